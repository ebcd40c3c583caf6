// Keeps the stock in step with what is eaten, whatever made a meal eaten or not: each change is compared
// with the state before it. Runs inside every commit; a refusal fails the commit.
import { householdPortions } from "../state/appState";
import { ingredientKey } from "../recipes/ingredientKey";
import { reconcileMealPrep } from "../batches/mealPrep";
import { stockLedger } from "./pantry";
import { shoppingList } from "./shopping";
import type { AppState, PantryLine, PlannedMeal } from "../state/types";

/**
 * The next state with the pantry reconciled: meals no longer eaten give back what they took (once their diary
 * entry is gone and while they are planned), then newly eaten meals take their household need, as far as the
 * stock reaches, and record it in `pantryDebits`. Meals of a cooked batch take nothing: the cooking took it.
 * Without a profile nothing happens.
 */
export function reconcilePantry(previous: AppState, next: AppState): AppState {
  if (!next.profile) return next;
  let state = reconcileMealPrep(previous, next);
  // A map, so that no meal id can reach an object's built-in keys.
  const debits = new Map<string, readonly PantryLine[]>(Object.entries(state.pantryDebits ?? {}));

  const eatenNow = new Set(state.completed);
  const eatenBefore = new Set(previous.completed);
  const planned = new Map<string, PlannedMeal>();
  for (const day of state.days) for (const meal of day.meals) planned.set(meal.id, meal);
  const inDiary = new Set((state.calorieEntries ?? []).flatMap((entry) => entry.mealId ?? []));

  const stock = stockLedger(state);
  for (const id of previous.completed) {
    if (eatenNow.has(id) || !debits.has(id) || inDiary.has(id) || !planned.has(id)) continue;
    for (const line of debits.get(id)!)
      stock.write({
        name: line.name,
        unit: line.unit,
        amount: stock.amount(ingredientKey(line)) + line.amount,
      });
    debits.delete(id);
  }

  const portions = householdPortions(state.profile);
  const cooked = state.cookedBatches ?? {};
  for (const id of state.completed) {
    if (eatenBefore.has(id) || debits.has(id)) continue;
    const meal = planned.get(id);
    if (!meal) continue;
    const batch = meal.batch && Object.hasOwn(cooked, meal.batch.id) ? cooked[meal.batch.id] : undefined;
    if (batch && !batch.discarded) continue;
    const lines: PantryLine[] = [];
    for (const row of shoppingList([{ meals: [meal] }], portions)) {
      const had = stock.amount(ingredientKey(row));
      const taken = Math.min(had, row.amount);
      if (!(taken > 0)) continue;
      lines.push({ name: row.name, unit: row.unit, amount: taken });
      stock.write({ name: row.name, unit: row.unit, amount: had - taken });
    }
    debits.set(id, lines);
  }
  state = stock.state();
  return { ...state, pantryDebits: Object.fromEntries(debits) };
}
