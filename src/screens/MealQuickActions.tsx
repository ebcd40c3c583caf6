/*
 * Gives a meal card its favourite star and, behind a switch, a portion editor and a copy onto the
 * following day. The typed factor and the chosen target are local drafts; the model functions work
 * out the allowed targets and the new state. Each of the three actions passes an updater to one
 * save helper, and the outcome appears in a single message line below. While the card is busy or a
 * save is pending, the star and the panel's controls are locked, but the switch still works.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import {
  copyMealToNextDay,
  copyTargets,
  isMealFavorite,
  nextMealDay,
  resizePlannedMeal,
  toggleMealFavorite,
} from "../model/plan/mealDays";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey } from "../model/state/dates";
import { numeric } from "../model/state/numbers";
import type { PlannedMeal } from "../model/state/types";
import type { SectionProps, Updater } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { NextDayCopy } from "./NextDayCopy";
import { factorText, PortionSizeEditor } from "./PortionSizeEditor";

export interface MealQuickActionsProps extends SectionProps {
  readonly meal: PlannedMeal;
  /** The date key of the meal's day. */
  readonly date: string;
}

/** The favourite star of a meal's recipe, and behind a switch its portion size and a copy onto the next day. */
export function MealQuickActions({ state, busy, commit, meal, date }: MealQuickActionsProps) {
  const { t, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  // Kept as text, because a half-typed number such as "1," must survive in the field. A meal
  // without a factor counts as 1.
  const [factor, setFactor] = useState(() => factorText(meal.portionFactor ?? 1));
  // Null means the user has not picked a target, which leaves the default to copyTargets.
  const [chosen, setChosen] = useState<string | null>(null);
  const action = useCommitAction(commit);

  const recipe = mealRecipe(meal);
  const favourite = isMealFavorite(state, meal);
  const next = nextMealDay(date);
  const today = dateKey();
  const eaten = state.completed.includes(meal.id);
  // Limits resizing only. An eaten, batched or past meal can still open the panel, where a text
  // takes the place of the controls.
  const editable = !eaten && !meal.batch && date >= today;
  const { targets, target } = copyTargets(state, meal, date, chosen);
  const locked = busy || action.pending;

  // The line empties while a save runs, so that an earlier outcome is not read as this one's.
  const save = (updater: Updater, success: string) => {
    action.clear();
    // The updater gets the state as its argument instead of using this render's copy, so it builds
    // on what is current when it runs.
    void action.run(updater, () => success);
  };

  const toggleOpen = () => {
    setOpen((shown) => !shown);
    // Runs on closing as well as opening, so an unsaved factor is dropped and the field starts
    // from the meal's saved value.
    setFactor(factorText(meal.portionFactor ?? 1));
    action.clear();
  };

  // The star's message is picked from the value before the toggle, so a current favourite reports
  // its removal. A copy target is passed on only if the next day is not past: yesterday's meal may
  // go onto today, but one from two days ago would land on yesterday and gets null. The typed
  // factor becomes a number only when the save runs, so a bad value is refused there and not while
  // typing.
  return (
    <Stack>
      <Row align="center">
        <ToggleButton
          compact
          shownTitle={favourite ? "★" : "☆"}
          selected={favourite}
          disabled={locked}
          shownAccessibilityLabel={`${t(favourite ? "Poista suosikeista" : "Lisää suosikiksi")}: ${recipeName(recipe)}`}
          onPress={() =>
            save(
              (current) => toggleMealFavorite(current, meal.id),
              favourite ? "Poistettu suosikeista." : "Lisätty suosikkeihin.",
            )
          }
        />
        <ToggleButton
          compact
          shownTitle={`${open ? "▴" : "▾"} ${t("Annos ja kopiointi")}`}
          expanded={open}
          onPress={toggleOpen}
        />
      </Row>
      {open ? (
        <Stack>
          <PortionSizeEditor
            meal={meal}
            editable={editable}
            factor={factor}
            onFactor={setFactor}
            disabled={locked}
            onSave={() =>
              save(
                (current) => resizePlannedMeal(current, meal.id, numeric(factor)),
                "Annoskoko tallennettu.",
              )
            }
          />
          <NextDayCopy
            next={next}
            targets={targets}
            target={target && next >= today ? target : null}
            disabled={locked}
            onChoose={setChosen}
            onCopy={(replaced) =>
              save(
                (current) => copyMealToNextDay(current, meal.id, replaced.id),
                "Ateria kopioitu seuraavalle päivälle.",
              )
            }
          />
        </Stack>
      ) : null}
      {/* Polite for a refusal too: the main screen's error line already announces it as an alert. */}
      {action.message ? (
        <Text style={styles.message} aria-live="polite">
          {messageText(action.message.text)}
        </Text>
      ) : null}
    </Stack>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    message: { fontSize: 14, lineHeight: 21, color: colors.ink, fontWeight: "600" },
  });
