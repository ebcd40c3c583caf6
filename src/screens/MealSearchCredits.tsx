/*
 * Renders the credits of the meal search: an optional notice, a link to the data source, a link to
 * the licence and a fixed disclaimer. Apart from the disclaimer, its content comes from helpers in
 * nutrition/sources that are given the catalogue or its region. The component keeps no state of
 * its own, and both links go through openPage.
 */
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import {
  catalogueLicense,
  catalogueLicenseUrl,
  catalogueSource,
  catalogueSourceUrl,
  foodDataNotice,
} from "../nutrition/sources";
import type { FoodCatalogue } from "../nutrition/types";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { openPage } from "./openPage";
import { createResultCardStyles } from "./resultCardStyles";

/** The meal search's data source and licence, and what the data does not promise. */
export function MealSearchCredits({ catalogue }: { catalogue: FoodCatalogue | undefined }) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Read once because both links show it: the first after the source's name, the second as its
  // whole label.
  const license = catalogueLicense(catalogue);
  // The notice depends on the region alone. Without a catalogue the helper gets undefined, and a
  // falsy notice leaves out the whole line.
  const notice = foodDataNotice(catalogue?.region);
  return (
    <>
      {notice ? <Text style={styles.small}>{t(notice)}</Text> : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => openPage(catalogueSourceUrl(catalogue))}
        style={styles.link}
      >
        <Text style={styles.linkText}>{`${t("Lähde:")} ${catalogueSource(catalogue)} · ${license} ↗`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => openPage(catalogueLicenseUrl(catalogue))}
        style={styles.link}
      >
        <Text style={styles.linkText}>{`${license} ↗`}</Text>
      </Pressable>
      <Text style={styles.small}>
        {t(
          "Velpio on riippumaton sovellus. Aineistoa on rajattu ja kJ muunnettu kcal-arvoiksi. Tuotteen ravintoarvot voivat poiketa aineistosta. Tarkista allergeenit pakkauksesta.",
        )}
      </Text>
    </>
  );
}

/**
 * The later spread wins, so a name defined in both sets takes the result card's value.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ ...createTextStyles(colors), ...createResultCardStyles(colors) });
