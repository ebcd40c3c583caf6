/*
 * Shows one recipe in a full-screen modal, with its amounts scaled to the people and meals it has
 * to cover. The content prop drives everything: null hides the modal and unmounts the body, and a
 * value mounts it. The body works out portions per meal, multiplies by the number of meals and
 * formats each ingredient for the locale. Closing goes through onClose from the button, the
 * modal's own request and the back action, so the parent must answer by clearing content.
 */
import { useEffect } from "react";
import { Modal, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocale } from "../i18n/LocaleProvider";
import { householdPortions } from "../model/state/appState";
import { roundHalfUp } from "../model/state/rounding";
import type { Ingredient, Profile, Recipe } from "../model/state/types";
import { foodDisplayName } from "../nutrition/foodSearch";
import { onBackAction } from "../platform/backAction";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { FormScroll } from "../ui/FormScroll";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DemoNotice } from "./DemoNotice";
import { formatNumber } from "../screens/common/formatting";

/** What the sheet shows: the recipe, the cooked batch's portions per meal if any, and the meals covered. */
export interface SheetContent {
  readonly recipe: Recipe;
  /**
   * Portions for one meal, not for the whole batch, since mealCount is multiplied in later. Null
   * means there is no cooked batch and the household's portions apply.
   */
  readonly batchPortions: number | null;
  readonly mealCount: number;
}

export interface RecipeSheetProps {
  content: SheetContent | null;
  profile: Profile | null;
  onClose(): void;
}

/** A recipe's amounts for the household (or a cooked batch) and its steps, over the whole screen. */
export function RecipeSheet({ content, profile, onClose }: RecipeSheetProps) {
  return (
    <Modal visible={content !== null} animationType="slide" onRequestClose={onClose}>
      {content ? <SheetBody content={content} profile={profile} onClose={onClose} /> : null}
    </Modal>
  );
}

function SheetBody({
  content,
  profile,
  onClose,
}: {
  content: SheetContent;
  profile: Profile | null;
  onClose(): void;
}) {
  const { t, locale, language, messageText, recipeName, recipeStep } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The modal takes the phone's back button itself; the browser's Back reaches the sheet through the port.
  useEffect(
    () =>
      onBackAction(() => {
        // The surrounding arrow returns onBackAction's result to React as the effect's cleanup.
        // The registration is renewed when onClose changes, so this call does not use an outdated
        // callback.
        onClose();
        return true;
      }),
    [onClose],
  );
  const { recipe, batchPortions, mealCount } = content;
  const ready = recipe.readyMeal;
  // Portions per meal; only a missing batch falls back to the household, so a batch value of 0
  // would stay 0. With 1.75 portions, 2 meals and an ingredient amount of 100, the list shows 350.
  // Rounding is applied to the finished product, so a rounding error is not multiplied along.
  const multiplier = batchPortions ?? householdPortions(profile);

  // A ready meal is tested first, so its label wins even if the recipe is also marked custom. A
  // ready meal with a source names it, one without gets the own package label, and other recipes
  // show their minutes.
  const kicker = ready
    ? ready.source
      ? t("VALMISATERIA · {v0}", { v0: messageText(ready.source) })
      : t("OMAT PAKKAUSTIEDOT")
    : t("{v0} · {v1} MIN", { v0: t(recipe.custom ? "OMA RESEPTI" : "RESEPTI"), v1: recipe.minutes });
  const heading = ready ? (ready.portionOnly ? "Valmisaterian määrä" : "Pakkaukset") : "Raaka-aineet";
  // The most specific name wins: the ingredient's own food, then the ready meal's food, then the
  // plain name. Names in a custom recipe are shown as written, while the other plain names go
  // through translation.
  const nameOf = (ingredient: Ingredient) => {
    if (ingredient.food) return foodDisplayName(language, ingredient.food);
    if (ready?.food) return foodDisplayName(language, ready.food);
    return recipe.custom ? ingredient.name : t(ingredient.name);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <FormScroll contentContainerStyle={styles.content}>
        <View style={styles.start}>
          <Button title="← Sulje resepti" secondary onPress={onClose} />
        </View>
        <Text style={styles.eyebrow}>{kicker}</Text>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {recipeName(recipe)}
        </Text>
        <Text style={styles.body}>
          {t("Määrät {v0} oman annoksesi kokoiselle annokselle{v1}. Tarkista tuotepakkausten allergeenit.", {
            v0: formatNumber(locale, multiplier * mealCount),
            v1: mealCount > 1 ? t(" ({v0} aterialle)", { v0: mealCount }) : "",
          })}
        </Text>
        <Card>
          <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
            {t(heading)}
          </Text>
          {recipe.ingredients.map((ingredient, index) => (
            <Text key={`${ingredient.name}-${index}`} style={styles.body}>
              {`${formatNumber(locale, roundHalfUp(ingredient.amount * multiplier * mealCount, 2))} ${t(
                ingredient.unit,
              )} ${nameOf(ingredient)}`}
            </Text>
          ))}
        </Card>
        <Card>
          <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
            {t("Valmistus")}
          </Text>
          {recipe.steps.map((step, index) => (
            <Text key={index} style={styles.body}>
              {`${index + 1}. ${recipeStep(recipe, step)}`}
            </Text>
          ))}
        </Card>
        <DemoNotice />
      </FormScroll>
    </SafeAreaView>
  );
}

/**
 * The shared text styles are spread first, so the entries below would win over a shared style of
 * the same name.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { flex: 1, backgroundColor: colors.bg },
    content: { padding: 20, gap: 14 },
    start: { alignSelf: "flex-start" },
  });
