// The app configuration lives twice, for the build (app.json) and for the code (config.ts): they must agree.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { appConfiguration, catalogueAddress, foodCatalogueUrl } from "./config";

test("app.json and the code's app configuration agree", () => {
  // The path climbs from this file's own folder, so app.json is found whatever directory the tests
  // are started in.
  const { expo } = JSON.parse(readFileSync(join(__dirname, "..", "app.json"), "utf8"));
  assert.equal(expo.version, appConfiguration.version);
  assert.equal(expo.android.versionCode, appConfiguration.versionCode);
  // These settings have no counterpart in appConfiguration, so literals pin them here. Comparing
  // four in one array makes a failure show all of them together.
  assert.deepEqual(
    [expo.scheme, expo.orientation, expo.android.allowBackup, expo.android.predictiveBackGestureEnabled],
    ["velpio", "portrait", true, false],
  );
  assert.equal(expo.android.softwareKeyboardLayoutMode, "resize");
  assert.deepEqual(expo.android.blockedPermissions, [
    "android.permission.ACCESS_FINE_LOCATION",
    "android.permission.ACCESS_COARSE_LOCATION",
    "android.permission.ACCESS_BACKGROUND_LOCATION",
  ]);
  assert.equal(expo.android.adaptiveIcon.backgroundColor, "#183D32");
  assert.equal(expo.ios.supportsTablet, true);
});

test("only the browser-test build may point the catalogue download elsewhere", () => {
  const local = "http://127.0.0.1:41234/catalogue.json";
  // Each row pairs build settings with the address expected from them. The local address wins in
  // the last row, where the switch is exactly "1" and an override is given; with the switch at "0"
  // or absent the override is ignored, and a switch without an override falls through to
  // foodCatalogueUrl.
  const cases: [Parameters<typeof catalogueAddress>[0], string][] = [
    [{}, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_CATALOGUE_URL: local }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "0", EXPO_PUBLIC_E2E_CATALOGUE_URL: local }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "1" }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "1", EXPO_PUBLIC_E2E_CATALOGUE_URL: "" }, foodCatalogueUrl],
    [{ EXPO_PUBLIC_E2E_HOOKS: "1", EXPO_PUBLIC_E2E_CATALOGUE_URL: local }, local],
  ];
  // The settings serve as the failure message, since all rows share one test.
  for (const [build, address] of cases) assert.equal(catalogueAddress(build), address, JSON.stringify(build));
});
