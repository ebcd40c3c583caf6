/*
 * Tests how finished Finnish texts are shown in another language: recipe names and steps, composed
 * messages, workout titles and failures. The messages arrive with their values already filled in,
 * so messageText is expected to recover the values, translate those that are words and fill the
 * translated key. Many expected texts are built with translate from the same keys, so rewording a
 * table row does not break them. The last block checks which thrown values show their own message
 * and which give way to the caller's fallback.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { foodSearchText } from "./searchText";
import { recipeEnglish } from "./tables/recipeEnglish";
import { sv } from "./tables/sv";
import { translate } from "./translate";
import {
  appMessage,
  messageText,
  recipeName,
  recipeSearchText,
  recipeStep,
  workoutText,
} from "./translators";
import { CATALOGUE_REFUSED } from "../nutrition/catalogue";
import { REGION_MISMATCH_MESSAGE, TIMEOUT_MESSAGE, TOO_LARGE_MESSAGE } from "../nutrition/catalogueDownload";
import { backupMessages } from "../model/storage/backup";
import { SAVE_FAILED } from "../model/storage/stateStorage";

/**
 * The user's own recipe, whose name and steps must come out unchanged whatever the language.
 */
const custom = { id: "custom:1", name: "Pasta", custom: true };
/**
 * The id finds the English name in recipeEnglish, while the Finnish name is the key for the text
 * tables.
 */
const builtIn = { id: "pasta", name: "Papu-pinaattipasta" };
/**
 * nameEn belongs to the food behind the meal. readyTyped below has no food, so its own name is
 * what remains to show.
 */
const readyWithFood = { id: "ready:1", name: "Kaurapuuro", readyMeal: { food: { nameEn: "Oat porridge" } } };
const readyTyped = { id: "ready:2", name: "Oma lasagne", readyMeal: {} };

describe("recipeName and recipeStep", () => {
  test("Finnish and own recipes keep their stored texts", () => {
    for (const language of ["fi", "en", "de"] as const) {
      assert.equal(recipeName(language, custom), "Pasta");
      assert.equal(recipeStep(language, custom, "Keitä pasta."), "Keitä pasta.");
    }
    assert.equal(recipeName("fi", builtIn), "Papu-pinaattipasta");
  });

  test("a built-in recipe reads the recipe English table in English and the text tables elsewhere", () => {
    assert.equal(recipeName("en", builtIn), recipeEnglish.get("pasta")?.name);
    assert.equal(recipeName("sv", builtIn), sv.get(builtIn.name));
    // A name the language's table lacks falls back to the English text table ("Poista" has no Swedish row).
    assert.equal(sv.has("Poista"), false);
    // Keeps the id "pasta" but swaps the name, so this passes only if Swedish looks up by name:
    // the result is "Delete", not "Bean spinach pasta".
    assert.equal(recipeName("sv", { ...builtIn, name: "Poista" }), translate("en", "Poista"));
  });

  test("a ready meal shows its food's English name in every language but Finnish", () => {
    for (const language of ["en", "de", "it"] as const) {
      assert.equal(recipeName(language, readyWithFood), "Oat porridge");
      assert.equal(recipeName(language, readyTyped), "Oma lasagne");
    }
    // A food without nameEn leaves the stored Finnish name, which is then looked up in the text
    // tables like other text.
    assert.equal(
      recipeName("de", { ...readyWithFood, readyMeal: { food: {} } }),
      translate("de", "Kaurapuuro"),
    );
  });

  test("search text holds the names of all languages, or an own name twice", () => {
    assert.equal(recipeSearchText(custom), "pasta pasta");
    const text = recipeSearchText(builtIn);
    // The Finnish name comes first, and the English one may stand anywhere in the text. Both are
    // compared in the form that foodSearchText gives them.
    assert.ok(text.startsWith(foodSearchText(builtIn.name)));
    assert.ok(text.includes(foodSearchText(recipeEnglish.get("pasta")?.name ?? "")));
  });
});

describe("messageText", () => {
  test("Finnish is unchanged; unknown messages come back unchanged in every language", () => {
    // Finnish returns the sentence untouched even though it fits a pattern that English rebuilds
    // below.
    assert.equal(messageText("fi", "Allergiarajaus: maito."), "Allergiarajaus: maito.");
    assert.equal(messageText("en", "Jotain aivan muuta"), "Jotain aivan muuta");
  });

  // Built from the same parameterised keys the patterns rebuild, so the expected text follows the table.
  const en = (key: string, params: Record<string, string>) => translate("en", key, params);
  // Pairs a finished Finnish message with the English it must become. Numbers and dates pass
  // through as written, so "1,5" keeps its comma, while ingredients, containers and the unit "kpl"
  // are translated before they are inserted. An ingredient may contain a line break, and a pack
  // amount may be grouped with a no-break space.
  const cases: [string, string][] = [
    [
      "THL, Fineli / Livsmedelsverkets Livsmedelsdatabas · tallennettu ainesarvio",
      en("{source} · tallennettu ainesarvio", {
        source: "THL, Fineli / Livsmedelsverkets Livsmedelsdatabas",
      }),
    ],
    [
      "Valmista 2.5 annosta · 3 aterialle",
      en("Valmista {portions} annosta · {meals} aterialle", { portions: "2.5", meals: "3" }),
    ],
    [
      "Samaa ruokaerää (ma 2.3.) · 1,5 annosta",
      en("Samaa ruokaerää ({date}) · {portions} annosta", { date: "ma 2.3.", portions: "1,5" }),
    ],
    [
      "Ainesosan Kaurahiutale soveltuvuutta ei tunneta.",
      en("Ainesosan {ingredient} soveltuvuutta ei tunneta.", { ingredient: translate("en", "Kaurahiutale") }),
    ],
    ["Allergiarajaus: maito.", en("Allergiarajaus: {ingredient}.", { ingredient: translate("en", "maito") })],
    [
      "Allergiarajaus: maito\nja muna.",
      en("Allergiarajaus: {ingredient}.", { ingredient: translate("en", "maito\nja muna") }),
    ],
    [
      "Vältettävä ainesosa: Kananmuna.",
      en("Vältettävä ainesosa: {ingredient}.", { ingredient: translate("en", "Kananmuna") }),
    ],
    [
      "Aineiston lataus epäonnistui (404). Yritä myöhemmin uudelleen.",
      en("Aineiston lataus epäonnistui ({status}). Yritä myöhemmin uudelleen.", { status: "404" }),
    ],
    ["THL, Fineli 20.0 · annosarvio", en("THL, Fineli {version} · annosarvio", { version: "20.0" })],
    [
      "Valmistaja Oy · tarkistettu 2026-01-31",
      en("{source} · tarkistettu {date}", { source: "Valmistaja Oy", date: "2026-01-31" }),
    ],
    [
      "1\u00a0000 g käyttömäärää / pakkaus",
      en("{amount} {unit} käyttömäärää / {container}", {
        amount: "1\u00a0000",
        unit: "g",
        container: translate("en", "pakkaus"),
      }),
    ],
    [
      "2 kpl käyttömäärää / erä",
      en("{amount} {unit} käyttömäärää / {container}", {
        amount: "2",
        unit: translate("en", "kpl"),
        container: translate("en", "erä"),
      }),
    ],
  ];
  for (const [message, want] of cases)
    test(JSON.stringify(message), () => assert.equal(messageText("en", message), want));

  test("a plan message rebuilds with the meal class and kind translated", () => {
    const message =
      "2026-03-02 · Aamupala: sopivia reseptejä ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.";
    const key =
      "{date} · {meal}: sopivia {kind} ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.";
    // Three values are recovered from one sentence: the date stays as it is, while "Aamupala" and
    // "reseptejä" are each translated on their own.
    assert.equal(
      messageText("en", message),
      translate("en", key, {
        date: "2026-03-02",
        meal: translate("en", "Aamupala"),
        kind: translate("en", "reseptejä"),
      }),
    );
  });

  test("a pack amount holds space characters but no tab", () => {
    const message = "1\t000 g käyttömäärää / pakkaus";
    assert.equal(messageText("en", message), message);
  });

  test("a source with a line break matches no pattern", () => {
    // The newline sits in the source part, where it prevents the match, unlike the one inside an
    // ingredient above.
    const message = "THL,\nFineli · tallennettu ainesarvio";
    assert.equal(messageText("en", message), message);
  });
});

describe("workoutText", () => {
  test("Finnish, the empty text and texts that no key begins come back unchanged", () => {
    assert.equal(workoutText("fi", "Sali · Voima"), "Sali · Voima");
    assert.equal(workoutText("en", ""), "");
    assert.equal(workoutText("en", "Zzz ei avainta"), "Zzz ei avainta");
  });

  test("titles of parts translate part by part, a full-body letter through its key", () => {
    // Each part between the middle dots is translated by itself and the separators are put back.
    // "Koko keho B" goes through the key "Koko keho {group}" with B as the value.
    assert.equal(
      workoutText("en", "Sali · Koko keho B · Voima"),
      [
        translate("en", "Sali"),
        translate("en", "Koko keho {group}", { group: "B" }),
        translate("en", "Voima"),
      ].join(" · "),
    );
    // An unknown part stays Finnish without keeping its neighbour from being translated.
    assert.equal(workoutText("en", "Tuntematon · Voima"), `Tuntematon · ${translate("en", "Voima")}`);
  });
});

describe("appMessage", () => {
  const FALLBACK = "Päivitys ei onnistunut. Tarkista verkkoyhteys ja yritä uudelleen.";
  // What a failure may carry, and whether the app shows it as it is (true) or its own fallback (false).
  const cases: [string, unknown, boolean][] = [
    ["a download refusal", new Error(TOO_LARGE_MESSAGE), true],
    ["a region mismatch", new Error(REGION_MISMATCH_MESSAGE), true],
    ["the time-out", new Error(TIMEOUT_MESSAGE), true],
    ["a refused catalogue", new Error(CATALOGUE_REFUSED), true],
    ["a status message", new Error("Aineiston lataus epäonnistui (404). Yritä myöhemmin uudelleen."), true],
    ["a composed rule message", new Error("Allergiarajaus: maito."), true],
    ["the backup state message", new Error(backupMessages.invalidState), true],
    ["the save message", new Error(SAVE_FAILED), true],
    ["the pipeline's refusal", new Error("Tallennus kesken"), true],
    ["a failed fetch", new TypeError("Failed to fetch"), false],
    ["a parse error", new SyntaxError("Unexpected token '<', \"<html>\" is not valid JSON"), false],
    ["a file-system code", new Error("ENAMETOOLONG: name too long, open '/cache/x'"), false],
    ["a stack overflow", new RangeError("Maximum call stack size exceeded"), false],
    ["an empty message", new Error(""), false],
    ["an app text thrown as a plain string", TOO_LARGE_MESSAGE, false],
    ["an object with an app message", { message: TOO_LARGE_MESSAGE }, false],
    ["nothing", undefined, false],
  ];
  // Wording and type must both fit: a TypeError with an unknown text gets the fallback, and so
  // does a known text thrown as a plain string or held by a plain object.
  for (const [name, thrown, own] of cases) {
    test(`${name} shows ${own ? "as it is" : "the fallback"}`, () => {
      // The cast is reached only for rows marked true, and each of those holds a real Error.
      assert.equal(appMessage(thrown, FALLBACK), own ? (thrown as Error).message : FALLBACK);
    });
  }
});
