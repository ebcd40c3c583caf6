// Dates and numbers in the user's format locale. A date key is read at local noon, so no time zone moves it
// to a neighbouring day.
const numberFormats = new Map<string, Intl.NumberFormat>();

/** A number with at most `digits` decimals, grouped as the locale groups it. */
export function formatNumber(locale: string, value: number, digits = 2): string {
  const key = `${locale}|${digits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: digits });
    numberFormats.set(key, format);
  }
  return format.format(value);
}

export const localNoon = (key: string) => new Date(`${key}T12:00:00`);

/** "maanantai 2. maaliskuuta": the long weekday, the day number and the long month. */
export function longDate(locale: string, moment: Date): string {
  return moment.toLocaleDateString(locale, { weekday: "long", day: "numeric", month: "long" });
}

/** "ma 2.": the short weekday and the day number. */
export function shortDay(locale: string, moment: Date): string {
  return moment.toLocaleDateString(locale, { weekday: "short", day: "numeric" });
}

/** The locale's default date form. */
export function plainDate(locale: string, moment: Date): string {
  return moment.toLocaleDateString(locale);
}
