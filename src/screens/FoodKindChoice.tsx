import { useLocale } from "../i18n/LocaleProvider";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Pill } from "../ui/Pill";
import { Row } from "../ui/Row";

const kinds = [
  [false, "Ateriat ja välipalat"],
  [true, "Muut elintarvikkeet"],
] as const;

export interface FoodKindChoiceProps {
  /** Other foods are searched in place of meals and snacks. */
  otherFoods: boolean;
  onChange(otherFoods: boolean): void;
}

/** Whether the meal search lists meals and snacks or the catalogue's other foods. */
export function FoodKindChoice({ otherFoods, onChange }: FoodKindChoiceProps) {
  const { t } = useLocale();
  return (
    <ChoiceGroup kind="radio">
      <Row>
        {kinds.map(([value, label]) => (
          <Pill
            key={label}
            shownTitle={`${otherFoods === value ? "● " : "○ "}${t(label)}`}
            on={otherFoods === value}
            onPress={() => onChange(value)}
          />
        ))}
      </Row>
    </ChoiceGroup>
  );
}
