/*
 * Checks the Finnish-to-English food name map both as data and through the code that reads it.
 * Sample rows and whole-map scans pin its content, form and order, and the built-in food list
 * serves as the reference for the order of shared names. The last tests go through translate and
 * foodSearchNames, so a changed row can fail there as well as in the direct lookups.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fineliFoods } from "../../nutrition/foods";
import { foodSearchNames } from "../searchText";
import { translate } from "../translate";
import { fineliEnglish } from "./fineliEnglish";

describe("fineliEnglish", () => {
  test("telling rows", () => {
    const rows: [string, string][] = [
      ["Sokeri", "Sugar"],
      ["Fruktoosi, hedelmäsokeri", "Fructose"],
      ["Jogurtti, maustettu, rasvaton", "Yoghurt, flavoured, fat-free"],
      ["Olut, keskiolut, 4,5 til% alkoholia", "Beer, lager, medium strength, 4.5% volume"],
      ["(arc) suolarinkeli, kova", "(arc)pretzel, hard"],
      ["Sharon, kaki, persimon", "Sharon, kaki, persimon"],
      ["Maksa, keitetty, ei lisättyä suolaa", "Liver, boiled, without salt"],
      ["Kaurahiutale", "Oats, rolled, oat flakes"],
      ["Tomaattimurska", "Tomatoes, crushed, canned"],
      ["Kananmuna, kuoreton", "Egg without shell"],
      ["Banaani, kuorittu", "Banana, without skin"],
      ["Kana", "Chicken"],
    ];
    for (const [key, value] of rows) assert.equal(fineliEnglish.get(key), value, key);
    // Spreading a Map yields insertion order, so the first and last entries pin where the table
    // starts and ends.
    const entries = [...fineliEnglish];
    assert.deepEqual(entries[0], ["Sokeri", "Sugar"]);
    assert.deepEqual(entries.at(-1), ["Maksa, keitetty, ei lisättyä suolaa", "Liver, boiled, without salt"]);
  });

  test("4,238 entries of unique, well-formed keys and values", () => {
    assert.equal(fineliEnglish.size, 4238);
    const values = [...fineliEnglish.values()];
    // A Set drops repeats, so equal sizes mean no two Finnish names share an English one.
    assert.equal(new Set(values).size, values.length);
    for (const [key, value] of fineliEnglish) {
      for (const text of [key, value]) {
        assert.ok(text.length >= 3 && text.length <= 80, text);
        assert.equal(text, text.normalize("NFC"));
        assert.equal(text, text.trim());
        // Braces mark placeholders such as {v0} in translation rows, so plain names must not
        // contain them.
        assert.ok(!/[{}]/.test(text));
      }
      assert.ok(!key.includes("  "), key);
    }
    assert.deepEqual(
      [...fineliEnglish]
        .filter(([key, value]) => key === value)
        .map(([key]) => key)
        .sort(),
      ["Guava", "Popcorn", "Sharon, kaki, persimon", "Tempeh"],
    );
    // Double spaces are barred from keys but kept in exactly 17 values, so tidying the English
    // text breaks this count.
    assert.equal(values.filter((value) => value.includes("  ")).length, 17);
    assert.ok(values.includes("Avocado  with skin and stone"));
    assert.equal([...fineliEnglish.keys()].filter((key) => key.startsWith("(arc)")).length, 76);
  });

  test("begins with the built-in table's names in its order", () => {
    const keys = [...fineliEnglish.keys()];
    const names = fineliFoods.map((food) => food.name);
    assert.deepEqual(keys.slice(0, 3), ["Sokeri", "Fruktoosi, hedelmäsokeri", "Siirappi"]);
    const inTable = new Set(names);
    // Filtering keeps map order, so a built-in name that is missing, repeated or out of sequence
    // fails the comparison.
    assert.deepEqual(
      keys.filter((key) => inTable.has(key)),
      names,
    );
  });

  test("lookups match whole keys exactly", () => {
    assert.equal(translate("fi", "Sokeri"), "Sokeri");
    assert.equal(translate("en", "Sokeri"), "Sugar");
    // Case, a trailing space and a decomposed ä each cause a miss, and translate then returns its
    // input unchanged.
    for (const text of ["sokeri", "Sokeri ", "Fruktoosi, hedelma\u0308sokeri"]) {
      assert.equal(fineliEnglish.get(text), undefined);
      assert.equal(translate("en", text), text);
    }
  });

  test("search texts take this table's English name", () => {
    const text = foodSearchNames("Banaani, kuorittu");
    for (const word of ["banana", "without", "skin"]) assert.ok(text.includes(word), word);
    assert.ok(!text.includes("peeled"));
    // The phrase has one space, although the table holds "Avocado  with skin and stone" with two.
    assert.ok(foodSearchNames("Avokado, punnittu kuorineen ja kivineen").includes("avocado with skin"));
  });
});
