// Generated states round-trip through a backup file unchanged; mutated backup texts are refused with one of the
// four messages or accepted as a clean state that backs up and saves again, and never crash the reader.
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import { nodeDatabaseOpener } from "../../platform/sqliteNode";
import { emptyProfile } from "../state/appState";
import { backupMessages, createBackup, parseBackup, validateBackupState } from "./backup";
import { builtInRecipe, recipes } from "../recipes/recipes";
import { finnishCatalogue, frenchCatalogue, richState, swedishCatalogue } from "../testing/backupFixtures";
import type { AppState, PlannedMeal, Recipe } from "../state/types";
import { seeded } from "../testing/seededRandom";
import { createStateStore } from "./stateStorage";

/**
 * Raising these counts widens the search at the cost of a longer run. The seeds further down are
 * fixed, so the index in a failure message can be looked up again.
 */
const STATES = 300;
const MUTATIONS = 3_000;
const WRITTEN = new Date("2026-03-01T08:15:30.123Z");

type Random = ReturnType<typeof seeded>;

// Letters from several scripts, quotes, control characters, an emoji pair and a lone surrogate.
const alphabet = [
  "a",
  "Z",
  "ä",
  "Ö",
  "å",
  " ",
  "-",
  '"',
  "\\",
  "\n",
  "\t",
  "\u0000",
  "€",
  "ж",
  "中",
  "😀",
  "\ud83d",
  "/",
];
/**
 * The bounds count picks, not string length: the emoji is two code units, so 12 picks can give up
 * to 24.
 */
const textOf = (r: Random, lo = 0, hi = 12) =>
  Array.from({ length: r.int(lo, hi) }, () => r.pick(alphabet)).join("");
/**
 * The leading pick keeps the text from being empty, so it can serve as an id, a name or a map key.
 */
const idOf = (r: Random) => `${r.pick(["id", "x", "ä", "😀"])}${textOf(r, 0, 6)}`;
/**
 * Mixes the ends 0 and 1e9 with whole numbers, three-decimal values and full-precision fractions,
 * since each must survive being written as text and read back.
 */
const amountOf = (r: Random) =>
  r.pick([0, 1, 1e9, r.int(0, 5000), Math.round(r.next() * 1e6) / 1000, r.next() * 100]);
/**
 * Unlike amountOf this never gives 0, for fields such as a portion factor or a package size.
 */
const positiveOf = (r: Random) => r.pick([1, 1e9, 0.001, r.int(1, 5000), 1 + r.next()]);
/**
 * Days stop at 28 so that every month has them. Building and printing both use UTC, so the time
 * zone cannot move the date.
 */
const dateOf = (r: Random) =>
  new Date(Date.UTC(r.int(1990, 2099), r.int(0, 11), r.int(1, 28))).toISOString().slice(0, 10);
const timeOf = (r: Random) =>
  `${String(r.int(0, 23)).padStart(2, "0")}:${String(r.int(0, 59)).padStart(2, "0")}`;
const maybe = <T>(r: Random, make: () => T): { value?: T } => (r.chance(0.5) ? { value: make() } : {});
/** The optional field `key` with a value from `make`, or nothing. */
const opt = <T>(r: Random, key: string, make: () => T) => {
  // An absent field has to be a missing key, not a key holding undefined: JSON drops undefined,
  // and the strict comparison after the round trip would then fail. Values such as false and 0 are
  // kept, because only undefined counts as absent.
  const { value } = maybe(r, make);
  return value === undefined ? {} : { [key]: value };
};

// Within the ranges of a catalogue food.
const foodOf = (r: Random) => ({
  id: r.pick([1, 11049, 5_000_123, 200_004_001, 100_000_000_001]),
  name: idOf(r),
  kj100: r.pick([0, 4000, r.int(0, 4000), r.next() * 100]),
  ...opt(r, "nameEn", () => idOf(r)),
  ...opt(r, "protein100", () => r.pick([0, 100, r.next() * 100])),
  ...opt(r, "carbsDefinition", () => r.pick(["available", "by-difference", "monosaccharide-equivalents"])),
});

/**
 * Custom ids come from a small range, so one state may hold the same recipe id twice; the round
 * trip has to keep both entries in order.
 */
function recipeOf(r: Random, custom: boolean): Recipe {
  return {
    id: custom ? `custom:${r.int(1, 99)}` : idOf(r),
    name: idOf(r),
    minutes: amountOf(r),
    tag: r.pick(["Aamupala", "Välipala", "Pääateria", "Valmisateria", idOf(r)]),
    ingredients: Array.from({ length: r.int(0, 4) }, () => ({
      name: idOf(r),
      amount: amountOf(r),
      unit: r.pick(["g", "ml", "kpl"]),
      group: textOf(r),
      ...opt(r, "food", () => foodOf(r)),
    })),
    steps: Array.from({ length: r.int(0, 3) }, () => textOf(r, 0, 30)),
    ...(custom ? { custom: true } : {}),
    ...opt(r, "yieldPortions", () => positiveOf(r)),
    ...opt(r, "portionGrams", () => positiveOf(r)),
    ...opt(r, "readyMeal", () => ({
      grams: positiveOf(r),
      kcal100: amountOf(r),
      store: textOf(r),
      ...opt(r, "food", () => foodOf(r)),
      ...opt(r, "source", () => textOf(r)),
      ...opt(r, "sourceUrl", () => r.pick(["https://fineli.fi/", "https://a.b/c?d=e#f", "HTTPS://Ä.fi"])),
      ...opt(r, "portionOnly", () => r.chance(0.5)),
    })),
  } as Recipe;
}

/**
 * Draws one of four shapes: a plain built-in meal, one carrying a custom recipe, one carrying a
 * ready meal, or one linked to a batch. The batch looks up the recipe id picked from the built-in
 * list, which is why the result is asserted to exist.
 */
function mealOf(r: Random, id: string): PlannedMeal {
  const kind = r.int(0, 3);
  const base = { id, time: timeOf(r), recipeId: r.pick(recipes).id };
  if (kind === 0) return base;
  if (kind === 1)
    return { ...base, customRecipe: recipeOf(r, true), ...opt(r, "portionFactor", () => positiveOf(r)) };
  if (kind === 2) return { ...base, readyMeal: recipeOf(r, false) };
  return {
    ...base,
    ...opt(r, "prepStorage", () => r.pick(["fridge", "freezer"])),
    batch: {
      id: `batch:${id}`,
      date: dateOf(r),
      recipe: builtInRecipe(base.recipeId)!,
      ...opt(r, "mealPrep", () => false),
    },
  };
}

/** A valid state of random size and content; its profile already holds every default. */
function stateOf(r: Random): AppState {
  // Day numbers past the end of January roll into later months: day 32 is 1 February.
  const start = Date.UTC(2026, 0, r.int(1, 300));
  const days = Array.from({ length: r.int(1, 8) }, (_, d) => {
    const date = new Date(start + d * 86_400_000).toISOString().slice(0, 10);
    // Dates within a state differ, so the date plus the meal's index gives each planned meal its
    // own id.
    return { date, meals: Array.from({ length: r.int(0, 6) }, (_, m) => mealOf(r, `${date}-${m}`)) };
  });
  const mealIds = days.flatMap((day) => day.meals.map((meal) => meal.id));
  // The profile starts from the full defaults because a restored one is laid over them: a field
  // left out here would come back filled in and no longer match.
  const state = {
    version: 1,
    profile: r.chance(0.3)
      ? null
      : {
          ...emptyProfile,
          name: textOf(r),
          ...opt(r, "energyKcal", () => textOf(r)),
          ...opt(r, "avoidFoods", () => textOf(r)),
        },
    days,
    completed: mealIds.filter(() => r.chance(0.3)),
    bought: Array.from({ length: r.int(0, 3) }, () => idOf(r)),
    weights: Array.from({ length: r.int(0, 4) }, () => ({ date: dateOf(r), value: positiveOf(r) })),
    ...opt(r, "onlineAdviceEnabled", () => r.chance(0.5)),
    ...opt(r, "customRecipes", () => Array.from({ length: r.int(0, 3) }, () => recipeOf(r, true))),
    ...opt(r, "readyMeals", () => Array.from({ length: r.int(0, 3) }, () => recipeOf(r, false))),
    ...opt(r, "customShopping", () =>
      Array.from({ length: r.int(0, 3) }, (_, i) => ({
        id: String(i + 1),
        name: textOf(r),
        quantity: textOf(r),
        checked: r.chance(0.5),
      })),
    ),
    ...opt(r, "calorieEntries", () =>
      Array.from({ length: r.int(0, 5) }, (_, i) => ({
        id: String(i + 1),
        date: dateOf(r),
        name: textOf(r),
        amount: amountOf(r),
        unit: r.pick(["g", "annosta"]),
        kcal: amountOf(r),
        source: textOf(r),
        ...opt(r, "foodId", () => 11049),
        ...opt(r, "mealId", () => idOf(r)),
        ...opt(r, "macros", () => ({ protein: amountOf(r), carbs: null, fat: amountOf(r), fiber: 0 })),
      })),
    ),
    ...opt(r, "workoutEntries", () => [
      {
        date: dateOf(r),
        completed: r.chance(0.5),
        ...opt(r, "exerciseLogs", () => ({
          [idOf(r)]: [{ reps: amountOf(r), kg: r.chance(0.5) ? null : amountOf(r) }],
        })),
        workout: {
          title: textOf(r),
          kind: r.pick(["strength", "walk", "rest"]),
          minutes: 30,
          sets: 3,
          reps: "8",
          rest: "",
          exerciseIds: [idOf(r)],
        },
      },
    ]),
    ...opt(r, "customExercises", () => [
      {
        id: "custom-user-1",
        name: idOf(r),
        instruction: textOf(r),
        group: r.pick(["legs", "core"]),
        place: r.pick(["home", "gym"]),
      },
    ]),
    ...opt(r, "preferredRecipeIds", () => [r.pick(recipes).id]),
    ...opt(r, "usePreferredRecipes", () => r.chance(0.5)),
    ...opt(r, "pantry", () => [{ name: idOf(r), unit: r.pick(["g", "ml", "kpl"]), amount: amountOf(r) }]),
    ...opt(r, "packageSizes", () => ({ [`${idOf(r)}|g`]: positiveOf(r) })),
    ...opt(r, "pantryDebits", () => ({ [idOf(r)]: [{ name: idOf(r), unit: "g", amount: amountOf(r) }] })),
    ...opt(r, "pantryDates", () => ({ [`${idOf(r)}|ml`]: dateOf(r) })),
    ...opt(r, "cookingDays", () => ({ [String(r.int(0, 6))]: r.pick(["cook", "ready"]) })),
    ...opt(r, "foodCatalogueCheckedAt", () => new Date(start).toISOString()),
    ...opt(r, "foodRegion", () => "FI"),
    ...opt(r, "foodCatalogue", finnishCatalogue),
    ...opt(r, "swedishCatalogue", swedishCatalogue),
    ...opt(r, "regionalCatalogues", () => (r.chance(0.5) ? { FR: frenchCatalogue() } : {})),
  };
  return state as AppState;
}

test(`${STATES} generated states round-trip through a backup unchanged`, () => {
  const r = seeded(20260301);
  for (let i = 0; i < STATES; i++) {
    const state = stateOf(r);
    const text = createBackup(state, "0.5.12", WRITTEN);
    // The strict comparison fails on an added or dropped key as well as on a changed value, so
    // reading a backup may neither repair nor reorder lists.
    assert.deepEqual(parseBackup(text).state, state, `state ${i}`);
  }
});

const messages = new Set<string>(Object.values(backupMessages));
// Deeper than JSON.stringify can write.
const DEEP = `${"[".repeat(10_000)}${"]".repeat(10_000)}`;

/**
 * One random edit of a JSON text: a character dropped, doubled or replaced, a value swapped for another, or a
 * member of its own put into an object.
 */
function mutate(r: Random, text: string): string {
  // The position counts code units, so an edit can split an emoji's pair. Only the three
  // single-character edits use it.
  const at = r.int(0, text.length - 1);
  switch (r.int(0, 5)) {
    case 0:
      return text.slice(0, at) + text.slice(at + 1);
    case 1:
      // The character at the position is written twice: "abc" at 1 becomes "a" + "b" + "bc", which
      // is "abbc".
      return text.slice(0, at) + text[at] + text.slice(at);
    case 2:
      return text.slice(0, at) + r.pick(['"', "{", "]", ",", "0", "-", "e", "n", "ä"]) + text.slice(at + 1);
    case 5: {
      // A member that no record defines, at the start of some object.
      const opening = [...text.matchAll(/\{"/g)];
      if (opening.length === 0) return text;
      // Insertion starts just after the brace. The pattern requires a quote behind it, so a member
      // follows and the comma added after the new one stays valid JSON.
      const from = r.pick(opening).index! + 1;
      const value = r.pick(["1e999", '{"__proto__":{"a":1}}', "[[[[[]]]]]", DEEP, '"ä"']);
      return `${text.slice(0, from)}${r.pick(['"__proto__"', '"note"', '"x"'])}:${value},${text.slice(from)}`;
    }
    // Draws 3 and 4 both land here, so this edit is twice as likely as each of the others.
    default: {
      // A whole value after some key replaced by another JSON value.
      const keys = [...text.matchAll(/"([^"\\]{1,40})":/g)];
      if (keys.length === 0) return text;
      const key = r.pick(keys);
      const start = key.index! + key[0].length;
      // The value is taken to end at the first comma or closing bracket. For an object that falls
      // inside it: {"a":{"b":1,"c":2}} can become {"a":null,"c":2}}, so broken nesting is tested
      // too.
      const end = text.slice(start).search(/[,}\]]/);
      const value = r.pick([
        "null",
        '""',
        "0",
        "-1",
        "1e400",
        "[]",
        "{}",
        "true",
        '"__proto__"',
        '{"__proto__":1}',
        '"2026-02-30"',
      ]);
      // With no such character left, the replacement runs to the end of the text.
      return text.slice(0, start) + value + text.slice(end < 0 ? text.length : start + end);
    }
  }
}

test(`${MUTATIONS} mutated backups are refused with a known message or read as states that save and back up`, async () => {
  const r = seeded(7);
  const sources = [
    createBackup(richState(), "0.5.12", WRITTEN),
    ...Array.from({ length: 20 }, () => createBackup(stateOf(r), "1", WRITTEN)),
  ];
  // The store writes real database files, so they go into a temporary folder that is removed even
  // when an assertion fails.
  const folder = mkdtempSync(join(tmpdir(), "velpio-backup-property-"));
  after(() => rmSync(folder, { recursive: true, force: true }));
  const store = createStateStore(nodeDatabaseOpener(folder));
  let accepted = 0;
  let last: AppState | undefined;
  for (let i = 0; i < MUTATIONS; i++) {
    let text = r.pick(sources);
    // Each edit works on the result of the one before, so damage can pile up or fall inside an
    // earlier insertion.
    for (let edits = r.int(1, 3); edits > 0; edits--) text = mutate(r, text);
    let parsed: ReturnType<typeof parseBackup>;
    try {
      parsed = parseBackup(text);
    } catch (error) {
      // A refusal must carry one of the known messages. Anything else, such as a stack overflow on
      // the deep nesting, fails the test.
      assert.ok(error instanceof Error && messages.has(error.message), `mutation ${i}: ${String(error)}`);
      continue;
    }
    accepted++;
    // What a restore accepts is clean: it checks again unchanged, backs up again and saves.
    assert.equal(validateBackupState(parsed.state), parsed.state, `mutation ${i}`);
    assert.deepEqual(
      parseBackup(createBackup(parsed.state, "1", WRITTEN)).state,
      parsed.state,
      `mutation ${i}`,
    );
    await store.saveState(parsed.state);
    last = parsed.state;
  }
  // Every accepted state was saved to the same store, so a load must give the latest one with
  // nothing left over from earlier saves.
  assert.deepEqual(await store.loadState(), last);
  // Both outcomes have to occur; otherwise the loop would have exercised only refusal or only
  // acceptance.
  assert.ok(accepted > 0 && accepted < MUTATIONS);
});
