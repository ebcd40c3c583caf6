// Which foods of the food data count as meals and snacks, and the two searches of the catalogue panel. The
// searches run on every keystroke over up to 15,000 foods, so meal lists, sorted food lists and search texts
// are made once per catalogue or food list and kept by the identity of that object (an installed catalogue
// never changes in place; a newer edition is a new object).
import { compareFinnish } from "../i18n/collation";
import { foodSearchNames, foodSearchText } from "../i18n/searchText";
import { fineliFoods } from "./foods";
import { fineliDishIds, fineliPortions } from "./portions";
import type { Food, FoodCatalogue } from "./types";

type Catalogue = FoodCatalogue | null | undefined;

/** Name words of the four meal rules; matched in lower case anywhere in the name unless a rule says otherwise. */
export const mealNameRules = {
  bowlStarts: ["mysli", "jogurtti", "jugurtti", "viili", "rahka", "maitorahka", "skyr", "granola"],
  readyMeal: "valmisateria",
  dishWords: [
    "keitto",
    "laatikko",
    "risotto",
    "lasagne",
    "pizza",
    "kiusaus",
    "pasta",
    "pyöryk",
    "pihvi",
    "puuro",
    "salaatti",
    "wok",
    "curry",
  ],
  /** Counts only when a word end follows. */
  dishWordAtEnd: "pata",
  dishExcluded: ["jauhe", "hiutale", "kuivattu", "raaka,", "raakana", "mehukeitto"],
  industrialDishes: ["puuro", "keitto", "laatikko", "salaatti", "ohukainen"],
  industrialMakers: ["teollinen", "saarioinen", "pirkka", "elovena"],
  industrialExcluded: ["mehukeitto", "jauhe", "hiutale", "kuivattu"],
} as const;

// A word end: the end of the name or any character but an ASCII letter, digit or underscore.
const WORD_END = "(?![a-z0-9_])";
const bowlStart = new RegExp(`^(?:${mealNameRules.bowlStarts.join("|")})${WORD_END}`);
const dishAtEnd = new RegExp(`${mealNameRules.dishWordAtEnd}${WORD_END}`);

const holdsAny = (name: string, words: readonly string[]) => words.some((word) => name.includes(word));

interface MealData {
  readonly hasPortions: (id: number) => boolean;
  readonly dishes: ReadonlySet<number>;
}

function isFinnishMeal(food: Food, data: MealData): boolean {
  const name = food.name.toLowerCase();
  if (data.hasPortions(food.id) && bowlStart.test(name)) return true;
  if (name.includes(mealNameRules.readyMeal)) return true;
  if (
    data.dishes.has(food.id) &&
    data.hasPortions(food.id) &&
    (holdsAny(name, mealNameRules.dishWords) || dishAtEnd.test(name)) &&
    !holdsAny(name, mealNameRules.dishExcluded)
  )
    return true;
  return (
    holdsAny(name, mealNameRules.industrialDishes) &&
    holdsAny(name, mealNameRules.industrialMakers) &&
    !holdsAny(name, mealNameRules.industrialExcluded)
  );
}

/** By name in Finnish collation; equal names keep their order (not every engine sorts stably). */
function byFinnishName(foods: readonly Food[]): Food[] {
  return foods
    .map((food, i) => ({ food, i }))
    .sort((a, b) => compareFinnish(a.food.name, b.food.name) || a.i - b.i)
    .map(({ food }) => food);
}

function mealsOf(catalogue: Catalogue): Food[] {
  const foods = catalogue ? catalogue.foods : fineliFoods;
  if (catalogue?.region !== undefined && catalogue.region !== "FI") {
    const dishes = new Set(catalogue.dishIds);
    return foods.filter((food) => dishes.has(food.id));
  }
  const data: MealData = catalogue
    ? {
        hasPortions: (id) => {
          const key = String(id);
          return (
            Object.prototype.hasOwnProperty.call(catalogue.portions, key) &&
            catalogue.portions[key].length > 0
          );
        },
        dishes: new Set(catalogue.dishIds),
      }
    : { hasPortions: (id) => (fineliPortions.get(id)?.length ?? 0) > 0, dishes: new Set(fineliDishIds) };
  return byFinnishName(foods.filter((food) => isFinnishMeal(food, data)));
}

/** The meals of the built-in data, made once at load. */
export const fineliReadyMeals: readonly Food[] = Object.freeze(mealsOf(undefined));

const mealCache = new WeakMap<FoodCatalogue, readonly Food[]>();

/**
 * The foods of a catalogue that count as meals: by the Finnish name rules for the built-in data and Finnish
 * catalogues (sorted by name), by the catalogue's dish ids for other regions (in the catalogue's order).
 */
export function catalogueMeals(catalogue?: Catalogue): readonly Food[] {
  if (!catalogue) return fineliReadyMeals;
  let meals = mealCache.get(catalogue);
  if (!meals) {
    meals = mealsOf(catalogue);
    mealCache.set(catalogue, meals);
  }
  return meals;
}

/** The search words of a query; a "valmis" glued to puuro, keitto or salaatti is dropped (valmispuuro → puuro). */
function queryWords(query: string): string[] {
  return foodSearchText(query)
    .replace(/valmis(?=puuro|keitto|salaatti)/g, "")
    .split(" ");
}

interface SearchList {
  readonly sorted: readonly Food[];
  texts?: readonly string[];
}

const searchCache = new WeakMap<readonly Food[], SearchList>();
const mealTextCache = new WeakMap<readonly Food[], readonly string[]>();

const searchTextOf = (food: Food) => foodSearchNames(food.name, food.nameEn);

/** Shortest names first, ties in Finnish collation, then list order. */
function byNameLength(foods: readonly Food[]): Food[] {
  return foods
    .map((food, i) => ({ food, i }))
    .sort(
      (a, b) =>
        a.food.name.length - b.food.name.length || compareFinnish(a.food.name, b.food.name) || a.i - b.i,
    )
    .map(({ food }) => food);
}

function searchList(foods: readonly Food[]): SearchList {
  let list = searchCache.get(foods);
  if (!list) {
    list = { sorted: byNameLength(foods) };
    searchCache.set(foods, list);
  }
  return list;
}

/**
 * Makes the sorted list and the search texts of `searchFineliFoods` for the catalogue (the built-in table
 * without one) now, so that a search that starts later finds them made.
 */
export function prepareFoodSearch(catalogue?: Catalogue): void {
  const list = searchList(catalogue ? catalogue.foods : fineliFoods);
  list.texts ??= list.sorted.map(searchTextOf);
}

/**
 * Every food of the catalogue (the built-in table without one) that holds all words of the query, shortest
 * names first; foods whose search text begins with the first word come before the rest. No words: all foods.
 */
export function searchFineliFoods(query: string, catalogue?: Catalogue): Food[] {
  const words = queryWords(query).filter((word) => word !== "");
  const list = searchList(catalogue ? catalogue.foods : fineliFoods);
  if (words.length === 0) return list.sorted.slice();
  const texts = (list.texts ??= list.sorted.map(searchTextOf));
  const first: Food[] = [];
  const rest: Food[] = [];
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i];
    if (!words.every((word) => text.includes(word))) continue;
    (text.startsWith(words[0]) ? first : rest).push(list.sorted[i]);
  }
  return first.concat(rest);
}

/**
 * The catalogue panel's list: the meals that hold every word of the query (the empty query lists them all),
 * or, with other foods on, `searchFineliFoods` of a query that is not blank.
 */
export function searchMealPickerFoods(query: string, otherFoods = false, catalogue?: Catalogue): Food[] {
  if (otherFoods) return query.trim() === "" ? [] : searchFineliFoods(query, catalogue);
  const words = queryWords(query);
  const meals = catalogueMeals(catalogue);
  let texts = mealTextCache.get(meals);
  if (!texts) {
    texts = meals.map(searchTextOf);
    mealTextCache.set(meals, texts);
  }
  const found: Food[] = [];
  texts.forEach((text, i) => {
    if (words.every((word) => text.includes(word))) found.push(meals[i]);
  });
  return found;
}
