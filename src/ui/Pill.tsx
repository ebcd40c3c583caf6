import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { choiceState, useChoiceKind } from "./ChoiceGroup";
import type { Palette } from "./palettes";
import { selectOnSpace } from "./selectOnSpace";
import { Text } from "./Text";
import { shownText, type AccessibilityLabelProps, type TitleProps } from "./texts";
import { useThemedStyles } from "./useColors";

export type PillProps = TitleProps & AccessibilityLabelProps & PillOptions;

interface PillOptions {
  onPress: () => void;
  /**
   * Whether the chip is on: a pressed toggle on its own, a selected tab or a checked radio inside a
   * `ChoiceGroup`.
   */
  on?: boolean;
  disabled?: boolean;
  /** A 44-point filter chip rather than a 46-point choice chip. */
  compact?: boolean;
}

/** A pill-shaped choice or filter chip, highlighted while on; drawn at half opacity while disabled. */
export function Pill({
  title,
  shownTitle,
  onPress,
  on = false,
  disabled = false,
  compact = false,
  accessibilityLabel,
  shownAccessibilityLabel,
}: PillProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const kind = useChoiceKind();
  return (
    <Pressable
      {...choiceState(kind, on)}
      accessibilityLabel={shownText(t, accessibilityLabel, shownAccessibilityLabel)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...(kind === "toggle" ? {} : selectOnSpace(onPress, disabled))}
      style={[styles.pill, compact && styles.compact, on && styles.on, disabled && styles.disabled]}
    >
      <Text style={[styles.text, on && styles.onText]}>{shownText(t, title, shownTitle)}</Text>
    </Pressable>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    pill: {
      minHeight: 46,
      paddingHorizontal: 16,
      borderRadius: 23,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      justifyContent: "center",
    },
    compact: { minHeight: 44, paddingHorizontal: 14 },
    on: { backgroundColor: colors.green, borderColor: colors.green },
    disabled: { opacity: 0.5 },
    text: { color: colors.ink, fontWeight: "600" },
    onText: { color: colors.onAccent },
  });
