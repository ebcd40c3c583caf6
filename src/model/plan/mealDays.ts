// Small changes to one planned meal from its card: the user's own portion size, a copy onto a meal of the next
// day, and the favourite mark of its recipe; and what the card asks of the plan: when the meal's preparation
// starts and which meals a copy may replace.
import { addDays, dateKey } from "../state/dates";
import { foodRuleProblem } from "../recipes/dietRules";
import { mealRecipe } from "../recipes/meals";
import { locateMeal, withMeals } from "./planMeals";
import { roundHalfUp } from "../state/rounding";
import { checkRoom } from "../state/stateLimits";
import type { AppState, PlannedMeal, Recipe } from "../state/types";

export const resizeLimits = { min: 0.25, max: 4 } as const;

const NOT_FOUND = "Ateriaa ei löytynyt.";

const withMeal = (state: AppState, mealId: string, change: (meal: PlannedMeal) => PlannedMeal) =>
  withMeals(state.days, new Set([mealId]), change);

/** The next calendar day's key. */
export function nextMealDay(date: string): string {
  return addDays(date, 1);
}

/** Sets the user's own portion size (0.25–4, two decimals) of a meal still to come that is in no batch. */
export function resizePlannedMeal(
  state: AppState,
  mealId: string,
  factor: number,
  today: string = dateKey(),
): AppState {
  const found = locateMeal(state, mealId);
  if (!found) throw new Error(NOT_FOUND);
  if (found.date < today || state.completed.includes(mealId)) {
    throw new Error("Muuta syötyä määrää Kalorit-näkymässä.");
  }
  if (found.meal.batch) throw new Error("Yhteisen ruokaerän annoskokoa ei muuteta tässä.");
  if (!(Number.isFinite(factor) && factor >= resizeLimits.min && factor <= resizeLimits.max)) {
    throw new Error("Anna annoskoko väliltä 0,25–4.");
  }
  const portionFactor = roundHalfUp(factor, 2);
  return { ...state, days: withMeal(state, mealId, (meal) => ({ ...meal, portionFactor })), bought: [] };
}

/** A structural copy of plain data, so a copied meal shares nothing with saved recipes or ready meals. */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The meal's recipe as it resolves without its portion factor. */
const unscaledRecipe = (meal: PlannedMeal): Recipe => {
  const { portionFactor: _factor, ...unscaled } = meal;
  return mealRecipe(unscaled);
};

/**
 * Puts a frozen copy of one meal onto a meal of the following day: the target keeps its id and time and takes
 * the source's recipe id, portion factor and recipe. The source may be eaten, batched or past; the target must
 * be open and not before today.
 */
export function copyMealToNextDay(
  state: AppState,
  sourceId: string,
  targetId: string,
  today: string = dateKey(),
): AppState {
  const source = locateMeal(state, sourceId);
  const target = locateMeal(state, targetId);
  if (!source || !target) throw new Error(NOT_FOUND);
  if (target.date !== nextMealDay(source.date) || target.date < today) {
    throw new Error("Valitse ateria seuraavalta päivältä.");
  }
  if (state.completed.includes(targetId) || target.meal.batch) {
    throw new Error("Syötyä ateriaa tai yhteistä ruokaerää ei korvata.");
  }
  const recipe = unscaledRecipe(source.meal);
  const problem = foodRuleProblem(recipe, state.profile);
  if (problem) throw new Error(problem);
  const copy = deepCopy(recipe);
  const { portionFactor } = source.meal;
  const replacement: PlannedMeal = {
    id: target.meal.id,
    time: target.meal.time,
    recipeId: source.meal.recipeId,
    ...(recipe.readyMeal ? { readyMeal: copy } : { customRecipe: copy }),
    ...(portionFactor === undefined ? {} : { portionFactor }),
  };
  return { ...state, days: withMeal(state, targetId, () => replacement), bought: [] };
}

/** The favourite list a meal's recipe belongs on: ready meals have their own, other recipes the own list. */
function favoriteList(state: AppState, recipe: Recipe) {
  return recipe.readyMeal
    ? { key: "favoriteReadyMealIds" as const, ids: state.favoriteReadyMealIds ?? [] }
    : { key: "preferredRecipeIds" as const, ids: state.preferredRecipeIds ?? [] };
}

/** Whether the meal's recipe is marked favourite; a meal that names no recipe is not. */
export function isMealFavorite(state: AppState, meal: PlannedMeal): boolean {
  let recipe: Recipe;
  try {
    recipe = mealRecipe(meal);
  } catch {
    return false;
  }
  return favoriteList(state, recipe).ids.includes(recipe.id);
}

/** Marks the meal's recipe favourite, or takes the mark off; a re-added id goes to the end. */
export function toggleMealFavorite(state: AppState, mealId: string): AppState {
  const found = locateMeal(state, mealId);
  if (!found) throw new Error(NOT_FOUND);
  const recipe = mealRecipe(found.meal);
  const { key, ids } = favoriteList(state, recipe);
  if (ids.includes(recipe.id)) return { ...state, [key]: ids.filter((id) => id !== recipe.id) };
  checkRoom(ids.length + 1);
  return { ...state, [key]: [...ids, recipe.id] };
}

/** The meal's time minus the recipe's minutes, as two-digit hours and minutes; before midnight wraps back. */
export function preparationStart(time: string, minutes: number): string {
  const [hours, mins] = time.split(":").map(Number);
  const day = 24 * 60;
  const raw = (hours || 0) * 60 + (mins || 0) - (Number.isFinite(minutes) ? minutes : 0);
  const start = ((raw % day) + day) % day;
  const two = (value: number) => String(Math.floor(value)).padStart(2, "0");
  return `${two(start / 60)}:${two(start % 60)}`;
}

/**
 * The meals of the next day that a copy may replace, and the one to preselect: the user's choice while it
 * is still free, else the meal at the same time, else the first.
 */
export function copyTargets(
  state: AppState,
  meal: PlannedMeal,
  date: string,
  chosen: string | null,
): { targets: PlannedMeal[]; target: PlannedMeal | undefined } {
  const eaten = new Set(state.completed);
  const next = state.days.find((day) => day.date === nextMealDay(date));
  const targets = (next?.meals ?? []).filter((other) => !eaten.has(other.id) && !other.batch);
  const target =
    targets.find((other) => other.id === chosen) ??
    targets.find((other) => other.time === meal.time) ??
    targets[0];
  return { targets, target };
}
