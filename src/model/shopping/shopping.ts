// The plan's shopping need: every ingredient line of a set of meals summed into one row per product.
import { compareFinnish } from "../../i18n/collation";
import { mealRecipe } from "../recipes/meals";
import { ingredientKey } from "../recipes/ingredientKey";
import { roundHalfUp } from "../state/rounding";
import type { Ingredient, PlannedMeal } from "../state/types";

/** One product of the need: the first line met of that name and unit, its amount the sum over all meals. */
export type ShoppingRow = Ingredient;

/** Anything shaped like a day: a list of meals. */
export interface MealGroup {
  readonly meals: readonly PlannedMeal[];
}

/** The section of things already at home; its lines are never shopped. */
export const HOME_GROUP = "Kotona";

/**
 * Sums the resolved recipes of the meals, line amount × `multiplier`, one row per name and unit, amounts
 * rounded to 6 decimals, sorted by section and then name in Finnish order (ties in the order first met).
 */
export function shoppingList(days: readonly MealGroup[], multiplier = 1): ShoppingRow[] {
  const rows = new Map<string, { line: Ingredient; amount: number }>();
  for (const day of days)
    for (const meal of day.meals)
      for (const line of mealRecipe(meal).ingredients) {
        if (line.group === HOME_GROUP) continue;
        const key = ingredientKey(line);
        let row = rows.get(key);
        if (!row) rows.set(key, (row = { line, amount: 0 }));
        row.amount += line.amount * multiplier;
      }
  return [...rows.values()]
    .map(({ line, amount }): ShoppingRow => ({ ...line, amount: roundHalfUp(amount, 6) }))
    .sort((a, b) => compareFinnish(a.group, b.group) || compareFinnish(a.name, b.name));
}
