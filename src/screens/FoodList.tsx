import { useLocale } from "../i18n/LocaleProvider";
import { foodDisplayName } from "../nutrition/foodSearch";
import type { Food } from "../nutrition/types";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { FoodAmountDetails, type FoodAmountDetailsProps } from "./FoodAmountDetails";
import { FoodCard } from "./FoodCard";

/** The rest is passed on to the opened food's details. */
export interface FoodListProps extends Omit<FoodAmountDetailsProps, "food" | "onSave"> {
  /** The foods shown now, the rest waiting behind the more button. */
  foods: readonly Food[];
  /** The list holds other foods, not dishes and snacks. */
  otherFoods: boolean;
  /** The id of the opened food; null for none. */
  open: number | null;
  onOpen(id: number | null): void;
  /** Saves the grams, a valid portion, of the food. */
  onSave(food: Food, grams: number): void;
}

/** The catalogue's foods found by the meal search under their heading, each opened for its portions. */
export function FoodList({ foods, otherFoods, open, onOpen, onSave, ...details }: FoodListProps) {
  const { t, language } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      {foods.length > 0 ? (
        <Text style={styles.label} accessibilityRole="header" aria-level={3}>
          {t(otherFoods ? "Elintarvikkeiden ravintoarvot" : "Ruokalajien ja välipalojen ravintoarvot")}
        </Text>
      ) : null}
      {foods.map((food) => {
        const opened = open === food.id;
        return (
          <FoodCard
            key={food.id}
            name={foodDisplayName(language, food)}
            open={opened}
            locked={details.locked}
            onToggle={() => onOpen(opened ? null : food.id)}
          >
            {opened ? (
              <FoodAmountDetails food={food} {...details} onSave={(grams) => onSave(food, grams)} />
            ) : null}
          </FoodCard>
        );
      })}
    </>
  );
}
