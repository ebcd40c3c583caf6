// The first-run state and the small readers that nearly every operation shares.
import { addDays, dateKey, dayNumber } from "./dates";
import { breakfastRecipes, mainRecipes, snackRecipes } from "./recipes";
import { roundHalfUp } from "./rounding";
import type { AppState, DayPlan, PlannedMeal, Profile } from "./types";

export { dateKey } from "./dates";

/** The profile form's defaults; a restored profile is laid over them. */
export const emptyProfile: Profile = Object.freeze({
  name: "",
  age: "",
  height: "",
  weight: "",
  goal: "",
  activity: "Kevyt",
  diet: "Sekaruoka",
  allergies: "",
  dislikes: "",
  budget: "",
  cooking: "30",
  people: "1",
  mealsPerDay: "4",
  equipment: "Kotona",
  limitations: "",
  foodPace: "Joustava",
  trainingPace: "Kevyt",
  trainingDays: "2",
  trainingMinutes: "30",
  trainingGoal: "Arjen vireys",
});

/** The optional profile keys after the twenty of `emptyProfile`. */
export const optionalProfileKeys = [
  "energyGoal",
  "energyMode",
  "energyKcal",
  "energySex",
  "energySuitability",
  "avoidFoods",
  "likedFoods",
  "secondPortionFactor",
  "trainingWeekdays",
  "trainingExperience",
  "cardioWeekdays",
] as const satisfies readonly (keyof Profile)[];

/** Every key a profile may hold: those of `emptyProfile`, then the optional ones. */
export const profileKeys: readonly string[] = [...Object.keys(emptyProfile), ...optionalProfileKeys];

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed number: trimmed, the first comma read as a decimal point, then the whole text as a plain decimal.
 * The empty text is 0; anything else that is not a decimal number is NaN, which fails every range test.
 */
export function numeric(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  const decimal = trimmed.replace(",", ".");
  return DECIMAL.test(decimal) ? Number(decimal) : NaN;
}

/** Portions of the user's size cooked per meal: the user 1, the second eater their factor, the rest 1 each. */
export function householdPortions(profile?: Profile | null): number {
  const eaters = profile && profile.people !== undefined ? numeric(profile.people) : 1;
  if (eaters < 2) return eaters;
  const typed = profile?.secondPortionFactor;
  const factor = typed === undefined ? 1 : numeric(typed);
  const second = Number.isFinite(factor) && factor >= 0.25 && factor <= 3 ? factor : 1;
  return roundHalfUp(eaters - 1 + second, 2);
}

/** Main meal at noon or evening, breakfast, or the k-th snack of the day. */
export type SlotKind =
  | { readonly kind: "main"; readonly evening: boolean }
  | { readonly kind: "breakfast" }
  | {
      readonly kind: "snack";
      readonly index: number;
    };

/** Slot times for each number of meals a day, in slot order. */
export const mealSlotTimes = {
  1: ["12:00"],
  2: ["12:00", "18:00"],
  3: ["08:00", "12:00", "18:00"],
  4: ["08:00", "12:00", "15:00", "18:00"],
  5: ["08:00", "12:00", "15:00", "18:00", "20:00"],
  6: ["08:00", "10:00", "12:00", "15:00", "18:00", "20:00"],
  7: ["08:00", "10:00", "12:00", "14:00", "16:00", "18:00", "20:00"],
  8: ["07:00", "09:00", "11:00", "12:00", "14:00", "16:00", "18:00", "20:00"],
} as const;

export interface MealSlot {
  readonly time: string;
  readonly slot: SlotKind;
}

/** The slots of a day: noon and evening are main meals, the first of three or more is breakfast, the rest snacks. */
export function mealSlots(mealsPerDay: number): readonly MealSlot[] {
  if (!Number.isInteger(mealsPerDay) || mealsPerDay < 1 || mealsPerDay > 8) {
    throw new Error("Aterioiden määrä: 1–8.");
  }
  const times: readonly string[] = mealSlotTimes[mealsPerDay as keyof typeof mealSlotTimes];
  let snacks = 0;
  return times.map((time, index): MealSlot => {
    if (time === "12:00" || time === "18:00")
      return { time, slot: { kind: "main", evening: time === "18:00" } };
    if (index === 0 && mealsPerDay >= 3) return { time, slot: { kind: "breakfast" } };
    return { time, slot: { kind: "snack", index: snacks++ } };
  });
}

/** Remainder from 0 to n − 1, also for negative numbers. */
const mod = (x: number, n: number) => ((x % n) + n) % n;

/** The recipe a generated slot holds on day number `day`: neighbouring main recipes, one breakfast, consecutive snacks. */
function slotRecipeId(slot: SlotKind, day: number): string {
  switch (slot.kind) {
    case "main":
      return mainRecipes[mod(2 * day + (slot.evening ? 1 : 0), mainRecipes.length)].id;
    case "breakfast":
      return breakfastRecipes[mod(day, breakfastRecipes.length)].id;
    case "snack":
      return snackRecipes[mod(5 * day + slot.index, snackRecipes.length)].id;
  }
}

/** One generated day: slot j gets the id date + "-" + j. Refuses a meal count outside 1–8. */
export function demoDay(date: string, mealsPerDay: number): DayPlan {
  const day = dayNumber(date);
  const meals = mealSlots(mealsPerDay).map(({ time, slot }, index): PlannedMeal => ({
    id: `${date}-${index}`,
    time,
    recipeId: slotRecipeId(slot, day),
  }));
  return { date, meals };
}

/** Seven generated days from the start's local date, stepped on the calendar. */
export function demoWeek(start: Date = new Date(), mealsPerDay = 4): DayPlan[] {
  mealSlots(mealsPerDay);
  const first = dateKey(start);
  return Array.from({ length: 7 }, (_, i) => demoDay(addDays(first, i), mealsPerDay));
}

/** The state of a first run: no profile and a four-meal week from today. */
export function initialState(now: Date = new Date()): AppState {
  return { version: 1, profile: null, days: demoWeek(now, 4), completed: [], bought: [], weights: [] };
}
