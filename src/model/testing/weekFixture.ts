import { addDays, dateKey } from "../state/dates";
import type { AppState } from "../state/types";
import { day, meal, stateWith } from "./stateFixtures";

/**
 * Four days around `today` for sharing today's dinner: main meals yesterday, today, tomorrow and the day after,
 * and a breakfast today. `week` builds the state, its fields laid over the plan.
 */
export function sharingWeek(today = dateKey()) {
  const tomorrow = addDays(today, 1);
  const later = addDays(today, 2);
  const yesterday = addDays(today, -1);
  const dinner = meal(`${today}-2`, "18:00", "beef-pasta");
  const week = (fields: Partial<AppState> = {}) =>
    stateWith({
      days: [
        day(yesterday, [meal(`${yesterday}-1`, "12:00", "lentil-soup")]),
        day(today, [
          meal(`${today}-0`, "08:00", "porridge"),
          meal(`${today}-1`, "12:00", "salmon-potato-soup"),
          dinner,
        ]),
        day(tomorrow, [meal(`${tomorrow}-1`, "12:00", "chickpea"), meal(`${tomorrow}-2`, "18:00", "pasta")]),
        day(later, [meal(`${later}-1`, "12:00", "lentil")]),
      ],
      ...fields,
    });
  return { today, tomorrow, later, yesterday, dinner, week };
}
