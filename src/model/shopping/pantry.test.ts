/*
 * Checks which products may be stocked and how their amounts are written. pantryProducts gathers
 * the candidates, setStock accepts a line whose key is among them, and the ledger does the write
 * by dropping the old lines of that key and appending the new one. Many tests therefore look for
 * the result at the end of the pantry. A product is a name together with a unit throughout, and
 * the last block compares the ledger with a simple model that rewrites the whole pantry at each
 * step.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { ingredientKey, pantryCatalog, pantryProducts, setStock, stockAmount, stockLedger } from "./pantry";
import { day, line, meal, ownMeal, ownRecipe, stateWith, stockOf } from "../testing/planFixtures";
import type { CustomRecipe, PantryLine, ReadyMeal } from "../state/types";

describe("pantryCatalog", () => {
  test("holds the 27 products of the built-in recipes in Finnish order", () => {
    // The order is part of the check: Finnish sorts ä after z, so Täysjyväpasta follows
    // Tomaattimurska instead of preceding Tomaatti.
    assert.deepEqual(
      pantryCatalog.map((p) => p.name),
      [
        "Banaani, kuorittu",
        "Broilerin rintafilee, raaka",
        "Couscous, kuiva",
        "Kananmuna, kuoreton",
        "Kaurahiutale",
        "Kikherne, valutettu",
        "Kurkku",
        "Lohifilee, raaka",
        "Marjat",
        "Maustamaton jogurtti",
        "Naudan jauheliha 7 %, raaka",
        "Omena",
        "Pakastepinaatti",
        "Paprika",
        "Parsakaali",
        "Peruna, kuorittu",
        "Porkkana",
        "Punainen linssi, kuiva",
        "Raejuusto, rasvaton",
        "Ruisleipä",
        "Rypsiöljy",
        "Sipuli",
        "Sitruuna",
        "Tomaatti",
        "Tomaattimurska",
        "Täysjyväpasta, kuiva",
        "Valkoinen papu, valutettu",
      ],
    );
    const notGrams = pantryCatalog.filter((p) => p.unit !== "g").map((p) => ingredientKey(p));
    assert.deepEqual(notGrams, ["Omena|kpl", "Rypsiöljy|ml", "Sitruuna|kpl"]);
  });
});

describe("pantryProducts", () => {
  test("gathers every source once per key, the last record winning, sorted by name", () => {
    const custom = { ...ownRecipe([line("Aaa-oma", 1)]), custom: true } as CustomRecipe;
    const ready = {
      ...ownRecipe([line("Bbb-valmis (300 g)", 1, "kpl", "Valmisateriat")], "ready:1"),
      readyMeal: { grams: 300, kcal100: 100, store: "" },
    } as ReadyMeal;
    // Each source adds one product the catalogue lacks, so a source left out shows up as a missing
    // name. The planned day needs no particular date, because past meals count as well.
    const state = stateWith({
      customRecipes: [custom],
      readyMeals: [ready],
      days: [
        day("2026-10-01", ownMeal("past", [line("Ccc-suunniteltu", 5), line("Vesi", 1, "ml", "Kotona")])),
      ],
      pantry: [{ name: "Kurkku", unit: "g", amount: 40 }],
      pantryDebits: { gone: [{ name: "Ddd-syöty", unit: "g", amount: 3 }] },
    });
    const products = pantryProducts(state);
    const names = products.map((p) => p.name);
    // Four, not six, are added to the catalogue's 27: Kurkku shares a catalogue key and Vesi
    // belongs to the home group.
    assert.equal(products.length, 27 + 4);
    for (const name of ["Aaa-oma", "Bbb-valmis (300 g)", "Ccc-suunniteltu", "Ddd-syöty"])
      assert.ok(names.includes(name), name);
    assert.ok(!names.includes("Vesi"), "lines at home are not stockable");
    // the pantry line came after the catalogue's line of the same key and replaced it in place
    assert.deepEqual(
      products.find((p) => p.name === "Kurkku"),
      { name: "Kurkku", unit: "g", amount: 40 },
    );
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, "fi")),
    );
  });

  test("passes on a plan meal that resolves to no recipe", () => {
    const state = stateWith({ days: [day("2026-10-05", meal("x", "no-such-recipe"))] });
    // The plan is read while products are gathered, so one unresolvable meal fails the whole call,
    // and setStock with it.
    assert.throws(() => pantryProducts(state), { message: "Tuntematon ateria" });
  });
});

describe("setStock and stockAmount", () => {
  const state = stateWith({
    pantry: [
      { name: "Kurkku", unit: "g", amount: 300 },
      { name: "Omena", unit: "kpl", amount: 4 },
    ],
    pantryDates: { "Kurkku|g": "2026-10-09" },
  });

  test("reads 0 for a product without a line", () => {
    assert.equal(stockAmount(state, "Kurkku|g"), 300);
    assert.equal(stockAmount(state, "Kurkku|kpl"), 0);
  });

  test("writes the line last, rounded, dropping other fields; 0 keeps the line and its use-by date", () => {
    // Kurkku moves from first to last because a write drops the old line and appends the new one.
    // Just the pantry is replaced, which is why the use-by date survives.
    const zero = setStock(state, { name: "Kurkku", unit: "g", amount: 0 });
    assert.deepEqual(zero.pantry, [
      { name: "Omena", unit: "kpl", amount: 4 },
      { name: "Kurkku", unit: "g", amount: 0 },
    ]);
    assert.deepEqual(zero.pantryDates, state.pantryDates);
    // The cast gets the extra group field past the type checker. Rounding to six decimals turns
    // 2.0000004 into 2.
    const rounded = setStock(state, { name: "Sipuli", unit: "g", amount: 2.0000004, group: "x" } as never);
    assert.deepEqual(rounded.pantry?.at(-1), { name: "Sipuli", unit: "g", amount: 2 });
    assert.equal(
      setStock(state, { name: "Sipuli", unit: "g", amount: 1_000_000 }).pantry?.at(-1)?.amount,
      1e6,
    );
  });

  test("a stockable product found only in the plan can be stocked", () => {
    // Tofu is not in the catalogue, so this plan line is what lets setStock accept it.
    const planned = stateWith({ days: [day("2026-10-05", ownMeal("m", [line("Tofu", 200)]))] });
    assert.deepEqual(stockOf(setStock(planned, { name: "Tofu", unit: "g", amount: 150 })), { "Tofu|g": 150 });
  });

  // Each row gives the case, amount, name and message, always in grams. Kurkku is a known product,
  // so its rows can fail on the amount alone.
  const refusals: [string, number, string, string][] = [
    ["over the limit", 1_000_000.4, "Kurkku", "Varaston määrä: 0–1 000 000."],
    ["below 0", -1, "Kurkku", "Varaston määrä: 0–1 000 000."],
    ["not a number", NaN, "Kurkku", "Varaston määrä: 0–1 000 000."],
    ["infinite", Infinity, "Kurkku", "Varaston määrä: 0–1 000 000."],
    ["an unknown product", 1, "Tuntematon", "Tuntematon varastotuote."],
    // the amount is checked before the product
    ["a bad amount of an unknown product", -1, "Tuntematon", "Varaston määrä: 0–1 000 000."],
  ];
  for (const [what, amount, name, message] of refusals)
    test(`refuses ${what}`, () =>
      assert.throws(() => setStock(state, { name, unit: "g", amount }), { message }));

  test("the same name in another unit is another product", () => {
    assert.throws(() => setStock(state, { name: "Kurkku", unit: "kpl", amount: 1 }), {
      message: "Tuntematon varastotuote.",
    });
  });

  test("a line that only shares a product's key, with a name a backup refuses, is not written", () => {
    // Name and unit are joined into the key, so two different lines can share one, and the lookup
    // in setStock compares keys alone. The refusal comes later, from checkedStockLine, which tests
    // name and unit separately and uses the same message.
    const planned = stateWith({ days: [day("2026-10-05", ownMeal("m", [line("|Tofu", 200)]))] });
    assert.throws(() => setStock(planned, { name: "", unit: "Tofu|g", amount: 1 }), {
      message: "Tuntematon varastotuote.",
    });
    assert.deepEqual(stockOf(setStock(planned, { name: "|Tofu", unit: "g", amount: 1 })), { "|Tofu|g": 1 });
  });

  test("a pantry at the 50,000 lines a backup takes refuses a new product but updates a stocked one", () => {
    const full = stateWith({
      days: [day("2026-10-05", ownMeal("m", [line("Tofu", 200)]))],
      pantry: Array.from({ length: 50_000 }, (_, i) => ({ name: `P${i}`, unit: "g", amount: 1 })),
    });
    assert.throws(() => setStock(full, { name: "Tofu", unit: "g", amount: 1 }), {
      message: "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    });
    assert.equal(setStock(full, { name: "P0", unit: "g", amount: 2 }).pantry?.at(-1)?.amount, 2);
  });
});

describe("stockLedger", () => {
  // One write as a whole new pantry: every line of the key dropped, the rounded line appended.
  const writtenOnce = (pantry: readonly PantryLine[], line: PantryLine) => [
    ...pantry.filter((other) => ingredientKey(other) !== ingredientKey(line)),
    { ...line, amount: Math.round(line.amount * 1e6) / 1e6 },
  ];
  // With duplicate lines the first one counts, as in the ledger's own index, and a product without
  // a line reads as 0.
  const firstAmount = (pantry: readonly PantryLine[], key: string) =>
    pantry.find((other) => ingredientKey(other) === key)?.amount ?? 0;

  test("a run of reads and writes gives what writing one line at a time gives, duplicate lines too", () => {
    // The fixed seed gives the same sequence on each execution, so a failing step can be repeated.
    // Results run from 0 to below − 1.
    let seed = 7;
    const random = (below: number) => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % below;
    for (let run = 0; run < 50; run++) {
      // Up to 11 lines share 12 possible keys, so duplicates turn up often. Sevenths have long
      // decimals, and lines that are not rewritten must keep them unrounded.
      const pantry = Array.from({ length: random(12) }, () => ({
        name: `P${random(6)}`,
        unit: random(2) === 0 ? "g" : "kpl",
        amount: random(1000) / 7,
      }));
      const start = stateWith({ pantry });
      const ledger = stockLedger(start);
      let expected: readonly PantryLine[] = pantry;
      for (let step = 0; step < 10; step++) {
        // Names run to P7 while the pantry stops at P5, so some writes add new products and others
        // replace one line or several.
        const product = { name: `P${random(8)}`, unit: random(2) === 0 ? "g" : "kpl" };
        const key = ingredientKey(product);
        // Reading before each write checks amounts from the starting pantry as well as those
        // written in earlier steps.
        assert.equal(ledger.amount(key), firstAmount(expected, key));
        const written = { ...product, amount: random(1000) / 3 };
        ledger.write(written);
        expected = writtenOnce(expected, written);
      }
      // Line order is compared too: untouched lines keep their places, and rewritten ones follow
      // in the order of their last write.
      assert.deepEqual(ledger.state().pantry, expected);
      assert.deepEqual(start.pantry, pantry);
    }
  });

  test("counts a rewritten duplicate as one line when the pantry is full", () => {
    const lines = Array.from({ length: 49_999 }, (_, i) => ({ name: `P${i}`, unit: "g", amount: 1 }));
    // The duplicate P0 brings the pantry to exactly 50,000 lines. Rewriting P0 merges two lines
    // into one, leaving 49,999, so Uusi fits as the 50,000th and Toinen does not.
    const ledger = stockLedger(stateWith({ pantry: [...lines, { name: "P0", unit: "g", amount: 5 }] }));
    ledger.write({ name: "P0", unit: "g", amount: 2 });
    ledger.write({ name: "Uusi", unit: "g", amount: 1 });
    assert.throws(() => ledger.write({ name: "Toinen", unit: "g", amount: 1 }), {
      message: "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    });
    // The room check throws before the line is recorded, so the refused write leaves the ledger
    // usable: 49,998 untouched lines plus P0 and Uusi.
    assert.equal(ledger.state().pantry?.length, 50_000);
  });
});
