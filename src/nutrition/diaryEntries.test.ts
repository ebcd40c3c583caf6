/*
 * Checks the diary entries built from a planned meal and from a single food, and the lookup that
 * maps food ids to installed foods. The inputs come from shared fixtures and the built-in food
 * table, so expected names and energies depend on that data. The tests share one built-in food,
 * which none of them changes.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Recipe } from "../model/state/types";
import { meal, readyMeal } from "../model/testing/stateFixtures";
import { builtInFood } from "./foods";
import type { Food, FoodCatalogue } from "./types";
import { foodEntry, installedFoods, plannedMealEntry } from "./diaryEntries";

const oats = builtInFood(153) as Food;

test("a planned meal logs its servings with the recipe's energy and source, or nothing without an estimate", () => {
  const soup = plannedMealEntry(meal("m1", "12:00", "salmon-potato-soup"), 1.5, "2026-01-02");
  assert.ok(soup);
  // Energy is rounded because the product is fractional (515.4 × 1.5 = 773.1, so 773). Macros are
  // blanked on both sides, since strict deepEqual also compares keys.
  assert.deepEqual(
    { ...soup, kcal: Math.round(soup.kcal), macros: undefined },
    {
      date: "2026-01-02",
      name: "Lohi-perunakeitto",
      amount: 1.5,
      unit: "annosta",
      kcal: Math.round(515.4 * 1.5),
      macros: undefined,
      mealId: "m1",
      source: "Reseptiarvio · THL, Fineli 20.0",
    },
  );

  // 400 g at 100 kcal per 100 g is 400 kcal a serving, so two servings log 800.
  const ready = (fields: Partial<Recipe["readyMeal"]>) =>
    plannedMealEntry(
      meal("m2", "18:00", "x", {
        customRecipe: readyMeal("ready:1", 400, 100, {
          readyMeal: { grams: 400, kcal100: 100, store: "", ...fields },
        }),
      }),
      2,
      "2026-01-02",
    );
  assert.equal(ready({})?.source, "Itse syötetyt pakkaustiedot");
  assert.equal(ready({})?.kcal, 800);
  assert.equal(ready({ source: "Valmistajan pakkaustiedot" })?.source, "Valmistajan pakkaustiedot");

  const unknown: Recipe = {
    id: "custom:9",
    name: "Salaperäinen pata",
    custom: true,
    minutes: 10,
    tag: "Pääateria",
    ingredients: [{ name: "Mysteeriaines", amount: 1, unit: "kpl", group: "Omat reseptit" }],
    steps: [],
  };
  // The ingredient has neither its own food nor a mapping row, so the energy is null and no entry
  // is made.
  assert.equal(plannedMealEntry(meal("m3", "18:00", "x", { customRecipe: unknown }), 1, "2026-01-02"), null);
});

test("a food logs its grams with the energy of that amount and the catalogue's source", () => {
  const logged = foodEntry(oats, 150, "2026-01-02", undefined);
  assert.deepEqual(
    { ...logged, kcal: Math.round(logged.kcal), macros: undefined },
    {
      date: "2026-01-02",
      name: "Kaurahiutale",
      amount: 150,
      unit: "g",
      kcal: 573,
      macros: undefined,
      foodId: 153,
      source: "THL, Fineli 20.0",
    },
  );
});

test("the installed foods are found by id across every catalogue, none installed giving none", () => {
  const catalogue = (foods: Food[]) => ({ foods }) as unknown as FoodCatalogue;
  // The map keeps insertion order: the main catalogue first, regional ones after. Id 9 keeps the
  // copy from overwriting 153.
  const found = installedFoods({
    foodCatalogue: catalogue([oats]),
    regionalCatalogues: { US: catalogue([{ ...oats, id: 9, name: "Oats" }]) },
  });
  assert.deepEqual([...found.keys()], [153, 9]);
  assert.equal(found.get(9)?.name, "Oats");
  assert.equal(installedFoods({}).size, 0);
});
