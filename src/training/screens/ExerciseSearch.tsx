import { useLocale } from "../../i18n/LocaleProvider";
import { Row } from "../../ui/Row";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import type { Exercise } from "../types";
import { createFieldStyles } from "./fieldStyles";

export interface ExerciseSearchProps {
  search: string;
  onSearch(search: string): void;
  /** The exercises not yet in the workout that match the search. */
  candidates: readonly Exercise[];
  blocked: boolean;
  /** The workout holds as many exercises as it may. */
  full: boolean;
  onAdd(exerciseId: string): void;
}

const SHOWN_CANDIDATES = 10;

/** A search over the exercises and a button to add each of the first matches to the workout. */
export function ExerciseSearch({ search, onSearch, candidates, blocked, full, onAdd }: ExerciseSearchProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createFieldStyles);
  return (
    <Stack>
      <Text style={styles.label}>{t("Hae liikettä")}</Text>
      <TextInput
        accessibilityLabel={t("Hae liikettä")}
        value={search}
        onChangeText={onSearch}
        style={styles.input}
      />
      <Row>
        {candidates.slice(0, SHOWN_CANDIDATES).map((exercise) => (
          <ToggleButton
            key={exercise.id}
            shownTitle={`${t("Lisää liike")}: ${t(exercise.name)}`}
            disabled={blocked || full}
            onPress={() => onAdd(exercise.id)}
          />
        ))}
      </Row>
      {candidates.length > SHOWN_CANDIDATES ? (
        <Text style={styles.small}>{t("Tarkenna hakua nähdäksesi muut liikkeet.")}</Text>
      ) : null}
      {candidates.length === 0 ? (
        <Text style={styles.small}>{t("Ei lisättäviä liikkeitä tällä haulla.")}</Text>
      ) : null}
    </Stack>
  );
}
