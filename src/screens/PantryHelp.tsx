/*
 * Renders a collapsible help panel for the shopping list and the food stock. The open flag is
 * local to the component and decides the button's title, its expanded state and whether the
 * paragraphs are rendered at all. When open, the fixed texts come first, and the note on earlier
 * purchases follows if the parent asks for it through its prop.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { ToggleButton } from "../ui/ToggleButton";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/**
 * Each string is both the argument of t and the React key of its paragraph, so the entries must
 * stay distinct. Rewording one here also changes the text that t looks up. The paragraphs appear
 * in array order, and the first four carry their step number inside the text.
 */
const helpTexts = [
  "1. Suunnittele ateriat Viikko-näkymässä. Aterian tai annoskoon muutos päivittää ostoslistan automaattisesti.",
  "2. Merkitse jo kotona olevat tuotteet Ruokavarastoon. Ostoslista vähentää ne tarpeesta.",
  "3. Kuittaa ostokset rastilla vasta ostamisen jälkeen. Koko pakkaus lisätään varastoon, myös ylimääräinen osa.",
  "4. Kuittaa ateria syödyksi, jolloin raaka-aineet vähenevät varastosta. Mealprep-erässä ne vähenevät jo kokkauskuittauksella.",
  "Kuittausruutu lisää koko pakkauksen varastoon. Syöty-kuittaus vähentää reseptin määrät kaikille profiilin ruokailijoille; kuittauksen peruminen palauttaa vähennetyn määrän. Varasto ei mene miinukselle.",
  "Pakkauskoot ovat muokattavia esimerkkejä, eivät kaupan saatavuustietoja. Kuorittavien tuotteiden käyttömäärät ovat arvioita. Tarkista pakkauksen paino ja tuotteiden käyttökelpoisuus.",
] as const;

export interface PantryHelpProps {
  /** Purchases ticked before the stock kept amounts are stored. */
  oldPurchases: boolean;
}

/** How the shopping list and the food stock work, behind a button that opens it. */
export function PantryHelp({ oldPurchases }: PantryHelpProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Starts closed and lives as long as the component is mounted, so a remount closes the help
  // again.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Stack align="start">
        <ToggleButton
          title={open ? "▴ Sulje ohje" : "▾ Näin ruokavarasto toimii"}
          expanded={open}
          onPress={() => setOpen(!open)}
        />
      </Stack>
      {open ? (
        <Stack gap={6}>
          {helpTexts.map((text) => (
            <Text key={text} style={styles.small}>
              {t(text)}
            </Text>
          ))}
          {oldPurchases ? (
            <Text style={styles.small}>
              {t(
                "Vanhoja ostokuittauksia ei muuteta automaattisesti varastomääriksi. Lisää jo kotona olevat määrät Ruokavarastoon.",
              )}
            </Text>
          ) : null}
        </Stack>
      ) : null}
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) => StyleSheet.create(createTextStyles(colors));
