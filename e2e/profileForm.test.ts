/*
 * Walks the three-step profile form as a new user does and checks what it stores. No state is
 * seeded: a fresh page has no profile, which is what makes the app open the form. The small
 * helpers fill the first step, move on and wait for the next title, and expectToday confirms that
 * a save has led to the day's view. The values are then read back from the saved state and, after
 * a reload, from the screen again. The last test measures the sizes of the controls.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { demoDay } from "../src/model/plan/mealSlots";
import { builtInRecipe } from "../src/model/recipes/recipes";
import { dateKey } from "../src/model/state/dates";
import type { AppState } from "../src/model/state/types";
import { FIXED_NOW, startHarness, type Harness } from "./browser";

const AGE_REFUSAL = "Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä.";
const SAVE = "Tallenna ja avaa Velpio";

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

declare const window: { __velpioTest: { appData: { loadState(): Promise<AppState> } } } & Window;

/**
 * Locators are looked up afresh at each use, so one of these can be kept across a step change or a
 * reload. Exact names keep a longer label from matching.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const stepTitle = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const alert = (page: Page) => page.getByRole("alert");
const trainingDay = (page: Page, name: string) =>
  page.getByRole("checkbox", { name: `Treenipäivä ${name}`, exact: true });
/**
 * Searched inside its named group, so a choice with the same wording in another group of the form
 * cannot match.
 */
const radio = (page: Page, group: string, name: string) =>
  page.getByRole("radiogroup", { name: group, exact: true }).getByRole("radio", { name, exact: true });

/** The first run's form, once the preferences have loaded (its settings choices are then enabled). */
async function openFirstRun(page: Page) {
  await page.goto("/");
  await page.waitForURL("**/ateriat");
  await stepTitle(page, "Tutustutaan.").waitFor();
  await page.waitForFunction(() => !document.querySelector('[role="radio"][aria-disabled="true"]'));
}

/**
 * Covers the fields the tests need for a save; the rest keep the form's defaults. The age can be
 * changed because the refusal test needs 17. The weight is typed with a decimal comma on purpose.
 */
async function fillStepOne(page: Page, age = "34") {
  await page.getByLabel("Kutsumanimi", { exact: true }).fill("Aino");
  await page.getByLabel("Ikä", { exact: true }).fill(age);
  await page.getByLabel("Pituus (cm)", { exact: true }).fill("168");
  await page.getByLabel("Paino (kg)", { exact: true }).fill("64,5");
}

/**
 * The title is awaited because the button looks the same in the steps: without it, the next call
 * could act on the step that is being left.
 */
async function next(page: Page, title: string) {
  await button(page, "Jatka →").click();
  await stepTitle(page, title).waitFor();
}

/**
 * Callers may have just reloaded or navigated, so the hooks are awaited before use.
 */
async function savedState(page: Page): Promise<AppState> {
  await page.waitForFunction(() => "__velpioTest" in window && "appData" in window.__velpioTest);
  return page.evaluate(() => window.__velpioTest.appData.loadState());
}

/** Today after a save: the hero count, the first-run meal cards of today and the five bottom tabs. */
async function expectToday(page: Page) {
  await page.getByText("0 / 4 ateriaa kuitattu", { exact: true }).waitFor();
  await page.getByRole("heading", { name: "Päivän ateriat", exact: true }).waitFor();
  // The expected names come from the same plan function for the same date with four meals, so the
  // test does not hard-code recipes. It holds for a first run, before a meal has been swapped.
  const meals = demoDay(dateKey(FIXED_NOW), 4).meals.map((meal) => builtInRecipe(meal.recipeId)!.name);
  for (const name of meals) await page.getByRole("heading", { name, exact: true }).waitFor();
  const tabs = page.getByRole("tab");
  // The order is that of the page: the four inner tabs come before the five bottom ones.
  // allTextContents does not wait, so it has to follow the waits above.
  assert.deepEqual(await tabs.allTextContents(), [
    "Tänään",
    "Viikko",
    "Reseptit",
    "Kalorit",
    "Ateriat",
    "Treenit",
    "Ostokset",
    "PT",
    "Profiili",
  ]);
  assert.equal(await page.getByRole("tab", { name: "Ateriat" }).getAttribute("aria-selected"), "true");
  assert.equal(await stepTitle(page, "Tutustutaan.").count(), 0);
}

describe("profile form", () => {
  test("first run: / opens the form on /ateriat without tabs; a save through three steps opens Today", async () => {
    const { context, page } = await harness.newPage();
    await openFirstRun(page);
    assert.equal(await page.getByRole("tab").count(), 0);
    assert.equal(await page.getByRole("tab", { name: "Profiili", exact: true }).count(), 0);
    // The use-mode card stands under the first step while no profile exists.
    await page.getByRole("radiogroup", { name: "Käyttötapa" }).waitFor();
    await fillStepOne(page);
    await next(page, "Ruokaa sinun arkeesi.");
    // The use-mode card belongs to the first step and must be gone on the second.
    assert.equal(await page.getByRole("radiogroup", { name: "Käyttötapa" }).count(), 0);
    await next(page, "Omaan tahtiin.");
    await button(page, SAVE).click();
    await expectToday(page);
    assert.equal(new URL(page.url()).pathname, "/ateriat");

    const saved = await savedState(page);
    assert.equal(saved.profile?.name, "Aino");
    assert.equal(saved.profile?.weight, "64,5");
    // The profile keeps the weight as it was typed, "64,5", while the weight list gets the number
    // 64.5. The first save thus also makes the first weight entry, dated today.
    assert.deepEqual(saved.weights, [{ date: dateKey(FIXED_NOW), value: 64.5 }]);

    await page.reload();
    await expectToday(page);
    await context.close();
  });

  test("a refusal shows its alert, stays while moving back, and a fixed profile saves", async () => {
    const { context, page } = await harness.newPage();
    await openFirstRun(page);
    await fillStepOne(page, "17");
    // An age of 17 does not stop the user from moving on; the check comes at the save in the last
    // step.
    await next(page, "Ruokaa sinun arkeesi.");
    await next(page, "Omaan tahtiin.");
    await button(page, SAVE).click();
    assert.equal(await alert(page).textContent(), AGE_REFUSAL);
    await stepTitle(page, "Omaan tahtiin.").waitFor();
    // Listed in the order in which the back button reaches them, from the third step to the first.
    for (const title of ["Ruokaa sinun arkeesi.", "Tutustutaan."]) {
      await button(page, "← Takaisin").click();
      await stepTitle(page, title).waitFor();
      assert.equal(await alert(page).textContent(), AGE_REFUSAL);
    }
    // Nothing was stored: a reload opens an empty first-run form.
    await page.reload();
    await stepTitle(page, "Tutustutaan.").waitFor();
    assert.equal(await page.getByLabel("Kutsumanimi", { exact: true }).inputValue(), "");

    // After the reload the settings choices are disabled again until the preferences load, so the
    // wait from openFirstRun is repeated.
    await page.waitForFunction(() => !document.querySelector('[role="radio"][aria-disabled="true"]'));
    await fillStepOne(page, "17");
    await next(page, "Ruokaa sinun arkeesi.");
    await next(page, "Omaan tahtiin.");
    await button(page, SAVE).click();
    await alert(page).waitFor();
    await button(page, "← Takaisin").click();
    await button(page, "← Takaisin").click();
    // Just the age is changed; the other fields still hold their text after moving between the
    // steps. 17 was refused and 18 is saved, so the limit is 18 itself.
    await page.getByLabel("Ikä", { exact: true }).fill("18");
    await next(page, "Ruokaa sinun arkeesi.");
    await next(page, "Omaan tahtiin.");
    await button(page, SAVE).click();
    await expectToday(page);
    assert.equal((await savedState(page)).profile?.age, "18");
    await page.reload();
    await expectToday(page);
    await context.close();
  });

  test("training days: at most six, the note counts them, kept in tick order; keys work as a reader expects", async () => {
    const { context, page } = await harness.newPage();
    await openFirstRun(page);
    await fillStepOne(page);
    // Space and Enter select a focused radio.
    await radio(page, "Arjen aktiivisuus", "Kohtalainen").focus();
    await page.keyboard.press("Space");
    assert.equal(await radio(page, "Arjen aktiivisuus", "Kohtalainen").getAttribute("aria-checked"), "true");
    await radio(page, "Arjen aktiivisuus", "Runsas").focus();
    await page.keyboard.press("Enter");
    assert.equal(await radio(page, "Arjen aktiivisuus", "Runsas").getAttribute("aria-checked"), "true");
    assert.equal(await radio(page, "Arjen aktiivisuus", "Kohtalainen").getAttribute("aria-checked"), "false");
    await next(page, "Ruokaa sinun arkeesi.");
    await next(page, "Omaan tahtiin.");

    // The count stands inside the full text and the match is exact, so a wait for note(6) fails if
    // the page says any other number.
    const note = (count: number) =>
      page.getByText(
        `${count} treenipäivää valittu. Vaihtaaksesi päivää poista ensin vanha valinta. Jätä lihaskuntopäivien väliin palautumisaikaa.`,
        { exact: true },
      );
    const checked = async (name: string) =>
      (await trainingDay(page, name).getAttribute("aria-checked")) === "true";
    // Two days by default: Monday and Thursday.
    await note(2).waitFor();
    // Promise.all keeps the order of the names, so the result reads as a week from Monday to
    // Sunday.
    assert.deepEqual(await Promise.all(["Ma", "Ti", "Ke", "To", "Pe", "La", "Su"].map(checked)), [
      true,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    for (const name of ["Pe", "Ti", "La"]) await trainingDay(page, name).click();
    // Wednesday is ticked with the keyboard to show that Space works on checkboxes as it does on
    // radios. It is the sixth day: two defaults, three clicks and this one.
    await trainingDay(page, "Ke").focus();
    await page.keyboard.press("Space");
    await note(6).waitFor();
    assert.equal(await trainingDay(page, "Su").getAttribute("aria-disabled"), "true");
    // Sunday is marked disabled, and a normal Playwright click would wait for it to become
    // enabled. With force the click is sent anyway, so the test sees that it has no effect.
    await trainingDay(page, "Su").click({ force: true });
    await note(6).waitFor();
    assert.equal(await checked("Su"), false);
    // Removing a day brings the count to five and frees Sunday again.
    await trainingDay(page, "Ma").click();
    await note(5).waitFor();
    assert.notEqual(await trainingDay(page, "Su").getAttribute("aria-disabled"), "true");
    await trainingDay(page, "Su").click();
    await page.getByRole("checkbox", { name: "Lisäliikunta Ke", exact: true }).click();
    await button(page, SAVE).click();
    await expectToday(page);
    const profile = (await savedState(page)).profile!;
    // Days are kept in the order they were ticked, with Sunday as 0. Monday and Thursday give 1,4;
    // Friday, Tuesday, Saturday and Wednesday make it 1,4,5,2,6,3; dropping Monday and adding
    // Sunday leaves 4,5,2,6,3,0.
    assert.equal(profile.trainingWeekdays, "4,5,2,6,3,0");
    assert.equal(profile.trainingDays, "6");
    // Wednesday is also a training day, so the extra exercise is kept in a separate list and the
    // two may share a day.
    assert.equal(profile.cardioWeekdays, "3");
    assert.equal(profile.activity, "Runsas");

    await page.reload();
    await expectToday(page);
    await page.getByRole("tab", { name: "Profiili" }).click();
    await button(page, "Muokkaa tietoja").click();
    await next(page, "Ruokaa sinun arkeesi.");
    await next(page, "Omaan tahtiin.");
    // The edit form has to start from the saved days and not from the Monday and Thursday
    // defaults, which would give a count of two.
    await note(6).waitFor();
    assert.equal(await checked("Ma"), false);
    assert.equal(await checked("Su"), true);
    await context.close();
  });

  test("an own energy target set in the form shows on the profile card, also after a reload", async () => {
    const { context, page } = await harness.newPage();
    await openFirstRun(page);
    await fillStepOne(page);
    await next(page, "Ruokaa sinun arkeesi.");
    await radio(page, "Päivän energiatavoite", "Oma tavoite").click();
    await page.getByLabel("Energiatavoite (kcal/päivä, 1200–5000)", { exact: true }).fill("2100");
    await next(page, "Omaan tahtiin.");
    await button(page, SAVE).click();
    await expectToday(page);
    await page.getByRole("tab", { name: "Profiili" }).click();
    // The thousands are separated by a no-break space, written as an escape because it looks like
    // a normal space in the source.
    const target = page.getByText("2\u00a0100 kcal / päivä / henkilö", { exact: true });
    await target.waitFor();
    await page.getByText("Itse asetettu päiväkohtainen tavoite.", { exact: true }).waitFor();
    await page.reload();
    await target.waitFor();
    // The reload keeps the route, so the profile page opens again and not Today.
    assert.equal(await page.getByRole("tab", { name: "Profiili" }).getAttribute("aria-selected"), "true");
    await context.close();
  });

  test("controls are at least their sizes: fields 50, chips 46, buttons and day boxes 48", async () => {
    const { context, page } = await harness.newPage();
    await openFirstRun(page);
    // boundingBox gives null for an element that is not visible; the assertion then makes the test
    // fail with an error instead of comparing a missing height.
    const height = async (locator: ReturnType<Page["getByRole"]>) => (await locator.boundingBox())!.height;
    assert.ok((await height(page.getByLabel("Ikä", { exact: true }))) >= 50);
    assert.ok((await height(radio(page, "Arjen aktiivisuus", "Kevyt"))) >= 46);
    assert.ok((await height(button(page, "Jatka →"))) >= 48);
    // No field has been filled in, which shows again that moving between the steps does not need
    // valid input.
    await next(page, "Ruokaa sinun arkeesi.");
    assert.ok((await height(page.getByLabel("Allergiat / intoleranssit (pilkulla eroteltuna)"))) >= 80);
    await next(page, "Omaan tahtiin.");
    assert.ok((await height(trainingDay(page, "Ma"))) >= 48);
    assert.ok((await height(button(page, "← Takaisin"))) >= 48);
    await context.close();
  });
});
