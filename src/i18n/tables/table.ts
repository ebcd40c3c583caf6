/** One language's table from Finnish source text to that language's text. */
export type TranslationTable = ReadonlyMap<string, string>;

/** Builds a table from its rows; a repeated key is a data error that must never ship. */
export function tableOf(rows: readonly (readonly [string, string])[]): TranslationTable {
  const table = new Map<string, string>();
  for (const [key, value] of rows) {
    if (table.has(key)) throw new Error(`Duplicate translation key: ${key}`);
    table.set(key, value);
  }
  return table;
}
