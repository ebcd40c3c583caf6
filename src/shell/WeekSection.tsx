/*
 * Lays out the week from the saved state and an index chosen by the parent: program, new-week
 * button, day strip and the meals of one day. The shown day and the open question are both held by
 * the parent, so a press only reports back, and the view changes when new props arrive. Changes to
 * the plan itself go through commit or the card handlers.
 */
import { memo } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { localNoon, longDate } from "../screens/common/formatting";
import type { SectionProps } from "../screens/common/sectionProps";
import { NutritionProgram } from "../screens/NutritionProgram";
import { WeekPlanning } from "../screens/WeekPlanning";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { ConfirmPanel } from "../ui/ConfirmPanel";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DayStrip } from "./DayStrip";
import { DemoNotice } from "./DemoNotice";
import { MealCard, type MealCardHandlers } from "./MealCard";
import { SectionHeading } from "./SectionHeading";

export interface WeekSectionProps extends SectionProps {
  /** The shown day's index in the plan. */
  dayIndex: number;
  onSelectDay(index: number): void;
  /** The new-week question is open. */
  askingNewWeek: boolean;
  /**
   * Only asks for the question to be opened; the week is replaced through onStartNewWeek, after
   * the confirm panel. The parent must clear askingNewWeek to close that panel.
   */
  onAskNewWeek(): void;
  onCancelNewWeek(): void;
  onStartNewWeek(): void;
  cards: MealCardHandlers;
}

/** The week: the nutrition program, a new week from today, the day strip and the chosen day's meals. */
export const WeekSection = memo(function WeekSection(props: WeekSectionProps) {
  const { state, busy, commit, dayIndex, cards } = props;
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // An index outside the plan gives undefined. The program, day heading, planning and meal cards
  // are then left out, while the new-week button and the day strip remain.
  const day = state.days[dayIndex];
  const eaten = new Set(state.completed);
  const all = state.days.flatMap((plan) => plan.meals);
  // Covers the whole week, although it is printed under one day's heading: with 7 days of 3 meals
  // and 4 of them eaten, the line starts with "4 / 21".
  const weekDone = all.filter((meal) => eaten.has(meal.id)).length;
  // WeekPlanning is keyed by date, so choosing another day mounts a fresh one and no local state
  // carries over from the day before.
  return (
    <>
      <SectionHeading text={t("Viikon ateriat")} />
      {day ? <NutritionProgram state={state} busy={busy} commit={commit} day={day} /> : null}
      <Stack align="start">
        <Button title="Uusi viikko tästä päivästä" secondary disabled={busy} onPress={props.onAskNewWeek} />
      </Stack>
      {props.askingNewWeek ? (
        <Card>
          <ConfirmPanel
            title="Aloitetaanko uusi viikko?"
            body="Syömättömät ateriavalinnat korvataan viikonpäivien kokkaus- ja kiirevalintojen mukaan. Jo syödyt ateriat, kalorihistoria, ruokavarasto, omat ostokset ja painokirjaukset säilyvät."
            confirmTitle="Aloita uusi viikko"
            onConfirm={props.onStartNewWeek}
            onCancel={props.onCancelNewWeek}
            busy={busy}
            order="cancelFirst"
          />
        </Card>
      ) : null}
      <Text style={styles.body}>{t("Ateriat, reseptit ja valmistelut samassa paikassa.")}</Text>
      <DemoNotice />
      <DayStrip state={state} selected={dayIndex} onSelect={props.onSelectDay} />
      {day ? (
        <>
          <SectionHeading text={longDate(locale, localNoon(day.date))} />
          <Text style={styles.body}>{`${weekDone} / ${all.length} ${t("viikon ateriaa kuitattu")}`}</Text>
          <WeekPlanning key={day.date} state={state} busy={busy} commit={commit} date={day.date} />
          {day.meals.map((meal) => (
            <MealCard
              key={meal.id}
              meal={meal}
              date={day.date}
              state={state}
              busy={busy}
              commit={commit}
              {...cards}
            />
          ))}
        </>
      ) : null}
    </>
  );
});
