/*
 * Shows one product as a header that opens into a small editor for its amount and use-by date.
 * Typed text lives in local drafts, and nothing reaches the app state until a button passes an
 * operation to `save`. The amount goes through `setStock` by name and unit, the date through
 * `setPantryDate` by the ingredient key. Removal is left to the parent's `onRemove`.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { ingredientKey } from "../model/recipes/ingredientKey";
import { setStock } from "../model/shopping/pantry";
import { setPantryDate } from "../model/shopping/pantryUseBy";
import { numeric } from "../model/state/numbers";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { ToggleButton } from "../ui/ToggleButton";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import type { Save } from "./common/sectionProps";
import { amountText } from "./screenFormat";
import { inputStyle } from "../ui/Field";

export interface StockRowProps {
  /** The product's own name and unit: every save addresses the product by them. */
  name: string;
  /**
   * Part of the product's identity, so it must stay the source text; a translated unit would
   * address another product.
   */
  unit: string;
  /** Their translations, for display only. */
  shownName: string;
  shownUnit: string;
  /**
   * The saved amount. It seeds the amount input, and the date and removal controls are shown only
   * while it is above 0.
   */
  stock: number;
  /** The stored use-by date, or empty. */
  useBy: string;
  busy: boolean;
  /**
   * Resolves to whether the change was saved; `clearDate` depends on that result.
   */
  save: Save;
  onRemove(): void;
}

/**
 * The refusal for a blank amount. Without it a blank text would read as 0 and empty the stock, so
 * emptying takes a typed 0.
 */
const BLANK_AMOUNT = "Kirjoita määrä tai 0.";

/** One product at home: its amount and use-by date to correct, and removal of what is left. */
export function StockRow({
  name,
  unit,
  shownName,
  shownUnit,
  stock,
  useBy,
  busy,
  save,
  onRemove,
}: StockRowProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Built from the source name and unit, so the stored date is found whichever language is shown.
  const key = ingredientKey({ name, unit });
  // Starts closed, and a remounted row is closed again.
  const [open, setOpen] = useState(false);
  // Both drafts take their prop on mount only; later prop values do not overwrite what is typed.
  // The parent gets fresh drafts by changing the row's key, as StockList does when the stock or
  // date changes.
  const [amount, setAmount] = useState(String(stock));
  const [date, setDate] = useState(useBy);
  // Stays an empty string without a date, so the header text ends after the amount. With
  // 2026-10-05 it adds " · käytä 2026-10-05 mennessä". It shows the stored date, not the draft.
  const expiry = useBy ? t(" · käytä {date} mennessä", { date: useBy }) : "";

  // The input is read inside the operation, so a blank or refused amount fails through `save` like
  // other refusals instead of throwing from the press handler. The typed number replaces the
  // total: with 500 in stock, typing 200 leaves 200, not 700.
  const saveAmount = () =>
    void save((current) => {
      // Trimmed first, so spaces alone count as blank too.
      if (amount.trim() === "") throw new Error(BLANK_AMOUNT);
      return setStock(current, { name, unit, amount: numeric(amount) });
    });
  // An empty date removes the stored one. The draft is emptied only after the save succeeded;
  // after a failure the typed date stays in the input, still matching what the user was working
  // on.
  const clearDate = async () => {
    if (await save((current) => setPantryDate(current, key, ""))) setDate("");
  };

  // The header and the controls below it are all disabled while `busy`, so an open row cannot be
  // closed during a commit. The date is trimmed before saving, while the amount is passed to
  // `numeric` as typed. The date and removal part depends on the saved `stock`, not on the draft:
  // typing 0 hides nothing until it is saved.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel={t("Muokkaa varastoa: {name}", { name: shownName })}
        aria-expanded={open}
        aria-disabled={busy}
        disabled={busy}
        onPress={() => setOpen(!open)}
        style={[styles.head, busy && styles.dimmed]}
      >
        <View style={styles.names}>
          <Text style={styles.label}>{shownName}</Text>
          <Text style={styles.small}>
            {t("{amount} {unit} varastossa{expiry}", {
              amount: amountText(locale, stock),
              unit: shownUnit,
              expiry,
            })}
          </Text>
        </View>
        <Text style={styles.arrow}>{open ? "▴" : "▾"}</Text>
      </Pressable>
      {open ? (
        <Stack>
          <Text style={styles.small}>
            {t(
              "Kirjoita kotona jäljellä oleva kokonaismäärä ({unit}). Käytä samaa käyttömäärää kuin reseptissä. Nolla tyhjentää varaston.",
              { unit: shownUnit },
            )}
          </Text>
          <TextInput
            accessibilityLabel={t("Varaston määrä: {name}", { name: shownName })}
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            editable={!busy}
            style={styles.input}
          />
          <ToggleButton
            shownTitle={t("Tallenna varasto: {name}", { name: shownName })}

            disabled={busy}
            onPress={saveAmount}
          />
          {stock > 0 ? (
            <>
              <Text style={styles.small}>
                {t(
                  "Käytä mennessä (VVVV-KK-PP). Merkitse vanhimman pakkauksen päivä; sama päivämäärä koskee tuotteen koko varastoa. Päiväys ohjaa ehdotuksia, eikä poista varastoa automaattisesti.",
                )}
              </Text>
              <TextInput
                accessibilityLabel={t("Käytä mennessä: {name}", { name: shownName })}
                placeholder="2026-10-05"
                value={date}
                onChangeText={setDate}
                maxLength={10}
                editable={!busy}
                style={styles.input}
              />
              <Row>
                <ToggleButton
                  title="Tallenna päiväys"
                  disabled={busy}
                  onPress={() => void save((current) => setPantryDate(current, key, date.trim()))}
                />
                <ToggleButton title="Poista päiväys" disabled={busy} onPress={() => void clearDate()} />
              </Row>
              <Text style={styles.small}>
                {t(
                  "Vanhentunut tai muuten pois heitettävä tuote? Poista koko jäljellä oleva määrä ilman syöty- tai kalorimerkintää. Jos poistat vain osan, tallenna yllä jäljelle jäävä määrä.",
                )}
              </Text>
              <ToggleButton title="Poista varastosta" disabled={busy} onPress={onRemove} />
            </>
          ) : null}
        </Stack>
      ) : null}
    </View>
  );
}

/**
 * The text styles are spread first, so a style named here wins over a text style of the same name.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    row: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: 8, gap: 8 },
    head: { flexDirection: "row", alignItems: "center", gap: 12, minHeight: 48 },
    dimmed: { opacity: 0.5 },
    names: { flex: 1, gap: 2 },
    arrow: { color: colors.ink, fontSize: 18, minWidth: 32, textAlign: "center" },
    input: { ...inputStyle(colors), minHeight: 48 },
  });
