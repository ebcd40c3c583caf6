// Small hand-built states for the shopping, pantry and meal-prep tests.
import type { CalorieEntry } from "../../nutrition/types";
import { emptyProfile } from "../state/appState";
import type { AppState, DayPlan, Ingredient, PlannedMeal, Profile, Recipe } from "../state/types";

/** Freezes a value and everything in it, so an operation that changes its input fails loudly. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

export function stateWith(fields: Partial<AppState> = {}): AppState {
  return deepFreeze({
    version: 1,
    profile: null,
    days: [],
    completed: [],
    bought: [],
    weights: [],
    ...fields,
  });
}

/** A profile cooking for `people` eaters, the second eating `second` portions. */
export function household(people: number, second?: string): Profile {
  return { ...emptyProfile, people: String(people), ...(second ? { secondPortionFactor: second } : {}) };
}

export const line = (name: string, amount: number, unit: Ingredient["unit"] = "g", group = "Omat reseptit") =>
  ({ name, amount, unit, group }) satisfies Ingredient;

export function ownRecipe(lines: readonly Ingredient[], id = "custom:1", name = "Oma ateria"): Recipe {
  return { id, name, minutes: 10, tag: "Kasvisateria", ingredients: lines, steps: [], custom: true };
}

export const meal = (id: string, recipeId: string, fields: Partial<PlannedMeal> = {}): PlannedMeal => ({
  id,
  time: "12:00",
  recipeId,
  ...fields,
});

/** A meal holding its own recipe made of the given lines. */
export const ownMeal = (id: string, lines: readonly Ingredient[], fields: Partial<PlannedMeal> = {}) =>
  meal(id, "custom:1", { customRecipe: ownRecipe(lines), ...fields });

export const day = (date: string, ...meals: PlannedMeal[]): DayPlan => ({ date, meals });

/** The stock as a map from "name|unit" to amount, in pantry order. */
export const stockOf = (state: AppState) =>
  Object.fromEntries((state.pantry ?? []).map((item) => [`${item.name}|${item.unit}`, item.amount]));

/** What the meal card does: mark eaten, or remove the mark together with the meal's diary entries. */
export function toggleEaten(state: AppState, mealId: string): AppState {
  if (!state.completed.includes(mealId)) return { ...state, completed: [...state.completed, mealId] };
  return {
    ...state,
    completed: state.completed.filter((id) => id !== mealId),
    calorieEntries: (state.calorieEntries ?? []).filter((entry) => entry.mealId !== mealId),
  };
}

export const diaryEntry = (id: string, mealId: string, date = "2026-10-05"): CalorieEntry => ({
  id,
  date,
  name: "Ateria",
  amount: 1,
  unit: "annosta",
  kcal: 500,
  source: "Ateriakuittaus · THL, Fineli 20.0",
  mealId,
});
