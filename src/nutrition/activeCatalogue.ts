// Which installed catalogue serves a region, and which serves the state's active region; installing a
// catalogue by edition and switching the active region.
import type { AppState } from "../model/state/types";
import { validateCatalogue } from "./catalogue";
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

/**
 * Installs a catalogue into its region's slot after validating it: a higher edition replaces the installed
 * one, the same edition keeps the installed record itself (so caches kept by its identity stay), a lower one
 * is refused. The region's check time is renewed either way; the active region is never changed here.
 */
export function installCatalogue(
  state: AppState,
  catalogue: unknown,
  checkedAt: string = new Date().toISOString(),
): AppState {
  const copy = validateCatalogue(catalogue);
  const region = copy.region ?? "FI";
  const installed = catalogueFor(state, region);
  const installedVersion = installed?.version ?? 0;
  if (copy.version < installedVersion)
    throw new Error("Verkossa on vanhempi aineisto. Nykyinen aineisto säilytetään.");
  const kept = installed && copy.version === installedVersion ? installed : copy;
  if (region === "FI") return { ...state, foodCatalogue: kept, foodCatalogueCheckedAt: checkedAt };
  if (region === "SE") return { ...state, swedishCatalogue: kept, swedishCatalogueCheckedAt: checkedAt };
  return {
    ...state,
    regionalCatalogues: { ...state.regionalCatalogues, [region]: kept },
    regionalCatalogueCheckedAt: { ...state.regionalCatalogueCheckedAt, [region]: checkedAt },
  };
}

/** Makes a region the active one; any region but "FI" needs its catalogue installed first. */
export function selectFoodRegion(state: AppState, region: RegionCode): AppState {
  if (region !== "FI" && !catalogueFor(state, region)) throw new Error("Lataa ensin alueen ruoka-aineisto.");
  return { ...state, foodRegion: region };
}
