/*
 * Lays out one exercise of a workout and embeds its journal, which does its own saving through
 * commit. Removing and swapping are left to the parent through callbacks. Two flags govern those
 * buttons: done takes them away entirely, while locked leaves them visible but disabled. The
 * journal depends on neither flag, so sets can still be logged or edited on a day marked done.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import type { AppState } from "../../model/state/types";
import type { Commit } from "../../screens/common/sectionProps";
import type { Palette } from "../../ui/palettes";
import { Row } from "../../ui/Row";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import type { Exercise, Workout } from "../types";
import { ExerciseJournal } from "./ExerciseJournal";

export interface PlannedExerciseProps {
  state: AppState;
  date: string;
  exercise: Exercise;
  /**
   * Supplies the sets, repetitions and rest, so the exercises of one workout all show the same
   * dose; the name and instruction come from the exercise.
   */
  workout: Workout;
  /**
   * Reaches only the journal. The remove and swap buttons follow locked, so the parent has to
   * include a running save in that flag.
   */
  busy: boolean;
  commit: Commit;
  /** The day is marked done: the exercise can no longer be removed or swapped. */
  done: boolean;
  /** Removing and swapping are not offered now: a save runs, or the exercise has sets. */
  locked: boolean;
  /**
   * Called without an id, as is onSwap, so the parent must bind each callback to this exercise.
   */
  onRemove(): void;
  onSwap(): void;
}

/** One exercise of the day's workout: its dose and instruction, its journal, and removing or swapping it. */
export function PlannedExercise({
  state,
  date,
  exercise,
  workout,
  busy,
  commit,
  done,
  locked,
  onRemove,
  onSwap,
}: PlannedExerciseProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Translated once here and passed on as finished text, because the journal puts the name into
  // its labels without translating it.
  const name = t(exercise.name);
  return (
    <View style={styles.exercise}>
      <Text style={styles.label} accessibilityRole="header" aria-level={4}>
        {name}
      </Text>
      <Text style={styles.small}>{t("{v0} sarja(a) ·{v1}", { v0: workout.sets, v1: t(workout.reps) })}</Text>
      <Text style={styles.small}>{t("Lepo:{v0}", { v0: t(workout.rest) })}</Text>
      <Text style={styles.body}>{t(exercise.instruction)}</Text>
      <ExerciseJournal
        state={state}
        date={date}
        exerciseId={exercise.id}
        name={name}
        busy={busy}
        commit={commit}
      />
      {!done ? (
        <Row>
          <ToggleButton
            title="Poista liike harjoituksesta"
            shownAccessibilityLabel={`${t("Poista liike harjoituksesta")}: ${name}`}
            disabled={locked}
            onPress={onRemove}
          />
          <ToggleButton
            shownTitle={t("Vaihda liike: {v0}", { v0: name })}
            disabled={locked}
            onPress={onSwap}
          />
        </Row>
      ) : null}
    </View>
  );
}

/**
 * The top border and padding separate an exercise from whatever stands above it, including the
 * first one in a list.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    exercise: { gap: 6, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.border },
  });
