/*
 * Renders the fields, the hand-over buttons and the outcome of a report entirely from props. Typed
 * text and presses go straight to the parent, which holds the values and decides when the buttons
 * are enabled. The support address is selectable text, so it can be copied without any mail app.
 */
import { StyleSheet } from "react-native";
import { publisher } from "../config";
import { useLocale } from "../i18n/LocaleProvider";
import { Button } from "../ui/Button";
import { inputStyle } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface FeedbackFormProps {
  /**
   * Optional; the input stops at 100 characters.
   */
  phone: string;
  onPhone(text: string): void;
  /**
   * The text as typed, untrimmed; the input stops at 4000 characters.
   */
  description: string;
  onDescription(text: string): void;
  /** Nothing is described yet, or a hand-over is running. */
  disabled: boolean;
  /**
   * Changes the export button's title and nothing else; blocking presses is left to disabled,
   * which already covers a running hand-over.
   */
  working: boolean;
  /** The outcome of the last hand-over, already shown text; empty when there is none. */
  message: string;
  onOpenMail(): void;
  onExport(): void;
}

/** The open feedback card: where it goes, the phone and the description, and the two ways to hand it over. */
export function FeedbackForm(props: FeedbackFormProps) {
  const { phone, description, disabled, working, message } = props;
  const { t, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Disabled applies to the buttons and not to the fields, so typing can go on during a hand-over.
  // The running one keeps the text from the moment of the press, and later edits go into the next
  // draft.
  return (
    <Stack gap={12}>
      <Text selectable style={styles.small}>
        {t("{v0} ·{v1}", { v0: publisher.name, v1: publisher.supportEmail })}
      </Text>
      <Text style={styles.body}>
        {t(
          "Kuvaa mitä teit, mitä odotit ja mitä tapahtui. Älä lisää terveystietoja tai pääsykoodeja. Vientiin liitetään vain kirjoittamasi teksti, käyttöjärjestelmä ja sovellusversio.",
        )}
      </Text>
      <TextInput
        accessibilityLabel={t("Puhelimen malli")}
        placeholder={t("Puhelimen malli (vapaaehtoinen)")}
        value={phone}
        onChangeText={props.onPhone}
        maxLength={100}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel={t("Palautteen kuvaus")}
        placeholder={t("Vaiheet, odotettu tulos ja toteutunut tulos")}
        value={description}
        onChangeText={props.onDescription}
        maxLength={4000}
        multiline
        style={[styles.input, styles.description]}
      />
      <Button title="Avaa sähköpostiluonnos" onPress={props.onOpenMail} disabled={disabled} />
      <Text style={styles.small}>
        {t(
          "Luonnos osoitetaan tukeen. Lähetät viestin itse sähköpostisovelluksesta. Voit myös viedä sen tiedostoksi alla.",
        )}
      </Text>
      <Button
        title={working ? "Valmistellaan…" : "Vie palauteluonnos"}
        onPress={props.onExport}
        disabled={disabled}
        secondary
      />
      {message ? (
        <Text role="alert" style={styles.label}>
          {messageText(message)}
        </Text>
      ) : null}
    </Stack>
  );
}

/**
 * In the style array description follows input, so its minHeight and paddingTop win while the
 * remaining input look is shared. Aligning to the top makes a multiline text start at the upper
 * edge on Android.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    input: inputStyle(colors),
    description: { minHeight: 140, paddingTop: 12, textAlignVertical: "top" },
  });
