// The closed vocabulary of the built-in recipes: their tags, units, shopping groups and ingredient names.
import type { IngredientUnit } from "../state/types";

/** Tags of the built-in recipes, with how many recipes carry each. */
export const recipeTagCounts = {
  Aamupala: 15,
  Välipala: 14,
  Kasvisateria: 12,
  "Kala-ateria": 6,
  "Kana-ateria": 6,
  "Liha-ateria": 5,
  "Nopea ateria": 1,
  "Arjen suosikki": 1,
} as const;

export const BREAKFAST_TAG = "Aamupala";
export const SNACK_TAG = "Välipala";
/** The class label of every tag other than breakfast and snack. */
export const MAIN_MEAL_LABEL = "Pääateria";

export const ingredientUnits = ["g", "ml", "kpl"] as const satisfies readonly IngredientUnit[];

/** Shopping sections; "Kotona" is at home and never shopped. */
export const ingredientGroups = [
  "Kasvikset ja hedelmät",
  "Kuivatuotteet",
  "Säilykkeet",
  "Maitotuotteet",
  "Kala ja liha",
  "Kananmunat",
  "Pakasteet",
  "Kotona",
] as const;

export type IngredientGroup = (typeof ingredientGroups)[number];

/** Every ingredient name of the built-in recipes, always with this unit and group. */
export const ingredientVocabulary = {
  "Banaani, kuorittu": { unit: "g", group: "Kasvikset ja hedelmät" },
  "Broilerin rintafilee, raaka": { unit: "g", group: "Kala ja liha" },
  "Couscous, kuiva": { unit: "g", group: "Kuivatuotteet" },
  "Kananmuna, kuoreton": { unit: "g", group: "Kananmunat" },
  Kaurahiutale: { unit: "g", group: "Kuivatuotteet" },
  "Kikherne, valutettu": { unit: "g", group: "Säilykkeet" },
  Kurkku: { unit: "g", group: "Kasvikset ja hedelmät" },
  "Lohifilee, raaka": { unit: "g", group: "Kala ja liha" },
  Marjat: { unit: "g", group: "Kasvikset ja hedelmät" },
  "Maustamaton jogurtti": { unit: "g", group: "Maitotuotteet" },
  "Naudan jauheliha 7 %, raaka": { unit: "g", group: "Kala ja liha" },
  Omena: { unit: "kpl", group: "Kasvikset ja hedelmät" },
  Pakastepinaatti: { unit: "g", group: "Pakasteet" },
  Paprika: { unit: "g", group: "Kasvikset ja hedelmät" },
  Parsakaali: { unit: "g", group: "Kasvikset ja hedelmät" },
  "Peruna, kuorittu": { unit: "g", group: "Kasvikset ja hedelmät" },
  Porkkana: { unit: "g", group: "Kasvikset ja hedelmät" },
  "Punainen linssi, kuiva": { unit: "g", group: "Kuivatuotteet" },
  "Raejuusto, rasvaton": { unit: "g", group: "Maitotuotteet" },
  Ruisleipä: { unit: "g", group: "Kuivatuotteet" },
  Rypsiöljy: { unit: "ml", group: "Kuivatuotteet" },
  Sipuli: { unit: "g", group: "Kasvikset ja hedelmät" },
  Sitruuna: { unit: "kpl", group: "Kasvikset ja hedelmät" },
  Tomaatti: { unit: "g", group: "Kasvikset ja hedelmät" },
  Tomaattimurska: { unit: "g", group: "Säilykkeet" },
  "Täysjyväpasta, kuiva": { unit: "g", group: "Kuivatuotteet" },
  "Valkoinen papu, valutettu": { unit: "g", group: "Säilykkeet" },
  Vesi: { unit: "ml", group: "Kotona" },
} as const satisfies Readonly<Record<string, { unit: IngredientUnit; group: IngredientGroup }>>;

export type IngredientName = keyof typeof ingredientVocabulary;
