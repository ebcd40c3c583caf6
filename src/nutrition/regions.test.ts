/*
 * Pins the number windows that tie a food id to its region, and the region table itself.
 * foodRegionFromId names a region for any number, even NaN, while validFoodIdentity also refuses
 * numbers that lie outside the windows, so the two are tested with separate tables.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { translate } from "../i18n/translate";
import { foodRegionFromId, foodRegions, regionCodes, regionCountry, validFoodIdentity } from "./regions";

describe("foodRegionFromId", () => {
  // 5,000,000 itself still counts as FI, whereas the later windows include their first number.
  const cases: [number, string][] = [
    [5_000_000, "FI"],
    [5_000_001, "SE"],
    [99_999_999, "SE"],
    [100_000_000, "US"],
    [399_999_999, "DK"],
    [400_000_000, "DE"],
    [99_999_999_999, "DE"],
    [100_000_000_000, "NO"],
    [400_000_000_000, "AU"],
    [1e300, "AU"],
    [0, "FI"],
    [-5, "FI"],
    [NaN, "FI"],
  ];
  for (const [id, region] of cases)
    test(`${id} → ${region}`, () => assert.equal(foodRegionFromId(id), region));
});

describe("validFoodIdentity", () => {
  // The DE window ends at 400,000,000 + 36^7 − 1 = 78,764,164,095. From 100,000,000,000 up, a
  // window's bare offset is refused and its last valid id is offset + 999,999. 2^53 − 1 is a safe
  // integer but lies far past the AU window.
  const cases: [unknown, boolean][] = [
    [0, false],
    [-1, false],
    [1.5, false],
    ["1", false],
    [NaN, false],
    [1, true],
    [5_000_000, true],
    [400_000_000, true],
    [78_764_164_095, true],
    [78_764_164_096, false],
    [100_000_000_000, false],
    [100_000_000_001, true],
    [100_000_000_000 + 999_999, true],
    [100_000_000_000 + 1_000_000, false],
    [400_000_000_000 + 999_999, true],
    [2 ** 53 - 1, false],
    [2 ** 53, false],
  ];
  for (const [value, valid] of cases)
    test(`${String(value)} → ${valid}`, () => assert.equal(validFoodIdentity(value), valid));
});

test("regions are the ten in table order, https pages, and labels cut to their country", () => {
  assert.deepEqual(regionCodes, ["FI", "SE", "US", "FR", "DK", "DE", "NO", "CH", "GB", "AU"]);
  assert.deepEqual(
    regionCodes.map((code) => regionCountry(foodRegions[code].label)),
    [
      "Suomi",
      "Ruotsi",
      "Yhdysvallat",
      "Ranska",
      "Tanska",
      "Saksa",
      "Norja",
      "Sveitsi",
      "Britannia",
      "Australia",
    ],
  );
  for (const code of regionCodes) assert.match(foodRegions[code].url, /^https:\/\//);
  assert.equal(regionCountry(translate("fi", foodRegions.FI.label)), "Suomi");
});
