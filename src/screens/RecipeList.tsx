import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { foodSearchText } from "../i18n/searchText";
import { recipeSearchText } from "../i18n/translators";
import { useLocale } from "../i18n/LocaleProvider";
import { togglePreferredRecipe } from "../model/recipes/meals";
import { recipes } from "../model/recipes/recipes";
import type { Recipe } from "../model/state/types";
import { safeRecipeEnergy } from "../nutrition/energy";
import type { SectionProps, Updater } from "./common/sectionProps";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { Pill } from "../ui/Pill";
import { useThemedStyles } from "../ui/useColors";
import { CustomRecipes } from "./CustomRecipes";
import { FoodDataUpdate } from "./FoodDataUpdate";
import { ReadyMeals } from "./ReadyMeals";
import { inputStyle } from "../ui/Field";
import { ChoiceGroup } from "../ui/ChoiceGroup";

const VIEWS = ["Kokkaa itse", "Valmisateriat", "Itse tehdyt"] as const;
const GROUPS = ["Aamupalat", "Pääateriat", "Välipalat"] as const;
type RecipeView = (typeof VIEWS)[number];
type Group = (typeof GROUPS)[number];

export interface RecipeListProps extends SectionProps {
  /** Opens a recipe in the main screen's recipe sheet. */
  onRecipe(recipe: Recipe): void;
}

const groupOf = (recipe: Recipe): Group =>
  recipe.tag === "Aamupala" ? "Aamupalat" : recipe.tag === "Välipala" ? "Välipalat" : "Pääateriat";

// The built-in recipes never change: their search texts and energies are worked out once.
let builtIn: readonly { recipe: Recipe; group: Group; text: string; kcal: number | null }[] | undefined;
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
  const { t, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [view, setView] = useState<RecipeView>("Kokkaa itse");
  const [query, setQuery] = useState("");
  const [group, setGroup] = useState<"Kaikki" | Group>("Kaikki");
  const [listOnly, setListOnly] = useState(false);
  const [message, setMessage] = useState("");

  const save = async (updater: Updater) => {
    try {
      await commit(updater);
      setMessage("Valinta tallennettu.");
    } catch {
      // The failure's own message reaches the main screen's error line through the pipeline.
      setMessage("Tallennus epäonnistui. Yritä uudelleen.");
    }
  };

  const preferred = new Set(state.preferredRecipeIds ?? []);
  const switchOn = state.usePreferredRecipes === true;
  const all = builtInRecipes();
  const listed = all.filter((item) => preferred.has(item.recipe.id));
  const counts = GROUPS.map((name) => [name, listed.filter((item) => item.group === name).length] as const);
  const needle = foodSearchText(query);
  const shown = all.filter(
    (item) =>
      (!listOnly || preferred.has(item.recipe.id)) &&
      (group === "Kaikki" || item.group === group) &&
      item.text.includes(needle),
  );

  const ownList = (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Oma reseptilista")}
      </Text>
      <Text style={styles.body}>
        {t("Valitse ruoat, joita haluat syödä. Valinnat tallentuvat automaattisesti tälle laitteelle.")}
      </Text>
      <Card>
        <Text style={styles.label}>{t("{v0} reseptiä omalla listalla", { v0: listed.length })}</Text>
        <Text style={styles.body}>{counts.map(([name, count]) => `${t(name)}: ${count}`).join(" · ")}</Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t("Arvo ateriat omalta listalta")}
          aria-checked={switchOn}
          aria-disabled={busy}
          disabled={busy}
          onPress={() =>
            void save((current) => ({
              ...current,
              usePreferredRecipes: current.usePreferredRecipes !== true,
            }))
          }
          style={[styles.switch, switchOn && styles.switchOn, busy && styles.faded]}
        >
          <Text style={[styles.label, switchOn && styles.switchOnText]}>
            {t("{v0} · Arvo ateriat omalta listalta", { v0: t(switchOn ? "✓ Käytössä" : "○ Ei käytössä") })}
          </Text>
        </Pressable>
        <Text style={styles.small}>
          {t(
            "Kun asetus on käytössä, Vaihda ateria arpoo vain listasi saman ateriaryhmän vaihtoehdoista. Valitse vähintään kaksi reseptiä kustakin käyttämästäsi ryhmästä, jotta vaihdettavaa riittää.",
          )}
        </Text>
        <Text style={styles.small}>
          {t(
            "Nykyiset ateriat ja uusi esimerkkiviikko eivät muutu tämän asetuksen mukaan. Voit aina valita aterian käsin myös kaikista resepteistä.",
          )}
        </Text>
        {switchOn && counts.some(([, count]) => count < 2) ? (
          <Text style={styles.warning}>
            {t(
              "Kaikissa ryhmissä ei vielä ole kahta reseptiä. Jos sopivaa vaihtoehtoa ei ole, ateriaa ei vaihdeta.",
            )}
          </Text>
        ) : null}
      </Card>
      <ChoiceGroup kind="radio" style={styles.row}>
        <Pill title="Kaikki reseptit" on={!listOnly} compact onPress={() => setListOnly(false)} />
        <Pill title="Oma lista" on={listOnly} compact onPress={() => setListOnly(true)} />
      </ChoiceGroup>
      <TextInput
        accessibilityLabel={t("Hae reseptiä")}
        placeholder={t("Hae reseptiä nimellä")}
        value={query}
        onChangeText={setQuery}
        style={styles.input}
      />
      <ChoiceGroup kind="radio" style={styles.row}>
        {(["Kaikki", ...GROUPS] as const).map((name) => (
          <Pill key={name} shownTitle={t(name)} on={group === name} compact onPress={() => setGroup(name)} />
        ))}
      </ChoiceGroup>
      <Text style={styles.body} aria-live="polite">
        {busy
          ? t("Tallennetaan…")
          : message
            ? messageText(message)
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
      {shown.map(({ recipe, kcal }) => {
        const on = preferred.has(recipe.id);
        const name = recipeName(recipe);
        return (
          <View key={recipe.id} style={[styles.card, on && styles.cardListed]}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              aria-checked={on}
              aria-disabled={busy}
              disabled={busy}
              onPress={() => void save((current) => togglePreferredRecipe(current, recipe.id))}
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
            <View style={styles.start}>
              <Button
                title="Näytä resepti"
                secondary
                shownAccessibilityLabel={t("Näytä resepti: {v0}", { v0: name })}
                onPress={() => onRecipe(recipe)}
              />
            </View>
          </View>
        );
      })}
    </>
  );

  return (
    <View style={styles.screen}>
      <FoodDataUpdate state={state} busy={busy} commit={commit} />
      <ChoiceGroup kind="radio" style={styles.row}>
        {VIEWS.map((name) => (
          <Pill key={name} shownTitle={t(name)} on={view === name} onPress={() => setView(name)} />
        ))}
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
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    start: { alignItems: "flex-start" },
    faded: { opacity: 0.5 },
    warning: { fontSize: 14, lineHeight: 21, color: colors.warning },
    switch: {
      minHeight: 48,
      paddingHorizontal: 14,
      justifyContent: "center",
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.soft,
    },
    switchOn: { backgroundColor: colors.green, borderColor: colors.green },
    switchOnText: { color: colors.onAccent },
    input: inputStyle(colors),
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
