/*
 * Draws a card with this week's count of done workouts and, once opened, the week bars and the
 * logged results of one exercise. The weekly summary is worked out even while closed, because the
 * headline reads its first item. Opening the card builds the list of exercises that have a
 * history; the chosen one is looked up there, while the search narrows only the list to choose
 * from. Choice, search and list length are held here and passed down with their setters, so they
 * survive closing and reopening the card.
 */
import { useMemo, useState } from "react";
import { useLocale } from "../../i18n/LocaleProvider";
import { dateKey } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import { Card } from "../../ui/Card";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import { availableExercises, exerciseHistories, exerciseMatches, weeklyTraining } from "../trainingQueries";
import { ExerciseResults, type LoggedExercise } from "./ExerciseResults";
import { TrainingWeeks } from "./TrainingWeeks";

export interface TrainingProgressProps {
  state: AppState;
  /** Chooses a date on the tab. */
  onOpen(date: string): void;
}

/**
 * Both the length of a fresh result list and the step by which it grows: 10, 20, 30.
 */
const PAGE = 10;

/** This week's count; opened, the last eight weeks and one exercise's logged results over time. */
export function TrainingProgress({ state, onOpen }: TrainingProgressProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  const [expanded, setExpanded] = useState(false);
  // Null until the user picks an exercise; the first logged one is shown meanwhile.
  const [chosen, setChosen] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  const [shown, setShown] = useState(PAGE);

  // Read on each render, so the first render after midnight gets a new key and both memos below
  // are recomputed.
  const today = dateKey();
  const weeks = useMemo(() => weeklyTraining(state, today), [state, today]);
  // Every exercise's history, only while the card is open: with a long diary this is the costly part.
  const logged = useMemo((): LoggedExercise[] => {
    // The empty list makes current undefined, which is harmless while closed because nothing below
    // the button is drawn.
    if (!expanded) return [];
    const histories = exerciseHistories(state, today);
    // Going through the available exercises sets the order of the choices and leaves out a history
    // whose exercise is no longer available.
    return availableExercises(state)
      .map((exercise) => ({ exercise, history: histories.get(exercise.id) ?? [] }))
      .filter((item) => item.history.length > 0);
  }, [expanded, state, today]);
  // Looked up in logged, not in matching, so a search that hides the chosen exercise does not
  // switch the results. The fallback also covers a chosen exercise that has lost its history.
  const current = logged.find((item) => item.exercise.id === chosen) ?? logged[0];
  const matching = logged.filter((item) => exerciseMatches(item.exercise, search, t));

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t("Kehityksen seuranta")}
      </Text>
      <Text style={styles.body}>{t("Tällä viikolla{v0} tehtyä harjoitusta", { v0: weeks[0].total })}</Text>
      <Stack align="start">
        <ToggleButton
          title={expanded ? "Piilota seuranta" : "Näytä viikot ja liikkeiden tulokset"}
          expanded={expanded}
          onPress={() => setExpanded(!expanded)}
        />
      </Stack>
      {expanded ? (
        <>
          <TrainingWeeks weeks={weeks} />
          <Text style={styles.heading} accessibilityRole="header" aria-level={4}>
            {t("Liikkeen tuloshistoria")}
          </Text>
          {!current ? (
            <Text style={styles.body}>
              {t("Kirjaa liikkeelle sarjat ja kuittaa harjoitus tehdyksi. Tulokset ilmestyvät tähän.")}
            </Text>
          ) : (
            <ExerciseResults
              current={current}
              matching={matching}
              search={search}
              onSearch={setSearch}
              shown={shown}
              onChoose={(id) => {
                setChosen(id);
                // Without this reset, an exercise opened after paging to 30 would start with 30
                // rows.
                setShown(PAGE);
              }}
              onMore={() => setShown(shown + PAGE)}
              onOpen={onOpen}
            />
          )}
        </>
      ) : null}
    </Card>
  );
}
