/*
 * Checks how foods of the food data become ready meals: which portion weights are offered, what an
 * import writes into the state and how a random meal is drawn. A typical import case builds a
 * state with `stateWith`, may install an edited fixture through `installCatalogue`, calls
 * `importFineliFood` and compares the record that `lastSaved` reads from the returned state. Cases
 * without an installed catalogue use the built-in table and so depend on real ids in it. Refusals
 * are matched by their exact message, so rewording one in the module breaks its test.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fineliFoodPageBase } from "../config";
import { emptyProfile } from "../model/state/appState";
import type { AppState, ReadyMeal } from "../model/state/types";
import { installCatalogue } from "./activeCatalogue";
import { validateCatalogue } from "./catalogue";
import {
  defaultPortion,
  fineliReadyMealId,
  importFineliFood,
  importSteps,
  portionsFor,
  suggestReadyMeal,
  validGrams,
} from "./catalogueImport";
import { catalogueMeals, fineliReadyMeals } from "./catalogueMeals";
import { recipeMacros } from "./energy";
import { fixture } from "./fixtures/catalogueFixtures";
import { filler, stateWith } from "./fixtures/states";
import { builtInFood } from "./foods";
import { READY_MEAL_LIMIT_MESSAGE, RESERVED_NAME_MESSAGE } from "./readyMeals";
import { catalogueSourceUrl } from "./sources";
import type { FoodCatalogue } from "./types";

/**
 * The module keeps this text to itself, so it is repeated here and the two must change together.
 */
const IMPORT_MESSAGE = "Valitse ateria ja annoskoko (1–5 000 g).";
const KAURAHIUTALE = 153;
const SOUP_VEGETABLES = 313;

/**
 * An import appends to the list, so the newest meal is the last one. The cast hides the undefined
 * that a state without ready meals would give.
 */
const lastSaved = (state: AppState) => state.readyMeals?.[state.readyMeals.length - 1] as ReadyMeal;

/** A Finnish catalogue whose first food has portions of 100, 40 (small, first) and 40 g again. */
function withPortions(): FoodCatalogue {
  // The fixture is edited in place before validation, which works without leaking into other tests
  // as long as each call hands out its own object.
  const file = fixture("fi");
  const id = String(file.foods[0].id);
  // Portions are keyed by the id as text, the form in which the import module looks them up. The
  // two 40 g entries must collapse into one weight, and 100 standing in the middle shows that the
  // result is sorted: 40, 100, 40 becomes [40, 100].
  file.portions[id] = [
    { unit: "PORTS", grams: 40 },
    { unit: "PORTL", grams: 100 },
    { unit: "PORTM", grams: 40 },
  ];
  // Here the medium portion differs from the first one, so a default of 20 can come from the PORTM
  // entry but not from falling back to the first.
  file.portions[String(file.foods[1].id)] = [
    { unit: "PORTS", grams: 10 },
    { unit: "PORTM", grams: 20 },
  ];
  file.portions[String(file.foods[2].id)] = [];
  return validateCatalogue(file);
}

describe("portions", () => {
  test("built-in: distinct weights ascending, the medium one as default even when it is not first", () => {
    assert.deepEqual(portionsFor(2), [2, 4, 8]);
    assert.equal(defaultPortion(2), 4);
    // An id without portions falls back to an empty list, which gives no weights and an undefined
    // default instead of an error.
    assert.deepEqual(portionsFor(-1), []);
    assert.equal(defaultPortion(-1), undefined);
  });

  test("a catalogue's own portions, never the built-in ones", () => {
    const catalogue = withPortions();
    const [first, second, third] = catalogue.foods;
    assert.deepEqual(portionsFor(first.id, catalogue), [40, 100]);
    assert.equal(defaultPortion(first.id, catalogue), 40);
    assert.equal(defaultPortion(second.id, catalogue), 20);
    assert.deepEqual(portionsFor(third.id, catalogue), []);
    assert.equal(defaultPortion(third.id, catalogue), undefined);
    // Food 2 has built-in portions of 2, 4 and 8 g, as the test above shows, so an empty answer
    // here proves that a given catalogue is not topped up from the built-in table.
    const bare = validateCatalogue({ ...fixture("fi"), portions: {} });
    assert.deepEqual(portionsFor(2, bare), []);
  });

  test("a schema-2 file without a medium portion defaults to its first", () => {
    const us = validateCatalogue(fixture("us"));
    const id = us.foods[0].id;
    // The expected value is the first entry in file order, not the lightest. The fixture's first
    // food must therefore keep at least one portion.
    assert.equal(defaultPortion(id, us), us.portions[String(id)][0].grams);
  });
});

describe("importFineliFood", () => {
  test("a built-in food that is no meal: its copy, the amount, unrounded energy and its Fineli page", () => {
    const state = importFineliFood(stateWith(), KAURAHIUTALE, 40);
    const food = builtInFood(KAURAHIUTALE);
    // The whole record is compared, so a field added to or dropped from the saved meal fails here.
    // The energy is the food's kJ divided by 4.184 with no rounding, and the name holds no
    // "puuro", hence two steps.
    assert.deepEqual(lastSaved(state), {
      id: "fineli-ready:153:40",
      name: "Kaurahiutale",
      minutes: 0,
      tag: "Valmisateria",
      readyMeal: {
        food: { ...food },
        ingredientOnly: true,
        grams: 40,
        kcal100: (food?.kj100 ?? 0) / 4.184,
        store: "",
        portionOnly: true,
        source: "THL, Fineli 20.0",
        sourceUrl: `${fineliFoodPageBase}153`,
      },
      ingredients: [{ name: "Kaurahiutale", amount: 40, unit: "g", group: "Valmisateriat" }],
      steps: [importSteps.form, importSteps.check],
    });
    // Deep equality cannot tell a copy from the built-in record itself, so identity is checked
    // separately.
    assert.notEqual(lastSaved(state).readyMeal.food, food, "a copy");
    assert.equal(fineliReadyMealId(153, 40), "fineli-ready:153:40");
  });

  test("a meal is saved with ingredientOnly false; porridge gets the porridge step first, in any letter case", () => {
    const soup = importFineliFood(stateWith(), SOUP_VEGETABLES, 250);
    assert.equal(lastSaved(soup).readyMeal.ingredientOnly, false);
    // The porridge is found by name among the built-in meals, so no id is fixed here; the
    // assertion after it also narrows the type for the compiler.
    const porridge = fineliReadyMeals.find((food) => /PUURO/i.test(food.name));
    assert.ok(porridge);
    const saved = lastSaved(importFineliFood(stateWith(), porridge.id, 300));
    assert.deepEqual(saved.steps, [importSteps.porridge, importSteps.form, importSteps.check]);
    const file = fixture("fi");
    // The import lowers the name before looking for "puuro", so this one gets three steps; a
    // case-sensitive match would leave two.
    file.foods[0] = { ...file.foods[0], name: "RIISIPUURO" };
    const upper = installCatalogue(stateWith(), file);
    assert.equal(lastSaved(importFineliFood(upper, file.foods[0].id as number, 200)).steps.length, 3);
  });

  test("amounts: 0.5 g and 5000 g pass; 0, negative, above 5000 and unknown foods are refused", () => {
    assert.equal(lastSaved(importFineliFood(stateWith(), KAURAHIUTALE, 0.5)).id, "fineli-ready:153:0.5");
    assert.equal(lastSaved(importFineliFood(stateWith(), KAURAHIUTALE, 5000)).readyMeal.grams, 5000);
    // Each row breaks one condition: the first four pair a known food with a bad amount, the last
    // a good amount with an unknown id. One check covers both, hence the shared message.
    for (const [id, grams] of [
      [KAURAHIUTALE, 0],
      [KAURAHIUTALE, -5],
      [KAURAHIUTALE, 5000.1],
      [KAURAHIUTALE, NaN],
      [999_999, 100],
    ])
      assert.throws(() => importFineliFood(stateWith(), id, grams), { message: IMPORT_MESSAGE });
    // The form's check is the same rule.
    assert.deepEqual([0.5, 5000, 0, -5, 5000.1, NaN, Infinity].map(validGrams), [
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test("the same food and amount again is the same state, even at 100; other grams are a new ready meal", () => {
    // The 99 fillers and this import make 100 saved meals, which fills the list to its limit.
    const once = importFineliFood(stateWith({ readyMeals: filler(99) }), KAURAHIUTALE, 40);
    // The id is looked up before the limit is checked, so a repeat returns the very same state
    // object even when the list is full. At 41 g the id is new, and the limit then refuses it.
    assert.equal(importFineliFood(once, KAURAHIUTALE, 40), once);
    assert.throws(() => importFineliFood(once, KAURAHIUTALE, 41), { message: READY_MEAL_LIMIT_MESSAGE });
    assert.equal(importFineliFood(stateWith(), KAURAHIUTALE, 41).readyMeals?.length, 1);
  });

  test("a Finnish catalogue of the built-in release stores the food with the built-in macros merged in", () => {
    const file = fixture("fi");
    const plain = file.foods.find((food) => food.id === KAURAHIUTALE);
    assert.ok(plain);
    // With the macros gone from the file, the saved values can come only from the merged food
    // list, not from the catalogue's own record.
    for (const key of ["protein100", "carbs100", "fat100", "fiber100"]) delete plain[key];
    const state = installCatalogue(stateWith(), file);
    const saved = lastSaved(importFineliFood(state, KAURAHIUTALE, 40));
    // This equality would also hold if both sides were undefined; the protein check at the end of
    // the test guards against that.
    assert.equal(saved.readyMeal.food?.protein100, builtInFood(KAURAHIUTALE)?.protein100);
    assert.equal(saved.readyMeal.source, "THL, Fineli 20.0");
    assert.ok(recipeMacros(saved).protein !== null);
  });

  test("another region: its own food, its source line and its source page", () => {
    // Installing the file does not by itself choose the region here, so `foodRegion` is set as
    // well to make the Swedish catalogue the active one.
    const state = { ...installCatalogue(stateWith(), fixture("se")), foodRegion: "SE" as const };
    const catalogue = state.swedishCatalogue as FoodCatalogue;
    const meal = catalogueMeals(catalogue)[0];
    const saved = lastSaved(importFineliFood(state, meal.id, 300));
    assert.equal(saved.name, meal.name);
    assert.deepEqual(saved.readyMeal.food, meal);
    assert.equal(saved.readyMeal.ingredientOnly, false);
    assert.equal(saved.readyMeal.source, `Livsmedelsverkets Livsmedelsdatabas ${catalogue.fineliRelease}`);
    assert.equal(saved.readyMeal.sourceUrl, catalogueSourceUrl(catalogue));
    // Food 153 exists in the built-in table, but the lookup stays within the active catalogue, so
    // it counts as unknown here.
    assert.throws(() => importFineliFood(state, KAURAHIUTALE, 40), { message: IMPORT_MESSAGE });
  });

  test("a catalogue food named like a special property of objects is refused, so backups stay valid", () => {
    // The first pair puts the reserved word in the name, the second in the English name, because
    // the import checks the two separately.
    for (const [name, nameEn] of [
      ["constructor", undefined],
      ["Kaura", "__proto__"],
    ]) {
      const file = fixture("fi");
      file.foods[0] = { ...file.foods[0], name, ...(nameEn ? { nameEn } : {}) };
      const state = installCatalogue(stateWith(), file);
      // The catalogue itself installs with such a name; the refusal comes when the food is to be
      // saved.
      assert.throws(() => importFineliFood(state, file.foods[0].id as number, 100), {
        message: RESERVED_NAME_MESSAGE,
      });
    }
  });

  test("only the food's own fields are stored: a restored catalogue's extra fields stay out of the ready meal", () => {
    const file = fixture("fi");
    const first = file.foods[0];
    // The extra fields reach the state because the catalogue is placed there directly, without
    // passing through validation.
    file.foods[0] = { ...first, note: "lisätieto", origin: { lab: "x" } };
    // A restored state keeps the catalogue as the backup held it, extra fields and all.
    const restored = stateWith({ foodCatalogue: file as unknown as FoodCatalogue });
    const saved = lastSaved(importFineliFood(restored, first.id as number, 100));
    assert.deepEqual(saved.readyMeal.food, validateCatalogue(file).foods[0]);
  });
});

describe("suggestReadyMeal", () => {
  test("draws from the built-in meals by the random source, clamped at both ends", () => {
    assert.equal(
      suggestReadyMeal(stateWith(), null, () => 0),
      fineliReadyMeals[0],
    );
    // Minus 3 times the number of meals is far below 0 and is raised to index 0. In the next case
    // a random value of 1 gives an index equal to the list's length, one past the end, and is
    // lowered to the last meal.
    assert.equal(
      suggestReadyMeal(stateWith(), null, () => -3),
      fineliReadyMeals[0],
    );
    assert.equal(
      suggestReadyMeal(stateWith(), null, () => 1),
      fineliReadyMeals[fineliReadyMeals.length - 1],
    );
    assert.equal(
      suggestReadyMeal(stateWith(), null, () => 0.5),
      fineliReadyMeals[Math.floor(fineliReadyMeals.length / 2)],
    );
    // The left-out meal is removed before the draw, so index 0 now falls on what was the second
    // meal.
    assert.equal(
      suggestReadyMeal(stateWith(), fineliReadyMeals[0].id, () => 0),
      fineliReadyMeals[1],
    );
  });

  test("refusals in order: a region without its data, a food restriction, no other candidate", () => {
    const restricted = { ...emptyProfile, allergies: "maito" };
    // This state fails both the region check and the food restriction; getting the region's
    // message shows which is tested first.
    assert.throws(() => suggestReadyMeal(stateWith({ foodRegion: "SE", profile: restricted })), {
      message: "Lataa ensin alueen ruoka-aineisto.",
    });
    assert.throws(() => suggestReadyMeal(stateWith({ profile: restricted })), {
      message: "Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.",
    });
    const file = fixture("us");
    // One dish id leaves a single candidate, so the default random source must pick it, and
    // leaving it out empties the list.
    const single = installCatalogue(stateWith(), { ...file, dishIds: [file.foods[0].id] });
    const state = { ...single, foodRegion: "US" as const };
    assert.equal(suggestReadyMeal(state, null).id, file.foods[0].id);
    assert.throws(() => suggestReadyMeal(state, file.foods[0].id as number), {
      message: "Alueen aineistossa ei ole toista arvottavaa ateriaa tai välipalaa.",
    });
  });
});
