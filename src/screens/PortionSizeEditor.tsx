/*
 * Lets the user set one planned meal's portion factor through preset buttons or a free text field.
 * Both ways lead to the same string: a preset press writes its comma text through `onFactor`, just
 * as typing does, and `onSave` is a separate press. The component keeps no state, so the owner of
 * `factor` holds the draft and does the saving. When the meal is not editable, the controls give
 * way to one line of explanation.
 */
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { numeric } from "../model/state/numbers";
import type { PlannedMeal } from "../model/state/types";
import { formatNumber } from "./common/formatting";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import type { Palette } from "../ui/palettes";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";

/**
 * These are numbers, compared by value with the parsed text; `factorText` turns 0.5 into "0,5" and
 * 1 into "1" when one is pressed.
 */
const PRESETS = [0.5, 1, 1.5, 2] as const;

/** A factor as the user types it: with a decimal comma. */
export const factorText = (factor: number) => String(factor).replace(".", ",");

/**
 * The owner must feed `onFactor`'s text back as `factor`, otherwise neither typing nor a preset
 * press shows.
 */
export interface PortionSizeEditorProps {
  /**
   * Read only when `editable` is false, where `batch` picks which of the two explanations is
   * shown.
   */
  readonly meal: PlannedMeal;
  /** The meal is planned, not eaten, not in a batch and not past. */
  readonly editable: boolean;
  /** The factor as typed. */
  readonly factor: string;
  /**
   * Gets unchecked text, so an empty or half-typed factor arrives here too.
   */
  onFactor(text: string): void;
  readonly disabled: boolean;
  /**
   * Carries no value: the owner saves the `factor` it already holds.
   */
  onSave(): void;
}

/** The user's portion of a planned meal: preset factors, a typed one and its save, or why it cannot change. */
export function PortionSizeEditor({
  meal,
  editable,
  factor,
  onFactor,
  disabled,
  onSave,
}: PortionSizeEditorProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The selected preset follows from the parsed number and not from which button was pressed, so
  // typing a preset's value by hand marks that button as well, and a factor such as 1,25 marks
  // none.
  const typed = numeric(factor);
  return (
    <>
      <Text style={styles.subheading} accessibilityRole="header" aria-level={4}>
        {t("Sinun annoskokosi")}
      </Text>
      {editable ? (
        <>
          <Text style={styles.small}>
            {t(
              "Kerroin perusannoksesta. Muutos päivittää kalorit ja ostosmäärät ennen kuittausta. Toisen ruokailijan suhteellinen annoskoko asetetaan Profiilissa.",
            )}
          </Text>
          <ChoiceGroup kind="radio">
            <Row align="center">
              {PRESETS.map((preset) => (
                <ToggleButton
                  key={preset}
                  compact
                  shownTitle={`${formatNumber(locale, preset)} ×`}
                  selected={typed === preset}
                  disabled={disabled}
                  onPress={() => onFactor(factorText(preset))}
                />
              ))}
            </Row>
          </ChoiceGroup>
          <Row align="center">
            {/* The model refuses a factor outside its range, and the card shows why. */}
            <TextInput
              accessibilityLabel={t("Annoskerroin")}
              value={factor}
              onChangeText={onFactor}
              keyboardType="decimal-pad"
              editable={!disabled}
              maxLength={20}
              style={styles.input}
            />
            <ToggleButton compact title="Tallenna annos" disabled={disabled} onPress={onSave} />
          </Row>
        </>
      ) : (
        <Text style={styles.small}>
          {t(
            meal.batch
              ? "Tämä ateria kuuluu yhteiseen ruokaerään."
              : "Syödyn määrän voi korjata Kalorit-näkymässä.",
          )}
        </Text>
      )}
    </>
  );
}

/**
 * The editor's own entries come after the spread, so they win over a shared text style of the same
 * name.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    subheading: { fontSize: 15, fontWeight: "700", color: colors.ink },
    input: {
      minHeight: 44,
      minWidth: 96,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 14,
      paddingHorizontal: 12,
      backgroundColor: colors.white,
      fontSize: 15,
    },
  });
