/*
 * Draws the panel that copies chosen diary entries to another day. It keeps no state: the choice
 * and the target date come in as props, and presses and typing go back out through callbacks. The
 * copy button is the gate, open only when nothing is busy, at least one entry is chosen and the
 * target is a valid date.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { validDate } from "../nutrition/diary";
import { Button } from "../ui/Button";
import { panelStyle } from "../ui/Card";
import { Field } from "../ui/Field";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";

export interface DiaryCopyBoxProps {
  /** Every entry of the day is chosen. */
  allChosen: boolean;
  /** How many of the day's entries are chosen. */
  chosen: number;
  /**
   * The raw typed text, possibly half-finished; `validDate` judges it on each render, so the copy
   * button opens as soon as the date is complete.
   */
  target: string;
  onTarget(text: string): void;
  busy: boolean;
  /**
   * Shares one button place with `onClearChoice`, picked by `allChosen`: with 2 of 3 entries
   * chosen the button still offers to choose the rest, and only with 3 of 3 does it offer to
   * clear.
   */
  onChooseAll(): void;
  onClearChoice(): void;
  onCopy(): void;
}

/** Copying the chosen entries of the day to another date. */
export function DiaryCopyBox({
  allChosen,
  chosen,
  target,
  onTarget,
  busy,
  onChooseAll,
  onClearChoice,
  onCopy,
}: DiaryCopyBoxProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{t("Kopioi kirjauksia")}</Text>
      <Stack align="start">
        {allChosen ? (
          <Button title="Poista kopiointivalinnat" secondary disabled={busy} onPress={onClearChoice} />
        ) : (
          <Button title="Valitse päivän kaikki ruoat" secondary disabled={busy} onPress={onChooseAll} />
        )}
      </Stack>
      <Field
        label="Kohdepäivä (vvvv-kk-pp)"
        accessibilityLabel="Kopioinnin kohdepäivä"
        value={target}
        onChange={onTarget}
        maxLength={10}
      />
      <Stack align="start">
        <Button
          shownTitle={t("Kopioi {v0} valittua merkintää", { v0: chosen })}
          disabled={busy || chosen === 0 || !validDate(target)}
          onPress={onCopy}
        />
      </Stack>
      <Text style={styles.small}>
        {t(
          "Kopiot ovat erillisiä ruokakirjauksia. Ne eivät kuittaa ateriasuunnitelmaa tai vähennä ruokavarastoa. Määrän muutos korjaa vain omaa päiväkirjaasi; talouden reseptikulutus pysyy ennallaan.",
        )}
      </Text>
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    box: panelStyle(colors),
  });
