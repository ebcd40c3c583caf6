/*
 * Draws one block for each week summary it is given: the date range, the counts of all workouts,
 * strength and walks, and a bar. It keeps no state and takes the weeks in the caller's order,
 * treating the first as the current one. The bar repeats the total already written above it, so it
 * is hidden from screen readers.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import type { Palette } from "../../ui/palettes";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import type { WeekSummary } from "../trainingQueries";

/**
 * Serves as both the cap and the divisor of the bar. A total of 4 gives 4 / 7, about 57%, while a
 * total of 9 is cut to 7 and fills the bar without passing 100%.
 */
const WEEK_DAYS = 7;

/** The last weeks' counts of done workouts, this week first, each with a bar of its days. */
export function TrainingWeeks({ weeks }: { weeks: readonly WeekSummary[] }) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The heading names eight weeks as fixed text, while the blocks follow the length of the array,
  // so a change in the number of weeks has to be made in both places. The start date serves as the
  // key, so it must differ between weeks.
  return (
    <>
      <Text style={styles.label}>{t("Viimeiset 8 viikkoa")}</Text>
      <Text style={styles.small}>
        {t(
          "Viikko maanantaista sunnuntaihin. Mukana vain tehdyt-kuittauksella merkityt harjoitukset. Kuluva viikko on vielä kesken.",
        )}
      </Text>
      {weeks.map((week, index) => (
        <Stack key={week.from} gap={4}>
          <Text style={styles.label}>
            {t("{v0}{v1} –{v2}", { v0: index === 0 ? t("Tämä viikko · ") : "", v1: week.from, v2: week.to })}
          </Text>
          <Text style={styles.small}>
            {t("{v0} treeniä ·{v1} lihaskuntoa ·{v2} kävelyä", {
              v0: week.total,
              v1: week.strength,
              v2: week.walk,
            })}
          </Text>
          <View
            style={styles.track}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <View
              style={[styles.fill, { width: `${(Math.min(week.total, WEEK_DAYS) / WEEK_DAYS) * 100}%` }]}
            />
          </View>
        </Stack>
      ))}
    </>
  );
}

/**
 * The track clips its content, which gives the square-ended fill the track's rounded corners. Both
 * have the same height, so the fill covers the track from top to bottom.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    track: { height: 8, borderRadius: 4, backgroundColor: colors.soft, overflow: "hidden" },
    fill: { height: 8, backgroundColor: colors.green },
  });
