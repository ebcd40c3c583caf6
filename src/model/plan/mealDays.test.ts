/*
 * Exercises edits of single planned meals, namely resizing, copying to the next day and marking
 * favourites, with the date, time and target helpers around them. States come from `plan`, which
 * freezes them deeply, so an edit has to return a new state and leave its input alone. Resizing
 * and copying get "today" as an argument, which lets the same plan be seen from different days.
 * The refusal tables expect exact Finnish messages, and several cases break two rules at once to
 * show which one is reported.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { recipeEnergy } from "../../nutrition/energy";
import { mealRecipe } from "../recipes/meals";
import {
  copyMealToNextDay,
  copyTargets,
  isMealFavorite,
  nextMealDay,
  preparationStart,
  resizePlannedMeal,
  toggleMealFavorite,
} from "./mealDays";
import { builtInRecipe } from "../recipes/recipes";
import { day, deepFreeze, meal, readyMeal, stateWith, testProfile } from "../testing/stateFixtures";
import type { AppState, MealBatch, PlannedMeal } from "../state/types";

const YESTERDAY = "2026-01-01";
const TODAY = "2026-01-02";
const TOMORROW = "2026-01-03";
const DATES = [YESTERDAY, TODAY, TOMORROW, "2026-01-04"];

/**
 * Two meals a day, lunch at 12:00 and dinner at 18:00, with ids made of the date and -l or -d.
 * `change` can alter single meals, and the freeze comes last, so it covers those changes and
 * `fields` too.
 */
const plan = (fields: Partial<AppState> = {}, change: (m: PlannedMeal) => PlannedMeal = (m) => m) =>
  deepFreeze(
    stateWith({
      days: DATES.map((date) =>
        day(
          date,
          [
            meal(`${date}-l`, "12:00", "chicken-bean-soup"),
            meal(`${date}-d`, "18:00", "salmon-potato-salad"),
          ].map(change),
        ),
      ),
      ...fields,
    }),
  );
const find = (state: AppState, id: string) => state.days.flatMap((d) => d.meals).find((m) => m.id === id)!;
/**
 * Its id matches no meal of the plan: the tests need a meal that belongs to some batch, not the
 * meal that founded it.
 */
const batch: MealBatch = { id: "batch:x:pasta", date: TODAY, recipe: builtInRecipe("pasta")! };

test("nextMealDay steps one calendar day over month and year ends", () => {
  // Besides an ordinary day these cover a month end, 29 February in a leap year, a year end, and
  // the night in late March when European clocks move forward.
  const cases: [string, string][] = [
    ["2026-01-02", "2026-01-03"],
    ["2026-01-31", "2026-02-01"],
    ["2024-02-28", "2024-02-29"],
    ["2025-12-31", "2026-01-01"],
    ["2026-03-28", "2026-03-29"],
  ];
  for (const [date, next] of cases) assert.equal(nextMealDay(date), next);
});

describe("resizePlannedMeal", () => {
  test("sets a factor of 0.25–4, rounded to two decimals, on a meal still to come", () => {
    // Both bounds are allowed. 1.005 is stored in binary slightly below its decimal value, so a
    // plain `Math.round(1.005 * 100) / 100` gives 1; the expected 1.01 demands a rounding that
    // corrects for this.
    const cases: [number, number][] = [
      [0.25, 0.25],
      [4, 4],
      [1.005, 1.01],
      [2.333, 2.33],
    ];
    const state = plan();
    for (const [factor, stored] of cases) {
      const next = resizePlannedMeal(state, `${TODAY}-l`, factor, TODAY);
      // Spreading the old meal into the expected one shows that nothing but the factor changes.
      assert.deepEqual(find(next, `${TODAY}-l`), { ...find(state, `${TODAY}-l`), portionFactor: stored });
      assert.deepEqual(next.bought, []);
      // An identity check: tomorrow's day object is carried over as it was, not copied.
      assert.equal(next.days[2], state.days[2]);
    }
  });

  test("refuses in order: missing meal, past or eaten meal, batch, factor out of range", () => {
    // Label, state, meal id, factor, message. Two cases pass 9, which is out of range as well, and
    // still expect the eaten or batch message, so those checks come before the range. 0.2499 and
    // 4.001 would round to 0.25 and 4, so the range applies to the number as given, before
    // rounding.
    const cases: [string, AppState, string, number, string][] = [
      ["missing", plan(), "nope", 1, "Ateriaa ei löytynyt."],
      ["yesterday", plan(), `${YESTERDAY}-l`, 1, "Muuta syötyä määrää Kalorit-näkymässä."],
      [
        "eaten today",
        plan({ completed: [`${TODAY}-l`] }),
        `${TODAY}-l`,
        9,
        "Muuta syötyä määrää Kalorit-näkymässä.",
      ],
      [
        "shared batch",
        plan({}, (m) => (m.id === `${TODAY}-l` ? { ...m, batch } : m)),
        `${TODAY}-l`,
        9,
        "Yhteisen ruokaerän annoskokoa ei muuteta tässä.",
      ],
      [
        "meal prep",
        plan({}, (m) => (m.id === `${TODAY}-l` ? { ...m, batch: { ...batch, mealPrep: true } } : m)),
        `${TODAY}-l`,
        1,
        "Yhteisen ruokaerän annoskokoa ei muuteta tässä.",
      ],
      ["just below", plan(), `${TODAY}-l`, 0.2499, "Anna annoskoko väliltä 0,25–4."],
      ["just above", plan(), `${TODAY}-l`, 4.001, "Anna annoskoko väliltä 0,25–4."],
      ["not a number", plan(), `${TODAY}-l`, NaN, "Anna annoskoko väliltä 0,25–4."],
      ["infinite", plan(), `${TODAY}-l`, Infinity, "Anna annoskoko väliltä 0,25–4."],
    ];
    for (const [label, state, id, factor, message] of cases)
      assert.throws(() => resizePlannedMeal(state, id, factor, TODAY), { message }, label);
  });
});

describe("copyMealToNextDay", () => {
  test("today's dinner becomes a frozen copy in tomorrow's lunch with the same energy", () => {
    // Source and target both have a `prepStorage` and a factor of their own, so the result shows
    // what is taken from where. The eaten dinner is on the target's day but isn't the target, and
    // must not block the copy.
    const state = plan({ completed: [`${TOMORROW}-d`] }, (m) =>
      m.id === `${TODAY}-d`
        ? { ...m, portionFactor: 1.5, prepStorage: "fridge" }
        : m.id === `${TOMORROW}-l`
          ? { ...m, prepStorage: "freezer", portionFactor: 0.8 }
          : m,
    );
    const next = copyMealToNextDay(state, `${TODAY}-d`, `${TOMORROW}-l`, TODAY);
    const copy = find(next, `${TOMORROW}-l`);
    // The target keeps its id and time, and the source gives the recipe and the 1.5. The target's
    // 0.8 is gone, and neither storage mark survives.
    assert.deepEqual(copy, {
      id: `${TOMORROW}-l`,
      time: "12:00",
      recipeId: "salmon-potato-salad",
      customRecipe: builtInRecipe("salmon-potato-salad"),
      portionFactor: 1.5,
    });
    // Equal in content, as checked above, but a separate object from the built-in recipe.
    assert.notEqual(copy.customRecipe, builtInRecipe("salmon-potato-salad"));
    // The energies must match exactly, with no tolerance, so the factor has to be applied to the
    // copy just as it is to the source.
    assert.equal(
      recipeEnergy(mealRecipe(copy)).kcal,
      recipeEnergy(mealRecipe(find(state, `${TODAY}-d`))).kcal,
    );
    assert.deepEqual(next.bought, []);
    assert.deepEqual(next.completed, state.completed);
  });

  test("a ready meal is copied as a ready meal and a batch member as its batch's recipe", () => {
    const ready = readyMeal("r1", 400, 120);
    // Lunch and dinner stand for the two special sources. The dinner also gets the batch's recipe
    // id, as a real member would have.
    const state = plan({}, (m) =>
      m.id === `${TODAY}-l`
        ? { ...m, readyMeal: ready }
        : m.id === `${TODAY}-d`
          ? { ...m, recipeId: "pasta", batch }
          : m,
    );
    const fromReady = find(copyMealToNextDay(state, `${TODAY}-l`, `${TOMORROW}-l`, TODAY), `${TOMORROW}-l`);
    // The ready meal keeps its fields and gains a tag, the recipe id comes along, and no
    // `customRecipe` is written.
    assert.deepEqual(fromReady, {
      id: `${TOMORROW}-l`,
      time: "12:00",
      recipeId: "chicken-bean-soup",
      readyMeal: { ...ready, tag: "Kana-ateria" },
    });
    const fromBatch = find(copyMealToNextDay(state, `${TODAY}-d`, `${TOMORROW}-d`, TODAY), `${TOMORROW}-d`);
    // The copy has the batch's recipe as its own but no `batch` key, so it doesn't count as a
    // member of that batch.
    assert.deepEqual(fromBatch, {
      id: `${TOMORROW}-d`,
      time: "18:00",
      recipeId: "pasta",
      customRecipe: builtInRecipe("pasta"),
    });
  });

  test("yesterday's eaten meal can be copied onto today's open meal", () => {
    // The limits on past and eaten meals concern the target, not the source. Yesterday's dinner is
    // both past and eaten, yet today's lunch may take its recipe.
    const state = plan({ completed: [`${YESTERDAY}-d`] });
    const next = copyMealToNextDay(state, `${YESTERDAY}-d`, `${TODAY}-l`, TODAY);
    assert.equal(find(next, `${TODAY}-l`).recipeId, "salmon-potato-salad");
  });

  test("refuses in order: missing meal, not the next day, eaten or batched target, the rules", () => {
    // Label, state, source, target, today, message. "The day before" moves today back to
    // yesterday, so the target isn't past and the refusal comes from its day not following the
    // source's. "A target before today" does the reverse: the days follow each other, but today
    // has moved beyond the target.
    const cases: [string, AppState, string, string, string, string][] = [
      ["missing source", plan(), "nope", `${TOMORROW}-l`, TODAY, "Ateriaa ei löytynyt."],
      ["missing target", plan(), `${TODAY}-d`, "nope", TODAY, "Ateriaa ei löytynyt."],
      ["two days later", plan(), `${TODAY}-d`, "2026-01-04-l", TODAY, "Valitse ateria seuraavalta päivältä."],
      ["the same day", plan(), `${TODAY}-l`, `${TODAY}-d`, TODAY, "Valitse ateria seuraavalta päivältä."],
      [
        "the day before",
        plan(),
        `${TODAY}-l`,
        `${YESTERDAY}-d`,
        YESTERDAY,
        "Valitse ateria seuraavalta päivältä.",
      ],
      [
        "a target before today",
        plan(),
        `${YESTERDAY}-l`,
        `${TODAY}-l`,
        TOMORROW,
        "Valitse ateria seuraavalta päivältä.",
      ],
      [
        "eaten target",
        plan({ completed: [`${TOMORROW}-l`] }),
        `${TODAY}-d`,
        `${TOMORROW}-l`,
        TODAY,
        "Syötyä ateriaa tai yhteistä ruokaerää ei korvata.",
      ],
      [
        "batched target",
        plan({}, (m) => (m.id === `${TOMORROW}-l` ? { ...m, batch } : m)),
        `${TODAY}-d`,
        `${TOMORROW}-l`,
        TODAY,
        "Syötyä ateriaa tai yhteistä ruokaerää ei korvata.",
      ],
      [
        "against the rules",
        plan({ profile: { ...testProfile, avoidFoods: "lohi" } }),
        `${TODAY}-d`,
        `${TOMORROW}-l`,
        TODAY,
        "Vältettävä ainesosa: Lohifilee, raaka.",
      ],
    ];
    // The label is the assertion message, so a failing row can be told from the others.
    for (const [label, state, source, target, today, message] of cases)
      assert.throws(() => copyMealToNextDay(state, source, target, today), { message }, label);
  });
});

describe("favourites", () => {
  test("a built-in recipe goes on the own recipe list, at its end when re-added", () => {
    // Today's and tomorrow's lunch have the same recipe. Marking goes by recipe, so re-adding it
    // through tomorrow's lunch makes today's a favourite again, now behind "pasta".
    const state = plan({ preferredRecipeIds: ["chicken-bean-soup", "pasta"] });
    const off = toggleMealFavorite(state, `${TODAY}-l`);
    assert.deepEqual(off.preferredRecipeIds, ["pasta"]);
    assert.equal(isMealFavorite(off, find(off, `${TODAY}-l`)), false);
    const on = toggleMealFavorite(off, `${TOMORROW}-l`);
    assert.deepEqual(on.preferredRecipeIds, ["pasta", "chicken-bean-soup"]);
    assert.equal(isMealFavorite(on, find(on, `${TODAY}-l`)), true);
    // The salmon salad isn't on the list at first, so two toggles add it and take it away, leaving
    // the list as it was.
    assert.deepEqual(
      toggleMealFavorite(toggleMealFavorite(state, `${TODAY}-d`), `${TODAY}-d`).preferredRecipeIds,
      state.preferredRecipeIds,
    );
  });

  test("a ready meal is marked in the ready-meal favourites by its own id", () => {
    const state = plan({}, (m) =>
      m.id === `${TODAY}-l` ? { ...m, readyMeal: readyMeal("r1", 400, 120) } : m,
    );
    const next = toggleMealFavorite(state, `${TODAY}-l`);
    assert.deepEqual(next.favoriteReadyMealIds, ["r1"]);
    // The meal still has a recipe id, but with a ready meal on it that id must not slip into the
    // recipe favourites.
    assert.equal(next.preferredRecipeIds, undefined);
    assert.equal(isMealFavorite(next, find(next, `${TODAY}-l`)), true);
  });

  test("a meal that names no recipe is no favourite, and a missing meal is refused", () => {
    assert.equal(isMealFavorite(plan(), meal("x", "12:00", "no-such-recipe")), false);
    assert.throws(() => toggleMealFavorite(plan(), "nope"), { message: "Ateriaa ei löytynyt." });
  });

  test("a list at the 50,000 ids a backup takes refuses one more, but still lets one go", () => {
    // One real id and 49,999 copies of "gone" make 50,000, so the limit counts entries, repeats
    // included. Lunch's recipe would be one more and is refused, while the dinner's is on the list
    // already, so its toggle removes it and leaves 49,999.
    const full = plan({
      preferredRecipeIds: ["salmon-potato-salad", ...Array.from({ length: 49_999 }, () => "gone")],
    });
    assert.throws(() => toggleMealFavorite(full, `${TODAY}-l`), {
      message: "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    });
    assert.equal(toggleMealFavorite(full, `${TODAY}-d`).preferredRecipeIds?.length, 49_999);
  });
});

describe("preparationStart", () => {
  // Ten past midnight minus 30 minutes is 20 minutes before midnight, so the clock wraps to 23:40
  // and the result is never negative.
  const cases: [string, number, string][] = [
    ["08:00", 15, "07:45"],
    ["12:30", 30, "12:00"],
    ["00:10", 30, "23:40"],
  ];
  for (const [time, minutes, start] of cases)
    test(`preparation for ${time} minus ${minutes} min starts at ${start}`, () => {
      assert.equal(preparationStart(time, minutes), start);
    });
});

describe("copyTargets", () => {
  // Reduces the result to ids: those on offer, then the preselected one, which is undefined when
  // there is none.
  const ids = (state: AppState, chosen: string | null, from = `${TODAY}-d`, date = TODAY) => {
    const { targets, target } = copyTargets(state, find(state, from), date, chosen);
    return [targets.map((m) => m.id), target?.id];
  };

  test("offers the next day's free meals and preselects the choice, else the same time, else the first", () => {
    const state = plan();
    // The source is an 18:00 dinner, so with no choice made tomorrow's dinner wins by its time,
    // although lunch comes first in the list.
    assert.deepEqual(ids(state, null), [[`${TOMORROW}-l`, `${TOMORROW}-d`], `${TOMORROW}-d`]);
    assert.deepEqual(ids(state, `${TOMORROW}-l`), [[`${TOMORROW}-l`, `${TOMORROW}-d`], `${TOMORROW}-l`]);
    // A choice that is no longer free gives way.
    const eaten = plan({ completed: [`${TOMORROW}-d`] });
    assert.deepEqual(ids(eaten, `${TOMORROW}-d`), [[`${TOMORROW}-l`], `${TOMORROW}-l`]);
  });

  test("leaves out batch meals, and offers nothing after the plan's last day", () => {
    const batched = plan({}, (m) => (m.id === `${TOMORROW}-l` ? { ...m, batch } : m));
    // From the 12:00 lunch the same-time match would be tomorrow's lunch, but that one is in a
    // batch, so the first free meal, the dinner, is preselected.
    assert.deepEqual(ids(batched, null, `${TODAY}-l`), [[`${TOMORROW}-d`], `${TOMORROW}-d`]);
    // No day follows the plan's last one, so the list is empty and nothing is preselected.
    assert.deepEqual(ids(plan(), null, "2026-01-04-d", "2026-01-04"), [[], undefined]);
  });
});
