/*
 * Renders a controlled form that keeps no state of its own. The draft comes in as a prop, each
 * edit leaves through onChange as a change to one field, and the new value shows only once the
 * parent passes an updated draft back. Saving takes the same route: onSave carries no data, so the
 * parent saves the draft it already holds. The blocked flag locks the inputs and the buttons
 * together, while strength and full affect only the save button.
 */
import { useLocale } from "../../i18n/LocaleProvider";
import { ChoiceGroup } from "../../ui/ChoiceGroup";
import { Row } from "../../ui/Row";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import type { ExerciseGroup, ExercisePlace } from "../types";
import { createFieldStyles } from "./fieldStyles";

/** An own exercise as typed, before it is saved. */
export interface ExerciseDraft {
  /**
   * Kept exactly as typed. The save check trims a copy, so a draft of " abc " can be saved and
   * still carries its spaces when onSave runs.
   */
  name: string;
  instruction: string;
  /**
   * Has a value from the start, so the radio buttons need no state for "nothing chosen".
   */
  group: ExerciseGroup;
  place: ExercisePlace;
}

/**
 * The group and place start on real choices, which leaves the name as the one field that must be
 * typed before saving. This object is shared, so merge changes into a copy instead of writing to
 * it.
 */
export const emptyExerciseDraft: ExerciseDraft = { name: "", instruction: "", group: "legs", place: "home" };

export interface CustomExerciseFormProps {
  draft: ExerciseDraft;
  /**
   * Receives just the edited field, for example { group: "pull" }. The parent has to merge it over
   * the draft; replacing the draft with it would lose the other three fields.
   */
  onChange(change: Partial<ExerciseDraft>): void;
  blocked: boolean;
  /** The day is a strength workout: the saved exercise is added to it too. */
  strength: boolean;
  /** The workout holds as many exercises as it may. */
  full: boolean;
  onSave(): void;
}

/**
 * Pairs of stored code and Finnish label, in the order the buttons appear. The type does not
 * demand completeness: a new ExerciseGroup member compiles without an entry here but gets no
 * button.
 */
const groups: readonly (readonly [ExerciseGroup, string])[] = [
  ["legs", "Jalat"],
  ["hips", "Lantio ja takareidet"],
  ["push", "Työntävät liikkeet"],
  ["pull", "Vetävät liikkeet"],
  ["core", "Keskivartalo"],
  ["balance", "Tasapaino"],
];
const places: readonly (readonly [ExercisePlace, string])[] = [
  ["home", "Kotona"],
  ["gym", "Salilla"],
];

/** The form of an own exercise: its name, instruction, group and place. */
export function CustomExerciseForm({
  draft,
  onChange,
  blocked,
  strength,
  full,
  onSave,
}: CustomExerciseFormProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createFieldStyles);
  // The save button at the end weighs strength and full together. A full workout stops saving only
  // when strength is true, because otherwise the exercise goes to the user's own bank and takes no
  // place in the workout.
  return (
    <Stack>
      <Text style={styles.label}>{t("Liikkeen nimi")}</Text>
      <TextInput
        accessibilityLabel={t("Liikkeen nimi")}
        value={draft.name}
        onChangeText={(name) => onChange({ name })}
        maxLength={100}
        editable={!blocked}
        style={styles.input}
      />
      <Text style={styles.label}>{t("Oma ohje (valinnainen)")}</Text>
      <TextInput
        accessibilityLabel={t("Oma ohje (valinnainen)")}
        value={draft.instruction}
        onChangeText={(instruction) => onChange({ instruction })}
        maxLength={1000}
        multiline
        editable={!blocked}
        style={[styles.input, styles.multiline]}
      />
      <Text style={styles.label}>{t("Liikeryhmä")}</Text>
      <ChoiceGroup kind="radio" label="Liikeryhmä">
        <Row>
          {groups.map(([code, label]) => (
            <ToggleButton
              key={code}
              title={label}
              selected={code === draft.group}
              disabled={blocked}
              onPress={() => onChange({ group: code })}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <ChoiceGroup kind="radio">
        <Row>
          {places.map(([code, label]) => (
            <ToggleButton
              key={code}
              title={label}
              selected={code === draft.place}
              disabled={blocked}
              onPress={() => onChange({ place: code })}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <Text style={styles.small}>
        {t(
          "Liike tallentuu omaan liikepankkiin ja on käytettävissä muinakin päivinä. Kirjaa toistot ja painot harjoituksen sarjoihin.",
        )}
      </Text>
      <Stack align="start">
        <ToggleButton
          title={strength ? "Tallenna ja lisää harjoitukseen" : "Tallenna oma liike"}
          disabled={blocked || draft.name.trim() === "" || (strength && full)}
          onPress={onSave}
        />
      </Stack>
    </Stack>
  );
}
