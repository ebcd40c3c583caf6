import { regionCodes, type RegionCode } from "../nutrition/regions";

export type Language = "fi" | "en" | "sv" | "fr" | "da" | "de" | "nb" | "it";
export type FormatRegion = "system" | RegionCode;
export type Theme = "system" | "light" | "dark";
export type Experience = "guided" | "free";

/** Per-device choices, kept apart from the app state in a database of their own. */
export interface Preferences {
  language: "system" | Language;
  foodRegion: "FI";
  formatRegion?: FormatRegion;
  experience?: Experience;
  guidedWeek?: { week: string; step: number };
  theme?: Theme;
}

export const defaultPreferences: Readonly<Preferences> = Object.freeze({
  language: "system",
  foodRegion: "FI",
});

/** The UI languages, each named in its own language; the order of the language choices. */
export const languageNames: Readonly<Record<Language, string>> = {
  fi: "Suomi",
  en: "English",
  sv: "Svenska",
  fr: "Français",
  da: "Dansk",
  de: "Deutsch",
  nb: "Norsk bokmål",
  it: "Italiano",
};

export const languages = Object.keys(languageNames) as readonly Language[];

export const formatRegions: readonly FormatRegion[] = ["system", ...regionCodes];

export const languageRegions: Readonly<Record<Language, string>> = {
  fi: "FI",
  en: "GB",
  sv: "SE",
  fr: "FR",
  da: "DK",
  de: "DE",
  nb: "NO",
  it: "IT",
};

const GUIDED_WEEK_MAX = 100;

function isLanguage(value: unknown): value is Language {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(languageNames, value);
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return typeof value === "string" && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : undefined;
}

/** A stored preferences text to a valid record: every invalid member falls back on its own; never fails. */
export function parsePreferences(text?: string | null): Preferences {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? "null");
  } catch {
    return { ...defaultPreferences };
  }
  const stored: Record<string, unknown> =
    parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  const result: Preferences = {
    language: stored.language === "system" || isLanguage(stored.language) ? stored.language : "system",
    foodRegion: "FI",
  };
  const formatRegion = oneOf(stored.formatRegion, formatRegions);
  if (formatRegion) result.formatRegion = formatRegion;
  const experience = oneOf<Experience>(stored.experience, ["free", "guided"]);
  if (experience) result.experience = experience;
  const guided = stored.guidedWeek as { week?: unknown; step?: unknown } | null | undefined;
  if (
    guided !== null &&
    typeof guided === "object" &&
    typeof guided.week === "string" &&
    guided.week.length <= GUIDED_WEEK_MAX &&
    typeof guided.step === "number" &&
    Number.isInteger(guided.step) &&
    guided.step >= 0 &&
    guided.step <= 3
  ) {
    result.guidedWeek = { week: guided.week, step: guided.step };
  }
  const theme = oneOf<Theme>(stored.theme, ["system", "light", "dark"]);
  if (theme) result.theme = theme;
  return result;
}

/** The UI language: the preference, or the first device language the app speaks, else English. */
export function resolveLanguage(
  preference: Preferences["language"],
  deviceTags: readonly (string | null | undefined)[],
): Language {
  if (preference !== "system") return preference;
  for (const tag of deviceTags) {
    if (!tag) continue;
    const primary = tag.toLowerCase().split(/[-_]/)[0];
    if (primary === "no") return "nb";
    if (isLanguage(primary)) return primary;
  }
  return "en";
}

/** Language, "-" and a two-letter region; the language's own region when the given one is not two letters. */
export function localeTag(language: Language, region?: string | null): string {
  const upper = region?.toUpperCase() ?? "";
  return `${language}-${/^[A-Z]{2}$/.test(upper) ? upper : languageRegions[language]}`;
}

/** The locale tag for dates and numbers: the format-region preference, else the device's region. */
export function resolveFormatLocale(
  language: Language,
  formatRegion?: FormatRegion | null,
  deviceRegion?: string | null,
): string {
  return localeTag(language, formatRegion && formatRegion !== "system" ? formatRegion : deviceRegion);
}
