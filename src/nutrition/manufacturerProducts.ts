// Packaged ready meals of Finnish food manufacturers with the package data the maker publishes; a food
// catalogue's own product list takes the place of the built-in one while that catalogue is active.
import { manufacturerDomains } from "../config";
import { foodSearchText } from "../i18n/searchText";
import { recordRules } from "../model/storage/backupSchema";
import type { AppState } from "../model/state/types";
import { activeCatalogue } from "./activeCatalogue";
import { addReadyMeal, READY_MEAL_DATA_MESSAGE } from "./readyMeals";
import type { ManufacturerProduct } from "./types";

/** The day on which the built-in values were last compared with the makers' data. */
const CHECKED_AT = "2026-10-01";

const page = (domain: string, path: string) => `https://www.${domain}/tuotteet/${path}/`;
const { saarioinen, atria, kokkikartano } = manufacturerDomains;

/** code, name, package grams, kcal per 100 g, maker, product page. */
const productRows = [
  ["6412000033300", "Saarioinen Riisipuuro", 300, 100, "Saarioinen", page(saarioinen, "riisipuuro")],
  [
    "6412000034840",
    "Saarioinen Laktoositon riisipuuro",
    270,
    93,
    "Saarioinen",
    page(saarioinen, "laktoositon-riisipuuro"),
  ],
  ["6412000033010", "Saarioinen Vispipuuro", 300, 91, "Saarioinen", page(saarioinen, "vispipuuro")],
  ["6405304003711", "Kokkikartano Lohikeitto", 350, 118, "Kokkikartano", page(kokkikartano, "lohikeitto")],
  [
    "6405304003506",
    "Kokkikartano Täyteläinen Tomaatti-vuohenjuustokeitto",
    300,
    68,
    "Kokkikartano",
    page(kokkikartano, "taytelainen-tomaatti-vuohenjuustokeitto"),
  ],
  [
    "kokkikartano-tomaatti-vuohenjuustopasta-300",
    "Kokkikartano Tomaatti-vuohenjuustopasta",
    300,
    163,
    "Kokkikartano",
    page(kokkikartano, "tomaatti-vuohenjuustopasta"),
  ],
  [
    "atria-lihapullat-muusi-300",
    "Atria Kunnon Arki Lihapullat ja Muusi",
    300,
    130,
    "Atria",
    page(atria, "kunnon-arki-lihapullat-ja-muusi"),
  ],
  [
    "atria-kanakastike-riisi-300",
    "Atria Kunnon Arki Kermainen Kanakastike ja Riisi",
    300,
    102,
    "Atria",
    page(atria, "kunnon-arki-kermainen-kanakastike-ja-riisi"),
  ],
  [
    "atria-kalapuikot-muusi-300",
    "Atria Kunnon Arki Kalapuikot ja Muusi",
    300,
    127,
    "Atria",
    page(atria, "kunnon-arki-kalapuikot-ja-muusi"),
  ],
  [
    "6405304003490",
    "Kokkikartano Täyteläinen Kana-kookoskeitto",
    300,
    86,
    "Kokkikartano",
    page(kokkikartano, "taytelainen-kana-kookoskeitto"),
  ],
  [
    "6405304003575",
    "Kokkikartano Täyteläinen Pinaattikeitto",
    300,
    92,
    "Kokkikartano",
    page(kokkikartano, "taytelainen-pinaattikeitto"),
  ],
  ["6405304005319", "Kokkikartano Kanakeitto", 350, 104, "Kokkikartano", page(kokkikartano, "kanakeitto")],
] as const;

/** The twelve built-in products, in their fixed order. */
export const manufacturerFoods: readonly ManufacturerProduct[] = Object.freeze(
  productRows.map(([code, name, grams, kcal100, source, url]) =>
    Object.freeze({ code, name, grams, kcal100, source, checkedAt: CHECKED_AT, url }),
  ),
);

/** The product list in use: the active catalogue's, else the built-in one. */
export function productsInUse(state: AppState): readonly ManufacturerProduct[] {
  return activeCatalogue(state)?.products ?? manufacturerFoods;
}

/** A "valmis" glued to a later "puuro" in the same word is dropped (valmisriisipuuro → riisipuuro). */
function productQueryWords(query: string): string[] {
  return foodSearchText(query)
    .replace(/valmis(?=[^ ]*puuro)/g, "")
    .split(" ");
}

const productSearchText = (product: ManufacturerProduct) =>
  `${foodSearchText(product.name)} ${String(product.grams)} g ${product.code}`;

/** The products whose name, weight or code hold every word of the query, in list order. */
export function searchManufacturerFoods(
  query: string,
  products: readonly ManufacturerProduct[] = manufacturerFoods,
): ManufacturerProduct[] {
  const words = productQueryWords(query);
  return products.filter((product) => {
    const text = productSearchText(product);
    return words.every((word) => text.includes(word));
  });
}

/** The id of a saved product. */
export const manufacturerReadyMealId = (code: string) => `manufacturer:${code}`;

/** Saves a product of the list in use as a ready meal; a product saved before leaves the state as it is. */
export function importManufacturerFood(state: AppState, code: string): AppState {
  const product = productsInUse(state).find((candidate) => candidate.code === code);
  if (!product) throw new Error("Tuotetta ei löytynyt.");
  const id = manufacturerReadyMealId(code);
  if (state.readyMeals?.some((meal) => meal.id === id)) return state;
  const added = addReadyMeal(state, product.name, String(product.grams), String(product.kcal100), "");
  const meals = added.readyMeals ?? [];
  const typed = meals[meals.length - 1];
  const saved = {
    ...typed,
    id,
    readyMeal: {
      ...typed.readyMeal,
      source: `${product.source} · tarkistettu ${product.checkedAt}`,
      sourceUrl: product.url,
    },
  };
  // A catalogue may list a page address that a full address parser refuses (a port past 65535); stored, it
  // would make every later backup fail.
  if (!recordRules.recipe(saved)) throw new Error(READY_MEAL_DATA_MESSAGE);
  return { ...added, readyMeals: [...meals.slice(0, -1), saved] };
}
