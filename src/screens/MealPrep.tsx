/*
 * Decides what a meal card offers for cooking ahead: nothing, a planner for a free meal, or the
 * view of the batch the meal is in. The ticked meals, the cooking date and the open flags live
 * here as drafts, while the child views show them and report presses back. Both branches save
 * through one helper, which gives useCommitAction an updater that takes the state as its argument
 * and the drafts from the render.
 */
import { useState } from "react";
import {
  beyondNextDay,
  cancelMealPrep,
  planMealPrep,
  recordMealPrepCooking,
  undoCookMealPrep,
  type PrepSelection,
} from "../model/batches/mealPrep";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey } from "../model/state/appState";
import type { AppState, PlannedMeal, PrepStorage } from "../model/state/types";
import type { Commit, Updater } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { MessageLine } from "../ui/MessageLine";
import { Stack } from "../ui/Stack";
import { MealPrepBatch } from "./MealPrepBatch";
import { MealPrepPlanner } from "./MealPrepPlanner";

export interface MealPrepProps {
  state: AppState;
  meal: PlannedMeal;
  /** The meal's day. */
  date: string;
  busy: boolean;
  commit: Commit;
}

/** The meal-prep panel of a meal card: plan a batch from a free meal, or follow and record a planned one. */
export function MealPrep({ state, meal, date, busy, commit }: MealPrepProps) {
  const today = dateKey();
  const batch = meal.batch;
  const [listOpen, setListOpen] = useState(false);
  const [cookingOpen, setCookingOpen] = useState(false);
  // The initial value counts on the first render only. A batch dated yesterday starts the field at
  // yesterday; one dated tomorrow starts it at today, because a cooking day may not lie in the
  // future.
  const [cookingDate, setCookingDate] = useState(batch && batch.date <= today ? batch.date : today);
  const [frozeAll, setFrozeAll] = useState(false);
  const [selection, setSelection] = useState<PrepSelection>({});
  const action = useCommitAction(commit);

  const eaten = new Set(state.completed);
  // These returns must stay below the hooks, as React needs the same hooks in the same order on
  // each render.
  if (batch && !batch.mealPrep) return null;
  // Date keys are year-first strings, so plain comparison orders them by day.
  if (!batch && (eaten.has(meal.id) || date < today || mealRecipe(meal).readyMeal)) return null;

  const disabled = busy || action.pending;
  const save = (operation: Updater) =>
    void action.run(operation, () => {
      // Belongs to a successful save. After a refusal the list stays open with its ticks, so the
      // user can correct the choice and try again.
      setListOpen(false);
      setSelection({});
      return "Tallennettu.";
    });

  if (batch) {
    return (
      <Stack>
        <MealPrepBatch
          state={state}
          meal={meal}
          batchDate={batch.date}
          record={state.cookedBatches?.[batch.id]}
          planned={state.days.flatMap((day) => day.meals.filter((other) => other.batch?.id === batch.id))}
          cookingOpen={cookingOpen}
          onToggleCooking={() => setCookingOpen(!cookingOpen)}
          cookingDate={cookingDate}
          onCookingDate={setCookingDate}
          frozeAll={frozeAll}
          onToggleFrozeAll={() => setFrozeAll(!frozeAll)}
          disabled={disabled}
          onCook={() =>
            save((current) => recordMealPrepCooking(current, batch.id, cookingDate, frozeAll, today))
          }
          onCancel={() => save((current) => cancelMealPrep(current, batch.id))}
          onUndo={() => save((current) => undoCookMealPrep(current, batch.id))}
        />
        <MessageLine message={action.message} />
      </Stack>
    );
  }

  // Only an open list looks through the week.
  const candidates = !listOpen
    ? []
    : state.days.flatMap((day) =>
        day.meals
          .filter(
            (other) =>
              !other.batch &&
              !eaten.has(other.id) &&
              other.id !== meal.id &&
              (day.date > date || (day.date === date && other.time > meal.time)),
          )
          .map((other) => ({ meal: other, date: day.date })),
      );

  // A newly ticked meal gets a starting place: for food cooked on Monday, Tuesday's portion starts
  // in the fridge and Wednesday's in the freezer.
  const tick = (id: string, day: string) => {
    if (Object.hasOwn(selection, id)) {
      // Rest destructuring copies all entries but this one; mutating selection in place would give
      // React the same object and no new render.
      const { [id]: _dropped, ...rest } = selection;
      setSelection(rest);
    } else setSelection({ ...selection, [id]: beyondNextDay(day, date) ? "freezer" : "fridge" });
  };
  // The later key wins in the spread, so the new place replaces the old one. Called for an
  // unticked id, this would tick it.
  const choose = (id: string, storage: PrepStorage) => setSelection({ ...selection, [id]: storage });

  return (
    <Stack>
      <MealPrepPlanner
        state={state}
        date={date}
        listOpen={listOpen}
        onToggleList={() => setListOpen(!listOpen)}
        candidates={candidates}
        selection={selection}
        freezerOnly={(day) => beyondNextDay(day, date)}
        onTick={tick}
        onStorage={choose}
        disabled={disabled}
        onPlan={() => save((current) => planMealPrep(current, meal.id, selection, today))}
      />
      <MessageLine message={action.message} />
    </Stack>
  );
}
