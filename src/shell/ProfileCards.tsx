/*
 * Draws three independent cards: the profile summary, the weight log and the deletion of local
 * data. None of them changes the app's state itself; the typed weight and the confirmation flag
 * come in as props, and presses go out through callbacks. The summary works out its energy target
 * and portions again on each render, so it follows whatever profile it is given.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { energyExplanation, energyTarget } from "../model/profile/energyTarget";
import { emptyProfile, householdPortions } from "../model/state/appState";
import { numeric } from "../model/state/numbers";
import type { Profile, WeightEntry } from "../model/state/types";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { ConfirmPanel } from "../ui/ConfirmPanel";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { formatNumber, localNoon, plainDate } from "../screens/common/formatting";

/** The profile summary with the daily energy target, and the way into editing it. */
export function ProfileCard({ profile, onEdit }: { profile: Profile; onEdit(): void }) {
  const { t, locale, language } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Null means there is no target to show; the mode then decides how that is explained.
  const target = energyTarget(profile);
  const mode = profile.energyMode;
  // A number wins whatever the mode is. Without one, "Arvio" says the estimate cannot be
  // calculated, "Oma tavoite" asks to check the own target, and any other mode, a missing one
  // included, says that no target is set.
  const targetLine =
    target !== null
      ? t("{v0} kcal / päivä / henkilö", { v0: formatNumber(locale, target, 0) })
      : mode === "Arvio"
        ? t("Automaattista arviota ei voida laskea")
        : mode === "Oma tavoite"
          ? t("Tarkista oma energiatavoite")
          : t("Energiatavoitetta ei ole asetettu");
  // The number of people is stored as text, so it is parsed before it is compared.
  const eaters = numeric(profile.people);
  // With 2 eaters the extra sentence is empty; with 3 it adds that the others eat the same portion
  // as the user. A missing factor is shown as 1. Anything that does not compare as at least 2, NaN
  // included, gets the one-person text. Both texts end in a space because the small print below
  // continues directly after them.
  const household =
    eaters >= 2
      ? t("Sinun annoksesi 1 ×, toisen {v0} ×. Yhteensä {v1} sinun annostasi ateriaa kohden. {v2}", {
          v0: profile.secondPortionFactor ?? "1",
          v1: formatNumber(locale, householdPortions(profile)),
          v2: eaters > 2 ? t("Muut ruokailijat syövät samankokoisen annoksen kuin sinä. ") : "",
        })
      : t("Valmistusmäärät lasketaan omalle annoksellesi. ");
  // The target line is a polite live region, so a screen reader can announce it when it changes.
  // In "Arvio" mode the explanation is shown even without a target, followed by where to correct
  // the inputs. A profile without mealsPerDay shows the default from emptyProfile.
  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {profile.name}
      </Text>
      <Text style={styles.body}>
        {t(
          "{v0} vuotta ·{v1} cm\n{v2} ·{v3} ruokailija(a) · {v4} ateriaa päivässä\nRuokailu: {v5} · Liikunta:{v6}",
          {
            v0: profile.age,
            v1: profile.height,
            v2: t(profile.diet),
            v3: profile.people,
            v4: profile.mealsPerDay ?? emptyProfile.mealsPerDay,
            v5: t(profile.foodPace),
            v6: t(profile.trainingPace),
          },
        )}
      </Text>
      <Text style={styles.label} accessibilityRole="header" aria-level={4}>
        {t("Päivän energiatavoite")}
      </Text>
      <Text style={styles.heading} aria-live="polite">
        {targetLine}
      </Text>
      {mode === "Arvio" ? (
        <Text style={styles.body}>
          {energyExplanation(profile, language) +
            (target === null
              ? t(
                  " Tarkista lähtötiedot ja arvion soveltuvuus kohdasta Muokkaa tietoja → Ruokaa sinun arkeesi.",
                )
              : "")}
        </Text>
      ) : mode === "Oma tavoite" ? (
        <Text style={styles.body}>{t("Itse asetettu päiväkohtainen tavoite.")}</Text>
      ) : null}
      <Text style={styles.small}>
        {t(
          "{v0}Annoskerroin päivittää ostosmäärät heti tallennettaessa. Energiatavoitteen muutosten jälkeen päivitä ateriasuunnitelma kohdasta Ateriat → Viikko. Kaloripäiväkirja koskee vain sinua.",
          { v0: household },
        )}
      </Text>
      <Stack align="start">
        <Button title="Muokkaa tietoja" secondary onPress={onEdit} />
      </Stack>
    </Card>
  );
}

export interface WeightCardProps {
  /**
   * Expected oldest first, because the end of the list is taken as the newest. Dates must be
   * unique, since they serve as row keys.
   */
  weights: readonly WeightEntry[];
  /**
   * The unsaved text exactly as typed; the parent owns it and has to parse it on save.
   */
  input: string;
  /**
   * Blocks saving only; the field can still be edited.
   */
  busy: boolean;
  onInput(text: string): void;
  onSave(): void;
}

/** Today's weight in, and the ten newest entries. */
export function WeightCard({ weights, input, busy, onInput, onSave }: WeightCardProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // slice makes a copy, so reverse does not touch the caller's list. With 12 entries this gives
  // the 12th down to the 3rd; with fewer than ten it gives them all.
  const newest = weights.slice(-10).reverse();
  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t("Painoseuranta")}
      </Text>
      <Text style={styles.body}>
        {t("Kirjaa omaan tahtiisi. Yksi merkintä päivässä; uusi korvaa saman päivän merkinnän.")}
      </Text>
      <Field label="Paino tänään (kg)" value={input} onChange={onInput} numeric />
      <Stack align="start">
        <Button title="Tallenna paino" disabled={busy} onPress={onSave} />
      </Stack>
      {newest.map((entry) => (
        <View key={entry.date} style={styles.row}>
          <Text style={styles.body}>{plainDate(locale, localNoon(entry.date))}</Text>
          <Text style={styles.label}>{t("{v0} kg", { v0: formatNumber(locale, entry.value) })}</Text>
        </View>
      ))}
    </Card>
  );
}

export interface DataCardProps {
  /**
   * Shows the confirmation panel while true. The parent holds the flag and has to clear it after a
   * cancel.
   */
  confirming: boolean;
  /**
   * Goes to the confirmation panel only; the button that asks stays enabled.
   */
  busy: boolean;
  /**
   * Runs on the first press, before the user has confirmed, so it must not delete anything.
   */
  onAsk(): void;
  onCancel(): void;
  /**
   * Reached only through the confirmation panel.
   */
  onDelete(): void;
}

/** Where the data live, and deleting them from this device after a confirmation. */
export function DataCard({ confirming, busy, onAsk, onCancel, onDelete }: DataCardProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t("Tietosi omassa laitteessa")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Tiedot tallentuvat tähän laitteeseen. Tallenna oma kopio alla olevasta Varmuuskopiointi ja palautus -kohdasta. Käyttöjärjestelmän mahdollinen varmuuskopio on tästä erillinen.",
        )}
      </Text>
      <Stack align="start">
        <Button title="Poista tämän laitteen tiedot" secondary onPress={onAsk} />
      </Stack>
      {confirming ? (
        <ConfirmPanel
          body="Poistetaanko profiili ja kaikki kirjaukset tästä sovelluksesta? Tämä ei poista aiempia käyttöjärjestelmän varmuuskopioita."
          confirmTitle="Poista tiedot"
          onConfirm={onDelete}
          onCancel={onCancel}
          busy={busy}
          caution
        />
      ) : null}
    </Card>
  );
}

/**
 * One style sheet factory serves the three cards; row is used by the weight entries alone.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    row: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
  });
