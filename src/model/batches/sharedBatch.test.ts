/*
 * Exercises how one cooking comes to feed several meals: joining two meals into a batch, the batch
 * line on meal cards, the list of meals that can still join, and the amounts on a recipe sheet.
 * States are built from fixtures around four fixed dates, and `shareBatch` gets its "today" as an
 * argument, so the clock has no say. `shareBatch` returns a new state, which the label tests feed
 * back in to grow a batch to three members. Refusals are compared by their exact Finnish message,
 * so they also show which group of checks stopped the call.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { messageText } from "../../i18n/translators";
import { mealRecipe } from "../recipes/meals";
import { builtInRecipe } from "../recipes/recipes";
import { batchLabel, shareBatch, shareTargets, sheetAmounts } from "./sharedBatch";
import { day, deepFreeze, meal, readyMeal, stateWith, testProfile } from "../testing/stateFixtures";
import { sharingWeek } from "../testing/weekFixture";
import type { AppState, MealBatch, PlannedMeal } from "../state/types";

/**
 * Four consecutive days: sharing from today reaches tomorrow, AFTER lies just outside that reach,
 * and YESTERDAY gives meals that are already past.
 */
const YESTERDAY = "2026-01-01";
const TODAY = "2026-01-02";
const TOMORROW = "2026-01-03";
const AFTER = "2026-01-04";

const DATES = [YESTERDAY, TODAY, TOMORROW, AFTER];

/** Breakfast, lunch and dinner from yesterday to the day after tomorrow. */
const week = (fields: Partial<AppState> = {}, change: (m: PlannedMeal) => PlannedMeal = (m) => m) =>
  stateWith({
    days: DATES.map((date) =>
      day(
        date,
        [
          meal(`${date}-b`, "08:00", "porridge"),
          meal(`${date}-l`, "12:00", "chicken-bean-soup"),
          meal(`${date}-d`, "18:00", "salmon-potato-salad"),
        ].map(change),
      ),
    ),
    ...fields,
  });
/**
 * The `!` only quiets the type checker: an unknown id gives undefined at run time.
 */
const find = (state: AppState, id: string) => state.days.flatMap((d) => d.meals).find((m) => m.id === id)!;

/**
 * Repeated here because sharedBatch.ts doesn't export them. Changing the wording there must be
 * followed here, as `assert.throws` compares the whole message.
 */
const CHOOSE_MEALS = "Valitse kuittaamaton kokattava pääateria ja vapaa myöhempi pääateria.";
const CHOOSE_LATER = "Valitse myöhempi ateria samalta tai seuraavalta päivältä.";

describe("shareBatch", () => {
  test("tonight's dinner also serves tomorrow's lunch", () => {
    const cooking = `${TODAY}-d`;
    const target = `${TOMORROW}-l`;
    // The cooking meal carries a factor and the target a ready meal, so the expected results below
    // show that both fields are dropped when the meals join the batch.
    const state = week({ completed: [], calorieEntries: [] }, (m) =>
      m.id === cooking
        ? { ...m, portionFactor: 1.5 }
        : m.id === target
          ? { ...m, readyMeal: readyMeal("r", 300, 100) }
          : m,
    );
    deepFreeze(state);
    const next = shareBatch(state, cooking, target, TODAY);
    // The expected recipe is read from the state before sharing, with the 1.5 factor still on the
    // cooking meal. That is how the factor ends up inside the batch.
    const batch: MealBatch = {
      id: `batch:${cooking}:salmon-potato-salad`,
      date: TODAY,
      recipe: mealRecipe(find(state, cooking)),
    };
    // Strict deep equality also refuses extra keys, so a leftover `portionFactor` fails here even
    // if its value is undefined.
    assert.deepEqual(find(next, cooking), {
      id: cooking,
      time: "18:00",
      recipeId: "salmon-potato-salad",
      batch,
    });
    assert.deepEqual(find(next, target), {
      id: target,
      time: "12:00",
      recipeId: "salmon-potato-salad",
      batch,
    });
    // Both eat from the batch, scaled once for the cooking meal.
    assert.equal(
      mealRecipe(find(next, target)).ingredients[0].amount,
      builtInRecipe("salmon-potato-salad")!.ingredients[0].amount * 1.5,
    );
    assert.deepEqual(next.bought, []);
  });

  test("refuses a later meal that is not within the cooking day and the next", () => {
    const state = week();
    // Each call breaks another part of the date rule: two days after the batch date, then 12:00 on
    // the same day as an 18:00 cooking, then a target on an earlier date.
    assert.throws(() => shareBatch(state, `${TODAY}-d`, `${AFTER}-l`, TODAY), { message: CHOOSE_LATER });
    assert.throws(() => shareBatch(state, `${TODAY}-d`, `${TODAY}-l`, TODAY), { message: CHOOSE_LATER });
    assert.throws(() => shareBatch(state, `${TOMORROW}-l`, `${TODAY}-d`, TODAY), { message: CHOOSE_LATER });
  });

  test("a member of a batch cooked yesterday extends it only within yesterday's next day", () => {
    const recipe = builtInRecipe("chicken-bean-soup")!;
    // The batch is dated yesterday while today's lunch is one of its members. Distance is counted
    // from the batch date: today's dinner is 1 day away and fits, tomorrow's lunch is 2 days away
    // and doesn't, although it is just one day after the lunch it is shared from.
    const batch: MealBatch = { id: `batch:${YESTERDAY}-d:chicken-bean-soup`, date: YESTERDAY, recipe };
    const state = week({}, (m) =>
      m.id === `${YESTERDAY}-d` || m.id === `${TODAY}-l` ? { ...m, recipeId: "chicken-bean-soup", batch } : m,
    );
    const next = shareBatch(state, `${TODAY}-l`, `${TODAY}-d`, TODAY);
    // Strict `equal` compares identity: the new member holds the very batch object of the old
    // ones, not a rebuilt one with a new id and date.
    assert.equal(find(next, `${TODAY}-d`).batch, batch);
    assert.throws(() => shareBatch(state, `${TODAY}-l`, `${TOMORROW}-l`, TODAY), { message: CHOOSE_LATER });
  });

  test("refuses meals that cannot cook or receive a batch", () => {
    // `mealPrep` is what bars this cooking meal. A member of an ordinary batch may pass its food
    // on, as the previous test shows.
    const prep: MealBatch = {
      id: `prep:${TODAY}-l:1`,
      date: TODAY,
      recipe: builtInRecipe("chicken-bean-soup")!,
      mealPrep: true,
    };
    const shared: MealBatch = { id: "batch:x:pasta", date: TODAY, recipe: builtInRecipe("pasta")! };
    // Label, state, cooking id, target id. Apart from the missing and the identical meal, these
    // pairs keep the date rule, so CHOOSE_MEALS can't be mistaken for a date refusal. Yesterday's
    // dinner to today's lunch, for example, is one day apart and fails because the cooking day is
    // past.
    const cases: [string, AppState, string, string][] = [
      ["a missing meal", week(), `${TODAY}-l`, "nope"],
      ["the same meal", week(), `${TODAY}-l`, `${TODAY}-l`],
      [
        "a meal-prep cooking meal",
        week({}, (m) => (m.id === `${TODAY}-l` ? { ...m, batch: prep } : m)),
        `${TODAY}-l`,
        `${TODAY}-d`,
      ],
      ["a past cooking meal", week(), `${YESTERDAY}-d`, `${TODAY}-l`],
      ["an eaten cooking meal", week({ completed: [`${TODAY}-l`] }), `${TODAY}-l`, `${TODAY}-d`],
      ["an eaten target", week({ completed: [`${TODAY}-d`] }), `${TODAY}-l`, `${TODAY}-d`],
      ["a breakfast target", week(), `${TODAY}-l`, `${TOMORROW}-b`],
      ["a breakfast cooking meal", week(), `${TODAY}-b`, `${TODAY}-l`],
      [
        "a ready meal cooking",
        week({}, (m) => (m.id === `${TODAY}-l` ? { ...m, readyMeal: readyMeal("r", 300, 100) } : m)),
        `${TODAY}-l`,
        `${TODAY}-d`,
      ],
      [
        "a target in a batch",
        week({}, (m) => (m.id === `${TODAY}-d` ? { ...m, batch: shared } : m)),
        `${TODAY}-l`,
        `${TODAY}-d`,
      ],
    ];
    for (const [label, state, cooking, target] of cases) {
      // With the input frozen, a write to it would throw a TypeError, whose message doesn't match
      // the expected one.
      deepFreeze(state);
      assert.throws(() => shareBatch(state, cooking, target, TODAY), { message: CHOOSE_MEALS }, label);
    }
  });

  test("refuses a batch recipe that the profile's rules refuse", () => {
    // Meals and dates are in order here, so the call gets as far as the diet check, which looks at
    // the batch's recipe, the salmon salad, and not at the food the target had before.
    const state = week({ profile: { ...testProfile, diet: "Kasvis" } });
    assert.throws(() => shareBatch(state, `${TODAY}-d`, `${TOMORROW}-l`, TODAY), {
      message: "Ei sovi kasvisruokavalioon.",
    });
  });
});

test("shareBatch refuses a batch id that would grow past what a backup takes", () => {
  // "batch:" + the cooking meal's id + ":" + its recipe id.
  const cooking = (length: number) => `${TODAY}-d${"x".repeat(length - 12)}`;
  const withId = (id: string) => deepFreeze(week({}, (m) => (m.id === `${TODAY}-d` ? { ...m, id } : m)));
  // The recipe id has 19 characters, which leaves 500 - 6 - 1 - 19 = 474 for the meal id. One more
  // makes a batch id of 501.
  const long = withId(cooking(500 - 6 - 1 - "salmon-potato-salad".length + 1));
  const before = JSON.stringify(long);
  // The dinner was renamed, so its id is read by position: second day, third meal.
  assert.throws(() => shareBatch(long, long.days[1].meals[2].id, `${TOMORROW}-l`, TODAY), {
    message: "Aterian tietoja ei voi tallentaa.",
  });
  assert.equal(JSON.stringify(long), before);
  const fits = withId(cooking(500 - 6 - 1 - "salmon-potato-salad".length));
  const shared = shareBatch(fits, fits.days[1].meals[2].id, `${TOMORROW}-l`, TODAY);
  assert.equal(find(shared, `${TOMORROW}-l`).batch?.id.length, 500);
});

describe("batchLabel", () => {
  // The second call starts from a meal already in the batch, so tomorrow's lunch joins that batch
  // instead of founding another. Today's lunch comes first in plan order and is therefore the
  // member that gets the cooking line.
  const threeMembers = (fields: Partial<AppState>) => {
    const once = shareBatch(week(fields), `${TODAY}-l`, `${TODAY}-d`, TODAY);
    return shareBatch(once, `${TODAY}-l`, `${TOMORROW}-l`, TODAY);
  };

  test("tells the first member how much to cook and the others whose batch they eat", () => {
    const state = threeMembers({});
    assert.equal(batchLabel(state, find(state, `${TODAY}-l`)), "Valmista 3 annosta · 3 aterialle");
    assert.equal(batchLabel(state, find(state, `${TODAY}-d`)), `Samaa ruokaerää (${TODAY}) · 1 annosta`);
    assert.equal(batchLabel(state, find(state, `${TOMORROW}-l`)), `Samaa ruokaerää (${TODAY}) · 1 annosta`);
    assert.equal(batchLabel(state, find(state, `${TODAY}-b`)), "");
  });

  test("counts household portions in plain digits", () => {
    // The expected labels work out as 1 + 0.3 = 1.3 portions a meal and 3 × 1.3 = 3.9 to cook. The
    // profile writes its decimal with a comma, the label with a point.
    const state = threeMembers({ profile: { ...testProfile, people: "2", secondPortionFactor: "0,3" } });
    assert.equal(batchLabel(state, find(state, `${TODAY}-l`)), "Valmista 3.9 annosta · 3 aterialle");
    assert.equal(batchLabel(state, find(state, `${TOMORROW}-l`)), `Samaa ruokaerää (${TODAY}) · 1.3 annosta`);
    // The cards translate both forms.
    assert.match(messageText("en", batchLabel(state, find(state, `${TODAY}-l`))), /3\.9/);
  });
});

test("sharing offers later free main meals of the same and the next day only", () => {
  const { today, tomorrow, dinner, week } = sharingWeek();
  // A meal doesn't carry its date, so the day that holds it is looked up first and its date passed
  // along.
  const targets = (state: AppState, id: string) => {
    const from = state.days.find((d) => d.meals.some((m) => m.id === id))!;
    return shareTargets(
      state,
      from.meals.find((m) => m.id === id)!,
      from.date,
    ).map((t) => t.meal.id);
  };
  const eaten = week({ completed: [`${tomorrow}-2`] });
  assert.deepEqual(targets(eaten, dinner.id), [`${tomorrow}-1`]);
  assert.deepEqual(targets(eaten, `${today}-1`), [dinner.id, `${tomorrow}-1`]);
  const lunch = meal(`${tomorrow}-1`, "12:00", "chickpea");
  const batched = week({
    days: [
      day(today, [dinner]),
      day(tomorrow, [{ ...lunch, batch: { id: "batch:x", date: tomorrow, recipe: mealRecipe(lunch) } }]),
    ],
  });
  // Today's dinner isn't later than itself and tomorrow's lunch already has a batch, which leaves
  // nothing to offer.
  assert.deepEqual(targets(batched, dinner.id), []);
});

test("a recipe sheet covers one meal, every planned meal of an uncooked batch, or the cooked batch's meals", () => {
  const batch = {
    id: "b1",
    date: "2026-03-02",
    recipe: mealRecipe(meal("z", "12:00", "apple-oat-porridge")),
  };
  // Meal c has the same recipe but no batch, so it counts as one meal alone and doesn't raise the
  // count of b1, which stays at 2.
  const shared = stateWith({
    days: [
      day("2026-03-02", [meal("a", "12:00", "apple-oat-porridge", { batch })]),
      day("2026-03-03", [
        meal("b", "12:00", "apple-oat-porridge", { batch }),
        meal("c", "17:00", "apple-oat-porridge"),
      ]),
    ],
  });
  assert.deepEqual(sheetAmounts(shared, shared.days[1].meals[1]), { portions: null, meals: 1 });
  assert.deepEqual(sheetAmounts(shared, shared.days[0].meals[0]), { portions: null, meals: 2 });
  // Once b1 has a cooked record, the record decides: it lists three meals, including x, which the
  // plan doesn't hold, so the sheet says 3 and not 2.
  const cooked: AppState = {
    ...shared,
    cookedBatches: {
      b1: {
        name: "r",
        cookedAt: "2026-03-02",
        portionsPerMeal: 1.5,
        meals: [meal("a", "12:00", "r"), meal("b", "12:00", "r"), meal("x", "12:00", "r")],
        eaten: [],
        debits: [],
      },
    },
  };
  assert.deepEqual(sheetAmounts(cooked, cooked.days[0].meals[0]), { portions: 1.5, meals: 3 });
});
