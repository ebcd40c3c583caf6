// The user's saved ready meals: packaged food eaten as it comes, kept as recipes with a ready-meal part, and
// put into planned meals in place of a recipe.
import { foodSearchText } from "../i18n/searchText";
import { numeric } from "../model/state/numbers";
import { foodRuleProblem } from "../model/recipes/dietRules";
import { mealRecipe, replaceMeal } from "../model/recipes/meals";
import { checkRoom } from "../model/state/stateLimits";
import type { AppState, PlannedMeal, ReadyMeal } from "../model/state/types";

export const READY_MEAL_TAG = "Valmisateria";
export const READY_MEAL_GROUP = "Valmisateriat";
export const PACKAGE_STEP =
  "Yksi pakkaus on yksi annos. Valmista tai lämmitä pakkauksen ohjeen mukaan. Tarkista allergeenit pakkauksesta.";

export const readyMealLimits = {
  saved: 100,
  recent: 20,
  nameLength: 80,
  packageGrams: 5_000,
  kcal100: 900,
  storeLength: 120,
} as const;

export const READY_MEAL_LIMIT_MESSAGE = "Poista ensin tarpeettomia valmisaterioita (enintään 100).";
export const RESERVED_NAME_MESSAGE = "Tällä nimellä ei voi tallentaa valmisateriaa.";
export const READY_MEAL_DATA_MESSAGE = "Valmisaterian tietoja ei voi tallentaa.";

// Names that stored states refuse as identifiers, since they are special property names of plain objects.
const reservedNames: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

/** Whether a name may be stored as a ready meal's or its food's name. */
export function storableName(name: string): boolean {
  return !reservedNames.has(name);
}

const blank = (text: string) => text.trim() === "";

/** The id of a typed product: the time and a random base-36 text; another draw only when it is taken. */
function typedProductId(saved: readonly ReadyMeal[], now: number, random: () => number): string {
  const taken = new Set(saved.map((meal) => meal.id));
  const base = `ready:${Math.floor(now)}:`;
  const draw = () => random().toString(36).slice(2) || "0";
  let id = base + draw();
  for (let n = 1; taken.has(id); n++) id = `${base}${draw()}${n}`;
  return id;
}

/**
 * Saves a packaged product typed in by the user: name, package grams and kcal per 100 g as typed, and the
 * shop. The checks run in a fixed order and the first failing one refuses.
 */
export function addReadyMeal(
  state: AppState,
  name: string,
  gramsText: string,
  kcalText: string,
  store: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): AppState {
  const grams = numeric(gramsText);
  const kcal100 = numeric(kcalText);
  const trimmed = name.trim();
  if (trimmed === "" || trimmed.length > readyMealLimits.nameLength)
    throw new Error("Anna tuotteen nimi (1–80 merkkiä).");
  if (!storableName(trimmed)) throw new Error(RESERVED_NAME_MESSAGE);
  if (blank(gramsText) || !Number.isFinite(grams) || grams <= 0 || grams > readyMealLimits.packageGrams)
    throw new Error("Pakkauksen koko: yli 0 ja enintään 5 000 g.");
  if (blank(kcalText) || !Number.isFinite(kcal100) || kcal100 < 0 || kcal100 > readyMealLimits.kcal100)
    throw new Error("Energia: 0–900 kcal / 100 g.");
  if (store.length > readyMealLimits.storeLength)
    throw new Error("Kaupan nimi saa olla enintään 120 merkkiä.");
  const saved = state.readyMeals ?? [];
  if (saved.length >= readyMealLimits.saved) throw new Error(READY_MEAL_LIMIT_MESSAGE);
  const meal: ReadyMeal = {
    id: typedProductId(saved, now, random),
    name: trimmed,
    minutes: 0,
    tag: READY_MEAL_TAG,
    readyMeal: { grams, kcal100, store: store.trim() },
    ingredients: [
      { name: `${trimmed} (${String(grams)} g)`, amount: 1, unit: "kpl", group: READY_MEAL_GROUP },
    ],
    steps: [PACKAGE_STEP],
  };
  return { ...state, readyMeals: [...saved, meal] };
}

const plannedMeal = (state: AppState, mealId: string): PlannedMeal | undefined => {
  for (const day of state.days) for (const meal of day.meals) if (meal.id === mealId) return meal;
  return undefined;
};

/**
 * Puts a saved ready meal into a planned meal. The slot's recipe id stays, and the copy takes the slot's tag so
 * that a breakfast stays a breakfast; the meal becomes uneaten and loses its batch and portion factor.
 */
export function selectReadyMeal(state: AppState, mealId: string, readyMealId: string): AppState {
  const meal = plannedMeal(state, mealId);
  const saved = state.readyMeals?.find((candidate) => candidate.id === readyMealId);
  if (!meal || !saved) throw new Error("Ateriaa ei löytynyt.");
  const problem = foodRuleProblem(saved, state.profile);
  if (problem) throw new Error(problem);
  // The food rules judge the ready meal above, not the recipe that is leaving the slot.
  const replaced = replaceMeal({ ...state, profile: null }, mealId, meal.recipeId);
  const copy: ReadyMeal = { ...saved, tag: mealRecipe(meal).tag };
  const placed = (planned: PlannedMeal): PlannedMeal => {
    const { customRecipe: _custom, portionFactor: _factor, ...kept } = planned;
    return { ...kept, readyMeal: copy };
  };
  return {
    ...replaced,
    profile: state.profile,
    days: replaced.days.map((day) =>
      day.meals.some((planned) => planned.id === mealId)
        ? { ...day, meals: day.meals.map((planned) => (planned.id === mealId ? placed(planned) : planned)) }
        : day,
    ),
    recentReadyMealIds: [
      readyMealId,
      ...(state.recentReadyMealIds ?? []).filter((id) => id !== readyMealId),
    ].slice(0, readyMealLimits.recent),
  };
}

/** Stars a saved ready meal, or takes its star off; an id without a saved ready meal changes nothing. */
export function toggleReadyMealFavorite(state: AppState, readyMealId: string): AppState {
  if (!state.readyMeals?.some((meal) => meal.id === readyMealId)) return state;
  const favorites = state.favoriteReadyMealIds ?? [];
  if (favorites.includes(readyMealId))
    return { ...state, favoriteReadyMealIds: favorites.filter((id) => id !== readyMealId) };
  checkRoom(favorites.length + 1);
  return { ...state, favoriteReadyMealIds: [...favorites, readyMealId] };
}

/** Deletes a saved ready meal and its star and recent mark; planned copies and diary entries stay. */
export function removeReadyMeal(state: AppState, readyMealId: string): AppState {
  const without = (ids: readonly string[]) => ids.filter((id) => id !== readyMealId);
  return {
    ...state,
    ...(state.readyMeals ? { readyMeals: state.readyMeals.filter((meal) => meal.id !== readyMealId) } : {}),
    ...(state.favoriteReadyMealIds ? { favoriteReadyMealIds: without(state.favoriteReadyMealIds) } : {}),
    ...(state.recentReadyMealIds ? { recentReadyMealIds: without(state.recentReadyMealIds) } : {}),
  };
}

export type ReadyMealView = "all" | "favorites" | "recent";

/** The saved ready meals of a view whose names hold the query; any view but "all" and "favorites" is recent. */
export function savedReadyMeals(state: AppState, view: ReadyMealView | string, query = ""): ReadyMeal[] {
  const saved = state.readyMeals ?? [];
  let listed: readonly ReadyMeal[] = saved;
  if (view !== "all") {
    const byId = new Map<string, ReadyMeal[]>();
    for (const meal of saved) byId.set(meal.id, [...(byId.get(meal.id) ?? []), meal]);
    const ids = (view === "favorites" ? state.favoriteReadyMealIds : state.recentReadyMealIds) ?? [];
    listed = ids.flatMap((id) => byId.get(id) ?? []);
  }
  const wanted = foodSearchText(query);
  return listed.filter((meal) => foodSearchText(meal.name).includes(wanted));
}
