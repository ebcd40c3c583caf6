// The built-in Finnish food table: at hand synchronously from start-up, never changed while the app runs.
import { fineliFoodRows, fineliRelease } from "./generated/fineliFoods";
import { foodRegions } from "./regions";
import type { Food } from "./types";

/** A built-in record: exactly these seven fields, in this order; no English name, available carbohydrate. */
export interface FineliFood extends Food {
  readonly fat100: number;
  readonly carbs100: number;
  readonly protein100: number;
  readonly fiber100: number;
}

/** The built-in foods of Fineli in ascending id. */
export const fineliFoods: readonly FineliFood[] = Object.freeze(
  fineliFoodRows.map(([id, name, kj100, fat100, carbs100, protein100, fiber100]) =>
    Object.freeze({ id, name, kj100, fat100, carbs100, protein100, fiber100 }),
  ),
);

/** Where the built-in table comes from; its `release` follows "THL, Fineli " in source lines. */
export const fineliSource = Object.freeze({ source: foodRegions.FI.source, release: fineliRelease });

const index: ReadonlyMap<number, FineliFood> = new Map(fineliFoods.map((food) => [food.id, food]));

/** The built-in food with this id, or undefined for any id the table does not hold. */
export function builtInFood(id: number): FineliFood | undefined {
  return index.get(id);
}
