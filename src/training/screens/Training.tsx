/*
 * Shows the training tab around one piece of local state, the chosen date. The strip, the progress
 * section and both workout lists set that date, and the card below the strip shows its workout.
 * The lists are derived from `state`, which this component never changes itself: `commit` is
 * handed on to the card, and what it stores comes back as a new `state`.
 */
import { useMemo, useState } from "react";
import { useLocale } from "../../i18n/LocaleProvider";
import { workoutText } from "../../i18n/translators";
import { addDays, dateKey } from "../../model/state/dates";
import { localNoon } from "../../screens/common/formatting";
import type { SectionProps } from "../../screens/common/sectionProps";
import { Row } from "../../ui/Row";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import { completedWorkouts, pendingWorkouts } from "../trainingQueries";
import { trainingDayLabels, trainingGoalOf } from "../workouts";
import { ChoiceGroup } from "../../ui/ChoiceGroup";
import { ToggleButton } from "../../ui/ToggleButton";
import { TrainingCard } from "./TrainingCard";
import { TrainingProgress } from "./TrainingProgress";

/**
 * Limits only the rows drawn; the heading counts all completed workouts. The note under the list
 * spells out the same 30 in its translated text, so the two must be changed together.
 */
const SHOWN_DONE = 30;
const STRIP_BACK = 7;
/**
 * With 7 days back, the 14 days end 6 days ahead: the offsets run from 0 - 7 = -7 to 13 - 7 = 6,
 * and today is the eighth button.
 */
const STRIP_DAYS = 14;

/** The Workouts tab: the training answers, a two-week strip, the chosen day's card, progress and the lists. */
export function Training({ state, busy, commit }: SectionProps) {
  const { t, language, locale } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // Read again on each render, whereas the chosen date below takes it only as its first value. If
  // the day changes while the tab stays mounted, the next render moves the strip but leaves the
  // chosen day alone.
  const today = dateKey();
  // May lie outside the strip, since the lists can open older days. It is also the card's `key`,
  // so choosing another day mounts a new card, closed and without the previous day's error
  // message.
  const [date, setDate] = useState(today);

  // Both lists are computed before the missing-profile return below, because hooks must run in the
  // same order on every render. Memoising them means that choosing a day does not filter the
  // entries again.
  const pending = useMemo(() => pendingWorkouts(state, today), [state, today]);
  const done = useMemo(() => completedWorkouts(state), [state]);

  const profile = state.profile;
  // Everything below reads the profile, so without one the tab draws nothing.
  if (!profile) return null;

  const strip = Array.from({ length: STRIP_DAYS }, (_, index) => addDays(today, index - STRIP_BACK));
  // The labels come as one joined string, so it is split and each label translated by itself: "Ma,
  // To" becomes two lookups and is joined again. Splitting an empty string gives one empty label,
  // which the filter drops before it reaches `t`.
  const days = trainingDayLabels(profile)
    .split(", ")
    .filter((label) => label !== "")
    .map((label) => t(label))
    .join(", ");
  // Workout titles go through `workoutText` with the language rather than through `t`, here as in
  // the card's heading.
  const title = (text: string) => workoutText(language, text);

  return (
    <Stack gap={14}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t("Treenit")}
      </Text>
      <Text style={styles.body}>
        {t("{v0} · {v1} treeniä viikossa · {v2} min", {
          v0: t(trainingGoalOf(profile)),
          v1: profile.trainingDays || "2",
          v2: profile.trainingMinutes || "30",
        })}
      </Text>
      <Text style={styles.small}>
        {t(
          "Muokkaa toiveita Profiili → Muokkaa tietoja → Omaan tahtiin. Treenipäivät:{v0}. Kestävyystavoite tarjoaa kävelyä. Muilla tavoitteilla valitut päivät ovat lihaskuntoa. Neljällä tai useammalla päivällä sekä peräkkäisillä treenipäivillä ylä- ja alavartalo vuorottelevat. Lisäliikunta valitaan profiilissa erikseen. Muut päivät ovat palautumista.",
          { v0: days },
        )}
      </Text>
      <Text style={styles.small}>
        {t(
          "Ohjelma muodostuu Velpio:n omista harjoituspohjista ja liikeohjeista. Kokemus: {v0}. Tehdyt ja käsin muokatut harjoitukset säilyvät. Sarjoihin kirjatuista painoista ja toistoista voit seurata etenemistä.",
          {
            v0: t(profile.trainingExperience || "ei vielä valittu (vanha kuormittavuusasetus käytössä)"),
          },
        )}
      </Text>
      <ChoiceGroup kind="tab">
        <Row>
          {strip.map((key) => {
            // For a day opened from a list this can be false for all 14 buttons; the date line
            // under the strip then still tells which day is shown.
            const chosen = key === date;
            return (
              <ToggleButton
                key={key}
                shownTitle={localNoon(key).toLocaleDateString(locale, {
                  weekday: "short",
                  day: "numeric",
                  month: "numeric",
                })}
                selected={chosen}
                onPress={() => setDate(key)}
              />
            );
          })}
        </Row>
      </ChoiceGroup>
      <Text style={styles.label}>{date}</Text>
      <TrainingCard key={date} state={state} date={date} busy={busy} commit={commit} />
      <TrainingProgress state={state} onOpen={setDate} />
      {pending.length > 0 ? (
        <Stack>
          <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
            {t("Keskeneräiset harjoitukset")}
          </Text>
          {pending.map((entry) => (
            <ToggleButton
              key={entry.date}
              shownTitle={`${entry.date} · ${title(entry.workout.title)}\n${t("Jatka kirjaamista")}`}
              onPress={() => setDate(entry.date)}
            />
          ))}
        </Stack>
      ) : null}
      <Stack>
        <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
          {t("Tehdyt harjoitukset ({v0})", { v0: done.length })}
        </Text>
        {done.length === 0 ? (
          <Text style={styles.body}>{t("Ensimmäinen kuitattu harjoitus ilmestyy tähän.")}</Text>
        ) : (
          done
            .slice(0, SHOWN_DONE)
            .map((entry) => (
              <ToggleButton
                key={entry.date}
                shownTitle={`${t("{v0} ·{v1}", { v0: entry.date, v1: title(entry.workout.title) })}\n${t(
                  "{v0} · Avaa merkintä",
                  { v0: entry.feeling ? t(entry.feeling) : t("Ei tuntuma-arviota") },
                )}`}
                onPress={() => setDate(entry.date)}
              />
            ))
        )}
        <Text style={styles.small}>
          {t(
            "Näytetään 30 viimeisintä harjoitusta. Perusohjelmat eivät ole henkilökohtainen harjoitus- tai kuntoutusohjelma. Tuntuma tallentuu seurantaan, eikä muuta ohjelmaa automaattisesti.",
          )}
        </Text>
      </Stack>
    </Stack>
  );
}
