import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import { ingredientKey } from "../model/recipes/ingredientKey";
import {
  buyPackages,
  setPackageSize,
  shoppingContributions,
  type PackageShoppingRow,
} from "../model/shopping/packages";
import { numeric } from "../model/state/numbers";
import type { AppState, PlannedMeal } from "../model/state/types";
import { ToggleButton } from "../ui/ToggleButton";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { Save } from "./common/sectionProps";
import { amountText, dottedDate } from "./screenFormat";
import { inputStyle } from "../ui/Field";

export interface PurchaseRowProps {
  row: PackageShoppingRow;
  state: AppState;
  today: string;
  /** The profile's eaters as typed. */
  people: string;
  busy: boolean;
  save: Save;
}

/** One product to buy: the tick that adds its packs to the stock, and its amounts, pack size and count. */
export function PurchaseRow({ row, state, today, people, busy, save }: PurchaseRowProps) {
  const { t, locale, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const key = ingredientKey(row);
  const [open, setOpen] = useState(false);
  const [sizeText, setSizeText] = useState(String(row.pack.amount));
  const [countText, setCountText] = useState(String(row.count));
  const covered = row.missing === 0;
  const name = t(row.name);
  const unit = t(row.unit);
  const amount = (value: number) => amountText(locale, value);
  const packLabel = messageText(row.pack.label);

  // Only an open row lists the meals behind its amount.
  const contributions = open ? contributionLines() : [];
  function contributionLines(): string[] {
    const meals = new Map<string, PlannedMeal>();
    for (const day of state.days) for (const meal of day.meals) meals.set(meal.id, meal);
    return shoppingContributions(state, key, today).map((part) => {
      const meal = meals.get(part.mealId);
      const shown = meal ? recipeName(mealRecipe(meal)) : part.name;
      return `${dottedDate(part.date)} ${t("klo")} ${part.time} · ${shown}: ${amount(part.amount)} ${unit}`;
    });
  }

  const tickLabel = covered
    ? `${name}, ${t("Varasto riittää")}`
    : `${name}, ${countText} × ${packLabel}, ${t("merkitse ostetuksi")}`;

  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Pressable
          role="checkbox"
          aria-checked={covered}
          aria-disabled={busy || covered}
          accessibilityLabel={tickLabel}
          disabled={busy || covered}
          onPress={() => void save((current) => buyPackages(current, key, numeric(countText), today))}
          style={[styles.tick, covered && styles.tickChecked, busy && !covered && styles.dimmed]}
        >
          <Text style={styles.tickMark}>{covered ? "✓" : ""}</Text>
        </Pressable>
        <View style={styles.names}>
          <Text style={styles.label}>{name}</Text>
          <Text style={styles.small}>{covered ? t("Varasto riittää") : `${countText} × ${packLabel}`}</Text>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t("Tiedot ja määrät: {name}", { name })}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>{open ? "▴" : "▾"}</Text>
        </Pressable>
      </View>
      {open ? (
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
                onChangeText={setSizeText}
                keyboardType="decimal-pad"
                editable={!busy}
                style={styles.input}
              />
              <ToggleButton
                title="Tallenna pakkauskoko"
                disabled={busy}
                onPress={() => void save((current) => setPackageSize(current, key, numeric(sizeText)))}
              />
              <Text style={styles.label} accessibilityRole="header" aria-level={4}>
                {t("Ostettujen pakkausten / irtotuote-erien määrä")}
              </Text>
              <TextInput
                accessibilityLabel={t("Ostettujen pakkausten määrä: {name}", { name })}
                value={countText}
                onChangeText={setCountText}
                keyboardType="number-pad"
                editable={!busy}
                style={styles.input}
              />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    row: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: 8, gap: 8 },
    head: { flexDirection: "row", alignItems: "center", gap: 12 },
    tick: {
      width: 48,
      height: 48,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.inputBorder,
      alignItems: "center",
      justifyContent: "center",
    },
    tickChecked: { backgroundColor: colors.lime, borderColor: colors.green },
    tickMark: { color: colors.green, fontSize: 22, fontWeight: "800" },
    dimmed: { opacity: 0.5 },
    names: { flex: 1, gap: 2 },
    arrow: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center" },
    arrowText: { color: colors.ink, fontSize: 18 },
    details: { gap: 8, paddingLeft: 8 },
    input: { ...inputStyle(colors), minHeight: 48 },
  });
