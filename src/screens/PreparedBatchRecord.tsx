/*
 * Draws one cooked batch: its name and cooking date, how many meals' portions remain and where
 * they are kept, and the controls for placing or discarding them. It holds no state; the parent
 * decides through `open` and `discarding` what is shown, and the presses go back to it through
 * callbacks. The counts are derived from the batch on each render, while the free portions come
 * from the parent.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { remainingMeals } from "../model/batches/mealPrep";
import type { CookedBatch, PlannedMeal } from "../model/state/types";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { portionText, prepDate } from "./screenFormat";

/**
 * `open` and `discarding` are independent, so the chooser and the discard question can be visible
 * at the same time.
 */
export interface PreparedBatchRecordProps {
  readonly record: CookedBatch;
  /** The batch's portions without a place in the week. */
  readonly free: readonly PlannedMeal[];
  /** The placement chooser is open for this batch. */
  readonly open: boolean;
  /**
   * Serves both directions: the same button opens and closes the chooser. It is only rendered
   * while `free` has a portion.
   */
  onToggleChooser(): void;
  /** The placement chooser, shown while open. */
  readonly chooser: ReactNode;
  /** The discard waits for its confirming second press. */
  readonly discarding: boolean;
  /**
   * Called for the first and the second press alike; the parent tells them apart by its own
   * `discarding` state.
   */
  onDiscard(): void;
  /**
   * Withdraws the pending discard. Its button does not take `disabled`, so it can be pressed even
   * while the others are blocked.
   */
  onKeep(): void;
  readonly disabled: boolean;
}

/** One cooked batch with portions left: where they are kept, the placement of a free one, and the discard. */
export function PreparedBatchRecord(props: PreparedBatchRecordProps) {
  // The callbacks and `chooser` are not unpacked here but read from `props` where they are used.
  const { record, free, open, discarding, disabled } = props;
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Counts meals, not single portions. The second figure multiplies by `portionsPerMeal`: 3
  // remaining meals at 2 portions each show as 3 and 6.
  const remaining = remainingMeals(record);
  // Only the freezer is counted; the fridge figure is the rest. With 3 remaining meals and 1 in
  // the freezer the text says 2 in the fridge, and a meal without a `prepStorage` value falls on
  // the fridge side too.
  const freezer = remaining.filter((meal) => meal.prepStorage === "freezer").length;
  return (
    <View style={styles.record}>
      <Text style={styles.label}>
        {t("{name} · kokattu {date}", { name: record.name, date: prepDate(locale, record.cookedAt) })}
      </Text>
      <Text style={styles.small}>
        {t(
          "{meals} aterian annokset · {portions} oman annoksesi kokoista annosta. Aterioita jääkaapissa: {fridge}, pakastimessa: {freezer}.",
          {
            meals: portionText(locale, remaining.length),
            portions: portionText(locale, remaining.length * record.portionsPerMeal),
            fridge: portionText(locale, remaining.length - freezer),
            freezer: portionText(locale, freezer),
          },
        )}
      </Text>
      <Text style={styles.small}>
        {t(
          "{count} aterian annokset ilman kalenterivarausta. Annoskoko säilyy kokkaushetken mukaisena myös ruokailijamäärän vaihtuessa.",
          { count: portionText(locale, free.length) },
        )}
      </Text>
      {free.length > 0 ? (
        <Stack align="start">
          <ToggleButton
            title={open ? "Sulje aterian valinta" : "Sijoita valmis annos viikkoon"}
            expanded={open}
            disabled={disabled}
            onPress={props.onToggleChooser}
          />
        </Stack>
      ) : null}
      {open ? props.chooser : null}
      {/* The same button asks and then confirms, so that the focus stays on it between the two presses. */}
      <Stack align="start">
        <ToggleButton
          title={
            discarding
              ? "Vahvista jäljellä olevan ruoan poistaminen"
              : "Poista jäljellä oleva ruoka (esim. pilaantunut)"
          }
          disabled={disabled}
          onPress={props.onDiscard}
        />
      </Stack>
      {discarding ? (
        <>
          <Text style={styles.small}>
            {t(
              "Raaka-aineita ei palauteta. Syömättömät ateriat jäävät ohjelmaan uudelleen kokattaviksi ja ostoslista päivittyy.",
            )}
          </Text>
          <Stack align="start">
            <ToggleButton title="Peruuta" onPress={props.onKeep} />
          </Stack>
        </>
      ) : null}
    </View>
  );
}

/**
 * `record` follows the spread and so replaces a shared text style of that name, should there be
 * one.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    record: { gap: 8, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 10 },
  });
