import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import { dateKey } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import type { Commit } from "../../screens/common/sectionProps";
import type { Palette } from "../../ui/palettes";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import {
  numberText,
  previousExerciseLog,
  previousSetDraft,
  setOfRow,
  type SetDraft,
} from "../trainingQueries";
import type { SetLog } from "../types";
import { saveExerciseLog } from "../workoutEntries";
import { workoutFor } from "../workouts";
import { ToggleButton } from "../../ui/ToggleButton";
import { failureText } from "../../i18n/translators";

export interface ExerciseJournalProps {
  state: AppState;
  date: string;
  exerciseId: string;
  /** The exercise's name, already translated. */
  name: string;
  busy: boolean;
  commit: Commit;
}

const MAX_ROWS = 10;
const SAVE_FAILED = "Tallennus epäonnistui. Kirjaukset ovat lomakkeella; yritä uudelleen.";

const emptyRow: SetDraft = { reps: "", kg: "" };

const messageOf = (error: unknown) => failureText(error, "Tallennus epäonnistui.");

/** The set-logging block of one exercise on one date: last time's sets, this date's sets, and the form. */
export function ExerciseJournal({ state, date, exerciseId, name, busy, commit }: ExerciseJournalProps) {
  const { t, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<SetDraft[]>([]);
  const [error, setError] = useState("");
  const [notice, setNotice] = useState("");

  const logs = workoutFor(state, date).exerciseLogs;
  const saved = logs && Object.hasOwn(logs, exerciseId) ? (logs[exerciseId] ?? []) : [];
  const previous = previousExerciseLog(state, date, exerciseId);
  const previousSets = previous?.exerciseLogs?.[exerciseId] ?? [];
  const past = date <= dateKey();

  const setLines = (sets: readonly SetLog[]) =>
    sets
      .map((set, index) =>
        t("{number}. {reps} toistoa{weight}", {
          number: index + 1,
          reps: set.reps,
          weight: set.kg === null ? t(" · ilman painomerkintää") : ` · ${numberText(set.kg)} kg`,
        }),
      )
      .join("\n");
  const labelled = (shown: string) => t("{v0}: {v1}", { v0: shown, v1: name });

  const openForm = () => {
    setRows(
      saved.length > 0
        ? saved.map((set) => ({ reps: numberText(set.reps), kg: set.kg === null ? "" : numberText(set.kg) }))
        : [emptyRow],
    );
    setError("");
    setNotice("");
    setOpen(true);
  };

  const copyPrevious = () => {
    setRows(previousSetDraft(state, date, exerciseId));
    setError("");
    setNotice("Edelliset sarjat kopioitu lomakkeelle. Tarkista ja tallenna.");
  };

  const editRow = (at: number, change: Partial<SetDraft>) =>
    setRows((current) => current.map((row, index) => (index === at ? { ...row, ...change } : row)));

  const save = async () => {
    const sets = rows.map(setOfRow);
    const hadSaved = saved.length > 0;
    const today = dateKey();
    // Tried on the shown state first, so a bad row is refused here and never reaches the pipeline.
    try {
      saveExerciseLog(state, date, exerciseId, sets, today);
    } catch (refusal) {
      setError(messageOf(refusal));
      return;
    }
    try {
      await commit((current) => saveExerciseLog(current, date, exerciseId, sets, today));
    } catch {
      setError(SAVE_FAILED);
      return;
    }
    setOpen(false);
    setError("");
    // An empty list where nothing was saved removes nothing, so it says nothing.
    setNotice(sets.length > 0 ? "Sarjat tallennettu." : hadSaved ? "Sarjakirjaukset poistettu." : "");
  };

  const blank = rows.every((row) => row.reps.trim() === "" && row.kg.trim() === "");

  return (
    <View style={styles.journal}>
      <Text style={styles.label}>{t("Treenipäiväkirja")}</Text>
      <Text style={styles.small}>
        {previous
          ? t("Edellinen tehty harjoitus {v0}\n{v1}", { v0: previous.date, v1: setLines(previousSets) })
          : t("Ei aiempaa kirjattua suoritusta tästä liikkeestä.")}
      </Text>
      {saved.length > 0 ? (
        <Text style={styles.small}>
          {t("Tallennetut sarjat ({v0})\n{v1}", { v0: saved.length, v1: setLines(saved) })}
        </Text>
      ) : null}
      {past && !open ? (
        <View style={styles.start}>
          <ToggleButton
            shownTitle={t(saved.length > 0 ? "Muokkaa sarjoja" : "Kirjaa sarjat")}
            shownAccessibilityLabel={labelled(t(saved.length > 0 ? "Muokkaa sarjoja" : "Kirjaa sarjat"))}
            disabled={busy}
            onPress={openForm}
          />
        </View>
      ) : null}
      {open ? (
        <View style={styles.form}>
          {previous ? (
            <>
              <View style={styles.start}>
                <ToggleButton
                  title="Kopioi edellisen harjoituksen sarjat"
                  shownAccessibilityLabel={labelled(t("Kopioi edellisen harjoituksen sarjat"))}
                  disabled={busy || !blank}
                  onPress={copyPrevious}
                />
              </View>
              <Text style={styles.small}>
                {t(
                  "Kopiointi on käytettävissä tyhjällä lomakkeella. Se ei muuta tallennettuja sarjoja ennen tallennusta.",
                )}
              </Text>
            </>
          ) : null}
          <Text style={styles.small}>
            {t(
              "Kirjaa toteutuneet sarjat. Paino on vapaaehtoinen; käytä aina samaa tapaa (esim. yhden käsipainon kg). Tallenna ennen päivän tai näkymän vaihtamista.",
            )}
          </Text>
          {rows.map((row, index) => {
            const number = index + 1;
            return (
              <View key={index} style={styles.row}>
                <Text style={styles.label}>{t("Sarja{v0}", { v0: number })}</Text>
                <TextInput
                  accessibilityLabel={t("{v0}, sarja {v1}, toistot", { v0: name, v1: number })}
                  placeholder={t("Toistot")}
                  keyboardType="number-pad"
                  value={row.reps}
                  editable={!busy}
                  onChangeText={(reps) => editRow(index, { reps })}
                  style={styles.input}
                />
                <TextInput
                  accessibilityLabel={t("{v0}, sarja {v1}, paino kg", { v0: name, v1: number })}
                  placeholder={t("kg (valinnainen)")}
                  keyboardType="decimal-pad"
                  value={row.kg}
                  editable={!busy}
                  onChangeText={(kg) => editRow(index, { kg })}
                  style={styles.input}
                />
                <ToggleButton
                  shownTitle={t("Poista sarja {v0}", { v0: number })}
                  shownAccessibilityLabel={labelled(t("Poista sarja {v0}", { v0: number }))}
                  disabled={busy}
                  onPress={() => setRows((current) => current.filter((_, at) => at !== index))}
                />
              </View>
            );
          })}
          <View style={styles.buttons}>
            <ToggleButton
              title="Lisää sarja"
              shownAccessibilityLabel={labelled(t("Lisää sarja"))}
              disabled={busy || rows.length >= MAX_ROWS}
              onPress={() => setRows((current) => [...current, emptyRow])}
            />
            <ToggleButton
              shownTitle={t(rows.length > 0 ? "Tallenna sarjat" : "Poista tallennetut sarjat")}
              shownAccessibilityLabel={labelled(
                t(rows.length > 0 ? "Tallenna sarjat" : "Poista tallennetut sarjat"),
              )}
              disabled={busy}
              onPress={() => void save()}
            />
            <ToggleButton
              title="Peruuta muokkaus"
              shownAccessibilityLabel={labelled(t("Peruuta muokkaus"))}
              disabled={busy}
              onPress={() => {
                setOpen(false);
                setError("");
              }}
            />
          </View>
        </View>
      ) : null}
      {error ? (
        <Text style={styles.error} role="alert">
          {messageText(error)}
        </Text>
      ) : null}
      {notice ? (
        <Text style={styles.small} aria-live="polite">
          {messageText(notice)}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    journal: { gap: 8, paddingTop: 4 },
    form: { gap: 8 },
    start: { alignSelf: "flex-start" },
    row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    input: {
      minHeight: 48,
      minWidth: 110,
      flexGrow: 1,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 14,
      paddingHorizontal: 12,
      backgroundColor: colors.white,
      fontSize: 15,
    },
  });
