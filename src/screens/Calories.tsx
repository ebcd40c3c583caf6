import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey } from "../model/state/dates";
import { inRange, numeric } from "../model/state/numbers";
import type { PlannedMeal } from "../model/state/types";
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
} from "../nutrition/diary";
import { macroText } from "../nutrition/energy";
import { foodDisplayName } from "../nutrition/foodSearch";
import type { CalorieEntry, Food } from "../nutrition/types";
import type { SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { Button } from "../ui/Button";
import { Card, panelStyle } from "../ui/Card";
import { Field } from "../ui/Field";
import { MessageLine } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DiaryCopyBox } from "./DiaryCopyBox";
import { foodEntry, installedFoods, plannedMealEntry } from "../nutrition/diaryEntries";
import { DiaryEntryRow } from "./DiaryEntryRow";
import { DiaryFoodSearch } from "./DiaryFoodSearch";
import { DiarySources } from "./DiarySources";
import { PlannedMealsBox } from "./PlannedMealsBox";
import { RecentFoods } from "./RecentFoods";
import { diarySearchExample } from "./searchExamples";
import { searchableFoods } from "./searchableFoods";

/** The calorie diary of one chosen date: its entries and totals, logging foods and planned meals, copying. */
export function Calories({ state, busy, commit }: SectionProps) {
  const { t, language, locale, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // A failure goes to the error line and leaves what follows the change undone; a success clears the line.
  const save = useCommitAction(commit);
  const { run, clear } = save;

  const [date, setDate] = useState(dateKey);
  const [servingsText, setServingsText] = useState("1");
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
  const servingsValid = inRange(servings, diaryLimits.servings);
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

  const typeDate = (text: string) => {
    setDate(text);
    setSelection([]);
    setEdited(null);
    setNotice("");
  };

  const logRecent = async (entry: CalorieEntry) => {
    const target = date;
    if (await run((current) => copyCalorieEntries(current, [entry.id], target))) {
      setNotice(t("{v0} lisätty päivälle {v1}.", { v0: entryName(entry), v1: target }));
      setRecentOpen(false);
    }
  };

  const copyChosen = async () => {
    const target = copyTarget;
    const ids = chosenIds;
    if (await run((current) => copyCalorieEntries(current, ids, target))) {
      setSelection([]);
      setNotice(t("Kirjaukset kopioitu päivälle {v0}.", { v0: target }));
    }
  };

  const undoRemoval = async () => {
    if (!removed) return;
    const { id: _id, ...restored } = removed;
    if (await run((current) => addCalorieEntry(current, restored))) setRemoved(null);
  };

  const logFood = useCallback(
    (food: Food, grams: number) => {
      const entry = foodEntry(food, grams, date, catalogue);
      return run((current) => addCalorieEntry(current, entry));
    },
    [date, catalogue, run],
  );

  const logMeal = (meal: PlannedMeal) => {
    const entry = plannedMealEntry(meal, servings, date);
    if (entry) void run((current) => addCalorieEntry(current, entry));
  };

  const toggleChosen = (id: string) =>
    setSelection((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  const entryRow = (entry: CalorieEntry) => (
    <DiaryEntryRow
      key={entry.id}
      entry={entry}
      name={entryName(entry)}
      checked={selection.includes(entry.id)}
      editing={edited === entry.id}
      editedAmount={editedAmount}
      busy={busy}
      onToggle={() => toggleChosen(entry.id)}
      onEdit={() => {
        setEdited(entry.id);
        setEditedAmount(String(entry.amount));
      }}
      onEditedAmount={setEditedAmount}
      onSaveAmount={async () => {
        const amount = numeric(editedAmount);
        if (await run((current) => resizeCalorieEntry(current, entry.id, amount))) setEdited(null);
      }}
      onCancelEdit={() => setEdited(null)}
      onRemove={async () => {
        if (await run((current) => removeCalorieEntry(current, entry.id))) setRemoved(entry);
      }}
    />
  );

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
      <Stack align="start">
        <Button title="Tänään" secondary disabled={busy} onPress={() => setDate(dateKey())} />
      </Stack>
      <Text style={styles.total} aria-live="polite">
        {dateValid
          ? t("{v0} kcal kirjattu", { v0: Math.round(dailyCalories(state, date)) })
          : t("Tarkista päivämäärä")}
      </Text>
      <Text style={styles.body}>{macroText(dailyMacros(state, date), language, locale)}</Text>
      <Text style={styles.small}>
        {t("— = tieto puuttuu ainakin yhdestä kirjauksesta. Vanhat merkinnät säilyvät alkuperäisinä.")}
      </Text>
      <MessageLine message={notice} tone="notice" />

      <RecentFoods
        open={recentOpen}
        onToggle={() => setRecentOpen((open) => !open)}
        recent={recent}
        nameOf={entryName}
        busy={busy}
        dateValid={dateValid}
        onLog={(entry) => void logRecent(entry)}
      />

      <MessageLine message={save.message} />

      {dayEntries.map(entryRow)}

      {dayEntries.length > 0 ? (
        <DiaryCopyBox
          allChosen={selection.length === dayEntries.length}
          chosen={chosenIds.length}
          target={copyTarget}
          onTarget={setCopyTarget}
          busy={busy}
          onChooseAll={() => setSelection(dayEntries.map((entry) => entry.id))}
          onClearChoice={() => setSelection([])}
          onCopy={() => void copyChosen()}
        />
      ) : dateValid ? (
        <Text style={styles.body}>{t("Tälle päivälle ei ole vielä kirjauksia.")}</Text>
      ) : null}

      {removed ? (
        <View style={styles.box}>
          <Text style={styles.body}>{t("{v0} poistettu.", { v0: removed.name })}</Text>
          <Stack align="start">
            <Button title="Kumoa kalorimerkinnän poisto" disabled={busy} onPress={() => void undoRemoval()} />
          </Stack>
        </View>
      ) : null}

      <DiaryFoodSearch
        foods={foods}
        placeholder={diarySearchExample(catalogue)}
        busy={busy}
        dateValid={dateValid}
        onChoose={clear}
        onLog={logFood}
      />

      {planDay && planDay.meals.length > 0 ? (
        <PlannedMealsBox
          meals={planDay.meals}
          servingsText={servingsText}
          onServings={setServingsText}
          logged={loggedMeals}
          disabled={busy || !servingsValid || !dateValid}
          onLog={logMeal}
        />
      ) : null}

      <DiarySources catalogue={catalogue} foods={foods.length} />
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    total: { fontSize: 22, lineHeight: 30, fontWeight: "700", color: colors.ink },
    box: panelStyle(colors),
  });
