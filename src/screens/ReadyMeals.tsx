/*
 * Keeps the view state for the saved ready meals and joins the product search, the manual form,
 * the filters and the cards. Changes to the stored data go through one shared commit action, whose
 * pending flag locks the controls and whose message is shown as the alert. The list is derived
 * anew on each render: filter first, then search, then cut to the number of meals shown. Whether
 * onSelect is given switches between managing, with removal, and picking, with a choose button.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { foodSearchText } from "../i18n/searchText";
import { recipeSearchText } from "../i18n/translators";
import {
  addReadyMeal,
  removeReadyMeal,
  savedReadyMeals,
  toggleReadyMealFavorite,
  type ReadyMealView,
} from "../nutrition/readyMeals";
import type { SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { Button } from "../ui/Button";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { FineliMeals } from "./FineliMeals";
import { ReadyMealCard } from "./ReadyMealCard";
import { ReadyMealFilters } from "./ReadyMealFilters";
import { ReadyMealForm } from "./ReadyMealForm";

export interface ReadyMealsProps extends SectionProps {
  /** Given, a saved ready meal is chosen for the planned meal being changed; absent, the view manages them. */
  onSelect?: (readyMealId: string) => Promise<void>;
}

/**
 * Both the number of meals shown at first and the step by which the button adds more.
 */
const PAGE = 6;

/** The saved ready meals: search, filters, stars, typed-in products, and choosing one for a planned meal. */
export function ReadyMeals({ state, busy, commit, onSelect }: ReadyMealsProps) {
  const { t, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The stored state may have no list yet; a missing list is treated as an empty one.
  const saved = state.readyMeals ?? [];
  // Read on the first render alone. Saving the first meal or removing the last one later does not
  // open or close the search; after mounting, the button decides.
  const [searchOpen, setSearchOpen] = useState(onSelect !== undefined || saved.length === 0);
  const [formOpen, setFormOpen] = useState(false);
  // The drafts are held here and not in the form, which is unmounted when closed. Closing and
  // reopening it brings back what was typed.
  const [name, setName] = useState("");
  const [grams, setGrams] = useState("");
  const [kcal, setKcal] = useState("");
  // The id of the single open card, or null when none is. Opening one card closes the other.
  const [expanded, setExpanded] = useState<string | null>(null);
  const [query, setQuery] = useState("");
  const [filter, setFilter] = useState<ReadyMealView>("all");
  // An upper limit, not the number of meals present; slice copes with a limit past the end of the
  // list.
  const [count, setCount] = useState(PAGE);

  // A set, so that each card's star is a direct lookup and not a search through the ids.
  const favourites = new Set(state.favoriteReadyMealIds ?? []);
  // The query and the meals each pass through a search-text function before being compared, and a
  // match anywhere in the meal's text is enough.
  const wanted = foodSearchText(query);
  const listed = savedReadyMeals(state, filter).filter((meal) => recipeSearchText(meal).includes(wanted));

  // Shared by adding, starring and removing, and by the failures of choosing. They therefore use
  // the same message, and a save started by one of them locks the others.
  const save = useCommitAction(commit);
  // Combines a save running elsewhere, told by the parent, with one started in this view.
  const locked = busy || save.pending;

  // The change is given as a function of the current state, so it is applied to the state at
  // commit time and not to the one this render saw. The second function runs on success: it
  // empties the drafts, closes the form and returns the message. After a refusal it does not run,
  // so the typed values stay for correction.
  const addByHand = () =>
    void save.run(
      (current) => addReadyMeal(current, name, grams, kcal, ""),
      () => {
        setName("");
        setGrams("");
        setKcal("");
        setFormOpen(false);
        return "Valmisateria tallennettu.";
      },
    );

  // Choosing is the picker's save (the plan and the pantry in one step), not a commit of this view.
  const choose = (mealId: string) => {
    if (!onSelect) return;
    // The promise is not awaited, so its rejection has to be caught here; it is then shown in the
    // same alert as a failed save.
    onSelect(mealId).catch(save.showFailure);
  };

  return (
    <View style={styles.view}>
      <Stack align="start">
        <Button
          title={searchOpen ? "Sulje tuotehaku" : "Etsi ja lisää uusia tuotteita"}
          secondary
          disabled={locked}
          onPress={() => setSearchOpen(!searchOpen)}
        />
      </Stack>
      {searchOpen ? <FineliMeals state={state} busy={busy} commit={commit} onSelect={onSelect} /> : null}
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Omat valmisateriat")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Tallennetut ateriat ovat käytössä myös ilman verkkoyhteyttä. Aineiston ruokalajeissa käytetään valittua grammamäärää; pakkaustiedoilla lisätyissä tuotteissa yksi pakkaus on yksi annos.",
        )}
      </Text>
      <Stack align="start">
        <Button
          title={formOpen ? "Sulje lisäys" : "Lisää puuttuva tuote käsin"}
          secondary
          disabled={locked}
          onPress={() => setFormOpen(!formOpen)}
        />
      </Stack>
      {formOpen ? (
        <ReadyMealForm
          name={name}
          setName={setName}
          grams={grams}
          setGrams={setGrams}
          kcal={kcal}
          setKcal={setKcal}
          busy={locked}
          onSave={addByHand}
        />
      ) : null}
      {/* Every outcome is read out at once, as the picker's users expect: kept as an alert, not the kit's line. */}
      {save.message ? (
        <Text style={styles.alert} role="alert">
          {messageText(save.message.text)}
        </Text>
      ) : null}
      <ReadyMealFilters
        query={query}
        onQuery={(text) => {
          // A new search starts again from the first page. Without the reset, a limit raised from
          // 6 to 18 would carry over to the new results.
          setQuery(text);
          setCount(PAGE);
        }}
        filter={filter}
        onFilter={(value) => {
          // The same reset applies when the filter changes, as the pages opened belonged to
          // another list.
          setFilter(value);
          setCount(PAGE);
        }}
      />
      {listed.slice(0, count).map((meal) => (
        <ReadyMealCard
          key={meal.id}
          meal={meal}
          open={expanded === meal.id}
          onToggle={() => setExpanded(expanded === meal.id ? null : meal.id)}
          favourite={favourites.has(meal.id)}
          busy={locked}
          onFavourite={() => void save.run((current) => toggleReadyMealFavorite(current, meal.id))}
          onRemove={
            onSelect
              ? undefined
              : () =>
                  void save.run(
                    (current) => removeReadyMeal(current, meal.id),
                    () => "Poistettu omalta listalta. Suunnitellut ateriat ja päiväkirja säilyvät.",
                  )
          }
          onChoose={onSelect ? () => choose(meal.id) : undefined}
        />
      ))}
      {listed.length > count ? (
        <Stack align="start">
          <Button
            title="Näytä lisää omia aterioita"
            secondary
            disabled={locked}
            onPress={() => setCount(count + PAGE)}
          />
        </Stack>
      ) : null}
      {saved.length > 0 && listed.length === 0 ? (
        <Text style={styles.body}>
          {t(
            query.trim() !== ""
              ? "Ei osumia tällä hakusanalla."
              : filter === "favorites"
                ? "Merkitse ateria tähdellä, niin löydät sen täältä."
                : "Ei vielä valittuja valmisaterioita. Valitse valmisateria päivän tai viikon aterialle.",
          )}
        </Text>
      ) : null}
      {saved.length === 0 ? (
        <Text style={styles.body}>
          {t("Ei vielä tallennettuja valmisaterioita. Valitse tuote hausta yllä.")}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    view: { gap: 14 },
    alert: { fontSize: 14, lineHeight: 21, color: colors.ink, fontWeight: "600" },
  });
