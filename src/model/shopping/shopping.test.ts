/*
 * Checks how the ingredient lines of planned meals become shopping rows: scaled, summed per name
 * and unit, rounded and sorted. Days are built from fixtures, either with a built-in recipe or
 * with own lines, and passed to shoppingList. The rows are then compared in order, since section
 * and name decide their place.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { shoppingList } from "./shopping";
import { day, deepFreeze, line, meal, ownMeal } from "../testing/planFixtures";

const rowsOf = (rows: ReturnType<typeof shoppingList>) =>
  rows.map((r) => [r.name, r.amount, r.unit, r.group]);

describe("shoppingList", () => {
  test("apple-oat porridge for two: three rows in group order, water left out", () => {
    const days = deepFreeze([day("2026-10-05", meal("m", "apple-oat-porridge"))]);
    assert.deepEqual(rowsOf(shoppingList(days, 2)), [
      ["Omena", 2, "kpl", "Kasvikset ja hedelmät"],
      ["Kaurahiutale", 100, "g", "Kuivatuotteet"],
      ["Raejuusto, rasvaton", 200, "g", "Maitotuotteet"],
    ]);
  });

  test("a portion factor and the multiplier both scale every line", () => {
    // Factor 1.5 times multiplier 2 triples a single portion: 1 apple, 50 g of oats and 100 g of
    // cottage cheese become 3, 150 and 300.
    const days = [day("2026-10-05", meal("m", "apple-oat-porridge", { portionFactor: 1.5 }))];
    assert.deepEqual(
      shoppingList(days, 2).map((r) => r.amount),
      [3, 150, 300],
    );
  });

  test("sums across days and meals, rounds float noise, keeps one product per name and unit", () => {
    // 0.1 + 0.2 gives 0.30000000000000004 in floating point, and rounding to 6 decimals makes it
    // 0.3. Appelsiini is met last but comes first, because its section sorts earlier.
    const days = deepFreeze([
      day("2026-10-05", ownMeal("a", [line("Kurkku", 0.1), line("Kurkku", 1, "kpl")])),
      day("2026-10-06", ownMeal("b", [line("Kurkku", 0.2), line("Appelsiini", 1, "kpl", "Hedelmät")])),
    ]);
    assert.deepEqual(rowsOf(shoppingList(days)), [
      ["Appelsiini", 1, "kpl", "Hedelmät"],
      // the same name in two units: two rows, next to each other in the order first met
      ["Kurkku", 0.3, "g", "Omat reseptit"],
      ["Kurkku", 1, "kpl", "Omat reseptit"],
    ]);
  });

  test("names sort in Finnish order, with å, ä and ö after z", () => {
    // Plain character-code order would put Ä before Å, so this list tells Finnish collation from a
    // default sort.
    const names = ["Öljy", "Ärtsoppa", "Zucchini", "Omena", "Åkerbär"];
    const days = [
      day(
        "2026-10-05",
        ownMeal(
          "a",
          names.map((name) => line(name, 1)),
        ),
      ),
    ];
    assert.deepEqual(
      shoppingList(days).map((r) => r.name),
      ["Omena", "Zucchini", "Åkerbär", "Ärtsoppa", "Öljy"],
    );
  });

  test("a line's food travels with its row; only the first line's group and food count", () => {
    const food = { id: 1, name: "Testiruoka", kj100: 418.4 };
    const days = [
      day("2026-10-05", ownMeal("a", [{ ...line("Testi", 10), food }])),
      day("2026-10-06", ownMeal("b", [line("Testi", 5, "g", "Muut")])),
    ];
    // The second line adds its 5 g, but its section Muut is dropped: the row is a copy of the
    // first line with the summed amount.
    assert.deepEqual(shoppingList(days), [
      { name: "Testi", amount: 15, unit: "g", group: "Omat reseptit", food },
    ]);
  });

  test("no days, or days without meals, give no rows", () => {
    assert.deepEqual(shoppingList([]), []);
    assert.deepEqual(shoppingList([day("2026-10-05")]), []);
  });

  test("a meal that resolves to no recipe stops the list", () => {
    // An unknown recipe throws instead of being skipped, so a list can't silently lack a meal's
    // ingredients.
    assert.throws(() => shoppingList([day("2026-10-05", meal("x", "no-such-recipe"))]), {
      message: "Tuntematon ateria",
    });
  });
});
