/*
 * Draws a pressable button in a primary or a secondary look. The title and the accessibility label
 * each come in two forms, and both forms go to shownText together with the locale's translate
 * function. Colours come from the current palette through createStyles.
 */
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { shownText, type AccessibilityLabelProps, type TitleProps } from "./texts";
import { useThemedStyles } from "./useColors";

export type ButtonProps = TitleProps & AccessibilityLabelProps & ButtonOptions;

interface ButtonOptions {
  onPress: () => void;
  secondary?: boolean;
  disabled?: boolean;
  /** The expanded state of a button that opens or closes a part of the screen. */
  expanded?: boolean;
}

export function Button({
  title,
  shownTitle,
  onPress,
  secondary = false,
  disabled = false,
  accessibilityLabel,
  shownAccessibilityLabel,
  expanded,
}: ButtonProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The disabled flag is passed twice: `disabled` stops presses, while `aria-disabled` tells
  // assistive technology. For opacity, disabled is tested before pressed, so a disabled button
  // stays at 0.5 and only an enabled one dims to 0.75.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownText(t, accessibilityLabel, shownAccessibilityLabel)}
      aria-expanded={expanded}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        secondary ? styles.secondary : styles.primary,
        { opacity: disabled ? 0.5 : pressed ? 0.75 : 1 },
      ]}
    >
      <Text style={secondary ? styles.secondaryText : styles.primaryText}>
        {shownText(t, title, shownTitle)}
      </Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a title that wraps or is enlarged makes the button taller than 48.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    button: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
    },
    primary: { backgroundColor: colors.green },
    secondary: { backgroundColor: colors.soft, borderWidth: 1, borderColor: colors.border },
    primaryText: { color: colors.onAccent, fontSize: 14, fontWeight: "700" },
    secondaryText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
  });
