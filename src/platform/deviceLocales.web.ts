import type { DeviceLocale } from "./deviceLocales";

export type { DeviceLocale } from "./deviceLocales";

/** The browser's languages, in the user's order of preference; the region is the tag's region subtag. */
export function deviceLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === "undefined"
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  return tags.filter(Boolean).map((tag) => {
    let regionCode: string | null = null;
    try {
      regionCode = new Intl.Locale(tag).region ?? null;
    } catch {
      // a malformed tag has no region
    }
    return { languageTag: tag, regionCode };
  });
}
