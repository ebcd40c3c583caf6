/*
 * Follows a packaged product from the list in use, through search, to a ready meal saved in the
 * app state. States come from `stateWith`, and `installCatalogue` swaps the built-in list for a
 * catalogue's own. Imports return a state or throw, so the tests compare returned states, or the
 * Finnish message of the refusal. Several refusals arise only at import, after the catalogue
 * itself was accepted.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { AppState, ReadyMeal } from "../model/state/types";
import { installCatalogue } from "./activeCatalogue";
import { CATALOGUE_REFUSED, isManufacturerUrl, validateCatalogue } from "./catalogue";
import { recipeEnergy } from "./energy";
import { fixture } from "./fixtures/catalogueFixtures";
import { filler, stateWith } from "./fixtures/states";
import { recipeNutritionSource } from "./foodSearch";
import { importManufacturerFood, manufacturerFoods, searchManufacturerFoods } from "./manufacturerProducts";
import { PACKAGE_STEP, READY_MEAL_LIMIT_MESSAGE } from "./readyMeals";
import type { ManufacturerProduct } from "./types";

const codes = (list: readonly { code: string }[]) => list.map((product) => product.code);
const names = (list: readonly { name: string }[]) => list.map((product) => product.name);

describe("the built-in products", () => {
  test("twelve, checked 2026-10-01, each on its maker's own site", () => {
    assert.equal(manufacturerFoods.length, 12);
    for (const product of manufacturerFoods) {
      assert.equal(product.checkedAt, "2026-10-01");
      // The search text is built from name, weight and code but not from `source`, so a maker is
      // found by name only because the product name begins with it.
      assert.ok(product.name.startsWith(product.source));
      assert.ok(isManufacturerUrl(product.url), product.url);
      assert.ok(product.url.includes(product.source.toLowerCase()), product.url);
    }
    assert.equal(new Set(codes(manufacturerFoods)).size, 12);
    // The other four codes are worded ones such as "atria-lihapullat-muusi-300", so a code must be
    // handled as text, not as a number.
    assert.equal(codes(manufacturerFoods).filter((code) => /^\d{13}$/.test(code)).length, 8);
  });
});

describe("searchManufacturerFoods", () => {
  // Words match anywhere in name, weight or code, and results keep list order. "350" finds two 350
  // g soups and, between them, a 300 g one whose code 6405304003506 contains those digits.
  // "valmisriisipuuro" is searched as "riisipuuro", while in "valmis puuro" the space keeps
  // "valmis" as a word of its own, which no product holds.
  const cases: [string, string[]][] = [
    [
      "350",
      [
        "Kokkikartano Lohikeitto",
        "Kokkikartano Täyteläinen Tomaatti-vuohenjuustokeitto",
        "Kokkikartano Kanakeitto",
      ],
    ],
    ["valmisriisipuuro", ["Saarioinen Riisipuuro", "Saarioinen Laktoositon riisipuuro"]],
    ["valmis puuro", []],
    ["tomaatti-vuohenjuustokeitto", ["Kokkikartano Täyteläinen Tomaatti-vuohenjuustokeitto"]],
    ["kalapuikot muusi-300", ["Atria Kunnon Arki Kalapuikot ja Muusi"]],
    ["SAARIOINEN vispi", ["Saarioinen Vispipuuro"]],
  ];
  for (const [query, want] of cases)
    test(JSON.stringify(query), () => assert.deepEqual(names(searchManufacturerFoods(query)), want));

  test("the empty query keeps every product in order; a passed empty list stays empty", () => {
    assert.deepEqual(searchManufacturerFoods(""), manufacturerFoods);
    // The default list applies only when the argument is undefined, so an empty catalogue never
    // falls back to the built-in products.
    assert.deepEqual(searchManufacturerFoods("", []), []);
  });
});

describe("importManufacturerFood", () => {
  test("saves a built-in product as a package ready meal with its source and page", () => {
    const state = importManufacturerFood(stateWith(), "6412000033300");
    const saved = state.readyMeals?.[0] as ReadyMeal;
    // The import takes the meal that `addReadyMeal` appended, replaces its id with one made from
    // the code, and adds `source` and `sourceUrl`. The fixed id is what lets a second import
    // recognise the product.
    assert.deepEqual(saved, {
      id: "manufacturer:6412000033300",
      name: "Saarioinen Riisipuuro",
      minutes: 0,
      tag: "Valmisateria",
      readyMeal: {
        grams: 300,
        kcal100: 100,
        store: "",
        source: "Saarioinen · tarkistettu 2026-10-01",
        sourceUrl: manufacturerFoods[0].url,
      },
      ingredients: [
        { name: "Saarioinen Riisipuuro (300 g)", amount: 1, unit: "kpl", group: "Valmisateriat" },
      ],
      steps: [PACKAGE_STEP],
    });
    // 300 g at 100 kcal per 100 g gives 300 kcal for the one package.
    assert.equal(recipeEnergy(saved).kcal, 300);
    assert.equal(recipeNutritionSource(saved), "Saarioinen · tarkistettu 2026-10-01");
  });

  test("saving twice gives back the same state, also at 100 saved; a new one at 100 is refused", () => {
    // 99 fillers plus this product make exactly 100. The check for an already saved id comes
    // before `addReadyMeal`, so repeating the import returns the same object even at the limit,
    // while an unsaved product goes on and is refused.
    const once = importManufacturerFood(stateWith({ readyMeals: filler(99) }), "6405304005319");
    assert.equal(importManufacturerFood(once, "6405304005319"), once);
    assert.throws(() => importManufacturerFood(once, "6412000033010"), { message: READY_MEAL_LIMIT_MESSAGE });
  });

  test("with a catalogue active its products are the list: built-in codes are unknown, an empty list has none", () => {
    const file = fixture("fi");
    // 950 kcal passes the catalogue's installation but exceeds the 900 allowed for a ready meal,
    // so the refusal comes only at import.
    const product = { ...file.products[0], code: "own-1", name: "Atria Oma", kcal100: 950 };
    const withOwn = installCatalogue(stateWith(), { ...file, products: [product] });
    assert.throws(() => importManufacturerFood(withOwn, "6412000033300"), {
      message: "Tuotetta ei löytynyt.",
    });
    assert.deepEqual(codes(searchManufacturerFoods("oma", withOwn.foodCatalogue?.products)), ["own-1"]);
    assert.throws(() => importManufacturerFood(withOwn, "own-1"), {
      message: "Energia: 0–900 kcal / 100 g.",
    });
    // `productsInUse` falls back with `??`, which replaces null or undefined but not an empty
    // array.
    const empty: AppState = installCatalogue(stateWith(), { ...file, products: [] });
    assert.throws(() => importManufacturerFood(empty, "6412000033300"), { message: "Tuotetta ei löytynyt." });
    // The same code imports without a catalogue, so the refusals above depend on the active list
    // and not on the code.
    assert.equal(importManufacturerFood(stateWith(), "6412000033300").readyMeals?.length, 1);
  });

  test("catalogue products whose names are too long or special property names are refused", () => {
    const file = fixture("fi");
    // "Atria " and 80 letters make 86 characters, over the limit of 80.
    const long = { ...file.products[0], code: "long", name: `Atria ${"x".repeat(80)}` };
    const odd = { ...file.products[0], code: "odd", name: "prototype" };
    const state = installCatalogue(stateWith(), { ...file, products: [long, odd] });
    assert.throws(() => importManufacturerFood(state, "long"), {
      message: "Anna tuotteen nimi (1–80 merkkiä).",
    });
    assert.throws(() => importManufacturerFood(state, "odd"), {
      message: "Tällä nimellä ei voi tallentaa valmisateriaa.",
    });
  });

  test("a product page with a port no address parser takes refuses the catalogue, and is not saved from one held unchecked", () => {
    const file = fixture("fi");
    // The port is past 65535, the highest a URL can carry.
    const url = "https://www.atria.fi:99999/tuotteet/oma/";
    assert.equal(isManufacturerUrl(url), false);
    const products = [{ ...file.products[0], url }];
    assert.throws(() => installCatalogue(stateWith(), { ...file, products }), { message: CATALOGUE_REFUSED });
    // Since installation refuses this product, the state is put together by hand: a valid
    // catalogue is checked first and its products are replaced afterwards. That takes the import
    // as far as its own `recordRules.recipe` check, the step that sees the page address.
    const state = stateWith({
      foodCatalogue: { ...validateCatalogue(file), products: products as unknown as ManufacturerProduct[] },
    });
    // The text taken before the call shows afterwards that a refused import left the given state
    // unmodified.
    const before = JSON.stringify(state);
    assert.throws(() => importManufacturerFood(state, String(file.products[0].code)), {
      message: "Valmisaterian tietoja ei voi tallentaa.",
    });
    assert.equal(JSON.stringify(state), before);
  });
});
