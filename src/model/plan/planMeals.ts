// Finding and changing one planned meal by its id, which is unique across the whole plan.
import type { AppState, DayPlan, PlannedMeal } from "../state/types";

export interface LocatedMeal {
  readonly meal: PlannedMeal;
  /** The date of the day that holds it. */
  readonly date: string;
}

/** The meal with that id and its day's date, or none. */
export function locateMeal(state: AppState, mealId: string): LocatedMeal | undefined {
  for (const day of state.days) {
    const meal = day.meals.find((planned) => planned.id === mealId);
    if (meal) return { meal, date: day.date };
  }
  return undefined;
}

/** The plan's days with the meals whose ids are given changed; other days are shared. */
export function withMeals(
  days: readonly DayPlan[],
  mealIds: ReadonlySet<string>,
  change: (meal: PlannedMeal) => PlannedMeal,
): DayPlan[] {
  return days.map((day) =>
    day.meals.some((meal) => mealIds.has(meal.id))
      ? { ...day, meals: day.meals.map((meal) => (mealIds.has(meal.id) ? change(meal) : meal)) }
      : day,
  );
}
