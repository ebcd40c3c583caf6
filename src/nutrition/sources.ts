// Credits of the food data in use: source line, source page, licence and the region's data notice.
import { foodLicensePages, foodSourcePages } from "../config";
import { fineliSource } from "./foods";
import { foodRegions, type RegionCode } from "./regions";
import type { FoodCatalogue } from "./types";

type CatalogueRegion = Pick<FoodCatalogue, "region">;

const regionOf = (catalogue?: CatalogueRegion | null): RegionCode => catalogue?.region ?? "FI";

const licenses: Readonly<Record<RegionCode, { readonly name: string; readonly url: string }>> = {
  FI: { name: "CC BY 4.0", url: foodLicensePages.ccBy4 },
  SE: { name: "CC BY 4.0", url: foodLicensePages.ccBy4 },
  US: { name: "CC0 1.0", url: foodLicensePages.cc0 },
  FR: { name: "Licence Ouverte Etalab 2.0", url: foodLicensePages.etalab2 },
  DK: { name: "CC BY 4.0", url: foodLicensePages.ccBy4 },
  DE: { name: "CC BY 4.0", url: foodLicensePages.ccBy4 },
  NO: { name: "NLOD", url: foodLicensePages.nlod },
  CH: { name: "FSVO · source attribution", url: foodLicensePages.swissDownloads },
  GB: { name: "Open Government Licence v3.0", url: foodLicensePages.ogl3 },
  AU: { name: "FSANZ Data User Licence Agreement", url: foodLicensePages.fsanz },
};

/** The notice that Australian data must be shown with, and that Australian files carry word for word. */
export const australianDataNotice =
  "Based on Australian data which may not be appropriate for use in other countries. There are limitations " +
  "associated with food composition databases. Food composition data used in the database or databases may " +
  "represent an average of the nutrient content of a particular sample of foods and ingredients, determined " +
  "at a particular time. The nutrient composition of foods and ingredients can vary substantially between " +
  "batches and brands because of a number of factors, including changes in season, processing practices and " +
  "ingredient source, and methods of calculation.";

// The host of the Norwegian source page, read without URL parsing, which not every runtime has in full.
const norwegianHost = /^https:\/\/([^/?#]+)/.exec(foodSourcePages.NO)?.[1] ?? "";

const notices: Readonly<Partial<Record<RegionCode, string>>> = {
  NO: `Matvaretabellen 2026. Mattilsynet. ${norwegianHost}`,
  CH: "Sveitsin aineiston nimet ovat englanniksi. Lähde: FSVO, Swiss Food Composition Database 7.1. Velpio:n muokkaama aineisto.",
  GB: "Britannian aineiston nimet ovat englanniksi. Hiilihydraatit esitetään monosakkaridiekvivalentteina. Lähde: Public Health England, CoFID 2021. Crown copyright. Velpio:n muokkaama aineisto.",
  AU: australianDataNotice,
};

/** The source line: the region's source and the catalogue's release; the built-in table's without one. */
export function catalogueSource(catalogue?: Pick<FoodCatalogue, "region" | "fineliRelease"> | null): string {
  if (!catalogue) return `${fineliSource.source} ${fineliSource.release}`;
  return `${foodRegions[regionOf(catalogue)].source} ${catalogue.fineliRelease}`;
}

export function catalogueSourceUrl(catalogue?: CatalogueRegion | null): string {
  return foodRegions[regionOf(catalogue)].url;
}

export function catalogueLicense(catalogue?: CatalogueRegion | null): string {
  return licenses[regionOf(catalogue)].name;
}

export function catalogueLicenseUrl(catalogue?: CatalogueRegion | null): string {
  return licenses[regionOf(catalogue)].url;
}

/** The region's data notice, or the empty text for the regions that have none. */
export function foodDataNotice(region?: RegionCode | null): string {
  return (region && notices[region]) || "";
}
