/*
 * Pins the choice of chip: three tags have one of their own, and the others tried here, breakfast
 * included, fall back to the vegetarian chip.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { recipeCategory } from "./mealCategories";
import type { Recipe } from "../state/types";

test("fish, chicken and meat fall under their chip by tag, every other tag is vegetarian", () => {
  const cases: [string, string][] = [
    ["Kala-ateria", "Kala"],
    ["Kana-ateria", "Kana"],
    ["Liha-ateria", "Liha"],
    ["Kasvisateria", "Kasvis"],
    ["Aamupala", "Kasvis"],
    ["Arjen suosikki", "Kasvis"],
  ];
  for (const [tag, category] of cases) assert.equal(recipeCategory({ tag } as Recipe), category, tag);
});
