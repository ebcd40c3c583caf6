import type {
  CalorieEntry,
  Food,
  FoodCatalogue,
  Macros,
  ManufacturerProduct,
  ReadyMealInfo,
} from "../../nutrition/types";
import type { RegionCode } from "../../nutrition/regions";

export type { CalorieEntry, Food, FoodCatalogue, Macros, ManufacturerProduct, ReadyMealInfo };

/** Ingredient units of recipe lines. */
export type IngredientUnit = "g" | "ml" | "kpl";

/** One recipe line; `group` is its shopping section ("Kotona" is never shopped). */
export interface Ingredient {
  readonly name: string;
  readonly amount: number;
  readonly unit: IngredientUnit;
  readonly group: string;
  /** Values the line directly (custom recipe lines); built-in lines never carry one. */
  readonly food?: Food;
}

export interface Recipe {
  readonly id: string;
  /** Finnish for the built-in recipes, the translation key of their names. */
  readonly name: string;
  readonly minutes: number;
  /** "Aamupala" breakfast, "Välipala" snack, any other tag a main meal. */
  readonly tag: string;
  /** Amounts for one portion of the user's size. */
  readonly ingredients: readonly Ingredient[];
  readonly steps: readonly string[];
  readonly custom?: boolean;
  readonly yieldPortions?: number;
  readonly portionGrams?: number;
  readonly readyMeal?: ReadyMealInfo;
}

/** A saved ready meal: tag "Valmisateria" and a `readyMeal` part. */
export type ReadyMeal = Recipe & { readonly readyMeal: ReadyMealInfo };

/** A user-made recipe: amounts per serving, id "custom:" and a number. */
export type CustomRecipe = Recipe & { readonly custom: true };

/** One item of the user's own shopping checklist. */
export interface CustomShoppingItem {
  readonly id: string;
  readonly name: string;
  readonly quantity: string;
  readonly checked: boolean;
}

/** A planned meal's link to a cooking shared with other meals. */
export interface MealBatch {
  /** "batch:" + meal id + ":" + recipe id, or "prep:" + meal id + ":" + a number. */
  readonly id: string;
  /** The cooking day's date key. */
  readonly date: string;
  /** The cooking meal's recipe as resolved, portion factor applied. */
  readonly recipe: Recipe;
  readonly mealPrep?: boolean;
}

export type PrepStorage = "fridge" | "freezer";

export interface PlannedMeal {
  readonly id: string;
  /** 24-hour "HH:MM". */
  readonly time: string;
  readonly recipeId: string;
  readonly customRecipe?: Recipe;
  readonly readyMeal?: Recipe;
  /** Multiplies every amount; absent means 1. */
  readonly portionFactor?: number;
  readonly prepStorage?: PrepStorage;
  readonly batch?: MealBatch;
}

export interface DayPlan {
  /** Local "YYYY-MM-DD". */
  readonly date: string;
  /** In ascending order of `time`. */
  readonly meals: readonly PlannedMeal[];
}

/** Stock at home, or one amount that eating a meal took. */
export interface PantryLine {
  readonly name: string;
  readonly unit: string;
  readonly amount: number;
}

/** A shopping line of a cooked batch's debits. */
export interface BatchDebit {
  readonly name: string;
  readonly amount: number;
  readonly unit: string;
  readonly group: string;
  readonly food?: Food;
}

export interface CookedBatch {
  readonly name: string;
  /** Date key of the actual cooking day. */
  readonly cookedAt: string;
  readonly portionsPerMeal: number;
  readonly meals: readonly PlannedMeal[];
  readonly eaten: readonly string[];
  readonly debits: readonly BatchDebit[];
  readonly discarded?: true;
}

export interface WeightEntry {
  /** Local "YYYY-MM-DD". */
  readonly date: string;
  /** Kilograms. */
  readonly value: number;
}

/** The workout of one date, stored once the user changes, logs or completes it. */
export type WorkoutEntry = import("../../training/types").WorkoutEntry;

/** An exercise the user made, kept in the exercise bank. */
export type CustomExercise = import("../../training/types").Exercise;

export type DayType = "cook" | "ready";

/** Every value a text as typed; read as numbers only where used, through `numeric`. */
export interface Profile {
  readonly name: string;
  readonly age: string;
  readonly height: string;
  readonly weight: string;
  readonly goal: string;
  readonly activity: string;
  readonly diet: string;
  readonly allergies: string;
  readonly dislikes: string;
  readonly budget: string;
  readonly cooking: string;
  readonly people: string;
  readonly mealsPerDay: string;
  readonly equipment: string;
  readonly limitations: string;
  readonly foodPace: string;
  readonly trainingPace: string;
  readonly trainingDays: string;
  readonly trainingMinutes: string;
  readonly trainingGoal: string;
  readonly energyGoal?: string;
  readonly energyMode?: string;
  readonly energyKcal?: string;
  readonly energySex?: string;
  readonly energySuitability?: string;
  readonly avoidFoods?: string;
  readonly likedFoods?: string;
  readonly secondPortionFactor?: string;
  readonly trainingWeekdays?: string;
  readonly trainingExperience?: string;
  readonly cardioWeekdays?: string;
}

/** Accepted in stored and restored states; nothing writes or reads it. */
export interface PreferredStore {
  readonly id: string;
  readonly name: string;
  readonly chain: string;
  readonly address: string;
}

/** The whole persisted state of one user. An absent list or map means an empty one. */
export interface AppState {
  readonly version: 1;
  readonly profile: Profile | null;
  readonly days: readonly DayPlan[];
  readonly completed: readonly string[];
  readonly bought: readonly string[];
  readonly weights: readonly WeightEntry[];
  readonly onlineAdviceEnabled?: boolean;
  readonly customRecipes?: readonly CustomRecipe[];
  readonly readyMeals?: readonly ReadyMeal[];
  readonly customShopping?: readonly CustomShoppingItem[];
  readonly calorieEntries?: readonly CalorieEntry[];
  readonly workoutEntries?: readonly WorkoutEntry[];
  readonly customExercises?: readonly CustomExercise[];
  readonly preferredRecipeIds?: readonly string[];
  readonly usePreferredRecipes?: boolean;
  readonly pantry?: readonly PantryLine[];
  readonly preferredStores?: readonly PreferredStore[];
  readonly favoriteReadyMealIds?: readonly string[];
  readonly recentReadyMealIds?: readonly string[];
  /** Ingredient key → usable amount of one package. */
  readonly packageSizes?: Readonly<Record<string, number>>;
  /** Planned meal id → what eating it took from stock. */
  readonly pantryDebits?: Readonly<Record<string, readonly PantryLine[]>>;
  /** Ingredient key → use-by date key. */
  readonly pantryDates?: Readonly<Record<string, string>>;
  /** Weekday number as text ("0" Sunday … "6" Saturday) → day type. */
  readonly cookingDays?: Readonly<Record<string, DayType>>;
  readonly foodCatalogueCheckedAt?: string;
  /** Absent means "FI". */
  readonly foodRegion?: RegionCode;
  readonly regionalCatalogueCheckedAt?: Readonly<Partial<Record<RegionCode, string>>>;
  readonly regionalCatalogues?: Readonly<Partial<Record<RegionCode, FoodCatalogue>>>;
  readonly swedishCatalogueCheckedAt?: string;
  readonly swedishCatalogue?: FoodCatalogue;
  readonly foodCatalogue?: FoodCatalogue;
  /** Meal-prep batch id → its cooked record. */
  readonly cookedBatches?: Readonly<Record<string, CookedBatch>>;
}
