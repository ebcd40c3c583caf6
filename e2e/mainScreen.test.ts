/*
 * Runs the app in a browser and checks routing, meal cards, the weight card, unreadable saved
 * data, a second open tab, deletion of data, and theme and language. One harness serves the whole
 * file, while a test gets its own page and browser context and closes that context at the end.
 * Tests start through openWith, which writes a state through the app's own window.__velpioTest
 * hooks and then loads the wanted route, so the screen is built from stored data as on a normal
 * start. Results are read from roles and texts on the page and, where storage matters, back
 * through the same hooks or straight from the database.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { updateProfile } from "../src/model/profile/profile";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { dateKey } from "../src/model/state/dates";
import type { AppState } from "../src/model/state/types";
import { FIXED_NOW, startHarness, type Harness } from "./browser";

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness throws: harness is then still undefined, and the
// close must not hide the first error behind a second one.
after(async () => {
  await harness?.close();
});

/**
 * The key comes from the same FIXED_NOW that builds the seeded state, so "today" means one date in
 * the seed and in the assertions, whatever the real date is.
 */
const TODAY = dateKey(FIXED_NOW);
const profile = {
  ...emptyProfile,
  name: "Testi",
  age: "35",
  height: "170",
  weight: "70",
  energyMode: "Oma tavoite",
  energyKcal: "2100",
};
/**
 * The weights key stands after the spread and so replaces whatever list updateProfile made. The
 * weight test relies on this: it starts from exactly one entry, 70 on TODAY.
 */
const seeded: AppState = {
  ...updateProfile(initialState(FIXED_NOW), profile, TODAY),
  weights: [{ date: TODAY, value: 70 }],
};

/**
 * Describes just the hooks these tests call. The results are unknown, so a caller casts what it
 * reads, as the weight test does with loadState.
 */
type Hooks = {
  appData: Record<string, (...args: unknown[]) => Promise<unknown>>;
  openDatabase(name: string): Promise<{ getFirst(sql: string): Promise<Record<string, unknown> | null> }>;
};
/**
 * A type-only declaration that emits no code. The name is used inside callbacks that Playwright
 * runs in the browser, where the real window exists; in Node there is none.
 */
declare const window: { __velpioTest: Hooks } & Window;

/**
 * The hooks have to be in place before saveState or loadState is called, and a finished page.goto
 * does not by itself show that the app's code has put them there.
 */
async function hooksReady(page: Page) {
  await page.waitForFunction(() => "__velpioTest" in window && "appData" in window.__velpioTest);
}

/** A fresh page whose saved state is `state`, opened at `path` after a reload. */
async function openWith(state: unknown, path = "/ateriat"): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.newPage();
  await opened.page.goto("/");
  await hooksReady(opened.page);
  // The callback is serialised and run in the page, so it cannot close over Node variables; the
  // state travels as the argument. The promise from saveState is awaited here, so the write has
  // finished before the next navigation.
  await opened.page.evaluate((value) => window.__velpioTest.appData.saveState(value), state);
  await opened.page.goto(path);
  return opened;
}

/**
 * Bottom tabs and inner tabs have the same role and are told apart by name alone, so tab and
 * innerTab build the same locator and differ just in what the caller means.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const innerTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const firstCard = (page: Page) => page.getByRole("button", { name: "Kuittaa" }).first();

async function heroText(page: Page) {
  return page.getByRole("heading", { name: /ateriaa kuitattu/ }).innerText();
}

describe("main screen", () => {
  test("routes select their bottom and inner tabs; tab presses replace the history entry", async () => {
    const { context, page } = await openWith(seeded);
    await firstCard(page).waitFor();
    // Each row is a path, the bottom tab it must select and the inner tab, or null where the
    // section has no inner row. The last four paths fall back to Today: matching is
    // case-sensitive, so /Viikko is as unknown as /nope.
    const cases: [string, string, string | null][] = [
      ["/ateriat", "Ateriat", "Tänään"],
      ["/tanaan", "Ateriat", "Tänään"],
      ["/viikko", "Ateriat", "Viikko"],
      ["/kalorit", "Ateriat", "Kalorit"],
      ["/reseptit", "Ateriat", "Reseptit"],
      ["/treenit", "Treenit", null],
      ["/ostokset", "Ostokset", null],
      ["/pt", "PT", null],
      ["/profiili", "Profiili", null],
      ["/Viikko", "Ateriat", "Tänään"],
      ["/nope", "Ateriat", "Tänään"],
      ["/_sitemap", "Ateriat", "Tänään"],
      ["/+not-found", "Ateriat", "Tänään"],
    ];
    for (const [path, bottom, inner] of cases) {
      await page.goto(path);
      await tab(page, bottom).waitFor();
      assert.equal(await tab(page, bottom).getAttribute("aria-selected"), "true", path);
      // Sections have tab rows of their own (inner tabs, day strips); of the bottom tabs one is selected.
      const bottomSelected = await page
        .getByRole("tab", { selected: true })
        .filter({ hasText: /^(Ateriat|Treenit|Ostokset|PT|Profiili)$/ })
        .count();
      assert.equal(bottomSelected, 1, path);
      // For sections without an inner row, the absence of Kalorit stands for the absence of the
      // row.
      if (inner) assert.equal(await innerTab(page, inner).getAttribute("aria-selected"), "true", path);
      else assert.equal(await innerTab(page, "Kalorit").count(), 0, path);
    }
    assert.equal(await page.getByRole("tab", { name: "Profiili", exact: true }).count(), 1);

    // The screen stays mounted across sections: what is typed in the weight field is still there.
    await page.goto("/profiili");
    await page.getByLabel("Paino tänään (kg)").fill("71");
    await tab(page, "Treenit").click();
    await page.waitForURL("**/treenit");
    await tab(page, "Profiili").click();
    assert.equal(await page.getByLabel("Paino tänään (kg)").inputValue(), "71");

    // The baseline is read after the page.goto calls, which add entries of their own. Three tab
    // presses follow, and an equal length at the end shows that they replaced the current entry
    // instead of pushing new ones.
    const length = await page.evaluate(() => history.length);
    await tab(page, "Treenit").click();
    await page.waitForURL("**/treenit");
    await tab(page, "Ateriat").click();
    await page.waitForURL("**/ateriat");
    await innerTab(page, "Viikko").click();
    await page.waitForURL("**/viikko");
    assert.equal(await page.evaluate(() => history.length), length);
    await context.close();
  });

  test("checking a meal off, drawing another recipe and the recipe sheet; all kept over a reload", async () => {
    const { context, page } = await openWith(seeded);
    await firstCard(page).waitFor();
    assert.match(await heroText(page), /^0 \/ 4/);
    await firstCard(page).click();
    await page.getByRole("button", { name: "✓ Syöty" }).waitFor();
    assert.match(await heroText(page), /^1 \/ 4/);

    // Index 1 is the second meal of the day, for the button and for the level 3 heading below
    // alike. The first meal was just checked off, so the draw is tried on one that is still open.
    const card = page.getByRole("button", { name: /^Arvo uusi ateria kello/ }).nth(1);
    const label = (await card.getAttribute("aria-label")) ?? "";
    const time = label.replace("Arvo uusi ateria kello ", "");
    const heading = page.getByRole("heading", { level: 3 }).nth(1);
    const before = await heading.innerText();
    await card.click();
    // The new name arrives some time after the click, so the page is polled until the second
    // heading differs. A missing heading would also count as different here, which is why the text
    // is read again and compared below.
    await page.waitForFunction(
      ([old]) => document.querySelectorAll('[role="heading"][aria-level="3"]')[1]?.textContent !== old,
      [before],
    );
    const drawn = await heading.innerText();
    assert.notEqual(drawn, before);

    await page.getByRole("button", { name: "Resepti", exact: true }).first().click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("heading", { name: "Raaka-aineet" }).waitFor();
    await dialog.getByRole("heading", { name: "Valmistus" }).waitFor();
    await dialog.getByRole("button", { name: "← Sulje resepti" }).click();
    // Waiting for the dialog to leave the page keeps the next getByRole("dialog") from matching
    // the one that is closing. The sheet is opened twice to cover both ways out, its own button
    // and Escape.
    await dialog.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Resepti", exact: true }).first().click();
    await page.getByRole("dialog").getByRole("heading", { name: "Valmistus" }).waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.reload();
    await page.getByRole("button", { name: "✓ Syöty" }).waitFor();
    assert.match(await heroText(page), /^1 \/ 4/);
    assert.equal(await page.getByRole("heading", { level: 3 }).nth(1).innerText(), drawn);
    // If the label lost its prefix text or was missing, this check would be the one to notice an
    // empty label; with the expected label, what remains after the prefix is the meal's time.
    assert.ok(time.length > 0);
    await context.close();
  });

  test("the weight card replaces today's entry and refuses a weight out of range; the energy target shows", async () => {
    const { context, page } = await openWith(seeded, "/profiili");
    const field = page.getByLabel("Paino tänään (kg)");
    await field.waitFor();
    await page.getByText("2 100 kcal / päivä / henkilö").waitFor();
    await page.getByText("70 kg", { exact: true }).waitFor();

    // 500,1 lies just above the upper limit of 500 and uses the decimal comma. The refused text
    // has to stay in the field so that the user can correct it.
    await field.fill("500,1");
    await page.getByRole("button", { name: "Tallenna paino" }).click();
    await page.getByRole("alert").filter({ hasText: "Tarkista paino (30–500 kg)." }).waitFor();
    assert.equal(await field.inputValue(), "500,1");

    await field.fill("72,5");
    await page.getByRole("button", { name: "Tallenna paino" }).click();
    await page.getByText("72,5 kg", { exact: true }).waitFor();
    // A successful save empties the field and removes the earlier alert, and the old "70 kg" is
    // gone because the entry for the same day was replaced.
    assert.equal(await field.inputValue(), "");
    assert.equal(await page.getByRole("alert").count(), 0);
    assert.equal(await page.getByText("70 kg", { exact: true }).count(), 0);

    await page.reload();
    await page.getByText("72,5 kg", { exact: true }).waitFor();
    const weights = await page.evaluate(async () => {
      const state = (await window.__velpioTest.appData.loadState()) as { weights: unknown[] };
      return state.weights;
    });
    // "72,5" is stored as the number 72.5. One entry, not two, proves that saving twice on one
    // date overwrites: the list went from 70 on TODAY to 72.5 on TODAY.
    assert.deepEqual(weights, [{ date: TODAY, value: 72.5 }]);
    await context.close();
  });

  test("an unreadable saved state shows the failure view with retry and stays on disk", async () => {
    // The days field is a string where a list belongs. openWith takes unknown so that a state like
    // this can be stored without a cast.
    const { context, page } = await openWith({ version: 7, days: "broken" });
    const retry = page.getByRole("button", { name: "Yritä uudelleen" });
    await retry.waitFor();
    await page
      .getByRole("alert")
      .filter({ hasText: "Tietojen avaaminen epäonnistui. Tallennettuja tietoja ei ole poistettu." })
      .waitFor();
    await retry.click();
    // The same button is on the page before and after a failed retry, so waiting for it at once
    // could succeed on the old view. The pause gives the retry time to run first.
    await page.waitForTimeout(300);
    await retry.waitFor();
    // Reads the stored row itself, so the check covers what is on disk and does not depend on the
    // app's loading code, which has just refused this state.
    const body = await page.evaluate(async () => {
      const db = await window.__velpioTest.openDatabase("velpio.db");
      return (await db.getFirst("SELECT body FROM app_state WHERE id = 1"))?.body;
    });
    assert.deepEqual(JSON.parse(String(body)), { version: 7, days: "broken" });
    await context.close();
  });

  test("a second tab says the app is open elsewhere, starts no worker storm and opens once the first closes", async () => {
    const { context, page } = await openWith(seeded, "/profiili");
    // The theme radios are disabled until the preferences have loaded, and a click before that
    // would not change anything.
    await page.waitForFunction(() => !document.querySelector('[aria-disabled="true"][role="radio"]'));
    await page.getByRole("radio", { name: "Vaalea" }).click();
    await page.waitForFunction(
      () => getComputedStyle(document.body).backgroundColor === "rgb(244, 247, 249)",
    );
    // This page comes from the shared context, so it sees the same storage as the first tab. It
    // does not pass through harness.newPage, so the fixed time is set here by hand.
    const second = await context.newPage();
    await second.clock.setFixedTime(FIXED_NOW);
    // An init script runs before the page's own scripts, so the counting subclass is in place
    // before the app can create a worker. The count goes up after super returns, once the worker
    // has been constructed.
    await second.addInitScript(() => {
      const scope = globalThis as unknown as { Worker: typeof Worker; __workers: number };
      const Original = scope.Worker;
      scope.__workers = 0;
      scope.Worker = class extends Original {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          scope.__workers += 1;
        }
      };
    });
    await second.goto("/ateriat");
    const inUse = "Velpio on jo auki toisessa välilehdessä tai ikkunassa. Sulje se ja paina Yritä uudelleen.";
    await second.getByRole("alert").filter({ hasText: inUse }).waitFor();
    // While the first tab holds the app, the second is expected to stop before it starts a worker
    // at all.
    assert.equal(await second.evaluate(() => (window as unknown as { __workers: number }).__workers), 0);

    // Closing the first page releases the app; the second does not open by itself here but through
    // the retry button.
    await page.close();
    await second.getByRole("button", { name: "Yritä uudelleen" }).click();
    await second.getByRole("button", { name: "Kuittaa" }).first().waitFor();
    // The preferences that could not be read at first are read now: the light theme chosen in the first tab.
    await second.waitForFunction(
      () => getComputedStyle(document.body).backgroundColor === "rgb(244, 247, 249)",
    );
    // The counter has run since the page loaded, so the limit of three covers the refused start
    // and the successful retry together.
    assert.ok((await second.evaluate(() => (window as unknown as { __workers: number }).__workers)) <= 3);
    await context.close();
  });
});

describe("deleting this device's data", () => {
  test("asks first, then leaves no profile, no recovery copy and opens the first-run view", async () => {
    const { context, page } = await openWith(seeded, "/profiili");
    await page.getByRole("button", { name: "Poista tämän laitteen tiedot" }).click();
    // Cancelling first shows that the first button just asks: after Peruuta the confirming button
    // is gone and the flow has to be started again.
    await page.getByRole("button", { name: "Peruuta" }).click();
    assert.equal(await page.getByRole("button", { name: "Poista tiedot", exact: true }).count(), 0);
    await page.getByRole("button", { name: "Poista tämän laitteen tiedot" }).click();
    await page.getByRole("button", { name: "Poista tiedot", exact: true }).click();
    await page.waitForURL("**/ateriat");
    await page.getByRole("tab", { name: "Profiili", exact: true }).waitFor({ state: "detached" });
    const stored = await page.evaluate(async () => {
      const app = window.__velpioTest.appData;
      const state = (await app.loadState()) as AppState;
      return {
        profile: state.profile,
        weights: state.weights,
        days: state.days.length,
        recovery: await app.loadRecoveryState(),
      };
    });
    // Deleting gives a fresh state rather than an empty one: seven days are planned although
    // profile, weights and the recovery copy are gone.
    assert.deepEqual(stored, { profile: null, weights: [], days: 7, recovery: null });
    await page.reload();
    await page.getByText("Kieli ja ruoka-alue").waitFor();
    assert.equal(await page.getByRole("tab", { name: "Profiili", exact: true }).count(), 0);
    await context.close();
  });
});

describe("web page and accessibility", () => {
  test("lang, background and theme colour follow the preferences; radios answer Space and Enter", async () => {
    const { context, page } = await openWith(seeded, "/profiili");
    // Before the app runs, the page is already dark (the default palette), Finnish, and has the app's icon.
    const html = await (await page.request.get("/")).text();
    assert.match(html, /<html lang="fi" style="background-color: #0b1426">/);
    assert.match(html, /<meta name="theme-color" content="#0B1426" \/>/);
    const icon = await page.request.get("/favicon.ico");
    assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);
    await page.getByRole("radiogroup").first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-disabled="true"][role="radio"]'));
    // A function, not a value, because the look is read again after the theme changes. Nineteen
    // characters is the length of "data:image/svg+xml,", so the icon's kind is compared without
    // its drawing.
    const look = () =>
      page.evaluate(() => ({
        lang: document.documentElement.lang,
        theme: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
        background: getComputedStyle(document.body).backgroundColor,
        icon: document.querySelector('link[rel="icon"]')?.getAttribute("href")?.slice(0, 19),
      }));
    // The two colours are one and the same: hex 0B, 14 and 26 are 11, 20 and 38.
    assert.deepEqual(await look(), {
      lang: "fi",
      theme: "#0B1426",
      background: "rgb(11, 20, 38)",
      icon: "data:image/svg+xml,",
    });
    await page.getByRole("radio", { name: "Vaalea" }).focus();
    await page.keyboard.press(" ");
    await page.waitForFunction(
      () => document.body && getComputedStyle(document.body).backgroundColor === "rgb(244, 247, 249)",
    );
    await page.getByRole("radio", { name: "English" }).focus();
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => document.documentElement.lang === "en");
    // Hex F4, F7 and F9 are 244, 247 and 249, so the meta tag has followed the body's new
    // background.
    assert.equal((await look()).theme, "#F4F7F9");
    await context.close();
  });
});
