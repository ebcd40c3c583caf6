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
