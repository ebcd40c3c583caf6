// The backup file: the whole state as one compact JSON text with a small header, and the one strict check that
// guards every state about to replace the saved one (a backup, the recovery copy, a restore).
import { emptyProfile } from "../state/appState";
import { appStateSchema, cleanedCatalogues, type CatalogueSlots } from "./backupSchema";
import { isCalendarDate } from "../state/dates";
import { mealRecipe } from "../recipes/meals";
import type { AppState, PlannedMeal, Profile } from "../state/types";

/** The largest backup text that is written or read, in UTF-8 bytes ("16 Mt"). */
export const MAX_BACKUP_BYTES = 16_000_000;

export const BACKUP_FORMAT = "Velpio-backup";

export const backupMessages = {
  tooLarge: "Varmuuskopio on liian suuri (enintään 16 Mt).",
  notJson: "Tiedosto ei ole ehjä Velpio-varmuuskopio.",
  unknownFormat: "Tuntematon varmuuskopion muoto tai versio.",
  invalidState:
    "Varmuuskopion tiedot ovat virheelliset tai tästä versiosta puuttuu niiden tuki. Nykyisiä tietoja ei muutettu.",
} as const;

/** A backup file's content, and what `parseBackup` gives back (the recovery preview has an empty `createdAt`). */
export interface BackupFile {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: 1;
  readonly createdAt: string;
  readonly appVersion: string;
  readonly state: AppState;
}

const MAX_HEADER_TEXT = 10_000;

function invalid(): never {
  throw new Error(backupMessages.invalidState);
}

/** Bytes of the text in UTF-8; a lone surrogate counts as the three bytes of the replacement character. */
export function utf8ByteLength(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) continue;
    if (unit < 0x800) {
      bytes += 1;
      continue;
    }
    // Three bytes; a surrogate pair is four for its two units.
    bytes += 2;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
  }
  return bytes;
}

/** Over the limit either in code units or in UTF-8 bytes; a text of a third of the limit never is. */
function tooLarge(text: string): boolean {
  if (text.length > MAX_BACKUP_BYTES) return true;
  return text.length * 3 > MAX_BACKUP_BYTES && utf8ByteLength(text) > MAX_BACKUP_BYTES;
}

/** Structural equality of JSON values; key order does not count and a key holding no value is absent. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, i) => sameJson(item, list[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = (value: Record<string, unknown>) =>
    Object.keys(value).filter((key) => value[key] !== undefined);
  const leftKeys = keys(left);
  if (leftKeys.length !== keys(right).length) return false;
  return leftKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameJson(left[key], right[key]),
  );
}

function resolves(meal: PlannedMeal): boolean {
  try {
    mealRecipe(meal);
    return true;
  } catch {
    return false;
  }
}

/** The stored profile over every default of `emptyProfile`; the same record when it lacks none. */
function completedProfile(profile: Profile): Profile {
  const stored = profile as unknown as Record<string, unknown>;
  if (Object.keys(emptyProfile).every((key) => stored[key] !== undefined)) return profile;
  const merged: Record<string, unknown> = { ...emptyProfile };
  for (const key of Object.keys(stored)) if (stored[key] !== undefined) merged[key] = stored[key];
  return merged as unknown as Profile;
}

function checkPlan(state: AppState): void {
  if (state.days.length === 0) invalid();
  const dates = new Set<string>();
  const planned = new Map<string, PlannedMeal>();
  for (const day of state.days) {
    if (dates.has(day.date)) invalid();
    dates.add(day.date);
    for (const meal of day.meals) {
      if (planned.has(meal.id)) invalid();
      planned.set(meal.id, meal);
    }
  }
  const completed = new Set(state.completed);
  if (completed.size !== state.completed.length) invalid();

  // Meals of cooked batches: tied to their batch, in at most one batch that still counts, and equal to the
  // planned meal of the same id, eaten exactly when the plan says so.
  const inLiveBatch = new Set<string>();
  for (const [key, batch] of Object.entries(state.cookedBatches ?? {})) {
    if (batch === undefined) continue;
    if (batch.meals.length === 0) invalid();
    const eaten = new Set(batch.eaten);
    if (eaten.size !== batch.eaten.length) invalid();
    const mealIds = new Set(batch.meals.map((meal) => meal.id));
    for (const id of eaten) if (!mealIds.has(id)) invalid();
    for (const meal of batch.meals) {
      if (meal.batch?.id !== key || meal.batch.mealPrep !== true) invalid();
      if (batch.discarded === true) continue;
      if (inLiveBatch.has(meal.id)) invalid();
      inLiveBatch.add(meal.id);
      const plannedMeal = planned.get(meal.id);
      if (!plannedMeal) continue;
      if (plannedMeal.batch?.id !== key) invalid();
      if (!resolves(plannedMeal) || !resolves(meal)) invalid();
      if (!sameJson(mealRecipe(plannedMeal), mealRecipe(meal))) invalid();
      if (completed.has(meal.id) !== eaten.has(meal.id)) invalid();
    }
  }

  for (const meal of planned.values()) if (!resolves(meal)) invalid();
  for (const batch of Object.values(state.cookedBatches ?? {}))
    for (const meal of batch?.meals ?? []) if (!resolves(meal)) invalid();
}

/**
 * The state with its catalogues as cleaned; the same state when they already were. Catalogues that gained
 * nothing in cleaning stay the very records they were.
 */
function withCleanCatalogues(state: AppState, clean: CatalogueSlots): AppState {
  const changed: { -readonly [K in keyof CatalogueSlots]: CatalogueSlots[K] } = {};
  if (clean.foodCatalogue && !sameJson(state.foodCatalogue, clean.foodCatalogue))
    changed.foodCatalogue = clean.foodCatalogue;
  if (clean.swedishCatalogue && !sameJson(state.swedishCatalogue, clean.swedishCatalogue))
    changed.swedishCatalogue = clean.swedishCatalogue;
  const stored = state.regionalCatalogues;
  if (stored && clean.regionalCatalogues) {
    const regional = Object.entries(clean.regionalCatalogues);
    if (regional.some(([key, copy]) => !sameJson(stored[key as keyof typeof stored], copy)))
      changed.regionalCatalogues = Object.fromEntries(
        regional.map(([key, copy]) => {
          const kept = stored[key as keyof typeof stored];
          return [key, sameJson(kept, copy) ? kept : copy];
        }),
      );
  }
  return Object.keys(changed).length === 0 ? state : { ...state, ...changed };
}

/**
 * Checks a state that is about to replace the saved one and gives it back with its profile completed from
 * `emptyProfile` and its catalogues cleaned to the fields the catalogue format defines (a new top-level
 * record only when one of them changed). The argument is not changed. Any fault, whichever check finds it,
 * throws the one state message.
 */
export function validateBackupState(state: AppState): AppState {
  if (!appStateSchema(state)) invalid();
  const catalogues = cleanedCatalogues(state) ?? invalid();
  const region = state.foodRegion;
  if (region === "SE" && state.swedishCatalogue === undefined) invalid();
  if (
    region !== undefined &&
    region !== "FI" &&
    region !== "SE" &&
    state.regionalCatalogues?.[region] === undefined
  )
    invalid();
  checkPlan(state);
  const checked = withCleanCatalogues(state, catalogues);
  if (checked.profile === null) return checked;
  const profile = completedProfile(checked.profile);
  return profile === checked.profile ? checked : { ...checked, profile };
}

/** The backup file's name: the UTC time with every ":" and "." as "-". */
export function backupFileName(now: Date): string {
  return `Velpio-varmuuskopio-${now.toISOString().replace(/[:.]/g, "-")}.json`;
}

/** The backup text of a state: a checked copy under the header, as compact JSON. The argument is not changed. */
export function createBackup(state: AppState, appVersion: string, now: Date = new Date()): string {
  let copy: AppState;
  try {
    copy = JSON.parse(JSON.stringify(state)) as AppState;
  } catch {
    invalid();
  }
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: 1,
    createdAt: now.toISOString(),
    appVersion,
    state: validateBackupState(copy),
  };
  const text = JSON.stringify(file);
  if (tooLarge(text)) throw new Error(backupMessages.tooLarge);
  return text;
}

// An ISO 8601 date and time, as this app writes it or with fewer digits of seconds, or another zone or none.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?$/;

function isDateTime(value: unknown): boolean {
  if (typeof value !== "string") return false;
  const match = DATE_TIME.exec(value);
  return match !== null && isCalendarDate(match[1]) && Number.isFinite(Date.parse(value));
}

/**
 * Whether an object of the (valid) JSON text names one key twice. JSON.parse keeps the last value of such a
 * key silently; a file this app wrote never repeats one, so a repeat means the file was altered.
 */
function repeatsKey(json: string): boolean {
  // The keys of the open objects, innermost last; an object with many keys moves its own into a set.
  const keys: string[] = [];
  const starts: number[] = []; // per open value: where its keys begin in `keys`, -1 for a list
  const sets: (Set<string> | undefined)[] = [];
  let expectKey = false;
  for (let i = 0; i < json.length; i++) {
    const c = json.charCodeAt(i);
    if (c === 0x22) {
      let end = json.indexOf('"', i + 1);
      while (json.charCodeAt(end - 1) === 0x5c) {
        let slashes = 1;
        while (json.charCodeAt(end - 1 - slashes) === 0x5c) slashes++;
        if (slashes % 2 === 0) break;
        end = json.indexOf('"', end + 1);
      }
      if (expectKey) {
        const raw = json.slice(i + 1, end);
        const key = raw.includes("\\") ? (JSON.parse(`"${raw}"`) as string) : raw;
        const top = starts.length - 1;
        const set = sets[top];
        if (set) {
          if (set.has(key)) return true;
          set.add(key);
        } else {
          const from = starts[top];
          for (let k = from; k < keys.length; k++) if (keys[k] === key) return true;
          keys.push(key);
          if (keys.length - from > 16) {
            sets[top] = new Set(keys.slice(from));
            keys.length = from;
          }
        }
        expectKey = false;
      }
      i = end;
    } else if (c === 0x7b || c === 0x5b) {
      starts.push(c === 0x7b ? keys.length : -1);
      sets.push(undefined);
      expectKey = c === 0x7b;
    } else if (c === 0x7d || c === 0x5d) {
      const from = starts.pop()!;
      sets.pop();
      if (from >= 0) keys.length = from;
    } else if (c === 0x2c) {
      expectKey = starts[starts.length - 1] >= 0;
    }
  }
  return false;
}

/**
 * Reads a backup text: its size, its header, then its state through `validateBackupState`. One leading
 * byte-order mark, which text editors may add when they save a file, is no part of the JSON.
 */
export function parseBackup(text: string): BackupFile {
  if (typeof text !== "string") throw new Error(backupMessages.notJson);
  if (tooLarge(text)) throw new Error(backupMessages.tooLarge);
  const json = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new Error(backupMessages.notJson);
  }
  if (repeatsKey(json)) throw new Error(backupMessages.notJson);
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new Error(backupMessages.unknownFormat);
  const { format, version, appVersion, createdAt, state } = value as Record<string, unknown>;
  if (format !== BACKUP_FORMAT || version !== 1) throw new Error(backupMessages.unknownFormat);
  if (typeof appVersion !== "string" || appVersion.length > MAX_HEADER_TEXT || !isDateTime(createdAt))
    throw new Error(backupMessages.unknownFormat);
  return {
    format: BACKUP_FORMAT,
    version: 1,
    appVersion,
    createdAt: createdAt as string,
    state: validateBackupState(state as AppState),
  };
}
