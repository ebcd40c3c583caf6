/*
 * Offers two ways to plan an open main meal: cook the same food for a later meal too, or swap to a
 * recipe that uses what is in the pantry. Both lists are worked out from the current state on each
 * render. A press does not change anything here; it hands the parent an updater, which produces
 * the new state when the parent applies it.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { shareBatch, shareTargets } from "../model/batches/sharedBatch";
import { mealRecipe, replaceMeal } from "../model/recipes/meals";
import { pantrySuggestions } from "../model/shopping/pantryUseBy";
import type { AppState, PlannedMeal } from "../model/state/types";
import type { Updater } from "./common/sectionProps";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { PantrySuggestionRow } from "./PantrySuggestionRow";

/**
 * The meal and the date must belong together, since both are used to find the later meals and the
 * pantry suggestions.
 */
export interface MealPlanningBoxProps {
  readonly state: AppState;
  /** An open main meal of the day. */
  readonly meal: PlannedMeal;
  /** The date key of the meal's day. */
  readonly date: string;
  /**
   * Passed on to each share button and suggestion row, so one flag locks the whole box.
   */
  readonly disabled: boolean;
  /**
   * Receives a function of the state and not a finished state. The updaters carry only meal and
   * recipe ids, so they work on whatever state they are given and not on the one this box was
   * drawn from.
   */
  onSave(updater: Updater): void;
}

/** One open main meal of a day: a shared cooking with a later meal, and the recipes that use the pantry. */
export function MealPlanningBox({ state, meal, date, disabled, onSave }: MealPlanningBoxProps) {
  const { t, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The resolved recipe also tells whether the meal currently holds a ready meal.
  const recipe = mealRecipe(meal);
  // A ready meal is not cooked, and a meal already in a meal-prep batch is not shared again from
  // here. The empty list hides the explanation along with the buttons.
  const targets = recipe.readyMeal || meal.batch?.mealPrep ? [] : shareTargets(state, meal, date);
  // Worked out even when sharing is ruled out, so a ready meal can still be swapped for a pantry
  // recipe.
  const suggestions = pantrySuggestions(state, meal, date);
  // Serves as both the visible heading and the group's accessible name, so the two cannot drift
  // apart.
  const title = `${meal.time} · ${recipeName(recipe)}`;
  // A group named after its meal, since the boxes of two meals can offer the same target.
  return (
    <View style={styles.box} role="group" aria-label={title}>
      <Text style={styles.label}>{title}</Text>
      {targets.length > 0 ? (
        <>
          <Text style={styles.small}>
            {t(
              "Tee samaa ruokaa myös myöhemmälle aterialle. Kohdeaterian ruoka vaihtuu tähän reseptiin; ostoslista laskee kaikkien annokset yhteen.",
            )}
          </Text>
          <Row>
            {targets.map((target) => (
              <ToggleButton
                key={target.meal.id}
                shownTitle={t("Tee myös {date} klo {time}", { date: target.date, time: target.meal.time })}
                disabled={disabled}
                onPress={() => onSave((current) => shareBatch(current, meal.id, target.meal.id))}
              />
            ))}
          </Row>
        </>
      ) : null}
      <Text style={styles.subheading} accessibilityRole="header" aria-level={4}>
        {t("Hyödynnä ruokavarastoa")}
      </Text>
      <Text style={styles.small}>
        {t(
          "Varasto nyt, ei varauksia muille aterioille. Päivämäärän ohittaneita tuotteita ei ehdoteta. Päiväyksen voi merkitä Ostokset → Ruokavarasto.",
        )}
      </Text>
      {suggestions.length === 0 ? (
        <Text style={styles.small}>
          {t("Ei sopivia varastoa hyödyntäviä reseptejä. Lisää varastomäärät Ostokset-sivulla.")}
        </Text>
      ) : (
        suggestions.map((suggestion) => (
          <PantrySuggestionRow
            key={suggestion.recipe.id}
            suggestion={suggestion}
            disabled={disabled}
            onSwap={() => onSave((current) => replaceMeal(current, meal.id, suggestion.recipe.id))}
          />
        ))
      )}
    </View>
  );
}

/**
 * The top border and padding separate this box from what stands above it, so several boxes can be
 * stacked without a wrapper of their own.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    subheading: { fontSize: 15, fontWeight: "700", color: colors.ink },
    box: { gap: 8, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 12 },
  });
