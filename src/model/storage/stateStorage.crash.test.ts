// Kills a process that keeps saving, at random moments, and checks after each kill that the database is intact
// and holds a state that was saved whole: the last one reported saved, or the one being written.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, test } from "node:test";
import { isDeepStrictEqual } from "node:util";
import Database from "better-sqlite3";
import { openNodeDatabase, type NodeDatabase } from "../../platform/sqliteNode";
import { crashOpener, crashState, deletedState, SECRET, secretState } from "./stateStorage.crashChild";
import { createStateStore, STATE_DATABASE } from "./stateStorage";

const KILLS = 100;
const LANES = 4;
const DEADLINE_MS = 120_000;
const root = mkdtempSync(join(tmpdir(), "velpio-crash-"));
after(() => rmSync(root, { recursive: true, force: true }));

interface Run {
  /** The highest n that the child reported saved, or null when it reported none. */
  lastSaved: number | null;
  started: number | null;
}

/** Starts the child, kills it with SIGKILL after a random delay, and reports what it said it saved. */
function killedRun(folder: string): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ["--import", "tsx", join(__dirname, "stateStorage.crashChild.ts"), "--run", folder],
      { stdio: ["ignore", "pipe", "inherit"] },
    );
    const run: Run = { lastSaved: null, started: null };
    let buffered = "";
    let timer: ReturnType<typeof setTimeout> | undefined;
    const kill = () => child.kill("SIGKILL");
    // Mostly while saving; sometimes from the start, which can hit the opening itself.
    const fromStart = Math.random() < 0.2;
    if (fromStart) timer = setTimeout(kill, 200 + Math.random() * 300);
    child.stdout.on("data", (chunk: Buffer) => {
      buffered += chunk.toString("utf8");
      const lines = buffered.split("\n");
      buffered = lines.pop() ?? "";
      for (const line of lines) {
        const [word, value] = line.split(" ");
        if (word === "ready") {
          run.started = Number(value);
          if (!fromStart) timer = setTimeout(kill, Math.random() * 80);
        } else if (word === "saved") run.lastSaved = Number(value);
      }
    });
    child.on("error", reject);
    // "close", not "exit": only then has every line the child wrote before it died been read.
    child.on("close", (code, signal) => {
      clearTimeout(timer);
      if (signal !== "SIGKILL") reject(new Error(`child ended by itself: ${code} ${signal}`));
      else resolve(run);
    });
  });
}

async function check(folder: string, expected: number): Promise<number> {
  const file = join(folder, STATE_DATABASE);
  let savedRows = 0;
  const raw = new Database(file);
  try {
    assert.equal(raw.pragma("integrity_check", { simple: true }), "ok");
    const table = raw.prepare("SELECT name FROM sqlite_master WHERE name = 'app_state'").get();
    if (table) savedRows = (raw.prepare("SELECT count(*) AS n FROM app_state").get() as { n: number }).n;
  } finally {
    raw.close();
  }
  const handles: NodeDatabase[] = [];
  const store = createStateStore(async (name) => {
    const db = openNodeDatabase(join(folder, name));
    handles.push(db);
    return db;
  });
  try {
    const state = await store.loadState();
    const n = state.weights.length;
    assert.ok(n === expected || n === expected + 1, `loaded state ${n}, last saved ${expected}`);
    // Killed before its first save: nothing is stored, and the load gives a first-run state.
    if (n === 0) assert.equal(savedRows, 0);
    else assert.deepEqual(state, crashState(n));
    const recovery = await store.loadRecoveryState();
    if (recovery !== null) {
      const m = (recovery as { weights: unknown[] }).weights.length;
      assert.ok(m < n);
      assert.deepEqual(recovery, crashState(m));
    }
    return n;
  } finally {
    for (const db of handles) db.close();
  }
}

test(`the database survives ${KILLS} kills while saving`, { timeout: DEADLINE_MS + 30_000 }, async () => {
  const deadline = Date.now() + DEADLINE_MS;
  let kills = 0;
  let savesSeen = 0;
  const lane = async (index: number) => {
    const folder = join(root, `lane-${index}`);
    mkdirSync(folder);
    let saved = 0;
    while (kills < KILLS && Date.now() < deadline) {
      const run = await killedRun(folder);
      kills++;
      if (run.lastSaved !== null) {
        savesSeen += run.lastSaved - (run.started ?? 0);
        saved = run.lastSaved;
      }
      saved = await check(folder, saved);
    }
  };
  await Promise.all(Array.from({ length: LANES }, (_, i) => lane(i)));
  assert.ok(kills >= KILLS, `only ${kills} kills before the deadline`);
  assert.ok(savesSeen > 0);
  console.log(`${kills} kills, ${savesSeen} saves reported between them`);
});

describe("deleting all data, killed at any moment", () => {
  /**
   * Runs the child that restores two secret states and deletes all data. It is killed `delayMs` after it starts
   * deleting, or, with null, kills itself just before the clean-up that rebuilds the file.
   */
  function deletionRun(folder: string, rollback: boolean, delayMs: number | null): Promise<void> {
    return new Promise((resolve, reject) => {
      const args = ["--import", "tsx", join(__dirname, "stateStorage.crashChild.ts"), "--delete", folder];
      if (rollback) args.push("--rollback");
      if (delayMs === null) args.push("--at-clean-up");
      const child = spawn(process.execPath, args, { stdio: ["ignore", "pipe", "inherit"] });
      let said = "";
      let timer: ReturnType<typeof setTimeout> | undefined;
      child.stdout.on("data", (chunk: Buffer) => {
        said += chunk.toString("utf8");
        if (delayMs !== null && !timer && said.includes("deleting\n"))
          timer = setTimeout(() => child.kill("SIGKILL"), delayMs);
      });
      child.on("error", reject);
      child.on("close", (code, signal) => {
        clearTimeout(timer);
        if (signal !== "SIGKILL") reject(new Error(`child ended by itself: ${code} ${signal}`));
        else if (!said.includes("deleting\n")) reject(new Error("child killed before deleting"));
        else if (delayMs === null && said.includes("deleted\n"))
          reject(new Error("the clean-up was not reached"));
        else resolve();
      });
    });
  }

  /** The database files that hold the secret text. */
  function leaking(folder: string): string[] {
    return readdirSync(folder).filter(
      (name) => name.startsWith(STATE_DATABASE) && readFileSync(join(folder, name)).includes(SECRET),
    );
  }

  /**
   * Opens the database as the app does next: either nothing was deleted (the restored state and its recovery
   * copy), or the deleted state with no copy and no byte of the old states left in any file, the log included.
   */
  async function afterDeletion(folder: string, rollback: boolean): Promise<"kept" | "deleted"> {
    const handles: NodeDatabase[] = [];
    const opener = crashOpener(folder, rollback);
    const store = createStateStore(async (name) => {
      const db = await opener(name);
      handles.push(db);
      return db;
    });
    try {
      const state = await store.loadState();
      const recovery = await store.loadRecoveryState();
      if (isDeepStrictEqual(state, secretState("B"))) {
        assert.deepEqual(recovery, secretState("A"));
        return "kept";
      }
      assert.deepEqual(state, deletedState);
      assert.equal(recovery, null);
      assert.deepEqual(leaking(folder), [], "readable while the database is open");
    } finally {
      for (const db of handles) db.close();
    }
    assert.deepEqual(leaking(folder), [], "readable after it was closed");
    return "deleted";
  }

  let runs = 0;
  const fresh = () => {
    const folder = join(root, `delete-${runs++}`);
    mkdirSync(folder);
    return folder;
  };

  for (const rollback of [false, true]) {
    const journal = rollback ? "a rollback journal" : "the write-ahead log";
    test(`with ${journal}: killed after the fresh state is written, before the clean-up`, async () => {
      const folder = fresh();
      await deletionRun(folder, rollback, null);
      assert.ok(leaking(folder).length > 0, "the kill came before the clean-up");
      assert.equal(await afterDeletion(folder, rollback), "deleted");
      // The finished clean-up leaves only the state's own tables, so it is not done again.
      const raw = new Database(join(folder, STATE_DATABASE), { readonly: true });
      try {
        const tables = raw.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
        assert.deepEqual(tables, [{ name: "app_state" }, { name: "before_restore" }]);
      } finally {
        raw.close();
      }
    });

    test(`with ${journal}: killed at random moments of the deletion`, { timeout: 120_000 }, async () => {
      const outcomes: Record<"kept" | "deleted", number> = { kept: 0, deleted: 0 };
      const lane = async () => {
        for (let i = 0; i < 6; i++) {
          const folder = fresh();
          // Denser near the start, where the transaction runs.
          await deletionRun(folder, rollback, Math.random() ** 2 * 30);
          outcomes[await afterDeletion(folder, rollback)]++;
        }
      };
      // Every lane ends before the test does, also when one fails.
      const ended = await Promise.allSettled([lane(), lane(), lane(), lane()]);
      for (const lane of ended) if (lane.status === "rejected") throw lane.reason;
      console.log(`${journal}: ${outcomes.kept} kept, ${outcomes.deleted} deleted`);
    });
  }
});
