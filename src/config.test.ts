import assert from "node:assert/strict";
import { test } from "node:test";
import { catalogueAddress, foodCatalogueUrl } from "./config";

test("only the browser-test build may point the catalogue download elsewhere", () => {
  const local = "http://127.0.0.1:41234/catalogue.json";
  const cases: [Parameters<typeof catalogueAddress>[0], string][] = [
    [{}, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_CATALOGUE_URL: local }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "0", EXPO_PUBLIC_E2E_CATALOGUE_URL: local }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "1" }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "1", EXPO_PUBLIC_E2E_CATALOGUE_URL: "" }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "1", EXPO_PUBLIC_E2E_CATALOGUE_URL: local }, local],
  ];
  for (const [build, address] of cases) assert.equal(catalogueAddress(build), address, JSON.stringify(build));
});
