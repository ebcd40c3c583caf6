/*
 * Offers the use modes as a radio group and writes the chosen one into the shared preferences. The
 * mark is read back from those same preferences through useLocale, so no second copy of the choice
 * exists here that could drift from the stored one. Until the preferences are ready the choices
 * are dimmed and disabled.
 */
import { Pressable, StyleSheet } from "react-native";
import type { Experience } from "../i18n/locale";
import { Card } from "../ui/Card";
import { ChoiceGroup, choiceState } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { useLocale } from "../i18n/LocaleProvider";
import { selectOnSpace } from "../ui/selectOnSpace";
import { SettingsError } from "./SettingsError";

/**
 * Each entry holds the stored value, the title and the description. The two texts pass through t
 * at render time, so they stay untranslated here.
 */
const modes: readonly (readonly [Experience, string, string])[] = [
  ["guided", "Ohjattu käyttö", "Suositus uudelle käyttäjälle: ruokaviikko, varasto ja ostokset vaiheittain."],
  ["free", "Vapaa käyttö", "Nykyinen näkymä: avaa ja muokkaa toimintoja omaan tahtiin."],
];

/** The use mode: the guided week or everything at once. */
export function ExperienceSettings() {
  const { preferences, ready, setPreferences, t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // A preference that was never set counts as "free", so one row is marked even before the first
  // choice.
  const experience = preferences.experience ?? "free";
  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header">
        {t("Käyttötapa")}
      </Text>
      <Text style={styles.body}>{t("Samat tiedot, kaksi käyttötapaa. Voit vaihtaa milloin tahansa.")}</Text>
      <ChoiceGroup kind="radio" label="Käyttötapa">
        <Stack gap={12}>
          {modes.map(([value, title, description]) => {
            const checked = experience === value;
            // Hands over the whole preferences object with one member replaced; without the spread
            // the language and theme would be missing from it. The same function serves presses
            // and the space key, so both take the same path.
            const choose = () => void setPreferences({ ...preferences, experience: value });
            return (
              <Pressable
                key={value}
                {...choiceState("radio", checked)}
                aria-disabled={!ready}
                disabled={!ready}
                onPress={choose}
                {...selectOnSpace(choose, !ready)}
                style={[styles.choice, checked && styles.checked, !ready && styles.disabled]}
              >
                <Text style={styles.choiceTitle}>{`${checked ? "● " : "○ "}${t(title)}`}</Text>
                <Text style={styles.body}>{t(description)}</Text>
              </Pressable>
            );
          })}
        </Stack>
      </ChoiceGroup>
      <SettingsError />
    </Card>
  );
}

/**
 * The checked style comes after choice in the style array, so its 2-wide green border replaces the
 * 1-wide one.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    choice: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 14,
      padding: 14,
      gap: 4,
    },
    checked: { borderColor: colors.green, borderWidth: 2 },
    disabled: { opacity: 0.5 },
    choiceTitle: { color: colors.ink, fontWeight: "700", fontSize: 15 },
  });
