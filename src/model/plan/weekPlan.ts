// A new week from today that keeps what was eaten, and day types: a cooking day fills its open main meals
// with built-in recipes, a rush day with the user's saved ready meals, remembered per weekday.
import { selectReadyMeal } from "../../nutrition/readyMeals";
import { numeric } from "../state/numbers";
import { demoWeek } from "../plan/mealSlots";
import { dateKey, dayNumber, weekdayOf } from "../state/dates";
import { dayTypeOf } from "./dayTypes";
import { foodRuleProblem } from "../recipes/dietRules";
import { claimFreeId, takenMealIds } from "../state/mealIds";
import { mealRecipe, replaceMeal, retainEatenMeals } from "../recipes/meals";
import { personalizeWeek } from "./personalize";
import { mainRecipes, mealClass } from "../recipes/recipes";
import type { AppState, DayPlan, DayType, PlannedMeal, Recipe } from "../state/types";

/** True when the meal's recipe is a main meal (neither breakfast nor snack). */
export function isMainMeal(meal: PlannedMeal): boolean {
  return mealClass(mealRecipe(meal)) === "Pääateria";
}

/** Remainder from 0 to n − 1, also for negative numbers. */
const mod = (x: number, n: number) => ((x % n) + n) % n;

/** What a day of the kind may hold in its main meals, in a fixed order, under the user's rules. */
function dayPool(state: AppState, kind: DayType): readonly Recipe[] {
  let pool: readonly Recipe[];
  if (kind === "ready") {
    pool = (state.readyMeals ?? []).filter((meal) => meal.readyMeal.ingredientOnly !== true);
  } else {
    const preferred = new Set(state.preferredRecipeIds ?? []);
    pool = state.usePreferredRecipes ? mainRecipes.filter((recipe) => preferred.has(recipe.id)) : mainRecipes;
  }
  return pool.filter((recipe) => foodRuleProblem(recipe, state.profile) === null);
}

/**
 * Sets a day's type and refills its open main meals from the day's pool: the i-th meal gets entry
 * (day number + i) of the pool, so a date always gets the same recipes from the same pool. Breakfasts,
 * snacks, eaten meals and batch members stay. The type is remembered for the date's weekday.
 */
export function planDay(state: AppState, date: string, kind: DayType, today: string = dateKey()): AppState {
  if (date < today) throw new Error("Menneiden päivien suunnitelmaa ei muuteta.");
  const day = state.days.find((planned) => planned.date === date);
  if (!day) throw new Error("Päivää ei löytynyt.");
  const eaten = new Set(state.completed);
  const refill = day.meals.filter((meal) => !eaten.has(meal.id) && !meal.batch && isMainMeal(meal));
  const pool = dayPool(state, kind);
  if (refill.length > 0 && pool.length === 0) {
    throw new Error(
      kind === "ready"
        ? "Tallenna ensin vähintään yksi valmisateria omalle listalle Reseptit-sivulla."
        : "Lisää omalle reseptilistalle pääaterioita tai poista oman listan rajaus.",
    );
  }
  const start = dayNumber(date);
  let next = state;
  refill.forEach((meal, i) => {
    const entry = pool[mod(start + i, pool.length)];
    next = kind === "ready" ? selectReadyMeal(next, meal.id, entry.id) : replaceMeal(next, meal.id, entry.id);
  });
  return { ...next, cookingDays: { ...next.cookingDays, [String(weekdayOf(date))]: kind } };
}

/**
 * A new seven-day plan from today's local date. Eaten meals of those dates stay with their ids; every other
 * meal gets a fresh id that no diary entry, cooked batch or old meal names. Remembered day types are replayed
 * and, with a profile, the week is fitted to it.
 */
export function plannedWeek(state: AppState, now: Date = new Date()): AppState {
  const mealsPerDay = state.profile ? numeric(state.profile.mealsPerDay ?? "4") : 4;
  const fresh = demoWeek(now, mealsPerDay);
  const taken = takenMealIds(state);
  const eaten = new Set(state.completed);
  const current = new Map(state.days.map((day) => [day.date, day.meals]));

  const days = fresh.map((day): DayPlan => {
    const before = current.get(day.date) ?? [];
    const eatenBefore = new Set(before.filter((meal) => eaten.has(meal.id)));
    let counter = 0;
    const meals = retainEatenMeals(day.meals, before, eaten).map((meal): PlannedMeal => {
      if (eatenBefore.has(meal)) return meal;
      if (!taken.has(meal.id)) {
        taken.add(meal.id);
        return meal;
      }
      const claimed = claimFreeId(taken, `${day.date}-plan-`, counter);
      counter = claimed.next;
      return { ...meal, id: claimed.id };
    });
    return { date: day.date, meals };
  });
  const planned = new Set(days.flatMap((day) => day.meals.map((meal) => meal.id)));
  let next: AppState = {
    ...state,
    days,
    completed: state.completed.filter((id) => planned.has(id)),
    bought: [],
  };

  const today = dateKey(now);
  for (const day of days) {
    const kind = dayTypeOf(state, day.date);
    if (kind) next = planDay(next, day.date, kind, today);
  }
  return next.profile ? personalizeWeek(next, today) : next;
}
