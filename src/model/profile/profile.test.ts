/*
 * Pins the outcome of the profile rules and what saving a profile does to the plan, the purchase
 * ticks, the eaten marks and the weight log. The validation cases spread a few changed fields over
 * one valid baseline, so a refusal traces back to those fields. The saving cases start from a
 * three-day state around a fixed today and compare the returned state with the one passed in.
 * Strict `equal` compares objects by reference, so where days, meals or the log are compared that
 * way, the test demands the same object, not a lookalike.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { emptyProfile } from "../state/appState";
import { demoDay } from "../plan/mealSlots";
import { profileRules, saveProfileWithWeight, updateProfile, validateProfile } from "./profile";
import type { AppState, CookedBatch, Profile } from "../state/types";

/**
 * Its default of four meals a day matches the four-meal days in `planState`, so saving it there
 * counts as no change of meals.
 */
const valid: Profile = { ...emptyProfile, name: "Aino", age: "30", height: "165", weight: "60" };
/**
 * The cast lets a case hold what `Profile` forbids, such as a numeric age or an unknown key.
 */
const withFields = (fields: Record<string, unknown>) => ({ ...valid, ...fields }) as Profile;

describe("validateProfile", () => {
  test("passes a complete profile and every optional field left out", () => {
    assert.equal(validateProfile(valid), null);
  });

  // Each row breaks one rule of an otherwise valid profile; listed in the rules' order.
  const rows: [string, Record<string, unknown>, string][] = [
    ["unknown key", { nickname: "A" }, "Profiilin tiedot ovat virheelliset."],
    ["number value", { age: 30 }, "Profiilin tiedot ovat virheelliset."],
    ["too long text", { goal: "x".repeat(10_001) }, "Profiilin tekstit saavat olla enintään 10 000 merkkiä."],
    ["training days 7", { trainingDays: "7" }, "Valitse 1–6 treenipäivää."],
    ["training days 2,0", { trainingDays: "2,0" }, "Valitse 1–6 treenipäivää."],
    [
      "3 days, 2 weekdays",
      { trainingDays: "3", trainingWeekdays: "1,3" },
      "Valitse 1–6 eri viikonpäivää treeneille.",
    ],
    [
      "a weekday twice",
      { trainingDays: "3", trainingWeekdays: "1,3,3" },
      "Valitse 1–6 eri viikonpäivää treeneille.",
    ],
    ["weekday 7", { trainingDays: "1", trainingWeekdays: "7" }, "Valitse 1–6 eri viikonpäivää treeneille."],
    ["empty weekdays", { trainingWeekdays: "" }, "Valitse 1–6 eri viikonpäivää treeneille."],
    ["experience", { trainingExperience: "Ammattilainen" }, "Valitse harjoittelukokemus."],
    ["cardio with an empty part", { cardioWeekdays: "2,4," }, "Tarkista lisäliikunnan viikonpäivät."],
    ["cardio twice", { cardioWeekdays: "2,2" }, "Tarkista lisäliikunnan viikonpäivät."],
    ["minutes 20", { trainingMinutes: "20" }, "Valitse treenin kestoksi 15, 30, 45, 60 tai 75 minuuttia."],
    ["training goal", { trainingGoal: "Nopeus" }, "Valitse treenin tavoite."],
    ["meals 4,5", { mealsPerDay: "4,5" }, "Aterioiden määrä: 1–8."],
    ["meals 9", { mealsPerDay: "9" }, "Aterioiden määrä: 1–8."],
    ["blank name", { name: "  " }, "Kirjoita kutsumanimi."],
    ["age 17", { age: "17" }, "Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä."],
    ["age 18,5", { age: "18,5" }, "Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä."],
    ["height 79,9", { height: "79,9" }, "Tarkista pituus (cm)."],
    ["weight 501", { weight: "501" }, "Tarkista paino (kg)."],
    ["people 13", { people: "13" }, "Ruokailijoiden määrä: 1–12."],
    [
      "second factor 9 with two eaters",
      { people: "2", secondPortionFactor: "9" },
      "Toisen ruokailijan annoskerroin: 0,25–3.",
    ],
    [
      "empty second factor with two eaters",
      { people: "2", secondPortionFactor: "" },
      "Toisen ruokailijan annoskerroin: 0,25–3.",
    ],
    ["cooking 4", { cooking: "4" }, "Ruoanlaittoaika: 5–240 minuuttia."],
    ["budget 0", { budget: "0" }, "Tarkista viikkobudjetti."],
    ["budget -5", { budget: "-5" }, "Tarkista viikkobudjetti."],
    [
      "own target 900",
      { energyMode: "Oma tavoite", energyKcal: "900" },
      "Tarkista energiatavoite (1200–5000 kcal) tai arvion lähtötiedot ja soveltuvuus. Voit myös valita Ei tavoitetta.",
    ],
    [
      "estimate without consent",
      { energyMode: "Arvio", energySex: "Nainen", energySuitability: "Ei sovellu" },
      "Tarkista energiatavoite (1200–5000 kcal) tai arvion lähtötiedot ja soveltuvuus. Voit myös valita Ei tavoitetta.",
    ],
  ];
  // The exact message is compared, so a row also fails if an earlier rule catches its profile
  // first. Training days "2,0" is refused because that rule compares text, while meals a day is
  // read as a number and accepts "4,0" further down.
  test("each rule refuses with its own message", () => {
    for (const [label, fields, message] of rows)
      assert.equal(validateProfile(withFields(fields)), message, label);
  });

  test("the table is in the order the rows follow", () => {
    const order = profileRules.map((rule) => rule.message);
    // A message missing from the table gives -1, which the check below refuses.
    const positions = rows.map(([, , message]) => order.indexOf(message));
    // Equal neighbours are allowed because several rows may break the same rule; a step backwards
    // means rows and rules are ordered differently.
    assert.ok(positions.every((position, i) => position >= 0 && (i === 0 || position >= positions[i - 1])));
  });

  // Rule order decides which message the user sees, so moving a rule in the table can change these
  // results.
  test("the first failing rule wins", () => {
    assert.equal(
      validateProfile({ ...emptyProfile, name: "Aino" }),
      "Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä.",
    );
    // Three rules fail here; training days stands before name and age in the table, so its message
    // is returned.
    assert.equal(
      validateProfile(withFields({ trainingDays: "0", age: "12", name: "" })),
      "Valitse 1–6 treenipäivää.",
    );
    // The length rule looks through all the texts before any single field is judged, so the long
    // name wins over the age.
    assert.equal(
      validateProfile(withFields({ name: "y".repeat(20_000), age: "12" })),
      "Profiilin tekstit saavat olla enintään 10 000 merkkiä.",
    );
    // A later rule's field does not change an earlier rule's outcome.
    assert.equal(validateProfile(withFields({ mealsPerDay: "0", people: "x" })), "Aterioiden määrä: 1–8.");
  });

  // Limits are inclusive, and some values count only in context: a second factor of 9 is ignored
  // with one eater, and a target of 1 kcal under "Ei tavoitetta". Empty cardio weekdays pass as
  // unset, whereas empty training weekdays are refused above.
  test("passes the edges the rules allow", () => {
    const passing: Record<string, unknown>[] = [
      { trainingDays: "3", trainingWeekdays: "1,3,5" },
      { trainingExperience: "" },
      { cardioWeekdays: "" },
      { cardioWeekdays: "0,6,3" },
      { mealsPerDay: "4,0" },
      { age: "18" },
      { age: "120" },
      { height: "80" },
      { height: "250" },
      { people: "1", secondPortionFactor: "9" },
      { people: "2", secondPortionFactor: "0,25" },
      { budget: "" },
      { budget: "0,5" },
      { energyMode: "" },
      { energyMode: "Ei tavoitetta", energyKcal: "1" },
      { energyMode: "Oma tavoite", energyKcal: "1200" },
      { goal: "x".repeat(10_000) },
      { energyGoal: undefined },
    ];
    // The fields serve as the failure label. JSON leaves out undefined values, so the last case
    // would be labelled {}.
    for (const fields of passing)
      assert.equal(validateProfile(withFields(fields)), null, JSON.stringify(fields));
  });

  // Only the absence of an exception matters in the loop; the odd texts may pass or be refused.
  // The empty object gets as far as the name rule because the defaults satisfy the rules before
  // it, while the default name is blank.
  test("never throws on a profile that lacks the optional keys or holds odd texts", () => {
    for (const text of ["", " ", "NaN", "1e999", "-0", "Infinity", "__proto__"]) {
      for (const key of Object.keys(emptyProfile)) {
        assert.doesNotThrow(() => validateProfile(withFields({ [key]: text })), `${key}=${text}`);
      }
    }
    // A missing field reads as its default.
    assert.equal(validateProfile({} as Profile), "Kirjoita kutsumanimi.");
  });
});

/**
 * Passed explicitly to the saving functions, so results don't depend on the clock. Dates in this
 * form sort correctly as plain strings, which is how past days are told from today.
 */
const TODAY = "2026-01-02";
/**
 * Builds new days and lists on each call, so a fresh call can serve as the expected value after a
 * refused save. The single purchase tick makes it visible whether a save clears the list.
 */
const planState = (fields: Partial<AppState> = {}): AppState => ({
  version: 1,
  profile: valid,
  days: [demoDay("2026-01-01", 4), demoDay(TODAY, 4), demoDay("2026-01-03", 4)],
  completed: [],
  bought: ["Kurkku|g"],
  weights: [],
  ...fields,
});
/**
 * Reduces a day to time, id and recipe in stored order, so a comparison also checks the order of
 * meals. The date must exist in the state.
 */
const times = (state: AppState, date: string) =>
  state.days.find((day) => day.date === date)!.meals.map((meal) => [meal.time, meal.id, meal.recipeId]);

describe("updateProfile", () => {
  test("refuses an invalid profile with its message and changes nothing", () => {
    const state = planState();
    assert.throws(() => updateProfile(state, withFields({ age: "17" }), TODAY), {
      message: "Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä.",
    });
    // Validation throws before a new state is built; the comparison would reveal any change made
    // to the input along the way.
    assert.deepEqual(state, planState());
  });

  // An unchanged meal count takes the early return, which passes the days array through untouched.
  // Ticks are cleared when the household's portions differ, since the amounts to buy then differ
  // too.
  test("without a change of meals, only a change of portions empties the purchase ticks", () => {
    const state = planState();
    const renamed = updateProfile(state, withFields({ name: "Eino" }), TODAY);
    assert.equal(renamed.profile?.name, "Eino");
    assert.deepEqual(renamed.bought, ["Kurkku|g"]);
    assert.equal(renamed.days, state.days);
    const shared = updateProfile(state, withFields({ people: "2" }), TODAY);
    assert.deepEqual(shared.bought, []);
    assert.equal(shared.days, state.days);
    // Two eaters whose second factor is 1 cook as much as before.
    const same = updateProfile(
      { ...state, profile: withFields({ people: "2" }) },
      withFields({ people: "2", secondPortionFactor: "1" }),
      TODAY,
    );
    assert.deepEqual(same.bought, ["Kurkku|g"]);
  });

  // A missing profile counts as four meals a day, so this first save doesn't rebuild the days.
  test("a first save with four meals keeps the first-run plan", () => {
    const state = planState({ profile: null });
    const saved = updateProfile(state, valid, TODAY);
    assert.equal(saved.days, state.days);
    assert.equal(saved.profile, valid);
  });

  // Slots are matched by time, not by position. The meal at index 2 has no slot in a three-meal
  // day and isn't eaten, so it goes, while the last meal keeps its id and recipe.
  test("from four to three meals, today keeps its standing meals and history stays", () => {
    const state = planState();
    const next = updateProfile(state, withFields({ mealsPerDay: "3" }), TODAY);
    const before = times(state, TODAY);
    assert.deepEqual(times(next, TODAY), [before[0], before[1], before[3]]);
    assert.equal(next.days[0], state.days[0]);
    assert.deepEqual(next.bought, []);
  });

  // The 15:00 snack has no slot among three meals but stays because it is completed; the evening
  // meal gives up its place so the count remains three. "ghost" belongs to no planned meal, so it
  // drops out of the completed list.
  test("an eaten meal stays whatever its time and takes a place of the new count", () => {
    const snack = `${TODAY}-2`;
    const state = planState({ completed: [snack, "ghost"] });
    const next = updateProfile(state, withFields({ mealsPerDay: "3" }), TODAY);
    assert.deepEqual(
      times(next, TODAY).map(([time]) => time),
      ["08:00", "12:00", "15:00"],
    );
    assert.deepEqual(next.completed, [snack]);
  });

  test("from four to eight meals, new slots get added ids that skip every id in use", () => {
    const breakfast = `${TODAY}-0`;
    // Holds added-1 outside the plan, as the calorie entry below holds added-0. Reusing either id
    // would tie a new meal to an old record, so numbering starts at added-2.
    const batch: CookedBatch = {
      name: "Keitto",
      cookedAt: TODAY,
      portionsPerMeal: 1,
      meals: [{ id: `${TODAY}-added-1`, time: "12:00", recipeId: "chicken-bean-soup" }],
      eaten: [],
      debits: [],
    };
    const state = planState({
      completed: [breakfast],
      calorieEntries: [
        {
          id: "1",
          date: TODAY,
          name: "x",
          amount: 1,
          unit: "annosta",
          kcal: 1,
          source: "",
          mealId: `${TODAY}-added-0`,
        },
      ],
      cookedBatches: { "prep:x:1": batch },
    });
    const next = updateProfile(state, withFields({ mealsPerDay: "8" }), TODAY);
    // Gives the recipes expected in new slots, as the save builds its slots from the same call.
    // Three old meals stay, breakfast because it is eaten, and five new ones take added-2 to
    // added-6, making eight.
    const fresh = demoDay(TODAY, 8).meals;
    const old = times(state, TODAY);
    assert.deepEqual(times(next, TODAY), [
      ["07:00", `${TODAY}-added-2`, fresh[0].recipeId],
      old[0],
      ["09:00", `${TODAY}-added-3`, fresh[1].recipeId],
      ["11:00", `${TODAY}-added-4`, fresh[2].recipeId],
      old[1],
      ["14:00", `${TODAY}-added-5`, fresh[4].recipeId],
      ["16:00", `${TODAY}-added-6`, fresh[5].recipeId],
      old[3],
    ]);
    // Tomorrow counts from 0 again.
    assert.equal(times(next, "2026-01-03")[0][1], "2026-01-03-added-0");
    // Ids must be unique across all days, not just within one, because completed marks refer to a
    // meal by id alone.
    const ids = next.days.flatMap((day) => day.meals.map((meal) => meal.id));
    assert.equal(new Set(ids).size, ids.length);
    assert.deepEqual(next.completed, [breakfast]);
  });

  test("a standing meal keeps everything it holds", () => {
    const lunch = `${TODAY}-1`;
    const state = planState();
    // Copies only today's lunch with a changed portion factor, a field a newly made slot would not
    // carry over.
    const days = state.days.map((day) =>
      day.date === TODAY
        ? {
            ...day,
            meals: day.meals.map((meal) => (meal.id === lunch ? { ...meal, portionFactor: 1.5 } : meal)),
          }
        : day,
    );
    const next = updateProfile({ ...state, days }, withFields({ mealsPerDay: "2" }), TODAY);
    const kept = next.days[1].meals.find((meal) => meal.id === lunch);
    // Lunch isn't eaten here, so it survives through its slot time, and the very same object must
    // be returned.
    assert.equal(kept, days[1].meals[1]);
  });
});

describe("saveProfileWithWeight", () => {
  test("the first save starts the weight log with the profile's weight; later saves keep the log", () => {
    // The profile keeps the weight as typed, "72,5", while the log stores the parsed number 72.5.
    const first = saveProfileWithWeight(planState(), withFields({ weight: "72,5" }), TODAY);
    assert.deepEqual(first.weights, [{ date: TODAY, value: 72.5 }]);
    assert.equal(first.profile?.weight, "72,5");
    const logged = planState({ weights: [{ date: "2026-01-01", value: 70 }] });
    // A log that already has an entry is passed on as it is, even though the profile now says 80.
    assert.equal(saveProfileWithWeight(logged, withFields({ weight: "80" }), TODAY).weights, logged.weights);
  });

  // 29 is just under the 30 kg minimum, so the save throws before the weight log is considered.
  test("refuses as updateProfile does and changes nothing", () => {
    const state = planState();
    assert.throws(() => saveProfileWithWeight(state, withFields({ weight: "29" }), TODAY), {
      message: "Tarkista paino (kg).",
    });
    assert.deepEqual(state, planState());
  });
});
