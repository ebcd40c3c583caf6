/*
 * Checks decimal rounding where binary fractions, negative halves and exponent notation are likely
 * to go wrong.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { roundHalfUp } from "./rounding";

test("roundHalfUp rounds halves upward on the decimal value", () => {
  const cases: [number, number, number][] = [
    [1.005, 2, 1.01],
    [1.2345, 2, 1.23],
    [1.125, 2, 1.13],
    [0.1 + 0.2, 6, 0.3],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.005, 2, -1],
    [1e-7, 6, 0],
    [5e-7, 6, 0.000001],
    [1.75, 2, 1.75],
    [123456.789, 1, 123456.8],
  ];
  for (const [value, decimals, want] of cases)
    assert.equal(roundHalfUp(value, decimals), want, `${value} @${decimals}`);
});

test("roundHalfUp never gives negative zero and passes non-finite values through", () => {
  // Math.round(-0.4) is -0, which the function turns into 0. Object.is tells the two zeros apart,
  // whereas === does not.
  assert.ok(Object.is(roundHalfUp(-0.4), 0));
  assert.ok(Number.isNaN(roundHalfUp(NaN, 2)));
  assert.equal(roundHalfUp(Infinity, 2), Infinity);
});
