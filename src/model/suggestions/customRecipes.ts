// The user's own recipes: typed in as a whole, stored per serving, logged to the diary by servings or grams.
import { addCalorieEntry } from "../../nutrition/diary";
import { recipeEnergy, recipeMacros, scaleMacros } from "../../nutrition/energy";
import { foodRecord } from "../../nutrition/foodRecord";
import { recipeNutritionSource } from "../../nutrition/foodSearch";
import type { Food } from "../../nutrition/types";
import { backupLimits, identifier, positive, recordRules, text } from "../storage/backupSchema";
import { nextCountedId } from "../state/ids";
import { inRange } from "../state/numbers";
import type { AppState, CustomRecipe, Ingredient, Recipe } from "../state/types";

/** The custom-recipe form value; every number already read from its typed text. */
export interface CustomRecipeDraft {
  readonly name: string;
  /** Servings the whole recipe makes. */
  readonly portions: number;
  /** Weighed weight of the whole cooked dish; absent when its field is empty. */
  readonly cookedGrams?: number;
  readonly minutes: number;
  /** "Aamupala", "Pääateria" or "Välipala". */
  readonly tag: string;
  /** The method, one step per line. */
  readonly steps: string;
  /** Whole-recipe grams in the order added; a food may stand on several lines. */
  readonly ingredients: readonly { readonly food: Food; readonly grams: number }[];
}

export const MAX_CUSTOM_RECIPES = 100;
export const CUSTOM_RECIPE_GROUP = "Omat reseptit";
const CUSTOM_PREFIX = "custom:";
const MAX_LINE_GRAMS = 10_000;

const NAME_MESSAGE = "Anna reseptille nimi (enintään 100 merkkiä).";
const LINES_MESSAGE = "Lisää 1–50 ainesta, kutakin yli 0 ja enintään 10 000 g.";
const NOT_FOUND_MESSAGE = "Reseptiä ei löytynyt.";

/** The method text as steps: trimmed, split at runs of line feeds; a line of blanks only is kept. */
function stepsOf(method: string): string[] {
  return method
    .trim()
    .split(/\n+/)
    .filter((step) => step !== "");
}

/**
 * Checks a form value and builds the stored recipe with the given id. Repeated foods merge into one line and
 * every amount is divided by the servings, so energy and macros of the recipe are those of one serving.
 */
export function createCustomRecipe(draft: CustomRecipeDraft, id: string): CustomRecipe {
  const name = draft.name.trim();
  if (name === "" || name.length > 100) throw new Error(NAME_MESSAGE);
  const { portions, minutes, cookedGrams } = draft;
  if (!Number.isInteger(portions) || portions < 1 || portions > 50)
    throw new Error("Anna reseptin annosmäärä: 1–50.");
  if (!Number.isFinite(minutes) || minutes < 1 || minutes > 1440)
    throw new Error("Anna valmistusaika: 1–1440 min.");
  if (cookedGrams !== undefined && !inRange(cookedGrams, 50_000))
    throw new Error("Tarkista koko valmiin ruoan paino (yli 0, enintään 50 000 g).");
  const lines = draft.ingredients;
  if (
    lines.length === 0 ||
    lines.length > 50 ||
    lines.some(
      ({ food, grams }) =>
        !Number.isFinite(grams) ||
        grams <= 0 ||
        grams > MAX_LINE_GRAMS ||
        !Number.isFinite(food.kj100) ||
        food.kj100 < 0,
    )
  )
    throw new Error(LINES_MESSAGE);

  const merged = new Map<number, { food: Food; amount: number }>();
  for (const { food, grams } of lines) {
    const line = merged.get(food.id);
    if (line) line.amount += grams / portions;
    else merged.set(food.id, { food: foodRecord(food), amount: grams / portions });
  }
  const perServing = [...merged.values()];
  if (perServing.some((line) => line.amount > MAX_LINE_GRAMS))
    throw new Error("Yhden aineksen määrä annosta kohden on liian suuri.");
  // A grams value so small that dividing it gives 0 would leave a line no energy can be counted for.
  if (perServing.some((line) => !(line.amount > 0))) throw new Error(LINES_MESSAGE);

  // A recipe that a backup would refuse could be saved, but every later backup would then fail.
  if (!identifier(name)) throw new Error("Tätä nimeä ei voi käyttää reseptin nimenä.");
  const portionGrams = cookedGrams === undefined ? undefined : cookedGrams / portions;
  if (
    !identifier(draft.tag) ||
    !identifier(id) ||
    (portionGrams !== undefined && !positive(portionGrams)) ||
    perServing.some((line) => !recordRules.food(line.food))
  )
    throw new Error("Reseptin tietoja ei voi tallentaa.");
  const steps = stepsOf(draft.steps);
  if (steps.length > backupLimits.recipeSteps || !steps.every(text))
    throw new Error("Valmistusohjeessa voi olla enintään 500 vaihetta, kukin enintään 10 000 merkkiä.");

  const ingredients: Ingredient[] = perServing.map(({ food, amount }) => ({
    name: food.name,
    amount,
    unit: "g",
    group: CUSTOM_RECIPE_GROUP,
    food,
  }));
  return {
    id,
    name,
    custom: true,
    yieldPortions: portions,
    ...(portionGrams !== undefined ? { portionGrams } : {}),
    minutes,
    tag: draft.tag,
    ingredients,
    steps,
  };
}

/** Every custom recipe the state holds: the saved ones, and the copies that planned and cooked meals keep. */
function heldCustomRecipes(state: AppState): Recipe[] {
  const held: Recipe[] = [...(state.customRecipes ?? [])];
  const meals = [
    ...state.days.flatMap((day) => day.meals),
    ...Object.values(state.cookedBatches ?? {}).flatMap((batch) => batch.meals),
  ];
  for (const meal of meals) {
    if (meal.customRecipe) held.push(meal.customRecipe);
    if (meal.batch?.recipe.custom === true) held.push(meal.batch.recipe);
  }
  return held;
}

/** A recipe's number: the text between the first and the second ":" of its id, when a whole number. */
function recipeNumberText(id: string): string {
  const text = id.split(":")[1] ?? "";
  return /^\d+$/.test(text) ? text : "";
}

/**
 * Adds a recipe built from the form value, or replaces the edited one; either way it ends the list. A new
 * recipe's number is above every number that a saved recipe or a meal's copy uses, so no copy shares it.
 */
export function saveCustomRecipe(state: AppState, draft: CustomRecipeDraft, editedId?: string): AppState {
  const saved = state.customRecipes ?? [];
  if (editedId === undefined && saved.length >= MAX_CUSTOM_RECIPES)
    throw new Error("Omia reseptejä voi olla enintään 100. Poista ensin tarpeettomia.");
  if (editedId !== undefined && !saved.some((recipe) => recipe.id === editedId))
    throw new Error(NOT_FOUND_MESSAGE);
  const id =
    editedId ??
    CUSTOM_PREFIX + nextCountedId(heldCustomRecipes(state).map((recipe) => recipeNumberText(recipe.id)));
  const recipe = createCustomRecipe(draft, id);
  return { ...state, customRecipes: [...saved.filter((other) => other.id !== id), recipe] };
}

/**
 * Logs an amount of a saved recipe into the diary: servings, or grams of the cooked dish when its weight is
 * known. Any unit but "g" counts, and is stored, as servings.
 */
export function logCustomRecipe(
  state: AppState,
  recipeId: string,
  date: string,
  amount: number,
  unit: string,
): AppState {
  const recipe = (state.customRecipes ?? []).find((saved) => saved.id === recipeId);
  if (!recipe) throw new Error(NOT_FOUND_MESSAGE);
  const grams = unit === "g";
  if (!Number.isFinite(amount) || amount <= 0 || amount > (grams ? 10_000 : 20))
    throw new Error("Tarkista syöty määrä.");
  const portionGrams = recipe.portionGrams;
  if (grams && !(portionGrams !== undefined && portionGrams > 0))
    throw new Error("Lisää reseptille ensin koko valmiin ruoan punnittu paino.");
  const servings = grams ? amount / portionGrams! : amount;
  const { kcal } = recipeEnergy(recipe);
  if (kcal === null) throw new Error("Reseptin energiatieto puuttuu.");
  return addCalorieEntry(state, {
    date,
    name: recipe.name,
    amount,
    // The diary knows grams and servings only; another unit would make the state unfit for a backup.
    unit: grams ? "g" : "annosta",
    kcal: kcal * servings,
    macros: scaleMacros(recipeMacros(recipe), servings),
    source: "Oma resepti · " + recipeNutritionSource(recipe),
  });
}

/** Takes an own recipe off the list; planned meals and diary entries made from it keep their copies. */
export function removeCustomRecipe(state: AppState, recipeId: string): AppState {
  return { ...state, customRecipes: (state.customRecipes ?? []).filter((recipe) => recipe.id !== recipeId) };
}
