/*
 * Checks the portion weights and dish ids stored for the built-in foods, and the two functions
 * that turn an amount with a unit into grams. The stored data is tested both by sample entries and
 * by rules that hold for the whole map or list, with `builtInFood` tying each id to the food
 * table. The conversions answer unusable input with NaN instead of throwing, so callers have to
 * test for it.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { builtInFood, fineliFoods } from "./foods";
import { fineliDishIds, fineliPortions, foodWeightGrams, typedGrams } from "./portions";

describe("fineliPortions", () => {
  // Order is part of the data: food 1 lists medium, large, small, and food 2 large, medium, small.
  // Sorting the portions by size would fail here.
  test("telling entries, in stored order", () => {
    const entries: [number, [string, number][]][] = [
      [
        1,
        [
          ["PORTM", 4],
          ["PORTL", 8],
          ["PORTS", 2],
        ],
      ],
      [
        2,
        [
          ["PORTL", 8],
          ["PORTM", 4],
          ["PORTS", 2],
        ],
      ],
      [
        29,
        [
          ["PORTS", 200],
          ["PORTM", 300],
          ["PORTL", 400],
        ],
      ],
      [
        39,
        [
          ["PORTS", 0.1],
          ["PORTM", 0.3],
          ["PORTL", 0.5],
        ],
      ],
      [
        153,
        [
          ["PORTS", 15],
          ["PORTM", 25],
          ["PORTL", 35],
        ],
      ],
      [
        205,
        [
          ["PORTS", 120],
          ["PORTM", 180],
          ["PORTL", 240],
        ],
      ],
    ];
    for (const [id, list] of entries)
      assert.deepEqual(
        fineliPortions.get(id),
        list.map(([unit, grams]) => ({ unit, grams })),
      );
  });

  test("every entry is a built-in food's small, medium and large portion, rising strictly, without labels", () => {
    for (const [id, list] of fineliPortions) {
      assert.ok(builtInFood(id), `${id}`);
      // `map` makes a new array, so sorting it leaves the shared list as it was. Having each unit
      // exactly once also means that the `find` below cannot come back empty.
      assert.deepEqual(list.map((p) => p.unit).sort(), ["PORTL", "PORTM", "PORTS"], `${id}`);
      const grams = (unit: string) => list.find((p) => p.unit === unit)!.grams;
      assert.ok(
        grams("PORTS") > 0 && grams("PORTS") < grams("PORTM") && grams("PORTM") < grams("PORTL"),
        `${id}`,
      );
      // `in` also catches a `label` key that is present but undefined.
      assert.ok(list.every((p) => !("label" in p)));
    }
    // Map keys are unique and each was found in the food table above, so equal sizes mean that no
    // food lacks portions.
    assert.equal(fineliPortions.size, fineliFoods.length);
  });

  test("portions listed out of size in the source are named by weight, the weights kept in place", () => {
    // Names follow weight while positions stay: 32905 keeps 200, 100, 150 in that order, named
    // large, small, medium.
    const cases: [number, [string, number][]][] = [
      [
        32532,
        [
          ["PORTS", 11.5],
          ["PORTM", 23],
          ["PORTL", 58],
        ],
      ],
      [
        32905,
        [
          ["PORTL", 200],
          ["PORTS", 100],
          ["PORTM", 150],
        ],
      ],
      [
        32906,
        [
          ["PORTL", 200],
          ["PORTM", 150],
          ["PORTS", 100],
        ],
      ],
      [
        34991,
        [
          ["PORTS", 20],
          ["PORTL", 40],
          ["PORTM", 30],
        ],
      ],
    ];
    for (const [id, list] of cases)
      assert.deepEqual(
        fineliPortions.get(id),
        list.map(([unit, grams]) => ({ unit, grams })),
      );
  });
});

describe("fineliDishIds", () => {
  test("2,711 ascending ids of built-in foods, from 29 to 35,887", () => {
    assert.equal(fineliDishIds.length, 2711);
    assert.deepEqual(fineliDishIds.slice(0, 10), [29, 123, 163, 177, 186, 187, 188, 190, 191, 313]);
    assert.equal(fineliDishIds.at(-1), 35887);
    for (let i = 1; i < fineliDishIds.length; i++) assert.ok(fineliDishIds[i] > fineliDishIds[i - 1]);
    assert.ok(fineliDishIds.every((id) => builtInFood(id)));
    // Cooked macaroni counts as a dish here, so the list is not limited to mixed meals.
    assert.equal(builtInFood(123)?.name, "Makaroni, tumma, keitetty, suolaton");
  });
});

describe("foodWeightGrams", () => {
  // Units are matched exactly, so "G" and "kg" give NaN, and so does "toString", a name that every
  // plain object inherits. Amounts must be finite and above zero. NaN can be an expected value
  // because strict `equal` treats NaN as equal to itself.
  const cases: [number, string, number][] = [
    [1, "oz", 28.349523125],
    [1, "lb", 453.59237],
    [250, "g", 250],
    [2, "oz", 56.69904625],
    [0, "g", NaN],
    [-1, "lb", NaN],
    [Infinity, "g", NaN],
    [NaN, "g", NaN],
    [1, "kg", NaN],
    [1, "G", NaN],
    [1, "toString", NaN],
  ];
  for (const [amount, unit, grams] of cases)
    test(`${amount} ${unit} → ${grams}`, () => assert.equal(foodWeightGrams(amount, unit), grams));
});

describe("typedGrams", () => {
  // Typed text may have blanks around it and a decimal comma: "1,5" oz is 1.5 × 28.349523125 =
  // 42.5242846875 g. Empty text gives NaN, not 0.
  const cases: [string, string, number][] = [
    [" 250 ", "g", 250],
    ["1,5", "oz", 1.5 * 28.349523125],
    ["2", "lb", 2 * 453.59237],
    ["0", "g", NaN],
    ["", "g", NaN],
    ["abc", "g", NaN],
  ];
  for (const [text, unit, grams] of cases)
    test(`${JSON.stringify(text)} ${unit} is ${grams} g`, () => assert.equal(typedGrams(text, unit), grams));
});
