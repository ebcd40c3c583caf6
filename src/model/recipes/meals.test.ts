/*
 * Exercises the operations that resolve a planned meal to its recipe, swap or redraw it, keep
 * eaten meals and maintain the user's own recipe list. The state operations return a new state, so
 * the tests check both what changed and which objects were carried over as they were. Custom
 * recipes use a food whose grams equal its kcal, which keeps the portion arithmetic readable.
 * Draws get a fixed number source, making each pick exact. Some expected counts and first or last
 * ids follow from the built-in recipes and shift when those change.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { recipeEnergy } from "../../nutrition/energy";
import type { CalorieEntry, Food } from "../../nutrition/types";
import { emptyProfile } from "../state/appState";
import {
  drawAnotherMeal,
  mealAlternatives,
  mealRecipe,
  randomMealOptions,
  randomizeMeal,
  replaceMeal,
  retainEatenMeals,
  toggleOwnRecipeList,
  togglePreferredRecipe,
} from "./meals";
import { breakfastRecipes, builtInRecipe, mainRecipes, recipes } from "./recipes";
import type { AppState, CustomRecipe, DayPlan, PlannedMeal, Recipe } from "../state/types";
import { household, meal, stateWith } from "../testing/planFixtures";

// 100 kcal per 100 g, so a line's grams are its kcal.
const food: Food = { id: 1, name: "Testiruoka", kj100: 418.4 };

/**
 * One line and one portion, so the grams passed in are the kcal of a serving. The ingredient name
 * has no suitability tags, which is why any food restriction refuses these recipes.
 */
function custom(id: string, grams: number, tag = "Kasvisateria"): CustomRecipe {
  return {
    id,
    name: `Oma ${id}`,
    minutes: 10,
    tag,
    ingredients: [{ name: "Testiruoka", amount: grams, unit: "g", group: "Omat reseptit", food }],
    steps: ["Kypsennä."],
    custom: true,
    yieldPortions: 1,
  };
}

/**
 * The meal link is left out altogether when none is given, as for food logged apart from the plan.
 */
const entry = (id: string, mealId?: string): CalorieEntry => ({
  id,
  date: "2026-01-02",
  name: "Ruoka",
  amount: 1,
  unit: "annosta",
  kcal: 100,
  source: "Testi",
  ...(mealId ? { mealId } : {}),
});

/**
 * The ingredient line counts pieces while the weight sits in readyMeal.grams; a portion factor has
 * to scale both.
 */
const readyMeal: Recipe = {
  id: "ready:1:a",
  name: "Lasagne",
  minutes: 0,
  tag: "Valmisateria",
  ingredients: [{ name: "Lasagne (400 g)", amount: 1, unit: "kpl", group: "Valmisateriat" }],
  steps: ["Lämmitä."],
  readyMeal: { grams: 400, kcal100: 150, store: "" },
};

test("mealRecipe resolves ready meal, batch, custom copy, then built-in id", () => {
  // The meal's id names a breakfast recipe, and the ready meal standing in its place takes over
  // that recipe's tag while keeping its own id.
  const breakfastSlot = mealRecipe(meal("m", "banana-oat-pancakes", { readyMeal }));
  assert.equal(breakfastSlot.tag, "Aamupala");
  assert.equal(breakfastSlot.id, readyMeal.id);
  // Guards against writing the borrowed tag into the ready meal stored in the plan.
  assert.equal(readyMeal.tag, "Valmisateria", "the stored copy is left alone");
  // With an id that is not built in there is no tag to borrow, so the ready meal's own tag stays.
  assert.equal(mealRecipe(meal("m", "custom:9", { readyMeal })).tag, "Valmisateria");
  const batchRecipe = custom("custom:2", 300);
  // Carries a custom copy and a batch together, to show that the batch wins.
  const both = meal("m", "pasta", {
    customRecipe: custom("custom:1", 200),
    batch: { id: "batch:x:custom:2", date: "2026-01-02", recipe: batchRecipe },
  });
  assert.equal(mealRecipe(both), batchRecipe);
  const own = custom("custom:1", 200);
  // Strict equality on objects compares identity: an unscaled recipe is handed out as the stored
  // object, not as a copy.
  assert.equal(mealRecipe(meal("m", "custom:1", { customRecipe: own })), own);
  assert.equal(mealRecipe(meal("m", "pasta")), builtInRecipe("pasta"));
  // A factor of 1 takes the same path as no factor and makes no scaled copy.
  assert.equal(mealRecipe(meal("m", "pasta", { portionFactor: 1 })), builtInRecipe("pasta"));
  assert.throws(() => mealRecipe(meal("m", "no-such-recipe")), { message: "Tuntematon ateria" });
});

test("mealRecipe scales lines, serving grams and ready-meal grams by the portion factor", () => {
  const base = { ...custom("custom:1", 200), portionGrams: 250 };
  // 200 g × 1.5 gives 300 g in the line, and the serving of 250 g becomes 375 g.
  const scaled = mealRecipe(meal("m", "custom:1", { customRecipe: base, portionFactor: 1.5 }));
  assert.deepEqual(
    scaled.ingredients.map((l) => l.amount),
    [300],
  );
  assert.equal(scaled.portionGrams, 375);
  // Scaling must not touch the stored recipe, or each reading of the meal would enlarge it again.
  assert.equal(base.ingredients[0].amount, 200);
  // A serving weight of 0 is left out of the scaled recipe rather than carried along as 0.
  const noGrams = mealRecipe(
    meal("m", "x", { customRecipe: { ...base, portionGrams: 0 }, portionFactor: 2 }),
  );
  assert.ok(!("portionGrams" in noGrams));
  // The ready meal goes from 400 g to 600 g and its single piece to 1.5, with the tag still taken
  // from the built-in recipe.
  const ready = mealRecipe(meal("m", "pasta", { readyMeal, portionFactor: 1.5 }));
  assert.equal(ready.readyMeal?.grams, 600);
  assert.equal(ready.ingredients[0].amount, 1.5);
  assert.equal(ready.tag, "Arjen suosikki");
  const pasta = mealRecipe(meal("m", "pasta", { portionFactor: 0.5 }));
  assert.deepEqual(
    pasta.ingredients.map((l) => l.amount),
    builtInRecipe("pasta")!.ingredients.map((l) => l.amount / 2),
  );
  // Scaling adds no keys the recipe lacked, not even with undefined values.
  assert.ok(!("readyMeal" in pasta) && !("portionGrams" in pasta));
});

test("replaceMeal re-fits a portion factor so the energy stays about the same", () => {
  const old = custom("custom:1", 500); // 600 kcal at factor 1.2
  const candidates = [custom("custom:500", 500), custom("custom:100", 100), custom("custom:2000", 2000)];
  // Neither this recipe nor the water one below offers an energy to fit a portion to, so the
  // expected factor is none.
  const unknown: CustomRecipe = {
    ...custom("custom:u", 100),
    ingredients: [{ name: "Suola", amount: 5, unit: "g", group: "Omat" }],
  };
  const water: CustomRecipe = {
    ...custom("custom:w", 1),
    ingredients: [{ name: "Vesi", amount: 200, unit: "ml", group: "Kotona" }],
  };
  // The new factor is the old energy divided by the new recipe's, held between 0.5 and 3. From 600
  // kcal, 500 gives 1.2, 100 would give 6 and stops at 3, and 2000 would give 0.3 and is raised to
  // 0.5. A meal without a factor before gets none afterwards.
  const cases: [string, number | undefined, number | undefined][] = [
    ["custom:500", 1.2, 1.2],
    ["custom:100", 1.2, 3],
    ["custom:2000", 1.2, 0.5],
    ["custom:u", 1.2, undefined],
    ["custom:w", 1.2, undefined],
    ["custom:500", undefined, undefined],
    ["custom:100", 1, 3],
    ["custom:2000", 0.7, 0.5],
  ];
  for (const [recipeId, before, want] of cases) {
    const state = stateWith({
      customRecipes: [...candidates, unknown, water],
      days: [
        { date: "2026-01-02", meals: [meal("m", "custom:1", { customRecipe: old, portionFactor: before })] },
      ],
    });
    const after = replaceMeal(state, "m", recipeId).days[0].meals[0];
    assert.equal(after.portionFactor, want, `${recipeId} from ${before}`);
    // The key itself must be absent when there is no factor; an undefined value would not do.
    assert.equal("portionFactor" in after, want !== undefined);
  }
  // Rounded to 2 decimals, halves upward: 600 / 480 = 1.25; 600 / 545 = 1.1009…
  const ratio = (grams: number) =>
    replaceMeal(
      stateWith({
        customRecipes: [custom("custom:n", grams)],
        days: [{ date: "d", meals: [meal("m", "custom:1", { customRecipe: old, portionFactor: 1.2 })] }],
      }),
      "m",
      "custom:n",
    ).days[0].meals[0].portionFactor;
  assert.equal(ratio(480), 1.25);
  assert.equal(ratio(545), 1.1);
});

test("replaceMeal re-fits against a built-in recipe's real energy", () => {
  const state = stateWith({
    customRecipes: [custom("custom:1", 500)],
    days: [
      {
        date: "d",
        meals: [meal("m", "custom:1", { customRecipe: custom("custom:1", 500), portionFactor: 1 })],
      },
    ],
  });
  // The energy is computed from the recipe instead of written out, so a change to its ingredients
  // does not break the test.
  const kcal = recipeEnergy(builtInRecipe("pasta")!).kcal!;
  const factor = replaceMeal(state, "m", "pasta").days[0].meals[0].portionFactor;
  // Repeats the rounding but not the limits, so it holds while the ratio lies between 0.5 and 3.
  assert.equal(factor, Math.round((500 / kcal) * 100) / 100);
});

test("replaceMeal treats an energy that cannot be read as unknown instead of failing", () => {
  // 6,000 g at factor 2 is 12,000 g, beyond what the energy reader accepts.
  const heavy = custom("custom:1", 6000);
  const state = stateWith({
    days: [{ date: "d", meals: [meal("m", "custom:1", { customRecipe: heavy, portionFactor: 2 })] }],
  });
  // The swap goes through even though the old energy cannot be read; just the factor is lost.
  const after = replaceMeal(state, "m", "pasta").days[0].meals[0];
  assert.equal(after.recipeId, "pasta");
  assert.ok(!("portionFactor" in after));
  // A meal whose recipe no longer resolves can still be replaced.
  const broken = stateWith({ days: [{ date: "d", meals: [meal("m", "gone", { portionFactor: 1.5 })] }] });
  // The old meal had a factor of 1.5, but with no recipe behind it there is no energy to carry
  // over.
  assert.deepEqual(replaceMeal(broken, "m", "pasta").days[0].meals[0], {
    id: "m",
    time: "12:00",
    recipeId: "pasta",
  });
});

test("replaceMeal undoes eating, drops links, stores a custom copy and keeps the slot", () => {
  const own = custom("custom:3", 400, "Aamupala");
  const otherDay: DayPlan = { date: "2026-01-03", meals: [meal("n", "porridge", { time: "08:00" })] };
  // The meal to replace is ticked as eaten, has a calorie entry and carries both a ready meal and
  // a prepared batch. The other eaten meal and the unlinked entry are there to show that they
  // survive.
  const state = stateWith({
    customRecipes: [own],
    completed: ["m", "n"],
    bought: ["Kurkku|g"],
    calorieEntries: [entry("1", "m"), entry("2", "n"), entry("3")],
    days: [
      {
        date: "2026-01-02",
        meals: [
          meal("m", "pasta", {
            time: "08:00",
            readyMeal,
            prepStorage: "freezer",
            batch: { id: "prep:m:1", date: "2026-01-02", recipe: builtInRecipe("pasta")!, mealPrep: true },
          }),
          meal("k", "lentil"),
        ],
      },
      otherDay,
    ],
  });
  const next = replaceMeal(state, "m", "custom:3");
  // The ready meal and the batch belong to the old dish and go; id, time and storage choice belong
  // to the slot and stay.
  assert.deepEqual(next.days[0].meals[0], {
    id: "m",
    time: "08:00",
    recipeId: "custom:3",
    prepStorage: "freezer",
    customRecipe: own,
  });
  // The plan gets a deep copy, down to the ingredient lines, so changing one of the two recipes in
  // place cannot alter the other.
  assert.notEqual(next.days[0].meals[0].customRecipe, own);
  assert.notEqual(next.days[0].meals[0].customRecipe!.ingredients[0], own.ingredients[0]);
  assert.deepEqual(next.completed, ["n"]);
  // The ticks of the shopping list are cleared as a whole, not per ingredient of the replaced
  // meal.
  assert.deepEqual(next.bought, []);
  assert.deepEqual(
    next.calorieEntries!.map((e) => e.id),
    ["2", "3"],
  );
  // Untouched meals and days keep their identity, so code comparing by reference sees no change in
  // them.
  assert.equal(next.days[0].meals[1], state.days[0].meals[1]);
  assert.equal(next.days[1], otherDay);
  assert.equal(next.customRecipes, state.customRecipes);
  // A built-in recipe is named by id only.
  const builtIn = replaceMeal(state, "m", "porridge").days[0].meals[0];
  assert.deepEqual(builtIn, { id: "m", time: "08:00", recipeId: "porridge", prepStorage: "freezer" });
});

test("replaceMeal with an unknown meal id still clears ticks and the id's eaten marks", () => {
  const days: DayPlan[] = [{ date: "d", meals: [meal("m", "pasta")] }];
  const state = stateWith({
    days,
    completed: ["ghost", "m"],
    bought: ["x"],
    calorieEntries: [entry("1", "ghost")],
  });
  const next = replaceMeal(state, "ghost", "lentil");
  assert.deepEqual(next.days, days);
  // With no meal to replace, even the day object is the one passed in.
  assert.equal(next.days[0], state.days[0]);
  assert.deepEqual([next.completed, next.bought, next.calorieEntries], [["m"], [], []]);
  // A state without calorie entries must not gain an empty list through the swap.
  assert.ok(!("calorieEntries" in replaceMeal(stateWith({ days }), "m", "lentil")));
});

test("replaceMeal finds recipes in the plan's held custom copies and refuses what it cannot place", () => {
  const held = custom("custom:7", 300);
  const batchHeld = custom("custom:8", 300);
  // The plan holds one custom recipe as a meal's own copy and the other inside a batch, and both
  // places have to be searched.
  const state = stateWith({
    days: [
      {
        date: "d",
        meals: [
          meal("m", "custom:7", { customRecipe: held }),
          meal("b", "custom:8", {
            time: "18:00",
            batch: { id: "batch:b:custom:8", date: "d", recipe: batchHeld },
          }),
        ],
      },
    ],
  });
  assert.equal(replaceMeal(state, "b", "custom:7").days[0].meals[1].customRecipe?.id, "custom:7");
  assert.equal(replaceMeal(state, "m", "custom:8").days[0].meals[0].customRecipe?.id, "custom:8");
  assert.throws(() => replaceMeal(state, "m", "custom:99"), { message: "Tuntematon resepti" });
  // The same plan under a vegetarian diet. The custom recipe that could be placed a moment ago is
  // now refused, because its ingredient has no known suitability.
  const vegetarian = stateWith({ ...state, profile: { ...emptyProfile, diet: "Kasvis" } });
  assert.throws(() => replaceMeal(vegetarian, "m", "salmon-pasta"), {
    message: "Ei sovi kasvisruokavalioon.",
  });
  assert.throws(() => replaceMeal(vegetarian, "m", "custom:7"), {
    message: "Ainesosan Testiruoka soveltuvuutta ei tunneta.",
  });
});

test("mealAlternatives lists the other built-in recipes of the class, any main tag counting as main", () => {
  const breakfast = mealAlternatives(builtInRecipe("porridge")!);
  // The comparison includes order: the alternatives follow the built-in list with the current
  // recipe taken out.
  assert.deepEqual(
    breakfast.map((r) => r.id),
    breakfastRecipes.filter((r) => r.id !== "porridge").map((r) => r.id),
  );
  const main = mealAlternatives(builtInRecipe("pasta")!);
  // The mains are one class whatever their tag, so a pasta dish is offered fish and quick meals
  // too. The 30 leaves out the recipe itself.
  assert.equal(main.length, 30);
  assert.ok(main.some((r) => r.tag === "Kala-ateria") && main.some((r) => r.tag === "Nopea ateria"));
  // A ready meal counts as a main but is not among the built-in ones, so nothing is taken out of
  // the list.
  assert.equal(mealAlternatives(readyMeal).length, mainRecipes.length);
});

test("randomMealOptions: built-in first, then custom; rules and the own list apply", () => {
  const snack = custom("custom:1", 150, "Välipala");
  const main = custom("custom:2", 500);
  const current = builtInRecipe("yogurt")!;
  const base = { customRecipes: [snack, main] };
  const all = randomMealOptions(stateWith(base), current);
  // 13 built-in snacks and one custom snack. The current recipe is left out, and the custom main
  // belongs to another class.
  assert.equal(all.length, 14);
  assert.equal(all[13], snack);
  const vegan = randomMealOptions(
    stateWith({ ...base, profile: { ...emptyProfile, diet: "Vegaaninen" } }),
    current,
  );
  // The pattern names the snack ingredients a vegan diet bars. The custom snack is missing as
  // well, since its ingredient is unknown to the rules.
  assert.deepEqual(
    vegan.map((r) => r.id),
    recipes
      .filter((r) => r.tag === "Välipala")
      .filter((r) => !r.ingredients.some((l) => /jogurtti|Raejuusto|Kananmuna|Ruisleipä/.test(l.name)))
      .map((r) => r.id),
    "custom lines with catalogue foods have unknown suitability",
  );
  const own = randomMealOptions(
    stateWith({ ...base, usePreferredRecipes: true, preferredRecipeIds: ["egg-snack", "pasta", "yogurt"] }),
    current,
  );
  // Of the listed ids "pasta" is a main and "yogurt" is the current recipe, which leaves one. The
  // custom snack takes part without being on the list.
  assert.deepEqual(
    own.map((r) => r.id),
    ["egg-snack", "custom:1"],
  );
});

test("randomizeMeal draws from the pick list with the given random source", () => {
  const days: DayPlan[] = [
    {
      date: "d",
      meals: [
        meal("b", "banana-oat-pancakes", { time: "08:00" }),
        meal("l", "pasta"),
        meal("s", "tomato-egg-pan", { time: "15:00" }),
      ],
    },
  ];
  const state = stateWith({ days });
  // A fixed source makes the pick predictable: 0 lands on the first recipe of the pick list and a
  // value just below 1 on the last.
  const pick = (r: number) => randomizeMeal(state, "b", () => r).days[0].meals[0].recipeId;
  // The plan already uses tomato-egg-pan, so it is skipped while others remain.
  assert.equal(pick(0), "apple-oat-porridge");
  assert.equal(pick(0.999999), "bean-tomato-toast");
  // Twenty evenly spaced values sample the list, and none may give back the recipe being replaced.
  for (let i = 0; i < 20; i++) assert.notEqual(pick(i / 20), "banana-oat-pancakes");
  // Math.random stays below 1, but a source passed in might not, and an index one past the end
  // would find no recipe.
  assert.equal(pick(1), "bean-tomato-toast", "a source that reaches 1 still lands on the list");
  // When every option is in use the whole option list is drawn from.
  const busy = stateWith({
    usePreferredRecipes: true,
    preferredRecipeIds: ["porridge"],
    days: [
      { date: "d", meals: [meal("b", "banana-oat-pancakes"), meal("x", "porridge", { time: "18:00" })] },
    ],
  });
  // The single option already stands in another meal; repeating it is preferred to drawing
  // nothing.
  assert.equal(randomizeMeal(busy, "b", () => 0.7).days[0].meals[0].recipeId, "porridge");
  // The own list is switched on with no recipe listed, so there is nothing to draw, and the very
  // same state object comes back.
  const none = stateWith({ usePreferredRecipes: true, days });
  assert.equal(
    randomizeMeal(none, "b", () => 0),
    none,
  );
  assert.throws(() => randomizeMeal(state, "nope", () => 0), { message: "Ateriaa ei löytynyt." });
  // Unlike replaceMeal, a draw needs the current recipe, so an id that no longer resolves is an
  // error here.
  const broken = stateWith({ days: [{ date: "d", meals: [meal("b", "gone")] }] });
  assert.throws(() => randomizeMeal(broken, "b", () => 0), { message: "Tuntematon ateria" });
});

describe("drawAnotherMeal", () => {
  const days: DayPlan[] = [{ date: "d", meals: [meal("b", "banana-oat-pancakes", { time: "08:00" })] }];
  const drawn = (state: AppState) => state.days[0].meals[0].recipeId;
  // The own list holds just the recipe already in the meal, which leaves no other to draw.
  const ownOnly = stateWith({ days, usePreferredRecipes: true, preferredRecipeIds: ["banana-oat-pancakes"] });

  test("an own list with nothing else is refused; drawing once from all leaves the list switched on", () => {
    assert.throws(() => drawAnotherMeal(ownOnly, days[0].meals[0]), {
      message: "Omalla listalla ei ole toista sopivaa reseptiä tähän ateriaan.",
    });
    // The third argument lifts the own list for this one draw, and the switch in the returned
    // state must still be on.
    const next = drawAnotherMeal(ownOnly, days[0].meals[0], true, () => 0);
    assert.notEqual(drawn(next), "banana-oat-pancakes");
    assert.equal(next.usePreferredRecipes, true);
    // A state that never set the switch does not get one.
    const unset = drawAnotherMeal(stateWith({ days }), days[0].meals[0], true, () => 0);
    // The same source gives the same recipe with and without the own list, so both draws chose
    // from the same options.
    assert.equal(drawn(unset), drawn(next));
    assert.equal(Object.hasOwn(unset, "usePreferredRecipes"), false);
  });

  test("food rules that leave nothing are refused, and a meal gone from the plan is not found", () => {
    // "kaikki" is not a recognised allergy term, so the food rules refuse every recipe.
    const strict = stateWith({ days, profile: { ...household(1), allergies: "kaikki" } });
    assert.throws(() => drawAnotherMeal(strict, days[0].meals[0], true), {
      message: "Ruokarajauksilla ei löytynyt toista sopivaa reseptiä tähän ateriaan.",
    });
    // The meal is looked up in the plan by id, and one that is no longer there is reported instead
    // of replaced.
    assert.throws(() => drawAnotherMeal(stateWith({ days }), meal("gone", "banana-oat-pancakes")), {
      message: "Ateriaa ei löytynyt.",
    });
  });

  test("draws for the meal as it stands in the state, not as it was shown", () => {
    // The plan holds the pancakes under this id while the meal passed in claims porridge. Going by
    // the passed meal would rule out porridge, the sole recipe on the list, and the draw would be
    // refused.
    const standing = stateWith({ days, usePreferredRecipes: true, preferredRecipeIds: ["porridge"] });
    const shown = meal("b", "porridge", { time: "08:00" });
    assert.equal(drawn(drawAnotherMeal(standing, shown, false, () => 0)), "porridge");
  });
});

test("togglePreferredRecipe adds at the end, removes, and knows built-in ids only", () => {
  const state = stateWith({ preferredRecipeIds: ["pasta"] });
  const added = togglePreferredRecipe(state, "lentil");
  assert.deepEqual(added.preferredRecipeIds, ["pasta", "lentil"]);
  assert.deepEqual(togglePreferredRecipe(added, "lentil").preferredRecipeIds, ["pasta"]);
  // A state without a list starts one.
  assert.deepEqual(togglePreferredRecipe(stateWith({}), "yogurt").preferredRecipeIds, ["yogurt"]);
  // Custom recipes cannot be put on the list by id.
  assert.throws(() => togglePreferredRecipe(state, "custom:1"), { message: "Tuntematon resepti" });
  // Past the 50,000 ids a backup takes, nothing more is added; taking one off still works.
  const full = stateWith({ preferredRecipeIds: ["pasta", ...Array.from({ length: 49_999 }, () => "gone")] });
  // One id plus 49,999 fillers makes exactly 50,000, so adding one more is refused.
  assert.throws(() => togglePreferredRecipe(full, "lentil"), {
    message: "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
  });
  // The limit must not block removal, or a full list could never be shortened.
  assert.equal(togglePreferredRecipe(full, "pasta").preferredRecipeIds?.length, 49_999);
});

test("retainEatenMeals keeps eaten meals and fills free times from the earliest", () => {
  // The fresh plan has three meals, and that number decides how many places are left once the
  // eaten ones are kept.
  const fresh = ["08:00", "12:00", "18:00"].map((time, i) => meal(`new-${i}`, "pasta", { time }));
  const times = (meals: PlannedMeal[]) => meals.map((m) => `${m.id}@${m.time}`);
  // An eaten meal at 15:00 leaves two places, filled from 08:00 onwards, so the fresh 18:00 meal
  // drops out. Eaten at 12:00, it takes that time and the 08:00 and 18:00 meals stay. An old meal
  // that was not eaten is discarded. Four eaten meals are all kept although the plan has three
  // places, and nothing fresh is added.
  const cases: [PlannedMeal[], string[], string[]][] = [
    [[meal("old", "lentil", { time: "15:00" })], ["old"], ["new-0@08:00", "new-1@12:00", "old@15:00"]],
    [[meal("old", "lentil", { time: "12:00" })], ["old"], ["new-0@08:00", "old@12:00", "new-2@18:00"]],
    [[meal("old", "lentil", { time: "12:00" })], [], ["new-0@08:00", "new-1@12:00", "new-2@18:00"]],
    [
      ["07:00", "09:00", "10:00", "11:00"].map((time, i) => meal(`e${i}`, "yogurt", { time })),
      ["e0", "e1", "e2", "e3"],
      ["e0@07:00", "e1@09:00", "e2@10:00", "e3@11:00"],
    ],
  ];
  for (const [current, eaten, want] of cases)
    assert.deepEqual(times(retainEatenMeals(fresh, current, eaten)), want);
  // The eaten ids may come as a set as well as an array. With a single place at the same time, the
  // eaten meal pushes out the fresh one.
  const equal = retainEatenMeals(
    [meal("n", "pasta", { time: "12:00" })],
    [meal("a", "x", { time: "12:00" })],
    new Set(["a"]),
  );
  assert.deepEqual(times(equal), ["a@12:00"]);
});

test("toggleOwnRecipeList turns drawing from the own list on, and off again", () => {
  // The starting state has no such switch at all, and a missing one counts as off.
  const on = toggleOwnRecipeList(stateWith({}));
  assert.equal(on.usePreferredRecipes, true);
  // Switching off stores false rather than removing the field.
  assert.equal(toggleOwnRecipeList(on).usePreferredRecipes, false);
});
