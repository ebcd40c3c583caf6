/*
 * Compares chosen rows of the Italian map, imported under the name italian, with their exact
 * expected text. The region labels are also split at the separator, and two joining fragments are
 * checked for the blanks at their edges. Since these are lookups and not a scan over all rows, a
 * change is noticed only in the keys listed here.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fillPlaceholders } from "../translate";
import { it as italian } from "./it";

describe("the Italian table", () => {
  const telling: [string, string][] = [
    ["Laitteen kieli", "Lingua del dispositivo"],
    ["Sveitsi · FSVO", "Svizzera · USAV"],
    ["Noin {kcal} kcal / oma annoksesi", "Circa {kcal} kcal / la tua porzione"],
    ["valmisaterioita", "piatti pronti"],
    ["Koko keho {group}", "Corpo intero {group}"],
    ["Australia · AFCD", "Australia · AFCD"],
  ];
  for (const [key, want] of telling) {
    test(`${JSON.stringify(key)} reads ${JSON.stringify(want)}`, () => assert.equal(italian.get(key), want));
  }

  test("fills the portion line by name", () => {
    const text = italian.get("Noin {kcal} kcal / oma annoksesi")!;
    assert.equal(fillPlaceholders(text, { kcal: 450 }), "Circa 450 kcal / la tua porzione");
  });

  test("keeps every food-region label as country, middle dot, source", () => {
    // The format-region choice shows the part before the first " · " as the country's name.
    const labels: [string, string, string][] = [
      ["Suomi · Fineli", "Finlandia", "Fineli"],
      ["Ruotsi · Livsmedelsverket", "Svezia", "Livsmedelsverket"],
      ["Yhdysvallat · USDA", "Stati Uniti", "USDA"],
      ["Ranska · Ciqual", "Francia", "Ciqual"],
      ["Tanska · Frida", "Danimarca", "Frida"],
      ["Saksa · BLS", "Germania", "BLS"],
      ["Norja · Matvaretabellen", "Norvegia", "Matvaretabellen"],
      ["Sveitsi · FSVO", "Svizzera", "USAV"],
      ["Britannia · CoFID", "Regno Unito", "CoFID"],
      ["Australia · AFCD", "Australia", "AFCD"],
    ];
    for (const [key, country, source] of labels) {
      // A missing row becomes an empty string, which splits into one empty part and fails the
      // comparison under its key.
      const value = italian.get(key) ?? "";
      assert.deepEqual(value.split(" · "), [country, source], key);
    }
  });

  test("keeps the blank that joins a fragment to the text before it", () => {
    // These fragments are joined to other text, so a trimmed blank would glue two pieces together:
    // the first begins with one, the second ends with one.
    assert.equal(italian.get(" · tavoite {kcal} kcal"), " · obiettivo {kcal} kcal");
    assert.equal(italian.get("Tämä viikko · "), "Questa settimana · ");
  });
});
