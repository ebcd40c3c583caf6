import { mealRecipe, replaceMeal } from "../model/recipes/meals";
import type { PlannedMeal } from "../model/state/types";
import { selectReadyMeal } from "../nutrition/readyMeals";
import { MealPicker } from "../screens/MealPicker";
import type { SectionProps } from "../screens/common/sectionProps";

export interface PickerViewProps extends SectionProps {
  /** The planned meal being replaced. */
  meal: PlannedMeal;
  onClose(): void;
}

/** The meal picker over the main screen, for one planned meal; a choice replaces it and closes the picker. */
export function PickerView({ meal, state, busy, commit, onClose }: PickerViewProps) {
  return (
    <MealPicker
      current={mealRecipe(meal)}
      state={state}
      commit={commit}
      busy={busy}
      time={meal.time}
      people={state.profile?.people ?? "1"}
      preferredRecipeIds={state.preferredRecipeIds ?? []}
      preferOwn={state.usePreferredRecipes === true}
      onClose={onClose}
      onSelect={async (recipeId) => {
        await commit((current) => replaceMeal(current, meal.id, recipeId));
        onClose();
      }}
      onSelectReady={async (readyMealId) => {
        await commit((current) => selectReadyMeal(current, meal.id, readyMealId));
        onClose();
      }}
    />
  );
}
