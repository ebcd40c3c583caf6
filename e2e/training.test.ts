/*
 * Drives the training tab of the running web app in a real browser and checks it by the roles and
 * labels it shows, and in places by the state it has stored. Each test gets a page from
 * `openWith`, which saves a prepared state through the page's test hook and then loads the path
 * under test, so the app starts from that state. One harness serves the whole run, while each test
 * closes its own browser context. The literal dates and weekdays hold only while `FIXED_NOW` falls
 * on Monday 2026-03-02.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { updateProfile } from "../src/model/profile/profile";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { dateKey } from "../src/model/state/dates";
import type { AppState, WorkoutEntry } from "../src/model/state/types";
import { FIXED_NOW, startHarness, type Harness } from "./browser";

/**
 * Set in `before`, so `openWith` may be called only from inside a test; while the `describe`
 * bodies are being registered this is still undefined.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The `?.` matters when `startHarness` has thrown: `harness` is then undefined, and a plain call
  // would add a second error on top of the real one.
  await harness?.close();
});

// A Monday: with the first-run profile's two default days (Monday and Thursday) a full-body day A.
const TODAY = dateKey(FIXED_NOW);
/**
 * Only these four fields are filled in; the rest, such as the training weekdays, keep the values
 * of `emptyProfile`, and the expected titles and texts below depend on them.
 */
const profile = { ...emptyProfile, name: "Testi", age: "35", height: "170", weight: "70" };
/**
 * `weights` comes after the spread, so it replaces any weight list that `updateProfile` returned
 * and leaves exactly one weighing, dated today.
 */
const firstRun: AppState = {
  ...updateProfile(initialState(FIXED_NOW), profile, TODAY),
  weights: [{ date: TODAY, value: 70 }],
};
const TITLE = "Koti · Koko keho A · Arjen vireys";

type Hooks = { appData: Record<string, (...args: unknown[]) => Promise<unknown>> };
/**
 * `declare` only informs the type checker. The callbacks that use this `window` run in the
 * browser, not in Node, so they can reach the hook but none of the variables of this module.
 */
declare const window: { __velpioTest: Hooks } & Window;

/**
 * Returns the context together with the page because the calling test has to close it. `state` is
 * typed `unknown`, so the compiler does not check that what is passed in is a valid `AppState`.
 */
async function openWith(state: unknown, path = "/treenit"): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.newPage();
  await opened.page.goto("/");
  // The hook exists only after the app's own script has put it on `window`, which can be later
  // than the moment `goto` returns. Saving without this wait could fail on an undefined
  // `__velpioTest`.
  await opened.page.waitForFunction(() => "__velpioTest" in window && "appData" in window.__velpioTest);
  await opened.page.evaluate((value) => window.__velpioTest.appData.saveState(value), state);
  // A second full load, so that the app starts over from the saved state instead of going on with
  // what it held in memory before the save.
  await opened.page.goto(path);
  await opened.page.getByRole("tab", { name: "Treenit", exact: true }).waitFor();
  // Another path, such as "/profiili", has no training heading to wait for; there the tab awaited
  // above is the only sign that the app is up.
  if (path === "/treenit") await opened.page.getByRole("heading", { name: "Treenit", exact: true }).waitFor();
  return opened;
}

// A button, or a choice (radio or tab) that is pressed the same way.
const button = (page: Page, name: string) =>
  page
    .getByRole("button", { name, exact: true })
    .or(page.getByRole("radio", { name, exact: true }))
    .or(page.getByRole("tab", { name, exact: true }));
const cardTitle = (page: Page) => page.getByRole("heading", { level: 3 }).first();
/**
 * `allInnerTexts` does not wait: it returns what is on the page at that moment, and `[]` when
 * there is nothing. After an action that changes the list, wait for some visible result first.
 */
const exerciseNames = (page: Page) => page.getByRole("heading", { level: 4 }).allInnerTexts();
/**
 * Reads the stored state through the hook rather than from the screen, so it shows what was really
 * saved. The cast is needed because the hooks are typed as returning `unknown`.
 */
const savedState = (page: Page) =>
  page.evaluate(() => window.__velpioTest.appData.loadState()) as Promise<AppState>;

/** Waits until the button is enabled again, i.e. the commit it started has ended. */
async function settled(page: Page, name: string) {
  // The comparison is with the element's whole `textContent`, so `name` must be the visible text
  // and not a separate accessible label. It is passed as an argument because the callback runs in
  // the browser. One enabled match is enough.
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="button"], [role="radio"], [role="tab"]')].some(
        (element) => element.textContent === label && element.getAttribute("aria-disabled") !== "true",
      ),
    name,
  );
}

describe("training tab", () => {
  test("the first-run profile's training day: its title and time line; opened, its exercises with sets and rest", async () => {
    const { context, page } = await openWith(firstRun);
    assert.equal(await cardTitle(page).innerText(), TITLE);
    await page.getByText("Aikavaraus noin 30 min · perusohjelma").waitFor();
    await page.getByText("Arjen vireys · 2 treeniä viikossa · 30 min").waitFor();
    await page.getByText(TODAY, { exact: true }).waitFor();

    // The strip covers two weeks, Monday to Sunday: the week before today's and today's own. These
    // are the first and last day of each.
    const strip = ["ma 23.2.", "su 1.3.", "ma 2.3.", "su 8.3."];
    for (const day of strip) await button(page, day).waitFor();
    assert.equal(
      await page.getByRole("tab", { name: "ma 2.3.", exact: true }).getAttribute("aria-selected"),
      "true",
    );
    assert.equal(
      await page.getByRole("tab", { name: "ti 3.3.", exact: true }).getAttribute("aria-selected"),
      "false",
    );
    // Checks the edges: Tuesday 24.2. is inside, while 9.3. and 22.2. lie one day outside either
    // end. `count()` does not wait, so the absences mean something only because the strip was seen
    // above.
    assert.equal(await button(page, "ti 24.2.").count(), 1);
    assert.equal(await button(page, "ma 9.3.").count(), 0);
    assert.equal(await button(page, "su 22.2.").count(), 0);

    assert.deepEqual(await exerciseNames(page), []);
    await button(page, "Avaa harjoitus").click();
    assert.deepEqual(await exerciseNames(page), ["Tuolilta nousu", "Seinäpunnerrus", "Pohjenousu tuella"]);
    // Three matches, one for each exercise of the day. The match is exact, so the missing space
    // after "·" here, and after the colon in the next line, is part of what is expected.
    assert.equal(await page.getByText("2 sarja(a) ·8–12 hallittua toistoa", { exact: true }).count(), 3);
    assert.equal(await page.getByText("Lepo:60–90 s tai tarpeen mukaan", { exact: true }).count(), 3);
    await button(page, "Piilota harjoitus").click();
    assert.deepEqual(await exerciseNames(page), []);
    await context.close();
  });

  test("logged sets, completion and the feeling show on the card, the done list and the progress card, and stay after a reload", async () => {
    const { context, page } = await openWith(firstRun);
    await button(page, "Avaa harjoitus").click();
    await button(page, "Kirjaa sarjat: Tuolilta nousu").click();
    await page.getByLabel("Tuolilta nousu, sarja 1, toistot").fill("12");
    // The decimal comma is deliberate: "12,5" has to be read as 12.5, which is how the summary
    // shows it and how it is stored. The second set gets no weight, which is stored as `null` and
    // not as 0.
    await page.getByLabel("Tuolilta nousu, sarja 1, paino kg").fill("12,5");
    await button(page, "Lisää sarja: Tuolilta nousu").click();
    await page.getByLabel("Tuolilta nousu, sarja 2, toistot").fill("10");
    await button(page, "Tallenna sarjat: Tuolilta nousu").click();
    await page.getByText("Sarjat tallennettu.").waitFor();
    const summary = "Tallennetut sarjat (2)\n1. 12 toistoa · 12.5 kg\n2. 10 toistoa · ilman painomerkintää";
    assert.equal(await page.getByText(/^Tallennetut sarjat/).innerText(), summary);
    await button(page, "Muokkaa sarjoja: Tuolilta nousu").waitFor();
    // A logged exercise cannot be removed or swapped.
    assert.equal(await button(page, "Vaihda liike: Tuolilta nousu").getAttribute("aria-disabled"), "true");

    await button(page, "Kuittaa harjoitus tehdyksi").click();
    await page.getByRole("heading", { name: `✓ ${TITLE}` }).waitFor();
    await page.getByText("Harjoitus tehty · tuntuma:ei arviota").waitFor();
    // Once the workout is completed, the card no longer offers to add exercises.
    assert.equal(await button(page, "Lisää liikkeitä / oma harjoitus").count(), 0);
    // Completing the workout starts a commit that disables the choices while it runs, so the
    // feeling is pressed only after that has ended.
    await settled(page, "Raskas");
    await button(page, "Raskas").click();
    await page.getByText("Harjoitus tehty · tuntuma:Raskas").waitFor();
    assert.equal(
      await page.getByRole("radio", { name: "Raskas", exact: true }).getAttribute("aria-checked"),
      "true",
    );
    assert.equal(
      await page.getByRole("radio", { name: "Sopiva", exact: true }).getAttribute("aria-checked"),
      "false",
    );

    // Run once before and once after the reload. It opens the progress card itself, which works
    // the second time because a reload brings the card back closed; calling it twice without a
    // reload would not find the opening button.
    const checkShown = async () => {
      await page.getByRole("heading", { name: "Tehdyt harjoitukset (1)" }).waitFor();
      await page.getByRole("button", { name: `${TODAY} ·${TITLE} Raskas · Avaa merkintä` }).waitFor();
      await page.getByText("Tällä viikolla1 tehtyä harjoitusta").waitFor();
      await button(page, "Näytä viikot ja liikkeiden tulokset").click();
      await page.getByText("Tämä viikko · 2026-03-02 –2026-03-08").waitFor();
      await page.getByText("1 treeniä ·1 lihaskuntoa ·0 kävelyä").waitFor();
      await page.getByText("Tuolilta nousu ·1 harjoituskertaa").waitFor();
      assert.equal(await button(page, "Piilota seuranta").getAttribute("aria-expanded"), "true");
    };
    await checkShown();

    await page.reload();
    await page.getByRole("heading", { name: `✓ ${TITLE}` }).waitFor();
    await page.getByText("Harjoitus tehty · tuntuma:Raskas").waitFor();
    await checkShown();
    // The exercise list is closed again after the reload, so it must be opened before the saved
    // sets can be read.
    await button(page, "Avaa harjoitus").click();
    assert.equal(await page.getByText(/^Tallennetut sarjat/).innerText(), summary);
    const stored = (await savedState(page)).workoutEntries ?? [];
    // Compares only these four fields, so the rest of the entry may change without breaking the
    // test. The logs are keyed by the exercise's id, `chair`, not by its displayed name, and the
    // single row shows that completing and rating went into the same entry.
    assert.deepEqual(
      stored.map((entry) => [entry.date, entry.completed, entry.feeling, entry.exerciseLogs]),
      [
        [
          TODAY,
          true,
          "Raskas",
          {
            chair: [
              { reps: 12, kg: 12.5 },
              { reps: 10, kg: null },
            ],
          },
        ],
      ],
    );
    await context.close();
  });

  test("a bad row is refused with the model's message and the form keeps what was typed", async () => {
    const { context, page } = await openWith(firstRun);
    await button(page, "Avaa harjoitus").click();
    await button(page, "Kirjaa sarjat: Seinäpunnerrus").click();
    const reps = page.getByLabel("Seinäpunnerrus, sarja 1, toistot");
    const kg = page.getByLabel("Seinäpunnerrus, sarja 1, paino kg");
    // Each row breaks one rule: 12.5 repetitions is not a whole number, a weight without
    // repetitions is incomplete, and 1000,5 kg is just over the limit of 1000.
    for (const [typedReps, typedKg] of [
      ["12.5", ""],
      ["", "5"],
      ["12", "1000,5"],
    ]) {
      await reps.fill(typedReps);
      await kg.fill(typedKg);
      await button(page, "Tallenna sarjat: Seinäpunnerrus").click();
      await page
        .getByRole("alert")
        .filter({ hasText: "Tarkista sarjat: 1–200 toistoa ja paino 0–1000 kg tai tyhjä." })
        .waitFor();
      assert.equal(await reps.inputValue(), typedReps);
      assert.equal(await kg.inputValue(), typedKg);
    }
    // `undefined`, not an empty list: the refused saves did not even create an entry for the day.
    assert.equal((await savedState(page)).workoutEntries, undefined);
    await context.close();
  });

  test("a future day cannot be completed; a swap replaces its row; a custom exercise joins at the end, once", async () => {
    const { context, page } = await openWith(firstRun);
    // Thursday is the second default training day, so it gets workout B, and it lies three days
    // after the fixed today.
    await button(page, "to 5.3.").click();
    await page.getByText("2026-03-05", { exact: true }).waitFor();
    assert.equal(await cardTitle(page).innerText(), "Koti · Koko keho B · Arjen vireys");
    assert.equal(
      await page.getByRole("tab", { name: "to 5.3.", exact: true }).getAttribute("aria-selected"),
      "true",
    );
    await page.getByText("Tulevaa harjoitusta ei voi vielä kuitata.").waitFor();
    assert.equal(await button(page, "Kuittaa harjoitus tehdyksi").getAttribute("aria-disabled"), "true");

    await button(page, "Avaa harjoitus").click();
    assert.deepEqual(await exerciseNames(page), [
      "Tuettu kyykky",
      "Punnerrus tukevaa tasoa vasten",
      "Jalan sivunosto tuella",
    ]);
    // A future day offers no logging of sets, though its exercises can still be swapped and added
    // to, as the following steps show.
    assert.equal(await page.getByRole("button", { name: /^Kirjaa sarjat/ }).count(), 0);
    await button(page, "Vaihda liike: Tuettu kyykky").click();
    // The button carrying the new exercise's name is the sign that the swap has been drawn.
    // Without this wait, the list read next could still hold the old name.
    await button(page, "Vaihda liike: Kehonpainokyykky").waitFor();
    assert.deepEqual(await exerciseNames(page), [
      "Kehonpainokyykky",
      "Punnerrus tukevaa tasoa vasten",
      "Jalan sivunosto tuella",
    ]);

    await settled(page, "Lisää liikkeitä / oma harjoitus");
    await button(page, "Lisää liikkeitä / oma harjoitus").click();
    await button(page, "Luo oma liike").click();
    await page.getByLabel("Liikkeen nimi").fill("Kuminauhasoutu");
    await page.getByLabel("Oma ohje (valinnainen)").fill("Vedä kuminauhaa rintaa kohti.");
    await button(page, "Vetävät liikkeet").click();
    assert.equal(
      await page.getByRole("radio", { name: "Vetävät liikkeet", exact: true }).getAttribute("aria-checked"),
      "true",
    );
    await button(page, "Tallenna ja lisää harjoitukseen").click();
    await page.getByText("Oma liike tallennettu.", { exact: true }).waitFor();
    assert.deepEqual((await exerciseNames(page)).at(-1), "Kuminauhasoutu");
    // Looks for the instruction as a block of text on the card, not as the value of the form field
    // it was typed into. The anchors require the block to hold nothing else.
    await page.locator('div[dir="auto"]', { hasText: /^Vedä kuminauhaa rintaa kohti\.$/ }).waitFor();

    await settled(page, "Tallenna ja lisää harjoitukseen");
    // The form still holds the values just saved, so pressing again tries to store the same name a
    // second time.
    await button(page, "Tallenna ja lisää harjoitukseen").click();
    await page
      .getByRole("alert")
      .filter({ hasText: "Samanniminen liike on jo tallennettu." })
      .first()
      .waitFor();
    assert.equal(await page.getByLabel("Liikkeen nimi").inputValue(), "Kuminauhasoutu");
    const saved = await savedState(page);
    assert.deepEqual(
      saved.customExercises?.map((exercise) => exercise.id),
      ["custom-user-1"],
    );
    // The swapped exercise took the first place of the one it replaced, and the custom one stands
    // last. It appears once, so the refused second save added nothing to the workout either.
    assert.deepEqual(saved.workoutEntries?.[0]?.workout.exerciseIds, [
      "free-squat",
      "counter",
      "side",
      "custom-user-1",
    ]);
    await context.close();
  });

  test("the progress card's history finds an exercise by search and opens a past workout's day", async () => {
    const workout = (title: string) => ({
      title,
      kind: "strength" as const,
      minutes: 30,
      sets: 2,
      reps: "8–12 hallittua toistoa",
      rest: "60–90 s tai tarpeen mukaan",
      exerciseIds: ["free-squat", "pushup"],
    });
    // The squat is logged in both workouts and the push-up in one, which gives the counts 2 and 1
    // expected below. The first entry has no feeling, and its date is before the strip's first
    // day, 23.2.
    const workoutEntries: WorkoutEntry[] = [
      {
        date: "2026-02-10",
        completed: true,
        workout: workout("Koti · Koko keho A · Lihaskunto"),
        exerciseLogs: { "free-squat": [{ reps: 10, kg: null }], pushup: [{ reps: 8, kg: 1000 }] },
      },
      {
        date: "2026-02-26",
        completed: true,
        feeling: "Sopiva",
        workout: workout("Iltatreeni"),
        exerciseLogs: { "free-squat": [{ reps: 12, kg: 12.5 }] },
      },
    ];
    const { context, page } = await openWith({ ...firstRun, workoutEntries });
    await button(page, "Näytä viikot ja liikkeiden tulokset").click();
    await page.getByText("Kehonpainokyykky ·2 harjoituskertaa").waitFor();
    // This reads as set number "1." followed directly by "12 toistoa", not as 1.12. The weight
    // comes from the newer workout and is shown with a decimal comma.
    await page.getByText("1.12 toistoa · 12,5 kg").waitFor();
    assert.equal(
      await page.getByRole("radio", { name: "Kehonpainokyykky", exact: true }).getAttribute("aria-checked"),
      "true",
    );

    // Capitals and a part of the name are enough to find "Punnerrus". The search narrows only the
    // choices: the squat's button goes, but its history stays open until another exercise is
    // chosen.
    await page.getByLabel("Hae kirjattua liikettä").fill("PUNNER");
    await button(page, "Punnerrus").waitFor();
    assert.equal(await button(page, "Kehonpainokyykky").count(), 0);
    await page.getByText("Kehonpainokyykky ·2 harjoituskertaa").waitFor();
    await button(page, "Punnerrus").click();
    await page.getByText("Punnerrus ·1 harjoituskertaa").waitFor();
    await page.getByText("1.8 toistoa · 1 000 kg").waitFor();

    await page.getByLabel("Hae kirjattua liikettä").fill("kyykky");
    await button(page, "Kehonpainokyykky").click();
    await button(page, "Avaa harjoitus 2026-02-10").click();
    await page.getByText("2026-02-10", { exact: true }).waitFor();
    assert.equal(await cardTitle(page).innerText(), "✓ Koti · Koko keho A · Lihaskunto");
    // The one checked radio is the exercise chosen in the history. This workout was saved without
    // a feeling, so none of the feeling choices may appear checked.
    assert.equal(await page.locator('[role="radio"][aria-checked="true"]').count(), 1);
    assert.equal(
      await page.getByRole("radio", { name: "Kehonpainokyykky", exact: true }).getAttribute("aria-checked"),
      "true",
    );

    await page.getByRole("button", { name: "2026-02-26 ·Iltatreeni Sopiva · Avaa merkintä" }).click();
    await page.getByText("2026-02-26", { exact: true }).waitFor();
    assert.equal(await cardTitle(page).innerText(), "✓ Iltatreeni");
    await page.getByRole("heading", { name: "Tehdyt harjoitukset (2)" }).waitFor();
    await context.close();
  });
  test("training days ticked in the profile form, at most six, decide the strip's workouts; the summary counts them", async () => {
    const { context, page } = await openWith(firstRun, "/profiili");
    await button(page, "Muokkaa tietoja").click();
    // Waiting for each step's heading keeps the second press of the same "Jatka →" button from
    // landing on the step before.
    for (const step of ["Ruokaa sinun arkeesi.", "Omaan tahtiin."]) {
      await button(page, "Jatka →").click();
      await page.getByRole("heading", { name: step, exact: true }).waitFor();
    }
    const day = (name: string) => page.getByRole("checkbox", { name: `Treenipäivä ${name}`, exact: true });
    // Monday is ticked by default, so this click clears it and leaves Thursday. The five clicks
    // after it bring the total to six, the limit, which is why Monday can then no longer be
    // ticked.
    await day("Ma").click();
    for (const name of ["Su", "Ti", "La", "Pe", "Ke"]) await day(name).click();
    assert.equal(await day("Ma").getAttribute("aria-disabled"), "true");
    await button(page, "Tallenna ja avaa Velpio").click();
    await button(page, "Muokkaa tietoja").waitFor();
    // Stored in the order of ticking, with Sunday as 0: Thursday 4 was there already, then came Su
    // 0, Ti 2, La 6, Pe 5 and Ke 3. The summary further down lists the same days in week order.
    assert.equal((await savedState(page)).profile?.trainingWeekdays, "4,0,2,6,5,3");

    await page.getByRole("tab", { name: "Treenit", exact: true }).click();
    await page.getByText("Arjen vireys · 6 treeniä viikossa · 30 min").waitFor();
    await page
      .getByText(/^Muokkaa toiveita .* Treenipäivät:Ti, Ke, To, Pe, La, Su\. Kestävyystavoite/)
      .waitFor();
    const titles: string[] = [];
    for (const label of ["ma 23.2.", "ti 24.2.", "su 1.3.", "ma 2.3.", "ti 3.3.", "ke 4.3.", "su 8.3."]) {
      await button(page, label).click();
      // The title is read at once after this, so the pressed day must already be the selected one;
      // otherwise the previous day's title could be collected.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
            (b) => b.textContent === name,
          ),
        label,
      );
      titles.push(await cardTitle(page).innerText());
    }
    // Both Mondays must be rest days and the other five split workouts. Upper and lower body count
    // alike, so the test does not fix which falls on which day; any other title stays as it is and
    // shows up in the failure message.
    assert.deepEqual(
      titles.map((title) =>
        title === "Palautumispäivä"
          ? "rest"
          : /^Koti · (Ala|Ylä)vartalo · Arjen vireys$/.test(title)
            ? "split"
            : title,
      ),
      ["rest", "split", "split", "rest", "split", "split", "split"],
    );
    await context.close();
  });
});
