// A saved state to open the web build on: a week from the fixed today with a profile.
import type { Page } from "playwright-core";
import { demoWeek } from "../src/model/plan/mealSlots";
import { emptyProfile } from "../src/model/state/appState";
import type { AppState } from "../src/model/state/types";
import { FIXED_NOW } from "./browser";

declare const window: { __velpioTest: { appData: { saveState(state: unknown): Promise<void> } } } & Window;

const profile = { ...emptyProfile, name: "Aino", age: "30", height: "165", weight: "60", cooking: "240" };

/** A week from the fixed today, `mealsPerDay` meals a day, with a profile and the given extra fields. */
export const weekState = (fields: Partial<AppState> = {}, mealsPerDay = 4): AppState => ({
  version: 1,
  profile,
  days: demoWeek(new Date(FIXED_NOW.getTime()), mealsPerDay),
  completed: [],
  bought: [],
  weights: [],
  ...fields,
});

/** Saves the state through the app's own store, then opens the path on it. */
export async function openWith(page: Page, state: AppState, path: string) {
  await page.goto(path);
  await page.waitForFunction(
    () => "__velpioTest" in window && "appData" in (window as never as { __velpioTest: object }).__velpioTest,
  );
  await page.evaluate((given) => window.__velpioTest.appData.saveState(given), state as unknown);
  await page.reload();
}
