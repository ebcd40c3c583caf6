/*
 * Shows one meal of a planned batch, with its content turning on whether a cooking record exists.
 * Without a record the figures come from the plan and the household profile, and the user can open
 * the cooking form or dissolve the plan. With one they come from the record, and the cooking can
 * be undone only while nothing of it has been eaten or discarded. The component keeps no draft of
 * its own: the typed date, the checkbox and the open flag arrive as props, and edits go back
 * through callbacks.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { remainingMeals } from "../model/batches/mealPrep";
import { householdPortions } from "../model/state/appState";
import type { AppState, CookedBatch, PlannedMeal } from "../model/state/types";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { PrepCheckbox } from "./PrepCheckbox";
import { portionText, prepDate } from "./screenFormat";

export interface MealPrepBatchProps {
  readonly state: AppState;
  /** A meal of a meal-prep batch. */
  readonly meal: PlannedMeal;
  /** The batch's planned cooking day. */
  readonly batchDate: string;
  /** The batch's cooking as recorded; undefined until cooked. */
  readonly record: CookedBatch | undefined;
  /** The meals of the plan in the batch, in plan order. */
  readonly planned: readonly PlannedMeal[];
  /**
   * Matters only until the batch is cooked; the form is not drawn once a record exists.
   */
  readonly cookingOpen: boolean;
  onToggleCooking(): void;
  /**
   * The raw text of the field, which may be half typed or no date at all. It is judged when the
   * cooking is saved, not while typing.
   */
  readonly cookingDate: string;
  onCookingDate(text: string): void;
  readonly frozeAll: boolean;
  onToggleFrozeAll(): void;
  readonly disabled: boolean;
  /**
   * Takes no arguments, because the parent already holds the date and the checkbox value shown
   * here.
   */
  onCook(): void;
  onCancel(): void;
  onUndo(): void;
}

/** A meal of a planned batch: when and how much is cooked, where it is kept, and recording or undoing the cooking. */
export function MealPrepBatch(props: MealPrepBatchProps) {
  const { state, meal, record, planned, cookingOpen, cookingDate, frozeAll, disabled } = props;
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Also given the text being typed, so prepDate has to cope with input that is not a date.
  const long = (key: string) => prepDate(locale, key);
  // Relies on planned being in plan order: the batch's earliest meal is the one that is cooked,
  // and the later ones are only heated. An empty list gives false.
  const first = planned[0]?.id === meal.id;
  // Being a later meal outranks the record, so such a meal reads as one to heat even before the
  // batch is cooked. The values are Finnish keys that pass through t where they are shown.
  const status = !first ? "Lämmitä valmis annos" : record ? "Valmistettu ruokaerä" : "Valmista koko erä";
  // After cooking, the recorded numbers count, so a later change to the plan or the profile does
  // not alter what the batch is said to have made. With 4 meals at 1.5 portions each, the line
  // below shows 6.
  const meals = record ? record.meals.length : planned.length;
  const perMeal = record ? record.portionsPerMeal : householdPortions(state.profile);
  // Anything but "freezer", an unset place included, gets the fridge or cooking-day wording. The
  // cooking meal itself is not among the ticked meals that are given a place.
  const storage =
    meal.prepStorage === "freezer"
      ? "Pakastin · sulata turvallisesti ennen käyttöä"
      : "Jääkaappi / valmistuspäivän annos";
  const cookedStatus = record
    ? t("Kokattu {date} · jäljellä {count} aterian annokset.", {
        date: long(record.cookedAt),
        count: portionText(locale, remainingMeals(record).length),
      })
    : t("Kokkaamatta. Kuittaa koko erä ennen syödyksi merkitsemistä.");
  // The confirm button repeats the typed date in its title, so the user sees which day is about to
  // be recorded.
  return (
    <>
      <Text style={styles.label}>{`${t("Kokkauspäivä")}: ${long(props.batchDate)}`}</Text>
      <Text style={styles.small}>
        {t("{status} · koko erä {meals} ateriaa · {portions} oman annoksesi kokoista annosta yhteensä", {
          status: t(status),
          meals: portionText(locale, meals),
          portions: portionText(locale, meals * perMeal),
        })}
      </Text>
      <Text style={styles.small}>{`${t(storage)}. ${cookedStatus}`}</Text>
      {!record ? (
        <>
          <Stack align="start">
            <ToggleButton
              title={cookingOpen ? "Sulje kokkauskuittaus" : "Kuittaa koko erä kokatuksi"}
              expanded={cookingOpen}
              disabled={disabled}
              onPress={props.onToggleCooking}
            />
          </Stack>
          {cookingOpen ? (
            <Stack>
              <Text style={styles.small}>
                {t(
                  "Toteutunut kokkauspäivä (VVVV-KK-PP). Voit kirjata jälkikäteen. Kuittaus vähentää raaka-aineet nykyisestä kirjatusta varastosta.",
                )}
              </Text>
              <TextInput
                accessibilityLabel={t("Toteutunut kokkauspäivä")}
                placeholder={t("VVVV-KK-PP")}
                value={cookingDate}
                onChangeText={props.onCookingDate}
                maxLength={10}
                editable={!disabled}
                style={styles.input}
              />
              <Text style={styles.small}>{`${t("Toteutunut kokkauspäivä")}: ${long(cookingDate)}`}</Text>
              <PrepCheckbox
                checked={frozeAll}
                disabled={disabled}
                onToggle={props.onToggleFrozeAll}
                shownLabel={t(
                  "{check} Pakastin kaikki yli seuraavalle päivälle tarkoitetut annokset jäähdyttämisen jälkeen",
                  { check: frozeAll ? "☑" : "☐" },
                )}
              />
              <ToggleButton
                shownTitle={t("Vahvista koko erä kokatuksi {date}", { date: long(cookingDate) })}
                disabled={disabled}
                onPress={props.onCook}
              />
            </Stack>
          ) : null}
          <Stack align="start">
            <ToggleButton
              title="Pura mealprep-suunnitelma (ateriavalinnat säilyvät)"
              disabled={disabled}
              onPress={props.onCancel}
            />
          </Stack>
        </>
      ) : !record.discarded && record.eaten.length === 0 ? (
        <Stack align="start">
          <ToggleButton title="Peru Kokattu-kuittaus" disabled={disabled} onPress={props.onUndo} />
        </Stack>
      ) : null}
    </>
  );
}

/**
 * minHeight follows the spread so that it overrides a height set by inputStyle.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    input: { ...inputStyle(colors), minHeight: 48 },
  });
