/*
 * Tables of input and expected text pin down how the Fineli generator rewrites source numbers and
 * food names, with each row run as a test named after its input.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { decimalText, properName } from "./gen-fineli";

describe("decimalText", () => {
  // Halves round up at the last kept place (0,0875 gives 0.088), and a carry can reach the whole
  // part (99,9999 gives 100).
  const cases: [string, number, string][] = [
    ["1698,3", 2, "1698.3"],
    ["0,0875", 3, "0.088"],
    ["1,0775", 3, "1.078"],
    ["1,942492", 3, "1.942"],
    ["28,53399", 3, "28.534"],
    ["0,9995", 3, "1"],
    ["99,9999", 3, "100"],
    ["0,00", 2, "0"],
    ["37,50", 3, "37.5"],
    ["3700", 2, "3700"],
  ];
  for (const [source, places, want] of cases)
    test(`${source} to ${places} places`, () => assert.equal(decimalText(source, places), want));
  test("refuses what is not a plain non-negative decimal", () => {
    for (const bad of ["", "-1", "1.5", "1,2,3", "NA"]) assert.throws(() => decimalText(bad, 3), bad);
  });
});

describe("properName", () => {
  // Just the first character can become a capital, so a name opening with a bracket stays in lower
  // case.
  const cases: [string, string][] = [
    ["SOKERI", "Sokeri"],
    ["FRUKTOOSI, HEDELMÄSOKERI", "Fruktoosi, hedelmäsokeri"],
    ["(ARC) SUOLARINKELI, KOVA", "(arc) suolarinkeli, kova"],
    ["(ARC)PRETZEL, HARD", "(arc)pretzel, hard"],
    ["ÄYRÄPÄÄ", "Äyräpää"],
    ["4-GRAIN FLAKES", "4-grain flakes"],
  ];
  for (const [upper, want] of cases) test(upper, () => assert.equal(properName(upper), want));
});
