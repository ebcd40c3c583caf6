/*
 * Draws the title and one tab for each entry of mealTabs, in that list's order. The selected tab
 * is derived from section on each render and not stored here: a press only calls go, and the
 * highlight moves once the parent passes a new section.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { choiceState } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { mealTabs, type Section } from "./sections";

/**
 * Both props are compared by identity in memo, so a parent that creates a new go function on each
 * render makes the tabs redraw each time.
 */
export interface MealTabsProps {
  section: Section;
  /**
   * Called for a press on the already selected tab too, so it should tolerate a target equal to
   * the current section.
   */
  go(target: Section): void;
}

/** The meal sections' title and the tabs between Today, Week, the own list and the diary. */
export const MealTabs = memo(function MealTabs({ section, go }: MealTabsProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t("Ateriat")}
      </Text>
      <View style={styles.innerTabs} role="tablist" aria-label={t("Ateriat")}>
        {mealTabs.map(([target, label]) => {
          // If section is not among the mealTabs entries, no tab is selected.
          const selected = target === section;
          return (
            <Pressable
              key={target}
              {...choiceState("tab", selected)}
              onPress={() => go(target)}
              style={[styles.innerTab, selected && styles.innerTabSelected]}
            >
              <Text style={[styles.innerTabText, selected && styles.innerTabTextSelected]}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
});

/**
 * The shared text styles are spread first, so a key declared below wins over a shared one of the
 * same name. The title style comes from the shared set.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    innerTabs: { flexDirection: "row", backgroundColor: colors.soft, borderRadius: 16, padding: 4, gap: 4 },
    innerTab: { flex: 1, minHeight: 44, borderRadius: 12, alignItems: "center", justifyContent: "center" },
    innerTabSelected: { backgroundColor: colors.white },
    innerTabText: { color: colors.muted, fontWeight: "700", fontSize: 13 },
    innerTabTextSelected: { color: colors.green },
  });
