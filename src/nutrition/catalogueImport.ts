// A food of the food data saved as a ready meal in a chosen amount: the portion sizes offered for it, the
// import itself, and the random draw of a meal from the region's data.
import { fineliFoodPageBase } from "../config";
import { recordRules } from "../model/storage/backupSchema";
import { inRange } from "../model/state/numbers";
import type { AppState, ReadyMeal, Recipe } from "../model/state/types";
import { foodRuleProblem } from "../model/recipes/dietRules";
import { activeCatalogue } from "./activeCatalogue";
import { catalogueMeals } from "./catalogueMeals";
import { foodRecord } from "./foodRecord";
import { availableFoods } from "./foodSearch";
import { builtInFood } from "./foods";
import { fineliPortions } from "./portions";
import {
  READY_MEAL_GROUP,
  READY_MEAL_DATA_MESSAGE,
  READY_MEAL_LIMIT_MESSAGE,
  READY_MEAL_TAG,
  RESERVED_NAME_MESSAGE,
  readyMealLimits,
  storableName,
} from "./readyMeals";
import { catalogueSource, catalogueSourceUrl } from "./sources";
import type { Food, FoodCatalogue, Portion } from "./types";

type Catalogue = FoodCatalogue | null | undefined;

export const importSteps = {
  porridge: "Paino ja energia tarkoittavat syötävää puuroa, eivät kuivia hiutaleita tai puurojauhetta.",
  form: "Valitse ja punnitse tuote nimikkeen mukaisessa muodossa: raaka, kuiva tai kypsennetty. Yksittäinen elintarvike ei ole kokonainen tasapainoinen ateria. Noudata tuotteen valmistusohjetta.",
  check:
    "Aineiston nimike ei vahvista pakkauskokoa tai myymäläsaatavuutta. Tarkista tuotteen ravintoarvot, allergeenit ja valmistusohje pakkauksesta.",
} as const;

const IMPORT_MESSAGE = "Valitse ateria ja annoskoko (1–5 000 g).";
const NO_CATALOGUE_MESSAGE = "Lataa ensin alueen ruoka-aineisto.";
const NO_CANDIDATE_MESSAGE = "Alueen aineistossa ei ole toista arvottavaa ateriaa tai välipalaa.";

/** The portion entries of a food: the catalogue's own when a catalogue is given, else the built-in ones. */
function portionEntries(foodId: number, catalogue: Catalogue): readonly Portion[] {
  if (!catalogue) return fineliPortions.get(foodId) ?? [];
  const key = String(foodId);
  return Object.prototype.hasOwnProperty.call(catalogue.portions, key) ? catalogue.portions[key] : [];
}

/** The distinct portion weights of a food, ascending. */
export function portionsFor(foodId: number, catalogue?: Catalogue): number[] {
  return [...new Set(portionEntries(foodId, catalogue).map((portion) => portion.grams))].sort(
    (a, b) => a - b,
  );
}

/** The medium portion's weight wherever it stands, else the first portion's, else none. */
export function defaultPortion(foodId: number, catalogue?: Catalogue): number | undefined {
  const entries = portionEntries(foodId, catalogue);
  return (entries.find((portion) => portion.unit === "PORTM") ?? entries[0])?.grams;
}

/** The id under which a food saved in an amount is kept; the panel derives the same text. */
export function fineliReadyMealId(foodId: number, grams: number): string {
  return `fineli-ready:${String(foodId)}:${String(grams)}`;
}

const isFinnish = (catalogue: Catalogue) => !catalogue?.region || catalogue.region === "FI";

/** A portion a food may be saved with: above 0 and at most a package's largest size. */
export const validGrams = (grams: number) => inRange(grams, readyMealLimits.packageGrams);

/**
 * Saves an amount of a food of the active food data as a ready meal. The same food and amount saved before
 * leaves the state as it is.
 */
export function importFineliFood(state: AppState, foodId: number, grams: number): AppState {
  const catalogue = activeCatalogue(state);
  const food = catalogue ? catalogue.foods.find((candidate) => candidate.id === foodId) : builtInFood(foodId);
  if (!food || !validGrams(grams)) throw new Error(IMPORT_MESSAGE);
  const id = fineliReadyMealId(foodId, grams);
  const saved = state.readyMeals ?? [];
  if (saved.some((meal) => meal.id === id)) return state;
  if (saved.length >= readyMealLimits.saved) throw new Error(READY_MEAL_LIMIT_MESSAGE);
  const stored = availableFoods(state).find((candidate) => candidate.id === foodId) ?? food;
  if (!storableName(stored.name) || (stored.nameEn !== undefined && !storableName(stored.nameEn)))
    throw new Error(RESERVED_NAME_MESSAGE);
  const meal: ReadyMeal = {
    id,
    name: food.name,
    minutes: 0,
    tag: READY_MEAL_TAG,
    readyMeal: {
      // The food's own fields only: a restored catalogue may carry others, which no backup accepts.
      food: foodRecord(stored),
      ingredientOnly: !catalogueMeals(catalogue).some((candidate) => candidate.id === foodId),
      grams,
      kcal100: food.kj100 / 4.184,
      store: "",
      portionOnly: true,
      source: catalogueSource(catalogue),
      sourceUrl: isFinnish(catalogue) ? fineliFoodPageBase + String(foodId) : catalogueSourceUrl(catalogue),
    },
    ingredients: [{ name: food.name, amount: grams, unit: "g", group: READY_MEAL_GROUP }],
    steps: [
      ...(food.name.toLowerCase().includes("puuro") ? [importSteps.porridge] : []),
      importSteps.form,
      importSteps.check,
    ],
  };
  if (!recordRules.recipe(meal)) throw new Error(READY_MEAL_DATA_MESSAGE);
  return { ...state, readyMeals: [...saved, meal] };
}

// What the food rules are asked about a draw: any ready meal, which they judge by the profile alone.
const probe: Recipe = {
  id: "suggestion",
  name: "",
  minutes: 0,
  tag: READY_MEAL_TAG,
  ingredients: [],
  steps: [],
  readyMeal: { grams: 100, kcal100: 0, store: "" },
};

/**
 * A random meal of the active food data other than the one to leave out; nothing is saved. `random` gives
 * numbers from 0 up to, not including, 1 (values outside are clamped to the first or last candidate).
 */
export function suggestReadyMeal(
  state: AppState,
  leaveOut?: number | null,
  random: () => number = Math.random,
): Food {
  const catalogue = activeCatalogue(state);
  if (state.foodRegion && state.foodRegion !== "FI" && !catalogue) throw new Error(NO_CATALOGUE_MESSAGE);
  const problem = foodRuleProblem(probe, state.profile);
  if (problem) throw new Error(problem);
  const candidates = catalogueMeals(catalogue).filter((food) => food.id !== leaveOut);
  if (candidates.length === 0) throw new Error(NO_CANDIDATE_MESSAGE);
  const index = Math.min(candidates.length - 1, Math.max(0, Math.floor(random() * candidates.length)));
  return candidates[Number.isNaN(index) ? 0 : index];
}
