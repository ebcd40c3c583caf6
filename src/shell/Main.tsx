import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { FormScroll } from "../ui/FormScroll";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { ExperienceSettings } from "./ExperienceSettings";
import { LanguageSettings } from "./LanguageSettings";
import { useLocale } from "../i18n/LocaleProvider";

/** The main screen. Its sections come with the meal model; for now it holds the settings cards. */
export function Main() {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView style={styles.screen}>
      <FormScroll contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t("Velpio")}
        </Text>
        <View style={styles.cards}>
          <LanguageSettings />
          <ExperienceSettings />
        </View>
      </FormScroll>
    </SafeAreaView>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { flex: 1, backgroundColor: colors.bg },
    content: { padding: 20, gap: 16 },
    cards: { gap: 16 },
  });
