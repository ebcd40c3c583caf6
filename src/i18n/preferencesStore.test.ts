/*
 * Runs the preferences store against real SQLite files in a temporary folder that is removed at
 * the end. Each test gets its own subfolder and a store whose openings are counted and can be made
 * to fail. Stored rows are read through a second connection, so the tests see the raw text and not
 * what the store's validation makes of it.
 */
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import Database from "better-sqlite3";
import { openNodeDatabase } from "../platform/sqliteNode";
import type { OpenDatabase } from "../platform/sqliteDriver";
import { createPreferencesStore, PREFERENCES_DATABASE } from "./preferencesStore";

const root = mkdtempSync(join(tmpdir(), "velpio-prefs-"));
after(() => rmSync(root, { recursive: true, force: true }));
let folders = 0;
function setup(failOpenings = 0) {
  const folder = join(root, String(++folders));
  mkdirSync(folder);
  let opened = 0;
  // The first failOpenings attempts reject: with 1, attempt 1 throws and attempt 2 opens the file.
  // The short wait keeps an opening pending while other calls arrive, which sharing one opening
  // depends on.
  const open: OpenDatabase = async (name) => {
    opened++;
    await new Promise((resolve) => setTimeout(resolve, 2));
    if (opened <= failOpenings) throw new Error("disk unavailable");
    return openNodeDatabase(join(folder, name));
  };
  const file = join(folder, PREFERENCES_DATABASE);
  // A read-only connection does not create the file, so call this after the store has opened it.
  const rows = () => new Database(file, { readonly: true }).prepare("SELECT id, body FROM settings").all();
  return { store: createPreferencesStore(open), opened: () => opened, file, rows };
}

test("a first start creates the table, loads the defaults and writes no row", async () => {
  const { store, file, rows } = setup();
  assert.deepEqual(await store.loadPreferences(), { language: "system", foodRegion: "FI" });
  assert.ok(existsSync(file));
  assert.deepEqual(rows(), []);
});

test("concurrent first calls share one opening", async () => {
  const { store, opened } = setup();
  await Promise.all([
    store.loadPreferences(),
    store.loadPreferences(),
    store.savePreferences({ language: "fi", foodRegion: "FI" }),
  ]);
  // A call made after the opening has finished must reuse it as well.
  await store.loadPreferences();
  assert.equal(opened(), 1);
});

test("the stored text is the compact record, and it loads back through validation", async () => {
  const { store, rows } = setup();
  // The cast lets an unknown member past the type check. Saving writes it as given; loading drops
  // it.
  const record = { language: "en", foodRegion: "FI", theme: "light", colour: "red" } as never;
  await store.savePreferences(record);
  assert.deepEqual(rows(), [
    { id: 1, body: '{"language":"en","foodRegion":"FI","theme":"light","colour":"red"}' },
  ]);
  assert.deepEqual(await store.loadPreferences(), { language: "en", foodRegion: "FI", theme: "light" });
  // Saving replaces the whole row, so the earlier theme does not survive.
  await store.savePreferences({ language: "sv", foodRegion: "FI" });
  assert.deepEqual(rows(), [{ id: 1, body: '{"language":"sv","foodRegion":"FI"}' }]);
});

test("a body that is not JSON loads as the defaults and stays until the next save", async () => {
  const { store, file, rows } = setup();
  // This load creates the table that the direct insert below needs.
  await store.loadPreferences();
  new Database(file).prepare("INSERT INTO settings (id, body) VALUES (1, 'not json')").run();
  assert.deepEqual(await store.loadPreferences(), { language: "system", foodRegion: "FI" });
  // Loading just selects, so the unreadable text is still there afterwards.
  assert.deepEqual(rows(), [{ id: 1, body: "not json" }]);
});

test("a failed opening fails the load, and the next call opens anew", async () => {
  const { store, opened } = setup(1);
  await assert.rejects(store.loadPreferences(), /disk unavailable/);
  // The failed opening must not be remembered, or this save would fail too.
  await store.savePreferences({ language: "de", foodRegion: "FI" });
  assert.equal(opened(), 2);
  assert.equal((await store.loadPreferences()).language, "de");
});
