/*
 * Checks the pure rules that turn stored text and device settings into preferences, a UI language
 * and a formatting locale. Most checks are tables whose rows become separate tests, so one bad row
 * fails under its own name. Parsing is tested for dropping bad members one at a time, and the
 * resolvers for the order in which they fall back.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import {
  localeTag,
  parsePreferences,
  resolveFormatLocale,
  resolveLanguage,
  type Preferences,
} from "./locale";

/**
 * Written out here instead of imported, so a change to the defaults in the code makes these tests
 * fail.
 */
const defaults: Preferences = { language: "system", foodRegion: "FI" };

describe("parsePreferences", () => {
  // These reach the defaults by different routes: a missing text is read as "null", broken JSON is
  // caught, and valid JSON that is a number, a string or an array is treated as a record without
  // members.
  const toDefaults: (string | undefined | null)[] = [
    undefined,
    null,
    "",
    "null",
    "42",
    "[1]",
    '"fi"',
    '{"language":"fi"',
  ];
  for (const text of toDefaults)
    test(`${JSON.stringify(text)} gives the defaults`, () =>
      assert.deepEqual(parsePreferences(text), defaults));

  // The third column holds what the stored record adds to the defaults; {} means the member was
  // dropped. The guided week sits on its limits: 100 units and step 3 pass, while 101 units or
  // step 4 drop the whole member. The extra key vanishes because the result is rebuilt from week
  // and step.
  const cases: [string, object, Partial<Preferences>][] = [
    ["capital language", { language: "EN" }, {}],
    ["unknown language", { language: "pt" }, {}],
    ["known language", { language: "nb" }, { language: "nb" }],
    ["food region is always FI", { foodRegion: "SE" }, {}],
    ["format region system stays", { formatRegion: "system" }, { formatRegion: "system" }],
    ["format region IT dropped", { formatRegion: "IT" }, {}],
    ["format region lower case dropped", { formatRegion: "fi" }, {}],
    ["format region kept", { formatRegion: "SE" }, { formatRegion: "SE" }],
    ["experience", { experience: "guided" }, { experience: "guided" }],
    ["bad experience", { experience: "Guided" }, {}],
    ["theme Dark dropped", { theme: "Dark" }, {}],
    ["theme light", { theme: "light" }, { theme: "light" }],
    ["unknown member dropped", { colour: "red" }, {}],
    [
      "guided week of 100 units, step 3",
      { guidedWeek: { week: "x".repeat(100), step: 3, extra: 1 } },
      { guidedWeek: { week: "x".repeat(100), step: 3 } },
    ],
    ["guided week of 101 units", { guidedWeek: { week: "x".repeat(101), step: 1 } }, {}],
    ["guided step 4", { guidedWeek: { week: "", step: 4 } }, {}],
    ["guided step -1", { guidedWeek: { week: "", step: -1 } }, {}],
    ["guided step 1.5", { guidedWeek: { week: "", step: 1.5 } }, {}],
    ["guided step as text", { guidedWeek: { week: "", step: "2" } }, {}],
    ["guided week not a record", { guidedWeek: "2026-01-01" }, {}],
    ["empty week is taken", { guidedWeek: { week: "", step: 0 } }, { guidedWeek: { week: "", step: 0 } }],
  ];
  for (const [name, stored, want] of cases)
    test(name, () => assert.deepEqual(parsePreferences(JSON.stringify(stored)), { ...defaults, ...want }));

  test("2.0 counts as 2, and a nine-date plan key fits while ten do not", () => {
    // Starting at day 10 keeps every date ten characters long. Nine dates and eight commas make
    // 98, within the limit of 100; ten dates and nine commas make 109.
    const dates = (n: number) => Array.from({ length: n }, (_, i) => `2026-01-${String(i + 10)}`).join(",");
    assert.equal(dates(9).length, 98);
    // The JSON is written by hand because JSON.stringify would turn 2.0 into 2 before the parser
    // saw it.
    assert.deepEqual(parsePreferences(`{"guidedWeek":{"week":"${dates(9)}","step":2.0}}`).guidedWeek, {
      week: dates(9),
      step: 2,
    });
    assert.equal(parsePreferences(`{"guidedWeek":{"week":"${dates(10)}","step":2}}`).guidedWeek, undefined);
  });

  test("fields come in the record's own order", () => {
    const text =
      '{"theme":"dark","guidedWeek":{"step":1,"week":"a"},"experience":"free","formatRegion":"FI","language":"fi"}';
    // Compared as text, since deepEqual ignores the order of keys. The input is shuffled, inside
    // guidedWeek too, to show that the order comes from the parser.
    assert.equal(
      JSON.stringify(parsePreferences(text)),
      '{"language":"fi","foodRegion":"FI","formatRegion":"FI","experience":"free","guidedWeek":{"week":"a","step":1},"theme":"dark"}',
    );
  });
});

describe("resolveLanguage", () => {
  // Tags are tried in turn: nn is not a UI language, so sv-FI decides the first row. The bare code
  // no maps to nb, case and the underscore form are accepted, null is skipped, and English is the
  // last resort.
  const cases: [Preferences["language"], (string | null)[], string][] = [
    ["system", ["nn-NO", "sv-FI"], "sv"],
    ["system", ["no"], "nb"],
    ["system", ["no-NO"], "nb"],
    ["system", ["nb-NO"], "nb"],
    ["system", ["fi_FI"], "fi"],
    ["system", [null, "DE-at"], "de"],
    ["system", ["pt-BR"], "en"],
    ["system", [], "en"],
    ["fi", ["sv-SE"], "fi"],
  ];
  for (const [preference, tags, want] of cases)
    test(`${preference} ${JSON.stringify(tags)} → ${want}`, () =>
      assert.equal(resolveLanguage(preference, tags), want));
});

describe("resolveFormatLocale and localeTag", () => {
  // Arguments are language, format-region preference and device region. An explicit US beats the
  // device's SE, while "system" defers to the device. Regions that are not two letters, such as
  // 419 or GBR, give way to the language's own region.
  const cases: [Parameters<typeof resolveFormatLocale>, string][] = [
    [["en", undefined, "fi"], "en-FI"],
    [["fi", "US", "SE"], "fi-US"],
    [["sv", "system", "419"], "sv-SE"],
    [["de", undefined, undefined], "de-DE"],
    [["it", undefined, null], "it-IT"],
    [["en", undefined, "GBR"], "en-GB"],
    [["fi", undefined, ""], "fi-FI"],
  ];
  for (const [args, want] of cases)
    test(`${JSON.stringify(args)} → ${want}`, () => assert.equal(resolveFormatLocale(...args), want));
  test("localeTag", () => {
    assert.equal(localeTag("nb"), "nb-NO");
    assert.equal(localeTag("en", "us"), "en-US");
  });
});
