/*
 * Pins the search form of food texts by exact input and output pairs, first for a single text,
 * then for a name joined with its English name. foodSearchNames hands its joined string to
 * foodSearchText, so the rules in the first table hold for the second group too.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { foodSearchNames, foodSearchText } from "./searchText";
import { fineliEnglish } from "./tables/fineliEnglish";

describe("foodSearchText", () => {
  // Blanks are trimmed before separators become blanks, so "Maito," keeps a trailing blank.
  // Composition runs before the variant lookup, so a u followed by U+0308 still gives "mysli".
  // Since ä is no ASCII word character, "Täysjyvämurot" has a boundary before "murot", and
  // "Kauramurot" has none.
  const cases: [string, string][] = [
    ["  Jugurtti, maustettu  ", "jogurtti maustettu"],
    ["MÜSLI/Muesli", "mysli mysli"],
    ["Kauramaito – kaakao", "kaurajuoma kaakao"],
    ["Soijamaito; mantelimaito", "soijajuoma mantelijuoma"],
    ["Frozen yogurt", "frozen jogurtti"],
    ["Murot", "muro"],
    ["(murot)", "(muro)"],
    ["Murot-pakkaus", "muro pakkaus"],
    ["Täysjyvämurot", "täysjyvämuro"],
    ["Kauramurot", "kauramurot"],
    ["Murotaikina", "murotaikina"],
    ["MUROT", "muro"],
    ["murot!", "muro!"],
    ["murot_", "murot_"],
    ["murot2", "murot2"],
    ["Olut, keskiolut, 4,5 til% alkoholia", "olut keskiolut 4 5 til% alkoholia"],
    ["Kahvi (suodatettu): 1.5 dl", "kahvi (suodatettu): 1.5 dl"],
    ["Kana;;  ,  riisi", "kana riisi"],
    ["", ""],
    [" \t\u00a0\u3000", ""],
    [",,,", " "],
    ["Maito,", "maito "],
    [" ,Maito", " maito"],
    ["a\tb\nc\u00a0d\u2028e", "a b c d e"],
    ["yogurtti", "jogurttiti"],
    ["kaura-maito", "kaura maito"],
    ["mu\u0308sli", "mysli"],
    ["Créme", "créme"],
    ["ÄÖÅÉ", "äöåé"],
  ];
  for (const [text, want] of cases)
    test(JSON.stringify(text), () => assert.equal(foodSearchText(text), want));
});

describe("foodSearchNames", () => {
  test("names and English names, with the rice-porridge words", () => {
    assert.equal(foodSearchNames("Mysli, perus", "Muesli, basic"), "mysli perus mysli basic");
    assert.equal(foodSearchNames("Kauramaito", "Oat drink"), "kaurajuoma oat drink");
    // An empty English name is not nullish, so it suppresses the table lookup.
    assert.equal(foodSearchNames("Sokeri", ""), "sokeri");
    assert.equal(foodSearchNames("Risgrynsgröt, mjölk"), "risgrynsgröt mjölk rice porridge rice pudding");
    assert.equal(
      foodSearchNames("RISGRYNSGRÖT", "Rice porridge"),
      "risgrynsgröt rice porridge rice porridge rice pudding",
    );
    // The rice words depend on the raw name, tested before composition, so a separate U+0308 adds
    // none.
    assert.equal(foodSearchNames("risgrynsgro\u0308t", ""), "risgrynsgröt");
    assert.equal(foodSearchNames("Ei taulukossa"), "ei taulukossa");
  });

  test("an absent English name reads the food-name table", (t) => {
    if (!fineliEnglish.has("Sokeri")) return t.skip("food-name table not generated yet");
    assert.equal(foodSearchNames("Sokeri"), "sokeri sugar");
    assert.equal(foodSearchNames("Banaani, kuorittu"), "banaani kuorittu banana without skin");
  });
});
