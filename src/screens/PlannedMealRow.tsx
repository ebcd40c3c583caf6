import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { PlannedMeal } from "../model/state/types";
import { safeRecipeEnergy } from "../nutrition/energy";
import { Button } from "../ui/Button";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface PlannedMealRowProps {
  meal: PlannedMeal;
  /** The meal already has its diary entry. */
  logged: boolean;
  /** Logging waits: a save runs, or the servings or the date are not valid. */
  disabled: boolean;
  onLog(): void;
}

/** A meal of the chosen day's plan: its energy per serving, or what the estimate lacks, and logging it. */
export function PlannedMealRow({ meal, logged, disabled, onLog }: PlannedMealRowProps) {
  const { t, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const recipe = mealRecipe(meal);
  const energy = safeRecipeEnergy(recipe);
  const kcal = energy.kcal;
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{t("{v0} ·{v1}", { v0: meal.time, v1: recipeName(recipe) })}</Text>
      {kcal === null ? (
        <Text style={styles.small}>
          {t("Arvio puuttuu: {v0}", { v0: energy.missing.map((missing) => t(missing)).join(", ") })}
        </Text>
      ) : (
        <>
          <Text style={styles.body}>{t("Noin {v0} kcal / annos", { v0: Math.round(kcal) })}</Text>
          <Stack align="start">
            <Button
              title={logged ? "Ateria kirjattu" : t("Kirjaa {v0} ateria", { v0: meal.time })}
              disabled={disabled || logged}
              onPress={onLog}
            />
          </Stack>
        </>
      )}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    entry: { gap: 6, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.border },
  });
