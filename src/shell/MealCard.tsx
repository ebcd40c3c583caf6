import { memo, useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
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
import { useHint } from "../ui/useHint";
import { formatNumber } from "../screens/common/formatting";
import type { Commit } from "../screens/common/sectionProps";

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
  onRecipe(recipe: Recipe, batchPortions: number | null, mealCount: number): void;
  onRandom(meal: PlannedMeal, ignoreOwnList?: boolean): void;
}

/** What the main screen hands every meal card besides the meal and the pipeline's state. */
export type MealCardHandlers = Pick<
  MealCardProps,
  "pickerMealId" | "randomError" | "onPick" | "onRecipe" | "onRandom"
>;

// The handlers act through the main screen's state setters and its commit alone (the pick also on `busy`, which
// is compared), so they are left out of the comparison, should a caller make them anew.
const HANDLERS = new Set<string>(["onPick", "onRecipe", "onRandom"]);
const sameInputs = (before: MealCardProps, after: MealCardProps) =>
  (Object.keys(after) as (keyof MealCardProps)[]).every(
    (key) => HANDLERS.has(key) || Object.is(before[key], after[key]),
  ) && Object.keys(before).length === Object.keys(after).length;

// Redrawn only when its inputs change, so a render for another card, a sheet or an error line leaves it as it is.
export const MealCard = memo(function MealCard(props: MealCardProps) {
  // props.date goes to the quick actions.
  const { meal, state, busy, commit, pickerMealId, randomError } = props;
  const { t, locale, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const randomHint = useHint(t("Vaihtaa aterian heti ja nollaa reseptien ostoskuittaukset."));
  const recipe = useMemo(() => mealRecipe(meal), [meal]);
  const energy = useMemo(() => safeRecipeEnergy(recipe), [recipe]);
  const eaten = state.completed.includes(meal.id);
  const ready = recipe.readyMeal;
  const problem = eaten ? null : foodRuleProblem(recipe, state.profile);
  const cooked = meal.batch ? state.cookedBatches?.[meal.batch.id] : undefined;
  const people = state.profile?.people ?? "1";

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

  const openSheet = () => {
    const { portions, meals } = sheetAmounts(state, meal);
    props.onRecipe(recipe, portions, meals);
  };
  const toggleEaten = () => {
    commit((current) => toggleMealCompleted(current, meal.id)).catch(() => undefined);
  };
  const pickerOpen = pickerMealId === meal.id;
  const ownError = randomError?.mealId === meal.id ? randomError : null;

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
      <View style={styles.buttons}>
        <Button title={ready ? "Tuotetiedot" : "Resepti"} secondary onPress={openSheet} />
        <View style={[styles.pair, busy && styles.faded]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Arvo uusi ateria kello {time}", { time: meal.time })}
            {...randomHint.props}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => props.onRandom(meal)}
            style={styles.pairButton}
          >
            <Text style={styles.pairText}>{t("Arvo resepti")}</Text>
          </Pressable>
          {randomHint.text}
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Valitse ateria itse kello {time}", { time: meal.time })}
            aria-expanded={pickerOpen}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => props.onPick(meal.id)}
            style={[styles.pairButton, styles.pickButton]}
          >
            <Text style={styles.pairText}>{`${t("Valitse itse")} ▾`}</Text>
          </Pressable>
        </View>
        <Button title={eaten ? "✓ Syöty" : "Kuittaa"} disabled={busy} onPress={toggleEaten} />
      </View>
      {ownError ? (
        <View style={styles.errorBlock}>
          <Text style={styles.error} role="alert">
            {messageText(ownError.message)}
          </Text>
          {state.usePreferredRecipes ? (
            <Button
              title="Arvo kaikista sopivista resepteistä"
              secondary
              disabled={busy}
              onPress={() => props.onRandom(meal, true)}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}, sameInputs);

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    topRow: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
    pair: {
      flexDirection: "row",
      backgroundColor: colors.soft,
      borderRadius: 14,
      overflow: "hidden",
    },
    faded: { opacity: 0.5 },
    pairButton: { minHeight: 48, paddingHorizontal: 14, justifyContent: "center" },
    pickButton: { minWidth: 48 },
    pairText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
    divider: { width: 1, backgroundColor: colors.inputBorder },
    errorBlock: { gap: 8 },
  });
