/*
 * Pins the French translations in two ways. Chosen Finnish keys are looked up in the map fr and
 * compared with the expected text, and the raw pairs in frRows are scanned for lost names and for
 * typography. Each scan collects the offending keys and compares them with an empty list, so a
 * failing run shows which rows are at fault. One looked-up text also goes through
 * fillPlaceholders, so its placeholder must have kept its name.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fillPlaceholders } from "../translate";
import { fr, frRows } from "./fr";

describe("the French table", () => {
  const exact: [string, string][] = [
    ["Laitteen kieli", "Langue de l’appareil"],
    ["Sveitsi · FSVO", "Suisse · OSAV"],
    ["Noin {kcal} kcal / oma annoksesi", "Environ {kcal} kcal / votre portion"],
    ["valmisaterioita", "plats préparés"],
    ["Koko keho {group}", "Corps complet {group}"],
    ["Velpio", "Velpio"],
    [" · tavoite {kcal} kcal", " · objectif {kcal} kcal"],
    ["Tämä viikko · ", "Cette semaine · "],
    [
      "Tarkista pakkauskoko (yli 0, enintään 100 000). ",
      "Vérifiez la taille du paquet (plus de 0, 100\u00a0000 au maximum). ",
    ],
  ];
  for (const [key, want] of exact) {
    test(`${JSON.stringify(key)} reads ${JSON.stringify(want)}`, () => assert.equal(fr.get(key), want));
  }

  test("fills the portion line by name", () => {
    assert.equal(
      fillPlaceholders(fr.get("Noin {kcal} kcal / oma annoksesi")!, { kcal: 450 }),
      "Environ 450 kcal / votre portion",
    );
  });

  test("keeps every food-region label as country · source", () => {
    // The format-region choice shows the part before the first " · " as the country's name.
    const labels: [string, string, string][] = [
      ["Suomi · Fineli", "Finlande", "Fineli"],
      ["Ruotsi · Livsmedelsverket", "Suède", "Livsmedelsverket"],
      ["Yhdysvallat · USDA", "États-Unis", "USDA"],
      ["Ranska · Ciqual", "France", "Ciqual"],
      ["Tanska · Frida", "Danemark", "Frida"],
      ["Saksa · BLS", "Allemagne", "BLS"],
      ["Norja · Matvaretabellen", "Norvège", "Matvaretabellen"],
      ["Sveitsi · FSVO", "Suisse", "OSAV"],
      ["Britannia · CoFID", "Royaume-Uni", "CoFID"],
      ["Australia · AFCD", "Australie", "AFCD"],
    ];
    for (const [key, country, source] of labels) {
      // A missing key becomes an empty string, so the comparison fails with the key as its message
      // instead of throwing on split. A second " · " in a value would give three parts and fail
      // too.
      assert.deepEqual((fr.get(key) ?? "").split(" · "), [country, source], key);
    }
  });

  test("keeps the product and data-source names, and gives the Swiss agency its French name", () => {
    const kept = ["Velpio", "Fineli", "THL", "Livsmedelsverket", "CoFID", "AFCD", "CC BY 4.0"];
    // A row can add several problems or none. For the agency both halves must hold: "Suisse ·
    // OSAV" passes, while a value that keeps FSVO beside OSAV is reported.
    const problems = frRows.flatMap(([key, value]) => [
      ...kept
        .filter((name) => key.includes(name) && !value.includes(name))
        .map((name) => `lost ${name}: ${key}`),
      ...(key.includes("FSVO") && !(value.includes("OSAV") && !value.includes("FSVO"))
        ? [`FSVO: ${key}`]
        : []),
    ]);
    assert.deepEqual(problems, []);
  });

  test("writes double punctuation and grouped numbers with a no-break space, apostrophes typographic", () => {
    // A plain blank would let the line wrap between "?" and the word before it.
    const faults = frRows.filter(([, value]) => / [:;?!%]|\d \d{3}(?!\d)|'/.test(value)).map(([key]) => key);
    assert.deepEqual(faults, []);
  });
});
