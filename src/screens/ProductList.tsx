import { useLocale } from "../i18n/LocaleProvider";
import { manufacturerReadyMealId } from "../nutrition/manufacturerProducts";
import type { ManufacturerProduct } from "../nutrition/types";
import { ProductCard } from "./ProductCard";

export interface ProductListProps {
  products: readonly ManufacturerProduct[];
  /** The index of the opened product; null for none. */
  open: number | null;
  onOpen(index: number | null): void;
  /** The saved ready meals' ids. */
  savedIds: ReadonlySet<string>;
  locked: boolean;
  /** Saving chooses the product for a planned meal: a saved product can be chosen again. */
  choosing: boolean;
  /** The save button's text, a Finnish source text, by whether the product is saved. */
  saveTitle(saved: boolean): string;
  onSave(product: ManufacturerProduct): void;
}

/** The manufacturers' products found by the meal search, one card each. */
export function ProductList({
  products,
  open,
  onOpen,
  savedIds,
  locked,
  choosing,
  saveTitle,
  onSave,
}: ProductListProps) {
  const { t } = useLocale();
  return (
    <>
      {products.map((product, index) => {
        const opened = open === index;
        const saved = savedIds.has(manufacturerReadyMealId(product.code));
        return (
          <ProductCard
            key={`${product.code}-${index}`}
            product={product}
            open={opened}
            locked={locked}
            blocked={locked || (!choosing && saved)}
            saveTitle={t(saveTitle(saved))}
            onToggle={() => onOpen(opened ? null : index)}
            onSave={() => onSave(product)}
          />
        );
      })}
    </>
  );
}
