/*
 * Takes batch cooking through its stages on a five-day plan: planning, cooking, eating, moving
 * portions, undoing, cancelling and discarding. The fixtures build on one another: week gives the
 * plan, planned puts a three-meal batch on it, cookMealPrep turns that into a record, and
 * freedFrom leaves one cooked portion without a slot. The first test sends its changes through
 * commitStep, where eating or replacing a meal also brings the batch record and slot ids up to
 * date. Later tests call the operations directly, so they call reconcileMealPrep themselves with
 * the state before and after a change.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import {
  assignPreparedMeal,
  beyondNextDay,
  cancelMealPrep,
  cookMealPrep,
  cookedForMeal,
  discardMealPrep,
  planMealPrep,
  reconcileMealPrep,
  recordMealPrepCooking,
  remainingMeals,
  undoCookMealPrep,
  unassignedMeals,
  type PrepSelection,
} from "./mealPrep";
import { mealRecipe, replaceMeal } from "../recipes/meals";
import { packageShopping } from "../shopping/packages";
import { builtInRecipe } from "../recipes/recipes";
import {
  day,
  deepFreeze,
  diaryEntry,
  household,
  meal,
  stateWith,
  stockOf,
  toggleEaten,
} from "../testing/planFixtures";
import type { AppState, PantryLine, PlannedMeal } from "../state/types";
import { commitStep, type Updater } from "../state/commit";

/**
 * Serves both as the planned cooking date and as the "today" given to the operations, unless a
 * case needs another day.
 */
const MON = "2026-10-05";
/**
 * Monday to Friday. Tests reach days by position, so days[1] is Tuesday and days[3] is Thursday.
 */
const dates = ["2026-10-05", "2026-10-06", "2026-10-07", "2026-10-08", "2026-10-09"];
/**
 * Meal ids are the date and a slot number: "-0" is lunch and "-1" is dinner. A portion keeps its
 * id when it moves, so after a move the number no longer tells the time.
 */
const BASE = "2026-10-05-0";
// The first batch of a state without cooked records: the count of records, 0.
const BATCH = "prep:2026-10-05-0:0";

/** Five days of lunch at 12:00 and dinner at 18:00; Monday's lunch is the lentil soup to cook in a batch. */
function week(fields: Partial<AppState> = {}): AppState {
  // The given fields are spread last, so a caller can replace the days or the profile as well as
  // add to them.
  return stateWith({
    profile: household(2),
    days: dates.map((date) =>
      day(
        date,
        meal(`${date}-0`, date === MON ? "lentil-soup" : "salmon-couscous"),
        meal(`${date}-1`, "chicken-broccoli-pasta", { time: "18:00" }),
      ),
    ),
    ...fields,
  });
}

/**
 * Takes "name|unit" keys, the form in which stockOf gives the stock back, so both ends of a test
 * read alike.
 */
const pantry = (entries: Record<string, number>): PantryLine[] =>
  Object.entries(entries).map(([key, amount]) => ({
    name: key.split("|")[0],
    unit: key.split("|")[1],
    amount,
  }));

const commit = (state: AppState, change: Updater) => deepFreeze(commitStep(state, change));
const mealById = (state: AppState, id: string): PlannedMeal | undefined =>
  state.days.flatMap((d) => d.meals).find((m) => m.id === id);
/**
 * Looks in the cooked records, so a batch that is planned but not yet cooked gives undefined.
 */
const record = (state: AppState, id = BATCH) => state.cookedBatches?.[id];
/**
 * The standard batch has three meals: Monday's lunch as the base, Tuesday's in the fridge as the
 * next day, and Thursday's in the freezer, since the fridge does not reach that far.
 */
const planned = (
  state = week(),
  selection: PrepSelection = { "2026-10-06-0": "fridge", "2026-10-08-0": "freezer" },
) => deepFreeze(planMealPrep(state, BASE, selection, MON));

test("meal prep from plan to discard, through the commit pipeline", () => {
  // The carrots are more than the batch needs and the onions are too few or just enough, so
  // cooking shows both a partial and a full emptying of a stock line. The old bought mark is there
  // to be cleared by planning.
  let state = week({ pantry: pantry({ "Porkkana|g": 1000, "Sipuli|g": 50 }), bought: ["vanha"] });

  // Plan: Monday's soup for Tuesday (fridge) and Thursday (freezer).
  state = commit(state, (s) =>
    planMealPrep(s, BASE, { "2026-10-06-0": "fridge", "2026-10-08-0": "freezer" }, MON),
  );
  const soup = builtInRecipe("lentil-soup")!;
  // The batch carries the whole recipe, so its meals share one food whatever recipeId they hold.
  const batch = { id: BATCH, date: MON, recipe: soup, mealPrep: true };
  // The base meal is not in the selection, yet it joins the batch and gets the fridge as its
  // storage.
  assert.deepEqual(mealById(state, BASE), {
    id: BASE,
    time: "12:00",
    recipeId: "lentil-soup",
    batch,
    prepStorage: "fridge",
  });
  // recipeId still names the couscous the slot held before. The food now comes from batch.recipe,
  // so code that reads recipeId alone would show the wrong dish.
  assert.deepEqual(mealById(state, "2026-10-08-0"), {
    id: "2026-10-08-0",
    time: "12:00",
    recipeId: "salmon-couscous",
    batch,
    prepStorage: "freezer",
  });
  // Planning changes what has to be bought, and the earlier bought marks go with it.
  assert.deepEqual(state.bought, []);
  // A function, not a value, because state is reassigned at each step and the list has to be read
  // from the current one.
  const carrots = () => packageShopping(state, MON).find((row) => row.name === "Porkkana")?.amount;
  // Three meals for two eaters at 150 g a portion make 900 g. The 1000 g in the pantry does not
  // lower this amount.
  assert.equal(carrots(), 900, "three batch meals for two eaters are still to shop");

  // Eating a portion before the batch is cooked is refused.
  assert.throws(() => commit(state, (s) => toggleEaten(s, "2026-10-06-0")), {
    message: "Kuittaa ruokaerä ensin kokatuksi.",
  });

  // Cook: the batch takes what the stock has of its need, once.
  state = commit(state, (s) => recordMealPrepCooking(s, BATCH, MON, false, MON));
  // 1000 − 900 leaves 100 g of carrots. The onions stop at 0 and never go negative.
  assert.deepEqual(stockOf(state), { "Porkkana|g": 100, "Sipuli|g": 0 });
  // Debits hold what was really taken, so onions stand at 50 g even if the recipe asked for more.
  // Undoing the cooking relies on these amounts.
  assert.deepEqual(record(state)?.debits, [
    { name: "Porkkana", amount: 900, unit: "g", group: "Kasvikset ja hedelmät" },
    { name: "Sipuli", amount: 50, unit: "g", group: "Kasvikset ja hedelmät" },
  ]);
  assert.deepEqual(
    [record(state)?.name, record(state)?.cookedAt, record(state)?.portionsPerMeal, record(state)?.eaten],
    ["Linssi-porkkanakeitto", MON, 2, []],
  );
  // The row is gone altogether, not left with an amount of 0.
  assert.equal(carrots(), undefined, "cooked food needs no shopping");

  // Eat and un-eat a portion: the record follows, the stock does not move, no debit record is written.
  state = commit(state, (s) => toggleEaten(s, BASE));
  // Eating marks the meal completed, and the record's eaten list follows in the same commit.
  assert.deepEqual(record(state)?.eaten, [BASE]);
  assert.deepEqual(stockOf(state), { "Porkkana|g": 100, "Sipuli|g": 0 });
  // The batch took its ingredients when it was cooked. A debit for eating the portion would take
  // the same food from the pantry twice.
  assert.deepEqual(state.pantryDebits, {});
  state = commit(state, (s) => toggleEaten(s, BASE));
  assert.deepEqual(record(state)?.eaten, []);
  // Eaten once more, because the refusal to undo and the discard below both need a batch with one
  // portion gone.
  state = commit(state, (s) => toggleEaten(s, BASE));

  // Giving Tuesday's slot other food frees it under a new id; the portion waits without a place.
  state = commit(state, (s) => replaceMeal(s, "2026-10-06-0", "salmon-couscous"));
  // The portion in the record keeps the id "2026-10-06-0", so the slot has to give that id up. If
  // both held it, the couscous would count as the batch's portion.
  const freed = state.days[1].meals[0];
  assert.equal(freed.id, "2026-10-06-0:replacement:1");
  assert.equal(freed.batch, undefined);
  assert.equal(mealRecipe(freed).name, "Lohi-couscouskulho");
  // Monday's portion is eaten and Thursday's still has its slot, so Tuesday's is the one left
  // without a place.
  assert.deepEqual(
    unassignedMeals(state, record(state)!).map((m) => m.id),
    ["2026-10-06-0"],
  );

  // A fridge portion cannot go two days after cooking; Tuesday's dinner is fine.
  assert.throws(() => assignPreparedMeal(state, BATCH, "2026-10-06-0", "2026-10-07-1", MON), {
    message:
      "Jääkaappiannosta ei voi siirtää näin myöhäiseen päivään. Tarkista ruoan kunto ja poista tarvittaessa varastosta.",
  });
  // Dinner on Tuesday is one day after cooking, which the fridge rule allows.
  state = commit(state, (s) => assignPreparedMeal(s, BATCH, "2026-10-06-0", "2026-10-06-1", MON));
  // The portion brings its own id and takes the time of the slot, so the id "2026-10-06-1" is no
  // longer in the plan while the meal is still at 18:00.
  assert.deepEqual(
    state.days[1].meals.map((m) => [m.id, m.time, m.batch?.id]),
    [
      ["2026-10-06-0:replacement:1", "12:00", undefined],
      ["2026-10-06-0", "18:00", BATCH],
    ],
  );
  assert.deepEqual(unassignedMeals(state, record(state)!), []);

  // Nothing can be undone once a portion is eaten.
  assert.throws(() => undoCookMealPrep(state, BATCH), {
    message: "Kokkauskuittauksen voi perua vain, kun yhtään annosta ei ole syöty tai poistettu.",
  });

  // Discard: the remaining portions' meals become plain meals with the soup, to shop and cook again.
  state = commit(state, (s) => discardMealPrep(s, BATCH));
  // The record is kept and marked, not removed. The eaten portion still points to it, and its id
  // stays taken for later batches.
  assert.equal(record(state)?.discarded, true);
  assert.deepEqual(remainingMeals(record(state)!), []);
  for (const id of ["2026-10-06-0", "2026-10-08-0"]) {
    const plain = mealById(state, id)!;
    // With the batch link gone the soup has to be stored in the meal itself. Otherwise Thursday's
    // recipeId would turn the meal back into couscous.
    assert.deepEqual([plain.batch, plain.prepStorage, plain.customRecipe], [undefined, undefined, soup]);
  }
  assert.equal(mealById(state, BASE)?.batch?.id, BATCH, "the eaten portion keeps its link");
  assert.deepEqual(stockOf(state), { "Porkkana|g": 100, "Sipuli|g": 0 }, "nothing comes back");
  // Two meals for two eaters at 150 g are 600 g; the eaten Monday portion is not bought again.
  assert.equal(carrots(), 600);

  // An eaten portion of a thrown-away batch cannot go back to the stock.
  assert.throws(() => commit(state, (s) => toggleEaten(s, BASE)), {
    message: "Poistetun ruokaerän syöntikuittausta ei voi palauttaa varastoon.",
  });
});

describe("cooking and undoing it", () => {
  test("undo gives back exactly the debits, even after the household changed, and plans the batch again", () => {
    // Carrots cover the need of 900 g and leave 1100 g, while the oil runs out at 10 ml, so undo
    // is tried on a full and on a partial debit.
    const start = planned(week({ pantry: pantry({ "Porkkana|g": 2000, "Rypsiöljy|ml": 10 }) }));
    const cooked = deepFreeze(cookMealPrep(start, BATCH, MON));
    assert.deepEqual(stockOf(cooked), { "Porkkana|g": 1100, "Rypsiöljy|ml": 0 });
    // Worked out again for six eaters the need would be 3 × 6 × 150 = 2700 g. Undo must return the
    // 900 g written in the debits, or food would appear from nowhere.
    const bigger = deepFreeze({ ...cooked, profile: household(6) });
    const undone = undoCookMealPrep(bigger, BATCH);
    assert.deepEqual(stockOf(undone), { "Porkkana|g": 2000, "Rypsiöljy|ml": 10 });
    // The record is removed, unlike after a discard, and the meals keep their batch so that it can
    // be cooked again.
    assert.deepEqual(undone.cookedBatches, {});
    assert.deepEqual(undone.days, start.days);
  });

  test("with an empty pantry the batch is recorded with no debits", () => {
    const cooked = cookMealPrep(planned(), BATCH, MON);
    assert.deepEqual(record(cooked)?.debits, []);
    // A state that never had a pantry does not gain an empty one by cooking.
    assert.equal(cooked.pantry, undefined);
  });

  test("cooking a day early: a fridge portion two days on is refused unless everything was frozen", () => {
    // Planned for Tuesday, the Wednesday portion is one day later and may go in the fridge. Cooked
    // on Monday it would be two days old, and the same plan breaks the rule.
    const tuesday = planMealPrep(week(), "2026-10-06-0", { "2026-10-07-0": "fridge" }, MON);
    // A batch id is "prep:", the base meal's id, and a number that starts from the count of cooked
    // records, here 0.
    const id = "prep:2026-10-06-0:0";
    assert.throws(() => recordMealPrepCooking(tuesday, id, MON, false, MON), {
      message:
        "Jääkaappiannoksia on myöhemmille päiville. Valitse pakastaminen vain, jos annokset todella pakastettiin, tai korjaa suunnitelma.",
    });
    // The fourth argument says that the portions were really frozen, which lifts the refusal.
    const frozen = recordMealPrepCooking(tuesday, id, MON, true, MON);
    // Tuesday is the day after the new cooking date and stays in the fridge; Wednesday is beyond
    // it and moves to the freezer. The batch date becomes the day it was really cooked.
    assert.deepEqual(
      record(frozen, id)?.meals.map((m) => [m.id, m.prepStorage, m.batch?.date]),
      [
        ["2026-10-06-0", "fridge", MON],
        ["2026-10-07-0", "freezer", MON],
      ],
    );
    // The meal in the plan must change along with the copy in the record, or the two would tell
    // different storages.
    assert.equal(mealById(frozen, "2026-10-07-0")?.prepStorage, "freezer");
    // undone, the batch keeps the cooking date and the storages the recording set
    assert.equal(mealById(undoCookMealPrep(frozen, id), "2026-10-07-0")?.batch?.date, MON);
  });

  test("recording twice changes nothing", () => {
    const cooked = recordMealPrepCooking(planned(), BATCH, MON, false, MON);
    // Compares identity: the same object comes back, so a repeated tap neither debits the pantry
    // again nor writes a new record.
    assert.equal(recordMealPrepCooking(cooked, BATCH, MON, false, MON), cooked);
    assert.equal(cookMealPrep(cooked, BATCH, MON), cooked);
  });
});

describe("planning", () => {
  test("a base meal's portion factor goes into the batch recipe; the meals lose their own", () => {
    const state = week();
    // Just the base meal has a factor. The selected Wednesday meal has none, which shows that its
    // amount comes from the batch.
    const scaled = stateWith({
      ...state,
      days: state.days.map((d, i) =>
        i === 0 ? { ...d, meals: [{ ...d.meals[0], portionFactor: 1.5 }, d.meals[1]] } : d,
      ),
    });
    const next = planMealPrep(scaled, BASE, { "2026-10-07-0": "freezer" }, MON);
    for (const id of [BASE, "2026-10-07-0"]) {
      const m = mealById(next, id)!;
      assert.equal(m.portionFactor, undefined);
      // 150 g × 1.5 = 225 g in both meals. Had the base kept its own factor as well, it would be
      // applied twice and give 337.5 g.
      assert.equal(mealRecipe(m).ingredients[1].amount, 225);
    }
  });

  test("a batch id counts the cooked records, and moves on only past an id in use", () => {
    // Cook a batch of Tuesday, then one of Monday, throw Monday's away and undo Tuesday's cooking:
    // the count is then 1 again, the number of the discarded batch.
    let state = planMealPrep(week(), "2026-10-06-1", { "2026-10-07-1": "fridge" }, MON);
    const tuesday = "prep:2026-10-06-1:0";
    assert.equal(mealById(state, "2026-10-06-1")?.batch?.id, tuesday);
    // Cooked on Tuesday, its planned day, which makes one record and lets the next number be 1.
    state = cookMealPrep(state, tuesday, "2026-10-06");
    // One record of any batch: the next batch ends in 1.
    state = planMealPrep(state, BASE, { "2026-10-05-1": "fridge" }, MON);
    const monday = "prep:2026-10-05-0:1";
    assert.equal(mealById(state, BASE)?.batch?.id, monday);
    state = discardMealPrep(cookMealPrep(state, monday, MON), monday);
    state = undoCookMealPrep(state, tuesday);
    // The undone batch has no record any more, so the count is back to 1 although the id ending in
    // 1 belongs to the discarded batch.
    assert.deepEqual(Object.keys(state.cookedBatches ?? {}), [monday]);
    const again = planMealPrep(state, BASE, { "2026-10-06-0": "fridge" }, MON);
    const id = mealById(again, BASE)?.batch?.id;
    // Count 1 gives an id that is in use, so the number moves on to 2. With the old id the new
    // batch would be taken for the discarded one: nothing to shop, and cooking it would change
    // nothing.
    assert.equal(id, "prep:2026-10-05-0:2");
    assert.ok(
      packageShopping(again, MON).some((row) => row.name === "Punainen linssi, kuiva"),
      "to be shopped",
    );
    assert.equal(record(cookMealPrep(again, id!, MON), id)?.discarded, undefined, "and cooked for real");
    // A planned batch holding the counted id moves the next one on as well.
    const held = planMealPrep(week(), "2026-10-07-0", { "2026-10-08-0": "fridge" }, MON);
    // Puts BATCH on both meals of the held batch. No record exists, so the count is 0 and the next
    // id from BASE would be that very one.
    const renumbered = stateWith({
      ...held,
      days: held.days.map((d) => ({
        ...d,
        meals: d.meals.map((m) => (m.batch ? { ...m, batch: { ...m.batch, id: BATCH } } : m)),
      })),
    });
    const next = planMealPrep(renumbered, BASE, { "2026-10-06-0": "fridge" }, MON);
    // The ids of planned batches are looked at too, not just the records; sharing one would merge
    // two batches into one.
    assert.equal(mealById(next, BASE)?.batch?.id, "prep:2026-10-05-0:1");
  });

  test("cancelling keeps the batch food in every meal; a batch no meal has changes nothing", () => {
    const cancelled = cancelMealPrep(planned(), BATCH);
    const soup = builtInRecipe("lentil-soup");
    for (const id of [BASE, "2026-10-06-0", "2026-10-08-0"]) {
      const m = mealById(cancelled, id)!;
      // The soup moves into each meal as its own recipe, so cancelling ends the shared cooking but
      // does not bring back the couscous that was there before.
      assert.deepEqual([m.batch, m.prepStorage, m.customRecipe], [undefined, undefined, soup]);
    }
    const untouched = week();
    // The same object, so a cancel that finds no meal leaves nothing to save.
    assert.equal(cancelMealPrep(untouched, "prep:none:1"), untouched);
  });
});

describe("refusals", () => {
  // Friday's lunch is eaten, for the cases that need a finished meal as base or as target.
  const base = week({ completed: ["2026-10-09-0"] });
  const plannedState = planned();
  const cooked = deepFreeze(cookMealPrep(plannedState, BATCH, MON));
  const freezeOnly = "Myöhemmille päiville valitse pakastin. Tarkista ruoan soveltuvuus pakastamiseen.";
  const notFree = "Valitse vapaita myöhempiä aterioita.";
  const badBase = "Valitse tuleva, kokattava ateria, joka ei kuulu ruokaerään.";
  const badDate = "Anna toteutunut kokkauspäivä muodossa VVVV-KK-PP, enintään tämä päivä.";
  const readyMeal = { ...builtInRecipe("lentil-soup")!, readyMeal: { grams: 300, kcal100: 100, store: "" } };
  const withReady = stateWith({
    ...base,
    days: base.days.map((d, i) =>
      i === 0 ? { ...d, meals: [{ ...d.meals[0], readyMeal }, d.meals[1]] } : d,
    ),
  });
  // The profile is laid over a plan that already exists, so a base recipe can break a diet that
  // was chosen later.
  const strict = stateWith({ ...base, profile: { ...household(1), diet: "Vegaaninen" } });
  // Cooked first and made strict afterwards, as cooking itself would be refused under this diet.
  const strictCooked = stateWith({ ...cooked, profile: strict.profile });

  // Label, the change to try, and the exact message. The changes are functions, so they run inside
  // assert.throws and not while the table is built. One bad meal refuses a whole selection: in
  // "the fridge two days on" Tuesday alone would pass. A batch that no meal has gives the same
  // message as cooking after the first meal.
  const cases: [string, () => unknown, string][] = [
    ["a missing base meal", () => planMealPrep(base, "nope", { "2026-10-06-0": "fridge" }, MON), badBase],
    ["a past base meal", () => planMealPrep(base, BASE, { "2026-10-06-0": "fridge" }, "2026-10-06"), badBase],
    [
      "an eaten base meal",
      () => planMealPrep(base, "2026-10-09-0", { "2026-10-09-1": "fridge" }, MON),
      badBase,
    ],
    [
      "a base meal in a batch",
      () => planMealPrep(plannedState, BASE, { "2026-10-07-0": "freezer" }, MON),
      badBase,
    ],
    ["a ready meal as base", () => planMealPrep(withReady, BASE, { "2026-10-06-0": "fridge" }, MON), badBase],
    [
      "an empty selection",
      () => planMealPrep(base, BASE, {}, MON),
      "Valitse vähintään yksi myöhempi ateria.",
    ],
    [
      "a base recipe against the diet",
      () => planMealPrep(strict, BASE, { "2026-10-06-1": "fridge" }, MON),
      "Ei sovi vegaaniseen ruokavalioon.",
    ],
    ["a selected meal missing", () => planMealPrep(base, BASE, { nope: "fridge" }, MON), notFree],
    ["the base meal selected", () => planMealPrep(base, BASE, { [BASE]: "fridge" }, MON), notFree],
    ["a selected eaten meal", () => planMealPrep(base, BASE, { "2026-10-09-0": "freezer" }, MON), notFree],
    [
      "a selected meal in a batch",
      () => planMealPrep(plannedState, "2026-10-07-0", { "2026-10-08-0": "freezer" }, MON),
      notFree,
    ],
    [
      "a selected meal earlier the same day",
      () => planMealPrep(base, "2026-10-06-1", { "2026-10-06-0": "fridge" }, MON),
      notFree,
    ],
    [
      "a selected meal on an earlier day",
      () => planMealPrep(base, "2026-10-06-0", { "2026-10-05-1": "fridge" }, MON),
      notFree,
    ],
    [
      "an unknown storage",
      () => planMealPrep(base, BASE, { "2026-10-06-0": "cellar" as never }, MON),
      "Valitse säilytystapa.",
    ],
    [
      "the fridge two days on",
      () => planMealPrep(base, BASE, { "2026-10-06-0": "fridge", "2026-10-07-0": "fridge" }, MON),
      freezeOnly,
    ],
    [
      "cancelling a cooked batch",
      () => cancelMealPrep(cooked, BATCH),
      "Peru ensin Kokattu-kuittaus tai poista jäljellä oleva valmis ruoka.",
    ],
    [
      "a malformed cooking date",
      () => recordMealPrepCooking(plannedState, BATCH, "5.10.2026", false, MON),
      badDate,
    ],
    ["30 February", () => recordMealPrepCooking(plannedState, BATCH, "2026-02-30", false, MON), badDate],
    [
      "a cooking date after today",
      () => recordMealPrepCooking(plannedState, BATCH, "2026-10-06", false, MON),
      badDate,
    ],
    [
      "cooking after the first meal",
      () => recordMealPrepCooking(plannedState, BATCH, "2026-10-06", false, "2026-10-07"),
      "Kokkauspäivä ei voi olla erän ensimmäisen aterian jälkeen. Pura suunnitelma ja valitse uudet ateriapäivät.",
    ],
    [
      "recording a batch no meal has",
      () => recordMealPrepCooking(base, "prep:nope:1", MON, false, MON),
      "Kokkauspäivä ei voi olla erän ensimmäisen aterian jälkeen. Pura suunnitelma ja valitse uudet ateriapäivät.",
    ],
    [
      "cooking on another day than planned",
      () => cookMealPrep(plannedState, BATCH, "2026-10-04"),
      "Kuittaa koko erä kokatuksi suunniteltuna valmistuspäivänä ennen syödyksi kuittaamista.",
    ],
    [
      "cooking with a portion eaten",
      () => cookMealPrep(stateWith({ ...plannedState, completed: [BASE] }), BATCH, MON),
      "Kuittaa koko erä kokatuksi suunniteltuna valmistuspäivänä ennen syödyksi kuittaamista.",
    ],
    [
      "cooking against the diet",
      () => cookMealPrep(stateWith({ ...plannedState, profile: strict.profile }), BATCH, MON),
      "Ei sovi vegaaniseen ruokavalioon.",
    ],
    [
      "undoing a discarded batch",
      () => undoCookMealPrep(discardMealPrep(cooked, BATCH), BATCH),
      "Kokkauskuittauksen voi perua vain, kun yhtään annosta ei ole syöty tai poistettu.",
    ],
    [
      "placing an assigned portion",
      () => assignPreparedMeal(cooked, BATCH, "2026-10-06-0", "2026-10-07-1", MON),
      "Valitse käyttämätön valmis annos ja tuleva vapaa ateria.",
    ],
    [
      "placing a portion of no batch",
      () => assignPreparedMeal(cooked, "prep:nope:1", "2026-10-06-0", "2026-10-07-1", MON),
      "Valitse käyttämätön valmis annos ja tuleva vapaa ateria.",
    ],
    [
      "the diet when placing",
      () => assignPreparedMeal(freedFrom(strictCooked), BATCH, "2026-10-08-0", "2026-10-09-1", MON),
      "Ei sovi vegaaniseen ruokavalioon.",
    ],
    [
      "fridge portions two days after the cooking",
      () =>
        recordMealPrepCooking(
          planMealPrep(base, "2026-10-06-0", { "2026-10-07-0": "fridge" }, MON),
          "prep:2026-10-06-0:0",
          MON,
          false,
          MON,
        ),
      "Jääkaappiannoksia on myöhemmille päiville. Valitse pakastaminen vain, jos annokset todella pakastettiin, tai korjaa suunnitelma.",
    ],
    [
      "placing a fridge portion two days after the cooking",
      () =>
        assignPreparedMeal(
          deepFreeze(reconcileMealPrep(cooked, replaceMealRaw(cooked, "2026-10-06-0"))),
          BATCH,
          "2026-10-06-0",
          "2026-10-07-1",
          MON,
        ),
      "Jääkaappiannosta ei voi siirtää näin myöhäiseen päivään. Tarkista ruoan kunto ja poista tarvittaessa varastosta.",
    ],
    [
      "eating a meal of a batch not yet cooked",
      () => reconcileMealPrep(plannedState, toggleEaten(plannedState, "2026-10-08-0")),
      "Kuittaa ruokaerä ensin kokatuksi.",
    ],
    [
      "un-eating a portion of a thrown-away batch",
      () => {
        // BASE is eaten while the batch is still good, and the other portions are thrown away
        // after that.
        const eaten = deepFreeze(reconcileMealPrep(cooked, toggleEaten(cooked, BASE)));
        const thrown = deepFreeze(discardMealPrep(eaten, BATCH));
        // Taking the mark away would turn an eaten portion back into stock of a batch that no
        // longer exists; reconcileMealPrep refuses when it compares the two states.
        return reconcileMealPrep(thrown, toggleEaten(thrown, BASE));
      },
      "Poistetun ruokaerän syöntikuittausta ei voi palauttaa varastoon.",
    ],
  ];
  for (const [what, run, message] of cases) test(`refuses ${what}`, () => assert.throws(run, { message }));

  // Thursday's portion is waiting for a place, so in the cases below the portion is valid and the
  // target alone is the reason for refusal.
  const free = freedFrom(cooked);
  // Label, target meal and today. The first row moves today to the 10th, which makes a meal on the
  // 9th past.
  const targets: [string, string, string][] = [
    ["a past meal", "2026-10-09-1", "2026-10-10"],
    ["an eaten meal", "2026-10-09-0", MON],
    ["a meal in a batch", "2026-10-06-0", MON],
    ["a missing meal", "nope", MON],
  ];
  for (const [what, target, today] of targets)
    test(`refuses placing into ${what}`, () =>
      assert.throws(
        () =>
          assignPreparedMeal(
            stateWith({ ...free, completed: ["2026-10-09-0"] }),
            BATCH,
            "2026-10-08-0",
            target,
            today,
          ),
        {
          message: "Valitse käyttämätön valmis annos ja tuleva vapaa ateria.",
        },
      ));
});

/** The cooked state with Thursday's freezer portion's slot given other food and reconciled free. */
function freedFrom(cooked: AppState): AppState {
  // reconcileMealPrep needs both states: it sees that the slot held the portion before and has
  // other food now, and gives the slot a new id.
  return deepFreeze(reconcileMealPrep(cooked, replaceMealRaw(cooked, "2026-10-08-0")));
}

/** Puts salmon couscous into a slot, as replaceMeal does, without the food rules of the profile. */
function replaceMealRaw(state: AppState, id: string): AppState {
  // The replaced meal is built anew with the old id and time and without batch, storage or recipe
  // of its own. Keeping the id is the point, since that is the conflict reconcileMealPrep has to
  // resolve.
  return {
    ...state,
    days: state.days.map((d) => ({
      ...d,
      meals: d.meals.map((m) => (m.id === id ? { id: m.id, time: m.time, recipeId: "salmon-couscous" } : m)),
    })),
  };
}

describe("reconcileMealPrep", () => {
  const cooked = deepFreeze(cookMealPrep(planned(), BATCH, MON));

  test("a freed slot takes the first free replacement number, skipping ids the diary still names", () => {
    // The first replacement id is no longer in the plan, but a diary entry still names it.
    const logged = stateWith({ ...cooked, calorieEntries: [diaryEntry("1", "2026-10-08-0:replacement:1")] });
    const next = reconcileMealPrep(logged, replaceMealRaw(logged, "2026-10-08-0"));
    // Number 1 is passed over. With it the old diary entry would belong to the new meal.
    assert.equal(next.days[3].meals[0].id, "2026-10-08-0:replacement:2");
    assert.deepEqual(next.days[3].meals[0].customRecipe, builtInRecipe("salmon-couscous"));
    // The portion stays in the record as it was, so the records object is reused and not copied.
    assert.equal(next.cookedBatches, logged.cookedBatches, "records without a change are shared");
  });

  test("a portion whose slot left the plan is simply without a place", () => {
    // Keeps Monday to Wednesday, so Thursday's slot and its freezer portion's place are gone.
    const dropped = { ...cooked, days: cooked.days.slice(0, 3) };
    const next = reconcileMealPrep(cooked, dropped);
    // There is no slot to rename, so the state comes back as the same object; the missing place is
    // worked out from the record when asked.
    assert.equal(next, dropped);
    assert.deepEqual(
      unassignedMeals(next, record(next)!).map((m) => m.id),
      ["2026-10-08-0"],
    );
  });

  test("an un-eaten portion keeps its place in eaten while its diary entry remains", () => {
    const eaten = deepFreeze(reconcileMealPrep(cooked, { ...cooked, completed: [BASE] }));
    const logged = deepFreeze({ ...eaten, calorieEntries: [diaryEntry("1", BASE)] });
    // The completed mark is removed, but the diary still counts the food as eaten, so the portion
    // does not return to the stock. Without an entry the list empties, as the first test shows.
    assert.deepEqual(record(reconcileMealPrep(logged, { ...logged, completed: [] }))?.eaten, [BASE]);
  });

  test("a state without meal prep passes through untouched", () => {
    const plain = week();
    const next = toggleEaten(plain, "2026-10-05-1");
    assert.equal(reconcileMealPrep(plain, next), next);
  });

  test("cookedForMeal finds the record holding a portion", () => {
    assert.equal(cookedForMeal(cooked, "2026-10-06-0"), record(cooked));
    // Wednesday's lunch is in the same plan but not in the batch, so no record is found.
    assert.equal(cookedForMeal(cooked, "2026-10-07-0"), undefined);
  });
});

describe("nothing is planned or freed that a backup would refuse", () => {
  const MEAL_DATA = "Aterian tietoja ei voi tallentaa.";
  const BATCH_SIZE = "Ruokaerään voi kuulua enintään 100 ateriaa.";

  /** The state with one meal under another id. */
  const renamed = (state: AppState, from: string, to: string) =>
    stateWith({
      ...state,
      days: state.days.map((d) => ({
        ...d,
        meals: d.meals.map((m) => (m.id === from ? { ...m, id: to } : m)),
      })),
    });

  /** The change is refused with the message and the state stays as it was. */
  function refuses(state: AppState, change: (state: AppState) => AppState, message: string) {
    // Kept as text, so a change that edits the state before it throws shows up in the comparison
    // even when it edits in place.
    const before = JSON.stringify(state);
    assert.throws(() => change(state), { message });
    assert.equal(JSON.stringify(state), before);
  }

  test("a base meal whose id would make the batch id too long", () => {
    const long = renamed(week(), BASE, "m".repeat(494));
    // "prep:" and ":0" add 7 characters to the base id: 494 + 7 = 501 is one past the longest id,
    // while 493 + 7 = 500 below still fits.
    refuses(long, (s) => planMealPrep(s, "m".repeat(494), { "2026-10-06-0": "fridge" }, MON), MEAL_DATA);
    const fits = renamed(week(), BASE, "m".repeat(493));
    assert.equal(
      mealById(planMealPrep(fits, "m".repeat(493), { "2026-10-06-0": "fridge" }, MON), "2026-10-06-0")?.batch
        ?.id.length,
      500,
    );
  });

  test("a base meal whose portion factor would take an amount past the largest a backup takes", () => {
    // Planning multiplies the factor into the batch recipe, so the amount to be stored is 4e8 × 3
    // = 1.2e9. The meal holds the two numbers apart, and the product first arises here.
    const big = [{ name: "Peruna", amount: 4e8, unit: "g" as const, group: "Kasvikset ja hedelmät" }];
    const own = { id: "custom:1", name: "Iso", minutes: 10, tag: "Pääateria", ingredients: big, steps: [] };
    const state = stateWith({
      ...week(),
      days: week().days.map((d, i) =>
        i === 0
          ? { ...d, meals: [meal(BASE, "custom:1", { customRecipe: own, portionFactor: 3 }), d.meals[1]] }
          : d,
      ),
    });
    refuses(state, (s) => planMealPrep(s, BASE, { "2026-10-06-0": "fridge" }, MON), MEAL_DATA);
  });

  test("a batch of more than 100 meals is neither planned nor cooked", () => {
    // Fifty meals a day over two days give 100 meals to select, and the base meal makes the 101st.
    const many = (date: string) =>
      day(date, ...Array.from({ length: 50 }, (_, i) => meal(`${date}-x${i}`, "salmon-couscous")));
    const state = stateWith({
      profile: household(1),
      days: [day(MON, meal(BASE, "lentil-soup", { time: "08:00" })), many("2026-10-06"), many("2026-10-07")],
    });
    const later = state.days.slice(1).flatMap((d) => d.meals.map((m) => m.id));
    const selection = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, "freezer" as const]));
    refuses(state, (s) => planMealPrep(s, BASE, selection(later), MON), BATCH_SIZE);
    // One meal fewer: 99 selected and the base are exactly 100, which is still allowed.
    assert.ok(planMealPrep(state, BASE, selection(later.slice(1)), MON));

    // A planned batch of 101 meals, as a restored state may hold one, cannot be cooked.
    const batch = { id: "prep:x:1", date: MON, recipe: builtInRecipe("lentil-soup")!, mealPrep: true };
    // Writes the batch straight into the meals, past the check in planMealPrep, so that cooking
    // has to count them itself.
    const restored = stateWith({
      ...state,
      days: state.days.map((d) => ({
        ...d,
        meals: d.meals.map((m) => ({ ...m, batch, prepStorage: "freezer" as const })),
      })),
    });
    refuses(restored, (s) => cookMealPrep(s, "prep:x:1", MON), BATCH_SIZE);
  });

  test("cooking refuses a record past the 50,000 a backup takes", () => {
    const cooked = cookMealPrep(planned(), BATCH, MON);
    const old = cooked.cookedBatches![BATCH];
    // Exactly 50,000 records under different ids, all sharing one record object. The limit itself
    // is allowed; cooking would add number 50,001.
    const full = stateWith({
      ...planned(),
      cookedBatches: Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`prep:old:${i}`, old])),
    });
    refuses(
      full,
      (s) => cookMealPrep(s, BATCH, MON),
      "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    );
  });

  test("a freed slot whose replacement id would grow too long refuses the change that freed it", () => {
    // ":replacement:1" is 14 characters long, so 488 + 14 = 502 is past the limit of 500. The
    // batch id is made from BASE, so planning and cooking with this meal id still succeed.
    const LONG = "m".repeat(488);
    const cooked = deepFreeze(
      cookMealPrep(
        planMealPrep(renamed(week(), "2026-10-08-0", LONG), BASE, { [LONG]: "freezer" }, MON),
        BATCH,
        MON,
      ),
    );
    // The refusal comes when the slot is freed, so the replacement as a whole fails and the
    // portion keeps its place.
    refuses(cooked, (s) => reconcileMealPrep(s, replaceMealRaw(s, LONG)), MEAL_DATA);
    // 486 + 14 = 500, the longest id that fits.
    const SHORTER = "m".repeat(486);
    const fits = deepFreeze(
      cookMealPrep(
        planMealPrep(renamed(week(), "2026-10-08-0", SHORTER), BASE, { [SHORTER]: "freezer" }, MON),
        BATCH,
        MON,
      ),
    );
    const freed = reconcileMealPrep(fits, replaceMealRaw(fits, SHORTER));
    assert.equal(freed.days[3].meals[0].id, `${SHORTER}:replacement:1`);
  });
});

test("the fridge keeps a portion for the same and the next day; two days later is beyond it", () => {
  // Later date, earlier date and whether the later one is beyond the fridge. The last row crosses
  // a month end: February 2026 has 28 days, so from the 27th to 1 March is two days.
  const cases: [string, string, boolean][] = [
    ["2026-03-02", "2026-03-02", false],
    ["2026-03-03", "2026-03-02", false],
    ["2026-03-04", "2026-03-02", true],
    ["2026-03-01", "2026-02-27", true],
  ];
  for (const [later, earlier, beyond] of cases) assert.equal(beyondNextDay(later, earlier), beyond, later);
});
