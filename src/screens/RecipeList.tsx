/*
 * Lets the user tick built-in recipes onto an own list, and switches between that view, ready-made
 * meals and self-made recipes. The ticked ids and the list's switch come from the state prop,
 * while the view, search text, group and own-list filter are local and last only as long as the
 * component is mounted. Each render filters the built-in recipes by both. A tick travels as an
 * updater through choose to commit, and the ticks on screen follow the state passed in afterwards,
 * not a local copy.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { foodSearchText } from "../i18n/searchText";
import { recipeSearchText } from "../i18n/translators";
import { useLocale } from "../i18n/LocaleProvider";
import { toggleOwnRecipeList, togglePreferredRecipe } from "../model/recipes/meals";
import { recipes } from "../model/recipes/recipes";
import type { Recipe } from "../model/state/types";
import { safeRecipeEnergy } from "../nutrition/energy";
import type { SectionProps, Updater } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { Pill } from "../ui/Pill";
import { useThemedStyles } from "../ui/useColors";
import { CustomRecipes } from "./CustomRecipes";
import { FoodDataUpdate } from "./FoodDataUpdate";
import { OwnListCard } from "./OwnListCard";
import { ReadyMeals } from "./ReadyMeals";
import { RecipeListFilters } from "./RecipeListFilters";
import { RecipeListItem } from "./RecipeListItem";
import { ChoiceGroup } from "../ui/ChoiceGroup";

/**
 * These strings are at once the values of the union type, the React keys and the source texts
 * given to t. The view comparisons at the end of RecipeList repeat them literally, so a renamed
 * entry must change there too.
 */
const VIEWS = ["Kokkaa itse", "Valmisateriat", "Itse tehdyt"] as const;
const GROUPS = ["Aamupalat", "Pääateriat", "Välipalat"] as const;
type RecipeView = (typeof VIEWS)[number];
type Group = (typeof GROUPS)[number];
/**
 * "Kaikki" stays out of GROUPS because it is a filter choice only: groupOf never returns it, and
 * the counts on the list card get no row for it.
 */
const GROUP_CHOICES = ["Kaikki", ...GROUPS] as const;

export interface RecipeListProps extends SectionProps {
  /** Opens a recipe in the main screen's recipe sheet. */
  onRecipe(recipe: Recipe): void;
}

/**
 * Two tags have a group of their own and every other tag falls to "Pääateriat". Each recipe thus
 * lands in exactly one group, which is why the group counts add up to the length of the own list.
 */
const groupOf = (recipe: Recipe): Group =>
  recipe.tag === "Aamupala" ? "Aamupalat" : recipe.tag === "Välipala" ? "Välipalat" : "Pääateriat";

// The built-in recipes never change: their search texts and energies are worked out once.
let builtIn: readonly { recipe: Recipe; group: Group; text: string; kcal: number | null }[] | undefined;
/**
 * Fills the module-level cache on the first call, not at import, and hands the same array to every
 * later call. The cached rows hold nothing that depends on state; whether a recipe is ticked is
 * looked up separately on each render.
 */
function builtInRecipes() {
  builtIn ??= recipes.map((recipe) => ({
    recipe,
    group: groupOf(recipe),
    text: recipeSearchText(recipe),
    kcal: safeRecipeEnergy(recipe).kcal,
  }));
  return builtIn;
}

/** The own recipe list of built-in recipes and its switch, with the ready-meal and own-recipe views. */
export function RecipeList({ state, busy, commit, onRecipe }: RecipeListProps) {
  const { t, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [view, setView] = useState<RecipeView>("Kokkaa itse");
  const [query, setQuery] = useState("");
  const [group, setGroup] = useState<"Kaikki" | Group>("Kaikki");
  const [listOnly, setListOnly] = useState(false);

  // The failure's own message reaches the main screen's error line through the pipeline.
  const save = useCommitAction(commit, {
    fallback: "Tallennus epäonnistui. Yritä uudelleen.",
    failures: "fallback",
  });
  // The promise is dropped on purpose: the outcome is read from save.pending and save.message on a
  // later render. Updaters passed here work on the state they are called with, so a toggle does
  // not depend on the state this render saw.
  const choose = (updater: Updater) => void save.run(updater, () => "Valinta tallennettu.");
  // Blocks the ticks and the list switch both while the parent reports busy and while this
  // component's own save runs.
  const locked = busy || save.pending;

  // Recipes are matched by id. A state without the field gives an empty set, so nothing is ticked.
  const preferred = new Set(state.preferredRecipeIds ?? []);
  // A missing field counts as off, since only a stored true turns the switch on.
  const switchOn = state.usePreferredRecipes === true;
  const all = builtInRecipes();
  // Built from the built-in recipes, not from the saved ids, so an id that matches no built-in
  // recipe is not counted.
  const listed = all.filter((item) => preferred.has(item.recipe.id));
  // Pairs each group with its share of the own list, before any search or filter. With two
  // breakfasts and one snack ticked, the rows are Aamupalat 2, Pääateriat 0 and Välipalat 1.
  const counts = GROUPS.map((name) => [name, listed.filter((item) => item.group === name).length] as const);
  const needle = foodSearchText(query);
  // All three conditions must hold. With listOnly on, group "Välipalat" and a typed word, only
  // ticked snacks whose search text contains the needle remain. An empty needle is contained in
  // every text and so filters nothing.
  const shown = all.filter(
    (item) =>
      (!listOnly || preferred.has(item.recipe.id)) &&
      (group === "Kaikki" || item.group === group) &&
      item.text.includes(needle),
  );

  // The query and filters live in RecipeList, so they survive a visit to another view even though
  // this content is taken off the screen meanwhile.
  const ownList = (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Oma reseptilista")}
      </Text>
      <Text style={styles.body}>
        {t("Valitse ruoat, joita haluat syödä. Valinnat tallentuvat automaattisesti tälle laitteelle.")}
      </Text>
      <OwnListCard
        listed={listed.length}
        counts={counts}
        switchOn={switchOn}
        busy={locked}
        onSwitch={() => choose(toggleOwnRecipeList)}
      />
      <RecipeListFilters<"Kaikki" | Group>
        listOnly={listOnly}
        onListOnly={setListOnly}
        query={query}
        onQuery={setQuery}
        groups={GROUP_CHOICES}
        group={group}
        onGroup={setGroup}
      />
      {/* A status line rather than the kit's message line: it also says a save runs, and what to do first. */}
      <Text style={styles.body} aria-live="polite">
        {locked
          ? t("Tallennetaan…")
          : save.message
            ? messageText(save.message.text)
            : t("Valitse reseptit alla olevasta listasta.")}
      </Text>
      <Text style={styles.label}>{t("{v0} reseptiä näkyvissä", { v0: shown.length })}</Text>
      {shown.length === 0 ? (
        <Text style={styles.body}>
          {listOnly && listed.length === 0
            ? t("Listasi on vielä tyhjä. Avaa Kaikki reseptit ja lisää mieluisat ruoat.")
            : t("Ei osumia. Muuta hakua tai rajausta.")}
        </Text>
      ) : null}
      {shown.map(({ recipe, kcal }) => (
        <RecipeListItem
          key={recipe.id}
          recipe={recipe}
          kcal={kcal}
          on={preferred.has(recipe.id)}
          busy={locked}
          onToggle={() => choose((current) => togglePreferredRecipe(current, recipe.id))}
          onRecipe={onRecipe}
        />
      ))}
    </>
  );

  return (
    <View style={styles.screen}>
      <FoodDataUpdate state={state} busy={busy} commit={commit} />
      <ChoiceGroup kind="radio">
        <Row>
          {VIEWS.map((name) => (
            <Pill key={name} shownTitle={t(name)} on={view === name} onPress={() => setView(name)} />
          ))}
        </Row>
      </ChoiceGroup>
      {view === "Itse tehdyt" ? <CustomRecipes state={state} busy={busy} commit={commit} /> : null}
      {view === "Valmisateriat" ? <ReadyMeals state={state} busy={busy} commit={commit} /> : null}
      {view === "Kokkaa itse" ? ownList : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    screen: { gap: 12 },
  });
