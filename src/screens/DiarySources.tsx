/*
 * Names the source and licence of the food data in use, with the number of foods and links to both
 * pages. What it shows follows from the installed catalogue, or from its absence, which stands for
 * the built-in Finnish table. The source helpers take that undefined value as it is; only the
 * regional notice needs a region filled in.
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
import { openUrl } from "../platform/urlOpener";
import { formatNumber } from "./common/formatting";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/**
 * Plain values from the caller; the component neither loads nor counts foods itself.
 */
export interface DiarySourcesProps {
  /** The active region's installed catalogue; none for the built-in Finnish table. */
  catalogue: FoodCatalogue | undefined;
  /** How many foods the diary searches. */
  foods: number;
}

/** Where the diary's food data comes from, under which licence, and what the region changes. */
export function DiarySources({ catalogue, foods }: DiarySourcesProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Without a catalogue the region falls back to "FI", matching the built-in table. A notice that
  // comes back empty leaves out its whole line, so no blank gap appears.
  const notes = foodDataNotice(catalogue?.region ?? "FI");
  // Both links start `openUrl` without waiting and swallow a rejection, so a page that cannot be
  // opened leaves the screen as it is and raises no unhandled promise error. The licence link uses
  // the licence's own name as its text, untranslated, unlike the source link.
  return (
    <>
      {notes ? <Text style={styles.small}>{t(notes)}</Text> : null}
      <Text style={styles.small}>
        {`${t("Lähde:")} ${catalogueSource(catalogue)} · ${formatNumber(locale, foods)} ${t("elintarviketta")}`}
      </Text>
      <Text style={styles.small}>
        {t(
          "Alue vaihtaa ruokahakujen lähteen. Tallennetut ateriat, omat reseptit ja niiden ravintoarvot säilyvät ennallaan. Sovelluksen perusreseptien laskenta perustuu edelleen Fineliin.",
        )}
      </Text>
      <Row align="center">
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(catalogueSourceUrl(catalogue)).catch(() => undefined)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t("Aineiston lähde")}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(catalogueLicenseUrl(catalogue)).catch(() => undefined)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{catalogueLicense(catalogue)}</Text>
        </Pressable>
      </Row>
    </>
  );
}

/**
 * Links get a minimum height of 44 to be easy to press, and an underline so that they are not
 * marked by colour alone.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    link: { minHeight: 44, justifyContent: "center" },
    linkText: { color: colors.green, fontWeight: "700", textDecorationLine: "underline" },
  });
