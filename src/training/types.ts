// Records of the workout planner: exercises, the plan of one day, the entry of one date and its logged sets.

export type ExerciseGroup = "legs" | "hips" | "push" | "pull" | "core" | "balance";
export type ExercisePlace = "home" | "gym";
export type WorkoutKind = "strength" | "walk" | "rest";

export interface Exercise {
  /** A built-in id, or "custom-" and letters, digits and hyphens for one the user made. */
  readonly id: string;
  /** Finnish name of a built-in exercise (also its translation key), or the user's own name. */
  readonly name: string;
  readonly group: ExerciseGroup;
  readonly place: ExercisePlace;
  /** Finnish text of a built-in exercise (also its translation key), or the user's own, possibly empty. */
  readonly instruction: string;
}

export interface Workout {
  readonly title: string;
  readonly kind: WorkoutKind;
  readonly minutes: number;
  readonly sets: number;
  readonly reps: string;
  readonly rest: string;
  readonly exerciseIds: readonly string[];
  readonly guidance?: string;
}

export interface SetLog {
  /** Whole repetitions, 1–200. */
  readonly reps: number;
  /** Kilograms 0–1000; null when no weight was recorded. */
  readonly kg: number | null;
}

export interface WorkoutEntry {
  /** Local "YYYY-MM-DD". */
  readonly date: string;
  readonly workout: Workout;
  readonly completed: boolean;
  readonly feeling?: string;
  /** Exercise id → its sets on this date; an exercise without sets has no key. */
  readonly exerciseLogs?: Readonly<Record<string, readonly SetLog[]>>;
}

export interface WeekdayOption {
  /** 0 = Sunday … 6 = Saturday. */
  readonly value: number;
  /** Finnish short name, also its translation key. */
  readonly label: string;
}
