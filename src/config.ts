// Addresses and identities that are settings rather than rules: one place to change them.

/** Public pages of the ten food-composition sources, opened beside source lines. */
export const foodSourcePages = {
  FI: "https://fineli.fi/fineli/fi/avoin-data",
  SE: "https://www.livsmedelsverket.se/livsmedel-och-innehall/naringsamne/livsmedelsdatabasen",
  US: "https://fdc.nal.usda.gov/",
  FR: "https://ciqual.anses.fr/",
  DK: "https://doi.org/10.11583/DTU.7891973",
  DE: "https://www.blsdb.de/download",
  NO: "https://www.matvaretabellen.no/",
  CH: "https://naehrwertdaten.ch/en/downloads/",
  GB: "https://www.gov.uk/government/publications/composition-of-foods-integrated-dataset-cofid",
  AU: "https://www.foodstandards.gov.au/science-data/food-nutrient-databases/afcd",
} as const;

/** Licence pages of the food data, by licence. The Australian one must equal what Australian files carry. */
export const foodLicensePages = {
  ccBy4: "https://creativecommons.org/licenses/by/4.0/",
  cc0: "https://creativecommons.org/publicdomain/zero/1.0/",
  etalab2: "https://www.etalab.gouv.fr/licence-ouverte-open-licence/",
  nlod: "https://data.norge.no/nlod/en/2.0",
  swissDownloads: foodSourcePages.CH,
  ogl3: "https://www.nationalarchives.gov.uk/doc/open-government-licence/version/3/",
  fsanz:
    "https://www.foodstandards.gov.au/science-data/food-nutrient-databases/afcd/afcd-data-user-licence-agreement",
} as const;

/**
 * Where the regional food catalogues are downloaded from: the Finnish file; every other region's file sits in
 * a folder beside it named by the lower-case region code (".../se/catalogue.json").
 */
export const foodCatalogueUrl = "https://velpio.github.io/velpio-food-data/catalogue.json";

/**
 * The address the download uses: `foodCatalogueUrl`, except in the browser-test build, which a build-time
 * setting points at a local server. The override counts only together with that build's own switch, so the
 * app's build always fetches from `foodCatalogueUrl`.
 */
export function catalogueAddress(build: {
  readonly EXPO_PUBLIC_E2E_HOOKS?: string;
  readonly EXPO_PUBLIC_E2E_CATALOGUE_URL?: string;
}): string {
  return (build.EXPO_PUBLIC_E2E_HOOKS === "1" && build.EXPO_PUBLIC_E2E_CATALOGUE_URL) || foodCatalogueUrl;
}

// Spelled out in full: the bundler writes these two values into the code when it builds it.
export const catalogueDownloadUrl = catalogueAddress({
  EXPO_PUBLIC_E2E_HOOKS: process.env.EXPO_PUBLIC_E2E_HOOKS,
  EXPO_PUBLIC_E2E_CATALOGUE_URL: process.env.EXPO_PUBLIC_E2E_CATALOGUE_URL,
});

/** Web-site domains of the manufacturers whose product pages catalogues may link to; "www." is also allowed. */
export const manufacturerDomains = {
  saarioinen: "saarioinen.fi",
  atria: "atria.fi",
  kokkikartano: "kokkikartano.fi",
} as const;

/** A Finnish food's own page in the national food database: this address followed by the food id. */
export const fineliFoodPageBase = "https://fineli.fi/fineli/fi/elintarvikkeet/";

/** The app configuration that the app reads: its version text (also written into backups) and Android build. */
export const appConfiguration = {
  version: "0.5.12",
  versionCode: 29,
} as const;

/**
 * The publisher shown in the about card; its support address receives the feedback drafts. The maker's own
 * values belong here before a release.
 */
export const publisher = {
  name: "Velpio",
  businessId: "0000000-0",
  supportEmail: "tuki@velpio.fi",
} as const;

/** The Finnish Food Authority's public page on cooling food, linked from the meal-prep panel. */
export const coolingGuidanceUrl =
  "https://www.ruokavirasto.fi/elintarvikkeet/kuluttajille/ruoan-kasittely-kotona/";
