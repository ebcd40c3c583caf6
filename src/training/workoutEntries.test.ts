/*
 * Checks the operations that change stored workouts: each takes a state and returns the next one,
 * or throws with a message for the user. Most tests start from `fresh`, a frozen state, and act on
 * MONDAY, which has no stored entry at first. `workoutFor` then gives the workout generated from
 * the profile, until an operation stores an entry that takes its place. Accepted changes are read
 * back through `workoutFor` or `ids`, and refusals go through `refuses`. Later tests chain several
 * operations, since the rules on completion, logged sets and swapping depend on what earlier calls
 * stored.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { initialState } from "../model/state/appState";
import { validateBackupState } from "../model/storage/backup";
import { deepFreeze, stateWith, testProfile } from "../model/testing/stateFixtures";
import type { AppState, Profile } from "../model/state/types";
import type { Exercise, SetLog, WorkoutEntry } from "./types";
import {
  addCustomExercise,
  addWorkoutExercise,
  customExerciseUpdater,
  hasAnyLog,
  loggedSets,
  newCustomExerciseId,
  rateWorkout,
  removeWorkoutExercise,
  restoreProfileWorkout,
  saveExerciseLog,
  saveWorkout,
  startCustomWorkout,
  swapExercise,
  toggleWorkout,
} from "./workoutEntries";
import { baseWorkout, walkingWorkout, workoutFor } from "./workouts";

const MONDAY = "2026-03-02"; // a training day of the default Monday–Thursday week
/**
 * Three days after MONDAY, so MONDAY can be logged and completed, while 2026-03-06 and 2026-03-09
 * serve as future days.
 */
const TODAY = "2026-03-05";
/**
 * The generated exercises, the workout's minutes and the swap candidates follow from the profile,
 * so the expected lists below hold for these values. Changing the equipment here would alter the
 * swap tests as well.
 */
const home: Profile = {
  ...testProfile,
  trainingPace: "Kohtalainen",
  trainingMinutes: "60",
  equipment: "Kotona",
};
/**
 * Frozen all the way down, so an operation that writes into its input throws instead of passing
 * unnoticed. The given fields come last and may replace the profile, even with null.
 */
const fresh = (fields: Partial<AppState> = {}) => deepFreeze(stateWith({ profile: home, ...fields }));
/**
 * Reads through `workoutFor`, so it works the same for a stored day and for one still generated
 * from the profile.
 */
const ids = (state: AppState, date = MONDAY) => workoutFor(state, date).workout.exerciseIds;
const entry = (date: string, fields: Partial<WorkoutEntry> = {}): WorkoutEntry => ({
  date,
  workout: walkingWorkout(),
  completed: false,
  ...fields,
});
/**
 * Valid as it stands, so a refusal case that overrides one field is refused because of that field.
 */
const custom = (fields: Partial<Exercise> = {}): Exercise => ({
  id: "custom-user-1",
  name: "Vatsarutistus",
  group: "core",
  place: "home",
  instruction: "",
  ...fields,
});

/** Asserts the refusal and that the input is left as it was (the fixture is frozen, so also not mutated). */
function refuses(state: AppState, change: (state: AppState) => AppState, message: string) {
  const before = JSON.stringify(state);
  // The message is compared whole, so the tests also fix which check answers first when an input
  // breaks several rules.
  assert.throws(() => change(state), { message });
  assert.equal(JSON.stringify(state), before);
}

describe("saveWorkout", () => {
  test("keeps one entry per date in date order", () => {
    let state = fresh({ workoutEntries: [entry("2026-03-01"), entry("2026-03-05")] });
    state = saveWorkout(state, entry("2026-03-02"));
    assert.deepEqual(
      state.workoutEntries?.map((e) => e.date),
      ["2026-03-01", "2026-03-02", "2026-03-05"],
    );
    // Saving a date that is already stored replaces its entry: the list keeps three rows and only
    // 03-01 turns completed.
    state = saveWorkout(state, entry("2026-03-01", { completed: true }));
    assert.deepEqual(
      state.workoutEntries?.map((e) => [e.date, e.completed]),
      [
        ["2026-03-01", true],
        ["2026-03-02", false],
        ["2026-03-05", false],
      ],
    );
    assert.deepEqual(saveWorkout(fresh(), entry("2026-03-09")).workoutEntries?.length, 1);
    // A restored list may be out of order; the saved one is sorted all the same.
    const restored = fresh({ workoutEntries: [entry("2026-03-05"), entry("2026-03-01")] });
    assert.deepEqual(
      saveWorkout(restored, entry("2026-03-02")).workoutEntries?.map((e) => e.date),
      ["2026-03-01", "2026-03-02", "2026-03-05"],
    );
    assert.equal(
      saveWorkout(fresh(), entry(MONDAY, { feeling: "Raskas" })).workoutEntries?.[0].feeling,
      "Raskas",
    );
  });

  // "2026-3-02" fails on its form, while "2026-02-30" has the right form but names no real day.
  // The cast on the kind lets a value outside the type past the compiler, so that the check at run
  // time is the one being tested.
  const refusals: [string, WorkoutEntry, string][] = [
    ["a date of another form", entry("2026-3-02"), "Virheellinen päivämäärä."],
    ["a day that is not in the calendar", entry("2026-02-30"), "Virheellinen päivämäärä."],
    ["an unknown feeling", entry(MONDAY, { feeling: "Hyvä" }), "Tuntematon tuntuma."],
    [
      "a workout that a backup would refuse",
      entry(MONDAY, { workout: { ...walkingWorkout(), kind: "run" as "walk" } }),
      "Invalid workout entry: not in the stored shape",
    ],
    [
      "a set that a backup would refuse",
      entry(MONDAY, { exerciseLogs: { pushup: [{ reps: -1, kg: null }] } }),
      "Tarkista sarjat: 1–200 toistoa ja paino 0–1000 kg tai tyhjä.",
    ],
  ];
  for (const [name, given, message] of refusals)
    test(`refuses ${name}`, () => refuses(fresh(), (s) => saveWorkout(s, given), message));
});

describe("addCustomExercise", () => {
  test("appends with name and instruction trimmed", () => {
    const state = addCustomExercise(
      fresh(),
      custom({ name: "  Vatsarutistus ", instruction: "  Hitaasti. " }),
    );
    assert.deepEqual(state.customExercises, [custom({ instruction: "Hitaasti." })]);
    const second = addCustomExercise(state, custom({ id: "custom-user-2", name: "Lankku" }));
    assert.deepEqual(
      second.customExercises?.map((e) => e.id),
      ["custom-user-1", "custom-user-2"],
    );
  });

  // Exactly the 500 exercises the bank may hold, with distinct ids and names. Slices of it serve
  // the cases that need just a few stored exercises.
  const bank = Array.from({ length: 500 }, (_, i) =>
    custom({ id: `custom-user-${i + 1}`, name: `Liike ${i + 1}` }),
  );
  // Each row gives its name, the fields laid over `custom()`, the state's fields and the expected
  // message. In "a used id" the name is new, but the default id custom-user-1 is already in the
  // bank, and the answer is the same message as for a taken name. The full bank is tried with a
  // free id and a free name, so only its size can refuse. The 101-character name has spaces around
  // it to show that trimming doesn't bring it under the limit.
  const refusals: [string, Partial<Exercise>, Partial<AppState>, string][] = [
    ["a built-in name in other case", { name: "  punnerrus " }, {}, "Samanniminen liike on jo tallennettu."],
    [
      "a custom name in other case",
      { id: "custom-2", name: "LIIKE 7" },
      { customExercises: bank.slice(0, 10) },
      "Samanniminen liike on jo tallennettu.",
    ],
    [
      "a used id",
      { name: "Uusi" },
      { customExercises: bank.slice(0, 1) },
      "Samanniminen liike on jo tallennettu.",
    ],
    ["a full bank", { id: "custom-x", name: "Uusi" }, { customExercises: bank }, "Liikepankki on täynnä."],
    ["a 101-character name", { name: ` ${"a".repeat(101)} ` }, {}, "Tarkista liikkeen nimi ja tiedot."],
    ["a blank name", { name: "   " }, {}, "Tarkista liikkeen nimi ja tiedot."],
    ["a group outside the six", { group: "arms" as "core" }, {}, "Tarkista liikkeen nimi ja tiedot."],
    ["a place outside the two", { place: "park" as "home" }, {}, "Tarkista liikkeen nimi ja tiedot."],
    ["an id without the prefix", { id: "user-1" }, {}, "Tarkista liikkeen nimi ja tiedot."],
    ["an id with other characters", { id: "custom-ä" }, {}, "Tarkista liikkeen nimi ja tiedot."],
    ["the bare prefix", { id: "custom-" }, {}, "Tarkista liikkeen nimi ja tiedot."],
    [
      "an id longer than a backup takes",
      { id: `custom-${"a".repeat(500)}` },
      {},
      "Tarkista liikkeen nimi ja tiedot.",
    ],
    ["a name that a backup refuses", { name: "constructor" }, {}, "Tarkista liikkeen nimi ja tiedot."],
    [
      "an instruction over 1000 characters",
      { instruction: "a".repeat(1001) },
      {},
      "Tarkista liikkeen nimi ja tiedot.",
    ],
  ];
  for (const [name, fields, state, message] of refusals)
    test(`refuses ${name}`, () =>
      refuses(fresh(state), (s) => addCustomExercise(s, custom(fields)), message));

  test("new ids take the first free number", () => {
    assert.equal(newCustomExerciseId(fresh()), "custom-user-1");
    const bank = [
      custom({ id: "custom-user-2" }),
      custom({ id: "custom-user-1", name: "B" }),
      custom({ id: "custom-x" }),
    ];
    // Ids 1 and 2 are taken, in whatever order, and custom-x has no number, so the next is 3. With
    // only number 2 stored, the gap at 1 is filled first.
    assert.equal(newCustomExerciseId(fresh({ customExercises: bank })), "custom-user-3");
    assert.equal(newCustomExerciseId(fresh({ customExercises: bank.slice(0, 1) })), "custom-user-1");
  });

  test("100 characters and an instruction of 1000 before trimming pass", () => {
    // The largest name and instruction that pass; one character more of either is refused in the
    // table above.
    const state = addCustomExercise(
      fresh(),
      custom({ name: "a".repeat(100), instruction: "b".repeat(1000) }),
    );
    assert.equal(state.customExercises?.[0].name.length, 100);
  });
});

describe("startCustomWorkout", () => {
  test("replaces the day whole by an empty strength workout", () => {
    // Saving an empty list stores the day without any sets, so it doesn't lock the day against
    // replacement. The walk saved next brings a feeling, and the expected entry below has neither
    // that nor a log: nothing of the old entry is carried over.
    const logged = saveExerciseLog(fresh(), MONDAY, "pushup", [], TODAY);
    const state = startCustomWorkout(
      saveWorkout(logged, entry(MONDAY, { feeling: "" })),
      MONDAY,
      "  Oma treeni ",
    );
    assert.deepEqual(state.workoutEntries, [
      {
        date: MONDAY,
        completed: false,
        workout: {
          title: "Oma treeni",
          kind: "strength",
          minutes: 60,
          sets: 3,
          reps: "8–12 hallittua toistoa",
          rest: "60–90 s tai tarpeen mukaan",
          exerciseIds: [],
        },
      },
    ]);
    // Without a profile a day can still be replaced if it has a stored entry, and it then gets 30
    // minutes. With neither profile nor entry the same call is refused, as the next test shows.
    const stored = saveWorkout(fresh({ profile: null }), entry(MONDAY));
    assert.equal(workoutFor(startCustomWorkout(stored, MONDAY, "X"), MONDAY).workout.minutes, 30);
  });

  test("refusals", () => {
    const logged = saveExerciseLog(fresh(), MONDAY, "pushup", [{ reps: 5, kg: null }], TODAY);
    // The name is blank too, yet the message is about the logged workout: the lock is checked
    // before the name. A completed day is locked in the same way even when it has no sets.
    refuses(logged, (s) => startCustomWorkout(s, MONDAY, ""), "Kirjattua harjoitusta ei voi korvata.");
    const done = saveWorkout(fresh(), entry(MONDAY, { completed: true }));
    refuses(done, (s) => startCustomWorkout(s, MONDAY, "Oma"), "Kirjattua harjoitusta ei voi korvata.");
    refuses(fresh(), (s) => startCustomWorkout(s, MONDAY, "   "), "Anna harjoitukselle nimi.");
    refuses(fresh(), (s) => startCustomWorkout(s, MONDAY, "a".repeat(101)), "Anna harjoitukselle nimi.");
    refuses(fresh({ profile: null }), (s) => startCustomWorkout(s, MONDAY, "Oma"), "Täytä profiili ensin.");
  });
});

describe("adding and removing exercises", () => {
  test("adds at the end, ignores a repeat, refuses the 21st", () => {
    let state = startCustomWorkout(fresh({ customExercises: [custom()] }), MONDAY, "Oma");
    state = addWorkoutExercise(state, MONDAY, "custom-user-1");
    state = addWorkoutExercise(state, MONDAY, "pushup");
    assert.deepEqual(ids(state), ["custom-user-1", "pushup"]);
    // A repeat gives back the very same state object, not an equal copy, so a caller can tell by
    // identity that nothing changed.
    assert.equal(addWorkoutExercise(state, MONDAY, "pushup"), state);
    // Twenty made-up ids fill the workout to its limit. `saveWorkout` takes them although no such
    // exercises exist, which spares the test from adding twenty real ones.
    const full = saveWorkout(state, {
      ...workoutFor(state, MONDAY),
      workout: {
        ...workoutFor(state, MONDAY).workout,
        exerciseIds: Array.from({ length: 20 }, (_, i) => `x${i}`),
      },
    });
    refuses(
      full,
      (s) => addWorkoutExercise(s, MONDAY, "pushup"),
      "Harjoituksessa voi olla enintään 20 liikettä.",
    );
  });

  test("adding refusals", () => {
    refuses(fresh(), (s) => addWorkoutExercise(s, MONDAY, "nope"), "Liikettä ei löytynyt.");
    const walk = saveWorkout(fresh(), entry(MONDAY));
    refuses(walk, (s) => addWorkoutExercise(s, MONDAY, "pushup"), "Avaa keskeneräinen lihaskuntoharjoitus.");
    const done = toggleWorkout(fresh(), MONDAY, TODAY);
    // The exercise is unknown as well, but the completed workout is reported: the day's state is
    // checked before the exercise is looked up.
    refuses(done, (s) => addWorkoutExercise(s, MONDAY, "nope"), "Avaa keskeneräinen lihaskuntoharjoitus.");
    // Thursday 2026-03-03 is a rest day.
    refuses(
      fresh(),
      (s) => addWorkoutExercise(s, "2026-03-03", "pushup"),
      "Avaa keskeneräinen lihaskuntoharjoitus.",
    );
  });

  test("removing stores a generated day; an absent id stores it unchanged", () => {
    const state = removeWorkoutExercise(fresh(), MONDAY, "pushup");
    assert.deepEqual(ids(state), ["free-squat", "bridge", "prone-y", "dead-bug"]);
    assert.equal(state.workoutEntries?.length, 1);
    // Even when there is nothing to remove, the generated workout is written to the store as an
    // entry. From then on the day has its own workout and no longer follows the profile.
    const same = removeWorkoutExercise(fresh(), MONDAY, "row");
    assert.deepEqual(same.workoutEntries?.[0].workout, baseWorkout(home, MONDAY));
  });

  test("removing refusals", () => {
    const logged = saveExerciseLog(fresh(), MONDAY, "pushup", [{ reps: 5, kg: 0 }], TODAY);
    refuses(
      logged,
      (s) => removeWorkoutExercise(s, MONDAY, "pushup"),
      "Poista liikkeen sarjakirjaukset ennen vaihtamista.",
    );
    // Sets lock only the exercise they belong to, so bridge can go while pushup has a log, leaving
    // four of the five.
    assert.deepEqual(ids(removeWorkoutExercise(logged, MONDAY, "bridge")).length, 4);
    const done = toggleWorkout(logged, MONDAY, TODAY);
    // Pushup still has sets here, so both locks apply; the completion is the one reported.
    refuses(done, (s) => removeWorkoutExercise(s, MONDAY, "pushup"), "Peru kuittaus ennen liikkeen vaihtoa.");
  });
});

describe("saveExerciseLog", () => {
  test("replaces, copies and clears the sets of one exercise", () => {
    const sets: SetLog[] = [
      { reps: 12, kg: 12.5 },
      { reps: 10, kg: null },
      { reps: 8, kg: 0 },
    ];
    let state = saveExerciseLog(fresh(), MONDAY, "pushup", sets, TODAY);
    state = saveExerciseLog(state, MONDAY, "bridge", [{ reps: 200, kg: 1000 }], TODAY);
    const logs = workoutFor(state, MONDAY).exerciseLogs;
    assert.deepEqual(logs, { pushup: sets, bridge: [{ reps: 200, kg: 1000 }] });
    // This compares references: the stored list must be a copy, so that a caller changing its own
    // array later can't reach into the state.
    assert.notEqual(logs?.pushup, sets);
    state = saveExerciseLog(state, MONDAY, "pushup", [], TODAY);
    assert.deepEqual(workoutFor(state, MONDAY).exerciseLogs, { bridge: [{ reps: 200, kg: 1000 }] });
    state = saveExerciseLog(state, MONDAY, "bridge", [], TODAY);
    // Clearing the last exercise leaves an empty record, not a missing field, and the entry itself
    // stays stored.
    assert.deepEqual(workoutFor(state, MONDAY).exerciseLogs, {});
  });

  test("a completed workout still takes sets and stays completed with its feeling", () => {
    // The entry is completed first and rated after, because undoing and redoing a completion would
    // drop the feeling. Logging afterwards must touch neither.
    const done = saveWorkout(toggleWorkout(fresh(), MONDAY, TODAY), {
      ...workoutFor(toggleWorkout(fresh(), MONDAY, TODAY), MONDAY),
      feeling: "Sopiva",
    });
    const state = saveExerciseLog(done, MONDAY, "pushup", [{ reps: 5, kg: null }], TODAY);
    assert.deepEqual(
      [workoutFor(state, MONDAY).completed, workoutFor(state, MONDAY).feeling],
      [true, "Sopiva"],
    );
  });

  // The numbers lie just past the allowed ranges or, like 12.5 repetitions, are not whole. NaN
  // needs its own row because it is neither below 0 nor above 1000, so two plain comparisons would
  // let it through. A missing weight is undefined, which is not the same as the null that means no
  // weight was recorded.
  const bad: [string, SetLog[]][] = [
    ["11 sets", Array(11).fill({ reps: 5, kg: null })],
    ["0 reps", [{ reps: 0, kg: null }]],
    ["201 reps", [{ reps: 201, kg: null }]],
    ["12.5 reps", [{ reps: 12.5, kg: null }]],
    ["-1 kg", [{ reps: 5, kg: -1 }]],
    ["1000.5 kg", [{ reps: 5, kg: 1000.5 }]],
    ["NaN kg", [{ reps: 5, kg: NaN }]],
    ["a missing kg", [{ reps: 5 } as SetLog]],
  ];
  for (const [name, sets] of bad)
    test(`refuses ${name}`, () =>
      refuses(
        fresh(),
        (s) => saveExerciseLog(s, MONDAY, "pushup", sets, TODAY),
        "Tarkista sarjat: 1–200 toistoa ja paino 0–1000 kg tai tyhjä.",
      ));

  test("refuses a future day before the exercise, and an exercise outside the workout", () => {
    // The exercise is unknown and the list is empty, yet the date is what gets reported, so the
    // future-day check must come first.
    refuses(
      fresh(),
      (s) => saveExerciseLog(s, "2026-03-06", "nope", [], TODAY),
      "Tulevalle päivälle ei voi kirjata suoritusta.",
    );
    refuses(fresh(), (s) => saveExerciseLog(s, MONDAY, "row", [], TODAY), "Liike ei kuulu harjoitukseen.");
    refuses(
      fresh({ profile: null }),
      (s) => saveExerciseLog(s, MONDAY, "row", [], TODAY),
      "Täytä profiili ensin.",
    );
  });
});

describe("toggleWorkout", () => {
  test("done, rated, undone and done again has no feeling", () => {
    let state = toggleWorkout(fresh(), MONDAY, TODAY);
    assert.equal(workoutFor(state, MONDAY).completed, true);
    state = saveWorkout(state, { ...workoutFor(state, MONDAY), feeling: "Raskas" });
    state = toggleWorkout(state, MONDAY, TODAY);
    assert.deepEqual(
      [workoutFor(state, MONDAY).completed, workoutFor(state, MONDAY).feeling],
      [false, undefined],
    );
    state = toggleWorkout(state, MONDAY, TODAY);
    assert.equal(workoutFor(state, MONDAY).completed, true);
    // Checks that the key itself is gone; a feeling stored as undefined would pass a plain
    // comparison with undefined.
    assert.ok(!("feeling" in workoutFor(state, MONDAY)));
  });

  test("a walk without exercises can be done; today counts", () => {
    const state = toggleWorkout(saveWorkout(fresh(), entry(TODAY)), TODAY, TODAY);
    assert.equal(workoutFor(state, TODAY).completed, true);
  });

  test("refusals", () => {
    // One message covers a strength workout without exercises, a rest day and a future day. The
    // last two are also tried as already completed, which `saveWorkout` allows to be stored: for
    // them `toggleWorkout` refuses to undo the completion as well.
    const message = "Vain toteutuneen harjoituksen voi kuitata.";
    refuses(startCustomWorkout(fresh(), MONDAY, "Oma"), (s) => toggleWorkout(s, MONDAY, TODAY), message);
    refuses(fresh(), (s) => toggleWorkout(s, "2026-03-03", TODAY), message);
    refuses(fresh(), (s) => toggleWorkout(s, "2026-03-09", TODAY), message);
    const doneRest = saveWorkout(fresh(), { ...workoutFor(fresh(), "2026-03-03"), completed: true });
    refuses(doneRest, (s) => toggleWorkout(s, "2026-03-03", TODAY), message);
    const doneFuture = saveWorkout(fresh(), entry("2026-03-09", { completed: true }));
    refuses(doneFuture, (s) => toggleWorkout(s, "2026-03-09", TODAY), message);
    // Undoing an empty strength workout's completion is allowed.
    const doneEmpty = saveWorkout(startCustomWorkout(fresh(), MONDAY, "Oma"), {
      ...workoutFor(startCustomWorkout(fresh(), MONDAY, "Oma"), MONDAY),
      completed: true,
    });
    assert.equal(workoutFor(toggleWorkout(doneEmpty, MONDAY, TODAY), MONDAY).completed, false);
  });
});

describe("swapExercise", () => {
  test("cycles through the home exercises of the group", () => {
    let state = fresh();
    assert.deepEqual(ids(state), ["free-squat", "pushup", "bridge", "prone-y", "dead-bug"]);
    const firsts: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Swaps whatever stands first each time, so the four results show the whole round:
      // free-squat, reverse-lunge, chair, squat and back to free-squat. The other four exercises
      // must keep their places.
      state = swapExercise(state, MONDAY, ids(state)[0]);
      firsts.push(ids(state)[0]);
    }
    assert.deepEqual(firsts, ["reverse-lunge", "chair", "squat", "free-squat"]);
    assert.deepEqual(ids(state).slice(1), ["pushup", "bridge", "prone-y", "dead-bug"]);
  });

  test("a gym exercise in a home workout goes to the next home one, and never comes back", () => {
    // Adding takes any exercise of the bank, but swapping at home offers only home ones. So
    // pulldown gives way to prone-y, prone-y to prone-w, and prone-w returns to prone-y without
    // passing pulldown again.
    let state = addWorkoutExercise(startCustomWorkout(fresh(), MONDAY, "Oma"), MONDAY, "pulldown");
    state = swapExercise(state, MONDAY, "pulldown");
    assert.deepEqual(ids(state), ["prone-y"]);
    state = swapExercise(state, MONDAY, "prone-y");
    state = swapExercise(state, MONDAY, "prone-w");
    assert.deepEqual(ids(state), ["prone-y"]);
  });

  test("at the gym every exercise of the group is a candidate, custom ones last", () => {
    const gym = fresh({ profile: { ...home, equipment: "Salilla" }, customExercises: [custom()] });
    let state = addWorkoutExercise(startCustomWorkout(gym, MONDAY, "Oma"), MONDAY, "dead-bug");
    state = swapExercise(state, MONDAY, "dead-bug");
    // The custom exercise follows dead-bug because the user's own come after the built-in ones.
    // Swapping once more runs off the end of the list and starts again from bird-dog, the group's
    // first.
    assert.deepEqual(ids(state), ["custom-user-1"]);
    assert.deepEqual(ids(swapExercise(state, MONDAY, "custom-user-1")), ["bird-dog"]);
  });

  test("no other usable exercise leaves the state as it was", () => {
    // With dead-bug and bird-dog both in the workout, the group has no unused exercise left at
    // home. Offering one that is already there would put it in twice, so the same state object
    // comes back.
    const state = addWorkoutExercise(removeWorkoutExercise(fresh(), MONDAY, "pushup"), MONDAY, "bird-dog");
    assert.equal(swapExercise(state, MONDAY, "dead-bug"), state);
    assert.equal(swapExercise(state, MONDAY, "bird-dog"), state);
  });

  test("swapping on a generated day stores it", () => {
    const state = swapExercise(fresh(), MONDAY, "pushup");
    assert.deepEqual(ids(state), ["free-squat", "wall", "bridge", "prone-y", "dead-bug"]);
    assert.equal(state.workoutEntries?.length, 1);
  });

  test("refusals", () => {
    const logged = saveExerciseLog(fresh(), MONDAY, "pushup", [{ reps: 5, kg: null }], TODAY);
    refuses(
      logged,
      (s) => swapExercise(s, MONDAY, "pushup"),
      "Poista liikkeen sarjakirjaukset ennen vaihtamista.",
    );
    // Bridge has no sets of its own, so only the completion can be the reason for this refusal.
    refuses(
      toggleWorkout(logged, MONDAY, TODAY),
      (s) => swapExercise(s, MONDAY, "bridge"),
      "Peru kuittaus ennen liikkeen vaihtoa.",
    );
    refuses(fresh(), (s) => swapExercise(s, MONDAY, "row"), "Liikettä ei löytynyt.");
    refuses(fresh(), (s) => swapExercise(s, MONDAY, "nope"), "Liikettä ei löytynyt.");
  });
});

test("states that the operations leave pass the backup check", () => {
  // Follows one state through generated, logged, completed and custom days, including a custom
  // exercise in a workout. The backup check looks at the whole state, so it also catches parts
  // that are fine alone but don't fit together.
  let state: AppState = {
    ...initialState(new Date(2026, 2, 2, 12)),
    profile: home,
    customExercises: [custom()],
  };
  state = saveExerciseLog(state, MONDAY, "pushup", [{ reps: 12, kg: 12.5 }], TODAY);
  state = toggleWorkout(state, MONDAY, TODAY);
  state = startCustomWorkout(state, "2026-03-05", "Oma");
  state = addWorkoutExercise(state, "2026-03-05", "custom-user-1");
  assert.doesNotThrow(() => validateBackupState(state));
});

describe("customExerciseUpdater", () => {
  const draft = { name: "Lankku", instruction: "", group: "core", place: "home" } as const;
  const bankOf = (state: AppState) => state.customExercises?.map((e) => e.id);

  test("numbers on the state it is given and adds the exercise at the end of a strength day", () => {
    // Numbers 1 and 3 are taken, so the first new exercise fills the gap as 2 and the next one
    // becomes 4. The updater is made without a state, so the number can only be chosen when it
    // runs, from the state it is then given.
    const state = fresh({ customExercises: [custom(), custom({ id: "custom-user-3", name: "Toinen" })] });
    const next = customExerciseUpdater(MONDAY, draft)(state);
    assert.deepEqual(bankOf(next), ["custom-user-1", "custom-user-3", "custom-user-2"]);
    assert.deepEqual(ids(next), [...ids(state), "custom-user-2"]);
    assert.equal(
      bankOf(customExerciseUpdater(MONDAY, { ...draft, name: "Kolmas" })(next))?.at(-1),
      "custom-user-4",
    );
  });

  test("only saves the exercise on a day that is no strength workout, and refuses as the bank does", () => {
    const saturday = "2026-03-07";
    const state = fresh();
    // Guards the test's own premise: if the profile made this Saturday a strength day, the checks
    // below would no longer be about a day that can't take the exercise.
    assert.notEqual(workoutFor(state, saturday).workout.kind, "strength");
    const next = customExerciseUpdater(saturday, draft)(state);
    assert.deepEqual(bankOf(next), ["custom-user-1"]);
    assert.deepEqual(workoutFor(next, saturday), workoutFor(state, saturday));
    refuses(
      state,
      customExerciseUpdater(MONDAY, { ...draft, name: " punnerrus" }),
      "Samanniminen liike on jo tallennettu.",
    );
  });
});

describe("rateWorkout and restoreProfileWorkout", () => {
  test("a rating stores the day's entry with its feeling and refuses an unknown one", () => {
    const done = toggleWorkout(fresh(), MONDAY, TODAY);
    // The result of `toggleWorkout` is a new object that `fresh` never froze, so it is frozen here
    // before the next operation gets it.
    const rated = rateWorkout(deepFreeze(done), MONDAY, "Kevyt");
    assert.deepEqual(workoutFor(rated, MONDAY), { ...workoutFor(done, MONDAY), feeling: "Kevyt" });
    refuses(deepFreeze(done), (s) => rateWorkout(s, MONDAY, "Hyvä"), "Tuntematon tuntuma.");
  });

  test("restoring drops only that date's entry, so the day follows the profile again", () => {
    const state = fresh({ workoutEntries: [entry(MONDAY), entry(TODAY)] });
    const restored = restoreProfileWorkout(state, MONDAY);
    assert.deepEqual(restored.workoutEntries, [entry(TODAY)]);
    // Equal to the day of a state that never had an entry, which shows that the workout is
    // generated again and not copied from what was stored.
    assert.deepEqual(workoutFor(restored, MONDAY), workoutFor(fresh(), MONDAY));
    assert.deepEqual(restoreProfileWorkout(fresh(), MONDAY).workoutEntries, []);
  });
});

describe("loggedSets and hasAnyLog", () => {
  test("count an exercise's own sets only, and an empty list as none", () => {
    // Each row gives the logs, the number of sets for row and whether anything is logged. Sets of
    // squat alone give 0 for row but still count as a log, while an empty list under row counts
    // for neither.
    const cases: [WorkoutEntry["exerciseLogs"], number, boolean][] = [
      [undefined, 0, false],
      [{}, 0, false],
      [{ row: [] }, 0, false],
      [{ squat: [{ reps: 5, kg: null }] }, 0, true],
      [
        {
          row: [
            { reps: 5, kg: 10 },
            { reps: 4, kg: null },
          ],
        },
        2,
        true,
      ],
    ];
    for (const [exerciseLogs, sets, any] of cases) {
      const logged = entry(MONDAY, { exerciseLogs });
      assert.deepEqual(
        [loggedSets(logged, "row"), hasAnyLog(logged)],
        [sets, any],
        JSON.stringify(exerciseLogs),
      );
    }
    // A name of the object's own prototype is no exercise.
    assert.equal(loggedSets(entry(MONDAY, { exerciseLogs: {} }), "constructor"), 0);
  });
});
