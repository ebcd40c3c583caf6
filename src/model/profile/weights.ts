// The weight log: at most one entry a day, in date order, within the weights a profile accepts.
import { dateKey } from "../state/dates";
import type { AppState } from "../state/types";
import { weightLimits } from "./profile";

/** Logs today's weight in kilograms, replacing an earlier entry of the same day. */
export function logWeight(state: AppState, value: number, today: string = dateKey()): AppState {
  if (!(Number.isFinite(value) && value >= weightLimits.min && value <= weightLimits.max))
    throw new Error("Tarkista paino (30–500 kg).");
  return {
    ...state,
    weights: [...state.weights.filter((entry) => entry.date !== today), { date: today, value }].sort(
      (a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0),
    ),
  };
}
