/*
 * Checks how the plan that remains from a fixed day turns into whole packs, and how buying those
 * packs changes the stock. Fixture helpers build a small state for each case; packageFor picks the
 * pack, shoppingDays drops what needs no shopping, and packageShopping joins both with the pantry.
 * buyPackages then works from the resulting row, and a size saved through setPackageSize overrides
 * the built-in one the next time a pack is looked up. The functions return new states, so a
 * describe block can share one state among its tests without the order of the tests mattering.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import {
  buyPackages,
  packageFor,
  packageShopping,
  packCount,
  setPackageSize,
  shoppingContributions,
  shoppingDays,
} from "./packages";
import { day, household, line, meal, ownMeal, stateWith, stockOf } from "../testing/planFixtures";
import type { AppState, MealBatch } from "../state/types";

/**
 * Passed to the date-dependent calls in place of their dateKey() default, so results don't change
 * with the clock. Dates are compared as strings, which works because year, month and day have
 * fixed widths.
 */
const TODAY = "2026-10-05";
/**
 * The amount is for one portion; the shopping functions multiply it by the household's portions,
 * so 50 g becomes 100 g for two.
 */
const own = (id: string, name: string, amount: number, unit: "g" | "kpl" | "ml" = "g", time = "12:00") =>
  ownMeal(id, [line(name, amount, unit)], { time });
/**
 * Matches by name without the unit, so it suits states that list a name in one unit only.
 */
const rowOf = (state: AppState, name: string) =>
  packageShopping(state, TODAY).find((row) => row.name === name);

describe("packageFor", () => {
  // The sizes exercise the label's number format: 1234.5 needs both a thousands gap and a decimal
  // comma, 0.7 needs no grouping, and 12345.6789 is rounded to three decimals in the label while
  // the amount keeps all four.
  const state = stateWith({
    packageSizes: { "Tofu|g": 250, "Mehu|ml": 1234.5, "Kaura|g": 12345.6789, "X|g": 0.7 },
  });
  // Each row gives name, unit, expected amount and expected label. The thousands separator is a
  // no-break space, so an ordinary space in the label would fail the strict comparison.
  const cases: [string, string, number, string][] = [
    ["Tofu", "g", 250, "250 g käyttömäärää / pakkaus"],
    ["Mehu", "ml", 1234.5, "1\u00a0234,5 ml käyttömäärää / pakkaus"],
    ["Kaura", "g", 12345.6789, "12\u00a0345,679 g käyttömäärää / pakkaus"],
    ["X", "g", 0.7, "0,7 g käyttömäärää / pakkaus"],
    ["Tomaattimurska", "g", 400, "400 g tölkki"],
    ["Kurkku", "g", 300, "1 kurkku, arviolta 300 g"],
    // a catalogue product without a table row, and a catalogue name in another unit: the default packs
    ["Omena", "kpl", 1, "1 kpl"],
    ["Kurkku", "kpl", 1, "1 kpl"],
    ["Tuntematon", "g", 100, "100 g käyttömäärää / erä"],
    ["Tuntematon", "ml", 100, "100 ml käyttömäärää / erä"],
  ];
  for (const [name, unit, amount, label] of cases)
    test(`${name} in ${unit}`, () => assert.deepEqual(packageFor(state, { name, unit }), { amount, label }));

  // Kurkku in grams has a built-in 300 g pack, as the table above shows, so 1000 can only come
  // from the user's map, which is looked up first.
  test("the user's size wins over the built-in one", () => {
    const sized = stateWith({ packageSizes: { "Kurkku|g": 1000 } });
    assert.deepEqual(packageFor(sized, { name: "Kurkku", unit: "g" }), {
      amount: 1000,
      label: "1\u00a0000 g käyttömäärää / pakkaus",
    });
  });
});

describe("shoppingDays and shoppingContributions", () => {
  // A batch meal counts as cooked when its batch id is a key of cookedBatches, so this id must
  // equal the key used in the state below.
  const cooked: MealBatch = { id: "prep:b:1", date: TODAY, recipe: { ...own("r", "Tofu", 1).customRecipe! } };
  // Each day tests one rule: a past day, a day with an eaten and an open meal, a day whose sole
  // meal belongs to a cooked batch, and a day that nothing is filtered from.
  const state = stateWith({
    profile: household(2),
    days: [
      day("2026-10-04", own("yesterday", "Tofu", 100)),
      day(TODAY, own("eaten", "Tofu", 100), own("open", "Tofu", 50, "g", "18:00")),
      day("2026-10-06", meal("batch", "custom:1", { batch: cooked })),
      day("2026-10-07", own("later", "Tofu", 25), own("other", "Seitan", 10, "g", "18:00")),
    ],
    completed: ["eaten"],
    cookedBatches: {
      "prep:b:1": {
        name: "x",
        cookedAt: TODAY,
        portionsPerMeal: 1,
        meals: [],
        eaten: [],
        debits: [],
        discarded: true,
      },
    },
  });

  test("keeps today and later, without eaten meals and meals of a cooked batch, even a discarded one", () => {
    const days = shoppingDays(state, TODAY);
    assert.deepEqual(
      days.map((d) => [d.date, d.meals.map((m) => m.id)]),
      [
        [TODAY, ["open"]],
        ["2026-10-06", []],
        ["2026-10-07", ["later", "other"]],
      ],
    );
    // Yesterday is gone from the result, so index 2 here matches index 3 in the state. The strict
    // comparison is by reference: an equal copy of the day would fail.
    assert.equal(days[2], state.days[3], "an unfiltered day is shared");
  });

  test("lists the remaining meals that need a product, for the whole household", () => {
    // For two eaters, 50 g becomes 100 and 25 g becomes 50. The Seitan meal sums to 0 for this key
    // and is left out.
    assert.deepEqual(shoppingContributions(state, "Tofu|g", TODAY), [
      { date: TODAY, time: "18:00", mealId: "open", name: "Oma ateria", amount: 100 },
      { date: "2026-10-07", time: "12:00", mealId: "later", name: "Oma ateria", amount: 50 },
    ]);
    // The unit is part of the key, so Tofu counted in pieces matches none of the gram lines.
    assert.deepEqual(shoppingContributions(state, "Tofu|kpl", TODAY), []);
  });
});

describe("packageShopping", () => {
  test("covered stock: nothing missing, no packs, no surplus, and the row stays", () => {
    const state = stateWith({
      profile: household(1),
      days: [day(TODAY, own("m", "Tomaattimurska", 450))],
      pantry: [{ name: "Tomaattimurska", unit: "g", amount: 450 }],
    });
    // 450 needed less 450 in stock leaves 0 missing, hence 0 packs, and the surplus is 450 + 0 ×
    // 400 − 450 = 0. The pack is still filled in for a covered row.
    assert.deepEqual(rowOf(state, "Tomaattimurska"), {
      name: "Tomaattimurska",
      unit: "g",
      group: "Omat reseptit",
      amount: 450,
      stock: 450,
      missing: 0,
      pack: { amount: 400, label: "400 g tölkki" },
      count: 0,
      surplus: 0,
    });
  });

  test("700 g of crushed tomato from nothing is two 400 g tins and 100 g over", () => {
    // 350 g for two is 700 g; 700 / 400 = 1.75 rounds up to 2 tins, and 800 − 700 leaves 100.
    const state = stateWith({ profile: household(2), days: [day(TODAY, own("m", "Tomaattimurska", 350))] });
    const row = rowOf(state, "Tomaattimurska")!;
    assert.deepEqual([row.amount, row.missing, row.count, row.surplus], [700, 700, 2, 100]);
  });

  test("a quotient a hair above a whole number does not ask for one more pack", () => {
    // Confirms that floating-point division really overshoots here, since otherwise the next check
    // would pass even with a plain Math.ceil. packCount takes off a tolerance of about 3e-15 at
    // this size, while the excess of 2.1000001 is about 1.4e-7 and still costs a fourth pack.
    assert.equal(2.1 / 0.7 > 3, true);
    assert.equal(packCount(2.1, 0.7), 3);
    assert.equal(packCount(2.1000001, 0.7), 4);
    // With nothing missing, the tolerance pushes the quotient just below zero and Math.ceil gives
    // −0. Math.max turns that into 0, which matters because strict equality tells the two apart.
    assert.equal(packCount(0, 0.7), 0);
    const state = stateWith({
      profile: household(1),
      days: [day(TODAY, own("m", "Tofu", 2.1))],
      packageSizes: { "Tofu|g": 0.7 },
    });
    assert.equal(rowOf(state, "Tofu")?.count, 3);
  });

  test("stock lowers what is missing; packs of products outside the catalogue are 100 units or 1 piece", () => {
    const state = stateWith({
      profile: household(1),
      days: [day(TODAY, ownMeal("m", [line("Tofu", 250), line("Limetti", 3, "kpl")]))],
      pantry: [{ name: "Tofu", unit: "g", amount: 30 }],
    });
    // Tofu lacks 250 − 30 = 220 g, which takes 3 packs of 100; the surplus counts the old stock as
    // well: 30 + 300 − 250 = 80.
    assert.deepEqual(
      packageShopping(state, TODAY).map((r) => [r.name, r.missing, r.count, r.surplus]),
      [
        ["Limetti", 3, 3, 0],
        ["Tofu", 220, 3, 80],
      ],
    );
  });

  test("an eaten meal, a meal of yesterday and a cooked batch's meal add nothing", () => {
    const batch: MealBatch = { id: "prep:x:1", date: TODAY, recipe: own("r", "Tofu", 1).customRecipe! };
    const state = stateWith({
      profile: household(1),
      days: [
        day("2026-10-04", own("old", "Tofu", 100)),
        day(TODAY, own("eaten", "Tofu", 100), meal("cooked", "custom:1", { batch, time: "18:00" })),
      ],
      completed: ["eaten"],
      cookedBatches: {
        "prep:x:1": { name: "x", cookedAt: TODAY, portionsPerMeal: 1, meals: [], eaten: [], debits: [] },
      },
    });
    assert.deepEqual(packageShopping(state, TODAY), []);
  });
});

describe("buyPackages", () => {
  // Tomaattimurska lacks all 700 g while Kurkku is covered exactly, so one state serves both the
  // purchases and the refusals.
  const state = stateWith({
    profile: household(1),
    days: [day(TODAY, own("m", "Tomaattimurska", 700), own("n", "Kurkku", 100, "g", "18:00"))],
    pantry: [{ name: "Kurkku", unit: "g", amount: 100 }],
    bought: ["vanha"],
  });

  test("adds whole packs to the stock, more than counted if the user says so", () => {
    const one = buyPackages(state, "Tomaattimurska|g", 1, TODAY);
    assert.deepEqual(stockOf(one), { "Kurkku|g": 100, "Tomaattimurska|g": 400 });
    // After the first tin 300 g is still missing, so buying is allowed, and three tins are
    // accepted although one would do: 400 + 3 × 400 = 1600.
    const three = buyPackages(one, "Tomaattimurska|g", 3, TODAY);
    assert.equal(stockOf(three)["Tomaattimurska|g"], 1600);
    assert.deepEqual(three.bought, ["vanha"]);
  });

  const refusals: [string, string, number, string][] = [
    ["a product whose stock covers the need", "Kurkku|g", 1, "Tuotetta on jo tarpeeksi varastossa."],
    ["a product not on the list", "Tofu|g", 1, "Tuotetta on jo tarpeeksi varastossa."],
    // the missing check comes before the count check
    ["a covered product with a bad count", "Kurkku|g", 0, "Tuotetta on jo tarpeeksi varastossa."],
    ["no packs", "Tomaattimurska|g", 0, "Pakkausten määrä: 1–1000."],
    ["part of a pack", "Tomaattimurska|g", 1.5, "Pakkausten määrä: 1–1000."],
    ["1001 packs", "Tomaattimurska|g", 1001, "Pakkausten määrä: 1–1000."],
    ["not a number", "Tomaattimurska|g", NaN, "Pakkausten määrä: 1–1000."],
  ];
  for (const [what, key, count, message] of refusals)
    test(`refuses ${what}`, () => assert.throws(() => buyPackages(state, key, count, TODAY), { message }));

  test("refuses a purchase that would take the stock over 1,000,000", () => {
    const big = stateWith({
      profile: household(1),
      days: [day(TODAY, own("m", "Tofu", 1))],
      packageSizes: { "Tofu|g": 100_000 },
    });
    // Ten packs land exactly on the limit, which is allowed. Eleven is a valid count too, so that
    // refusal comes from setStock, not from the count check.
    assert.equal(stockOf(buyPackages(big, "Tofu|g", 10, TODAY))["Tofu|g"], 1_000_000);
    assert.throws(() => buyPackages(big, "Tofu|g", 11, TODAY), { message: "Varaston määrä: 0–1 000 000." });
  });
});

describe("setPackageSize", () => {
  // Tofu is stockable through the plan and Seitan through a debit record alone; the tests below
  // rely on both.
  const state = stateWith({
    days: [day(TODAY, own("m", "Tofu", 100))],
    pantryDebits: { gone: [{ name: "Seitan", unit: "g", amount: 5 }] },
  });

  test("stores the size unchanged, for products never stocked, and replaces an earlier one", () => {
    const sized = setPackageSize(state, "Tofu|g", 0.7);
    assert.deepEqual(sized.packageSizes, { "Tofu|g": 0.7 });
    const again = setPackageSize(setPackageSize(sized, "Seitan|g", 250), "Tofu|g", 100_000);
    assert.deepEqual(again.packageSizes, { "Tofu|g": 100_000, "Seitan|g": 250 });
    assert.deepEqual(setPackageSize(state, "Kurkku|g", 300).packageSizes, { "Kurkku|g": 300 });
  });

  // The message is compared in full, closing space included.
  const message = "Tarkista pakkauskoko (yli 0, enintään 100 000). ";
  // The first two keys fail because no stockable product has them, the unit being part of the key;
  // the other rows name a known product and fail on the size.
  const refusals: [string, number][] = [
    ["Tuntematon|g", 100],
    ["Tofu|kpl", 100],
    ["Tofu|g", 0],
    ["Tofu|g", -1],
    ["Tofu|g", 100_000.5],
    ["Tofu|g", NaN],
    ["Tofu|g", Infinity],
  ];
  for (const [key, size] of refusals)
    test(`refuses ${key} at ${size}`, () =>
      assert.throws(() => setPackageSize(state, key, size), { message }));

  test("refuses a key a backup would refuse: a name and unit over 500 units, or a map already full", () => {
    // Planning a meal with the long name makes it stockable, so the refusal comes from the key
    // length. The separator and the unit add two: 499 + 2 = 501 is refused, 498 + 2 = 500 passes.
    const named = (length: number) => stateWith({ days: [day(TODAY, own("m", "p".repeat(length), 100))] });
    assert.throws(() => setPackageSize(named(499), `${"p".repeat(499)}|g`, 100), {
      message: "Tuotteen nimi on liian pitkä tallennettavaksi.",
    });
    assert.equal(
      Object.keys(setPackageSize(named(498), `${"p".repeat(498)}|g`, 100).packageSizes!)[0].length,
      500,
    );
    const full = stateWith({
      ...state,
      packageSizes: Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`P${i}|g`, 1])),
    });
    assert.throws(() => setPackageSize(full, "Tofu|g", 100), {
      message: "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    });
    // P0|g already has a size, so replacing it skips the room check. The debit line is needed to
    // make P0 a stockable product at all.
    assert.equal(
      setPackageSize(
        stateWith({ ...full, pantryDebits: { m: [{ name: "P0", unit: "g", amount: 1 }] } }),
        "P0|g",
        5,
      ).packageSizes?.["P0|g"],
      5,
    );
  });
});
