// What the model's file, share, picker and secure-store operations need of the device. Only types live here,
// so pure modules can name a port without importing a platform module; each port has a phone implementation,
// a web one beside it (NAME.web.ts) and, where tests need it, a Node one.

/** Folders and UTF-8 text files by path; paths are opaque texts made by `pathIn`. */
export interface FileStore {
  /** The app's cache folder; it always exists. */
  readonly cacheFolder: string;
  /** The path of the entry `name` directly inside `folder`; `name` must be one plain path segment. */
  pathIn(folder: string, name: string): string;
  folderExists(path: string): Promise<boolean>;
  /** Creates the folder; an existing one is no fault. */
  createFolder(path: string): Promise<void>;
  /** Deletes the folder with everything in it. */
  deleteFolder(path: string): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  /** Creates the file, or replaces one of that name, holding exactly the text. Its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Size in bytes. */
  fileSize(path: string): Promise<number>;
  deleteFile(path: string): Promise<void>;
}

export interface ShareSheet {
  isAvailable(): Promise<boolean>;
  /** Offers the file to other apps; resolves when the sheet has closed, whatever the user did. */
  shareFile(path: string, options: { readonly mimeType: string; readonly title: string }): Promise<void>;
}

/** One file the user picked, copied into the cache folder. */
export interface PickedFile {
  readonly path: string;
  /** Bytes, as the picker reports them; null when it reports none. */
  readonly size: number | null;
}

export interface DocumentPicker {
  /** Lets the user pick one file of any type; null when they cancel. */
  pickFile(): Promise<PickedFile | null>;
}

/** Texts by key, readable only while the device is unlocked and never moved to another device. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Resolves also when nothing is stored under the key. */
  deleteItem(key: string): Promise<void>;
}
