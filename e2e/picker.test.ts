/*
 * Checks the full-screen meal picker and the profile page's food-data card in a browser, with a
 * local server standing in for the catalogue downloads. The states are built in Node with the
 * app's own model code, saved through the page's hooks and then loaded by the app. The tests act
 * through the visible controls and read the result both from the cards and from the saved state.
 * The server and the harness are shared by the whole file, and the download tests tell the server
 * with catalogues.serve what to answer before they press the button that fetches.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { updateProfile } from "../src/model/profile/profile";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { dateKey } from "../src/model/state/dates";
import type { AppState } from "../src/model/state/types";
import { installCatalogue } from "../src/nutrition/activeCatalogue";
import { fixture, fixtureText } from "../src/nutrition/fixtures/catalogueFixtures";
import { startCatalogueServer, type CatalogueServer } from "../src/nutrition/fixtures/catalogueServer";
import { FIXED_NOW, startHarness, type Harness } from "./browser";
import { e2eCataloguePort } from "./catalogueOrigin";

let harness: Harness;
let catalogues: CatalogueServer;
before(async () => {
  // The browser-test build downloads from this port (scripts/build-e2e.ts).
  catalogues = await startCatalogueServer(e2eCataloguePort());
  harness = await startHarness();
});
// The browser goes first, so no page is left talking to the server when that closes. Both calls
// are optional because a failed start leaves the later variable undefined.
after(async () => {
  await harness?.close();
  await catalogues?.close();
});

const TODAY = dateKey(FIXED_NOW);
const profile = { ...emptyProfile, name: "Testi", age: "35", height: "170", weight: "70" };
/**
 * The profile sets no region or energy target of its own, so the tests run on the defaults of
 * emptyProfile and initialState. The card test below finds the Finnish region selected at first.
 */
const seeded: AppState = {
  ...updateProfile(initialState(FIXED_NOW), profile, TODAY),
  weights: [{ date: TODAY, value: 70 }],
};

type Hooks = { appData: Record<string, (...args: unknown[]) => Promise<unknown>> };
declare const window: { __velpioTest: Hooks } & Window;

/**
 * The first visit to "/" is there to reach the hooks; the state is saved through them, and the
 * second navigation makes the app start from it.
 */
async function openWith(state: unknown, path = "/ateriat"): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.newPage();
  await opened.page.goto("/");
  await opened.page.waitForFunction(() => "__velpioTest" in window && "appData" in window.__velpioTest);
  await opened.page.evaluate((value) => window.__velpioTest.appData.saveState(value), state);
  await opened.page.goto(path);
  return opened;
}

/**
 * Reads through the app's own loadState, so an assertion on the result covers what was stored and
 * not merely what is on the screen.
 */
const savedState = (page: Page) =>
  page.evaluate(() => window.__velpioTest.appData.loadState()) as Promise<AppState>;
/**
 * Taken from the seed in Node, so the meal times are known without reading the page. Index 0 is
 * breakfast and index 1 lunch, which the tests also use as the card index. The non-null assertion
 * relies on the seed having a day for TODAY.
 */
const todayMeals = () => seeded.days.find((day) => day.date === TODAY)!.meals;
const pickerButton = (page: Page, time: string) =>
  page.getByRole("button", { name: `Valitse ateria itse kello ${time}`, exact: true });
const cardHeadings = (page: Page) => page.getByRole("heading", { level: 3 });

describe("meal picker", () => {
  test("opens full screen, asks for a choice first, confirms a searched recipe; a breakfast slot has no categories; Escape closes", async () => {
    const { context, page } = await openWith(seeded);
    const [breakfast, lunch] = todayMeals();
    await pickerButton(page, lunch.time).click();
    await page.getByRole("heading", { name: "Valitse ateria", exact: true }).waitFor();
    // The picker covers the whole screen: neither the bottom tabs nor the meal cards' buttons
    // remain. Later waits for the Profiili tab therefore mean that the picker has closed.
    assert.equal(await page.getByRole("tab", { name: "Profiili", exact: true }).count(), 0);
    assert.equal(await page.getByRole("button", { name: "Kuittaa" }).count(), 0);
    await page.getByText("Valitse ensin ateria", { exact: true }).waitFor();
    const confirm = page.getByRole("button", { name: "Vahvista ateria" });
    assert.equal(await confirm.isDisabled(), true);
    // The category radio exists for a lunch slot; the breakfast part below expects the same radio
    // to be absent.
    assert.equal(await page.getByRole("radio", { name: "Kala", exact: true }).count(), 1);

    // Two separate words find a hyphenated name, so the search has to match them one by one and
    // not as a single phrase.
    await page.getByLabel("Hae ateriaa", { exact: true }).fill("lohi pinaatti");
    await page.getByRole("radio", { name: "Lohi-pinaattipasta" }).click();
    await page.getByText("Valittu: Lohi-pinaattipasta", { exact: true }).waitFor();
    await confirm.click();
    await page.getByRole("tab", { name: "Profiili", exact: true }).waitFor();
    assert.equal(await cardHeadings(page).nth(1).innerText(), "Lohi-pinaattipasta");
    // The card shows the Finnish name, while the saved meal refers to the recipe by its id.
    assert.equal(
      (await savedState(page)).days.find((day) => day.date === TODAY)?.meals[1].recipeId,
      "salmon-pasta",
    );

    await pickerButton(page, breakfast.time).click();
    await page.getByRole("heading", { name: "Valitse aamupala", exact: true }).waitFor();
    assert.equal(await page.getByRole("radio", { name: "Kala", exact: true }).count(), 0);
    // Escape leaves without a choice, and the returning tab row shows that the cards are back.
    await page.keyboard.press("Escape");
    await page.getByRole("tab", { name: "Profiili", exact: true }).waitFor();
    assert.equal(await page.getByRole("heading", { name: "Valitse aamupala" }).count(), 0);
    await context.close();
  });

  test("a ready meal typed in is saved, shows its pack and energy, and chosen lands on the card", async () => {
    const { context, page } = await openWith(seeded);
    const lunch = todayMeals()[1];
    await pickerButton(page, lunch.time).click();
    await page.getByRole("radio", { name: "Valmisateria", exact: true }).click();
    await page.getByRole("button", { name: "Lisää puuttuva tuote käsin" }).click();
    await page.getByLabel("Valmisaterian nimi").fill("Kasvislasagne");
    await page.getByLabel("Pakkauksen koko grammoina").fill("350");
    await page.getByLabel("Energia kcal per 100 grammaa").fill("120");
    await page.getByRole("button", { name: "Tallenna valmisateria" }).click();
    await page.getByRole("alert").filter({ hasText: "Valmisateria tallennettu." }).waitFor();
    await page.getByRole("button", { name: "Näytä tiedot: Kasvislasagne" }).click();
    // The pack energy is worked out from the two typed numbers: 350 g at 120 kcal per 100 g is 350
    // × 120 / 100 = 420 kcal.
    await page.getByText("350 g · 420 kcal / pakkaus", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Valitse Kasvislasagne" }).click();
    await page.getByRole("tab", { name: "Profiili", exact: true }).waitFor();
    assert.equal(await cardHeadings(page).nth(1).innerText(), "Kasvislasagne");
    await page.getByText("Oma tuoteannoksesi · 350 g / oma annoksesi", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Tuotetiedot", exact: true }).waitFor();
    await context.close();
  });

  test("catalogue search: a US food saved with an amount in ounces is chosen and then listed among the saved ones", async () => {
    // Installing the catalogue and choosing the region are separate steps in the state, so
    // foodRegion is set next to the installed data.
    const us = { ...installCatalogue(seeded, fixture("us")), foodRegion: "US" as const };
    const { context, page } = await openWith(us);
    const lunch = todayMeals()[1];
    await pickerButton(page, lunch.time).click();
    await page.getByRole("radio", { name: "Valmisateria", exact: true }).click();
    await page.getByText("Valmisaterioiden hakualue: Yhdysvallat · USDA", { exact: true }).waitFor();
    await page.getByLabel("Hae ruokia ja valmisaterioita").fill("rye porridge");
    await page.getByRole("button", { name: "Rye porridge, rye flour, water, salt" }).click();
    await page.getByRole("radio", { name: "oz", exact: true }).click();
    await page.getByLabel("Syöty määrä (oz)").fill("10");
    // An ounce is about 28.35 g, so 10 oz is 283.495 g, shown with one decimal and a comma as
    // 283,5.
    await page.getByText("283,5 g", { exact: true }).waitFor();
    await page.getByRole("radio", { name: "lb", exact: true }).click();
    // The unit is switched and the amount typed again. Half a pound is 0.5 × 453.59237 =
    // 226.796185 g, shown as 226,8.
    await page.getByLabel("Syöty määrä (lb)").fill("0,5");
    await page.getByText("226,8 g", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Valitse aterialle" }).click();
    await page.getByRole("tab", { name: "Profiili", exact: true }).waitFor();
    // The id holds the unrounded weight, 226.796185, not the 226,8 on the screen, so the same
    // multiplication is made here. The id's prefix is fineli-ready for this US food too.
    const grams = 0.5 * 453.59237;
    const saved = await savedState(page);
    assert.deepEqual(
      saved.readyMeals?.map((meal) => meal.id),
      [`fineli-ready:100001002:${String(grams)}`],
    );

    await pickerButton(page, lunch.time).click();
    await page.getByRole("button", { name: "Näytä tiedot: Rye porridge, rye flour, water, salt" }).waitFor();
    await context.close();
  });
});

describe("food-data card against a local catalogue server", () => {
  // Starts with a space because the app puts this sentence after another one; the expected
  // messages below append it directly.
  const fallbackKept = " Aiemmat ruokatiedot ovat edelleen käytössä.";

  test("a 503 keeps the old region; a valid file installs and selects; a newer edition replaces; a bad file changes nothing", async () => {
    const { context, page } = await openWith(seeded, "/profiili");
    // The label starts with a filled or a hollow mark depending on the selection, so the pattern
    // accepts both and one locator works before and after the choice. The name goes into the
    // pattern unescaped, so it must not hold characters special to regular expressions.
    const region = (name: string) => page.getByRole("radio", { name: new RegExp(`^[●○] ${name}`) });
    const message = page.getByRole("alert");
    catalogues.serve("US", { status: 503, body: "unavailable" });
    await region("Yhdysvallat · USDA").click();
    await message
      .filter({ hasText: `Aineiston lataus epäonnistui (503). Yritä myöhemmin uudelleen.${fallbackKept}` })
      .waitFor();
    // A region becomes the selected one after its data is installed, not on the click, so a failed
    // download leaves Finland chosen.
    assert.equal(await region("Suomi · Fineli").getAttribute("aria-checked"), "true");
    assert.equal(await region("Yhdysvallat · USDA").getAttribute("aria-checked"), "false");

    catalogues.serve("US", { body: fixtureText("us") });
    await region("Yhdysvallat · USDA").click();
    await message.filter({ hasText: /^Aineisto 3 tallennettu: 24 nimikettä/ }).waitFor();
    assert.equal(await region("Yhdysvallat · USDA").getAttribute("aria-checked"), "true");
    await page.getByText("Versio 3", { exact: true }).waitFor();

    // The same foods under a higher version number are enough to count as a newer edition.
    catalogues.serve("US", { body: JSON.stringify({ ...fixture("us"), version: 4 }) });
    await page.getByRole("button", { name: "Päivitä ruoka-aineisto" }).click();
    await message.filter({ hasText: /^Aineisto 4 tallennettu/ }).waitFor();
    await page.getByText("Versio 4", { exact: true }).waitFor();

    // Version 5 is newer but has no foods, so it fails the check and version 4 has to stay, on the
    // screen and in the saved state.
    catalogues.serve("US", { body: JSON.stringify({ ...fixture("us"), version: 5, foods: [] }) });
    await page.getByRole("button", { name: "Päivitä ruoka-aineisto" }).click();
    await message
      .filter({
        hasText: `Ruoka-aineiston tarkistus epäonnistui. Nykyinen aineisto säilytetään.${fallbackKept}`,
      })
      .waitFor();
    const saved = await savedState(page);
    assert.equal(saved.foodRegion, "US");
    assert.equal(saved.regionalCatalogues?.US?.version, 4);

    await page.reload();
    await page.getByText("Versio 4", { exact: true }).waitFor();
    assert.equal(await region("Yhdysvallat · USDA").getAttribute("aria-checked"), "true");
    await context.close();
  });

  test("a connection that never answers is aborted after 20 seconds", async () => {
    const { context, page } = await openWith(seeded, "/profiili");
    catalogues.serve("SE", "stall");
    // The fake clock has to be in place before the click, because a timer set on the real clock
    // would not move with runFor.
    await page.clock.install({ time: FIXED_NOW });
    await page.getByRole("radio", { name: /^○ Ruotsi · Livsmedelsverket/ }).click();
    // This text shows that the update has started. Moving the clock earlier could pass the 20
    // seconds before the timeout was set.
    await page.getByText("Päivitetään…").waitFor();
    // One millisecond past 20 000, so the timeout fires without a real wait.
    await page.clock.runFor(20_001);
    await page
      .getByRole("alert")
      .filter({
        hasText: `Päivitys aikakatkaistiin. Tarkista verkkoyhteys ja yritä uudelleen.${fallbackKept}`,
      })
      .waitFor();
    // The Swedish data has a field of its own in the state, unlike the US data under
    // regionalCatalogues; it stays undefined because nothing was received.
    assert.equal((await savedState(page)).swedishCatalogue, undefined);
    await context.close();
  });
});
