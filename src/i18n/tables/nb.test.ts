/*
 * Holds the Norwegian table to expected texts, looked up in the map nb, and scans the pairs of
 * nbRows for names lost in translation. The lookups cover the listed keys, while the scan covers
 * the whole row list, so a new row falls under the name rule without a change here. The portion
 * line also goes through fillPlaceholders, which shows that its placeholder kept its name.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fillPlaceholders } from "../translate";
import { nb, nbRows } from "./nb";

describe("the Norwegian Bokmål table", () => {
  const exact: [string, string][] = [
    ["Laitteen kieli", "Enhetens språk"],
    ["Sveitsi · FSVO", "Sveits · FSVO"],
    ["Noin {kcal} kcal / oma annoksesi", "Om {kcal} kcal / din porsjon"],
    ["valmisaterioita", "ferdigretter"],
    ["Koko keho {group}", "Helkropp {group}"],
    ["Australia · AFCD", "Australia · AFCD"],
    [" · tavoite {kcal} kcal", " · mål {kcal} kcal"],
    ["pakkaus", "pakning"],
    ["erä", "parti"],
  ];
  for (const [key, want] of exact) {
    test(`${JSON.stringify(key)} reads ${JSON.stringify(want)}`, () => assert.equal(nb.get(key), want));
  }

  test("fills the portion line by name", () => {
    assert.equal(
      fillPlaceholders(nb.get("Noin {kcal} kcal / oma annoksesi")!, { kcal: 450 }),
      "Om 450 kcal / din porsjon",
    );
  });

  test("keeps every food-region label as country · source", () => {
    const labels: [string, string][] = [
      ["Suomi · Fineli", "Finland · Fineli"],
      ["Ruotsi · Livsmedelsverket", "Sverige · Livsmedelsverket"],
      ["Yhdysvallat · USDA", "USA · USDA"],
      ["Ranska · Ciqual", "Frankrike · Ciqual"],
      ["Tanska · Frida", "Danmark · Frida"],
      ["Saksa · BLS", "Tyskland · BLS"],
      ["Norja · Matvaretabellen", "Norge · Matvaretabellen"],
      ["Sveitsi · FSVO", "Sveits · FSVO"],
      ["Britannia · CoFID", "Storbritannia · CoFID"],
      ["Australia · AFCD", "Australia · AFCD"],
    ];
    for (const [key, want] of labels) {
      const value = nb.get(key);
      // Runs before the pattern check because that one needs a string: a missing key fails here,
      // with the key as the message.
      assert.equal(value, want, key);
      // The format-region choice names a country by the part before the first middle dot.
      assert.match(value!, /^[^·]+ · [^·]+$/, key);
    }
  });

  test("keeps the product name and the data-source names", () => {
    const kept = ["Velpio", "Fineli", "THL", "Livsmedelsverket", "FSVO", "CoFID", "AFCD", "CC BY 4.0"];
    // A name counts as lost when the Finnish key contains it and the value does not. FSVO is in
    // the list because Norwegian keeps it, as in "Sveits · FSVO".
    const lost = nbRows.flatMap(([key, value]) =>
      kept.filter((name) => key.includes(name) && !value.includes(name)).map((name) => `${name}: ${key}`),
    );
    assert.deepEqual(lost, []);
  });
});
