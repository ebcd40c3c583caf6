/*
 * Shows one day's calorie diary and turns presses into state changes. The date text is the shared
 * key: `useDiaryDay` derives the listed entries, foods and planned meals from it, and the logging
 * handlers write to it. Writes are handed to `run` as functions of the current state, so the
 * screen never edits `state` itself. Copying and entry changes live in their own hooks but get the
 * same `run`, which brings their failures to the same error line. Successes are told through the
 * separate `notice` text.
 */
import { useCallback, useState } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { dateKey } from "../model/state/dates";
import { inRange, numeric } from "../model/state/numbers";
import type { PlannedMeal } from "../model/state/types";
import {
  addCalorieEntry,
  copyCalorieEntries,
  dailyCalories,
  dailyMacros,
  diaryLimits,
  validDate,
} from "../nutrition/diary";
import { foodEntry, plannedMealEntry } from "../nutrition/diaryEntries";
import type { CalorieEntry, Food } from "../nutrition/types";
import type { SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { Card } from "../ui/Card";
import { MessageLine } from "../ui/MessageLine";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DiaryCopyBox } from "./DiaryCopyBox";
import { DiaryDayHeading } from "./DiaryDayHeading";
import { DiaryEntryRow } from "./DiaryEntryRow";
import { DiaryFoodSearch } from "./DiaryFoodSearch";
import { DiarySources } from "./DiarySources";
import { PlannedMealsBox } from "./PlannedMealsBox";
import { RecentFoods } from "./RecentFoods";
import { RemovedEntryBox } from "./RemovedEntryBox";
import { useDiaryCopy } from "./useDiaryCopy";
import { useEntryChanges } from "./useEntryChanges";
import { diarySearchExample } from "./searchExamples";
import { useDiaryDay } from "./useDiaryDay";

/** The calorie diary of one chosen date: its entries and totals, logging foods and planned meals, copying. */
export function Calories({ state, busy, commit }: SectionProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // A failure goes to the error line and leaves what follows the change undone; a success clears the line.
  const save = useCommitAction(commit);
  // Taken out of `save` so that `logFood` can depend on `run` alone rather than on the whole
  // object, which also carries the message.
  const { run, clear } = save;

  // `dateKey` is passed uncalled, so React runs it once at mount. A screen left open past midnight
  // keeps the earlier date until another is typed or the today button is pressed.
  const [date, setDate] = useState(dateKey);
  // Kept as typed, so a half-written value such as "" or "1," stays in the field; `servings` below
  // is parsed from it on every render.
  const [servingsText, setServingsText] = useState("1");
  const [notice, setNotice] = useState("");
  const [recentOpen, setRecentOpen] = useState(false);
  const changes = useEntryChanges(run);

  const { catalogue, foods, dayEntries, loggedMeals, recent, planDay, entryName } = useDiaryDay(
    state,
    date,
    recentOpen,
  );
  const copying = useDiaryCopy(run, dayEntries, setNotice);

  // The date is free text and can be half typed, such as "2026-01-". Until it is valid the heading
  // gets null instead of a calorie sum, the empty-day text stays hidden and planned meals can't be
  // logged.
  const dateValid = validDate(date);
  const servings = numeric(servingsText);
  const servingsValid = inRange(servings, diaryLimits.servings);

  // Typing a date also drops the ticked entries, the open edit and the notice, because they
  // concern the day being left. The servings text and the open recent list stay.
  const typeDate = (text: string) => {
    setDate(text);
    copying.clearChoice();
    changes.cancelEdit();
    setNotice("");
  };

  // Copies the entry by its id to the date shown at the press. The notice names that same date,
  // even if the field changes while the save is pending. When `run` reports failure, neither
  // follow-up happens, so the recent list stays open for another try.
  const logRecent = async (entry: CalorieEntry) => {
    const target = date;
    if (await run((current) => copyCalorieEntries(current, [entry.id], target))) {
      setNotice(t("{v0} lisätty päivälle {v1}.", { v0: entryName(entry), v1: target }));
      setRecentOpen(false);
    }
  };

  // Keeps the same function between renders while the date, catalogue and `run` are unchanged, for
  // instance while servings are typed. The result of `run` is returned, so the search box can
  // learn how the save went.
  const logFood = useCallback(
    (food: Food, grams: number) => {
      // Built before `run`, from this render's date and catalogue; only the adding works on the
      // state that `run` passes in.
      const entry = foodEntry(food, grams, date, catalogue);
      return run((current) => addCalorieEntry(current, entry));
    },
    [date, catalogue, run],
  );

  // Servings aren't checked here: the box that calls this is disabled while they are out of range
  // or the date is invalid. If no entry can be made of the meal, nothing is saved and no message
  // appears.
  const logMeal = (meal: PlannedMeal) => {
    const entry = plannedMealEntry(meal, servings, date);
    if (entry) void run((current) => addCalorieEntry(current, entry));
  };

  // `changes.edited` holds a single id, so at most one row is in editing at a time, while any
  // number of rows can be ticked for copying.
  const entryRow = (entry: CalorieEntry) => (
    <DiaryEntryRow
      key={entry.id}
      entry={entry}
      name={entryName(entry)}
      checked={copying.isChosen(entry.id)}
      editing={changes.edited === entry.id}
      editedAmount={changes.editedAmount}
      busy={busy}
      onToggle={() => copying.toggle(entry.id)}
      onEdit={() => changes.startEdit(entry)}
      onEditedAmount={changes.setEditedAmount}
      onSaveAmount={() => void changes.saveAmount(entry)}
      onCancelEdit={changes.cancelEdit}
      onRemove={() => void changes.remove(entry)}
    />
  );

  return (
    <Card>
      <DiaryDayHeading
        date={date}
        onDate={typeDate}
        onToday={() => setDate(dateKey())}
        busy={busy}
        kcal={dateValid ? Math.round(dailyCalories(state, date)) : null}
        macros={dailyMacros(state, date)}
      />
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
          allChosen={copying.allChosen}
          chosen={copying.chosen}
          target={copying.target}
          onTarget={copying.setTarget}
          busy={busy}
          onChooseAll={copying.chooseAll}
          onClearChoice={copying.clearChoice}
          onCopy={() => void copying.copy()}
        />
      ) : dateValid ? (
        <Text style={styles.body}>{t("Tälle päivälle ei ole vielä kirjauksia.")}</Text>
      ) : null}

      {changes.removed ? (
        <RemovedEntryBox name={changes.removed.name} busy={busy} onUndo={() => void changes.undoRemoval()} />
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
