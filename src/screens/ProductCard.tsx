/*
 * Draws one manufacturer's product as a card that opens to its package data, a source link and a
 * save button. The card is controlled: its head reports a press through `onToggle` and the parent
 * answers with a new `open`. Closed, it renders only the head with the name and pack weight.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { openableLink } from "../nutrition/catalogue";
import type { ManufacturerProduct } from "../nutrition/types";
import { Button } from "../ui/Button";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { openPage } from "./openPage";
import { ResultCardHead } from "./ResultCardHead";
import { createResultCardStyles } from "./resultCardStyles";

/**
 * `locked` goes to the head and `blocked` to the save button, so a product that cannot be saved
 * may still be opened and read.
 */
export interface ProductCardProps {
  /**
   * The pack's energy is worked out from `grams` and `kcal100` and rounded to a whole number: 350
   * g at 121 kcal per 100 g is 423.5, shown as 424. The source link appears only when
   * `openableLink` accepts `url`.
   */
  product: ManufacturerProduct;
  open: boolean;
  /** A save runs: the card neither opens nor closes. */
  locked: boolean;
  /** Saving waits or is done. */
  blocked: boolean;
  /** The save button's text, already translated. */
  saveTitle: string;
  /**
   * Says only that the head was pressed; the parent works out whether that opens or closes.
   */
  onToggle(): void;
  /**
   * Passes no product, so the parent has to bind the right one to each card.
   */
  onSave(): void;
}

/** A manufacturer's product in the meal search: its package data and source, saved as one portion. */
export function ProductCard({
  product,
  open,
  locked,
  blocked,
  saveTitle,
  onToggle,
  onSave,
}: ProductCardProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <ResultCardHead
        name={`${t(product.name)} ${product.grams} g`}
        open={open}
        locked={locked}
        onToggle={onToggle}
      />
      {open ? (
        <View style={styles.cardBody}>
          <Text style={styles.body}>
            {`${t("Valmistajan pakkaustiedot")} · ${product.grams} g · ${product.kcal100} kcal / 100 g · ${Math.round(
              (product.grams * product.kcal100) / 100,
            )} ${t("kcal / pakkaus")}`}
          </Text>
          <Text style={styles.small}>
            {t(
              "Yksi pakkaus = yksi annos. Tarkistettu {date}. Tiedot eivät päivity automaattisesti; tarkista ostamasi pakkaus.",
              { date: product.checkedAt },
            )}
          </Text>
          {openableLink(product.url) ? (
            <Pressable accessibilityRole="link" onPress={() => openPage(product.url)} style={styles.link}>
              <Text style={styles.linkText}>{`${t("Lähde:")} ${product.source} ↗`}</Text>
            </Pressable>
          ) : null}
          <Button shownTitle={saveTitle} disabled={blocked} onPress={onSave} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card styles are spread last and win over a text style of the same name.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ ...createTextStyles(colors), ...createResultCardStyles(colors) });
