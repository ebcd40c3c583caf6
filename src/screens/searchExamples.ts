// The example texts that the food search fields show before the user types. Each names foods that the
// field's search finds in the data it searches, so they live apart from the screens where a test can run
// them through those searches.
import type { FoodCatalogue } from "../nutrition/types";

/** The calorie diary's food search: words of the active catalogue's language, Finnish for the built-in data. */
export function diarySearchExample(catalogue: FoodCatalogue | undefined): string {
  const region = catalogue?.region ?? "FI";
  if (region === "DE") return "Esim. Joghurt, Müsli tai Suppe";
  if (region === "FR") return "Esim. yaourt, salade tai poulet";
  if (region !== "FI") return "Esim. yoghurt, muesli tai porridge";
  return "Esim. omena tai kaurahiutale";
}

/** The catalogue panel's search, of dishes or, with `otherFoods`, of every other food. */
export function mealSearchExample(catalogue: FoodCatalogue | undefined, otherFoods: boolean): string {
  const region = catalogue?.region;
  if (region === "DE") return "Esim. Joghurt, Müsli tai Suppe";
  if (region === "FR") return "Esim. yaourt, salade tai poulet";
  if (region !== undefined && region !== "FI") return "Esim. yoghurt, muesli tai porridge";
  return otherFoods ? "Esim. banaani tai tee" : "Esim. riisipuuro, jogurtti tai lasagne";
}
