import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, test } from "node:test";
import Database from "better-sqlite3";
import { nodeDatabaseOpener } from "../../platform/sqliteNode";
import type { OpenDatabase, SqlDatabase } from "../../platform/sqliteDriver";
import { initialState } from "../state/appState";
import { createStateStore, SAVE_FAILED, STATE_DATABASE } from "./stateStorage";
import type { AppState } from "../state/types";

const root = mkdtempSync(join(tmpdir(), "velpio-storage-"));
after(() => rmSync(root, { recursive: true, force: true }));

/**
 * Numbers the folders, so that no two tests in this process share a database file.
 */
let folders = 0;
/** A fresh folder, its opener and a store over it. */
function setup(options: { now?: () => Date } = {}) {
  const folder = join(root, String(folders++));
  mkdirSync(folder);
  // Handed out beside the store so that a test can reach the same file with its own SQL, to plant
  // a damaged body or a trigger.
  const open = nodeDatabaseOpener(folder);
  return { folder, open, store: createStateStore(open, options) };
}

/** Reads a table straight from the file, beside the store's own connection. */
function rows(folder: string, table: "app_state" | "before_restore"): { id: number; body: string }[] {
  // Read-only, so looking cannot alter what is being checked. The table must already exist, since
  // preparing a query on a missing one throws; callers therefore use the store or create the table
  // first.
  const db = new Database(join(folder, STATE_DATABASE), { readonly: true });
  try {
    // A table name cannot be a bound parameter, so it is put into the text; the parameter's type
    // limits it to the two known names.
    return db.prepare(`SELECT id, body FROM ${table} ORDER BY id`).all() as { id: number; body: string }[];
  } finally {
    db.close();
  }
}

/**
 * Written without a zone, so it is parsed as local time and is 2 March wherever the tests run.
 */
const monday = new Date("2026-03-02T10:00:00");
/**
 * Two calls with the same name give equal but separate objects, so a test can rebuild the expected
 * state instead of keeping the saved one. Only the shopping item's name tells one state from
 * another.
 */
const stateNamed = (name: string): AppState => ({
  ...initialState(monday),
  profile: null,
  weights: [{ date: "2026-03-02", value: 70 }],
  customShopping: [{ id: "1", name, quantity: "", checked: false }],
});

describe("load and save", () => {
  test("a fresh install loads a first-run state of the day and writes nothing", async () => {
    let today = new Date("2026-03-02T10:00:00");
    // The clock is a closure over `today`, so assigning that variable later moves the day for the
    // same store.
    const { folder, store } = setup({ now: () => today });
    const first = await store.loadState();
    assert.deepEqual(first, initialState(today));
    assert.equal(first.days[0].date, "2026-03-02");
    assert.deepEqual(rows(folder, "app_state"), []);
    today = new Date("2026-03-05T10:00:00");
    // A new date here shows that the first load was neither stored nor remembered: with no row,
    // the state is made anew from the current day.
    assert.equal((await store.loadState()).days[0].date, "2026-03-05");
    assert.deepEqual(rows(folder, "app_state"), []);
  });

  test("a saved state comes back as saved, compact, in row 1; a later save overwrites it", async () => {
    const { folder, store } = setup();
    const state = stateNamed('Kahvi ☕ & "maito"');
    await store.saveState(state);
    assert.deepEqual(await store.loadState(), state);
    // Compares the exact text, so key order and the lack of white space count as well as the
    // values.
    assert.deepEqual(rows(folder, "app_state"), [{ id: 1, body: JSON.stringify(state) }]);
    const next = stateNamed("Tee");
    await store.saveState(next);
    assert.deepEqual(await store.loadState(), next);
    assert.equal(rows(folder, "app_state").length, 1);
  });

  test("an optional key cleared to no value is stored and loaded without it", async () => {
    const { folder, store } = setup();
    const state = { ...stateNamed("x"), customShopping: undefined, foodRegion: undefined };
    await store.saveState(state);
    const body = rows(folder, "app_state")[0].body;
    assert.ok(!body.includes("customShopping") && !body.includes("foodRegion"));
    // `in` tells a missing key from one that is present with the value undefined.
    assert.ok(!("customShopping" in (await store.loadState())));
  });

  test("the database runs in WAL with full syncs and holds the two tables", async () => {
    const { folder } = setup();
    // The sync level belongs to a connection, so it is read on the store's own.
    let own: SqlDatabase | undefined;
    // The assignment also returns the database, so the store and `own` hold the same connection.
    // `own` is set only once the store has opened it, which the awaited save below guarantees.
    const store = createStateStore(async (name) => (own = await nodeDatabaseOpener(folder)(name)));
    await store.saveState(stateNamed("x"));
    // SQLite reports the level as a number; 2 is FULL.
    assert.deepEqual(await own!.getFirst("PRAGMA synchronous"), { synchronous: 2 });
    const db = new Database(join(folder, STATE_DATABASE), { readonly: true });
    try {
      assert.equal(db.pragma("journal_mode", { simple: true }), "wal");
      assert.equal(db.pragma("page_size", { simple: true }), 65536);
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
      // The whole list is compared, so a helper table left behind would fail this too.
      assert.deepEqual(tables, [{ name: "app_state" }, { name: "before_restore" }]);
    } finally {
      db.close();
    }
  });

  // Each body is valid JSON, so the refusal has to come from checking the parsed value. Text that
  // does not parse has its own test below, with a different error.
  const broken: [string, string][] = [
    ["version 2", JSON.stringify({ ...initialState(monday), version: 2 })],
    ["no weights", JSON.stringify({ ...initialState(monday), weights: undefined })],
    ["days not a list", JSON.stringify({ ...initialState(monday), days: {} })],
    ["JSON null", "null"],
    ["a list", "[]"],
    ["a number", "1"],
  ];
  for (const [name, body] of broken) {
    test(`a stored body with ${name} fails to load and stays on disk`, async () => {
      const { folder, open, store } = setup();
      await (
        await open(STATE_DATABASE)
      ).exec("CREATE TABLE app_state (id INTEGER PRIMARY KEY CHECK (id = 1), body TEXT NOT NULL)");
      await (await open(STATE_DATABASE)).run("INSERT INTO app_state (id, body) VALUES (1, ?)", body);
      await assert.rejects(store.loadState(), { message: "Tallennettua tietoa ei voida avata." });
      // A failed load must not put a first-run state over the row, or the user's data would be
      // lost for good.
      assert.deepEqual(rows(folder, "app_state"), [{ id: 1, body }]);
    });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const nested = (levels: number): any => {
    // Built from the inside out in a loop, so making the value needs no deep recursion: two levels
    // give [[0]].
    let value: unknown = 0;
    for (let i = 0; i < levels; i++) value = [value];
    return value;
  };
  const cyclic = stateNamed("x") as AppState & { self?: unknown };
  cyclic.self = cyclic;
  // These fail in different ways. The cycle and the big integer make JSON.stringify throw, but for
  // undefined it returns undefined without throwing, so catching its exceptions does not cover
  // that case.
  const unwritable: [string, AppState][] = [
    ["nested 100,000 levels deep", { ...stateNamed("x"), note: nested(100_000) } as AppState],
    ["holding itself", cyclic],
    ["holding a big integer", { ...stateNamed("x"), note: 1n } as unknown as AppState],
    ["that is no value", undefined as unknown as AppState],
  ];
  for (const [name, state] of unwritable) {
    test(`a state ${name} fails to save with the save message and writes nothing`, async () => {
      const { folder, store } = setup();
      await store.saveState(stateNamed("kept"));
      // Fills both tables: "kept too" is now the state and "kept" the copy. The comparison below
      // can then also notice a copy that was deleted or replaced by a failed call.
      await store.replaceSavedState(stateNamed("kept too"));
      const before = [rows(folder, "app_state"), rows(folder, "before_restore")];
      await assert.rejects(store.saveState(state), { message: SAVE_FAILED });
      await assert.rejects(store.replaceSavedState(state), { message: SAVE_FAILED });
      await assert.rejects(store.replaceSavedState(state, false), { message: SAVE_FAILED });
      assert.deepEqual([rows(folder, "app_state"), rows(folder, "before_restore")], before);
    });
  }

  test("a body that is not JSON fails with the parse error and stays on disk", async () => {
    const { folder, open, store } = setup();
    await store.saveState(stateNamed("x"));
    await (await open(STATE_DATABASE)).run("UPDATE app_state SET body = ? WHERE id = 1", '{"version":1,');
    // Here the parser's own error comes through, unlike the fixed message for a body that parses
    // but has the wrong shape.
    await assert.rejects(store.loadState(), SyntaxError);
    assert.deepEqual(rows(folder, "app_state"), [{ id: 1, body: '{"version":1,' }]);
  });
});

describe("restore and the recovery copy", () => {
  test("on a fresh install a restore with a copy leaves no copy", async () => {
    const { folder, store } = setup();
    await store.replaceSavedState(stateNamed("new"));
    assert.deepEqual(await store.loadState(), stateNamed("new"));
    assert.equal(await store.loadRecoveryState(), null);
    assert.deepEqual(rows(folder, "before_restore"), []);
  });

  test("the copy is the state that the last restore replaced, and there is only ever one", async () => {
    const { folder, store } = setup();
    await store.saveState(stateNamed("first"));
    await store.replaceSavedState(stateNamed("second"));
    assert.deepEqual(await store.loadRecoveryState(), stateNamed("first"));
    // Passing true does the same as leaving the argument out. The copy moves from "first" to
    // "second", the state just replaced, and "first" is gone.
    await store.replaceSavedState(stateNamed("third"), true);
    assert.deepEqual(await store.loadState(), stateNamed("third"));
    assert.deepEqual(await store.loadRecoveryState(), stateNamed("second"));
    assert.equal(rows(folder, "before_restore").length, 1);
  });

  test("a restore without a copy removes an existing copy", async () => {
    const { folder, store } = setup();
    await store.saveState(stateNamed("first"));
    await store.replaceSavedState(stateNamed("second"));
    await store.replaceSavedState(stateNamed("fresh"), false);
    assert.deepEqual(await store.loadState(), stateNamed("fresh"));
    assert.equal(await store.loadRecoveryState(), null);
    assert.deepEqual(rows(folder, "before_restore"), []);
  });

  // The browser's database keeps a rollback journal, and a connection in exclusive locking mode keeps that
  // journal after each commit.
  const journals: [journal: string, rollback: boolean, exclusive: boolean][] = [
    ["the write-ahead log", false, false],
    ["a rollback journal", true, false],
    ["a rollback journal kept by exclusive locking", true, true],
  ];
  for (const [journal, rollback, exclusive] of journals) {
    test(`with ${journal}, after a restore without a copy no byte of the replaced states is left in the files`, async () => {
      const { folder } = setup();
      const store = createStateStore(async (name) => {
        const db = await nodeDatabaseOpener(folder)(name);
        // Set before the store receives the connection, and so before any script of the store runs
        // on it.
        if (exclusive) await db.exec("PRAGMA locking_mode = EXCLUSIVE");
        const exec = (script: string) =>
          db.exec(rollback ? script.replace("PRAGMA journal_mode = WAL; ", "") : script);
        // Matches the store's script by its exact text, trailing space included. `replace` returns
        // a script without that text unchanged, so the two must stay in step for the rollback
        // cases to run without the log.
        return { ...db, exec };
      });
      const secret = "Salainen-Kutsumanimi-8472";
      // Each name is 27 characters repeated 200 times, 5,400 in all. The later "-after" name is
      // much shorter, so bytes of longer bodies may remain in freed space, beside the current row
      // and the recovery copy.
      for (let i = 0; i < 5; i++) await store.saveState(stateNamed(`${secret}-${i}`.repeat(200)));
      await store.replaceSavedState(stateNamed(`${secret}-restored`.repeat(200)));
      await store.saveState(stateNamed(`${secret}-after`));
      await store.replaceSavedState(stateNamed("fresh"), false);
      // SQLite names its log and journal files after the database, so the prefix picks those up
      // too.
      const files = readdirSync(folder).filter((name) => name.startsWith(STATE_DATABASE));
      // The store's connection is still open here, so the clean result cannot come from SQLite
      // tidying its files on closing.
      for (const name of files) assert.equal(readFileSync(join(folder, name)).includes(secret), false, name);
      assert.deepEqual(await store.loadState(), stateNamed("fresh"));
    });
  }

  test("the recovery copy is handed back unchecked, as stored", async () => {
    const { open, store } = setup();
    await store.saveState(stateNamed("x"));
    await (await open(STATE_DATABASE)).run("UPDATE app_state SET body = ?", '{"version":7,"odd":true}');
    // The planted body has a version that loading would refuse, yet the restore still has to carry
    // it over into the copy.
    await store.replaceSavedState(stateNamed("y"));
    assert.deepEqual(await store.loadRecoveryState(), { version: 7, odd: true });
  });

  test("a statement failing inside the transaction leaves both tables as they were", async () => {
    const { folder, open, store } = setup();
    await store.saveState(stateNamed("first"));
    await store.replaceSavedState(stateNamed("second"));
    const before = [rows(folder, "app_state"), rows(folder, "before_restore")];
    // The last statement (the write of the new state) fails, after the copy was deleted and made again.
    await (
      await open(STATE_DATABASE)
    ).exec(
      "CREATE TRIGGER refuse BEFORE UPDATE ON app_state WHEN NEW.body LIKE '%refused%' " +
        "BEGIN SELECT RAISE(ABORT, 'refused by trigger'); END",
    );
    // The database's own error reaches the caller, unlike the fixed message for a state that
    // cannot be written as JSON.
    await assert.rejects(store.replaceSavedState(stateNamed("refused")), /refused by trigger/);
    // Without a copy, the transaction also removes the existing one, so the rollback has to bring
    // "first" back.
    await assert.rejects(store.replaceSavedState(stateNamed("refused"), false), /refused by trigger/);
    assert.deepEqual([rows(folder, "app_state"), rows(folder, "before_restore")], before);
    // The connection is usable afterwards.
    await store.replaceSavedState(stateNamed("third"));
    // The copy is "second", the last state that was really stored; neither refused restore left a
    // trace.
    assert.deepEqual(await store.loadRecoveryState(), stateNamed("second"));
  });
});

describe("page size", () => {
  test("a database made in small pages without a write-ahead log is rebuilt in large ones, its state kept", async () => {
    const { folder } = setup();
    const old = new Database(join(folder, STATE_DATABASE));
    // The page size has to be set before the first table is written. SQLite cannot change it later
    // in write-ahead mode, hence the rollback journal in this test.
    old.exec(
      "PRAGMA page_size = 4096; CREATE TABLE app_state (id INTEGER PRIMARY KEY CHECK (id = 1), body TEXT NOT NULL)",
    );
    old.prepare("INSERT INTO app_state (id, body) VALUES (1, ?)").run(JSON.stringify(stateNamed("kept")));
    old.close();
    // Like the browser's database, which keeps its rollback journal whatever is asked.
    const rollbackOnly: OpenDatabase = async (name) => {
      const db = await nodeDatabaseOpener(folder)(name);
      return { ...db, exec: (script: string) => db.exec(script.replace("PRAGMA journal_mode = WAL; ", "")) };
    };
    const store = createStateStore(rollbackOnly);
    assert.deepEqual(await store.loadState(), stateNamed("kept"));
    const db = new Database(join(folder, STATE_DATABASE), { readonly: true });
    try {
      assert.deepEqual(
        [db.pragma("page_size", { simple: true }), db.pragma("journal_mode", { simple: true })],
        [65536, "delete"],
      );
    } finally {
      db.close();
    }
  });
});

describe("the database handle", () => {
  test("operations started before the database has opened share one opening", async () => {
    const { folder } = setup();
    let opens = 0;
    const counting: OpenDatabase = async (name) => {
      opens++;
      // Keeps the opening unfinished while the three operations below start, so each of them meets
      // a database that is not yet open.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return nodeDatabaseOpener(folder)(name);
    };
    const store = createStateStore(counting);
    await Promise.all([store.loadState(), store.saveState(stateNamed("x")), store.loadRecoveryState()]);
    await store.loadState();
    assert.equal(opens, 1);
  });

  test("a failed opening fails its call, and the next call opens again", async () => {
    const { folder } = setup();
    let attempts = 0;
    const flaky: OpenDatabase = async (name) => {
      attempts++;
      if (attempts === 1) throw new Error("disk not ready");
      return nodeDatabaseOpener(folder)(name);
    };
    const store = createStateStore(flaky);
    await assert.rejects(store.saveState(stateNamed("x")), /disk not ready/);
    await store.saveState(stateNamed("x"));
    assert.deepEqual(await store.loadState(), stateNamed("x"));
    // One failed opening and one good one; the load after the save reused the open database.
    assert.equal(attempts, 2);
  });

  test("a failing schema script fails the call and is tried again on the next", async () => {
    const { folder } = setup();
    // A file that is no database opens, but its first statement fails.
    const path = join(folder, STATE_DATABASE);
    writeFileSync(path, "x".repeat(4096));
    const store = createStateStore(nodeDatabaseOpener(folder));
    await assert.rejects(store.loadState(), /not a database/);
    // With the bad file gone, the next call can create a proper database at the same path,
    // provided that the store opens it again instead of keeping the failed attempt.
    rmSync(path);
    await store.saveState(stateNamed("x"));
    assert.deepEqual(await store.loadState(), stateNamed("x"));
  });
});
