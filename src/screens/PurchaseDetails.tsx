// Texts: `unit` is the product's unit as shown; `contributions` are composed lines.
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { PackageShoppingRow } from "../model/shopping/packages";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { ToggleButton } from "../ui/ToggleButton";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { amountText } from "./screenFormat";

/**
 * The inputs are drafts owned by the parent, each a text with its setter, and stay strings until
 * they are used. The size has a save callback of its own; the count has none here, as the parent
 * uses it when the product is ticked as bought.
 */
export interface PurchaseDetailsProps {
  /**
   * All amounts come ready from this row; only the pack total and the leftover of a covered
   * product are calculated here.
   */
  row: PackageShoppingRow;
  /** The product's name and unit, translated. */
  name: string;
  /**
   * Inserted as a value into the translated sentences, which do not translate it again.
   */
  unit: string;
  /** The profile's eaters as typed. */
  people: string;
  /** One line for each remaining meal's need. */
  contributions: readonly string[];
  /**
   * May be empty or unfinished while the user types, as the field shows it back unchanged.
   */
  sizeText: string;
  onSizeText(text: string): void;
  /**
   * Takes no argument: the parent saves the `sizeText` it already holds.
   */
  onSaveSize(): void;
  /**
   * Changing it does not alter the amounts shown above, which follow `row.count`.
   */
  countText: string;
  onCountText(text: string): void;
  busy: boolean;
}

/** An opened product to buy: where its amount comes from, what buying leaves over, its pack size and count. */
export function PurchaseDetails({
  row,
  name,
  unit,
  people,
  contributions,
  sizeText,
  onSizeText,
  onSaveSize,
  countText,
  onCountText,
  busy,
}: PurchaseDetailsProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Binds the locale once, so that the amounts in the texts are formatted alike.
  const amount = (value: number) => amountText(locale, value);
  // Decides between two views. With nothing missing, the text gives stock minus need, so 900 in
  // stock against 700 needed leaves 200, and `Math.max` keeps that from going below zero.
  // Otherwise the suggestion's `surplus` is shown with the two fields, which means that pack size
  // and count can be edited only while something is missing. The total to buy stands above both
  // and is `count` times the pack amount: 2 packs of 400 give 800.
  const covered = row.missing === 0;
  return (
    <View style={styles.details}>
      <Text style={styles.body}>
        {t("Resepteihin {amount} {unit} · Varastossa {stock} {unit} · Puuttuu {missing} {unit}", {
          amount: amount(row.amount),
          stock: amount(row.stock),
          missing: amount(row.missing),
          unit,
        })}
      </Text>
      <Text style={styles.label} accessibilityRole="header" aria-level={4}>
        {t("Mistä määrä muodostuu?")}
      </Text>
      <Text style={styles.small}>
        {t("Alla olevissa määrissä ovat jo mukana annoskoot ja kaikki {people} ruokailijaa.", { people })}
      </Text>
      {contributions.map((line, index) => (
        <Text key={index} style={styles.small}>
          {line}
        </Text>
      ))}
      <Text style={styles.body}>
        {t("Ostettavaa yhteensä {amount} {unit} kokonaisina pakkauksina.", {
          amount: amount(row.count * row.pack.amount),
          unit,
        })}
      </Text>
      {covered ? (
        <Text style={styles.body}>
          {t("Varasto riittää jäljellä oleviin aterioihin. Yli jää {amount} {unit}.", {
            amount: amount(Math.max(0, row.stock - row.amount)),
            unit,
          })}
        </Text>
      ) : (
        <>
          <Text style={styles.body}>
            {t("Ehdotuksella jää aterioiden jälkeen {amount} {unit} varastoon.", {
              amount: amount(row.surplus),
              unit,
            })}
          </Text>
          <Text style={styles.small}>
            {t(
              "Yhden pakkauksen käytettävä määrä ({unit}). Säilykkeissä käytä valutettua painoa, kuorittavissa syötävän osan arviota.",
              { unit },
            )}
          </Text>
          <TextInput
            accessibilityLabel={t("Pakkauskoko: {name}", { name })}
            value={sizeText}
            onChangeText={onSizeText}
            keyboardType="decimal-pad"
            editable={!busy}
            style={styles.input}
          />
          <ToggleButton title="Tallenna pakkauskoko" disabled={busy} onPress={onSaveSize} />
          <Text style={styles.label} accessibilityRole="header" aria-level={4}>
            {t("Ostettujen pakkausten / irtotuote-erien määrä")}
          </Text>
          <TextInput
            accessibilityLabel={t("Ostettujen pakkausten määrä: {name}", { name })}
            value={countText}
            onChangeText={onCountText}
            keyboardType="number-pad"
            editable={!busy}
            style={styles.input}
          />
        </>
      )}
    </View>
  );
}

/**
 * `minHeight` comes after the shared input style so that it overrides any height limit set there
 * under the same name.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    details: { gap: 8, paddingLeft: 8 },
    input: { ...inputStyle(colors), minHeight: 48 },
  });
