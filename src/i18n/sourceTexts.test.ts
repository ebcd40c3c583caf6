/*
 * Checks the extractor of Finnish source texts on small code snippets, then runs it over the real
 * source tree and demands an English row for each text it finds. The snippet tests fix what counts
 * as a source text, and the tree check relies on that: a form the extractor overlooks would go
 * unreported there. Two further checks compare the table with built-in data and with the texts
 * that deliberately stay Finnish.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, test } from "node:test";
import { allergyOptions } from "../model/recipes/dietRules";
import { packageTable } from "../model/shopping/packageTable";
import { recipes } from "../model/recipes/recipes";
import {
  BREAKFAST_TAG,
  MAIN_MEAL_LABEL,
  SNACK_TAG,
  ingredientGroups,
} from "../model/recipes/recipeVocabulary";
import { foodRegions } from "../nutrition/regions";
import {
  collectSourceTexts,
  extractSourceTexts,
  isDeveloperMessage,
  needsRow,
  untranslatedTexts,
} from "./sourceTexts";
import { english } from "./tables/en";

/**
 * Keeps only the texts, in the order the syntax tree is walked, so the expected lists below follow
 * source order.
 */
const texts = (file: string, code: string) => extractSourceTexts(file, code).map((found) => found.text);

describe("extractSourceTexts", () => {
  test("finds literals handed to translation, in every form of the call", () => {
    // The text's argument position depends on the callee: messageText takes its first argument
    // when called with one and its second when called with two. A template with a substitution or
    // a text joined by + yields nothing, as only whole literals count.
    const code = `
      const { t } = useLocale();
      t("Poista");
      locale.t('Peruuta', { count: 2 });
      t(done ? "✓ Syöty" : "Kuittaa");
      t(\`Tallenna\`);
      t(label ?? "Sulje");
      translate(language, "Kaikki", params);
      messageText("Tallennus kesken");
      messageText(language, "Tuntematon ateria");
      workoutText(language, "Kevyt kävely");
      t(\`Viikko \${n}\`);
      t("Kokattu " + date);
      notTranslated("Aamupala");
    `;
    assert.deepEqual(texts("a.ts", code), [
      "Poista",
      "Peruuta",
      "✓ Syöty",
      "Kuittaa",
      "Tallenna",
      "Sulje",
      "Kaikki",
      "Tallennus kesken",
      "Tuntematon ateria",
      "Kevyt kävely",
    ]);
  });

  test("finds Finnish error messages and refusals returned by validators, not developer messages", () => {
    // A return counts only inside a function whose name starts with "validate" or ends in
    // "Problem", so label() adds nothing. "FI" and "ok" are dropped because a validation text must
    // contain a blank, and the thrown English messages are dropped as developer messages.
    const code = `
      function validateProfile(p) {
        if (!p.name) return "Kirjoita kutsumanimi.";
        return undefined;
      }
      const foodRuleProblem = (r) => (r.x ? "Ainesosatiedot puuttuvat." : null);
      function label() { return "Aamupala"; }
      function validateRegion(r) { return r ? "FI" : "ok"; }
      throw new Error("Tallennus kesken");
      throw new Error("LocaleProvider missing");
      throw new Error("Duplicate translation key: x");
      throw new Error("Tuntematon reseptiaines: " + name);
      throw new Error(\`Refused to open \${url}\`);
    `;
    assert.deepEqual(texts("b.ts", code), [
      "Kirjoita kutsumanimi.",
      "Ainesosatiedot puuttuvat.",
      "Tallennus kesken",
    ]);
  });

  test("finds the text props of the UI kit and constants passed by name", () => {
    // TITLE is expected twice, once for the prop and once for t(TITLE), because repeated uses are
    // not merged. The snippet must be parsed under a .tsx name, or its markup would not be read as
    // JSX.
    const code = `
      const TITLE = "Muokkaa tietoja";
      export function Card() {
        return (
          <>
            <Button title="Jatka →" onPress={go} />
            <Button title={TITLE} onPress={go} />
            <Chips options={["Kevyt", "Kohtalainen"]} value={v} onChange={set} />
            <Field label={"Ikä"} value={age} onChange={setAge} numeric />
            <Text accessibilityRole="header">{t(TITLE)}</Text>
          </>
        );
      }
    `;
    assert.deepEqual(texts("c.tsx", code), [
      "Jatka →",
      "Muokkaa tietoja",
      "Kevyt",
      "Kohtalainen",
      "Ikä",
      "Muokkaa tietoja",
    ]);
  });

  test("finds the source texts of the confirmation panel and the number field, not their shown texts", () => {
    const code = `
      const RULE = "Anna annosmäärä: yli 0 ja enintään 20.";
      export function Card() {
        return (
          <>
            <ConfirmPanel body="Poistetaanko?" confirmTitle="Poista tiedot" cancelTitle="Peruuta" onCancel={no} />
            <NumberField shownLabel={composed} hint="Oma syöty annosmäärä." rangeHint={RULE} text={x} max={20} />
          </>
        );
      }
    `;
    assert.deepEqual(texts("d.tsx", code), [
      "Poistetaanko?",
      "Poista tiedot",
      "Peruuta",
      "Oma syöty annosmäärä.",
      "Anna annosmäärä: yli 0 ja enintään 20.",
    ]);
  });

  test("follows a constant imported by name from another file", () => {
    // The text is reported where it is used, not where it is declared. The alias E leads back to
    // SETTINGS_ERROR, and "./Settings" seen from src/shell/Other.tsx becomes src/shell/Settings,
    // the key under which the exported constants are stored.
    const found = collectSourceTexts([
      {
        file: "src/shell/Settings.tsx",
        code: `export const SETTINGS_ERROR = "Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen.";`,
      },
      { file: "src/shell/Other.tsx", code: `import { SETTINGS_ERROR as E } from "./Settings";\nt(E);` },
    ]);
    assert.deepEqual(
      found.map(({ file, line, text }) => [file, line, text]),
      [["src/shell/Other.tsx", 2, "Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen."]],
    );
  });
});

describe("needsRow and isDeveloperMessage", () => {
  // Placeholders are removed before words are sought; otherwise the v of "{v0} min" would count as
  // a word and demand a row. Units match by exact case, and "PT" is not among them.
  const rowCases: [string, boolean][] = [
    ["", false],
    [" ", false],
    ["✓ ", false],
    ["▾", false],
    ["{v0} min", false],
    ["{v0} kcal · {v1} g", false],
    ["{v0} · {v1} MIN", false],
    [" · {v0}", false],
    ["Velpio", true],
    ["PT", true],
    ["{v0} kcal kirjattu", true],
    ["Virheellinen aikaraja.", false],
  ];
  for (const [text, want] of rowCases) {
    test(`needsRow(${JSON.stringify(text)})`, () => assert.equal(needsRow(text), want));
  }

  // A character outside printable ASCII settles a text as Finnish at once. A text without a blank
  // is a code unless it starts with a capital and a small letter, and the rest needs an English
  // word or a camel-case name to count as a developer message.
  const messageCases: [string, boolean][] = [
    ["LocaleProvider missing", true],
    ["Built-in recipe without an English name: ", true],
    ["Tallennus kesken", false],
    ["Tuntematon ateria", false],
    ["timeout", true],
    ["ENOENT", true],
    ["Ateria on jo kirjattu. Poista vanha kalorimerkintä ennen uutta kirjausta.", false],
  ];
  for (const [text, want] of messageCases) {
    test(`isDeveloperMessage(${JSON.stringify(text)})`, () => assert.equal(isDeveloperMessage(text), want));
  }
});

const root = join(import.meta.dirname, "..", "..");

/**
 * Declaration files need their own test because ".d.ts" also matches the .ts pattern.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "generated" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts")
      ? [path]
      : [];
  });
}

test("every source text that the app's code holds has an English row", () => {
  // Paths are rewritten with "/" on every platform, since import specifiers are resolved by
  // splitting on it.
  const files = sourceFiles(join(root, "src")).map((path) => ({
    file: relative(root, path).split(sep).join("/"),
    code: readFileSync(path, "utf8"),
  }));
  const found = collectSourceTexts(files);
  // Without this guard an extractor that finds nothing would leave the missing list empty and let
  // the test pass.
  assert.ok(found.length > 0, "the extractor found no source texts at all");
  const missing = found.filter(({ text }) => !english.has(text));
  assert.deepEqual(
    missing.map(({ file, line, context, text }) => `${file}:${line} (${context}) ${JSON.stringify(text)}`),
    [],
  );
});

// These texts reach the screens as property values, such as recipe.name, which the extractor does
// not resolve, so they are gathered from the data itself. needsRow lets units such as "g" through
// without a row.
test("the built-in data that screens show through translation has English rows", () => {
  const shown = [
    ...recipes.flatMap((recipe) => [
      recipe.name,
      recipe.tag,
      ...recipe.steps,
      ...recipe.ingredients.flatMap((line) => [line.name, line.group, line.unit]),
    ]),
    BREAKFAST_TAG,
    SNACK_TAG,
    MAIN_MEAL_LABEL,
    ...ingredientGroups,
    ...allergyOptions,
    ...Object.values(packageTable).map((pack) => pack.label),
    ...Object.values(foodRegions).map((region) => region.label),
  ];
  assert.deepEqual(
    shown.filter((text) => needsRow(text) && !english.has(text)),
    [],
  );
});

// needsRow is false for these texts, so the checks above would not notice a row for one of them.
test("the texts that stay Finnish on purpose have no English row", () => {
  assert.deepEqual(
    [...untranslatedTexts].filter((text) => english.has(text)),
    [],
  );
});
