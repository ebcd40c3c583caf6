/*
 * Shows the top of the diary: heading, explanation, date field, a button for today and the day's
 * energy and macros. It is a pure view, so the typed date goes to the caller, which answers with
 * new totals. Whether the date is usable is read from `kcal` alone, where null swaps the total for
 * a request to check the date.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { macroText } from "../nutrition/energy";
import type { Macros } from "../nutrition/types";
import { Button } from "../ui/Button";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface DiaryDayHeadingProps {
  /**
   * Text as typed, up to 10 characters, so it can be an incomplete date while the user is writing.
   */
  date: string;
  onDate(text: string): void;
  onToday(): void;
  /**
   * Disables the button for today only; the date field stays editable.
   */
  busy: boolean;
  /** The day's energy, rounded; null while the date is not valid. */
  kcal: number | null;
  /**
   * Drawn even while `kcal` is null, so a value is needed for an invalid date too.
   */
  macros: Macros;
}

/** The diary's heading, its date and the chosen day's totals. */
export function DiaryDayHeading({ date, onDate, onToday, busy, kcal, macros }: DiaryDayHeadingProps) {
  const { t, language, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The total is compared with null and not tested for truth, because a day of 0 kcal is valid and
  // must read "0 kcal kirjattu". Its live region lets a screen reader announce the new total after
  // a date change.
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Kaloripäiväkirja")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Syödyksi kuitattu ateria kirjautuu tähän automaattisesti yhtenä annoksena. Kuittauksen poistaminen poistaa myös kalorimerkinnän. Lisää erikseen muut syömäsi ruoat.",
        )}
      </Text>
      <Field
        label="Päivämäärä (vvvv-kk-pp)"
        accessibilityLabel="Kaloripäiväkirjan päivämäärä"
        value={date}
        onChange={onDate}
        maxLength={10}
      />
      <Stack align="start">
        <Button title="Tänään" secondary disabled={busy} onPress={onToday} />
      </Stack>
      <Text style={styles.total} aria-live="polite">
        {kcal !== null ? t("{v0} kcal kirjattu", { v0: kcal }) : t("Tarkista päivämäärä")}
      </Text>
      <Text style={styles.body}>{macroText(macros, language, locale)}</Text>
      <Text style={styles.small}>
        {t("— = tieto puuttuu ainakin yhdestä kirjauksesta. Vanhat merkinnät säilyvät alkuperäisinä.")}
      </Text>
    </>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    total: { fontSize: 22, lineHeight: 30, fontWeight: "700", color: colors.ink },
  });
