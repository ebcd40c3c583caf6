import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { useThemedStyles } from "./useColors";

export interface ButtonProps {
  /** A Finnish source text. */
  title: string;
  onPress: () => void;
  secondary?: boolean;
  disabled?: boolean;
  /** A Finnish source text naming the button for screen readers, where its shown title is not enough. */
  accessibilityLabel?: string;
  /** The expanded state of a button that opens or closes a part of the screen. */
  expanded?: boolean;
}

export function Button({
  title,
  onPress,
  secondary = false,
  disabled = false,
  accessibilityLabel,
  expanded,
}: ButtonProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel === undefined ? undefined : t(accessibilityLabel)}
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
      <Text style={secondary ? styles.secondaryText : styles.primaryText}>{t(title)}</Text>
    </Pressable>
  );
}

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
