// In the browser expo-sqlite keeps every database in one pool of OPFS files, which its worker locks as a whole
// when it starts. Right after a reload the previous page's worker may still hold that pool for a moment, and a
// worker that starts then stays broken for the whole page. So the first opening waits until the pool is free.
import * as SQLite from "expo-sqlite";
import { openOnce, type OpenDatabase } from "./sqliteDriver";
import { expoDatabase } from "./sqliteExpo";
import { exposeForTests } from "./testHooks";

export type { OpenDatabase, SqlDatabase, SqlStatements } from "./sqliteDriver";

const POOL_FOLDER = "expo-sqlite";
const WAIT_MS = 10_000;
const RETRY_MS = 100;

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

async function poolIsFree(): Promise<boolean> {
  if (typeof Worker === "undefined" || typeof navigator === "undefined" || !navigator.storage?.getDirectory)
    return true;
  const url = URL.createObjectURL(new Blob([probeSource], { type: "text/javascript" }));
  const probe = new Worker(url);
  try {
    return await new Promise<boolean>((resolve) => {
      probe.onmessage = (event) => resolve(event.data === true);
      probe.onerror = () => resolve(true);
      probe.postMessage(null);
    });
  } finally {
    probe.terminate();
    URL.revokeObjectURL(url);
  }
}

const poolReleased = openOnce(async () => {
  const until = Date.now() + WAIT_MS;
  while (!(await poolIsFree()) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
});

// The worker also sets itself up on the first opening and must not be asked twice at once, so openings queue.
let openings: Promise<unknown> = Promise.resolve();

export const openDatabase: OpenDatabase = async (name) => {
  const opening = openings.then(async () => {
    await poolReleased();
    return SQLite.openDatabaseAsync(name);
  });
  openings = opening.catch(() => undefined);
  return expoDatabase(await opening);
};

exposeForTests("openDatabase", openDatabase);
