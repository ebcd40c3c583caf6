/*
 * Holds the recipe form as raw text and derives a numeric draft and a preview from it on every
 * render, so neither can lag behind the fields. `fill` must run to load a saved recipe or reset
 * the form; it turns per-portion amounts into whole-recipe ones. Ingredients arrive through
 * search, choice and `addChosen`, and can then be reweighed or removed by index.
 */
import { useState } from "react";
import { failureText } from "../i18n/translators";
import { inRange, numeric } from "../model/state/numbers";
import type { CustomRecipe, Recipe } from "../model/state/types";
import { createCustomRecipe, type CustomRecipeDraft } from "../model/suggestions/customRecipes";
import type { Food } from "../nutrition/types";

export const MAX_ADDED_GRAMS = 10_000;

export interface IngredientRow {
  readonly food: Food;
  /** Whole-recipe grams as typed. */
  readonly grams: string;
}

const plain = (value: number) => String(value);

/** The own-recipe form's fields as typed, the draft they make and its preview, and the ingredient edits. */
export function useRecipeDraft() {
  const [editedId, setEditedId] = useState<string | null>(null);
  const [name, setName] = useState("");
  const [servings, setServings] = useState("4");
  const [cooked, setCooked] = useState("");
  const [minutes, setMinutes] = useState("30");
  const [tag, setTag] = useState<string>("Pääateria");
  const [steps, setSteps] = useState("");
  const [rows, setRows] = useState<readonly IngredientRow[]>([]);
  const [search, setSearch] = useState("");
  const [chosen, setChosen] = useState<Food | null>(null);
  const [amountToAdd, setAmountToAdd] = useState("100");

  const trimmedCooked = cooked.trim();
  // A blank cooked weight leaves `cookedGrams` out of the draft altogether instead of passing a
  // number for it.
  const draft: CustomRecipeDraft = {
    name,
    portions: numeric(servings),
    ...(trimmedCooked === "" ? {} : { cookedGrams: numeric(cooked) }),
    minutes: numeric(minutes),
    tag,
    steps,
    ingredients: rows.map((row) => ({ food: row.food, grams: numeric(row.grams) })),
  };
  let preview: CustomRecipe | null = null;
  let previewProblem = "";
  // `createCustomRecipe` throws on a draft it refuses. The preview then stays null and the reason
  // becomes text for the form, so a half-filled form still renders.
  try {
    preview = createCustomRecipe(draft, "preview");
  } catch (failure) {
    previewProblem = failureText(failure, "Tarkista resepti.");
  }

  /** Fills the fields from a saved recipe, whole-recipe amounts, or empties them for a new one. */
  const fill = (recipe?: Recipe) => {
    // Saved amounts are per portion while the form shows the whole recipe: 150 g in a recipe of 4
    // portions fills the row with 600. A recipe without a yield counts as 1 portion, and a new one
    // starts at 4.
    const yieldPortions = recipe ? (recipe.yieldPortions ?? 1) : 4;
    setEditedId(recipe?.id ?? null);
    setName(recipe?.name ?? "");
    setServings(plain(yieldPortions));
    setCooked(recipe?.portionGrams !== undefined ? plain(recipe.portionGrams * yieldPortions) : "");
    setMinutes(recipe ? plain(recipe.minutes) : "30");
    setTag(recipe?.tag ?? "Pääateria");
    setSteps(recipe ? recipe.steps.join("\n") : "");
    // A row needs a food, so recipe lines without one yield no row.
    setRows(
      (recipe?.ingredients ?? []).flatMap((line) =>
        line.food ? [{ food: line.food, grams: plain(line.amount * yieldPortions) }] : [],
      ),
    );
    setSearch("");
    setChosen(null);
  };

  return {
    fill,
    editedId,
    name,
    setName,
    servings,
    setServings,
    cooked,
    setCooked,
    minutes,
    setMinutes,
    tag,
    setTag,
    steps,
    setSteps,
    rows,
    setRowGrams: (index: number, text: string) =>
      setRows((current) => current.map((other, at) => (at === index ? { ...other, grams: text } : other))),
    removeRow: (index: number) => setRows((current) => current.filter((_, at) => at !== index)),
    search,
    // Typing again drops the chosen food, so `addChosen` cannot add one picked for an earlier
    // search text.
    setSearch: (text: string) => {
      setSearch(text);
      setChosen(null);
    },
    chosen,
    setChosen,
    amountToAdd,
    setAmountToAdd,
    addable: inRange(numeric(amountToAdd), MAX_ADDED_GRAMS),
    addChosen: () => {
      if (!chosen) return;
      const food = { ...chosen };
      setRows((current) => [...current, { food, grams: amountToAdd }]);
      setSearch("");
      setChosen(null);
    },
    draft,
    preview,
    previewProblem,
  };
}

export type RecipeDraft = ReturnType<typeof useRecipeDraft>;
