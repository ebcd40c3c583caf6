/*
 * Drives the app in a browser and checks what it exposes through roles, states, descriptions,
 * session history and scrolling. One harness, started before the tests and closed after them,
 * serves them all; each test takes its own page from it, opens a section with the same seeded week
 * and closes the context at its end. The steps mostly wait for a visible state first and assert
 * afterwards, because the assertions read the page once and don't retry.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { dateKey } from "../src/model/state/dates";
import { FIXED_NOW, startHarness, type Harness } from "./browser";
import { openWith, weekState } from "./seededState";

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The harness stays unset when its start rejects, so the optional call keeps the teardown from
  // throwing a second error.
  await harness?.close();
});

const TODAY = dateKey(FIXED_NOW);
const seeded = weekState();
/**
 * The seeded week must hold a day dated by the fixed clock, with at least two meals; otherwise
 * this throws while the module loads, before any test runs. The meal's time becomes part of the
 * button names below.
 */
const lunch = seeded.days.find((day) => day.date === TODAY)!.meals[1];

type Navigation = { navigation: { currentEntry: { index: number } } };
// Where the browser stands in its session history: the entry's index and address. (The history's length also
// counts the entries ahead, which a browser keeps after any step back.)
const position = (page: Page) =>
  page.evaluate(() => ({
    index: (window as unknown as Navigation).navigation.currentEntry.index,
    path: location.pathname,
  }));
const backAt = (page: Page, index: number) =>
  page.waitForFunction((at) => (window as unknown as Navigation).navigation.currentEntry.index === at, index);

describe("what assistive technology is told", () => {
  test("chosen controls are announced as pressed, selected or checked, and the others are not", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, seeded, "/ostokset");
    await page.getByRole("tab", { name: "Ostettavat", selected: true }).waitFor();
    // count() answers at once without retrying, so it has to follow the wait above, which proves
    // that the tabs are drawn.
    assert.equal(await page.getByRole("tab", { name: "Ruokavarasto", selected: false }).count(), 1);
    await page.getByRole("tab", { name: "Ruokavarasto" }).click();
    await page.getByRole("tab", { name: "Ruokavarasto", selected: true }).waitFor();
    assert.equal(await page.getByRole("tab", { name: "Ostettavat", selected: false }).count(), 1);

    // Names match as substrings by default; exact keeps a longer label containing this word from
    // matching too.
    await page.getByRole("radio", { name: "Kaikki", exact: true, checked: true }).waitFor();
    assert.equal(await page.getByRole("radio", { name: "Vielä hankittavat", checked: false }).count(), 1);
    await page.getByRole("radio", { name: "Vielä hankittavat" }).click();
    await page.getByRole("radio", { name: "Vielä hankittavat", checked: true }).waitFor();

    await page.goto("/viikko");
    await page.getByRole("tab", { name: "Viikko", exact: true, selected: true }).waitFor();
    assert.equal(await page.getByRole("tab", { name: "Tänään", exact: true, selected: false }).count(), 1);
    await context.close();
  });

  test("the hint of drawing another recipe is the button's accessible description", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, seeded, "/ateriat");
    const draw = page.getByRole("button", { name: `Arvo uusi ateria kello ${lunch.time}`, exact: true });
    // aria-describedby holds ids separated by spaces. A missing attribute or an unknown id gives
    // an empty text here, so the comparison below fails with both texts shown instead of the
    // lookup throwing.
    const description = await draw.evaluate((element) =>
      (element.getAttribute("aria-describedby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id)?.textContent ?? "")
        .join(" "),
    );
    assert.equal(description, "Vaihtaa aterian heti ja nollaa reseptien ostoskuittaukset.");
    await context.close();
  });

  test("the browser's Back closes the picker and the recipe sheet and stays on the section", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, seeded, "/ateriat");
    await page.getByRole("tab", { name: "Profiili", exact: true }).waitFor();
    // Read only once the section is drawn, since every later position is compared with this one.
    const start = await position(page);

    await page.getByRole("button", { name: `Valitse ateria itse kello ${lunch.time}`, exact: true }).click();
    await page.getByRole("heading", { name: "Valitse ateria", exact: true }).waitFor();
    await page.goBack();
    await page.getByRole("heading", { name: "Valitse ateria", exact: true }).waitFor({ state: "detached" });
    await page.getByRole("tab", { name: "Profiili", exact: true }).waitFor();
    // An equal index shows that opening the picker added one entry and Back used it up. From index
    // 2, opening leads to 3 and Back to 2; without an entry of its own, Back would land on 1.
    assert.deepEqual(await position(page), start);

    // Several meals can offer this button, and a click on a locator with more than one match
    // throws, hence first().
    await page.getByRole("button", { name: "Resepti", exact: true }).first().click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("heading", { name: "Valmistus" }).waitFor();
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    assert.deepEqual(await position(page), start);

    // Closed by its own button or by Escape, a layer takes its history entry away again.
    await page.getByRole("button", { name: "Resepti", exact: true }).first().click();
    await dialog.getByRole("button", { name: "← Sulje resepti" }).click();
    await dialog.waitFor({ state: "detached" });
    // History steps finish asynchronously, so the sheet can be gone before the index has moved;
    // reading it directly could still give the old entry.
    await backAt(page, start.index);
    await page.getByRole("button", { name: `Valitse ateria itse kello ${lunch.time}`, exact: true }).click();
    await page.getByRole("heading", { name: "Valitse ateria", exact: true }).waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "Valitse ateria", exact: true }).waitFor({ state: "detached" });
    await backAt(page, start.index);
    assert.deepEqual(await position(page), start);
    // The section is still the page's own: a section change adds no entry.
    const length = await page.evaluate(() => history.length);
    await page.getByRole("tab", { name: "Ostokset", exact: true }).click();
    await page.getByRole("tab", { name: "Ostokset", exact: true, selected: true }).waitFor();
    assert.equal(await page.evaluate(() => history.length), length);
    await context.close();
  });

  test("a refused weight far down the profile brings the error line into view", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, seeded, "/profiili");
    const field = page.getByLabel("Paino tänään (kg)");
    await field.fill("abc");
    await page.getByRole("button", { name: "Tallenna paino", exact: true }).click();
    const line = page.getByRole("alert").filter({ hasText: "Tarkista paino (30–500 kg)." });
    await line.waitFor();
    // A visible element may still lie outside the viewport, so waiting for the line isn't enough.
    // The check repeats until scrolling has ended, and it only reads the page: a Playwright click
    // on the line would scroll to it by itself.
    await page.waitForFunction(() => {
      const found = [...document.querySelectorAll('[role="alert"]')].find(
        (element) => element.textContent === "Tarkista paino (30–500 kg).",
      );
      if (!found) return false;
      const box = found.getBoundingClientRect();
      // The box is measured from the viewport's top edge, and the whole line must fit: in a window
      // 800 high, a line from 790 to 815 doesn't pass.
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
    await context.close();
  });
});
