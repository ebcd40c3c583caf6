import { useState } from "react";
import { defaultPortion, portionsFor, validGrams } from "../nutrition/catalogueImport";
import { typedGrams } from "../nutrition/portions";
import type { Food, FoodCatalogue } from "../nutrition/types";
import type { PortionChoice, WeightUnit } from "./FoodDetails";

/**
 * The amount of each food in the meal search, kept while its card is closed: a source portion chosen, or an
 * amount typed in grams, ounces or pounds.
 */
export function useFoodAmounts(catalogue: FoodCatalogue | undefined) {
  const [chosenPortion, setChosenPortion] = useState<ReadonlyMap<number, number>>(new Map());
  const [typed, setTyped] = useState<ReadonlyMap<number, string>>(new Map());
  const [units, setUnits] = useState<ReadonlyMap<number, WeightUnit>>(new Map());

  const unitOf = (food: Food): WeightUnit => units.get(food.id) ?? "g";
  /** The grams of one portion; 0 for none yet (a catalogue with portion labels has no default). */
  const gramsOf = (food: Food): number => {
    const text = typed.get(food.id);
    if (text !== undefined) return typedGrams(text, unitOf(food));
    const portion = chosenPortion.get(food.id);
    if (portion !== undefined) return portion;
    if (catalogue?.schemaVersion === 2) return 0;
    return defaultPortion(food.id, catalogue) ?? 0;
  };
  /** The food's amount as its details show it. */
  const amountOf = (food: Food) => {
    const grams = gramsOf(food);
    const valid = validGrams(grams);
    return {
      grams,
      valid,
      unit: unitOf(food),
      typedText: typed.get(food.id) ?? (valid ? String(grams) : ""),
    };
  };
  /** The source's portions of the food, with the labels a catalogue with labels gives them. */
  const portionsOf = (food: Food): PortionChoice[] => {
    const labels = catalogue?.schemaVersion === 2 ? (catalogue.portions[String(food.id)] ?? []) : [];
    return portionsFor(food.id, catalogue).map((grams) => ({
      grams,
      label: labels.find((entry) => entry.grams === grams)?.label,
    }));
  };

  const choosePortion = (food: Food, portion: number) => {
    setTyped(new Map(typed).set(food.id, String(portion)));
    setUnits(new Map(units).set(food.id, "g"));
    setChosenPortion(new Map(chosenPortion).set(food.id, portion));
  };
  const chooseUnit = (food: Food, unit: WeightUnit) => {
    setUnits(new Map(units).set(food.id, unit));
    setTyped(new Map(typed).set(food.id, ""));
    setChosenPortion(new Map(chosenPortion).set(food.id, 0));
  };
  const type = (food: Food, text: string) => setTyped(new Map(typed).set(food.id, text));

  return { amountOf, portionsOf, choosePortion, chooseUnit, type };
}
