/*
 * Draws one day as a header that opens and closes, with the recipe names of its meals and its
 * planning card inside. Whether it is open is decided by the parent, which is told of a press and
 * answers with a new prop. The content is mounted only while the day is open, so local state in
 * the planning card does not outlast closing it.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { DayPlan } from "../model/state/types";
import type { SectionProps } from "./common/sectionProps";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { weekdayDate } from "./screenFormat";
import { WeekPlanning } from "./WeekPlanning";

export interface GuidedWeekDayProps extends SectionProps {
  /**
   * Its date titles the switch and tells the planning card which day of the state to work on.
   */
  readonly day: DayPlan;
  readonly open: boolean;
  /**
   * Called for opening and closing alike, and also while busy, since the switch has no disabled
   * state.
   */
  onToggle(): void;
}

/** A coming day of the guide's first step: its switch, and when open its meals and its planning card. */
export function GuidedWeekDay({ state, busy, commit, day, open, onToggle }: GuidedWeekDayProps) {
  // The locale formats the weekday and date, while recipeName gives each meal's recipe its name
  // for display.
  const { locale, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.day}>
      <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.daySwitch}>
        <Text style={styles.label}>{`${weekdayDate(locale, day.date)} ${open ? "▴" : "▾"}`}</Text>
      </Pressable>
      {open ? (
        <>
          {day.meals.map((meal) => (
            <Text key={meal.id} style={styles.body}>
              {recipeName(mealRecipe(meal))}
            </Text>
          ))}
          <WeekPlanning state={state} busy={busy} commit={commit} date={day.date} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The day's own entries follow the shared text styles, so they win if a name is the same.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    day: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 16,
      padding: 12,
      gap: 6,
    },
    daySwitch: { minHeight: 44, justifyContent: "center" },
  });
