import { useMemo } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { AppState, PlannedMeal } from "../model/state/types";
import { activeCatalogue } from "../nutrition/activeCatalogue";
import { recentFoods } from "../nutrition/diary";
import { installedFoods } from "../nutrition/diaryEntries";
import { foodDisplayName } from "../nutrition/foodSearch";
import type { CalorieEntry } from "../nutrition/types";
import { searchableFoods } from "./searchableFoods";

/** What the diary shows of one date: its entries and plan day, the foods to search, and how entries are named. */
export function useDiaryDay(state: AppState, date: string, recentOpen: boolean) {
  const { t, language, recipeName } = useLocale();
  const catalogue = activeCatalogue(state);
  const foods = useMemo(() => searchableFoods(catalogue), [catalogue]);
  // Only the catalogue slots matter here; the rest of the state changes far more often.
  const { foodCatalogue, swedishCatalogue, regionalCatalogues } = state;
  const catalogueFoods = useMemo(
    () => installedFoods({ foodCatalogue, swedishCatalogue, regionalCatalogues }),
    [foodCatalogue, swedishCatalogue, regionalCatalogues],
  );
  const plannedMeals = useMemo(() => {
    const byId = new Map<string, PlannedMeal>();
    for (const day of state.days) for (const meal of day.meals) byId.set(meal.id, meal);
    return byId;
  }, [state.days]);
  const entries = state.calorieEntries;
  const dayEntries = useMemo(() => (entries ?? []).filter((entry) => entry.date === date), [entries, date]);
  const loggedMeals = useMemo(() => {
    const logged = new Set<string>();
    for (const entry of entries ?? []) if (entry.mealId !== undefined) logged.add(entry.mealId);
    return logged;
  }, [entries]);
  const recent = useMemo(() => (recentOpen ? recentFoods(state) : []), [recentOpen, state]);
  const planDay = state.days.find((day) => day.date === date);

  /** An entry is named as its meal or food is named now; a food renamed since keeps the logged name. */
  const entryName = (entry: CalorieEntry): string => {
    if (entry.foodId === undefined) {
      const meal = entry.mealId === undefined ? undefined : plannedMeals.get(entry.mealId);
      return meal ? recipeName(mealRecipe(meal)) : entry.name;
    }
    const food = catalogueFoods.get(entry.foodId);
    return food && food.name === entry.name ? foodDisplayName(language, food) : t(entry.name);
  };

  return { catalogue, foods, dayEntries, loggedMeals, recent, planDay, entryName };
}
