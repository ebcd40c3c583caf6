import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { languages } from "../i18n/locale";
import { foodSearchNames, foodSearchText } from "../i18n/searchText";
import { translate } from "../i18n/translate";
import { validateCatalogue } from "../nutrition/catalogue";
import { searchMealPickerFoods } from "../nutrition/catalogueMeals";
import { searchFoods } from "../nutrition/foodSearch";
import { fixture, type FixtureName } from "../nutrition/fixtures/catalogueFixtures";
import type { Food, FoodCatalogue } from "../nutrition/types";
import { diarySearchExample, mealSearchExample } from "./searchExamples";
import { searchableFoods } from "./searchableFoods";

// The word between the last two examples, in each language's example texts ("Esim. a, b tai c").
const or = { fi: "tai", en: "or", sv: "eller", fr: "ou", da: "eller", de: "oder", nb: "eller", it: "o" };

/** The examples of a shown example text: what follows its "e.g." abbreviation, split at commas and "or". */
function examples(language: keyof typeof or, shown: string): string[] {
  const cut = shown.lastIndexOf(". ");
  const list = cut < 0 ? shown : shown.slice(cut + 2);
  return list
    .split(new RegExp(`\\s*,\\s*|\\s+${or[language]}\\s+`))
    .map((example) => example.trim())
    .filter((example) => example !== "");
}

interface Field {
  readonly name: string;
  readonly example: (catalogue: FoodCatalogue | undefined) => string;
  readonly search: (query: string, catalogue: FoodCatalogue | undefined) => readonly Food[];
}

// Each search field with its example and the very search that the field runs on what the user types.
const fields: readonly Field[] = [
  {
    name: "calorie diary",
    example: diarySearchExample,
    search: (query, catalogue) => searchFoods(query, searchableFoods(catalogue)),
  },
  {
    name: "catalogue dishes",
    example: (catalogue) => mealSearchExample(catalogue, false),
    search: (query, catalogue) => searchMealPickerFoods(query, false, catalogue),
  },
  {
    name: "catalogue other foods",
    example: (catalogue) => mealSearchExample(catalogue, true),
    search: (query, catalogue) => searchMealPickerFoods(query, true, catalogue),
  },
];

/**
 * Whether the food is found by the example as a word of its own: every word of the example begins a word of the
 * food's search text, so "mela" finding "Appelsiinimarmeladi" does not count as finding an apple.
 */
function namedBy(example: string, food: Food): boolean {
  const text = ` ${foodSearchNames(food.name, food.nameEn)}`;
  return foodSearchText(example)
    .split(" ")
    .every((word) => text.includes(` ${word}`));
}

describe("search field examples", () => {
  test("with the built-in Finnish data, every example of every language finds a food by its name", () => {
    const misses: string[] = [];
    for (const field of fields)
      for (const language of languages) {
        const shown = translate(language, field.example(undefined));
        const found = examples(language, shown);
        assert.ok(found.length >= 2, `${language}, ${field.name}: no examples read from "${shown}"`);
        for (const example of found)
          if (!field.search(example, undefined).some((food) => namedBy(example, food)))
            misses.push(`${language}, ${field.name}: "${example}" in "${shown}"`);
      }
    assert.deepEqual(misses, []);
  });

  // A regional catalogue is searched in its own language (and English where it has English names), whatever
  // the language of the interface: the examples keep the food words of the Finnish text.
  test("a regional catalogue's examples name the same foods in every language", () => {
    const regional = (["DE", "FR", "SE", "US"] as const).map(
      (region) => ({ region, foods: [], portions: {}, dishIds: [] }) as unknown as FoodCatalogue,
    );
    for (const field of fields)
      for (const catalogue of regional) {
        const source = examples("fi", field.example(catalogue)).map(foodSearchText);
        for (const language of languages) {
          const shown = translate(language, field.example(catalogue));
          assert.deepEqual(
            examples(language, shown).map(foodSearchText),
            source,
            `${language}, ${field.name}, ${catalogue.region}: "${shown}"`,
          );
        }
      }
  });

  test("the examples that the other regions share find foods in those regions' catalogues", () => {
    for (const name of ["se", "us", "au"] as FixtureName[]) {
      const catalogue = validateCatalogue(fixture(name));
      for (const field of fields.filter((each) => each.name !== "catalogue dishes"))
        for (const language of languages) {
          const shown = translate(language, field.example(catalogue));
          const hits = examples(language, shown).filter(
            (example) => field.search(example, catalogue).length > 0,
          );
          assert.ok(hits.length > 0, `${language}, ${field.name}, ${name}: nothing found for "${shown}"`);
        }
    }
  });
});
