/*
 * Ties the English recipe rows to the built-in recipe list. The raw rows must cover the recipes'
 * names and steps exactly, the map recipeEnglish must give each recipe id the value its Finnish
 * name has in those rows, and recipeName must read that result. Adding or removing a recipe
 * therefore means changing the rows and the fixed counts here as well.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  ingredientGroups,
  ingredientVocabulary,
  recipeTagCounts,
} from "../../model/recipes/recipeVocabulary";
import { recipes } from "../../model/recipes/recipes";
import { recipeName } from "../translators";
import { recipeEnglishRows } from "./enRecipes";
import { recipeEnglish } from "./recipeEnglish";

test("the rows hold every recipe name and every distinct step, and nothing else", () => {
  const keys = recipeEnglishRows.map(([key]) => key);
  // Checked on the list itself, since the set comparison below would hide a repeated key.
  assert.equal(new Set(keys).size, keys.length, "no key twice");
  // Steps are reduced to distinct ones because a step shared by several recipes has a single row.
  const wanted = [...recipes.map((r) => r.name), ...new Set(recipes.flatMap((r) => r.steps))];
  assert.deepEqual(new Set(keys), new Set(wanted));
  assert.equal(keys.length, 210);
  const other = new Set<string>([
    ...Object.keys(ingredientVocabulary),
    ...ingredientGroups,
    ...Object.keys(recipeTagCounts),
  ]);
  assert.deepEqual(
    keys.filter((key) => other.has(key)),
    [],
  );
});

test("English values keep the blanks and closing punctuation of their keys", () => {
  for (const [key, value] of recipeEnglishRows) {
    assert.ok(value.length > 0 && value === value.trim() && key === key.trim(), key);
    assert.equal(value.endsWith("."), key.endsWith("."), key);
    assert.ok(!/\s{2}/.test(value), value);
  }
});

test("recipeEnglish names every built-in recipe by id, in list order, from the same rows", () => {
  assert.deepEqual(
    [...recipeEnglish.keys()],
    recipes.map((r) => r.id),
  );
  const rows = new Map(recipeEnglishRows);
  for (const r of recipes) {
    const name = recipeEnglish.get(r.id)!.name;
    assert.equal(name, rows.get(r.name), r.id);
    // Printable ASCII, 15 to 44 characters. The upper bound is reached by "Roasted chickpea and
    // root vegetable traybake", and a later assertion pins 44 as the longest length.
    assert.match(name, /^[\x20-\x7e]{15,44}$/, name);
  }
  assert.equal(new Set([...recipeEnglish.values()].map((e) => e.name)).size, 60);
  const telling: [string, string][] = [
    ["banana-oat-pancakes", "Banana oat pancakes"],
    ["pasta", "Bean spinach pasta"],
    ["chickpea", "Chickpea couscous bowl"],
    ["banana-yogurt", "Banana yoghurt bowl"],
    ["lentil-potato-pot", "Lentil and potato stew"],
    ["savory-oats-egg", "Savoury spinach porridge with egg"],
    ["lentil-pasta-sauce", "Lentil bolognese"],
    ["roasted-chickpea-tray", "Roasted chickpea and root vegetable traybake"],
  ];
  for (const [id, name] of telling) assert.equal(recipeEnglish.get(id)?.name, name);
  assert.equal(Math.max(...[...recipeEnglish.values()].map((e) => e.name.length)), 44);
  // An id outside the built-in list has no entry.
  assert.equal(recipeEnglish.get("custom:1"), undefined);
});

test("recipeName reads the table in English and the stored name in Finnish", () => {
  const pasta = recipes.find((r) => r.id === "pasta")!;
  assert.equal(recipeName("en", pasta), "Bean spinach pasta");
  assert.equal(recipeName("fi", pasta), "Papu-pinaattipasta");
});
