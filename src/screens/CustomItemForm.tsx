/*
 * Draws the name and quantity fields and the add button of the own shopping list. Both texts
 * belong to the parent: the fields report each change, and `onAdd` carries no values because the
 * parent already holds them. While `busy`, the fields and the button are locked, so the texts
 * can't be edited during a running save.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { Card } from "../ui/Card";
import { inputStyle } from "../ui/Field";
import { MessageLine, type Message } from "../ui/MessageLine";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { ToggleButton } from "../ui/ToggleButton";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface CustomItemFormProps {
  name: string;
  onName(name: string): void;
  /**
   * Free text such as "1 paketti"; it isn't parsed here, and an empty one doesn't block adding.
   */
  quantity: string;
  onQuantity(quantity: string): void;
  busy: boolean;
  onAdd(): void;
  /** The own list's last failure. */
  message: Message | null;
}

/** The fields of a new item of the own shopping list. */
export function CustomItemForm({
  name,
  onName,
  quantity,
  onQuantity,
  busy,
  onAdd,
  message,
}: CustomItemFormProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // A name of spaces only counts as empty, since "  ".trim() is "". The trimming serves this test
  // alone: the parent still holds the name with its spaces.
  return (
    <Card>
      <Text style={styles.label}>{t("Tuotteen nimi")}</Text>
      <TextInput
        accessibilityLabel={t("Tuotteen nimi")}
        placeholder={t("Esim. kahvi")}
        value={name}
        onChangeText={onName}
        maxLength={80}
        editable={!busy}
        style={styles.input}
      />
      <Text style={styles.label}>{t("Määrä (valinnainen)")}</Text>
      <TextInput
        accessibilityLabel={t("Määrä (valinnainen)")}
        placeholder={t("Määrä, esim. 1 paketti (valinnainen)")}
        value={quantity}
        onChangeText={onQuantity}
        maxLength={40}
        editable={!busy}
        style={styles.input}
      />
      <Stack align="start">
        <ToggleButton title="Lisää listalle" disabled={busy || name.trim() === ""} onPress={onAdd} />
      </Stack>
      <MessageLine message={message} />
    </Card>
  );
}

/**
 * `minHeight` comes after the spread so that it overrides a height from `inputStyle`.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    input: { ...inputStyle(colors), minHeight: 48 },
  });
