import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { TextInput } from "../ui/TextInput";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";

export interface PantrySearchProps {
  search: string;
  onSearch(search: string): void;
  /** The shown tab lists every product, not only those to buy or in stock. */
  showAll: boolean;
  onShowAll(showAll: boolean): void;
  /** Which products the tab lists, named on the button that switches it. */
  stockTab: boolean;
}

/** The search over the shown tab's products and the choice of listing them all. */
export function PantrySearch({ search, onSearch, showAll, onShowAll, stockTab }: PantrySearchProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  const showAllTitle = stockTab
    ? showAll
      ? "Näytä vain varastossa olevat"
      : "Lisää tuote varastoon / näytä kaikki"
    : showAll
      ? "Näytä vain puuttuvat"
      : "Näytä myös varastosta löytyvät";
  return (
    <>
      <TextInput
        accessibilityLabel={t("Hae ostos- tai varastotuotetta")}
        placeholder={t("Hae tuotetta")}
        value={search}
        onChangeText={onSearch}
        style={styles.input}
      />
      <Stack align="start">
        <ToggleButton title={showAllTitle} onPress={() => onShowAll(!showAll)} />
      </Stack>
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({ input: { ...inputStyle(colors), minHeight: 48 } });
