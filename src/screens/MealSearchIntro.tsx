/*
 * Introduces the meal search with a heading, the current region, explanatory texts and a button
 * that asks for a random ready meal. It holds no state and draws nothing itself: a press calls
 * onSuggest, and the owner does the draw and shows its result elsewhere.
 */
import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "../ui/Button";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/**
 * The region's label must arrive untranslated, because the component passes it through t itself
 * before joining it to the translated prefix.
 */
export interface MealSearchIntroProps {
  /** The search region's name, a Finnish source text. */
  regionLabel: string;
  /** A save runs: no draw meanwhile. */
  locked: boolean;
  /**
   * Gets no arguments, so the owner has to know the region. It must be the one regionLabel names,
   * since the texts tell the user that the draw uses that region.
   */
  onSuggest(): void;
}

/** What the meal search searches, and the draw of a ready meal from the region. */
export function MealSearchIntro({ regionLabel, locked, onSuggest }: MealSearchIntroProps) {
  const { t } = useLocale();
  // The text styles are enough here, so createTextStyles is passed directly, with no wrapper that
  // adds styles of its own.
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Hae aterioita ja välipaloja")}
      </Text>
      <Text style={styles.body}>{`${t("Valmisaterioiden hakualue:")} ${t(regionLabel)}`}</Text>
      <Text style={styles.small}>
        {t(
          "Hakualue koskee uusia hakuja ja valmisaterian arvontaa. Se ei muuta reseptien tai tallennettujen aterioiden ravintoarvolähdettä.",
        )}
      </Text>
      <Stack align="start">
        <Button
          title="Arvo valmisateria valitulta alueelta"
          secondary
          disabled={locked}
          onPress={onSuggest}
        />
      </Stack>
      <Text style={styles.small}>
        {t(
          "Arvonta käyttää alueen aterioita ja välipaloja. Nimikkeet eivät takaa tietyn tuotteen saatavuutta kaupassa.",
        )}
      </Text>
      <Text style={styles.small}>
        {t(
          "Valitse ruokalaji ja syöty määrä. Nimi ja energia tulevat aineistosta, myös ilman nettiä. Yleisnimikkeet eivät vastaa tiettyä tuotemerkkiä tai pakkauskokoa.",
        )}
      </Text>
      <Text style={styles.small}>
        {t(
          "Tässä näkyvät ateriat ja välipalat. Alueen voi vaihtaa ja aineiston päivittää Profiilissa tai Reseptit-sivulla. Hae aineiston kielellä tai englanniksi, jos englanninkielinen nimi on saatavilla.",
        )}
      </Text>
    </>
  );
}
