// States for the backup and storage tests: a small valid one, and a rich one that holds every key a state may
// hold, non-ASCII texts and installed catalogues of three kinds.
import type { FoodCatalogue } from "../../nutrition/types";
import { emptyProfile } from "../state/appState";
import type { AppState, CustomRecipe, PlannedMeal, ReadyMeal, Recipe } from "../state/types";

/**
 * Builds a new object on each call, so a test may change its state without touching another's. It
 * holds just the six keys that stateWith in planFixtures.ts also starts from, and both meals name
 * their recipe by id alone.
 */
export const smallState = (): AppState => ({
  version: 1,
  profile: null,
  days: [
    {
      date: "2026-03-02",
      meals: [
        { id: "2026-03-02-0", time: "08:00", recipeId: "banana-oat-pancakes" },
        { id: "2026-03-02-1", time: "12:00", recipeId: "salmon-potato-soup" },
      ],
    },
  ],
  completed: [],
  bought: [],
  weights: [],
});

/**
 * Carries no region, which installCatalogue counts as "FI". The portions key "11049" is the first
 * food's id as text and dishIds repeats the second food's 33160, so renumber them together:
 * validation refuses a portions key or dish id that names no food.
 */
export const finnishCatalogue = (): FoodCatalogue => ({
  schemaVersion: 1,
  version: 3,
  publishedAt: "2026-01-15",
  fineliRelease: "20.0",
  foods: [
    {
      id: 11049,
      name: "Peruna, keitetty",
      kj100: 320,
      protein100: 2,
      carbs100: 16,
      fat100: 0.1,
      fiber100: 1.5,
    },
    { id: 33160, name: "Kasvissosekeitto", kj100: 210, nameEn: "Vegetable soup" },
  ],
  portions: { "11049": [{ unit: "PORTM", grams: 120 }] },
  dishIds: [33160],
  products: [
    {
      code: "SAA-101",
      name: "Lihakeitto 300 g",
      grams: 300,
      kcal100: 62,
      source: "Saarioinen",
      checkedAt: "2026-10-01",
      url: "https://www.saarioinen.fi/tuotteet/lihakeitto",
    },
  ],
});

/**
 * Names its region yet stays on schemaVersion 1, as validation refuses "SE" in a schema 2 file.
 * The empty products list is still written out, because a file without it is refused.
 */
export const swedishCatalogue = (): FoodCatalogue => ({
  schemaVersion: 1,
  region: "SE",
  version: 1,
  publishedAt: "2026-02-01",
  fineliRelease: "2024-05",
  foods: [{ id: 5_000_123, name: "Potatis, kokt", kj100: 330 }],
  portions: {},
  dishIds: [],
  products: [],
});

/**
 * In schemaVersion 2 a portion must have a label. The underscores are only digit separators, so
 * 200_025_010 is the number 200025010 and matches the portions key "200025010"; a key written with
 * underscores would name no food.
 */
export const frenchCatalogue = (): FoodCatalogue => ({
  schemaVersion: 2,
  region: "FR",
  version: 2,
  publishedAt: "2026-02-10",
  fineliRelease: "Ciqual 2025",
  foods: [
    { id: 200_004_001, name: "Pomme de terre, bouillie", kj100: 330, carbsDefinition: "available" },
    { id: 200_025_010, name: "Soupe de légumes", kj100: 150, carbsDefinition: "available" },
  ],
  portions: { "200025010": [{ unit: "SOURCE", grams: 250, label: "1 bol" }] },
  dishIds: [200_025_010],
  products: [],
});

/**
 * Gives the regionalCatalogues map of richState a second entry beside "FR", with another
 * carbsDefinition: validation refuses a US food that says "available" or has no definition.
 */
export const usCatalogue = (): FoodCatalogue => ({
  schemaVersion: 2,
  region: "US",
  version: 1,
  publishedAt: "2026-02-20",
  fineliRelease: "FDC 2025-12",
  foods: [{ id: 100_170_000, name: "Potatoes, boiled", kj100: 360, carbsDefinition: "by-difference" }],
  portions: {},
  dishIds: [],
  products: [],
});

/**
 * One shared object: richState puts it both in customRecipes and in a planned meal, so a change
 * made through one place shows in the other. The emoji in the name takes two UTF-16 units, and
 * only the first ingredient has a food.
 */
const ownRecipe: CustomRecipe = {
  id: "custom:1",
  name: "Äidin keitto – ”erikois” 🍲",
  minutes: 25,
  tag: "Pääateria",
  ingredients: [
    {
      name: "Peruna",
      amount: 200,
      unit: "g",
      group: "Kasvikset",
      food: { id: 11049, name: "Peruna, keitetty", kj100: 320, carbsDefinition: "available" },
    },
    { name: "Vesi", amount: 300, unit: "ml", group: "Kotona" },
  ],
  steps: ["Keitä perunat.", ""],
  custom: true,
  yieldPortions: 2,
  portionGrams: 250,
};

/**
 * The id repeats the food id 33160 and the 300 grams, and the favourite and recent lists in
 * richState refer to the meal by it, so change them together. kcal100 follows from kj100: 210 /
 * 4.184 = 50.19.
 */
const readyMeal: ReadyMeal = {
  id: "fineli-ready:33160:300",
  name: "Kasvissosekeitto",
  minutes: 0,
  tag: "Valmisateria",
  ingredients: [{ name: "Kasvissosekeitto", amount: 300, unit: "g", group: "Valmisateriat" }],
  steps: ["Lämmitä."],
  readyMeal: {
    food: { id: 33160, name: "Kasvissosekeitto", kj100: 210, nameEn: "Vegetable soup" },
    ingredientOnly: false,
    portionOnly: true,
    grams: 300,
    kcal100: 50.19,
    store: "",
    source: "THL, Fineli 20.0",
    sourceUrl: "https://fineli.fi/fineli/fi/elintarvikkeet/33160",
  },
};

/**
 * Its id equals the recipeId of prepMeal, which carries this whole record inside its batch. The
 * 400 g of Peruna is also what the cooked batch in richState lists in its debits.
 */
const prepRecipe: Recipe = {
  id: "beef-potato-soup",
  name: "Jauheliha-perunakeitto",
  minutes: 35,
  tag: "Keitto",
  ingredients: [{ name: "Peruna", amount: 400, unit: "g", group: "Kasvikset" }],
  steps: ["Keitä."],
};

/**
 * Serves both as the batch id inside prepMeal and as a key of cookedBatches, so the two stay
 * equal. Its middle part is the id of the 12:00 meal on 2026-03-02.
 */
const PREP = "prep:2026-03-02-1:1";

/** A planned meal that comes from a cooked meal-prep batch. */
const prepMeal: PlannedMeal = {
  id: "2026-03-03-1",
  time: "12:00",
  recipeId: "beef-potato-soup",
  prepStorage: "freezer",
  batch: { id: PREP, date: "2026-03-02", recipe: prepRecipe, mealPrep: true },
};

/**
 * A named constant, so TypeScript's check for excess keys, which applies to fresh object literals,
 * does not stop group and food in the pantry list. The food has id 11049 but not the name and
 * energy that finnishCatalogue gives it, so replacing the carried record by a lookup would show.
 */
const stockWithSource = {
  name: "Kaurahiutale",
  unit: "g",
  amount: 0,
  group: "Kuivatuotteet",
  food: { id: 11049, name: "x", kj100: 1 },
};

/**
 * Makes new outer objects, lists and catalogues on each call, but ownRecipe, readyMeal, prepMeal
 * and stockWithSource go in by reference. Copy the result deeply before changing anything inside
 * those, or the change reaches later states too.
 */
export function richState(): AppState {
  // Several values expose a lossy copy: false and 0 fall to a truthiness test, null in fiber and
  // kg differs from an absent key, and the repeats in bought and preferredRecipeIds vanish if a
  // list becomes a set. Meal 2026-03-03-1 is planned, completed and in its batch's eaten list,
  // while the pantryDebits key 2026-03-01-3 names no planned meal. The discarded batch spreads
  // prepMeal and its batch to give the copy its own id, which leaves the shared record as it was.
  return {
    onlineAdviceEnabled: false,
    version: 1,
    profile: {
      ...emptyProfile,
      name: "Åsa-Märta 😀",
      age: "41",
      height: "168",
      weight: "64,5",
      goal: "Jaksaa arjessa – ”paremmin”",
      allergies: "pähkinä, seesami",
      energyGoal: "Ylläpito",
      energyMode: "Arvio",
      energyKcal: "",
      energySex: "Nainen",
      energySuitability: "Soveltuu",
      avoidFoods: "sienet",
      likedFoods: "lohi",
      secondPortionFactor: "0,75",
      trainingWeekdays: "1,3,5",
      trainingExperience: "Säännöllinen",
      cardioWeekdays: "6",
    },
    days: [
      {
        date: "2026-03-02",
        meals: [
          { id: "2026-03-02-0", time: "08:00", recipeId: "banana-oat-pancakes", portionFactor: 1.25 },
          { id: "2026-03-02-1", time: "12:00", recipeId: "custom:1", customRecipe: ownRecipe },
          { id: "2026-03-02-2", time: "15:00", recipeId: "berry-banana-smoothie", readyMeal },
        ],
      },
      {
        date: "2026-03-03",
        meals: [{ id: "2026-03-03-0", time: "08:00", recipeId: "tomato-egg-pan" }, prepMeal],
      },
    ],
    completed: ["2026-03-02-0", "2026-03-03-1"],
    bought: ["Peruna|g", "Peruna|g"],
    weights: [
      { date: "2026-03-01", value: 64.8 },
      { date: "2026-03-02", value: 64.5 },
    ],
    customRecipes: [ownRecipe],
    readyMeals: [readyMeal],
    customShopping: [{ id: "1", name: "Kahvisuodattimet ☕", quantity: "1 pkt", checked: true }],
    calorieEntries: [
      {
        id: "1",
        date: "2026-03-02",
        name: "Banaani-kaurapannukakut",
        amount: 1,
        unit: "annosta",
        kcal: 412.5,
        source: "Ateriakuittaus · THL, Fineli 20.0",
        mealId: "2026-03-02-0",
        macros: { protein: 18.2, carbs: 55, fat: 11.9, fiber: null, carbsDefinition: "mixed" },
      },
      {
        id: "2",
        date: "2026-03-02",
        name: "Peruna",
        amount: 150,
        unit: "g",
        kcal: 114.7,
        source: "THL",
        foodId: 11049,
      },
    ],
    workoutEntries: [
      {
        date: "2026-03-02",
        completed: true,
        feeling: "Hyvä",
        exerciseLogs: {
          squat: [
            { reps: 10, kg: 40 },
            { reps: 8, kg: null },
          ],
          "custom-user-1": [],
        },
        workout: {
          guidance: "Lämmittele 5 min.",
          title: "Koko keho A",
          kind: "strength",
          minutes: 30,
          sets: 3,
          reps: "8–12",
          rest: "60 s",
          exerciseIds: ["squat", "custom-user-1"],
        },
      },
    ],
    customExercises: [
      {
        id: "custom-user-1",
        name: "Kuntopyörä ∞",
        instruction: "Rauhallisesti.",
        group: "legs",
        place: "gym",
      },
    ],
    preferredRecipeIds: ["salmon-couscous", "salmon-couscous"],
    usePreferredRecipes: true,
    // Stock lines may carry the shopping group and food of the line they came from.
    pantry: [{ name: "Peruna", unit: "g", amount: 1200 }, stockWithSource],
    preferredStores: [{ id: "s1", name: "Lähikauppa", chain: "", address: "Kauppakatu 1, Åbo" }],
    favoriteReadyMealIds: ["fineli-ready:33160:300"],
    recentReadyMealIds: ["fineli-ready:33160:300"],
    packageSizes: { "Peruna|g": 1000, "Maito|ml": 1000 },
    pantryDebits: { "2026-03-02-0": [{ name: "Peruna", unit: "g", amount: 150 }], "2026-03-01-3": [] },
    pantryDates: { "Maito|ml": "2026-03-09" },
    cookingDays: { "1": "cook", "3": "ready" },
    foodCatalogueCheckedAt: "2026-03-01T08:00:00.000Z",
    foodRegion: "FR",
    regionalCatalogueCheckedAt: { FR: "2026-03-01T09:00:00.000Z", US: "" },
    regionalCatalogues: { FR: frenchCatalogue(), US: usCatalogue() },
    swedishCatalogueCheckedAt: "2026-03-01T10:00:00.000Z",
    swedishCatalogue: swedishCatalogue(),
    foodCatalogue: finnishCatalogue(),
    cookedBatches: {
      [PREP]: {
        name: "Jauheliha-perunakeitto",
        cookedAt: "2026-03-02",
        portionsPerMeal: 1.75,
        meals: [prepMeal],
        eaten: ["2026-03-03-1"],
        debits: [{ name: "Peruna", unit: "g", amount: 400, group: "Kasvikset" }],
      },
      "prep:2026-02-20-1:1": {
        name: "Vanha erä",
        cookedAt: "2026-02-20",
        portionsPerMeal: 1,
        meals: [{ ...prepMeal, batch: { ...prepMeal.batch!, id: "prep:2026-02-20-1:1" } }],
        eaten: [],
        debits: [],
        discarded: true,
      },
    },
  };
}
