// The calorie diary and the marking of planned meals as eaten. An eaten meal is logged as one serving of the
// recipe it resolves to; un-marking it deletes that entry again.
import {
  amount as storableAmount,
  backupLimits,
  identifier,
  recordRules,
} from "../model/storage/backupSchema";
import { isCalendarDate } from "../model/state/dates";
import { mealRecipe } from "../model/recipes/meals";
import { checkRoom } from "../model/state/stateLimits";
import type { AppState } from "../model/state/types";
import { macroKeys, recipeMacros, safeRecipeEnergy, scaleMacros, sumMacros } from "./energy";
import { recipeNutritionSource } from "./foodSearch";
import type { CalorieEntry, Macros } from "./types";
import { nextCountedId } from "../model/state/ids";
import { storedRecord } from "../model/state/storedRecord";

/** What a writer hands to `addCalorieEntry`; an id it carries is replaced by a new one. */
export type NewCalorieEntry = Omit<CalorieEntry, "id"> & { readonly id?: string };

export const MEAL_COMPLETION_SOURCE = "Ateriakuittaus · ";
export const diaryLimits = { grams: 10_000, servings: 20, recentFoods: 8 } as const;

const DATE_MESSAGE = "Tarkista päivämäärä (vvvv-kk-pp).";
const AMOUNT_MESSAGE = "Tarkista määrä ja energiatiedot.";
const LOGGED_MESSAGE = "Ateria on jo kirjattu. Poista vanha kalorimerkintä ennen uutta kirjausta.";
const RESIZE_MESSAGE = "Tarkista syöty määrä (enintään 10 000 g tai 20 annosta).";
const COPY_DATE_MESSAGE = "Tarkista kopioinnin päivämäärä.";
const COPY_NONE_MESSAGE = "Valitse vähintään yksi merkintä.";
const FULL_MESSAGE = "Kalorimerkintöjä voi olla enintään 50 000. Poista ensin vanhoja merkintöjä.";
const ENTRY_MESSAGE = "Merkinnän tietoja ei voi tallentaa.";

/** A diary date: "YYYY-MM-DD" naming a real calendar day. */
export function validDate(text: string): boolean {
  return typeof text === "string" && isCalendarDate(text);
}

const diaryOf = (state: AppState): readonly CalorieEntry[] => state.calorieEntries ?? [];

const isCount = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

function nextEntryId(entries: readonly CalorieEntry[]): string {
  return nextCountedId(entries.map((entry) => entry.id));
}

/** The eaten list with the meal id in it, every id once at its first place. */
function withCompleted(completed: readonly string[], mealId: string): string[] {
  return [...new Set([...completed, mealId])];
}

/** Energy and macros within what a backup accepts: finite, 0 or more and at most its largest amount. */
function storableValues(entry: Pick<CalorieEntry, "kcal" | "macros">): boolean {
  const values = entry.macros ? macroKeys.map((key) => entry.macros?.[key] ?? null) : [];
  return storableAmount(entry.kcal) && values.every((value) => value === null || storableAmount(value));
}

/** The entry as it would be stored under its new id; an empty meal id links no meal and is left out. */
function storedEntry(diary: readonly CalorieEntry[], entry: NewCalorieEntry): CalorieEntry {
  const { id: _given, mealId, ...fields } = entry;
  return { id: nextEntryId(diary), ...fields, ...(mealId ? { mealId } : {}) };
}

/**
 * Why an entry that passed the diary's own tests cannot be stored, or null: every stored entry must pass the
 * backup check, or every later backup would fail.
 */
function storageProblem(state: AppState, added: CalorieEntry): string | null {
  if (diaryOf(state).length >= backupLimits.list) return FULL_MESSAGE;
  if (!storableAmount(added.amount) || !storableValues(added)) return AMOUNT_MESSAGE;
  if (!recordRules.calorieEntry(added)) return ENTRY_MESSAGE;
  return null;
}

/** The state with the entry at the end of the diary and its meal, if any, marked eaten. */
function appended(state: AppState, added: CalorieEntry): AppState {
  const mealId = added.mealId;
  return {
    ...state,
    // Checked before this point: the copy only gives it the shape of a loaded entry.
    calorieEntries: [...diaryOf(state), storedRecord(added)],
    completed: mealId ? withCompleted(state.completed, mealId) : state.completed,
  };
}

/** Adds an entry under a new id at the end of the diary; an entry for a planned meal also marks it eaten. */
export function addCalorieEntry(state: AppState, entry: NewCalorieEntry): AppState {
  if (!validDate(entry.date)) throw new Error(DATE_MESSAGE);
  if (!isCount(entry.kcal) || entry.kcal < 0 || !isCount(entry.amount) || entry.amount <= 0)
    throw new Error(AMOUNT_MESSAGE);
  const diary = diaryOf(state);
  const mealId = entry.mealId;
  if (mealId && diary.some((other) => other.mealId === mealId)) throw new Error(LOGGED_MESSAGE);
  const added = storedEntry(diary, entry);
  const problem = storageProblem(state, added);
  if (problem) throw new Error(problem);
  if (mealId && !state.completed.includes(mealId)) checkRoom(state.completed.length + 1);
  return appended(state, added);
}

/**
 * Logs every eaten planned meal that has no entry yet and whose energy is known, in day and meal order. Gives
 * back the very state it was given when it logs nothing, so that a caller can tell by identity.
 */
export function syncCompletedCalories(state: AppState): AppState {
  const eaten = new Set(state.completed);
  if (eaten.size === 0) return state;
  const logged = new Set<string>();
  for (const entry of diaryOf(state)) if (entry.mealId !== undefined) logged.add(entry.mealId);
  let running = state;
  for (const day of state.days) {
    for (const meal of day.meals) {
      if (!eaten.has(meal.id) || logged.has(meal.id)) continue;
      const recipe = mealRecipe(meal);
      // A line that cannot be valued, or a value out of range, means the energy is not known: not logged.
      const { kcal } = safeRecipeEnergy(recipe);
      if (kcal === null || !Number.isFinite(kcal) || kcal < 0) continue;
      const entry: NewCalorieEntry = {
        date: day.date,
        name: recipe.name,
        amount: 1,
        unit: "annosta",
        kcal,
        source: MEAL_COMPLETION_SOURCE + recipeNutritionSource(recipe),
        mealId: meal.id,
        macros: recipeMacros(recipe),
      };
      if (!validDate(entry.date)) throw new Error(DATE_MESSAGE);
      // Values that could not be stored count as not known either, so that loading never fails on them; a
      // full diary likewise leaves the meal eaten but not logged.
      const added = storedEntry(diaryOf(running), entry);
      if (storageProblem(running, added) !== null) continue;
      running = appended(running, added);
      logged.add(meal.id);
    }
  }
  return running;
}

/** Marks a meal eaten and logs it, or un-marks it and deletes its entries (copies of them stay). */
export function toggleMealCompleted(state: AppState, mealId: string): AppState {
  if (!state.completed.includes(mealId)) {
    // Any id is marked, planned or not, but only one that a backup accepts.
    if (!identifier(mealId)) throw new Error("Ateriaa ei löytynyt.");
    // Marked into a full diary, the meal would stay without its entry.
    if (diaryOf(state).length >= backupLimits.list) throw new Error(FULL_MESSAGE);
    checkRoom(state.completed.length + 1);
    return syncCompletedCalories({ ...state, completed: [...state.completed, mealId] });
  }
  return {
    ...state,
    completed: state.completed.filter((id) => id !== mealId),
    ...(state.calorieEntries
      ? { calorieEntries: state.calorieEntries.filter((entry) => entry.mealId !== mealId) }
      : {}),
  };
}

/** Rescales an entry to a new amount; its energy and macros follow in proportion. */
export function resizeCalorieEntry(state: AppState, entryId: string, amount: number): AppState {
  const diary = diaryOf(state);
  const entry = diary.find((candidate) => candidate.id === entryId);
  const limit = entry?.unit === "g" ? diaryLimits.grams : diaryLimits.servings;
  if (!entry || !isCount(amount) || amount <= 0 || amount > limit) throw new Error(RESIZE_MESSAGE);
  // A restored entry may hold an amount of 0, which gives no ratio; what is stored must stay finite, and
  // within what a backup accepts, also when a tiny restored amount gives a huge ratio.
  const ratio = amount / entry.amount;
  if (!Number.isFinite(ratio) || ratio <= 0) throw new Error(RESIZE_MESSAGE);
  const resized = (old: CalorieEntry): CalorieEntry => ({
    ...old,
    amount,
    kcal: old.kcal * ratio,
    ...(old.macros ? { macros: scaleMacros(old.macros, ratio) } : {}),
  });
  const calorieEntries = diary.map((candidate) =>
    candidate.id === entryId ? resized(candidate) : candidate,
  );
  if (calorieEntries.some((candidate) => candidate.id === entryId && !storableValues(candidate)))
    throw new Error(RESIZE_MESSAGE);
  return { ...state, calorieEntries };
}

/** Copies the chosen entries to a date, in diary order, as new entries that mark no meal eaten. */
export function copyCalorieEntries(state: AppState, entryIds: readonly string[], date: string): AppState {
  if (!validDate(date)) throw new Error(COPY_DATE_MESSAGE);
  const wanted = new Set(entryIds);
  const chosen = diaryOf(state).filter((entry) => wanted.has(entry.id));
  if (chosen.length === 0) throw new Error(COPY_NONE_MESSAGE);
  let running = state;
  for (const entry of chosen) {
    const { id: _id, mealId: _mealId, ...fields } = entry;
    running = addCalorieEntry(running, { ...fields, date });
  }
  return running;
}

/** Deletes an entry; when it logged a planned meal, that meal is no longer eaten. Never fails. */
export function removeCalorieEntry(state: AppState, entryId: string): AppState {
  const diary = diaryOf(state);
  const mealId = diary.find((entry) => entry.id === entryId)?.mealId;
  return {
    ...state,
    calorieEntries: diary.filter((entry) => entry.id !== entryId),
    completed: mealId ? state.completed.filter((id) => id !== mealId) : state.completed,
  };
}

const entriesOn = (state: AppState, date: string) => diaryOf(state).filter((entry) => entry.date === date);

/** The day's energy, unrounded; 0 for a day without entries. */
export function dailyCalories(state: AppState, date: string): number {
  return entriesOn(state, date).reduce((sum, entry) => sum + entry.kcal, 0);
}

/** The day's macros; an entry without macros leaves every value unknown. */
export function dailyMacros(state: AppState, date: string): Macros {
  return sumMacros(entriesOn(state, date).map((entry) => entry.macros));
}

/** Up to 8 entries for quick re-logging: the latest of each name and unit, most recent first. */
export function recentFoods(state: AppState): CalorieEntry[] {
  const diary = diaryOf(state);
  const seen = new Set<string>();
  const recent: CalorieEntry[] = [];
  for (let i = diary.length - 1; i >= 0 && recent.length < diaryLimits.recentFoods; i--) {
    const key = `${diary[i].name}:${diary[i].unit}`;
    if (seen.has(key)) continue;
    seen.add(key);
    recent.push(diary[i]);
  }
  return recent;
}
