/*
 * Checks safeNativePath against a table of inputs and expected paths, one named test per row.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { safeNativePath } from "./deepLinks";

/**
 * The scheme may be in any case but the key may not. A development address keeps only what follows
 * "/--/", so "treenit" becomes "/treenit".
 */
const cases: [unknown, string][] = [
  ["velpio://viikko", "/viikko"],
  ["VELPIO://viikko/", "/viikko"],
  ["velpio:///ostokset?x=1#top", "/ostokset"],
  ["velpio://Viikko", "/"],
  ["velpio://viikko/extra", "/"],
  ["velpio://", "/"],
  ["/kalorit", "/kalorit"],
  ["/kalorit//", "/kalorit"],
  ["//kalorit", "/"],
  ["kalorit", "/"],
  ["?tab=viikko", "/"],
  ["/#viikko", "/"],
  ["exp+velpio://expo-development-client/--/treenit", "/treenit"],
  ["EXP://192.168.1.2:8081/--/treenit?x", "/treenit"],
  ["exp+velpio://expo-development-client/?url=x", "/"],
  ["https://example.org/viikko", "/"],
  ["/" + "a".repeat(2048), "/"],
  ["/tanaan", "/tanaan"],
  [42, "/"],
  [null, "/"],
  [undefined, "/"],
];

// JSON.stringify returns undefined for undefined, hence the "?."; the slice keeps long inputs from
// filling the title.
for (const [value, want] of cases)
  test(`safeNativePath(${JSON.stringify(value)?.slice(0, 40)}) is ${want}`, () => {
    assert.equal(safeNativePath(value), want);
  });
