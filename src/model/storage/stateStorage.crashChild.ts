// A process that saves ever larger states into one database until it is killed; the crash test runs it.
// Every state it writes is `crashState(n)` for the next n, so a reader can tell a whole state from a torn one.
// With --delete it instead restores two states and then deletes all data, and is killed during the deletion.
import { join } from "node:path";
import { nodeDatabaseOpener, openNodeDatabase, type NodeDatabase } from "../../platform/sqliteNode";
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

/** A text that no file may hold once all data are deleted. */
export const SECRET = "Salainen-Kutsumanimi";

/** A large state whose every name carries the secret and its tag, so its leftovers can be found in the files. */
export function secretState(tag: string): AppState {
  return {
    ...crashState(1),
    customShopping: Array.from({ length: 30_000 }, (_, i) => ({
      id: String(i + 1),
      name: `${SECRET}-${tag}-${i} ${"x".repeat(i % 50)}`,
      quantity: "1",
      checked: false,
    })),
  };
}

/** What deleting all data writes. */
export const deletedState: AppState = crashState(0);

/**
 * The database as the store opens it; `rollback` keeps the rollback journal, as the browser's database does.
 * While `stopAtCleanUp()` is true, a script that rebuilds the file kills the process before it runs.
 */
export function crashOpener(
  folder: string,
  rollback: boolean,
  stopAtCleanUp: () => boolean = () => false,
): (name: string) => Promise<NodeDatabase> {
  return async (name) => {
    const db = openNodeDatabase(join(folder, name));
    return {
      ...db,
      exec: (script: string) => {
        if (stopAtCleanUp() && script.includes("VACUUM")) process.kill(process.pid, "SIGKILL");
        return db.exec(rollback ? script.replace("PRAGMA journal_mode = WAL; ", "") : script);
      },
    };
  };
}

async function deleteAll(folder: string, rollback: boolean, stopAtCleanUp: boolean): Promise<void> {
  let deleting = false;
  const store = createStateStore(crashOpener(folder, rollback, () => deleting && stopAtCleanUp));
  await store.replaceSavedState(secretState("A"));
  await store.replaceSavedState(secretState("B"));
  deleting = true;
  process.stdout.write("deleting\n");
  await store.replaceSavedState(deletedState, false);
  process.stdout.write("deleted\n");
  // Stays until killed.
  setInterval(() => undefined, 1000);
}

if (process.argv[2] === "--run") void run(process.argv[3]);
if (process.argv[2] === "--delete")
  void deleteAll(
    process.argv[3],
    process.argv.includes("--rollback"),
    process.argv.includes("--at-clean-up"),
  );
