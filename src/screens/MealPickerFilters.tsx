/*
 * Renders the controls that narrow the recipe list and keeps no state of its own. Current values
 * come in as props and each press or keystroke goes back through a callback, so the parent does
 * the filtering and decides what else a change resets.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealCategories, type MealCategory } from "../model/recipes/mealCategories";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Row } from "../ui/Row";
import { TextInput } from "../ui/TextInput";
import { useThemedStyles } from "../ui/useColors";

/**
 * The boolean is the value handed to the callback, and it is compared with ownOnly to mark the
 * active pill, so exactly one of the two is on.
 */
const scopes = [
  [false, "Kaikki reseptit"],
  [true, "Oma lista"],
] as const;

export interface MealPickerFiltersProps {
  /**
   * The text exactly as typed; this component does not trim or convert it before passing it on.
   */
  query: string;
  onQuery(text: string): void;
  ownOnly: boolean;
  onOwnOnly(ownOnly: boolean): void;
  favourites: boolean;
  /**
   * Carries no value, unlike the other callbacks: the parent flips its own flag, and the star and
   * the pill follow on the next render.
   */
  onFavourites(): void;
  /** Main meals are also narrowed by category; breakfasts and snacks are not. */
  withCategories: boolean;
  /**
   * Has an effect on the display only when the categories are shown. One category is active at a
   * time, and picking another replaces it.
   */
  category: MealCategory;
  onCategory(category: MealCategory): void;
  busy: boolean;
}

/** What the meal picker lists: a name search, all recipes or the own list, favourites, and a category. */
export function MealPickerFilters(props: MealPickerFiltersProps) {
  // The query and the callbacks are read from props where they are used.
  const { ownOnly, favourites, category, busy } = props;
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <TextInput
        accessibilityLabel={t("Hae ateriaa")}
        placeholder={t("Hae ateriaa nimellä")}
        value={props.query}
        onChangeText={props.onQuery}
        style={styles.input}
      />
      <Row>
        <ChoiceGroup kind="radio">
          <Row>
            {scopes.map(([value, label]) => (
              <Pill
                key={label}
                compact
                shownTitle={t(label)}
                on={ownOnly === value}
                disabled={busy}
                onPress={() => props.onOwnOnly(value)}
              />
            ))}
          </Row>
        </ChoiceGroup>
        <Pill
          compact
          shownTitle={`${favourites ? "★" : "☆"} ${t("Suosikit")}`}
          on={favourites}
          onPress={props.onFavourites}
        />
      </Row>
      {props.withCategories ? (
        <ChoiceGroup kind="radio">
          <Row>
            {mealCategories.map((option) => (
              <Pill
                key={option}
                compact
                shownTitle={t(option)}
                on={category === option}
                onPress={() => props.onCategory(option)}
              />
            ))}
          </Row>
        </ChoiceGroup>
      ) : null}
    </>
  );
}

/**
 * The search field takes its look from the shared input style, so it changes together with the
 * form fields that use it.
 */
const createStyles = (colors: Readonly<Palette>) => StyleSheet.create({ input: inputStyle(colors) });
