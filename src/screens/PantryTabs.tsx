import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { ToggleButton } from "../ui/ToggleButton";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export type PantryTab = "Ostettavat" | "Ruokavarasto";

export interface PantryTabsProps {
  tab: PantryTab;
  /** The tab is fixed by the screen around: no tab row, only the tab's hint. */
  fixed: boolean;
  onSelect(tab: PantryTab): void;
}

/** The row of the two tabs, to buy and the stock at home, and what the shown one is for. */
export function PantryTabs({ tab, fixed, onSelect }: PantryTabsProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      {fixed ? null : (
        <ChoiceGroup kind="tab">
          <Row>
            {(["Ostettavat", "Ruokavarasto"] as const).map((option) => (
              <ToggleButton
                key={option}
                title={option}
                selected={tab === option}
                onPress={() => onSelect(option)}
              />
            ))}
          </Row>
        </ChoiceGroup>
      )}
      <Text style={styles.small}>
        {tab === "Ostettavat"
          ? t("Rasti lisää pakkaukset varastoon. Nuolesta näet ateriat ja määrät.")
          : t("Varasto säilyy viikosta toiseen. Voit korjata määrää tai poistaa vanhentuneen tuotteen.")}
      </Text>
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) => StyleSheet.create(createTextStyles(colors));
