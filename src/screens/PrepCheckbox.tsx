import { Pressable, StyleSheet } from "react-native";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface PrepCheckboxProps {
  readonly checked: boolean;
  readonly disabled: boolean;
  onToggle(): void;
  /** The shown text, with its tick mark. */
  readonly shownLabel: string;
}

/** A tick box of the meal-prep panel; its text carries the tick mark. */
export function PrepCheckbox({ checked, disabled, onToggle, shownLabel }: PrepCheckboxProps) {
  const styles = useThemedStyles(createTextStyles);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={[box.check, disabled && box.dimmed]}
    >
      <Text style={styles.body}>{shownLabel}</Text>
    </Pressable>
  );
}

const box = StyleSheet.create({
  check: { minHeight: 48, justifyContent: "center" },
  dimmed: { opacity: 0.5 },
});
