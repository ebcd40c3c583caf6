// The foods that the diary and the custom-recipe form search: those of the active region's installed
// catalogue, or the built-in Finnish table when that region has none, whatever the region is.
import { availableFoods } from "../nutrition/foodSearch";
import type { Food, FoodCatalogue } from "../nutrition/types";

export function searchableFoods(catalogue: FoodCatalogue | undefined): readonly Food[] {
  return availableFoods({ foodCatalogue: catalogue });
}
