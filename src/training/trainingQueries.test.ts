/*
 * Checks the training queries against small hand-written states and fixed dates, so each expected
 * list or count can be worked out from the entries themselves. `entry` builds one day's record,
 * `withEntries` puts the records into a state, and the queries that need a day get it as a string.
 * The pending, done, previous and history tests share one state, so adding or moving an entry
 * there changes several expectations at once. The table-driven groups register one test per row,
 * so a failing row shows up by name.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { translate } from "../i18n/translate";
import { stateWith } from "../model/testing/stateFixtures";
import type { Exercise, SetLog, Workout, WorkoutEntry } from "./types";
import { exercises } from "./exercises";
import {
  availableExercises,
  exerciseHistories,
  completedWorkouts,
  exerciseHistory,
  exerciseMatches,
  pendingWorkouts,
  previousExerciseLog,
  previousSetDraft,
  setOfRow,
  weeklyTraining,
  type SetDraft,
} from "./trainingQueries";
import { walkingWorkout } from "./workouts";

const strength: Workout = {
  ...walkingWorkout(30),
  title: "Oma",
  kind: "strength",
  sets: 3,
  exerciseIds: ["pushup"],
};
const rest: Workout = { ...walkingWorkout(0), title: "Palautumispäivä", kind: "rest" };
const entry = (
  date: string,
  completed: boolean,
  workout: Workout = strength,
  pushup?: SetLog[],
): WorkoutEntry => ({
  date,
  workout,
  completed,
  ...(pushup ? { exerciseLogs: { pushup } } : {}),
});
const withEntries = (...workoutEntries: WorkoutEntry[]) => stateWith({ workoutEntries });
const plank: Exercise = { id: "custom-1", name: "Lankku", group: "core", place: "home", instruction: "" };

describe("availableExercises and exerciseMatches", () => {
  test("built-in first, then custom ones, skipping a reused built-in id", () => {
    // The second custom exercise takes the built-in id pushup and is dropped, so 25 built-in
    // exercises and the one remaining custom exercise make 26.
    const state = stateWith({ customExercises: [plank, { ...plank, id: "pushup", name: "Oma punnerrus" }] });
    const found = availableExercises(state);
    assert.equal(found.length, 26);
    assert.deepEqual(found.slice(0, 25), [...exercises]);
    assert.equal(found[25], plank);
    assert.equal(availableExercises(stateWith()).length, 25);
  });

  const en = (key: string) => translate("en", key);
  const squat = exercises.find((e) => e.id === "free-squat")!;
  // Name and query are both trimmed, lower-cased and stripped of accents before the substring
  // check. A blank query folds to an empty string, which every text contains; "bodyweight" is
  // found through the English translation, and "seinapunnerrus" finds the Finnish name without its
  // dots.
  const cases: [Exercise, string, boolean][] = [
    [squat, "   ", true],
    [squat, "", true],
    [squat, " KYYKKY ", true],
    [squat, "bodyweight", true],
    [squat, "punnerrus", false],
    [exercises.find((e) => e.id === "wall")!, "seinapunnerrus", true],
    [exercises.find((e) => e.id === "chair")!, "Tuolilta nousu", true],
    [plank, "lank", true],
  ];
  for (const [exercise, query, want] of cases)
    test(`${exercise.id} matches ${JSON.stringify(query)}: ${want}`, () =>
      assert.equal(exerciseMatches(exercise, query, en), want));
});

describe("weeklyTraining", () => {
  test("eight weeks newest first, counting only completed entries up to today", () => {
    // Today is Thursday 2026-03-05, so 03-06 and 03-08 belong to the current week but are still
    // ahead and don't count. The open 03-03 and the rest day 03-04 add nothing either, which
    // leaves one strength workout for that week.
    const state = withEntries(
      entry("2026-02-02", true),
      entry("2026-02-23", true),
      entry("2026-02-28", true, walkingWorkout()),
      entry("2026-03-01", true, walkingWorkout()),
      entry("2026-03-02", true),
      entry("2026-03-03", false),
      entry("2026-03-04", true, rest),
      entry("2026-03-06", true),
      entry("2026-03-08", true),
    );
    const weeks = weeklyTraining(state, "2026-03-05");
    assert.equal(weeks.length, 8);
    assert.deepEqual(weeks[0], { from: "2026-03-02", to: "2026-03-08", strength: 1, walk: 0, total: 1 });
    assert.deepEqual(weeks[1], { from: "2026-02-23", to: "2026-03-01", strength: 1, walk: 2, total: 3 });
    assert.deepEqual(weeks[4], { from: "2026-02-02", to: "2026-02-08", strength: 1, walk: 0, total: 1 });
    assert.deepEqual(weeks[7], { from: "2026-01-12", to: "2026-01-18", strength: 0, walk: 0, total: 0 });
  });

  test("a Sunday ends its first week, a Monday starts it", () => {
    assert.deepEqual(weeklyTraining(stateWith(), "2026-03-08")[0].from, "2026-03-02");
    assert.deepEqual(weeklyTraining(stateWith(), "2026-03-09")[0].from, "2026-03-09");
    // Across the change to summer time (2026-03-29).
    assert.deepEqual(
      weeklyTraining(stateWith(), "2026-04-01")
        .slice(0, 2)
        .map((w) => [w.from, w.to]),
      [
        ["2026-03-30", "2026-04-05"],
        ["2026-03-23", "2026-03-29"],
      ],
    );
  });
});

describe("pending workouts and history", () => {
  const state = withEntries(
    entry("2026-03-01", true, strength, [{ reps: 8, kg: 20 }]),
    entry("2026-03-03", false, strength, [{ reps: 9, kg: 21 }]),
    entry("2026-03-04", false, rest),
    entry("2026-03-05", true, strength, [
      { reps: 12, kg: 12.5 },
      { reps: 10, kg: null },
    ]),
    entry("2026-03-07", false),
    entry("2026-03-08", true, walkingWorkout()),
    entry("2026-03-10", true, strength, [{ reps: 1, kg: 1 }]),
    entry("2026-03-12", false, walkingWorkout()),
  );

  test("pending: stored, open, not a rest day, today or earlier, newest first", () => {
    assert.deepEqual(
      pendingWorkouts(state, "2026-03-10").map((e) => e.date),
      ["2026-03-07", "2026-03-03"],
    );
    // Moving today to 03-12 lets in that day's open walk, since the limit includes today; the open
    // rest day 03-04 stays out in both calls.
    assert.deepEqual(
      pendingWorkouts(state, "2026-03-12").map((e) => e.date),
      ["2026-03-12", "2026-03-07", "2026-03-03"],
    );
  });

  test("done: every completed entry whatever its kind, newest first; none stored is none", () => {
    assert.deepEqual(
      completedWorkouts(state).map((e) => e.date),
      ["2026-03-10", "2026-03-08", "2026-03-05", "2026-03-01"],
    );
    assert.deepEqual(completedWorkouts(stateWith()), []);
  });

  test("previous log skips the day itself and open days", () => {
    // The search is strictly before the given date, so the set logged on 03-10 isn't offered back
    // as its own predecessor. 03-08 has no sets and 03-07 is open, which leaves 03-05.
    assert.equal(previousExerciseLog(state, "2026-03-10", "pushup")?.date, "2026-03-05");
    assert.equal(previousExerciseLog(state, "2026-03-05", "pushup")?.date, "2026-03-01");
    assert.equal(previousExerciseLog(state, "2026-03-01", "pushup"), undefined);
    assert.equal(previousExerciseLog(state, "2026-03-10", "bridge"), undefined);
    assert.deepEqual(previousSetDraft(state, "2026-03-10", "pushup"), [
      { reps: "12", kg: "12.5" },
      { reps: "10", kg: "" },
    ]);
    assert.deepEqual(previousSetDraft(state, "2026-03-01", "pushup"), []);
    // 1.5e-7 turns into text in exponent form, so the digits are rebuilt: exponent 7 puts six
    // zeros after the point, then 1 and 5 follow, giving 0.00000015.
    const tiny = withEntries(entry("2026-03-01", true, strength, [{ reps: 5, kg: 1.5e-7 }]));
    assert.deepEqual(previousSetDraft(tiny, "2026-03-02", "pushup"), [{ reps: "5", kg: "0.00000015" }]);
  });

  test("history: completed, up to today, with sets, newest first", () => {
    assert.deepEqual(exerciseHistory(state, "pushup", "2026-03-09"), [
      {
        date: "2026-03-05",
        sets: [
          { reps: 12, kg: 12.5 },
          { reps: 10, kg: null },
        ],
        title: "Oma",
      },
      { date: "2026-03-01", sets: [{ reps: 8, kg: 20 }], title: "Oma" },
    ]);
    assert.equal(exerciseHistory(state, "pushup", "2026-03-10").length, 3);
    assert.deepEqual(exerciseHistory(state, "bridge", "2026-03-10"), []);
    // Logs are looked up as own keys only, so a name inherited from the object prototype counts as
    // an exercise without history.
    assert.deepEqual(exerciseHistory(state, "toString", "2026-03-10"), []);
  });

  test("all histories at once are each exercise's history", () => {
    for (const today of ["2026-03-01", "2026-03-09", "2026-03-10"]) {
      const histories = exerciseHistories(state, today);
      // The map holds no key for an exercise without sets, hence the fallback to an empty list.
      // The three dates are that of the first entry, a day between entries and the day of the
      // latest log.
      for (const id of ["pushup", "bridge", "toString"])
        assert.deepEqual(histories.get(id) ?? [], exerciseHistory(state, id, today));
      assert.ok([...histories.values()].every((history) => history.length > 0));
    }
  });
});

describe("setOfRow", () => {
  // A blank weight becomes null while a typed 0 stays 0, because no recorded weight and a weight
  // of zero are different facts. A decimal comma is read like a point.
  const cases: [SetDraft, SetLog][] = [
    [
      { reps: "8", kg: "12,5" },
      { reps: 8, kg: 12.5 },
    ],
    [
      { reps: " 10 ", kg: "" },
      { reps: 10, kg: null },
    ],
    [
      { reps: "5", kg: "  " },
      { reps: 5, kg: null },
    ],
    [
      { reps: "5", kg: "0" },
      { reps: 5, kg: 0 },
    ],
  ];
  for (const [row, set] of cases)
    test(`the row ${JSON.stringify(row)} is the set ${JSON.stringify(set)}`, () => {
      assert.deepEqual(setOfRow(row), set);
    });
});
