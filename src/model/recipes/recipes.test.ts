/*
 * Checks the built-in recipe data against the fixed numbers, words and positions that other code
 * leans on. The expectations are written out by hand, so a recipe that is moved, added or retagged
 * fails here before it can shift what a plan picks by position. The list, its class pools and the
 * id lookup are built once when the recipes module loads, and the tests read those shared frozen
 * objects without changing them. The builder of the further recipes is also called directly, with
 * small inputs that make it fail.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { mappings, recipeEnergy } from "../../nutrition/energy";
import { additionalRecipeEntries } from "./additionalRecipeData";
import { baseRecipes } from "./baseRecipes";
import { recipeTagCounts, ingredientVocabulary } from "./recipeVocabulary";
import {
  additionalRecipes,
  breakfastRecipes,
  builtInRecipe,
  mainRecipes,
  mealClass,
  recipes,
  snackRecipes,
} from "./recipes";

/**
 * Positions count from 1, one more than the array index, so recipes[32] is position 33. An id
 * missing from the list would show up as 0.
 */
const positions = (pool: readonly { id: string }[]) =>
  pool.map((r) => recipes.findIndex((x) => x.id === r.id) + 1);
/**
 * Both ends are included: range(7, 12) gives the six numbers 7 to 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

test("the list holds 60 distinct recipes, the base list first, in classed pools at fixed positions", () => {
  assert.equal(recipes.length, 60);
  assert.equal(new Set(recipes.map((r) => r.id)).size, 60);
  assert.equal(new Set(recipes.map((r) => r.name)).size, 60);
  // The first 33 places belong to the base list in its own order; a further recipe put among them
  // would move the later positions.
  assert.deepEqual(
    recipes.slice(0, 33).map((r) => r.id),
    baseRecipes.map((r) => r.id),
  );
  assert.equal(recipes[0].id, "banana-oat-pancakes");
  assert.equal(recipes[32].id, "pasta");
  assert.equal(recipes[33].id, "lentil-potato-pot");
  assert.equal(recipes[59].id, "roasted-chickpea-tray");
  // Together the three pools cover positions 1 to 60 without overlap, 31 + 15 + 14 recipes. A new
  // recipe in the middle of the list would shift the numbers after it.
  assert.deepEqual(positions(mainRecipes), [
    ...range(7, 12),
    ...range(21, 28),
    ...range(31, 35),
    ...range(49, 60),
  ]);
  assert.deepEqual(positions(breakfastRecipes), [
    ...range(1, 3),
    ...range(13, 16),
    29,
    ...range(36, 38),
    ...range(41, 44),
  ]);
  assert.deepEqual(positions(snackRecipes), [...range(4, 6), ...range(17, 20), 30, 39, 40, ...range(45, 48)]);
  assert.deepEqual([mainRecipes.length, breakfastRecipes.length, snackRecipes.length], [31, 15, 14]);
  // The tally is compared whole, so a tag that is missing from recipeTagCounts fails just as a
  // wrong count does.
  const tags: Record<string, number> = {};
  for (const r of recipes) tags[r.tag] = (tags[r.tag] ?? 0) + 1;
  assert.deepEqual(tags, recipeTagCounts);
});

test("mealClass reads the tag alone", () => {
  assert.equal(mealClass({ tag: "Aamupala" }), "Aamupala");
  assert.equal(mealClass({ tag: "Välipala" }), "Välipala");
  // Any tag other than the two named ones lands in the main class, even an empty one.
  for (const tag of ["Kala-ateria", "Valmisateria", "Omat", ""])
    assert.equal(mealClass({ tag }), "Pääateria");
});

test("every line, minute count and step keeps to the built-in vocabulary", () => {
  for (const r of recipes) {
    assert.match(r.id, /^[a-z]+(-[a-z]+)*$/, r.id);
    assert.ok(r.minutes >= 5 && r.minutes <= 40 && r.minutes % 5 === 0, `${r.id} minutes`);
    assert.ok(r.ingredients.length >= 2 && r.ingredients.length <= 7, `${r.id} lines`);
    assert.ok(r.steps.length >= 1 && r.steps.length <= 3, `${r.id} steps`);
    // A name may stand on one line per recipe; a repeated name makes the set smaller than the
    // list.
    assert.equal(
      new Set(r.ingredients.map((line) => line.name)).size,
      r.ingredients.length,
      `${r.id} repeats`,
    );
    // replaceMeal stores a copy of a recipe whose custom flag is true, so a built-in one must not
    // carry the flag.
    assert.equal(r.custom, undefined);
    for (const line of r.ingredients) {
      // The cast lets a plain string index the vocabulary, whose own keys are literal names; an
      // unknown name then gives undefined and fails the next check.
      const known = (ingredientVocabulary as Record<string, { unit: string; group: string }>)[line.name];
      assert.ok(known, `${r.id}: ${line.name}`);
      assert.deepEqual({ unit: line.unit, group: line.group }, known, `${r.id}: ${line.name}`);
      // Infinity would pass the first comparison, hence the second. Fractions are allowed, such as
      // a quarter of a lemon.
      assert.ok(line.amount > 0 && Number.isFinite(line.amount), `${r.id}: ${line.name} amount`);
      assert.equal(line.food, undefined);
    }
    // A step starts with a capital letter, Å, Ä and Ö included, and ends with a full stop. The dot
    // in the pattern matches no line break, so a step is also a single line.
    for (const step of r.steps) assert.match(step, /^[A-ZÅÄÖ].*\.$/, `${r.id}: ${step}`);
  }
});

test("the data meets the counts other parts rely on", () => {
  const lines = recipes.flatMap((r) => r.ingredients);
  assert.equal(recipes.filter((r) => r.ingredients.some((line) => line.name === "Vesi")).length, 20);
  // Equality works both ways: an ingredient without a mapping fails, and so does a mapping that no
  // recipe uses. Water is set aside because the mappings hold no entry for it.
  assert.deepEqual(
    new Set(lines.map((line) => line.name).filter((name) => name !== "Vesi")),
    new Set(Object.keys(mappings)),
  );
  // Counts distinct sentences, so a step shared by two recipes counts once.
  assert.equal(new Set(recipes.flatMap((r) => r.steps)).size, 150);
  // Diet rules read the lines, so only fish, chicken and meat meals may carry a fish or meat line.
  const protein: Record<string, string> = {
    "Kala-ateria": "Lohifilee, raaka",
    "Kana-ateria": "Broilerin rintafilee, raaka",
    "Liha-ateria": "Naudan jauheliha 7 %, raaka",
  };
  // A tag listed above must have exactly one line in the fish and meat group, the named one; for
  // other tags the expected list is empty.
  for (const r of recipes) {
    const meat = r.ingredients.filter((line) => line.group === "Kala ja liha").map((line) => line.name);
    assert.deepEqual(meat, protein[r.tag] ? [protein[r.tag]] : [], r.id);
  }
});

test("the lines written out for three recipes stand as given", () => {
  const lines = (id: string) =>
    builtInRecipe(id)!.ingredients.map((l) => [l.name, l.amount, l.unit, l.group]);
  assert.deepEqual(lines("apple-oat-porridge"), [
    ["Omena", 1, "kpl", "Kasvikset ja hedelmät"],
    ["Kaurahiutale", 50, "g", "Kuivatuotteet"],
    ["Vesi", 250, "ml", "Kotona"],
    ["Raejuusto, rasvaton", 100, "g", "Maitotuotteet"],
  ]);
  assert.deepEqual(lines("salmon-potato-soup"), [
    ["Lohifilee, raaka", 150, "g", "Kala ja liha"],
    ["Peruna, kuorittu", 200, "g", "Kasvikset ja hedelmät"],
    ["Porkkana", 100, "g", "Kasvikset ja hedelmät"],
    ["Sipuli", 40, "g", "Kasvikset ja hedelmät"],
    ["Vesi", 350, "ml", "Kotona"],
    ["Maustamaton jogurtti", 50, "g", "Maitotuotteet"],
  ]);
  assert.deepEqual(lines("bean-broccoli-potatoes"), [
    ["Valkoinen papu, valutettu", 180, "g", "Säilykkeet"],
    ["Peruna, kuorittu", 250, "g", "Kasvikset ja hedelmät"],
    ["Parsakaali", 180, "g", "Kasvikset ja hedelmät"],
    ["Rypsiöljy", 15, "ml", "Kuivatuotteet"],
    ["Sitruuna", 0.25, "kpl", "Kasvikset ja hedelmät"],
  ]);
  assert.deepEqual(
    ["apple-oat-porridge", "salmon-potato-soup", "bean-broccoli-potatoes"].map(
      (id) => builtInRecipe(id)!.steps.length,
    ),
    [3, 3, 2],
  );
});

test("further recipes copy the base line of each name with the amount replaced", () => {
  const base = baseRecipes.flatMap((r) => r.ingredients);
  const built = additionalRecipes(baseRecipes);
  assert.deepEqual(
    built.map((r) => r.id),
    additionalRecipeEntries.map((e) => e.id),
  );
  for (const recipe of built) {
    for (const line of recipe.ingredients) {
      const { amount: _amount, ...rest } = line;
      // This takes the first base line of the name, while additionalRecipes keeps the last one it
      // indexed. The comparison therefore also needs repeated base lines of a name to agree in all
      // but the amount.
      const { amount: _baseAmount, ...baseRest } = base.find((b) => b.name === line.name)!;
      assert.deepEqual(rest, baseRest);
    }
  }
  // The first ingredient resolves and the second does not, so the error has to name the one that
  // failed.
  const entry = {
    id: "x",
    name: "X",
    minutes: 5,
    tag: "Välipala",
    steps: ["S."],
    ingredients: [
      ["Omena", 1],
      ["Suola", 2],
    ] as const,
  };
  assert.throws(() => additionalRecipes(baseRecipes, [entry]), { message: "Tuntematon reseptiaines: Suola" });
  // With an empty base the first lookup already fails. The pattern is matched against the error as
  // a string, which is why it starts with "Error: ".
  assert.throws(() => additionalRecipes([], additionalRecipeEntries), /^Error: Tuntematon reseptiaines: /);
});

test("the list is shared and frozen", () => {
  // Object.freeze is shallow, so the list, a recipe and an ingredient line are each checked.
  assert.ok(
    Object.isFrozen(recipes) && Object.isFrozen(recipes[0]) && Object.isFrozen(recipes[0].ingredients[0]),
  );
  // Strict equality on objects means the lookup hands out the very recipe in the list, not a copy.
  assert.equal(builtInRecipe("pasta"), recipes[32]);
  assert.equal(builtInRecipe("custom:1"), undefined);
  // A lookup in a plain object would find the inherited constructor here; the Map does not.
  assert.equal(builtInRecipe("constructor"), undefined);
});

test("every built-in recipe has a finite, plausible energy per portion", () => {
  for (const r of recipes) {
    const { kcal, missing } = recipeEnergy(r);
    assert.deepEqual(missing, [], r.id);
    assert.ok(kcal !== null && Number.isFinite(kcal), r.id);
    // The kcal band depends on the class: 100–350 for a snack, 250–550 for breakfast and 350–750
    // for a main meal, ends included.
    const [low, high] =
      mealClass(r) === "Välipala" ? [100, 350] : mealClass(r) === "Aamupala" ? [250, 550] : [350, 750];
    assert.ok(kcal! >= low && kcal! <= high, `${r.id}: ${Math.round(kcal!)} kcal`);
  }
});
