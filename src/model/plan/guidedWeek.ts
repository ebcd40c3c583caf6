// The guided week remembers its step per plan: a new plan has a new key and starts from the first step.
import type { Preferences } from "../../i18n/locale";
import type { DayPlan } from "../state/types";

export const LAST_GUIDED_STEP = 3;

/** The plan's key: its dates joined by ",". */
export function guidedWeekKey(days: readonly DayPlan[]): string {
  return days.map((day) => day.date).join(",");
}

/** The stored step (0–3) when it belongs to this plan, else 0. */
export function guidedWeekStep(preferences: Preferences, key: string): number {
  const stored = preferences.guidedWeek;
  if (!stored || stored.week !== key) return 0;
  const { step } = stored;
  return Number.isInteger(step) && step >= 0 && step <= LAST_GUIDED_STEP ? step : 0;
}
