/*
 * Shows one food's energy, its source portions and a typed amount, and offers to save it. It holds
 * no state of its own: presses and typing go out through the callbacks, and the chosen grams,
 * their validity, the unit and the typed text come back as props. The two ways of giving an amount
 * meet in the one grams value, which drives the marked portion, the energy figure and the gram
 * conversion. An invalid amount replaces those figures with a hint and keeps saving disabled.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Food } from "../nutrition/types";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { createResultCardStyles } from "./resultCardStyles";

/**
 * These values double as the titles of the unit pills and as the unit named in the amount field's
 * label, and they are shown untranslated.
 */
export type WeightUnit = "g" | "oz" | "lb";
/**
 * Sets the order of the unit pills. The array type does not require every unit to be listed, so a
 * unit added to the type gets a pill only when it is added here too.
 */
const weightUnits: readonly WeightUnit[] = ["g", "oz", "lb"];

/** A portion of the source, with the label its catalogue gives it. */
export interface PortionChoice {
  /**
   * Serves as the list key and as the test for the chosen pill, so it must be unique within a
   * food: two portions of 150 g would share a key and both show as chosen.
   */
  readonly grams: number;
  /**
   * Without a label the pill shows the grams alone, "150 g" in place of "label · 150 g".
   */
  readonly label?: string;
}

export interface FoodDetailsProps {
  /**
   * The energy is read per 100 g from kj100. The name also picks the hint under it: one containing
   * "puuro" in any letter case gets the text about cooked rather than dry weight.
   */
  food: Food;
  /** The grams of one portion as chosen or typed; 0 for none yet. */
  grams: number;
  /** The grams are a portion that can be saved. */
  valid: boolean;
  /**
   * Applies to the typed text only; the grams prop is in grams whatever the unit. With "oz" or
   * "lb" and a valid amount, the grams are written out under the field to one decimal.
   */
  unit: WeightUnit;
  /** The amount as typed, in `unit`. */
  typedText: string;
  /**
   * May be empty: then no portion pills are drawn and the typed field is the only way to give an
   * amount.
   */
  portions: readonly PortionChoice[];
  /** The catalogue weighs in ounces and pounds too. */
  imperial: boolean;
  /** A save runs: the portions wait. */
  locked: boolean;
  /** Saving waits or is done: the save button is dimmed. */
  faded: boolean;
  /** The save button's text, already translated. */
  saveTitle: string;
  /**
   * Receives the portion's grams, never an amount in the chosen unit.
   */
  onPortion(grams: number): void;
  onUnit(unit: WeightUnit): void;
  /**
   * Receives the raw text of the field. The field shows typedText again on the next render, so the
   * owner must store what it gets or the typing is lost.
   */
  onTyped(text: string): void;
  /**
   * Passes no amount: the owner saves the grams it already holds. The button is disabled while
   * faded is set or the amount is invalid, though only faded dims it.
   */
  onSave(): void;
}

/** An opened food: its energy, its source portions or a weighed amount, and saving it as a ready meal. */
export function FoodDetails({
  food,
  grams,
  valid,
  unit,
  typedText,
  portions,
  imperial,
  locked,
  faded,
  saveTitle,
  onPortion,
  onUnit,
  onTyped,
  onSave,
}: FoodDetailsProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Converts kilojoules to kilocalories and leaves the result unrounded, so that the portion
  // figure is rounded only once. A food of 418.4 kJ gives 100 kcal per 100 g, and 150 g of it
  // gives 100 * 150 / 100 = 150 kcal.
  const kcal100 = food.kj100 / 4.184;
  return (
    <View style={styles.cardBody}>
      <Text style={styles.body}>
        {`${Math.round(kcal100)} kcal / 100 g${
          valid ? ` · ${t("noin {kcal} kcal / annos", { kcal: Math.round((kcal100 * grams) / 100) })}` : ""
        }`}
      </Text>
      <Text style={styles.small}>
        {t(
          food.name.toLowerCase().includes("puuro")
            ? "Syötävän puuron annospaino (ei kuivapaino)"
            : "Syöty määrä nimikkeen mukaisessa muodossa",
        )}
      </Text>
      <ChoiceGroup kind="radio">
        <Row>
          {portions.map((portion) => (
            <Pill
              key={portion.grams}
              compact
              shownTitle={`${portion.label ? `${portion.label} · ` : ""}${portion.grams} g`}
              shownAccessibilityLabel={t("{name}, annos {grams} grammaa", {
                name: food.name,
                grams: portion.grams,
              })}
              on={grams === portion.grams}
              disabled={locked}
              onPress={() => onPortion(portion.grams)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      {imperial ? (
        <ChoiceGroup kind="radio">
          <Row>
            {weightUnits.map((option) => (
              <Pill
                key={option}
                compact
                shownTitle={option}
                on={unit === option}
                onPress={() => onUnit(option)}
              />
            ))}
          </Row>
        </ChoiceGroup>
      ) : null}
      <TextInput
        accessibilityLabel={t("Syöty määrä ({unit})", { unit })}
        placeholder={t("Syöty määrä ({unit})", { unit })}
        keyboardType="decimal-pad"
        maxLength={10}
        value={typedText}
        onChangeText={onTyped}
        style={styles.input}
      />
      {valid && unit !== "g" ? (
        <Text style={styles.small}>
          {`${new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(grams)} g`}
        </Text>
      ) : null}
      {valid ? null : (
        <Text style={styles.small}>
          {t(
            "Valitse lähteen annos tai anna punnittu syötävä määrä (enintään 5 000 g). Lähteen annos ei ole pakkauskoko tai annossuositus.",
          )}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        aria-disabled={faded || !valid}
        disabled={faded || !valid}
        onPress={onSave}
        style={[styles.save, faded && styles.faded]}
      >
        <Text style={styles.saveText}>{saveTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's own entries come after the two spreads, so they win over shared styles of the same
 * name.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    ...createResultCardStyles(colors),
    input: inputStyle(colors),
    save: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.green,
    },
    saveText: { color: colors.onAccent, fontSize: 14, fontWeight: "700" },
    faded: { opacity: 0.5 },
  });
