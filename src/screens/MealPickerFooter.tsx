/*
 * Shows the state of the pending choice and offers the buttons that end the picking. In the cook
 * mode it names the chosen recipe, warns what the swap resets and pairs cancel with confirm; in
 * the ready mode there is only a close button, because selection happens in the list itself. It
 * holds no state: the parent supplies the choice, the busy flag and the error, and runs the save.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { Recipe } from "../model/state/types";
import { MessageLine } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

/**
 * One onClose serves both modes, as Cancel beside the confirm button and as the lone Close button.
 */
export interface MealPickerFooterProps {
  mode: "cook" | "ready";
  /**
   * Null until a row is picked. Confirm is then disabled and the label asks for a meal, so
   * onConfirm is not reached from here without a choice.
   */
  chosen: Recipe | null;
  /**
   * Disables the buttons of either mode and turns the confirm label into the saving text, so a
   * second press cannot start another save or close the picker midway.
   */
  busy: boolean;
  /** Why the last confirmation failed; empty for none. */
  error: string;
  /**
   * Called directly by the press, with no question asked about an unconfirmed choice.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** The picker's bottom bar: what is chosen and what the change resets, with Cancel and Confirm (or Close). */
export function MealPickerFooter({ mode, chosen, busy, error, onClose, onConfirm }: MealPickerFooterProps) {
  const { t, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The bar's own wide buttons, Cancel a third and Confirm two thirds of the width, in place of the kit's.
  return (
    <View style={[styles.band, styles.footer]}>
      <MessageLine message={error} tone="error" />
      {mode === "cook" ? (
        <>
          <Text style={styles.label}>
            {chosen ? t("Valittu: {name}", { name: recipeName(chosen) }) : t("Valitse ensin ateria")}
          </Text>
          <Text style={styles.small}>
            {t(
              "Vaihto nollaa tämän aterian kuittauksen ja reseptien ostoskuittaukset. Omat ostokset säilyvät.",
            )}
          </Text>
          <Row gap={10} wrap={false}>
            <Pressable
              accessibilityRole="button"
              aria-disabled={busy}
              disabled={busy}
              onPress={onClose}
              style={[styles.secondary, styles.cancel, busy && styles.faded]}
            >
              <Text style={styles.secondaryText}>{t("Peruuta")}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={busy || !chosen}
              disabled={busy || !chosen}
              onPress={onConfirm}
              style={[styles.primary, styles.confirm, (busy || !chosen) && styles.confirmDisabled]}
            >
              <Text style={styles.primaryText}>{t(busy ? "Tallennetaan…" : "Vahvista ateria")}</Text>
            </Pressable>
          </Row>
        </>
      ) : (
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={onClose}
          style={[styles.secondary, busy && styles.faded]}
        >
          <Text style={styles.secondaryText}>{t("Sulje")}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The shared text styles are spread first, so a key repeated below takes precedence over them.
 * Cancel and confirm share the row 1 to 2 after the gap: on a 360 wide screen the padding leaves
 * 320, the gap of 10 leaves 310, and the buttons get about 103 and 207. The band stops growing at
 * 720 and is centred, which keeps the bar in line with the scrolled content above it.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    band: { width: "100%", maxWidth: 720, alignSelf: "center" },
    footer: {
      paddingHorizontal: 20,
      paddingVertical: 12,
      gap: 8,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    primary: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.green,
    },
    secondary: {
      minHeight: 48,
      borderRadius: 14,
      paddingHorizontal: 18,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.soft,
      borderWidth: 1,
      borderColor: colors.border,
    },
    cancel: { flex: 1 },
    confirm: { flex: 2 },
    confirmDisabled: { opacity: 0.45 },
    faded: { opacity: 0.5 },
    primaryText: { color: colors.onAccent, fontSize: 14, fontWeight: "700" },
    secondaryText: { color: colors.ink, fontSize: 14, fontWeight: "700" },
  });
