/*
 * Shows one suggested recipe with its time and energy, and a list that opens to choose which of
 * today's meals it replaces. The component is fully controlled: whether the list is open, whether
 * a replacement is running and what it led to are all props. The usual path is onToggleList, then
 * onChoose with a meal's id, after which the owner does the replacement and reports it through
 * message.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { PlannedMeal, Recipe } from "../model/state/types";
import { safeRecipeEnergy } from "../nutrition/energy";
import { Button } from "../ui/Button";
import { MessageLine, type Message } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface MealSuggestionProps {
  /**
   * The recipe on offer. onRecipe gets this same object back, while onChoose passes just the id of
   * the meal to replace, so the owner must still know the suggestion when onChoose comes.
   */
  suggestion: Recipe;
  /** Today's uneaten main meals the suggestion may replace. */
  slots: readonly PlannedMeal[];
  /**
   * Owned by the parent. A choice does not close the list here; the parent has to clear this flag
   * after a replacement if the list should go away.
   */
  listOpen: boolean;
  onToggleList: () => void;
  onCloseList: () => void;
  onRecipe(recipe: Recipe): void;
  onChoose(mealId: string): void;
  /**
   * While true, the list toggle, each meal's button and the cancel button are disabled, so a
   * second replacement can't be started from here. Opening the recipe stays possible, as it
   * changes no plan.
   */
  pending: boolean;
  /** What the last replacement did. */
  message: Message | null;
}

/** The suggested recipe, and the list of today's meals it can replace. */
export function MealSuggestion(props: MealSuggestionProps) {
  const { suggestion, slots, listOpen, pending } = props;
  const { t, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Null when no energy figure is available; the energy part is then dropped rather than shown as
  // zero. With 25 minutes and 512.6 kcal the line reads "25 min · noin 513 kcal / annos", with
  // null just "25 min".
  const kcal = safeRecipeEnergy(suggestion).kcal;
  return (
    <View style={styles.result}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {recipeName(suggestion)}
      </Text>
      <Text style={styles.body}>
        {t("{v0} min{v1}", {
          v0: suggestion.minutes,
          v1: kcal === null ? "" : t(" · noin {v0} kcal / annos", { v0: Math.round(kcal) }),
        })}
      </Text>
      <Text style={styles.small}>
        {t(
          "Energia tulee reseptin aineistosta. Varastossa oleva määrä ei välttämättä riitä koko reseptiin. Tarkista ainesosien sopivuus; profiilin ruokarajaukset suodattavat ehdotuksia, mutta tarkista aina pakkausmerkinnät.",
        )}
      </Text>
      <Row align="center">
        <Button title="Näytä resepti" secondary onPress={() => props.onRecipe(suggestion)} />
        <Button
          shownTitle={t("Valitse päivän ateriaksi{v0}", { v0: listOpen ? "▴" : "▾" })}
          expanded={listOpen}
          disabled={pending}
          onPress={props.onToggleList}
        />
      </Row>
      {listOpen ? (
        <Stack>
          <Text style={styles.small}>
            {t(
              "Valitse korvattava ateria. Vain tämän päivän syömättömät pääateriat näkyvät. Ostoslistan ostokuittaukset nollautuvat vaihdossa; ruokavarasto säilyy.",
            )}
          </Text>
          {slots.length === 0 ? (
            <Text style={styles.small}>
              {t(
                "Tälle päivälle ei ole vaihdettavia pääaterioita. Ateria voi olla jo syöty tai sama kuin ehdotus.",
              )}
            </Text>
          ) : null}
          {slots.map((meal) => (
            <Stack key={meal.id} align="start">
              <Button
                shownTitle={t("Vaihda{v0} ·{v1}", { v0: meal.time, v1: recipeName(mealRecipe(meal)) })}
                secondary
                disabled={pending}
                onPress={() => props.onChoose(meal.id)}
              />
            </Stack>
          ))}
          <Stack align="start">
            <Button title="Peruuta" secondary disabled={pending} onPress={props.onCloseList} />
          </Stack>
        </Stack>
      ) : null}
      <MessageLine message={props.message} />
    </View>
  );
}

/**
 * The result has a top border and padding instead of a card of its own, which sets it apart from
 * what stands above it.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    result: { gap: 10, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.border },
  });
