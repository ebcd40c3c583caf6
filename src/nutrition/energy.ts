// Energy and macros of foods and recipes. Energy always comes from the data's energy values, never from the
// macros; nothing here rounds: screens round what they show.
import { localeTag, type Language } from "../i18n/locale";
import { translate } from "../i18n/translate";
import type { Ingredient, Recipe } from "../model/state/types";
import { inRange } from "../model/state/numbers";
import { builtInFood } from "./foods";
import type { EnergyEstimate, Food, Macros } from "./types";

export interface IngredientMapping {
  /** A food of the built-in table. */
  readonly id: number;
  /** Grams of that food in one unit of the line's amount. */
  readonly gramsPerUnit: number;
}

/** The food behind each ingredient name of the built-in recipes. */
export const mappings = {
  "Kananmuna, kuoreton": { id: 858, gramsPerUnit: 1 },
  "Banaani, kuorittu": { id: 11049, gramsPerUnit: 1 },
  "Raejuusto, rasvaton": { id: 635, gramsPerUnit: 1 },
  Ruisleipä: { id: 1009, gramsPerUnit: 1 },
  "Lohifilee, raaka": { id: 871, gramsPerUnit: 1 },
  "Broilerin rintafilee, raaka": { id: 11565, gramsPerUnit: 1 },
  "Naudan jauheliha 7 %, raaka": { id: 712, gramsPerUnit: 1 },
  "Peruna, kuorittu": { id: 205, gramsPerUnit: 1 },
  Paprika: { id: 355, gramsPerUnit: 1 },
  Parsakaali: { id: 324, gramsPerUnit: 1 },
  Kaurahiutale: { id: 153, gramsPerUnit: 1 },
  // Berries are valued as bilberries.
  Marjat: { id: 442, gramsPerUnit: 1 },
  // Plain yogurt of 2.5 % fat.
  "Maustamaton jogurtti": { id: 33162, gramsPerUnit: 1 },
  // One apple.
  Omena: { id: 28941, gramsPerUnit: 150 },
  "Punainen linssi, kuiva": { id: 31219, gramsPerUnit: 1 },
  Tomaattimurska: { id: 398, gramsPerUnit: 1 },
  Porkkana: { id: 300, gramsPerUnit: 1 },
  Sipuli: { id: 335, gramsPerUnit: 1 },
  // Measured in ml; oil weighs 0.92 g per ml.
  Rypsiöljy: { id: 535, gramsPerUnit: 0.92 },
  "Couscous, kuiva": { id: 29208, gramsPerUnit: 1 },
  "Kikherne, valutettu": { id: 11089, gramsPerUnit: 1 },
  Kurkku: { id: 346, gramsPerUnit: 1 },
  Tomaatti: { id: 352, gramsPerUnit: 1 },
  // A lemon counts as its 60 g of juice.
  Sitruuna: { id: 11557, gramsPerUnit: 60 },
  // Beans are valued cooked.
  "Valkoinen papu, valutettu": { id: 395, gramsPerUnit: 1 },
  Pakastepinaatti: { id: 34228, gramsPerUnit: 1 },
  "Täysjyväpasta, kuiva": { id: 34713, gramsPerUnit: 1 },
} as const satisfies Readonly<Record<string, IngredientMapping>>;

export type MappedIngredientName = keyof typeof mappings;

// A Map, so that a line named like an object property ("constructor") finds no row.
const mappingIndex: ReadonlyMap<string, IngredientMapping> = new Map(Object.entries(mappings));

/** The mapping row of an ingredient name, matched exactly, or undefined. */
export function ingredientMapping(name: string): IngredientMapping | undefined {
  return mappingIndex.get(name);
}

/** The order in which every operation walks the four values. */
export const macroKeys = ["protein", "carbs", "fat", "fiber"] as const;
export type MacroKey = (typeof macroKeys)[number];

const AMOUNT_MESSAGE = "Anna määrä grammoina: yli 0 ja enintään 10 000.";
const MAX_GRAMS = 10_000;
const WATER = "Vesi";

const validGrams = (grams: number) => inRange(grams, MAX_GRAMS);

/** Kilocalories of an amount of a food; refuses an amount that is not above 0 and at most 10,000 g. */
export function energyForGrams(food: Food, grams: number): number {
  if (!validGrams(grams)) throw new Error(AMOUNT_MESSAGE);
  return ((food.kj100 / 4.184) * grams) / 100;
}

const valuePer100 = { protein: "protein100", carbs: "carbs100", fat: "fat100", fiber: "fiber100" } as const;

/** Macros of an amount of a food; a value the food lacks is null. The amount is not tested. */
export function foodMacros(food: Food, grams: number): Macros {
  const value = (key: MacroKey) => {
    const per100 = food[valuePer100[key]];
    return per100 === undefined || per100 === null ? null : (per100 * grams) / 100;
  };
  const macros: Macros = {
    protein: value("protein"),
    carbs: value("carbs"),
    fat: value("fat"),
    fiber: value("fiber"),
  };
  return food.carbsDefinition ? { ...macros, carbsDefinition: food.carbsDefinition } : macros;
}

export function scaleMacros(macros: Macros, factor: number): Macros {
  const scale = (v: number | null) => (v === null ? null : v * factor);
  const scaled: Macros = {
    protein: scale(macros.protein),
    carbs: scale(macros.carbs),
    fat: scale(macros.fat),
    fiber: scale(macros.fiber),
  };
  return macros.carbsDefinition ? { ...scaled, carbsDefinition: macros.carbsDefinition } : scaled;
}

/**
 * The sum of macros; an absent item counts as missing every value and as available carbohydrate. Items of
 * different carbohydrate definitions make "mixed", whose carbohydrate cannot be added up.
 */
export function sumMacros(items: readonly (Macros | null | undefined)[]): Macros {
  const definitions = new Set<string>();
  const sum: Record<MacroKey, number | null> = { protein: 0, carbs: 0, fat: 0, fiber: 0 };
  for (const item of items) {
    definitions.add(item?.carbsDefinition || "available");
    for (const key of macroKeys) {
      const total = sum[key];
      const value = item ? item[key] : null;
      sum[key] = total === null || value === null || value === undefined ? null : total + value;
    }
  }
  const only = definitions.size === 1 ? [...definitions][0] : definitions.size > 1 ? "mixed" : undefined;
  if (only === "mixed") return { ...sum, carbs: null, carbsDefinition: "mixed" };
  if (only === "by-difference" || only === "monosaccharide-equivalents")
    return { ...sum, carbsDefinition: only };
  return sum;
}

/** A line's food and grams: its own food with the amount as grams, else its mapping row; else none. */
function lineFood(line: Ingredient): { food: Food; grams: number } | undefined {
  if (line.food) return { food: line.food, grams: line.amount };
  const row = mappingIndex.get(line.name);
  const food = row && builtInFood(row.id);
  return food ? { food, grams: line.amount * row.gramsPerUnit } : undefined;
}

function sumEnergy(recipe: Recipe, refuseAmounts: boolean): EnergyEstimate {
  const part = recipe.readyMeal;
  if (part) return { kcal: (part.grams * part.kcal100) / 100, missing: [] };
  let kcal = 0;
  const missing: string[] = [];
  for (const line of recipe.ingredients) {
    if (line.name === WATER) continue;
    const valued = lineFood(line);
    if (valued && (refuseAmounts || validGrams(valued.grams)))
      kcal += energyForGrams(valued.food, valued.grams);
    else missing.push(line.name);
  }
  return { kcal: missing.length ? null : kcal, missing };
}

/**
 * Energy of a recipe as stored or as a planned meal resolves it. A line without food data leaves the energy
 * unknown; a valued line outside 0–10,000 g refuses the whole call.
 */
export function recipeEnergy(recipe: Recipe): EnergyEstimate {
  return sumEnergy(recipe, true);
}

/**
 * `recipeEnergy` for callers that only show or log energy: a line outside 0–10,000 g (a scaled meal can
 * reach that) makes the energy unknown, with the line listed as missing, instead of failing the whole view.
 */
export function safeRecipeEnergy(recipe: Recipe): EnergyEstimate {
  return sumEnergy(recipe, false);
}

const FINELI_READY = /^fineli-ready:(\d+):/;

/** The food behind a ready meal: its own copy, else a built-in food that its id, name and energy confirm. */
function readyMealFood(recipe: Recipe): Food | undefined {
  const part = recipe.readyMeal;
  if (!part) return undefined;
  if (part.food) return part.food;
  const match = FINELI_READY.exec(recipe.id);
  const food = match ? builtInFood(Number(match[1])) : undefined;
  return food && food.name === recipe.name && Math.abs(food.kj100 / 4.184 - part.kcal100) < 0.0001
    ? food
    : undefined;
}

const NO_MACROS: Macros = Object.freeze({ protein: null, carbs: null, fat: null, fiber: null });

/** Macros of a recipe; one line without food data leaves every value unknown. */
export function recipeMacros(recipe: Recipe): Macros {
  if (recipe.readyMeal) {
    const food = readyMealFood(recipe);
    return food ? foodMacros(food, recipe.readyMeal.grams) : NO_MACROS;
  }
  const items: (Macros | undefined)[] = [];
  for (const line of recipe.ingredients) {
    if (line.name === WATER) continue;
    const valued = lineFood(line);
    items.push(valued ? foodMacros(valued.food, valued.grams) : undefined);
  }
  return sumMacros(items);
}

const carbsLabels: Readonly<Record<string, string>> = {
  "by-difference": "Hiilihydraatit (sisältää kuidun)",
  "monosaccharide-equivalents": "Hiilihydraatit (monosakkaridiekvivalentteina)",
  mixed: "Hiilihydraatit (eri määritelmät)",
};

function macroLabel(key: MacroKey, macros: Macros | null | undefined): string {
  switch (key) {
    case "protein":
      return "Proteiini";
    case "carbs":
      return (macros?.carbsDefinition && carbsLabels[macros.carbsDefinition]) || "Hiilihydraatit";
    case "fat":
      return "Rasva";
    case "fiber":
      return "Kuitu";
  }
}

const formats = new Map<string, Intl.NumberFormat>();

function gramFormat(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 });
    formats.set(locale, format);
  }
  return format;
}

/** One-line macro summary: four labelled values, at most one decimal in the locale's format, "—" where unknown. */
export function macroText(
  macros: Macros | null | undefined,
  language: Language = "fi",
  locale: string = localeTag(language),
): string {
  const format = gramFormat(locale);
  return macroKeys
    .map((key) => {
      const value = macros?.[key];
      const text = value === null || value === undefined ? "—" : `${format.format(value)} g`;
      return `${translate(language, macroLabel(key, macros))} ${text}`;
    })
    .join(" · ");
}
