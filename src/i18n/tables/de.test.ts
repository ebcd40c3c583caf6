/*
 * Checks the German table by exact rows, by filling a placeholder and by rules on region labels
 * and kept names. Lookups use the Finnish key, and the kept-name check walks the rows themselves.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fillPlaceholders } from "../translate";
import { de, deRows } from "./de";

describe("the German table", () => {
  // Wording that follows German usage is fixed here too: the formal address in "Ihre Portion", and
  // 100.000 with a dot where the Finnish key has a blank.
  const exact: [string, string][] = [
    ["Laitteen kieli", "Gerätesprache"],
    ["Sveitsi · FSVO", "Schweiz · BLV"],
    ["Noin {kcal} kcal / oma annoksesi", "Etwa {kcal} kcal / Ihre Portion"],
    ["valmisaterioita", "Fertiggerichte"],
    ["Koko keho {group}", "Ganzkörper {group}"],
    ["Vegaaninen", "Vegan"],
    ["Velpio", "Velpio"],
    [" · tavoite {kcal} kcal", " · Ziel {kcal} kcal"],
    [
      "Tarkista pakkauskoko (yli 0, enintään 100 000). ",
      "Prüfen Sie die Packungsgröße (über 0, höchstens 100.000). ",
    ],
  ];
  // Each row becomes a test of its own, so one wrong text does not hide the others.
  for (const [key, want] of exact) {
    test(`${JSON.stringify(key)} reads ${JSON.stringify(want)}`, () => assert.equal(de.get(key), want));
  }

  test("fills the portion line by name", () => {
    assert.equal(
      fillPlaceholders(de.get("Noin {kcal} kcal / oma annoksesi")!, { kcal: 450 }),
      "Etwa 450 kcal / Ihre Portion",
    );
  });

  test("keeps every food-region label as country · source", () => {
    const labels: [string, string][] = [
      ["Suomi · Fineli", "Finnland · Fineli"],
      ["Ruotsi · Livsmedelsverket", "Schweden · Livsmedelsverket"],
      ["Yhdysvallat · USDA", "Vereinigte Staaten · USDA"],
      ["Ranska · Ciqual", "Frankreich · Ciqual"],
      ["Tanska · Frida", "Dänemark · Frida"],
      ["Saksa · BLS", "Deutschland · BLS"],
      ["Norja · Matvaretabellen", "Norwegen · Matvaretabellen"],
      ["Sveitsi · FSVO", "Schweiz · BLV"],
      ["Britannia · CoFID", "Vereinigtes Königreich · CoFID"],
      ["Australia · AFCD", "Australien · AFCD"],
    ];
    for (const [key, want] of labels) {
      const value = de.get(key);
      assert.equal(value, want, key);
      // The format-region choice shows the part before the first middle dot as the country's name.
      assert.match(value!, /^[^·]+ · [^·]+$/, key);
    }
  });

  test("keeps the product name and the data-source names", () => {
    // FSVO is left out on purpose, because the German label for Switzerland reads BLV; listing it
    // would report that row as a loss.
    const kept = ["Velpio", "Fineli", "THL", "Livsmedelsverket", "CoFID", "AFCD", "CC BY 4.0"];
    const lost = deRows.flatMap(([key, value]) =>
      kept.filter((name) => key.includes(name) && !value.includes(name)).map((name) => `${name}: ${key}`),
    );
    assert.deepEqual(lost, []);
  });
});
