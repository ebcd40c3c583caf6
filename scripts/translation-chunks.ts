// Tooling for translators of the further language tables: `dump LANG` writes the English table's rows (from the
// second key on) in chunks to .tmp/translations/LANG/chunk-NN.json; a translator writes the language's values for
// each chunk, in the same order, as a JSON list of texts in out-NN.json; `assemble LANG` checks them (count,
// placeholders, leading and trailing blanks) and writes src/i18n/tables/LANG.ts.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { englishRows } from "../src/i18n/tables/en";

const CHUNK = 120;
const names: Record<string, string> = {
  sv: "Swedish",
  fr: "French",
  da: "Danish",
  de: "German",
  nb: "Norwegian Bokmål",
  it: "Italian",
};

const [, , command, language] = process.argv;
if (!language || !names[language]) throw new Error(`usage: dump|assemble ${Object.keys(names).join("|")}`);
const folder = join(process.cwd(), ".tmp", "translations", language);
/**
 * Row indexes in the chunk files count from this shortened list, so index 0 is the English table's
 * second row. Dump and assemble must both use it, or values would land beside the wrong keys.
 */
const rows = englishRows.slice(1);

/**
 * Sorting lets a translation move its placeholders: "{b} of {a}" and "{a}: {b}" both give "{a}
 * {b}". Repeats are kept, so a placeholder used twice must appear twice.
 */
const placeholders = (text: string) => (text.match(/\{[A-Za-z][A-Za-z0-9]*\}/g) ?? []).sort().join(" ");
/**
 * A signature of leading blank, trailing blank and number of line breaks: " a\n" gives
 * "true,true,1".
 */
const blanks = (text: string) =>
  [/^\s/.test(text), /\s$/.test(text), (text.match(/\n/g) ?? []).length].join();

if (command === "dump") {
  mkdirSync(folder, { recursive: true });
  // With 250 rows this writes chunks of 120, 120 and 10; the sixth row of the second chunk gets
  // index 125.
  for (let start = 0, n = 0; start < rows.length; start += CHUNK, n++) {
    const chunk = rows
      .slice(start, start + CHUNK)
      .map(([key, en], offset) => ({ index: start + offset, key, en }));
    writeFileSync(join(folder, `chunk-${String(n).padStart(2, "0")}.json`), JSON.stringify(chunk, null, 1));
  }
  console.log(`${rows.length} rows in ${Math.ceil(rows.length / CHUNK)} chunks under ${folder}`);
} else if (command === "assemble") {
  const values: string[] = [];
  const problems: string[] = [];
  // The chunk files drive the loop, and each one's index and key say where the values of its out
  // file belong. Problems are collected rather than thrown, so one run reports on every chunk.
  for (const file of readdirSync(folder)
    .filter((f) => /^chunk-\d+\.json$/.test(f))
    .sort()) {
    const chunk = JSON.parse(readFileSync(join(folder, file), "utf8")) as { index: number; key: string }[];
    const outFile = join(folder, file.replace("chunk-", "out-"));
    let out: unknown;
    try {
      out = JSON.parse(readFileSync(outFile, "utf8"));
    } catch (error) {
      problems.push(`${outFile}: ${(error as Error).message}`);
      continue;
    }
    // Values are matched to rows by position alone, so a list of another length is rejected whole.
    if (!Array.isArray(out) || out.length !== chunk.length) {
      problems.push(
        `${outFile}: ${Array.isArray(out) ? out.length : "no list"} values for ${chunk.length} rows`,
      );
      continue;
    }
    chunk.forEach(({ index, key }, i) => {
      const value = out[i];
      if (typeof value !== "string" || value === "")
        problems.push(`row ${index} ${JSON.stringify(key)}: empty`);
      else {
        if (placeholders(value) !== placeholders(key))
          problems.push(
            `row ${index} ${JSON.stringify(key)}: placeholders differ in ${JSON.stringify(value)}`,
          );
        if (blanks(value) !== blanks(key))
          problems.push(`row ${index} ${JSON.stringify(key)}: leading/trailing blanks or line breaks differ`);
        // A value with a placeholder or blank problem is stored as well, so the count below speaks
        // of missing rows only.
        values[index] = value;
      }
    });
  }
  // A short list shows rows missing at the end, while includes also finds holes: values at 0 and 2
  // of 3 rows have length 3 but report "2 of 3".
  if (values.length !== rows.length || values.includes(undefined as never))
    problems.push(`${values.filter((v) => v !== undefined).length} of ${rows.length} rows translated`);
  // Any problem stops here, before the table is written, so an existing one stays as it was.
  if (problems.length) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
  // JSON.stringify escapes quotes and line breaks, which keeps each text a valid literal in the
  // generated module.
  const body = rows.map(([key], i) => `  [${JSON.stringify(key)}, ${JSON.stringify(values[i])}],`).join("\n");
  const text = `// The ${names[language]} text table: the English table's keys from its second one on, in its order.
import { tableOf } from "./table";

export const ${language}Rows: readonly (readonly [string, string])[] = [
${body}
];

export const ${language} = tableOf(${language}Rows);
`;
  writeFileSync(join(process.cwd(), "src", "i18n", "tables", `${language}.ts`), text);
  console.log(`wrote src/i18n/tables/${language}.ts with ${rows.length} rows`);
} else throw new Error("usage: dump|assemble LANG");
