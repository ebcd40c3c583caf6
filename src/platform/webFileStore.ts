// The browser's stand-in for the phone's cache folder: folders and files kept in IndexedDB under their paths,
// so that exports, their folder and picked copies live and go away as they do on a phone. Files are Blobs,
// which keeps a large picked file out of memory until it is read.
import { plainFileName } from "./fileNames";
import type { FileStore } from "./ports";

type Entry = { readonly kind: "folder" } | { readonly kind: "file"; readonly blob: Blob };

const DATABASE = "velpio-files";
const STORE = "entries";
const CACHE = "cache";

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    const started = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error("IndexedDB did not open"));
    });
    opening = started;
    started.catch(() => {
      if (opening === started) opening = null;
    });
  }
  return opening;
}

/** Runs `work` in one transaction and resolves with its result once the transaction has completed. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, done: (value: T) => void) => void,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    let result: T;
    transaction.oncomplete = () => resolve(result);
    transaction.onabort = transaction.onerror = () =>
      reject(transaction.error ?? new Error("IndexedDB transaction failed"));
    work(transaction.objectStore(STORE), (value) => (result = value));
  });
}

function entry(path: string): Promise<Entry | undefined> {
  return inTransaction<Entry | undefined>("readonly", (store, done) => {
    const request = store.get(path);
    request.onsuccess = () => done(request.result as Entry | undefined);
  });
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf("/"));

async function isFolder(path: string): Promise<boolean> {
  return path === CACHE || (await entry(path))?.kind === "folder";
}

/** The Blob held at `path`; fails when no file is there. */
export async function fileBlob(path: string): Promise<Blob> {
  const found = await entry(path);
  if (found?.kind !== "file") throw new Error(`No such file: ${path}`);
  return found.blob;
}

/** Stores a Blob as the file at `path`, replacing one of that name; its folder must exist. */
export async function putFile(path: string, blob: Blob): Promise<void> {
  if (!(await isFolder(parentOf(path)))) throw new Error(`No such folder: ${parentOf(path)}`);
  const existing = await entry(path);
  if (existing?.kind === "folder") throw new Error(`A folder has this path: ${path}`);
  await inTransaction<void>("readwrite", (store) => store.put({ kind: "file", blob } satisfies Entry, path));
}

export const webFileStore: FileStore = {
  cacheFolder: CACHE,
  pathIn: (folder, name) => `${folder}/${plainFileName(name)}`,
  folderExists: isFolder,
  createFolder: async (path) => {
    if (await isFolder(path)) return;
    if (!(await isFolder(parentOf(path)))) throw new Error(`No such folder: ${parentOf(path)}`);
    if ((await entry(path))?.kind === "file") throw new Error(`A file has this path: ${path}`);
    await inTransaction<void>("readwrite", (store) => store.put({ kind: "folder" } satisfies Entry, path));
  },
  deleteFolder: (path) =>
    inTransaction<void>("readwrite", (store) => {
      // The folder itself and every path that begins with it and "/": those sort from "…/" up to, and not
      // including, "…0", "0" being the character after "/".
      store.delete(path);
      store.delete(IDBKeyRange.bound(`${path}/`, `${path}0`, false, true));
    }),
  fileExists: async (path) => (await entry(path))?.kind === "file",
  writeText: (path, text) => putFile(path, new Blob([text], { type: "text/plain;charset=utf-8" })),
  readText: async (path) => (await fileBlob(path)).text(),
  fileSize: async (path) => (await fileBlob(path)).size,
  deleteFile: async (path) => {
    if ((await entry(path))?.kind !== "file") return;
    await inTransaction<void>("readwrite", (store) => store.delete(path));
  },
};
