/*
 * Checks how use-by dates are stored on stocked products and how they steer the recipes proposed
 * for a dinner. The first group calls setPantryDate on a frozen state and compares the returned
 * pantryDates, or the message when the change is refused. The second builds a stock, asks for
 * suggestions on a fixed day and compares ids, coverage and the products to use soon. Dates are
 * year-month-day text, so the code can order them by comparing strings.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { pantrySuggestions, setPantryDate } from "./pantryUseBy";
import { deepFreeze, meal, stateWith, testProfile } from "../testing/stateFixtures";
import type { AppState, PantryLine } from "../state/types";

/**
 * Passed in place of the real current day. With a reach of three days, the last date that counts
 * as due soon is 2026-01-05.
 */
const TODAY = "2026-01-02";
const SALMON = "Lohifilee, raaka|g";

describe("setPantryDate", () => {
  // Kurkku has a line with amount 0, which counts as not stocked. Sipuli has a date but no line,
  // so its date must survive changes to other products even without stock.
  const stocked = () =>
    deepFreeze(
      stateWith({
        pantry: [
          { name: "Lohifilee, raaka", unit: "g", amount: 300 },
          { name: "Kurkku", unit: "g", amount: 0 },
        ],
        pantryDates: { "Sipuli|g": "2026-01-09" },
      }),
    );

  test("sets and clears a stocked product's date, keeping the others", () => {
    const dated = setPantryDate(stocked(), SALMON, "2026-01-05");
    assert.deepEqual(dated.pantryDates, { "Sipuli|g": "2026-01-09", [SALMON]: "2026-01-05" });
    assert.deepEqual(setPantryDate(dated, SALMON, "").pantryDates, { "Sipuli|g": "2026-01-09" });
  });

  test("refuses a product without stock before looking at the date, then a date that is no day", () => {
    const cases: [string, string, string][] = [
      ["Kurkku|g", "", "Lisää ensin tuotetta varastoon."],
      ["Kurkku|g", "2026-02-30", "Lisää ensin tuotetta varastoon."],
      ["Porkkana|g", "2026-01-05", "Lisää ensin tuotetta varastoon."],
      [SALMON, "2026-02-30", "Päivämäärä muodossa VVVV-KK-PP."],
      [SALMON, "2026-2-3", "Päivämäärä muodossa VVVV-KK-PP."],
      [SALMON, "huomenna", "Päivämäärä muodossa VVVV-KK-PP."],
    ];
    // Kurkku with 2026-02-30 breaks both rules and must give the stock message, which pins the
    // order of the checks. An empty date is refused too when there is no stock.
    for (const [key, date, message] of cases)
      assert.throws(() => setPantryDate(stocked(), key, date), { message }, `${key} ${date}`);
  });

  test("refuses a date under a key a backup would refuse, or one more than the map may hold", () => {
    // 499 letters plus the separator and the unit make a key of 501 characters.
    const long = `${"p".repeat(499)}|g`;
    const withLong = deepFreeze(
      stateWith({ pantry: [{ name: "p".repeat(499), unit: "g", amount: 1 }], pantryDates: {} }),
    );
    assert.throws(() => setPantryDate(withLong, long, "2026-01-05"), {
      message: "Tuotteen nimi on liian pitkä tallennettavaksi.",
    });
    // Clearing returns before the key and the room are checked, so an overlong key can still be
    // cleared.
    assert.deepEqual(setPantryDate(withLong, long, "").pantryDates, {});
    // The stock is kept so that the stock check passes; the 50,000 other dates plus the new one
    // then ask for room for 50,001.
    const full = deepFreeze(
      stateWith({
        ...stocked(),
        pantryDates: Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`P${i}|g`, "2026-01-09"])),
      }),
    );
    assert.throws(() => setPantryDate(full, SALMON, "2026-01-05"), {
      message: "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    });
  });
});

describe("pantrySuggestions", () => {
  // Narrows the candidates to five recipes, so the expected results don't shift when other main
  // recipes are added.
  const salmonList = {
    usePreferredRecipes: true,
    preferredRecipeIds: [
      "salmon-couscous",
      "salmon-potatoes",
      "salmon-pasta",
      "salmon-potato-soup",
      "lentil",
    ],
  };
  const withStock = (pantry: PantryLine[], fields: Partial<AppState> = {}) =>
    stateWith({ pantry, ...salmonList, ...fields });
  const dinner = meal("d", "18:00", "salmon-potato-salad");
  const ids = (state: AppState, today = TODAY) =>
    pantrySuggestions(state, dinner, today).map((s) => s.recipe.id);

  test("ranks by coverage of the shopped amounts, then by name", () => {
    const state = withStock([{ name: "Lohifilee, raaka", unit: "g", amount: 130 }]);
    const suggestions = pantrySuggestions(state, dinner, TODAY);
    // Couscous and pasta need 130 g (1 of 5 lines covered); the soup needs 150 g; the lentil dish none.
    assert.deepEqual(
      suggestions.map((s) => [s.recipe.id, s.coverage, s.available, s.total, s.expiring]),
      [
        ["salmon-couscous", 0.2, 1, 5, []],
        ["salmon-pasta", 0.2, 1, 5, []],
        ["salmon-potato-soup", 130 / 150 / 5, 1, 5, []],
      ],
    );
    // Every eater needs a portion.
    const shared = { ...state, profile: { ...testProfile, people: "2" } };
    // Two eaters need 260 g, so 130 g covers half of one line in five: 0.5 / 5 = 0.1.
    assert.equal(pantrySuggestions(shared, dinner, TODAY)[0].coverage, 0.1);
  });

  test("puts products to use soon first and ignores stock past its date", () => {
    const pantry = [
      { name: "Lohifilee, raaka", unit: "g", amount: 500 },
      { name: "Kurkku", unit: "g", amount: 80 },
      { name: "Pakastepinaatti", unit: "g", amount: 100 },
      { name: "Peruna, kuorittu", unit: "g", amount: 1000 },
    ];
    // The cucumber falls on the last day of the window, the spinach one day after it, and the
    // potatoes on today, which still counts as usable.
    const state = withStock(pantry, {
      pantryDates: {
        "Kurkku|g": "2026-01-05",
        "Pakastepinaatti|g": "2026-01-06",
        "Peruna, kuorittu|g": TODAY,
      },
    });
    // Each of the three has one product to use soon and covers 2 of 5 lines; the pasta covers as much with nothing due soon.
    const suggestions = pantrySuggestions(state, dinner, TODAY);
    assert.deepEqual(
      suggestions.map((s) => [s.recipe.id, s.expiring]),
      [
        ["salmon-couscous", ["Kurkku"]],
        ["salmon-potato-soup", ["Peruna, kuorittu"]],
        ["salmon-potatoes", ["Peruna, kuorittu"]],
      ],
    );
    // A day later the potatoes are past their date and count for nothing, and the spinach is due soon.
    const later = pantrySuggestions(state, dinner, "2026-01-03");
    // The window now ends on 2026-01-06 and takes in the spinach. The soup keeps only its salmon
    // line, so it has one available product and none due soon.
    assert.deepEqual(
      later.map((s) => [s.recipe.id, s.expiring, s.available]),
      [
        ["salmon-couscous", ["Kurkku"], 2],
        ["salmon-pasta", ["Pakastepinaatti"], 2],
        ["salmon-potato-soup", [], 1],
      ],
    );
    const expired = withStock([{ name: "Lohifilee, raaka", unit: "g", amount: 500 }], {
      pantryDates: { [SALMON]: "2026-01-01" },
    });
    assert.deepEqual(ids(expired), []);
  });

  test("leaves out the meal's own recipe, refused recipes and those off the own list", () => {
    const pantry = [{ name: "Lohifilee, raaka", unit: "g", amount: 500 }];
    // With the own list off, that list can't be what keeps the dinner's own recipe out.
    assert.ok(!ids(withStock(pantry, { usePreferredRecipes: false })).includes("salmon-potato-salad"));
    assert.deepEqual(ids(withStock(pantry, { profile: { ...testProfile, avoidFoods: "lohi" } })), []);
    assert.deepEqual(ids(withStock(pantry, { preferredRecipeIds: ["salmon-pasta"] })), ["salmon-pasta"]);
    // The unit is part of the product key, so 5 kpl of salmon does nothing for a recipe that needs
    // grams.
    assert.deepEqual(ids(withStock([{ name: "Lohifilee, raaka", unit: "kpl", amount: 5 }])), []);
  });
});
