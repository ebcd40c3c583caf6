import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { spacePress } from "./keyPress";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { useThemedStyles } from "./useColors";

export interface ChipProps {
  /** The text as shown (already translated). */
  text: string;
  checked: boolean;
  onPress: () => void;
}

/** One pill chip with the radio role; Chips draws a row of them, a screen may draw its own. */
export function Chip({ text, checked, onPress }: ChipProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      {...spacePress(onPress)}
      style={[styles.chip, checked && styles.checked]}
    >
      <Text style={[styles.text, checked && styles.checkedText]}>{text}</Text>
    </Pressable>
  );
}

export interface ChipsProps {
  /** A Finnish source text: shown above the chips and naming their group. */
  label?: string;
  /** Finnish source texts. */
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
}

/** A wrapping row of radio chips in one labelled radio group. */
export function Chips({ label, options, value, onChange }: ChipsProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const shown = label === undefined ? undefined : t(label);
  const row = (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label={shown}>
      {options.map((option) => (
        <Chip key={option} text={t(option)} checked={option === value} onPress={() => onChange(option)} />
      ))}
    </View>
  );
  if (shown === undefined) return row;
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{shown}</Text>
      {row}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    group: { gap: 6 },
    label: { fontSize: 14, fontWeight: "600", color: colors.ink },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    chip: {
      minHeight: 46,
      paddingHorizontal: 16,
      borderRadius: 23,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      justifyContent: "center",
    },
    checked: { backgroundColor: colors.green, borderColor: colors.green },
    text: { color: colors.ink, fontWeight: "600" },
    checkedText: { color: colors.onAccent },
  });
