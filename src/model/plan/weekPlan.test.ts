/*
 * Tests the re-planning of one day and of a whole week on small fixture states. planDay is checked
 * on a day with a breakfast and two main meals, then plannedWeek, which calls planDay for the
 * remembered day types and personalizeWeek when there is a profile. The tests of slot ids and
 * replayed day types set the profile to null, because personalizeWeek would choose the open meals
 * again and hide the earlier steps. The last test sends random old plans through the whole path
 * and checks rules instead of exact recipes.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { demoDay, demoWeek } from "../plan/mealSlots";
import { addDays, dateKey, dayNumber, weekdayOf } from "../state/dates";
import { takenMealIds } from "../state/mealIds";
import { mainRecipes } from "../recipes/recipes";
import { day, deepFreeze, meal, readyMeal, stateWith, testProfile } from "../testing/stateFixtures";
import type { CalorieEntry, CookedBatch, Profile } from "../state/types";
import { isMainMeal, planDay, plannedWeek } from "./weekPlan";
import { seededSource } from "../testing/seededRandom";

/**
 * Must name the same local day as NOW, whose month argument counts from 0. The expected ids and
 * dates are built from TODAY, while plannedWeek starts its week from NOW.
 */
const TODAY = "2026-01-02";
const NOW = new Date(2026, 0, 2, 9, 30);
const weekday = (date: string) => String(weekdayOf(date));
/**
 * Only the id and the mealId vary. The mealId is what matters to plannedWeek: a meal id named by a
 * diary entry may not be given to a new meal.
 */
const entry = (id: string, mealId: string): CalorieEntry => ({
  id,
  date: TODAY,
  name: "x",
  amount: 1,
  unit: "annosta",
  kcal: 100,
  source: "",
  mealId,
});

describe("isMainMeal", () => {
  test("classes a meal by the recipe it resolves to", () => {
    assert.equal(isMainMeal(meal("a", "12:00", "pasta")), true);
    assert.equal(isMainMeal(meal("a", "08:00", "porridge")), false);
    assert.equal(isMainMeal(meal("a", "15:00", "yogurt")), false);
    // A ready meal takes the class of the slot's recipe.
    assert.equal(isMainMeal(meal("a", "08:00", "porridge", { readyMeal: readyMeal("r", 300, 100) })), false);
    // The same ready meal as in the check above now counts as a main meal, since the slot's recipe
    // is another one.
    assert.equal(isMainMeal(meal("a", "12:00", "ready-slot", { readyMeal: readyMeal("r", 300, 100) })), true);
  });
});

describe("planDay", () => {
  const twoMains = () =>
    stateWith({
      days: [
        day(TODAY, [
          meal("b", "08:00", "porridge"),
          meal("l", "12:00", "pasta"),
          meal("d", "18:00", "lentil"),
        ]),
      ],
    });

  test("refuses past days and days outside the plan", () => {
    const state = deepFreeze(twoMains());
    // This date is not in the plan either, but the past-day message wins because planDay compares
    // the dates before it looks the day up.
    assert.throws(() => planDay(state, "2026-01-01", "cook", TODAY), {
      message: "Menneiden päivien suunnitelmaa ei muuteta.",
    });
    assert.throws(() => planDay(state, "2026-01-05", "cook", TODAY), { message: "Päivää ei löytynyt." });
  });

  test("a cooking day takes pool entries d and d + 1 of the own list, in built-in order", () => {
    const own = ["chicken-tray", "salmon-couscous", "lentil-soup", "beef-pasta", "chickpea"];
    // Filtering mainRecipes, not mapping the own list, gives the pool its order, so the order in
    // which the user saved the recipes has no effect on the plan.
    const pool = mainRecipes.filter((recipe) => own.includes(recipe.id)).map((recipe) => recipe.id);
    const state = { ...twoMains(), usePreferredRecipes: true, preferredRecipeIds: own };
    const d = dayNumber(TODAY);
    const next = planDay(state, TODAY, "cook", TODAY);
    // The breakfast is not refilled and does not use up an index: lunch is i = 0 and dinner i = 1.
    // If d % 5 is 4, lunch gets the last entry and dinner wraps round to the first.
    assert.deepEqual(
      next.days[0].meals.map((m) => m.recipeId),
      ["porridge", pool[d % 5], pool[(d + 1) % 5]],
    );
    assert.deepEqual(next.cookingDays, { [weekday(TODAY)]: "cook" });
    assert.deepEqual(next.bought, []);
    // Planning the same date again from the same state must give an equal result, as the choice
    // rests on the day number and not on chance or on earlier calls.
    assert.deepEqual(planDay(state, TODAY, "cook", TODAY), next);
  });

  test("a rush day puts the saved ready meals in, skipping ingredient-only ones", () => {
    const onlyPart = readyMeal("i", 100, 100, {
      readyMeal: { grams: 100, kcal100: 100, store: "", ingredientOnly: true },
    });
    // The ingredient-only meal stands between the two others, so counting it would make the pool
    // three long and shift the picks.
    const state = {
      ...twoMains(),
      readyMeals: [readyMeal("r1", 400, 120), onlyPart, readyMeal("r2", 350, 150)],
    };
    const next = planDay(state, TODAY, "ready", TODAY);
    const d = dayNumber(TODAY);
    // With an even d lunch gets r1 and dinner r2; with an odd d it is the other way round. The
    // slots keep their own recipeId, and the ready meal is attached beside it.
    const expected = [["r1", "r2"][d % 2], ["r1", "r2"][(d + 1) % 2]];
    assert.deepEqual(
      next.days[0].meals.slice(1).map((m) => [m.recipeId, m.readyMeal?.id]),
      [
        ["pasta", expected[0]],
        ["lentil", expected[1]],
      ],
    );
    // Newest first: dinner is filled after lunch, so its ready meal leads the list.
    assert.deepEqual(next.recentReadyMealIds, [expected[1], expected[0]]);
    assert.deepEqual(next.cookingDays, { [weekday(TODAY)]: "ready" });
  });

  test("an empty pool refuses only when there is a meal to refill", () => {
    const onlyPart = readyMeal("i", 100, 100, {
      readyMeal: { grams: 100, kcal100: 100, store: "", ingredientOnly: true },
    });
    const readyRefusal = "Tallenna ensin vähintään yksi valmisateria omalle listalle Reseptit-sivulla.";
    assert.throws(() => planDay({ ...twoMains(), readyMeals: [onlyPart] }, TODAY, "ready", TODAY), {
      message: readyRefusal,
    });
    // Here the ready meal may be eaten as a meal, but the avoided food makes foodRuleProblem
    // refuse it, which empties the pool just the same.
    const restricted: Profile = { ...testProfile, avoidFoods: "sienet" };
    assert.throws(
      () =>
        planDay(
          { ...twoMains(), profile: restricted, readyMeals: [readyMeal("r1", 400, 120)] },
          TODAY,
          "ready",
          TODAY,
        ),
      { message: readyRefusal },
    );
    // Porridge is a breakfast, so an own list holding nothing else leaves no main recipe for a
    // cooking day.
    assert.throws(
      () =>
        planDay(
          { ...twoMains(), usePreferredRecipes: true, preferredRecipeIds: ["porridge"] },
          TODAY,
          "cook",
          TODAY,
        ),
      {
        message: "Lisää omalle reseptilistalle pääaterioita tai poista oman listan rajaus.",
      },
    );
    // Eaten and batched main meals stay, so nothing is refilled and the type is still remembered.
    const batch = { id: "batch:l:pasta", date: TODAY, recipe: mainRecipes[0] };
    const settled = stateWith({
      days: [
        day(TODAY, [
          meal("b", "08:00", "porridge"),
          meal("l", "12:00", "pasta"),
          meal("d", "18:00", "lentil", { batch }),
        ]),
      ],
      completed: ["l"],
      cookingDays: { "1": "cook" },
    });
    const next = planDay(settled, TODAY, "ready", TODAY);
    // Compares identity, not content: with no meal to refill, the days array is passed on as it
    // was and only cookingDays is rebuilt.
    assert.equal(next.days, settled.days);
    assert.deepEqual(next.cookingDays, { "1": "cook", [weekday(TODAY)]: "ready" });
  });
});

describe("plannedWeek", () => {
  test("keeps eaten meals with their ids and gives the other slots free -plan- ids", () => {
    const current = demoDay(TODAY, 4);
    // Without a profile the week stays as the slots and day types made it. The third completed id
    // belongs to yesterday, which the new week no longer covers.
    const state = stateWith({
      profile: null,
      days: [demoDay("2026-01-01", 4), current],
      completed: [current.meals[1].id, current.meals[3].id, "2026-01-01-0"],
    });
    const next = plannedWeek(state, NOW);
    // Slots 0 and 2 would get ids that the old plan already uses, so they take plan-0 and plan-1.
    // The number counts the claimed ids of that day, not the slot positions.
    assert.deepEqual(
      next.days[0].meals.map((m) => m.id),
      [`${TODAY}-plan-0`, `${TODAY}-1`, `${TODAY}-plan-1`, `${TODAY}-3`],
    );
    assert.equal(next.days[0].meals[1], current.meals[1]);
    // The next days were not planned before, so their slots keep their own ids.
    assert.deepEqual(next.days[1], demoDay(addDays(TODAY, 1), 4));
    // Yesterday's id is dropped together with its meal, so completed never points outside the new
    // plan.
    assert.deepEqual(next.completed, [current.meals[1].id, current.meals[3].id]);
    assert.deepEqual(next.bought, []);
  });

  test("replays the remembered day types and keeps them", () => {
    const tomorrow = addDays(TODAY, 1);
    const cookingDays = { [weekday(tomorrow)]: "ready" } as const;
    const state = stateWith({
      profile: null,
      days: demoWeek(NOW, 4),
      readyMeals: [readyMeal("r1", 400, 120)],
      cookingDays,
    });
    const next = plannedWeek(state, NOW);
    const mains = next.days[1].meals.filter((m) => m.time === "12:00" || m.time === "18:00");
    assert.deepEqual(
      mains.map((m) => m.readyMeal?.id),
      ["r1", "r1"],
    );
    assert.deepEqual(next.cookingDays, cookingDays);
    // The one ready meal fills both main meals but is listed once.
    assert.deepEqual(next.recentReadyMealIds, ["r1"]);
    // A remembered rush day without a usable ready meal stops the whole new week.
    assert.throws(() => plannedWeek({ ...state, readyMeals: [] }, NOW), {
      message: "Tallenna ensin vähintään yksi valmisateria omalle listalle Reseptit-sivulla.",
    });
  });

  test("refuses a stored meal count outside 1–8", () => {
    // plannedWeek has no range check of its own, so the refusal comes from a call it makes. The
    // old days are built without the bad count, which keeps the fixture itself from failing.
    assert.throws(
      () =>
        plannedWeek(stateWith({ profile: { ...testProfile, mealsPerDay: "9" }, days: demoWeek(NOW) }), NOW),
      {
        message: "Aterioiden määrä: 1–8.",
      },
    );
  });

  test("holds its invariants over many start dates and profiles", () => {
    // The fixed seed repeats the same 60 runs each time, so a failure can be reproduced.
    const random = seededSource(20260102);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    // Null skips personalizeWeek. Each other profile must leave a recipe for every open meal, and
    // an energy mode must yield a target, or personalizeWeek throws and the run fails.
    const profiles: (Profile | null)[] = [
      null,
      testProfile,
      { ...testProfile, mealsPerDay: "1" },
      { ...testProfile, mealsPerDay: "8", diet: "Kasvis", allergies: "maito" },
      { ...testProfile, mealsPerDay: "6", energyMode: "Oma tavoite", energyKcal: "2400", likedFoods: "lohi" },
      {
        ...testProfile,
        mealsPerDay: "3",
        energyMode: "Arvio",
        energySex: "Mies",
        energySuitability: "Soveltuu",
        energyGoal: "Painon pudotus",
      },
      { ...testProfile, mealsPerDay: "5", cooking: "20", avoidFoods: "kala" },
    ];
    for (let run = 0; run < 60; run++) {
      // Day 31 in a shorter month rolls over into the next one, which is harmless because the
      // expected dates are derived from the resulting date.
      const now = new Date(
        2024 + Math.floor(random() * 4),
        Math.floor(random() * 12),
        1 + Math.floor(random() * 31),
        Math.floor(random() * 24),
      );
      // The old plan starts from 5 days before to 5 days after now, so the two weeks share at
      // least two dates. Noon keeps the start well away from a change of date.
      const start = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + Math.floor(random() * 11) - 5,
        12,
      );
      // The old meal count is independent of the profile's, so a day can have more eaten meals
      // than the new plan has slots, for example up to 8 against 1.
      const before = demoWeek(start, pick([1, 3, 4, 8]));
      const meals = before.flatMap((d) => d.meals);
      const completed = meals.filter(() => random() < 0.3).map((m) => m.id);
      const calorieEntries = meals.filter(() => random() < 0.1).map((m, i) => entry(String(i + 1), m.id));
      const batch: CookedBatch = {
        name: "Erä",
        cookedAt: before[0].date,
        portionsPerMeal: 1,
        meals: meals.slice(0, 2),
        eaten: [],
        debits: [],
      };
      // Frozen all the way down, so a write to the input state throws instead of passing
      // unnoticed.
      const state = deepFreeze(
        stateWith({
          profile: pick(profiles),
          days: before,
          completed,
          calorieEntries,
          cookedBatches: { "prep:x:1": batch },
        }),
      );
      const label = `${dateKey(now)} from ${before[0].date}, ${state.profile?.mealsPerDay ?? "none"}`;

      const next = plannedWeek(state, now);
      const today = dateKey(now);
      assert.deepEqual(
        next.days.map((d) => d.date),
        [0, 1, 2, 3, 4, 5, 6].map((i) => addDays(today, i)),
        label,
      );
      const ids = next.days.flatMap((d) => d.meals.map((m) => m.id));
      assert.equal(new Set(ids).size, ids.length, label);
      const oldIds = takenMealIds(state);
      const oldMeals = new Map(
        before.flatMap((d) => d.meals.map((m) => [m.id, { meal: m, date: d.date }] as const)),
      );
      for (const d of next.days) {
        for (const m of d.meals) {
          // A meal either is an eaten meal of that date, unchanged, or carries an id nothing else names.
          const old = oldMeals.get(m.id);
          if (old) {
            assert.ok(completed.includes(m.id) && old.date === d.date, `${label}: ${m.id}`);
            // The very same object is expected: neither refilling a day nor fitting portions may
            // copy or resize an eaten meal.
            assert.equal(m, old.meal, label);
          } else assert.ok(!oldIds.has(m.id), `${label}: ${m.id}`);
        }
        const eatenHere =
          before.find((b) => b.date === d.date)?.meals.filter((m) => completed.includes(m.id)) ?? [];
        // The loop above shows that reused ids are legitimate; this one shows that no eaten meal
        // of a shared date was lost.
        for (const m of eatenHere) assert.ok(d.meals.includes(m), `${label}: kept ${m.id}`);
      }
      // The ids that remain keep their old order.
      assert.deepEqual(
        next.completed,
        completed.filter((id) => ids.includes(id)),
        label,
      );
      assert.deepEqual(next.bought, [], label);
    }
  });
});
