import { da } from "./tables/da";
import { de } from "./tables/de";
import { english } from "./tables/en";
import { fineliEnglish } from "./tables/fineliEnglish";
import { fr } from "./tables/fr";
import { it } from "./tables/it";
import { nb } from "./tables/nb";
import { sv } from "./tables/sv";
import type { TranslationTable } from "./tables/table";

export type { TranslationTable };
export type TranslationParams = Readonly<Record<string, string | number>>;

/** Languages with a table of their own. Finnish has none: its key is its text. */
export const dictionaries: ReadonlyMap<string, TranslationTable> = new Map<string, TranslationTable>([
  ["en", english],
  ["sv", sv],
  ["fr", fr],
  ["da", da],
  ["de", de],
  ["nb", nb],
  ["it", it],
]);

const placeholder = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

/** Fills the named placeholders that `params` holds; values are inserted literally, never scanned again. */
export function fillPlaceholders(text: string, params?: TranslationParams): string {
  if (!params || text.indexOf("{") < 0) return text;
  return text.replace(placeholder, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

/** The text of a Finnish source text in one language: own table, English, food names, the key itself. */
export function translate(language: string, key: string, params?: TranslationParams): string {
  if (language === "fi") return fillPlaceholders(key, params);
  const text = dictionaries.get(language)?.get(key) ?? english.get(key) ?? fineliEnglish.get(key) ?? key;
  return fillPlaceholders(text, params);
}
