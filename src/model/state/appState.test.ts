/*
 * Checks the reading of typed numbers, the household's portion count, the built-in week plan and
 * the state of a first run. Profile fields hold text, so householdPortions depends on the same
 * kind of decimal reading that the first test covers. The plan tests fix the start date and
 * compare dates, times, ids and recipes, because the day number alone picks the recipes.
 * initialState is then checked to start with such a week.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { emptyProfile, householdPortions, initialState } from "./appState";
import { numeric } from "./numbers";
import { demoDay, demoWeek, mealSlots } from "../plan/mealSlots";
import type { Profile } from "./types";

test("numeric reads typed decimals", () => {
  const cases: [string, number][] = [
    [" 2,5 ", 2.5],
    ["2.5", 2.5],
    ["", 0],
    ["   ", 0],
    ["4,0", 4],
    ["-3", -3],
    ["+7", 7],
    ["5.", 5],
    [",5", 0.5],
    [" 1e3 ", 1000],
    ["1,5e2", 150],
    ["0012", 12],
  ];
  for (const [text, want] of cases) assert.equal(numeric(text), want, JSON.stringify(text));
  // Unreadable text gives NaN while blank text gives 0, so callers can tell the two apart.
  // JavaScript's own Number would accept "0x10" and "Infinity".
  for (const text of ["1,2,3", "12a", "abc", "1 000", "0x10", "Infinity", ".", "-", "1e", "2..5", "1,5.2"]) {
    assert.ok(Number.isNaN(numeric(text)), JSON.stringify(text));
  }
});

/**
 * Spreads the frozen empty profile into a new object, so each case sets only the fields it is
 * about.
 */
const profile = (fields: Partial<Profile>): Profile => ({ ...emptyProfile, ...fields });

test("householdPortions counts the user, the second eater's factor and one for every further eater", () => {
  // Twelve people with factor 3 make 1 + 3 + 10 = 14. Factors 0.25 and 3 are accepted, while 0.2,
  // 3.01, blank and unreadable text count as 1. Results have two decimals, with 1.335 going up to
  // 1.34.
  const cases: [Profile | null | undefined, number][] = [
    [undefined, 1],
    [null, 1],
    [profile({ people: "1" }), 1],
    [profile({ people: "2" }), 2],
    [profile({ people: "2", secondPortionFactor: "0,75" }), 1.75],
    [profile({ people: "3", secondPortionFactor: "0,2" }), 3],
    [profile({ people: "12", secondPortionFactor: "3" }), 14],
    [profile({ people: "2", secondPortionFactor: "0,25" }), 1.25],
    [profile({ people: "2", secondPortionFactor: "3,01" }), 2],
    [profile({ people: "2", secondPortionFactor: "" }), 2],
    [profile({ people: "2", secondPortionFactor: "puolet" }), 2],
    [profile({ people: "2", secondPortionFactor: "0,333" }), 1.33],
    [profile({ people: "2", secondPortionFactor: "0,335" }), 1.34],
  ];
  for (const [p, want] of cases)
    assert.equal(householdPortions(p), want, JSON.stringify(p && [p.people, p.secondPortionFactor]));
});

const day = (start: Date, meals: number, index = 0) => demoWeek(start, meals)[index];
const plan = (start: Date, meals: number) => day(start, meals).meals.map((m) => [m.id, m.time, m.recipeId]);

test("demoWeek fills each slot from its pool by the day number", () => {
  const jan2 = new Date(2026, 0, 2, 9, 30);
  assert.deepEqual(plan(jan2, 4), [
    ["2026-01-02-0", "08:00", "chickpea-breakfast-pan"],
    ["2026-01-02-1", "12:00", "chicken-bean-soup"],
    ["2026-01-02-2", "15:00", "apple-cottage"],
    ["2026-01-02-3", "18:00", "salmon-potato-salad"],
  ]);
  // Breakfast, both main meals and the first snack are the same as with four meals; a higher count
  // only adds further snacks.
  assert.deepEqual(plan(jan2, 8), [
    ["2026-01-02-0", "07:00", "chickpea-breakfast-pan"],
    ["2026-01-02-1", "09:00", "apple-cottage"],
    ["2026-01-02-2", "11:00", "egg-snack"],
    ["2026-01-02-3", "12:00", "chicken-bean-soup"],
    ["2026-01-02-4", "14:00", "yogurt"],
    ["2026-01-02-5", "16:00", "banana-berry-snack"],
    ["2026-01-02-6", "18:00", "salmon-potato-salad"],
    ["2026-01-02-7", "20:00", "bean-cucumber-snack"],
  ]);
  const recipesOf = (start: Date) => day(start, 4).meals.map((m) => m.recipeId);
  assert.deepEqual(recipesOf(new Date(1970, 0, 1, 12)), [
    "banana-oat-pancakes",
    "salmon-potato-soup",
    "berry-banana-smoothie",
    "salmon-couscous",
  ]);
  // The day before 1970 has a negative day number. JavaScript's remainder keeps the minus sign, so
  // a plain % would point outside the pool.
  assert.deepEqual(recipesOf(new Date(1969, 11, 31, 12)), [
    "bean-tomato-toast",
    "spinach-cottage-pasta",
    "bean-cucumber-snack",
    "roasted-chickpea-tray",
  ]);
  // The next day moves both main meals two places on.
  assert.deepEqual(
    day(jan2, 2, 1).meals.map((m) => m.recipeId),
    ["salmon-tomato-beans", "beef-potato-skillet"],
  );
});

test("the slot table gives each meal count its times and classes", () => {
  // Writes each slot as its time and a letter, with snacks also showing their running number in
  // the day: "15:00S0" is the first snack.
  const kinds = (n: number) =>
    mealSlots(n).map(
      ({ time, slot }) => `${time}${slot.kind === "snack" ? `S${slot.index}` : slot.kind[0].toUpperCase()}`,
    );
  assert.deepEqual(kinds(1), ["12:00M"]);
  assert.deepEqual(kinds(2), ["12:00M", "18:00M"]);
  assert.deepEqual(kinds(3), ["08:00B", "12:00M", "18:00M"]);
  assert.deepEqual(kinds(5), ["08:00B", "12:00M", "15:00S0", "18:00M", "20:00S1"]);
  assert.deepEqual(kinds(6), ["08:00B", "10:00S0", "12:00M", "15:00S1", "18:00M", "20:00S2"]);
  assert.deepEqual(kinds(7), ["08:00B", "10:00S0", "12:00M", "14:00S1", "16:00S2", "18:00M", "20:00S3"]);
  for (let n = 1; n <= 8; n++) {
    const times = demoDay("2026-05-05", n).meals.map((m) => m.time);
    // Sorting as text is enough because the hours have two digits.
    assert.deepEqual(times, [...times].sort(), `${n} meals in time order`);
  }
});

test("demoWeek gives seven consecutive dates across month ends and daylight-saving changes", () => {
  // Where clocks change on the European dates, adding 24 hours at a time would go wrong: from 27
  // March 23:30, two such steps land on 30 March 00:30 and skip the 29th. From 24 October 00:15
  // the 25th would come twice. The other cases cross a leap day and a year end.
  const cases: [Date, string[]][] = [
    [
      new Date(2026, 2, 27, 23, 30),
      ["2026-03-27", "2026-03-28", "2026-03-29", "2026-03-30", "2026-03-31", "2026-04-01", "2026-04-02"],
    ],
    [
      new Date(2026, 9, 24, 0, 15),
      ["2026-10-24", "2026-10-25", "2026-10-26", "2026-10-27", "2026-10-28", "2026-10-29", "2026-10-30"],
    ],
    [
      new Date(2024, 1, 26, 12),
      ["2024-02-26", "2024-02-27", "2024-02-28", "2024-02-29", "2024-03-01", "2024-03-02", "2024-03-03"],
    ],
    [
      new Date(2026, 11, 29, 3),
      ["2026-12-29", "2026-12-30", "2026-12-31", "2027-01-01", "2027-01-02", "2027-01-03", "2027-01-04"],
    ],
  ];
  for (const [start, dates] of cases) {
    const week = demoWeek(start, 3);
    assert.deepEqual(
      week.map((d) => d.date),
      dates,
    );
    // Ids join the date and the slot's position, so they are unique within the week.
    for (const d of week)
      assert.deepEqual(
        d.meals.map((m) => m.id),
        [0, 1, 2].map((j) => `${d.date}-${j}`),
      );
  }
});

test("demoWeek refuses a meal count that is not a whole number from 1 to 8", () => {
  // The unreadable word reaches demoWeek as NaN, which must be refused like any other bad count.
  for (const n of [0, 9, 4.5, NaN, numeric("neljä")]) {
    assert.throws(() => demoWeek(new Date(2026, 0, 2), n), { message: "Aterioiden määrä: 1–8." });
  }
  assert.equal(demoWeek(new Date(2026, 0, 2), numeric("4,0"))[0].meals.length, 4);
});

test("initialState is a first run: no profile, four meals a day from today, no optional key", () => {
  const state = initialState(new Date(2026, 0, 2, 20));
  // Object.keys also lists keys whose value is undefined, so an optional field set to undefined
  // would fail here.
  assert.deepEqual(Object.keys(state).sort(), [
    "bought",
    "completed",
    "days",
    "profile",
    "version",
    "weights",
  ]);
  assert.deepEqual(
    [state.version, state.profile, state.completed, state.bought, state.weights],
    [1, null, [], [], []],
  );
  assert.equal(state.days.length, 7);
  assert.equal(state.days[0].date, "2026-01-02");
  assert.ok(state.days.every((d) => d.meals.length === 4));
  // A field added to or removed from the empty profile has to be matched here.
  assert.equal(Object.keys(emptyProfile).length, 20);
  // The one object is shared by whoever starts from an empty profile, so a change in place would
  // reach them all.
  assert.ok(Object.isFrozen(emptyProfile));
});
