// Day types are remembered per weekday, taken at local noon so that the time of day never moves a date.
import type { AppState, DayType } from "./types";

/** The weekday of a date key at local noon: 0 Sunday … 6 Saturday. */
export function localWeekday(date: string): number {
  return new Date(`${date}T12:00:00`).getDay();
}

/** The remembered day type of the date's weekday, if any. */
export function dayTypeOf(state: AppState, date: string): DayType | undefined {
  const kind = state.cookingDays?.[String(localWeekday(date))];
  return kind === "cook" || kind === "ready" ? kind : undefined;
}
