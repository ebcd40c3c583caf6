import { getLocales } from "expo-localization";

export interface DeviceLocale {
  languageTag: string | null;
  regionCode: string | null;
}

/** The device's locales, in the user's order of preference. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({ languageTag: locale.languageTag, regionCode: locale.regionCode }));
}
