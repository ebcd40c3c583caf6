/*
 * Draws the top bar: a two-coloured word mark on the left and the slogan in a badge on the right.
 * The component takes no props and is memoised, so a parent's render alone does not redraw it; its
 * locale and style hooks can.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { SLOGAN } from "./slogan";

/** The word mark and the slogan above every view of the main screen. */
export const AppHeader = memo(function AppHeader() {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The first three characters take the ink colour and the rest the accent. Both parts sit inside
  // one outer text that carries the header role, so the name forms a single heading.
  const productName = t("Velpio");
  return (
    <View style={styles.header}>
      <Text style={styles.wordMark} accessibilityRole="header" aria-level={1}>
        <Text style={styles.wordMarkInk}>{productName.slice(0, 3)}</Text>
        <Text style={styles.wordMarkAccent}>{productName.slice(3)}</Text>
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t(SLOGAN)}</Text>
      </View>
    </View>
  );
});

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    header: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    wordMark: { fontSize: 24, fontWeight: "800" },
    wordMarkInk: { color: colors.ink, fontWeight: "800" },
    wordMarkAccent: { color: colors.green, fontWeight: "800" },
    badge: { backgroundColor: colors.soft, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    badgeText: { ...createTextStyles(colors).eyebrow, fontSize: 10 },
  });
