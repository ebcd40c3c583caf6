/*
 * Checks how amounts of food become energy and macros, from one food up to a whole recipe, and how
 * macros are printed. Recipes are built from small ingredient lines that reach a food either
 * through the name mapping or through a food attached to the line. Energy and macros treat bad
 * amounts differently: energy refuses them or becomes unknown, while macros are still calculated.
 * Unknown values are null throughout and must never turn into zero.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { translate } from "../i18n/translate";
import type { Ingredient, Recipe } from "../model/state/types";
import {
  energyForGrams,
  foodMacros,
  ingredientMapping,
  macroKeys,
  macroText,
  mappings,
  recipeEnergy,
  recipeMacros,
  safeRecipeEnergy,
  scaleMacros,
  sumMacros,
} from "./energy";
import { builtInFood } from "./foods";
import type { Food, Macros } from "./types";

/**
 * Repeats the text that energy.ts keeps private; assert.throws compares the message exactly, so
 * both must change together.
 */
const AMOUNT = "Anna määrä grammoina: yli 0 ja enintään 10 000.";
const kcalOf = (id: number, grams: number) => ((builtInFood(id)!.kj100 / 4.184) * grams) / 100;
const line = (name: string, amount: number, extra: Partial<Ingredient> = {}): Ingredient => ({
  name,
  amount,
  unit: "g",
  group: "Muut",
  ...extra,
});
const recipe = (ingredients: Ingredient[], extra: Partial<Recipe> = {}): Recipe => ({
  id: "test",
  name: "Testi",
  minutes: 10,
  tag: "Lounas",
  ingredients,
  steps: [],
  ...extra,
});
/**
 * Leaves the carbsDefinition key out when no definition is given, because strict deepEqual tells
 * an absent key from one set to undefined.
 */
const macros = (
  protein: number | null,
  carbs: number | null,
  fat: number | null,
  fiber: number | null,
  def?: string,
) => ({ protein, carbs, fat, fiber, ...(def ? { carbsDefinition: def } : {}) }) as Macros;
/**
 * 418.4 kJ is 100 kcal per 100 g, so this food's kilocalories equal its grams. It has no fiber100,
 * which makes its fibre null in the macro tests.
 */
const own: Food = { id: 5_000_123, name: "Mjölk", kj100: 418.4, protein100: 3.4, carbs100: 5, fat100: 1.5 };

describe("mappings", () => {
  test("27 rows, each naming a built-in food, found only by the exact name", () => {
    assert.equal(Object.keys(mappings).length, 27);
    assert.deepEqual(ingredientMapping("Omena"), { id: 28941, gramsPerUnit: 150 });
    // "constructor" and "__proto__" would find inherited properties on a plain object; the Map
    // lookup does not. "Vesi" has no row because recipe sums skip water by name before any lookup.
    for (const name of ["omena", "Omena ", "constructor", "__proto__", "Vesi"])
      assert.equal(ingredientMapping(name), undefined, name);
  });
});

describe("energyForGrams", () => {
  test("kJ / 4.184 × grams / 100, from just above 0 up to exactly 10,000 g", () => {
    assert.ok(Math.abs(energyForGrams(own, 100) - 100) < 1e-9);
    assert.ok(Math.abs(energyForGrams(own, 10_000) - 10_000) < 1e-9);
    // At 100 kcal per 100 g the smallest positive number is multiplied by 100 and divided by 100,
    // so it survives. A food with much less energy could underflow to 0 here.
    assert.ok(energyForGrams(own, Number.MIN_VALUE) > 0);
    assert.equal(energyForGrams(builtInFood(922)!, 250), 0);
  });
  for (const grams of [0, -1, 10_000.001, NaN, Infinity])
    test(`refuses ${grams} g`, () => assert.throws(() => energyForGrams(own, grams), { message: AMOUNT }));
});

describe("recipeEnergy", () => {
  // Mapped amounts are converted to grams first: 0.25 lemon × 60 = 15 g, 10 ml of oil × 0.92 = 9.2
  // g. The line with its own food skips that step; through the mapping, 200 × 150 would be 30,000
  // g and would throw.
  const cases: [string, Ingredient[], number][] = [
    ["one apple is 150 g of food 28941", [line("Omena", 1, { unit: "kpl" })], kcalOf(28941, 150)],
    ["10 ml of oil is 9.2 g of food 535", [line("Rypsiöljy", 10, { unit: "ml" })], kcalOf(535, 9.2)],
    ["a quarter lemon is 15 g of food 11557", [line("Sitruuna", 0.25, { unit: "kpl" })], kcalOf(11557, 15)],
    ["water adds nothing", [line("Vesi", 400, { unit: "ml" })], 0],
    ["no lines", [], 0],
    ["an own food wins over the mapping, amount in grams", [line("Omena", 200, { food: own })], 200],
    [
      "lines add up",
      [line("Kananmuna, kuoreton", 120), line("Vesi", 100, { unit: "ml" }), line("Kaurahiutale", 40)],
      kcalOf(858, 120) + kcalOf(153, 40),
    ],
  ];
  for (const [what, lines, kcal] of cases)
    test(what, () => {
      const estimate = recipeEnergy(recipe(lines));
      assert.deepEqual(estimate.missing, []);
      // Compared with a tolerance, since the factors and sums are floating-point and may differ in
      // the last digits.
      assert.ok(Math.abs(estimate.kcal! - kcal) < 1e-9, `${estimate.kcal} ≠ ${kcal}`);
    });

  test("lines without food data leave the energy unknown and are listed, repeats kept", () => {
    // The 40 g of oats can be valued, yet no partial sum is returned: one missing line is enough
    // to make kcal null.
    const lines = [line("Suola", 2), line("Kaurahiutale", 40), line("Suola", 1), line("constructor", 1)];
    assert.deepEqual(recipeEnergy(recipe(lines)), { kcal: null, missing: ["Suola", "Suola", "constructor"] });
  });

  test("a valued line outside 0–10,000 g refuses the whole recipe, even with missing lines", () => {
    const r = recipe([line("Suola", 2), line("Omena", 12_000, { food: own })]);
    assert.throws(() => recipeEnergy(r), { message: AMOUNT });
    // The limit applies to the converted grams, not the typed amount: 70 apples × 150 g = 10,500
    // g.
    assert.throws(() => recipeEnergy(recipe([line("Omena", 70, { unit: "kpl" })])), { message: AMOUNT });
  });

  test("a ready meal is valued by its part alone", () => {
    // The salt has no food data and a huge amount, so reading the ingredient lines would give
    // null. The result is 300 × 100 / 100 = 300 kcal.
    const ready = recipe([line("Suola", 99_999)], { readyMeal: { grams: 300, kcal100: 100, store: "" } });
    assert.deepEqual(recipeEnergy(ready), { kcal: 300, missing: [] });
  });
});

describe("safeRecipeEnergy", () => {
  test("values what recipeEnergy values", () => {
    const r = recipe([line("Kananmuna, kuoreton", 120), line("Suola", 1)]);
    assert.deepEqual(safeRecipeEnergy(r), recipeEnergy(r));
    const fine = recipe([line("Kaurahiutale", 40)]);
    assert.deepEqual(safeRecipeEnergy(fine), recipeEnergy(fine));
  });

  test("a line outside 0–10,000 g makes the energy unknown instead of failing", () => {
    const r = recipe([line("Kaurahiutale", 40), line("Omena", 12_000, { food: own }), line("Rypsiöljy", 0)]);
    // 12,000 g is too much and 0 ml of oil is 0 g, which is not above 0. Both have food data but
    // are listed as missing, in recipe order.
    assert.deepEqual(safeRecipeEnergy(r), { kcal: null, missing: ["Omena", "Rypsiöljy"] });
  });
});

describe("foodMacros and scaleMacros", () => {
  test("values per 100 g times grams; a missing value is null; the definition is copied", () => {
    assert.deepEqual(foodMacros(own, 200), macros(6.8, 10, 3, null));
    assert.deepEqual(
      foodMacros({ ...own, carbsDefinition: "by-difference" }, 50),
      macros(1.7, 2.5, 0.75, null, "by-difference"),
    );
  });
  test("scaling keeps nulls and the definition", () => {
    // The null carbohydrate must not become 0 through multiplication, and the fibre's real 0 must
    // not become null.
    assert.deepEqual(scaleMacros(macros(2, null, 1, 0, "mixed"), 1.5), macros(3, null, 1.5, 0, "mixed"));
  });
});

describe("sumMacros", () => {
  // Two rules interact here. A null in one item makes that value null for the whole sum, and an
  // item without a definition counts as "available". So by-difference beside an undefined one
  // gives two definitions, hence "mixed" with null carbohydrate, although 2 + 3 could be added.
  // "available" itself is never written to the result.
  const cases: [string, (Macros | undefined)[], Macros][] = [
    ["empty list: four zeros", [], macros(0, 0, 0, 0)],
    ["plain sum", [macros(1, 2, 3, 4), macros(1, 1, 1, 1)], macros(2, 3, 4, 5)],
    ["a null value stays null", [macros(1, null, 3, 4), macros(1, 1, 1, 1)], macros(2, null, 4, 5)],
    ["an absent item nulls everything", [macros(1, 2, 3, 4), undefined], macros(null, null, null, null)],
    [
      "two by-difference items keep it",
      [macros(1, 2, 0, 0, "by-difference"), macros(0, 3, 0, 0, "by-difference")],
      macros(1, 5, 0, 0, "by-difference"),
    ],
    [
      "by-difference with none is mixed, carbs null",
      [macros(1, 2, 0, 0, "by-difference"), macros(1, 3, 0, 0)],
      macros(2, null, 0, 0, "mixed"),
    ],
    [
      "available and none: no definition",
      [macros(1, 2, 0, 0, "available"), macros(1, 3, 0, 0)],
      macros(2, 5, 0, 0),
    ],
    ["one mixed item stays mixed", [macros(1, null, 0, 0, "mixed")], macros(1, null, 0, 0, "mixed")],
    [
      "an absent item counts as available",
      [macros(1, 2, 0, 0, "monosaccharide-equivalents"), undefined],
      macros(null, null, null, null, "mixed"),
    ],
  ];
  for (const [what, items, sum] of cases) test(what, () => assert.deepEqual(sumMacros(items), sum));
});

describe("recipeMacros", () => {
  test("sums the lines' foods, skipping water", () => {
    const r = recipe([line("Kananmuna, kuoreton", 100), line("Vesi", 500)]);
    assert.deepEqual(recipeMacros(r), macros(12.61, 0.3, 9.24, 0));
  });
  test("water only gives four zeros; one line without data makes all four null", () => {
    // Skipped water leaves an empty list, whose sum is zeros. The salt below is instead pushed as
    // undefined, which nulls every value, oats included.
    assert.deepEqual(recipeMacros(recipe([line("Vesi", 400)])), macros(0, 0, 0, 0));
    assert.deepEqual(
      recipeMacros(recipe([line("Kaurahiutale", 40), line("Suola", 1)])),
      macros(null, null, null, null),
    );
  });
  test("amounts outside the energy range still give macros", () => {
    // foodMacros does not test the amount: 12,000 g is 120 times the per-100 g values, so protein
    // is 3.4 × 120 = 408. recipeEnergy throws for the same line.
    assert.deepEqual(
      recipeMacros(recipe([line("Omena", 12_000, { food: own })])),
      macros(408, 600, 180, null),
    );
  });

  const egg = builtInFood(858)!;
  const readyMeal = (id: string, name: string, kcal100: number, food?: Food): Recipe =>
    recipe([line(name, 150)], {
      id,
      name,
      readyMeal: { grams: 150, kcal100, store: "", ...(food ? { food } : {}) },
    });
  test("a ready meal takes its own food's macros for its grams", () => {
    assert.deepEqual(recipeMacros(readyMeal("ready:1:x", "Mjölk", 100, own)), foodMacros(own, 150));
  });
  test("a ready meal saved from a built-in food finds it by id, name and energy", () => {
    // Uses the same division as the lookup, so the energies agree exactly.
    const kcal100 = egg.kj100 / 4.184;
    assert.deepEqual(
      recipeMacros(readyMeal("fineli-ready:858:150", egg.name, kcal100)),
      foodMacros(egg, 150),
    );
    // Each case breaks one condition: the name, the energy (the difference must stay below
    // 0.0001), the id prefix, and the second colon the id pattern requires. Failing any of them
    // gives unknown macros rather than another food's values.
    const none = macros(null, null, null, null);
    assert.deepEqual(recipeMacros(readyMeal("fineli-ready:858:150", "Kananmuna", kcal100)), none);
    assert.deepEqual(recipeMacros(readyMeal("fineli-ready:858:150", egg.name, kcal100 + 0.0001)), none);
    assert.deepEqual(recipeMacros(readyMeal("ready:858:150", egg.name, kcal100)), none);
    assert.deepEqual(recipeMacros(readyMeal("fineli-ready:858", egg.name, kcal100)), none);
  });
});

describe("macroText", () => {
  const label = (language: "fi" | "en", key: string) => translate(language, key);
  test("Finnish: decimal comma, at most one decimal, — for missing values", () => {
    assert.equal(
      macroText(macros(9.87, null, 0, 3), "fi", "fi-FI"),
      "Proteiini 9,9 g · Hiilihydraatit — · Rasva 0 g · Kuitu 3 g",
    );
  });
  test("no macros: four labels with —, the plain carbohydrate label", () => {
    assert.equal(macroText(undefined), "Proteiini — · Hiilihydraatit — · Rasva — · Kuitu —");
  });
  // Expected values are joined with "|" in macroKeys order. Halves round away from zero, so 12.25
  // shows as 12.3, while 0.04 shows as 0. Finnish groups thousands with a no-break space, escaped
  // here because it looks like an ordinary one.
  const cases: [Macros, string, string][] = [
    [macros(12.25, 1234.5, 0.05, 0.04), "fi-FI", "12,3 g|1\u00a0234,5 g|0,1 g|0 g"],
    [macros(12.25, 1234.5, 0.05, 0.04), "en-GB", "12.3 g|1,234.5 g|0.1 g|0 g"],
  ];
  for (const [m, locale, values] of cases)
    test(`values in ${locale}`, () => {
      const language = locale.startsWith("fi") ? "fi" : "en";
      const expected = macroKeys.map((key, i) => {
        const name =
          key === "protein"
            ? "Proteiini"
            : key === "carbs"
              ? "Hiilihydraatit"
              : key === "fat"
                ? "Rasva"
                : "Kuitu";
        return `${label(language, name)} ${values.split("|")[i]}`;
      });
      assert.equal(macroText(m, language, locale), expected.join(" · "));
    });
  test("English defaults to the English locale and labels", () => {
    assert.equal(
      macroText(macros(9.87, 20, 0, 3, "by-difference"), "en"),
      `${label("en", "Proteiini")} 9.9 g · ${label("en", "Hiilihydraatit (sisältää kuidun)")} 20 g · ` +
        `${label("en", "Rasva")} 0 g · ${label("en", "Kuitu")} 3 g`,
    );
  });
  test("the carbohydrate label follows the definition", () => {
    // Takes the second part of the text, as carbohydrate comes second in macroKeys. The mixed case
    // passes null because sumMacros never gives a mixed sum a carbohydrate value.
    const carbs = (def?: string) =>
      macroText(macros(0, def === "mixed" ? null : 1, 0, 0, def)).split(" · ")[1];
    assert.equal(carbs("monosaccharide-equivalents"), "Hiilihydraatit (monosakkaridiekvivalentteina) 1 g");
    assert.equal(carbs("mixed"), "Hiilihydraatit (eri määritelmät) —");
    assert.equal(carbs("available"), "Hiilihydraatit 1 g");
  });
});
