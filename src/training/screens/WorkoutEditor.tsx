import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import type { AppState } from "../../model/state/types";
import type { Commit, Updater } from "../../screens/common/sectionProps";
import type { Palette } from "../../ui/palettes";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import { availableExercises, exerciseMatches } from "../trainingQueries";
import type { ExerciseGroup, ExercisePlace } from "../types";
import {
  addWorkoutExercise,
  customExerciseUpdater,
  MAX_WORKOUT_EXERCISES,
  startCustomWorkout,
} from "../workoutEntries";
import { workoutFor } from "../workouts";
import { ToggleButton } from "../../ui/ToggleButton";
import { inputStyle } from "../../ui/Field";
import { failureText } from "../../i18n/translators";
import { ChoiceGroup } from "../../ui/ChoiceGroup";
import { MessageLine, type Message } from "../../ui/MessageLine";

export interface WorkoutEditorProps {
  state: AppState;
  date: string;
  busy: boolean;
  commit: Commit;
}

const SHOWN_CANDIDATES = 10;

const groups: readonly (readonly [ExerciseGroup, string])[] = [
  ["legs", "Jalat"],
  ["hips", "Lantio ja takareidet"],
  ["push", "Työntävät liikkeet"],
  ["pull", "Vetävät liikkeet"],
  ["core", "Keskivartalo"],
  ["balance", "Tasapaino"],
];
const places: readonly (readonly [ExercisePlace, string])[] = [
  ["home", "Kotona"],
  ["gym", "Salilla"],
];

/** The editing block of a day that is not marked done: add exercises, start an empty workout, make an exercise. */
export function WorkoutEditor({ state, date, busy, commit }: WorkoutEditorProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [workoutName, setWorkoutName] = useState("");
  const [exerciseName, setExerciseName] = useState("");
  const [instruction, setInstruction] = useState("");
  const [group, setGroup] = useState<ExerciseGroup>("legs");
  const [place, setPlace] = useState<ExercisePlace>("home");
  const [search, setSearch] = useState("");
  const [message, setMessage] = useState<Message>({ text: "", tone: "notice" });
  const [saving, setSaving] = useState(false);
  // Presses between the start of a save and the next drawing are ignored too.
  const inFlight = useRef(false);

  const entry = workoutFor(state, date);
  const { workout } = entry;
  const blocked = busy || saving;
  const logged = Object.values(entry.exerciseLogs ?? {}).some((sets) => (sets?.length ?? 0) > 0);
  const strength = workout.kind === "strength";
  const full = workout.exerciseIds.length >= MAX_WORKOUT_EXERCISES;
  const chosenIds = new Set(workout.exerciseIds);
  const candidates = strength
    ? availableExercises(state).filter(
        (exercise) => !chosenIds.has(exercise.id) && exerciseMatches(exercise, search, t),
      )
    : [];

  const save = async (updater: Updater, success: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      await commit(updater);
      setMessage({ text: success, tone: "notice" });
    } catch (failure) {
      setMessage({ text: failureText(failure, "Tallennus epäonnistui. Yritä uudelleen."), tone: "error" });
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.editor}>
      <View style={styles.start}>
        <ToggleButton
          shownTitle={t(open ? "Sulje harjoituksen muokkaus" : "Lisää liikkeitä / oma harjoitus")}
          disabled={blocked}
          onPress={() => setOpen(!open)}
        />
      </View>
      {open ? (
        <View style={styles.panel}>
          <Text style={styles.small}>
            {t(
              "Voit lisätä liikkeitä nykyiseen treeniin tai koota tyhjän harjoituksen. Muutokset koskevat valittua päivää.",
            )}
          </Text>
          {!logged ? (
            <View style={styles.group}>
              <Text style={styles.label}>{t("Oman harjoituksen nimi")}</Text>
              <TextInput
                accessibilityLabel={t("Oman harjoituksen nimi")}
                value={workoutName}
                onChangeText={setWorkoutName}
                maxLength={100}
                editable={!blocked}
                style={styles.input}
              />
              <Text style={styles.small}>
                {t(
                  "Aloita tyhjästä korvaa tämän päivän suunnitelman. Tallennetut sarjat estävät korvaamisen.",
                )}
              </Text>
              <View style={styles.start}>
                <ToggleButton
                  title="Aloita tyhjä harjoitus"
                  disabled={blocked || workoutName.trim() === ""}
                  onPress={() =>
                    void save(
                      (current) => startCustomWorkout(current, date, workoutName),
                      "Oma harjoitus luotu. Lisää seuraavaksi liikkeitä.",
                    )
                  }
                />
              </View>
            </View>
          ) : null}
          {strength ? (
            <View style={styles.group}>
              <Text style={styles.label}>{t("Hae liikettä")}</Text>
              <TextInput
                accessibilityLabel={t("Hae liikettä")}
                value={search}
                onChangeText={setSearch}
                style={styles.input}
              />
              <View style={styles.buttons}>
                {candidates.slice(0, SHOWN_CANDIDATES).map((exercise) => (
                  <ToggleButton
                    key={exercise.id}
                    shownTitle={`${t("Lisää liike")}: ${t(exercise.name)}`}
                    disabled={blocked || full}
                    onPress={() =>
                      void save(
                        (current) => addWorkoutExercise(current, date, exercise.id),
                        "Liike lisätty harjoitukseen.",
                      )
                    }
                  />
                ))}
              </View>
              {candidates.length > SHOWN_CANDIDATES ? (
                <Text style={styles.small}>{t("Tarkenna hakua nähdäksesi muut liikkeet.")}</Text>
              ) : null}
              {candidates.length === 0 ? (
                <Text style={styles.small}>{t("Ei lisättäviä liikkeitä tällä haulla.")}</Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.start}>
            <ToggleButton
              shownTitle={t(formOpen ? "Peruuta" : "Luo oma liike")}
              disabled={blocked}
              onPress={() => setFormOpen(!formOpen)}
            />
          </View>
          {formOpen ? (
            <View style={styles.group}>
              <Text style={styles.label}>{t("Liikkeen nimi")}</Text>
              <TextInput
                accessibilityLabel={t("Liikkeen nimi")}
                value={exerciseName}
                onChangeText={setExerciseName}
                maxLength={100}
                editable={!blocked}
                style={styles.input}
              />
              <Text style={styles.label}>{t("Oma ohje (valinnainen)")}</Text>
              <TextInput
                accessibilityLabel={t("Oma ohje (valinnainen)")}
                value={instruction}
                onChangeText={setInstruction}
                maxLength={1000}
                multiline
                editable={!blocked}
                style={[styles.input, styles.multiline]}
              />
              <Text style={styles.label}>{t("Liikeryhmä")}</Text>
              <ChoiceGroup kind="radio" label="Liikeryhmä" style={styles.buttons}>
                {groups.map(([code, label]) => (
                  <ToggleButton
                    key={code}
                    shownTitle={t(label)}
                    selected={code === group}
                    disabled={blocked}
                    onPress={() => setGroup(code)}
                  />
                ))}
              </ChoiceGroup>
              <ChoiceGroup kind="radio" style={styles.buttons}>
                {places.map(([code, label]) => (
                  <ToggleButton
                    key={code}
                    shownTitle={t(label)}
                    selected={code === place}
                    disabled={blocked}
                    onPress={() => setPlace(code)}
                  />
                ))}
              </ChoiceGroup>
              <Text style={styles.small}>
                {t(
                  "Liike tallentuu omaan liikepankkiin ja on käytettävissä muinakin päivinä. Kirjaa toistot ja painot harjoituksen sarjoihin.",
                )}
              </Text>
              <View style={styles.start}>
                <ToggleButton
                  shownTitle={t(strength ? "Tallenna ja lisää harjoitukseen" : "Tallenna oma liike")}
                  disabled={blocked || exerciseName.trim() === "" || (strength && full)}
                  onPress={() =>
                    void save(
                      customExerciseUpdater(date, { name: exerciseName, instruction, group, place }),
                      "Oma liike tallennettu.",
                    )
                  }
                />
              </View>
            </View>
          ) : null}
          <MessageLine message={message.text} tone={message.tone} />
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    editor: { gap: 10 },
    panel: { gap: 12 },
    group: { gap: 8 },
    start: { alignSelf: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    input: { ...inputStyle(colors), minHeight: 48 },
    multiline: { minHeight: 80, paddingTop: 12, textAlignVertical: "top" },
  });
