/*
 * Checks how saved ready meals are added, put into planned meals, starred, removed and listed.
 * Each test builds a plain state with stateWith, passes it through one or two of the functions,
 * and compares the returned state or the thrown message. The functions return a new state instead
 * of changing the one given, so a test can reuse its starting state for several calls. Where a
 * test compares whole objects with assert.equal, it checks identity: the very same object must
 * come back.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { emptyProfile } from "../model/state/appState";
import { builtInRecipe } from "../model/recipes/recipes";
import type { AppState, ReadyMeal } from "../model/state/types";
import { toggleMealCompleted } from "./diary";
import { planned, stateWith } from "./fixtures/states";
import {
  PACKAGE_STEP,
  READY_MEAL_LIMIT_MESSAGE,
  RESERVED_NAME_MESSAGE,
  addReadyMeal,
  removeReadyMeal,
  savedReadyMeals,
  selectReadyMeal,
  toggleReadyMealFavorite,
} from "./readyMeals";

/**
 * addReadyMeal throws these four texts inline, so they are repeated here by hand and a changed
 * wording there fails these tests. The messages it exports are imported instead.
 */
const NAME = "Anna tuotteen nimi (1–80 merkkiä).";
const GRAMS = "Pakkauksen koko: yli 0 ja enintään 5 000 g.";
const ENERGY = "Energia: 0–900 kcal / 100 g.";
const STORE = "Kaupan nimi saa olla enintään 120 merkkiä.";

/**
 * The fixed time and draw make the id predictable. The defaults pass every check, so a test spells
 * out only the field it is about.
 */
const add = (state: AppState, name: string, grams = "300", kcal = "120", store = "") =>
  addReadyMeal(state, name, grams, kcal, store, 1_772_000_000_000, () => 0.123456789);

/**
 * addReadyMeal appends, so the newest product is the last one.
 */
const lastSaved = (state: AppState) => state.readyMeals?.[state.readyMeals.length - 1] as ReadyMeal;

/**
 * Has the same shape as what addReadyMeal stores, but with a short id chosen by the test and no
 * checks run.
 */
function savedMeal(id: string, name = `Ateria ${id}`): ReadyMeal {
  return {
    id,
    name,
    minutes: 0,
    tag: "Valmisateria",
    readyMeal: { grams: 300, kcal100: 100, store: "" },
    ingredients: [{ name: `${name} (300 g)`, amount: 1, unit: "kpl", group: "Valmisateriat" }],
    steps: [PACKAGE_STEP],
  };
}

/**
 * Ids run from r0 to r(count − 1), so many(25) ends with r24.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => savedMeal(`r${i}`));

describe("addReadyMeal", () => {
  test("a typed product: trimmed name, grams and energy read as typed, one package line, the package step", () => {
    const state = add(stateWith(), "  Lasagne  ", "12,5", " 150 ", " K-Market ");
    // The random part is worked out as the code does it: base-36 text with its leading "0." cut
    // off. The comma in "12,5" was read as a decimal point, and the package line prints the number
    // back as 12.5.
    assert.deepEqual(lastSaved(state), {
      id: `ready:1772000000000:${(0.123456789).toString(36).slice(2)}`,
      name: "Lasagne",
      minutes: 0,
      tag: "Valmisateria",
      readyMeal: { grams: 12.5, kcal100: 150, store: "K-Market" },
      ingredients: [{ name: "Lasagne (12.5 g)", amount: 1, unit: "kpl", group: "Valmisateriat" }],
      steps: [PACKAGE_STEP],
    });
  });

  test("ids of products saved in the same millisecond with the same draw stay apart", () => {
    // Time and draw are the same for both, so B first gets A's id. Drawing again gives the same
    // text, and only the counter added after it (1 on the first retry) sets the ids apart.
    const twice = add(add(stateWith(), "A"), "B");
    const [a, b] = twice.readyMeals ?? [];
    assert.notEqual(a.id, b.id);
    // Without the last two arguments the real clock and Math.random are used, so only the form of
    // the id can be checked.
    assert.match(
      addReadyMeal(stateWith(), "C", "1", "1", "").readyMeals?.[0].id ?? "",
      /^ready:\d+:[0-9a-z]{6,}$/,
    );
  });

  // Columns are title, name, grams, energy, store and expected message. The store row has 119
  // letters and two spaces: 121 characters, refused because the length is measured before
  // trimming. The name is trimmed first, so " constructor " is still caught as reserved.
  const refusals: [string, Parameters<typeof add>[1], string, string, string, string][] = [
    ["every input wrong: the name first", " ", "0", "", "x".repeat(121), NAME],
    ["81 characters", "x".repeat(81), "300", "120", "", NAME],
    ["grams 0", "A", "0", "120", "", GRAMS],
    ["grams blank", "A", "  ", "120", "", GRAMS],
    ["grams half a gram over", "A", "5000,5", "120", "", GRAMS],
    ["grams not a number", "A", "1 2", "120", "", GRAMS],
    ["energy empty, although it reads as 0", "A", "300", "", "", ENERGY],
    ["energy above 900", "A", "300", "900.1", "", ENERGY],
    ["energy negative", "A", "300", "-1", "", ENERGY],
    ["a store of 121 characters that trims to fewer", "A", "300", "120", ` ${"k".repeat(119)} `, STORE],
    ["a name that stored states refuse", " constructor ", "300", "120", "", RESERVED_NAME_MESSAGE],
    ["__proto__", "__proto__", "300", "120", "", RESERVED_NAME_MESSAGE],
  ];
  for (const [name, product, grams, kcal, store, message] of refusals)
    test(`refused: ${name}`, () =>
      assert.throws(() => add(stateWith(), product, grams, kcal, store), { message }));

  test("each check comes before the next: grams, energy, store, then the limit", () => {
    // Each call mends the field refused in the call before and leaves the later ones wrong. The
    // list is full throughout, yet the limit message does not appear, so that check comes last.
    const full = stateWith({ readyMeals: many(100) });
    assert.throws(() => add(full, "A", "0", "", "x".repeat(121)), { message: GRAMS });
    assert.throws(() => add(full, "A", "300", "", "x".repeat(121)), { message: ENERGY });
    assert.throws(() => add(full, "A", "300", "120", "x".repeat(121)), { message: STORE });
  });

  test("limits that pass: 80 characters, 5000 g, 0 kcal, 120-character store", () => {
    // Upper bounds are inclusive, and an energy of 0 is allowed while a package of 0 g is not.
    const state = add(stateWith(), "x".repeat(80), "5000", "0", "k".repeat(120));
    assert.equal(lastSaved(state).readyMeal.grams, 5000);
    assert.equal(lastSaved(state).readyMeal.kcal100, 0);
  });

  test("the 101st is refused until one is removed", () => {
    const full = stateWith({ readyMeals: many(100) });
    assert.throws(() => add(full, "Uusi"), { message: READY_MEAL_LIMIT_MESSAGE });
    // Removing r5 leaves 99, so the new product brings the list back to exactly 100.
    assert.equal(add(removeReadyMeal(full, "r5"), "Uusi").readyMeals?.length, 100);
  });
});

describe("selectReadyMeal", () => {
  const days = () => [
    {
      date: "2026-03-02",
      meals: [
        planned("b", "banana-oat-pancakes", { time: "08:00" }),
        planned("l", "salmon-potato-soup", { portionFactor: 1.4 }),
      ],
    },
  ];
  // The given fields are spread last and override the defaults. The bought mark is there so that a
  // test can see it cleared.
  const base = (fields: Partial<AppState> = {}) =>
    stateWith({ days: days(), readyMeals: [savedMeal("r1"), savedMeal("r2")], bought: ["x|g"], ...fields });

  test("the slot's copy takes the slot's tag and recipe id stays; the saved one keeps its own tag", () => {
    const state = base();
    const chosen = selectReadyMeal(state, "b", "r1");
    const meal = chosen.days[0].meals[0];
    assert.equal(meal.recipeId, "banana-oat-pancakes");
    // The tag comes from the recipe that the slot held. It is written to a copy, so the saved meal
    // must still have its own tag afterwards.
    assert.deepEqual(meal.readyMeal, { ...savedMeal("r1"), tag: "Aamupala" });
    assert.equal(chosen.readyMeals?.[0].tag, "Valmisateria");
    assert.deepEqual(chosen.bought, []);
    assert.deepEqual(chosen.recentReadyMealIds, ["r1"]);
  });

  test("an eaten meal becomes uneaten, its entry goes, and its portion factor is gone", () => {
    const eaten = toggleMealCompleted(base(), "l");
    // Makes sure there is an entry to lose; otherwise the empty lists below would prove nothing.
    assert.equal(eaten.calorieEntries?.length, 1);
    const chosen = selectReadyMeal(eaten, "l", "r2");
    assert.deepEqual(chosen.completed, []);
    assert.deepEqual(chosen.calorieEntries, []);
    const meal = chosen.days[0].meals[1];
    // The key itself must be gone, not merely hold undefined.
    assert.equal("portionFactor" in meal, false);
    assert.equal(
      meal.readyMeal?.tag,
      builtInRecipe("salmon-potato-soup")?.tag,
      "a main slot keeps its main tag",
    );
  });

  test("recent list: newest first, a repeat moves to the front, at most 20", () => {
    const state = base({ readyMeals: many(25), recentReadyMealIds: ["r3", "r1"] });
    assert.deepEqual(selectReadyMeal(state, "b", "r3").recentReadyMealIds, ["r3", "r1"]);
    assert.deepEqual(selectReadyMeal(state, "b", "r1").recentReadyMealIds, ["r1", "r3"]);
    // The list already holds r0 to r19. Putting r24 in front makes 21 ids, and the cut to 20 drops
    // r19, which leaves r18 last.
    const full = base({ readyMeals: many(25), recentReadyMealIds: many(20).map((m) => m.id) });
    const after = selectReadyMeal(full, "b", "r24").recentReadyMealIds ?? [];
    assert.equal(after.length, 20);
    assert.deepEqual([after[0], after[19]], ["r24", "r18"]);
  });

  test("a missing meal or ready meal, a food restriction, or a slot whose recipe is gone refuse", () => {
    assert.throws(() => selectReadyMeal(base(), "nope", "r1"), { message: "Ateriaa ei löytynyt." });
    assert.throws(() => selectReadyMeal(base(), "b", "nope"), { message: "Ateriaa ei löytynyt." });
    // Differs from the profile that passes below only in avoidFoods, so that field alone causes
    // the refusal.
    const avoiding = base({
      profile: { ...emptyProfile, allergies: "ei", diet: "Sekaruoka", avoidFoods: "sieni" },
    });
    assert.throws(() => selectReadyMeal(avoiding, "b", "r1"), {
      message: "Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.",
    });
    const free = base({ profile: { ...emptyProfile, allergies: "ei", diet: "Sekaruoka" } });
    const chosen = selectReadyMeal(free, "b", "r1");
    // selectReadyMeal sets the profile to null while replaceMeal runs, so this checks that the
    // same object is put back.
    assert.equal(chosen.profile, free.profile, "the profile comes back");
    // The slot and the saved meal are both found here; the refusal comes from the recipe id that
    // cannot be resolved.
    const orphan = base({ days: [{ date: "2026-03-02", meals: [planned("o", "gone-recipe")] }] });
    assert.throws(() => selectReadyMeal(orphan, "o", "r1"), { message: "Tuntematon resepti" });
  });
});

describe("favourites, removal and listing", () => {
  // "gone" is starred but not saved, and the starred order differs from the saved order, so the
  // tests can tell which list decides.
  const listState = () =>
    stateWith({
      readyMeals: [
        savedMeal("a", "Kanakastike ja riisi"),
        savedMeal("b", "Lohikeitto"),
        savedMeal("c", "Puuro"),
      ],
      favoriteReadyMealIds: ["c", "gone", "a"],
      recentReadyMealIds: ["b", "a"],
    });

  test("toggling: unknown ids return the very state; twice leaves the others in order", () => {
    const state = listState();
    // "gone" is on the favourite list, but the check for a saved meal comes first, so its star is
    // not taken off.
    assert.equal(toggleReadyMealFavorite(state, "gone"), state);
    assert.deepEqual(toggleReadyMealFavorite(state, "b").favoriteReadyMealIds, ["c", "gone", "a", "b"]);
    // Starring again appends, so "c" moves from first to last.
    const twice = toggleReadyMealFavorite(toggleReadyMealFavorite(state, "c"), "c");
    assert.deepEqual(twice.favoriteReadyMealIds, ["gone", "a", "c"]);
  });

  test("a favourite list at the 50,000 a backup takes refuses one more, but still lets one go", () => {
    // "a" and 49,999 fillers make exactly 50,000. Only adding a star checks for room; taking one
    // off returns before that check.
    const full = stateWith({
      ...listState(),
      favoriteReadyMealIds: ["a", ...Array.from({ length: 49_999 }, (_, i) => `gone${i}`)],
    });
    assert.throws(() => toggleReadyMealFavorite(full, "b"), {
      message: "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    });
    assert.equal(toggleReadyMealFavorite(full, "a").favoriteReadyMealIds?.length, 49_999);
  });

  test("removing takes the meal off every list; absent lists stay absent; planned copies stay", () => {
    const removed = removeReadyMeal(listState(), "a");
    assert.deepEqual(
      removed.readyMeals?.map((m) => m.id),
      ["b", "c"],
    );
    assert.deepEqual(removed.favoriteReadyMealIds, ["c", "gone"]);
    assert.deepEqual(removed.recentReadyMealIds, ["b"]);
    const bare = removeReadyMeal(stateWith(), "a");
    assert.equal(
      "readyMeals" in bare || "favoriteReadyMealIds" in bare || "recentReadyMealIds" in bare,
      false,
    );
    const days = [
      { date: "2026-03-02", meals: [planned("l", "salmon-potato-soup", { readyMeal: savedMeal("a") })] },
    ];
    const held = stateWith({ days, readyMeals: [savedMeal("a")] });
    // The same array must come back, so the planned copy of the deleted meal is untouched.
    assert.equal(removeReadyMeal(held, "a").days, held.days);
  });

  test("views and the query as one substring of the name's search form", () => {
    const state = listState();
    const ids = (list: ReadyMeal[]) => list.map((m) => m.id);
    assert.deepEqual(ids(savedReadyMeals(state, "all")), ["a", "b", "c"]);
    // Follows the order of starring, not of saving, and skips "gone".
    assert.deepEqual(ids(savedReadyMeals(state, "favorites")), ["c", "a"]);
    assert.deepEqual(ids(savedReadyMeals(state, "recent")), ["b", "a"]);
    assert.deepEqual(ids(savedReadyMeals(state, "whatever")), ["b", "a"]);
    // Both words occur in the first name, but not next to each other, so the query does not match.
    assert.deepEqual(ids(savedReadyMeals(state, "all", "kana riisi")), []);
    assert.deepEqual(ids(savedReadyMeals(state, "all", " KANAKASTIKE ")), ["a"]);
    assert.deepEqual(savedReadyMeals(stateWith(), "favorites"), []);
  });
});
