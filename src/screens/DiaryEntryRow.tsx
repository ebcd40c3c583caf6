/*
 * Draws one diary entry with its copy checkbox, figures and buttons for changing or removing it.
 * The row holds no state: the caller says whether it is checked or being edited, and keeps the
 * typed amount. Pressing edit makes the caller set `editing`, which replaces the edit button with
 * an amount field and its save and cancel buttons.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { macroText } from "../nutrition/energy";
import type { CalorieEntry } from "../nutrition/types";
import { formatNumber } from "./common/formatting";
import { Button } from "../ui/Button";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface DiaryEntryRowProps {
  entry: CalorieEntry;
  /** The entry's name as shown now. */
  name: string;
  /** Chosen for copying. */
  checked: boolean;
  /** The eaten amount is being changed: the typed amount is `editedAmount`. */
  editing: boolean;
  /**
   * Kept as text so that unfinished typing is not reformatted; it is shown only while `editing` is
   * true.
   */
  editedAmount: string;
  /**
   * Disables the row's buttons, but neither the checkbox nor the amount field.
   */
  busy: boolean;
  onToggle(): void;
  onEdit(): void;
  onEditedAmount(text: string): void;
  /**
   * Called without checking the amount, because the save button looks only at `busy`; the caller
   * has to deal with empty or unusable text.
   */
  onSaveAmount(): void;
  onCancelEdit(): void;
  /**
   * Offered in both states, so an entry can also be removed while its amount is being edited.
   */
  onRemove(): void;
}

/** One diary entry: its choice for copying, its amount, energy and source, and changing or removing it. */
export function DiaryEntryRow({
  entry,
  name,
  checked,
  editing,
  editedAmount,
  busy,
  onToggle,
  onEdit,
  onEditedAmount,
  onSaveAmount,
  onCancelEdit,
  onRemove,
}: DiaryEntryRowProps) {
  const { t, language, locale, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The unit brings its own leading space, since the translated pattern has none between {v0} and
  // {v1}: 150 and "g" give "150 g". Energy is rounded for display only, so 123.6 reads as 124. The
  // entry's name is repeated in the checkbox label and the remove button so that a screen reader
  // user can tell the rows apart.
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t("Valitse kopioitavaksi {v0}", { v0: name })}
        aria-checked={checked}
        onPress={onToggle}
        style={styles.checkRow}
      >
        <Text style={styles.label}>{`${checked ? "☑" : "☐"} ${name}`}</Text>
      </Pressable>
      <Text style={styles.body}>
        {t("{v0}{v1} · {v2} kcal", {
          v0: formatNumber(locale, entry.amount),
          v1: ` ${t(entry.unit)}`,
          v2: Math.round(entry.kcal),
        })}
      </Text>
      <Text style={styles.small}>{messageText(entry.source)}</Text>
      <Text style={styles.small}>{macroText(entry.macros, language, locale)}</Text>
      {editing ? (
        <>
          <Field
            shownLabel={t("Syöty määrä ({v0})", { v0: entry.unit })}
            shownAccessibilityLabel={t("Muuta määrää: {v0}", { v0: name })}
            value={editedAmount}
            onChange={onEditedAmount}
            numeric
          />
          <Row align="center">
            <Button title="Tallenna syöty määrä" disabled={busy} onPress={onSaveAmount} />
            <Button title="Peruuta määrän muutos" secondary disabled={busy} onPress={onCancelEdit} />
          </Row>
        </>
      ) : (
        <Stack align="start">
          <Button title="Muuta syötyä määrää" secondary disabled={busy} onPress={onEdit} />
        </Stack>
      )}
      <Stack align="start">
        <Button
          shownTitle={t("Poista merkintä: {v0}", { v0: name })}
          secondary
          disabled={busy}
          onPress={onRemove}
        />
      </Stack>
    </View>
  );
}

/**
 * The minimum height of 44 keeps the checkbox easy to hit although its content is a single line of
 * text.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    entry: { gap: 6, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.border },
    checkRow: { minHeight: 44, justifyContent: "center" },
  });
