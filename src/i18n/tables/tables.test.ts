/*
 * Discovers translation tables by importing the modules of this folder and its generated
 * subfolder, then holds each row to the same mechanical rules. rowProblem judges a single pair and
 * has its own cases, so the rules are tested apart from the scan. The later blocks pin English
 * wording, tie recipe names to the English table, and compare the further languages with it for
 * key set and order. A new table module is picked up by the scan on its own, but the last two
 * tests see a language only once it is in dictionaries.
 */
import assert from "node:assert/strict";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, test } from "node:test";
import { recipes } from "../../model/recipes/recipes";
import { allergyOptions, normalizeFoodInput } from "../../model/recipes/dietRules";
import { dictionaries, translate } from "../translate";
import { english, englishRows } from "./en";
import { recipeEnglish } from "./recipeEnglish";

type Row = readonly [string, string];

const placeholder = /\{([A-Za-z][A-Za-z0-9]*)\}/g;
/**
 * Sorted, so a translation may reorder its placeholders, while repeats still count: a name used
 * twice in the key must appear twice in the value. matchAll works on a copy of the global pattern,
 * so no lastIndex carries over between calls.
 */
const placeholderNames = (text: string) => [...text.matchAll(placeholder)].map((match) => match[1]).sort();
/**
 * Matches blanks of any kind except the newline, so a no-break space where the key has a plain one
 * is a difference.
 */
const leadingBlanks = (text: string) => /^[^\S\n]*/.exec(text)![0];
const trailingBlanks = (text: string) => /[^\S\n]*$/.exec(text)![0];
const lineBreaks = (text: string) => text.split("\n").length - 1;

/** What is wrong with one row, or nothing. */
function rowProblem([key, value]: Row): string | undefined {
  // The first problem found is returned, so a row with several faults shows one at a time. The
  // emptiness checks come first because the later ones compare real text.
  if (key === "") return "empty key";
  if (typeof value !== "string" || value === "") return "empty value";
  if (placeholderNames(key).join() !== placeholderNames(value).join()) return "placeholders differ";
  if (leadingBlanks(key) !== leadingBlanks(value)) return "leading blanks differ";
  if (trailingBlanks(key) !== trailingBlanks(value)) return "trailing blanks differ";
  if (lineBreaks(key) !== lineBreaks(value)) return "line breaks differ";
  return undefined;
}

const isRow = (item: unknown): item is Row =>
  Array.isArray(item) && item.length === 2 && typeof item[0] === "string" && typeof item[1] === "string";

/** Every list of rows and every text table that the modules of this folder export. */
async function exportedTables(): Promise<{ name: string; rows: readonly Row[]; raw: boolean }[]> {
  const dir = import.meta.dirname;
  // Test files are left out, as importing them here would run their test declarations within this
  // scan.
  const files = [
    ...readdirSync(dir).map((file) => join(dir, file)),
    ...readdirSync(join(dir, "generated")).map((file) => join(dir, "generated", file)),
  ].filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file));
  const found: { name: string; rows: readonly Row[]; raw: boolean }[] = [];
  for (const file of files) {
    // A file URL is used because a bare absolute path does not work as an import specifier on all
    // platforms: a Windows drive letter reads as a URL scheme.
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const [exportName, value] of Object.entries(module)) {
      // The extra one drops the path separator, giving names such as "en.ts english".
      const name = `${file.slice(dir.length + 1)} ${exportName}`;
      if (Array.isArray(value) && value.length > 0 && value.every(isRow))
        found.push({ name, rows: value, raw: true });
      // The values of recipeEnglish are objects, so it does not qualify here and is compared with
      // the English table further down.
      if (
        value instanceof Map &&
        value.size > 0 &&
        [...value.values()].every((text) => typeof text === "string")
      ) {
        found.push({ name, rows: [...(value as Map<string, string>)], raw: false });
      }
    }
  }
  return found;
}

// The await comes before the tests are declared because one test is registered for each table
// found.
describe("every table of the folder", async () => {
  const tables = await exportedTables();

  test("the tables are found", () => {
    const names = tables.map((table) => table.name);
    for (const expected of ["en.ts englishRows", "en.ts english", "fineliEnglish.ts fineliEnglish"]) {
      assert.ok(names.includes(expected), `${expected} not among ${names.join(", ")}`);
    }
  });

  for (const { name, rows, raw } of tables) {
    test(`${name}: unique keys, values that keep the key's placeholders, blanks and line breaks`, () => {
      const problems = rows.flatMap((row) => {
        const problem = rowProblem(row);
        return problem ? [`${problem}: ${JSON.stringify(row)}`] : [];
      });
      // Repeats can be seen only in raw rows, since a Map cannot hold a key twice.
      if (raw) {
        const seen = new Set<string>();
        for (const [key] of rows) {
          if (seen.has(key)) problems.push(`repeated key: ${JSON.stringify(key)}`);
          seen.add(key);
        }
      }
      assert.deepEqual(problems, []);
    });
  }
});

describe("rowProblem", () => {
  const cases: [Row, string | undefined][] = [
    [[" · tavoite {kcal} kcal", " · target {kcal} kcal"], undefined],
    [["Sarja{v0}", "Set {v0}"], undefined],
    [["{storage}. {status}", "{status}: {storage}"], undefined],
    [
      ["Resepteihin {amount} {unit} · Puuttuu {missing} {unit}", "{amount} {unit}, {missing} missing"],
      "placeholders differ",
    ],
    [["{done} / {total}", "{done} of {count}"], "placeholders differ"],
    [[" · tavoite {kcal} kcal", "· target {kcal} kcal"], "leading blanks differ"],
    [["Tämä viikko · ", "This week ·"], "trailing blanks differ"],
    [["a\nb", "a b"], "line breaks differ"],
    [["Poista", ""], "empty value"],
    [["", "x"], "empty key"],
  ];
  for (const [row, want] of cases) test(JSON.stringify(row), () => assert.equal(rowProblem(row), want));
});

describe("the English table", () => {
  test("begins with Poista and holds every row once", () => {
    assert.deepEqual(englishRows[0], ["Poista", "Delete"]);
    assert.equal(english.size, englishRows.length);
  });

  test("keeps the product and source names and writes numbers the English way", () => {
    const kept = ["Velpio", "Fineli", "THL", "Livsmedelsverket", "FSVO", "CoFID", "AFCD", "CC BY 4.0"];
    const problems = englishRows.flatMap(([key, value]) => [
      ...kept.filter((name) => key.includes(name) && !value.includes(name)).map((name) => `lost ${name}`),
      // A decimal comma ("0,25") or a thousands blank ("5 000") is the Finnish way of writing a number.
      ...(/\d,\d{1,2}(?!\d)|\d \d{3}(?!\d)/.test(value)
        ? [`Finnish number in ${JSON.stringify(value)}`]
        : []),
    ]);
    assert.deepEqual(problems, []);
  });

  // Each entry is key, params and expected text. The lower-case "poista" has no row and comes back
  // as it is, and the rest text is translated by the caller before it is inserted.
  const lookups: [string, Record<string, string | number> | undefined, string][] = [
    ["Poista", undefined, "Delete"],
    ["poista", undefined, "poista"],
    ["Sarja{v0}", { v0: 2 }, "Set 2"],
    ["Lepo:{v0}", { v0: translate("en", "60–90 s tai tarpeen mukaan") }, "Rest: 60–90 sec or as needed"],
    [" · tavoite {kcal} kcal", { kcal: 2000 }, " · target 2000 kcal"],
    ["{storage}. {status}", { storage: "A", status: "B" }, "A. B"],
    ["Kaurahiutale", undefined, "Rolled oats"],
    [
      "Oma resepti · THL, Fineli · tallennettu ainesarvio",
      undefined,
      "Custom recipe · THL, Fineli · saved ingredient estimate",
    ],
    ["erä", undefined, "batch"],
    ["pakkaus", undefined, "package"],
    ["{v0} min", { v0: 15 }, "15 min"],
  ];
  for (const [key, params, want] of lookups) {
    test(`translate("en", ${JSON.stringify(key)})`, () => assert.equal(translate("en", key, params), want));
  }

  test("gives the texts that read alike in English their own key", () => {
    for (const key of ["Australia · AFCD", "🗑", "Velpio", "PT", "{storage}. {status}"]) {
      assert.equal(english.get(key), key);
    }
  });

  test("keeps the country part of every food-region label before its first middle dot", () => {
    const labels = englishRows.filter(([key]) =>
      / · (Fineli|Livsmedelsverket|USDA|Ciqual|Frida|BLS|Matvaretabellen|FSVO|CoFID|AFCD)$/.test(key),
    );
    // Guards the loop that follows, which an empty list would pass.
    assert.equal(labels.length, 10);
    for (const [, value] of labels) assert.match(value, /^[^·]+ · \S/);
  });
});

test("the recipe English table gives every built-in recipe the English table's name for it", () => {
  assert.deepEqual(
    [...recipeEnglish.keys()],
    recipes.map((recipe) => recipe.id),
  );
  for (const recipe of recipes) {
    const name = recipeEnglish.get(recipe.id)?.name;
    assert.ok(name, recipe.id);
    assert.equal(english.get(recipe.name), name, recipe.id);
  }
});

// A language may lag behind the English table (missing keys show English), but holds no key English lacks,
// and keeps the English table's order from its second key on.
test("the further language tables hold only keys of the English table, in its order", () => {
  const position = new Map(englishRows.map(([key], index) => [key, index]));
  for (const [language, table] of dictionaries) {
    if (language === "en") continue;
    const stray = [...table.keys()].filter((key) => !english.has(key));
    assert.deepEqual(stray, [], language);
    const order = [...table.keys()].map((key) => position.get(key) ?? -1);
    // Index 0 is "Poista", so together with the rising order checked next no further table can
    // hold it. An empty table fails here too, since its first index is undefined.
    assert.ok(order[0] >= 1, `${language} begins after the first English key`);
    // Compares neighbours: positions 3, 7, 9 pass, while 3, 9, 7 fail at the last one.
    assert.ok(
      order.every((at, i) => i === 0 || at > order[i - 1]),
      `${language} keeps the English order`,
    );
  }
});

// The profile form lists the allergens in the user's language as the names it supports: each such name, typed
// into the allergy field, must be recognised, or the programme is blocked (German "Ei" once read as "none").
test("every language names each allergen as the allergy field recognises it", () => {
  for (const [language, table] of dictionaries) {
    // The name shown is fed back through the field's normalisation and must return to the Finnish
    // term. A term without a row is tried as it is.
    const unknown = allergyOptions.filter((term) => normalizeFoodInput(table.get(term) ?? term) !== term);
    assert.deepEqual(unknown, [], language);
  }
});
