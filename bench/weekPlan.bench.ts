// A new week on a button press: seven days of eight meals, a restricting profile with an energy target, and
// every open meal chosen again and fitted to the target.
import { demoWeek } from "../src/model/plan/mealSlots";
import { plannedWeek } from "../src/model/plan/weekPlan";
import { stateWith, testProfile } from "../src/model/testing/stateFixtures";
import type { AppState } from "../src/model/state/types";
import { measure, report } from "./measure";

const now = new Date(2026, 0, 2, 9, 30);
const days = demoWeek(now, 8);
const state: AppState = stateWith({
  profile: {
    ...testProfile,
    mealsPerDay: "8",
    diet: "Kasvis",
    allergies: "laktoosi",
    avoidFoods: "sieni",
    likedFoods: "linssi, papu",
    cooking: "30",
    energyMode: "Oma tavoite",
    energyKcal: "2400",
  },
  days,
  completed: [days[0].meals[0].id, days[0].meals[3].id],
});

let sink = 0;
const week = measure(() => (sink += plannedWeek(state, now).days.length), 500);
report("plannedWeek with personalizeWeek, 7 days × 8 meals, restricting profile", week.perCallMs, "≤ 20 ms");

// The slowest single call, so that a mean does not hide one.
let worst = 0;
for (let i = 0; i < 50; i++) {
  const started = performance.now();
  sink += plannedWeek(state, now).days.length;
  worst = Math.max(worst, performance.now() - started);
}
report("slowest of 50 calls", worst, "≤ 20 ms");
if (sink < 0) console.log(sink);
