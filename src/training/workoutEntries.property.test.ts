// Random sequences of the workout operations, applied as the screens apply them: every state a step leaves
// must pass the backup check and keep the entries' own rules, and a refused step must leave the state as it was.
import assert from "node:assert/strict";
import { test } from "node:test";
import { translate } from "../i18n/translate";
import { initialState } from "../model/state/appState";
import { validateBackupState } from "../model/storage/backup";
import { addDays } from "../model/state/dates";
import { testProfile } from "../model/testing/stateFixtures";
import { seeded } from "../model/testing/seededRandom";
import type { AppState, Profile } from "../model/state/types";
import { feelings } from "./exercises";
import { availableExercises } from "./trainingQueries";
import type { SetLog } from "./types";
import {
  addCustomExercise,
  addWorkoutExercise,
  newCustomExerciseId,
  removeWorkoutExercise,
  saveExerciseLog,
  saveWorkout,
  startCustomWorkout,
  swapExercise,
  toggleWorkout,
} from "./workoutEntries";
import { walkingWorkout, workoutFor } from "./workouts";

const SEQUENCES = 200;
const STEPS = 40;
const TODAY = "2026-03-29"; // the Sunday of the change to summer time

type Random = ReturnType<typeof seeded>;

/**
 * The weekday lists can come out empty, and the optional fields are sometimes left out altogether,
 * so `workoutFor` meets both a missing choice and a blank one.
 */
function randomProfile(r: Random): Profile {
  const days = () =>
    [0, 1, 2, 3, 4, 5, 6]
      .filter(() => r.chance(0.4))
      .map(String)
      .join(",");
  return {
    ...testProfile,
    trainingDays: r.pick(["1", "2", "3", "4", "5", "6"]),
    trainingMinutes: r.pick(["15", "30", "45", "60", "75", ""]),
    trainingGoal: r.pick(["Arjen vireys", "Lihaskunto", "Lihaskasvu", "Voima", "Kestävyys", ""]),
    trainingPace: r.pick(["Kevyt", "Kohtalainen", "Vaativa"]),
    equipment: r.pick(["Kotona", "Ulkona", "Salilla"]),
    ...(r.chance(0.5) ? { trainingWeekdays: days() } : {}),
    ...(r.chance(0.5) ? { cardioWeekdays: days() } : {}),
    ...(r.chance(0.7) ? { trainingExperience: r.pick(["Aloittelija", "Säännöllinen", "Kokenut", ""]) } : {}),
  };
}

/**
 * Mostly valid sets, with a few just outside the limits mixed in: eleven sets, 0, 201 or 2.5
 * repetitions, -1 or 1000.5 kg. Dividing by 4 gives quarter kilos up to 1000, and an empty list
 * asks for the log to be cleared.
 */
function randomSets(r: Random): SetLog[] {
  const count = r.chance(0.1) ? 11 : r.int(0, 4);
  return Array.from({ length: count }, () => ({
    reps: r.chance(0.05) ? r.pick([0, 201, 2.5]) : r.int(1, 200),
    kg: r.chance(0.3) ? null : r.chance(0.05) ? r.pick([-1, 1000.5]) : r.int(0, 4000) / 4,
  }));
}

function step(state: AppState, r: Random): AppState {
  const date = addDays(TODAY, r.int(-10, 3));
  const current = workoutFor(state, date);
  // Half the picks come from the day's own workout, if it has exercises, so that logging, removing
  // and swapping often hit something; the rest come from the whole bank and also try exercises
  // outside the workout.
  const someId = () =>
    r.chance(0.5) && current.workout.exerciseIds.length > 0
      ? r.pick(current.workout.exerciseIds)
      : r.pick(availableExercises(state)).id;
  switch (r.int(0, 10)) {
    case 0:
      // "Hyvä" is not a known feeling, so this case is sometimes refused; when accepted, it also
      // turns a generated day into a stored one.
      return saveWorkout(state, { ...current, feeling: r.pick([...feelings, "Hyvä"]) });
    case 1:
      // The screen offers the walk only while no set is logged.
      if (Object.keys(current.exerciseLogs ?? {}).length > 0) return state;
      return saveWorkout(state, { date, workout: walkingWorkout(15), completed: false });
    case 2: {
      // The id is free by construction, so refusals here come from the other fields: a name
      // already taken, a blank one, one the backup check refuses, or an instruction one character
      // too long.
      return addCustomExercise(state, {
        id: newCustomExerciseId(state),
        name: r.pick(["Lankku", "  Punnerrus ", `Liike ${r.int(1, 30)}`, "", "constructor"]),
        group: r.pick(["legs", "hips", "push", "pull", "core", "balance"]),
        place: r.pick(["home", "gym"]),
        instruction: r.chance(0.1) ? "x".repeat(1001) : " Hitaasti. ",
      });
    }
    case 3:
      return startCustomWorkout(state, date, r.pick(["Oma", "  ", "Ilta · treeni", "a".repeat(101)]));
    case 4:
      return addWorkoutExercise(state, date, r.chance(0.05) ? "nope" : someId());
    case 5:
      return removeWorkoutExercise(state, date, someId());
    case 6:
    case 7:
      // Two of the drawn numbers lead here, so sets are logged more often; the locks on removing,
      // swapping and replacing come into play once a day has sets.
      return saveExerciseLog(state, date, someId(), randomSets(r), TODAY);
    case 8:
      return toggleWorkout(state, date, TODAY);
    case 9:
      return swapExercise(state, date, someId());
    default:
      // Restoring the profile's workout, as the day card does it while no set is logged.
      if (Object.keys(current.exerciseLogs ?? {}).length > 0) return state;
      return { ...state, workoutEntries: (state.workoutEntries ?? []).filter((e) => e.date !== date) };
  }
}

function checkRules(state: AppState) {
  const entries = state.workoutEntries ?? [];
  // Strictly rising dates prove both the order and that no date is stored twice.
  for (let i = 1; i < entries.length; i++) assert.ok(entries[i - 1].date < entries[i].date);
  for (const entry of entries)
    for (const [id, sets] of Object.entries(entry.exerciseLogs ?? {})) {
      assert.ok(entry.workout.exerciseIds.includes(id), `${id} logged outside the workout`);
      // Clearing an exercise must remove its key, so an empty list in the store is an error too.
      assert.ok(sets.length >= 1 && sets.length <= 10);
    }
  const available = availableExercises(state);
  assert.ok((state.customExercises ?? []).length <= 500);
  assert.equal(new Set(available.map((e) => e.id)).size, available.length);
  assert.equal(new Set(available.map((e) => e.name.toLowerCase())).size, available.length);
}

test("random workout operations keep the state valid; refusals change nothing", () => {
  let steps = 0;
  let refusals = 0;
  for (let sequence = 0; sequence < SEQUENCES; sequence++) {
    const r = seeded(1000 + sequence);
    let state: AppState = { ...initialState(new Date(2026, 2, 29, 12)), profile: randomProfile(r) };
    for (let i = 0; i < STEPS; i++) {
      // Now and then the profile changes mid-sequence: stored entries stay as they are while the
      // other days follow the new profile.
      if (r.chance(0.05)) state = { ...state, profile: randomProfile(r) };
      // Taken before the step, because an operation could change its input and then throw; the
      // catch branch compares against this text.
      const before = JSON.stringify(state);
      let next: AppState;
      try {
        next = step(state, r);
      } catch (error) {
        // Only the operations' own messages, each with its English row.
        assert.ok(error instanceof Error && translate("en", error.message) !== error.message, String(error));
        assert.equal(JSON.stringify(state), before, `seed ${1000 + sequence}, step ${i}`);
        refusals++;
        continue;
      }
      assert.doesNotThrow(() => validateBackupState(next), `seed ${1000 + sequence}, step ${i}`);
      checkRules(next);
      state = next;
      steps++;
    }
  }
  // Of the 8000 attempts more than 2400 must go through and more than 100 be refused. Without this
  // floor the test could pass while nearly every step was refused, or while the refusal path was
  // hardly tried.
  assert.ok(steps > SEQUENCES * STEPS * 0.3 && refusals > 100, `${steps} steps, ${refusals} refusals`);
});
