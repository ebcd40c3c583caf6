/*
 * Gathers what the meal cards need to act: opening the picker, opening a recipe sheet and drawing
 * another meal through `commit`. The handlers are memoized, and so is the object that holds them,
 * so its identity changes only when a handler, the picker's meal or the draw error does. Callers
 * must pass stable callbacks, or that memoization gains nothing.
 */
import { useCallback, useMemo, useState } from "react";
import { appMessage } from "../i18n/translators";
import { drawAnotherMeal } from "../model/recipes/meals";
import type { PlannedMeal, Recipe } from "../model/state/types";
import type { Commit } from "../screens/common/sectionProps";
import type { MealCardHandlers, RandomMealError } from "./MealCard";
import type { SheetContent } from "./RecipeSheet";

/**
 * The meal cards' handlers, made once: a card redraws only when its own inputs change. The draw's failure is
 * kept here, beside the card it belongs to.
 */
export function useMealCards(
  commit: Commit,
  busy: boolean,
  pickerMealId: string | null,
  openPicker: (mealId: string) => void,
  openSheet: (content: SheetContent) => void,
): MealCardHandlers {
  // One slot for all cards; the `mealId` inside tells which card shows the message.
  const [randomError, setRandomError] = useState<RandomMealError | null>(null);
  const onPick = useCallback(
    (mealId: string) => {
      // `busy` is a dependency, so this handler is replaced when a save starts or ends.
      if (!busy) openPicker(mealId);
    },
    [busy, openPicker],
  );
  const onRecipe = useCallback(
    (recipe: Recipe, batchPortions: number | null, mealCount: number) =>
      openSheet({ recipe, batchPortions, mealCount }),
    [openSheet],
  );
  const onRandom = useCallback(
    (meal: PlannedMeal, ignoreOwnList = false) => {
      // Clears the previous failure before the new attempt, even when it belonged to another meal.
      setRandomError(null);
      // The draw works on the state `commit` hands it, not on the one last rendered. A rejection
      // ends here as text on the card, so no caller has to handle the promise.
      commit((committed) => drawAnotherMeal(committed, meal, ignoreOwnList)).catch((failure) =>
        setRandomError({ mealId: meal.id, message: appMessage(failure, "Tallennus epäonnistui.") }),
      );
    },
    [commit],
  );
  return useMemo(
    () => ({ pickerMealId, randomError, onPick, onRecipe, onRandom }),
    [pickerMealId, randomError, onPick, onRecipe, onRandom],
  );
}
