/*
 * Shows the products at home as a long list, or a hint on how to add some when there are none.
 * Each product becomes a StockRow that gets the source name and unit for saving, plus translated
 * copies for display. The list keeps no state of its own: amount and date changes leave through
 * `save`, and a removal hands the whole product to `onRemove`.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { ingredientKey } from "../model/recipes/ingredientKey";
import { LongList } from "../ui/LongList";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { Save } from "./common/sectionProps";
import { StockRow } from "./StockRow";

/** A product with its stock and use-by date (empty for none). */
export interface StockedProduct {
  readonly name: string;
  readonly unit: string;
  /**
   * Counted in `unit`.
   */
  readonly stock: number;
  readonly useBy: string;
}

export interface StockListProps {
  products: readonly StockedProduct[];
  busy: boolean;
  save: Save;
  onRemove(product: StockedProduct): void;
}

/** The food stock at home, one row a product. */
export function StockList({ products, busy, save, onRemove }: StockListProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The row key holds the stock and the use-by date besides the product's key, so saving either
  // gives the product a new key. StockRow copies both values into its inputs on mount only, so a
  // key of name and unit alone would leave old text in them.
  return (
    <>
      <Text style={styles.small}>
        {t(
          "Määrät säilyvät viikkojen vaihtuessa. Korjaa täällä myös hävikki, muu käyttö ja kotona valmiiksi olevat tuotteet. Varasto kattaa nyt sovelluksen reseptiraaka-aineet; omat vapaamuotoiset ostokset ovat erillisellä listalla.",
        )}
      </Text>
      {products.length === 0 ? (
        <Text style={styles.body}>
          {t("Ei tuotteita. Lisää kotona olevia aineksia Näytä kaikki -painikkeesta.")}
        </Text>
      ) : (
        <LongList
          items={products}
          keyOf={(product) => `${ingredientKey(product)}|${product.stock}|${product.useBy}`}
          gap={12}
          renderRow={(product) => (
            <StockRow
              name={product.name}
              unit={product.unit}
              shownName={t(product.name)}
              shownUnit={t(product.unit)}
              stock={product.stock}
              useBy={product.useBy}
              busy={busy}
              save={save}
              onRemove={() => onRemove(product)}
            />
          )}
        />
      )}
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) => StyleSheet.create(createTextStyles(colors));
