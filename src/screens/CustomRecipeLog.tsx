import { useLocale } from "../i18n/LocaleProvider";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Button } from "../ui/Button";
import { Field } from "../ui/Field";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { MarkedRadio } from "./MarkedRadio";

export type LogUnit = "annosta" | "g";

/** What the open card's diary entry has typed: shared by the cards, so the date stays when another opens. */
export interface LogFields {
  readonly amount: string;
  readonly unit: LogUnit;
  readonly date: string;
  setAmount(text: string): void;
  setDate(text: string): void;
  chooseUnit(unit: LogUnit): void;
}

export interface CustomRecipeLogProps {
  log: LogFields;
  /** Grams can be logged only when the recipe knows its cooked weight. */
  gramsKnown: boolean;
  busy: boolean;
  onLog: () => void;
}

/** Logging an eaten amount of an own recipe, in servings or grams, for a day. */
export function CustomRecipeLog({ log, gramsKnown, busy, onLog }: CustomRecipeLogProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      <Field
        label="Kirjauksen päivämäärä (vvvv-kk-pp)"
        value={log.date}
        onChange={log.setDate}
        maxLength={null}
      />
      <ChoiceGroup kind="radio">
        <Row>
          <MarkedRadio
            label="annosta"
            checked={log.unit === "annosta"}
            onPress={() => log.chooseUnit("annosta")}
          />
          <MarkedRadio
            label="g"
            checked={log.unit === "g"}
            onPress={() => log.chooseUnit("g")}
            disabled={!gramsKnown}
          />
        </Row>
      </ChoiceGroup>
      {gramsKnown ? null : (
        <Text style={styles.small}>{t("Grammoina kirjaaminen vaatii valmiin ruoan painon reseptiin.")}</Text>
      )}
      <Field
        label={`${t("Syöty määrä (")}${log.unit})`}
        value={log.amount}
        onChange={log.setAmount}
        numeric
        maxLength={null}
      />
      <Stack align="start">
        <Button title="Kirjaa oma resepti päiväkirjaan" disabled={busy} onPress={onLog} />
      </Stack>
    </>
  );
}
