/*
 * Shows three labelled fields and a save button for entering a product by hand. The texts live in
 * the parent, which is why they survive a refused save or the form being closed, and why saving
 * passes no values along.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface ReadyMealFormProps {
  name: string;
  setName(text: string): void;
  /**
   * Kept as text, not a number, so half-typed input and a decimal comma such as 350,5 stay in the
   * field exactly as written until the save reads them.
   */
  grams: string;
  setGrams(text: string): void;
  /**
   * Energy per 100 g, not per pack: a 300 g pack with 120 typed here comes to 360 kcal.
   */
  kcal: string;
  setKcal(text: string): void;
  /**
   * Locks the fields as well as the button. The parent empties the texts when a save succeeds, so
   * anything typed during the save would be lost.
   */
  busy: boolean;
  onSave: () => void;
}

/** A product missing from the catalogues, typed in from its pack: name, size and energy. */
export function ReadyMealForm({
  name,
  setName,
  grams,
  setGrams,
  kcal,
  setKcal,
  busy,
  onSave,
}: ReadyMealFormProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The model checks the typed numbers, so that the refusal names the field and what was typed stays.
  return (
    <Card>
      <Text style={styles.label}>{t("Tuotteen nimi")}</Text>
      <TextInput
        accessibilityLabel={t("Valmisaterian nimi")}
        placeholder={t("Esim. kasvislasagne")}
        maxLength={80}
        editable={!busy}
        value={name}
        onChangeText={setName}
        style={styles.input}
      />
      <Text style={styles.label}>{t("Pakkauksen koko (g)")}</Text>
      <TextInput
        accessibilityLabel={t("Pakkauksen koko grammoina")}
        keyboardType="decimal-pad"
        editable={!busy}
        value={grams}
        onChangeText={setGrams}
        style={styles.input}
      />
      <Text style={styles.label}>{t("Energia (kcal / 100 g)")}</Text>
      <TextInput
        accessibilityLabel={t("Energia kcal per 100 grammaa")}
        keyboardType="decimal-pad"
        editable={!busy}
        value={kcal}
        onChangeText={setKcal}
        style={styles.input}
      />
      <Button title="Tallenna valmisateria" disabled={busy} onPress={onSave} />
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    input: inputStyle(colors),
  });
