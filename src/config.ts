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
