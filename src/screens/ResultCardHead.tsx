import { Pressable, StyleSheet } from "react-native";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { Hint } from "../ui/useHint";
import { createResultCardStyles } from "./resultCardStyles";

type HintProps = Hint["props"];

export interface ResultCardHeadProps extends HintProps {
  /** The name as shown, one line while closed. */
  name: string;
  /** The button's name where it is not the shown text. */
  accessibilityLabel?: string;
  open: boolean;
  /** A save runs: the card neither opens nor closes. */
  locked: boolean;
  onToggle(): void;
}

/** The head of a meal search result: a button that opens and closes the card. */
export function ResultCardHead({ name, open, locked, onToggle, ...labels }: ResultCardHeadProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      {...labels}
      aria-expanded={open}
      aria-disabled={locked}
      disabled={locked}
      onPress={onToggle}
      style={styles.cardHead}
    >
      <Text style={styles.cardName} numberOfLines={open ? undefined : 1}>
        {name}
      </Text>
      <Text style={styles.label}>{open ? "▴" : "▾"}</Text>
    </Pressable>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ ...createTextStyles(colors), ...createResultCardStyles(colors) });
