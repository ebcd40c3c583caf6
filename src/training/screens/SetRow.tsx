/*
 * Draws one set as a controlled row: both fields show the text held in `row`, and every edit is
 * reported upwards as a change of one field. Nothing is parsed or checked here, so the texts pass
 * on exactly as typed. The keyboard types only suggest what to enter.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import type { Palette } from "../../ui/palettes";
import { Row } from "../../ui/Row";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { createTextStyles } from "../../ui/textStyles";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import type { SetDraft } from "../trainingQueries";

export interface SetRowProps {
  /** The exercise's name, already translated. */
  name: string;
  /** The set's number, from 1. */
  number: number;
  /**
   * Both `reps` and `kg` are text, so a half-typed value can be held as it stands.
   */
  row: SetDraft;
  busy: boolean;
  /**
   * Receives `{ reps }` or `{ kg }`, never both, so the other field must be kept by the caller.
   */
  onChange(change: Partial<SetDraft>): void;
  onRemove(): void;
}

/** One set of the form: its repetitions, its optional weight and removing it. */
export function SetRow({ name, number, row, busy, onChange, onRemove }: SetRowProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Shared by the visible title and the spoken name, which adds the exercise after it, so the two
  // cannot drift apart.
  const removeTitle = t("Poista sarja {v0}", { v0: number });
  return (
    <Row align="center">
      <Text style={styles.label}>{t("Sarja{v0}", { v0: number })}</Text>
      <TextInput
        accessibilityLabel={t("{v0}, sarja {v1}, toistot", { v0: name, v1: number })}
        placeholder={t("Toistot")}
        keyboardType="number-pad"
        value={row.reps}
        editable={!busy}
        onChangeText={(reps) => onChange({ reps })}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel={t("{v0}, sarja {v1}, paino kg", { v0: name, v1: number })}
        placeholder={t("kg (valinnainen)")}
        keyboardType="decimal-pad"
        value={row.kg}
        editable={!busy}
        onChangeText={(kg) => onChange({ kg })}
        style={styles.input}
      />
      <ToggleButton
        shownTitle={removeTitle}
        shownAccessibilityLabel={t("{v0}: {v1}", { v0: removeTitle, v1: name })}
        disabled={busy}
        onPress={onRemove}
      />
    </Row>
  );
}

/**
 * Spreads the shared text styles in first, which is where `styles.label` comes from; `input` is
 * added after them and would win over a shared style with the same key.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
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
