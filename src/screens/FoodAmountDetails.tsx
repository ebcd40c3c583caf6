import { useLocale } from "../i18n/LocaleProvider";
import { fineliReadyMealId, validGrams } from "../nutrition/catalogueImport";
import type { Food, FoodCatalogue } from "../nutrition/types";
import { FoodDetails } from "./FoodDetails";
import type { useFoodAmounts } from "./useFoodAmounts";

export interface FoodAmountDetailsProps {
  food: Food;
  catalogue: FoodCatalogue | undefined;
  amounts: ReturnType<typeof useFoodAmounts>;
  /** The saved ready meals' ids. */
  savedIds: ReadonlySet<string>;
  locked: boolean;
  /** Saving chooses the item for a planned meal: a saved portion can be chosen again. */
  choosing: boolean;
  /** The save button's text, a Finnish source text, by whether this portion is saved. */
  saveTitle(saved: boolean): string;
  /** Saves the grams, a valid portion, of the food. */
  onSave(grams: number): void;
}

/** An opened food's details over its amount as chosen or typed. */
export function FoodAmountDetails({
  food,
  catalogue,
  amounts,
  savedIds,
  locked,
  choosing,
  saveTitle,
  onSave,
}: FoodAmountDetailsProps) {
  const { t } = useLocale();
  const amount = amounts.amountOf(food);
  const { grams } = amount;
  const saved = savedIds.has(fineliReadyMealId(food.id, grams));
  return (
    <FoodDetails
      food={food}
      {...amount}
      portions={amounts.portionsOf(food)}
      imperial={catalogue?.region === "US"}
      locked={locked}
      faded={locked || (!choosing && saved)}
      saveTitle={t(saveTitle(saved))}
      onPortion={(portion) => amounts.choosePortion(food, portion)}
      onUnit={(option) => amounts.chooseUnit(food, option)}
      onTyped={(text) => amounts.type(food, text)}
      onSave={() => {
        if (validGrams(grams)) onSave(grams);
      }}
    />
  );
}
