// Date keys are local calendar dates "YYYY-MM-DD". They are counted at UTC noon, so a day is always
// 86,400,000 ms and neither the time zone nor a daylight-saving change moves a date.

const DAY_MS = 86_400_000;
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** The local calendar date of a moment (default now) as "YYYY-MM-DD". */
export function dateKey(moment: Date = new Date()): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

/** Milliseconds of the key's date at UTC noon; NaN for a text that is no date. */
function utcNoon(key: string): number {
  return DATE_KEY.test(key) ? Date.parse(`${key}T12:00:00Z`) : NaN;
}

/** True when the text has the form "YYYY-MM-DD" and names a real calendar day (no 30 February). */
export function isCalendarDate(text: string): boolean {
  const time = utcNoon(text);
  return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === text;
}

function checkedNoon(key: string): number {
  const time = utcNoon(key);
  if (!Number.isFinite(time)) throw new RangeError(`Not a date key: ${key}`);
  return time;
}

/** The date key `days` calendar days after `key` (before it when negative). */
export function addDays(key: string, days: number): string {
  return new Date(checkedNoon(key) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Calendar days from 1970-01-01 to the key's date; negative before it. */
export function dayNumber(key: string): number {
  return Math.round((checkedNoon(key) - 12 * 3_600_000) / DAY_MS);
}

/** The weekday of a date key: 0 Sunday … 6 Saturday (1970-01-01 was a Thursday). */
export function weekdayOf(key: string): number {
  return (((dayNumber(key) + 4) % 7) + 7) % 7;
}

/** The Monday of the week that holds the date; a Sunday ends its week. */
export function mondayOf(key: string): string {
  return addDays(key, -((weekdayOf(key) + 6) % 7));
}
