import { Pressable, StyleSheet } from "react-native";
import type { Palette } from "../../ui/palettes";
import { Text } from "../../ui/Text";
import { useThemedStyles } from "../../ui/useColors";

export interface TrainingButtonProps {
  /** The text as shown, already translated. */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Filled with the highlight colour (the chosen day, the stored feeling, the chosen group). */
  highlighted?: boolean;
  /** Marked selected for accessibility; highlighted buttons are. */
  selected?: boolean;
  expanded?: boolean;
  /** The name a screen reader gives; the text when absent. */
  label?: string;
  /** Feeling buttons keep their full colour while disabled, so the stored rating stays readable. */
  dimWhenDisabled?: boolean;
}

/** The training screens' button: at least 48 points high on the soft colour. */
export function TrainingButton({
  text,
  onPress,
  disabled = false,
  highlighted = false,
  selected,
  expanded,
  label,
  dimWhenDisabled = true,
}: TrainingButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-selected={selected}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        highlighted && styles.highlighted,
        { opacity: disabled && dimWhenDisabled ? 0.5 : pressed ? 0.75 : 1 },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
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
      justifyContent: "center",
      backgroundColor: colors.soft,
      borderWidth: 1,
      borderColor: colors.border,
    },
    highlighted: { backgroundColor: colors.lime, borderColor: colors.green },
    text: { color: colors.ink, fontSize: 14, fontWeight: "700" },
  });
