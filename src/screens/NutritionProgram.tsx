/*
 * Sums up one day of the plan against the user's energy target and offers to re-plan the uneaten
 * meals from today on. The texts and warnings are derived on each render from state and day; local
 * state holds just whether the details and the confirmation are open. Re-planning takes two steps:
 * the main button opens the confirmation, and confirming runs personalizeWeek through
 * useCommitAction, whose message and pending flag feed the bottom of the card. The energy figures
 * concern the given day, while the counts of open and rule-breaking meals concern the whole plan.
 */
import { useMemo, useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { dayNutrition, openMealCounts, personalizeWeek } from "../model/plan/personalize";
import { energyExplanation, energyTarget } from "../model/profile/energyTarget";
import { dateKey } from "../model/state/dates";
import type { DayPlan } from "../model/state/types";
import { localNoon } from "./common/formatting";
import type { SectionProps } from "./common/sectionProps";
import { Card } from "../ui/Card";
import { darkColors, type Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useColors, useThemedStyles } from "../ui/useColors";
import { ConfirmPanel } from "../ui/ConfirmPanel";
import { MessageLine } from "../ui/MessageLine";
import { Stack } from "../ui/Stack";
import { useCommitAction } from "./common/useCommitAction";

export interface NutritionProgramProps extends SectionProps {
  /** The day to sum up. */
  readonly day: DayPlan;
}

/** A plan may differ from the target by this share of it before the card warns. */
const TARGET_TOLERANCE = 0.1;

/** The user's food programme for one day, and the re-planning of the rest of the week to the profile. */
export function NutritionProgram({ state, busy, commit, day }: NutritionProgramProps) {
  const { t, locale, language } = useLocale();
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Open state of the confirmation. It is cleared by cancelling, by a second press of the main
  // button or by a successful commit, but not by a refused one.
  const [confirming, setConfirming] = useState(false);
  const action = useCommitAction(commit);

  // May be null: the card then asks for the profile, shows 4 meals a day and lists the allergies
  // as not given.
  const profile = state.profile;
  // Null when the profile yields no target. This switches the second half of the energy line and
  // turns the deviation warning off.
  const target = energyTarget(profile);
  // Recomputed when another day object arrives, so a changed day must be a new object; a day
  // mutated in place would keep its old sum.
  const energy = useMemo(() => dayNutrition(day), [day]);
  // Open meals are the uneaten ones from today on, and breaking counts those of them that violate
  // the current food rules. The counts are kept until the state object changes.
  const { open, breaking } = useMemo(() => openMealCounts(state, dateKey()), [state]);

  // With any meal's energy missing, the sum would be too low, so the number of such meals replaces
  // the date and the kcal. One unknown meal gives "Energiatieto puuttuu 1 aterialta".
  const dayLine =
    energy.missing > 0
      ? t("Energiatieto puuttuu {count} aterialta", { count: energy.missing })
      : t("{date} · suunnitelma noin {kcal} kcal", {
          date: localNoon(day.date).toLocaleDateString(locale, { day: "numeric", month: "numeric" }),
          kcal: String(Math.round(energy.kcal)),
        });
  // Both variants begin with their own separator, so the two parts are joined without one. A
  // translation must keep the leading " · ".
  const targetPart =
    target === null
      ? t(" · aseta energiatavoite Profiilissa")
      : t(" · tavoite {kcal} kcal", { kcal: String(target) });
  // Needs a target and a complete sum. For 2000 kcal the margin is 200, so 2200 passes and 2201
  // warns. The unrounded sum is compared, so 2200.4 warns although the card shows 2200.
  const offTarget =
    target !== null && energy.missing === 0 && Math.abs(energy.kcal - target) > TARGET_TOLERANCE * target;

  // Works on the state that the action passes in, not on the one from this render. The second
  // callback runs on success: it closes the panel and returns the source text of the message. On a
  // refusal it does not run, so the question stays open beside the reason.
  const confirm = () =>
    void action.run(
      (current) => personalizeWeek(current),
      () => {
        setConfirming(false);
        return "Ravinto-ohjelma tallennettu.";
      },
    );

  // With no open meal there is nothing to replace, and a text above the button points to starting
  // a new week instead. A pending action is not included here; it is passed to the confirmation
  // panel, which is where a second run could be started. The details button is never disabled.
  const mainDisabled = busy || open === 0;
  // Dark surface with the accent colour that reads on it in either theme.
  const accent = colors === darkColors ? colors.green : colors.lime;

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t("Oma ravinto-ohjelma")}
      </Text>
      <Text style={styles.label}>
        {`${profile ? t(profile.diet) : t("Täytä profiili")} · ${t("{count} ateriaa päivässä", {
          count: profile ? profile.mealsPerDay : "4",
        })}`}
      </Text>
      <Text style={styles.body}>{dayLine + targetPart}</Text>
      {profile?.energyMode === "Arvio" ? (
        <Text style={styles.small}>{energyExplanation(profile, language)}</Text>
      ) : null}
      {offTarget ? (
        <Text style={styles.warning}>
          {t(
            "Suunnitelma poikkeaa tavoitteesta yli 10 %. Annoskokojen rajat, valmisateriat tai jo syödyt ateriat voivat estää tavoitteen saavuttamisen.",
          )}
        </Text>
      ) : null}
      {breaking > 0 ? (
        <Text style={styles.warning}>
          {t(
            "{count} suunniteltua ateriaa ei täytä nykyisiä ruokarajauksia. Luo ohjelma uudelleen ennen niiden käyttämistä.",
            { count: breaking },
          )}
        </Text>
      ) : null}
      <Stack align="start">
        <ToggleButton
          shownTitle={`${detailsOpen ? "▴" : "▾"} ${t("Ohjelman rajaukset ja huomioitavaa")}`}
          expanded={detailsOpen}
          onPress={() => setDetailsOpen((shown) => !shown)}
        />
      </Stack>
      {detailsOpen ? (
        <>
          <Text style={styles.small}>
            {t(
              "Allergiat: {allergies}. Tarkista silti ostettavien tuotteiden ainesosat ja mahdolliset allergeenijäämät. Valmisruokia ei valita ruokarajauksilla, jos ainesosat puuttuvat.",
              { allergies: profile?.allergies ? profile.allergies : t("ei ilmoitettu") },
            )}
          </Text>
          <Text style={styles.small}>
            {t(
              "Ohjelma huomioi ruokavalion, vältettävät ruoat, mieltymykset, kokkausajan ja oman reseptilistan. Energia on arvio; tämä versio ei vielä varmista kaikkien ravintoaineiden riittävyyttä eikä viikkobudjettia.",
            )}
          </Text>
        </>
      ) : null}
      <Text style={styles.small}>
        {t(
          "Valitsee uudet ateriat ja mitoittaa annokset Profiilin ruokarajausten, ruokatoiveiden ja energiatavoitteen mukaan. Muutos koskee tämän suunnitelman tämän päivän ja tulevien päivien syömättömiä aterioita. Uutta viikkoa ei luoda.",
        )}
      </Text>
      {open === 0 ? (
        <Text style={styles.body}>
          {t(
            "Suunnitelmassa ei ole tulevia tai tämän päivän syömättömiä aterioita. Aloita uusi viikko alla olevasta painikkeesta.",
          )}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={mainDisabled}
        aria-expanded={confirming}
        disabled={mainDisabled}
        onPress={() => setConfirming((shown) => !shown)}
        style={[styles.main, mainDisabled && styles.dimmed]}
      >
        <Text style={[styles.mainText, { color: accent }]}>{t("Päivitä ateriat profiilin mukaan")}</Text>
      </Pressable>
      {confirming ? (
        <ConfirmPanel
          body="Korvataanko tämän päivän ja tulevien päivien syömättömät ateriat? Yhteiset ruokaerät puretaan ja ostoskuittaukset nollataan. Syödyt ateriat, historia ja ruokavarasto säilyvät. Annokset ovat henkilökohtaisia; ostoslista huomioi ruokailijat ja toisen ruokailijan annoskertoimen."
          confirmTitle="Vahvista aterioiden vaihto"
          onConfirm={confirm}
          onCancel={() => setConfirming(false)}
          busy={busy || action.pending}
        />
      ) : null}
      <MessageLine message={action.message} />
    </Card>
  );
}

/**
 * The card's own styles come after the shared text styles and win over equal names. The main
 * button's text colour is left out of mainText because it depends on the theme and is set during
 * render.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    warning: { fontSize: 14, lineHeight: 21, color: colors.warning },
    main: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.hero,
    },
    mainText: { fontSize: 14, fontWeight: "700" },
    dimmed: { opacity: 0.5 },
  });
