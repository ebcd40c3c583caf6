// Which foods the user can pick now, which of them match a query, and under what name a food is shown.
import { foodSearchNames, foodSearchText } from "../i18n/searchText";
import { translate } from "../i18n/translate";
import type { Recipe } from "../model/state/types";
import { activeCatalogue, type CatalogueSlots } from "./activeCatalogue";
import { builtInFood, fineliFoods, fineliSource } from "./foods";
import { foodRegionFromId, foodRegions } from "./regions";
import type { Food } from "./types";

export { fineliFoods, fineliSource };

export const MAX_SEARCH_RESULTS = 30;

interface SearchItem {
  readonly food: Food;
  readonly text: string;
}

/** Shortest names first, ties in list order (spelled out: not every engine's sort is stable). */
function byNameLength<T extends { readonly food: Food }>(items: readonly T[]): T[] {
  return items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => a.item.food.name.length - b.item.food.name.length || a.i - b.i)
    .map(({ item }) => item);
}

// The built-in foods with their search texts, sorted once by name length so that a search can stop at the
// first 30 matches instead of filtering and sorting the whole table on every keystroke.
const builtInSearchList: readonly SearchItem[] = byNameLength(
  fineliFoods.map((food) => ({ food, text: foodSearchNames(food.name) })),
);

/**
 * The foods of the active region: the installed catalogue's, with built-in values filled in where a Finnish
 * catalogue of the same release carries the same food; the built-in table for Finland without a catalogue.
 */
export function availableFoods(state: CatalogueSlots): readonly Food[] {
  const catalogue = activeCatalogue(state);
  if (!catalogue) return state.foodRegion && state.foodRegion !== "FI" ? [] : fineliFoods;
  const fillable =
    (catalogue.region === undefined || catalogue.region === "FI") &&
    catalogue.fineliRelease === fineliSource.release;
  if (!fillable) return catalogue.foods;
  return catalogue.foods.map((food) => {
    const builtIn = builtInFood(food.id);
    return builtIn && builtIn.name === food.name && builtIn.kj100 === food.kj100
      ? { ...builtIn, ...food }
      : food;
  });
}

/** The words of a query, or none when they hold fewer than two characters together. */
function queryWords(query: string): string[] {
  const words = foodSearchText(query).split(" ");
  return words.join("").length < 2 ? [] : words;
}

const matchesAll = (text: string, words: readonly string[]) => words.every((word) => text.includes(word));

// The same for other food lists (an installed catalogue's), made on the first search of each list, so that
// a keystroke does not normalise thousands of names again.
const searchLists = new WeakMap<readonly Food[], readonly SearchItem[]>();

function searchListOf(foods: readonly Food[]): readonly SearchItem[] {
  if (foods === fineliFoods) return builtInSearchList;
  let list = searchLists.get(foods);
  if (!list) {
    list = byNameLength(foods.map((food) => ({ food, text: foodSearchNames(food.name, food.nameEn) })));
    searchLists.set(foods, list);
  }
  return list;
}

/** Up to 30 foods whose names hold every word of the query, shortest names first; the built-in table by default. */
export function searchFoods(query: string, foods: readonly Food[] = fineliFoods): Food[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const found: Food[] = [];
  for (const item of searchListOf(foods)) {
    if (!matchesAll(item.text, words)) continue;
    found.push(item.food);
    if (found.length === MAX_SEARCH_RESULTS) break;
  }
  return found;
}

/** A food's shown name: its own English name in English, else its name through the text tables. */
export function foodDisplayName(language: string, food: Pick<Food, "name" | "nameEn">): string {
  if (language === "en" && food.nameEn) return food.nameEn;
  return translate(language, food.name);
}

const SAVED_ESTIMATE = " · tallennettu ainesarvio";

/** Where a recipe's nutrition values come from, as the meal cards, recipe views and diary show it. */
export function recipeNutritionSource(recipe: Recipe): string {
  if (recipe.readyMeal) {
    const source = recipe.readyMeal.source;
    return source !== undefined && source !== null ? source : "itse syötetyt pakkaustiedot";
  }
  if (recipe.custom === true) {
    const sources = new Set<string>();
    for (const line of recipe.ingredients)
      if (line.food) sources.add(foodRegions[foodRegionFromId(line.food.id)].source);
    return [...sources].join(" / ") + SAVED_ESTIMATE;
  }
  return `${fineliSource.source} ${fineliSource.release}`;
}
