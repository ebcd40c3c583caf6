/*
 * Draws one region as a choice within a surrounding group, which supplies the kind of control
 * through useChoiceKind. The caller owns the selection and passes it in as checked. Pointer
 * presses and the space key both lead to the same onPress, and both are given the disabled flag.
 */
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { choiceState, useChoiceKind } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { selectOnSpace } from "../ui/selectOnSpace";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface RegionRadioProps {
  /** The region's name, already translated. */
  label: string;
  /**
   * Shown three ways at once: in the accessibility state, by the filled dot and by the highlighted
   * border and background.
   */
  checked: boolean;
  /** No catalogue of the region is installed yet. */
  missing: boolean;
  /**
   * Independent of missing: a region whose data is not installed can still be pressed unless this
   * is set.
   */
  disabled: boolean;
  onPress(): void;
}

/** A food region to choose, with a note when its data is still to be downloaded. */
export function RegionRadio({ label, checked, missing, disabled, onPress }: RegionRadioProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The hook call inside the props runs on every render. Keep it unconditional, as React requires
  // hooks to run in the same order each time.
  return (
    <Pressable
      {...choiceState(useChoiceKind(), checked)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...selectOnSpace(onPress, disabled)}
      style={[styles.region, checked && styles.regionOn, disabled && styles.faded]}
    >
      <Text style={styles.label}>{`${checked ? "● " : "○ "}${label}`}</Text>
      {missing ? <Text style={styles.small}>{t("Lataa ja ota käyttöön")}</Text> : null}
    </Pressable>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    region: {
      minHeight: 46,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      justifyContent: "center",
    },
    regionOn: { borderColor: colors.green, backgroundColor: colors.lime },
    faded: { opacity: 0.5 },
  });
