import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { shownText, type AccessibilityLabelProps } from "./texts";
import { TextInput } from "./TextInput";
import { useThemedStyles } from "./useColors";

/** The field's label: a source text to translate, or a text shown as it is. */
export type FieldLabelProps = { label: string; shownLabel?: never } | { shownLabel: string; label?: never };

export type FieldProps = FieldLabelProps & AccessibilityLabelProps & FieldOptions;

interface FieldOptions {
  value: string;
  onChange: (text: string) => void;
  numeric?: boolean;
  multiline?: boolean;
  /** Characters allowed; null for no limit. By default 100, or 1,000 when multiline. */
  maxLength?: number | null;
  /** A Finnish source text. */
  placeholder?: string;
  /** False: the label names the input for screen readers only, where the text above it already says what it is. */
  showLabel?: boolean;
}

export function Field({
  label,
  shownLabel,
  value,
  onChange,
  numeric = false,
  multiline = false,
  accessibilityLabel,
  shownAccessibilityLabel,
  maxLength = multiline ? 1000 : 100,
  placeholder,
  showLabel = true,
}: FieldProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const shown = shownText(t, label, shownLabel) ?? "";
  return (
    <View style={styles.field}>
      {showLabel ? <Text style={styles.label}>{shown}</Text> : null}
      <TextInput
        accessibilityLabel={shownText(t, accessibilityLabel, shownAccessibilityLabel) ?? shown}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder === undefined ? undefined : t(placeholder)}
        keyboardType={numeric ? "decimal-pad" : "default"}
        maxLength={maxLength ?? undefined}
        multiline={multiline}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

/** The frame of every text input of the kit, for inputs that show no label of their own. */
export const inputStyle = (colors: Readonly<Palette>) =>
  ({
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    fontSize: 15,
  }) as const;

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    field: { gap: 6 },
    label: { fontSize: 14, fontWeight: "600", color: colors.ink },
    input: inputStyle(colors),
    multiline: { minHeight: 80, paddingTop: 12, textAlignVertical: "top" },
  });
