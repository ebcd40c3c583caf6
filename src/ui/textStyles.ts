import { StyleSheet } from "react-native";
import type { Palette } from "./palettes";

/** The main screen's text styles. */
export const createTextStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    title: { fontSize: 32, lineHeight: 38, fontWeight: "700", color: colors.ink, letterSpacing: -1 },
    heading: { fontSize: 19, lineHeight: 26, fontWeight: "700", color: colors.ink },
    body: { fontSize: 15, lineHeight: 23, color: colors.muted },
    small: { fontSize: 12, lineHeight: 18, color: colors.muted },
    eyebrow: {
      fontSize: 11,
      fontWeight: "700",
      color: colors.muted,
      textTransform: "uppercase",
      letterSpacing: 1.3,
    },
    label: { fontSize: 14, fontWeight: "600", color: colors.ink },
    error: { fontSize: 14, lineHeight: 21, color: colors.error },
  });
