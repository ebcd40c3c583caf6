// The translators over the real tables: composed messages, workout texts and recipe texts in English.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { recipes } from "../model/recipes/recipes";
import { languages } from "./locale";
import { english } from "./tables/en";
import { recipeEnglish } from "./tables/recipeEnglish";
import { dictionaries, translate } from "./translate";
import { messageText, recipeName, recipeStep, workoutText } from "./translators";

/**
 * The amount class of the pack pattern takes \p{Zs}, and U+00A0 belongs to it. Written as an
 * escape, because in the source it would look like an ordinary blank.
 */
const NBSP = "\u00a0";

describe("messageText in English", () => {
  // Label, Finnish text, wanted English. messageText looks the whole text up first and tries the
  // patterns after that. The "Oma resepti" row depends on this order: the first pattern would
  // capture "Oma resepti · THL, Fineli" as it stands and leave the Finnish words in the English
  // line. In the last row the amount is a captured part, so "1 000,5" keeps its Finnish grouping
  // and comma.
  const cases: [string, string, string][] = [
    [
      "a custom recipe's source",
      "THL, Fineli / Livsmedelsverkets Livsmedelsdatabas · tallennettu ainesarvio",
      "THL, Fineli / Livsmedelsverkets Livsmedelsdatabas · saved ingredient estimate",
    ],
    [
      "the diary source of a Finnish custom recipe, found whole",
      "Oma resepti · THL, Fineli · tallennettu ainesarvio",
      "Custom recipe · THL, Fineli · saved ingredient estimate",
    ],
    ["the first meal of a batch", "Valmista 2.5 annosta · 3 aterialle", "Cook 2.5 servings · for 3 meals"],
    [
      "another meal of a batch",
      "Samaa ruokaerää (2026-03-02) · 1.75 annosta",
      "Same batch (2026-03-02) · 1.75 servings",
    ],
    [
      "an ingredient of unknown suitability, named by the food-name table",
      "Ainesosan Jogurtti, maustettu, rasvaton soveltuvuutta ei tunneta.",
      "The suitability of the ingredient Yoghurt, flavoured, fat-free is not known.",
    ],
    [
      "an allergy, named by the text table",
      "Allergiarajaus: Maustamaton jogurtti.",
      "Allergy restriction: Plain yoghurt.",
    ],
    [
      "an avoided ingredient",
      "Vältettävä ainesosa: Lohifilee, raaka.",
      "Ingredient to avoid: Salmon fillet, raw.",
    ],
    [
      "a failed download",
      "Aineiston lataus epäonnistui (404). Yritä myöhemmin uudelleen.",
      "Downloading the data failed (404). Please try again later.",
    ],
    [
      "a meal without candidates, its class and kind translated",
      "2026-03-02 · Pääateria: sopivia valmisaterioita ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.",
      "2026-03-02 · Main meal: no suitable ready meals found. Check how your allergies are written, your own recipe list, your food wishes and the cooking time. Restrictions are never skipped.",
    ],
    ["an older serving source", "THL, Fineli 20.0 · annosarvio", "THL, Fineli 20.0 · serving estimate"],
    ["a manufacturer's source", "Saarioinen · tarkistettu 2026-10-01", "Saarioinen · checked 2026-10-01"],
    ["a default pack", "100 g käyttömäärää / erä", "100 g usable / batch"],
    [
      "a user's pack, its Finnish number kept",
      `1${NBSP}000,5 kpl käyttömäärää / pakkaus`,
      `1${NBSP}000,5 pcs usable / package`,
    ],
  ];
  for (const [what, finnish, want] of cases) test(what, () => assert.equal(messageText("en", finnish), want));

  test("every parameterised message key has an English row and the word lists fill it", () => {
    // These words fill the translated parts of the patterns. A word without a row would come back
    // in Finnish in the middle of an English sentence. The unit "g" is not listed, as it reads the
    // same in both languages and would fail the notEqual below.
    for (const word of [
      "valmisaterioita",
      "reseptejä",
      "Aamupala",
      "Välipala",
      "Pääateria",
      "kpl",
      "pakkaus",
      "erä",
    ]) {
      assert.notEqual(messageText("en", word), word, word);
    }
  });

  test("a text that no table or pattern knows stays Finnish", () => {
    // Resembles a composed message, but no pattern matches it, so messageText runs through its
    // loop and returns the input.
    const composed = "Kirjattu 1 annosta päivälle 2026-03-02.";
    assert.equal(messageText("en", composed), composed);
  });
});

const advanced =
  "Vaativampi pohja harjoitteluun tottuneelle. Valitse vastus, jolla viimeiset toistot tuntuvat työläiltä mutta tekniikka säilyy ja varaa jää 2–3 toistoon. Lyhyt harjoitusaika rajoittaa sarjamäärää.";
const basic =
  "Valitse hallittava vastus ja jätä sarjaan useampi toisto varaa. Lisää vastusta vähitellen vasta, kun toistot sujuvat hallitusti.";
/**
 * The leading blank is part of the text, here and in the three strings below. Pieces are therefore
 * joined with nothing between them, and a lookup without the blank would be a different key.
 */
const progression =
  " Kun kaikki sarjat saavuttavat toistoalueen ylärajan hyvällä tekniikalla, lisää seuraavalla kerralla pienin mahdollinen vastus ja aloita alueen alarajalta. Lepotaukoja ei tarvitse lyhentää aikarajan vuoksi; jätä mieluummin viimeinen liike pois.";
const split = " Ylä- ja alavartalo vuorottelevat; kävelyt valitaan erikseen.";
const fullBody = " Koko kehon harjoitus.";
const extra = " Lisäksi valitsit tälle päivälle omaehtoista kevyttä liikuntaa palautumisen mukaan.";

describe("workoutText in English", () => {
  test("every generated guidance is cut into its own pieces and joined with single blanks", () => {
    for (const base of [advanced, basic]) {
      for (const week of [split, fullBody]) {
        for (const day of [extra, ""]) {
          // Two bases, two week texts and a day text that may be absent give eight guidances. The
          // empty day is dropped, so the expected text is built from real pieces alone.
          const pieces = [base, progression, week, day].filter((piece) => piece !== "");
          const english = pieces.map((piece) => translate("en", piece)).join("");
          assert.equal(workoutText("en", pieces.join("")), english);
          // Both sides of the equality above read the same table, so a translation that lost its
          // leading blank would pass there. This finds two blanks in a row, or a full stop
          // followed directly by another character; the full stop at the very end is allowed.
          assert.doesNotMatch(english, / {2}|\.[^ ]/);
        }
      }
    }
  });

  test("every generated strength title is translated part by part", () => {
    for (const place of ["Sali", "Koti", "Ulko"]) {
      for (const part of ["Alavartalo", "Ylävartalo", "Koko keho A", "Koko keho B", "Koko keho C"]) {
        for (const goal of ["Arjen vireys", "Lihaskunto", "Lihaskasvu", "Voima", "Kestävyys"]) {
          // Three places, five parts and five goals make 75 titles.
          const title = workoutText("en", `${place} · ${part} · ${goal}`);
          const parts = title.split(" · ");
          assert.equal(parts.length, 3);
          assert.equal(parts[0], translate("en", place));
          assert.equal(parts[2], translate("en", goal));
          // Checked just for having changed: "Koko keho A" is rebuilt from the key with {group},
          // so a plain translate of the part is not the value to compare with.
          assert.notEqual(parts[1], part);
        }
      }
    }
    // Pins one title to its literal words, since the loop compares with the tables themselves. The
    // middle part matches fullBodyPart with group "B", which gives "Full body B".
    assert.equal(workoutText("en", "Sali · Koko keho B · Voima"), "Gym · Full body B · Strength");
  });

  test("fixed titles and guidance are found whole", () => {
    // Holds " · " like a composed title, but workoutText asks the table for the whole text before
    // it splits.
    assert.equal(workoutText("en", "Lisäliikunta · kävely"), "Extra activity · walk");
    assert.equal(workoutText("en", "Palautumispäivä"), "Recovery day");
    assert.equal(
      workoutText("en", "Pidä vauhti kevyenä ja hengitys rauhallisena."),
      "Keep the pace light and your breathing calm.",
    );
    assert.equal(workoutText("en", "Punnerrus"), "Push-up");
  });

  test("a text that begins with a key but goes on with unknown text comes back whole", () => {
    // Trimmed, because fullBody starts with a blank. When the rest of a text begins with no known
    // piece, workoutText drops what it has translated so far and returns its input, so no
    // half-translated text is shown.
    const typed = `${fullBody.trim()} Oma lisäys`;
    assert.equal(workoutText("en", typed), typed);
  });
});

// A language that has no table of its own yet falls back to English; when every language has one, none is left.
const untabled = languages.find((language) => language !== "fi" && !dictionaries.has(language));

describe("recipeName and recipeStep over the built-in recipes", () => {
  test("Finnish shows the stored name and steps", () => {
    for (const recipe of recipes) {
      assert.equal(recipeName("fi", recipe), recipe.name);
      for (const step of recipe.steps) assert.equal(recipeStep("fi", recipe, step), step);
    }
  });

  test("English shows the recipe table's name and the text table's steps", () => {
    for (const recipe of recipes) {
      // Compared with the table itself: for a recipe without a row this side is undefined, while
      // recipeName falls back to another name, so a missing row fails here.
      assert.equal(recipeName("en", recipe), recipeEnglish.get(recipe.id)?.name);
      for (const step of recipe.steps) {
        // english.get gives undefined for a step without a row, whereas translate hands the
        // Finnish text back. Comparing the two makes a forgotten step fail, and the message names
        // its recipe.
        assert.equal(recipeStep("en", recipe, step), english.get(step), `${recipe.id}: ${step}`);
      }
    }
  });

  test(
    "a language without a table of its own shows the English texts",
    { skip: untabled === undefined },
    () => {
      // The skip option keeps this body from running when no such language was found, so the value
      // is defined here.
      const language = untabled!;
      for (const recipe of recipes) {
        // The two names come by different routes: English reads recipeEnglish, another language
        // translates the stored Finnish name. They agree only if translate's English fallback
        // holds the same recipe names.
        assert.equal(recipeName(language, recipe), recipeName("en", recipe));
        for (const step of recipe.steps)
          assert.equal(recipeStep(language, recipe, step), recipeStep("en", recipe, step));
      }
    },
  );
});
