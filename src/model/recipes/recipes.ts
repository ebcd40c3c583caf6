// The built-in recipe list. Other code picks from it by position, so its order is part of the data.
import { additionalRecipeEntries, type AdditionalRecipeEntry } from "./additionalRecipeData";
import { baseRecipes } from "./baseRecipes";
import { BREAKFAST_TAG, MAIN_MEAL_LABEL, SNACK_TAG } from "./recipeVocabulary";
import type { Ingredient, Recipe } from "../state/types";

/** A meal class label: breakfast, snack or main meal. */
export type MealClass = typeof BREAKFAST_TAG | typeof SNACK_TAG | typeof MAIN_MEAL_LABEL;

/** The class a recipe's tag puts it in: "Aamupala", "Välipala", or "Pääateria" for every other tag. */
export function mealClass(recipe: Pick<Recipe, "tag">): MealClass {
  if (recipe.tag === BREAKFAST_TAG) return BREAKFAST_TAG;
  if (recipe.tag === SNACK_TAG) return SNACK_TAG;
  return MAIN_MEAL_LABEL;
}

/**
 * The further recipes with their lines resolved against the base lines by name: each line is a copy of the
 * base line with the amount replaced. An unknown name is a fault of the built-in data and stops start-up.
 */
export function additionalRecipes(
  base: readonly Recipe[],
  entries: readonly AdditionalRecipeEntry[] = additionalRecipeEntries,
): Recipe[] {
  const index = new Map<string, Ingredient>();
  for (const recipe of base) for (const line of recipe.ingredients) index.set(line.name, line);
  return entries.map((entry) => ({
    id: entry.id,
    name: entry.name,
    tag: entry.tag,
    minutes: entry.minutes,
    ingredients: entry.ingredients.map(([name, amount]) => {
      const line = index.get(name);
      if (!line) throw new Error("Tuntematon reseptiaines: " + name);
      return { ...line, amount };
    }),
    steps: [...entry.steps],
  }));
}

function frozen(recipe: Recipe): Recipe {
  for (const line of recipe.ingredients) Object.freeze(line);
  Object.freeze(recipe.ingredients);
  Object.freeze(recipe.steps);
  return Object.freeze(recipe);
}

/** The 60 built-in recipes: the base list, then the further ones. Frozen: every reader shares them. */
export const recipes: readonly Recipe[] = Object.freeze(
  [...baseRecipes, ...additionalRecipes(baseRecipes)].map(frozen),
);

const byId = new Map(recipes.map((recipe) => [recipe.id, recipe]));

/** The built-in recipe with that id, if any. */
export function builtInRecipe(id: string): Recipe | undefined {
  return byId.get(id);
}

/** The class pools in list order, from which plans pick by position. */
export const mainRecipes: readonly Recipe[] = recipes.filter((r) => mealClass(r) === MAIN_MEAL_LABEL);
export const breakfastRecipes: readonly Recipe[] = recipes.filter((r) => mealClass(r) === BREAKFAST_TAG);
export const snackRecipes: readonly Recipe[] = recipes.filter((r) => mealClass(r) === SNACK_TAG);
