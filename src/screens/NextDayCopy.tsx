/*
 * Lets the user copy a meal onto one of the next day's meals. The candidates appear as radio
 * buttons labelled by time, the chosen one is spelled out below them with its recipe's name, and a
 * separate button does the copy. Selection lives with the owner: onChoose reports an id, the owner
 * passes the matching meal back as target, and onCopy hands over that target. Without a target a
 * short explanation takes the place of the controls.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { PlannedMeal } from "../model/state/types";
import { localNoon, plainDate } from "./common/formatting";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";

export interface NextDayCopyProps {
  /** The date key of the next day. */
  readonly next: string;
  /** The next day's meals the copy may replace, and the one it replaces; none when there is nothing to copy onto. */
  readonly targets: readonly PlannedMeal[];
  /**
   * This alone decides whether the controls show; targets is not checked. It should be one of
   * targets, because the radio buttons compare ids with it: with targets a and b and target b, the
   * second is selected, and with a meal outside the list none is.
   */
  readonly target: PlannedMeal | null;
  /**
   * Blocks both choosing and copying, so the target can't change from here while the owner is
   * busy.
   */
  readonly disabled: boolean;
  onChoose(id: string): void;
  /**
   * Gets the target currently shown after "Korvataan:", so what the user reads is what is
   * replaced.
   */
  onCopy(target: PlannedMeal): void;
}

/** A copy of the meal onto a chosen meal of the next day. */
export function NextDayCopy({ next, targets, target, disabled, onChoose, onCopy }: NextDayCopyProps) {
  // The locale formats the date in the label, while t and recipeName supply the texts.
  const { t, locale, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <Text style={styles.subheading} accessibilityRole="header" aria-level={4}>
        {t("Sama ateria seuraavalle päivälle")}
      </Text>
      <Text style={styles.small}>
        {t(
          "Kopio säilyttää annoskoon. Se suunnitellaan uutena ateriana, ei kuitata syödyksi eikä merkitä saman ruokaerän tähteeksi.",
        )}
      </Text>
      {target ? (
        <>
          <Text style={styles.label}>
            {`${plainDate(locale, localNoon(next))} · ${t("Valitse korvattava ateria")}`}
          </Text>
          <ChoiceGroup kind="radio" label="Valitse korvattava ateria">
            <Row align="center">
              {targets.map((other) => (
                <ToggleButton
                  key={other.id}
                  compact
                  shownTitle={other.time}
                  selected={other.id === target.id}
                  disabled={disabled}
                  onPress={() => onChoose(other.id)}
                />
              ))}
            </Row>
          </ChoiceGroup>
          <Text style={styles.small}>
            {`${t("Korvataan:")} ${target.time} · ${recipeName(mealRecipe(target))}`}
          </Text>
          <Stack align="start">
            <ToggleButton
              compact
              title="Kopioi tähän ateriaan"
              disabled={disabled}
              onPress={() => onCopy(target)}
            />
          </Stack>
        </>
      ) : (
        <Text style={styles.small}>
          {t("Seuraavan päivän suunnitelmassa ei ole korvattavaa ateriaa. Tarkista viikkosuunnitelma.")}
        </Text>
      )}
    </>
  );
}

/**
 * Adds a subheading for the level 4 header, as this section sits inside a larger one.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    subheading: { fontSize: 15, fontWeight: "700", color: colors.ink },
  });
