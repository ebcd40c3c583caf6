/*
 * Renders the search field and the filter pills above the saved meals, with a line of explanation
 * under the pills for the recent view. Both values are controlled: the component reports the new
 * text or filter and shows whatever the parent passes back. The matching and listing are left to
 * the parent.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { ReadyMealView } from "../nutrition/readyMeals";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/**
 * Each pair is the value handed to onFilter and the Finnish text that is translated at render,
 * since no translator exists at module level. The order here is the order of the pills.
 */
const filters: readonly (readonly [ReadyMealView, string])[] = [
  ["all", "Kaikki"],
  ["favorites", "Suosikit"],
  ["recent", "Viimeksi valitut"],
];

export interface ReadyMealFiltersProps {
  query: string;
  /**
   * Receives the text as typed, on each change; trimming or normalising is up to the parent.
   */
  onQuery(text: string): void;
  filter: ReadyMealView;
  onFilter(filter: ReadyMealView): void;
}

/** The search over the saved ready meals and the choice of which of them to list. */
export function ReadyMealFilters({ query, onQuery, filter, onFilter }: ReadyMealFiltersProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <TextInput
        accessibilityLabel={t("Hae omia valmisaterioita")}
        placeholder={t("Hae valmisateriaa")}
        value={query}
        onChangeText={onQuery}
        style={styles.input}
      />
      <ChoiceGroup kind="radio">
        <Row>
          {filters.map(([value, label]) => (
            <Pill
              key={value}
              compact
              shownTitle={t(label)}
              on={filter === value}
              onPress={() => onFilter(value)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      {filter === "recent" ? (
        <Text style={styles.small}>
          {t("Viimeksi ateriasuunnitelmaan itse valitsemasi valmisateriat, uusin ensin.")}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Built from the palette, so the field takes its colours from the current theme through
 * useThemedStyles.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    input: inputStyle(colors),
  });
