// A typed number with the range it accepts. It sits beside the screens rather than in the kit because it reads
// the text by the app's own rule (`numeric`), which the kit may not import.
//
// The kit's rule for texts: a text prop takes a Finnish source text and translates it; a prop that takes text
// already composed for showing says so by its name (`shown…`).
// Here `label`, `hint`, `rangeHint` and `placeholder` are source texts; `shownLabel` is a label composed
// with a number or a name.
import { useId } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import { inRange, numeric } from "../../model/state/numbers";
import { inputStyle } from "../../ui/Field";
import type { Palette } from "../../ui/palettes";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";

type Label = { label: string; shownLabel?: never } | { shownLabel: string; label?: never };

export type NumberFieldProps = Label & {
  /** What the user typed, shown as typed. */
  text: string;
  onChange: (text: string) => void;
  /** The accepted numbers: above `min` (0 unless given) and at most `max`. The empty text reads as 0. */
  max: number;
  min?: number;
  /** Shown under the field and read as its description. */
  hint?: string;
  /** Shown in the error colour in place of the hint while the typed number (the empty text too) is outside the range. */
  rangeHint?: string;
  /** The label names the input for screen readers only. */
  labelHidden?: boolean;
  /** Whole numbers only: the keyboard offers no decimal separator. */
  whole?: boolean;
  /** Characters allowed; null for no limit. 100 unless given. */
  maxLength?: number | null;
  placeholder?: string;
};

export function NumberField({
  label,
  shownLabel,
  text,
  onChange,
  max,
  min = 0,
  hint,
  rangeHint,
  labelHidden = false,
  whole = false,
  maxLength = 100,
  placeholder,
}: NumberFieldProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const descriptionId = useId();
  const name = shownLabel ?? t(label ?? "");
  const accepted = inRange(numeric(text), max, min);
  const outOfRange = !accepted && rangeHint !== undefined;
  const described = outOfRange ? rangeHint : hint;
  const description = described === undefined ? undefined : t(described);
  return (
    <View style={styles.field}>
      {labelHidden ? null : <Text style={styles.label}>{name}</Text>}
      <TextInput
        accessibilityLabel={name}
        accessibilityHint={description}
        aria-describedby={description === undefined ? undefined : descriptionId}
        // An empty field is not yet announced as wrong, though it reads as 0 and shows the range hint.
        aria-invalid={!accepted && text.trim() !== ""}
        value={text}
        onChangeText={onChange}
        placeholder={placeholder === undefined ? undefined : t(placeholder)}
        keyboardType={whole ? "number-pad" : "decimal-pad"}
        maxLength={maxLength ?? undefined}
        style={styles.input}
      />
      {description === undefined ? null : (
        <Text nativeID={descriptionId} style={outOfRange ? styles.error : styles.small}>
          {description}
        </Text>
      )}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    field: { gap: 6 },
    input: inputStyle(colors),
  });
