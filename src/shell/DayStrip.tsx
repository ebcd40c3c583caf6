/*
 * Draws the planned days as a horizontally scrolling row of tabs. The selected index comes in from
 * the parent and a press just reports its own index back, so the strip keeps no selection itself.
 * Labels and eaten counts are worked out again from the state at each render.
 */
import { Pressable, ScrollView, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { dateKey } from "../model/state/dates";
import type { AppState } from "../model/state/types";
import { choiceState } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { useThemedStyles } from "../ui/useColors";
import { localNoon, shortDay } from "../screens/common/formatting";

export interface DayStripProps {
  state: AppState;
  /**
   * A position in state.days, not a date; an index outside the list leaves no tab checked.
   */
  selected: number;
  onSelect(index: number): void;
}

/** One button per planned day: its weekday and number, and how many of its meals are eaten. */
export function DayStrip({ state, selected, onSelect }: DayStripProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Taken at render time, so after midnight the mark for the current day moves when the strip next
  // renders.
  const today = dateKey();
  // A set makes each meal a quick lookup, and completed ids that belong to no planned meal do not
  // affect the counts.
  const eaten = new Set(state.completed);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="tablist"
    >
      {state.days.map((day, index) => {
        const checked = index === selected;
        // With three meals of which two are in the set, the tab reads 2/3; a day without meals
        // reads 0/0.
        const done = day.meals.filter((meal) => eaten.has(meal.id)).length;
        const label =
          shortDay(locale, localNoon(day.date)) +
          (day.date === today ? t(" · {v0}", { v0: t("Tänään") }) : "");
        return (
          <Pressable
            key={day.date}
            {...choiceState("tab", checked)}
            onPress={() => onSelect(index)}
            style={[styles.day, checked && styles.selected]}
          >
            <Text style={[styles.text, checked && styles.selectedText]}>
              {`${label}\n${done}/${day.meals.length} ${t("kuitattu")}`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    row: { gap: 8, paddingVertical: 2 },
    day: {
      minHeight: 48,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      justifyContent: "center",
    },
    selected: { backgroundColor: colors.green, borderColor: colors.green },
    text: { color: colors.ink, fontSize: 13, fontWeight: "600", textAlign: "center" },
    selectedText: { color: colors.onAccent },
  });
