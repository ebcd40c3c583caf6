/*
 * Checks that a guided week's step is tied to the dates of its plan and falls back to 0 when it
 * doesn't fit.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Preferences } from "../../i18n/locale";
import { guidedWeekKey, guidedWeekStep } from "./guidedWeek";
import { day } from "../testing/stateFixtures";

const days = [day("2026-01-02", []), day("2026-01-03", [])];
const key = guidedWeekKey(days);
const preferences = (guidedWeek?: Preferences["guidedWeek"]): Preferences => ({
  language: "system",
  foodRegion: "FI",
  ...(guidedWeek ? { guidedWeek } : {}),
});

test("the plan's key is its dates joined by commas", () => {
  assert.equal(key, "2026-01-02,2026-01-03");
  assert.equal(guidedWeekKey([]), "");
});

test("the stored step counts only for the same plan", () => {
  // Stored value and expected step. The third case shares one date with the plan but has another
  // key; 4 is past the last step and 1.5 isn't whole.
  const cases: [Preferences["guidedWeek"], number][] = [
    [{ week: key, step: 2 }, 2],
    [{ week: key, step: 3 }, 3],
    [{ week: "2026-01-01,2026-01-02", step: 2 }, 0],
    [undefined, 0],
    [{ week: key, step: 4 }, 0],
    [{ week: key, step: 1.5 }, 0],
  ];
  for (const [guidedWeek, step] of cases) assert.equal(guidedWeekStep(preferences(guidedWeek), key), step);
});
