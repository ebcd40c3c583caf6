// Browser figures of the Workouts tab: pressing its bottom tab and saving a set, each until the day card is
// drawn again, with 1,000 saved workouts; beside them the first-run state and the large state's diary.
import type { Harness } from "../e2e/browser";
import { updateProfile } from "../src/model/profile/profile";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { dateKey, weekdayOf } from "../src/model/state/dates";
import type { AppState } from "../src/model/state/types";
import { median, persistentContext, pressTime, saveFloor } from "./webMeasure";

const RUNS = 7;
// The real clock: a faked one would fake the page's performance timer too.
const NOW = new Date();
const TODAY = dateKey(NOW);
const ms = (value: number) => `${value.toFixed(0)} ms`;

// Today is the one training day, so the tab opens on the same full-body workout whatever the date.
const firstRun: AppState = {
  ...updateProfile(
    initialState(NOW),
    {
      ...emptyProfile,
      name: "Testi",
      age: "35",
      height: "170",
      weight: "70",
      trainingDays: "1",
      trainingWeekdays: String(weekdayOf(TODAY)),
    },
    TODAY,
  ),
  weights: [{ date: TODAY, value: 70 }],
};

type Hooks = { __velpioTest: { appData: { saveState(state: unknown): Promise<void> } } };

async function measure(harness: Harness, state: AppState) {
  // The origin's files on disk, as a user's are.
  const profile = await persistentContext(harness.baseUrl);
  const page = await profile.context.newPage();
  await page.goto("/");
  await page.waitForFunction(() => "__velpioTest" in window);
  await page.evaluate((value) => (window as unknown as Hooks).__velpioTest.appData.saveState(value), state);
  const floor = await saveFloor(page, RUNS);
  await page.goto("/ateriat");
  const opens: number[] = [];
  const saves: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.click('[role="tab"][aria-label="Ateriat"]');
    await page.getByText("Päivän ateriat").waitFor();
    opens.push(
      await pressTime(
        page,
        '[role="tab"][aria-label="Treenit"]',
        `document.body.innerText.includes("Aikavaraus noin 30 min · perusohjelma")`,
      ),
    );
  }
  await page.getByRole("button", { name: "Avaa harjoitus", exact: true }).click();
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole("button", { name: /^(Kirjaa sarjat|Muokkaa sarjoja): Tuolilta nousu$/ }).click();
    await page.getByLabel("Tuolilta nousu, sarja 1, toistot").fill(String(10 + run));
    saves.push(
      await pressTime(
        page,
        '[role="button"][aria-label="Tallenna sarjat: Tuolilta nousu"]',
        `document.body.innerText.includes("1. ${10 + run} toistoa")`,
      ),
    );
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === "Muokkaa sarjoja" && b.getAttribute("aria-disabled") !== "true",
      ),
    );
  }
  await profile.close();
  const save = median(saves);
  return [ms(median(opens)), `${ms(save)} (floor ${ms(floor)}, ${(save / floor).toFixed(2)}× floor)`];
}

/** Prints the two figures; `large` lends its workouts and its calorie diary. */
export async function trainingFigures(harness: Harness, large: AppState) {
  const workouts = { ...firstRun, workoutEntries: large.workoutEntries };
  const [few, thousand, all] = [
    await measure(harness, firstRun),
    await measure(harness, workouts),
    await measure(harness, { ...workouts, calorieEntries: large.calorieEntries }),
  ];
  console.log(
    `"Treenit" press to the day card, ${large.workoutEntries?.length ?? 0} workout entries: ${thousand[0]} (target ≤ 150 ms; first-run state ${few[0]}, with the large state's diary too ${all[0]})`,
  );
  console.log(
    `saving a set to the redrawn card, ${large.workoutEntries?.length ?? 0} workout entries: ${thousand[1]} (target ≤ 150 ms; first-run state ${few[1]}, with the large state's diary too ${all[1]})`,
  );
}
