// Records of the food data and nutrition code. Values are per 100 g unless a field says otherwise.
import type { RegionCode } from "./regions";

/** How a food's carbohydrate was measured; absent means available carbohydrate. */
export type CarbsDefinition = "available" | "by-difference" | "monosaccharide-equivalents";

/** A food of the built-in table or of a catalogue; `id` is a food identity that tells its region. */
export interface Food {
  readonly id: number;
  readonly name: string;
  readonly kj100: number;
  readonly nameEn?: string;
  readonly protein100?: number;
  readonly carbs100?: number;
  readonly fat100?: number;
  readonly fiber100?: number;
  readonly carbsDefinition?: CarbsDefinition;
}

/** Grams of the four nutrients in some amount; null where a value is missing, never absent. */
export interface Macros {
  readonly protein: number | null;
  readonly carbs: number | null;
  readonly fat: number | null;
  readonly fiber: number | null;
  /** "mixed" when items of different definitions were summed; its carbs are then null. */
  readonly carbsDefinition?: CarbsDefinition | "mixed";
}

/** Energy of a recipe; `kcal` is null exactly when some line has no food data. */
export interface EnergyEstimate {
  readonly kcal: number | null;
  /** Names of the lines without food data, in line order, repeats kept. */
  readonly missing: readonly string[];
}

/** Small, medium and large portions and ready-meal units of the Finnish data; "SOURCE" for other regions. */
export type PortionUnit = "PORTS" | "PORTM" | "PORTL" | "KPL_VALM" | "SOURCE";

export interface Portion {
  readonly unit: PortionUnit;
  readonly grams: number;
  /** The source's own name of the portion; only catalogues of other regions give one. */
  readonly label?: string;
}

/** One line of the calorie diary. */
export interface CalorieEntry {
  /** A whole number in decimal, from "1" up. */
  readonly id: string;
  /** "YYYY-MM-DD". */
  readonly date: string;
  readonly name: string;
  /** Grams when `unit` is "g", servings when it is "annosta". */
  readonly amount: number;
  readonly unit: "g" | "annosta";
  readonly kcal: number;
  readonly source: string;
  readonly foodId?: number;
  readonly mealId?: string;
  readonly macros?: Macros;
}

/** The ready-meal part of a recipe: one package, or one chosen amount of a catalogue food, is a serving. */
export interface ReadyMealInfo {
  readonly grams: number;
  readonly kcal100: number;
  /** The shop's name; the empty text when none is given. */
  readonly store: string;
  readonly food?: Food;
  readonly source?: string;
  readonly sourceUrl?: string;
  readonly ingredientOnly?: boolean;
  readonly portionOnly?: boolean;
}

/** A packaged ready meal with the maker's package data. */
export interface ManufacturerProduct {
  readonly code: string;
  readonly name: string;
  readonly grams: number;
  readonly kcal100: number;
  readonly source: string;
  /** "YYYY-MM-DD". */
  readonly checkedAt: string;
  readonly url: string;
}

/** A validated regional food catalogue (schema 1 for Finland and Sweden, 2 for the other regions). */
export interface FoodCatalogue {
  /** The four Australian fields; present in Australian catalogues only. */
  readonly attribution?: string;
  readonly license?: string;
  readonly licenseUrl?: string;
  readonly notice?: string;
  readonly schemaVersion: 1 | 2;
  /** Absent means Finland. */
  readonly region?: RegionCode;
  /** Edition of the file; a higher number is newer. */
  readonly version: number;
  /** "YYYY-MM-DD". */
  readonly publishedAt: string;
  /** Release of the region's source database. */
  readonly fineliRelease: string;
  readonly foods: readonly Food[];
  /** Keyed by food id in plain decimal. */
  readonly portions: Readonly<Record<string, readonly Portion[]>>;
  readonly dishIds: readonly number[];
  readonly products: readonly ManufacturerProduct[];
}
