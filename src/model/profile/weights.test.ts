/*
 * Checks that logging a weight keeps the entries in date order with one for today, and that
 * weights outside the profile's limits are refused.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { deepFreeze, stateWith } from "../testing/stateFixtures";
import { weightLimits } from "./profile";
import { logWeight } from "./weights";

const TODAY = "2026-03-05";
/**
 * One entry lies after today, so a new weight must be inserted between the two, not appended.
 */
const logged = deepFreeze(
  stateWith({
    weights: [
      { date: "2026-03-01", value: 70 },
      { date: "2026-03-07", value: 69 },
    ],
  }),
);

test("a weight is logged for today in date order, replacing today's earlier entry", () => {
  const once = logWeight(logged, 71.5, TODAY);
  assert.deepEqual(once.weights, [
    { date: "2026-03-01", value: 70 },
    { date: TODAY, value: 71.5 },
    { date: "2026-03-07", value: 69 },
  ]);
  assert.deepEqual(logWeight(once, 72, TODAY).weights[1], { date: TODAY, value: 72 });
});

test("the profile's weight limits pass; anything outside them or not a number is refused", () => {
  assert.equal(logWeight(logged, weightLimits.min, TODAY).weights.length, 3);
  assert.equal(logWeight(logged, weightLimits.max, TODAY).weights.length, 3);
  // The expected message spells out 30–500, so a change to `weightLimits` must be matched here.
  for (const value of [29.9, 500.1, 0, -60, NaN, Infinity])
    assert.throws(
      () => logWeight(logged, value, TODAY),
      { message: "Tarkista paino (30–500 kg)." },
      String(value),
    );
});
