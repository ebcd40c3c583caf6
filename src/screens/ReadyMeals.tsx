import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { foodSearchText } from "../i18n/searchText";
import { failureText, recipeSearchText } from "../i18n/translators";
import type { ReadyMeal } from "../model/state/types";
import { safeRecipeEnergy } from "../nutrition/energy";
import {
  addReadyMeal,
  removeReadyMeal,
  savedReadyMeals,
  toggleReadyMealFavorite,
  type ReadyMealView,
} from "../nutrition/readyMeals";
import { formatNumber } from "./common/formatting";
import type { SectionProps, Updater } from "./common/sectionProps";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { ChoiceGroup, choiceState } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useColors, useThemedStyles } from "../ui/useColors";
import { WithHint } from "../ui/useHint";
import { FineliMeals } from "./FineliMeals";
import { inputStyle } from "../ui/Field";

export interface ReadyMealsProps extends SectionProps {
  /** Given, a saved ready meal is chosen for the planned meal being changed; absent, the view manages them. */
  onSelect?: (readyMealId: string) => Promise<void>;
}

const PAGE = 6;
const filters: readonly (readonly [ReadyMealView, string])[] = [
  ["all", "Kaikki"],
  ["favorites", "Suosikit"],
  ["recent", "Viimeksi valitut"],
];

/** The saved ready meals: search, filters, stars, typed-in products, and choosing one for a planned meal. */
export function ReadyMeals({ state, busy, commit, onSelect }: ReadyMealsProps) {
  const { t, locale, recipeName, messageText } = useLocale();
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const saved = state.readyMeals ?? [];
  const [searchOpen, setSearchOpen] = useState(onSelect !== undefined || saved.length === 0);
  const [formOpen, setFormOpen] = useState(false);
  const [name, setName] = useState("");
  const [grams, setGrams] = useState("");
  const [kcal, setKcal] = useState("");
  const [expanded, setExpanded] = useState<string | null>(null);
  const [query, setQuery] = useState("");
  const [filter, setFilter] = useState<ReadyMealView>("all");
  const [count, setCount] = useState(PAGE);
  const [message, setMessage] = useState("");

  const favourites = new Set(state.favoriteReadyMealIds ?? []);
  const wanted = foodSearchText(query);
  const listed = savedReadyMeals(state, filter).filter((meal) => recipeSearchText(meal).includes(wanted));

  /** Runs one action; its failure shows in the message line, its success message when it has one. */
  const run = async (action: () => Promise<void>, done?: string) => {
    try {
      await action();
      if (done) setMessage(done);
    } catch (failure) {
      setMessage(failureText(failure, "Tallennus epäonnistui."));
      return false;
    }
    return true;
  };
  const save = (updater: Updater, done?: string) => run(() => commit(updater), done);

  const addByHand = async () => {
    const added = await save(
      (current) => addReadyMeal(current, name, grams, kcal, ""),
      "Valmisateria tallennettu.",
    );
    if (!added) return;
    setName("");
    setGrams("");
    setKcal("");
    setFormOpen(false);
  };

  const card = (meal: ReadyMeal) => {
    const open = expanded === meal.id;
    const shownName = recipeName(meal);
    const favourite = favourites.has(meal.id);
    const energy = safeRecipeEnergy(meal).kcal;
    return (
      <View key={meal.id} style={styles.card}>
        <View style={styles.cardHead}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Näytä tiedot: {name}", { name: shownName })}
            aria-expanded={open}
            onPress={() => setExpanded(open ? null : meal.id)}
            style={styles.cardToggle}
          >
            <Text style={styles.cardName} numberOfLines={open ? undefined : 1}>
              {shownName}
            </Text>
            <Text style={styles.label}>{open ? "▴" : "▾"}</Text>
          </Pressable>
          <Pressable
            {...choiceState("toggle", favourite)}
            accessibilityLabel={`${t(favourite ? "Poista suosikeista" : "Lisää suosikkeihin")}: ${shownName}`}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => void save((current) => toggleReadyMealFavorite(current, meal.id))}
            style={[styles.square, favourite && styles.squareOn, busy && styles.faded]}
          >
            <Text style={[styles.label, favourite && styles.onAccent]}>{favourite ? "★" : "☆"}</Text>
          </Pressable>
          {onSelect ? null : (
            <WithHint hint={t("Poistaa tallennetun tuotteen. Suunnitellut ateriat ja päiväkirja säilyvät.")}>
              {(hint) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t("Poista {name} omalta listalta", { name: shownName })}
                  {...hint}
                  aria-disabled={busy}
                  disabled={busy}
                  onPress={() =>
                    void save(
                      (current) => removeReadyMeal(current, meal.id),
                      "Poistettu omalta listalta. Suunnitellut ateriat ja päiväkirja säilyvät.",
                    )
                  }
                  style={[styles.square, busy && styles.faded]}
                >
                  <Text style={{ color: colors.error }}>{t("🗑")}</Text>
                </Pressable>
              )}
            </WithHint>
          )}
        </View>
        {open ? (
          <View style={styles.cardBody}>
            <Text style={styles.body}>
              {`${formatNumber(locale, meal.readyMeal.grams, 1)} g · ${energy === null ? "—" : Math.round(energy)} kcal / ${t(
                meal.readyMeal.portionOnly ? "annos (aineiston ravintoarvio)" : "pakkaus",
              )}`}
            </Text>
            <Text style={styles.small}>
              {`${t("Lähde:")} ${messageText(meal.readyMeal.source ?? "Itse syötetyt pakkaustiedot")}`}
            </Text>
            {onSelect ? (
              <Button
                shownTitle={t("Valitse {name}", { name: shownName })}
                disabled={busy}
                onPress={() => void run(() => onSelect(meal.id))}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.view}>
      <View style={styles.start}>
        <Button
          title={searchOpen ? "Sulje tuotehaku" : "Etsi ja lisää uusia tuotteita"}
          secondary
          disabled={busy}
          onPress={() => setSearchOpen(!searchOpen)}
        />
      </View>
      {searchOpen ? <FineliMeals state={state} busy={busy} commit={commit} onSelect={onSelect} /> : null}
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Omat valmisateriat")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Tallennetut ateriat ovat käytössä myös ilman verkkoyhteyttä. Aineiston ruokalajeissa käytetään valittua grammamäärää; pakkaustiedoilla lisätyissä tuotteissa yksi pakkaus on yksi annos.",
        )}
      </Text>
      <View style={styles.start}>
        <Button
          title={formOpen ? "Sulje lisäys" : "Lisää puuttuva tuote käsin"}
          secondary
          disabled={busy}
          onPress={() => setFormOpen(!formOpen)}
        />
      </View>
      {formOpen ? (
        <Card>
          <Text style={styles.label}>{t("Tuotteen nimi")}</Text>
          <TextInput
            accessibilityLabel={t("Valmisaterian nimi")}
            placeholder={t("Esim. kasvislasagne")}
            maxLength={80}
            editable={!busy}
            value={name}
            onChangeText={setName}
            style={styles.input}
          />
          <Text style={styles.label}>{t("Pakkauksen koko (g)")}</Text>
          <TextInput
            accessibilityLabel={t("Pakkauksen koko grammoina")}
            keyboardType="decimal-pad"
            editable={!busy}
            value={grams}
            onChangeText={setGrams}
            style={styles.input}
          />
          <Text style={styles.label}>{t("Energia (kcal / 100 g)")}</Text>
          <TextInput
            accessibilityLabel={t("Energia kcal per 100 grammaa")}
            keyboardType="decimal-pad"
            editable={!busy}
            value={kcal}
            onChangeText={setKcal}
            style={styles.input}
          />
          <Button title="Tallenna valmisateria" disabled={busy} onPress={() => void addByHand()} />
        </Card>
      ) : null}
      {message ? (
        <Text style={styles.alert} role="alert">
          {messageText(message)}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={t("Hae omia valmisaterioita")}
        placeholder={t("Hae valmisateriaa")}
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          setCount(PAGE);
        }}
        style={styles.input}
      />
      <ChoiceGroup kind="radio" style={styles.row}>
        {filters.map(([value, label]) => (
          <Pill
            key={value}
            compact
            shownTitle={t(label)}
            on={filter === value}
            onPress={() => {
              setFilter(value);
              setCount(PAGE);
            }}
          />
        ))}
      </ChoiceGroup>
      {filter === "recent" ? (
        <Text style={styles.small}>
          {t("Viimeksi ateriasuunnitelmaan itse valitsemasi valmisateriat, uusin ensin.")}
        </Text>
      ) : null}
      {listed.slice(0, count).map(card)}
      {listed.length > count ? (
        <View style={styles.start}>
          <Button
            title="Näytä lisää omia aterioita"
            secondary
            disabled={busy}
            onPress={() => setCount(count + PAGE)}
          />
        </View>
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
    start: { alignSelf: "flex-start" },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    alert: { fontSize: 14, lineHeight: 21, color: colors.ink, fontWeight: "600" },
    input: inputStyle(colors),
    card: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 16,
      padding: 12,
      gap: 8,
    },
    cardHead: { flexDirection: "row", alignItems: "center", gap: 8 },
    cardToggle: { flex: 1, minHeight: 44, flexDirection: "row", alignItems: "center", gap: 8 },
    cardName: { flex: 1, fontSize: 15, fontWeight: "700", color: colors.ink },
    cardBody: { gap: 8 },
    square: {
      width: 44,
      height: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: "center",
      justifyContent: "center",
    },
    squareOn: { backgroundColor: colors.green, borderColor: colors.green },
    onAccent: { color: colors.onAccent },
    faded: { opacity: 0.5 },
  });
