/*
 * Shows a notice naming a removed diary entry and a button that undoes the removal. It keeps no
 * state and no timer, so it stays for as long as the parent renders it, and the parent does the
 * restoring in onUndo.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "../ui/Button";
import { panelStyle } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface RemovedEntryBoxProps {
  /** The removed entry's name as it was logged. */
  name: string;
  /**
   * Disables the undo button while the notice itself stays readable.
   */
  busy: boolean;
  onUndo(): void;
}

/** The entry just removed from the diary, with its undo. */
export function RemovedEntryBox({ name, busy, onUndo }: RemovedEntryBoxProps) {
  const { t } = useLocale();
  // The box combines the shared text styles with the panel look, so a change to either shared
  // style shows here too.
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.box}>
      <Text style={styles.body}>{t("{v0} poistettu.", { v0: name })}</Text>
      <Stack align="start">
        <Button title="Kumoa kalorimerkinnän poisto" disabled={busy} onPress={onUndo} />
      </Stack>
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    box: panelStyle(colors),
  });
