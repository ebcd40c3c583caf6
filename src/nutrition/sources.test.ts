/*
 * Checks the credits shown for food data: source line, page, licence and notice for each region.
 * Most expected values are read from the config and the region table, so the tests check that the
 * right entry is picked, while licence names and notices are spelled out. A missing catalogue and
 * a catalogue without a region both count as FI, but only the first uses the built-in table's
 * release.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { foodLicensePages, foodSourcePages } from "../config";
import { foodRegions, regionCodes, type RegionCode } from "./regions";
import {
  australianDataNotice,
  catalogueLicense,
  catalogueLicenseUrl,
  catalogueSource,
  catalogueSourceUrl,
  foodDataNotice,
} from "./sources";

/**
 * Leaves the region key out altogether when none is given, instead of setting it to undefined.
 */
const catalogue = (region: RegionCode | undefined, fineliRelease = "2024") => ({
  ...(region ? { region } : {}),
  fineliRelease,
});

describe("source lines and pages", () => {
  test("no catalogue: the built-in table's source, release, licence and page", () => {
    assert.equal(catalogueSource(), "THL, Fineli 20.0");
    assert.equal(catalogueSource(null), "THL, Fineli 20.0");
    assert.equal(catalogueSourceUrl(), foodSourcePages.FI);
    assert.equal(catalogueLicense(), "CC BY 4.0");
    assert.equal(catalogueLicenseUrl(), foodLicensePages.ccBy4);
    assert.equal(foodDataNotice(), "");
  });

  test("a Finnish catalogue without region names its own release", () => {
    assert.equal(catalogueSource(catalogue(undefined, "21.0")), "THL, Fineli 21.0");
    assert.equal(catalogueLicense(catalogue(undefined)), "CC BY 4.0");
  });

  test("every region: source and release, its page, https pages", () => {
    for (const code of regionCodes) {
      assert.equal(catalogueSource(catalogue(code, "R1")), `${foodRegions[code].source} R1`);
      assert.equal(catalogueSourceUrl(catalogue(code)), foodRegions[code].url);
      assert.match(catalogueLicenseUrl(catalogue(code)), /^https:\/\//);
    }
  });

  // FI is left out because the tests above cover it. The CH row expects the source page, so the
  // Swiss licence address in the config must equal it.
  const licences: [RegionCode, string, string][] = [
    ["SE", "CC BY 4.0", foodLicensePages.ccBy4],
    ["US", "CC0 1.0", foodLicensePages.cc0],
    ["FR", "Licence Ouverte Etalab 2.0", foodLicensePages.etalab2],
    ["DK", "CC BY 4.0", foodLicensePages.ccBy4],
    ["DE", "CC BY 4.0", foodLicensePages.ccBy4],
    ["NO", "NLOD", foodLicensePages.nlod],
    ["CH", "FSVO · source attribution", foodSourcePages.CH],
    ["GB", "Open Government Licence v3.0", foodLicensePages.ogl3],
    ["AU", "FSANZ Data User Licence Agreement", foodLicensePages.fsanz],
  ];
  for (const [code, name, url] of licences)
    test(`licence of ${code}`, () => {
      assert.equal(catalogueLicense(catalogue(code)), name);
      // The licence lookup reads only the region, so no release is needed.
      assert.equal(catalogueLicenseUrl({ region: code }), url);
    });
});

describe("foodDataNotice", () => {
  test("the regions without a notice give the empty text", () => {
    for (const code of ["FI", "SE", "US", "FR", "DK", "DE"] as const) assert.equal(foodDataNotice(code), "");
    assert.equal(foodDataNotice(undefined), "");
  });
  test("the four notices", () => {
    // The last part is cut out of the configured Norwegian source page, so a changed host there
    // fails here.
    assert.equal(foodDataNotice("NO"), "Matvaretabellen 2026. Mattilsynet. www.matvaretabellen.no");
    assert.match(
      foodDataNotice("CH"),
      /^Sveitsin aineiston nimet ovat englanniksi\. .* Velpio:n muokkaama aineisto\.$/,
    );
    assert.match(
      foodDataNotice("GB"),
      /^Britannian aineiston .* CoFID 2021\. Crown copyright\. Velpio:n muokkaama aineisto\.$/,
    );
    assert.equal(foodDataNotice("AU"), australianDataNotice);
    // Length and sentence count guard the wording without repeating it: three ". " separators give
    // four parts.
    assert.equal(australianDataNotice.length, 567);
    assert.equal(australianDataNotice.split(". ").length, 4);
  });
});
