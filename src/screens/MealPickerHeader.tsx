/*
 * Draws a single back button above the scrolled content, so it stays in reach however far the list
 * is scrolled. Screen readers get a label that names the closing of the picker, while the visible
 * text says where the button leads.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { useThemedStyles } from "../ui/useColors";

/** The picker's top bar: the way back to the meals, closed while a save runs. */
export function MealPickerHeader({ busy, onClose }: { busy: boolean; onClose: () => void }) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.band, styles.header]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Sulje aterianvalinta")}
        aria-disabled={busy}
        disabled={busy}
        onPress={onClose}
        style={[styles.back, busy && styles.faded]}
      >
        <Text style={styles.backText}>{t("← Takaisin aterioihin")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The back button is aligned to the start, so it is only as wide as its text and the rest of the
 * bar does not react to presses. Its minimum height of 48 keeps it easy to hit.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    band: { width: "100%", maxWidth: 720, alignSelf: "center" },
    header: {
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    back: { minHeight: 48, justifyContent: "center", alignSelf: "flex-start" },
    backText: { color: colors.green, fontWeight: "700", fontSize: 15 },
    faded: { opacity: 0.5 },
  });
