/*
 * Checks that a stored record equals its source but shares nothing with it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { storedRecord } from "./storedRecord";

test("a stored record is a copy in the form a load gives: equal values, no shared parts, no undefined fields", () => {
  const macros = { protein: 1.5, carbs: null, fat: undefined };
  // The joined name and the undefined note are inputs that the JSON round trip has to turn into
  // plain text and an absent key.
  const given = { id: "7", name: ["Kaura", "puuro"].join(""), note: undefined, macros, tags: ["a"] };
  const copy = storedRecord(given);
  assert.deepStrictEqual(copy, {
    id: "7",
    name: "Kaurapuuro",
    macros: { protein: 1.5, carbs: null },
    tags: ["a"],
  });
  assert.notEqual(copy.macros, macros);
  // Changing the source after the copy shows that nested objects and arrays are separate too.
  macros.protein = 9;
  given.tags.push("b");
  assert.deepStrictEqual(copy.macros, { protein: 1.5, carbs: null });
  assert.deepStrictEqual(copy.tags, ["a"]);
});
