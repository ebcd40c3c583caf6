/*
 * Draws one tab for each item of `bottomTabs` and marks the one that holds the open section. The
 * open section comes from the caller; a press only reports the tab's first section through `go`,
 * and the highlight moves when the new `section` prop arrives.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { useColors, useThemedStyles } from "../ui/useColors";
import { NavIcon } from "./NavIcon";
import { bottomTabs, type Section } from "./sections";

export interface BottomNavProps {
  section: Section;
  go(target: Section): void;
}

/** The tabs at the bottom of the main screen; each opens the first of its sections. */
export const BottomNav = memo(function BottomNav({ section, go }: BottomNavProps) {
  const { t } = useLocale();
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.nav} role="tablist">
      {bottomTabs.map(([label, icon, sections]) => {
        // A tab stays selected in every section it groups, not just the one it opens. The cast
        // widens the tab's own list type so that `includes` accepts any `Section`.
        const selected = (sections as readonly Section[]).includes(section);
        // Icon and label share this colour, so they change together.
        const colour = selected ? colors.green : colors.muted;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={t(label)}
            onPress={() => go(sections[0])}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <NavIcon index={icon} color={colour} />
            <Text style={[styles.tabText, { color: colour }, selected && styles.tabTextSelected]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Equal `flex` gives the tabs equal widths whatever the length of their translated labels.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    nav: {
      flexDirection: "row",
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.white,
      paddingHorizontal: 6,
      paddingVertical: 6,
      gap: 4,
    },
    tab: { flex: 1, minHeight: 54, borderRadius: 14, alignItems: "center", justifyContent: "center", gap: 2 },
    tabSelected: { backgroundColor: colors.lime },
    tabText: { fontSize: 12, fontWeight: "600" },
    tabTextSelected: { fontWeight: "800" },
  });
