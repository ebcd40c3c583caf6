// Food search on every keystroke over the built-in table, against a bare substring loop over precomputed
// search texts; and the energy of the built-in recipes.
import { foodSearchNames, foodSearchText } from "../src/i18n/searchText";
import { recipes } from "../src/model/recipes/recipes";
import { recipeEnergy } from "../src/nutrition/energy";
import { fineliFoods, searchFoods } from "../src/nutrition/foodSearch";
import { measure, report } from "./measure";

// What a user types, one keystroke at a time: common and rare words, two-word queries, no match at all.
const typed = [
  "peruna",
  "jogurtti rasvaton",
  "kananmuna",
  "banana",
  "ruisleipä",
  "maito",
  "xylofoni",
  "ka lo",
];
const keystrokes = typed.flatMap((text) =>
  Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)),
);
let sink = 0;

const search = measure(() => {
  for (const query of keystrokes) sink += searchFoods(query).length;
});
const perQuery = search.perCallMs / keystrokes.length;

// The floor: every food's search text made beforehand, every query tested against all of them with includes.
const texts = fineliFoods.map((food) => foodSearchNames(food.name));
const words = keystrokes.map((query) => foodSearchText(query).split(" "));
const floor = measure(() => {
  for (const query of words)
    for (const text of texts) {
      let all = true;
      for (const word of query) if (!text.includes(word)) all = false;
      if (all) sink++;
    }
});
const floorPerQuery = floor.perCallMs / keystrokes.length;

// The slowest single keystroke, so that a mean does not hide one.
let worst = 0;
let worstQuery = "";
for (const query of keystrokes) {
  const { perCallMs } = measure(() => (sink += searchFoods(query).length), 20);
  if (perCallMs > worst) [worst, worstQuery] = [perCallMs, query];
}

report(
  `searchFoods, per keystroke (${keystrokes.length} keystrokes, ${fineliFoods.length} foods)`,
  perQuery,
  "≤ 2 ms",
);
report(`searchFoods, slowest keystroke ${JSON.stringify(worstQuery)}`, worst, "≤ 2 ms");
report("floor: includes over precomputed search texts, per keystroke", floorPerQuery);
console.log(`searchFoods / floor: ${(perQuery / floorPerQuery).toFixed(2)}  (target ≤ 1.5)`);

// Built once when the search module loads.
const build = measure(() => (sink += fineliFoods.map((food) => foodSearchNames(food.name)).length));
report("building the built-in search texts (once at start-up)", build.perCallMs);

const energy = measure(() => {
  for (const recipe of recipes) sink += recipeEnergy(recipe).kcal ?? 0;
});
report(`recipeEnergy over the ${recipes.length} built-in recipes`, energy.perCallMs, "< 1 ms");

if (sink < 0) console.log(sink);
