/*
 * Drives the app's own stores inside a real browser page and compares what they return with what
 * was put in. Each test opens the app, waits for the test hook on `window`, and calls the stores
 * through `page.evaluate`, so only serializable values pass between Node and the page. The cases
 * cover the saved state and its recovery copy, exporting and importing backup files, and the
 * refusal to store a connection. Downloads and file choosers are events of the page, so the Node
 * side must listen before the page side starts the action.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./browser";

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * Needed after each load, since the hook lives on `window` and goes with the page. It waits for
 * visible text and then for `appData`, so a store is not called before it exists.
 */
async function openApp(page: Page) {
  await page.goto("/");
  await page.getByText("Kieli ja ruoka-alue").waitFor();
  await page.waitForFunction(
    () => "__velpioTest" in window && "appData" in (window as never as { __velpioTest: object }).__velpioTest,
  );
}

// Runs one of the app's stores in the page; the callback sees window.__velpioTest.appData as `app`.
type App = Record<string, (...args: unknown[]) => Promise<unknown>> & {
  /**
   * `cacheFolder` and `pathIn` are listed apart from the record because they are used directly,
   * without awaiting; the other members return promises.
   */
  files: Record<string, (...args: unknown[]) => Promise<unknown>> & {
    cacheFolder: string;
    pathIn(a: string, b: string): string;
  };
};
declare const window: { __velpioTest: { appData: App } } & Window;

describe("state storage in the browser's SQLite", () => {
  test("save, reload, load; restore keeps one recovery copy, or none when asked", async () => {
    const { context, page } = await harness.newPage();
    await openApp(page);
    // The extra `note` with a letter beyond ASCII shows that a field the other states lack, and
    // its encoding, come back unchanged.
    const first = { version: 1, profile: null, days: [], completed: [], bought: [], weights: [], note: "ä" };
    await page.evaluate((state) => window.__velpioTest.appData.saveState(state), first);
    await page.reload();
    await openApp(page);
    assert.deepEqual(await page.evaluate(() => window.__velpioTest.appData.loadState()), first);

    const second = { ...first, note: "second" };
    const third = { ...first, note: "third" };
    const seen = await page.evaluate(
      async ([a, b]) => {
        const app = window.__velpioTest.appData;
        // With true, the state being replaced is kept as the recovery copy, so `kept` must be
        // `first`, not `second`. It has to be read before the next replacement.
        await app.replaceSavedState(a, true);
        const kept = await app.loadRecoveryState();
        // With false, no copy of `second` is made and the earlier copy of `first` goes too, so the
        // recovery state reads null.
        await app.replaceSavedState(b, false);
        return { kept, none: await app.loadRecoveryState(), now: await app.loadState() };
      },
      [second, third] as const,
    );
    assert.deepEqual(seen, { kept: first, none: null, now: third });
    await context.close();
  });
});

describe("backup files in the browser", () => {
  test("an export is a real download from the export folder, which clearing removes", async () => {
    const { context, page } = await harness.newPage();
    await openApp(page);
    // The wait is set up before the export starts, otherwise the event could pass unheard. The
    // export is awaited afterwards so that its own failure still reaches the test.
    const download = page.waitForEvent("download");
    const exported = page.evaluate(() =>
      window.__velpioTest.appData.exportTextFile(
        '{"format":"Velpio-backup"}',
        "Velpio-varmuuskopio-test.json",
      ),
    );
    const file = await download;
    await exported;
    assert.equal(file.suggestedFilename(), "Velpio-varmuuskopio-test.json");
    assert.equal(readFileSync((await file.path()) ?? "", "utf8"), '{"format":"Velpio-backup"}');
    const folders = await page.evaluate(async () => {
      const app = window.__velpioTest.appData;
      const folder = app.files.pathIn(app.files.cacheFolder, "velpio-exports");
      // Looked at before clearing too; without that, a folder that had never existed would pass as
      // cleared.
      const before = await app.files.folderExists(folder);
      await app.clearExportedFiles();
      return { before, after: await app.files.folderExists(folder) };
    });
    assert.deepEqual(folders, { before: true, after: false });
    await context.close();
  });

  test("an import reads the chosen file and leaves no copy; too large a file is refused; cancel gives nothing", async () => {
    const { context, page } = await harness.newPage();
    await openApp(page);
    const pickCopies = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            // Opening a database that does not exist creates an empty one, so no stores means that
            // no file was ever written, and the count is 0.
            const open = indexedDB.open("velpio-files");
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const db = open.result;
              const names = [...db.objectStoreNames];
              if (names.length === 0) return resolve(0);
              const request = db.transaction(names[0], "readonly").objectStore(names[0]).getAllKeys();
              request.onsuccess = () =>
                resolve(request.result.filter((key) => String(key).includes("picked-")).length);
              request.onerror = () => reject(request.error);
            };
          }),
      );

    // The import does not settle until a file is chosen, so both sides must run together. A
    // rejection is turned into `{ error }`, which lets the tests compare success and refusal in
    // the same way.
    const importing = (files: { name: string; mimeType: string; buffer: Buffer }[]) =>
      Promise.all([
        page.waitForEvent("filechooser").then((chooser) => chooser.setFiles(files)),
        page.evaluate(() =>
          window.__velpioTest.appData.importBackupFile().then(
            (text) => ({ text }),
            (error: Error) => ({ error: error.message }),
          ),
        ),
      ]).then(([, result]) => result);

    const text = '{"format":"Velpio-backup","note":"öäå"}';
    assert.deepEqual(
      await importing([{ name: "b.json", mimeType: "application/json", buffer: Buffer.from(text) }]),
      {
        text,
      },
    );
    assert.equal(await pickCopies(), 0);

    // One byte over 16,000,000, which shows that the limit counts a megabyte as a million bytes:
    // under 16 × 1,048,576 = 16,777,216 this file would fit.
    const big = Buffer.alloc(16_000_001, 0x20);
    assert.deepEqual(await importing([{ name: "big.json", mimeType: "application/json", buffer: big }]), {
      error: "Varmuuskopio on liian suuri (enintään 16 Mt).",
    });
    // A refused file must leave no copy behind either.
    assert.equal(await pickCopies(), 0);

    // Choosing no files stands for a cancel, which gives null and not an error.
    assert.deepEqual(await importing([]), { text: null });
    await context.close();
  });
});

describe("secure store on the web", () => {
  test("writing a connection is refused, forgetting succeeds, and no token lands in web storage", async () => {
    const { context, page } = await harness.newPage();
    await openApp(page);
    const result = await page.evaluate(async () => {
      const app = window.__velpioTest.appData;
      let refused = "";
      try {
        await app.saveMealConnection({
          endpoint: "https://advice.example.org/v1",
          token: "secret-token-123",
        });
      } catch (error) {
        refused = (error as Error).message;
      }
      // Must succeed even though nothing was stored: a rejection here would fail the whole
      // evaluation.
      await app.forgetMealConnection();
      // Spreading copies the stored keys and values into plain objects, so one text search covers
      // both web storages.
      const stored = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
      return { refused, leaked: stored.includes("secret-token-123") };
    });
    assert.equal(result.refused, "Suojattu tallennustila ei ole käytettävissä tällä laitteella.");
    assert.equal(result.leaked, false);
    await context.close();
  });
});
