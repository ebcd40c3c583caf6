/*
 * Lists a day's planned meals under a single field for the servings eaten. The parent owns the
 * servings text, the set of logged meals and the logging itself; this component passes the text
 * into the field and reports edits and presses back. Each row gets its own logged flag by meal id,
 * while the disabled flag applies to all rows alike.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { PlannedMeal } from "../model/state/types";
import { diaryLimits } from "../nutrition/diary";
import { NumberField } from "./common/NumberField";
import { panelStyle } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { PlannedMealRow } from "./PlannedMealRow";

/**
 * The limit of 20 is written out in this text, whereas the field takes its maximum from
 * diaryLimits.servings, so the two have to be changed together.
 */
const SERVINGS_RULE = "Anna annosmäärä: yli 0 ja enintään 20.";

export interface PlannedMealsBoxProps {
  /**
   * Ids must be unique within the list, since they serve both as React keys and for the lookup in
   * the logged set.
   */
  meals: readonly PlannedMeal[];
  /**
   * Kept as text so that a half-typed entry can stay in the field; the number is not worked out
   * here.
   */
  servingsText: string;
  onServings(text: string): void;
  /** The meals that already have a diary entry, by id. */
  logged: ReadonlySet<string>;
  /** Logging waits: a save runs, or the servings or the date are not valid. */
  disabled: boolean;
  /**
   * Receives the meal alone. The servings are not passed along, so the handler has to take them
   * from the text the parent already holds.
   */
  onLog(meal: PlannedMeal): void;
}

/** The chosen day's planned meals, logged with the servings eaten. */
export function PlannedMealsBox({
  meals,
  servingsText,
  onServings,
  logged,
  disabled,
  onLog,
}: PlannedMealsBoxProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{t("Kirjaa päivän resepti")}</Text>
      <Text style={styles.small}>
        {t(
          "Oma syöty annosmäärä. Yksi annos on reseptin yhden ruokailijan määrä; talouden koko ei kerro kalorimerkintää.",
        )}
      </Text>
      <NumberField
        label="Syöty annosmäärä"
        labelHidden
        text={servingsText}
        onChange={onServings}
        max={diaryLimits.servings}
        rangeHint={SERVINGS_RULE}
        maxLength={6}
      />
      {meals.map((meal) => (
        <PlannedMealRow
          key={meal.id}
          meal={meal}
          logged={logged.has(meal.id)}
          disabled={disabled}
          onLog={() => onLog(meal)}
        />
      ))}
      <Text style={styles.small}>
        {t(
          "Reseptiarvioiden oletukset: marjat = mustikka; jogurtti 2,5 %; omena 150 g; öljy 0,92 g/ml; ¼ sitruunasta 15 g mehua; pavut kypsinä. Kypsennyshävikkiä ei arvioida. Kirjaa sama ruoka vain kerran, joko reseptinä tai erillisinä aineksina.",
        )}
      </Text>
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    box: panelStyle(colors),
  });
