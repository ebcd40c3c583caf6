// The rest of the plan turned into a shopping list counted in whole packs against the stock at home.
import { dateKey, householdPortions } from "../state/appState";
import { ingredientKey } from "../recipes/ingredientKey";
import { mealRecipe } from "../recipes/meals";
import { packageTable } from "./packageTable";
import { pantryCatalogKeys, pantryProducts, setStock, stockAmount } from "./pantry";
import { roundHalfUp } from "../state/rounding";
import { inRange } from "../state/numbers";
import { HOME_GROUP, shoppingList, type ShoppingRow } from "./shopping";
import { checkProductKey, checkRoom } from "../state/stateLimits";
import type { AppState, DayPlan } from "../state/types";

/** One purchasable unit: the usable amount it adds to the stock, and its Finnish label. */
export interface PackSize {
  readonly amount: number;
  readonly label: string;
}

/** A product of the remaining plan, with its stock and the whole packs that cover what is missing. */
export interface PackageShoppingRow extends ShoppingRow {
  readonly stock: number;
  readonly missing: number;
  readonly pack: PackSize;
  readonly count: number;
  readonly surplus: number;
}

/** One remaining meal's need of one product, for all eaters. */
export interface ShoppingContribution {
  readonly date: string;
  readonly time: string;
  readonly mealId: string;
  readonly name: string;
  readonly amount: number;
}

export const PACK_SIZE_LIMIT = 100_000;

type Product = { readonly name: string; readonly unit: string };

/** Finnish number format: decimal comma, thousands grouped with a no-break space, at most 3 decimals. */
function finnishNumber(value: number): string {
  const [whole, fraction] = String(roundHalfUp(value, 3)).split(".");
  const digits = whole.replace(/^-/, "");
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, "\u00a0");
  return `${whole.startsWith("-") ? "-" : ""}${grouped}${fraction ? `,${fraction}` : ""}`;
}

const tableRows: Readonly<Record<string, PackSize>> = packageTable;

/** The user's size for the product, else the built-in one of a catalogue product, else 1 piece or 100 units. */
export function packageFor(state: AppState, product: Product): PackSize {
  const key = ingredientKey(product);
  const sizes = state.packageSizes;
  if (sizes && Object.hasOwn(sizes, key)) {
    const amount = sizes[key];
    return { amount, label: `${finnishNumber(amount)} ${product.unit} käyttömäärää / pakkaus` };
  }
  if (pantryCatalogKeys.has(key) && Object.hasOwn(tableRows, product.name)) return tableRows[product.name];
  if (product.unit === "kpl") return { amount: 1, label: "1 kpl" };
  return { amount: 100, label: `100 ${product.unit} käyttömäärää / erä` };
}

/** Saves the user's pack size of a stockable product, replacing an earlier one; stored as given. */
export function setPackageSize(state: AppState, key: string, size: number): AppState {
  const valid = inRange(size, PACK_SIZE_LIMIT);
  if (!valid || !pantryProducts(state).some((product) => ingredientKey(product) === key))
    throw new Error("Tarkista pakkauskoko (yli 0, enintään 100 000). ");
  checkProductKey(key);
  const sizes = state.packageSizes ?? {};
  if (!Object.hasOwn(sizes, key)) checkRoom(Object.keys(sizes).length + 1);
  return { ...state, packageSizes: { ...sizes, [key]: size } };
}

/**
 * The plan still to shop for: today and later, without eaten meals and without meals of a cooked batch
 * (discarded or not: that food was cooked already). Days left without meals stay.
 */
export function shoppingDays(state: AppState, today: string = dateKey()): DayPlan[] {
  const eaten = new Set(state.completed);
  const cooked = state.cookedBatches ?? {};
  return state.days
    .filter((day) => day.date >= today)
    .map((day) => {
      const meals = day.meals.filter(
        (meal) => !eaten.has(meal.id) && !(meal.batch && Object.hasOwn(cooked, meal.batch.id)),
      );
      return meals.length === day.meals.length ? day : { ...day, meals };
    });
}

/** The remaining meals that need the product, in plan order, each with its need for the household. */
export function shoppingContributions(
  state: AppState,
  key: string,
  today: string = dateKey(),
): ShoppingContribution[] {
  const portions = householdPortions(state.profile);
  const contributions: ShoppingContribution[] = [];
  for (const day of shoppingDays(state, today))
    for (const meal of day.meals) {
      const recipe = mealRecipe(meal);
      let amount = 0;
      for (const line of recipe.ingredients)
        if (line.group !== HOME_GROUP && ingredientKey(line) === key) amount += line.amount * portions;
      if (amount > 0)
        contributions.push({ date: day.date, time: meal.time, mealId: meal.id, name: recipe.name, amount });
    }
  return contributions;
}

// A quotient that division leaves a few units of the last place above a whole number is that number.
const EPSILON = 2 ** -52;

/** Whole packs that cover `missing`: a true excess of any visible size still asks for one more. */
export function packCount(missing: number, packAmount: number): number {
  const quotient = missing / packAmount;
  return Math.max(0, Math.ceil(quotient - 4 * EPSILON * Math.max(1, quotient)));
}

/** Every product of the remaining plan, in group and name order, with what to buy; covered ones too. */
export function packageShopping(state: AppState, today: string = dateKey()): PackageShoppingRow[] {
  return shoppingList(shoppingDays(state, today), householdPortions(state.profile)).map((row) => {
    const stock = stockAmount(state, ingredientKey(row));
    const missing = Math.max(0, roundHalfUp(row.amount - stock, 6));
    const pack = packageFor(state, row);
    const count = packCount(missing, pack.amount);
    const surplus = Math.max(0, roundHalfUp(stock + count * pack.amount - row.amount, 6));
    return { ...row, stock, missing, pack, count, surplus };
  });
}

/** Adds `count` whole packs of a product that the remaining plan still lacks to the stock, surplus included. */
export function buyPackages(
  state: AppState,
  key: string,
  count: number,
  today: string = dateKey(),
): AppState {
  const row = packageShopping(state, today).find((candidate) => ingredientKey(candidate) === key);
  if (!row || row.missing === 0) throw new Error("Tuotetta on jo tarpeeksi varastossa.");
  if (!Number.isInteger(count) || count < 1 || count > 1000) throw new Error("Pakkausten määrä: 1–1000.");
  return setStock(state, { name: row.name, unit: row.unit, amount: row.stock + row.pack.amount * count });
}
