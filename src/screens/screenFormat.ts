// Dates and numbers of the meal, food and shopping screens, in the user's format locale.
import { isCalendarDate } from "../model/state/dates";
import { formatNumber, localNoon } from "./common/formatting";

/** An amount of stock or shopping: at most two decimals. */
export const amountText = (locale: string, value: number) => formatNumber(locale, value, 2);

/** A number of portions: the locale's default of at most three decimals. */
export const portionText = (locale: string, value: number) => formatNumber(locale, value, 3);

/** "ma 2.3.2026": short weekday, day, month and year; a text that names no real day is shown unchanged. */
export function prepDate(locale: string, key: string): string {
  if (!isCalendarDate(key)) return key;
  return localNoon(key).toLocaleDateString(locale, {
    weekday: "short",
    day: "numeric",
    month: "numeric",
    year: "numeric",
  });
}

/** "maanantai 2.3.": long weekday, day and month in numbers. */
export const weekdayDate = (locale: string, key: string) =>
  localNoon(key).toLocaleDateString(locale, { weekday: "long", day: "numeric", month: "numeric" });

/** A date key's parts in reverse order joined by ".": "02.03.2026". */
export const dottedDate = (key: string) => key.split("-").reverse().join(".");

/** Lower-cased by Finnish rules, for searching. */
export const searchForm = (text: string) => text.toLocaleLowerCase("fi");
