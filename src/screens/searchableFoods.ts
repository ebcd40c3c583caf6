// The foods that the diary and the custom-recipe form search: those of the active region's installed
// catalogue, or the built-in Finnish table when that region has none, whatever the region is.
import { availableFoods, fineliFoods, searchFoods } from "../nutrition/foodSearch";
import type { Food, FoodCatalogue } from "../nutrition/types";

export function searchableFoods(catalogue: FoodCatalogue | undefined): readonly Food[] {
  return availableFoods({ foodCatalogue: catalogue });
}

/**
 * The hits of a query over those foods. The built-in table is searched through its search texts made once at
 * start-up, so a keystroke does not normalise thousands of names again.
 */
export function foodHits(query: string, foods: readonly Food[]): Food[] {
  return foods === fineliFoods ? searchFoods(query) : searchFoods(query, foods);
}
