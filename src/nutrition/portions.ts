// Portion sizes and dishes of the built-in food table, and weights typed in grams, ounces or pounds.
import { fineliDishIdList } from "./generated/fineliDishIds";
import { fineliPortionRows } from "./generated/fineliPortions";
import { numeric } from "../model/state/numbers";
import type { Portion } from "./types";

const unitOfCode = { S: "PORTS", M: "PORTM", L: "PORTL" } as const;

/** Small, medium and large portion of each built-in food that has them, in the source's own order. */
export const fineliPortions: ReadonlyMap<number, readonly Portion[]> = new Map(
  fineliPortionRows.map(([id, codes, ...grams]) => [
    id,
    Object.freeze(
      grams.map((g, i) => Object.freeze({ unit: unitOfCode[codes[i] as keyof typeof unitOfCode], grams: g })),
    ),
  ]),
);

/** Ids of the built-in foods that are dishes, ascending. */
export const fineliDishIds: readonly number[] = Object.freeze([...fineliDishIdList]);

const gramsPerUnit: Readonly<Record<string, number>> = { g: 1, oz: 28.349523125, lb: 453.59237 };

/** The amount in grams, or NaN for an amount that is not above 0 or a unit other than "g", "oz" and "lb". */
export function foodWeightGrams(amount: number, unit: string): number {
  if (!Number.isFinite(amount) || amount <= 0 || !Object.prototype.hasOwnProperty.call(gramsPerUnit, unit))
    return NaN;
  return amount * gramsPerUnit[unit];
}

/** A typed amount in grams: blanks ignored, the first comma a decimal point; NaN unless it is above 0. */
export const typedGrams = (text: string, unit: string) => foodWeightGrams(numeric(text), unit);
