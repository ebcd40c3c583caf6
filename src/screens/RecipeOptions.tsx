/*
 * Shows a list of recipes as radio options and reports the pressed one through onChoose. Filtering
 * and the choice itself belong to the caller: the component draws shown in the order given and
 * marks the option whose id matches chosen. An empty list is replaced by a hint whose wording
 * depends on ownOnly.
 */
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Recipe } from "../model/state/types";
import { recipeNutritionSource } from "../nutrition/foodSearch";
import { ChoiceGroup, choiceState } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface RecipeOption {
  readonly recipe: Recipe;
  readonly text: string;
  /**
   * Energy per portion. Null prints a text saying the estimate is missing, so an unknown value is
   * not mistaken for 0; a number is rounded to whole kilocalories, 389.5 becoming 390.
   */
  readonly kcal: number | null;
}

export interface RecipeOptionsProps {
  shown: readonly RecipeOption[];
  /** Only the own list is shown: an empty result says how to widen it. */
  ownOnly: boolean;
  /**
   * Null while nothing is chosen. The chosen recipe may also be absent from shown, for example
   * when a filter hides it, and then no option is marked.
   */
  chosen: Recipe | null;
  /**
   * Disables every option, yet the marked one stays marked, so the current choice can still be
   * read.
   */
  busy: boolean;
  /**
   * Also called when the already chosen option is pressed, because selected options are not
   * disabled.
   */
  onChoose(recipe: Recipe): void;
}

/** The recipes the planned meal can change to, one of them chosen, with its time, energy and data source. */
export function RecipeOptions({ shown, ownOnly, chosen, busy, onChoose }: RecipeOptionsProps) {
  const { t, recipeName, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <ChoiceGroup kind="radio">
        <Stack>
          {shown.map(({ recipe, kcal }) => {
            // Compared by id, not by object, so a copy of the same recipe still counts as chosen.
            // With chosen null the left side is undefined, which equals no recipe id. The result
            // drives the radio state, the dot, the border and the data source line, which is
            // looked up for the chosen option only.
            const selected = chosen?.id === recipe.id;
            return (
              <Pressable
                key={recipe.id}
                {...choiceState("radio", selected)}
                accessibilityLabel={recipeName(recipe)}
                aria-disabled={busy}
                disabled={busy}
                onPress={() => onChoose(recipe)}
                style={[styles.option, selected && styles.optionChosen]}
              >
                <Text style={styles.optionName}>{`${selected ? "●" : "○"} ${recipeName(recipe)}`}</Text>
                <Text style={styles.small}>
                  {`${recipe.minutes} min · ${
                    kcal === null
                      ? t("Kaloriarvio puuttuu")
                      : t("noin {kcal} kcal / annos", { kcal: Math.round(kcal) })
                  }`}
                </Text>
                {selected ? (
                  <Text style={styles.small}>
                    {t("Reseptin ravintoarvot: {source}", {
                      source: messageText(recipeNutritionSource(recipe)),
                    })}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </Stack>
      </ChoiceGroup>
      {shown.length === 0 ? (
        <Text style={styles.body}>
          {ownOnly
            ? t(
                "Omalla listalla ei ole hakuun sopivaa vaihtoehtoista ateriaa. Kokeile Kaikki reseptit -valintaa tai muokkaa omaa reseptilistaa profiilissa.",
              )
            : t("Ei osumia. Vaihda rajausta tai hakusanaa.")}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Spreading the text styles first lets this sheet serve both the shared names, such as small and
 * body, and the option styles below.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    option: {
      minHeight: 48,
      padding: 14,
      gap: 4,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    optionChosen: { borderColor: colors.green, borderWidth: 2 },
    optionName: { fontSize: 15, fontWeight: "700", color: colors.ink },
  });
