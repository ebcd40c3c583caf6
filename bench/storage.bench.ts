// Saving a state with five years of diary, against the floor of JSON.stringify plus one SQLite write of the
// same text; and reading its backup with the full check, against JSON.parse of the same text.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { initialState } from "../src/model/state/appState";
import { createBackup, parseBackup } from "../src/model/storage/backup";
import { createStateStore } from "../src/model/storage/stateStorage";
import type { AppState } from "../src/model/state/types";
import { openNodeDatabase } from "../src/platform/sqliteNode";
import { measure, report } from "./measure";

/**
 * Day numbers run from 0 to 1824. The last of them lands on 2026-02-27, before the date that
 * fiveYears gives the state itself.
 */
const DAYS = 5 * 365;
const start = Date.UTC(2021, 2, 1);
/**
 * Start is midnight UTC and toISOString prints UTC, so adding whole days of 86,400,000 ms gives
 * consecutive dates whatever the machine's time zone or daylight saving.
 */
const dateAt = (day: number) => new Date(start + day * 86_400_000).toISOString().slice(0, 10);

const foods = [
  "Kaurapuuro, vedellä",
  "Ruisleipä",
  "Banaani",
  "Maitorahka, maustamaton",
  "Lohi, uunissa",
  "Peruna, keitetty",
];
function fiveYears(): AppState {
  // Scaling i by DAYS / 20,000 spreads the entries evenly in date order, about eleven a day: i =
  // 10 gives 0.91 and stays on day 0, i = 11 gives 1.004 and opens day 1.
  const calorieEntries = Array.from({ length: 20_000 }, (_, i) => {
    // Every third entry has the shape of a ticked-off meal, with one portion and a mealId; the
    // others are weighed foods of 50 to 299 g with a foodId. An entry carries one of the two ids,
    // not both.
    const planned = i % 3 === 0;
    return {
      id: String(i + 1),
      date: dateAt(Math.floor((i * DAYS) / 20_000)),
      name: foods[i % foods.length],
      amount: planned ? 1 : 50 + (i % 250),
      unit: planned ? ("annosta" as const) : ("g" as const),
      kcal: Math.round((120 + (i % 400)) * 100) / 100,
      source: planned ? "Ateriakuittaus · THL, Fineli 20.0" : "THL, Fineli 20.0",
      ...(planned
        ? { mealId: `${dateAt(Math.floor((i * DAYS) / 20_000))}-${i % 4}` }
        : { foodId: 11000 + (i % 500) }),
      macros: { protein: 10.5 + (i % 9), carbs: 30.25, fat: i % 7 === 0 ? null : 8.1, fiber: 3 },
    };
  });
  // A workout falls about every 1.8 days (i = 1 on day 1, i = 2 on day 3), and every fifth is left
  // uncompleted. The null weights stand beside numeric ones, so both kinds of set are saved and
  // parsed.
  const workoutEntries = Array.from({ length: 1_000 }, (_, i) => ({
    date: dateAt(Math.floor((i * DAYS) / 1_000)),
    completed: i % 5 !== 0,
    feeling: "Hyvä",
    exerciseLogs: {
      squat: [
        { reps: 10, kg: 40 },
        { reps: 10, kg: 42.5 },
        { reps: 8, kg: 45 },
      ],
      "push-up": [
        { reps: 12, kg: null },
        { reps: 10, kg: null },
      ],
    },
    workout: {
      guidance: "Lämmittele 5 minuuttia ennen sarjoja.",
      title: "Koko keho A · Lihaskunto",
      kind: "strength" as const,
      minutes: 45,
      sets: 3,
      reps: "8–12",
      rest: "60–90 s",
      exerciseIds: ["squat", "push-up", "row", "plank"],
    },
  }));
  return { ...initialState(new Date("2026-03-02T10:00:00")), calorieEntries, workoutEntries };
}

/** The mean time of an asynchronous call, after a warm-up. */
async function measureAsync(work: () => Promise<unknown>, budgetMs = 1_000): Promise<number> {
  // Five untimed calls, unlike the time-based warm-up of the shared measure helper.
  for (let i = 0; i < 5; i++) await work();
  let calls = 0;
  const started = performance.now();
  // The budget is tested before each call, so a call begun in time runs to its end. Awaiting each
  // one keeps the saves from overlapping.
  while (performance.now() - started < budgetMs) {
    await work();
    calls++;
  }
  return (performance.now() - started) / calls;
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), "velpio-bench-"));
  try {
    const state = fiveYears();
    const text = JSON.stringify(state);
    console.log(
      `state: ${state.calorieEntries!.length} calorie entries, ${state.workoutEntries!.length} workout entries, ` +
        `${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB of JSON`,
    );

    const store = createStateStore(async (name) => openNodeDatabase(join(folder, name)));
    // The floor: the same text written by one prepared upsert on a bare connection in WAL, with the state
    // database's full syncs; beside it the same floor with NORMAL syncs, what a save cost before.
    const floorWith = (synchronous: "FULL" | "NORMAL") => {
      // Each sync mode gets its own database file, so the two floors share neither a WAL nor a
      // lock.
      const raw = new Database(join(folder, `floor-${synchronous}.db`));
      raw.pragma("journal_mode = WAL");
      raw.pragma(`synchronous = ${synchronous}`);
      // The CHECK allows a single row: the first write inserts it and later ones replace it.
      // Without IF NOT EXISTS, this relies on the folder being new.
      raw.exec("CREATE TABLE app_state (id INTEGER PRIMARY KEY CHECK (id = 1), body TEXT NOT NULL)");
      const upsert = raw.prepare(
        "INSERT INTO app_state (id, body) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET body = excluded.body",
      );
      // The state is serialized again on every write, because the floor has to include that cost.
      // The function is async only to fit measureAsync.
      return { write: async () => upsert.run(JSON.stringify(state)), close: () => raw.close() };
    };
    const full = floorWith("FULL");
    const normal = floorWith("NORMAL");
    // Alternating rounds, best of each, so that no side gets the quieter moment of the machine.
    let save = Infinity;
    // Infinity lets the first round's figure replace the starting value in Math.min.
    let floor = Infinity;
    let normalFloor = Infinity;
    for (let round = 0; round < 3; round++) {
      save = Math.min(save, await measureAsync(() => store.saveState(state)));
      floor = Math.min(floor, await measureAsync(full.write));
      normalFloor = Math.min(normalFloor, await measureAsync(normal.write));
    }
    // The raw connections are closed before the finally block removes their files.
    full.close();
    normal.close();
    report("saveState (synchronous FULL)", save, "< 50 ms");
    report("floor: JSON.stringify + one SQLite write, synchronous FULL", floor);
    report("the same floor with synchronous NORMAL", normalFloor);
    console.log(`saveState / floor: ${(save / floor).toFixed(2)}  (target ≤ 2)`);
    console.log(`saveState / NORMAL floor: ${(save / normalFloor).toFixed(2)}`);

    // The backup text is made once, outside the timing, and both parsers read this same string.
    const backup = createBackup(state, "0.5.12");
    let parse = Infinity;
    let jsonParse = Infinity;
    for (let round = 0; round < 3; round++) {
      parse = Math.min(parse, measure(() => parseBackup(backup), 500).perCallMs);
      jsonParse = Math.min(jsonParse, measure(() => JSON.parse(backup), 500).perCallMs);
    }
    report("parseBackup with validation", parse);
    report("JSON.parse of the same text", jsonParse);
    console.log(`parseBackup / JSON.parse: ${(parse / jsonParse).toFixed(2)}  (target ≤ 3)`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// A rejection is left unhandled, which ends a current Node process with a non-zero status; the
// index script counts that as a failed benchmark.
void main();
