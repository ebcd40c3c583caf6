// Ids of planned meals that new meals must not take over: a diary entry, a cooked batch or the plan may still
// name them.
import type { AppState } from "./types";

/** Every meal id that the plan, the cooked batches and the calorie entries name. */
export function takenMealIds(state: AppState): Set<string> {
  const taken = new Set<string>();
  for (const batch of Object.values(state.cookedBatches ?? {}))
    for (const meal of batch.meals) taken.add(meal.id);
  for (const day of state.days) for (const meal of day.meals) taken.add(meal.id);
  for (const entry of state.calorieEntries ?? []) if (entry.mealId !== undefined) taken.add(entry.mealId);
  return taken;
}

/** The first id `prefix` + n (n from `from` up) that is not taken; it joins the taken ids. */
export function claimFreeId(taken: Set<string>, prefix: string, from = 0): { id: string; next: number } {
  let counter = from;
  while (taken.has(`${prefix}${counter}`)) counter++;
  const id = `${prefix}${counter}`;
  taken.add(id);
  return { id, next: counter + 1 };
}
