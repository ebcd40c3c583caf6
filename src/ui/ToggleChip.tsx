import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { useThemedStyles } from "./useColors";

export interface ToggleChipProps {
  /** A Finnish source text. */
  title: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** A filter chip, 44 points high; a choice chip is 46. */
  compact?: boolean;
}

/** A button that shows one choice of a row, highlighted and marked selected while it is the chosen one. */
export function ToggleChip({ title, selected, onPress, disabled = false, compact = false }: ToggleChipProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        compact && styles.compact,
        selected && styles.selected,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{t(title)}</Text>
    </Pressable>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    chip: {
      minHeight: 46,
      paddingHorizontal: 16,
      borderRadius: 23,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      justifyContent: "center",
    },
    compact: { minHeight: 44, paddingHorizontal: 14 },
    selected: { backgroundColor: colors.green, borderColor: colors.green },
    disabled: { opacity: 0.5 },
    text: { color: colors.ink, fontWeight: "600" },
    selectedText: { color: colors.onAccent },
  });
