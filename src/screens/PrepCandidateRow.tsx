import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { PlannedMeal, PrepStorage } from "../model/state/types";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { ToggleButton } from "../ui/ToggleButton";
import { PrepCheckbox } from "./PrepCheckbox";
import { prepDate } from "./screenFormat";

export interface PrepCandidateRowProps {
  readonly meal: PlannedMeal;
  /** The date key of the meal's day. */
  readonly date: string;
  /** Where the ticked meal's portion is kept; undefined while not ticked. */
  readonly storage: PrepStorage | undefined;
  /** The meal is two or more days after the cooking: the fridge is not offered. */
  readonly freezerOnly: boolean;
  readonly disabled: boolean;
  onToggle(): void;
  onStorage(storage: PrepStorage): void;
}

/** A later free meal that the batch may replace, and once ticked where its portion is kept. */
export function PrepCandidateRow(props: PrepCandidateRowProps) {
  const { meal, date, storage, freezerOnly, disabled, onToggle, onStorage } = props;
  const { t, locale, recipeName } = useLocale();
  return (
    <Stack gap={6}>
      <PrepCheckbox
        checked={storage !== undefined}
        disabled={disabled}
        onToggle={onToggle}
        shownLabel={`${storage ? "☑" : "☐"} ${prepDate(locale, date)} ${t("klo")} ${meal.time} · ${recipeName(mealRecipe(meal))}`}
      />
      {storage ? (
        <ChoiceGroup kind="radio">
          <Row>
            <ToggleButton
              title="Jääkaappi"
              selected={storage === "fridge"}
              disabled={disabled || freezerOnly}
              onPress={() => onStorage("fridge")}
            />
            <ToggleButton
              title="Pakastin"
              selected={storage === "freezer"}
              disabled={disabled}
              onPress={() => onStorage("freezer")}
            />
          </Row>
        </ChoiceGroup>
      ) : null}
    </Stack>
  );
}
