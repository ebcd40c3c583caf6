/*
 * Checks chosen rows of the Danish table by exact text, then rules that go beyond single rows:
 * placeholder filling, the shape of region labels, names that must survive translation, and
 * allergen words. Most checks look a row up by its Finnish key, which must match to the character,
 * blanks included. The allergen check goes further and feeds the Danish word back through the
 * parser of the allergy field.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { allergyOptions, allergyTerms } from "../../model/recipes/dietRules";
import { fillPlaceholders } from "../translate";
import { da, daRows } from "./da";

describe("the Danish table", () => {
  const exact: [string, string][] = [
    ["Laitteen kieli", "Enhedens sprog"],
    ["Sveitsi · FSVO", "Schweiz · FSVO"],
    ["Noin {kcal} kcal / oma annoksesi", "Om {kcal} kcal / din portion"],
    ["valmisaterioita", "færdigretter"],
    ["Koko keho {group}", "Helkrop {group}"],
    ["Velpio", "Velpio"],
    // Fragments that a screen appends to another text keep their blanks.
    [" · tavoite {kcal} kcal", " · mål {kcal} kcal"],
    ["Tämä viikko · ", "Denne uge · "],
    ["Tarkista pakkauskoko (yli 0, enintään 100 000). ", "Tjek pakningsstørrelsen (over 0, højst 100 000). "],
    // Danish writes decimals with a comma, as the key does.
    ["Toisen ruokailijan annoskerroin: 0,25–3.", "Den anden spisendes portionsfaktor: 0,25–3."],
  ];
  for (const [key, want] of exact) {
    test(`${JSON.stringify(key)} reads ${JSON.stringify(want)}`, () => assert.equal(da.get(key), want));
  }

  test("fills placeholders by name, also where Danish reorders them", () => {
    assert.equal(
      fillPlaceholders(da.get("Noin {kcal} kcal / oma annoksesi")!, { kcal: 450 }),
      "Om 450 kcal / din portion",
    );
    // The Danish row puts {v1} and {v2} ahead of {v0}, so filling by order of appearance instead
    // of by name would put the address where the version belongs.
    const feedback =
      "Lähetä osoitteeseen{v0} versio {v1} ({v2}), puhelimen malli, tekemäsi vaiheet sekä odotettu ja toteutunut tulos. Kerro myös, näkyikö virheilmoitus. Peitä kuvista henkilötiedot. Sovellus ei lähetä palautetta itse.";
    assert.match(
      fillPlaceholders(da.get(feedback)!, { v0: "tuki@example.com", v1: "1.2", v2: "7" }),
      /^Send version 1\.2 \(7\), .+ til tuki@example\.com\. /,
    );
  });

  test("keeps every food-region label as country · source", () => {
    const labels: [string, string][] = [
      ["Suomi · Fineli", "Finland · Fineli"],
      ["Ruotsi · Livsmedelsverket", "Sverige · Livsmedelsverket"],
      ["Yhdysvallat · USDA", "USA · USDA"],
      ["Ranska · Ciqual", "Frankrig · Ciqual"],
      ["Tanska · Frida", "Danmark · Frida"],
      ["Saksa · BLS", "Tyskland · BLS"],
      ["Norja · Matvaretabellen", "Norge · Matvaretabellen"],
      ["Sveitsi · FSVO", "Schweiz · FSVO"],
      ["Britannia · CoFID", "Storbritannien · CoFID"],
      ["Australia · AFCD", "Australien · AFCD"],
    ];
    // The pattern allows exactly one middle dot with a blank on each side, so a second dot in the
    // country or source part fails.
    for (const [key, want] of labels) {
      const value = da.get(key);
      assert.equal(value, want, key);
      // The format-region choice names a country by the part before the first middle dot.
      assert.match(value!, /^[^·]+ · [^·]+$/, key);
    }
  });

  test("keeps the product name and the data-source names", () => {
    // A name is demanded of the Danish text only where the Finnish key holds it, with the same
    // spelling and case. Each loss is listed with its key, so one run shows them all.
    const kept = ["Velpio", "Fineli", "THL", "Livsmedelsverket", "FSVO", "CoFID", "AFCD", "CC BY 4.0"];
    const lost = daRows.flatMap(([key, value]) =>
      kept.filter((name) => key.includes(name) && !value.includes(name)).map((name) => `${name}: ${key}`),
    );
    assert.deepEqual(lost, []);
  });

  // The result must be exactly one term: a Danish word that is not recognised fails, and so does
  // one that also matches a second allergen.
  test("names every supported allergen by a word that the allergy field recognises", () => {
    // The profile form lists these names; a user who types one back must get the same restriction.
    for (const term of allergyOptions) assert.deepEqual(allergyTerms(da.get(term)!), [term], term);
  });
});
