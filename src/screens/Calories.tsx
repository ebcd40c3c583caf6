import { useCallback, useMemo, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey } from "../model/state/dates";
import { numeric } from "../model/state/numbers";
import type { AppState, PlannedMeal } from "../model/state/types";
import { activeCatalogue } from "../nutrition/activeCatalogue";
import {
  addCalorieEntry,
  copyCalorieEntries,
  dailyCalories,
  dailyMacros,
  diaryLimits,
  recentFoods,
  removeCalorieEntry,
  resizeCalorieEntry,
  validDate,
  type NewCalorieEntry,
} from "../nutrition/diary";
import {
  energyForGrams,
  foodMacros,
  macroText,
  recipeMacros,
  safeRecipeEnergy,
  scaleMacros,
} from "../nutrition/energy";
import { foodDisplayName, recipeNutritionSource } from "../nutrition/foodSearch";
import {
  catalogueLicense,
  catalogueLicenseUrl,
  catalogueSource,
  catalogueSourceUrl,
  foodDataNotice,
} from "../nutrition/sources";
import type { CalorieEntry, Food } from "../nutrition/types";
import { openUrl } from "../platform/urlOpener";
import { formatNumber } from "./common/formatting";
import type { SectionProps, Updater } from "./common/sectionProps";
import { Button } from "../ui/Button";
import { Card, panelStyle } from "../ui/Card";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DiaryFoodSearch } from "./DiaryFoodSearch";
import { diarySearchExample } from "./searchExamples";
import { searchableFoods } from "./searchableFoods";
import { failureText } from "../i18n/translators";

const SERVINGS_RULE = "Anna annosmäärä: yli 0 ja enintään 20.";

const within = (value: number, limit: number) => Number.isFinite(value) && value > 0 && value <= limit;

/** Every food of the installed catalogues by id, so that an entry can be named as its food is named now. */
function installedFoods(
  state: Pick<AppState, "foodCatalogue" | "swedishCatalogue" | "regionalCatalogues">,
): ReadonlyMap<number, Food> {
  const found = new Map<number, Food>();
  const catalogues = [
    state.foodCatalogue,
    state.swedishCatalogue,
    ...Object.values(state.regionalCatalogues ?? {}),
  ];
  for (const catalogue of catalogues) for (const food of catalogue?.foods ?? []) found.set(food.id, food);
  return found;
}

/** The calorie diary of one chosen date: its entries and totals, logging foods and planned meals, copying. */
export function Calories({ state, busy, commit }: SectionProps) {
  const { t, language, locale, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);

  const [date, setDate] = useState(dateKey);
  const [servingsText, setServingsText] = useState("1");
  const [error, setError] = useState("");
  const [notice, setNotice] = useState("");
  const [removed, setRemoved] = useState<CalorieEntry | null>(null);
  const [edited, setEdited] = useState<string | null>(null);
  const [editedAmount, setEditedAmount] = useState("");
  const [copyTarget, setCopyTarget] = useState(dateKey);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [recentOpen, setRecentOpen] = useState(false);

  const catalogue = activeCatalogue(state);
  const foods = useMemo(() => searchableFoods(catalogue), [catalogue]);
  // Only the catalogue slots matter here; the rest of the state changes far more often.
  const { foodCatalogue, swedishCatalogue, regionalCatalogues } = state;
  const catalogueFoods = useMemo(
    () => installedFoods({ foodCatalogue, swedishCatalogue, regionalCatalogues }),
    [foodCatalogue, swedishCatalogue, regionalCatalogues],
  );
  const plannedMeals = useMemo(() => {
    const byId = new Map<string, PlannedMeal>();
    for (const day of state.days) for (const meal of day.meals) byId.set(meal.id, meal);
    return byId;
  }, [state.days]);
  const entries = state.calorieEntries;
  const dayEntries = useMemo(() => (entries ?? []).filter((entry) => entry.date === date), [entries, date]);
  const loggedMeals = useMemo(() => {
    const logged = new Set<string>();
    for (const entry of entries ?? []) if (entry.mealId !== undefined) logged.add(entry.mealId);
    return logged;
  }, [entries]);
  const recent = useMemo(() => (recentOpen ? recentFoods(state) : []), [recentOpen, state]);

  const dateValid = validDate(date);
  const servings = numeric(servingsText);
  const servingsValid = within(servings, diaryLimits.servings);
  const planDay = state.days.find((day) => day.date === date);
  const dayIds = new Set(dayEntries.map((entry) => entry.id));
  const chosenIds = selection.filter((id) => dayIds.has(id));

  const entryName = (entry: CalorieEntry): string => {
    if (entry.foodId === undefined) {
      const meal = entry.mealId === undefined ? undefined : plannedMeals.get(entry.mealId);
      return meal ? recipeName(mealRecipe(meal)) : entry.name;
    }
    const food = catalogueFoods.get(entry.foodId);
    return food && food.name === entry.name ? foodDisplayName(language, food) : t(entry.name);
  };

  /** Commits a change; a failure goes to the error line and leaves what follows the change undone. */
  const save = useCallback(
    async (updater: Updater): Promise<boolean> => {
      try {
        await commit(updater);
        setError("");
        return true;
      } catch (failure) {
        setError(failureText(failure, "Tallennus epäonnistui."));
        return false;
      }
    },
    [commit],
  );

  const typeDate = (text: string) => {
    setDate(text);
    setSelection([]);
    setEdited(null);
    setNotice("");
  };

  const logRecent = async (entry: CalorieEntry) => {
    const target = date;
    if (await save((current) => copyCalorieEntries(current, [entry.id], target))) {
      setNotice(t("{v0} lisätty päivälle {v1}.", { v0: entryName(entry), v1: target }));
      setRecentOpen(false);
    }
  };

  const copyChosen = async () => {
    const target = copyTarget;
    const ids = chosenIds;
    if (await save((current) => copyCalorieEntries(current, ids, target))) {
      setSelection([]);
      setNotice(t("Kirjaukset kopioitu päivälle {v0}.", { v0: target }));
    }
  };

  const undoRemoval = async () => {
    if (!removed) return;
    const { id: _id, ...restored } = removed;
    if (await save((current) => addCalorieEntry(current, restored))) setRemoved(null);
  };

  const clearError = useCallback(() => setError(""), []);
  const logFood = useCallback(
    (food: Food, grams: number) => {
      const entry: NewCalorieEntry = {
        date,
        name: food.name,
        amount: grams,
        unit: "g",
        kcal: energyForGrams(food, grams),
        macros: foodMacros(food, grams),
        foodId: food.id,
        source: catalogueSource(catalogue),
      };
      return save((current) => addCalorieEntry(current, entry));
    },
    [date, catalogue, save],
  );

  const toggleChosen = (id: string) =>
    setSelection((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  const entryRow = (entry: CalorieEntry): ReactNode => {
    const name = entryName(entry);
    const checked = selection.includes(entry.id);
    const editing = edited === entry.id;
    return (
      <View key={entry.id} style={styles.entry}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t("Valitse kopioitavaksi {v0}", { v0: name })}
          aria-checked={checked}
          onPress={() => toggleChosen(entry.id)}
          style={styles.checkRow}
        >
          <Text style={styles.label}>{`${checked ? "☑" : "☐"} ${name}`}</Text>
        </Pressable>
        <Text style={styles.body}>
          {t("{v0}{v1} · {v2} kcal", {
            v0: formatNumber(locale, entry.amount),
            v1: ` ${t(entry.unit)}`,
            v2: Math.round(entry.kcal),
          })}
        </Text>
        <Text style={styles.small}>{messageText(entry.source)}</Text>
        <Text style={styles.small}>{macroText(entry.macros, language, locale)}</Text>
        {editing ? (
          <>
            <Field
              shownLabel={t("Syöty määrä ({v0})", { v0: entry.unit })}
              shownAccessibilityLabel={t("Muuta määrää: {v0}", { v0: name })}
              value={editedAmount}
              onChange={setEditedAmount}
              numeric
            />
            <View style={styles.buttons}>
              <Button
                title="Tallenna syöty määrä"
                disabled={busy}
                onPress={async () => {
                  const amount = numeric(editedAmount);
                  if (await save((current) => resizeCalorieEntry(current, entry.id, amount))) setEdited(null);
                }}
              />
              <Button
                title="Peruuta määrän muutos"
                secondary
                disabled={busy}
                onPress={() => setEdited(null)}
              />
            </View>
          </>
        ) : (
          <View style={styles.start}>
            <Button
              title="Muuta syötyä määrää"
              secondary
              disabled={busy}
              onPress={() => {
                setEdited(entry.id);
                setEditedAmount(String(entry.amount));
              }}
            />
          </View>
        )}
        <View style={styles.start}>
          <Button
            shownTitle={t("Poista merkintä: {v0}", { v0: name })}
            secondary
            disabled={busy}
            onPress={async () => {
              if (await save((current) => removeCalorieEntry(current, entry.id))) setRemoved(entry);
            }}
          />
        </View>
      </View>
    );
  };

  const plannedMealRow = (meal: PlannedMeal): ReactNode => {
    const recipe = mealRecipe(meal);
    const energy = safeRecipeEnergy(recipe);
    const logged = loggedMeals.has(meal.id);
    const kcal = energy.kcal;
    const log = () => {
      if (kcal === null) return;
      const ready = recipe.readyMeal;
      const entry: NewCalorieEntry = {
        date,
        name: recipe.name,
        amount: servings,
        unit: "annosta",
        kcal: kcal * servings,
        macros: scaleMacros(recipeMacros(recipe), servings),
        mealId: meal.id,
        source: ready
          ? (ready.source ?? "Itse syötetyt pakkaustiedot")
          : "Reseptiarvio · " + recipeNutritionSource(recipe),
      };
      void save((current) => addCalorieEntry(current, entry));
    };
    return (
      <View key={meal.id} style={styles.entry}>
        <Text style={styles.label}>{t("{v0} ·{v1}", { v0: meal.time, v1: recipeName(recipe) })}</Text>
        {kcal === null ? (
          <Text style={styles.small}>
            {t("Arvio puuttuu: {v0}", { v0: energy.missing.map((missing) => t(missing)).join(", ") })}
          </Text>
        ) : (
          <>
            <Text style={styles.body}>{t("Noin {v0} kcal / annos", { v0: Math.round(kcal) })}</Text>
            <View style={styles.start}>
              <Button
                title={logged ? "Ateria kirjattu" : t("Kirjaa {v0} ateria", { v0: meal.time })}
                disabled={busy || logged || !servingsValid || !dateValid}
                onPress={log}
              />
            </View>
          </>
        )}
      </View>
    );
  };

  const notes = foodDataNotice(catalogue?.region ?? "FI");

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Kaloripäiväkirja")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Syödyksi kuitattu ateria kirjautuu tähän automaattisesti yhtenä annoksena. Kuittauksen poistaminen poistaa myös kalorimerkinnän. Lisää erikseen muut syömäsi ruoat.",
        )}
      </Text>
      <Field
        label="Päivämäärä (vvvv-kk-pp)"
        accessibilityLabel="Kaloripäiväkirjan päivämäärä"
        value={date}
        onChange={typeDate}
        maxLength={10}
      />
      <View style={styles.start}>
        <Button title="Tänään" secondary disabled={busy} onPress={() => setDate(dateKey())} />
      </View>
      <Text style={styles.total} aria-live="polite">
        {dateValid
          ? t("{v0} kcal kirjattu", { v0: Math.round(dailyCalories(state, date)) })
          : t("Tarkista päivämäärä")}
      </Text>
      <Text style={styles.body}>{macroText(dailyMacros(state, date), language, locale)}</Text>
      <Text style={styles.small}>
        {t("— = tieto puuttuu ainakin yhdestä kirjauksesta. Vanhat merkinnät säilyvät alkuperäisinä.")}
      </Text>
      {notice ? (
        <Text style={styles.label} aria-live="polite">
          {messageText(notice)}
        </Text>
      ) : null}

      <View style={styles.start}>
        <Button
          title={recentOpen ? "Piilota viimeksi kirjatut" : "Viimeksi kirjatut ruoat"}
          secondary
          disabled={busy}
          expanded={recentOpen}
          onPress={() => setRecentOpen((open) => !open)}
        />
      </View>
      {recentOpen ? (
        recent.length > 0 ? (
          <View style={styles.group}>
            <Text style={styles.small}>
              {t(
                "Kopioi viimeksi käytetty määrä valitulle päivälle. Voit muuttaa määrää kirjauksen jälkeen.",
              )}
            </Text>
            {recent.map((entry) => (
              <View key={entry.id} style={styles.start}>
                <Button
                  shownTitle={t("Lisää {v0} · {v1} {v2}", {
                    v0: entryName(entry),
                    v1: String(entry.amount),
                    v2: entry.unit,
                  })}
                  secondary
                  disabled={busy || !dateValid}
                  onPress={() => void logRecent(entry)}
                />
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.small}>
            {t("Viimeksi käytetyt ruoat ilmestyvät tänne kirjausten jälkeen.")}
          </Text>
        )
      ) : null}

      {error ? (
        <Text style={styles.error} role="alert">
          {messageText(error)}
        </Text>
      ) : null}

      {dayEntries.map(entryRow)}

      {dayEntries.length > 0 ? (
        <View style={styles.box}>
          <Text style={styles.label}>{t("Kopioi kirjauksia")}</Text>
          <View style={styles.start}>
            {selection.length === dayEntries.length ? (
              <Button
                title="Poista kopiointivalinnat"
                secondary
                disabled={busy}
                onPress={() => setSelection([])}
              />
            ) : (
              <Button
                title="Valitse päivän kaikki ruoat"
                secondary
                disabled={busy}
                onPress={() => setSelection(dayEntries.map((entry) => entry.id))}
              />
            )}
          </View>
          <Field
            label="Kohdepäivä (vvvv-kk-pp)"
            accessibilityLabel="Kopioinnin kohdepäivä"
            value={copyTarget}
            onChange={setCopyTarget}
            maxLength={10}
          />
          <View style={styles.start}>
            <Button
              shownTitle={t("Kopioi {v0} valittua merkintää", { v0: chosenIds.length })}
              disabled={busy || chosenIds.length === 0 || !validDate(copyTarget)}
              onPress={() => void copyChosen()}
            />
          </View>
          <Text style={styles.small}>
            {t(
              "Kopiot ovat erillisiä ruokakirjauksia. Ne eivät kuittaa ateriasuunnitelmaa tai vähennä ruokavarastoa. Määrän muutos korjaa vain omaa päiväkirjaasi; talouden reseptikulutus pysyy ennallaan.",
            )}
          </Text>
        </View>
      ) : dateValid ? (
        <Text style={styles.body}>{t("Tälle päivälle ei ole vielä kirjauksia.")}</Text>
      ) : null}

      {removed ? (
        <View style={styles.box}>
          <Text style={styles.body}>{t("{v0} poistettu.", { v0: removed.name })}</Text>
          <View style={styles.start}>
            <Button title="Kumoa kalorimerkinnän poisto" disabled={busy} onPress={() => void undoRemoval()} />
          </View>
        </View>
      ) : null}

      <DiaryFoodSearch
        foods={foods}
        placeholder={diarySearchExample(catalogue)}
        busy={busy}
        dateValid={dateValid}
        onChoose={clearError}
        onLog={logFood}
      />

      {planDay && planDay.meals.length > 0 ? (
        <View style={styles.box}>
          <Text style={styles.label}>{t("Kirjaa päivän resepti")}</Text>
          <Text style={styles.small}>
            {t(
              "Oma syöty annosmäärä. Yksi annos on reseptin yhden ruokailijan määrä; talouden koko ei kerro kalorimerkintää.",
            )}
          </Text>
          <Field
            label="Syöty annosmäärä"
            showLabel={false}
            value={servingsText}
            onChange={setServingsText}
            numeric
            maxLength={6}
          />
          {servingsValid ? null : <Text style={styles.error}>{t(SERVINGS_RULE)}</Text>}
          {planDay.meals.map(plannedMealRow)}
          <Text style={styles.small}>
            {t(
              "Reseptiarvioiden oletukset: marjat = mustikka; jogurtti 2,5 %; omena 150 g; öljy 0,92 g/ml; ¼ sitruunasta 15 g mehua; pavut kypsinä. Kypsennyshävikkiä ei arvioida. Kirjaa sama ruoka vain kerran, joko reseptinä tai erillisinä aineksina.",
            )}
          </Text>
        </View>
      ) : null}

      {notes ? <Text style={styles.small}>{t(notes)}</Text> : null}
      <Text style={styles.small}>
        {`${t("Lähde:")} ${catalogueSource(catalogue)} · ${formatNumber(locale, foods.length)} ${t("elintarviketta")}`}
      </Text>
      <Text style={styles.small}>
        {t(
          "Alue vaihtaa ruokahakujen lähteen. Tallennetut ateriat, omat reseptit ja niiden ravintoarvot säilyvät ennallaan. Sovelluksen perusreseptien laskenta perustuu edelleen Fineliin.",
        )}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(catalogueSourceUrl(catalogue)).catch(() => undefined)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t("Aineiston lähde")}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(catalogueLicenseUrl(catalogue)).catch(() => undefined)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{catalogueLicense(catalogue)}</Text>
        </Pressable>
      </View>
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    total: { fontSize: 22, lineHeight: 30, fontWeight: "700", color: colors.ink },
    start: { alignItems: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
    group: { gap: 8 },
    box: panelStyle(colors),
    entry: { gap: 6, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.border },
    checkRow: { minHeight: 44, justifyContent: "center" },
    link: { minHeight: 44, justifyContent: "center" },
    linkText: { color: colors.green, fontWeight: "700", textDecorationLine: "underline" },
  });
