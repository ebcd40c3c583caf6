// Use-by dates of stocked products, and main-meal recipes proposed from what is at home, soonest-to-use first.
import { compareFinnish } from "../../i18n/collation";
import { householdPortions } from "../state/appState";
import { addDays, dateKey, isCalendarDate } from "../state/dates";
import { foodRuleProblem } from "../recipes/dietRules";
import { ingredientKey } from "../recipes/ingredientKey";
import { mealRecipe } from "../recipes/meals";
import { stockAmount } from "./pantry";
import { mainRecipes } from "../recipes/recipes";
import { HOME_GROUP } from "./shopping";
import { checkProductKey, checkRoom } from "../state/stateLimits";
import type { AppState, PlannedMeal, Recipe } from "../state/types";

/** Days ahead within which a dated product counts as expiring. */
export const EXPIRING_WITHIN_DAYS = 3;
export const MAX_PANTRY_SUGGESTIONS = 3;

/** Sets a stocked product's use-by date, or clears it with an empty text. */
export function setPantryDate(state: AppState, key: string, date: string): AppState {
  if (!(state.pantry ?? []).some((line) => ingredientKey(line) === key && line.amount > 0)) {
    throw new Error("Lisää ensin tuotetta varastoon.");
  }
  if (date !== "" && !isCalendarDate(date)) throw new Error("Päivämäärä muodossa VVVV-KK-PP.");
  const { [key]: _old, ...others } = state.pantryDates ?? {};
  if (date === "") return { ...state, pantryDates: others };
  checkProductKey(key);
  checkRoom(Object.keys(others).length + 1);
  return { ...state, pantryDates: { ...others, [key]: date } };
}

export interface PantrySuggestion {
  readonly recipe: Recipe;
  /** 0–1: how much of the recipe's shopped amounts the stock covers. */
  readonly coverage: number;
  /** Stocked ingredients to use soon, as the recipe names them. */
  readonly expiring: readonly string[];
  /** Shopped lines in stock and not past their date. */
  readonly available: number;
  /** Lines outside "Kotona". */
  readonly total: number;
}

/**
 * Up to three built-in main meals, other than the meal's own recipe, that use what is in stock: those with
 * more products to use soon first, then those the stock covers best. Stock past its date does not count.
 */
export function pantrySuggestions(
  state: AppState,
  meal: PlannedMeal,
  today: string = dateKey(),
): PantrySuggestion[] {
  const portions = householdPortions(state.profile);
  const soon = addDays(today, EXPIRING_WITHIN_DAYS);
  const dates = state.pantryDates ?? {};
  const ownId = mealRecipe(meal).id;
  const preferred = new Set(state.preferredRecipeIds ?? []);
  const suggestions: PantrySuggestion[] = [];
  for (const recipe of mainRecipes) {
    if (recipe.id === ownId) continue;
    if (state.usePreferredRecipes && !preferred.has(recipe.id)) continue;
    if (foodRuleProblem(recipe, state.profile) !== null) continue;
    const shopped = recipe.ingredients.filter((line) => line.group !== HOME_GROUP);
    let covered = 0;
    let available = 0;
    const expiring: string[] = [];
    for (const line of shopped) {
      const key = ingredientKey(line);
      const stock = stockAmount(state, key);
      const useBy = Object.prototype.hasOwnProperty.call(dates, key) ? dates[key] : "";
      if (!(stock > 0) || (useBy !== "" && useBy < today)) continue;
      available++;
      if (useBy !== "" && useBy <= soon) expiring.push(line.name);
      const need = line.amount * portions;
      covered += need > 0 ? Math.min(1, stock / need) : 1;
    }
    if (available === 0) continue;
    suggestions.push({
      recipe,
      coverage: covered / shopped.length,
      expiring,
      available,
      total: shopped.length,
    });
  }
  return suggestions
    .sort(
      (a, b) =>
        b.expiring.length - a.expiring.length ||
        b.coverage - a.coverage ||
        compareFinnish(a.recipe.name, b.recipe.name),
    )
    .slice(0, MAX_PANTRY_SUGGESTIONS);
}
