// Batch cooking: one planned meal's recipe cooked once for it and for chosen later meals, kept in the fridge
// (up to the next calendar day) or the freezer, followed portion by portion until eaten or thrown away.
import { dateKey, householdPortions } from "../state/appState";
import { backupLimits } from "../storage/backupSchema";
import { dayNumber, isCalendarDate } from "../state/dates";
import { foodRuleProblem } from "../recipes/dietRules";
import { firstFreeNumber } from "../state/ids";
import { ingredientKey } from "../recipes/ingredientKey";
import { mealRecipe } from "../recipes/meals";
import { stockLedger } from "../shopping/pantry";
import { shoppingList } from "../shopping/shopping";
import { checkRoom, storableMeal } from "../state/stateLimits";
import type {
  AppState,
  BatchDebit,
  CookedBatch,
  DayPlan,
  MealBatch,
  PlannedMeal,
  PrepStorage,
  Recipe,
} from "../state/types";

// A cooked record keeps at most as many portions as a backup accepts, so no larger batch is planned or cooked.
const BATCH_SIZE_MESSAGE = "Ruokaerään voi kuulua enintään 100 ateriaa.";

/** Later planned meal id → how that meal's portion is kept. Key order is the order of the checks. */
export type PrepSelection = Readonly<Record<string, PrepStorage>>;

interface Located {
  readonly meal: PlannedMeal;
  readonly day: DayPlan;
}

function locate(state: AppState, mealId: string): Located | undefined {
  for (const day of state.days) for (const meal of day.meals) if (meal.id === mealId) return { meal, day };
  return undefined;
}

/** The batch's planned meals in plan order, with their days. */
function batchMeals(state: AppState, batchId: string): Located[] {
  return state.days.flatMap((day) =>
    day.meals.filter((meal) => meal.batch?.id === batchId).map((meal) => ({ meal, day })),
  );
}

/** More than one day after: two or more calendar days later. The fridge allows the same and the next day. */
export const beyondNextDay = (later: string, earlier: string) => dayNumber(later) - dayNumber(earlier) > 1;

function recordOf(state: AppState, batchId: string): CookedBatch | undefined {
  const batches = state.cookedBatches;
  return batches && Object.hasOwn(batches, batchId) ? batches[batchId] : undefined;
}

/** Rewrites the meals that `change` maps to a new record; days and lists without a change are shared. */
function mapMeals(state: AppState, change: (meal: PlannedMeal) => PlannedMeal): AppState {
  let changed = false;
  const days = state.days.map((day) => {
    const meals = day.meals.map(change);
    if (meals.every((meal, i) => meal === day.meals[i])) return day;
    changed = true;
    return { ...day, meals };
  });
  return changed ? { ...state, days } : state;
}

/** The meal holding its current food as its own copy: no batch, storage, ready-meal link or factor. */
function plainMeal(meal: PlannedMeal): PlannedMeal {
  const {
    batch: _batch,
    prepStorage: _storage,
    portionFactor: _factor,
    readyMeal: _ready,
    customRecipe: _custom,
    ...kept
  } = meal;
  return storableMeal({ ...kept, customRecipe: mealRecipe(meal) });
}

function checkFoodRules(recipe: Recipe, state: AppState): void {
  const problem = foodRuleProblem(recipe, state.profile);
  if (problem) throw new Error(problem);
}

/**
 * The id of a new batch of a base meal: the number of cooked records, as stored states and backups expect.
 * Once a cooking is undone that count can repeat, so a number that a cooked record or a planned batch already
 * uses moves on to the next free one; a new batch then never takes the id of a discarded one.
 */
function newBatchId(state: AppState, baseMealId: string): string {
  const prefix = `prep:${baseMealId}:`;
  const records = Object.keys(state.cookedBatches ?? {});
  const used = [
    ...records,
    ...state.days.flatMap((day) => day.meals.flatMap((meal) => (meal.batch ? [meal.batch.id] : []))),
  ];
  return prefix + firstFreeNumber(used, prefix, records.length);
}

/** Plans a batch from a future, free, home-cooked base meal for the selected later free meals. */
export function planMealPrep(
  state: AppState,
  baseMealId: string,
  selection: PrepSelection,
  today: string = dateKey(),
): AppState {
  const eaten = new Set(state.completed);
  const base = locate(state, baseMealId);
  if (!base || base.day.date < today || eaten.has(baseMealId) || base.meal.batch)
    throw new Error("Valitse tuleva, kokattava ateria, joka ei kuulu ruokaerään.");
  const recipe = mealRecipe(base.meal);
  if (recipe.readyMeal) throw new Error("Valitse tuleva, kokattava ateria, joka ei kuulu ruokaerään.");
  const entries = Object.entries(selection);
  if (entries.length === 0) throw new Error("Valitse vähintään yksi myöhempi ateria.");
  if (entries.length + 1 > backupLimits.mealsPerDay) throw new Error(BATCH_SIZE_MESSAGE);
  checkFoodRules(recipe, state);

  for (const [mealId, storage] of entries) {
    const found = locate(state, mealId);
    const later =
      found !== undefined &&
      (found.day.date > base.day.date ||
        (found.day.date === base.day.date && found.meal.time > base.meal.time));
    if (!found || mealId === baseMealId || found.meal.batch || eaten.has(mealId) || !later)
      throw new Error("Valitse vapaita myöhempiä aterioita.");
    if (storage !== "fridge" && storage !== "freezer") throw new Error("Valitse säilytystapa.");
    if (storage === "fridge" && beyondNextDay(found.day.date, base.day.date))
      throw new Error("Myöhemmille päiville valitse pakastin. Tarkista ruoan soveltuvuus pakastamiseen.");
  }

  const batch: MealBatch = { id: newBatchId(state, baseMealId), date: base.day.date, recipe, mealPrep: true };
  const storages = new Map<string, PrepStorage>([[baseMealId, "fridge"], ...entries]);
  const planned = mapMeals(state, (meal) => {
    const prepStorage = storages.get(meal.id);
    if (!prepStorage) return meal;
    const { customRecipe: _custom, readyMeal: _ready, portionFactor: _factor, ...kept } = meal;
    // The batch id grows with the base meal's id, and the recipe carries its portion factor.
    return storableMeal({ ...kept, batch, prepStorage });
  });
  return { ...planned, bought: [] };
}

/** Turns an uncooked batch back into plain meals that keep the batch food. */
export function cancelMealPrep(state: AppState, batchId: string): AppState {
  if (recordOf(state, batchId))
    throw new Error("Peru ensin Kokattu-kuittaus tai poista jäljellä oleva valmis ruoka.");
  return mapMeals(state, (meal) => (meal.batch?.id === batchId ? plainMeal(meal) : meal));
}

/**
 * Records that the batch was cooked on `cookingDate` (today or earlier, not after its first meal): the batch
 * moves to that date, fridge portions then too late become freezer portions when everything was frozen, and
 * the cooking takes the ingredients from the stock.
 */
export function recordMealPrepCooking(
  state: AppState,
  batchId: string,
  cookingDate: string,
  frozeAll = false,
  today: string = dateKey(),
): AppState {
  if (recordOf(state, batchId)) return state;
  const meals = batchMeals(state, batchId);
  if (!isCalendarDate(cookingDate) || cookingDate > today)
    throw new Error("Anna toteutunut kokkauspäivä muodossa VVVV-KK-PP, enintään tämä päivä.");
  if (meals.length === 0 || meals.some(({ day }) => day.date < cookingDate))
    throw new Error(
      "Kokkauspäivä ei voi olla erän ensimmäisen aterian jälkeen. Pura suunnitelma ja valitse uudet ateriapäivät.",
    );
  const late = (day: DayPlan) => beyondNextDay(day.date, cookingDate);
  if (!frozeAll && meals.some(({ meal, day }) => meal.prepStorage !== "freezer" && late(day)))
    throw new Error(
      "Jääkaappiannoksia on myöhemmille päiville. Valitse pakastaminen vain, jos annokset todella pakastettiin, tai korjaa suunnitelma.",
    );

  const batch: MealBatch = { ...meals[0].meal.batch!, date: cookingDate };
  const frozen = new Set(frozeAll ? meals.filter(({ day }) => late(day)).map(({ meal }) => meal.id) : []);
  const moved = mapMeals(state, (meal) =>
    meal.batch?.id !== batchId
      ? meal
      : { ...meal, batch, ...(frozen.has(meal.id) ? { prepStorage: "freezer" as const } : {}) },
  );
  return cookMealPrep(moved, batchId, cookingDate);
}

/** Cooks a planned batch on its planned day: takes what the stock has of its need and records the batch. */
export function cookMealPrep(state: AppState, batchId: string, cookingDate: string = dateKey()): AppState {
  if (recordOf(state, batchId)) return state;
  const meals = batchMeals(state, batchId).map(({ meal }) => meal);
  const eaten = new Set(state.completed);
  if (
    meals.length === 0 ||
    meals[0].batch?.mealPrep !== true ||
    meals.some((meal) => meal.batch?.date !== cookingDate || eaten.has(meal.id))
  )
    throw new Error("Kuittaa koko erä kokatuksi suunniteltuna valmistuspäivänä ennen syödyksi kuittaamista.");
  if (meals.length > backupLimits.mealsPerDay) throw new Error(BATCH_SIZE_MESSAGE);
  checkRoom(Object.keys(state.cookedBatches ?? {}).length + 1);
  const recipe = mealRecipe(meals[0]);
  checkFoodRules(recipe, state);
  const portionsPerMeal = householdPortions(state.profile);

  const stock = stockLedger(state);
  const debits: BatchDebit[] = [];
  for (const row of shoppingList([{ meals }], portionsPerMeal)) {
    const had = stock.amount(ingredientKey(row));
    const taken = Math.min(had, row.amount);
    if (!(taken > 0)) continue;
    stock.write({ name: row.name, unit: row.unit, amount: had - taken });
    debits.push({ ...row, amount: taken });
  }
  const next = stock.state();
  const record: CookedBatch = {
    name: recipe.name,
    cookedAt: cookingDate,
    portionsPerMeal,
    meals,
    eaten: [],
    debits,
  };
  return { ...next, cookedBatches: { ...next.cookedBatches, [batchId]: record } };
}

/** Gives back exactly what the cooking took and plans the batch again; only while nothing is eaten or thrown. */
export function undoCookMealPrep(state: AppState, batchId: string): AppState {
  const record = recordOf(state, batchId);
  if (!record) return state;
  if (record.eaten.length > 0 || record.discarded)
    throw new Error("Kokkauskuittauksen voi perua vain, kun yhtään annosta ei ole syöty tai poistettu.");
  const stock = stockLedger(state);
  for (const debit of record.debits)
    stock.write({
      name: debit.name,
      unit: debit.unit,
      amount: stock.amount(ingredientKey(debit)) + debit.amount,
    });
  const next = stock.state();
  const { [batchId]: _removed, ...rest } = state.cookedBatches ?? {};
  return { ...next, cookedBatches: rest };
}

/** Its portions not yet eaten, in cooking order; none once the food was thrown away. */
export function remainingMeals(record: CookedBatch): PlannedMeal[] {
  if (record.discarded) return [];
  const eaten = new Set(record.eaten);
  return record.meals.filter((meal) => !eaten.has(meal.id));
}

/** Remaining portions that no planned meal holds: prepared food without a place in the plan. */
export function unassignedMeals(state: AppState, record: CookedBatch): PlannedMeal[] {
  const holds = (meal: PlannedMeal, portion: PlannedMeal) =>
    meal.id === portion.id && meal.batch !== undefined && meal.batch.id === portion.batch?.id;
  return remainingMeals(record).filter(
    (portion) => !state.days.some((day) => day.meals.some((meal) => holds(meal, portion))),
  );
}

/** The first record, in stored order, that has a portion with that meal id. */
export function cookedForMeal(state: AppState, mealId: string): CookedBatch | undefined {
  return Object.values(state.cookedBatches ?? {}).find((record) =>
    record.meals.some((portion) => portion.id === mealId),
  );
}

/** Throws the remaining food away: their planned meals become plain meals to cook again; no stock returns. */
export function discardMealPrep(state: AppState, batchId: string): AppState {
  const record = recordOf(state, batchId);
  if (!record) return state;
  const remaining = new Set(remainingMeals(record).map((meal) => meal.id));
  const freed = mapMeals(state, (meal) => (remaining.has(meal.id) ? plainMeal(meal) : meal));
  return { ...freed, cookedBatches: { ...state.cookedBatches, [batchId]: { ...record, discarded: true } } };
}

/** Puts a prepared portion without a place into a future free meal, at that meal's time. */
export function assignPreparedMeal(
  state: AppState,
  batchId: string,
  portionId: string,
  targetMealId: string,
  today: string = dateKey(),
): AppState {
  const record = recordOf(state, batchId);
  const portion = record && unassignedMeals(state, record).find((meal) => meal.id === portionId);
  const target = locate(state, targetMealId);
  // The portion's id must not stand in the plan elsewhere, or two slots would share it.
  const idTaken = state.days.some((day) =>
    day.meals.some((meal) => meal.id === portionId && meal.id !== targetMealId),
  );
  if (
    !record ||
    !portion ||
    !target ||
    target.day.date < today ||
    target.meal.batch ||
    state.completed.includes(targetMealId) ||
    idTaken
  )
    throw new Error("Valitse käyttämätön valmis annos ja tuleva vapaa ateria.");
  if (portion.prepStorage !== "freezer" && beyondNextDay(target.day.date, record.cookedAt))
    throw new Error(
      "Jääkaappiannosta ei voi siirtää näin myöhäiseen päivään. Tarkista ruoan kunto ja poista tarvittaessa varastosta.",
    );
  checkFoodRules(mealRecipe(portion), state);
  const placed = mapMeals(state, (meal) =>
    meal.id === targetMealId ? { ...portion, time: target.meal.time } : meal,
  );
  return { ...placed, bought: [] };
}

/** Equal as stored data: the same fields with equal values, in any key order; an undefined field is absent. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameData(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left).filter((key) => left[key] !== undefined);
  const rightKeys = Object.keys(right).filter((key) => right[key] !== undefined);
  return keys.length === rightKeys.length && keys.every((key) => sameData(left[key], right[key]));
}

/**
 * Brings the cooked batches in line with a change: portions follow their meals' eaten marks, a slot whose
 * uneaten portion was given other food (or left the batch) becomes a plain meal under a new id so the portion
 * is free to place again, and eating a meal of a batch that is not cooked yet is refused.
 */
export function reconcileMealPrep(previous: AppState, next: AppState): AppState {
  const before = new Set(previous.completed);
  const now = new Set(next.completed);
  const nextBatches = next.cookedBatches ?? {};
  const batches: Record<string, CookedBatch> = { ...nextBatches };
  let diaryMeals: Set<string> | undefined;
  const inDiary = (mealId: string) =>
    (diaryMeals ??= new Set((next.calorieEntries ?? []).flatMap((entry) => entry.mealId ?? []))).has(mealId);
  let built = next;
  let recordsChanged = false;

  for (const [batchId, old] of Object.entries(previous.cookedBatches ?? {})) {
    if (!Object.hasOwn(nextBatches, batchId)) continue;
    const record = nextBatches[batchId];
    const eaten = [...record.eaten];
    for (const portion of old.meals) {
      const id = portion.id;
      if (before.has(id) && !now.has(id) && eaten.includes(id) && !inDiary(id)) {
        if (record.discarded)
          throw new Error("Poistetun ruokaerän syöntikuittausta ei voi palauttaa varastoon.");
        eaten.splice(eaten.indexOf(id), 1);
      } else if (!before.has(id) && now.has(id) && !record.discarded && !eaten.includes(id)) {
        eaten.push(id);
      }
      if (record.discarded || eaten.includes(id)) continue;
      const slot = locate(built, id);
      if (!slot) continue;
      const held = slot.meal.batch?.id === batchId && sameData(mealRecipe(slot.meal), mealRecipe(portion));
      if (!held) built = freeSlot(built, slot, batches, next);
    }
    if (eaten.length !== record.eaten.length || eaten.some((id, i) => id !== record.eaten[i])) {
      batches[batchId] = { ...record, eaten };
      recordsChanged = true;
    }
  }

  for (const id of built.completed) {
    if (before.has(id)) continue;
    const batch = locate(built, id)?.meal.batch;
    if (batch?.mealPrep && !Object.hasOwn(batches, batch.id))
      throw new Error("Kuittaa ruokaerä ensin kokatuksi.");
  }
  return recordsChanged ? { ...built, cookedBatches: batches } : built;
}

/** Moves a slot that no longer holds its portion to the first free id of the form id:replacement:n. */
function freeSlot(
  state: AppState,
  { meal, day }: Located,
  batches: Readonly<Record<string, CookedBatch>>,
  diary: AppState,
): AppState {
  const used = [
    ...state.days.flatMap((plan) => plan.meals.map((planned) => planned.id)),
    ...Object.values(batches).flatMap((record) => record.meals.map((portion) => portion.id)),
    ...(diary.calorieEntries ?? []).flatMap((entry) => entry.mealId ?? []),
  ];
  const prefix = `${meal.id}:replacement:`;
  // Freed again and again, the id grows until a backup would refuse it; then the change is refused.
  const freed = storableMeal({ ...plainMeal(meal), id: prefix + firstFreeNumber(used, prefix) });
  return {
    ...state,
    days: state.days.map((plan) =>
      plan === day
        ? { ...plan, meals: plan.meals.map((planned) => (planned === meal ? freed : planned)) }
        : plan,
    ),
  };
}
