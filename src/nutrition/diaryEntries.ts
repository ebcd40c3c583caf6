// What the diary logs when a food or a planned meal is eaten, and how its entries find their foods again.
import { mealRecipe } from "../model/recipes/meals";
import type { AppState, PlannedMeal } from "../model/state/types";
import type { NewCalorieEntry } from "./diary";
import { energyForGrams, foodMacros, recipeMacros, safeRecipeEnergy, scaleMacros } from "./energy";
import { recipeNutritionSource } from "./foodSearch";
import { catalogueSource } from "./sources";
import type { Food, FoodCatalogue } from "./types";

/** Every food of the installed catalogues by id, so that an entry can be named as its food is named now. */
export function installedFoods(
  state: Pick<AppState, "foodCatalogue" | "swedishCatalogue" | "regionalCatalogues">,
): ReadonlyMap<number, Food> {
  const found = new Map<number, Food>();
  const catalogues = [
    state.foodCatalogue,
    state.swedishCatalogue,
    ...Object.values(state.regionalCatalogues ?? {}),
  ];
  for (const catalogue of catalogues) for (const food of catalogue?.foods ?? []) found.set(food.id, food);
  return found;
}

/** The grams of a food eaten on the date, with the source of the catalogue it was found in. */
export function foodEntry(
  food: Food,
  grams: number,
  date: string,
  catalogue: FoodCatalogue | undefined,
): NewCalorieEntry {
  return {
    date,
    name: food.name,
    amount: grams,
    unit: "g",
    kcal: energyForGrams(food, grams),
    macros: foodMacros(food, grams),
    foodId: food.id,
    source: catalogueSource(catalogue),
  };
}

/** Servings of a planned meal eaten on the date; null while its recipe has no energy estimate. */
export function plannedMealEntry(meal: PlannedMeal, servings: number, date: string): NewCalorieEntry | null {
  const recipe = mealRecipe(meal);
  const { kcal } = safeRecipeEnergy(recipe);
  if (kcal === null) return null;
  const ready = recipe.readyMeal;
  return {
    date,
    name: recipe.name,
    amount: servings,
    unit: "annosta",
    kcal: kcal * servings,
    macros: scaleMacros(recipeMacros(recipe), servings),
    mealId: meal.id,
    source: ready
      ? (ready.source ?? "Itse syötetyt pakkaustiedot")
      : "Reseptiarvio · " + recipeNutritionSource(recipe),
  };
}
