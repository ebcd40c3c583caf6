/*
 * Shows the workout of one date and turns each button press into a commit. The day's entry is
 * worked out from `state` on every render, and its flags decide what is offered: a rest day has no
 * guide or completion, a completed day has no editor, walk or restore. Presses here go through
 * `run`, which passes an updater to `commit`; the stored result returns as a new `state` and
 * redraws the card. The guide and the editor get `commit` themselves.
 */
import { useState } from "react";
import { useLocale } from "../../i18n/LocaleProvider";
import { workoutText } from "../../i18n/translators";
import { dateKey } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import type { Commit, Updater } from "../../screens/common/sectionProps";
import { useCommitAction } from "../../screens/common/useCommitAction";
import { Card } from "../../ui/Card";
import { MessageLine } from "../../ui/MessageLine";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import { availableExercises } from "../trainingQueries";
import type { Exercise } from "../types";
import {
  hasAnyLog,
  loggedSets,
  rateWorkout,
  removeWorkoutExercise,
  restoreProfileWorkout,
  saveWorkout,
  swapExercise,
  toggleWorkout,
} from "../workoutEntries";
import { walkingWorkout, workoutFor } from "../workouts";
import { WorkoutCompletion } from "./WorkoutCompletion";
import { WorkoutEditor } from "./WorkoutEditor";
import { WorkoutGuide } from "./WorkoutGuide";

export interface TrainingCardProps {
  state: AppState;
  date: string;
  busy: boolean;
  commit: Commit;
}

/** The workout of one date: its plan, the exercises with their journals, completion and the feeling. */
export function TrainingCard({ state, date, busy, commit }: TrainingCardProps) {
  const { t, language } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // Kept here and not stored, so it lasts only as long as the card is mounted for its date.
  const [open, setOpen] = useState(false);
  // The main screen's error line shows a refusal's own text; the card only says that nothing was saved.
  const action = useCommitAction(commit, {
    fallback: "Tallennus epäonnistui. Yritä uudelleen.",
    failures: "fallback",
  });

  // Gives an entry even when none is stored for the date, by falling back to the profile's plan;
  // `stored` below tells the two cases apart.
  const entry = workoutFor(state, date);
  const { workout } = entry;
  // Date keys are text with the year first and padded parts, so comparing them as strings follows
  // the calendar. Completing reads the current day again at the press, since this value is only as
  // fresh as the last render.
  const future = date > dateKey();
  // Logged sets belong to the exercises of this workout, so replacing it with the walk or the
  // restored plan is blocked as soon as one is logged.
  const logged = hasAnyLog(entry);
  const done = entry.completed;
  const rest = workout.kind === "rest";
  // Restoring makes sense only when an entry exists for the date, so the button is shown on this
  // condition. A state without any entry list counts as not stored.
  const stored = state.workoutEntries?.some((stored) => stored.date === date) ?? false;
  // A map by id, so that each planned exercise is found without searching the whole list again.
  const byId = new Map(availableExercises(state).map((exercise) => [exercise.id, exercise]));
  // Keeps the workout's order and skips ids that match no available exercise: with ids a, b, c and
  // b unknown, the guide gets a and c. The stored workout itself is not changed by this.
  const planned = workout.exerciseIds.flatMap((id): Exercise[] => {
    const exercise = byId.get(id);
    return exercise ? [exercise] : [];
  });
  const limitations = state.profile?.limitations ?? "";

  // The updaters work on the state they are handed at commit time, not on the one this render saw,
  // so they do not overwrite a change made in between. The result is not awaited; a refusal or
  // failure shows up in `action.message` at the foot of the card.
  const run = (updater: Updater) => void action.run(updater);

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {(done ? "✓ " : "") + workoutText(language, workout.title)}
      </Text>
      <Text style={styles.body}>
        {rest
          ? t("Lepoa ja kevyttä arkiliikuntaa oman olon mukaan.")
          : t("Aikavaraus noin {v0} min · perusohjelma", { v0: workout.minutes })}
      </Text>
      {limitations.trim() !== "" ? (
        <Text style={styles.small}>
          {t("Kirjaamasi tausta ja rajoitteet:{v0}. Ohjelma ei sovita liikkeitä näiden perusteella.", {
            v0: limitations,
          })}
        </Text>
      ) : null}
      {!rest ? (
        <>
          <Stack align="start">
            <ToggleButton
              title={open ? "Piilota harjoitus" : "Avaa harjoitus"}
              onPress={() => setOpen(!open)}
            />
          </Stack>
          {open ? (
            <WorkoutGuide
              state={state}
              date={date}
              workout={workout}
              exercises={planned}
              busy={busy}
              commit={commit}
              done={done}
              logged={logged}
              setsOf={(id) => loggedSets(entry, id)}
              onRemove={(id) => run((current) => removeWorkoutExercise(current, date, id))}
              onSwap={(id) => run((current) => swapExercise(current, date, id))}
            />
          ) : null}
          <WorkoutCompletion
            done={done}
            feeling={entry.feeling}
            future={future}
            busy={busy}
            onToggle={() => run((current) => toggleWorkout(current, date, dateKey()))}
            onRate={(feeling) => run((current) => rateWorkout(current, date, feeling))}
          />
        </>
      ) : null}
      {!done ? (
        <>
          <WorkoutEditor state={state} date={date} busy={busy} commit={commit} />
          {workout.kind !== "walk" ? (
            <Stack align="start">
              <ToggleButton
                title="Valitse kevyt kävely (15 min)"
                disabled={busy || logged}
                onPress={() =>
                  run((current) =>
                    saveWorkout(current, { date, workout: walkingWorkout(15), completed: false }),
                  )
                }
              />
            </Stack>
          ) : null}
          {stored ? (
            <Stack align="start">
              <ToggleButton
                title="Palauta profiilin mukainen harjoitus"
                disabled={busy || logged}
                onPress={() => run((current) => restoreProfileWorkout(current, date))}
              />
            </Stack>
          ) : null}
        </>
      ) : null}
      <MessageLine message={action.message} />
    </Card>
  );
}
