import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { guidedWeekKey, guidedWeekStep } from "../model/plan/guidedWeek";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey } from "../model/state/appState";
import type { SectionProps } from "./common/sectionProps";
import { ToggleButton } from "../ui/ToggleButton";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { NutritionProgram } from "./NutritionProgram";
import { PantryShopping } from "./PantryShopping";
import { weekdayDate } from "./screenFormat";
import { WeekPlanning } from "./WeekPlanning";

export interface GuidedWeekProps extends SectionProps {
  openWeek(): void;
  openProfile(): void;
}

const headings = [
  "1. Suunnittele ruokaviikko",
  "2. Tarkista kotona olevat ruoat",
  "3. Ostoslista mukaan",
  "Viikko on valmisteltu",
] as const;

/** The week prepared in four steps; the step is kept in the preferences under the plan's key. */
export function GuidedWeek({ state, busy, commit, openWeek, openProfile }: GuidedWeekProps) {
  const { t, locale, recipeName, preferences, setPreferences, ready, error } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [openDay, setOpenDay] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const key = guidedWeekKey(state.days);
  const step = guidedWeekStep(preferences, key);
  const today = dateKey();
  const comingDays = state.days.filter((day) => day.date >= today);
  const locked = busy || saving || !ready;

  const moveTo = async (next: number) => {
    setSaving(true);
    try {
      await setPreferences({ ...preferences, guidedWeek: { week: key, step: next } });
    } finally {
      setSaving(false);
    }
  };
  const stepButton = (title: string, next: number) => (
    <View style={styles.start}>
      <ToggleButton title={title} disabled={locked} onPress={() => void moveTo(next)} />
    </View>
  );

  return (
    <View style={styles.guide}>
      <Card>
        <Text style={styles.eyebrow}>{t("Ohjattu käyttö")}</Text>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2} aria-live="polite">
          {t(headings[step])}
        </Text>
        <Text style={styles.small}>{t("Ateriat → ruokavarasto → ostoslista")}</Text>
        {error ? (
          <Text style={styles.error} role="alert">
            {t("Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen.")}
          </Text>
        ) : null}
        {step > 0 ? stepButton("← Edellinen vaihe", step - 1) : null}
        {step === 0 ? (
          <>
            <Text style={styles.body}>
              {t(
                "Tarkista profiilin ruokarajoitukset ja ruokailijoiden määrä. Alla näkyy nykyinen suunnitelmasi. Muutoksia tehdään vain valitsemillasi toiminnoilla.",
              )}
            </Text>
            <View style={styles.buttons}>
              <ToggleButton title="Tarkista profiili" disabled={locked} onPress={openProfile} />
              <ToggleButton title="Avaa viikon kaikki työkalut" disabled={locked} onPress={openWeek} />
            </View>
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
          {comingDays.map((day) => {
            const open = openDay === day.date;
            return (
              <View key={day.date} style={styles.day}>
                <Pressable
                  role="button"
                  aria-expanded={open}
                  onPress={() => setOpenDay(open ? null : day.date)}
                  style={styles.daySwitch}
                >
                  <Text style={styles.label}>{`${weekdayDate(locale, day.date)} ${open ? "▴" : "▾"}`}</Text>
                </Pressable>
                {open ? (
                  <>
                    {day.meals.map((meal) => (
                      <Text key={meal.id} style={styles.body}>
                        {recipeName(mealRecipe(meal))}
                      </Text>
                    ))}
                    <WeekPlanning state={state} busy={busy} commit={commit} date={day.date} />
                  </>
                ) : null}
              </View>
            );
          })}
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
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    guide: { gap: 14 },
    start: { alignSelf: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    day: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 16,
      padding: 12,
      gap: 6,
    },
    daySwitch: { minHeight: 44, justifyContent: "center" },
  });
