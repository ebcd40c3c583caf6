/*
 * Checks the path from a free-text wish to a changed meal plan: food words are normalised,
 * exclusion clauses split off, main meals filtered and ranked, a candidate picked, and the pick
 * put into one of today's meals. Most expectations rest on the real built-in recipes, so changing
 * their names, minutes, tags or ingredients can shift results here. The date is passed in
 * throughout, which keeps stock dates and today's plan independent of the clock.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { emptyProfile } from "../state/appState";
import {
  adviceMealSlots,
  applyMealAdvice,
  freshMealCandidates,
  localAdvice,
  mealCandidates,
  normalizeFoodWords,
  parseMealWish,
  type MealCandidate,
} from "./mealSuggestions";
import { builtInRecipe, mainRecipes } from "../recipes/recipes";
import type { PantryLine, PlannedMeal } from "../state/types";
import { stateWith } from "../testing/planFixtures";

/**
 * Dates are compared as year-month-day text, where alphabetical order is also date order.
 */
const TODAY = "2026-03-10";

const ids = (candidates: readonly MealCandidate[]) => candidates.map((candidate) => candidate.id);
/**
 * Built from the recipe itself and only lower-cased, without the word table, so the checks do not
 * lean on the normalising they are meant to test.
 */
const recipeText = (id: string) => {
  const recipe = builtInRecipe(id)!;
  return [recipe.name, ...recipe.ingredients.map((line) => line.name)].join(" ").toLowerCase();
};

describe("normalizeFoodWords", () => {
  // Words are looked up whole in a table and unknown ones stay as they are, like "i" here. A
  // refusal phrase may hold several blanks and either kind of apostrophe; all of it becomes a
  // single "ilman".
  const cases: [string, string][] = [
    ["Chicken and RICE", "kana ja riisi"],
    // The wish table wins over the shared aliases ("egg" would be "kananmuna" there).
    ["egg, eggs, poulet", "muna, muna, broileri"],
    ["I don't want fish", "i ilman kala"],
    ["I don’t  want onion", "i ilman sipuli"],
    ["do not want milk; must not contain cheese", "ilman maito; ilman juusto"],
    ["ohne Zwiebel oder Lachs", "ilman sipuli tai lohi"],
    // Digits end a run of letters; a phrase inside a longer word is no phrase.
    ["kanaa2 riisiä", "kana2 riisi"],
    ["undo not wanted", "undo not wanted"],
    // Shared aliases with a blank never match word by word.
    ["pomme de terre", "pomme de terre"],
    ["Lohta ja KUSKUSIA", "lohi ja couscous"],
  ];
  for (const [text, want] of cases)
    test(JSON.stringify(text), () => assert.equal(normalizeFoodWords(text), want));
});

describe("parseMealWish", () => {
  // A list goes on only over a comma or a connector. The first wish becomes "ilman kala eikä
  // sipuli haluan kana"; "haluan" follows a bare blank, so the list ends at "sipuli" and "kana"
  // stays wanted. In the second a comma joins "kana" to the list, so it is excluded. In the third
  // "ei" cannot be a list word, so it opens a clause of its own.
  const cases: [string, string[]][] = [
    ["Ilman kalaa eikä sipulia haluan kanaa", ["kala", "sipuli"]],
    ["ilman kalaa, kanaa", ["kala", "kana"]],
    ["ilman kalaa, ei sipulia", ["kala", "sipuli"]],
    ["ilman sipulia ja pastaa", ["sipuli", "pasta"]],
    ["ilman kalaa , ja sipulia tai lohta", ["kala", "sipuli", "lohi"]],
    ["no chicken", ["kana"]],
    ["don't want chicken", ["kana"]],
    ["Pasta without onion and fish please", ["sipuli", "kala"]],
    ["ei saa olla maitoa", ["maito"]],
    ["ei sisällä juustoa", ["juusto"]],
    ["en halua lohta ilman riisiä", ["lohi", "riisi"]],
    // A marker inside a word, or with nothing after it, begins no clause.
    ["heinäkeitto ilman", []],
    ["kanaa eikä kalaa", []],
  ];
  for (const [wish, want] of cases)
    test(JSON.stringify(wish), () => assert.deepEqual(parseMealWish(wish).excluded, want));

  test("the clause leaves one blank in the positive wish", () => {
    // The first blank stands in for the clause and the second is the one that stood before
    // "haluan".
    assert.deepEqual(parseMealWish("Ilman kalaa eikä sipulia haluan kanaa"), {
      positive: "  haluan kana",
      excluded: ["kala", "sipuli"],
    });
    // Here the blank after "kana" comes first, then the one left by the clause, which took "riisi"
    // along after the comma.
    assert.equal(parseMealWish("kanaa ilman sipulia, riisiä").positive, "kana  ");
  });
});

describe("mealCandidates", () => {
  // Every main meal in ranking order when nothing scores: fewest minutes first, then the built-in order.
  const byMinutes = mainRecipes
    .map((recipe, order) => ({ recipe, order }))
    .sort((a, b) => a.recipe.minutes - b.recipe.minutes || a.order - b.order)
    .map(({ recipe }) => recipe.id);

  test("without a matching wish: every allowed main meal, fastest first, then in built-in order, 12 at most", () => {
    // Neither wish matches a recipe word. The filter that keeps only matching meals then stays
    // off, and an unmatched wish gives the full ranking instead of an empty list.
    for (const wish of ["", "haluan jotain nopeaa"]) {
      const found = mealCandidates(stateWith(), wish, 60, TODAY);
      assert.deepEqual(ids(found), byMinutes.slice(0, 12));
    }
    const salmon = mealCandidates(stateWith(), "", 60, TODAY).find((c) => c.id === "salmon-couscous");
    assert.deepEqual(salmon, {
      id: "salmon-couscous",
      name: "Lohi-couscouskulho",
      minutes: 25,
      ingredients: ["Lohifilee, raaka", "Couscous, kuiva", "Vesi", "Kurkku", "Tomaatti", "Sitruuna"],
      available: [],
    });
  });

  test("keeps the time limit and only main meals", () => {
    // The limit is inclusive, so a meal of exactly 20 minutes stays.
    const quick = mealCandidates(stateWith(), "", 20, TODAY);
    assert.ok(quick.length > 0);
    for (const candidate of quick) {
      assert.ok(candidate.minutes <= 20);
      assert.notEqual(builtInRecipe(candidate.id)!.tag, "Aamupala");
      assert.notEqual(builtInRecipe(candidate.id)!.tag, "Välipala");
    }
    // One built-in main meal takes 15 minutes or less; below that the result is an empty list, not
    // an error.
    assert.deepEqual(ids(mealCandidates(stateWith(), "", 15, TODAY)), ["chickpea"]);
    assert.deepEqual(mealCandidates(stateWith(), "", 10, TODAY), []);
  });

  test("exclusions remove every meal whose name or ingredients hold the word, also inside a word", () => {
    const wish = "Ilman kalaa eikä sipulia haluan kanaa";
    const found = mealCandidates(stateWith(), wish, 60, TODAY);
    // Without this the loop below would pass on an empty result.
    assert.ok(found.length > 0);
    for (const candidate of found) {
      assert.notEqual(builtInRecipe(candidate.id)!.tag, "Kala-ateria");
      assert.ok(!recipeText(candidate.id).includes("sipuli"));
      // "kana" is the one wish word; it also matches "Porkkana" and "Kananmuna".
      assert.ok(recipeText(candidate.id).includes("kana"));
    }
    // Exclusions are looked for as parts of words, so "kana" also removes meals with "Porkkana" or
    // "Kananmuna".
    for (const candidate of mealCandidates(stateWith(), "ilman kanaa", 60, TODAY))
      assert.ok(!recipeText(candidate.id).includes("kana"), candidate.id);
    // The English wish is turned into Finnish first, which is why the check looks for "lohi".
    for (const candidate of mealCandidates(stateWith(), "no salmon", 60, TODAY))
      assert.ok(!recipeText(candidate.id).includes("lohi"), candidate.id);
    // No recipe text holds "kala"; the tag alone takes the fish meals out.
    const noFish = mealCandidates(stateWith(), "ei kalaa, pastaa", 60, TODAY);
    // The length check matters, as an empty list would hold no fish meal either.
    assert.ok(noFish.length > 0 && !noFish.some((c) => builtInRecipe(c.id)!.tag === "Kala-ateria"));
    // The counterpart without the exclusion: a fish meal does match "pastaa", so its absence above
    // is due to "ei kalaa".
    assert.ok(
      mealCandidates(stateWith(), "pastaa", 60, TODAY).some(
        (c) => builtInRecipe(c.id)!.tag === "Kala-ateria",
      ),
    );
  });

  test("a wish word in the name earns 40, elsewhere 10, and repeats count again", () => {
    // "Lohi-perunakeitto" holds "lohi" in its name and "kana" in "Porkkana": 30 + 2 × 10 = 50 against the
    // 40 of "Kana-couscouspannu"; counting "kana" twice lifts the chicken pan to 80 against 60.
    const once = ids(mealCandidates(stateWith(), "kana lohi", 60, TODAY));
    assert.ok(once.indexOf("salmon-potato-soup") < once.indexOf("chicken-couscous"));
    // Repeated wish words are not merged, so writing a word twice doubles its weight.
    const twice = ids(mealCandidates(stateWith(), "kana kana lohi", 60, TODAY));
    assert.ok(twice.indexOf("chicken-couscous") < twice.indexOf("salmon-potato-soup"));
    // Only meals that match a wish word stay once any does.
    const salmon = mealCandidates(stateWith(), "lohi", 60, TODAY);
    // Six is the number of built-in main meals that hold "lohi" and fit the limit; another such
    // recipe changes it.
    assert.ok(salmon.length === 6 && salmon.every((c) => recipeText(c.id).includes("lohi")));
    // Among equal scores the faster meal comes first.
    assert.deepEqual(ids(salmon).slice(0, 4), [
      "salmon-couscous",
      "salmon-pasta",
      "salmon-tomato-beans",
      "salmon-potato-soup",
    ]);
  });

  test("ingredients at home and in date count one each; eaten up or past their date they do not", () => {
    const stock = (name: string, unit = "g", amount = 100): PantryLine => ({ name, unit, amount });
    // Stock and dates meet under a key of name and unit. Chickpeas and potatoes have no date, the
    // oil has an empty one, and the carrots expire today: all four count. The onion has amount 0,
    // and yoghurt and cucumber expired the day before, so those three do not.
    const state = stateWith({
      pantry: [
        stock("Kikherne, valutettu"),
        stock("Peruna, kuorittu"),
        stock("Porkkana"),
        stock("Rypsiöljy", "ml"),
        stock("Maustamaton jogurtti"),
        stock("Sipuli", "g", 0),
        stock("Kurkku"),
      ],
      pantryDates: {
        "Porkkana|g": TODAY,
        "Rypsiöljy|ml": "",
        "Maustamaton jogurtti|g": "2026-03-09",
        "Kurkku|g": "2026-03-09",
      },
    });
    // With no wish words the score is just the number of ingredients at home, and minutes only
    // break ties.
    const found = mealCandidates(state, "", 60, TODAY);
    // The 40-minute tray now has four ingredients at home and leads; the quick chickpea bowl has one.
    assert.equal(found[0].id, "roasted-chickpea-tray");
    assert.deepEqual(found[0].available, [
      "Kikherne, valutettu",
      "Peruna, kuorittu",
      "Porkkana",
      "Rypsiöljy",
    ]);
    // Only the chickpea bowl fits 15 minutes, so the first element is the whole result.
    const [bowl] = mealCandidates(state, "", 15, TODAY);
    assert.deepEqual([bowl.id, bowl.available], ["chickpea", ["Kikherne, valutettu"]]);
  });

  test("passes the profile's rules and the own recipe list", () => {
    const vegetarian = stateWith({ profile: { ...emptyProfile, diet: "Kasvis" } });
    // The wish names meat and fish on purpose: food rules drop meals before the ranking, so no
    // wish can bring them back.
    const found = mealCandidates(vegetarian, "kana lohi jauheliha", 60, TODAY);
    assert.ok(found.length > 0);
    for (const candidate of found)
      assert.ok(
        ["Kasvisateria", "Nopea ateria", "Arjen suosikki"].includes(builtInRecipe(candidate.id)!.tag),
      );
    // A list that is switched on but empty lets nothing through; it does not mean "no
    // restriction".
    assert.deepEqual(mealCandidates(stateWith({ usePreferredRecipes: true }), "", 60, TODAY), []);
    // The pancakes are on the list but are breakfast, so they drop out. The rest is ranked by
    // minutes, pasta 20 before lentil 25, and not in the order of the list.
    const ownList = stateWith({
      usePreferredRecipes: true,
      preferredRecipeIds: ["lentil", "pasta", "banana-oat-pancakes"],
    });
    assert.deepEqual(ids(mealCandidates(ownList, "", 60, TODAY)), ["pasta", "lentil"]);
    // Switched off, the list is ignored even though it has an entry, and the usual cap of 12
    // applies.
    const listOff = stateWith({ usePreferredRecipes: false, preferredRecipeIds: ["lentil"] });
    assert.equal(mealCandidates(listOff, "", 60, TODAY).length, 12);
  });
});

describe("rotation and local advice", () => {
  // Rotation looks only at ids, so the other fields are filler. The ids used are those of real
  // recipes because localAdvice looks them up.
  const candidate = (id: string): MealCandidate => ({
    id,
    name: id,
    minutes: 10,
    ingredients: [],
    available: [],
  });
  const [a, b, c] = ["pasta", "lentil", "chickpea"].map(candidate);

  test("freshMealCandidates", () => {
    assert.deepEqual(freshMealCandidates([a, b, c], []), [a, b, c]);
    assert.deepEqual(freshMealCandidates([a, b, c], ["pasta"]), [b, c]);
    // All three were shown, so only the last one shown, "lentil", is held back; the others return
    // in candidate order, not in the order shown.
    assert.deepEqual(freshMealCandidates([a, b, c], ["pasta", "chickpea", "lentil"]), [a, c]);
    assert.deepEqual(freshMealCandidates([a, b, c], ["lentil", "pasta", "chickpea"]), [a, b]);
    // Leaving out the last one shown would leave nothing, so the single candidate is offered
    // again.
    assert.deepEqual(freshMealCandidates([a], ["pasta"]), [a]);
    assert.deepEqual(freshMealCandidates([], ["pasta"]), []);
  });

  test("localAdvice gives the first candidate's built-in recipe, none for no candidates", () => {
    // Position decides: b comes first here, whatever its place was before.
    assert.equal(localAdvice([b, a]), builtInRecipe("lentil"));
    assert.equal(localAdvice([]), undefined);
  });
});

describe("applying a suggestion to today's meals", () => {
  const meal = (
    id: string,
    time: string,
    recipeId: string,
    fields: Partial<PlannedMeal> = {},
  ): PlannedMeal => ({
    id,
    time,
    recipeId,
    ...fields,
  });
  // One meal for each reason to be left out: t-0 is breakfast, t-2 a snack, t-3 is marked eaten
  // below. t-4 holds the same recipe as t-3 but is uneaten, which shows that eating is tracked by
  // meal id and not by recipe.
  const today = [
    meal("t-0", "08:00", "banana-oat-pancakes"),
    meal("t-1", "12:00", "pasta"),
    meal("t-2", "15:00", "berry-banana-smoothie"),
    meal("t-3", "18:00", "lentil"),
    meal("t-4", "19:00", "lentil", { portionFactor: 2 }),
  ];
  // Yesterday's day comes first, so today sits at index 1 in the checks below. The bought entry is
  // there to show that a replacement clears it.
  const state = stateWith({
    days: [
      { date: "2026-03-09", meals: [meal("y-1", "12:00", "pasta")] },
      { date: TODAY, meals: today },
    ],
    completed: ["t-3"],
    bought: ["Sipuli|g"],
  });

  test("adviceMealSlots: today's uneaten main meals that do not hold the recipe", () => {
    // Confirms the tags the fixture depends on, so t-0 and t-2 are known to be missing for being
    // no main meals.
    assert.equal(builtInRecipe("banana-oat-pancakes")?.tag, "Aamupala");
    assert.equal(builtInRecipe("berry-banana-smoothie")?.tag, "Välipala");
    // No meal of the day holds "chickpea", so only the tag and the eaten mark take meals out.
    assert.deepEqual(
      adviceMealSlots(state, "chickpea", TODAY).map((m) => m.id),
      ["t-1", "t-4"],
    );
    // Now t-4 goes as well, because it already holds "lentil"; its doubled portion makes no
    // difference.
    assert.deepEqual(
      adviceMealSlots(state, "lentil", TODAY).map((m) => m.id),
      ["t-1"],
    );
    // A date without a plan gives no slots instead of failing.
    assert.deepEqual(adviceMealSlots(state, "chickpea", "2026-03-11"), []);
  });

  test("applyMealAdvice replaces the chosen meal", () => {
    const next = applyMealAdvice(state, "t-1", "chickpea", TODAY);
    const replaced = next.days[1].meals.find((m) => m.id === "t-1")!;
    assert.equal(replaced.recipeId, "chickpea");
    assert.deepEqual(next.bought, []);
    // The untouched day must be the same object, not an equal copy.
    assert.equal(next.days[0], state.days[0]);
    // The state passed in still holds the old recipe, so the change was made on a new one.
    assert.equal(state.days[1].meals[1].recipeId, "pasta");
  });

  test("refuses a meal that is no longer replaceable and a suggestion that is no main meal", () => {
    const message = "Ateria ei ole enää vaihdettavissa. Valitse toinen ateria.";
    // Every row ends in the same message. The first five fail because the meal is not among
    // today's slots for that recipe; the last two name a replaceable meal and fail on the recipe.
    const refused: [string, string][] = [
      ["t-3", "chickpea"], // eaten
      ["t-4", "lentil"], // already holds it
      ["t-0", "chickpea"], // breakfast
      ["y-1", "chickpea"], // not today
      ["missing", "chickpea"],
      ["t-1", "berry-banana-smoothie"], // a snack
      ["t-1", "no-such-recipe"],
    ];
    for (const [mealId, recipeId] of refused)
      assert.throws(
        () => applyMealAdvice(state, mealId, recipeId, TODAY),
        { message },
        `${mealId} ${recipeId}`,
      );
    // The slot check ignores the profile, so t-1 passes it. The refusal comes from replaceMeal
    // afterwards and carries the reason of the diet instead of the general message.
    const vegetarian = stateWith({ ...state, profile: { ...emptyProfile, diet: "Kasvis" } });
    assert.throws(() => applyMealAdvice(vegetarian, "t-1", "beef-pasta", TODAY), {
      message: "Ei sovi kasvisruokavalioon.",
    });
  });
});
