/*
 * Checks how a state's catalogues are looked up by region, replaced by edition and made active.
 * The lookup test uses bare records and compares them by identity, while the install tests need
 * fixtures that pass validation. Each install returns a new state, and several tests feed that
 * state into the next call, so the order of their steps matters.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { activeCatalogue, catalogueFor, installCatalogue, selectFoodRegion } from "./activeCatalogue";
import { validateCatalogue } from "./catalogue";
import { fixture, type FixtureName } from "./fixtures/catalogueFixtures";
import { deepFreeze, stateWith } from "./fixtures/states";
import type { FoodCatalogue } from "./types";

/**
 * Good for the lookup functions only: they never validate, whereas installCatalogue would refuse
 * the empty foods list. Without a region the key is left out altogether, which is the Finnish
 * form.
 */
const cat = (region?: FoodCatalogue["region"]): FoodCatalogue => ({
  schemaVersion: region && region !== "SE" ? 2 : 1,
  ...(region ? { region } : {}),
  version: 1,
  publishedAt: "2026-01-01",
  fineliRelease: "1",
  foods: [],
  portions: {},
  dishIds: [],
  products: [],
});

test("each region reads its own slot; the active one follows foodRegion, absent meaning FI", () => {
  const fi = cat(),
    se = cat("SE"),
    us = cat("US");
  const state = { foodCatalogue: fi, swedishCatalogue: se, regionalCatalogues: { US: us } };
  assert.equal(catalogueFor(state, "FI"), fi);
  assert.equal(catalogueFor(state, "SE"), se);
  assert.equal(catalogueFor(state, "US"), us);
  assert.equal(catalogueFor(state, "GB"), undefined);
  assert.equal(activeCatalogue(state), fi);
  assert.equal(activeCatalogue({ ...state, foodRegion: "US" }), us);
  // The active region's slot is empty here, and the answer is undefined because activeCatalogue
  // does not fall back to another region.
  assert.equal(activeCatalogue({ foodRegion: "SE" }), undefined);
  assert.equal(activeCatalogue({}), undefined);
});

describe("installCatalogue", () => {
  // Changes only the version, so the same content can pose as an older, equal or newer edition.
  const edition = (name: FixtureName, version: number) => ({ ...fixture(name), version });
  const T1 = "2026-03-01T08:00:00.000Z";
  const T2 = "2026-03-02T09:30:00.000Z";

  test("the first install fills the region's slot and check time and leaves the active region alone", () => {
    const fi = installCatalogue(stateWith(), edition("fi", 3), T1);
    // The slot holds the validated copy and not the file passed in, so the expected value goes
    // through validateCatalogue too.
    assert.deepEqual(fi.foodCatalogue, validateCatalogue(edition("fi", 3)));
    assert.equal(fi.foodCatalogueCheckedAt, T1);
    const se = installCatalogue(stateWith({ foodRegion: "FI" }), edition("se", 1), T1);
    assert.equal(se.swedishCatalogue?.region, "SE");
    assert.equal(se.swedishCatalogueCheckedAt, T1);
    assert.equal(se.foodRegion, "FI");
    const au = installCatalogue(stateWith(), edition("au", 1), T1);
    assert.deepEqual(Object.keys(au.regionalCatalogues ?? {}), ["AU"]);
    assert.deepEqual(au.regionalCatalogueCheckedAt, { AU: T1 });
    assert.equal(au.foodRegion, undefined);
  });

  test("by edition: equal keeps the installed record but renews its time, higher replaces, lower is refused", () => {
    const first = installCatalogue(stateWith(), edition("us", 2), T1);
    const installed = first.regionalCatalogues?.US;
    const again = installCatalogue(first, edition("us", 2), T2);
    // Strict equal compares identity. Versions 2 and 2 match, so the installed record is kept
    // although validation has just made a fresh copy, and caches keyed by that record stay valid.
    assert.equal(again.regionalCatalogues?.US, installed, "the very record stays");
    assert.equal(again.regionalCatalogueCheckedAt?.US, T2);
    const newer = installCatalogue(again, edition("us", 5), T2);
    assert.equal(newer.regionalCatalogues?.US?.version, 5);
    // Edition 4 is below the installed 5. The frozen state adds a second check: a write to it
    // would throw a TypeError, whose message does not match.
    assert.throws(() => installCatalogue(deepFreeze(newer), edition("us", 4), T2), {
      message: "Verkossa on vanhempi aineisto. Nykyinen aineisto säilytetään.",
    });
  });

  test("installing one regional catalogue keeps the others and their times", () => {
    const au = installCatalogue(stateWith(), edition("au", 1), T1);
    // Turns US foods into a valid GB file. The ids move to the GB range, so portions and dishIds
    // are emptied, as they would still name the old ids.
    const gbFile = {
      ...fixture("us"),
      region: "GB",
      portions: {},
      dishIds: [],
      foods: fixture("us").foods.map((food, i) => ({
        ...food,
        id: 300_000_000_001 + i,
        carbsDefinition: "monosaccharide-equivalents",
      })),
    };
    const both = installCatalogue(au, gbFile, T2);
    assert.equal(both.regionalCatalogues?.AU, au.regionalCatalogues?.AU);
    assert.deepEqual(both.regionalCatalogueCheckedAt, { AU: T1, GB: T2 });
  });

  test("an invalid catalogue is refused and nothing is installed", () => {
    const state = stateWith();
    assert.throws(() => installCatalogue(state, { ...fixture("fi"), foods: [] }), {
      message: "Ruoka-aineiston tarkistus epäonnistui. Nykyinen aineisto säilytetään.",
    });
  });

  test("the default check time is now, as an ISO UTC text with milliseconds", () => {
    const before = Date.now();
    const time = installCatalogue(stateWith(), fixture("fi")).foodCatalogueCheckedAt ?? "";
    assert.match(time, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The text has whole milliseconds, like Date.now(), so the time must fall between the two
    // readings; the 1 ms is slack.
    assert.ok(Date.parse(time) >= before - 1 && Date.parse(time) <= Date.now());
  });
});

describe("selectFoodRegion", () => {
  test("Finland always; another region only once its catalogue is installed; nothing else changes", () => {
    assert.equal(selectFoodRegion(stateWith(), "FI").foodRegion, "FI");
    assert.throws(() => selectFoodRegion(stateWith(), "SE"), {
      message: "Lataa ensin alueen ruoka-aineisto.",
    });
    assert.throws(() => selectFoodRegion(stateWith(), "US"), {
      message: "Lataa ensin alueen ruoka-aineisto.",
    });
    const state = installCatalogue(stateWith({ readyMeals: [] }), fixture("se"));
    const selected = selectFoodRegion(state, "SE");
    assert.equal(selected.foodRegion, "SE");
    // Strict deepEqual tells an absent key from an undefined one, so foodRegion is set to
    // undefined on both sides to leave it out of the comparison.
    assert.deepEqual({ ...selected, foodRegion: undefined }, { ...state, foodRegion: undefined });
    assert.equal(activeCatalogue(selected), state.swedishCatalogue);
  });
});
