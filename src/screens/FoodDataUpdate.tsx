/*
 * Lets the user pick a food region and download that region's catalogue. A region whose data is at
 * hand is only selected; for another, the download, install and selection go through one commit,
 * so a failure leaves the old region and data in place. Both paths run under one in-flight guard
 * and report through one message, which is drawn only while the panel is open. Thrown failures are
 * turned into Finnish texts before they are shown.
 */
import { useState } from "react";
import { useInFlight } from "./common/useInFlight";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { appMessage } from "../i18n/translators";
import type { AppState } from "../model/state/types";
import {
  activeCatalogue,
  catalogueFor,
  installCatalogue,
  selectFoodRegion,
} from "../nutrition/activeCatalogue";
import { CATALOGUE_TIMEOUT_MS, downloadCatalogue, type CatalogueGet } from "../nutrition/catalogueDownload";
import { regionCodes, foodRegions, type RegionCode } from "../nutrition/regions";
import { catalogueSource } from "../nutrition/sources";
import { httpGet } from "../platform/http";
import type { SectionProps } from "./common/sectionProps";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { RegionNotes } from "./RegionNotes";
import { RegionRadio } from "./RegionRadio";

export interface FoodDataUpdateProps extends SectionProps {
  /** The web client of the download; the platform's by default. */
  get?: CatalogueGet;
}

/**
 * Narrows the request to its signal, the one part that the platform's client is given here.
 */
const platformGet: CatalogueGet = (url, request) => httpGet(url, request.signal);

const UPDATE_FAILED = "Päivitys ei onnistunut. Tarkista verkkoyhteys ja yritä uudelleen.";

/**
 * The Finnish reason of a failed download or install. The platform's network and parse failures, and every
 * other text that is not one of the app's own messages (a web client's failures pass through the download
 * unchanged, in whatever words the platform uses), read as the card's fallback.
 */
export function updateFailureText(failure: unknown): string {
  // A thrown value that is not an Error gives an empty text, which skips the pattern and leaves
  // the decision to appMessage.
  const text = failure instanceof Error ? failure.message : "";
  // Runs before the check for the app's own messages and ignores case, so "Failed to fetch" ends
  // here. It also means that an app message containing one of these words would be replaced by the
  // fallback; new messages must avoid them.
  if (/fetch|network|json|unexpected/i.test(text)) return UPDATE_FAILED;
  return appMessage(failure, UPDATE_FAILED);
}

/**
 * Finland and Sweden each have a field of their own in the state; the other regions share one
 * record keyed by region code.
 */
function checkedAtOf(state: AppState, region: RegionCode): string | undefined {
  if (region === "FI") return state.foodCatalogueCheckedAt;
  if (region === "SE") return state.swedishCatalogueCheckedAt;
  const times = state.regionalCatalogueCheckedAt;
  // Only an own entry counts, so nothing inherited from the object's prototype can pass for a
  // check time.
  return times && Object.prototype.hasOwnProperty.call(times, region) ? times[region] : undefined;
}

/** The food region chooser and the download and update of the region's food catalogue. */
export function FoodDataUpdate({ state, busy, commit, get = platformGet }: FoodDataUpdateProps) {
  const { t, locale, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  // The download and the region choice share one guard: one of them at a time.
  const flight = useInFlight();
  const inFlight = flight.pending;
  const [message, setMessage] = useState("");

  // Taken from the saved state, not from the last press, so the radios keep showing the old region
  // until a commit succeeds. A state without a region counts as Finland.
  const region: RegionCode = state.foodRegion ?? "FI";
  const installed = activeCatalogue(state);
  const checkedAt = checkedAtOf(state, region);
  const locked = busy || inFlight;

  // With select, the target also becomes the chosen region in the same commit. Failures inside the
  // run end up as a message and are not thrown to the caller.
  const update = async (target: RegionCode, select = false) => {
    if (busy) return;
    await flight.run(async () => {
      setMessage(t("Ladataan ja tarkistetaan ruoka-aineistoa…"));
      try {
        // Stays outside the commit, so a slow or failed download neither holds up a save nor
        // touches the state.
        const catalogue = await downloadCatalogue(get, CATALOGUE_TIMEOUT_MS, target);
        let newer = false;
        await commit((committed) => {
          // Compared inside the updater, against the state being committed, because the one drawn
          // at the press may be out of date by the time the download ends. No catalogue counts as
          // version 0: a downloaded 3 is newer than none, but not newer than an installed 3.
          newer = catalogue.version > (catalogueFor(committed, target)?.version ?? 0);
          // Runs for an equal version too, since that is what renews the check time. Selecting on
          // top of its result means that the region is never saved without its data.
          const next = installCatalogue(committed, catalogue);
          return select ? selectFoodRegion(next, target) : next;
        });
        setMessage(
          newer
            ? t(
                "Aineisto {v0} tallennettu: {v1} nimikettä ja {v2} valmistajan tuotetta. Käytettävissä myös ilman nettiä.",
                { v0: catalogue.version, v1: catalogue.foods.length, v2: catalogue.products.length },
              )
            : t("Käytössä on jo uusin aineisto."),
        );
      } catch (failure) {
        // The reason is translated first and then placed in the translated sentence, so both parts
        // appear in the user's language.
        setMessage(
          t("{v0} Aiemmat ruokatiedot ovat edelleen käytössä.", {
            v0: messageText(updateFailureText(failure)),
          }),
        );
      }
    });
  };

  const choose = async (target: RegionCode) => {
    if (flight.pending || busy) return;
    // Opened before any work starts, because progress and failure texts are drawn only inside the
    // panel.
    setOpen(true);
    // Finland can be selected without an installed catalogue, since the app comes with data for
    // it. Any other region without one must be downloaded first.
    if (target !== "FI" && !catalogueFor(state, target)) {
      // Called outside flight.run because update takes the shared guard itself; from within a run
      // it would meet a guard already held.
      await update(target, true);
      return;
    }
    await flight.run(async () => {
      try {
        await commit((committed) => selectFoodRegion(committed, target));
        setMessage(t("Ruoka-alue vaihdettu. Aiemmat kirjaukset säilyvät ennallaan."));
      } catch {
        // The cause is dropped on purpose of a fixed text: the updater only changes the selection,
        // and the previous region stays in the state.
        setMessage(t("Tallennus epäonnistui. Aiempi alue säilytetään."));
      }
    });
  };

  // Without an installed catalogue, the line names the sources of the data that comes with the
  // app.
  const published = installed
    ? t("Julkaistu {v0} · {v1}", { v0: installed.publishedAt, v1: catalogueSource(installed) })
    : t("Fineli 20.0 ja valmistajien pakkaustiedot");
  // Empty when no check time is stored, so the line then ends after the publication details.
  const checked = checkedAt
    ? t(" · Tarkistettu {v0}", {
        v0: new Date(checkedAt).toLocaleString(locale, { dateStyle: "short", timeStyle: "short" }),
      })
    : "";

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Ruoka-aineiston alue")}
      </Text>
      <ChoiceGroup kind="radio" label="Ruoka-aineiston alue">
        <Stack>
          {regionCodes.map((code) => (
            <RegionRadio
              key={code}
              label={t(foodRegions[code].label)}
              checked={code === region}
              missing={code !== "FI" && !catalogueFor(state, code)}
              disabled={locked}
              onPress={() => void choose(code)}
            />
          ))}
        </Stack>
      </ChoiceGroup>
      <RegionNotes region={region} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.toggle}
      >
        <Text style={styles.label}>{t("Ruoka-aineisto{v0}", { v0: t(open ? "▴" : "▾") })}</Text>
        <Text style={styles.small}>
          {installed ? t("Versio {v0}", { v0: installed.version }) : t("Sovelluksen mukana tullut aineisto")}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <Text style={styles.small}>
            {t(
              "Päivitä ruoka- ja valmisateriahakujen tiedot verkosta. Lataus on maksuton, eikä lähetä omia merkintöjäsi. Reseptien valmistusohjeet päivittyvät sovelluksen mukana. Tallennetut ateriat ja kalorimerkinnät eivät muutu.",
            )}
          </Text>
          <Text style={styles.small}>{published + checked}</Text>
          <Pressable
            accessibilityRole="button"
            aria-disabled={locked}
            disabled={locked}
            onPress={() => void update(region)}
            style={[styles.update, locked && styles.faded]}
          >
            <Text style={styles.updateText}>{t(inFlight ? "Päivitetään…" : "Päivitä ruoka-aineisto")}</Text>
          </Pressable>
          {message ? (
            <Text style={styles.body} role="alert" aria-live="polite">
              {message}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    faded: { opacity: 0.5 },
    toggle: { minHeight: 48, justifyContent: "center", gap: 2 },
    panel: { gap: 10 },
    update: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.green,
      alignSelf: "flex-start",
    },
    updateText: { color: colors.onAccent, fontSize: 14, fontWeight: "700" },
  });
