/*
 * Shows how many recipes the user's own list holds, in total and by group, with a switch that
 * limits the random meal draw to that list. The card is stateless: a press calls onSwitch, and the
 * new position comes back through switchOn. With the switch on, a warning appears as soon as some
 * group has fewer than two recipes.
 */
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/**
 * The total and the group counts are separate props and are not checked against each other, so the
 * owner must derive both from the same list.
 */
export interface OwnListCardProps {
  /** How many built-in recipes are on the list. */
  listed: number;
  /** The listed recipes of each group, by the group's source name. */
  counts: readonly (readonly [string, number])[];
  /**
   * Drives the switch's checked state, its colours and its text, and is also a condition for the
   * warning: a short group matters only when the draw uses the list.
   */
  switchOn: boolean;
  /**
   * Disables and fades the switch while keeping its position visible; the counts and the texts
   * stay as they are.
   */
  busy: boolean;
  onSwitch: () => void;
}

/** The own list's size by group and the switch that makes the random draw choose from it. */
export function OwnListCard({ listed, counts, switchOn, busy, onSwitch }: OwnListCardProps) {
  // The group names in counts are translated here, so they must arrive as source texts. Counts of
  // 3 for group A and 1 for group B give "A: 3 · B: 1" and, with the switch on, the warning, since
  // 1 is below 2. A group with no recipes must be included with 0 to be noticed; empty counts give
  // an empty line and no warning.
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <Card>
      <Text style={styles.label}>{t("{v0} reseptiä omalla listalla", { v0: listed })}</Text>
      <Text style={styles.body}>{counts.map(([name, count]) => `${t(name)}: ${count}`).join(" · ")}</Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={t("Arvo ateriat omalta listalta")}
        aria-checked={switchOn}
        aria-disabled={busy}
        disabled={busy}
        onPress={onSwitch}
        style={[styles.switch, switchOn && styles.switchOn, busy && styles.faded]}
      >
        <Text style={[styles.label, switchOn && styles.switchOnText]}>
          {t("{v0} · Arvo ateriat omalta listalta", { v0: t(switchOn ? "✓ Käytössä" : "○ Ei käytössä") })}
        </Text>
      </Pressable>
      <Text style={styles.small}>
        {t(
          "Kun asetus on käytössä, Vaihda ateria arpoo vain listasi saman ateriaryhmän vaihtoehdoista. Valitse vähintään kaksi reseptiä kustakin käyttämästäsi ryhmästä, jotta vaihdettavaa riittää.",
        )}
      </Text>
      <Text style={styles.small}>
        {t(
          "Nykyiset ateriat ja uusi esimerkkiviikko eivät muutu tämän asetuksen mukaan. Voit aina valita aterian käsin myös kaikista resepteistä.",
        )}
      </Text>
      {switchOn && counts.some(([, count]) => count < 2) ? (
        <Text style={styles.warning}>
          {t(
            "Kaikissa ryhmissä ei vielä ole kahta reseptiä. Jos sopivaa vaihtoehtoa ei ole, ateriaa ei vaihdeta.",
          )}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * switchOn overrides the background and border of switch, so it has to follow it in the style
 * array. faded changes just the opacity and combines with either position.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    faded: { opacity: 0.5 },
    warning: { fontSize: 14, lineHeight: 21, color: colors.warning },
    switch: {
      minHeight: 48,
      paddingHorizontal: 14,
      justifyContent: "center",
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.soft,
    },
    switchOn: { backgroundColor: colors.green, borderColor: colors.green },
    switchOnText: { color: colors.onAccent },
  });
