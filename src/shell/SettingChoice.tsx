/*
 * Renders one pressable option whose checked and disabled looks come entirely from props, so the
 * parent owns the choice. The kind from useChoiceKind and the checked flag go through choiceState,
 * and the result is spread onto the Pressable.
 */
import { Pressable, StyleSheet } from "react-native";
import { choiceState, useChoiceKind } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { selectOnSpace } from "../ui/selectOnSpace";
import { Text } from "../ui/Text";
import { useThemedStyles } from "../ui/useColors";

export interface SettingChoiceProps {
  /** Already shown text. */
  text: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One setting of a one-of choice: its role and checked state come from the group around it. */
export function SettingChoice({ text, checked, disabled, onPress }: SettingChoiceProps) {
  const styles = useThemedStyles(createStyles);
  const kind = useChoiceKind();
  // onPress is given both to the Pressable and to selectOnSpace, along with disabled, so a new
  // handler must reach both.
  return (
    <Pressable
      {...choiceState(kind, checked)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...selectOnSpace(onPress, disabled)}
      style={[styles.choice, checked && styles.checked, disabled && styles.disabled]}
    >
      <Text style={[styles.choiceText, checked && styles.checkedText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Later styles win: a checked option turns green, and disabling it only halves the opacity.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    choice: {
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 14,
      backgroundColor: colors.soft,
      justifyContent: "center",
    },
    checked: { backgroundColor: colors.green },
    disabled: { opacity: 0.5 },
    choiceText: { color: colors.ink, fontWeight: "600" },
    checkedText: { color: colors.onAccent },
  });
