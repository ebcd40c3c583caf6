/*
 * Shows a static highlighted box with a level 2 heading and one paragraph, both passed through t;
 * it takes no props and keeps no state of its own.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/** The section's heading: from the week's meals to shopping to the stock at home. */
export function PantryIntro() {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.intro}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Viikon ateriat → ostokset → ruokavarasto")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Lista laskee jäljellä olevien aterioiden tarpeen ja vähentää kotona olevan varaston. Ostat vain puuttuvan määrän kokonaisina pakkauksina.",
        )}
      </Text>
    </View>
  );
}

/**
 * The shared text styles are spread first, so the box's own entry would win over a shared one of
 * the same name. The background comes from the palette passed in.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    intro: { backgroundColor: colors.lime, borderRadius: 16, padding: 16, gap: 6 },
  });
