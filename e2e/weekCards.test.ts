// The Week section's cards and the meal cards' quick actions in the web build, found as a screen reader finds
// them: by role and by the labels the screen gives them.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { demoWeek } from "../src/model/plan/mealSlots";
import { mealRecipe } from "../src/model/recipes/meals";
import { addDays, dateKey } from "../src/model/state/dates";
import type { AppState, PantryLine, PlannedMeal, Profile } from "../src/model/state/types";
import { testProfile } from "../src/model/testing/stateFixtures";
import { safeRecipeEnergy } from "../src/nutrition/energy";
import { FIXED_NOW, startHarness, type Harness } from "./browser";

/**
 * Dates are passed around as ISO day strings, and the meal ids used below are built from them: the
 * day, a hyphen and the meal's index from 0.
 */
const today = dateKey(FIXED_NOW);
const tomorrow = addDays(today, 1);

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * Builds a saved state whose plan begins on `start`, which lets a test place today anywhere in the
 * week. `fields` is spread last and replaces whole properties: passing `completed` swaps the list,
 * it does not add to it.
 */
function planState(start: string, fields: Partial<AppState> = {}, profile: Partial<Profile> = {}): AppState {
  // Looks only at the override passed in, not at `testProfile`; without one the plan gets four
  // meals a day.
  const mealsPerDay = Number(profile.mealsPerDay ?? "4");
  return {
    version: 1,
    profile: { ...testProfile, ...profile },
    days: demoWeek(new Date(`${start}T12:00:00`), mealsPerDay),
    completed: [],
    bought: [],
    weights: [{ date: today, value: 60 }],
    ...fields,
  };
}

/**
 * The cast hides a missing meal: an id that is not in the plan gives `undefined` and fails only
 * later, when its recipe is asked for.
 */
const mealOf = (state: AppState, id: string) =>
  state.days.flatMap((day) => day.meals).find((meal) => meal.id === id) as PlannedMeal;
const nameOf = (meal: PlannedMeal) => mealRecipe(meal).name;
/**
 * The expected energy comes from the same model functions and is not written out as a number, so
 * these tests check that the screen agrees with the model. Without a factor the meal is taken as
 * it stands.
 */
const kcalOf = (meal: PlannedMeal, portionFactor?: number) =>
  Math.round(safeRecipeEnergy(mealRecipe(portionFactor ? { ...meal, portionFactor } : meal)).kcal ?? NaN);

/** Opens the app on a path with the given state saved, as if the user had used it up to here. */
async function openWith(state: AppState, path: string) {
  const { context, page } = await harness.newPage();
  await page.goto(path);
  // The page owns the database once the first-run screen, with its settings cards, is up.
  await page
    .getByText(/^(Käyttötapa|Kieli ja ruoka-alue)$/)
    .first()
    .waitFor();
  // The state crosses into the browser as a JSON string and is parsed there, so fields that are
  // `undefined` are left out of what gets saved.
  await page.evaluate(async (json) => {
    const hooks = (
      window as unknown as { __velpioTest: { appData: { saveState(s: unknown): Promise<void> } } }
    ).__velpioTest;
    await hooks.appData.saveState(JSON.parse(json));
  }, JSON.stringify(state));
  // The running page still holds its first-run state; the reload makes the app start from the one
  // just saved.
  await page.reload();
  await page.getByRole("heading", { name: "Ateriat", exact: true }).waitFor();
  return { context, page };
}

// A button, or a choice (radio or tab) that is pressed the same way.
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole("button", { name, exact: true })
    .or(page.getByRole("radio", { name, exact: true }))
    .or(page.getByRole("tab", { name, exact: true }));
/**
 * The ending "kuitattu" in their names tells the day tabs from the app's other tabs. They are in
 * plan order, so `nth(0)` is the plan's first day.
 */
const dayButtons = (page: Page) => page.getByRole("tab", { name: /kuitattu$/ });
const mealHeading = (page: Page, name: string) => page.getByRole("heading", { name, level: 3, exact: true });
/**
 * Matches the header whether it is closed (▾) or open (▴), and whatever day type it names.
 */
const planningHeader = (page: Page) => page.getByRole("button", { name: /^[▾▴] Suunnittele päivä · / });
/**
 * The target is part of the pattern, so the line is found only for a profile whose target is 3000
 * kcal.
 */
const dayLine = (page: Page) => page.getByText(/ · suunnitelma noin \d+ kcal · tavoite 3000 kcal$/);
/**
 * Takes the planned figure out of the line: "noin 2100 kcal" gives 2100. `textContent` waits for
 * the line to appear, so this can be called right after a reload.
 */
const plannedKcal = async (page: Page) =>
  Number((await dayLine(page).textContent())?.match(/noin (\d+) kcal/)?.[1] ?? NaN);

describe("week section", () => {
  test("a new week asks first, keeps the eaten meal and starts from its first day", async () => {
    const eaten = `${today}-1`;
    // The plan begins two days before today, so tab 2 is today and tab 4, pressed next, is the day
    // after tomorrow.
    const { context, page } = await openWith(
      planState(addDays(today, -2), { completed: [eaten] }),
      "/viikko",
    );
    await dayButtons(page).nth(4).click();
    await button(page, "Uusi viikko tästä päivästä").click();
    await page.getByRole("heading", { name: "Aloitetaanko uusi viikko?" }).waitFor();
    await button(page, "Peruuta").click();
    await page.getByRole("heading", { name: "Aloitetaanko uusi viikko?" }).waitFor({ state: "detached" });
    // Cancelling changes nothing, not even which day is selected.
    assert.equal(await dayButtons(page).nth(4).getAttribute("aria-selected"), "true");

    await button(page, "Uusi viikko tästä päivästä").click();
    await button(page, "Aloita uusi viikko").click();
    await page.getByRole("heading", { name: "Aloitetaanko uusi viikko?" }).waitFor({ state: "detached" });
    // 28 is seven days of four meals, and the one ticked is the lunch eaten before the new week
    // was started.
    await page.getByText("1 / 28 viikon ateriaa kuitattu").waitFor();
    assert.equal(await dayButtons(page).count(), 7);
    // The new week begins today, although the day selected when it was started lay two days ahead,
    // and the selection moves to its first day.
    assert.equal(await dayButtons(page).first().getAttribute("aria-selected"), "true");
    assert.match((await dayButtons(page).first().textContent()) ?? "", /Tänään/);
    await page.getByRole("heading", { name: "maanantai 2. maaliskuuta" }).waitFor();
    // The eaten lunch kept its place, and its diary entry, through the new week.
    assert.equal(await button(page, "✓ Syöty").count(), 1);
    await context.close();
  });

  test("a cooking day is saved and named; a past day keeps its type", async () => {
    // The plan begins yesterday and the page opens on its first day, so the notice about a past
    // day shows without pressing any tab. Tab 1 is today.
    const { context, page } = await openWith(planState(addDays(today, -1)), "/viikko");
    const past = /^Tämä päivä on mennyt\. Päivätyyppiä ei voi enää vaihtaa\./;
    await page.getByText(past).waitFor();
    await planningHeader(page).click();
    assert.equal(await button(page, "Kokkauspäivä").isDisabled(), true);
    assert.equal(await button(page, "Kiirepäivä · valmisateriat").isDisabled(), true);
    assert.equal(await page.getByText("Hyödynnä ruokavarastoa").count(), 0);

    await dayButtons(page).nth(1).click();
    assert.equal(await page.getByText(past).count(), 0);
    await button(page, "▾ Suunnittele päivä · Päivätyyppiä ei valittu").click();
    await button(page, "Kokkauspäivä").click();
    // Wait for the confirmation before going on: the reload below would otherwise race with the
    // save it is meant to prove.
    await page.getByText("Suunnitelma tallennettu.", { exact: true }).waitFor();
    await button(page, "▴ Suunnittele päivä · Kokkauspäivä").waitFor();
    assert.equal(
      await page.getByRole("radio", { name: "Kokkauspäivä", exact: true }).getAttribute("aria-checked"),
      "true",
    );

    await page.reload();
    await dayButtons(page).nth(1).click();
    // The closed header names the stored day type, so the panel need not be opened to see that it
    // was kept.
    await button(page, "▾ Suunnittele päivä · Kokkauspäivä").waitFor();
    await context.close();
  });

  test("a shared batch and a pantry swap show on the meal cards after a reload", async () => {
    const pantry: PantryLine[] = [
      { name: "Punainen linssi, kuiva", unit: "g", amount: 70 },
      { name: "Porkkana", unit: "g", amount: 150 },
    ];
    // The dates are keyed by name and unit joined with "|", and must match the pantry lines. With
    // both expiring tomorrow, the lunch card suggests using them soon.
    const state = planState(today, {
      pantry,
      pantryDates: { "Punainen linssi, kuiva|g": tomorrow, "Porkkana|g": tomorrow },
    });
    // With four meals a day, index 1 is the meal at 12:00 and index 3 the one at 18:00.
    const lunch = mealOf(state, `${today}-1`);
    const dinner = mealOf(state, `${today}-3`);
    const { context, page } = await openWith(state, "/viikko");
    await planningHeader(page).click();
    const dinnerBox = page.getByRole("group", { name: `18:00 · ${nameOf(dinner)}` });
    await dinnerBox.getByRole("button", { name: `Tee myös ${tomorrow} klo 12:00` }).click();
    await page.getByText("Suunnitelma tallennettu.", { exact: true }).waitFor();
    // This box is found by the original lunch's name, so it can be used only until the swap below
    // gives the card another recipe.
    const lunchBox = page.getByRole("group", { name: `12:00 · ${nameOf(lunch)}` });
    await lunchBox
      .getByText(/käytä pian: Punainen linssi, kuiva, Porkkana$/)
      .first()
      .waitFor();
    await lunchBox.getByRole("button", { name: "Vaihda: Linssi-porkkanakeitto" }).click();
    await mealHeading(page, "Linssi-porkkanakeitto").waitFor();

    await page.reload();
    await mealHeading(page, "Linssi-porkkanakeitto").waitFor();
    // The dinner is now cooked once for two meals, today's and tomorrow's lunch. Tomorrow's card
    // points back to the batch by today's date.
    await page.getByText("Valmista 2 annosta · 2 aterialle").waitFor();
    await dayButtons(page).nth(1).click();
    await mealHeading(page, nameOf(dinner)).waitFor();
    await page.getByText(`Samaa ruokaerää (${today}) · 1 annosta`).waitFor();
    await context.close();
  });

  test("personalising asks first, saves, and brings the day's energy toward the target", async () => {
    const { context, page } = await openWith(
      planState(today, {}, { energyMode: "Oma tavoite", energyKcal: "3000" }),
      "/viikko",
    );
    const before = await plannedKcal(page);
    await button(page, "Päivitä ateriat profiilin mukaan").click();
    await page.getByText(/^Korvataanko tämän päivän ja tulevien päivien syömättömät ateriat\?/).waitFor();
    // Pressing the button only asks; the plan must stay as it was until the change is confirmed.
    assert.equal(await plannedKcal(page), before);
    await button(page, "Vahvista aterioiden vaihto").click();
    await page.getByText("Ravinto-ohjelma tallennettu.", { exact: true }).waitFor();
    const afterwards = await plannedKcal(page);
    // Demands only that the day comes closer to the target, from either side: starting from 2000
    // kcal, 2400 or 3500 would pass and 1900 would not.
    assert.ok(Math.abs(afterwards - 3000) < Math.abs(before - 3000), `${before} → ${afterwards}`);
    await page.reload();
    assert.equal(await plannedKcal(page), afterwards);
    await context.close();
  });
});

describe("meal quick actions", () => {
  test("portion presets and typed factors scale the card; a factor out of range changes nothing", async () => {
    // One meal a day leaves a single card on the page, so labels such as "Tallenna annos" match
    // one element. That meal has index 0 and is the one at 12:00.
    const state = planState(today, {}, { mealsPerDay: "1" });
    const lunch = mealOf(state, `${today}-0`);
    const { context, page } = await openWith(state, "/ateriat");
    const energyLine = (kcal: number) => page.getByText(`Noin ${kcal} kcal / oma annoksesi`);
    await energyLine(kcalOf(lunch)).waitFor();
    await button(page, "▾ Annos ja kopiointi").click();

    await button(page, "1,5 ×").click();
    await button(page, "Tallenna annos").click();
    await page.getByText("Annoskoko tallennettu.").waitFor();
    await page.getByText("Henkilökohtainen annoskoko: 1,5 × perusresepti").waitFor();
    await energyLine(kcalOf(lunch, 1.5)).waitFor();

    // Spaces around the number and a decimal comma are accepted. The factor applies to the base
    // recipe and not to the portion saved before, so the result is 0.75 and not 1.5 × 0.75.
    await page.getByLabel("Annoskerroin").fill(" 0,75 ");
    await button(page, "Tallenna annos").click();
    await page.getByText("Henkilökohtainen annoskoko: 0,75 × perusresepti").waitFor();
    await energyLine(kcalOf(lunch, 0.75)).waitFor();

    // Above the limit of 4, empty, not a number, negative, and a number too large for a double,
    // which JavaScript reads as Infinity. After each, the last accepted factor, 0.75, must still
    // be in force.
    for (const typed of ["4,5", "", "kaksi", "-1", "1e999"]) {
      await page.getByLabel("Annoskerroin").fill(typed);
      await button(page, "Tallenna annos").click();
      // Both the screen's error line and the panel's own line give the refusal.
      await page.getByRole("alert").filter({ hasText: "Anna annoskoko väliltä 0,25–4." }).waitFor();
      await page.locator('[aria-live="polite"]', { hasText: "Anna annoskoko väliltä 0,25–4." }).waitFor();
      await page.getByText("Henkilökohtainen annoskoko: 0,75 × perusresepti").waitFor();
      await energyLine(kcalOf(lunch, 0.75)).waitFor();
    }
    await page.reload();
    await page.getByText("Henkilökohtainen annoskoko: 0,75 × perusresepti").waitFor();
    await context.close();
  });

  test("the copy replaces the named meal of the next day; the star toggles its label", async () => {
    const state = planState(today, {}, { mealsPerDay: "1" });
    const lunch = mealOf(state, `${today}-0`);
    const next = mealOf(state, `${tomorrow}-0`);
    const { context, page } = await openWith(state, "/ateriat");

    await button(page, `Lisää suosikiksi: ${nameOf(lunch)}`).click();
    await page.getByText("Lisätty suosikkeihin.").waitFor();
    // The label names what the next press will do, so it changes with the state and the star has
    // to be looked up under its new name.
    const star = button(page, `Poista suosikeista: ${nameOf(lunch)}`);
    assert.equal(await star.textContent(), "★");
    assert.equal(await star.getAttribute("aria-pressed"), "true");
    await star.click();
    await page.getByText("Poistettu suosikeista.").waitFor();
    await button(page, `Lisää suosikiksi: ${nameOf(lunch)}`).waitFor();

    await button(page, "▾ Annos ja kopiointi").click();
    await page.getByText("3.3.2026 · Valitse korvattava ateria").waitFor();
    assert.equal(
      await page.getByRole("radio", { name: "12:00", exact: true }).getAttribute("aria-checked"),
      "true",
    );
    // Names the meal that is about to be lost: tomorrow's only one, which is preselected because
    // there is no other to choose.
    await page.getByText(`Korvataan: 12:00 · ${nameOf(next)}`).waitFor();
    await button(page, "Kopioi tähän ateriaan").click();
    await page.getByText("Ateria kopioitu seuraavalle päivälle.").waitFor();

    await page.goto("/viikko");
    await dayButtons(page).nth(1).click();
    await mealHeading(page, nameOf(lunch)).waitFor();
    // The old meal must be gone, since the copy takes its place and is not added beside it.
    assert.equal(await mealHeading(page, nameOf(next)).count(), 0);
    await context.close();
  });
});
