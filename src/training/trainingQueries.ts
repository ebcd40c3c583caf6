// Read-only questions the training screens ask of the stored workouts. Only stored entries count: a day
// that follows the profile is never pending, done or part of a history. Today is passed in by the caller.
import { addDays, mondayOf } from "../model/state/dates";
import { numeric } from "../model/state/numbers";
import type { AppState } from "../model/state/types";
import { exercises } from "./exercises";
import type { Exercise, SetLog, WorkoutEntry } from "./types";

export interface WeekSummary {
  readonly from: string;
  readonly to: string;
  readonly strength: number;
  readonly walk: number;
  readonly total: number;
}

export interface ExerciseHistoryItem {
  readonly date: string;
  readonly sets: readonly SetLog[];
  readonly title: string;
}

/** One set row of the logging form, as the user sees and edits it. */
export interface SetDraft {
  readonly reps: string;
  readonly kg: string;
}

const builtInIds: ReadonlySet<string> = new Set(exercises.map((exercise) => exercise.id));

/** Built-in exercises in catalogue order, then the user's own, skipping any that reuse a built-in id. */
export function availableExercises(state: AppState): Exercise[] {
  return [...exercises, ...(state.customExercises ?? []).filter((exercise) => !builtInIds.has(exercise.id))];
}

/** Lower-cased in the device's locale, with the accents taken off, so "kavely" finds "kävely". */
const fold = (text: string) =>
  text
    .trim()
    .toLocaleLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");

/** Whether the exercise's Finnish or translated name holds the query; a blank query matches all. */
export function exerciseMatches(exercise: Exercise, query: string, t: (key: string) => string): boolean {
  return fold(`${exercise.name} ${t(exercise.name)}`).includes(fold(query));
}

const logsOf = (entry: WorkoutEntry, exerciseId: string): readonly SetLog[] =>
  (entry.exerciseLogs && Object.hasOwn(entry.exerciseLogs, exerciseId) && entry.exerciseLogs[exerciseId]) ||
  [];

/** Completed workouts of the eight weeks up to today's, newest first; the first is the current week. */
export function weeklyTraining(state: AppState, today: string): WeekSummary[] {
  const monday = mondayOf(today);
  const weeks = Array.from({ length: 8 }, (_, back) => {
    const from = addDays(monday, -7 * back);
    return { from, to: addDays(from, 6), strength: 0, walk: 0 };
  });
  for (const entry of state.workoutEntries ?? []) {
    if (!entry.completed || entry.date > today) continue;
    const week = weeks.find((w) => entry.date >= w.from && entry.date <= w.to);
    if (!week) continue;
    if (entry.workout.kind === "strength") week.strength++;
    else if (entry.workout.kind === "walk") week.walk++;
  }
  return weeks.map((week) => ({ ...week, total: week.strength + week.walk }));
}

const newestFirst = (entries: readonly WorkoutEntry[]) =>
  [...entries].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

/** Stored workouts up to today that were opened but not marked done, rest days aside; newest first. */
export function pendingWorkouts(state: AppState, today: string): WorkoutEntry[] {
  return newestFirst(
    (state.workoutEntries ?? []).filter(
      (entry) => !entry.completed && entry.date <= today && entry.workout.kind !== "rest",
    ),
  );
}

/** The workouts marked done, future ones too, newest first. */
export function completedWorkouts(state: AppState): WorkoutEntry[] {
  return newestFirst((state.workoutEntries ?? []).filter((entry) => entry.completed));
}

/** The latest completed entry before the date that logged sets for the exercise. */
export function previousExerciseLog(
  state: AppState,
  date: string,
  exerciseId: string,
): WorkoutEntry | undefined {
  let found: WorkoutEntry | undefined;
  for (const entry of state.workoutEntries ?? []) {
    if (!entry.completed || entry.date >= date || logsOf(entry, exerciseId).length === 0) continue;
    if (!found || entry.date > found.date) found = entry;
  }
  return found;
}

/** Shortest decimal form with a point, as the form shows a logged number; tiny loads too, not as "1e-7". */
export const numberText = (value: number): string => {
  const text = String(value);
  const small = /^(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  return small ? `0.${"0".repeat(Number(small[3]) - 1)}${small[1]}${small[2] ?? ""}` : text;
};

/** Last time's sets of the exercise as form rows; empty when there was no last time. */
export function previousSetDraft(state: AppState, date: string, exerciseId: string): SetDraft[] {
  const entry = previousExerciseLog(state, date, exerciseId);
  if (!entry) return [];
  return logsOf(entry, exerciseId).map((set) => ({
    reps: numberText(set.reps),
    kg: set.kg === null ? "" : numberText(set.kg),
  }));
}

/** A form row as the set it stands for: an empty weight is no weight, not zero. */
export function setOfRow(row: SetDraft): SetLog {
  return { reps: numeric(row.reps), kg: row.kg.trim() === "" ? null : numeric(row.kg) };
}

/** Every completed performance of the exercise up to today, newest first. */
export function exerciseHistory(state: AppState, exerciseId: string, today: string): ExerciseHistoryItem[] {
  return newestFirst(
    (state.workoutEntries ?? []).filter(
      (entry) => entry.completed && entry.date <= today && logsOf(entry, exerciseId).length > 0,
    ),
  ).map((entry) => ({ date: entry.date, sets: logsOf(entry, exerciseId), title: entry.workout.title }));
}

/** `exerciseHistory` of every exercise at once, by exercise id, in one pass over the stored workouts. */
export function exerciseHistories(state: AppState, today: string): Map<string, ExerciseHistoryItem[]> {
  const histories = new Map<string, ExerciseHistoryItem[]>();
  const done = (state.workoutEntries ?? []).filter((entry) => entry.completed && entry.date <= today);
  for (const entry of newestFirst(done))
    for (const [exerciseId, sets] of Object.entries(entry.exerciseLogs ?? {})) {
      if (!sets || sets.length === 0) continue;
      let history = histories.get(exerciseId);
      if (!history) histories.set(exerciseId, (history = []));
      history.push({ date: entry.date, sets, title: entry.workout.title });
    }
  return histories;
}
