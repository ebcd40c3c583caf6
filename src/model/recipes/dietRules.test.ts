/*
 * Checks the food rules from the word tables up to the verdict on a recipe. It pins the size and
 * consistency of the tables first, then the parsing of typed words, then the message a recipe gets
 * under a profile. Small factories fill in a whole profile or recipe around the few fields a case
 * sets. Several cases break more than one rule at once, so the order of the checks is pinned along
 * with the Finnish texts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { emptyProfile } from "../state/appState";
import {
  allergyOptions,
  allergyTerms,
  allergyWords,
  englishFoodWords,
  foodInputAliasRows,
  foodInputAliases,
  foodRuleProblem,
  foodWords,
  ingredientTags,
  noAllergyPhrases,
  normalizeFoodInput,
} from "./dietRules";
import { ingredientVocabulary } from "./recipeVocabulary";
import { builtInRecipe, recipes } from "./recipes";
import type { Ingredient, Profile, Recipe } from "../state/types";

/**
 * Makes a new object on each call, which matters because parsed restrictions are cached by profile
 * identity.
 */
const profile = (fields: Partial<Profile> = {}): Profile => ({ ...emptyProfile, ...fields });
/**
 * Amount, unit and group are filler; the rules read nothing of a line but its name.
 */
const line = (name: string): Ingredient => ({ name, amount: 100, unit: "g", group: "Kuivatuotteet" });
/**
 * The given fields are spread last, so a case can replace the ingredients built from names with
 * ready-made lines.
 */
const recipe = (names: string[], fields: Partial<Recipe> = {}): Recipe => ({
  id: "r",
  name: "Testiruoka",
  minutes: 10,
  tag: "Kasvisateria",
  ingredients: names.map(line),
  steps: [],
  ...fields,
});
/**
 * Refused because of its readyMeal field, before the unlisted ingredient name is ever looked up.
 */
const readyMeal = recipe(["Lihapullat"], {
  tag: "Valmisateria",
  readyMeal: { grams: 300, kcal100: 150, store: "" },
});
/**
 * The linked catalogue food gives no suitability: the name has no entry in the tag table, so the
 * line counts as unknown.
 */
const catalogueLine: Ingredient = { ...line("Kaurapuuro"), food: { id: 1, name: "Kaurapuuro", kj100: 300 } };

test("the tables hold what the rules rely on", () => {
  // A vocabulary name without a tag entry would be refused under any restriction, so both tables
  // must list the same names.
  assert.deepEqual(Object.keys(ingredientTags).sort(), Object.keys(ingredientVocabulary).sort());
  assert.equal(allergyOptions.length, 19);
  assert.equal(foodInputAliasRows.length, 34);
  const words = foodInputAliasRows.flatMap(([, list]) => [...list]);
  assert.equal(words.length, 224);
  // A word listed under two terms would fill one map key, the later term winning, and the map
  // would come out smaller than the 224 listed words.
  assert.equal(foodInputAliases.size, 224, "no word belongs to two terms");
  assert.equal(englishFoodWords.size, 34);
  assert.equal(allergyWords.size, 35);
  assert.equal(noAllergyPhrases.size, 11);
  for (const tags of Object.values(ingredientTags)) {
    // "liha" serves diets and avoided foods and is no allergy option. Any other tag outside the
    // options, say a misspelt one, could never match a recognised allergy, and the ingredient
    // would pass.
    for (const tag of tags)
      assert.ok(tag === "liha" || (allergyOptions as readonly string[]).includes(tag), tag);
  }
});

test("normalizeFoodInput and foodWords turn typed words into Finnish terms", () => {
  // The third row has a separate combining accent that must come back composed, and the last is
  // already Finnish and passes through.
  const normal: [string, string][] = [
    ["  Mjölk ", "maito"],
    ["ŒUFS", "kananmuna"],
    ["Oe\u0301", "oé"],
    ["pommes de terre", "peruna"],
    ["Kaura", "kaura"],
  ];
  for (const [word, want] of normal) assert.equal(normalizeFoodInput(word), want, word);
  // "Broccoli" is in the English table but not among the aliases, so the first row needs both
  // lookups. It also shows that spaces inside a piece do not split it.
  const lists: [string, string[]][] = [
    ["Lohi, Broccoli;; cottage cheese\nKala , ,", ["lohi", "parsakaali", "raejuusto", "kala"]],
    ["lohi, lohi", ["lohi", "lohi"]],
    ["ÄYRIÄISET", ["äyriäiset"]],
    ["", []],
    [" ; ,\n ", []],
  ];
  for (const [text, want] of lists) assert.deepEqual(foodWords(text), want, text);
});

test("allergyTerms drops answers that mean none and maps allergy words", () => {
  // "Kiivi" is no known allergen yet must survive, since dropping it would hide the allergy from
  // the rules. In "ei, maito" the "no" answer removes just its own piece.
  const cases: [string, string[]][] = [
    ["Ei", []],
    ["NONE", []],
    ["ei allergioita", []],
    ["Keine Allergien", []],
    ["milk, shellfish", ["maito", "äyriäiset", "nilviäiset"]],
    ["maitoallergia; keliakia", ["maito", "gluteeni"]],
    ["mjölk", ["maito"]],
    ["dairy", ["maito"]],
    ["Laktoositon, pähkinät", ["laktoosi", "pähkinä"]],
    ["kananmuna-allergia", ["kananmuna"]],
    ["Kiivi, maito", ["kiivi", "maito"]],
    ["ei, maito", ["maito"]],
  ];
  for (const [text, want] of cases) assert.deepEqual(allergyTerms(text), want, text);
});

test("without a restriction everything passes", () => {
  // "ei" and " , " are filled-in fields that still leave no terms, so they must count as
  // unrestricted.
  const open = [undefined, null, profile(), profile({ allergies: "ei", avoidFoods: " , " })];
  const odd = [
    readyMeal,
    recipe([]),
    recipe(["Suola"]),
    recipe(["Kaurapuuro"], { ingredients: [catalogueLine] }),
  ];
  // Each of the odd recipes would be refused as soon as one restriction was set.
  for (const p of open) for (const r of [...odd, ...recipes]) assert.equal(foodRuleProblem(r, p), null);
});

test("foodRuleProblem gives the first broken rule", () => {
  const unknownAllergy =
    "Allergiakentässä on tunnistamaton rajoite. Käytä listan nimityksiä; muuta allergiaa ei vielä voida huomioida luotettavasti.";
  const oats = builtInRecipe("apple-oat-porridge")!;
  const salmon = builtInRecipe("salmon-potato-soup")!;
  const chicken = builtInRecipe("chicken-tray")!;
  // The two rows with salt and yoghurt differ in line order: yoghurt first gives the allergy
  // message, salt first gives the unknown-ingredient message. Rye bread passes as vegetarian but
  // not as vegan, because its tags include milk and egg.
  const cases: [string, Recipe, Partial<Profile>, string | null][] = [
    [
      "ready meal under a diet",
      readyMeal,
      { diet: "Kasvis" },
      "Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.",
    ],
    [
      "ready meal before an unknown allergy",
      readyMeal,
      { allergies: "kiivi" },
      "Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.",
    ],
    ["no lines", recipe([]), { avoidFoods: "lohi" }, "Ainesosatiedot puuttuvat."],
    ["unknown allergy refuses even plain fruit", recipe(["Omena"]), { allergies: "kiivi" }, unknownAllergy],
    [
      "allergy by tag, first line that breaks",
      recipe(["Omena", "Kurkku", "Maustamaton jogurtti", "Suola"]),
      { allergies: "maito" },
      "Allergiarajaus: Maustamaton jogurtti.",
    ],
    [
      "unknown line before a later allergy",
      recipe(["Suola", "Maustamaton jogurtti"]),
      { allergies: "maito" },
      "Ainesosan Suola soveltuvuutta ei tunneta.",
    ],
    [
      "catalogue line under any restriction",
      recipe([], { ingredients: [catalogueLine, line("Omena")] }),
      { avoidFoods: "lohi" },
      "Ainesosan Kaurapuuro soveltuvuutta ei tunneta.",
    ],
    ["allergy in Swedish", oats, { allergies: "havre" }, "Allergiarajaus: Kaurahiutale."],
    [
      "allergy in German",
      builtInRecipe("egg-rye")!,
      { allergies: "Eier" },
      "Allergiarajaus: Kananmuna, kuoreton.",
    ],
    ["allergy terms never match names", recipe(["Kananmuna, kuoreton"]), { allergies: "kala" }, null],
    ["vegetarian and fish", salmon, { diet: "Kasvis" }, "Ei sovi kasvisruokavalioon."],
    ["vegetarian and chicken", chicken, { diet: "Kasvis" }, "Ei sovi kasvisruokavalioon."],
    ["vegetarian and rye bread", recipe(["Ruisleipä", "Kurkku"]), { diet: "Kasvis" }, null],
    [
      "vegan and rye bread",
      recipe(["Ruisleipä"]),
      { diet: "Vegaaninen" },
      "Ei sovi vegaaniseen ruokavalioon.",
    ],
    [
      "vegan and egg",
      recipe(["Kananmuna, kuoreton"]),
      { diet: "Vegaaninen" },
      "Ei sovi vegaaniseen ruokavalioon.",
    ],
    [
      "vegan and yoghurt",
      recipe(["Maustamaton jogurtti"]),
      { diet: "Vegaaninen" },
      "Ei sovi vegaaniseen ruokavalioon.",
    ],
    [
      "vegan and cottage cheese",
      recipe(["Raejuusto, rasvaton"]),
      { diet: "Vegaaninen" },
      "Ei sovi vegaaniseen ruokavalioon.",
    ],
    ["vegan and lentils", recipe(["Punainen linssi, kuiva", "Tomaattimurska"]), { diet: "Vegaaninen" }, null],
    ["avoided by name in any case", salmon, { avoidFoods: "LOHI" }, "Vältettävä ainesosa: Lohifilee, raaka."],
    ["avoided by tag", salmon, { avoidFoods: "fish" }, "Vältettävä ainesosa: Lohifilee, raaka."],
    [
      "avoided by containment",
      recipe(["Raejuusto, rasvaton"]),
      { avoidFoods: "juusto" },
      "Vältettävä ainesosa: Raejuusto, rasvaton.",
    ],
    [
      "avoided word only in the name",
      recipe(["Omena"], { name: "Omenapuuro" }),
      { avoidFoods: "puuro" },
      "Ateria sisältää vältettävän ruokatoiveen.",
    ],
    ["mixed diet passes meat", chicken, { diet: "Sekaruoka", allergies: "ei" }, null],
  ];
  for (const [label, r, fields, want] of cases)
    assert.equal(foodRuleProblem(r, profile(fields)), want, label);
});

test("an ingredient name holding $ patterns stays as stored in the message", () => {
  // With a plain string as replacement, "$&" would expand to the matched placeholder instead of
  // staying in the name.
  assert.equal(
    foodRuleProblem(recipe(["Kastike $& $1"]), profile({ diet: "Kasvis" })),
    "Ainesosan Kastike $& $1 soveltuvuutta ei tunneta.",
  );
});
