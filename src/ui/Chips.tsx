import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { selectOnSpace } from "./selectOnSpace";
import { Text } from "./Text";
import { useThemedStyles } from "./useColors";

export interface ChipsProps {
  /** Finnish source texts. */
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
  /** The group's label, a Finnish source text. */
  label?: string;
}

/** A wrapping row of radio chips. */
export function Chips({ options, value, onChange, label }: ChipsProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label={label ? t(label) : undefined}>
      {options.map((option) => {
        const checked = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-checked={checked}
            onPress={() => onChange(option)}
            {...selectOnSpace(() => onChange(option))}
            style={[styles.chip, checked && styles.checked]}
          >
            <Text style={[styles.text, checked && styles.checkedText]}>{t(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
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
