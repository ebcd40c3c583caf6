import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import { failureText } from "../../i18n/translators";
import { dateKey } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import type { Commit } from "../../screens/common/sectionProps";
import { DEFAULT_FALLBACK, useCommitAction } from "../../screens/common/useCommitAction";
import { MessageLine } from "../../ui/MessageLine";
import { Stack } from "../../ui/Stack";
import { ToggleButton } from "../../ui/ToggleButton";
import {
  numberText,
  previousExerciseLog,
  previousSetDraft,
  setOfRow,
  type SetDraft,
} from "../trainingQueries";
import { saveExerciseLog } from "../workoutEntries";
import { workoutFor } from "../workouts";
import { JournalSummary } from "./JournalSummary";
import { SetForm } from "./SetForm";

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

const emptyRow: SetDraft = { reps: "", kg: "" };

/** The set-logging block of one exercise on one date: last time's sets, this date's sets, and the form. */
export function ExerciseJournal({ state, date, exerciseId, name, busy, commit }: ExerciseJournalProps) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<SetDraft[]>([]);
  // A failed save says only that the rows are still on the form: a refusal was already found on the shown state.
  const action = useCommitAction(commit, {
    fallback: "Tallennus epäonnistui. Kirjaukset ovat lomakkeella; yritä uudelleen.",
    failures: "fallback",
  });

  const logs = workoutFor(state, date).exerciseLogs;
  const saved = logs && Object.hasOwn(logs, exerciseId) ? (logs[exerciseId] ?? []) : [];
  const previous = previousExerciseLog(state, date, exerciseId);
  const previousSets = previous?.exerciseLogs?.[exerciseId] ?? [];
  const past = date <= dateKey();

  const openTitle = t(saved.length > 0 ? "Muokkaa sarjoja" : "Kirjaa sarjat");

  const openForm = () => {
    setRows(
      saved.length > 0
        ? saved.map((set) => ({ reps: numberText(set.reps), kg: set.kg === null ? "" : numberText(set.kg) }))
        : [emptyRow],
    );
    action.clear();
    setOpen(true);
  };

  const copyPrevious = () => {
    setRows(previousSetDraft(state, date, exerciseId));
    action.show("Edelliset sarjat kopioitu lomakkeelle. Tarkista ja tallenna.", "notice");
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
      action.show(failureText(refusal, DEFAULT_FALLBACK));
      return;
    }
    await action.run(
      (current) => saveExerciseLog(current, date, exerciseId, sets, today),
      () => {
        setOpen(false);
        // An empty list where nothing was saved removes nothing, so it says nothing.
        return sets.length > 0 ? "Sarjat tallennettu." : hadSaved ? "Sarjakirjaukset poistettu." : undefined;
      },
    );
  };

  const cancel = () => {
    setOpen(false);
    // A notice of what was done stays; only a failure goes with the form.
    if (action.message?.tone === "error") action.clear();
  };

  return (
    <View style={styles.journal}>
      <Stack>
        <JournalSummary previousDate={previous?.date} previousSets={previousSets} saved={saved} />
        {past && !open ? (
          <Stack align="start">
            <ToggleButton
              shownTitle={openTitle}
              shownAccessibilityLabel={t("{v0}: {v1}", { v0: openTitle, v1: name })}
              disabled={busy}
              onPress={openForm}
            />
          </Stack>
        ) : null}
        {open ? (
          <SetForm
            name={name}
            rows={rows}
            canCopy={previous !== undefined}
            full={rows.length >= MAX_ROWS}
            busy={busy}
            onCopy={copyPrevious}
            onEdit={editRow}
            onRemove={(at) => setRows((current) => current.filter((_, index) => index !== at))}
            onAdd={() => setRows((current) => [...current, emptyRow])}
            onSave={() => void save()}
            onCancel={cancel}
          />
        ) : null}
        <MessageLine message={action.message} />
      </Stack>
    </View>
  );
}

// A little air between the exercise's instruction and its journal.
const styles = StyleSheet.create({ journal: { paddingTop: 4 } });
