/*
 * Lets the user change one day's workout: add exercises, start an empty workout or create an
 * exercise. The day's entry is derived from the state on every render and decides which parts are
 * offered. Each change is an updater handed to a shared commit action, which also supplies the
 * pending flag and the message shown at the bottom. After a commit the new state arrives as a
 * prop, so starting a workout on a rest day brings up the add list at once.
 */
import { useState } from "react";
import { useLocale } from "../../i18n/LocaleProvider";
import type { AppState } from "../../model/state/types";
import type { Commit, Updater } from "../../screens/common/sectionProps";
import { useCommitAction } from "../../screens/common/useCommitAction";
import { MessageLine } from "../../ui/MessageLine";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import { availableExercises, exerciseMatches } from "../trainingQueries";
import {
  addWorkoutExercise,
  customExerciseUpdater,
  hasAnyLog,
  MAX_WORKOUT_EXERCISES,
  startCustomWorkout,
} from "../workoutEntries";
import { workoutFor } from "../workouts";
import { CustomExerciseForm, emptyExerciseDraft, type ExerciseDraft } from "./CustomExerciseForm";
import { CustomWorkoutStart } from "./CustomWorkoutStart";
import { ExerciseSearch } from "./ExerciseSearch";
import { createFieldStyles } from "./fieldStyles";

export interface WorkoutEditorProps {
  state: AppState;
  date: string;
  /**
   * Set by the owner while a save is running, which may have been started outside this editor.
   */
  busy: boolean;
  commit: Commit;
}

/** The editing block of a day that is not marked done: add exercises, start an empty workout, make an exercise. */
export function WorkoutEditor({ state, date, busy, commit }: WorkoutEditorProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createFieldStyles);
  const [open, setOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // The typed name, draft and search are held here rather than in the parts that show them, so
  // they survive hiding those parts.
  const [workoutName, setWorkoutName] = useState("");
  const [draft, setDraft] = useState<ExerciseDraft>(emptyExerciseDraft);
  const [search, setSearch] = useState("");
  // The fallback text is for a failure that brings no message of its own to show.
  const action = useCommitAction(commit, { fallback: "Tallennus epäonnistui. Yritä uudelleen." });

  const entry = workoutFor(state, date);
  const { workout } = entry;
  // The owner's flag and this editor's own pending save both block, so no control here can start a
  // second save on top of a running one.
  const blocked = busy || action.pending;
  // A single logged set on the day hides the empty-workout start, which would otherwise replace
  // exercises that have results.
  const logged = hasAnyLog(entry);
  const strength = workout.kind === "strength";
  // Compared with >= so that a workout already above the limit also counts as full. The flag goes
  // to the add list and to the form, because saving an exercise on a strength day adds it to the
  // workout too.
  const full = workout.exerciseIds.length >= MAX_WORKOUT_EXERCISES;
  const chosenIds = new Set(workout.exerciseIds);
  // Exercises can be added on strength days only, so other days skip the filtering. The list is
  // not cut here: the search part receives all matches.
  const candidates = strength
    ? availableExercises(state).filter(
        (exercise) => !chosenIds.has(exercise.id) && exerciseMatches(exercise, search, t),
      )
    : [];

  // Takes an updater instead of a finished state, so the change is applied to the state current at
  // commit time and not to the one this render saw. The promise is dropped on purpose, since the
  // outcome is shown through action.message.
  const save = (updater: Updater, success: string) => void action.run(updater, () => success);

  return (
    <Stack gap={10}>
      <Stack align="start">
        <ToggleButton
          title={open ? "Sulje harjoituksen muokkaus" : "Lisää liikkeitä / oma harjoitus"}
          disabled={blocked}
          onPress={() => setOpen(!open)}
        />
      </Stack>
      {open ? (
        <Stack gap={12}>
          <Text style={styles.small}>
            {t(
              "Voit lisätä liikkeitä nykyiseen treeniin tai koota tyhjän harjoituksen. Muutokset koskevat valittua päivää.",
            )}
          </Text>
          {!logged ? (
            <CustomWorkoutStart
              name={workoutName}
              onName={setWorkoutName}
              blocked={blocked}
              onStart={() =>
                save(
                  (current) => startCustomWorkout(current, date, workoutName),
                  "Oma harjoitus luotu. Lisää seuraavaksi liikkeitä.",
                )
              }
            />
          ) : null}
          {strength ? (
            <ExerciseSearch
              search={search}
              onSearch={setSearch}
              candidates={candidates}
              blocked={blocked}
              full={full}
              onAdd={(id) =>
                save((current) => addWorkoutExercise(current, date, id), "Liike lisätty harjoitukseen.")
              }
            />
          ) : null}
          <Stack align="start">
            <ToggleButton
              title={formOpen ? "Peruuta" : "Luo oma liike"}
              disabled={blocked}
              onPress={() => setFormOpen(!formOpen)}
            />
          </Stack>
          {formOpen ? (
            <CustomExerciseForm
              draft={draft}
              onChange={(change) => setDraft((current) => ({ ...current, ...change }))}
              blocked={blocked}
              strength={strength}
              full={full}
              onSave={() => save(customExerciseUpdater(date, draft), "Oma liike tallennettu.")}
            />
          ) : null}
          <MessageLine message={action.message} />
        </Stack>
      ) : null}
    </Stack>
  );
}
