/*
 * Builds the lines of text above the shopping list from values the parent has already worked out,
 * together with the profile's energy target and household portions. The product count and the
 * closing summary are always shown, while the household and energy lines depend on the profile. It
 * holds no state and changes nothing.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { energyTarget } from "../model/profile/energyTarget";
import { householdPortions } from "../model/state/appState";
import { numeric } from "../model/state/numbers";
import type { AppState, DayPlan } from "../model/state/types";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { amountText } from "./screenFormat";

/**
 * The parent passes the number of eaters separately from the profile because it fills in "1" when
 * the profile has none.
 */
export interface PantrySummaryProps {
  profile: AppState["profile"];
  /** The profile's eaters as typed. */
  people: string;
  /**
   * Products with something still missing, counted before any search or filter.
   */
  toBuyCount: number;
  /** The days still to shop for that have meals, in order. */
  remainingDays: readonly DayPlan[];
}

/** What the shopping list covers: the section's introduction, then the products, eaters, target and days. */
export function PantrySummary({ profile, people, toBuyCount, remainingDays }: PantrySummaryProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  const amount = (value: number) => amountText(locale, value);
  // Null means there is no target to show, and the whole energy line is then left out.
  const target = energyTarget(profile);
  // The first and last entries give the date range, so the days must arrive in order. The length
  // check comes first because an empty list has no first day to read. Two days with one and two
  // meals give a count of 3. The finished text is later inserted into a longer sentence.
  const summary =
    remainingDays.length > 0
      ? t("{start}–{end} · {count} ateriaa, joille tarvitaan raaka-aineet.", {
          start: remainingDays[0].date,
          end: remainingDays[remainingDays.length - 1].date,
          count: remainingDays.reduce((sum, day) => sum + day.meals.length, 0),
        })
      : t(
          "Ei tämän päivän tai tulevien päivien syömättömiä aterioita. Luo tarvittaessa uusi viikko Ateriat → Viikko.",
        );
  // The household line needs at least two eaters. In it the second eater's factor appears as
  // typed, with "1" when unset, while the total is a computed number formatted for the locale: a
  // factor of 0,5 with two eaters reads 1,5.
  return (
    <>
      <Text style={styles.label}>
        {t("{count} reseptituotetta ostettavana · {people} ruokailijalle", { count: toBuyCount, people })}
      </Text>
      {numeric(people) >= 2 ? (
        <Text style={styles.small}>
          {t("Sinun annoksesi 1 ×, toisen {factor} ×. Yhteensä {portions} sinun annostasi ateriaa kohden.", {
            factor: profile?.secondPortionFactor ?? "1",
            portions: amount(householdPortions(profile)),
          })}
        </Text>
      ) : null}
      {target !== null ? (
        <Text style={styles.small}>
          {t(
            "Profiilin energiatavoite: {target} kcal / päivä / henkilö{automatic}. Ostosmäärät tulevat tallennetuista aterioista ja niiden annoskoosta.",
            {
              target: amount(target),
              automatic: profile?.energyMode === "Arvio" ? t(" (automaattinen tavoite)") : "",
            },
          )}
        </Text>
      ) : null}
      <Text style={styles.small}>
        {t(
          "{summary} Menneet päivät eivät kuulu ostoksiin. Ruokailijoiden määrää voit muuttaa Profiilissa.",
          {
            summary,
          },
        )}
      </Text>
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) => StyleSheet.create(createTextStyles(colors));
