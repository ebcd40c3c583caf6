// The phone's file system through expo-file-system; paths are file:// URIs.
import { Directory, File, Paths } from "expo-file-system";
import { plainFileName } from "./fileNames";
import type { FileStore } from "./ports";

export const files: FileStore = {
  // A getter, so the cache path is looked up on use, not while the module loads.
  get cacheFolder() {
    return Paths.cache.uri;
  },
  // A name such as "a/b" or ".." throws here, before any path is built.
  pathIn: (folder, name) => Paths.join(folder, plainFileName(name)),
  folderExists: async (path) => new Directory(path).exists,
  createFolder: async (path) => {
    new Directory(path).create({ idempotent: true, intermediates: true });
  },
  deleteFolder: async (path) => {
    const folder = new Directory(path);
    // Deleting a missing folder would throw; the check makes a repeated delete harmless.
    if (folder.exists) folder.delete();
  },
  fileExists: async (path) => new File(path).exists,
  writeText: async (path, text) => {
    const file = new File(path);
    // Without overwrite, create throws when the file exists; parent folders are not made here, so
    // the folder must come first.
    file.create({ overwrite: true });
    file.write(text);
  },
  readText: (path) => new File(path).text(),
  fileSize: async (path) => new File(path).size,
  deleteFile: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
