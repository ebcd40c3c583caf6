// Suggesting a main meal from a free-text wish, on the device: the wish's food words become Finnish terms,
// "ilman …" clauses become exclusions, and the rest scores the built-in main meals the user may eat.
import { dateKey } from "../state/dates";
import { foodRuleProblem, foodInputAliases } from "../recipes/dietRules";
import { mealRecipe, replaceMeal } from "../recipes/meals";
import { mealWishStopWords, mealWishWordRows } from "./mealWishWords";
import { ingredientKey, stockAmount } from "../shopping/pantry";
import { BREAKFAST_TAG, SNACK_TAG } from "../recipes/recipeVocabulary";
import { builtInRecipe, recipes } from "../recipes/recipes";
import type { AppState, PlannedMeal, Recipe } from "../state/types";

/** One suggestion candidate: a built-in main meal and which of its ingredients are at home. */
export interface MealCandidate {
  readonly id: string;
  /** Finnish, as stored. */
  readonly name: string;
  readonly minutes: number;
  /** Ingredient names in recipe order. */
  readonly ingredients: readonly string[];
  /** Ingredient names in stock and not past their use-by date. */
  readonly available: readonly string[];
}

/** A wish read apart: what it asks for, and the words it excludes in the order written. */
export interface ParsedMealWish {
  /** The normalised wish, each exclusion clause replaced by one blank. */
  readonly positive: string;
  readonly excluded: readonly string[];
}

export const MAX_MEAL_CANDIDATES = 12;

// The wish words win over the shared aliases ("chicken" is "kana" here, "broileri" there).
const wordTable: ReadonlyMap<string, string> = new Map<string, string>([
  ...foodInputAliases,
  ...mealWishWordRows.flatMap(([term, words]) => words.map((word) => [word, term] as const)),
]);
const stopWords: ReadonlySet<string> = new Set(mealWishStopWords);

const lowerFinnish = (text: string) => text.toLocaleLowerCase("fi");

const REFUSAL_PHRASES = /(?<!\p{L})(?:do\s+not\s+want|don['’]t\s+want|must\s+not\s+contain)(?!\p{L})/gu;
const LETTER_RUN = /\p{L}+/gu;

/** A wish or a recipe text lower-cased, refusal phrases as "ilman", and every known word as its Finnish term. */
export function normalizeFoodWords(text: string): string {
  return lowerFinnish(text)
    .normalize("NFC")
    .replace(REFUSAL_PHRASES, "ilman")
    .replace(LETTER_RUN, (word) => wordTable.get(word) ?? word);
}

// A clause: a marker, then a list of words parted by commas or connectors. A list word is never a marker
// word, so "ilman kala, ei sipuli" is two clauses.
const MARKER = String.raw`(?<!\p{L})(?:ilman|ei(?:\s+saa\s+olla|\s+sisällä)?|en\s+halua)\s+`;
const LIST_WORD = String.raw`(?!(?:ilman|ei|en)(?!\p{L}))\p{L}+`;
const SEPARATOR = String.raw`(?:\s*,\s*(?:(?:ja|tai)\s+)?|\s+(?:ja|tai|eikä)\s+)`;
const CLAUSE = new RegExp(`${MARKER}(${LIST_WORD}(?:${SEPARATOR}${LIST_WORD})*)`, "gu");
const LIST_SPLIT = /,|(?<!\p{L})(?:ja|tai|eikä)(?!\p{L})/u;

function exclusions(normalized: string): ParsedMealWish {
  const excluded: string[] = [];
  const positive = normalized.replace(CLAUSE, (_clause, list: string) => {
    for (const piece of list.split(LIST_SPLIT)) {
      const word = piece.trim();
      if (word !== "") excluded.push(word);
    }
    return " ";
  });
  return { positive, excluded };
}

/** The wish normalised, with its exclusion clauses taken out. */
export function parseMealWish(text: string): ParsedMealWish {
  return exclusions(normalizeFoodWords(text));
}

const isMainMeal = (recipe: Pick<Recipe, "tag">) => recipe.tag !== BREAKFAST_TAG && recipe.tag !== SNACK_TAG;

interface Searchable {
  readonly recipe: Recipe;
  readonly order: number;
  /** Normalised name and ingredients: what exclusions are looked for in. */
  readonly normalized: string;
  /** Lower-cased name and ingredients: what wish words are counted in. */
  readonly text: string;
  readonly name: string;
  readonly ingredients: readonly string[];
}

// The built-in recipes never change, so their texts are made once.
const mainMeals: readonly Searchable[] = recipes.flatMap((recipe, order) => {
  if (!isMainMeal(recipe)) return [];
  const ingredients = recipe.ingredients.map((line) => line.name);
  const whole = [recipe.name, ...ingredients].join(" ");
  return [
    {
      recipe,
      order,
      normalized: normalizeFoodWords(whole),
      text: lowerFinnish(whole),
      name: lowerFinnish(recipe.name),
      ingredients,
    },
  ];
});

const count = (words: readonly string[], text: string) =>
  words.reduce((sum, word) => (text.includes(word) ? sum + 1 : sum), 0);

/**
 * Up to 12 built-in main meals for the wish, best first. A meal must pass the profile's food rules, the time
 * limit, every exclusion and the own recipe list when that is on. A wish word in the name earns 40, elsewhere
 * 10, and each ingredient at home 1; when any meal matches a wish word, only matching meals are kept.
 */
export function mealCandidates(
  state: AppState,
  wish: string,
  maxMinutes: number,
  today: string = dateKey(),
): MealCandidate[] {
  const { positive, excluded } = parseMealWish(wish);
  const words = positive.split(/\P{L}+/u).filter((word) => word.length > 2 && !stopWords.has(word));
  const noFish = excluded.includes("kala");
  const preferred = state.usePreferredRecipes ? new Set(state.preferredRecipeIds ?? []) : undefined;
  const dates = state.pantryDates ?? {};

  const scored = [];
  for (const meal of mainMeals) {
    const { recipe } = meal;
    if (recipe.minutes > maxMinutes) continue;
    if (preferred && !preferred.has(recipe.id)) continue;
    if (noFish && recipe.tag === "Kala-ateria") continue;
    if (excluded.some((word) => meal.normalized.includes(word))) continue;
    if (foodRuleProblem(recipe, state.profile) !== null) continue;
    const available = recipe.ingredients
      .filter((line) => {
        const key = ingredientKey(line);
        if (!(stockAmount(state, key) > 0)) return false;
        const useBy = Object.prototype.hasOwnProperty.call(dates, key) ? dates[key] : undefined;
        return !useBy || useBy >= today;
      })
      .map((line) => line.name);
    const matches = count(words, meal.text);
    const score = 30 * count(words, meal.name) + 10 * matches + available.length;
    scored.push({ meal, available, matches, score });
  }
  scored.sort(
    (a, b) =>
      b.score - a.score || a.meal.recipe.minutes - b.meal.recipe.minutes || a.meal.order - b.meal.order,
  );
  const kept = scored.some((item) => item.matches > 0) ? scored.filter((item) => item.matches > 0) : scored;
  return kept.slice(0, MAX_MEAL_CANDIDATES).map(({ meal, available }) => ({
    id: meal.recipe.id,
    name: meal.recipe.name,
    minutes: meal.recipe.minutes,
    ingredients: meal.ingredients,
    available,
  }));
}

/** The candidates not shown yet; once all were, every one but the last shown; with one, that one again. */
export function freshMealCandidates(
  candidates: readonly MealCandidate[],
  shownIds: readonly string[],
): MealCandidate[] {
  const shown = new Set(shownIds);
  const unseen = candidates.filter((candidate) => !shown.has(candidate.id));
  if (unseen.length > 0) return unseen;
  const last = shownIds[shownIds.length - 1];
  const others = candidates.filter((candidate) => candidate.id !== last);
  return others.length > 0 ? others : [...candidates];
}

/** The built-in recipe of the first candidate; none for no candidates. */
export function localAdvice(candidates: readonly MealCandidate[]): Recipe | undefined {
  return candidates.length > 0 ? builtInRecipe(candidates[0].id) : undefined;
}

/** Today's uneaten main meals that do not already hold the recipe, in plan order. */
export function adviceMealSlots(state: AppState, recipeId: string, today: string = dateKey()): PlannedMeal[] {
  const day = state.days.find((plan) => plan.date === today);
  if (!day) return [];
  const eaten = new Set(state.completed);
  return day.meals.filter((meal) => {
    if (eaten.has(meal.id)) return false;
    const recipe = mealRecipe(meal);
    return isMainMeal(recipe) && recipe.id !== recipeId;
  });
}

/** Puts the suggested built-in main meal into one of today's replaceable meals. */
export function applyMealAdvice(
  state: AppState,
  mealId: string,
  recipeId: string,
  today: string = dateKey(),
): AppState {
  const recipe = builtInRecipe(recipeId);
  if (
    !recipe ||
    !isMainMeal(recipe) ||
    !adviceMealSlots(state, recipeId, today).some((meal) => meal.id === mealId)
  )
    throw new Error("Ateria ei ole enää vaihdettavissa. Valitse toinen ateria.");
  return replaceMeal(state, mealId, recipeId);
}
