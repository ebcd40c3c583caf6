// English display names of the built-in recipes by id, taken from the same rows as the English text table,
// so the two can never disagree. An entry also marks a recipe as built-in.
import { recipes } from "../../model/recipes/recipes";
import { recipeEnglishRows } from "./enRecipes";

export interface RecipeEnglishEntry {
  readonly name: string;
}

const englishByFinnish = new Map(recipeEnglishRows);

export const recipeEnglish: ReadonlyMap<string, RecipeEnglishEntry> = new Map(
  recipes.map((recipe): [string, RecipeEnglishEntry] => {
    const name = englishByFinnish.get(recipe.name);
    if (name === undefined) throw new Error(`Built-in recipe without an English name: ${recipe.id}`);
    return [recipe.id, Object.freeze({ name })];
  }),
);
