/*
 * Draws the recipe list's three filters: all or own recipes, a search field, and a row of group
 * pills. It holds no filter state itself; each value comes in through props and each press or
 * keystroke goes straight back through the matching callback, so the parent decides what is shown.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Pill } from "../ui/Pill";
import { Row } from "../ui/Row";
import { TextInput } from "../ui/TextInput";
import { useThemedStyles } from "../ui/useColors";

/**
 * The type parameter ties groups, group and onGroup to one set of names, so a pill can only report
 * a name that the caller listed.
 */
export interface RecipeListFiltersProps<Group extends string> {
  listOnly: boolean;
  onListOnly(listOnly: boolean): void;
  /**
   * The text exactly as typed. The field is controlled, so the parent has to store what onQuery
   * reports or the typing does not stick.
   */
  query: string;
  onQuery(text: string): void;
  /** The recipe groups' source names, "Kaikki" first. */
  groups: readonly Group[];
  group: Group;
  onGroup(group: Group): void;
}

/** What the recipe list shows: all recipes or the own list, a name search, and one group or all. */
export function RecipeListFilters<Group extends string>(props: RecipeListFiltersProps<Group>) {
  const { listOnly, onListOnly, group, onGroup } = props;
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <ChoiceGroup kind="radio">
        <Row>
          <Pill title="Kaikki reseptit" on={!listOnly} compact onPress={() => onListOnly(false)} />
          <Pill title="Oma lista" on={listOnly} compact onPress={() => onListOnly(true)} />
        </Row>
      </ChoiceGroup>
      <TextInput
        accessibilityLabel={t("Hae reseptiä")}
        placeholder={t("Hae reseptiä nimellä")}
        value={props.query}
        onChangeText={props.onQuery}
        style={styles.input}
      />
      <ChoiceGroup kind="radio">
        <Row>
          {props.groups.map((name) => (
            <Pill key={name} shownTitle={t(name)} on={group === name} compact onPress={() => onGroup(name)} />
          ))}
        </Row>
      </ChoiceGroup>
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) => StyleSheet.create({ input: inputStyle(colors) });
