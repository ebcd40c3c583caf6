/*
 * Checks both ways of numbering ids against the same untidy list.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { firstFreeNumber, nextCountedNumber } from "./ids";

test("counted ids: highest + 1 and first free from 1", () => {
  // "x", "07" and the other prefix don't count, leaving 1, 4 and 2.
  const ids = ["custom:1", "custom:4", "custom:x", "custom:07", "other:9", "custom:2"];
  assert.equal(nextCountedNumber(ids, "custom:"), 5);
  assert.equal(firstFreeNumber(ids, "custom:"), 3);
  assert.equal(nextCountedNumber([], "custom:"), 1);
  assert.equal(firstFreeNumber(["a1", "a2"], "a"), 3);
  assert.equal(nextCountedNumber(["3", "12", "x"]), 13);
});
