// How a planned meal turns into the recipe that is cooked and eaten, and how another recipe is put into it.
import { safeRecipeEnergy } from "../../nutrition/energy";
import { foodRuleProblem } from "./dietRules";
import { builtInRecipe, mealClass, recipes } from "./recipes";
import { roundHalfUp } from "../state/rounding";
import { checkRoom } from "../state/stateLimits";
import type { AppState, PlannedMeal, Recipe } from "../state/types";

/** The recipe a meal names before its portion factor: ready meal, batch, custom copy, then built-in id. */
function baseRecipe(meal: PlannedMeal): Recipe | undefined {
  const builtIn = builtInRecipe(meal.recipeId);
  // A ready meal keeps the class of the slot it was placed in.
  if (meal.readyMeal) return { ...meal.readyMeal, tag: builtIn ? builtIn.tag : meal.readyMeal.tag };
  return meal.batch?.recipe ?? meal.customRecipe ?? builtIn;
}

/** The meal's recipe with every amount scaled by its portion factor; unscaled amounts are not rounded. */
export function mealRecipe(meal: PlannedMeal): Recipe {
  const base = baseRecipe(meal);
  if (!base) throw new Error("Tuntematon ateria");
  const factor = meal.portionFactor ?? 1;
  if (factor === 1) return base;
  const { portionGrams, readyMeal, ...rest } = base;
  return {
    ...rest,
    ingredients: base.ingredients.map((line) => ({ ...line, amount: line.amount * factor })),
    ...(portionGrams ? { portionGrams: portionGrams * factor } : {}),
    ...(readyMeal ? { readyMeal: { ...readyMeal, grams: readyMeal.grams * factor } } : {}),
  };
}

/** A structural copy of plain data, so a stored recipe shares nothing with the one it came from. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  return value;
}

const allMeals = (state: AppState) => state.days.flatMap((day) => day.meals);

/** A recipe's kcal when it is known and usable for a ratio; an unreadable amount counts as unknown. */
function usableKcal(recipe: Recipe | undefined): number | null {
  if (!recipe) return null;
  const { kcal } = safeRecipeEnergy(recipe);
  return kcal !== null && Number.isFinite(kcal) && kcal !== 0 ? kcal : null;
}

/**
 * Puts a built-in or custom recipe into a planned meal. The meal becomes uneaten and leaves any batch; a
 * portion factor it had is re-fitted so its energy stays about the same.
 */
export function replaceMeal(state: AppState, mealId: string, recipeId: string): AppState {
  const planCustom = allMeals(state).flatMap((meal) => [
    ...(meal.customRecipe ? [meal.customRecipe] : []),
    ...(meal.batch?.recipe.custom === true ? [meal.batch.recipe] : []),
  ]);
  const recipe =
    builtInRecipe(recipeId) ??
    state.customRecipes?.find((custom) => custom.id === recipeId) ??
    planCustom.find((custom) => custom.id === recipeId);
  if (!recipe) throw new Error("Tuntematon resepti");
  const problem = foodRuleProblem(recipe, state.profile);
  if (problem) throw new Error(problem);

  const meal = allMeals(state).find((planned) => planned.id === mealId);
  let portionFactor: number | undefined;
  if (meal?.portionFactor !== undefined) {
    // A meal whose recipe cannot be resolved has no known energy; the replacement repairs it.
    const before = usableKcal(baseRecipe(meal) ? mealRecipe(meal) : undefined);
    const after = usableKcal(recipe);
    if (before !== null && after !== null)
      portionFactor = roundHalfUp(Math.min(3, Math.max(0.5, before / after)), 2);
  }

  const replaced = (planned: PlannedMeal): PlannedMeal => {
    const {
      readyMeal: _ready,
      batch: _batch,
      customRecipe: _custom,
      portionFactor: _factor,
      ...kept
    } = planned;
    return {
      ...kept,
      recipeId,
      ...(recipe.custom === true ? { customRecipe: deepCopy(recipe) } : {}),
      ...(portionFactor !== undefined ? { portionFactor } : {}),
    };
  };

  return {
    ...state,
    bought: [],
    completed: state.completed.filter((id) => id !== mealId),
    ...(state.calorieEntries
      ? { calorieEntries: state.calorieEntries.filter((entry) => entry.mealId !== mealId) }
      : {}),
    days: state.days.map((day) =>
      day.meals.some((planned) => planned.id === mealId)
        ? { ...day, meals: day.meals.map((planned) => (planned.id === mealId ? replaced(planned) : planned)) }
        : day,
    ),
  };
}

const sameClass = (candidate: Recipe, recipe: Recipe) => mealClass(candidate) === mealClass(recipe);

/** Built-in recipes of the same class as the given one, other than it, in list order. */
export function mealAlternatives(recipe: Recipe): Recipe[] {
  return recipes.filter((candidate) => candidate.id !== recipe.id && sameClass(candidate, recipe));
}

/** What a random replacement may pick: same class, allowed by the rules, and on the own list when it is on. */
export function randomMealOptions(state: AppState, current: Recipe): Recipe[] {
  const preferred = new Set(state.preferredRecipeIds ?? []);
  const builtIns = mealAlternatives(current).filter(
    (candidate) => !state.usePreferredRecipes || preferred.has(candidate.id),
  );
  const customs = (state.customRecipes ?? []).filter(
    (candidate) => candidate.id !== current.id && sameClass(candidate, current),
  );
  return [...builtIns, ...customs].filter((candidate) => foodRuleProblem(candidate, state.profile) === null);
}

/**
 * Puts a random allowed recipe of the same class into the meal, preferring recipes the plan does not use yet.
 * With no option at all the state comes back unchanged. `random` gives numbers from 0 up to, not including, 1.
 */
export function randomizeMeal(state: AppState, mealId: string, random: () => number = Math.random): AppState {
  const meal = allMeals(state).find((planned) => planned.id === mealId);
  if (!meal) throw new Error("Ateriaa ei löytynyt.");
  const options = randomMealOptions(state, mealRecipe(meal));
  if (options.length === 0) return state;
  const used = new Set(allMeals(state).map((planned) => planned.recipeId));
  const unused = options.filter((option) => !used.has(option.id));
  const pickList = unused.length > 0 ? unused : options;
  const index = Math.min(pickList.length - 1, Math.max(0, Math.floor(random() * pickList.length)));
  return replaceMeal(state, mealId, pickList[index].id);
}

/**
 * The meal card's draw: another allowed recipe for the meal as it stands in the state (the shown one if it is
 * gone), refused when there is none. `ignoreOwnList` draws once from all recipes and leaves the own-list
 * switch as it was.
 */
export function drawAnotherMeal(
  state: AppState,
  meal: PlannedMeal,
  ignoreOwnList = false,
  random: () => number = Math.random,
): AppState {
  const base: AppState = ignoreOwnList ? { ...state, usePreferredRecipes: false } : state;
  const current = allMeals(base).find((planned) => planned.id === meal.id) ?? meal;
  if (randomMealOptions(base, mealRecipe(current)).length === 0) {
    throw new Error(
      base.usePreferredRecipes
        ? "Omalla listalla ei ole toista sopivaa reseptiä tähän ateriaan."
        : "Ruokarajauksilla ei löytynyt toista sopivaa reseptiä tähän ateriaan.",
    );
  }
  const drawn = randomizeMeal(base, meal.id, random);
  if (!ignoreOwnList) return drawn;
  const { usePreferredRecipes: _ignored, ...rest } = drawn;
  return state.usePreferredRecipes === undefined
    ? rest
    : { ...rest, usePreferredRecipes: state.usePreferredRecipes };
}

/** Adds a built-in recipe to the own list, or takes it off; the list keeps the order of adding. */
export function togglePreferredRecipe(state: AppState, recipeId: string): AppState {
  if (!builtInRecipe(recipeId)) throw new Error("Tuntematon resepti");
  const list = state.preferredRecipeIds ?? [];
  if (list.includes(recipeId)) return { ...state, preferredRecipeIds: list.filter((id) => id !== recipeId) };
  checkRoom(list.length + 1);
  return { ...state, preferredRecipeIds: [...list, recipeId] };
}

/** Turns drawing from the own recipe list on or off. */
export function toggleOwnRecipeList(state: AppState): AppState {
  return { ...state, usePreferredRecipes: state.usePreferredRecipes !== true };
}

/**
 * A new day's meals that keep the eaten ones: the eaten meals as they are, then the fresh slots whose times
 * are free, from the earliest, so the day keeps as many meals as the fresh plan unless more were eaten.
 */
export function retainEatenMeals(
  fresh: readonly PlannedMeal[],
  current: readonly PlannedMeal[],
  eatenIds: Iterable<string>,
): PlannedMeal[] {
  const eatenSet = new Set(eatenIds);
  const eaten = current.filter((meal) => eatenSet.has(meal.id));
  const eatenTimes = new Set(eaten.map((meal) => meal.time));
  const rest = fresh
    .filter((meal) => !eatenTimes.has(meal.time))
    .slice(0, Math.max(0, fresh.length - eaten.length));
  return [...eaten, ...rest].sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
}
