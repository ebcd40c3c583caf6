/*
 * Checks how a typed recipe form becomes a stored recipe, how the list of own recipes is numbered,
 * edited, capped and trimmed, and how an eaten amount reaches the diary. A small form builder and
 * a direct recipe builder feed the tests, which pass plain state objects from call to call, since
 * each operation returns a new state. The refusal tables pin exact messages and, through forms
 * that break two rules at once, the order of the checks. The last tests join the operations: one
 * validates a state at the limits as a backup, another repeats seeded random steps to test the
 * numbering.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { recipeEnergy, recipeMacros } from "../../nutrition/energy";
import type { Food } from "../../nutrition/types";
import {
  createCustomRecipe,
  logCustomRecipe,
  removeCustomRecipe,
  saveCustomRecipe,
  type CustomRecipeDraft,
} from "./customRecipes";
import { roundHalfUp } from "../state/rounding";
import { validateBackupState } from "../storage/backup";
import { replaceMeal } from "../recipes/meals";
import type { AppState, CustomRecipe, PlannedMeal } from "../state/types";
import { stateWith } from "../testing/planFixtures";

// 100 kcal and 10 g of each macro per 100 g, so grams read as kcal.
const food = (id: number, name = `Ruoka ${id}`): Food => ({
  id,
  name,
  kj100: 418.4,
  protein100: 10,
  carbs100: 10,
  fat100: 10,
  fiber100: 10,
});
/**
 * The two ids must differ, because lines are merged by food id and not by name.
 */
const rice = food(1, "Riisi");
const bean = food(2, "Papu");

/**
 * A form that passes every check. Its 300 g and 100 g over 2 servings give 150 g and 50 g, so 200
 * kcal a serving. A given field replaces the default whole: a test that passes ingredients gets
 * only those lines. There is no cooked weight unless a test adds one.
 */
const draftWith = (fields: Partial<CustomRecipeDraft> = {}): CustomRecipeDraft => ({
  name: "Papuriisi",
  portions: 2,
  minutes: 30,
  tag: "Pääateria",
  steps: "Keitä riisi.\nLisää pavut.",
  ingredients: [
    { food: rice, grams: 300 },
    { food: bean, grams: 100 },
  ],
  ...fields,
});

/**
 * Goes past the numbering of saveCustomRecipe, so a test can choose any id the builder accepts,
 * even "custom:x".
 */
const saved = (id: string, fields: Partial<CustomRecipeDraft> = {}): CustomRecipe =>
  createCustomRecipe(draftWith(fields), id);

describe("createCustomRecipe", () => {
  // Rice is 100 + 300 = 400 g over 2 servings, so 200 g; beans are 50 / 2 = 25 g; the dish is 900
  // / 2 = 450 g. Rice stays first although its second line follows the beans, since adding to an
  // existing Map entry does not move it.
  test("builds one line per food, amounts per serving, in the order of each food's first line", () => {
    const recipe = createCustomRecipe(
      draftWith({
        cookedGrams: 900,
        ingredients: [
          { food: rice, grams: 100 },
          { food: bean, grams: 50 },
          { food: rice, grams: 300 },
        ],
      }),
      "custom:3",
    );
    // The strict comparison covers the whole record, so a stray key fails here even when its value
    // is undefined.
    assert.deepEqual(recipe, {
      id: "custom:3",
      name: "Papuriisi",
      custom: true,
      yieldPortions: 2,
      portionGrams: 450,
      minutes: 30,
      tag: "Pääateria",
      ingredients: [
        { name: "Riisi", amount: 200, unit: "g", group: "Omat reseptit", food: rice },
        { name: "Papu", amount: 25, unit: "g", group: "Omat reseptit", food: bean },
      ],
      steps: ["Keitä riisi.", "Lisää pavut."],
    });
    // notEqual compares identity here; the comparison above has already shown that the contents
    // are equal.
    assert.notEqual(recipe.ingredients[0].food, rice, "the food is a copy");
    // One serving holds 200 + 25 = 225 g at 100 kcal per 100 g. Rounding to 9 decimals removes
    // floating-point noise from the kilojoule conversion.
    assert.equal(roundHalfUp(recipeEnergy(recipe).kcal!, 9), 225, "energy of one serving");
    assert.equal(recipeMacros(recipe).protein, 22.5);
  });

  test("trims the name, keeps fractional minutes, and stores no serving weight without a cooked weight", () => {
    const recipe = createCustomRecipe(draftWith({ name: "  Oma pata ", minutes: 1.5 }), "preview");
    assert.equal(recipe.name, "Oma pata");
    assert.equal(recipe.minutes, 1.5);
    // The "in" test tells a missing key from one that holds undefined; only the missing key
    // passes.
    assert.ok(!("portionGrams" in recipe));
  });

  // The 10,000 g limit applies twice: to each typed line, then to each merged food per serving.
  // With one serving the sum is 12,000 g and fails the second check, which has its own message;
  // with two it is 4,000 + 2,000 = 6,000 g.
  test("8,000 g and 4,000 g of one food pass the line rule; one serving is too much, two are 6,000 g each", () => {
    const ingredients = [
      { food: rice, grams: 8000 },
      { food: rice, grams: 4000 },
    ];
    assert.throws(() => createCustomRecipe(draftWith({ portions: 1, ingredients }), "preview"), {
      message: "Yhden aineksen määrä annosta kohden on liian suuri.",
    });
    const two = createCustomRecipe(draftWith({ portions: 2, ingredients }), "preview");
    assert.deepEqual(
      two.ingredients.map((line) => line.amount),
      [6000],
    );
  });

  // Only the text as a whole is trimmed, so a line of blanks between two steps survives as a step.
  // A text of blanks alone trims to nothing, and the single empty piece left by the split is
  // filtered out.
  test("splits steps at runs of line feeds and drops empty pieces", () => {
    const cases: [string, string[]][] = [
      ["Keitä.\n\n\nTarjoa.", ["Keitä.", "Tarjoa."]],
      ["\n\nKeitä.\nTarjoa.\n\n", ["Keitä.", "Tarjoa."]],
      ["Keitä.\n   \nTarjoa.", ["Keitä.", "   ", "Tarjoa."]],
      ["  ", []],
    ];
    for (const [steps, want] of cases)
      assert.deepEqual(
        createCustomRecipe(draftWith({ steps }), "preview").steps,
        want,
        JSON.stringify(steps),
      );
  });

  // The rules run in the order name, servings, minutes, cooked weight, lines. The cases named
  // "before" break two of them and expect the earlier message, so reordering the checks fails
  // here.
  test("refuses the first failed rule", () => {
    const name = "Anna reseptille nimi (enintään 100 merkkiä).";
    const portions = "Anna reseptin annosmäärä: 1–50.";
    const minutes = "Anna valmistusaika: 1–1440 min.";
    const cooked = "Tarkista koko valmiin ruoan paino (yli 0, enintään 50 000 g).";
    const lines = "Lisää 1–50 ainesta, kutakin yli 0 ja enintään 10 000 g.";
    // All 51 lines are the same food and would merge into one; they are still refused, because
    // lines are counted before merging.
    const many = Array.from({ length: 51 }, () => ({ food: rice, grams: 10 }));
    // NaN needs its own cases: NaN < 1 and NaN > 1440 are both false, so range comparisons alone
    // would let it through.
    const cases: [string, Partial<CustomRecipeDraft>, string][] = [
      ["blank name", { name: "  \n " }, name],
      ["101 characters", { name: "x".repeat(101) }, name],
      ["name before servings", { name: "", portions: 0 }, name],
      ["4.5 servings", { portions: 4.5 }, portions],
      ["0 servings", { portions: 0 }, portions],
      ["51 servings", { portions: 51 }, portions],
      ["servings before minutes", { portions: NaN, minutes: 0 }, portions],
      ["0.5 minutes", { minutes: 0.5 }, minutes],
      ["1441 minutes", { minutes: 1441 }, minutes],
      ["NaN minutes", { minutes: NaN }, minutes],
      ["minutes before weight", { minutes: 0, cookedGrams: 0 }, minutes],
      ["cooked weight 0", { cookedGrams: 0 }, cooked],
      ["cooked weight 50,001", { cookedGrams: 50_001 }, cooked],
      ["weight before lines", { cookedGrams: NaN, ingredients: [] }, cooked],
      ["no lines", { ingredients: [] }, lines],
      ["51 lines of one food", { ingredients: many }, lines],
      ["0 g", { ingredients: [{ food: rice, grams: 0 }] }, lines],
      ["10,001 g", { ingredients: [{ food: rice, grams: 10_001 }] }, lines],
      ["NaN g", { ingredients: [{ food: rice, grams: NaN }] }, lines],
      ["negative energy", { ingredients: [{ food: { ...rice, kj100: -1 }, grams: 10 }] }, lines],
      ["infinite energy", { ingredients: [{ food: { ...rice, kj100: Infinity }, grams: 10 }] }, lines],
    ];
    for (const [label, fields, message] of cases)
      assert.throws(() => createCustomRecipe(draftWith(fields), "preview"), { message }, label);
    // The upper bounds themselves are allowed: 100 characters and 50 servings.
    assert.equal(
      createCustomRecipe(draftWith({ name: "x".repeat(100), portions: 50 }), "p").yieldPortions,
      50,
    );
    // Fifty lines of 10 g pass the count and then merge into one ingredient.
    assert.equal(createCustomRecipe(draftWith({ ingredients: many.slice(1) }), "p").ingredients.length, 1);
  });

  test("refuses what a backup would refuse, so that a saved recipe never breaks backups", () => {
    const reserved = "Tätä nimeä ei voi käyttää reseptin nimenä.";
    const steps = "Valmistusohjeessa voi olla enintään 500 vaihetta, kukin enintään 10 000 merkkiä.";
    const unstorable = "Reseptin tietoja ei voi tallentaa.";
    // These forms pass the plain range checks and fail only at the rules shared with the backup.
    // An energy value of 2e9 is finite and not negative, for example, so it gets the storage
    // message and not the one about lines. " constructor " is refused because the name is trimmed
    // before it is compared.
    const cases: [string, Partial<CustomRecipeDraft>, string][] = [
      ["__proto__", { name: "__proto__" }, reserved],
      ["constructor", { name: " constructor " }, reserved],
      ["prototype", { name: "prototype" }, reserved],
      ["501 steps", { steps: Array.from({ length: 501 }, (_, i) => `${i}`).join("\n") }, steps],
      ["a long step", { steps: "x".repeat(10_001) }, steps],
      ["empty tag", { tag: "" }, unstorable],
      ["reserved tag", { tag: "constructor" }, unstorable],
      ["food id in no region", { ingredients: [{ food: { ...rice, id: 0 }, grams: 10 }] }, unstorable],
      [
        "reserved food name",
        { ingredients: [{ food: { ...rice, name: "__proto__" }, grams: 10 }] },
        unstorable,
      ],
      ["huge energy value", { ingredients: [{ food: { ...rice, kj100: 2e9 }, grams: 10 }] }, unstorable],
      ["negative protein", { ingredients: [{ food: { ...rice, protein100: -1 }, grams: 10 }] }, unstorable],
    ];
    for (const [label, fields, message] of cases)
      assert.throws(() => createCustomRecipe(draftWith(fields), "preview"), { message }, label);
    // Exactly 500 steps of 10,000 characters fit, and "Constructor" is accepted because the
    // reserved names are case-sensitive.
    const fits = createCustomRecipe(
      draftWith({
        name: "Constructor",
        steps: Array.from({ length: 500 }, () => "x".repeat(10_000)).join("\n"),
      }),
      "p",
    );
    assert.equal(fits.steps.length, 500);
  });

  // The null fat value must vanish rather than become 0, and the unknown key must not reach the
  // stored recipe. The cast is needed because the object does not match the Food type.
  test("stores only the food's own fields, without empty values", () => {
    const catalogueFood = {
      ...rice,
      nameEn: "Rice",
      fat100: null,
      carbsDefinition: "by-difference",
      extra: 1,
    };
    const recipe = createCustomRecipe(
      draftWith({ ingredients: [{ food: catalogueFood as unknown as Food, grams: 10 }] }),
      "p",
    );
    assert.deepEqual(recipe.ingredients[0].food, {
      id: 1,
      name: "Riisi",
      kj100: 418.4,
      nameEn: "Rice",
      protein100: 10,
      carbs100: 10,
      fiber100: 10,
      carbsDefinition: "by-difference",
    });
  });
});

describe("saveCustomRecipe", () => {
  // A meal can hold two copies, its own and that of its batch. They are separate arguments so that
  // a test can give them different numbers and see that both places are searched.
  const holding = (id: string, recipe: CustomRecipe, batch?: CustomRecipe): PlannedMeal => ({
    id,
    time: "12:00",
    recipeId: recipe.id,
    customRecipe: recipe,
    ...(batch ? { batch: { id: `batch:${id}`, date: "2026-03-01", recipe: batch } } : {}),
  });

  // The list ends at 2 but a meal still holds 5, so the next number is 6. Counting the list alone
  // would give 3, and later saves would reach the number of the meal's copy.
  test("a new recipe's number is above every saved recipe and every copy a meal holds", () => {
    const plan = stateWith({
      customRecipes: [saved("custom:1"), saved("custom:2")],
      days: [{ date: "2026-03-01", meals: [holding("m1", saved("custom:5"))] }],
    });
    const next = saveCustomRecipe(plan, draftWith({ name: "Uusi" }));
    assert.deepEqual(
      next.customRecipes?.map((recipe) => recipe.id),
      ["custom:1", "custom:2", "custom:6"],
    );
    // The same object comes back, so saving a recipe leaves the planned days alone.
    assert.equal(next.days, plan.days);
    // The numbers 3, 7 and 9 sit in a meal, in its batch and in a cooked batch's meal. The highest
    // comes from "custom:9:vanha", where only the part between the first two colons counts, so the
    // next is 10.
    const batched = stateWith({
      days: [{ date: "2026-03-01", meals: [holding("m1", saved("custom:3"), saved("custom:7"))] }],
      cookedBatches: {
        "prep:m1:1": {
          name: "Erä",
          cookedAt: "2026-03-01",
          portionsPerMeal: 1,
          meals: [holding("m9", saved("custom:9:vanha"))],
          eaten: [],
          debits: [],
        },
      },
    });
    assert.equal(saveCustomRecipe(batched, draftWith()).customRecipes?.[0].id, "custom:10");
    assert.equal(saveCustomRecipe(stateWith(), draftWith()).customRecipes?.[0].id, "custom:1");
    // Every recipe deleted and no meal holding one: numbering starts again.
    assert.equal(
      saveCustomRecipe(stateWith({ customRecipes: [] }), draftWith()).customRecipes?.[0].id,
      "custom:1",
    );
    // "x" is not a number and is passed over, while "04" counts as 4, which gives 5. The new
    // recipe is at index 2 because it is added last.
    const odd = stateWith({ customRecipes: [saved("custom:x"), saved("custom:04")] });
    assert.equal(saveCustomRecipe(odd, draftWith()).customRecipes?.[2].id, "custom:5");
  });

  // The edited recipe is rebuilt from the form alone: with 1 serving its rice is 300 g, while the
  // untouched recipe keeps 300 / 2 = 150 g.
  test("an edit keeps its id, rebuilds the record and moves it last", () => {
    const state = stateWith({ customRecipes: [saved("custom:1"), saved("custom:2")] });
    const next = saveCustomRecipe(state, draftWith({ name: "Muokattu", portions: 1 }), "custom:1");
    assert.deepEqual(
      next.customRecipes?.map((recipe) => [recipe.id, recipe.name, recipe.ingredients[0].amount]),
      [
        ["custom:2", "Papuriisi", 150],
        ["custom:1", "Muokattu", 300],
      ],
    );
    assert.throws(() => saveCustomRecipe(state, draftWith(), "custom:3"), {
      message: "Reseptiä ei löytynyt.",
    });
    assert.throws(() => saveCustomRecipe(state, draftWith({ name: "" }), "custom:1"), {
      message: "Anna reseptille nimi (enintään 100 merkkiä).",
    });
  });

  // The limit is checked only when no edited id is given, since an edit removes one record and
  // adds one. Recipe 50 therefore ends at index 99 of a list that still has 100.
  test("at 100 saved recipes a new one is refused and an edit succeeds", () => {
    const full = stateWith({
      customRecipes: Array.from({ length: 100 }, (_, i) => saved(`custom:${i + 1}`)),
    });
    assert.throws(() => saveCustomRecipe(full, draftWith()), {
      message: "Omia reseptejä voi olla enintään 100. Poista ensin tarpeettomia.",
    });
    const edited = saveCustomRecipe(full, draftWith({ name: "Viimeinen" }), "custom:50");
    assert.equal(edited.customRecipes?.length, 100);
    assert.deepEqual(edited.customRecipes?.[99], saved("custom:50", { name: "Viimeinen" }));
  });
});

describe("logCustomRecipe", () => {
  const withGrams = saved("custom:1", { cookedGrams: 300 }); // 150 g and 200 kcal a serving
  const withoutGrams = saved("custom:2");
  const state = stateWith({ customRecipes: [withGrams, withoutGrams] });

  // 300 g of a dish with 150 g servings is 2 servings, so 400 kcal and 40 g of each macro. The
  // entry keeps the typed 300 g, not the servings worked out from it.
  test("grams count as servings of the weighed dish; the entry carries energy, macros and source", () => {
    const next = logCustomRecipe(state, "custom:1", "2026-03-02", 300, "g");
    const entries = next.calorieEntries?.map((entry) => ({ ...entry, kcal: roundHalfUp(entry.kcal, 9) }));
    assert.deepEqual(entries, [
      {
        id: "1",
        date: "2026-03-02",
        name: "Papuriisi",
        amount: 300,
        unit: "g",
        kcal: 400,
        macros: { protein: 40, carbs: 40, fat: 40, fiber: 40 },
        source: "Oma resepti · THL, Fineli · tallennettu ainesarvio",
      },
    ]);
    // Logging a recipe adds a diary entry but marks no planned meal as completed.
    assert.deepEqual(next.completed, []);
    assert.equal(next.customRecipes, state.customRecipes);
  });

  // At 200 kcal a serving, 1.5 servings give 300 kcal and 20, the most allowed, give 4,000. The
  // second call starts from the state the first returned, hence entry ids 1 and 2.
  test("servings work without a cooked weight; any unit but grams is stored as servings", () => {
    const twice = logCustomRecipe(
      logCustomRecipe(state, "custom:2", "2026-03-02", 1.5, "annosta"),
      "custom:2",
      "2026-03-03",
      20,
      "kpl",
    );
    assert.deepEqual(
      twice.calorieEntries?.map((entry) => [entry.id, entry.amount, entry.unit, roundHalfUp(entry.kcal, 9)]),
      [
        ["1", 1.5, "annosta", 300],
        ["2", 20, "annosta", 4000],
      ],
    );
  });

  test("refusals", () => {
    // Recipe 7 exists only as a meal's copy. Logging searches the saved list alone, so it is not
    // found, although numbering would count it.
    const named = stateWith({
      ...state,
      days: [
        {
          date: "2026-03-01",
          meals: [{ id: "m", time: "12:00", recipeId: "custom:7", customRecipe: saved("custom:7") }],
        },
      ],
    });
    // Written by hand because the builder gives every ingredient a food. Without one the recipe's
    // energy is unknown, and logging must refuse it rather than record 0 kcal.
    const noEnergy: CustomRecipe = {
      ...withoutGrams,
      id: "custom:3",
      ingredients: [{ name: "Suola", amount: 1, unit: "g", group: "Omat reseptit" }],
    };
    // The upper limit depends on the unit: 20 servings or 10,000 g. The last date has the right
    // form but names a day that does not exist; logCustomRecipe passes it on, and the refusal
    // comes from adding the diary entry.
    const cases: [AppState, string, string, number, string, string][] = [
      [named, "custom:7", "2026-03-02", 1, "annosta", "Reseptiä ei löytynyt."],
      [state, "custom:1", "2026-03-02", 21, "annosta", "Tarkista syöty määrä."],
      [state, "custom:1", "2026-03-02", 10_001, "g", "Tarkista syöty määrä."],
      [state, "custom:1", "2026-03-02", 0, "g", "Tarkista syöty määrä."],
      [state, "custom:1", "2026-03-02", NaN, "annosta", "Tarkista syöty määrä."],
      [
        state,
        "custom:2",
        "2026-03-02",
        100,
        "g",
        "Lisää reseptille ensin koko valmiin ruoan punnittu paino.",
      ],
      [
        stateWith({ customRecipes: [noEnergy] }),
        "custom:3",
        "2026-03-02",
        1,
        "annosta",
        "Reseptin energiatieto puuttuu.",
      ],
      [state, "custom:1", "2026-02-30", 1, "annosta", "Tarkista päivämäärä (vvvv-kk-pp)."],
    ];
    for (const [from, id, date, amount, unit, message] of cases)
      assert.throws(
        () => logCustomRecipe(from, id, date, amount, unit),
        { message },
        `${id} ${amount} ${unit}`,
      );
  });
});

test("recipes at every limit, placed in a meal and logged, still make a state that a backup accepts", () => {
  const catalogueFood = { ...rice, nameEn: "Rice", fat100: null, extra: "x" } as unknown as Food;
  // The 49 foods have ids 10 to 58 and rice has 1, so nothing merges and all 50 lines remain. Over
  // 50 servings the amounts run from 200 g down to 0.00002 g, which must still count as above
  // zero, and a serving weighs 1,000 g.
  const draft = draftWith({
    name: "x".repeat(100),
    portions: 50,
    cookedGrams: 50_000,
    minutes: 1440,
    steps: Array.from({ length: 500 }, () => "s".repeat(10_000)).join("\n"),
    ingredients: [
      ...Array.from({ length: 49 }, (_, i) => ({ food: food(i + 10), grams: 10_000 })),
      { food: catalogueFood, grams: 0.001 },
    ],
  });
  let state = stateWith({
    days: [{ date: "2026-03-02", meals: [{ id: "m", time: "12:00", recipeId: "pasta" }] }],
  });
  state = saveCustomRecipe(state, draft);
  state = saveCustomRecipe(state, draftWith({ name: "Constructor" }));
  state = replaceMeal(state, "m", "custom:1");
  // Order matters from here back: the recipe must be saved before it can be placed or logged.
  // 10,000 g is the largest loggable weight and makes 10 servings.
  state = logCustomRecipe(state, "custom:1", "2026-03-02", 10_000, "g");
  // "kpl" is stored as servings; kept as typed, it would make the state unfit for a backup.
  state = logCustomRecipe(state, "custom:2", "2026-03-02", 20, "kpl");
  assert.doesNotThrow(() => validateBackupState(state));
});

test("over random saves, edits, deletions and placements, a new number is never one a recipe or meal holds", () => {
  let seed = 7;
  // The fixed seed gives the same sequence on every run, so a failure can be repeated. The result
  // is at least 0 and below 1, which keeps the index in pick inside the list.
  const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const numberOf = (id: string) => Number(id.split(":")[1]);
  const meals = ["a", "b", "c"].map((id): PlannedMeal => ({ id, time: "12:00", recipeId: "pasta" }));
  let state = stateWith({ days: [{ date: "2026-03-02", meals }] });
  for (let step = 0; step < 300; step++) {
    const list = state.customRecipes ?? [];
    const choice = random();
    // An empty list always leads to a save, because the edit, delete and place branches pick from
    // the list and would get undefined.
    if (choice < 0.4 || list.length === 0) {
      // Collected before the save, so the new recipe is not compared with itself.
      const held = [
        ...list.map((recipe) => recipe.id),
        ...state.days[0].meals.flatMap((meal) => (meal.customRecipe ? [meal.customRecipe.id] : [])),
      ];
      state = saveCustomRecipe(state, draftWith());
      const added = state.customRecipes!.at(-1)!.id;
      assert.ok(
        held.every((id) => numberOf(id) < numberOf(added)),
        `${added} after ${held.join(" ")}`,
      );
    } else if (choice < 0.55) {
      state = saveCustomRecipe(state, draftWith({ name: "Muokattu" }), pick(list).id);
    } else if (choice < 0.75) {
      // Deleting touches only the list. A meal may go on holding a copy of the deleted recipe,
      // which is the case where a number could be given out twice.
      const gone = pick(list).id;
      state = { ...state, customRecipes: list.filter((recipe) => recipe.id !== gone) };
    } else if (choice < 0.9) {
      // The starting meals serve only for their ids here; the current ones are in the state.
      state = replaceMeal(state, pick(meals).id, pick(list).id);
    } else {
      state = replaceMeal(state, pick(meals).id, "lentil");
    }
    // Checked after every step, so an edit that left its old record behind would show at once.
    const ids = (state.customRecipes ?? []).map((recipe) => recipe.id);
    assert.equal(new Set(ids).size, ids.length);
  }
});

test("removeCustomRecipe takes the recipe off the list and leaves the others and the input as they were", () => {
  const first = saveCustomRecipe(stateWith({}), draftWith({ name: "Eka" }));
  const both = saveCustomRecipe(first, draftWith({ name: "Toka" }));
  const [kept, removed] = both.customRecipes ?? [];
  // The second save gave "custom:2", so this removes the later recipe and the first must stay
  // unchanged.
  const after = removeCustomRecipe(both, removed.id);
  assert.deepEqual(after.customRecipes, [kept]);
  assert.equal(both.customRecipes?.length, 2);
  // With no list and an unknown id, removal does not fail; it leaves an empty list.
  assert.deepEqual(removeCustomRecipe(stateWith({}), "custom:9").customRecipes, []);
});
