/*
 * Shows whether the day's workout is done, with one button that marks it or takes the mark back.
 * The rating buttons appear only once it is done, so a feeling is chosen after the mark. Nothing
 * is stored here: presses go out through the callbacks, and the new state comes back as props.
 */
import { useLocale } from "../../i18n/LocaleProvider";
import { ChoiceGroup } from "../../ui/ChoiceGroup";
import { Row } from "../../ui/Row";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { createTextStyles } from "../../ui/textStyles";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import { feelings } from "../exercises";

export interface WorkoutCompletionProps {
  /**
   * Chooses the status text, the title of the button and whether the ratings are drawn.
   */
  done: boolean;
  /** The stored feeling, if rated. */
  feeling?: string;
  /** The date is after today: it cannot be marked done yet. */
  future: boolean;
  /**
   * Blocks the done button and the ratings alike while it is set.
   */
  busy: boolean;
  /**
   * Called for marking and for undoing alike, so the owner has to decide the direction from the
   * current state.
   */
  onToggle(): void;
  /**
   * Receives the entry from the feelings list as it stands, not its translation. The same
   * untranslated value must come back as feeling, because the selected button is found by strict
   * equality.
   */
  onRate(feeling: string): void;
}

/** Marking the workout done or undoing it, and once done, its feeling. */
export function WorkoutCompletion({ done, feeling, future, busy, onToggle, onRate }: WorkoutCompletionProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  // A future date disables the button in both directions, undoing included. The ratings depend on
  // busy only, and they keep their normal look while disabled, so a short save does not make the
  // row flicker.
  return (
    <>
      {done ? (
        <Text style={styles.label}>
          {t("Harjoitus tehty · tuntuma:{v0}", { v0: feeling ? t(feeling) : t("ei arviota") })}
        </Text>
      ) : (
        <>
          <Text style={styles.small}>
            {t("Kuittaa vasta harjoituksen jälkeen. Voit arvioida tuntuman kuittauksen jälkeen.")}
          </Text>
          {future ? <Text style={styles.small}>{t("Tulevaa harjoitusta ei voi vielä kuitata.")}</Text> : null}
        </>
      )}
      <Stack align="start">
        <ToggleButton
          title={done ? "Peru tehty-kuittaus" : "Kuittaa harjoitus tehdyksi"}
          disabled={busy || future}
          onPress={onToggle}
        />
      </Stack>
      {done ? (
        <ChoiceGroup kind="radio">
          <Row>
            {feelings.map((choice) => (
              <ToggleButton
                key={choice}
                title={choice}
                selected={feeling === choice}
                disabled={busy}
                dimWhenDisabled={false}
                onPress={() => onRate(choice)}
              />
            ))}
          </Row>
        </ChoiceGroup>
      ) : null}
    </>
  );
}
