/*
 * Shows one fixed, translated paragraph in a tinted box, with no props and no state of its own.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { useThemedStyles } from "../ui/useColors";

/** The standing reminder on the meal views: set your own rules, and always read the packages. */
export function DemoNotice() {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {t(
          "Muokkaa ruokarajauksia ja energiatavoitetta Profiilissa. Luo niiden pohjalta oma ohjelma Viikko-näkymässä. Tarkista aina tuotteiden pakkausmerkinnät.",
        )}
      </Text>
    </View>
  );
}

/**
 * Receives the palette as an argument instead of importing colours, so useThemedStyles can build
 * the sheet from the palette in use.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    box: { backgroundColor: colors.warm, borderRadius: 16, padding: 14 },
    text: { color: colors.warning, fontSize: 14, lineHeight: 21 },
  });
