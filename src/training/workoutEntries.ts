// Changes to the workout of a date and to the user's exercise bank. Each takes a state and gives a new one,
// or throws one of its Finnish messages and changes nothing. The first change of a day that follows the
// profile stores its entry; from then on the stored entry is what the day shows.
import { recordRules } from "../model/storage/backupSchema";
import { isCalendarDate } from "../model/state/dates";
import { firstFreeNumber } from "../model/state/ids";
import type { Updater } from "../model/state/commit";
import type { AppState } from "../model/state/types";
import { feelings } from "./exercises";
import { availableExercises } from "./trainingQueries";
import type { Exercise, ExerciseGroup, ExercisePlace, SetLog, WorkoutEntry } from "./types";
import { customWorkoutTexts, trainingMinutes, workoutFor } from "./workouts";

export const MAX_CUSTOM_EXERCISES = 500;
export const MAX_WORKOUT_EXERCISES = 20;
const MAX_SETS = 10;

const CUSTOM_ID = /^custom-[A-Za-z0-9-]+$/;
const GROUPS: readonly string[] = ["legs", "hips", "push", "pull", "core", "balance"];
const PLACES: readonly string[] = ["home", "gym"];

/** How many sets of the exercise the entry holds. */
export const loggedSets = (entry: WorkoutEntry, exerciseId: string) =>
  (entry.exerciseLogs && Object.hasOwn(entry.exerciseLogs, exerciseId)
    ? entry.exerciseLogs[exerciseId]?.length
    : 0) ?? 0;

/** The entry holds a set of some exercise. */
export const hasAnyLog = (entry: WorkoutEntry) =>
  Object.values(entry.exerciseLogs ?? {}).some((sets) => (sets?.length ?? 0) > 0);

/** Stores the entry as the one of its date, keeping the list sorted by date. */
export function saveWorkout(state: AppState, entry: WorkoutEntry): AppState {
  if (typeof entry.date !== "string" || !isCalendarDate(entry.date))
    throw new Error("Virheellinen päivämäärä.");
  if (
    entry.feeling !== undefined &&
    entry.feeling !== "" &&
    !(feelings as readonly string[]).includes(entry.feeling)
  )
    throw new Error("Tuntematon tuntuma.");
  // A stored entry must be one that a backup of this state would accept. The screens build entries from
  // `workoutFor`, so only the sets can come in wrong from the user; anything else is a fault in the caller.
  if (!recordRules.workoutEntry(entry)) {
    const logs = { ...entry, exerciseLogs: undefined };
    if (recordRules.workoutEntry(logs))
      throw new Error("Tarkista sarjat: 1–200 toistoa ja paino 0–1000 kg tai tyhjä.");
    throw new Error("Invalid workout entry: not in the stored shape");
  }
  // Sorted afresh, not inserted: a restored backup is checked for shape only and may come in any order.
  const workoutEntries = [
    ...(state.workoutEntries ?? []).filter((stored) => stored.date !== entry.date),
    entry,
  ].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { ...state, workoutEntries };
}

/** The id for the next exercise the user makes: "custom-user-" and the first free number from 1. */
export function newCustomExerciseId(state: AppState): string {
  const prefix = "custom-user-";
  return (
    prefix +
    firstFreeNumber(
      (state.customExercises ?? []).map((exercise) => exercise.id),
      prefix,
    )
  );
}

/** Appends an exercise of the user's own to the bank; the bank only grows. */
export function addCustomExercise(state: AppState, exercise: Exercise): AppState {
  const name = typeof exercise.name === "string" ? exercise.name.trim() : "";
  const instruction = typeof exercise.instruction === "string" ? exercise.instruction : null;
  const custom: Exercise = {
    id: exercise.id,
    name,
    group: exercise.group,
    place: exercise.place,
    instruction: instruction?.trim() ?? "",
  };
  if (
    typeof exercise.id !== "string" ||
    !CUSTOM_ID.test(exercise.id) ||
    name.length === 0 ||
    name.length > 100 ||
    instruction === null ||
    instruction.length > 1000 ||
    !GROUPS.includes(exercise.group) ||
    !PLACES.includes(exercise.place) ||
    // What a backup refuses as an id or a name (too long an id, words that reach into a prototype).
    !recordRules.customExercise(custom)
  )
    throw new Error("Tarkista liikkeen nimi ja tiedot.");
  const lower = name.toLowerCase();
  if (availableExercises(state).some((other) => other.id === custom.id || other.name.toLowerCase() === lower))
    throw new Error("Samanniminen liike on jo tallennettu.");
  const bank = state.customExercises ?? [];
  if (bank.length >= MAX_CUSTOM_EXERCISES) throw new Error("Liikepankki on täynnä.");
  return { ...state, customExercises: [...bank, custom] };
}

/** Replaces the date's plan by an empty, named strength workout. */
export function startCustomWorkout(state: AppState, date: string, name: string): AppState {
  const entry = workoutFor(state, date);
  if (entry.completed || hasAnyLog(entry)) throw new Error("Kirjattua harjoitusta ei voi korvata.");
  const title = name.trim();
  if (title.length < 1 || title.length > 100) throw new Error("Anna harjoitukselle nimi.");
  return saveWorkout(state, {
    date,
    completed: false,
    workout: {
      title,
      kind: "strength",
      minutes: trainingMinutes(state.profile),
      sets: 3,
      reps: customWorkoutTexts.reps,
      rest: customWorkoutTexts.rest,
      exerciseIds: [],
    },
  });
}

export function addWorkoutExercise(state: AppState, date: string, exerciseId: string): AppState {
  const entry = workoutFor(state, date);
  if (entry.completed || entry.workout.kind !== "strength")
    throw new Error("Avaa keskeneräinen lihaskuntoharjoitus.");
  if (!availableExercises(state).some((exercise) => exercise.id === exerciseId))
    throw new Error("Liikettä ei löytynyt.");
  const ids = entry.workout.exerciseIds;
  if (ids.includes(exerciseId)) return state;
  if (ids.length >= MAX_WORKOUT_EXERCISES) throw new Error("Harjoituksessa voi olla enintään 20 liikettä.");
  return saveWorkout(state, { ...entry, workout: { ...entry.workout, exerciseIds: [...ids, exerciseId] } });
}

export function removeWorkoutExercise(state: AppState, date: string, exerciseId: string): AppState {
  const entry = workoutFor(state, date);
  if (entry.completed) throw new Error("Peru kuittaus ennen liikkeen vaihtoa.");
  if (loggedSets(entry, exerciseId) > 0)
    throw new Error("Poista liikkeen sarjakirjaukset ennen vaihtamista.");
  const exerciseIds = entry.workout.exerciseIds.filter((id) => id !== exerciseId);
  return saveWorkout(state, { ...entry, workout: { ...entry.workout, exerciseIds } });
}

const validSet = (set: SetLog) =>
  typeof set === "object" &&
  set !== null &&
  Number.isInteger(set.reps) &&
  set.reps >= 1 &&
  set.reps <= 200 &&
  (set.kg === null ||
    (typeof set.kg === "number" && Number.isFinite(set.kg) && set.kg >= 0 && set.kg <= 1000));

/** Replaces the sets of one exercise on one date; no sets clears them. */
export function saveExerciseLog(
  state: AppState,
  date: string,
  exerciseId: string,
  sets: readonly SetLog[],
  today: string,
): AppState {
  const entry = workoutFor(state, date);
  if (date > today) throw new Error("Tulevalle päivälle ei voi kirjata suoritusta.");
  if (!entry.workout.exerciseIds.includes(exerciseId)) throw new Error("Liike ei kuulu harjoitukseen.");
  if (sets.length > MAX_SETS || !sets.every(validSet))
    throw new Error("Tarkista sarjat: 1–200 toistoa ja paino 0–1000 kg tai tyhjä.");
  const exerciseLogs: Record<string, readonly SetLog[]> = {};
  for (const [id, logged] of Object.entries(entry.exerciseLogs ?? {}))
    if (id !== exerciseId && logged !== undefined) exerciseLogs[id] = logged;
  if (sets.length > 0) exerciseLogs[exerciseId] = sets.map(({ reps, kg }) => ({ reps, kg }));
  return saveWorkout(state, { ...entry, exerciseLogs });
}

/** Marks the date's workout done or undoes it; either way the rating starts over. */
export function toggleWorkout(state: AppState, date: string, today: string): AppState {
  const entry = workoutFor(state, date);
  const { workout } = entry;
  if (
    date > today ||
    workout.kind === "rest" ||
    (!entry.completed && workout.kind === "strength" && workout.exerciseIds.length === 0)
  )
    throw new Error("Vain toteutuneen harjoituksen voi kuitata.");
  const { feeling: _feeling, ...rest } = entry;
  return saveWorkout(state, { ...rest, completed: !entry.completed });
}

/** Rates the date's workout with one of the feelings. */
export function rateWorkout(state: AppState, date: string, feeling: string): AppState {
  return saveWorkout(state, { ...workoutFor(state, date), feeling });
}

/** Drops the date's stored entry, so the day follows the profile's plan again. */
export function restoreProfileWorkout(state: AppState, date: string): AppState {
  return { ...state, workoutEntries: (state.workoutEntries ?? []).filter((stored) => stored.date !== date) };
}

/** Replaces an exercise by the next usable one of its group, so repeated swaps cycle through the group. */
export function swapExercise(state: AppState, date: string, exerciseId: string): AppState {
  const entry = workoutFor(state, date);
  if (entry.completed) throw new Error("Peru kuittaus ennen liikkeen vaihtoa.");
  if (loggedSets(entry, exerciseId) > 0)
    throw new Error("Poista liikkeen sarjakirjaukset ennen vaihtamista.");
  const available = availableExercises(state);
  const current = available.find((exercise) => exercise.id === exerciseId);
  const ids = entry.workout.exerciseIds;
  const position = ids.indexOf(exerciseId);
  if (!current || position < 0) throw new Error("Liikettä ei löytynyt.");
  const gym = state.profile?.equipment === "Salilla";
  const inWorkout = new Set(ids);
  const candidates = available.filter(
    (exercise) =>
      exercise.group === current.group &&
      (exercise.id === exerciseId || ((exercise.place === "home" || gym) && !inWorkout.has(exercise.id))),
  );
  if (candidates.length <= 1) return state;
  const next = candidates[(candidates.indexOf(current) + 1) % candidates.length];
  const exerciseIds = ids.map((id, at) => (at === position ? next.id : id));
  return saveWorkout(state, { ...entry, workout: { ...entry.workout, exerciseIds } });
}

/**
 * Saves the user's exercise to the bank under the first free "custom-user-" number of the committed state
 * and, when the day is a strength workout, adds it at its end.
 */
export function customExerciseUpdater(
  date: string,
  draft: { name: string; instruction: string; group: ExerciseGroup; place: ExercisePlace },
): Updater {
  return (current) => {
    const id = newCustomExerciseId(current);
    const saved = addCustomExercise(current, { id, ...draft });
    return workoutFor(saved, date).workout.kind === "strength" ? addWorkoutExercise(saved, date, id) : saved;
  };
}
