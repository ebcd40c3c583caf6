/*
 * Explains in short notes what the food region changes and what its data is like. The first note
 * is shown for every region, and the others depend on the region code alone, so a new code needs
 * no entry here to get the general ones. FI gets one note, SE two and US three.
 */
import { useLocale } from "../i18n/LocaleProvider";
import type { RegionCode } from "../nutrition/regions";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/** What choosing a food region changes, and what the chosen region's data holds. */
export function RegionNotes({ region }: { region: RegionCode }) {
  const { t } = useLocale();
  // createTextStyles is passed directly because the notes need no styles of their own. The
  // language note is skipped for FI and SE; SE has its own note on names instead.
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      <Text style={styles.small}>
        {t(
          "Alue vaihtaa ruokahakujen lähteen. Tallennetut ateriat, omat reseptit ja niiden ravintoarvot säilyvät ennallaan. Sovelluksen perusreseptien laskenta perustuu edelleen Fineliin.",
        )}
      </Text>
      {region !== "FI" && region !== "SE" ? (
        <Text style={styles.small}>
          {t(
            "Ruokanimet ovat lähteen kielellä; englanninkieliset nimet näytetään, jos lähde tarjoaa ne. Käyttöliittymän kieli ei muuta ruoan tietoja.",
          )}
        </Text>
      ) : null}
      {region === "US" ? (
        <Text style={styles.small}>
          {t(
            "USDA:n hiilihydraatit sisältävät kuidun. Eri määritelmien hiilihydraatteja ei lasketa yhteen. Energia säilyy lähteen mukaisena.",
          )}
        </Text>
      ) : null}
      {region === "SE" ? (
        <Text style={styles.small}>
          {t(
            "Ruotsin ruokanimet: ruotsi ja englanti. Haku toimii molemmilla kielillä. Latauksen jälkeen aineisto toimii ilman nettiä.",
          )}
        </Text>
      ) : null}
    </>
  );
}
