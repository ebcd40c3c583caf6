// The meal slots of a day and the generated first-run week.
import { addDays, dateKey, dayNumber } from "../state/dates";
import { breakfastRecipes, mainRecipes, snackRecipes } from "../recipes/recipes";
import type { DayPlan, PlannedMeal } from "../state/types";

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
