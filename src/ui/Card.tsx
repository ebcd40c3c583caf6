/*
 * Frames its children in a bordered, rounded box and offers a matching style object for panels,
 * both coloured from a palette.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { Palette } from "./palettes";
import { useThemedStyles } from "./useColors";

export function Card({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.card}>{children}</View>;
}

/** A soft panel inside a card: a group of related controls. */
export const panelStyle = (colors: Readonly<Palette>) =>
  ({
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.soft,
  }) as const;

/**
 * The gap spaces the card's direct children, so they need no margins of their own; several
 * controls wrapped in one View count as one child.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 20,
      padding: 20,
      gap: 12,
    },
  });
