// Meal suggestions are worked out again on every keystroke of the wish, over the 60 built-in recipes.
import { emptyProfile } from "../src/model/state/appState";
import { mealCandidates } from "../src/model/suggestions/mealSuggestions";
import { pantryCatalog } from "../src/model/shopping/pantry";
import type { AppState } from "../src/model/state/types";
import { measure, report } from "./measure";

// A profile with rules to check and a full pantry with use-by dates: the slowest realistic case.
const state: AppState = {
  version: 1,
  profile: { ...emptyProfile, allergies: "maito", avoidFoods: "sieni" },
  days: [],
  completed: [],
  bought: [],
  weights: [],
  pantry: pantryCatalog.map((line) => ({ name: line.name, unit: line.unit, amount: 500 })),
  pantryDates: Object.fromEntries(
    pantryCatalog.map((line, i) => [`${line.name}|${line.unit}`, `2026-03-${10 + (i % 10)}`]),
  ),
};

const typed = [
  "nopea päivällinen, jossa on kanaa",
  "ilman kalaa eikä sipulia haluan kanaa",
  "chicken and rice without onion",
];
const keystrokes = typed.flatMap((text) =>
  Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)),
);
let sink = 0;

const perKeystroke = measure(() => {
  for (const wish of keystrokes) sink += mealCandidates(state, wish, 60, "2026-03-14").length;
});
report(
  `mealCandidates, per keystroke (${keystrokes.length} keystrokes, full pantry, profile rules)`,
  perKeystroke.perCallMs / keystrokes.length,
  "< 1 ms",
);

const empty: AppState = { ...state, profile: null, pantry: [], pantryDates: {} };
const bare = measure(() => (sink += mealCandidates(empty, "", 60, "2026-03-14").length));
report("mealCandidates, empty wish, no profile or pantry", bare.perCallMs, "< 1 ms");

if (sink < 0) console.log(sink);
