// Kills a process that keeps saving, at random moments, and checks after each kill that the database is intact
// and holds a state that was saved whole: the last one reported saved, or the one being written.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import Database from "better-sqlite3";
import { openNodeDatabase, type NodeDatabase } from "../../platform/sqliteNode";
import { crashState } from "./stateStorage.crashChild";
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
