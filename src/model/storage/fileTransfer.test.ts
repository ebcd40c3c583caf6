/*
 * Runs `createFileTransfer` against real files in a temporary folder, with fakes only for the
 * share sheet and the document picker. `setup` wires the three together around a new cache folder,
 * so listing that folder shows what the calls on one transfer left behind. The fake sheet notes
 * what it was handed, and the fake picker drops a copy of a source file into the cache for the
 * import to read and remove. Limits, refusals and failures are checked both by the error that
 * reaches the caller and by what remains on the disk.
 */
import assert from "node:assert/strict";
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, test } from "node:test";
import { nodeFileStore } from "../../platform/filesNode";
import type { DocumentPicker, PickedFile, ShareSheet } from "../../platform/ports";
import { backupMessages, MAX_BACKUP_BYTES } from "./backup";
import { createFileTransfer, EXPORT_FOLDER, SHARE_TITLE, SHARING_UNAVAILABLE } from "./fileTransfer";

/**
 * Shared by the whole run and removed once at the end; the tests themselves delete nothing here.
 */
const root = mkdtempSync(join(tmpdir(), "velpio-files-"));
after(() => rmSync(root, { recursive: true, force: true }));
/**
 * Numbers the cache folders, so no two transfers share one. The picker reads it too, after the
 * increment: a pick in `cache-0` made before the next setup is named `DocumentPicker-1.json`.
 */
let runs = 0;

/** A share sheet that records what it was given and reads the file while it is "open". */
function recordingSheet(available = true) {
  const shared: { path: string; mimeType: string; title: string; text: string }[] = [];
  const sheet: ShareSheet = {
    isAvailable: async () => available,
    shareFile: async (path, { mimeType, title }) => {
      // Reading here, not after the export, proves the file was complete before the sheet opened;
      // a missing file would throw and reject the export.
      shared.push({ path, mimeType, title, text: readFileSync(path, "utf8") });
    },
  };
  return { sheet, shared };
}

/** A picker that copies a source file into the cache, as the phone's picker does, or reports a cancel. */
function copyingPicker(cache: string, source: string | null, reportedSize?: number | null) {
  const picker: DocumentPicker = {
    pickFile: async (): Promise<PickedFile | null> => {
      if (source === null) return null;
      const path = join(cache, `DocumentPicker-${runs}.json`);
      copyFileSync(source, path);
      // An omitted size becomes null, meaning the picker reports none. Every other value, NaN
      // included, is passed on as it is.
      return { path, size: reportedSize === undefined ? null : reportedSize };
    },
  };
  return picker;
}

function setup(options: { sharing?: boolean; source?: string | null; reportedSize?: number | null } = {}) {
  // Only a path so far. Tests list this folder even after a cancelled pick, so `nodeFileStore` has
  // to have created it.
  const cache = join(root, `cache-${runs++}`);
  const files = nodeFileStore(cache);
  const { sheet, shared } = recordingSheet(options.sharing ?? true);
  const picker = copyingPicker(cache, options.source ?? null, options.reportedSize);
  return { cache, shared, transfer: createFileTransfer({ files, share: sheet, picker }) };
}

describe("exportTextFile", () => {
  test("writes into velpio-exports in the cache and shares it under the fixed title", async () => {
    const { cache, shared, transfer } = setup();
    await transfer.exportTextFile('{"ä":"😀"}', "Velpio-varmuuskopio-2026-03-01T08-15-30-123Z.json");
    const path = join(cache, EXPORT_FOLDER, "Velpio-varmuuskopio-2026-03-01T08-15-30-123Z.json");
    assert.deepEqual(shared, [
      { path, mimeType: "application/json", title: SHARE_TITLE, text: '{"ä":"😀"}' },
    ]);
    // The file stays after the sheet has closed.
    assert.equal(readFileSync(path, "utf8"), '{"ä":"😀"}');
  });

  test("exporting twice under one name leaves one file with the second text", async () => {
    const { cache, shared, transfer } = setup();
    await transfer.exportTextFile("eka", "Velpio-palaute-1.txt", "text/plain");
    await transfer.exportTextFile("toka", "Velpio-palaute-1.txt", "text/plain");
    // The listing rules out a second, renamed copy; the read below shows that the later text
    // replaced the earlier one.
    assert.deepEqual(readdirSync(join(cache, EXPORT_FOLDER)), ["Velpio-palaute-1.txt"]);
    assert.equal(readFileSync(join(cache, EXPORT_FOLDER, "Velpio-palaute-1.txt"), "utf8"), "toka");
    assert.deepEqual(
      shared.map((item) => item.mimeType),
      ["text/plain", "text/plain"],
    );
  });

  test("without a share sheet it fails before the folder or the file exists", async () => {
    const { cache, transfer } = setup({ sharing: false });
    await assert.rejects(transfer.exportTextFile("x", "a.json"), { message: SHARING_UNAVAILABLE });
    // Availability is asked before `createFolder`, so a refusal leaves not even an empty folder.
    assert.equal(existsSync(join(cache, EXPORT_FOLDER)), false);
  });

  test("a name that is not one plain file name is refused before anything is written", async () => {
    const { cache, transfer } = setup();
    // The refusal has to come from `pathIn`, which runs before the folder is created. Had
    // `../escape.json` been accepted, it would have landed directly in the cache, where the
    // listing below would show it.
    for (const name of ["../escape.json", "a/b.json", "..", ""]) {
      await assert.rejects(transfer.exportTextFile("x", name));
    }
    assert.deepEqual(readdirSync(cache), []);
  });
});

describe("clearExportedFiles", () => {
  test("deletes the folder with its files, and does nothing when there is none", async () => {
    const { cache, transfer } = setup();
    await transfer.clearExportedFiles();
    await transfer.exportTextFile("1", "a.json");
    await transfer.exportTextFile("2", "b.txt", "text/plain");
    // A neighbour of the export folder, to show that clearing does not empty the rest of the
    // cache.
    writeFileSync(join(cache, "other.txt"), "stays");
    await transfer.clearExportedFiles();
    assert.deepEqual(readdirSync(cache), ["other.txt"]);
    await transfer.clearExportedFiles();
  });
});

describe("importBackupFile", () => {
  // Sources lie in the root, outside any cache, so the picker's copy is the only file an import
  // can leave in the listing.
  const source = (name: string, text: string) => {
    const path = join(root, name);
    writeFileSync(path, text);
    return path;
  };

  test("a cancelled pick resolves to null and leaves nothing behind", async () => {
    const { cache, transfer } = setup({ source: null });
    assert.equal(await transfer.importBackupFile(), null);
    assert.deepEqual(readdirSync(cache), []);
  });

  test("reads the picked copy as UTF-8 and deletes it", async () => {
    // The reported 20 is the true UTF-8 length: `Å` takes two bytes and the emoji four, while the
    // string has 17 UTF-16 units.
    const { cache, transfer } = setup({
      source: source("small.json", '{"nimi":"Åsa 😀"}'),
      reportedSize: 20,
    });
    assert.equal(await transfer.importBackupFile(), '{"nimi":"Åsa 😀"}');
    assert.deepEqual(readdirSync(cache), []);
  });

  test("a file of exactly 16,000,000 bytes is read, one byte more refused, whatever size the picker reports; the copy goes in every case", async () => {
    // `ä` is two bytes in UTF-8, so 8,000,000 of them make exactly 16,000,000 bytes. Counting
    // characters instead would let the longer file through, at 8,000,001.
    const exact = source("exact.json", "ä".repeat(MAX_BACKUP_BYTES / 2));
    const over = source("over.json", `${"ä".repeat(MAX_BACKUP_BYTES / 2)}x`);
    // The size of the copy counts as well as the one the picker reports, which may be none, or wrong, or
    // no byte count at all.
    const wrongSizes = [10, 0, NaN, -1, 1.5, Infinity];
    // 10 and 0 are valid byte counts that are merely wrong; NaN, -1, 1.5 and Infinity are ignored
    // as no byte count. Either way the copy's own size decides, so Infinity must not refuse a file
    // that fits.
    for (const reportedSize of [undefined, MAX_BACKUP_BYTES, ...wrongSizes]) {
      const read = setup({ source: exact, reportedSize });
      // `length` counts UTF-16 units, one for each `ä`, hence half the byte limit. The last
      // argument names the reported size when the assertion fails.
      assert.equal((await read.transfer.importBackupFile())?.length, MAX_BACKUP_BYTES / 2, `${reportedSize}`);
      assert.deepEqual(readdirSync(read.cache), []);
    }
    // With the limit plus one the reported size alone refuses the file; the other values leave it
    // to the size of the copy.
    for (const reportedSize of [undefined, MAX_BACKUP_BYTES + 1, ...wrongSizes]) {
      const refused = setup({ source: over, reportedSize });
      await assert.rejects(refused.transfer.importBackupFile(), { message: backupMessages.tooLarge });
      assert.deepEqual(readdirSync(refused.cache), []);
    }
    // A small file that the picker reports as over the limit is refused too.
    const small = setup({ source: source("small-big.json", "{}"), reportedSize: MAX_BACKUP_BYTES + 1 });
    await assert.rejects(small.transfer.importBackupFile(), { message: backupMessages.tooLarge });
    assert.deepEqual(readdirSync(small.cache), []);
  });

  test("a failed read reaches the caller and the copy is still deleted", async () => {
    // Built by hand because `setup` offers no way to replace a function of the file store.
    const cache = join(root, `cache-${runs++}`);
    const files = nodeFileStore(cache);
    // Only `readText` is replaced; the size check and the deletion still work on the real copy.
    // The reported size of 2 matches `{}`, so both limits pass and the read is what fails.
    const failing = { ...files, readText: async () => Promise.reject(new Error("read failed")) };
    const picker = copyingPicker(cache, source("any.json", "{}"), 2);
    const transfer = createFileTransfer({ files: failing, share: recordingSheet().sheet, picker });
    await assert.rejects(transfer.importBackupFile(), /read failed/);
    assert.deepEqual(readdirSync(cache), []);
  });
});
