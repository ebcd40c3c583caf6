// The strict shape of a state that may replace the saved one: only the keys and shapes this version writes,
// within fixed limits, plus two legacy keys. Rules are predicates so that a large diary is checked without
// throwing inside the loop; the caller turns a false into its one message.
import { validateCatalogue } from "../../nutrition/catalogue";
import { foodRegionFromId, isRegionCode, validFoodIdentity, type RegionCode } from "../../nutrition/regions";
import type { FoodCatalogue } from "../../nutrition/types";
import { profileKeys } from "../state/appState";
import { isCalendarDate } from "../state/dates";
import type { AppState } from "../state/types";

export type Rule = (value: unknown) => boolean;

interface Field {
  readonly rule: Rule;
  readonly optional: boolean;
}

/** Limits of the schema; lengths count UTF-16 code units. */
export const backupLimits = {
  text: 10_000,
  identifier: 500,
  amount: 1_000_000_000,
  list: 50_000,
  mapEntries: 50_000,
  days: 366,
  mealsPerDay: 100,
  recipes: 5_000,
  recipeLines: 500,
  recipeSteps: 500,
  customExercises: 500,
  setLogs: 1_000,
} as const;

/** Words that are never a key or an identifier, since they reach into an object's prototype. */
const reservedWords: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A key of a stored map: 1 to 500 units and none of the reserved words. */
export const isKey = (key: string) =>
  key.length >= 1 && key.length <= backupLimits.identifier && !reservedWords.has(key);

// Value rules. Every rule refuses null unless it says otherwise.
export const text: Rule = (value) => typeof value === "string" && value.length <= backupLimits.text;
export const identifier: Rule = (value) => typeof value === "string" && isKey(value);
export const amount: Rule = (value) =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= backupLimits.amount;
export const positive: Rule = (value) => amount(value) && (value as number) > 0;
export const flag: Rule = (value) => value === true || value === false;
// A diary of years repeats each date many times; remembering the keys already found valid saves most of the
// work. The set only ever holds valid date keys and is bounded.
const validDates = new Set<string>();
export const date: Rule = (value) => {
  if (typeof value !== "string") return false;
  if (validDates.has(value)) return true;
  if (!isCalendarDate(value)) return false;
  if (validDates.size >= 50_000) validDates.clear();
  validDates.add(value);
  return true;
};
const TIME = /^(?:[01][0-9]|2[0-3]):[0-5][0-9]$/;
export const time: Rule = (value) => typeof value === "string" && TIME.test(value);
export const foodId: Rule = (value) => validFoodIdentity(value);
export const secureLink: Rule = (value) => {
  if (!text(value)) return false;
  try {
    return new URL(value as string).protocol === "https:";
  } catch {
    return false;
  }
};

export const oneOf =
  (...values: readonly unknown[]): Rule =>
  (value) =>
    values.includes(value);

/** A JSON array of at most `max` elements, each accepted by the rule (a hole counts as a refused element). */
export const listOf =
  (rule: Rule, max: number = backupLimits.list): Rule =>
  (value) => {
    if (!Array.isArray(value) || value.length > max) return false;
    for (let i = 0; i < value.length; i++) if (!rule(value[i])) return false;
    return true;
  };

export const idList: Rule = listOf(identifier);

/** A JSON object of at most 50,000 entries with identifier keys and values accepted by the rule. */
export const mapOf =
  (rule: Rule): Rule =>
  (value) => {
    if (!isObject(value)) return false;
    let entries = 0;
    for (const key in value) {
      if (++entries > backupLimits.mapEntries || !isKey(key)) return false;
      const item = value[key];
      // A member without a value is left out of the stored text, so it counts as absent.
      if (item !== undefined && !rule(item)) return false;
    }
    return true;
  };

export const optional = (rule: Rule): Field => ({ rule, optional: true });
export const nullable =
  (rule: Rule): Rule =>
  (value) =>
    value === null || rule(value);

/**
 * A JSON object whose every key is a field of the record and whose fields pass their rules; a field that is
 * absent passes only when it is optional. A key holding no value counts as absent.
 */
export function record(fields: Readonly<Record<string, Rule | Field>>): Rule {
  const known = new Map<string, Field>();
  let required = 0;
  for (const [name, given] of Object.entries(fields)) {
    const field = typeof given === "function" ? { rule: given, optional: false } : given;
    known.set(name, field);
    if (!field.optional) required++;
  }
  return (value) => {
    if (!isObject(value)) return false;
    let present = 0;
    for (const key in value) {
      const item = value[key];
      if (item === undefined) continue;
      const field = known.get(key);
      if (!field || !field.rule(item)) return false;
      if (!field.optional) present++;
    }
    return present === required;
  };
}

const schema2Regions: readonly RegionCode[] = ["US", "FR", "DK", "DE", "NO", "CH", "GB", "AU"];
const isSchema2Region = (key: string) => isRegionCode(key) && schema2Regions.includes(key);

/** Any value: a catalogue slot, checked and cleaned by `cleanedCatalogues` once the shape has passed. */
const anyValue: Rule = () => true;

/** A JSON object whose keys are the eight schema-2 region codes; its catalogues go to `cleanedCatalogues`. */
const regionalCatalogueMap: Rule = (value) => {
  if (!isObject(value)) return false;
  for (const key in value) if (value[key] !== undefined && !isSchema2Region(key)) return false;
  return true;
};

export type CatalogueSlots = Pick<AppState, "foodCatalogue" | "swedishCatalogue" | "regionalCatalogues">;

/** The copy that `validateCatalogue` makes, when its region (absent meaning Finland) is the slot's. */
function cleanedCatalogue(value: unknown, region: RegionCode): FoodCatalogue | null {
  try {
    const copy = validateCatalogue(value);
    return (copy.region ?? "FI") === region ? copy : null;
  } catch {
    return null;
  }
}

/**
 * The installed catalogues of a state that passed `appStateSchema`, as `validateCatalogue` cleans them: only
 * the fields the catalogue format defines, so nothing else a stored catalogue held is kept. Only the slots
 * the state fills; null when one catalogue is refused or stands in another region's slot.
 */
export function cleanedCatalogues(state: AppState): CatalogueSlots | null {
  const slots: { -readonly [K in keyof CatalogueSlots]: CatalogueSlots[K] } = {};
  if (state.foodCatalogue !== undefined) {
    const copy = cleanedCatalogue(state.foodCatalogue, "FI");
    if (!copy) return null;
    slots.foodCatalogue = copy;
  }
  if (state.swedishCatalogue !== undefined) {
    const copy = cleanedCatalogue(state.swedishCatalogue, "SE");
    if (!copy) return null;
    slots.swedishCatalogue = copy;
  }
  if (state.regionalCatalogues !== undefined) {
    const regional: Partial<Record<RegionCode, FoodCatalogue>> = {};
    for (const [key, catalogue] of Object.entries(state.regionalCatalogues)) {
      if (catalogue === undefined) continue;
      const copy = cleanedCatalogue(catalogue, key as RegionCode);
      if (!copy) return null;
      regional[key as RegionCode] = copy;
    }
    slots.regionalCatalogues = regional;
  }
  return slots;
}

/** A finite number from `lo` to `hi`, both included. */
const between =
  (lo: number, hi: number): Rule =>
  (value) =>
    typeof value === "number" && Number.isFinite(value) && value >= lo && value <= hi;

// A stored food keeps to the ranges of a catalogue food, so that its energy can always be counted.
const FoodFields = record({
  id: foodId,
  name: identifier,
  kj100: between(0, 4000),
  nameEn: optional(identifier),
  protein100: optional(between(0, 100)),
  carbs100: optional(between(0, 110)),
  fat100: optional(between(0, 100)),
  fiber100: optional(between(0, 100)),
  carbsDefinition: optional(oneOf("available", "by-difference", "monosaccharide-equivalents")),
});

/** Carbohydrates above 100 g per 100 g come only from the British data, which count them differently. */
const Food: Rule = (value) => {
  if (!FoodFields(value)) return false;
  const { id, carbs100 } = value as { id: number; carbs100?: number };
  return carbs100 === undefined || carbs100 <= 100 || foodRegionFromId(id) === "GB";
};

const ReadyMealInfo = record({
  food: optional(Food),
  ingredientOnly: optional(flag),
  portionOnly: optional(flag),
  grams: positive,
  kcal100: amount,
  store: text,
  source: optional(text),
  sourceUrl: optional(secureLink),
});

const RecipeLine = record({
  name: identifier,
  unit: identifier,
  amount,
  group: text,
  food: optional(Food),
});

const Recipe = record({
  id: identifier,
  name: identifier,
  minutes: amount,
  tag: identifier,
  ingredients: listOf(RecipeLine, backupLimits.recipeLines),
  steps: listOf(text, backupLimits.recipeSteps),
  custom: optional(flag),
  yieldPortions: optional(positive),
  portionGrams: optional(positive),
  readyMeal: optional(ReadyMealInfo),
});

const MealBatch = record({
  id: identifier,
  date,
  recipe: Recipe,
  mealPrep: optional(flag),
});

const PlannedMeal = record({
  id: identifier,
  time,
  recipeId: identifier,
  customRecipe: optional(Recipe),
  readyMeal: optional(Recipe),
  portionFactor: optional(positive),
  prepStorage: optional(oneOf("fridge", "freezer")),
  batch: optional(MealBatch),
});

const DayPlan = record({ date, meals: listOf(PlannedMeal, backupLimits.mealsPerDay) });

/** Stock lines, pantry debits and the debits of cooked batches. */
const PantryLine = record({
  name: identifier,
  unit: identifier,
  amount,
  group: optional(text),
  food: optional(Food),
});

const WeightEntry = record({ date, value: positive });

const CustomShoppingItem = record({ id: identifier, name: text, quantity: text, checked: flag });

const Macros = record({
  protein: nullable(amount),
  carbs: nullable(amount),
  fat: nullable(amount),
  fiber: nullable(amount),
  carbsDefinition: optional(oneOf("available", "by-difference", "monosaccharide-equivalents", "mixed")),
});

const CalorieEntry = record({
  id: identifier,
  date,
  name: text,
  amount,
  unit: oneOf("g", "annosta"),
  kcal: amount,
  source: text,
  foodId: optional(foodId),
  mealId: optional(identifier),
  macros: optional(Macros),
});

const SetLog = record({ reps: amount, kg: nullable(amount) });

const Workout = record({
  guidance: optional(text),
  title: text,
  kind: oneOf("strength", "walk", "rest"),
  minutes: amount,
  sets: amount,
  reps: text,
  rest: text,
  exerciseIds: idList,
});

const WorkoutEntry = record({
  date,
  completed: flag,
  feeling: optional(text),
  exerciseLogs: optional(mapOf(listOf(SetLog, backupLimits.setLogs))),
  workout: Workout,
});

const CustomExercise = record({
  id: identifier,
  name: identifier,
  instruction: text,
  group: oneOf("legs", "hips", "push", "pull", "core", "balance"),
  place: oneOf("home", "gym"),
});

const StoreRecord = record({ id: identifier, name: text, chain: text, address: text });

const CookedBatch = record({
  name: text,
  cookedAt: date,
  portionsPerMeal: positive,
  meals: listOf(PlannedMeal, backupLimits.mealsPerDay),
  eaten: idList,
  debits: listOf(PantryLine),
  discarded: optional(flag),
});

const Profile = record(Object.fromEntries(profileKeys.map((key) => [key, optional(text)])));

const regionalCheckTimes = record(
  Object.fromEntries(schema2Regions.map((region) => [region, optional(text)])),
);

/**
 * The 31 keys of a state in the order of the table they come from. The catalogue slots are only placed here:
 * `cleanedCatalogues` checks them.
 */
export const appStateSchema: Rule = record({
  onlineAdviceEnabled: optional(flag),
  version: oneOf(1),
  profile: nullable(Profile),
  days: listOf(DayPlan, backupLimits.days),
  completed: idList,
  bought: idList,
  weights: listOf(WeightEntry),
  customRecipes: optional(listOf(Recipe, backupLimits.recipes)),
  readyMeals: optional(listOf(Recipe, backupLimits.recipes)),
  customShopping: optional(listOf(CustomShoppingItem)),
  calorieEntries: optional(listOf(CalorieEntry)),
  workoutEntries: optional(listOf(WorkoutEntry)),
  customExercises: optional(listOf(CustomExercise, backupLimits.customExercises)),
  preferredRecipeIds: optional(idList),
  usePreferredRecipes: optional(flag),
  pantry: optional(listOf(PantryLine)),
  preferredStores: optional(listOf(StoreRecord)),
  favoriteReadyMealIds: optional(idList),
  recentReadyMealIds: optional(idList),
  packageSizes: optional(mapOf(positive)),
  pantryDebits: optional(mapOf(listOf(PantryLine))),
  pantryDates: optional(mapOf(date)),
  cookingDays: optional(mapOf(oneOf("cook", "ready"))),
  foodCatalogueCheckedAt: optional(text),
  foodRegion: optional(oneOf("FI", "SE", "US", "FR", "DK", "DE", "NO", "CH", "GB", "AU")),
  regionalCatalogueCheckedAt: optional(regionalCheckTimes),
  regionalCatalogues: optional(regionalCatalogueMap),
  swedishCatalogueCheckedAt: optional(text),
  swedishCatalogue: optional(anyValue),
  foodCatalogue: optional(anyValue),
  cookedBatches: optional(mapOf(CookedBatch)),
});

/** The rules of the records, for operations that check what they are about to store. */
export const recordRules = {
  food: Food,
  recipe: Recipe,
  plannedMeal: PlannedMeal,
  calorieEntry: CalorieEntry,
  workoutEntry: WorkoutEntry,
  customExercise: CustomExercise,
} as const;
