/*
 * Lets the user swap one planned meal for another recipe or for a ready meal. Candidates pass the
 * food rules once and are then narrowed on each render by search, scope, favourites and category.
 * A pressed row only becomes the pending choice; the footer's confirm hands its id to the caller,
 * who saves and closes. The caller's busy flag locks closing and confirming while a save runs. In
 * the ready mode the list and its selection are left to a child component.
 */
import { useEffect, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocale } from "../i18n/LocaleProvider";
import { foodSearchText } from "../i18n/searchText";
import { recipeSearchText } from "../i18n/translators";
import { foodRuleProblem } from "../model/recipes/dietRules";
import { mealAlternatives } from "../model/recipes/meals";
import type { Recipe } from "../model/state/types";
import { recipeCategory, type MealCategory } from "../model/recipes/mealCategories";
import { safeRecipeEnergy } from "../nutrition/energy";
import { onBackAction } from "../platform/backAction";
import type { SectionProps } from "./common/sectionProps";
import { FormScroll } from "../ui/FormScroll";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { ReadyMeals } from "./ReadyMeals";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { ChosenRecipeDetails } from "./ChosenRecipeDetails";
import { MealPickerFilters } from "./MealPickerFilters";
import { MealPickerFooter } from "./MealPickerFooter";
import { MealPickerHeader } from "./MealPickerHeader";
import { RecipeOptions, type RecipeOption } from "./RecipeOptions";

/**
 * The picker saves no recipe itself. The select callbacks are expected to save and then close, and
 * a rejected onSelect is what keeps the picker open with an error.
 */
export interface MealPickerProps extends SectionProps {
  /** The planned meal's recipe as it resolves now, portion factor applied. */
  readonly current: Recipe;
  readonly time: string;
  /** The profile's eaters as typed; "1" without a profile. */
  readonly people: string;
  readonly preferredRecipeIds: readonly string[];
  /**
   * Read only as the starting value of the own-list filter; later changes of this prop do not move
   * the filter.
   */
  readonly preferOwn: boolean;
  onSelect(recipeId: string): Promise<void>;
  onSelectReady(readyMealId: string): Promise<void>;
  onClose(): void;
}

/**
 * The tags are compared as stored Finnish values, not as translated labels.
 */
const isSmallMeal = (tag: string) => tag === "Aamupala" || tag === "Välipala";
/**
 * A breakfast can be replaced only by a breakfast and a snack only by a snack, while a main meal
 * accepts a recipe with any tag other than those two.
 */
const sameClass = (candidate: Recipe, current: Recipe) =>
  isSmallMeal(current.tag) ? candidate.tag === current.tag : !isSmallMeal(candidate.tag);

const modes = [
  ["cook", "Kokkaan itse"],
  ["ready", "Valmisateria"],
] as const;

/**
 * Shown whatever the save failed with; the thrown reason is not displayed.
 */
const CONFIRM_FAILED = "Tallennus epäonnistui. Yritä uudelleen.";

/** The full-screen chooser of one planned meal: another recipe to cook, or a saved or new ready meal. */
export function MealPicker(props: MealPickerProps) {
  const { state, busy, commit, current, time, people, preferredRecipeIds, preferOwn, onClose } = props;
  const { t, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Evaluated on the first render only, so a later change of the meal does not switch the mode
  // under the user.
  const [mode, setMode] = useState<"cook" | "ready">(current.readyMeal ? "ready" : "cook");
  const [query, setQuery] = useState("");
  const [ownOnly, setOwnOnly] = useState(preferOwn);
  const [favourites, setFavourites] = useState(false);
  const [category, setCategory] = useState<MealCategory>("Kaikki");
  // Holds the recipe itself and not a position in the list, so a search or category that hides the
  // row leaves the choice confirmable.
  const [chosen, setChosen] = useState<Recipe | null>(null);
  const [details, setDetails] = useState(false);
  const [error, setError] = useState("");

  // The system back action closes the picker, and while a save runs it is swallowed without reaching anything
  // below.
  useEffect(
    () =>
      onBackAction(() => {
        // Returning true marks the action as handled even when nothing closes. The effect depends
        // on busy and onClose, so the handler is registered anew when either changes and never
        // acts on an old value.
        if (!busy) onClose();
        return true;
      }),
    [busy, onClose],
  );

  const { customRecipes, profile } = state;
  // Built once per recipe, own recipes or profile: typing only runs the substring filter below.
  const options = useMemo<readonly RecipeOption[]>(() => {
    // The user's own recipes need the same-class check and the exclusion of the current meal here,
    // before they join the alternatives.
    const own = (customRecipes ?? []).filter(
      (recipe) => recipe.id !== current.id && sameClass(recipe, current),
    );
    // The food rules run over built-in and own recipes alike, before any filter the user can
    // change. Search text and energy are stored with each recipe so that rendering need not work
    // them out again.
    return [...mealAlternatives(current), ...own]
      .filter((recipe) => foodRuleProblem(recipe, profile) === null)
      .map((recipe) => ({ recipe, text: recipeSearchText(recipe), kcal: safeRecipeEnergy(recipe).kcal }));
  }, [current, customRecipes, profile]);

  const preferred = useMemo(() => new Set(preferredRecipeIds), [preferredRecipeIds]);
  // The query goes through the food search conversion before it is compared with the prepared
  // texts; an empty result matches all of them.
  const wanted = foodSearchText(query);
  // All four conditions must hold. With only "salmon-pasta" preferred, the own list shows it and
  // the user's own recipes; adding favourites removes an own recipe whose id is not preferred,
  // since being custom satisfies only the own-list condition.
  const shown = options.filter(
    ({ recipe, text }) =>
      (!favourites || preferred.has(recipe.id)) &&
      (!ownOnly || recipe.custom === true || preferred.has(recipe.id)) &&
      (category === "Kaikki" || recipeCategory(recipe) === category) &&
      text.includes(wanted),
  );

  const title =
    current.tag === "Aamupala"
      ? "Valitse aamupala"
      : current.tag === "Välipala"
        ? "Valitse välipala"
        : "Valitse ateria";

  // A new choice starts with its details folded and removes the message of an earlier failed save.
  const choose = (recipe: Recipe) => {
    setChosen(recipe);
    setDetails(false);
    setError("");
  };

  // On success nothing is reset here, because closing belongs to onSelect. On failure the choice
  // stays, so the user can confirm again without searching for it.
  const confirm = async () => {
    if (!chosen || busy) return;
    try {
      await props.onSelect(chosen.id);
    } catch {
      setError(CONFIRM_FAILED);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <MealPickerHeader busy={busy} onClose={onClose} />
      <FormScroll style={styles.body} contentContainerStyle={[styles.band, styles.content]}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {t(title)}
        </Text>
        <Text style={styles.body15}>{`${time} · ${t("Nyt: {name}", { name: recipeName(current) })}`}</Text>
        <ChoiceGroup kind="radio">
          <Row>
            {modes.map(([value, label]) => (
              <Pill
                key={value}
                shownTitle={t(label)}
                on={mode === value}
                disabled={busy}
                onPress={() => {
                  setMode(value);
                  // A recipe chosen for cooking does not survive a change of mode. The details
                  // flag needs no reset, since they render only with a choice and choosing folds
                  // them.
                  setChosen(null);
                }}
              />
            ))}
          </Row>
        </ChoiceGroup>
        {mode === "cook" ? (
          <>
            <Text style={styles.small}>
              {t(
                "Sovelluksen kokkausreseptien ravintoarvot tulevat Finelistä kaikilla alueilla. Omien reseptien lähde määräytyy tallennetuista raaka-aineista. Maavalinta ohjaa valmisaterioiden hakua ja arvontaa.",
              )}
            </Text>
            <MealPickerFilters
              query={query}
              onQuery={setQuery}
              ownOnly={ownOnly}
              onOwnOnly={(value) => {
                setOwnOnly(value);
                // Unlike a search or a category, a change of scope drops the choice, so the footer
                // returns to asking for a meal.
                setChosen(null);
                setDetails(false);
              }}
              favourites={favourites}
              onFavourites={() => {
                setFavourites(!favourites);
                setChosen(null);
              }}
              withCategories={!isSmallMeal(current.tag)}
              category={category}
              onCategory={setCategory}
              busy={busy}
            />
            <Text style={styles.small}>
              {t("{count} vaihtoehtoa · Napauta valintaa, vahvista alhaalta.", { count: shown.length })}
            </Text>
            <RecipeOptions shown={shown} ownOnly={ownOnly} chosen={chosen} busy={busy} onChoose={choose} />
            {chosen ? (
              <ChosenRecipeDetails
                chosen={chosen}
                profile={profile}
                people={people}
                open={details}
                onToggle={() => setDetails(!details)}
              />
            ) : null}
          </>
        ) : (
          <ReadyMeals state={state} busy={busy} commit={commit} onSelect={props.onSelectReady} />
        )}
      </FormScroll>
      <MealPickerFooter
        mode={mode}
        chosen={chosen}
        busy={busy}
        error={error}
        onClose={onClose}
        onConfirm={() => void confirm()}
      />
    </SafeAreaView>
  );
}

/**
 * The text style named body would be lost to the layout style of the same name below, so it is
 * kept under body15.
 */
const createStyles = (colors: Readonly<Palette>) => {
  const text = createTextStyles(colors);
  return StyleSheet.create({
    ...text,
    body15: text.body,
    screen: { flex: 1, backgroundColor: colors.bg },
    band: { width: "100%", maxWidth: 720, alignSelf: "center" },
    body: { flex: 1 },
    content: { padding: 20, gap: 14 },
  });
};
