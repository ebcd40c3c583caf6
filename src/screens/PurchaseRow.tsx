/*
 * Shows one product with a tick that buys it, and an arrow that opens its details. The row owns
 * the typed pack size and count, lends them to the details for editing, and parses them only when
 * a press saves. Both saves pass a function of the current state to `save`, so the change is
 * applied to the state it is given and not to the one drawn here. Whether anything is missing
 * decides if the tick can be pressed.
 */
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
import { Row } from "../ui/Row";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { Save } from "./common/sectionProps";
import { PurchaseDetails } from "./PurchaseDetails";
import { amountText, dottedDate } from "./screenFormat";

export interface PurchaseRowProps {
  row: PackageShoppingRow;
  /**
   * Searched for meal names and contributions only while the row is open.
   */
  state: AppState;
  today: string;
  /** The profile's eaters as typed. */
  people: string;
  busy: boolean;
  /**
   * Its result is discarded with `void` on each call, so the row itself does not react to how a
   * save ends.
   */
  save: Save;
}

/** One product to buy: the tick that adds its packs to the stock, and its amounts, pack size and count. */
export function PurchaseRow({ row, state, today, people, busy, save }: PurchaseRowProps) {
  const { t, locale, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Identifies the product in the model for buying, setting the pack size and listing the
  // contributions.
  const key = ingredientKey(row);
  // Local to this row, so several rows can be open at once. A remount closes it again.
  const [open, setOpen] = useState(false);
  // `useState` reads its argument on the first render only. A new pack size reaches this field
  // because the list's key changes with it and mounts the row anew.
  const [sizeText, setSizeText] = useState(String(row.pack.amount));
  // Starts from the suggested count. The user may overwrite it, and the tick buys the typed
  // number, not the suggestion.
  const [countText, setCountText] = useState(String(row.count));
  // Nothing missing means that the tick shows as checked and cannot be pressed, so it cannot be
  // used to undo a purchase.
  const covered = row.missing === 0;
  const name = t(row.name);
  const unit = t(row.unit);
  const amount = (value: number) => amountText(locale, value);
  const packLabel = messageText(row.pack.label);

  // Only an open row lists the meals behind its amount.
  const contributions = open ? contributionLines() : [];
  // Called above its own declaration, which works because function declarations are hoisted. The
  // constants it reads, such as `unit` and `amount`, are not usable that early, so the call has to
  // stay below them.
  function contributionLines(): string[] {
    // Indexes the week's meals by id once, so that each contribution finds its meal without
    // another search through the days.
    const meals = new Map<string, PlannedMeal>();
    for (const day of state.days) for (const meal of day.meals) meals.set(meal.id, meal);
    return shoppingContributions(state, key, today).map((part) => {
      const meal = meals.get(part.mealId);
      // The recipe's name is preferred; a contribution whose meal is not in the week falls back on
      // the name it carries.
      const shown = meal ? recipeName(mealRecipe(meal)) : part.name;
      return `${dottedDate(part.date)} ${t("klo")} ${part.time} · ${shown}: ${amount(part.amount)} ${unit}`;
    });
  }

  // The spoken label repeats what is drawn beside the tick. It uses the count as typed, so
  // changing 2 to 3 changes both this label and the line under the name at once.
  const tickLabel = covered
    ? `${name}, ${t("Varasto riittää")}`
    : `${name}, ${countText} × ${packLabel}, ${t("merkitse ostetuksi")}`;

  return (
    <View style={styles.row}>
      <Row gap={12} wrap={false} align="center">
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
      </Row>
      {open ? (
        <PurchaseDetails
          row={row}
          name={name}
          unit={unit}
          people={people}
          contributions={contributions}
          sizeText={sizeText}
          onSizeText={setSizeText}
          onSaveSize={() => void save((current) => setPackageSize(current, key, numeric(sizeText)))}
          countText={countText}
          onCountText={setCountText}
          busy={busy}
        />
      ) : null}
    </View>
  );
}

/**
 * `dimmed` is applied only while a save blocks a tick that could otherwise be pressed; a covered
 * product keeps its full-strength check mark.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    row: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: 8, gap: 8 },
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
  });
