/*
 * Checks which foods count as meals and how the two food searches order and narrow their results.
 * `finnish` builds a small validated catalogue from names, giving each food portions and a dish
 * mark unless told otherwise, and `names` turns results back into text for comparison. Finnish
 * catalogues go through the name rules and come out sorted, while the Swedish and US fixtures are
 * matched by dish ids alone. Some cases compare object identity, because the lists are cached by
 * the catalogue or array they were made from.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { compareFinnish } from "../i18n/collation";
import { validateCatalogue } from "./catalogue";
import { catalogueMeals, fineliReadyMeals, searchFineliFoods, searchMealPickerFoods } from "./catalogueMeals";
import { fixture } from "./fixtures/catalogueFixtures";
import { fineliFoods } from "./foods";
import type { Food, FoodCatalogue } from "./types";

/** A Finnish catalogue of the named foods (ids from 1); `withPortions` and `dishes` pick foods by name. */
function finnish(names: string[], { withPortions = names, dishes = names } = {}): FoodCatalogue {
  const foods = names.map((name, i) => ({ id: i + 1, name, kj100: 400 }));
  // Ids are positions counted from 1, so the names must be distinct. A name missing from the list
  // would give "0", which belongs to no food.
  const idOf = (name: string) => String(names.indexOf(name) + 1);
  // No region is given, and a catalogue without one is treated as Finnish, so the name rules
  // apply.
  return validateCatalogue({
    schemaVersion: 1,
    version: 1,
    publishedAt: "2026-01-01",
    fineliRelease: "20.0",
    foods,
    portions: Object.fromEntries(withPortions.map((name) => [idOf(name), [{ unit: "PORTM", grams: 250 }]])),
    dishIds: dishes.map((name) => Number(idOf(name))),
    products: [],
  });
}

const names = (foods: readonly Food[]) => foods.map((food) => food.name);

describe("catalogueMeals: the Finnish rules", () => {
  // Each row holds a name, whether it is a meal, and the marks to take away; both marks are on by
  // default. Near misses matter most: "Rahkapiirakka" fails because a letter follows "rahka",
  // while "Viiliä" passes because "ä" is not an ASCII letter and so counts as a word end.
  // "Patakinkku" fails in the same way as the pie. "Jauhelihakeitto" holds "keitto" but is
  // excluded by "jauhe", and "keitetty" in the macaroni's name does not contain "keitto".
  const cases: [string, boolean, { portions?: boolean; dish?: boolean }?][] = [
    // bowl rule
    ["Rahka, maitorahka, maustamaton", true, { dish: false }],
    ["Rahkapiirakka, marja", false, { dish: false }],
    ["Jogurtti, maustamaton", false, { portions: false, dish: false }],
    ["SKYR vanilja", true, { dish: false }],
    ["Viiliä, maustettu", true, { dish: false }],
    // ready-meal rule, with neither portions nor a dish mark
    ["Kanakeitto, teollinen, valmisateria", true, { portions: false, dish: false }],
    // dish rule
    ["Pakastekasvissekoitus, keittojuures, porkkana", true],
    ["Makaroni, tumma, keitetty, suolaton", false],
    ["Kalapata", true],
    ["Patakinkku", false],
    ["Lihapata, naudanliha", true],
    ["Jauhelihakeitto", false],
    ["Kaurapuuro, hiutale", false],
    ["Peruna, raaka, kuorittu keittoon", false],
    ["Mehukeitto, mustikka", false],
    ["Kasvissalaatti", false, { portions: false }],
    ["Kasvissalaatti", false, { dish: false }],
    ["Curry, kana", true],
    // industrial rule, without portions or dish mark
    ["Ohukainen, pirkka", true, { portions: false, dish: false }],
    ["Laatikko, saarioinen, jauheliha", false, { portions: false, dish: false }],
    ["Puuro, elovena, kuivattu", false, { portions: false, dish: false }],
  ];
  for (const [name, meal, { portions = true, dish = true } = {}] of cases) {
    const marks = `${portions ? "portions" : "no portions"}, ${dish ? "dish" : "no dish"}`;
    test(`${name} (${marks}): ${meal ? "a meal" : "no meal"}`, () => {
      // The catalogue holds one food, so the length of the meal list, 1 or 0, is the verdict on
      // it.
      const catalogue = finnish([name], { withPortions: portions ? [name] : [], dishes: dish ? [name] : [] });
      assert.equal(catalogueMeals(catalogue).length, meal ? 1 : 0);
    });
  }

  test("meals are sorted by name in Finnish collation and cached by catalogue", () => {
    // "Keitetty muna" has portions and a dish mark but no dish word, so it drops out and four
    // names remain. Finnish collation puts Ä and Ö after Z.
    const catalogue = finnish([
      "Ö-keitto",
      "Äyriäiskeitto",
      "Zucchinikeitto",
      "Aurinkokeitto",
      "Keitetty muna",
    ]);
    const meals = catalogueMeals(catalogue);
    assert.deepEqual(names(meals), ["Aurinkokeitto", "Zucchinikeitto", "Äyriäiskeitto", "Ö-keitto"]);
    // The same array must come back, since the meal picker keeps its search texts by the identity
    // of this list.
    assert.equal(catalogueMeals(catalogue), meals);
    assert.equal(meals[0], catalogue.foods[3], "the records themselves");
  });

  test("the built-in meal list: made by the same rules, sorted, the soup vegetables in, boiled macaroni out", () => {
    assert.equal(catalogueMeals(), fineliReadyMeals);
    assert.equal(catalogueMeals(null), fineliReadyMeals);
    const ids = new Set(fineliReadyMeals.map((food) => food.id));
    assert.ok(ids.has(313) && !ids.has(123));
    // The size is checked as a range, so small changes to the built-in data or the name rules do
    // not break the test.
    assert.ok(fineliReadyMeals.length > 300 && fineliReadyMeals.length < fineliFoods.length);
    for (let i = 1; i < fineliReadyMeals.length; i++)
      assert.ok(compareFinnish(fineliReadyMeals[i - 1].name, fineliReadyMeals[i].name) <= 0);
  });
});

describe("catalogueMeals: other regions", () => {
  test("a Swedish catalogue is matched by its dish ids, in its own food order, without name rules", () => {
    const se = validateCatalogue(fixture("se"));
    const meals = catalogueMeals(se);
    const dishes = new Set(se.dishIds);
    assert.deepEqual(
      meals,
      se.foods.filter((food) => dishes.has(food.id)),
    );
    // Without this, two empty lists would pass the comparison above.
    assert.ok(meals.length > 0);
  });

  test("a schema-2 catalogue likewise", () => {
    const us = validateCatalogue(fixture("us"));
    assert.deepEqual(
      names(catalogueMeals(us)),
      names(us.foods.filter((food) => us.dishIds.includes(food.id))),
    );
  });
});

describe("searchFineliFoods", () => {
  // The name lengths are 17, 12, 15, 10, 2 and 29, which fixes the order expected when nothing
  // ranks a food first.
  const catalogue = finnish([
    "Riisipuuro, maito",
    "Puuro, riisi",
    "Riisi, keitetty",
    "Mannapuuro",
    "Ab",
    "Riisipuurovalmiste, teollinen",
  ]);

  test("no words (punctuation only): every food, shortest names first, ties in Finnish collation", () => {
    const all = searchFineliFoods(",", catalogue);
    assert.deepEqual(names(all), [
      "Ab",
      "Mannapuuro",
      "Puuro, riisi",
      "Riisi, keitetty",
      "Riisipuuro, maito",
      "Riisipuurovalmiste, teollinen",
    ]);
    // The sorted list is cached, so each caller gets its own copy and may change it without
    // disturbing later searches.
    assert.notEqual(
      searchFineliFoods("", catalogue),
      searchFineliFoods("", catalogue),
      "a new list each call",
    );
  });

  test("foods that begin with the first word come first; then the others that hold every word", () => {
    // "Puuro, riisi" is the shortest match but comes last, as it does not begin with "riisi".
    // "Mannapuuro" and "Riisi, keitetty" each lack one of the words.
    assert.deepEqual(names(searchFineliFoods("riisi puuro", catalogue)), [
      "Riisipuuro, maito",
      "Riisipuurovalmiste, teollinen",
      "Puuro, riisi",
    ]);
    // "valmis" is dropped when glued in front of "puuro", so the search is for "puuro". "Puuro,
    // riisi" begins with it, and the others follow by length: 10, 17, 29.
    assert.deepEqual(names(searchFineliFoods("valmispuuro", catalogue)), [
      "Puuro, riisi",
      "Mannapuuro",
      "Riisipuuro, maito",
      "Riisipuurovalmiste, teollinen",
    ]);
  });

  test("a food found only by its English name never comes first", () => {
    // Portions and dish ids are emptied along with the replaced foods, so none refers to a food
    // that is gone. By length alone "Banaani" would come first; it comes second because its search
    // text does not begin with "banana".
    const english = validateCatalogue({
      ...fixture("fi"),
      foods: [
        { id: 1, name: "Banaani", kj100: 400, nameEn: "Banana" },
        { id: 2, name: "Banana split", kj100: 900 },
      ],
      portions: {},
      dishIds: [],
    });
    assert.deepEqual(names(searchFineliFoods("banana", english)), ["Banana split", "Banaani"]);
  });

  test("the built-in table is searched without a catalogue, English names from the food-name table included", () => {
    const found = searchFineliFoods("kaurahiutale");
    assert.equal(found[0].name, "Kaurahiutale");
    assert.ok(searchFineliFoods("oat flakes").some((food) => food.id === 153));
    assert.equal(searchFineliFoods("").length, fineliFoods.length);
  });
});

describe("searchMealPickerFoods", () => {
  // "Lohi, raaka" has portions but no dish mark, and its name fits no other meal rule, so it is
  // the one food here that is not a meal.
  const catalogue = finnish(["Lohikeitto", "Kanakeitto", "Lohi, raaka", "Kasvispizza"], {
    dishes: ["Lohikeitto", "Kanakeitto", "Kasvispizza"],
  });

  test("meals: the empty query lists every meal, words narrow them in meal order", () => {
    // An empty query becomes one empty word, which every text contains, so the full meal list
    // passes the filter.
    assert.deepEqual(names(searchMealPickerFoods("", false, catalogue)), [
      "Kanakeitto",
      "Kasvispizza",
      "Lohikeitto",
    ]);
    assert.deepEqual(names(searchMealPickerFoods("keitto", false, catalogue)), ["Kanakeitto", "Lohikeitto"]);
    // The query shrinks to "keitto lohi". The words may stand in any order within the name, so
    // "Lohikeitto" holds both.
    assert.deepEqual(names(searchMealPickerFoods("valmiskeitto lohi", false, catalogue)), ["Lohikeitto"]);
    assert.equal(searchMealPickerFoods("", false).length, fineliReadyMeals.length);
  });

  test("other foods: nothing for a blank query, else every food of the catalogue", () => {
    assert.deepEqual(searchMealPickerFoods("  ", true, catalogue), []);
    // Raw salmon appears here although it is no meal. Both names begin with "lohi", so length
    // decides: 10 characters before 11.
    assert.deepEqual(names(searchMealPickerFoods("lohi", true, catalogue)), ["Lohikeitto", "Lohi, raaka"]);
  });
});
