// The category chips of the meal picker: all recipes, or those of one main ingredient.
import type { Recipe } from "../state/types";

export const mealCategories = ["Kaikki", "Kasvis", "Kala", "Kana", "Liha"] as const;
export type MealCategory = (typeof mealCategories)[number];

const categoryByTag: Readonly<Record<string, MealCategory>> = {
  "Kala-ateria": "Kala",
  "Kana-ateria": "Kana",
  "Liha-ateria": "Liha",
};

/** The category chip a recipe falls under: fish, chicken and meat by tag, every other tag vegetarian. */
export const recipeCategory = (recipe: Recipe): MealCategory => categoryByTag[recipe.tag] ?? "Kasvis";
