/*
 * Draws one saved meal as a framed card: a head row that stays visible and details that are
 * rendered while the card is open. The card keeps no state of its own. Presses go out through the
 * callbacks, and a changed star or open state shows once the parent passes new props. The two
 * optional callbacks decide which extra buttons exist, so the same card serves both managing the
 * list and picking a meal.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { ReadyMeal } from "../model/state/types";
import { safeRecipeEnergy } from "../nutrition/energy";
import { Button } from "../ui/Button";
import { choiceState } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { WithHint } from "../ui/useHint";
import { formatNumber } from "./common/formatting";
import { createResultCardStyles } from "./resultCardStyles";

export interface ReadyMealCardProps {
  meal: ReadyMeal;
  /**
   * Owned by the parent, which can therefore keep a single card open at a time. It also lifts the
   * one-line limit on the name, so a long name is cut while the card is closed and wraps in full
   * when open.
   */
  open: boolean;
  onToggle: () => void;
  favourite: boolean;
  /**
   * Disables the star, the removal and the choosing while a save runs. The toggle ignores it, so
   * details can still be opened and read meanwhile.
   */
  busy: boolean;
  /**
   * Takes no argument and reports no result: the star is redrawn from the favourite prop, not
   * flipped here.
   */
  onFavourite: () => void;
  /** Given, the meal can be removed from the list (the managing view). */
  onRemove?: () => void;
  /** Given, the meal can be chosen for the planned meal being changed. */
  onChoose?: () => void;
}

/** A saved ready meal: its name opens the pack and energy; a star, and removal or choosing. */
export function ReadyMealCard({
  meal,
  open,
  onToggle,
  favourite,
  busy,
  onFavourite,
  onRemove,
  onChoose,
}: ReadyMealCardProps) {
  const { t, locale, recipeName, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Goes into the label of each button in the card, so that the same star or bin on different
  // cards can be told apart by a screen reader, and by the tests that look buttons up by name.
  const shownName = recipeName(meal);
  // May be null, which the details show as a dash instead of a number. Otherwise it is the energy
  // of the whole pack or portion, rounded when shown: 350.5 g at 120 kcal per 100 g is 420.6,
  // shown as 421.
  const energy = safeRecipeEnergy(meal).kcal;
  // The toggle, star and bin are siblings in the row, so pressing the star or bin does not also
  // open the card. The choose button sits inside the details, which means a meal has to be opened
  // before it can be chosen.
  return (
    <View style={styles.card}>
      <Row align="center" wrap={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Näytä tiedot: {name}", { name: shownName })}
          aria-expanded={open}
          onPress={onToggle}
          style={styles.cardToggle}
        >
          <Text style={styles.cardName} numberOfLines={open ? undefined : 1}>
            {shownName}
          </Text>
          <Text style={styles.label}>{open ? "▴" : "▾"}</Text>
        </Pressable>
        <Pressable
          {...choiceState("toggle", favourite)}
          accessibilityLabel={`${t(favourite ? "Poista suosikeista" : "Lisää suosikkeihin")}: ${shownName}`}
          aria-disabled={busy}
          disabled={busy}
          onPress={onFavourite}
          style={[styles.square, favourite && styles.squareOn, busy && styles.faded]}
        >
          <Text style={[styles.label, favourite && styles.onAccent]}>{favourite ? "★" : "☆"}</Text>
        </Pressable>
        {onRemove ? (
          <WithHint hint={t("Poistaa tallennetun tuotteen. Suunnitellut ateriat ja päiväkirja säilyvät.")}>
            {(hint) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t("Poista {name} omalta listalta", { name: shownName })}
                {...hint}
                aria-disabled={busy}
                disabled={busy}
                onPress={onRemove}
                style={[styles.square, busy && styles.faded]}
              >
                <Text style={styles.remove}>{t("🗑")}</Text>
              </Pressable>
            )}
          </WithHint>
        ) : null}
      </Row>
      {open ? (
        <Stack>
          <Text style={styles.body}>
            {`${formatNumber(locale, meal.readyMeal.grams, 1)} g · ${energy === null ? "—" : Math.round(energy)} kcal / ${t(
              meal.readyMeal.portionOnly ? "annos (aineiston ravintoarvio)" : "pakkaus",
            )}`}
          </Text>
          <Text style={styles.small}>
            {`${t("Lähde:")} ${messageText(meal.readyMeal.source ?? "Itse syötetyt pakkaustiedot")}`}
          </Text>
          {onChoose ? (
            <Button
              shownTitle={t("Valitse {name}", { name: shownName })}
              disabled={busy}
              onPress={onChoose}
            />
          ) : null}
        </Stack>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) => {
  // The same frame as the meal search's other results; the head shares its row with the buttons.
  const result = createResultCardStyles(colors);
  // The shared text styles are spread first, so a key of the same name below would replace the
  // shared one. The flex on the toggle gives the name the width left over by the fixed 44-point
  // squares. In the style arrays squareOn follows square, which lets its green border win over the
  // plain one.
  return StyleSheet.create({
    ...createTextStyles(colors),
    card: result.card,
    cardToggle: { ...result.cardHead, flex: 1 },
    cardName: result.cardName,
    square: {
      width: 44,
      height: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: "center",
      justifyContent: "center",
    },
    squareOn: { backgroundColor: colors.green, borderColor: colors.green },
    onAccent: { color: colors.onAccent },
    remove: { color: colors.error },
    faded: { opacity: 0.5 },
  });
};
