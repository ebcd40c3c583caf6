/*
 * Checks that the stock follows what is eaten: eating takes the household's need and records it,
 * and un-eating returns the recorded amounts. Most tests build a state with kitchen, change it
 * through commit and compare the stock and pantryDebits afterwards. The record links the two
 * directions, because the give-back reads it instead of working the need out again. Later groups
 * cover the cases where nothing is returned and the changes that are refused. The last test runs
 * repeatable random sequences and expects the starting stock back.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { replaceMeal } from "../recipes/meals";
import { reconcilePantry } from "./reconcilePantry";
import {
  day,
  deepFreeze,
  diaryEntry,
  household,
  line,
  meal,
  ownMeal,
  stateWith,
  stockOf,
  toggleEaten,
} from "../testing/planFixtures";
import type { AppState, PantryLine } from "../state/types";
import { commitStep, type Updater } from "../state/commit";

const TODAY = "2026-10-05";
/**
 * Turns keys such as "Kurkku|g" into pantry lines by splitting at the bar, so a name used here
 * can't contain one itself.
 */
const stock = (entries: Record<string, number>): PantryLine[] =>
  Object.entries(entries).map(([key, amount]) => {
    const [name, unit] = key.split("|");
    return { name, unit, amount };
  });

/**
 * Freezes each result, so a later step that changed an earlier state in place would throw instead
 * of passing unnoticed.
 */
const commit = (state: AppState, change: Updater) => deepFreeze(commitStep(state, change));

/**
 * Two eaters double each line: meal a needs 200 g Kurkku and 100 g Tofu, meal b 100 g Kurkku. The
 * water is in the home section, so it is neither taken nor recorded.
 */
function kitchen(pantry: Record<string, number>, fields: Partial<AppState> = {}): AppState {
  return stateWith({
    profile: household(2),
    days: [
      day(
        TODAY,
        ownMeal("a", [line("Kurkku", 100), line("Tofu", 50), line("Vesi", 200, "ml", "Kotona")]),
        ownMeal("b", [line("Kurkku", 50)], { time: "18:00" }),
      ),
    ],
    pantry: stock(pantry),
    ...fields,
  });
}

describe("reconcilePantry: eating and un-eating", () => {
  test("eating takes the household's need and records it; un-eating gives exactly that back", () => {
    const start = kitchen({ "Kurkku|g": 300, "Tofu|g": 80 });
    const eaten = commit(start, (s) => toggleEaten(s, "a"));
    assert.deepEqual(stockOf(eaten), { "Kurkku|g": 100, "Tofu|g": 0 });
    // Tofu is recorded as the 80 g that was there, not the 100 g needed. Recording the need would
    // make un-eating return 20 g that never existed.
    assert.deepEqual(eaten.pantryDebits, {
      a: [
        { name: "Kurkku", unit: "g", amount: 200 },
        { name: "Tofu", unit: "g", amount: 80 },
      ],
    });
    const back = commit(eaten, (s) => toggleEaten(s, "a"));
    assert.deepEqual(stockOf(back), { "Kurkku|g": 300, "Tofu|g": 80 });
    assert.deepEqual(back.pantryDebits, {});
  });

  test("short stock is taken as far as it reaches and the line stays at 0 with its use-by date", () => {
    const start = kitchen({ "Kurkku|g": 50 }, { pantryDates: { "Kurkku|g": "2026-10-06" } });
    const eaten = commit(start, (s) => toggleEaten(s, "a"));
    assert.deepEqual(eaten.pantry, [{ name: "Kurkku", unit: "g", amount: 0 }]);
    assert.deepEqual(eaten.pantryDebits, { a: [{ name: "Kurkku", unit: "g", amount: 50 }] });
    assert.deepEqual(eaten.pantryDates, { "Kurkku|g": "2026-10-06" });
    assert.deepEqual(stockOf(commit(eaten, (s) => toggleEaten(s, "a"))), { "Kurkku|g": 50 });
  });

  test("nothing in stock records an empty list, which un-eating deletes without touching the stock", () => {
    const start = kitchen({ "Omena|kpl": 3 });
    const eaten = commit(start, (s) => toggleEaten(s, "a"));
    assert.deepEqual(eaten.pantryDebits, { a: [] });
    const back = commit(eaten, (s) => toggleEaten(s, "a"));
    assert.deepEqual(back.pantryDebits, {});
    // Strict equality on the array itself: with an empty record nothing is written, so even the
    // pantry's identity is kept.
    assert.equal(back.pantry, start.pantry);
  });

  test("two meals eaten in one change: the one earlier in completed is served first", () => {
    const start = kitchen({ "Kurkku|g": 100 });
    // Meal b comes first in completed though it is later in the day. It takes all 100 g, and a
    // gets an empty record.
    const both = commit(start, (s) => ({ ...s, completed: ["b", "a"] }));
    assert.deepEqual(both.pantryDebits, { b: [{ name: "Kurkku", unit: "g", amount: 100 }], a: [] });
  });

  test("what one meal gives back in a change, another can take in the same change", () => {
    const eaten = commit(kitchen({ "Kurkku|g": 200 }), (s) => toggleEaten(s, "a"));
    // Give-backs run before takings: the stock goes from 0 to 200 when a is undone, then b takes
    // 100. In the reverse order b would find nothing.
    const swapped = commit(eaten, (s) => toggleEaten(toggleEaten(s, "a"), "b"));
    assert.deepEqual(stockOf(swapped), { "Kurkku|g": 100 });
    assert.deepEqual(swapped.pantryDebits, { b: [{ name: "Kurkku", unit: "g", amount: 100 }] });
  });

  test("a meal of a shared batch without a cooked record takes its own need", () => {
    // The batch id has no entry in cookedBatches, so no cooking has taken the food and the meal
    // takes its own 30 g.
    const shared = meal("s", "custom:1", {
      time: "18:00",
      batch: {
        id: "batch:a:custom:1",
        date: TODAY,
        recipe: ownMeal("x", [line("Kurkku", 30)]).customRecipe!,
      },
    });
    const start = stateWith({
      profile: household(1),
      days: [day(TODAY, shared)],
      pantry: stock({ "Kurkku|g": 100 }),
    });
    assert.deepEqual(stockOf(commit(start, (s) => toggleEaten(s, "s"))), { "Kurkku|g": 70 });
  });
});

describe("reconcilePantry: when nothing goes back", () => {
  // Shared by the tests below, which works because commit froze it: 100 g left and a record of 200
  // g for meal a.
  const eaten = commit(kitchen({ "Kurkku|g": 300 }), (s) => toggleEaten(s, "a"));

  test("while a diary entry of the meal remains; eating it again takes nothing more", () => {
    const logged = stateWith({ ...eaten, calorieEntries: [diaryEntry("1", "a")] });
    // The diary entry blocks the give-back, so the record stays. That record then stops the second
    // eating from taking another 200 g.
    const unmarked = commit(logged, (s) => ({ ...s, completed: [] }));
    assert.deepEqual(stockOf(unmarked), { "Kurkku|g": 100 });
    assert.deepEqual(unmarked.pantryDebits, eaten.pantryDebits);
    const again = commit(unmarked, (s) => toggleEaten(s, "a"));
    assert.deepEqual(stockOf(again), stockOf(unmarked));
  });

  test("when a new plan drops the eaten meal: the record stays and keeps its products stockable", () => {
    // Meal a is no longer planned, and only planned meals give back, so both the stock and the
    // record stay as they were.
    const replanned = commit(eaten, (s) => ({ ...s, days: [day("2026-10-12")], completed: [] }));
    assert.deepEqual(stockOf(replanned), stockOf(eaten));
    assert.deepEqual(replanned.pantryDebits, eaten.pantryDebits);
  });

  test("without a profile: no stock change and no debit records", () => {
    const anonymous = kitchen({ "Kurkku|g": 300 }, { profile: null });
    const next = toggleEaten(anonymous, "a");
    // Called directly rather than through commit, to show that the very same state object comes
    // back.
    assert.equal(reconcilePantry(anonymous, next), next);
  });

  test("a household change in between gives back what was recorded, not a new need", () => {
    // Five eaters would need 500 g, but the record says 200, so the stock returns to 100 + 200 =
    // 300.
    const bigger = commit(eaten, (s) => ({ ...s, profile: household(5) }));
    assert.deepEqual(stockOf(commit(bigger, (s) => toggleEaten(s, "a"))), { "Kurkku|g": 300 });
  });

  test("replacing an eaten meal's recipe gives back what the old food took", () => {
    const replaced = commit(eaten, (s) => replaceMeal(s, "a", "apple-oat-porridge"));
    assert.deepEqual(stockOf(replaced), { "Kurkku|g": 300 });
    assert.deepEqual(replaced.pantryDebits, {});
  });
});

describe("reconcilePantry: refusals and what it leaves alone", () => {
  test("refuses a give-back that would raise the stock over 1,000,000", () => {
    const eaten = commit(kitchen({ "Kurkku|g": 300 }), (s) => toggleEaten(s, "a"));
    // The record holds 200 g, and 999,900 + 200 = 1,000,100 is over the limit, so the whole commit
    // fails.
    const full = stateWith({ ...eaten, pantry: stock({ "Kurkku|g": 999_900 }) });
    assert.throws(() => commit(full, (s) => toggleEaten(s, "a")), {
      message: "Varaston määrä: 0–1 000 000.",
    });
  });

  test("refuses a newly eaten meal that resolves to no recipe", () => {
    // The need can't be worked out without a recipe, so the error stops the commit before the meal
    // is marked as eaten.
    const broken = stateWith({ profile: household(1), days: [day(TODAY, meal("x", "no-such-recipe"))] });
    assert.throws(() => commit(broken, (s) => toggleEaten(s, "x")), { message: "Tuntematon ateria" });
  });

  test("always leaves a debit map, and every other field as it was", () => {
    const start = kitchen({}, { packageSizes: { "Kurkku|g": 250 }, bought: ["x"] });
    const next = commit(start, (s) => ({ ...s, weights: [{ date: TODAY, value: 70 }] }));
    assert.deepEqual(next, { ...start, weights: [{ date: TODAY, value: 70 }], pantryDebits: {} });
  });
});

test("round trips: any eat and un-eat sequence keeps stock within 0 and returns it in full at the end", () => {
  let seed = 7;
  // A fixed seed gives the same numbers on every run, so a failure can be repeated. Values lie
  // from 0 up to, but not including, 1.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const names = ["Kurkku", "Tofu", "Riisi"];
  // Dividing by 7 gives amounts with endless decimals, which puts the rounding of needs and stock
  // to the test.
  const meals = Array.from({ length: 6 }, (_, i) =>
    ownMeal(
      `m${i}`,
      names.filter(() => random() < 0.7).map((name) => line(name, Math.round(random() * 900) / 7)),
      {
        time: `1${i}:00`,
      },
    ),
  );
  for (let run = 0; run < 60; run++) {
    const start = stateWith({
      profile: household(1 + Math.floor(random() * 3), "0,75"),
      days: [day(TODAY, ...meals)],
      pantry: names.map((name) => ({ name, unit: "g", amount: Math.round(random() * 1e6) / 1e3 })),
    });
    let state = start;
    for (let step = 0; step < 12; step++) {
      const picks = meals.filter(() => random() < 0.3).map((m) => m.id);
      // Several meals can flip in one commit, so give-backs and takings often meet in the same
      // step.
      state = commit(state, (s) => picks.reduce(toggleEaten, s));
      for (const item of state.pantry ?? []) assert.ok(item.amount >= 0, `${item.name} below 0`);
    }
    // All the meals are still planned and none is in the diary, so every open record goes back.
    // The comparison is exact: any drift left by the additions and subtractions would fail it.
    const end = commit(state, (s) => ({ ...s, completed: [] }));
    assert.deepEqual(stockOf(end), stockOf(start));
    assert.deepEqual(end.pantryDebits, {});
  }
});
