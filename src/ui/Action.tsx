import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "./palettes";
import { Text } from "./Text";
import { useThemedStyles } from "./useColors";

export interface ActionProps {
  /** A Finnish source text, or an already composed text when `translated` is set. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Given: the button states it and takes the accent background while selected. */
  selected?: boolean;
  /** Given: the button states whether its part is open. */
  expanded?: boolean;
  /** The title is shown as it is (composed or typed text). */
  translated?: boolean;
}

/** A 48-point button of the meal, food and shopping screens: rounded, dimmed while disabled, selectable. */
export function Action({
  title,
  onPress,
  disabled = false,
  selected,
  expanded,
  translated = false,
}: ActionProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      aria-selected={selected}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, selected && styles.selected, disabled && styles.disabled]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{translated ? title : t(title)}</Text>
    </Pressable>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    button: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 8,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.soft,
      borderWidth: 1,
      borderColor: colors.border,
    },
    selected: { backgroundColor: colors.green, borderColor: colors.green },
    disabled: { opacity: 0.5 },
    text: { color: colors.ink, fontSize: 14, fontWeight: "700", textAlign: "center" },
    selectedText: { color: colors.onAccent },
  });
