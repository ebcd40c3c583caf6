import { Pressable, StyleSheet, View } from "react-native";
import { formatRegions, languageNames, languages, type Preferences } from "../i18n/locale";
import { foodRegions, regionCountry } from "../nutrition/regions";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { useLocale } from "../i18n/LocaleProvider";
import { selectOnSpace } from "../ui/selectOnSpace";
import { SettingsError } from "./SettingsError";

interface ChoiceProps {
  text: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}

function Choice({ text, checked, disabled, onPress }: ChoiceProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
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

/** Theme, app language and the region of date and number formats. */
export function LanguageSettings() {
  const { preferences, ready, setPreferences, t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const choose = (change: Partial<Preferences>) => void setPreferences({ ...preferences, ...change });
  const theme = preferences.theme ?? "dark";
  const formatRegion = preferences.formatRegion ?? "system";
  const themes = [
    ["dark", "Tumma"],
    ["light", "Vaalea"],
    ["system", "Laitteen teema"],
  ] as const;
  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header">
        {t("Kieli ja ruoka-alue")}
      </Text>
      <Text style={styles.label}>{t("Ulkoasu")}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" aria-label={t("Ulkoasu")}>
        {themes.map(([value, text]) => (
          <Choice
            key={value}
            text={t(text)}
            checked={theme === value}
            disabled={!ready}
            onPress={() => choose({ theme: value })}
          />
        ))}
      </View>
      <Text style={styles.label}>{t("Sovelluksen kieli")}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" aria-label={t("Sovelluksen kieli")}>
        <Choice
          text={t("Laitteen kieli")}
          checked={preferences.language === "system"}
          disabled={!ready}
          onPress={() => choose({ language: "system" })}
        />
        {languages.map((language) => (
          <Choice
            key={language}
            text={languageNames[language]}
            checked={preferences.language === language}
            disabled={!ready}
            onPress={() => choose({ language })}
          />
        ))}
      </View>
      <Text style={styles.label}>{t("Päivämäärien ja lukujen alue")}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" aria-label={t("Päivämäärien ja lukujen alue")}>
        {formatRegions.map((region) => (
          <Choice
            key={region}
            text={region === "system" ? t("Laitteen alue") : regionCountry(t(foodRegions[region].label))}
            checked={formatRegion === region}
            disabled={!ready}
            onPress={() => choose({ formatRegion: region })}
          />
        ))}
      </View>
      <Text style={styles.body}>
        {t(
          "Muotoilualue ei vaihda ruoka-aineistoa eikä muunna annoksia tai ravintoarvoja. Ruokamäärät tallennetaan grammoina.",
        )}
      </Text>
      <Text style={styles.body}>
        {t("Kieli ei muuta ruoka-aluetta. Ruoka-aineiston voi valita Profiilissa käyttöönoton jälkeen.")}
      </Text>
      <SettingsError />
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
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
