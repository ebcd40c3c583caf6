// Random sequences of the app's own operations, each applied as a commit applies it (the operation, then the
// pantry reconciliation): every state that a step leaves must pass the backup check, and a refused step must
// leave the state as it was. Arguments are plausible and sometimes extreme; now and then a restore brings in
// a state that passes the check but holds values at the check's limits.
import assert from "node:assert/strict";
import { test } from "node:test";
import { installCatalogue, selectFoodRegion } from "../../nutrition/activeCatalogue";
import { importFineliFood } from "../../nutrition/catalogueImport";
import {
  addCalorieEntry,
  copyCalorieEntries,
  removeCalorieEntry,
  resizeCalorieEntry,
  syncCompletedCalories,
  toggleMealCompleted,
} from "../../nutrition/diary";
import { availableFoods } from "../../nutrition/foodSearch";
import { importManufacturerFood, productsInUse } from "../../nutrition/manufacturerProducts";
import {
  addReadyMeal,
  removeReadyMeal,
  selectReadyMeal,
  toggleReadyMealFavorite,
} from "../../nutrition/readyMeals";
import type { CalorieEntry, Food, FoodCatalogue } from "../../nutrition/types";
import { dateKey, emptyProfile, initialState } from "../state/appState";
import { validateBackupState } from "./backup";
import { logCustomRecipe, saveCustomRecipe, type CustomRecipeDraft } from "../suggestions/customRecipes";
import { addCustomShopping } from "../shopping/customShopping";
import { addDays } from "../state/dates";
import { applyMealAdvice } from "../suggestions/mealSuggestions";
import { copyMealToNextDay, resizePlannedMeal, toggleMealFavorite } from "../plan/mealDays";
import {
  assignPreparedMeal,
  cancelMealPrep,
  cookMealPrep,
  discardMealPrep,
  planMealPrep,
  recordMealPrepCooking,
  type PrepSelection,
  unassignedMeals,
  undoCookMealPrep,
} from "../batches/mealPrep";
import { randomizeMeal, replaceMeal, togglePreferredRecipe } from "../recipes/meals";
import { buyPackages, packageShopping, setPackageSize } from "../shopping/packages";
import { ingredientKey, pantryProducts, setStock } from "../shopping/pantry";
import { setPantryDate } from "../shopping/pantryUseBy";
import { personalizeWeek } from "../plan/personalize";
import { updateProfile } from "../profile/profile";
import { recipes } from "../recipes/recipes";
import { shareBatch } from "../batches/sharedBatch";
import { finnishCatalogue, frenchCatalogue, swedishCatalogue } from "../testing/backupFixtures";
import { deepFreeze, testProfile } from "../testing/stateFixtures";
import type { AppState, PlannedMeal, Profile, ReadyMeal } from "../state/types";
import { planDay, plannedWeek } from "../plan/weekPlan";
import { seeded } from "../testing/seededRandom";
import { commitStep } from "../state/commit";

/**
 * At full length the run takes 300 × 40 = 12,000 steps, but the time limit may end it sooner. The
 * assertion at the end needs more than 1000 steps, so at least 26 sequences (1040 steps) have to
 * finish whatever the limit is.
 */
const SEQUENCES = 300;
const STEPS = 40;
/**
 * Looked at only before a sequence starts, so a sequence under way always runs its 40 steps and
 * the test may pass the limit by that much.
 */
const TIME_LIMIT_MS = 30_000;

/**
 * The one source of chance in a sequence. Each helper below draws from it, so adding, removing or
 * reordering a draw changes everything that follows under the same seed.
 */
type Random = ReturnType<typeof seeded>;

/**
 * Noon on 2 March 2026 in local time, as months count from zero. The clock is fixed so that a seed
 * gives the same plan dates on whatever day the test runs.
 */
const NOW = new Date(2026, 2, 2, 12);
const TODAY = dateKey(NOW);

/**
 * The long texts come in pairs on either side of a length, 500 and 501, 10,000 and 10,001.
 * "__proto__" and "constructor" are names that a plain object inherits, so a lookup without an
 * own-key test would find something under them. The emoji is one character but two UTF-16 units.
 */
const oddTexts = [
  "",
  " ",
  "__proto__",
  "constructor",
  "Omena 🍎",
  "x".repeat(500),
  "x".repeat(501),
  "y".repeat(10_000),
  "y".repeat(10_001),
];
const textOf = (r: Random) =>
  r.chance(0.7) ? r.pick(["Omena", "Ruisleipä", "Kahvi ☕", "Äidin keitto"]) : r.pick(oddTexts);
/**
 * The whole list is built before the pick, so r.int and r.next are drawn even when another element
 * is chosen. The last element has two decimals: a draw of 0.12344 becomes 1234 and then 12.34. The
 * other branch holds zero, a negative, very small and very large values, NaN and Infinity.
 */
const numberOf = (r: Random) =>
  r.chance(0.6)
    ? r.pick([1, 1.5, 2, 20, 100, 150, 300, 1000, 10_000, r.int(1, 5000), Math.round(r.next() * 1e4) / 100])
    : r.pick([0, -1, 1e-300, 0.001, 20.5, 10_001, 1e6, 1e9, 1e9 + 1, 1e12, NaN, Infinity]);
/**
 * The malformed dates are an empty text, a day that February does not have, one without padding
 * zeros and one without hyphens.
 */
const dateOf = (r: Random) =>
  r.chance(0.85) ? addDays(TODAY, r.int(-2, 8)) : r.pick(["", "2026-02-30", "2026-3-2", "20260302"]);

const allMeals = (state: AppState) => state.days.flatMap((day) => day.meals);
/**
 * Covers every batch record, discarded ones too. The backup check accepts a batch meal that is no
 * longer in the plan, so these ids need not name a planned meal.
 */
const batchMeals = (state: AppState) =>
  Object.values(state.cookedBatches ?? {}).flatMap((record) => record.meals);
/**
 * The length test comes first because a plan without meals has nothing to pick from. The rarer
 * branch adds the ids of cooked portions, so an operation is also handed an id that a batch knows
 * and the plan may not.
 */
const mealIdOf = (r: Random, state: AppState) => {
  const meals = allMeals(state);
  if (meals.length > 0 && r.chance(0.85)) return r.pick(meals).id;
  return r.pick(["", "__proto__", "nope", ...batchMeals(state).map((meal) => meal.id)]);
};
/**
 * The custom ids listed by hand may or may not exist in the state; the ids of the recipes really
 * saved are added after them.
 */
const recipeIdOf = (r: Random, state: AppState) =>
  r.chance(0.8)
    ? r.pick(recipes).id
    : r.pick([
        "custom:1",
        "custom:99",
        "__proto__",
        ...(state.customRecipes ?? []).map((recipe) => recipe.id),
      ]);
/**
 * Ids are not made unique, so a batch weighs as much as it is mentioned: one with a cooked record
 * and two planned meals is in the list three times.
 */
const batchIdOf = (r: Random, state: AppState) => {
  const ids = [
    ...Object.keys(state.cookedBatches ?? {}),
    ...allMeals(state).flatMap((meal) => (meal.batch ? [meal.batch.id] : [])),
  ];
  return ids.length > 0 && r.chance(0.9) ? r.pick(ids) : "prep:nope:1";
};
/**
 * A state without diary entries always gives "0", which keeps r.pick away from an empty list.
 */
const entryIdOf = (r: Random, state: AppState) => {
  const entries = state.calorieEntries ?? [];
  return entries.length > 0 && r.chance(0.9) ? r.pick(entries).id : "0";
};
/**
 * Keys have the form name|unit. "__proto__" has no bar, so a caller that splits the key must cope
 * with a missing unit.
 */
const productKeyOf = (r: Random, state: AppState) => {
  const products = pantryProducts(state);
  return r.chance(0.9) ? ingredientKey(r.pick(products)) : r.pick(["Peruna|g", "nope|g", "__proto__"]);
};
/**
 * The made-up food keeps one fixed id while its name and energy vary, so the same id can reach a
 * recipe with different contents, or with an energy of NaN or below zero.
 */
const foodOf = (r: Random, state: AppState): Food => {
  const foods = availableFoods(state);
  if (foods.length > 0 && r.chance(0.9)) return r.pick(foods);
  return { id: 11049, name: r.pick(oddTexts), kj100: numberOf(r) };
};

/**
 * The order matters: a sequence starts from one of the first five, taken with slice(0, 5). The
 * last two, with a name of 10,001 units and with nothing filled in, arrive only through the
 * updateProfile operation. A new profile that should be a starting point has to go before them.
 */
const profiles: readonly Profile[] = [
  testProfile,
  { ...testProfile, people: "3", secondPortionFactor: "0,5" },
  { ...testProfile, mealsPerDay: "8" },
  { ...testProfile, mealsPerDay: "2", likedFoods: "lohi" },
  { ...testProfile, allergies: "maito" },
  { ...testProfile, name: "z".repeat(10_001) },
  { ...emptyProfile },
];

/**
 * A draft may break several rules at once, as its portions, texts and ingredient weights are drawn
 * separately. A refusal is a valid outcome for the step.
 */
function draftOf(r: Random, state: AppState): CustomRecipeDraft {
  // Half of the drafts have no cookedGrams key at all, which is not the same as a key holding
  // undefined.
  return {
    name: r.chance(0.8) ? "Oma keitto" : r.pick(oddTexts),
    portions: r.pick([1, 2, 4, 50, 51]),
    ...(r.chance(0.5) ? { cookedGrams: r.pick([400, 1000, 50_000, 0.001]) } : {}),
    minutes: r.pick([10, 30, 1440]),
    tag: r.pick(["Pääateria", "Aamupala", "Välipala"]),
    steps: r.chance(0.8) ? "Keitä.\nSyö." : r.pick(oddTexts),
    ingredients: Array.from({ length: r.int(1, 3) }, () => ({ food: foodOf(r, state), grams: numberOf(r) })),
  };
}

function entryOf(r: Random, state: AppState): Omit<CalorieEntry, "id"> {
  // The cast lets one entry in ten carry a unit that the type rules out, so the operation's own
  // check at run time is exercised and not just the compiler's.
  const unit = r.chance(0.9) ? r.pick(["g", "annosta"] as const) : ("kpl" as "g");
  // The optional fields are spread in so that they are absent when not drawn. mealId may name no
  // planned meal, and one of the food ids, 1.5, is not a whole number.
  return {
    date: dateOf(r),
    name: textOf(r),
    amount: numberOf(r),
    unit,
    kcal: numberOf(r),
    source: r.chance(0.8) ? "THL, Fineli 20.0" : r.pick(oddTexts),
    ...(r.chance(0.3) ? { foodId: r.pick([11049, 0, 5_000_123, 1.5]) } : {}),
    ...(r.chance(0.3) ? { mealId: mealIdOf(r, state) } : {}),
    ...(r.chance(0.5) ? { macros: { protein: numberOf(r), carbs: null, fat: numberOf(r), fiber: 0 } } : {}),
  };
}

/** Meals of the plan with their dates, in plan order. */
const datedMeals = (state: AppState) =>
  state.days.flatMap((day) => day.meals.map((meal) => ({ meal, date: day.date })));

/** Open meals from today on that no batch holds: what batch cooking can start from and serve. */
const freeMeals = (state: AppState) =>
  datedMeals(state).filter(
    ({ meal, date }) => date >= TODAY && !meal.batch && !state.completed.includes(meal.id),
  );

/** Mostly later free meals for a batch cooked at `base`, each kept in the fridge or the freezer. */
function selectionOf(r: Random, state: AppState, base: { meal: PlannedMeal; date: string }) {
  // The meal being cooked is left out, as it is the base of the batch and not one of the portions
  // served later.
  const free = freeMeals(state).filter(({ meal }) => meal.id !== base.meal.id);
  // Later means a later date, or a later time on the same date.
  const later = free.filter(
    ({ meal, date }) => date > base.date || (date === base.date && meal.time > base.meal.time),
  );
  // One time in ten, or when nothing comes later, the pool is every other free meal, so a
  // selection can also hold meals that are eaten before the cooking.
  const pool = later.length > 0 && r.chance(0.9) ? later : free;
  const chosen: Record<string, string> = {};
  // Meals are drawn with replacement and stored by id, so three draws may leave one or two
  // entries, the last storage place winning. An empty pool gives an empty selection.
  for (let i = r.int(1, 3); i > 0 && pool.length > 0; i--) {
    const { meal, date } = r.pick(pool);
    // "pantry" is no valid place and appears in 5 % of draws. Otherwise a meal on the cooking day
    // goes to the fridge, and a later one does so in a fifth of cases: 0.95 × 0.2 = 19 % fridge
    // and 76 % freezer.
    chosen[meal.id] = r.chance(0.05) ? "pantry" : date === base.date || r.chance(0.2) ? "fridge" : "freezer";
  }
  return chosen;
}

/** Mostly a planned batch that is not cooked yet, else any batch id. */
const plannedBatchOf = (r: Random, state: AppState) => {
  // A batch counts as cooked once it has its own key in cookedBatches. Each of its planned meals
  // adds the id again, so larger batches are picked more often.
  const planned = allMeals(state).flatMap((meal) =>
    meal.batch?.mealPrep && !Object.hasOwn(state.cookedBatches ?? {}, meal.batch.id) ? [meal.batch.id] : [],
  );
  return planned.length > 0 && r.chance(0.8) ? r.pick(planned) : batchIdOf(r, state);
};

/** The catalogue with a field its foods should not carry; the check takes it, the stored form keeps it. */
const finnishWithExtras = (): FoodCatalogue =>
  ({
    ...finnishCatalogue(),
    foods: finnishCatalogue().foods.map((food) => ({ ...food, note: "lisätieto" })),
    products: [
      ...finnishCatalogue().products,
      {
        code: "SAA-102",
        name: "Makaronilaatikko",
        grams: 400,
        kcal100: 150,
        source: "Saarioinen",
        checkedAt: "2026-10-01",
        url: "https://www.saarioinen.fi/makaronilaatikko",
      },
    ],
  }) as FoodCatalogue;

/** Restores of states at the check's limits; each is checked before it is taken. */
const restores: readonly [string, (state: AppState, r: Random) => AppState][] = [
  [
    "a diary id of 500 digits",
    (state) => ({
      ...state,
      calorieEntries: [
        ...(state.calorieEntries ?? []),
        { id: "9".repeat(500), date: TODAY, name: "Omena", amount: 100, unit: "g", kcal: 50, source: "" },
      ],
    }),
  ],
  [
    "a diary entry of a tiny amount",
    (state) => ({
      ...state,
      calorieEntries: [
        ...(state.calorieEntries ?? []),
        {
          id: "77",
          date: TODAY,
          name: "Hiukkanen",
          amount: 1e-6,
          unit: "g",
          kcal: 900,
          source: "",
          macros: { protein: 1, carbs: 1, fat: null, fiber: 0 },
        },
      ],
    }),
  ],
  [
    "meal ids near the identifier length",
    (state, r) => {
      // Open meals outside batches only, so that no eaten mark or portion loses its meal.
      let n = 0;
      // The length covers the whole id: 480 means 476 letters and a four-digit number, the first
      // ending in 0000.
      const length = r.pick([480, 488, 495, 500]);
      // The counter runs on across days because the check refuses a meal id that occurs twice. It
      // starts from zero at each restore, so a meal renamed earlier and since eaten or batched may
      // clash with a new id of the same length; the check then refuses that restore and the
      // sequence goes on with the old state.
      const days = state.days.map((day) => ({
        ...day,
        meals: day.meals.map((meal) =>
          meal.batch || state.completed.includes(meal.id)
            ? meal
            : { ...meal, id: `${"m".repeat(length - 4)}${String(n++).padStart(4, "0")}` },
        ),
      }));
      return { ...state, days };
    },
  ],
  [
    "a custom recipe with a food name of 500 units",
    (state) => ({
      ...state,
      customRecipes: [
        ...(state.customRecipes ?? []).filter((recipe) => recipe.id !== "custom:777"),
        {
          id: "custom:777",
          name: "Pitkä",
          minutes: 10,
          tag: "Pääateria",
          custom: true,
          ingredients: [
            {
              name: "p".repeat(500),
              amount: 100,
              unit: "g",
              group: "Omat reseptit",
              food: { id: 11049, name: "p".repeat(500), kj100: 300 },
            },
          ],
          steps: [],
        },
      ],
    }),
  ],
  [
    "a Finnish catalogue whose foods carry extra fields",
    (state) => ({ ...state, foodCatalogue: finnishWithExtras(), foodRegion: "FI" }),
  ],
  [
    "a ready meal with a source of 10,000 units",
    (state) => {
      // The id is fixed, and an earlier meal with it is filtered out below, so taking this restore
      // twice in a sequence leaves one such meal and not two.
      const id = "ready:1:long";
      const meal: ReadyMeal = {
        id,
        name: "Pitkä lähde",
        minutes: 0,
        tag: "Valmisateria",
        ingredients: [{ name: "Pitkä lähde (300 g)", amount: 1, unit: "kpl", group: "Valmisateriat" }],
        steps: [],
        readyMeal: { grams: 300, kcal100: 100, store: "", source: "s".repeat(10_000) },
      };
      return {
        ...state,
        readyMeals: [...(state.readyMeals ?? []).filter((saved) => saved.id !== id), meal],
      };
    },
  ],
];

/**
 * A name for the failure history and a function that draws its own arguments from the current
 * state. It returns the next state, or the same one when there is nothing to act on, and throws to
 * refuse.
 */
type Operation = readonly [string, (state: AppState, r: Random) => AppState];

/**
 * Each step picks evenly from this list, so adding, removing or moving an entry changes what every
 * seed does, and a seed noted from an earlier failure no longer replays it.
 */
const operations: readonly Operation[] = [
  ["plannedWeek", (s) => plannedWeek(s, NOW)],
  ["replaceMeal", (s, r) => replaceMeal(s, mealIdOf(r, s), recipeIdOf(r, s))],
  ["randomizeMeal", (s, r) => randomizeMeal(s, mealIdOf(r, s), r.next)],
  [
    "resizePlannedMeal",
    (s, r) => resizePlannedMeal(s, mealIdOf(r, s), r.pick([0.25, 0.5, 1.5, 4, 4.01, numberOf(r)]), TODAY),
  ],
  ["toggleMealCompleted", (s, r) => toggleMealCompleted(s, mealIdOf(r, s))],
  ["syncCompletedCalories", (s) => syncCompletedCalories(s)],
  ["addCalorieEntry", (s, r) => addCalorieEntry(s, entryOf(r, s))],
  ["resizeCalorieEntry", (s, r) => resizeCalorieEntry(s, entryIdOf(r, s), numberOf(r))],
  ["copyCalorieEntries", (s, r) => copyCalorieEntries(s, [entryIdOf(r, s), entryIdOf(r, s)], dateOf(r))],
  ["removeCalorieEntry", (s, r) => removeCalorieEntry(s, entryIdOf(r, s))],
  [
    "addReadyMeal",
    (s, r) =>
      addReadyMeal(
        s,
        textOf(r),
        r.pick(["300", "5000", "0,5", "1e-300", "5001", "", String(numberOf(r))]),
        r.pick(["120", "0", "900", "901", String(numberOf(r))]),
        r.chance(0.8) ? "Lähikauppa" : r.pick(oddTexts),
        NOW.getTime() + r.int(0, 1000),
        r.next,
      ),
  ],
  [
    "selectReadyMeal",
    (s, r) => selectReadyMeal(s, mealIdOf(r, s), r.pick([...(s.readyMeals ?? []).map((m) => m.id), "nope"])),
  ],
  [
    "toggleReadyMealFavorite",
    (s, r) => toggleReadyMealFavorite(s, r.pick([...(s.readyMeals ?? []).map((m) => m.id), "nope"])),
  ],
  [
    "removeReadyMeal",
    (s, r) => removeReadyMeal(s, r.pick([...(s.readyMeals ?? []).map((m) => m.id), "nope"])),
  ],
  ["importFineliFood", (s, r) => importFineliFood(s, foodOf(r, s).id, r.pick([100, 250, 5000, numberOf(r)]))],
  [
    "importManufacturerFood",
    (s, r) => importManufacturerFood(s, r.pick([...productsInUse(s).map((p) => p.code), "nope"])),
  ],
  [
    "setStock",
    (s, r) => {
      // "Peruna|g" gives the name Peruna and the unit g, while "__proto__" gives no unit and falls
      // back to g.
      const [name, unit] = productKeyOf(r, s).split("|");
      return setStock(s, { name, unit: unit ?? "g", amount: numberOf(r) });
    },
  ],
  ["setPackageSize", (s, r) => setPackageSize(s, productKeyOf(r, s), numberOf(r))],
  [
    "setPantryDate",
    (s, r) => {
      // Lines with an amount of zero are passed over so that most dates go to products that are in
      // stock; one time in ten any product key is used.
      const stocked = (s.pantry ?? []).filter((line) => line.amount > 0);
      const key = stocked.length > 0 && r.chance(0.9) ? ingredientKey(r.pick(stocked)) : productKeyOf(r, s);
      return setPantryDate(s, key, r.chance(0.8) ? dateOf(r) : "");
    },
  ],
  [
    "buyPackages",
    (s, r) => {
      // Picking from rows that still miss something makes most purchases meaningful. With nothing
      // missing the key is any product, and the package counts include 0 and the pair 1000 and
      // 1001.
      const rows = packageShopping(s, TODAY).filter((row) => row.missing > 0);
      const key = rows.length > 0 ? ingredientKey(r.pick(rows)) : productKeyOf(r, s);
      return buyPackages(s, key, r.pick([1, 2, 1000, 1001, 0]), TODAY);
    },
  ],
  [
    "planMealPrep",
    (s, r) => {
      const free = freeMeals(s);
      // Nothing to cook from is no refusal: the unchanged state goes through the check and counts
      // as accepted.
      if (free.length === 0) return s;
      const base = r.pick(free);
      // The cast is needed because the selection may hold the invalid place "pantry".
      return planMealPrep(s, base.meal.id, selectionOf(r, s, base) as PrepSelection, TODAY);
    },
  ],
  ["cancelMealPrep", (s, r) => cancelMealPrep(s, plannedBatchOf(r, s))],
  [
    "cookMealPrep",
    (s, r) => {
      const id = plannedBatchOf(r, s);
      // The batch is cooked on the date its planned meal carries, since a fixed today would miss
      // batches planned for later days. An id that no planned meal has falls back to today.
      const date = allMeals(s).find((meal) => meal.batch?.id === id)?.batch?.date ?? TODAY;
      return cookMealPrep(s, id, date);
    },
  ],
  [
    "recordMealPrepCooking",
    (s, r) =>
      recordMealPrepCooking(
        s,
        plannedBatchOf(r, s),
        r.pick([TODAY, addDays(TODAY, -1)]),
        r.chance(0.5),
        TODAY,
      ),
  ],
  ["undoCookMealPrep", (s, r) => undoCookMealPrep(s, batchIdOf(r, s))],
  ["discardMealPrep", (s, r) => discardMealPrep(s, batchIdOf(r, s))],
  [
    "assignPreparedMeal",
    (s, r) => {
      // Each portion is kept with the id of its own batch, so the two always belong together; only
      // the meal it is assigned to is drawn freely.
      const free = Object.entries(s.cookedBatches ?? {}).flatMap(([id, record]) =>
        unassignedMeals(s, record).map((portion) => [id, portion.id] as const),
      );
      if (free.length === 0) return s;
      const [batchId, portionId] = r.pick(free);
      return assignPreparedMeal(s, batchId, portionId, mealIdOf(r, s), TODAY);
    },
  ],
  [
    "shareBatch",
    (s, r) => {
      const free = freeMeals(s);
      const cooking = free.length > 0 && r.chance(0.8) ? r.pick(free) : undefined;
      if (!cooking) return shareBatch(s, mealIdOf(r, s), mealIdOf(r, s), TODAY);
      // The cooking meal is itself on its own date, so this list is never empty and r.pick has
      // something to take. It also means that a meal is sometimes shared with itself.
      const next = free.filter(({ date }) => date === cooking.date || date === addDays(cooking.date, 1));
      return shareBatch(s, cooking.meal.id, r.pick(next).meal.id, TODAY);
    },
  ],
  ["copyMealToNextDay", (s, r) => copyMealToNextDay(s, mealIdOf(r, s), mealIdOf(r, s), TODAY)],
  ["toggleMealFavorite", (s, r) => toggleMealFavorite(s, mealIdOf(r, s))],
  ["togglePreferredRecipe", (s, r) => togglePreferredRecipe(s, recipeIdOf(r, s))],
  ["planDay", (s, r) => planDay(s, dateOf(r), r.pick(["cook", "ready"] as const), TODAY)],
  ["personalizeWeek", (s) => personalizeWeek(s, TODAY)],
  ["applyMealAdvice", (s, r) => applyMealAdvice(s, mealIdOf(r, s), r.pick(recipes).id, TODAY)],
  [
    "saveCustomRecipe",
    (s, r) => {
      const saved = s.customRecipes ?? [];
      // With an id the call works on a recipe already saved; undefined saves the draft without
      // one. Existing recipes are thus changed while plans and diaries may refer to them.
      const edited = saved.length > 0 && r.chance(0.3) ? r.pick(saved).id : undefined;
      return saveCustomRecipe(s, draftOf(r, s), edited);
    },
  ],
  [
    "logCustomRecipe",
    (s, r) => logCustomRecipe(s, recipeIdOf(r, s), dateOf(r), numberOf(r), r.pick(["g", "annosta", "kpl"])),
  ],
  [
    "addCustomShopping",
    (s, r) => addCustomShopping(s, textOf(r), r.chance(0.8) ? "2 kpl" : r.pick(oddTexts)),
  ],
  ["updateProfile", (s, r) => updateProfile(s, r.pick(profiles), TODAY)],
  [
    "installCatalogue",
    (s, r) =>
      installCatalogue(s, r.pick([finnishCatalogue, swedishCatalogue, frenchCatalogue])(), NOW.toISOString()),
  ],
  ["selectFoodRegion", (s, r) => selectFoodRegion(s, r.pick(["FI", "SE", "FR", "US"] as const))],
];

/**
 * The step is the one the state module exports and not a copy made here, so a change in how
 * commits work is tested as well.
 */
const commit = commitStep;

// The screens that change a plan open only once a profile exists, and reconciliation runs only then.
const startState = (r: Random): AppState =>
  updateProfile(initialState(NOW), r.pick(profiles.slice(0, 5)), TODAY);

test("every state that the app's operations leave passes the backup check", () => {
  const started = Date.now();
  let steps = 0;
  let accepted = 0;
  for (let seed = 1; seed <= SEQUENCES && Date.now() - started < TIME_LIMIT_MS; seed++) {
    // Each sequence has its own generator, so a failure reported for seed 17 can be replayed alone
    // by starting the loop at 17.
    const r = seeded(seed);
    // A write into a frozen object throws a TypeError in module code, so an operation that changes
    // its argument is caught at once. Every state taken later is frozen again for the same reason.
    let state = deepFreeze(startState(r));
    const history: string[] = [];
    for (let step = 0; step < STEPS; step++) {
      steps++;
      // About two steps in each sequence of 40 are restores. They count as steps but not as
      // accepted operations.
      if (r.chance(0.05)) {
        const [name, restore] = r.pick(restores);
        try {
          // The state that the check gives back is taken, with its profile completed and
          // catalogues cleaned, as a real restore would take it.
          state = deepFreeze(validateBackupState(restore(state, r)));
          // Reached only when the check passed, so the history lists no refused restores.
          history.push(`restore: ${name}`);
        } catch {
          // A restore the check refuses is not taken.
        }
        continue;
      }
      const [name, operation] = r.pick(operations);
      // Noted before the operation runs, so that the failing one stands last in the message.
      // Refused operations stay in the history too.
      history.push(name);
      // Compared again after a refusal. JSON writes NaN and Infinity as null, so the text would
      // not tell those apart.
      const before = JSON.stringify(state);
      let next: AppState;
      try {
        next = commit(state, (current) => operation(current, r));
      } catch (error) {
        // A refusal is a Finnish message; a type error would be a fault, such as writing into the frozen state.
        assert.ok(
          error instanceof Error && !(error instanceof TypeError),
          `seed ${seed}: ${history.join(" → ")}: ${String(error)}`,
        );
        assert.equal(JSON.stringify(state), before);
        continue;
      }
      try {
        // The returned state is dropped on purpose here: the sequence goes on from what the
        // operation left, without the completed profile or cleaned catalogues that could hide a
        // problem from later steps.
        validateBackupState(next);
      } catch {
        // The check throws the same message for every fault, so the seed and the history are what
        // lead to the cause.
        assert.fail(`seed ${seed}: the backup check refuses the state after ${history.join(" → ")}`);
      }
      accepted++;
      state = deepFreeze(next);
    }
  }
  // Without this floor the test would pass even if time ran out at once or nearly every operation
  // refused its arguments, as hardly any state would have been checked.
  assert.ok(steps > 1000 && accepted > 200, `${steps} steps, ${accepted} accepted`);
});
