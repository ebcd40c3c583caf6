// Browser figures of the meal picker: opening it, and typing a six-letter search in its recipe list and in the
// catalogue search over a catalogue of 15,000 foods, per keystroke until the list is drawn again.
import type { Page } from "playwright-core";
import type { Harness } from "../e2e/browser";
import { FIXED_NOW } from "../e2e/browser";
import { updateProfile } from "../src/model/profile/profile";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { dateKey } from "../src/model/state/dates";
import type { AppState } from "../src/model/state/types";
import { installCatalogue } from "../src/nutrition/activeCatalogue";
import { fineliFoods } from "../src/nutrition/foods";
import { manufacturerFoods } from "../src/nutrition/manufacturerProducts";
import { fineliDishIds, fineliPortions } from "../src/nutrition/portions";
import { median, pressTime } from "./webMeasure";

const RUNS = 7;
const TODAY = dateKey(FIXED_NOW);
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** A Finnish catalogue of 15,000 foods: the built-in foods repeated under new ids and numbered names. */
function largeCatalogue() {
  const dishes = new Set(fineliDishIds);
  const foods = Array.from({ length: 15_000 }, (_, i) => {
    const food = fineliFoods[i % fineliFoods.length];
    const round = Math.floor(i / fineliFoods.length);
    return { ...food, id: i + 1, name: round ? `${food.name} (${round + 1})` : food.name, source: food.id };
  });
  return {
    schemaVersion: 1,
    version: 1,
    publishedAt: "2026-09-15",
    fineliRelease: "20.0",
    foods: foods.map(({ source: _source, ...food }) => food),
    portions: Object.fromEntries(
      foods
        .filter((food) => fineliPortions.has(food.source))
        .map((food) => [String(food.id), fineliPortions.get(food.source)]),
    ),
    dishIds: foods.filter((food) => dishes.has(food.source)).map((food) => food.id),
    products: manufacturerFoods,
  };
}

type Hooks = { __velpioTest: { appData: { saveState(state: unknown): Promise<void> } } };

/**
 * Types the word into the input one character at a time, as the browser's input event delivers it, and gives
 * each keystroke's time until the page has handled it, rendered and laid itself out.
 */
function typeTimes(page: Page, label: string, word: string): Promise<number[]> {
  return page.evaluate(
    async ([name, text]) => {
      const input = document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`);
      if (!input) throw new Error(`${name} missing`);
      // No named helpers in here: the test runner's compiler would wrap them in a function the page lacks.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      const times: number[] = [];
      for (let i = 1; i <= text.length + 1; i++) {
        const last = i > text.length;
        const started = performance.now();
        setValue.call(input, last ? "" : text.slice(0, i));
        input.dispatchEvent(new Event("input", { bubbles: true }));
        // Work the renderer scheduled for later runs before the next task.
        await new Promise((resolve) => setTimeout(resolve, 0));
        void document.body.offsetHeight;
        if (!last) times.push(performance.now() - started);
        await new Promise((resolve) => setTimeout(resolve, last ? 100 : 30));
      }
      return times;
    },
    [label, word] as const,
  );
}

const PICKER_BUTTON = '[role="button"][aria-label="Valitse ateria itse kello 12:00"]';
const headingShown = (text: string) =>
  `[...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === ${JSON.stringify(text)})`;

async function openPicker(page: Page): Promise<number> {
  const time = await pressTime(page, PICKER_BUTTON, headingShown("Valitse ateria"));
  await page.getByLabel("Hae ateriaa", { exact: true }).waitFor();
  return time;
}

async function closePicker(page: Page) {
  await page.getByRole("button", { name: "Sulje aterianvalinta" }).click();
  await page.locator(PICKER_BUTTON).waitFor();
}

export async function pickerFigures(harness: Harness): Promise<void> {
  const profile = { ...emptyProfile, name: "Testi", age: "35", height: "170", weight: "70" };
  const base: AppState = {
    ...updateProfile(initialState(FIXED_NOW), profile, TODAY),
    weights: [{ date: TODAY, value: 70 }],
  };
  const state = installCatalogue(base, largeCatalogue());
  const { context, page } = await harness.newPage();
  await page.goto("/");
  await page.waitForFunction(() => "__velpioTest" in window);
  await page.evaluate((value) => (window as unknown as Hooks).__velpioTest.appData.saveState(value), state);
  await page.goto("/ateriat");
  await page.locator(PICKER_BUTTON).waitFor();

  const opens: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    opens.push(await openPicker(page));
    await closePicker(page);
  }

  const recipeKeys: number[] = [];
  await openPicker(page);
  for (let run = 0; run < RUNS; run++) recipeKeys.push(...(await typeTimes(page, "Hae ateriaa", "pinaat")));

  await page.getByRole("radio", { name: "Valmisateria", exact: true }).click();
  const searchLabel = "Hae ruokia ja valmisaterioita";
  await page.getByLabel(searchLabel).waitFor();
  const dishKeys: number[] = [];
  for (let run = 0; run < RUNS; run++) dishKeys.push(...(await typeTimes(page, searchLabel, "keitto")));
  // The first switch to other foods prepares the search over all 15,000 foods.
  await page
    .getByRole("radio", { name: /Muut elintarvikkeet/ })
    .evaluate((element) => element.setAttribute("data-bench", "other-foods"));
  const otherFoods = await pressTime(
    page,
    '[data-bench="other-foods"]',
    `document.querySelector('input[aria-label="${searchLabel}"]')?.placeholder === "Esim. banaani tai tee"`,
  );
  const foodKeys: number[] = [];
  for (let run = 0; run < RUNS; run++) foodKeys.push(...(await typeTimes(page, searchLabel, "peruna")));
  await context.close();

  const line = (what: string, times: number[], target: string) =>
    console.log(`${what}: median ${ms(median(times))}, slowest ${ms(Math.max(...times))} (target ${target})`);
  line("opening the meal picker", opens, "≤ 150 ms");
  line('meal picker search "pinaat", per keystroke', recipeKeys, "≤ 50 ms");
  line('catalogue search "keitto" in dishes of 15,000 foods, per keystroke', dishKeys, "≤ 50 ms");
  console.log(`switching the catalogue search to other foods of 15,000: ${ms(otherFoods)} (no target)`);
  line('catalogue search "peruna" in all 15,000 foods, per keystroke', foodKeys, "≤ 50 ms");
}
