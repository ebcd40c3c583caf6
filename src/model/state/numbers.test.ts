/*
 * Checks the reading of typed numbers together with the range test that has to refuse what could
 * not be read.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { inRange, numeric } from "./numbers";

test("inRange accepts a finite number above the lower bound and at most the limit", () => {
  const cases: [number, number, number | undefined, boolean][] = [
    [1, 10, undefined, true],
    [10, 10, undefined, true],
    [0.001, 10, undefined, true],
    [0, 10, undefined, false],
    [-1, 10, undefined, false],
    [10.0001, 10, undefined, false],
    [NaN, 10, undefined, false],
    [Infinity, Infinity, undefined, false],
    [5, 10, 5, false],
    [5.5, 10, 5, true],
    [-0.5, 0, -1, true],
  ];
  for (const [value, max, min, want] of cases)
    assert.equal(inRange(value, max, min), want, `inRange(${value}, ${max}, ${min})`);
});

test("a typed text that is no number is never in range", () => {
  // Only the first comma becomes a point, so "1,2,3" turns into "1.2,3" and reads as NaN, which
  // fails even under a huge limit.
  for (const text of ["abc", "1,2,3", "12kg", "1..2"]) assert.equal(inRange(numeric(text), 1e9), false, text);
  assert.equal(inRange(numeric(" 2,5 "), 5), true);
});
