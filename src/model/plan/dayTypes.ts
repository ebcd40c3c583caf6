// Day types are remembered per weekday of the calendar date.
import { weekdayOf } from "../state/dates";
import type { AppState, DayType } from "../state/types";

/** The remembered day type of the date's weekday, if any. */
export function dayTypeOf(state: AppState, date: string): DayType | undefined {
  const kind = state.cookingDays?.[String(weekdayOf(date))];
  return kind === "cook" || kind === "ready" ? kind : undefined;
}
