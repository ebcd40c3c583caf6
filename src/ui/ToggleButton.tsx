import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { choiceState, useChoiceKind } from "./ChoiceGroup";
import type { Palette } from "./palettes";
import { selectOnSpace } from "./selectOnSpace";
import { Text } from "./Text";
import { shownText, type AccessibilityLabelProps, type TitleProps } from "./texts";
import { useThemedStyles } from "./useColors";

export type ToggleButtonProps = TitleProps & AccessibilityLabelProps & ToggleButtonOptions;

interface ToggleButtonOptions {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Given, the button states whether it is chosen and shows it in the selection colour: pressed on its own, a
   * selected tab or a checked radio inside a `ChoiceGroup`.
   */
  selected?: boolean;
  /** Given, the button states whether what it opens is shown. */
  expanded?: boolean;
  /** The small size of in-card actions: 44 points square, dimmed further when disabled. */
  compact?: boolean;
  /** False: full colour while disabled, so that a stored choice (a feeling) stays readable. */
  dimWhenDisabled?: boolean;
}

/** A button on the soft surface that can stand chosen, for choices and actions inside cards. */
export function ToggleButton({
  title,
  shownTitle,
  onPress,
  disabled = false,
  selected,
  expanded,
  accessibilityLabel,
  shownAccessibilityLabel,
  compact = false,
  dimWhenDisabled = true,
}: ToggleButtonProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const kind = useChoiceKind();
  return (
    <Pressable
      {...choiceState(kind, selected)}
      accessibilityLabel={shownText(t, accessibilityLabel, shownAccessibilityLabel)}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      {...(kind === "toggle" ? {} : selectOnSpace(onPress, disabled))}
      style={[
        styles.button,
        compact ? styles.compact : styles.regular,
        selected && styles.selected,
        { opacity: disabled && dimWhenDisabled ? (compact ? 0.45 : 0.5) : 1 },
      ]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{shownText(t, title, shownTitle)}</Text>
    </Pressable>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    button: {
      borderRadius: 14,
      paddingHorizontal: 14,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.soft,
      borderWidth: 1,
      borderColor: colors.border,
    },
    regular: { minHeight: 48 },
    compact: { minHeight: 44, minWidth: 44, paddingHorizontal: 10 },
    selected: { backgroundColor: colors.lime, borderColor: colors.green },
    text: { color: colors.ink, fontSize: 14, fontWeight: "700" },
    selectedText: { color: colors.green },
  });
