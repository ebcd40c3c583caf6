import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { WithHint } from "../ui/useHint";
import { createResultCardStyles } from "./resultCardStyles";

export interface FoodCardProps {
  /** The food's name as shown. */
  name: string;
  open: boolean;
  /** A save runs: the card neither opens nor closes. */
  locked: boolean;
  onToggle(): void;
  /** The portions and saving, shown while open. */
  children: ReactNode;
}

/** A food of the catalogue in the meal search, opened for its portions. */
export function FoodCard({ name, open, locked, onToggle, children }: FoodCardProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <WithHint hint={t("Avaa tai sulje annoskoot ja aterian valinta")}>
        {(hint) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            {...hint}
            aria-expanded={open}
            aria-disabled={locked}
            disabled={locked}
            onPress={onToggle}
            style={styles.cardHead}
          >
            <Text style={styles.cardName} numberOfLines={open ? undefined : 1}>
              {name}
            </Text>
            <Text style={styles.label}>{open ? "▴" : "▾"}</Text>
          </Pressable>
        )}
      </WithHint>
      {open ? children : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ ...createTextStyles(colors), ...createResultCardStyles(colors) });
