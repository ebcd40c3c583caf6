/*
 * Finds a food by name and logs a weighed amount of it. Search text, chosen food and grams are
 * local state; the caller sees only that a food was chosen and what is to be logged. The view has
 * two forms that exclude each other: a hit list while nothing is chosen, and an amount panel once
 * a food is. A successful log returns everything to the start.
 */
import { memo, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { inRange, numeric } from "../model/state/numbers";
import { diaryLimits } from "../nutrition/diary";
import { energyForGrams } from "../nutrition/energy";
import { foodDisplayName, searchFoods } from "../nutrition/foodSearch";
import type { Food } from "../nutrition/types";
import { Button } from "../ui/Button";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { panelStyle } from "../ui/Card";
import { Row } from "../ui/Row";
import { FoodHitList } from "./common/FoodHitList";

/**
 * A Finnish source text, translated where it is shown. It spells out the bounds that
 * `diaryLimits.grams` enforces, so the two have to change together.
 */
const GRAMS_RULE = "Anna määrä grammoina: yli 0 ja enintään 10 000.";

/**
 * One kilocalorie is 4.184 kJ, so 418.4 kJ per 100 g shows as 100 kcal.
 */
const kcal100 = (food: Food) => Math.round(food.kj100 / 4.184);

/**
 * `memo` compares these props shallowly, so a caller that builds new callbacks on each of its
 * renders makes this component redraw each time as well.
 */
export interface DiaryFoodSearchProps {
  /** The foods searched; a new list only when the active catalogue changes. */
  foods: readonly Food[];
  /** A Finnish source text. */
  placeholder: string;
  busy: boolean;
  /** Whether the diary's date is a real day; logging waits for one. */
  dateValid: boolean;
  /** A hit was chosen. */
  onChoose(): void;
  /** Logs the grams of the food; resolves whether the entry was saved. */
  onLog(food: Food, grams: number): Promise<boolean>;
}

/**
 * The diary's food search, the chosen food and its grams. A component of its own, so that a keystroke redraws
 * the hits and not the whole diary.
 */
export const DiaryFoodSearch = memo(function DiaryFoodSearch({
  foods,
  placeholder,
  busy,
  dateValid,
  onChoose,
  onLog,
}: DiaryFoodSearchProps) {
  const { t, language } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [search, setSearch] = useState("");
  const [chosen, setChosen] = useState<Food | null>(null);
  const [gramsText, setGramsText] = useState("100");
  // Typing grams also redraws the component; the memo keeps that from running the search again.
  const hits = useMemo(() => searchFoods(search, foods), [search, foods]);
  // The number is derived from the text on each render, so the field can hold unfinished input
  // while only a value in range opens the log button.
  const grams = numeric(gramsText);
  const gramsValid = inRange(grams, diaryLimits.grams);

  // Waits for the result before clearing: if `onLog` resolves to false, the food, search and grams
  // stay as they were and the user can try again.
  const log = async () => {
    if (!chosen) return;
    if (await onLog(chosen, grams)) {
      setChosen(null);
      setSearch("");
      setGramsText("100");
    }
  };

  return (
    <>
      <Field
        label="Hae ruokaa valitusta aineistosta"
        value={search}
        onChange={(text) => {
          setSearch(text);
          // The amount panel hides the hit list, so a new search has to drop the choice or its
          // hits would stay out of sight. "Vaihda ruoka" drops the choice alone and so brings back
          // the earlier hits, with the typed grams kept.
          setChosen(null);
        }}
        placeholder={placeholder}
      />
      <Text style={styles.small}>
        {t(
          "Vähintään 2 merkkiä. Näytetään enintään 30 osumaa; tarkenna tarvittaessa. Valitse oikea kypsennystapa ja punnitse nimikkeen mukainen määrä.",
        )}
      </Text>
      {chosen ? (
        <View style={styles.box}>
          <Text style={styles.label}>{foodDisplayName(language, chosen)}</Text>
          <Text style={styles.small}>{t("{v0} kcal / 100 g", { v0: kcal100(chosen) })}</Text>
          <Field
            label="Syöty määrä grammoina"
            showLabel={false}
            value={gramsText}
            onChange={setGramsText}
            numeric
            maxLength={10}
          />
          <Text style={gramsValid ? styles.body : styles.error}>
            {gramsValid
              ? t("{v0} kcal · {v1} g", { v0: Math.round(energyForGrams(chosen, grams)), v1: gramsText })
              : t(GRAMS_RULE)}
          </Text>
          <Row align="center">
            <Button
              title="Kirjaa ruoka"
              disabled={busy || !gramsValid || !dateValid}
              onPress={() => void log()}
            />
            <Button title="Vaihda ruoka" secondary disabled={busy} onPress={() => setChosen(null)} />
          </Row>
        </View>
      ) : (
        <FoodHitList
          hits={hits}
          search={search}
          onChoose={(food) => {
            setChosen(food);
            onChoose();
          }}
          detail={(food) => <Text style={styles.small}>{t("{v0} kcal / 100 g", { v0: kcal100(food) })}</Text>}
        />
      )}
    </>
  );
});

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    box: panelStyle(colors),
  });
