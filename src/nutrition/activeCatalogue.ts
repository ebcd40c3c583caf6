// Which installed catalogue serves a region, and which serves the state's active region.
import type { AppState } from "../model/types";
import type { RegionCode } from "./regions";
import type { FoodCatalogue } from "./types";

/** The catalogue slots of the state; the only fields these readers look at. */
export type CatalogueSlots = Pick<
  AppState,
  "foodRegion" | "foodCatalogue" | "swedishCatalogue" | "regionalCatalogues"
>;

/** The installed catalogue of a region: "FI" and "SE" have slots of their own, the others share a map. */
export function catalogueFor(state: CatalogueSlots, region: RegionCode): FoodCatalogue | undefined {
  if (region === "FI") return state.foodCatalogue;
  if (region === "SE") return state.swedishCatalogue;
  const regional = state.regionalCatalogues;
  return regional && Object.prototype.hasOwnProperty.call(regional, region) ? regional[region] : undefined;
}

/** The installed catalogue of the active food region (absent counts as "FI"), or undefined. */
export function activeCatalogue(state: CatalogueSlots): FoodCatalogue | undefined {
  return catalogueFor(state, state.foodRegion ?? "FI");
}
