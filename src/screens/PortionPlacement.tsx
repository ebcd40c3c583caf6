/*
 * Offers three radio groups, for a cooked portion, a day and a meal to replace, and a button that
 * carries out the exchange. The selections belong to the parent: each press reports an id or a
 * date, and the new choice comes back as a prop. The day decides which meals the parent should
 * offer as targets, so the groups are laid out in the order they are used.
 */
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { DayPlan, PlannedMeal } from "../model/state/types";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { portionText, prepDate } from "./screenFormat";

/**
 * Anything other than "freezer", a missing value included, is named as the refrigerator. The
 * result is still a text for t, which the caller applies.
 */
const storageName = (storage: string | undefined) => (storage === "freezer" ? "Pakastin" : "Jääkaappi");

export interface PortionPlacementProps {
  /** The batch's portions without a place in the week. */
  readonly free: readonly PlannedMeal[];
  /**
   * The id of the chosen portion, or null before a choice; the place button stays disabled while
   * it is null.
   */
  readonly portion: string | null;
  onPortion(id: string): void;
  /** The planned days dated today or later. */
  readonly days: readonly DayPlan[];
  /**
   * A date in the same form as the days' own, as it is compared with them for the selection. It
   * also heads the label of each target meal.
   */
  readonly chosenDay: string;
  onDay(date: string): void;
  /** The chosen day's meals that a portion may replace. */
  readonly targets: readonly PlannedMeal[];
  /**
   * The id of the meal to be replaced. Like the portion, it must be set before the button can be
   * pressed.
   */
  readonly target: string | null;
  onTarget(id: string): void;
  readonly disabled: boolean;
  /**
   * Takes no arguments: the parent acts on the portion and target it passed in.
   */
  onPlace(): void;
}

/** Placing a free cooked portion into the week: the portion, the day and the meal it replaces. */
export function PortionPlacement(props: PortionPlacementProps) {
  const { free, portion, days, chosenDay, targets, target, disabled } = props;
  const { t, locale, recipeName } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // Formats a date key for the current locale; the day buttons and the target labels share it, so
  // a date reads the same in both.
  const long = (key: string) => prepDate(locale, key);
  // Portions are numbered by their position among the free ones, starting from 1. With three free,
  // placing the first makes the former number 2 the new number 1, so the number is just a label
  // and the id is what identifies a portion.
  return (
    <Stack>
      <Text style={styles.small}>
        {t(
          "Valitse ensin valmis annos ja sitten korvattava ateria. Tarkista säilyvyys ja sulata pakastettu ruoka turvallisesti.",
        )}
      </Text>
      <ChoiceGroup kind="radio">
        <Row>
          {free.map((meal, index) => (
            <ToggleButton
              key={meal.id}
              shownTitle={t("Annos {number} · {storage}", {
                number: portionText(locale, index + 1),
                storage: t(storageName(meal.prepStorage)),
              })}
              selected={portion === meal.id}
              disabled={disabled}
              onPress={() => props.onPortion(meal.id)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <ChoiceGroup kind="radio">
        <Row>
          {days.map((plan) => (
            <ToggleButton
              key={plan.date}
              shownTitle={long(plan.date)}
              selected={chosenDay === plan.date}
              disabled={disabled}
              onPress={() => props.onDay(plan.date)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <ChoiceGroup kind="radio">
        <Row>
          {targets.map((meal) => (
            <ToggleButton
              key={meal.id}
              shownTitle={`${long(chosenDay)} ${t("klo")} ${meal.time} · ${recipeName(mealRecipe(meal))}`}
              selected={target === meal.id}
              disabled={disabled}
              onPress={() => props.onTarget(meal.id)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <ToggleButton
        title="Korvaa valittu ateria valmiilla annoksella"
        disabled={disabled || !portion || !target}
        onPress={props.onPlace}
      />
    </Stack>
  );
}
