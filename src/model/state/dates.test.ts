/*
 * Checks the date-key helpers against fixed inputs and results, mainly where a calendar rule or a
 * clock change could shift the day.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, dateKey, dayNumber, isCalendarDate } from "./dates";

test("dateKey is the local calendar date at any time of the day", () => {
  // The month argument counts from 0, so 2 is March. The hours near midnight catch a date read in
  // UTC on a machine in another zone.
  for (const hour of [0, 1, 12, 23]) assert.equal(dateKey(new Date(2026, 2, 5, hour, 59)), "2026-03-05");
  assert.equal(dateKey(new Date(2026, 11, 31, 23, 59, 59)), "2026-12-31");
});

test("isCalendarDate accepts real days only", () => {
  const cases: [string, boolean][] = [
    ["2026-01-02", true],
    ["2024-02-29", true],
    ["2026-02-29", false],
    ["2026-02-30", false],
    ["2026-13-01", false],
    ["2026-00-10", false],
    ["2026-1-2", false],
    [" 2026-01-02", false],
    ["2026-01-02T00:00", false],
    ["", false],
  ];
  for (const [text, want] of cases) assert.equal(isCalendarDate(text), want, text);
});

test("addDays steps on the calendar across month, year and daylight-saving changes", () => {
  const cases: [string, number, string][] = [
    ["2026-01-31", 1, "2026-02-01"],
    ["2026-12-31", 1, "2027-01-01"],
    ["2026-03-01", -1, "2026-02-28"],
    ["2024-02-28", 1, "2024-02-29"],
    ["2026-03-28", 2, "2026-03-30"],
    ["2026-10-24", 7, "2026-10-31"],
    ["1970-01-01", -1, "1969-12-31"],
  ];
  for (const [key, days, want] of cases) assert.equal(addDays(key, days), want, `${key} + ${days}`);
  assert.throws(() => addDays("2026-02-30x", 1), RangeError);
});

test("dayNumber counts calendar days from 1970-01-01", () => {
  assert.equal(dayNumber("1970-01-01"), 0);
  assert.equal(dayNumber("1969-12-31"), -1);
  // 56 years of 365 days are 20,440; 14 leap days and one day past 1 January make 20,455.
  assert.equal(dayNumber("2026-01-02"), 20455);
  // The span crosses the European clock change of 29 March 2026, where local milliseconds fall an
  // hour short.
  assert.equal(dayNumber(addDays("2026-03-28", 3)) - dayNumber("2026-03-28"), 3);
});
