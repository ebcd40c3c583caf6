// The pantry reconciliation that runs on every commit: a full week of eight meals a day, every stockable
// product at home, twenty meals already eaten and one more marked eaten in the change.
import { emptyProfile } from "../src/model/state/appState";
import { demoWeek } from "../src/model/plan/mealSlots";
import { cookMealPrep, planMealPrep } from "../src/model/batches/mealPrep";
import { packageShopping } from "../src/model/shopping/packages";
import { pantryProducts } from "../src/model/shopping/pantry";
import { reconcilePantry } from "../src/model/shopping/reconcilePantry";
import type { AppState } from "../src/model/state/types";
import { measure, report } from "./measure";

const start = new Date(2026, 9, 5, 12);
const today = "2026-10-05";
const plan: AppState = {
  version: 1,
  profile: { ...emptyProfile, people: "3", secondPortionFactor: "0,75", mealsPerDay: "8" },
  days: demoWeek(start, 8),
  completed: [],
  bought: [],
  weights: [],
};
const stocked: AppState = {
  ...plan,
  pantry: pantryProducts(plan).map(({ name, unit }) => ({ name, unit, amount: 5000 })),
};
const ids = stocked.days.flatMap((day) => day.meals.map((meal) => meal.id));

// Twenty meals eaten one commit at a time, so each has its debit record.
let eaten = stocked;
for (const id of ids.slice(0, 20))
  eaten = reconcilePantry(eaten, { ...eaten, completed: [...eaten.completed, id] });
const next: AppState = { ...eaten, completed: [...eaten.completed, ids[20]] };
const unEat: AppState = { ...eaten, completed: eaten.completed.slice(1) };

// The same with a cooked meal-prep batch of four meals in the plan.
const laterMain = (date: string) => `${date}-3`;
const planned = planMealPrep(
  stocked,
  laterMain("2026-10-06"),
  {
    [laterMain("2026-10-07")]: "fridge",
    [laterMain("2026-10-08")]: "freezer",
    [laterMain("2026-10-09")]: "freezer",
  },
  today,
);
// The batch id as the plan made it.
const batchId = planned.days.flatMap((day) => day.meals).find((meal) => meal.id === laterMain("2026-10-06"))
  ?.batch?.id;
if (!batchId) throw new Error("meal prep made no batch");
const prep = cookMealPrep(planned, batchId, "2026-10-06");
const prepNext: AppState = { ...prep, completed: [laterMain("2026-10-06")] };

let sink = 0;
const eat = measure(() => (sink += reconcilePantry(eaten, next).pantry?.length ?? 0));
report(
  `reconcilePantry, one meal eaten (${ids.length} meals, ${stocked.pantry?.length} products, 20 eaten)`,
  eat.perCallMs,
  "< 2 ms",
);
const back = measure(() => (sink += reconcilePantry(eaten, unEat).pantry?.length ?? 0));
report("reconcilePantry, one meal un-eaten", back.perCallMs, "< 2 ms");
const batch = measure(() => (sink += reconcilePantry(prep, prepNext).pantry?.length ?? 0));
report("reconcilePantry, a cooked batch's meal eaten", batch.perCallMs, "< 2 ms");
const nothing = measure(() => (sink += reconcilePantry(eaten, { ...eaten }).pantry?.length ?? 0));
report("reconcilePantry, a change that eats nothing", nothing.perCallMs, "< 2 ms");
const shopping = measure(() => (sink += packageShopping(eaten, today).length));
report("packageShopping of the same week (shown on the shopping tab)", shopping.perCallMs);

if (sink < 0) console.log(sink);
