// Texts: `shownText` is composed for showing (it names what was removed); `undoTitle` is a source text.
import { StyleSheet, View } from "react-native";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { ToggleButton } from "../ui/ToggleButton";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface UndoNoticeProps {
  shownText: string;
  undoTitle: string;
  disabled: boolean;
  onUndo(): void;
}

/** What a removal took, with the button that puts it back. */
export function UndoNotice({ shownText, undoTitle, disabled, onUndo }: UndoNoticeProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.notice}>
      <Text style={styles.body}>{shownText}</Text>
      <Stack align="start">
        <ToggleButton title={undoTitle} disabled={disabled} onPress={onUndo} />
      </Stack>
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    notice: { backgroundColor: colors.warm, borderRadius: 14, padding: 12, gap: 8 },
  });
