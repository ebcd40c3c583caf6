import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { WithHint } from "../ui/useHint";
import { ResultCardHead } from "./ResultCardHead";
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
          <ResultCardHead
            name={name}
            accessibilityLabel={name}
            {...hint}
            open={open}
            locked={locked}
            onToggle={onToggle}
          />
        )}
      </WithHint>
      {open ? children : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ ...createTextStyles(colors), ...createResultCardStyles(colors) });
