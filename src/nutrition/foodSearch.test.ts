/*
 * Checks which foods a region offers, how a typed query finds and ranks them, and how a food's
 * name and a recipe's nutrition source are shown. Search over the built-in table is compared with
 * a slow reference written out in the test, and search over a supplied list with small hand-made
 * foods. Many assertions use strict equality on objects, so they demand the very same array or
 * food back, not an equal copy.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { foodSearchNames, foodSearchText } from "../i18n/searchText";
import { translate } from "../i18n/translate";
import type { Ingredient, Recipe } from "../model/state/types";
import { builtInFood } from "./foods";
import {
  availableFoods,
  fineliFoods,
  foodDisplayName,
  MAX_SEARCH_RESULTS,
  recipeNutritionSource,
  searchFoods,
} from "./foodSearch";
import type { Food, FoodCatalogue } from "./types";

/**
 * The default release, 20.0, is the one for which built-in values are filled in. Overrides come
 * last, so a test can change the release or the region.
 */
const catalogue = (foods: Food[], extra: Partial<FoodCatalogue> = {}): FoodCatalogue => ({
  schemaVersion: 1,
  version: 1,
  publishedAt: "2026-01-01",
  fineliRelease: "20.0",
  foods,
  portions: {},
  dishIds: [],
  products: [],
  ...extra,
});
const egg = builtInFood(858)!;

describe("availableFoods", () => {
  test("without a catalogue: the built-in table for FI or no region, nothing for other regions", () => {
    // Strict equality on arrays compares identity: the built-in table itself is returned, not a
    // copy.
    assert.equal(availableFoods({}), fineliFoods);
    assert.equal(availableFoods({ foodRegion: "FI" }), fineliFoods);
    assert.deepEqual(availableFoods({ foodRegion: "SE" }), []);
    assert.deepEqual(availableFoods({ foodRegion: "AU" }), []);
  });

  test("a Finnish catalogue of the same release gets the built-in values of the same food", () => {
    const bare: Food = { id: 858, name: egg.name, kj100: egg.kj100 };
    const other: Food = { id: 858, name: egg.name, kj100: egg.kj100 + 1 };
    const renamed: Food = { id: 858, name: "Kananmuna", kj100: egg.kj100, nameEn: "Egg" };
    const unknown: Food = { id: 4_999_999, name: "Uusi", kj100: 100 };
    const withOwn: Food = { id: 858, name: egg.name, kj100: egg.kj100, fat100: 1, nameEn: "Egg" };
    // Id, name and energy must all agree before values are filled in. The first food matches and
    // gains the built-in values; the next three differ in energy, name or id and come back as the
    // same objects. The last matches but keeps its own fat100 and nameEn, so only gaps are filled.
    const result = availableFoods({ foodCatalogue: catalogue([bare, other, renamed, unknown, withOwn]) });
    assert.deepEqual(result[0], egg);
    assert.equal(result[1], other);
    assert.equal(result[2], renamed);
    assert.equal(result[3], unknown);
    assert.deepEqual(result[4], { ...egg, fat100: 1, nameEn: "Egg" });
    // Under another release even a full match stays untouched, and the same object is returned.
    assert.equal(availableFoods({ foodCatalogue: catalogue([bare], { fineliRelease: "21.0" }) })[0], bare);
  });

  test("the foods of other regions' catalogues come back unchanged, in order", () => {
    // Ids run downwards here, so sorting by id would show up as a changed order.
    const foods: Food[] = [
      { id: 5_000_002, name: "Mjölk", kj100: 200 },
      { id: 5_000_001, name: "Ägg", kj100: 600 },
    ];
    const state = { foodRegion: "SE" as const, swedishCatalogue: catalogue(foods, { region: "SE" }) };
    assert.equal(availableFoods(state), foods);
    // The energy equals the built-in egg's, yet nothing is filled in for this region.
    const us = catalogue([{ id: 100_000_858, name: "Egg", kj100: egg.kj100 }], {
      region: "US",
      schemaVersion: 2,
    });
    assert.equal(availableFoods({ foodRegion: "US", regionalCatalogues: { US: us } }), us.foods);
  });
});

describe("searchFoods over the built-in table", () => {
  // The rule itself, written the slow way: every word contained, then shortest names first, ties in id order.
  const reference = (query: string) => {
    const words = foodSearchText(query).split(" ");
    // Length is counted over the joined words, so spaces between words do not help a query reach
    // two characters.
    if (words.join("").length < 2) return [];
    // Filtering keeps table order, and the index taken afterwards breaks ties between names of
    // equal length. The limit of 30 is written out rather than imported, so a changed constant
    // makes the comparison fail for queries with more matches.
    return fineliFoods
      .filter((food) => words.every((word) => foodSearchNames(food.name).includes(word)))
      .map((food, i) => ({ food, i }))
      .sort((a, b) => a.food.name.length - b.food.name.length || a.i - b.i)
      .slice(0, 30)
      .map(({ food }) => food);
  };
  // Two of these hold the same words in a different order, with capitals and a comma, and one has
  // surrounding spaces.
  const queries = [
    "ma",
    "peruna",
    "rasvaton jogurtti",
    "JOGURTTI, rasvaton",
    "  kana  ",
    "sugar",
    "xq",
    "öljy rypsi",
  ];
  for (const query of queries)
    test(`${JSON.stringify(query)} as the rule gives it`, () =>
      assert.deepEqual(searchFoods(query), reference(query)));

  test("too short queries give nothing", () => {
    // Hyphens, commas and spaces do not count towards the two-character minimum.
    for (const query of ["", "a", " a ", "a-", "a,", "   ", "- -"])
      assert.deepEqual(searchFoods(query), [], query);
  });

  test("many matches: the 30 shortest names, ties in id order", () => {
    const found = searchFoods("ma");
    assert.equal(found.length, MAX_SEARCH_RESULTS);
    // Comparing neighbours is enough to prove the whole order. The strict comparison of ids also
    // rules out the same food appearing twice in a row.
    for (let i = 1; i < found.length; i++) {
      const [a, b] = [found[i - 1], found[i]];
      assert.ok(a.name.length < b.name.length || (a.name.length === b.name.length && a.id < b.id));
    }
  });

  test("words match in any order and in English", () => {
    assert.ok(
      searchFoods("rasvaton jogurtti maustettu").some((f) => f.name === "Jogurtti, maustettu, rasvaton"),
    );
    assert.equal(searchFoods("sugar")[0].name, "Sokeri");
    assert.ok(searchFoods("banana without skin").some((f) => f.id === 11049));
    // "banana" alone is not enough: each word has to match, and "peeled" does not, though "without
    // skin" does.
    assert.ok(!searchFoods("banana peeled").some((f) => f.id === 11049));
  });
});

describe("searchFoods over a given list", () => {
  const foods: Food[] = [
    { id: 100_000_003, name: "Yoghurt, plain, whole milk", kj100: 250 },
    { id: 100_000_001, name: "Omelette", kj100: 600, nameEn: "Omelette" },
    { id: 100_000_002, name: "Äggröra", kj100: 600, nameEn: "Scrambled eggs" },
    { id: 100_000_004, name: "Ägg", kj100: 600, nameEn: "Egg" },
  ];
  test("searches names and English names, shortest names first, and never the built-in table", () => {
    // "Ägg" comes before "Äggröra" because it is shorter, although the list holds them the other
    // way round.
    assert.deepEqual(searchFoods("egg", foods), [foods[3], foods[2]]);
    // This food has no nameEn and an English name, yet the Finnish word finds it.
    assert.deepEqual(searchFoods("jogurtti", foods), [foods[0]]);
    // An empty list must count as a given list; falling back to the built-in table would find
    // sugar.
    assert.deepEqual(searchFoods("sokeri", []), []);
    assert.deepEqual(searchFoods("sokeri", foods), []);
  });
  test("at most 30, ties in list order", () => {
    // Even indexes get the shorter name, 20 of each kind. The 30 results are therefore all 20
    // short names (ids 1, 3 … 39) followed by the first 10 long ones (ids 2, 4 … 20).
    const many = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      name: i % 2 ? "Leipä xx" : "Leipä x",
      kj100: 1,
    }));
    const found = searchFoods("leipä", many);
    assert.equal(found.length, 30);
    assert.deepEqual(
      found.map((f) => f.id),
      [...many.filter((_, i) => i % 2 === 0), ...many.filter((_, i) => i % 2 === 1)]
        .slice(0, 30)
        .map((f) => f.id),
    );
  });
});

describe("foodDisplayName", () => {
  test("English shows a food's own English name; other languages translate its name", () => {
    const swedish: Food = { id: 5_000_001, name: "Ägg", kj100: 600, nameEn: "Egg" };
    assert.equal(foodDisplayName("en", swedish), "Egg");
    assert.equal(foodDisplayName("sv", swedish), "Ägg");
    assert.equal(foodDisplayName("fi", egg), egg.name);
    assert.equal(foodDisplayName("en", { ...swedish, nameEn: "" }), "Ägg");
    // This food's stored name is Finnish, so the English text comes from translation, as the
    // German one does below.
    assert.equal(foodDisplayName("en", builtInFood(1)!), "Sugar");
    assert.equal(foodDisplayName("de", builtInFood(1)!), translate("de", "Sokeri"));
  });
});

describe("recipeNutritionSource", () => {
  const line = (name: string, food?: Food): Ingredient => ({
    name,
    amount: 10,
    unit: "g",
    group: "Muut",
    ...(food ? { food } : {}),
  });
  const recipe = (extra: Partial<Recipe>): Recipe => ({
    id: "r",
    name: "R",
    minutes: 1,
    tag: "Lounas",
    ingredients: [],
    steps: [],
    ...extra,
  });
  const swedish: Food = { id: 5_000_001, name: "Ägg", kj100: 600 };
  // The custom recipe of two regions holds egg, Swedish egg, egg and a line without food: each
  // region is named once, in order of first appearance, and the last line adds nothing. A built-in
  // recipe names the release, while custom ones name only the databases and add that the estimate
  // is a stored one.
  const cases: [string, Recipe, string][] = [
    [
      "a typed ready meal",
      recipe({ readyMeal: { grams: 300, kcal100: 100, store: "" } }),
      "itse syötetyt pakkaustiedot",
    ],
    [
      "a ready meal's own source, even empty",
      recipe({ readyMeal: { grams: 1, kcal100: 1, store: "", source: "" } }),
      "",
    ],
    ["a built-in recipe", recipe({ ingredients: [line("Kaurahiutale")] }), "THL, Fineli 20.0"],
    [
      "a custom recipe of two regions",
      recipe({ custom: true, ingredients: [line("a", egg), line("b", swedish), line("c", egg), line("d")] }),
      "THL, Fineli / Livsmedelsverkets Livsmedelsdatabas · tallennettu ainesarvio",
    ],
    [
      "a custom recipe of one region",
      recipe({ custom: true, ingredients: [line("a", egg), line("b", egg)] }),
      "THL, Fineli · tallennettu ainesarvio",
    ],
    [
      "a custom recipe without foods",
      recipe({ custom: true, ingredients: [line("a")] }),
      " · tallennettu ainesarvio",
    ],
  ];
  for (const [what, r, source] of cases) test(what, () => assert.equal(recipeNutritionSource(r), source));
});
