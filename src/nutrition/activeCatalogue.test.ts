import assert from "node:assert/strict";
import { test } from "node:test";
import { activeCatalogue, catalogueFor } from "./activeCatalogue";
import type { FoodCatalogue } from "./types";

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
  assert.equal(activeCatalogue({ foodRegion: "SE" }), undefined);
  assert.equal(activeCatalogue({}), undefined);
});
