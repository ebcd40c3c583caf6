/*
 * Shows the bought share of a list as text and as a bar, with a choice between all items and the
 * remaining ones. It only draws the counts and the filter value it is given and reports a new
 * choice through onOnlyRemaining. The all-bought text needs at least one item, so an empty list
 * does not count as finished.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { Card } from "../ui/Card";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { ToggleButton } from "../ui/ToggleButton";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface ShoppingProgressProps {
  /**
   * Expected to lie between 0 and total, since the remaining count is the plain difference of the
   * two.
   */
  done: number;
  total: number;
  /** Only the items not yet bought are listed. */
  onlyRemaining: boolean;
  onOnlyRemaining(only: boolean): void;
}

/** How much of the own list is bought, as a line and a bar, and the choice of which items to list. */
export function ShoppingProgress({ done, total, onlyRemaining, onOnlyRemaining }: ShoppingProgressProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Zero items need care in the bar: the width is set to 0 because 0 / 0 is not a number, and the
  // reported maximum is at least 1 so that the range is not empty. With 3 of 4 bought the fill is
  // 75 percent wide.
  return (
    <Card>
      <Text style={styles.label} aria-live="polite">
        {t("{done} / {total} hankittu · {remaining} jäljellä", { done, total, remaining: total - done })}
      </Text>
      <View
        style={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={Math.max(total, 1)}
        aria-valuenow={done}
      >
        <View style={[styles.fill, { width: `${total === 0 ? 0 : (done / total) * 100}%` }]} />
      </View>
      <ChoiceGroup kind="radio">
        <Row>
          <ToggleButton title="Kaikki" selected={!onlyRemaining} onPress={() => onOnlyRemaining(false)} />
          <ToggleButton
            title="Vielä hankittavat"
            selected={onlyRemaining}
            onPress={() => onOnlyRemaining(true)}
          />
        </Row>
      </ChoiceGroup>
      {total > 0 && done === total ? (
        <Text style={styles.body}>
          {t("Kaikki hankittu! Voit palauttaa tuotteen listalle poistamalla kuittauksen Kaikki-näkymässä.")}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * The fill has square corners of its own; the track's hidden overflow clips it to the rounded
 * shape.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    track: { height: 8, borderRadius: 4, backgroundColor: colors.soft, overflow: "hidden" },
    fill: { height: 8, backgroundColor: colors.green },
  });
