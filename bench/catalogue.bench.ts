// Validating the largest catalogue a file may hold (15,000 foods with 20 portions each), parsed from its JSON
// text as a download would give it; and the catalogue panel's search over such a catalogue on every keystroke.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { validateCatalogue } from "../src/nutrition/catalogue";
import { searchFineliFoods } from "../src/nutrition/catalogueMeals";
import { fineliFoods } from "../src/nutrition/foods";
import { measure, report } from "./measure";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

// Real Fineli foods, repeated under new ids and numbered names until there are 15,000.
const FOODS = 15_000;
const foods = Array.from({ length: FOODS }, (_, i) => {
  const food = fineliFoods[i % fineliFoods.length];
  const round = Math.floor(i / fineliFoods.length);
  return { ...food, id: i + 1, name: round ? `${food.name} (${round + 1})` : food.name };
});
const portionUnits = ["PORTS", "PORTM", "PORTL", "KPL_VALM"];
const file = {
  schemaVersion: 1,
  version: 1,
  publishedAt: "2026-09-15",
  fineliRelease: "20.0",
  foods,
  portions: Object.fromEntries(
    foods.map((food) => [
      String(food.id),
      Array.from({ length: 20 }, (_, j) => ({ unit: portionUnits[j % 4], grams: 5 * (j + 1) })),
    ]),
  ),
  dishIds: foods.filter((_, i) => i % 3 === 0).map((food) => food.id),
  products: [],
};
const text = JSON.stringify(file);
const parsed = JSON.parse(text);

const validation = measure(() => validateCatalogue(parsed), 2000);
report(
  `validateCatalogue, ${FOODS} foods × 20 portions (${(text.length / 1e6).toFixed(1)} MB of JSON)`,
  validation.perCallMs,
  "< 300 ms",
);

gc();
const before = process.memoryUsage().heapUsed;
const rssBefore = process.resourceUsage().maxRSS;
const copy = validateCatalogue(parsed);
// Young-generation collections may run during the call, so this is a floor of the peak.
const afterRun = process.memoryUsage().heapUsed;
gc();
const retained = process.memoryUsage().heapUsed - before;
console.log(
  `validateCatalogue memory: heap ${((afterRun - before) / 1e6).toFixed(1)} MB above the baseline right after one run, ` +
    `${(retained / 1e6).toFixed(1)} MB kept by the copy; process peak RSS ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB ` +
    `(${((process.resourceUsage().maxRSS - rssBefore) / 1024).toFixed(0)} MB above the peak before it)`,
);

// What a user types, one keystroke at a time, over the big catalogue; the first search builds the cache.
const typed = ["peruna", "jogurtti rasvaton", "riisi puuro", "kananmuna", "banana", "xylofoni", "ka lo"];
const keystrokes = typed.flatMap((query) =>
  Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)),
);
const started = performance.now();
searchFineliFoods("a", copy);
report("searchFineliFoods, first search (sorts and makes the search texts)", performance.now() - started);
let sink = 0;
const search = measure(() => {
  for (const query of keystrokes) sink += searchFineliFoods(query, copy).length;
});
report(
  `searchFineliFoods over ${FOODS} foods, per keystroke (${keystrokes.length} keystrokes)`,
  search.perCallMs / keystrokes.length,
  "≤ 3 ms",
);
let worst = 0;
let worstQuery = "";
for (const query of keystrokes) {
  const { perCallMs } = measure(() => (sink += searchFineliFoods(query, copy).length), 30);
  if (perCallMs > worst) [worst, worstQuery] = [perCallMs, query];
}
report(`searchFineliFoods, slowest keystroke ${JSON.stringify(worstQuery)}`, worst, "≤ 3 ms");
if (sink < 0) console.log(sink);
