// The one user's whole state as one JSON text in "velpio.db", with at most one recovery copy: the state that the
// last restore replaced. The database is opened once per run, whoever asks first.
import { openOnce, type OpenDatabase, type SqlDatabase } from "../../platform/sqliteDriver";
import { initialState } from "../state/appState";
import type { AppState } from "../state/types";

export const STATE_DATABASE = "velpio.db";

// The whole state is one row of several megabytes: in 64 KiB pages a save touches a sixteenth of the pages it
// would in SQLite's 4 KiB ones, which in the browser's database makes a large save about ten times faster. The
// size takes effect when the file is made; a browser database made before (no WAL there) is rebuilt once.
// FULL: a save that the screen shows as done is on the disk, also when the phone loses power right after.
const PAGE_SIZE = 65536;
const SCHEMA =
  `PRAGMA page_size = ${PAGE_SIZE}; ` +
  "PRAGMA journal_mode = WAL; " +
  "PRAGMA synchronous = FULL; " +
  "CREATE TABLE IF NOT EXISTS app_state (id INTEGER PRIMARY KEY CHECK (id = 1), body TEXT NOT NULL); " +
  "CREATE TABLE IF NOT EXISTS before_restore (id INTEGER PRIMARY KEY CHECK (id = 1), body TEXT NOT NULL);";

// The cast lets a driver hand the text over as its UTF-8 bytes; what is stored stays a text.
const SAVE =
  "INSERT INTO app_state (id, body) VALUES (1, CAST(? AS TEXT)) ON CONFLICT(id) DO UPDATE SET body = excluded.body";

// After a restore that keeps no copy (deleting all data), nothing of the replaced states may stay readable in
// the files: the database is rebuilt without its free pages, which still hold old rows, and the log is written
// back and emptied. Doing this once here costs far less than overwriting every freed page on every save.
const FORGET = "PRAGMA temp_store = MEMORY; VACUUM;";
const EMPTY_LOG = "PRAGMA wal_checkpoint(TRUNCATE)";
// The clean-up is due from the moment the fresh state is written: this table is made in that same transaction
// and dropped only once the clean-up is done, so a run that stops in between leaves it for the next opening.
const CLEAN_UP_DUE = "forget_due";

const UNREADABLE = "Tallennettua tietoa ei voida avata.";

export const SAVE_FAILED = "Tallennus epäonnistui. Muutosta ei tehty; yritä uudelleen.";

export interface StateStore {
  /** Begins opening the database, so that a later load need not wait for all of it. */
  open(): Promise<void>;
  /** The saved state, or a first-run state (not written) when nothing is saved yet. */
  loadState(): Promise<AppState>;
  saveState(state: AppState): Promise<void>;
  /**
   * Writes a restored state; the saved one becomes the recovery copy when asked, else no copy is left, and the
   * log is then written back into the database file and emptied, so nothing of the replaced states stays there.
   */
  replaceSavedState(state: AppState, keepRecovery?: boolean): Promise<void>;
  /** The recovery copy as stored, unchecked; null when there is none. */
  loadRecoveryState(): Promise<unknown>;
}

export interface StateStoreOptions {
  /** The clock of a first-run state. */
  readonly now?: () => Date;
}

type BodyRow = { body: unknown };

/** Only the shape every screen relies on is checked here; backups and restores get the strict check. */
function parseStoredState(body: unknown): AppState {
  if (typeof body !== "string") throw new Error(UNREADABLE);
  const value: unknown = JSON.parse(body);
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error(UNREADABLE);
  const state = value as Record<string, unknown>;
  const lists = [state.days, state.completed, state.bought, state.weights];
  if (state.version !== 1 || !lists.every(Array.isArray)) throw new Error(UNREADABLE);
  return value as AppState;
}

/**
 * The state as JSON text. A value that JSON cannot hold (nested too deep for the engine, cyclic, no record)
 * fails with the save message, not with the engine's own error, before anything is written.
 */
function stateText(state: AppState): string {
  let text: unknown;
  try {
    text = JSON.stringify(state);
  } catch {
    throw new Error(SAVE_FAILED);
  }
  if (typeof text !== "string") throw new Error(SAVE_FAILED);
  return text;
}

/** Rebuilds the file and empties its log, then clears the mark that the clean-up is due. */
async function forgetReplaced(db: SqlDatabase): Promise<void> {
  // A connection in exclusive locking mode keeps its rollback journal after a commit, with the pages as they
  // were before it: a limit of 0 empties that journal at the end of each transaction of the clean-up.
  const limit = await db.getFirst<{ journal_size_limit: number }>("PRAGMA journal_size_limit");
  await db.exec("PRAGMA journal_size_limit = 0");
  try {
    await db.exec(FORGET);
    const log = await db.getFirst<{ busy: number }>(EMPTY_LOG);
    // Another connection kept the log from being emptied: the mark stays, and the next opening tries again.
    if (log && log.busy !== 0) throw new Error("database is busy: the log could not be emptied");
    await db.exec(`DROP TABLE IF EXISTS ${CLEAN_UP_DUE}`);
  } finally {
    await db.exec(`PRAGMA journal_size_limit = ${Number(limit?.journal_size_limit ?? -1)}`);
  }
}

export function createStateStore(open: OpenDatabase, options: StateStoreOptions = {}): StateStore {
  const now = options.now ?? (() => new Date());
  const database = openOnce(async (): Promise<SqlDatabase> => {
    const db = await open(STATE_DATABASE);
    await db.exec(SCHEMA);
    const size = await db.getFirst<{ page_size: number }>("PRAGMA page_size");
    const journal = await db.getFirst<{ journal_mode: string }>("PRAGMA journal_mode");
    if (size && size.page_size < PAGE_SIZE && journal?.journal_mode !== "wal")
      await db.exec(`PRAGMA page_size = ${PAGE_SIZE}; VACUUM;`);
    // A deletion that was stopped before its clean-up ended is finished before anything reads.
    const due = await db.getFirst(
      "SELECT 1 AS due FROM sqlite_master WHERE type = 'table' AND name = ?",
      CLEAN_UP_DUE,
    );
    if (due) await forgetReplaced(db);
    return db;
  });

  return {
    async open() {
      await database();
    },

    async loadState() {
      const row = await (await database()).getFirst<BodyRow>("SELECT body FROM app_state WHERE id = 1");
      return row ? parseStoredState(row.body) : initialState(now());
    },

    async saveState(state) {
      const text = stateText(state);
      await (await database()).run(SAVE, text);
    },

    async replaceSavedState(state, keepRecovery = true) {
      const text = stateText(state);
      await (
        await database()
      ).exclusiveTransaction(async (tx) => {
        await tx.run("DELETE FROM before_restore");
        if (keepRecovery) {
          await tx.run("INSERT INTO before_restore (id, body) SELECT id, body FROM app_state WHERE id = 1");
        }
        await tx.run(SAVE, text);
        if (!keepRecovery)
          await tx.exec(`CREATE TABLE IF NOT EXISTS ${CLEAN_UP_DUE} (id INTEGER PRIMARY KEY)`);
      });
      if (!keepRecovery) await forgetReplaced(await database());
    },

    async loadRecoveryState() {
      const row = await (await database()).getFirst<BodyRow>("SELECT body FROM before_restore WHERE id = 1");
      if (!row) return null;
      if (typeof row.body !== "string") throw new Error(UNREADABLE);
      return JSON.parse(row.body) as unknown;
    },
  };
}
