import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import { workoutText } from "../../i18n/translators";
import { dateKey } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import type { Commit, Updater } from "../../screens/common/sectionProps";
import { Card } from "../../ui/Card";
import type { Palette } from "../../ui/palettes";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import { feelings } from "../exercises";
import { availableExercises } from "../trainingQueries";
import { removeWorkoutExercise, saveWorkout, swapExercise, toggleWorkout } from "../workoutEntries";
import { walkingWorkout, workoutFor } from "../workouts";
import { ExerciseJournal } from "./ExerciseJournal";
import { ToggleButton } from "../../ui/ToggleButton";
import { WorkoutEditor } from "./WorkoutEditor";
import { ChoiceGroup } from "../../ui/ChoiceGroup";

export interface TrainingCardProps {
  state: AppState;
  date: string;
  busy: boolean;
  commit: Commit;
}

const SAVE_FAILED = "Tallennus epäonnistui. Yritä uudelleen.";

/** The workout of one date: its plan, the exercises with their journals, completion and the feeling. */
export function TrainingCard({ state, date, busy, commit }: TrainingCardProps) {
  const { t, language, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState("");

  const entry = workoutFor(state, date);
  const { workout } = entry;
  const today = dateKey();
  const future = date > today;
  const setsOf = (id: string) =>
    entry.exerciseLogs && Object.hasOwn(entry.exerciseLogs, id) ? (entry.exerciseLogs[id]?.length ?? 0) : 0;
  const logged = Object.keys(entry.exerciseLogs ?? {}).some((id) => setsOf(id) > 0);
  const done = entry.completed;
  const rest = workout.kind === "rest";
  const stored = state.workoutEntries?.some((stored) => stored.date === date) ?? false;
  const byId = new Map(availableExercises(state).map((exercise) => [exercise.id, exercise]));
  const limitations = state.profile?.limitations ?? "";

  // The main screen's error line shows a refusal's own text; the card only says that nothing was saved.
  const run = async (updater: Updater) => {
    try {
      await commit(updater);
      setMessage("");
    } catch {
      setMessage(SAVE_FAILED);
    }
  };
  const rate = (feeling: string) =>
    void run((current) => saveWorkout(current, { ...workoutFor(current, date), feeling }));
  const restoreProfileWorkout = () =>
    void run((current) => ({
      ...current,
      workoutEntries: (current.workoutEntries ?? []).filter((stored) => stored.date !== date),
    }));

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
          <View style={styles.start}>
            <ToggleButton
              shownTitle={t(open ? "Piilota harjoitus" : "Avaa harjoitus")}
              onPress={() => setOpen(!open)}
            />
          </View>
          {open ? (
            <View style={styles.opened}>
              {workout.guidance ? (
                <Text style={styles.body}>{workoutText(language, workout.guidance)}</Text>
              ) : null}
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
                  {workout.exerciseIds.map((id) => {
                    const exercise = byId.get(id);
                    if (!exercise) return null;
                    const name = t(exercise.name);
                    const locked = busy || setsOf(id) > 0;
                    return (
                      <View key={id} style={styles.exercise}>
                        <Text style={styles.label} accessibilityRole="header" aria-level={4}>
                          {name}
                        </Text>
                        <Text style={styles.small}>
                          {t("{v0} sarja(a) ·{v1}", { v0: workout.sets, v1: t(workout.reps) })}
                        </Text>
                        <Text style={styles.small}>{t("Lepo:{v0}", { v0: t(workout.rest) })}</Text>
                        <Text style={styles.body}>{t(exercise.instruction)}</Text>
                        <ExerciseJournal
                          state={state}
                          date={date}
                          exerciseId={id}
                          name={name}
                          busy={busy}
                          commit={commit}
                        />
                        {!done ? (
                          <View style={styles.buttons}>
                            <ToggleButton
                              title="Poista liike harjoituksesta"
                              shownAccessibilityLabel={`${t("Poista liike harjoituksesta")}: ${name}`}
                              disabled={locked}
                              onPress={() => void run((current) => removeWorkoutExercise(current, date, id))}
                            />
                            <ToggleButton
                              shownTitle={t("Vaihda liike: {v0}", { v0: name })}
                              disabled={locked}
                              onPress={() => void run((current) => swapExercise(current, date, id))}
                            />
                          </View>
                        ) : null}
                      </View>
                    );
                  })}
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
            </View>
          ) : null}
          {done ? (
            <Text style={styles.label}>
              {t("Harjoitus tehty · tuntuma:{v0}", {
                v0: entry.feeling ? t(entry.feeling) : t("ei arviota"),
              })}
            </Text>
          ) : (
            <>
              <Text style={styles.small}>
                {t("Kuittaa vasta harjoituksen jälkeen. Voit arvioida tuntuman kuittauksen jälkeen.")}
              </Text>
              {future ? (
                <Text style={styles.small}>{t("Tulevaa harjoitusta ei voi vielä kuitata.")}</Text>
              ) : null}
            </>
          )}
          <View style={styles.start}>
            <ToggleButton
              shownTitle={t(done ? "Peru tehty-kuittaus" : "Kuittaa harjoitus tehdyksi")}
              disabled={busy || future}
              onPress={() => void run((current) => toggleWorkout(current, date, dateKey()))}
            />
          </View>
          {done ? (
            <ChoiceGroup kind="radio" style={styles.buttons}>
              {feelings.map((feeling) => {
                const chosen = entry.feeling === feeling;
                return (
                  <ToggleButton
                    key={feeling}
                    shownTitle={t(feeling)}
                    selected={chosen}
                    disabled={busy}
                    dimWhenDisabled={false}
                    onPress={() => rate(feeling)}
                  />
                );
              })}
            </ChoiceGroup>
          ) : null}
        </>
      ) : null}
      {!done ? (
        <>
          <WorkoutEditor state={state} date={date} busy={busy} commit={commit} />
          {workout.kind !== "walk" ? (
            <View style={styles.start}>
              <ToggleButton
                title="Valitse kevyt kävely (15 min)"
                disabled={busy || logged}
                onPress={() =>
                  void run((current) =>
                    saveWorkout(current, { date, workout: walkingWorkout(15), completed: false }),
                  )
                }
              />
            </View>
          ) : null}
          {stored ? (
            <View style={styles.start}>
              <ToggleButton
                title="Palauta profiilin mukainen harjoitus"
                disabled={busy || logged}
                onPress={restoreProfileWorkout}
              />
            </View>
          ) : null}
        </>
      ) : null}
      {message ? (
        <Text style={styles.error} role="alert">
          {messageText(message)}
        </Text>
      ) : null}
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    start: { alignSelf: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    opened: { gap: 12 },
    exercise: {
      gap: 6,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
  });
