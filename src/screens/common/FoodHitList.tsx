import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import { foodDisplayName } from "../../nutrition/foodSearch";
import type { Food } from "../../nutrition/types";
import type { Palette } from "../../ui/palettes";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";

export interface FoodHitListProps {
  hits: readonly Food[];
  /** The typed search; "no hits" is said only once it is long enough to search. */
  search: string;
  onChoose(food: Food): void;
  /** A second line under a hit's name. */
  detail?(food: Food): ReactNode;
}

/** The hits of a food search as buttons, or the line saying there are none. */
export function FoodHitList({ hits, search, onChoose, detail }: FoodHitListProps) {
  const { t, language } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <Stack>
      {hits.map((food) => (
        <Pressable key={food.id} accessibilityRole="button" onPress={() => onChoose(food)} style={styles.hit}>
          <Text style={styles.label}>{foodDisplayName(language, food)}</Text>
          {detail ? detail(food) : null}
        </Pressable>
      ))}
      {hits.length === 0 && search.trim().length >= 2 ? (
        <Text style={styles.body}>{t("Ei osumia. Kokeile toista hakusanaa.")}</Text>
      ) : null}
    </Stack>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    hit: {
      minHeight: 48,
      justifyContent: "center",
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
  });
