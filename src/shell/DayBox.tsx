/*
 * Draws a pressable check box for a day. It keeps no state: a press or the `selectOnSpace`
 * handlers call `onPress`, and the mark changes when the caller passes a new `checked`.
 */
import { Pressable, StyleSheet } from "react-native";
import type { Palette } from "../ui/palettes";
import { selectOnSpace } from "../ui/selectOnSpace";
import { Text } from "../ui/Text";
import { useThemedStyles } from "../ui/useColors";

export interface DayBoxProps {
  /** Shown text. */
  text: string;
  /** Shown text. */
  accessibilityLabel: string;
  /**
   * Adds a check mark as well as the colour change, so the state does not rest on colour alone.
   * The accessibility label stays the same and `aria-checked` carries the state.
   */
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One weekday check box. */
export function DayBox({ text, accessibilityLabel, checked, disabled, onPress }: DayBoxProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...selectOnSpace(onPress, disabled)}
      style={[styles.day, checked && styles.dayChecked, disabled && styles.dayDisabled]}
    >
      <Text style={[styles.dayText, checked && styles.dayCheckedText]}>{checked ? `✓ ${text}` : text}</Text>
    </Pressable>
  );
}

/**
 * Later styles in the box's list win, so `dayChecked` replaces the base colours, while
 * `dayDisabled` only fades: a checked, disabled box stays green at 0.4 opacity.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    day: {
      minWidth: 54,
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      backgroundColor: colors.white,
      alignItems: "center",
      justifyContent: "center",
    },
    dayChecked: { backgroundColor: colors.green, borderColor: colors.green },
    dayDisabled: { opacity: 0.4 },
    dayText: { color: colors.ink, fontWeight: "600" },
    dayCheckedText: { color: colors.onAccent },
  });
