/*
 * These tests pin down how a state is written to backup text, how such text is read back, and
 * which states are refused. Most cases start from the rich or small fixture state, change a copy
 * or edit the written text, and then expect either an equal state or one exact message from
 * backupMessages. The checks on catalogues also save the parsed state to a database in a temporary
 * folder and load it again, so a restored state is shown to survive storage. Several groups are
 * tables of named cases that a loop below them turns into tests, so a new rule usually needs one
 * more row. The equality checks are the strict ones, so assert.equal on two objects asks whether
 * they are the same object, not whether they look alike.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, test } from "node:test";
import { nodeDatabaseOpener } from "../../platform/sqliteNode";
import { emptyProfile } from "../state/appState";
import {
  backupFileName,
  backupMessages,
  createBackup,
  MAX_BACKUP_BYTES,
  parseBackup,
  utf8ByteLength,
  validateBackupState,
} from "./backup";
import { deepFreeze } from "../testing/planFixtures";
import {
  finnishCatalogue,
  frenchCatalogue,
  richState,
  smallState,
  swedishCatalogue,
} from "../testing/backupFixtures";
import { createStateStore } from "./stateStorage";
import { recipeEnergy } from "../../nutrition/energy";
import type { AppState } from "../state/types";

/**
 * The same instant stands as createdAt in the header text below, and the two must be changed
 * together.
 */
const WRITTEN = new Date("2026-03-01T08:15:30.123Z");
/**
 * An object left open on purpose: the state member and the closing brace are added by whoever uses
 * it. Its appVersion matches the "0.5.12" that the tests comparing whole text or the header fields
 * pass to createBackup.
 */
const header =
  '{"format":"Velpio-backup","version":1,"createdAt":"2026-03-01T08:15:30.123Z","appVersion":"0.5.12"';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Going through JSON gives a deep copy that can be changed without touching the fixture. Keys
 * holding undefined are lost on the way.
 */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Sets a key as an own property, so that "__proto__" becomes a real key as JSON.parse makes it. */
function setKey(target: Json, key: string, value: unknown): void {
  // A plain assignment to "__proto__" would run the prototype setter and leave no key behind. The
  // property has to be enumerable, or JSON.stringify would skip it and the case would test
  // nothing.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The text of a backup file around the JSON text of a state. */
const backupText = (stateJson: string) => `${header},"state":${stateJson}}`;

/**
 * Meal ids are the date and a counter from 0, so day("2026-03-02", 101) holds 2026-03-02-0 to
 * 2026-03-02-100. Ids therefore differ between dates, while two calls with one date give the same
 * ids, which the duplicate cases rely on.
 */
const day = (date: string, meals = 1) => ({
  date,
  meals: Array.from({ length: meals }, (_, i) => ({
    id: `${date}-${i}`,
    time: "12:00",
    recipeId: "salmon-couscous",
  })),
});
/**
 * Date.UTC carries day numbers past the end of a month, so consecutive dates need no calendar
 * code. With 366 the last one is day 366 of 2025, which comes out as 2026-01-01.
 */
const datesFrom = (count: number) =>
  Array.from({ length: count }, (_, i) => new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 10));

describe("createBackup", () => {
  test("writes the header byte for byte, then the state, as compact JSON", () => {
    // The small state must already be complete, since the expected text is its own JSON with no
    // defaults filled in.
    const state = smallState();
    const text = createBackup(state, "0.5.12", WRITTEN);
    // Comparing strings rather than parsed values also fixes the key order and the absence of
    // white space.
    assert.equal(text, `${header},"state":${JSON.stringify(state)}}`);
  });

  test("a rich state comes back from parseBackup unchanged; a catalogue comes back cleaned", () => {
    const state = richState();
    // A catalogue field that the catalogue format does not define is not kept.
    const french = { ...frenchCatalogue(), note: "lisätieto" };
    // The extra field goes into a copy, so the untouched state can serve as the expected result
    // below. The other regional entries are carried over by the spread.
    const withNote = { ...state, regionalCatalogues: { ...state.regionalCatalogues, FR: french } };
    const parsed = parseBackup(createBackup(withNote, "0.5.12", WRITTEN));
    assert.deepEqual(parsed, {
      format: "Velpio-backup",
      version: 1,
      appVersion: "0.5.12",
      createdAt: "2026-03-01T08:15:30.123Z",
      state,
    });
  });

  test("leaves its argument as it was and writes a profile holding every default", () => {
    // The module runs in strict mode, so a write to the frozen state would throw instead of
    // passing unnoticed. The cast is needed because the profile lacks most of its fields.
    const state = deepFreeze({ ...smallState(), profile: { name: "Aino" } as AppState["profile"] });
    const written = JSON.parse(createBackup(state, "1", WRITTEN));
    // The defaults are looked for in the written text itself, so a reader of the file does not
    // have to fill them in.
    assert.deepEqual(written.state.profile, { ...emptyProfile, name: "Aino" });
    assert.deepEqual(state.profile, { name: "Aino" });
  });

  test("refuses a faulty state with the state message and gives no text", () => {
    const state = deepFreeze({ ...smallState(), days: [] });
    assert.throws(() => createBackup(state, "1", WRITTEN), { message: backupMessages.invalidState });
    // JSON.stringify throws its own TypeError on a cycle. The caller must see the ordinary state
    // message instead, so a cycle may not escape as a different error.
    const cyclic: Json = smallState();
    cyclic.customShopping = [cyclic];
    assert.throws(() => createBackup(cyclic, "1", WRITTEN), { message: backupMessages.invalidState });
  });

  test("refuses a text over 16,000,000 UTF-8 bytes", () => {
    // 2,000 items of 4,000 two-byte characters: about 16 MB in bytes, half of that in code units.
    const customShopping = Array.from({ length: 2_000 }, (_, i) => ({
      id: String(i + 1),
      name: "ä".repeat(4_000),
      quantity: "",
      checked: false,
    }));
    // The names alone make 2,000 × 4,000 × 2 = 16,000,000 bytes, and the keys and header push the
    // text over the limit. In code units it is only a little over 8,000,000, so a check on string
    // length would let it through. Each name stays below the 10,000-unit text limit, which keeps
    // the size as the reason for refusal.
    assert.throws(() => createBackup({ ...smallState(), customShopping }, "1", WRITTEN), {
      message: backupMessages.tooLarge,
    });
  });
});

describe("parseBackup", () => {
  // Built while the group is being defined, because the case table below derives its texts from
  // it.
  const valid = createBackup(smallState(), "0.5.12", WRITTEN);

  test("a text of exactly 16,000,000 bytes is read; one byte more is refused before parsing", () => {
    // Other top-level keys are ignored; two-byte characters make bytes and code units differ.
    const open = `${valid.slice(0, -1)},"pad":"`;
    // Pads the open text to an exact byte count. The 2 taken off is the closing quote and brace.
    // The rest is filled with two-byte characters, and an odd remainder gets a single "a": a room
    // of 7 bytes becomes three "ä" and one "a".
    const fill = (bytes: number) => {
      const room = bytes - utf8ByteLength(open) - 2;
      return `${open}${"ä".repeat(Math.floor(room / 2))}${"a".repeat(room % 2)}"}`;
    };
    const exact = fill(MAX_BACKUP_BYTES);
    // The padding was computed with utf8ByteLength, so Node's own count is used here as an
    // independent check that the text sits right on the limit.
    assert.equal(Buffer.byteLength(exact), MAX_BACKUP_BYTES);
    assert.deepEqual(parseBackup(exact).state, smallState());
    const over = fill(MAX_BACKUP_BYTES + 1);
    assert.equal(Buffer.byteLength(over), MAX_BACKUP_BYTES + 1);
    assert.throws(() => parseBackup(over), { message: backupMessages.tooLarge });
    // Not even JSON: the size is checked first.
    assert.throws(() => parseBackup("x".repeat(MAX_BACKUP_BYTES + 1)), { message: backupMessages.tooLarge });
  });

  // Twenty keys, k0 to k19, with a trailing comma so that more members can follow. The case using
  // it adds a second k3, which puts the repeated key in an object with many members and far from
  // its first use.
  const wide = Array.from({ length: 20 }, (_, i) => `"k${i}":0,`).join("");
  const refusedFiles: [string, string, string][] = [
    ["not JSON", "{", backupMessages.notJson],
    ["empty", "", backupMessages.notJson],
    ["a header key twice", valid.replace('"version":1,', '"version":1,"version":1,'), backupMessages.notJson],
    [
      "a state key twice",
      valid.replace('"completed":[]', '"completed":[],"completed":[]'),
      backupMessages.notJson,
    ],
    [
      "a key twice, once escaped",
      valid.replace('"version":1,', '"version":1,"\\u0076ersion":1,'),
      backupMessages.notJson,
    ],
    [
      "a key twice in a wide object",
      valid.replace('"version":1,', `"version":1,${wide}"k3":0,`),
      backupMessages.notJson,
    ],
    ["a list", "[]", backupMessages.unknownFormat],
    ["null", "null", backupMessages.unknownFormat],
    ["another format", valid.replace("Velpio-backup", "Other-backup"), backupMessages.unknownFormat],
    ["version as text", valid.replace('"version":1,"c', '"version":"1","c'), backupMessages.unknownFormat],
    ["version 2", valid.replace('"version":1,"c', '"version":2,"c'), backupMessages.unknownFormat],
    ["no version", valid.replace('"version":1,"c', '"c'), backupMessages.unknownFormat],
    ["appVersion a number", valid.replace('"0.5.12"', "5"), backupMessages.unknownFormat],
    ["appVersion too long", valid.replace("0.5.12", "1".repeat(10_001)), backupMessages.unknownFormat],
    ["empty createdAt", valid.replace("2026-03-01T08:15:30.123Z", ""), backupMessages.unknownFormat],
    ["createdAt a word", valid.replace("2026-03-01T08:15:30.123Z", "eilen"), backupMessages.unknownFormat],
    ["createdAt 30 Feb", valid.replace("2026-03-01T", "2026-02-30T"), backupMessages.unknownFormat],
    ["createdAt 25 o'clock", valid.replace("T08:", "T25:"), backupMessages.unknownFormat],
    ["createdAt a number", valid.replace('"2026-03-01T08:15:30.123Z"', "1"), backupMessages.unknownFormat],
    ["no state", valid.replace(/,"state":.*\}$/, "}"), backupMessages.invalidState],
    [
      "a faulty state",
      backupText(JSON.stringify({ ...smallState(), days: [] })),
      backupMessages.invalidState,
    ],
  ];
  for (const [name, text, message] of refusedFiles) {
    // With an object as the second argument, assert.throws compares the whole message, so a
    // refusal for another reason does not pass.
    test(`refuses a file with ${name}`, () => assert.throws(() => parseBackup(text), { message }));
  }

  // Seconds, fractions and the time zone may each be left out, and an offset may stand in place of
  // Z.
  const acceptedTimes = [
    "2026-03-01T08:15:30Z",
    "2026-03-01T10:15:30.5+02:00",
    "2026-03-01T08:15Z",
    "2026-03-01T08:15",
  ];
  for (const createdAt of acceptedTimes) {
    test(`reads createdAt ${createdAt} as written`, () => {
      const text = valid.replace("2026-03-01T08:15:30.123Z", createdAt);
      // The text is handed back unchanged: 10:15:30.5+02:00 is not turned into 08:15:30.500Z.
      assert.equal(parseBackup(text).createdAt, createdAt);
    });
  }

  test("ignores other top-level keys and hands back only the five fields", () => {
    const parsed = parseBackup(`${valid.slice(0, -1)},"later":{"x":1}}`);
    // The keys are sorted first, so the test does not depend on the order in which the result was
    // built.
    assert.deepEqual(Object.keys(parsed).sort(), ["appVersion", "createdAt", "format", "state", "version"]);
  });
});

describe("catalogues and byte-order marks in a backup file", () => {
  const folder = mkdtempSync(join(tmpdir(), "velpio-backup-"));
  // Removing the folder takes the database files with it, and force keeps the clean-up from
  // failing if the folder is already gone.
  after(() => rmSync(folder, { recursive: true, force: true }));
  // One store serves all the cases below. Each accepted case saves its state and then loads it, so
  // what an earlier case saved is replaced first.
  const store = createStateStore(nodeDatabaseOpener(folder));
  const clean = richState();
  const valid = createBackup(clean, "0.5.12", WRITTEN);

  /** A backup of the rich state changed by `change`; the member value "@raw" is then replaced by `raw`. */
  const edited = (change: (state: Json) => void, raw = "") => {
    const state = copyOf(richState()) as Json;
    change(state);
    return backupText(JSON.stringify(state).replaceAll('"@raw"', raw));
  };
  // Nested empty lists as text, so deep(2) is "[[]]". Building the text directly avoids making and
  // serialising a deeply nested value.
  const deep = (levels: number) => `${"[".repeat(levels)}${"]".repeat(levels)}`;

  // Each file is read as the clean rich state, or refused with the message given.
  const cases: [string, string, string | null][] = [
    ["a member of its own at a catalogue's root", edited((s) => (s.foodCatalogue.note = "x")), null],
    ["a member of its own in a food", edited((s) => (s.foodCatalogue.foods[0].note = 1)), null],
    ["a member of its own in a portion", edited((s) => (s.foodCatalogue.portions["11049"][0].x = [])), null],
    ["a member of its own in a product", edited((s) => (s.foodCatalogue.products[0].x = {})), null],
    ["a member of its own in the Swedish catalogue", edited((s) => (s.swedishCatalogue.x = true)), null],
    ["a member of its own in a regional food", edited((s) => (s.regionalCatalogues.FR.foods[1].y = 0)), null],
    ["1e999 in a member of its own", edited((s) => (s.foodCatalogue.foods[0].kcal = "@raw"), "1e999"), null],
    [
      "an own __proto__ at a catalogue's root",
      edited((s) => setKey(s.foodCatalogue, "__proto__", { a: 1 })),
      null,
    ],
    [
      "an own __proto__ in a product",
      edited((s) => setKey(s.foodCatalogue.products[0], "__proto__", {})),
      null,
    ],
    [
      "5,000 levels of nesting in a food",
      edited((s) => (s.regionalCatalogues.FR.foods[0].d = "@raw"), deep(5_000)),
      null,
    ],
    [
      "100,000 levels of nesting at a root",
      edited((s) => (s.swedishCatalogue.d = "@raw"), deep(100_000)),
      null,
    ],
    ["a leading byte-order mark", `\ufeff${valid}`, null],
    [
      "1e999 as a food's energy",
      edited((s) => (s.foodCatalogue.foods[0].kj100 = "@raw"), "1e999"),
      backupMessages.invalidState,
    ],
    [
      "__proto__ as a portions key",
      edited((s) => setKey(s.foodCatalogue.portions, "__proto__", [])),
      backupMessages.invalidState,
    ],
    [
      "__proto__ as a regional key",
      edited((s) => setKey(s.regionalCatalogues, "__proto__", {})),
      backupMessages.invalidState,
    ],
    ["two byte-order marks", `\ufeff\ufeff${valid}`, backupMessages.notJson],
  ];
  // A null message means the file must be read as the clean state. The place of a value decides
  // the outcome: 1e999 in a member the format does not define is dropped along with that member,
  // but as a food's kj100 it makes the state invalid. In the same way __proto__ is dropped inside
  // a catalogue's root or a product, yet refused as a key of portions or of the regional map,
  // where keys are data.
  for (const [name, text, message] of cases) {
    test(`a file with ${name}`, async () => {
      if (message !== null) {
        assert.throws(() => parseBackup(text), { message });
        return;
      }
      const { state } = parseBackup(text);
      assert.deepEqual(state, clean);
      // Cleaning has to settle after one pass: writing the cleaned state and reading it again may
      // change nothing more.
      assert.deepEqual(parseBackup(createBackup(state, "0.5.12", WRITTEN)).state, state);
      await store.saveState(state);
      // Loading gives an equal state, so nothing that the backup check lets through is lost or
      // altered by the store.
      assert.deepEqual(await store.loadState(), state);
    });
  }

  test("a state that holds only clean catalogues is handed back as it is", () => {
    const state = richState();
    // Identity, not just equality: with nothing to clean or fill in, no copy is made.
    assert.equal(validateBackupState(state), state);
    const cleaned = validateBackupState({ ...state, foodCatalogue: { ...finnishCatalogue(), x: 1 } as Json });
    // Cleaning one catalogue replaces that one alone. The other catalogues keep their references,
    // so code comparing by identity sees no change in them.
    assert.equal(cleaned.swedishCatalogue, state.swedishCatalogue);
    assert.equal(cleaned.regionalCatalogues, state.regionalCatalogues);
    assert.deepEqual(cleaned.foodCatalogue, finnishCatalogue());
  });
});

describe("foods stored in recipes and the pantry", () => {
  // This food and the next differ in id and name only, yet 105 g of carbohydrate is refused for
  // the first and 110 g is accepted for the second. Keep the ids as they are, or the carbohydrate
  // cases lose their meaning.
  const potato = { id: 11049, name: "Peruna, keitetty", kj100: 320 };
  const british = { id: 300_000_000_001, name: "Potatoes, boiled", kj100: 320 };
  /** The rich state with the food in its own recipe's first line and in a pantry line. */
  const holding = (food: Json): Json => {
    const state = copyOf(richState()) as Json;
    // The state is a JSON copy, so both places can be changed freely. The same food goes into a
    // recipe line and a pantry line, and an accepted case therefore shows that both places allow
    // it.
    state.customRecipes[0].ingredients[0].food = food;
    state.pantry.push({ name: "Peruna", unit: "kpl", amount: 1, food });
    return state;
  };
  // The ranges of a catalogue food: energy 0–4,000 kJ, each macro 0–100 g, British carbohydrate up to 110 g.
  const cases: [string, Json, boolean][] = [
    [
      "4,000 kJ and 100 g of every macro",
      { ...potato, kj100: 4000, protein100: 100, carbs100: 100, fat100: 100, fiber100: 100 },
      true,
    ],
    ["0 kJ and no macros", { ...potato, kj100: 0 }, true],
    ["110 g of British carbohydrate", { ...british, carbs100: 110 }, true],
    ["4,001 kJ", { ...potato, kj100: 4001 }, false],
    ["1,000,000,000 kJ", { ...potato, kj100: 1e9 }, false],
    ["100.5 g of protein", { ...potato, protein100: 100.5 }, false],
    ["105 g of Finnish carbohydrate", { ...potato, carbs100: 105 }, false],
    ["111 g of British carbohydrate", { ...british, carbs100: 111 }, false],
    ["1,000,000,000 g of fibre", { ...potato, fiber100: 1e9 }, false],
    ["negative fat", { ...potato, fat100: -1 }, false],
  ];
  for (const [name, food, accepted] of cases) {
    // The cases sit on both sides of each limit: 4,000 kJ passes and 4,001 fails, 110 g of British
    // carbohydrate passes and 111 g fails.
    test(`a food of ${name} is ${accepted ? "accepted and has an energy" : "refused"}`, () => {
      const state = holding(food);
      if (!accepted) {
        assert.throws(() => validateBackupState(state), { message: backupMessages.invalidState });
        return;
      }
      // Validation alone is not enough here: the accepted food must also lead to a usable number.
      // The recipe is the one the food was put into, so customRecipes is known to exist.
      const { kcal } = recipeEnergy(validateBackupState(state).customRecipes![0]);
      assert.ok(kcal !== null && Number.isFinite(kcal));
    });
  }
});

describe("validateBackupState", () => {
  /** Each case changes a copy of a valid state; the result is checked from its JSON text. */
  type Change = (state: Json) => void;
  // Changes nothing, for the case that takes the rich state as it stands.
  const small: Change = () => undefined;
  // Each change is meant to break one rule while the rest stays valid. The day with a repeated
  // date has no meals, so that no meal id repeats as well, and the repeated meal id is put on two
  // different dates. Batches, eaten ids and completed must agree: 2026-03-03-1 is eaten in the
  // PREP batch, so a completed list with only 2026-03-02-0 is refused. __proto__ values come from
  // setKey or JSON.parse, because in an object literal that key would set the prototype.
  const refused: [string, Change][] = [
    ["a top-level key of a later version", (s) => (s.mealPlanV2 = [])],
    ["a top-level __proto__ key", (s) => setKey(s, "__proto__", {})],
    ["a top-level constructor key", (s) => setKey(s, "constructor", 1)],
    ["no profile key", (s) => delete s.profile],
    ["a profile field the record lacks", (s) => (s.profile = { name: "A", shoeSize: "42" })],
    ["a profile value that is a number", (s) => (s.profile = { age: 41 })],
    ["a profile __proto__ field", (s) => (s.profile = JSON.parse('{"__proto__":"x"}'))],
    ["null for an optional list", (s) => (s.customRecipes = null)],
    ["version 2", (s) => (s.version = 2)],
    ["version as text", (s) => (s.version = "1")],
    ["no weights", (s) => delete s.weights],
    ["no days", (s) => (s.days = [])],
    ["367 days", (s) => (s.days = datesFrom(367).map((date) => day(date)))],
    ["101 meals on a day", (s) => (s.days = [day("2026-03-02", 101)])],
    ["501 custom exercises", (s) => (s.customExercises = exercises(501))],
    ["an amount over 1,000,000,000", (s) => (s.calorieEntries = [entry({ kcal: 1_000_000_001 })])],
    ["a negative amount", (s) => (s.calorieEntries = [entry({ amount: -1 })])],
    ["an unknown diary unit", (s) => (s.calorieEntries = [entry({ unit: "kg" })])],
    [
      "macros without fiber",
      (s) => (s.calorieEntries = [entry({ macros: { protein: 1, carbs: 1, fat: 1 } })]),
    ],
    ["a weight of 0", (s) => (s.weights = [{ date: "2026-03-02", value: 0 }])],
    ["a portion factor of 0", (s) => (s.days[0].meals[0].portionFactor = 0)],
    ["a meal at 24:00", (s) => (s.days[0].meals[0].time = "24:00")],
    ["a meal at 8:00", (s) => (s.days[0].meals[0].time = "8:00")],
    ["the date 2023-02-29", (s) => (s.days[0].date = "2023-02-29")],
    ["the date 2026-2-3", (s) => (s.days[0].date = "2026-2-3")],
    ["a 501-unit identifier", (s) => (s.completed = ["x".repeat(501)])],
    ["an empty identifier", (s) => (s.bought = [""])],
    ["a 10,001-unit text", (s) => (s.customShopping = [item({ name: "x".repeat(10_001) })])],
    ["a recipe named __proto__", (s) => (s.customRecipes = [recipe({ name: "__proto__" })])],
    ["a ready meal with id constructor", (s) => (s.readyMeals = [recipe({ id: "constructor" })])],
    ["a map key prototype", (s) => (s.packageSizes = { prototype: 1 })],
    ["a map key __proto__", (s) => (s.pantryDates = JSON.parse('{"__proto__":"2026-03-02"}'))],
    ["a package size of 0", (s) => (s.packageSizes = { "Maito|ml": 0 })],
    ["a day type of its own", (s) => (s.cookingDays = { "1": "fast" })],
    [
      "an http source link",
      (s) => (s.readyMeals = [recipe({ readyMeal: ready({ sourceUrl: "http://a.fi/" }) })]),
    ],
    [
      "a source link that is no URL",
      (s) => (s.readyMeals = [recipe({ readyMeal: ready({ sourceUrl: "fineli" }) })]),
    ],
    ["a food id 0", (s) => (s.customRecipes = [recipe({ ingredients: [lineWith({ id: 0 })] })])],
    [
      "a food of mixed carbohydrates",
      (s) => (s.pantry = [{ ...pantry(), food: food({ carbsDefinition: "mixed" }) }]),
    ],
    [
      "a recipe line without group",
      (s) => (s.customRecipes = [recipe({ ingredients: [{ name: "a", unit: "g", amount: 1 }] })]),
    ],
    ["a workout of another kind", (s) => (s.workoutEntries = [workout({ kind: "run" })])],
    [
      "1,001 set logs of one exercise",
      (s) => (s.workoutEntries = [workout({}, { squat: Array(1001).fill(set) })]),
    ],
    ["a region outside the ten", (s) => (s.foodRegion = "ES")],
    ["region SE without its catalogue", (s) => ((s.foodRegion = "SE"), delete s.swedishCatalogue)],
    ["region US without its catalogue", (s) => ((s.foodRegion = "US"), (s.regionalCatalogues = {}))],
    [
      "a US entry holding a French catalogue",
      (s) => ((s.foodRegion = "US"), (s.regionalCatalogues = { US: frenchCatalogue() })),
    ],
    ["a regional entry for FI", (s) => (s.regionalCatalogues = { FI: frenchCatalogue() })],
    ["regional catalogues as a list", (s) => (s.regionalCatalogues = [])],
    ["a Swedish catalogue as the Finnish one", (s) => (s.foodCatalogue = swedishCatalogue())],
    ["a catalogue that fails its check", (s) => (s.swedishCatalogue = { ...swedishCatalogue(), foods: [] })],
    ["a check time of a region outside the eight", (s) => (s.regionalCatalogueCheckedAt = { FI: "" })],
    ["two days of one date", (s) => (s.days = [day("2026-03-02"), { ...day("2026-03-02"), meals: [] }])],
    [
      "one meal id on two days",
      (s) => (s.days = [day("2026-03-02"), { ...day("2026-03-03"), meals: day("2026-03-02").meals }]),
    ],
    ["one id twice in completed", (s) => (s.completed = ["2026-03-02-0", "2026-03-02-0"])],
    ["a meal that resolves to no recipe", (s) => (s.days[0].meals[0].recipeId = "no-such-recipe")],
    ["a cooked meal planned with another portion factor", (s) => (s.days[1].meals[1].portionFactor = 2)],
    ["a cooked batch with no meals", (s) => (s.cookedBatches[PREP].meals = [])],
    ["a discarded batch with no meals", (s) => (s.cookedBatches[OLD].meals = [])],
    ["a batch meal linked to another batch", (s) => (s.cookedBatches[OLD].meals[0].batch.id = PREP)],
    ["a batch meal that is not meal prep", (s) => delete s.cookedBatches[PREP].meals[0].batch.mealPrep],
    ["an eaten id that is no meal of the batch", (s) => s.cookedBatches[PREP].eaten.push("2026-03-02-0")],
    ["an eaten id twice", (s) => s.cookedBatches[PREP].eaten.push("2026-03-03-1")],
    ["a cooked meal eaten but not completed", (s) => (s.completed = ["2026-03-02-0"])],
    ["a cooked meal completed but not eaten", (s) => (s.cookedBatches[PREP].eaten = [])],
    ["a planned meal outside the batch that cooked it", (s) => delete s.days[1].meals[1].batch],
    ["one meal in two live batches", (s) => delete s.cookedBatches[OLD].discarded],
  ];
  // Many rows are the last allowed value next to a refused one: 366 days against 367, 100 meals
  // against 101, 500 exercises against 501, 23:59 against 24:00. Where a row empties or shortens
  // completed, it also removes the batches or their eaten ids, since an eaten meal missing from
  // completed would be refused. FI is the region that may stand without its catalogue, unlike SE
  // and US.
  const accepted: [string, Change][] = [
    ["the rich state", small],
    [
      "366 days of 100 meals",
      (s) => (
        (s.days = datesFrom(366).map((date) => day(date, 100))),
        (s.completed = []),
        delete s.cookedBatches
      ),
    ],
    ["500 custom exercises", (s) => (s.customExercises = exercises(500))],
    ["an amount of exactly 1,000,000,000", (s) => (s.calorieEntries = [entry({ kcal: 1_000_000_000 })])],
    ["a meal at 23:59", (s) => (s.days[0].meals[0].time = "23:59")],
    ["the date 2024-02-29", (s) => (s.weights = [{ date: "2024-02-29", value: 60 }])],
    ["region FI without its catalogue", (s) => ((s.foodRegion = "FI"), delete s.foodCatalogue)],
    [
      "no region and no catalogues",
      (s) =>
        ["foodRegion", "foodCatalogue", "swedishCatalogue", "regionalCatalogues"].forEach((k) => delete s[k]),
    ],
    ["no region but an empty regional map", (s) => ((s.regionalCatalogues = {}), delete s.foodRegion)],
    ["region SE with its catalogue", (s) => (s.foodRegion = "SE")],
    [
      "one id twice in bought and preferredRecipeIds",
      (s) => ((s.bought = ["a", "a"]), (s.preferredRecipeIds = ["b", "b"])),
    ],
    [
      "a 500-unit identifier and a 10,000-unit text",
      (s) => (s.customShopping = [item({ id: "i".repeat(500), name: "x".repeat(10_000) })]),
    ],
    ["a profile of null", (s) => (s.profile = null)],
    [
      "a nullable kg in a set log",
      (s) => (s.workoutEntries = [workout({}, { squat: [{ reps: 0, kg: null }] })]),
    ],
    [
      "a batch meal that is not planned",
      (s) => (
        (s.days[1].meals = s.days[1].meals.slice(0, 1)),
        (s.completed = ["2026-03-02-0"]),
        (s.cookedBatches[PREP].eaten = [])
      ),
    ],
  ];

  // Keys of two batches in the rich state. The one under OLD carries a discarded mark, and without
  // it a meal would belong to two live batches. These constants and the builders below are
  // declared after the tables that use them, which works because the tables mention them only
  // inside functions that run later. Used directly in a row, they would throw a ReferenceError.
  const PREP = "prep:2026-03-02-1:1";
  const OLD = "prep:2026-02-20-1:1";
  const set = { reps: 8, kg: 20 };
  // In this and the other builders that take fields, the given fields are spread last and so
  // override the valid defaults, which lets a case name just the value it is about.
  const food = (fields: Json = {}) => ({ id: 11049, name: "Peruna", kj100: 320, ...fields });
  const lineWith = (foodFields: Json) => ({
    name: "Peruna",
    amount: 1,
    unit: "g",
    group: "",
    food: food(foodFields),
  });
  const pantry = () => ({ name: "Peruna", unit: "g", amount: 1 });
  const ready = (fields: Json) => ({ grams: 300, kcal100: 50, store: "", ...fields });
  const recipe = (fields: Json) => ({
    id: "custom:9",
    name: "Oma",
    minutes: 5,
    tag: "Pääateria",
    ingredients: [],
    steps: [],
    ...fields,
  });
  const item = (fields: Json) => ({ id: "1", name: "Maito", quantity: "", checked: false, ...fields });
  const entry = (fields: Json) => ({
    id: "9",
    date: "2026-03-02",
    name: "Omena",
    amount: 1,
    unit: "annosta",
    kcal: 80,
    source: "",
    ...fields,
  });
  // Ids count from 1 and so stay unique, which leaves the length of the list as the only thing
  // that changes between 500 and 501.
  const exercises = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `custom-user-${i + 1}`,
      name: "Liike",
      instruction: "",
      group: "core",
      place: "home",
    }));
  // The fields go into the inner workout, not the entry around it. The exerciseLogs key is left
  // out entirely when no logs are given, rather than being present without a value.
  const workout = (fields: Json, exerciseLogs?: Json) => ({
    date: "2026-03-02",
    completed: false,
    ...(exerciseLogs ? { exerciseLogs } : {}),
    workout: {
      title: "Kävely",
      kind: "walk",
      minutes: 30,
      sets: 0,
      reps: "",
      rest: "",
      exerciseIds: [],
      ...fields,
    },
  });

  // Each test gets its state as text, so it can parse a copy of its own and put the identical text
  // into a backup file. Deleted keys are really gone from it, and own __proto__ keys are kept.
  const stateText = (change: Change) => {
    const state = copyOf(richState()) as Json;
    change(state);
    return JSON.stringify(state);
  };

  for (const [name, change] of refused) {
    test(`refuses a state with ${name}`, () => {
      // The change runs here, inside the test, so an error in one case fails that case and not the
      // whole group.
      const text = stateText(change);
      const state = JSON.parse(text);
      assert.throws(() => validateBackupState(state), { message: backupMessages.invalidState });
      // The same state must be refused by both ways in: directly as an object and wrapped in a
      // backup file.
      assert.throws(() => parseBackup(backupText(text)), { message: backupMessages.invalidState });
      // Nothing is changed on the way.
      assert.equal(JSON.stringify(state), text);
    });
  }
  for (const [name, change] of accepted) {
    test(`accepts a state with ${name}`, () => {
      const text = stateText(change);
      const state = JSON.parse(text);
      // The same object comes back, so an accepted state that needs no defaults or cleaning is not
      // copied.
      assert.equal(validateBackupState(state), state);
      // Comparing the JSON text also shows that reading a file keeps the order of the keys, which
      // a deep comparison would not notice.
      assert.equal(JSON.stringify(parseBackup(backupText(text)).state), text);
    });
  }

  test("a partial profile comes back with every default, in a new record; the argument stays as it was", () => {
    // Frozen all the way down, so filling in the defaults in place would throw.
    const state = deepFreeze({
      ...smallState(),
      profile: { name: "Aino", trainingDays: "3", likedFoods: "lohi" },
    });
    const checked = validateBackupState(state as AppState);
    assert.deepEqual(checked.profile, {
      ...emptyProfile,
      name: "Aino",
      trainingDays: "3",
      likedFoods: "lohi",
    });
    // The record is new because its profile had to change, but days is still the very same list:
    // parts that need no change are shared with the argument and must not be altered through the
    // result.
    assert.notEqual(checked, state);
    assert.equal(checked.days, state.days);
    assert.deepEqual(state.profile, { name: "Aino", trainingDays: "3", likedFoods: "lohi" });
  });

  test("a key holding no value counts as absent, as it would in the stored text", () => {
    // JSON.stringify leaves out keys whose value is undefined, so refusing them would reject a
    // state whose stored text is valid. A null is different: for an optional list it is refused.
    const state = { ...smallState(), customRecipes: undefined, foodRegion: undefined } as AppState;
    assert.equal(validateBackupState(state), state);
  });

  test("states that are not records are refused", () => {
    // A list is an object to typeof, and so is null, so both need a check of their own. The
    // message must be the ordinary one and not a TypeError from reading a key of null or
    // undefined.
    for (const value of [null, [], "state", 1, undefined]) {
      assert.throws(() => validateBackupState(value as unknown as AppState), {
        message: backupMessages.invalidState,
      });
    }
  });
});

// The time 08:15:30.123Z becomes 08-15-30-123Z. A colon is not allowed in Windows file names, and
// with the other dot gone, the one before "json" is the only dot in the name.
test("the backup file name has no ':' or '.' before its ending", () => {
  assert.equal(
    backupFileName(new Date("2026-03-01T08:15:30.123Z")),
    "Velpio-varmuuskopio-2026-03-01T08-15-30-123Z.json",
  );
});
