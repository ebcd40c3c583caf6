/*
 * Checks both id counters against malformed, foreign and very large ids.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { firstFreeNumber, nextCountedId } from "./ids";

test("counted ids: highest + 1, exactly, and first free from 1", () => {
  const ids = ["custom:1", "custom:4", "custom:x", "custom:07", "other:9", "custom:2"];
  // "07" is all digits and reads as 7, so the next id is 8. The other counter skips leading zeros:
  // it sees 1, 2 and 4 and returns 3.
  assert.equal(nextCountedId(ids, "custom:"), "8");
  assert.equal(firstFreeNumber(ids, "custom:"), 3);
  assert.equal(nextCountedId([], "custom:"), "1");
  assert.equal(firstFreeNumber(["a1", "a2"], "a"), 3);
  assert.equal(firstFreeNumber(["p:0", "p:1", "p:3", "p:01"], "p:", 0), 2);
  assert.equal(firstFreeNumber(["p:0"], "p:", 2), 2);
  assert.equal(nextCountedId(["3", "12", "x", "-5", "1.5"]), "13");
  assert.equal(nextCountedId(["100000000000000000000"]), "100000000000000000001");
  assert.equal(nextCountedId(["9".repeat(30)]), `1${"0".repeat(30)}`);
});
