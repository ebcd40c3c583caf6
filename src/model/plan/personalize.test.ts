/*
 * Checks how a week plan is fitted to a profile: which recipe each open meal gets, how large its
 * portion is, and which plans are refused with a message. Each test builds a small state from
 * shared fixtures, runs it through the planner with a fixed day as today, and reads back the
 * recipe ids, portion factors or error text. Narrow lists of permitted recipes keep most choices
 * predictable, so a result can be traced to one scoring rule. Where a meal or day must stay
 * untouched, the tests compare object identity rather than content. The day's energy sum and the
 * count of open meals are checked with the same fixtures.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { recipeEnergy } from "../../nutrition/energy";
import { addDays, weekdayOf } from "../state/dates";
import { dayNutrition, openMealCounts, personalizeWeek } from "./personalize";
import { builtInRecipe } from "../recipes/recipes";
import { day, deepFreeze, meal, readyMeal, stateWith, testProfile } from "../testing/stateFixtures";
import type { AppState, PlannedMeal, Profile } from "../state/types";

/**
 * Passed as today to each call that takes a date, so results don't depend on the clock. Days
 * before it count as past, and its weekday is the key under which a rush day is set.
 */
const TODAY = "2026-01-02";
const TOMORROW = "2026-01-03";
/**
 * Energy of one portion at factor 1. The id must name a built-in recipe whose energy is known,
 * since both lookups are asserted to be present.
 */
const kcal = (id: string) => recipeEnergy(builtInRecipe(id)!).kcal!;
/**
 * The target is stored as text, as the profile keeps it. The extra fields are spread last, so a
 * test can override even the energy mode or the target.
 */
const withTarget = (kcalTarget: number, fields: Partial<Profile> = {}): Profile => ({
  ...testProfile,
  energyMode: "Oma tavoite",
  energyKcal: String(kcalTarget),
  ...fields,
});

/** A day of four open meals holding recipes that no test offers as candidates. */
const fourMeals = (date: string) =>
  day(date, [
    meal(`${date}-0`, "08:00", "banana-oat-pancakes"),
    meal(`${date}-1`, "12:00", "chicken-bean-soup"),
    meal(`${date}-2`, "15:00", "apple-cottage"),
    meal(`${date}-3`, "18:00", "salmon-potato-salad"),
  ]);

/** Only these built-in recipes may be chosen. */
const onlyRecipes = (...ids: string[]): Partial<AppState> => ({
  usePreferredRecipes: true,
  preferredRecipeIds: ids,
});

/**
 * Recipe ids in meal order, eaten and fixed meals included, so an expected list needs an entry for
 * those too. The date must be in the plan.
 */
const chosen = (state: AppState, date: string) =>
  state.days.find((planned) => planned.date === date)!.meals.map((m) => m.recipeId);
/**
 * A meal that carries no factor shows as undefined, which is how an untouched eaten meal appears
 * in the expected lists.
 */
const factors = (state: AppState, date: string) =>
  state.days.find((planned) => planned.date === date)!.meals.map((m) => m.portionFactor);

/** An eaten meal of known energy: a ready meal of that many kcal. */
const eatenMeal = (id: string, time: string, energy: number): PlannedMeal =>
  meal(id, time, "chicken-bean-soup", { readyMeal: readyMeal(`r-${id}`, 100, energy) });

describe("dayNutrition", () => {
  test("sums the known energies, scaled by portion factors, and counts the unknown ones", () => {
    const result = dayNutrition(
      day(TODAY, [
        meal("a", "08:00", "porridge"),
        meal("b", "12:00", "pasta", { portionFactor: 1.5 }),
        meal("c", "15:00", "no-such-recipe"),
        // 4 × a line over 10,000 g cannot be valued; the day still shows.
        meal("d", "18:00", "x", {
          customRecipe: {
            ...builtInRecipe("pasta")!,
            id: "x",
            ingredients: [
              { name: "Peruna, kuorittu", amount: 3000, unit: "g", group: "Kasvikset ja hedelmät" },
            ],
          },
          portionFactor: 4,
        }),
      ]),
    );
    // The tolerance only absorbs floating-point error in the sum; pasta counts one and a half
    // times because of its factor.
    assert.ok(Math.abs(result.kcal - (kcal("porridge") + 1.5 * kcal("pasta"))) < 1e-9);
    // The unknown recipe and the 12,000 g potato line each count as missing and add nothing to the
    // energy.
    assert.equal(result.missing, 2);
    assert.deepEqual(dayNutrition(day(TODAY, [])), { kcal: 0, missing: 0 });
  });
});

describe("personalizeWeek refusals", () => {
  // Each case is a label, a state and the full message. The message must match exactly, so the
  // date and the kind of slot that found no candidate are checked as well. In the own-list case
  // porridge and pasta serve breakfast and mains, which leaves the snack without a recipe. The
  // last two cases show that a ready meal can drop out through the diet or through being
  // ingredient-only.
  const cases: [string, AppState, string][] = [
    ["no profile", stateWith({ profile: null, days: [fourMeals(TODAY)] }), "Täytä ensin profiili."],
    [
      "an estimate without a target",
      stateWith({ profile: { ...testProfile, energyMode: "Arvio" }, days: [fourMeals(TODAY)] }),
      "Tarkista energiatavoite profiilista.",
    ],
    [
      "an eaten meal of unknown energy on a day to be fitted",
      stateWith({
        profile: withTarget(2000),
        days: [day(TODAY, [meal("a", "08:00", "no-such-recipe"), meal("b", "12:00", "pasta")])],
        completed: ["a"],
      }),
      "Syödyn aterian energiatieto puuttuu. Päivän annoskokoja ei voi mitoittaa luotettavasti.",
    ],
    [
      "no snack on the own list",
      stateWith({
        days: [day(addDays(TODAY, -1), []), fourMeals(TODAY)],
        ...onlyRecipes("porridge", "pasta"),
      }),
      `${TODAY} · Välipala: sopivia reseptejä ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.`,
    ],
    [
      "a rush day under a vegetarian diet",
      stateWith({
        profile: { ...testProfile, diet: "Kasvis" },
        days: [fourMeals(TODAY)],
        readyMeals: [readyMeal("r1", 400, 120)],
        cookingDays: { [String(weekdayOf(TODAY))]: "ready" },
      }),
      `${TODAY} · Pääateria: sopivia valmisaterioita ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.`,
    ],
    [
      "a rush day with only ingredient-only ready meals",
      stateWith({
        days: [fourMeals(TODAY)],
        readyMeals: [
          readyMeal("r1", 400, 120, {
            readyMeal: { grams: 400, kcal100: 120, store: "", ingredientOnly: true },
          }),
        ],
        cookingDays: { [String(weekdayOf(TODAY))]: "ready" },
      }),
      `${TODAY} · Pääateria: sopivia valmisaterioita ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.`,
    ],
  ];
  for (const [label, state, message] of cases) {
    test(label, () => {
      // With the state frozen, an attempt to write to it would raise a TypeError with another
      // message and fail the case.
      deepFreeze(state);
      assert.throws(() => personalizeWeek(state, TODAY), { message });
    });
  }

  // Counterpart of the refusal above: eaten energy matters only when it has to be subtracted from
  // a target.
  test("an eaten meal of unknown energy is ignored without a target", () => {
    const state = stateWith({
      days: [day(TODAY, [meal("a", "08:00", "no-such-recipe"), meal("b", "12:00", "chicken-bean-soup")])],
      completed: ["a"],
      ...onlyRecipes("pasta"),
    });
    assert.deepEqual(chosen(personalizeWeek(state, TODAY), TODAY), ["no-such-recipe", "pasta"]);
  });
});

describe("personalizeWeek portions", () => {
  // Checks one meal of the plan's first day against its expected energy share. The factor is the
  // share divided by the recipe's energy, clamped to 0.5–3: a 600 kcal share of a 400 kcal recipe
  // wants 1.5. The tolerance of 0.005 is the most that rounding to two decimals can shift it.
  const share = (state: AppState, index: number, expected: number) => {
    const planned = state.days[0].meals[index];
    const energy = kcal(planned.recipeId);
    const want = Math.min(3, Math.max(0.5, expected / energy));
    assert.ok(
      Math.abs(planned.portionFactor! - want) <= 0.005,
      `${planned.recipeId}: ${planned.portionFactor} vs ${want}`,
    );
  };

  test("splits the target 2 : 3 : 1 : 3 over breakfast, main, snack and main", () => {
    const state = stateWith({
      profile: withTarget(2000),
      days: [fourMeals(TODAY)],
      ...onlyRecipes("porridge", "pasta", "lentil", "yogurt"),
    });
    const next = personalizeWeek(state, TODAY);
    assert.deepEqual(chosen(next, TODAY), ["porridge", "pasta", "yogurt", "lentil"]);
    // The weights add up to 9, so 2,000 kcal gives about 444 to breakfast, 667 to each main and
    // 222 to the snack.
    [2, 3, 1, 3].forEach((weight, i) => share(next, i, (2000 * weight) / 9));
    // Rounded factors miss the target slightly. A portion held well off its share by the clamp
    // would show here, though the share check accepts it.
    assert.ok(Math.abs(dayNutrition(next.days[0]).kcal - 2000) < 10);
  });

  test("an eaten lunch of 900 kcal leaves 1,100 kcal to the day's open meals", () => {
    const days = [
      day(TODAY, [
        meal("b", "08:00", "banana-oats"),
        eatenMeal("l", "12:00", 900),
        meal("s", "15:00", "apple-cottage"),
        meal("d", "18:00", "chicken-bean-soup"),
      ]),
    ];
    const next = personalizeWeek(
      stateWith({
        profile: withTarget(2000),
        days,
        completed: ["l"],
        ...onlyRecipes("porridge", "pasta", "yogurt"),
      }),
      TODAY,
    );
    // The eaten meal must be the very same object, not an equal copy.
    assert.equal(next.days[0].meals[1], days[0].meals[1]);
    // The eaten lunch's weight of 3 leaves the divisor along with its energy. The open weights 2,
    // 1 and 3 add up to 6, giving about 367, 183 and 550 kcal.
    share(next, 0, (1100 * 2) / 6);
    share(next, 2, 1100 / 6);
    share(next, 3, (1100 * 3) / 6);
  });

  test("more eaten than the target leaves every open meal at half a portion", () => {
    const days = [
      day(TODAY, [
        meal("b", "08:00", "banana-oats"),
        eatenMeal("l", "12:00", 2500),
        meal("d", "18:00", "chicken-bean-soup"),
      ]),
    ];
    const next = personalizeWeek(stateWith({ profile: withTarget(2000), days, completed: ["l"] }), TODAY);
    // 2,000 − 2,500 leaves nothing to share, so the lower clamp decides whichever recipes are
    // chosen. The eaten lunch gets no factor.
    assert.deepEqual(factors(next, TODAY), [0.5, undefined, 0.5]);
  });

  test("without a target every portion factor becomes 1, rush-day ready meals included", () => {
    const ready = readyMeal("r1", 400, 120);
    const state = stateWith({
      days: [fourMeals(TODAY), fourMeals(TOMORROW)],
      readyMeals: [ready],
      cookingDays: { [String(weekdayOf(TOMORROW))]: "ready" },
    });
    const next = personalizeWeek(state, TODAY);
    for (const planned of next.days.flatMap((d) => d.meals)) assert.equal(planned.portionFactor, 1);
    // The rush day's main meals hold the ready meal in the slots' old recipes, classed by them.
    const rush = next.days[1].meals;
    // Breakfast and snack ids are compared with the result itself: only the absence of a ready
    // meal matters there. The mains keep their old recipe ids and gain the ready meal beside them.
    assert.deepEqual(
      rush.map((m) => [m.recipeId, m.readyMeal?.id]),
      [
        [chosen(next, TOMORROW)[0], undefined],
        ["chicken-bean-soup", "r1"],
        [chosen(next, TOMORROW)[2], undefined],
        ["salmon-potato-salad", "r1"],
      ],
    );
    // The tag follows the slot's old chicken recipe.
    assert.equal(rush[1].readyMeal?.tag, "Kana-ateria");
  });

  // The ready meal holds 400 g at 120 kcal per 100 g, or 480 kcal. A main's share of about 667
  // kcal would ask for a factor near 1.39, yet the pack is not scaled.
  test("with a target, rush-day ready meals are eaten as packed at a factor of 1", () => {
    const state = stateWith({
      profile: withTarget(2000),
      days: [fourMeals(TODAY)],
      readyMeals: [readyMeal("r1", 400, 120)],
      cookingDays: { [String(weekdayOf(TODAY))]: "ready" },
    });
    const next = personalizeWeek(state, TODAY);
    const mains = next.days[0].meals.filter((m) => m.readyMeal);
    assert.deepEqual(
      mains.map((m) => [m.readyMeal?.id, m.portionFactor]),
      [
        ["r1", 1],
        ["r1", 1],
      ],
    );
  });

  test("fitted factors stay within 0.5–3 with two decimals for any target", () => {
    // The range is wide so that both small and large shares come up: a snack's ninth of 1,200 kcal
    // is about 133, a main's third of 5,000 about 1,667.
    for (const target of [1200, 1500, 2000, 2600, 3300, 4100, 5000]) {
      const state = stateWith({
        profile: withTarget(target),
        days: [0, 1, 2, 3, 4, 5, 6].map((i) => fourMeals(addDays(TODAY, i))),
      });
      for (const planned of personalizeWeek(state, TODAY).days.flatMap((d) => d.meals)) {
        const factor = planned.portionFactor!;
        assert.ok(factor >= 0.5 && factor <= 3, `${target}: ${factor}`);
        // Exact equality works because rounding a two-decimal number again gives the same value.
        assert.equal(Math.round(factor * 100) / 100, factor);
      }
    }
  });
});

describe("personalizeWeek choices", () => {
  test("spreads recipes and main proteins; equal scores go to the smaller id", () => {
    // Two mains a day over two days, no target: only the counters decide.
    const days = [TODAY, TOMORROW].map((date) =>
      day(date, [
        meal(`${date}-0`, "12:00", "chicken-bean-soup"),
        meal(`${date}-1`, "18:00", "chicken-bean-soup"),
      ]),
    );
    const next = personalizeWeek(
      stateWith({
        profile: { ...testProfile, mealsPerDay: "2" },
        days,
        ...onlyRecipes("salmon-couscous", "salmon-pasta", "spinach-omelette"),
      }),
      TODAY,
    );
    // Second meal: the other salmon dish would score 3 for its protein, the omelette 0.
    assert.deepEqual(chosen(next, TODAY), ["salmon-couscous", "spinach-omelette"]);
    // The unused salmon dish goes first. By the evening all three recipes have been used once, so
    // the repeated protein rules out both salmon dishes and the omelette returns.
    assert.deepEqual(chosen(next, TOMORROW), ["salmon-pasta", "spinach-omelette"]);
  });

  test("recipes standing in the plan, past days included, score half a point a use", () => {
    const past = day(addDays(TODAY, -1), [
      meal("p0", "12:00", "lentil-soup"),
      meal("p1", "18:00", "pasta"),
      meal("p2", "19:00", "pasta"),
    ]);
    const next = personalizeWeek(
      stateWith({
        days: [past, day(TODAY, [meal("t", "12:00", "chicken-bean-soup")])],
        ...onlyRecipes("lentil-soup", "pasta", "lentil"),
      }),
      TODAY,
    );
    // lentil-soup 0.5, pasta 1, lentil 0.
    assert.deepEqual(chosen(next, TODAY), ["lentil"]);
    // The past day feeds the counters but is itself handed back as the same object.
    assert.equal(next.days[0], past);
  });

  // Nothing is chosen for noon here, yet the evening avoids both salmon dishes. If the eaten meal
  // were not counted, the three would tie and salmon-couscous would win by its id.
  test("an eaten meal counts as a choice of its recipe and protein", () => {
    const days = [
      day(TODAY, [meal("e", "12:00", "salmon-couscous"), meal("o", "18:00", "chicken-bean-soup")]),
    ];
    const next = personalizeWeek(
      stateWith({
        days,
        completed: ["e"],
        ...onlyRecipes("salmon-couscous", "salmon-pasta", "spinach-omelette"),
      }),
      TODAY,
    );
    assert.deepEqual(chosen(next, TODAY), ["salmon-couscous", "spinach-omelette"]);
  });

  // Breakfast and lunch weigh 2 and 3, so lunch gets 1,200 × 3 / 5 = 720 kcal. Both runs use the
  // same days and candidates; only the liked word differs, so it alone turns the choice.
  test("a liked word outweighs a portion twice the share", () => {
    // Breakfast and lunch of a 1,200 kcal day: lunch's share is 720 kcal, the lentil dish about half of it.
    const days = [day(TODAY, [meal("b", "08:00", "banana-oats"), meal("o", "12:00", "chicken-bean-soup")])];
    const profile = withTarget(1200);
    const only = onlyRecipes("porridge", "lentil", "salmon-potatoes");
    assert.deepEqual(chosen(personalizeWeek(stateWith({ profile, days, ...only }), TODAY), TODAY), [
      "porridge",
      "salmon-potatoes",
    ]);
    const liked = { ...profile, likedFoods: "lentils" };
    assert.deepEqual(chosen(personalizeWeek(stateWith({ profile: liked, days, ...only }), TODAY), TODAY), [
      "porridge",
      "lentil",
    ]);
  });

  test("the cooking time is read with a decimal comma", () => {
    const days = [day(TODAY, [meal("o", "12:00", "chicken-bean-soup")])];
    const only = onlyRecipes("lentil-soup", "pasta"); // 30 and 20 minutes
    const pick = (cooking: string) =>
      chosen(
        personalizeWeek(stateWith({ profile: { ...testProfile, cooking }, days, ...only }), TODAY),
        TODAY,
      );
    // At 30.5 minutes both recipes fit and the tie goes to the smaller id. At 29.5 the 30-minute
    // soup is out, which shows that the limit was really read.
    assert.deepEqual(pick("30,5"), ["lentil-soup"]);
    assert.deepEqual(pick("29,5"), ["pasta"]);
  });

  // A batch marked as meal prep fixes its meal, while a batch without that mark is dissolved and
  // its meal chosen anew.
  test("fixed meals stay, shared batches are dropped and past days are untouched", () => {
    const prep = meal("m", "12:00", "pasta", {
      batch: { id: "prep:m:1", date: TODAY, recipe: builtInRecipe("pasta")!, mealPrep: true },
    });
    const shared = meal("s", "18:00", "pasta", {
      batch: { id: "batch:x:pasta", date: TODAY, recipe: builtInRecipe("pasta")! },
      prepStorage: "fridge",
    });
    const past = fourMeals(addDays(TODAY, -1));
    const state = deepFreeze(
      stateWith({ days: [past, day(TODAY, [prep, shared])], ...onlyRecipes("lentil") }),
    );
    const next = personalizeWeek(state, TODAY);
    assert.equal(next.days[0], past);
    assert.equal(next.days[1].meals[0], prep);
    // Strict comparison also requires the batch key to be gone, not merely undefined. Id, time and
    // storage survive the new choice.
    assert.deepEqual(next.days[1].meals[1], {
      id: "s",
      time: "18:00",
      recipeId: "lentil",
      prepStorage: "fridge",
      portionFactor: 1,
    });
    assert.deepEqual(next.bought, []);
  });

  test("a plan wholly in the past changes only the purchase ticks", () => {
    const state = stateWith({ days: [fourMeals("2025-12-30"), fourMeals("2025-12-31")] });
    const next = personalizeWeek(state, TODAY);
    assert.deepEqual(next, { ...state, bought: [] });
    // The days themselves are reused, not rebuilt with equal content.
    assert.ok(next.days.every((planned, i) => planned === state.days[i]));
  });
});

test("openMealCounts counts today's and later uneaten meals and those the food rules refuse", () => {
  const yesterday = addDays(TODAY, -1);
  const tomorrow = addDays(TODAY, 1);
  const state = stateWith({
    profile: { ...testProfile, diet: "Kasvis" },
    days: [
      day(yesterday, [meal("y", "18:00", "beef-pasta")]),
      day(TODAY, [meal("a", "08:00", "porridge"), meal("b", "18:00", "beef-pasta")]),
      day(tomorrow, [meal("c", "12:00", "salmon-pasta"), meal("d", "18:00", "lentil")]),
    ],
    completed: ["a", "y"],
  });
  // Open are today's beef pasta and tomorrow's two meals; the porridge is eaten and yesterday is
  // past. The vegetarian diet refuses the beef and the salmon but not the lentils.
  assert.deepEqual(openMealCounts(state, TODAY), { open: 3, breaking: 2 });
  assert.deepEqual(openMealCounts({ ...state, profile: testProfile }, TODAY), { open: 3, breaking: 0 });
  // Seen from two days later, the whole plan lies in the past, so nothing is open.
  assert.deepEqual(openMealCounts(state, addDays(TODAY, 2)), { open: 0, breaking: 0 });
});
