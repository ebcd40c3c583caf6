/*
 * Leads the user through reviewing the week's meals, the pantry and the shopping list, ending in a
 * closing note. The step is not local state: it is read from the preferences with a key made from
 * the plan's days, and a step button moves on by saving a new step under that key. The card at the
 * top explains the step, and the matching tools follow below it. Buttons that change the step wait
 * for the preferences to load and for running saves.
 */
import { useState } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { guidedWeekKey, guidedWeekStep } from "../model/plan/guidedWeek";
import { dateKey } from "../model/state/appState";
import type { SectionProps } from "./common/sectionProps";
import { ToggleButton } from "../ui/ToggleButton";
import { Card } from "../ui/Card";
import { MessageLine } from "../ui/MessageLine";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { GuidedWeekDay } from "./GuidedWeekDay";
import { NutritionProgram } from "./NutritionProgram";
import { PantryShopping } from "./PantryShopping";

/**
 * The section props are passed on to the day, nutrition and pantry parts, which make the changes
 * to the plan; the guide itself writes only the preferences.
 */
export interface GuidedWeekProps extends SectionProps {
  openWeek(): void;
  openProfile(): void;
}

/**
 * Indexed by the step, so the order must match the branches below and the step must stay within 0
 * to 3.
 */
const headings = [
  "1. Suunnittele ruokaviikko",
  "2. Tarkista kotona olevat ruoat",
  "3. Ostoslista mukaan",
  "Viikko on valmisteltu",
] as const;

/** The week prepared in four steps; the step is kept in the preferences under the plan's key. */
export function GuidedWeek({ state, busy, commit, openWeek, openProfile }: GuidedWeekProps) {
  const { t, preferences, setPreferences, ready, error } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // Holds the date of the one open day, so opening another day closes the first; null means that
  // all are closed.
  const [openDay, setOpenDay] = useState<string | null>(null);
  // Covers the guide's own preference save, which the busy prop does not report.
  const [saving, setSaving] = useState(false);

  // Made from the plan's days, so that a step stored for one plan is not carried over to another:
  // a new plan starts at step 0.
  const key = guidedWeekKey(state.days);
  const step = guidedWeekStep(preferences, key);
  const today = dateKey();
  // Keeps today and later days. The dates are compared as text, which relies on date keys that
  // sort in calendar order. When nothing is left, the first step shows a notice and no button to
  // the next step.
  const comingDays = state.days.filter((day) => day.date >= today);
  // An unloaded preference must not be overwritten, and a second press during a save must not
  // start another, so each of these three conditions disables the step buttons. The day switches
  // are not tied to it.
  const locked = busy || saving || !ready;

  // Saves the step and leaves the display alone: the heading changes when the preferences do.
  // After a failed save the old step therefore stays, and the message line reports the error from
  // the locale provider.
  const moveTo = async (next: number) => {
    setSaving(true);
    try {
      // Spreads the current preferences first, so that language, region and the other settings
      // survive. The week's key is written together with the step, as a step is only meaningful
      // for its own plan.
      await setPreferences({ ...preferences, guidedWeek: { week: key, step: next } });
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the buttons
      // locked.
      setSaving(false);
    }
  };
  // Takes the target step rather than a direction, so one helper serves going on, going back and
  // starting over: from step 2 the back button passes 1, and the closing step's review button
  // passes 0.
  const stepButton = (title: string, next: number) => (
    <Stack align="start">
      <ToggleButton title={title} disabled={locked} onPress={() => void moveTo(next)} />
    </Stack>
  );

  // The pantry part is keyed by the step, so going from step 1 to step 2 mounts it afresh with the
  // other fixed tab and no local state carried over.
  return (
    <Stack gap={14}>
      <Card>
        <Text style={styles.eyebrow}>{t("Ohjattu käyttö")}</Text>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2} aria-live="polite">
          {t(headings[step])}
        </Text>
        <Text style={styles.small}>{t("Ateriat → ruokavarasto → ostoslista")}</Text>
        <MessageLine
          message={error ? "Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen." : ""}
          tone="error"
        />
        {step > 0 ? stepButton("← Edellinen vaihe", step - 1) : null}
        {step === 0 ? (
          <>
            <Text style={styles.body}>
              {t(
                "Tarkista profiilin ruokarajoitukset ja ruokailijoiden määrä. Alla näkyy nykyinen suunnitelmasi. Muutoksia tehdään vain valitsemillasi toiminnoilla.",
              )}
            </Text>
            <Row>
              <ToggleButton title="Tarkista profiili" disabled={locked} onPress={openProfile} />
              <ToggleButton title="Avaa viikon kaikki työkalut" disabled={locked} onPress={openWeek} />
            </Row>
          </>
        ) : null}
        {step === 1 ? (
          <Text style={styles.body}>
            {t(
              "Merkitse tuotteiden kotona jäljellä olevat määrät. Varasto vähennetään viikon tarpeesta, jotta et osta samaa uudelleen. Voit jatkaa myös tyhjällä varastolla.",
            )}
          </Text>
        ) : null}
        {step === 2 ? (
          <Text style={styles.body}>
            {t(
              "Lista perustuu viikon jäljellä oleviin aterioihin ja ruokailijoihin. Kotona olevat määrät on vähennetty ja ostot pyöristetty pakkauksiin. Kuittaa tuote vasta ostettuasi sen: kuittaus lisää pakkaukset varastoon.",
            )}
          </Text>
        ) : null}
        {step === 3 ? (
          <>
            <Text style={styles.body}>
              {t(
                "Voit nyt seurata päivän aterioita alla. Syödyksi kuittaus vähentää reseptin raaka-aineet varastosta. Usealle päivälle kokatun ruoan ainekset vähennetään jo kokkausvaiheessa. Voit palata valmisteluun milloin tahansa.",
              )}
            </Text>
            {stepButton("Tarkista ruokaviikko uudelleen", 0)}
          </>
        ) : null}
      </Card>
      {step === 0 && comingDays.length > 0 ? (
        <>
          <NutritionProgram state={state} busy={busy} commit={commit} day={comingDays[0]} />
          {comingDays.map((day) => (
            <GuidedWeekDay
              key={day.date}
              state={state}
              busy={busy}
              commit={commit}
              day={day}
              open={openDay === day.date}
              onToggle={() => setOpenDay(openDay === day.date ? null : day.date)}
            />
          ))}
          {stepButton("Ateriat tarkistettu → Varasto", 1)}
        </>
      ) : null}
      {step === 0 && comingDays.length === 0 ? (
        <Text style={styles.body}>
          {t("Tälle päivälle ei ole ateriasuunnitelmaa. Luo uusi viikko Ateriat-sivun Viikko-näkymästä.")}
        </Text>
      ) : null}
      {step === 1 || step === 2 ? (
        <>
          <PantryShopping
            key={step}
            state={state}
            busy={busy}
            commit={commit}
            fixedTab={step === 1 ? "Ruokavarasto" : "Ostettavat"}
          />
          {step === 1
            ? stepButton("Varasto tarkistettu → Ostoslista", 2)
            : stepButton("Valmis → Päivän ateriat", 3)}
          {step === 2 ? (
            <Text style={styles.small}>
              {t("Valmis-painike päättää opastuksen. Se ei kuittaa tuotteita ostetuiksi.")}
            </Text>
          ) : null}
        </>
      ) : null}
    </Stack>
  );
}
