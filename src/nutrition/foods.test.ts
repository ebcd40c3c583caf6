/*
 * Pins the contents of the generated food table as the app sees it, through the `fineliFoods`
 * array and the `builtInFood` lookup. Some tests walk the whole array to prove a rule for each
 * record; others look up single ids whose values are written out here. Nothing is changed by a
 * test, so they can run in any order. New table data that shifts a count, a value or the release
 * fails here first.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { mappings } from "./energy";
import { builtInFood, fineliFoods, fineliSource } from "./foods";
import { foodRegionFromId, validFoodIdentity } from "./regions";

describe("fineliFoods", () => {
  test("4,232 records in ascending id order, each id once, all in region FI", () => {
    assert.equal(fineliFoods.length, 4232);
    // Strictly greater than the previous id proves the order and rules out duplicates in one pass.
    for (let i = 1; i < fineliFoods.length; i++) assert.ok(fineliFoods[i].id > fineliFoods[i - 1].id);
    for (const food of fineliFoods) {
      assert.ok(validFoodIdentity(food.id), `${food.id}`);
      assert.equal(foodRegionFromId(food.id), "FI");
    }
  });

  test("every record has exactly the seven fields, in order, within the catalogue limits", () => {
    // Key order counts, since `deepEqual` compares the two arrays position by position; an added
    // `nameEn` would fail too.
    const fields = ["id", "name", "kj100", "fat100", "carbs100", "protein100", "fiber100"];
    // Counts the digits after the point in the printed number: 315.35 gives 2, and a whole number
    // has no second part and gives 0.
    const decimals = (n: number) => (String(n).split(".")[1] ?? "").length;
    for (const food of fineliFoods) {
      assert.deepEqual(Object.keys(food), fields, food.name);
      assert.ok(food.kj100 >= 0 && food.kj100 <= 4000 && decimals(food.kj100) <= 2, food.name);
      for (const value of [food.fat100, food.carbs100, food.protein100, food.fiber100])
        assert.ok(Number.isFinite(value) && value >= 0 && value <= 100 && decimals(value) <= 3, food.name);
      assert.ok(
        food.name.length >= 3 && food.name === food.name.trim() && food.name.normalize("NFC") === food.name,
      );
    }
  });

  test("telling rows", () => {
    const rows: [number, string, number, number, number, number, number][] = [
      [1, "Sokeri", 1698.3, 0, 99.9, 0, 0],
      [205, "Peruna, vanha, kuorittu", 315.35, 0.114, 15.5, 1.88, 1],
      [535, "Rypsiöljy", 3700, 100, 0, 0, 0],
      [858, "Kananmuna, kuoreton", 561.35, 9.24, 0.3, 12.61, 0],
      [906, "Viina, kirkas, vodka, gini", 957, 0, 0, 0, 0],
      [922, "Vesi, vesijohtovesi", 0, 0, 0, 0, 0],
    ];
    for (const [id, name, kj100, fat100, carbs100, protein100, fiber100] of rows)
      assert.deepEqual(builtInFood(id), { id, name, kj100, fat100, carbs100, protein100, fiber100 });
    // Compares identity, not content: the lookup hands out the table's own record rather than a
    // copy.
    assert.equal(fineliFoods[0], builtInFood(1));
  });

  test("names keep the source's casing rule: capital first letter, lower-case rest and after (arc)", () => {
    const names = new Set(fineliFoods.map((food) => food.name));
    for (const name of ["Jogurtti, maustettu, rasvaton", "(arc) suolarinkeli, kova", "Banaani, kuorittu"])
      assert.ok(names.has(name), name);
    // Skipping the first character lets the capital pass, and equally the bracket of "(arc)
    // suolarinkeli, kova". The fixed "fi" locale keeps the result the same on every machine.
    assert.ok(fineliFoods.every((food) => food.name.slice(1) === food.name.slice(1).toLocaleLowerCase("fi")));
  });

  test("values that the source gives with more decimals are rounded, halves upward", () => {
    assert.equal(builtInFood(11062)?.fat100, 0.088); // 0.0875 in the source
    assert.deepEqual(
      [builtInFood(34743)?.fat100, builtInFood(34743)?.protein100, builtInFood(34743)?.fiber100],
      [1.942, 28.534, 13.552],
    );
  });

  test("the one missing fibre value is what the food's published energy implies", () => {
    const pastille = builtInFood(34797);
    assert.equal(pastille?.name, "Makeinen, salmiakkipastilli, sokeriton");
    assert.equal(pastille?.fiber100, 50);
  });

  test("foods without any values in the source have no record", () => {
    // An absent record differs from one full of zeros, such as water (922), which is in the table.
    for (const id of [11184, 11185, 11186, 11187, 33484, 33766]) assert.equal(builtInFood(id), undefined);
  });

  test("every mapped ingredient food is present", () => {
    for (const [name, row] of Object.entries(mappings)) assert.ok(builtInFood(row.id), name);
  });

  test("ids that the table does not hold find nothing", () => {
    for (const id of [0, -1, 1.5, 1_000_000, 5_000_001, 100_000_858, NaN])
      assert.equal(builtInFood(id), undefined);
  });

  test("the table is frozen, and its source is release 20.0 of THL, Fineli", () => {
    // `Object.freeze` is shallow, so the array and a record inside it are checked separately.
    assert.ok(Object.isFrozen(fineliFoods) && Object.isFrozen(fineliFoods[0]));
    assert.equal(fineliSource.release, "20.0");
    assert.equal(fineliSource.source, "THL, Fineli");
  });
});
