/*
 * Draws the text input of the meal search with a count line below it and, when other foods are
 * searched, a hint above it. It neither searches nor stores anything: typed text goes up through
 * onQuery, and the query and both counts come back as props.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { FoodCatalogue } from "../nutrition/types";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { mealSearchExample } from "./searchExamples";

export interface MealSearchFieldProps {
  catalogue: FoodCatalogue | undefined;
  /**
   * Picks the mode: true adds the hint about single ingredients and drinks and is passed on to the
   * choice of the placeholder's example. The count line reads the same in both modes.
   */
  otherFoods: boolean;
  /**
   * The input is controlled by this value, so the owner must store what onQuery reports and pass
   * it back, or typed text does not stay.
   */
  query: string;
  onQuery(text: string): void;
  /** How many products and foods match. */
  products: number;
  foods: number;
}

/** The meal search's query and how many products and foods it finds. */
export function MealSearchField({
  catalogue,
  otherFoods,
  query,
  onQuery,
  products,
  foods,
}: MealSearchFieldProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      {otherFoods ? (
        <Text style={styles.small}>
          {t(
            "Hae nimellä esimerkiksi juomaa tai yksittäistä raaka-ainetta. Nämä eivät ole kokonaisia aterioita. Tarkista, tarkoittaako tieto raakaa, kuivaa vai kypsennettyä ruokaa.",
          )}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={t("Hae ruokia ja valmisaterioita")}
        placeholder={t(mealSearchExample(catalogue, otherFoods))}
        value={query}
        onChangeText={onQuery}
        style={styles.input}
      />
      <Text style={styles.small}>
        {t(
          "{products} valmistajan tuotetta · {foods} ruoka-aineiston nimikettä. Toimii ilman verkkoyhteyttä.",
          { products, foods },
        )}
      </Text>
    </>
  );
}

/**
 * The input's look comes from inputStyle, the helper exported next to Field; input is added after
 * the text styles so that it wins over an equal name there.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ ...createTextStyles(colors), input: inputStyle(colors) });
