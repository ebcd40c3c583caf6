/*
 * Lays out the text and exercises of an opened workout. A walk gets a single paragraph of advice;
 * other kinds get a warm-up text, one row for each exercise and a cool-down text. The component
 * has no state of its own: it passes the app state and commit on to the rows, and sends removals
 * and swaps back to its owner with the exercise id.
 */
import { useLocale } from "../../i18n/LocaleProvider";
import { workoutText } from "../../i18n/translators";
import type { AppState } from "../../model/state/types";
import type { Commit } from "../../screens/common/sectionProps";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import type { Exercise, Workout } from "../types";
import { PlannedExercise } from "./PlannedExercise";

export interface WorkoutGuideProps {
  state: AppState;
  date: string;
  /**
   * The kind selects between the walk advice and the exercise list, and guidance is drawn only
   * when it is present. The whole object also goes to each row.
   */
  workout: Workout;
  /** The workout's exercises that still exist, in its order. */
  exercises: readonly Exercise[];
  /**
   * Locks every row while set, whether or not the exercise has sets.
   */
  busy: boolean;
  commit: Commit;
  /**
   * Not used for the layout here, only handed on to each exercise row.
   */
  done: boolean;
  /** Some exercise of the day has sets. */
  logged: boolean;
  /** How many sets the exercise has on this day. */
  setsOf(exerciseId: string): number;
  /**
   * Called with the id of the row that was pressed; the rows themselves call it without arguments.
   */
  onRemove(exerciseId: string): void;
  onSwap(exerciseId: string): void;
}

/** The opened workout: its guidance and safety note, and a walk's advice or the exercises between warm-up and cool-down. */
export function WorkoutGuide({
  state,
  date,
  workout,
  exercises,
  busy,
  commit,
  done,
  logged,
  setsOf,
  onRemove,
  onSwap,
}: WorkoutGuideProps) {
  // Guidance comes with the workout data and is translated by language through workoutText, while
  // the fixed texts go through t.
  const { t, language } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // A row is locked while busy or when its own exercise has sets: with setsOf giving 2 it stays
  // locked, with 0 only busy decides. The closing note depends instead on logged, which covers the
  // whole day, so it can appear while some rows are still open to change. That note, like the
  // warm-up and cool-down, belongs to the branch for workouts other than walks. An empty exercise
  // list still shows both texts, with nothing between them.
  return (
    <Stack gap={12}>
      {workout.guidance ? <Text style={styles.body}>{workoutText(language, workout.guidance)}</Text> : null}
      <Text style={styles.small}>
        {t(
          "Aloita rauhallisesti. Keskeytä kipua tai poikkeavaa huonovointisuutta aiheuttava liike. Jos et tiedä sopiiko harjoitus rajoitteisiisi, varmista sopivuus ammattilaiselta.",
        )}
      </Text>
      {workout.kind === "walk" ? (
        <Text style={styles.body}>
          {t(
            "Kävele mukavaa vauhtia, jolla puhuminen onnistuu. Aloita ja lopeta hitaammin. Voit lyhentää kävelyä ja pitää taukoja.",
          )}
        </Text>
      ) : (
        <>
          <Text style={styles.body}>
            {t(
              "Lämmittele noin 5 min kevyesti kävellen tai paikallaan marssien. Valitse hallittava vastus ja keskity tekniikkaan; sarjaa ei tarvitse tehdä uupumukseen.",
            )}
          </Text>
          {exercises.map((exercise) => (
            <PlannedExercise
              key={exercise.id}
              state={state}
              date={date}
              exercise={exercise}
              workout={workout}
              busy={busy}
              commit={commit}
              done={done}
              locked={busy || setsOf(exercise.id) > 0}
              onRemove={() => onRemove(exercise.id)}
              onSwap={() => onSwap(exercise.id)}
            />
          ))}
          <Text style={styles.small}>
            {t(
              "Lopeta muutaman minuutin rauhalliseen liikkeeseen. Aikavaraus sisältää tauot; jäljelle jäävän ajan voi käyttää kevyeen kävelyyn. Jos aika loppuu, lyhennä harjoitusta taukojen tai tekniikan kiirehtimisen sijaan.",
            )}
          </Text>
          {logged ? (
            <Text style={styles.small}>
              {t(
                "Sarjakirjaukset säilyvät kuittauksessa. Poista liikkeen kirjaukset Muokkaa sarjoja -kohdasta ennen sen vaihtamista. Harjoituksen korvaaminen edellyttää kaikkien sarjakirjausten poistamista.",
              )}
            </Text>
          ) : null}
        </>
      )}
    </Stack>
  );
}
