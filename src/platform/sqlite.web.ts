// In the browser expo-sqlite keeps every database in one pool of OPFS files, which its worker locks as a whole
// when it starts. Right after a reload the previous page's worker may still hold that pool for a moment, and a
// worker that starts then stays broken for the whole page. So the first opening waits until the pool is free,
// and no opening starts while another page of the app owns the pool.
import * as SQLite from "expo-sqlite";
import { DatabaseInUseError, openOnce, type OpenDatabase } from "./sqliteDriver";
import { expoDatabase } from "./sqliteExpo";
import { exposeForTests } from "./testHooks";

export type { OpenDatabase, SqlDatabase, SqlStatements } from "./sqliteDriver";

const POOL_FOLDER = "expo-sqlite";
const WAIT_MS = 10_000;
const RETRY_MS = 200;

// Runs in a worker of its own: sync access handles exist only there. Answers true when every file of the pool
// could be taken (and was let go at once), or when there is no pool yet.
const probeSource = `
onmessage = async () => {
  try {
    const root = await navigator.storage.getDirectory();
    let folder;
    try { folder = await root.getDirectoryHandle(${JSON.stringify(POOL_FOLDER)}); } catch { postMessage(true); return; }
    for await (const handle of folder.values()) {
      if (handle.kind !== "file") continue;
      const access = await handle.createSyncAccessHandle();
      access.close();
    }
    postMessage(true);
  } catch {
    postMessage(false);
  }
};`;

// One probe worker asked again and again, rather than a new worker for every look.
function createProbe(): { isFree(): Promise<boolean>; close(): void } | null {
  if (typeof Worker === "undefined" || typeof navigator === "undefined" || !navigator.storage?.getDirectory)
    return null;
  const url = URL.createObjectURL(new Blob([probeSource], { type: "text/javascript" }));
  const worker = new Worker(url);
  return {
    isFree: () =>
      new Promise<boolean>((resolve) => {
        worker.onmessage = (event) => resolve(event.data === true);
        worker.onerror = () => resolve(true);
        worker.postMessage(null);
      }),
    close() {
      worker.terminate();
      URL.revokeObjectURL(url);
    },
  };
}

// The pool belongs to whichever page of the app holds this lock; the lock ends with the page. A reloading page
// gets it as soon as the page before it is gone; while another tab or window holds it, opening fails at once
// with DatabaseInUseError, before any worker of ours touches the pool (a worker started then would stay broken).
const OWNER_LOCK = "velpio-database-owner";
const OWNER_WAIT_MS = 1_500;

const ownership = openOnce(async () => {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (!locks) return;
  await new Promise<void>((resolve, reject) => {
    locks
      .request(OWNER_LOCK, { signal: AbortSignal.timeout(OWNER_WAIT_MS) }, () => {
        resolve();
        // Held for the life of the page.
        return new Promise<never>(() => undefined);
      })
      .catch(() => reject(new DatabaseInUseError()));
  });
});

const poolReleased = openOnce(async () => {
  const probe = createProbe();
  if (!probe) return;
  try {
    const until = Date.now() + WAIT_MS;
    while (!(await probe.isFree()) && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  } finally {
    probe.close();
  }
});

// This page is the pool's only user (the owner lock), so the files stay locked for the whole page: no lock
// calls around each transaction, and WAL, which the pool's file system allows only so, takes effect. The page
// cache holds a multi-megabyte row twice (pages are taken only as used), so that a save does not read the old
// row's pages from the files again.
const SETTINGS =
  "PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -65536; PRAGMA wal_autocheckpoint = 0;";

// A save is on disk once its log frames are (synchronous FULL); writing the log back into the database and
// emptying it follows each write, so the change shows without waiting for that second copy of the row, the
// next statement waits for it, and the log stays at most one row long.
const AFTER_WRITE = "PRAGMA wal_checkpoint(TRUNCATE);";

// The worker also sets itself up on the first opening and must not be asked twice at once, so openings queue.
let openings: Promise<unknown> = Promise.resolve();

export const openDatabase: OpenDatabase = async (name) => {
  const opening = openings.then(async () => {
    await ownership();
    await poolReleased();
    const db = await SQLite.openDatabaseAsync(name);
    await db.execAsync(SETTINGS);
    return db;
  });
  openings = opening.catch(() => undefined);
  return expoDatabase(await opening, { textAsBytes: true, afterWrite: AFTER_WRITE });
};

exposeForTests("openDatabase", openDatabase);
