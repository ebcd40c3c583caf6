// The file store over a folder of the machine, for Node tests: real files, the folder standing in for the cache.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { plainFileName } from "./fileNames";
import type { FileStore } from "./ports";

export function nodeFileStore(cacheFolder: string): FileStore {
  // Made before the store is returned, because the port promises that the cache folder exists.
  mkdirSync(cacheFolder, { recursive: true });
  // statSync throws on a missing path, so existence is asked first; a file at that path also gives
  // false.
  const isFolder = (path: string) => existsSync(path) && statSync(path).isDirectory();
  const isFile = (path: string) => existsSync(path) && statSync(path).isFile();
  return {
    cacheFolder,
    pathIn: (folder, name) => join(folder, plainFileName(name)),
    folderExists: async (path) => isFolder(path),
    createFolder: async (path) => {
      mkdirSync(path, { recursive: true });
    },
    deleteFolder: async (path) => {
      // With force a missing folder is no error; recursive is needed to remove one that has
      // entries.
      rmSync(path, { recursive: true, force: true });
    },
    fileExists: async (path) => isFile(path),
    writeText: async (path, text) => writeFileSync(path, text, "utf8"),
    readText: async (path) => readFileSync(path, "utf8"),
    // Counts bytes, not characters: a file holding just "ä" gives 2. A missing file rejects.
    fileSize: async (path) => statSync(path).size,
    deleteFile: async (path) => {
      // Without recursive, a folder's path rejects instead of losing its contents.
      rmSync(path, { force: true });
    },
  };
}
