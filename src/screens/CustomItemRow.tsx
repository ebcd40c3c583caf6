/*
 * Draws one shopping item as a large tick area with a separate remove button beside it. The row
 * keeps no state: a press calls the parent, and the tick changes once a new `item` arrives. The
 * two pressables are siblings, so pressing remove can't also tick the item.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { CustomShoppingItem } from "../model/state/types";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface CustomItemRowProps {
  item: CustomShoppingItem;
  busy: boolean;
  /**
   * Carries no new value; the parent works out the opposite of `item.checked`.
   */
  onToggle(): void;
  onRemove(): void;
}

/** One item of the own shopping list: its tick, as typed, and its removal. */
export function CustomItemRow({ item, busy, onToggle, onRemove }: CustomItemRowProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Name and quantity are the user's own words and so bypass `t`. Screen readers get both as one
  // label, such as "Kahvi, 1 paketti"; without a quantity the label is the bare name, with no
  // trailing comma.
  return (
    <Row gap={8} wrap={false} align="center">
      <Pressable
        role="checkbox"
        aria-checked={item.checked}
        aria-disabled={busy}
        accessibilityLabel={item.quantity ? `${item.name}, ${item.quantity}` : item.name}
        disabled={busy}
        onPress={onToggle}
        style={[styles.tickArea, busy && styles.dimmed]}
      >
        <View style={[styles.box, item.checked && styles.boxChecked]}>
          <Text style={styles.mark}>{item.checked ? "✓" : ""}</Text>
        </View>
        <View style={styles.names}>
          <Text style={[styles.label, item.checked && styles.struck]}>{item.name}</Text>
          {item.quantity ? <Text style={styles.small}>{item.quantity}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={t("Poista {name}", { name: item.name })}
        aria-disabled={busy}
        disabled={busy}
        onPress={onRemove}
        style={[styles.remove, busy && styles.dimmed]}
      >
        <Text style={styles.removeText}>{t("Poista")}</Text>
      </Pressable>
    </Row>
  );
}

/**
 * The row doesn't wrap, so `flex: 1` on the tick area and the names lets a long name use the width
 * left by the remove button. The box has a fixed size, so the row doesn't shift when the mark
 * appears. `boxChecked` is listed after `box` where they are used, which lets its border colour
 * win.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    tickArea: { flex: 1, minHeight: 52, flexDirection: "row", alignItems: "center", gap: 12 },
    box: {
      width: 28,
      height: 28,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.inputBorder,
      alignItems: "center",
      justifyContent: "center",
    },
    boxChecked: { backgroundColor: colors.lime, borderColor: colors.green },
    mark: { color: colors.green, fontWeight: "800" },
    names: { flex: 1, gap: 2 },
    struck: { textDecorationLine: "line-through", color: colors.muted },
    dimmed: { opacity: 0.5 },
    remove: {
      minWidth: 48,
      minHeight: 48,
      paddingHorizontal: 12,
      alignItems: "center",
      justifyContent: "center",
    },
    removeText: { color: colors.error, fontWeight: "700" },
  });
