/*
 * Draws one recipe card with two separate press targets: the upper part is a checkbox for the own
 * list and the button below opens the recipe. The tick comes from the on prop alone, so a press
 * changes the look only once the parent passes a new value. While busy the checkbox is disabled
 * and faded, but the recipe can still be opened.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Recipe } from "../model/state/types";
import { Button } from "../ui/Button";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface RecipeListItemProps {
  recipe: Recipe;
  /**
   * Energy per portion, or null when there is none to show. Null leaves the energy part out of the
   * line altogether, while 0 would still be printed as a value; 412.6 is shown as 413.
   */
  kcal: number | null;
  /** On the own list. */
  on: boolean;
  busy: boolean;
  onToggle: () => void;
  onRecipe(recipe: Recipe): void;
}

/** A built-in recipe ticked onto or off the own list, with the button that opens it. */
export function RecipeListItem({ recipe, kcal, on, busy, onToggle, onRecipe }: RecipeListItemProps) {
  const { t, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The localised name is used for the checkbox label, the visible text and the open button's
  // label. Repeating it on the button lets a screen reader tell the otherwise identical buttons of
  // a long list apart.
  const name = recipeName(recipe);
  return (
    <View style={[styles.card, on && styles.cardListed]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={on}
        aria-disabled={busy}
        disabled={busy}
        onPress={onToggle}
        style={[styles.check, busy && styles.faded]}
      >
        <Text style={styles.label}>{`${on ? "☑" : "☐"} ${name}`}</Text>
        <Text style={styles.small}>
          {t("{v0} ·{v1} min{v2}", {
            v0: t(recipe.tag),
            v1: recipe.minutes,
            v2: kcal === null ? "" : t(" · noin {v0} kcal / annos", { v0: Math.round(kcal) }),
          })}
        </Text>
        <Text style={styles.small}>
          {t(on ? "Omalla listalla · napauta poistaaksesi" : "Lisää omalle listalle")}
        </Text>
      </Pressable>
      <Stack align="start">
        <Button
          title="Näytä resepti"
          secondary
          shownAccessibilityLabel={t("Näytä resepti: {v0}", { v0: name })}
          onPress={() => onRecipe(recipe)}
        />
      </Stack>
    </View>
  );
}

/**
 * The listed card's border is 2 wide instead of 1, and its style comes later in the card's style
 * array, so it overrides the plain border.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    faded: { opacity: 0.5 },
    card: {
      gap: 10,
      padding: 16,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    cardListed: { borderColor: colors.green, borderWidth: 2 },
    check: { minHeight: 48, gap: 4 },
  });
