/*
 * Pins the exact texts that the two date formatters give for fixed keys.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { dottedDate, prepDate } from "./screenFormat";

test("a long date shows a real day with its weekday and year, and any other text unchanged", () => {
  // February 30 is well formed but no real day, and "2026-3-2" lacks zero padding, so both fall
  // through unformatted.
  const cases: [string, string][] = [
    ["2026-03-02", "ma 2.3.2026"],
    ["2026-02-30", "2026-02-30"],
    ["2026-3-2", "2026-3-2"],
    ["VVVV-KK-PP", "VVVV-KK-PP"],
    ["", ""],
  ];
  for (const [key, shown] of cases) assert.equal(prepDate("fi-FI", key), shown, key);
});

test("a contribution's day reads the date key backwards", () => {
  // The parts are only reordered, so their zeros stay, unlike in "2.3.2026".
  assert.equal(dottedDate("2026-03-02"), "02.03.2026");
});
