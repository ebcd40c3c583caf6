/*
 * Draws the editable list of sets for one exercise and keeps no draft of its own: the rows arrive
 * as props, and typing, adding, removing, copying, saving and cancelling all go back out through
 * callbacks for the owner to apply. Copying is enabled only over a blank form, so it cannot
 * overwrite typed values. While `busy` is set, the buttons here and the fields in the rows are
 * disabled.
 */
import { useLocale } from "../../i18n/LocaleProvider";
import { Row } from "../../ui/Row";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import type { SetDraft } from "../trainingQueries";
import { SetRow } from "./SetRow";

export interface SetFormProps {
  /** The exercise's name, already translated. */
  name: string;
  rows: readonly SetDraft[];
  /** An earlier completed workout has sets of the exercise to copy. */
  canCopy: boolean;
  /** No more rows may be added. */
  full: boolean;
  busy: boolean;
  onCopy(): void;
  /**
   * `at` counts from 0, while the number shown in the row is one higher. The change holds only the
   * field that was typed in, so the owner has to merge it into the row.
   */
  onEdit(at: number, change: Partial<SetDraft>): void;
  onRemove(at: number): void;
  onAdd(): void;
  onSave(): void;
  onCancel(): void;
}

/** The form of one exercise's sets on one date: copying last time's, the rows, and saving or cancelling. */
export function SetForm({
  name,
  rows,
  canCopy,
  full,
  busy,
  onCopy,
  onEdit,
  onRemove,
  onAdd,
  onSave,
  onCancel,
}: SetFormProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // Adds the exercise to a button's spoken name, because the visible titles leave it out.
  const labelled = (shown: string) => t("{v0}: {v1}", { v0: shown, v1: name });
  // Also true with no rows at all, since `every` holds for an empty list. Spaces count as empty,
  // but a single "8" in either field blocks copying.
  const blank = rows.every((row) => row.reps.trim() === "" && row.kg.trim() === "");
  // Saving stays possible with no rows left, and the title then says that the stored sets are
  // deleted.
  const saveTitle = t(rows.length > 0 ? "Tallenna sarjat" : "Poista tallennetut sarjat");
  return (
    <Stack>
      {canCopy ? (
        <>
          <Stack align="start">
            <ToggleButton
              title="Kopioi edellisen harjoituksen sarjat"
              shownAccessibilityLabel={labelled(t("Kopioi edellisen harjoituksen sarjat"))}
              disabled={busy || !blank}
              onPress={onCopy}
            />
          </Stack>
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
      {rows.map((row, index) => (
        <SetRow
          key={index}
          name={name}
          number={index + 1}
          row={row}
          busy={busy}
          onChange={(change) => onEdit(index, change)}
          onRemove={() => onRemove(index)}
        />
      ))}
      <Row>
        <ToggleButton
          title="Lisää sarja"
          shownAccessibilityLabel={labelled(t("Lisää sarja"))}
          disabled={busy || full}
          onPress={onAdd}
        />
        <ToggleButton
          shownTitle={saveTitle}
          shownAccessibilityLabel={labelled(saveTitle)}
          disabled={busy}
          onPress={onSave}
        />
        <ToggleButton
          title="Peruuta muokkaus"
          shownAccessibilityLabel={labelled(t("Peruuta muokkaus"))}
          disabled={busy}
          onPress={onCancel}
        />
      </Row>
    </Stack>
  );
}
