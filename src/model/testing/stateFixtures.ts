// Small builders for the planning tests, so that each test shows only what matters to it.
import { emptyProfile } from "../state/appState";
import type { AppState, DayPlan, PlannedMeal, Profile, ReadyMeal } from "../state/types";

/** A profile that passes every rule, with no restriction and no energy target. */
export const testProfile: Profile = {
  ...emptyProfile,
  name: "Aino",
  age: "30",
  height: "165",
  weight: "60",
  cooking: "240",
};

export const meal = (id: string, time: string, recipeId: string, fields: Partial<PlannedMeal> = {}) =>
  ({ id, time, recipeId, ...fields }) as PlannedMeal;

export const day = (date: string, meals: readonly PlannedMeal[]): DayPlan => ({ date, meals });

export const stateWith = (fields: Partial<AppState> = {}): AppState => ({
  version: 1,
  profile: testProfile,
  days: [],
  completed: [],
  bought: ["Kurkku|g"],
  weights: [],
  ...fields,
});

/** A saved ready meal of one package. */
export const readyMeal = (id: string, grams: number, kcal100: number, fields: Partial<ReadyMeal> = {}) =>
  ({
    id,
    name: `Valmisruoka ${id}`,
    minutes: 0,
    tag: "Valmisateria",
    ingredients: [{ name: `Valmisruoka ${id} (${grams} g)`, amount: 1, unit: "kpl", group: "Valmisateriat" }],
    steps: [],
    readyMeal: { grams, kcal100, store: "" },
    ...fields,
  }) as ReadyMeal;

export { deepFreeze } from "./planFixtures";
