// Browser figures of long lists: a restored state of 20,000 own checklist items and 20,000 stock lines, the
// "Ostokset" tab press to the drawn checklist and then the "Ruokavarasto" press to the drawn stock rows, beside
// the same presses on the first-run state.
import type { Harness } from "../e2e/browser";
import { demoWeek } from "../src/model/plan/mealSlots";
import { updateProfile } from "../src/model/profile/profile";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { dateKey } from "../src/model/state/dates";
import type { AppState } from "../src/model/state/types";
import { median, pressTime } from "./webMeasure";

const RUNS = 5;
const ITEMS = 20_000;
// The real clock: a faked one would fake the page's performance timer too.
const NOW = new Date();
const TODAY = dateKey(NOW);
const ms = (value: number) => `${value.toFixed(0)} ms`;

const firstRun: AppState = {
  ...updateProfile(
    initialState(NOW),
    { ...emptyProfile, name: "Testi", age: "35", height: "170", weight: "70" },
    TODAY,
  ),
  days: demoWeek(NOW, 4),
  weights: [{ date: TODAY, value: 70 }],
  pantry: [{ name: "Kaurahiutale", unit: "g", amount: 100 }],
  customShopping: [{ id: "1", name: "Kahvi", quantity: "", checked: false }],
};

const longLists: AppState = {
  ...firstRun,
  customShopping: Array.from({ length: ITEMS }, (_, i) => ({
    id: String(i + 1),
    name: `Oma tuote ${i + 1}`,
    quantity: "1 kpl",
    checked: i % 3 === 0,
  })),
  pantry: Array.from({ length: ITEMS }, (_, i) => ({
    name: `Varastotuote ${i + 1}`,
    unit: "g",
    amount: 100 + i,
  })),
};

type Hooks = { __velpioTest: { appData: { saveState(state: unknown): Promise<void> } } };

// Drawn once a row whose label starts so is shown (a section kept from an earlier visit is hidden).
const shown = (label: string) =>
  `[...document.querySelectorAll('[aria-label^=${JSON.stringify(label)}]')].some((row) => row.offsetParent !== null)`;

// Marks the control that reads `text` for the press, whatever its role.
const markControl = (text: string) =>
  `(() => { for (const control of document.querySelectorAll("[role]")) if (control.textContent === ${JSON.stringify(text)} && control.getAttribute("role") !== "heading") control.setAttribute("data-bench", "stock"); })()`;

async function measure(harness: Harness, state: AppState, firstItem: string, firstStock: string) {
  const context = await harness.browser.newContext({
    baseURL: harness.baseUrl,
    locale: "fi-FI",
    timezoneId: "Europe/Helsinki",
  });
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForFunction(() => "__velpioTest" in window);
  await page.evaluate((value) => (window as unknown as Hooks).__velpioTest.appData.saveState(value), state);
  await page.goto("/ateriat");
  const shopping: number[] = [];
  const stock: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.click('[role="tab"][aria-label="Ateriat"]');
    await page.getByText("Päivän ateriat").waitFor();
    shopping.push(await pressTime(page, '[role="tab"][aria-label="Ostokset"]', shown(firstItem)));
    // Back to the purchases, so that the press below changes the list.
    await page.getByText("Ostettavat", { exact: true }).click();
    await page.waitForFunction(() => document.body.innerText.includes("Rasti lisää pakkaukset varastoon."));
    await page.evaluate(markControl("Ruokavarasto"));
    stock.push(await pressTime(page, '[data-bench="stock"]', shown(`Muokkaa varastoa: ${firstStock}`)));
    await page.evaluate(() => document.querySelector("[data-bench]")?.removeAttribute("data-bench"));
  }
  await context.close();
  return [median(shopping), median(stock), shopping[0]];
}

/** Prints the two figures, each beside the first-run state's. */
export async function listFigures(harness: Harness) {
  const [few, long] = [
    await measure(harness, firstRun, "Kahvi", "Kaurahiutale"),
    await measure(harness, longLists, "Oma tuote 1, ", "Varastotuote 1"),
  ];
  console.log(
    `"Ostokset" press to the drawn own checklist, ${ITEMS} own items and ${ITEMS} stock lines: ${ms(long[0])}, first press ${ms(long[2])} (target ≤ 1000 ms; first-run state ${ms(few[0])}, first press ${ms(few[2])})`,
  );
  console.log(
    `"Ruokavarasto" press to the drawn stock rows, ${ITEMS} stock lines: ${ms(long[1])} (target ≤ 1000 ms; first-run state ${ms(few[1])})`,
  );
}
