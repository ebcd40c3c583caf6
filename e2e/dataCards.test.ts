// The backup card, deleting all data, and the about and feedback cards, on the exported build.
import assert from "node:assert/strict";
import { readFileSync, writeFileSync } from "node:fs";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createBackup, parseBackup } from "../src/model/storage/backup";
import type { AppState } from "../src/model/state/types";
import { FIXED_NOW, backgroundAt, startHarness, type Harness } from "./browser";
import { openWith, weekState } from "./seededState";

let harness: Harness;
/**
 * Made while the module loads, before the harness starts, so the after hook has a folder to remove
 * even if the start fails.
 */
const folder = mkdtempSync(join(tmpdir(), "velpio-e2e-files-"));
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The hook is typed loosely: a member is an async function of unknown arguments, so results need a
 * cast. files adds the two members that are used without await.
 */
type App = Record<string, (...args: unknown[]) => Promise<unknown>> & {
  files: Record<string, (...args: unknown[]) => Promise<unknown>> & {
    cacheFolder: string;
    pathIn(a: string, b: string): string;
  };
};
/**
 * Exists only for the type checker. The functions passed to page.evaluate use the browser's real
 * window.
 */
declare const window: { __velpioTest: { appData: App } } & Window;

/**
 * The day of FIXED_NOW, to which the page's clock is set, so a weight saved in the page falls on
 * this date too.
 */
const TODAY = "2026-03-02";
/**
 * The weight of 60 marks the original data; the restore test saves 65 over it to tell the two
 * states apart.
 */
const saved = weekState({ weights: [{ date: TODAY, value: 60 }] });
/**
 * Asks the app's storage for the state, so it shows what was saved and not what is on the screen.
 */
const stored = (page: Page) =>
  page.evaluate(() => window.__velpioTest.appData.loadState()) as Promise<AppState>;
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Waits for an alert to exist but not for its text to change, so callers let the operation finish
 * first.
 */
const alertText = (page: Page) => page.getByRole("alert").first().innerText();

async function openBackupCard(page: Page) {
  // The arrow is part of the button's name, and the exact match needs it.
  await button(page, "Varmuuskopiointi ja palautus▾").click();
}

/** Writes the text to a file and picks it in the card's chooser. */
async function pick(page: Page, name: string, content: string | Buffer) {
  const path = join(folder, name);
  writeFileSync(path, content);
  // The wait is set up before the click and awaited after it; a chooser that opened first would
  // otherwise be missed.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Valitse palautettava tiedosto").click();
  await (await chooser).setFiles(path);
  // Callers read the alert or the preview next, so the busy text has to be gone before this
  // returns.
  await page.getByText("Käsitellään…").waitFor({ state: "detached" });
}

/**
 * The value must be written as the page shows it, since the wait looks for the same text followed
 * by "kg".
 */
async function saveWeight(page: Page, value: string) {
  await page.getByLabel("Paino tänään (kg)").fill(value);
  await button(page, "Tallenna paino").click();
  await page.getByText(`${value} kg`).first().waitFor();
}

describe("backup and restore card", () => {
  // The weight tells which data is in place: 60 goes into the file, 65 is saved over it, restoring
  // the file brings back 60, and the restore point made on the way brings back 65.
  test("a saved backup restores the old data, and the replaced data can be taken back", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, saved, "/profiili");
    await openBackupCard(page);
    const download = page.waitForEvent("download");
    await button(page, "Tallenna varmuuskopio tiedostoon").click();
    const file = await download;
    // Colons and dots are replaced by hyphens: 2026-03-02T08:00:00.000Z becomes
    // 2026-03-02T08-00-00-000Z in the name.
    assert.equal(
      file.suggestedFilename(),
      `Velpio-varmuuskopio-${FIXED_NOW.toISOString().replace(/[:.]/g, "-")}.json`,
    );
    // path() waits for the download to finish. Without a path, the empty string makes the read
    // throw.
    const text = readFileSync((await file.path()) ?? "", "utf8");
    assert.equal(parseBackup(text).state.weights[0].value, 60);
    assert.match(await alertText(page), /^Tiedosto annettu tallennettavaksi\./);

    await saveWeight(page, "65");
    await pick(page, "backup.json", text);
    await page.getByText("Tarkista ennen palautusta").waitFor();
    // innerText puts line breaks between blocks, so the pattern fixes the order of version,
    // profile and counts as well as their text.
    assert.match(
      await page.getByText(/^Kopio /).innerText(),
      /versio 0\.5\.12\nProfiili:Aino\n7 ohjelmapäivää · 0 ruokakirjausta/,
    );
    await button(page, "Korvaa nykyiset tiedot tällä kopiolla").click();
    await page.getByRole("alert").filter({ hasText: "Tiedot palautettu." }).waitFor();
    // The date is the same for both weights, so a restore that merged instead of replacing would
    // show here.
    assert.deepEqual((await stored(page)).weights, [{ date: TODAY, value: 60 }]);

    await button(page, "Avaa viime palautusta edeltävä tilanne").click();
    await page.getByText(/^Paikallinen palautuspiste\nProfiili:Aino/).waitFor();
    await button(page, "Korvaa nykyiset tiedot tällä kopiolla").click();
    await page.getByRole("alert").filter({ hasText: "Tiedot palautettu." }).waitFor();
    // The reload throws away the page's memory, so the 65 has to come from storage.
    await page.reload();
    assert.deepEqual((await stored(page)).weights, [{ date: TODAY, value: 65 }]);
    await context.close();
  });

  test("broken, foreign and oversized files are refused with their message and change nothing", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, saved, "/profiili");
    await openBackupCard(page);
    // Made from the seeded state itself, so each altered copy below differs from a valid backup in
    // one respect.
    const good = createBackup(saved, "0.5.12", FIXED_NOW);
    // replace() changes the first match and returns the text unchanged when there is none, so a
    // pattern that no longer fits the format would yield a valid file. JSON.parse alone accepts
    // both a repeated key, keeping the last value, and a "__proto__" key, so refusing these takes
    // a check beyond plain parsing.
    const files: [string, string][] = [
      ["not JSON", "Velpio"],
      ["truncated", good.slice(0, good.length / 2)],
      ["unknown version", good.replace('"version":1', '"version":2')],
      ["a changed byte", good.replace('"weights"', '"weightz"')],
      [
        "a duplicated key",
        good.replace('"format":"Velpio-backup"', '"format":"Velpio-backup","format":"Velpio-backup"'),
      ],
      ["a prototype key", good.replace('"state":{', '"state":{"__proto__":{"profile":null},')],
    ];
    for (const [name, content] of files) {
      // The expected message is taken from the parser, so the card has to show the parser's own
      // words for each file.
      let expected = "";
      try {
        parseBackup(content);
      } catch (error) {
        expected = (error as Error).message;
      }
      // Still empty means that the parser accepted the content, and comparing messages would prove
      // nothing.
      assert.notEqual(expected, "", `${name} is refused by the parser`);
      await pick(page, `${name}.json`, content);
      assert.equal(await alertText(page), expected, name);
      assert.equal(await page.getByText("Tarkista ennen palautusta").count(), 0, name);
    }
    // One byte over 16,000,000, filled with spaces. Spaces are not valid JSON either, so the
    // message is what shows that the size was the reason.
    await pick(page, "large.json", Buffer.alloc(16_000_001, 0x20));
    assert.equal(await alertText(page), "Varmuuskopio on liian suuri (enintään 16 Mt).");
    await page.reload();
    // Compares the whole state with the seed, so a partial change by any of the refused files
    // would be found.
    assert.deepEqual(await stored(page), saved);
    await context.close();
  });
});

describe("deleting all data", () => {
  test("one run for two presses; the form, the theme kept, no recovery copy, no export folder", async () => {
    // The browser prefers dark here, so a light page after the deletion can only come from the
    // kept choice.
    const { context, page } = await harness.newPage({ colorScheme: "dark" });
    await openWith(page, saved, "/profiili");
    await page.getByRole("radio", { name: /Vaalea/ }).click();
    await page.waitForFunction(
      () => getComputedStyle(document.body).backgroundColor === "rgb(244, 247, 249)",
    );
    await openBackupCard(page);
    // An export is made first, so that the later check for the export folder follows a real save.
    const download = page.waitForEvent("download");
    await button(page, "Tallenna varmuuskopio tiedostoon").click();
    await download;
    await button(page, "Poista tämän laitteen tiedot").click();
    // Sends two presses in quick succession. The second must not start a run that fails, which is
    // why the failure message is looked for below.
    await button(page, "Poista tiedot").dblclick();
    await page.waitForURL("**/ateriat");
    // The empty form has to be on the page before the counts below, which do not wait.
    await page.getByLabel("Kutsumanimi").waitFor();
    assert.equal(await page.getByLabel("Kutsumanimi").inputValue(), "");
    assert.equal(await page.getByRole("tab", { name: "Profiili", exact: true }).count(), 0);
    assert.equal(await page.getByText("Tietojen poisto ei valmistunut. Yritä uudelleen.").count(), 0);
    // Both answers are read inside the page, where the storage is, and come back as one plain
    // object.
    const left = await page.evaluate(async () => {
      const app = window.__velpioTest.appData;
      const exports = app.files.pathIn(app.files.cacheFolder, "velpio-exports");
      return { recovery: await app.loadRecoveryState(), exports: await app.files.folderExists(exports) };
    });
    assert.deepEqual(left, { recovery: null, exports: false });
    // After the reload the theme and the missing profile are read from storage, not from what the
    // page still held.
    await page.reload();
    await page.getByLabel("Kutsumanimi").waitFor();
    assert.equal(await backgroundAt(page), "rgb(244, 247, 249)");
    assert.equal((await stored(page)).profile, null);
    await context.close();
  });
});

describe("about and feedback cards", () => {
  test("version, build and the guide; the mail draft and the draft file", async () => {
    const { context, page } = await harness.newPage();
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openWith(page, saved, "/profiili");
    await page.getByRole("heading", { name: "Velpio · versio0.5.12" }).waitFor();
    await page.getByText("Koonti29").waitFor();
    await button(page, "Käyttöohjeet ja tietosuoja▾").click();
    await page.getByRole("heading", { name: "Mitä tietoja käsitellään?" }).waitFor();

    await button(page, "Palaute ja tuki▾").click();
    const mail = button(page, "Avaa sähköpostiluonnos");
    // No description has been written yet, and the draft cannot be opened without one.
    assert.equal(await mail.isDisabled(), true);
    // 150 characters are cut to the field's limit of 100, and below 4,100 to 4,000. Short values
    // then replace them so that the whole mail text is known.
    await page.getByLabel("Puhelimen malli").fill("x".repeat(150));
    assert.equal((await page.getByLabel("Puhelimen malli").inputValue()).length, 100);
    await page.getByLabel("Puhelimen malli").fill("Pixel 8");
    await page.getByLabel("Palautteen kuvaus").fill("y".repeat(4_100));
    assert.equal((await page.getByLabel("Palautteen kuvaus").inputValue()).length, 4_000);
    await page.getByLabel("Palautteen kuvaus").fill("Lista jäätyi");
    await mail.click();
    await page
      .getByRole("alert")
      .filter({ hasText: /^Sähköpostiluonnoksen avaamista pyydetty/ })
      .waitFor();
    // Takes the first recorded address, and only after the alert has shown that the press was
    // handled.
    const [address] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // encodeURIComponent writes a space as %20 and a line break as %0A; form encoding, with + for
    // a space, would not match.
    assert.equal(
      address,
      "mailto:tuki@velpio.fi?subject=Velpio-palaute&body=" +
        encodeURIComponent(
          "Velpio-palaute\nVersio: 0.5.12 (29)\nAlusta: web\nPuhelin: Pixel 8\n\nLista jäätyi\n",
        ),
    );

    const download = page.waitForEvent("download");
    await button(page, "Vie palauteluonnos").click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^Velpio-palaute-\d+\.txt$/);
    // Only the end of the file is compared, so the lines before the platform are left open.
    assert.match(
      readFileSync((await file.path()) ?? "", "utf8"),
      /\nAlusta: web\nPuhelin: Pixel 8\n\nLista jäätyi\n$/,
    );
    await context.close();
  });
});
