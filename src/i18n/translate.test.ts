/*
 * Exercises translate and fillPlaceholders: the fallback from a language's own table to English,
 * then food names, then the key itself, and what counts as a placeholder. Several expected values
 * are read from the tables, so those tests follow a reworded row, while others spell out the text.
 * The last block runs the further languages through the same path.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { dictionaries, fillPlaceholders, translate } from "./translate";
import { english } from "./tables/en";
import { fineliEnglish } from "./tables/fineliEnglish";

const counted = "{done} / {total} ateriaa kuitattu";

describe("translate", () => {
  test("Finnish is the key itself, placeholders filled", () => {
    assert.equal(translate("fi", counted, { done: 2, total: 4 }), "2 / 4 ateriaa kuitattu");
    // A name without a value stays visible in its braces rather than becoming "undefined".
    assert.equal(translate("fi", counted, { total: 4 }), "{done} / 4 ateriaa kuitattu");
  });

  test("the empty key and an unknown key come back as they are in every language", () => {
    for (const language of ["fi", "en", "sv", "xx", "FI"]) {
      assert.equal(translate(language, ""), "");
      assert.equal(translate(language, "Ei taulukossa {n}", { n: 3 }), "Ei taulukossa 3");
    }
  });

  test("a language without a table reads English, FI in capitals included", () => {
    // Picks a key whose English differs from it, because an identical pair could not tell the
    // English table from the fallback to the key.
    const key = [...english.keys()].find((k) => k !== english.get(k)) ?? "Velpio";
    for (const language of ["xx", "FI", "pt"]) assert.equal(translate(language, key), translate("en", key));
  });

  test("the text table wins over the food-name table, which still serves as the last table", () => {
    if (english.has("Kaurahiutale") && fineliEnglish.has("Kaurahiutale"))
      assert.equal(translate("en", "Kaurahiutale"), english.get("Kaurahiutale"));
    // Needs a food name that the text table lacks, since only then does the lookup get past
    // English. Finnish still returns the key.
    const onlyFood = [...fineliEnglish.keys()].find((k) => !english.has(k));
    if (onlyFood) {
      assert.equal(translate("de", onlyFood), fineliEnglish.get(onlyFood));
      assert.equal(translate("fi", onlyFood), onlyFood);
    }
  });

  test("keys match exactly", () => {
    assert.equal(translate("en", "velpio "), "velpio ");
    assert.notEqual("ä".normalize("NFD"), "ä");
    // The decomposed ä is two code points, a and a combining mark, and the lookup does not
    // normalise, so it comes back as given.
    assert.equal(translate("en", "ä".normalize("NFD")), "ä".normalize("NFD"));
  });
});

describe("fillPlaceholders", () => {
  const params = { name: "X", a: "A", b: "B", total: 5, done: "{total}" };
  // The value of done is "{total}", which stays as text because values are not scanned again. In
  // "{a{b}" the first brace cannot complete a placeholder, so {b} alone is filled, giving "{aB".
  const cases: [string, string][] = [
    ["{1} { name} {} {name_x} {ä}", "{1} { name} {} {name_x} {ä}"],
    ["{a{b}", "{aB"],
    ["{{total}}", "{5}"],
    ["{done}", "{total}"],
    ["{unit} {unit} {unit}", "{unit} {unit} {unit}"],
    ["$& {name} $1", "$& X $1"],
  ];
  for (const [text, want] of cases) test(text, () => assert.equal(fillPlaceholders(text, params), want));

  test("a value is inserted literally and repeated names are all replaced", () => {
    // In a replacement string "$&" would stand for the matched text, but the result of a replacer
    // function is inserted as it is.
    assert.equal(fillPlaceholders("{u}+{u}", { u: "$&" }), "$&+$&");
    assert.equal(fillPlaceholders("{u}{u}", { u: "{u}" }), "{u}{u}");
  });

  test("numbers are written as plain number text", () => {
    const numbers: [number, string][] = [
      [2, "2"],
      [1.5, "1.5"],
      [100000, "100000"],
      [1e21, "1e+21"],
      [1e-7, "1e-7"],
      [0.005, "0.005"],
      [-0, "0"],
      [NaN, "NaN"],
      [-Infinity, "-Infinity"],
    ];
    for (const [value, text] of numbers) assert.equal(fillPlaceholders("{v}", { v: value }), text);
  });

  test("a name the params only inherit is no value", () => {
    // An object literal inherits toString, so a plain property read would insert a function's text
    // here.
    assert.equal(fillPlaceholders("{toString} {constructor}", {}), "{toString} {constructor}");
  });
});

describe("the further language tables through translate", () => {
  test("dictionaries holds the seven tables in order", () => {
    assert.deepEqual([...dictionaries.keys()], ["en", "sv", "fr", "da", "de", "nb", "it"]);
  });

  test("telling values, filled placeholders and the country part of a region label", () => {
    assert.equal(translate("sv", "Laitteen kieli"), "Enhetens språk");
    assert.equal(translate("de", "Laitteen kieli"), "Gerätesprache");
    assert.equal(
      translate("it", "Noin {kcal} kcal / oma annoksesi", { kcal: 450 }),
      "Circa 450 kcal / la tua porzione",
    );
    const country = (language: string) => translate(language, "Sveitsi · FSVO").split(" · ")[0];
    assert.deepEqual(["fr", "de", "it", "nb"].map(country), ["Suisse", "Schweiz", "Svizzera", "Sveits"]);
  });

  test("a fragment keeps the blank that joins it to the text before it", () => {
    const line = translate("sv", "{date} · suunnitelma noin {kcal} kcal", { date: "2.3.", kcal: 1900 });
    const target = translate("sv", " · tavoite {kcal} kcal", { kcal: 2000 });
    assert.match(target, /^ /);
    // Fails on two blanks in a row and on a middle dot glued to the text before it.
    assert.doesNotMatch(line + target, / {2}|\S·/);
  });

  test("a key that a language's table lacks shows English", () => {
    for (const language of ["sv", "da", "de", "nb", "it"])
      assert.equal(translate(language, "Poista"), "Delete");
  });
});
