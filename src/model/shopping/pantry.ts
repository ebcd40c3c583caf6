// What the user has at home: one amount per product, a product being a name together with a unit.
import { compareFinnish } from "../../i18n/collation";
import type { Food } from "../../nutrition/types";
import { identifier } from "../storage/backupSchema";
import { mealRecipe } from "../recipes/meals";
import { recipes } from "../recipes/recipes";
import { roundHalfUp } from "../state/rounding";
import { HOME_GROUP } from "./shopping";
import { ingredientKey } from "../recipes/ingredientKey";
import { checkRoom } from "../state/stateLimits";
import type { AppState, Ingredient, PantryLine } from "../state/types";

export { ingredientKey };

/** A product that may be stocked, as the record it was found in (recipe line, stock line or debit line). */
export type StockableProduct = PantryLine & { readonly group?: string; readonly food?: Food };

/** Last record per key, at the place where the key first appeared, then sorted by name in Finnish order. */
function uniqueByKey<T extends { readonly name: string; readonly unit: string }>(records: Iterable<T>): T[] {
  const byKey = new Map<string, T>();
  for (const record of records) byKey.set(ingredientKey(record), record);
  return [...byKey.values()].sort((a, b) => compareFinnish(a.name, b.name));
}

/** The stockable products of the built-in recipes: every line outside "Kotona", one per key. */
export const pantryCatalog: readonly Ingredient[] = Object.freeze(
  uniqueByKey(recipes.flatMap((recipe) => recipe.ingredients.filter((line) => line.group !== HOME_GROUP))),
);

export const pantryCatalogKeys: ReadonlySet<string> = new Set(pantryCatalog.map(ingredientKey));

function* productRecords(state: AppState): Generator<StockableProduct> {
  yield* pantryCatalog;
  for (const recipe of state.customRecipes ?? []) yield* recipe.ingredients;
  for (const meal of state.readyMeals ?? []) yield* meal.ingredients;
  for (const day of state.days)
    for (const meal of day.meals)
      for (const line of mealRecipe(meal).ingredients) if (line.group !== HOME_GROUP) yield line;
  yield* state.pantry ?? [];
  for (const lines of Object.values(state.pantryDebits ?? {})) yield* lines;
}

/**
 * Every product the user can stock: the catalogue, own recipes and ready meals, the whole plan (past and
 * eaten meals too), the stock itself and what eaten meals took. Fails as `mealRecipe` does.
 */
export function pantryProducts(state: AppState): StockableProduct[] {
  return uniqueByKey(productRecords(state));
}

// States are never changed, so a pantry's index holds as long as the pantry does; lookups in loops stay cheap.
const stockIndexes = new WeakMap<readonly PantryLine[], ReadonlyMap<string, number>>();

/** Each product's stock by key; the first line of a key counts. */
function stockIndex(pantry: readonly PantryLine[]): ReadonlyMap<string, number> {
  let index = stockIndexes.get(pantry);
  if (!index) {
    const amounts = new Map<string, number>();
    for (const line of pantry) {
      const key = ingredientKey(line);
      if (!amounts.has(key)) amounts.set(key, line.amount);
    }
    stockIndexes.set(pantry, (index = amounts));
  }
  return index;
}

/** The stock of a product; 0 without a line. */
export function stockAmount(state: AppState, key: string): number {
  return state.pantry ? (stockIndex(state.pantry).get(key) ?? 0) : 0;
}

export const STOCK_LIMIT = 1_000_000;

const UNKNOWN_PRODUCT = "Tuntematon varastotuote.";

function checkedStockLine({ name, unit, amount }: PantryLine): PantryLine {
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount < 0 || amount > STOCK_LIMIT)
    throw new Error("Varaston määrä: 0–1 000 000.");
  // Name and unit are joined into the key, so two lines can share one key; each must still be storable.
  if (!identifier(name) || !identifier(unit)) throw new Error(UNKNOWN_PRODUCT);
  return { name, unit, amount: roundHalfUp(amount, 6) };
}

/** A run of stock reads and writes over one state, each as `writeStock` makes it, in time linear in the pantry. */
export interface StockLedger {
  amount(key: string): number;
  write(line: PantryLine): void;
  /** The state with every write applied. */
  state(): AppState;
}

export function stockLedger(start: AppState): StockLedger {
  const pantry = start.pantry ?? [];
  const original = stockIndex(pantry);
  const lineCounts = new Map<string, number>();
  for (const line of pantry) {
    const key = ingredientKey(line);
    lineCounts.set(key, (lineCounts.get(key) ?? 0) + 1);
  }
  // Rewritten products in the order of their last write: each write moves its line to the end.
  const written = new Map<string, PantryLine>();
  let size = pantry.length;
  return {
    amount: (key) => written.get(key)?.amount ?? original.get(key) ?? 0,
    write(line) {
      const checked = checkedStockLine(line);
      const key = ingredientKey(checked);
      if (written.has(key)) written.delete(key);
      else if (lineCounts.has(key)) size -= lineCounts.get(key)! - 1;
      else {
        checkRoom(size + 1);
        size += 1;
      }
      written.set(key, checked);
    },
    state() {
      if (written.size === 0) return start;
      const kept = pantry.filter((line) => !written.has(ingredientKey(line)));
      return { ...start, pantry: [...kept, ...written.values()] };
    },
  };
}

/**
 * Writes a product's stock, range-checked and rounded, as the last line of the pantry. For callers that
 * already know the product is stockable (it is in stock or in a debit record); everyone else uses `setStock`.
 */
export function writeStock(state: AppState, line: PantryLine): AppState {
  const ledger = stockLedger(state);
  ledger.write(line);
  return ledger.state();
}

/** Sets a stockable product's amount at home (0 keeps the line); other fields of the record are dropped. */
export function setStock(state: AppState, line: PantryLine): AppState {
  const { amount } = line;
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount < 0 || amount > STOCK_LIMIT)
    throw new Error("Varaston määrä: 0–1 000 000.");
  const key = ingredientKey(line);
  if (!pantryProducts(state).some((product) => ingredientKey(product) === key))
    throw new Error(UNKNOWN_PRODUCT);
  return writeStock(state, line);
}
