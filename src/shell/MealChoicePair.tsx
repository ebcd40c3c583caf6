/*
 * Draws two buttons side by side in one rounded box: the first asks for a random recipe, the
 * second for the picker. The component keeps no meal state of its own. The parent passes in what
 * is going on through busy and pickerOpen, and each press goes straight back through onRandom or
 * onPick without a confirmation step here.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { useThemedStyles } from "../ui/useColors";
import { useHint } from "../ui/useHint";

export interface MealChoicePairProps {
  /** The meal's time, which tells the two buttons of each card apart. */
  time: string;
  /**
   * Disables both buttons and fades the whole pair to half opacity, so neither change can start
   * while it is true.
   */
  busy: boolean;
  /**
   * Reaches only aria-expanded on the second button; the picker itself is not rendered here.
   */
  pickerOpen: boolean;
  onRandom(): void;
  onPick(): void;
}

/** The two ways to change a meal, joined into one control: a random recipe, or the picker. */
export function MealChoicePair({ time, busy, pickerOpen, onRandom, onPick }: MealChoicePairProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // A press on the random button acts at once, so the hint tells beforehand that the meal changes
  // and the shopping ticks are reset. The hook's result is used in two places: props go on the
  // button and text is rendered just after it. Keep both together.
  const randomHint = useHint(t("Vaihtaa aterian heti ja nollaa reseptien ostoskuittaukset."));
  return (
    <View style={[styles.pair, busy && styles.faded]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Arvo uusi ateria kello {time}", { time })}
        {...randomHint.props}
        aria-disabled={busy}
        disabled={busy}
        onPress={onRandom}
        style={styles.pairButton}
      >
        <Text style={styles.pairText}>{t("Arvo resepti")}</Text>
      </Pressable>
      {randomHint.text}
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Valitse ateria itse kello {time}", { time })}
        aria-expanded={pickerOpen}
        aria-disabled={busy}
        disabled={busy}
        onPress={onPick}
        style={[styles.pairButton, styles.pickButton]}
      >
        <Text style={styles.pairText}>{`${t("Valitse itse")} ▾`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row clips its children to the rounded corners through overflow, so a child with its own
 * background cannot show square edges.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    pair: {
      flexDirection: "row",
      backgroundColor: colors.soft,
      borderRadius: 14,
      overflow: "hidden",
    },
    faded: { opacity: 0.5 },
    pairButton: { minHeight: 48, paddingHorizontal: 14, justifyContent: "center" },
    pickButton: { minWidth: 48 },
    pairText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
    divider: { width: 1, backgroundColor: colors.inputBorder },
  });
