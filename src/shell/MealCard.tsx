/*
 * Shows one planned meal with its recipe, energy, notes and actions. The recipe is derived from
 * the meal, and the rest from that recipe and the saved state. Marking the meal eaten goes
 * straight to commit, while opening the sheet, picking and drawing a random meal are passed up
 * through props. In return the card gets one picker id and one random error shared by the cards,
 * and compares each with its own meal id.
 */
import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { batchLabel, sheetAmounts } from "../model/batches/sharedBatch";
import { preparationStart } from "../model/plan/mealDays";
import { foodRuleProblem } from "../model/recipes/dietRules";
import { mealRecipe } from "../model/recipes/meals";
import type { AppState, PlannedMeal, Recipe } from "../model/state/types";
import { toggleMealCompleted } from "../nutrition/diary";
import { safeRecipeEnergy } from "../nutrition/energy";
import { MealQuickActions } from "../screens/MealQuickActions";
import { recipeNutritionSource } from "../nutrition/foodSearch";
import { MealPrep } from "../screens/MealPrep";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { Row } from "../ui/Row";
import { formatNumber } from "../screens/common/formatting";
import type { Commit } from "../screens/common/sectionProps";
import { MealChoicePair } from "./MealChoicePair";
import { RandomMealFailure } from "./RandomMealFailure";

/**
 * Carries the meal id with the text, so that one shared value can be shown on the card it belongs
 * to.
 */
export interface RandomMealError {
  readonly mealId: string;
  readonly message: string;
}

export interface MealCardProps {
  meal: PlannedMeal;
  /** The date of the meal's day. */
  date: string;
  state: AppState;
  busy: boolean;
  commit: Commit;
  pickerMealId: string | null;
  randomError: RandomMealError | null;
  onPick(mealId: string): void;
  /**
   * The sheet's amounts are passed along with the recipe, because the recipe alone does not tell
   * how many portions or meals are cooked together.
   */
  onRecipe(recipe: Recipe, batchPortions: number | null, mealCount: number): void;
  /**
   * Left out for an ordinary draw; true when the user asks for a draw from all recipes after a
   * failed one.
   */
  onRandom(meal: PlannedMeal, ignoreOwnList?: boolean): void;
}

/** What the main screen hands every meal card besides the meal and the pipeline's state. */
export type MealCardHandlers = Pick<
  MealCardProps,
  "pickerMealId" | "randomError" | "onPick" | "onRecipe" | "onRandom"
>;

// Redrawn only when its inputs change, so a render for another card, a sheet or an error line leaves it as it is;
// the main screen makes its handlers once (`useMealCards`), so the plain comparison holds.
export const MealCard = memo(function MealCard(props: MealCardProps) {
  // props.date goes to the quick actions.
  const { meal, state, busy, commit, pickerMealId, randomError } = props;
  const { t, locale, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Recomputed when the meal object is replaced. A meal changed in place would keep the old recipe
  // and energy here, so updates have to create a new object.
  const recipe = useMemo(() => mealRecipe(meal), [meal]);
  const energy = useMemo(() => safeRecipeEnergy(recipe), [recipe]);
  const eaten = state.completed.includes(meal.id);
  const ready = recipe.readyMeal;
  // A meal already eaten is not checked, so restrictions added afterwards put no warning on it.
  const problem = eaten ? null : foodRuleProblem(recipe, state.profile);
  // Undefined in three cases: the meal has no batch, no batch has been cooked yet, or this one has
  // not been.
  const cooked = meal.batch ? state.cookedBatches?.[meal.batch.id] : undefined;
  const people = state.profile?.people ?? "1";

  // The order decides which line wins: a ready meal shows its grams, otherwise a cooked batch
  // shows its portions per meal, and just the remaining meals show a preparation time. Asking for
  // cooked first could put batch portions on a ready meal.
  let detail: string;
  if (ready) {
    const kind = ready.portionOnly ? "Valittu syötävä määrä" : "Oma tuoteannoksesi";
    detail = t("{type} · {grams} g / oma annoksesi", { type: t(kind), grams: String(ready.grams) });
  } else if (cooked) {
    detail = t("Valmis ruoka · {portions} oman annoksesi kokoista annosta tällä aterialla", {
      portions: formatNumber(locale, cooked.portionsPerMeal),
    });
  } else {
    detail = t("Valmistelu {time} · {people} ruokailijalle", {
      time: preparationStart(meal.time, recipe.minutes),
      people,
    });
  }

  // The amounts are worked out at the press and from the whole state, since a batch can span
  // several meals.
  const openSheet = () => {
    const { portions, meals } = sheetAmounts(state, meal);
    props.onRecipe(recipe, portions, meals);
  };
  // The toggle runs on the state that commit passes in, not on the one this card was drawn with,
  // so it does not overwrite changes made in between. The same button marks and unmarks, and a
  // rejection is swallowed because nothing here waits for the result.
  const toggleEaten = () => {
    commit((current) => toggleMealCompleted(current, meal.id)).catch(() => undefined);
  };
  // An error of another meal becomes null here, so a failed draw shows its message and the retry
  // on one card.
  const ownError = randomError?.mealId === meal.id ? randomError : null;

  // Kcal is compared with null and not tested for truth, so an energy of 0 would still be printed
  // as a number; 512.6 is shown as 513. The portion factor is likewise compared with undefined, so
  // a factor of 1 still gets its line.
  return (
    <Card>
      <View style={styles.topRow}>
        <Text style={styles.eyebrow}>{`${meal.time} · ${t(recipe.tag)}`}</Text>
        <Text style={styles.eyebrow}>
          {ready ? t("Valmisateria") : t("{v0} min", { v0: recipe.minutes })}
        </Text>
      </View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {recipeName(recipe)}
      </Text>
      <MealQuickActions state={state} meal={meal} date={props.date} busy={busy} commit={commit} />
      {problem ? (
        <Text style={styles.error}>
          {`${t("Ei sovi nykyisiin ruokarajauksiin:")} ${messageText(problem)} ${t("Vaihda ateria ennen käyttöä.")}`}
        </Text>
      ) : null}
      {meal.portionFactor !== undefined ? (
        <Text style={styles.small}>
          {t("Henkilökohtainen annoskoko: {factor} × perusresepti", {
            factor: formatNumber(locale, meal.portionFactor),
          })}
        </Text>
      ) : null}
      {meal.batch && !meal.batch.mealPrep ? (
        <Text style={styles.small}>{messageText(batchLabel(state, meal))}</Text>
      ) : null}
      <MealPrep state={state} meal={meal} date={props.date} busy={busy} commit={commit} />
      <Text style={styles.body}>
        {energy.kcal === null
          ? t("Kaloriarvio puuttuu yhdeltä tai useammalta ainesosalta")
          : t("Noin {kcal} kcal / oma annoksesi", { kcal: String(Math.round(energy.kcal)) })}
      </Text>
      <Text style={styles.small}>
        {t(ready ? "Aterian ravintoarvot: {source}" : "Reseptin ravintoarvot: {source}", {
          source: messageText(recipeNutritionSource(recipe)),
        })}
      </Text>
      <Text style={styles.small}>{detail}</Text>
      <Row align="center">
        <Button title={ready ? "Tuotetiedot" : "Resepti"} secondary onPress={openSheet} />
        <MealChoicePair
          time={meal.time}
          busy={busy}
          pickerOpen={pickerMealId === meal.id}
          onRandom={() => props.onRandom(meal)}
          onPick={() => props.onPick(meal.id)}
        />
        <Button title={eaten ? "✓ Syöty" : "Kuittaa"} disabled={busy} onPress={toggleEaten} />
      </Row>
      {ownError ? (
        <RandomMealFailure
          message={ownError.message}
          offerAll={state.usePreferredRecipes === true}
          busy={busy}
          onRandomFromAll={() => props.onRandom(meal, true)}
        />
      ) : null}
    </Card>
  );
});

/**
 * The shared text styles are spread first, so a name defined below them would replace the shared
 * one.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    topRow: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
  });
