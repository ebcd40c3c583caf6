// The one gate deciding whether a recipe may stand in the user's plan under their diet, allergies and
// avoided foods. Strict on purpose: once any restriction is set, an ingredient without listed suitability
// is refused.
import type { Profile, Recipe } from "../state/types";

/** Suitability of the built-in ingredient names: allergen terms and "liha" (meat). Empty: free of every tag. */
export const ingredientTags = {
  "Banaani, kuorittu": [],
  "Broilerin rintafilee, raaka": ["liha"],
  "Couscous, kuiva": ["gluteeni", "vehnä"],
  "Kananmuna, kuoreton": ["kananmuna"],
  Kaurahiutale: ["gluteeni", "kaura"],
  "Kikherne, valutettu": [],
  Kurkku: [],
  "Lohifilee, raaka": ["kala"],
  Marjat: [],
  "Maustamaton jogurtti": ["maito", "laktoosi"],
  "Naudan jauheliha 7 %, raaka": ["liha"],
  Omena: [],
  Pakastepinaatti: [],
  Paprika: [],
  Parsakaali: [],
  "Peruna, kuorittu": [],
  Porkkana: [],
  "Punainen linssi, kuiva": [],
  "Raejuusto, rasvaton": ["maito", "laktoosi"],
  Ruisleipä: [
    "gluteeni",
    "ruis",
    "vehnä",
    "ohra",
    "maito",
    "kananmuna",
    "soija",
    "seesami",
    "pähkinä",
    "maapähkinä",
    "lupiini",
  ],
  Rypsiöljy: [],
  Sipuli: [],
  Sitruuna: [],
  Tomaatti: [],
  Tomaattimurska: [],
  "Täysjyväpasta, kuiva": ["gluteeni", "vehnä", "kananmuna"],
  "Valkoinen papu, valutettu": [],
  Vesi: [],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/** The recognised allergen terms, in the order the profile form lists them. */
export const allergyOptions = [
  "maito",
  "laktoosi",
  "kananmuna",
  "gluteeni",
  "vehnä",
  "ruis",
  "ohra",
  "kaura",
  "kala",
  "äyriäiset",
  "nilviäiset",
  "maapähkinä",
  "pähkinä",
  "soija",
  "selleri",
  "sinappi",
  "seesami",
  "lupiini",
  "sulfiitit",
] as const;

/** Words of the seven other interface languages, by the Finnish term they mean. */
export const foodInputAliasRows = [
  ["maito", ["milk", "mjölk", "lait", "mælk", "milch", "melk", "latte"]],
  ["laktoosi", ["lactose", "laktos", "laktose", "lattosio"]],
  ["kananmuna", ["egg", "eggs", "ägg", "œuf", "œufs", "oeuf", "oeufs", "æg", "eier", "uovo", "uova"]],
  ["gluteeni", ["gluten", "glutine"]],
  ["vehnä", ["wheat", "vete", "blé", "hvede", "weizen", "hvete", "grano", "frumento"]],
  ["ruis", ["rye", "råg", "seigle", "rug", "roggen", "segale"]],
  ["ohra", ["barley", "korn", "orge", "byg", "gerste", "bygg", "orzo"]],
  ["kaura", ["oat", "oats", "havre", "avoine", "hafer", "avena"]],
  ["kala", ["fish", "fisk", "poisson", "poissons", "fisch", "pesce"]],
  ["äyriäiset", ["crustaceans", "kräftdjur", "crustacés", "krebsdyr", "krebstiere", "krepsdyr", "crostacei"]],
  [
    "nilviäiset",
    ["molluscs", "mollusks", "blötdjur", "mollusques", "bløddyr", "weichtiere", "bløtdyr", "molluschi"],
  ],
  [
    "maapähkinä",
    [
      "peanut",
      "peanuts",
      "jordnöt",
      "jordnötter",
      "arachide",
      "arachides",
      "jordnødder",
      "erdnuss",
      "erdnüsse",
      "peanøtter",
      "arachidi",
    ],
  ],
  ["pähkinä", ["nut", "nuts", "nötter", "fruits à coque", "nødder", "nüsse", "nøtter", "frutta a guscio"]],
  ["soija", ["soy", "soya", "soja", "soia"]],
  ["selleri", ["celery", "céleri", "sellerie", "sedano"]],
  ["sinappi", ["mustard", "senap", "moutarde", "sennep", "senf", "senape"]],
  ["seesami", ["sesame", "sesam", "sésame", "sesamo"]],
  ["lupiini", ["lupin", "lupiner", "lupine", "lupinen", "lupini"]],
  ["sulfiitit", ["sulphites", "sulfites", "sulfiter", "sulfitter", "sulfite", "solfiti"]],
  ["broileri", ["chicken", "kyckling", "poulet", "kylling", "hähnchen", "huhn", "pollo"]],
  ["lohi", ["salmon", "lax", "saumon", "laks", "lachs", "salmone"]],
  ["jauheliha", ["beef", "nötkött", "bœuf", "boeuf", "oksekød", "rindfleisch", "storfekjøtt", "manzo"]],
  ["liha", ["meat", "kött", "viande", "kød", "fleisch", "kjøtt", "carne"]],
  ["riisi", ["rice", "ris", "riz", "reis", "riso"]],
  ["sipuli", ["onion", "lök", "oignon", "løg", "zwiebel", "løk", "cipolla"]],
  [
    "peruna",
    [
      "potato",
      "potatoes",
      "potatis",
      "pomme de terre",
      "pommes de terre",
      "kartoffel",
      "kartofler",
      "kartoffeln",
      "potet",
      "poteter",
      "patata",
      "patate",
    ],
  ],
  ["linssi", ["lentil", "lentils", "linser", "lentille", "lentilles", "linsen", "lenticchie"]],
  ["papu", ["bean", "beans", "bönor", "haricots", "bønner", "bohnen", "fagioli"]],
  [
    "kikherne",
    ["chickpea", "chickpeas", "kikärtor", "pois chiches", "kikærter", "kichererbsen", "kikerter", "ceci"],
  ],
  ["pinaatti", ["spinach", "spenat", "épinards", "spinat", "spinaci"]],
  [
    "tomaatti",
    ["tomato", "tomatoes", "tomat", "tomater", "tomate", "tomates", "tomaten", "pomodoro", "pomodori"],
  ],
  ["porkkana", ["carrot", "morot", "carotte", "gulerod", "karotte", "gulrot", "carota"]],
  ["jogurtti", ["yogurt", "yoghurt", "joghurt", "yaourt"]],
  ["juusto", ["cheese", "ost", "fromage", "käse", "formaggio"]],
] as const;

/** Foreign food or allergen word → its Finnish term. */
export const foodInputAliases: ReadonlyMap<string, string> = new Map(
  foodInputAliasRows.flatMap(([term, words]) => words.map((word) => [word.normalize("NFC"), term] as const)),
);

/** English words looked up before the aliases; some foods reach Finnish only through these. */
export const englishFoodWords: ReadonlyMap<string, string> = new Map([
  ["chicken", "broileri"],
  ["salmon", "lohi"],
  ["fish", "kala"],
  ["beef", "jauheliha"],
  ["meat", "liha"],
  ["milk", "maito"],
  ["lactose", "laktoosi"],
  ["egg", "kananmuna"],
  ["eggs", "kananmuna"],
  ["gluten", "gluteeni"],
  ["wheat", "vehnä"],
  ["rye", "ruis"],
  ["barley", "ohra"],
  ["oats", "kaura"],
  ["rice", "riisi"],
  ["onion", "sipuli"],
  ["potato", "peruna"],
  ["potatoes", "peruna"],
  ["lentils", "linssi"],
  ["beans", "papu"],
  ["chickpeas", "kikherne"],
  ["spinach", "pinaatti"],
  ["broccoli", "parsakaali"],
  ["tomato", "tomaatti"],
  ["tomatoes", "tomaatti"],
  ["carrot", "porkkana"],
  ["cucumber", "kurkku"],
  ["banana", "banaani"],
  ["apple", "omena"],
  ["berries", "marjat"],
  ["yoghurt", "jogurtti"],
  ["yogurt", "jogurtti"],
  ["cottage cheese", "raejuusto"],
  ["cheese", "juusto"],
]);

/** Words that allergy answers pass through last. "shellfish" stands for both shellfish terms. */
export const allergyWords: ReadonlyMap<string, string> = new Map([
  ["milk", "maito"],
  ["dairy", "maito"],
  ["maidoton", "maito"],
  ["maitoallergia", "maito"],
  ["lactose", "laktoosi"],
  ["laktoositon", "laktoosi"],
  ["egg", "kananmuna"],
  ["eggs", "kananmuna"],
  ["kananmuna-allergia", "kananmuna"],
  ["gluten", "gluteeni"],
  ["gluteeniton", "gluteeni"],
  ["keliakia", "gluteeni"],
  ["wheat", "vehnä"],
  ["rye", "ruis"],
  ["barley", "ohra"],
  ["oat", "kaura"],
  ["oats", "kaura"],
  ["fish", "kala"],
  ["crustaceans", "äyriäiset"],
  ["shellfish", "äyriäiset"],
  ["molluscs", "nilviäiset"],
  ["mollusks", "nilviäiset"],
  ["peanut", "maapähkinä"],
  ["peanuts", "maapähkinä"],
  ["nut", "pähkinä"],
  ["nuts", "pähkinä"],
  ["pähkinät", "pähkinä"],
  ["soy", "soija"],
  ["soya", "soija"],
  ["celery", "selleri"],
  ["mustard", "sinappi"],
  ["sesame", "seesami"],
  ["lupin", "lupiini"],
  ["sulphites", "sulfiitit"],
  ["sulfites", "sulfiitit"],
]);

/** Answers that mean "no allergies". */
export const noAllergyPhrases: ReadonlySet<string> = new Set([
  "ei",
  "ei allergioita",
  "ei ole",
  "ei mitään",
  "none",
  "no allergies",
  "inga allergier",
  "aucune allergie",
  "ingen allergier",
  "keine allergien",
  "nessuna allergia",
]);

/**
 * One English word that must become two terms, which a word-to-word map cannot express;
 * allergyTerms spreads the pair.
 */
const SHELLFISH_TERMS = ["äyriäiset", "nilviäiset"] as const;
/**
 * Diets that restrict by themselves; another value, such as "Sekaruoka", does not. The names must
 * equal those compared in foodRuleProblem: a diet tested there but absent here would let unknown
 * ingredients through.
 */
const RESTRICTING_DIETS: ReadonlySet<string> = new Set(["Kasvis", "Vegaaninen"]);

/**
 * The locale is fixed so that the device's language cannot change the result. Under Turkish rules,
 * for example, "MILK" would get a dotless i and miss its table entry.
 */
const lowerFinnish = (text: string) => text.toLocaleLowerCase("fi");

/** One typed word in its canonical form: trimmed, lower-cased, NFC, and a foreign word as its Finnish term. */
export function normalizeFoodInput(word: string): string {
  // The alias keys are NFC, so an "ä" typed as a letter plus a combining mark has to be composed
  // before the lookup can match.
  const normal = lowerFinnish(word.trim()).normalize("NFC");
  // The whole word must match: "mjölk" gives "maito", while "kiivi" has no alias and returns
  // unchanged. Finnish and unknown words look alike here; restrictionsOf tells them apart for
  // allergies.
  return foodInputAliases.get(normal) ?? normal;
}

/** The words of a free food list, in typed order with repeats; pieces split at commas, semicolons and lines. */
export function foodWords(text: string): string[] {
  // Lower-casing comes before the split because the English lookup sees the piece merely trimmed,
  // and its keys are lower case. Blank pieces, as in "lohi, ,", must be dropped: every name
  // contains a zero-length word, so one left in the avoided list would refuse every recipe.
  return lowerFinnish(text)
    .split(/[,;\n]+/)
    .map((piece) => englishFoodWords.get(piece.trim()) ?? normalizeFoodInput(piece))
    .filter((word) => word !== "");
}

/** The allergen terms of the free allergy answer; an unknown allergy stays as typed, lower-cased. */
export function allergyTerms(text: string): string[] {
  // foodWords has already translated most foreign words, so "milk" arrives as "maito" and falls
  // through the last map unchanged, while "dairy" is translated there. The "no allergies" phrases
  // are dropped piece by piece: "ei, maito" still gives "maito". Repeats stay, which changes
  // nothing for the membership checks that follow.
  return foodWords(text)
    .filter((word) => !noAllergyPhrases.has(word))
    .flatMap((word) => (word === "shellfish" ? [...SHELLFISH_TERMS] : [allergyWords.get(word) ?? word]));
}

/**
 * The free-text fields of a profile in parsed form, shared by all recipes checked under it.
 */
interface Restrictions {
  /**
   * May hold terms outside allergyOptions; unrecognised then says so.
   */
  readonly allergies: readonly string[];
  /**
   * Lower-case words, matched as parts of names and as whole tags.
   */
  readonly avoided: readonly string[];
  readonly diet: string;
  /**
   * Turns on the strict side of the gate: ready meals, empty ingredient lists and unlisted
   * ingredients are refused while it is true.
   */
  readonly restricts: boolean;
  /**
   * Implies restricts, since it takes at least one allergy term to be true.
   */
  readonly unrecognised: boolean;
}

// Planning asks about many recipes under one profile; profiles are never changed in place.
const restrictionCache = new WeakMap<Profile, Restrictions>();

/**
 * Parses a profile once and then answers from the cache. The key is the object itself, so an
 * edited profile has to arrive as a new object; a field changed in place would go on being judged
 * by the old restrictions. The weak map does not keep discarded profiles alive.
 */
function restrictionsOf(profile: Profile): Restrictions {
  const cached = restrictionCache.get(profile);
  if (cached) return cached;
  // An unanswered field is read like a blank one and yields no terms.
  const allergies = allergyTerms(profile.allergies ?? "");
  const avoided = foodWords(profile.avoidFoods ?? "");
  const diet = profile.diet ?? "";
  const known: ReadonlySet<string> = new Set(allergyOptions);
  // For "kiivi, maito" both terms are kept and restricts is true; "kiivi" is not among the
  // options, so unrecognised is true as well.
  const result: Restrictions = {
    allergies,
    avoided,
    diet,
    restricts: allergies.length > 0 || avoided.length > 0 || RESTRICTING_DIETS.has(diet),
    unrecognised: allergies.some((term) => !known.has(term)),
  };
  restrictionCache.set(profile, result);
  return result;
}

/**
 * A map answers undefined for a name that is not listed, whereas indexing the plain object with a
 * name like "constructor" would find an inherited member.
 */
const tagsByName: ReadonlyMap<string, readonly string[]> = new Map(Object.entries(ingredientTags));

/**
 * The name is supplied through a function because a replacement string would have its "$" patterns
 * expanded.
 */
const withIngredient = (template: string, name: string) => template.replace("{ingredient}", () => name);

/** The first rule a recipe breaks under the profile, as a Finnish message; null when it may be planned. */
export function foodRuleProblem(recipe: Recipe, profile: Profile | null | undefined): string | null {
  // No profile means no restrictions, so even a recipe without ingredients passes.
  if (!profile) return null;
  const { allergies, avoided, diet, restricts, unrecognised } = restrictionsOf(profile);
  // Comes first, so a ready meal gets this message even when the allergy is unrecognised too.
  if (recipe.readyMeal && restricts)
    return "Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.";
  // Without this check an empty list would skip the loop below and pass as suitable.
  if (restricts && recipe.ingredients.length === 0) return "Ainesosatiedot puuttuvat.";
  // An allergy that no tag can express makes every ingredient uncertain, so with "kiivi" even a
  // recipe of plain "Omena" is refused.
  if (unrecognised) {
    return "Allergiakentässä on tunnistamaton rajoite. Käytä listan nimityksiä; muuta allergiaa ei vielä voida huomioida luotettavasti.";
  }
  // Lines are checked in recipe order, and the first one to break a rule decides the message. With
  // a milk allergy, salt followed by yoghurt reports the salt as unknown and never reaches the
  // yoghurt.
  for (const line of recipe.ingredients) {
    // The stored name must match exactly, case and preparation included: "Kananmuna, kuoreton" is
    // listed, "Kananmuna" is not.
    const tags = tagsByName.get(line.name);
    // True for unlisted names alone. An empty tag list is truthy, so "Omena" counts as known and
    // free of tags.
    if (!tags) {
      if (restricts) return withIngredient("Ainesosan {ingredient} soveltuvuutta ei tunneta.", line.name);
      continue;
    }
    // Allergies are compared with tags and never with the name, so a listed ingredient is as
    // reliable as its tag entry.
    if (allergies.some((term) => tags.includes(term)))
      return withIngredient("Allergiarajaus: {ingredient}.", line.name);
    // Milk and egg are allowed here, so "Ruisleipä", tagged with both, passes this diet.
    if (diet === "Kasvis" && (tags.includes("liha") || tags.includes("kala")))
      return "Ei sovi kasvisruokavalioon.";
    // Adds milk and egg to the barred tags, which refuses "Ruisleipä". Lactose needs no entry of
    // its own, as the listed ingredients tagged with it are tagged "maito" too.
    if (diet === "Vegaaninen" && ["liha", "kala", "maito", "kananmuna"].some((tag) => tags.includes(tag))) {
      return "Ei sovi vegaaniseen ruokavalioon.";
    }
    // The avoided words are already lower case, so the name has to be lowered the same way before
    // comparing.
    const name = lowerFinnish(line.name);
    // A word counts when it is part of the name, as "juusto" is in "raejuusto, rasvaton", or
    // equals a tag. The tag finds "Lohifilee, raaka" for "fish": the word became "kala", which the
    // name does not contain.
    if (avoided.some((word) => name.includes(word) || tags.includes(word))) {
      return withIngredient("Vältettävä ainesosa: {ingredient}.", line.name);
    }
  }
  // The recipe's own name is tried after the lines, so a message naming the ingredient takes
  // precedence. "Omenapuuro" made of "Omena" is still caught by "puuro".
  const recipeName = lowerFinnish(recipe.name);
  if (avoided.some((word) => recipeName.includes(word))) return "Ateria sisältää vältettävän ruokatoiveen.";
  return null;
}
