/*
 * Checks the calorie diary's functions, which take a whole app state and give back a new one, by
 * building small states and comparing ids, entries and the eaten list. Two things are watched
 * together throughout: the diary entries and the list of eaten meals, which a meal id on an entry
 * ties to each other. Marking a meal runs through the sync step, which resolves the recipe, values
 * it and appends an entry, while copying goes through the ordinary add. Comparisons are strict, so
 * on objects and lists a plain equality asserts identity, and several tests rely on that to show
 * that nothing was rebuilt.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { mealRecipe } from "../model/recipes/meals";
import { builtInRecipe } from "../model/recipes/recipes";
import type { AppState, Recipe } from "../model/state/types";
import {
  addCalorieEntry,
  copyCalorieEntries,
  dailyCalories,
  dailyMacros,
  recentFoods,
  removeCalorieEntry,
  resizeCalorieEntry,
  syncCompletedCalories,
  toggleMealCompleted,
  validDate,
  type NewCalorieEntry,
} from "./diary";
import { macroText, recipeEnergy, recipeMacros } from "./energy";
import { planned, stateWith } from "./fixtures/states";
import type { CalorieEntry } from "./types";

/**
 * Passes every check of addCalorieEntry as it stands, with no meal id and no macros. The overrides
 * are spread last, so a test can break exactly one field and know which check answered.
 */
const entry = (fields: Partial<NewCalorieEntry> = {}): NewCalorieEntry => ({
  date: "2026-03-02",
  name: "Omena",
  amount: 150,
  unit: "g",
  kcal: 80,
  source: "THL, Fineli 20.0",
  ...fields,
});
/**
 * Puts an entry straight into a state without addCalorieEntry's checks, so it can hold what only a
 * restored diary would, such as an amount of 0 or an id that is no number.
 */
const stored = (id: string, fields: Partial<CalorieEntry> = {}): CalorieEntry => ({
  id,
  ...entry(),
  ...fields,
});

const PANCAKES = "banana-oat-pancakes";
const SOUP = "salmon-potato-soup";
/**
 * Expected names, energy and macros are read from these same recipes, so a change in recipe data
 * does not break the assertions.
 */
const pancakes = builtInRecipe(PANCAKES) as Recipe;
const soup = builtInRecipe(SOUP) as Recipe;

// A recipe with a line that no food data values.
const unvalued: Recipe = {
  id: "custom:1",
  name: "Oma salaatti",
  minutes: 5,
  tag: "Lounas",
  custom: true,
  ingredients: [{ name: "Tuntematon juuri", amount: 50, unit: "g", group: "Muut" }],
  steps: [],
};

/**
 * A function, so that each call builds new day and meal lists. The order m1, m2, m3, m4 matters:
 * the sync walks days and then meals, and hands out ids in that order. Of the four, m4 is the one
 * without a known energy.
 */
const week = () => [
  { date: "2026-03-02", meals: [planned("m1", PANCAKES, { time: "08:00" }), planned("m2", SOUP)] },
  {
    date: "2026-03-03",
    meals: [planned("m3", SOUP, { portionFactor: 1.5 }), planned("m4", "x", { customRecipe: unvalued })],
  },
];

describe("validDate", () => {
  // Covers both the calendar and the spelling: 2024 is a leap year and 2026 is not, April has 30
  // days, the month needs two digits, and a leading space or full-width digits are refused even
  // though the date they spell exists.
  const cases: [string, boolean][] = [
    ["2024-02-29", true],
    ["2026-02-29", false],
    ["2026-13-01", false],
    ["2026-04-31", false],
    ["2026-4-03", false],
    ["0001-01-01", true],
    [" 2026-01-01", false],
    ["２０２６-01-01", false],
  ];
  for (const [text, valid] of cases) test(text, () => assert.equal(validDate(text), valid));
});

describe("addCalorieEntry", () => {
  test("ids count from 1 after the highest numeric id, and a removed highest id comes back", () => {
    assert.equal(addCalorieEntry(stateWith(), entry()).calorieEntries?.[0].id, "1");
    // The highest id stands in the middle, so the result 8 shows that the maximum counts, not the
    // last entry or the list length. The id "99" handed in is dropped by storedEntry.
    const three = stateWith({ calorieEntries: [stored("1"), stored("7"), stored("3")] });
    const added = addCalorieEntry(three, { ...entry(), id: "99" } as NewCalorieEntry);
    assert.equal(added.calorieEntries?.[3].id, "8");
    // With 8 removed the highest id is 7 again, so 8 is given out a second time. An id is unique
    // within the diary at one moment, not over its history.
    assert.equal(addCalorieEntry(removeCalorieEntry(added, "8"), entry()).calorieEntries?.[3].id, "8");
  });

  test("ids that do not read as numbers are passed over, and huge ids stay exact", () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would round to
    // 9007199254740992. The expected id ending in 994 therefore needs exact integer arithmetic.
    const odd = stateWith({ calorieEntries: [stored("abc"), stored("9007199254740993"), stored("x9")] });
    assert.equal(addCalorieEntry(odd, entry()).calorieEntries?.[3].id, "9007199254740994");
  });

  test("tests in order: date, then amount and energy, then the meal already logged", () => {
    // Date and energy are both wrong here, so the date message proves which check runs first.
    assert.throws(() => addCalorieEntry(stateWith(), entry({ date: "2026-02-30", kcal: -1 })), {
      message: "Tarkista päivämäärä (vvvv-kk-pp).",
    });
    for (const bad of [
      { kcal: -1 },
      { kcal: NaN },
      { amount: 0 },
      { amount: Infinity },
      { kcal: "5" as never },
    ])
      assert.throws(() => addCalorieEntry(stateWith(), entry(bad)), {
        message: "Tarkista määrä ja energiatiedot.",
      });
    // The lower bounds differ: energy may be 0, but an amount must be above 0, since resizing
    // later divides by it.
    const ok = addCalorieEntry(stateWith(), entry({ kcal: 0, amount: 0.5 }));
    assert.equal(ok.calorieEntries?.length, 1);
    // The logged entry has another date than the new one, and is still a conflict: a meal id may
    // be logged once in the whole diary, not once a day.
    const logged = stateWith({
      calorieEntries: [stored("1", { mealId: "m1", date: "2026-01-01" })],
      completed: ["m1"],
    });
    assert.throws(() => addCalorieEntry(logged, entry({ mealId: "m1" })), {
      message: "Ateria on jo kirjattu. Poista vanha kalorimerkintä ennen uutta kirjausta.",
    });
  });

  test("an entry with a meal id marks the meal eaten once; without one the eaten list stays the same list", () => {
    // The doubled m2 shows that adding a meal id also collapses repeats, each id staying at its
    // first place.
    const state = stateWith({ completed: ["m2", "m2"] });
    assert.deepEqual(addCalorieEntry(state, entry({ mealId: "m1" })).completed, ["m2", "m1"]);
    assert.equal(addCalorieEntry(state, entry()).completed, state.completed);
    assert.equal(addCalorieEntry(state, entry({ mealId: "" })).completed, state.completed);
  });
});

/** The change is refused with the message and the state stays as it was. */
function refuses(state: AppState, change: (state: AppState) => AppState, message: string) {
  // The text snapshot is taken before the call, so a change made in place before the throw would
  // show up as a difference.
  const before = JSON.stringify(state);
  assert.throws(() => change(state), { message });
  assert.equal(JSON.stringify(state), before);
}

describe("nothing is stored that a backup would refuse", () => {
  const AMOUNT = "Tarkista määrä ja energiatiedot.";
  const ENTRY = "Merkinnän tietoja ei voi tallentaa.";
  const FULL = "Kalorimerkintöjä voi olla enintään 50 000. Poista ensin vanhoja merkintöjä.";

  test("values past the largest amount, and fields the entry record does not take, are refused", () => {
    // The first four pass the diary's own tests, being finite and positive or sitting in the
    // macros, and fail on the storable range. The others have good numbers and fail on the record
    // rule, which is asked after the amounts; hence the two messages.
    const cases: [Partial<NewCalorieEntry>, string][] = [
      [{ kcal: 1e9 + 1 }, AMOUNT],
      [{ amount: 2e9 }, AMOUNT],
      [{ macros: { protein: 1e10, carbs: null, fat: 1, fiber: 0 } }, AMOUNT],
      [{ macros: { protein: NaN, carbs: null, fat: 1, fiber: 0 } }, AMOUNT],
      [{ name: "x".repeat(10_001) }, ENTRY],
      [{ source: "x".repeat(10_001) }, ENTRY],
      [{ unit: "kpl" as never }, ENTRY],
      [{ foodId: 1.5 }, ENTRY],
      [{ mealId: "__proto__" }, ENTRY],
      [{ mealId: "m".repeat(501) }, ENTRY],
      [{ extra: 1 } as never, ENTRY],
    ];
    for (const [fields, message] of cases)
      refuses(stateWith(), (s) => addCalorieEntry(s, entry(fields)), message);
    // Each limit is inclusive: 1e9, 10,000 characters and a 500-character meal id are all
    // accepted, one step below the refused cases.
    const limits = entry({ kcal: 1e9, amount: 1e9, name: "x".repeat(10_000), mealId: "m".repeat(500) });
    assert.equal(addCalorieEntry(stateWith(), limits).calorieEntries?.length, 1);
  });

  test("an empty meal id links no meal and is not stored", () => {
    const added = addCalorieEntry(stateWith(), entry({ mealId: "" })).calorieEntries?.[0];
    // Tests for the key itself, since a key holding undefined would read the same as a missing
    // one. With no entry at all the left side is undefined, which also fails.
    assert.equal(added && "mealId" in added, false);
  });

  test("a next id past 500 digits is refused", () => {
    // 500 nines plus one is a 1 followed by 500 zeros, 501 digits long. Copying meets the same
    // refusal because it adds through addCalorieEntry.
    const state = stateWith({ calorieEntries: [stored("9".repeat(500))] });
    refuses(state, (s) => addCalorieEntry(s, entry()), ENTRY);
    refuses(state, (s) => copyCalorieEntries(s, [state.calorieEntries![0].id], "2026-03-04"), ENTRY);
  });

  test("a full diary takes no new entry and no new eaten meal; un-marking and removing still work", () => {
    // No entry here carries a meal id, so un-marking m2 shortens the eaten list only. The size
    // check sits in the marking branch alone, which is why un-marking gets through.
    const full = stateWith({
      days: week(),
      completed: ["m2"],
      calorieEntries: Array.from({ length: 50_000 }, (_, i) => stored(String(i + 1))),
    });
    refuses(full, (s) => addCalorieEntry(s, entry()), FULL);
    refuses(full, (s) => copyCalorieEntries(s, ["1"], "2026-03-04"), FULL);
    refuses(full, (s) => toggleMealCompleted(s, "m1"), FULL);
    assert.deepEqual(toggleMealCompleted(full, "m2").completed, []);
    assert.equal(removeCalorieEntry(full, "1").calorieEntries?.length, 49_999);
    // Loading must not fail on it: the eaten meal stays without its entry.
    const eaten = stateWith({ ...full, completed: ["m1"] });
    // storageProblem reports the full diary, the sync skips the meal, and the state it started
    // from comes back unchanged.
    assert.equal(syncCompletedCalories(eaten), eaten);
  });

  test("a meal id that a backup refuses is not marked eaten", () => {
    for (const id of ["", "__proto__", "m".repeat(501)])
      refuses(stateWith({ days: week() }), (s) => toggleMealCompleted(s, id), "Ateriaa ei löytynyt.");
  });

  test("an eaten meal whose entry could not be stored stays eaten without one", () => {
    // The source is already 10,000 characters long, the most an entry takes, and the sync puts its
    // completion prefix in front of that.
    const ready: Recipe = {
      id: "ready:1:a",
      name: "Valmis keitto",
      minutes: 0,
      tag: "Valmisateria",
      ingredients: [],
      steps: [],
      readyMeal: { grams: 300, kcal100: 60, store: "", source: "s".repeat(10_000) },
    };
    const huge: Recipe = { ...ready, id: "ready:1:b", readyMeal: { grams: 1e9, kcal100: 1e9, store: "" } };
    const days = [
      {
        date: "2026-03-02",
        meals: [planned("m1", SOUP, { readyMeal: ready }), planned("m2", SOUP, { readyMeal: huge })],
      },
    ];
    const state = stateWith({ days, completed: ["m1", "m2"] });
    assert.equal(syncCompletedCalories(state), state);
    // The mark is set before the sync runs, so a skipped entry does not undo it.
    assert.deepEqual(toggleMealCompleted(stateWith({ days }), "m1").completed, ["m1"]);
  });

  test("resizing a tiny restored amount is refused once energy or a macro would pass the largest amount", () => {
    const RESIZE = "Tarkista syöty määrä (enintään 10 000 g tai 20 annosta).";
    const macros = { protein: 1, carbs: 1, fat: null, fiber: 0 };
    // From 0.001 g to 10,000 g is a ratio of 1e7, taking 1e6 kcal to 1e13. To 1 g the ratio is
    // 1000 and the energy lands on 1e9 exactly, which is still allowed.
    const tiny = stateWith({ calorieEntries: [stored("1", { amount: 0.001, kcal: 1e6, macros })] });
    refuses(tiny, (s) => resizeCalorieEntry(s, "1", 10_000), RESIZE);
    assert.equal(resizeCalorieEntry(tiny, "1", 1).calorieEntries?.[0].kcal, 1e9);
    // Here the energy only grows to 1000 kcal, but protein goes from 1e7 to 1e10, so the macros
    // have to be checked on their own.
    const protein = stateWith({
      calorieEntries: [stored("1", { amount: 0.001, kcal: 1, macros: { ...macros, protein: 1e7 } })],
    });
    refuses(protein, (s) => resizeCalorieEntry(s, "1", 1), RESIZE);
  });
});

describe("meal completion", () => {
  test("marking a meal eaten logs one serving of its recipe with the completion source", () => {
    const state = stateWith({ days: week() });
    const eaten = toggleMealCompleted(state, "m2");
    assert.deepEqual(eaten.completed, ["m2"]);
    assert.deepEqual(eaten.calorieEntries, [
      {
        id: "1",
        date: "2026-03-02",
        name: soup.name,
        amount: 1,
        unit: "annosta",
        kcal: recipeEnergy(soup).kcal,
        source: "Ateriakuittaus · THL, Fineli 20.0",
        mealId: "m2",
        macros: recipeMacros(soup),
      },
    ]);
  });

  test("a portion factor of 1.5 logs one serving of 1.5 times the energy", () => {
    const eaten = toggleMealCompleted(stateWith({ days: week() }), "m3");
    const logged = eaten.calorieEntries?.[0];
    assert.equal(logged?.amount, 1);
    // Compared with a tolerance, because scaling before or after summing can differ in the last
    // floating-point digits.
    assert.ok(Math.abs((logged?.kcal ?? 0) - 1.5 * (recipeEnergy(soup).kcal ?? 0)) < 1e-9);
    assert.deepEqual(logged?.macros, recipeMacros(mealRecipe(week()[1].meals[0])));
  });

  test("a meal whose recipe cannot be valued stays eaten without an entry", () => {
    const eaten = toggleMealCompleted(stateWith({ days: week() }), "m4");
    assert.deepEqual(eaten.completed, ["m4"]);
    assert.equal(eaten.calorieEntries, undefined);
  });

  test("a scaled line outside 0–10,000 g makes the energy unknown instead of failing", () => {
    // The factor pushes the soup's lines past 10,000 g, so the energy comes back as null and the
    // sync passes the meal over.
    const days = [{ date: "2026-03-02", meals: [planned("big", SOUP, { portionFactor: 10_000 })] }];
    const eaten = toggleMealCompleted(stateWith({ days }), "big");
    assert.deepEqual(eaten.completed, ["big"]);
    assert.equal(eaten.calorieEntries, undefined);
  });

  test("un-marking removes the meal and its entry but keeps copies; the next id comes back", () => {
    const eaten = toggleMealCompleted(stateWith({ days: week() }), "m1");
    // The copy drops the meal id, and un-marking deletes by meal id, so entry 2 survives while
    // entry 1 goes.
    const copied = copyCalorieEntries(eaten, ["1"], "2026-03-05");
    const open = toggleMealCompleted(copied, "m1");
    assert.deepEqual(open.completed, []);
    assert.deepEqual(
      open.calorieEntries?.map((e) => [e.id, e.date, e.mealId]),
      [["2", "2026-03-05", undefined]],
    );
    const back = toggleMealCompleted(toggleMealCompleted(stateWith({ days: week() }), "m1"), "m1");
    // After a round trip the diary is an empty list, not undefined as at the start, and counting
    // begins at 1 again.
    assert.deepEqual(back.calorieEntries, []);
    assert.equal(toggleMealCompleted(back, "m1").calorieEntries?.[0].id, "1");
  });

  test("an id that no planned meal carries is still marked", () => {
    assert.deepEqual(toggleMealCompleted(stateWith({ days: week() }), "gone").completed, ["gone"]);
  });

  test("a meal without any recipe fails the marking with the resolver's message", () => {
    // The sync does not catch the resolver's error, so the whole toggle fails and no state with
    // the mark is returned.
    const days = [{ date: "2026-03-02", meals: [planned("m9", "no-such-recipe")] }];
    assert.throws(() => toggleMealCompleted(stateWith({ days }), "m9"), { message: "Tuntematon ateria" });
  });
});

describe("syncCompletedCalories", () => {
  test("returns the very state when every eaten meal is logged or has no known energy", () => {
    const logged = toggleMealCompleted(stateWith({ days: week() }), "m1");
    // Covers three reasons to log nothing: m1 has its entry, m4 has no known energy, and "gone" is
    // in no day.
    const state = stateWith({ ...logged, completed: [...logged.completed, "m4", "gone"] });
    assert.equal(syncCompletedCalories(state), state);
    const empty = stateWith({ days: week() });
    assert.equal(syncCompletedCalories(empty), empty);
  });

  test("two eaten meals without entries get two entries in day and meal order with consecutive ids", () => {
    // The eaten list names m3 first, yet m1 gets id 5 and m3 id 6, because the plan's order
    // decides. Each id is counted from the diary as it has grown so far.
    const state = stateWith({ days: week(), completed: ["m3", "m1"], calorieEntries: [stored("4")] });
    const synced = syncCompletedCalories(state);
    assert.deepEqual(
      synced.calorieEntries?.map((e) => [e.id, e.mealId, e.name]),
      [
        ["4", undefined, "Omena"],
        ["5", "m1", pancakes.name],
        ["6", "m3", soup.name],
      ],
    );
    assert.deepEqual(synced.completed, ["m3", "m1"]);
    assert.equal(synced.days, state.days, "untouched fields are shared");
  });

  test("an eaten day with a date that is no date fails with the date message", () => {
    // Unlike values that cannot be stored, which are skipped, a bad date on an eaten meal with
    // known energy stops the sync.
    const days = [{ date: "2026-02-30", meals: [planned("m1", PANCAKES)] }];
    assert.throws(() => syncCompletedCalories(stateWith({ days, completed: ["m1"] })), {
      message: "Tarkista päivämäärä (vvvv-kk-pp).",
    });
  });
});

describe("resize, copy and remove", () => {
  const macros = { protein: 10, carbs: 40, fat: null, fiber: 2, carbsDefinition: "by-difference" as const };
  const diary = () =>
    stateWith({
      completed: ["m1"],
      calorieEntries: [
        stored("1", { amount: 200, kcal: 300, macros }),
        stored("2", { unit: "annosta", amount: 1, kcal: 500, mealId: "m1", date: "2026-03-03" }),
      ],
    });

  test("resizing scales energy and macros; null stays null and the definition stays", () => {
    // The ratio is 100 / 200 = 0.5, so 300 kcal becomes 150, protein 10 becomes 5, carbs 40 become
    // 20 and fiber 2 becomes 1.
    const resized = resizeCalorieEntry(diary(), "1", 100).calorieEntries?.[0];
    assert.deepEqual(
      resized,
      stored("1", { amount: 100, kcal: 150, macros: { ...macros, protein: 5, carbs: 20, fiber: 1 } }),
    );
    const serving = resizeCalorieEntry(diary(), "2", 2).calorieEntries?.[1];
    assert.equal(serving?.kcal, 1000);
    assert.equal(serving && "macros" in serving, false);
  });

  test("resizing limits: 10,000 g and 20 servings pass, beyond and non-positive amounts and unknown ids fail", () => {
    // The unit picks the limit: entry 1 is in grams, entry 2 in servings. An unknown id gives the
    // same message as a bad amount.
    assert.equal(resizeCalorieEntry(diary(), "1", 10_000).calorieEntries?.[0].amount, 10_000);
    assert.equal(resizeCalorieEntry(diary(), "2", 20).calorieEntries?.[1].amount, 20);
    for (const [id, amount] of [
      ["2", 20.5],
      ["1", 10_000.5],
      ["1", 0],
      ["1", -1],
      ["1", NaN],
      ["9", 5],
    ] as const)
      assert.throws(() => resizeCalorieEntry(diary(), id, amount), {
        message: "Tarkista syöty määrä (enintään 10 000 g tai 20 annosta).",
      });
  });

  test("a restored entry of amount 0 cannot be resized, so no stored value becomes infinite", () => {
    // 5 / 0 is Infinity, and the ratio is tested before any value is multiplied by it.
    const state = stateWith({ calorieEntries: [stored("1", { amount: 0, kcal: 10 })] });
    assert.throws(() => resizeCalorieEntry(state, "1", 5), { message: /Tarkista syöty määrä/ });
  });

  test("copying checks the date first, then the choice, and copies in diary order without the meal link", () => {
    assert.throws(() => copyCalorieEntries(diary(), [], "2026-02-30"), {
      message: "Tarkista kopioinnin päivämäärä.",
    });
    assert.throws(() => copyCalorieEntries(diary(), ["9"], "2026-03-04"), {
      message: "Valitse vähintään yksi merkintä.",
    });
    const state = diary();
    // The repeated "2" counts once and the unknown "9" is ignored, as long as one id matches. The
    // copies follow the diary, so 300 kcal comes before 500 despite the order asked for.
    const copied = copyCalorieEntries(state, ["2", "1", "2", "9"], "2026-03-03");
    const copies = copied.calorieEntries?.slice(2) ?? [];
    assert.deepEqual(
      copies.map((e) => [e.id, e.date, e.kcal, e.mealId]),
      [
        ["3", "2026-03-03", 300, undefined],
        ["4", "2026-03-03", 500, undefined],
      ],
    );
    assert.equal(copied.completed, state.completed, "copies mark no meal eaten");
  });

  test("removing a meal's entry takes the meal out of the eaten list; an unknown id changes no content", () => {
    const state = diary();
    const removed = removeCalorieEntry(state, "2");
    assert.deepEqual(removed.completed, []);
    assert.deepEqual(
      removed.calorieEntries?.map((e) => e.id),
      ["1"],
    );
    const same = removeCalorieEntry(state, "9");
    // Removal builds a new state even when nothing matched, so identity does not tell a caller
    // whether an entry went, as it does with the sync.
    assert.notEqual(same, state);
    assert.deepEqual(same, state);
    assert.deepEqual(removeCalorieEntry(stateWith(), "1").calorieEntries, []);
  });
});

describe("day sums and recent foods", () => {
  test("daily energy and macros of one date; an entry without macros makes all four unknown", () => {
    const state = stateWith({
      calorieEntries: [
        stored("1", { kcal: 100, macros: { protein: 1, carbs: 2, fat: 3, fiber: 4 } }),
        stored("2", { kcal: 50.5, macros: { protein: 1, carbs: 2, fat: 3, fiber: 4 } }),
        stored("3", { kcal: 999, date: "2026-03-03" }),
      ],
    });
    assert.equal(dailyCalories(state, "2026-03-02"), 150.5);
    assert.equal(dailyCalories(state, "2026-03-09"), 0);
    assert.deepEqual(dailyMacros(state, "2026-03-02"), { protein: 2, carbs: 4, fat: 6, fiber: 8 });
    assert.deepEqual(dailyMacros(state, "2026-03-09"), { protein: 0, carbs: 0, fat: 0, fiber: 0 });
    // The only entry of this day has no macros. One such entry is enough to make the sums null,
    // whereas a day without entries sums to 0.
    const unknown = dailyMacros(state, "2026-03-03");
    assert.deepEqual(unknown, { protein: null, carbs: null, fat: null, fiber: null });
    assert.equal(macroText(unknown), "Proteiini — · Hiilihydraatit — · Rasva — · Kuitu —");
  });

  test("recent foods: the latest of each name and unit, newest first, at most 8", () => {
    // Latest means diary position, not date: entry 10 is dated 1 March and entry 9 is dated 9
    // March, yet 10 comes first. Units alternate, so the ten entries leave one in servings and one
    // in grams.
    const omena = Array.from({ length: 10 }, (_, i) =>
      stored(String(i + 1), { unit: i % 2 ? "annosta" : "g", date: `2026-03-0${(i % 9) + 1}` }),
    );
    const state = stateWith({ calorieEntries: [...omena, stored("11", { name: "Banaani" })] });
    assert.deepEqual(
      recentFoods(state).map((e) => e.id),
      ["11", "10", "9"],
    );
    assert.equal(recentFoods(state)[0], state.calorieEntries?.[10]);
    const many = stateWith({
      calorieEntries: Array.from({ length: 12 }, (_, i) => stored(String(i + 1), { name: `R${i}` })),
    });
    assert.deepEqual(
      recentFoods(many).map((e) => e.id),
      ["12", "11", "10", "9", "8", "7", "6", "5"],
    );
  });
});

test("an added diary entry is already in the form a reload gives, field for field", () => {
  // Writing to JSON drops keys that hold undefined, and the strict comparison tells such a key
  // from a missing one. The undefined macros below would therefore fail the test if
  // addCalorieEntry kept the key.
  const loaded = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
  const logged = addCalorieEntry(stateWith(), entry({ foodId: 153, macros: undefined })).calorieEntries?.[0];
  assert.deepStrictEqual(logged, loaded(logged));
  const eaten = toggleMealCompleted(
    stateWith({ days: [{ date: "2026-03-02", meals: [planned("m1", SOUP)] }] }),
    "m1",
  );
  const added = eaten.calorieEntries?.[0];
  assert.equal(added?.mealId, "m1");
  assert.deepStrictEqual(added, loaded(added));
});
