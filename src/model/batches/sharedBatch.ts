// One cooking that serves a later main meal too, within the cooking day and the day after it.
import { translate } from "../../i18n/translate";
import { householdPortions } from "../state/appState";
import { dateKey, dayNumber } from "../state/dates";
import { foodRuleProblem } from "../recipes/dietRules";
import { mealRecipe, replaceMeal } from "../recipes/meals";
import { locateMeal, withMeals } from "../plan/planMeals";
import { isMainMeal } from "../plan/weekPlan";
import { mealClass } from "../recipes/recipes";
import { roundHalfUp } from "../state/rounding";
import { storableMeal } from "../state/stateLimits";
import type { AppState, MealBatch, PlannedMeal } from "../state/types";

const CHOOSE_MEALS = "Valitse kuittaamaton kokattava pääateria ja vapaa myöhempi pääateria.";
const CHOOSE_LATER = "Valitse myöhempi ateria samalta tai seuraavalta päivältä.";

/**
 * Lets the cooking meal's food serve the target meal too. A cooking meal already in a shared batch brings
 * the target into that batch; the target must come later, at most one day after the batch is cooked.
 */
export function shareBatch(
  state: AppState,
  cookingId: string,
  targetId: string,
  today: string = dateKey(),
): AppState {
  const cooking = locateMeal(state, cookingId);
  const target = locateMeal(state, targetId);
  if (!cooking || !target || cookingId === targetId) throw new Error(CHOOSE_MEALS);
  const eaten = new Set(state.completed);
  const cookingRecipe = mealRecipe(cooking.meal);
  if (
    cooking.meal.batch?.mealPrep === true ||
    cooking.date < today ||
    eaten.has(cookingId) ||
    eaten.has(targetId) ||
    mealClass(cookingRecipe) !== "Pääateria" ||
    mealClass(mealRecipe(target.meal)) !== "Pääateria" ||
    cookingRecipe.readyMeal !== undefined ||
    target.meal.batch !== undefined
  ) {
    throw new Error(CHOOSE_MEALS);
  }
  const batchDate = cooking.meal.batch?.date ?? cooking.date;
  if (
    target.date < cooking.date ||
    (target.date === cooking.date && target.meal.time <= cooking.meal.time) ||
    dayNumber(target.date) - dayNumber(batchDate) > 1
  ) {
    throw new Error(CHOOSE_LATER);
  }
  const batch: MealBatch = cooking.meal.batch ?? {
    id: `batch:${cookingId}:${cooking.meal.recipeId}`,
    date: cooking.date,
    recipe: cookingRecipe,
  };
  const problem = foodRuleProblem(batch.recipe, state.profile);
  if (problem) throw new Error(problem);

  const replaced = replaceMeal(state, targetId, cooking.meal.recipeId);
  // The batch id joins two ids, and its recipe carries the cooking meal's portion factor: either can grow
  // past what a backup accepts.
  const member = ({
    customRecipe: _custom,
    readyMeal: _ready,
    portionFactor: _factor,
    ...kept
  }: PlannedMeal): PlannedMeal => storableMeal({ ...kept, batch });
  return { ...replaced, days: withMeals(replaced.days, new Set([cookingId, targetId]), member) };
}

/** Plain digits, a point before decimals, no trailing zeros. */
const plain = (value: number) => String(roundHalfUp(value, 2));

/**
 * The batch line of a meal card: on the first member, how much to cook for how many meals; on the others,
 * which day's batch they eat from. Empty without a batch. Composed in Finnish; cards show it through
 * `messageText`.
 */
export function batchLabel(state: AppState, meal: PlannedMeal): string {
  const batch = meal.batch;
  if (!batch) return "";
  const members = state.days.flatMap((day) => day.meals.filter((planned) => planned.batch?.id === batch.id));
  const portions = householdPortions(state.profile);
  if (members[0]?.id === meal.id) {
    return translate("fi", "Valmista {portions} annosta · {meals} aterialle", {
      portions: plain(members.length * portions),
      meals: members.length,
    });
  }
  return translate("fi", "Samaa ruokaerää ({date}) · {portions} annosta", {
    date: batch.date,
    portions: plain(portions),
  });
}

export interface ShareTarget {
  readonly date: string;
  readonly meal: PlannedMeal;
}

/**
 * The later main meals that the same cooking could serve: free, not eaten, after the meal, and on its day or
 * the next one.
 */
export function shareTargets(state: AppState, meal: PlannedMeal, date: string): ShareTarget[] {
  const eaten = new Set(state.completed);
  const first = dayNumber(date);
  const targets: ShareTarget[] = [];
  for (const day of state.days) {
    const distance = dayNumber(day.date) - first;
    if (distance < 0 || distance > 1) continue;
    for (const other of day.meals) {
      if (other.batch || eaten.has(other.id) || !isMainMeal(other)) continue;
      if (day.date === date && other.time <= meal.time) continue;
      targets.push({ date: day.date, meal: other });
    }
  }
  return targets;
}

/** How many meals a recipe sheet opened from this meal covers, and the cooked batch's portions if any. */
export function sheetAmounts(state: AppState, meal: PlannedMeal): { portions: number | null; meals: number } {
  const batch = meal.batch;
  if (!batch) return { portions: null, meals: 1 };
  const cooked = state.cookedBatches?.[batch.id];
  if (cooked) return { portions: cooked.portionsPerMeal, meals: cooked.meals.length };
  const planned = state.days.reduce(
    (count, day) => count + day.meals.filter((other) => other.batch?.id === batch.id).length,
    0,
  );
  return { portions: null, meals: Math.max(1, planned) };
}
