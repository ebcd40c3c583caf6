/*
 * Renders a controlled name field and a start button, with the name held by the parent. Typing
 * goes out through onName, and onStart carries no data, so the parent starts the workout with the
 * name it last passed in.
 */
import { useLocale } from "../../i18n/LocaleProvider";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import { createFieldStyles } from "./fieldStyles";

export interface CustomWorkoutStartProps {
  /**
   * Trimmed only for the check on the button: "   " keeps it disabled, while " abc " enables it
   * and stays untrimmed here.
   */
  name: string;
  onName(name: string): void;
  /**
   * Locks the field and the button together, whatever the name is.
   */
  blocked: boolean;
  onStart(): void;
}

/** The name of an own workout and the button that replaces the day's plan with it, empty. */
export function CustomWorkoutStart({ name, onName, blocked, onStart }: CustomWorkoutStartProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createFieldStyles);
  return (
    <Stack>
      <Text style={styles.label}>{t("Oman harjoituksen nimi")}</Text>
      <TextInput
        accessibilityLabel={t("Oman harjoituksen nimi")}
        value={name}
        onChangeText={onName}
        maxLength={100}
        editable={!blocked}
        style={styles.input}
      />
      <Text style={styles.small}>
        {t("Aloita tyhjästä korvaa tämän päivän suunnitelman. Tallennetut sarjat estävät korvaamisen.")}
      </Text>
      <Stack align="start">
        <ToggleButton
          title="Aloita tyhjä harjoitus"
          disabled={blocked || name.trim() === ""}
          onPress={onStart}
        />
      </Stack>
    </Stack>
  );
}
