/*
 * Lets the user choose the theme, the app language and the region of date and number formats, each
 * in a radio group of its own. The groups all write through choose, which merges one change into
 * the current preferences, and take their marks from those same preferences. No selection is held
 * locally, and the choices stay disabled until the preferences are ready.
 */
import { formatRegions, languageNames, languages, type Preferences } from "../i18n/locale";
import { foodRegions, regionCountry } from "../nutrition/regions";
import { Card } from "../ui/Card";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { useLocale } from "../i18n/LocaleProvider";
import { SettingChoice } from "./SettingChoice";
import { SettingsError } from "./SettingsError";

/** Theme, app language and the region of date and number formats. */
export function LanguageSettings() {
  const { preferences, ready, setPreferences, t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // The change is spread last so that it wins: choose({ theme: "light" }) replaces the theme and
  // carries the language and format region over. In the opposite order the old value would
  // overwrite the new one.
  const choose = (change: Partial<Preferences>) => void setPreferences({ ...preferences, ...change });
  // An unset theme is shown as dark, not as the device's theme.
  const theme = preferences.theme ?? "dark";
  // An unset region, in contrast, is shown as following the device.
  const formatRegion = preferences.formatRegion ?? "system";
  // As const keeps each pair a tuple with literal values; without it they would widen to plain
  // strings and the value passed to choose would lose its exact type.
  const themes = [
    ["dark", "Tumma"],
    ["light", "Vaalea"],
    ["system", "Laitteen teema"],
  ] as const;
  // Language names are printed without t, so they read the same whichever language the app is in.
  // Among the regions, "system" is handled before foodRegions is indexed, since it stands for the
  // device's setting and gets its own text in place of a country.
  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header">
        {t("Kieli ja ruoka-alue")}
      </Text>
      <Text style={styles.label}>{t("Ulkoasu")}</Text>
      <ChoiceGroup kind="radio" label="Ulkoasu">
        <Row>
          {themes.map(([value, text]) => (
            <SettingChoice
              key={value}
              text={t(text)}
              checked={theme === value}
              disabled={!ready}
              onPress={() => choose({ theme: value })}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <Text style={styles.label}>{t("Sovelluksen kieli")}</Text>
      <ChoiceGroup kind="radio" label="Sovelluksen kieli">
        <Row>
          <SettingChoice
            text={t("Laitteen kieli")}
            checked={preferences.language === "system"}
            disabled={!ready}
            onPress={() => choose({ language: "system" })}
          />
          {languages.map((language) => (
            <SettingChoice
              key={language}
              text={languageNames[language]}
              checked={preferences.language === language}
              disabled={!ready}
              onPress={() => choose({ language })}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <Text style={styles.label}>{t("Päivämäärien ja lukujen alue")}</Text>
      <ChoiceGroup kind="radio" label="Päivämäärien ja lukujen alue">
        <Row>
          {formatRegions.map((region) => (
            <SettingChoice
              key={region}
              text={region === "system" ? t("Laitteen alue") : regionCountry(t(foodRegions[region].label))}
              checked={formatRegion === region}
              disabled={!ready}
              onPress={() => choose({ formatRegion: region })}
            />
          ))}
        </Row>
      </ChoiceGroup>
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
