// A process that saves ever larger states into one database until it is killed; the crash test runs it.
// Every state it writes is `crashState(n)` for the next n, so a reader can tell a whole state from a torn one.
import { nodeDatabaseOpener } from "../../platform/sqliteNode";
import { createStateStore } from "./stateStorage";
import type { AppState } from "../state/types";

/** The n-th state: n weight entries and n shopping items, so each one is larger than the one before. */
export function crashState(n: number): AppState {
  return {
    version: 1,
    profile: null,
    days: [{ date: "2026-03-02", meals: [{ id: "2026-03-02-0", time: "08:00", recipeId: "yogurt" }] }],
    completed: [],
    bought: [],
    weights: Array.from({ length: n }, (_, i) => ({ date: "2026-03-02", value: 60 + (i % 40) })),
    customShopping: Array.from({ length: n }, (_, i) => ({
      id: String(i + 1),
      name: `Tuote ${i} – ${"åäö".repeat(1 + (i % 30))}`,
      quantity: String(n),
      checked: i % 2 === 0,
    })),
  };
}

async function run(folder: string): Promise<void> {
  const store = createStateStore(nodeDatabaseOpener(folder));
  let n = (await store.loadState()).weights.length;
  process.stdout.write(`ready ${n}\n`);
  for (;;) {
    n++;
    // Every fourth write is a restore, so that killing it mid-transaction is tried too.
    if (n % 4 === 0) await store.replaceSavedState(crashState(n));
    else await store.saveState(crashState(n));
    process.stdout.write(`saved ${n}\n`);
  }
}

if (process.argv[2] === "--run") void run(process.argv[3]);
