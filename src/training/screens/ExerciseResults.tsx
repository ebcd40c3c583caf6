/*
 * Shows the results of one chosen exercise, with a search field and radio buttons for choosing
 * another. The parent owns the search text, the choice and the number of results shown; this
 * component reports presses and typing and renders what comes back. The chosen exercise is passed
 * separately from the matches, so its results stay visible when the search excludes it. Its
 * history is cut to the newest results, and a button asks for more while some remain.
 */
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import { formatNumber } from "../../screens/common/formatting";
import { ChoiceGroup } from "../../ui/ChoiceGroup";
import type { Palette } from "../../ui/palettes";
import { Row } from "../../ui/Row";
import { Stack } from "../../ui/Stack";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { ToggleButton } from "../../ui/ToggleButton";
import { useThemedStyles } from "../../ui/useColors";
import type { ExerciseHistoryItem } from "../trainingQueries";
import type { Exercise } from "../types";
import { createFieldStyles } from "./fieldStyles";

/** An exercise with the dates on which it was logged, newest first. */
export interface LoggedExercise {
  exercise: Exercise;
  /**
   * The order matters here: the list is cut from the front without sorting, so any other order
   * would hide the wrong dates. Each date is also used as a React key and must occur once.
   */
  history: readonly ExerciseHistoryItem[];
}

export interface ExerciseResultsProps {
  /** The exercise whose results are shown. */
  current: LoggedExercise;
  /** The logged exercises that match the search. */
  matching: readonly LoggedExercise[];
  /**
   * Filtering happens in the parent; this text only fills the field and must agree with the
   * matches passed alongside it.
   */
  search: string;
  onSearch(search: string): void;
  /** How many of the newest results are shown. */
  shown: number;
  /**
   * Gets the id of the pressed exercise. The selected button changes only when the parent passes a
   * new current.
   */
  onChoose(exerciseId: string): void;
  /**
   * Carries no amount. The button's text promises 10 earlier workouts, so the parent should raise
   * shown by 10 to match. With 23 results and shown at 20 the button is visible; at 30 all 23 are
   * listed and it disappears.
   */
  onMore(): void;
  /** Chooses a date on the tab. */
  onOpen(date: string): void;
}

/** One logged exercise's results over time: a search and choice of exercise, then its sets by date. */
export function ExerciseResults({
  current,
  matching,
  search,
  onSearch,
  shown,
  onChoose,
  onMore,
  onOpen,
}: ExerciseResultsProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // Compares with null instead of testing for a falsy value, so a logged 0 kg is shown as a weight
  // and only a missing one gets the "not logged" text.
  const weight = (kg: number | null) =>
    kg === null ? t("painoa ei kirjattu") : t("{v0} kg", { v0: formatNumber(locale, kg, 3) });
  return (
    <>
      <TextInput
        accessibilityLabel={t("Hae kirjattua liikettä")}
        placeholder={t("Hae liikettä")}
        value={search}
        onChangeText={onSearch}
        style={styles.input}
      />
      <ChoiceGroup kind="radio">
        <Row>
          {matching.map(({ exercise }) => (
            <ToggleButton
              key={exercise.id}
              title={exercise.name}
              selected={exercise.id === current.exercise.id}
              onPress={() => onChoose(exercise.id)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      {matching.length === 0 ? (
        <Text style={styles.small}>{t("Ei hakua vastaavaa kirjattua liikettä.")}</Text>
      ) : null}
      <Text style={styles.label}>
        {t("{v0} ·{v1} harjoituskertaa", { v0: t(current.exercise.name), v1: current.history.length })}
      </Text>
      <Text style={styles.small}>
        {t(
          "Vertaa painoja vain samalla laitteella ja samalla merkitsemistavalla. Tyhjä paino ei tarkoita nollaa. Toistot ja painot esitetään yhdessä.",
        )}
      </Text>
      {current.history.slice(0, shown).map((item) => (
        <View key={item.date} style={styles.performance}>
          <Stack gap={4}>
            <Text style={styles.label}>
              {t("{v0} ·{v1} sarjaa", { v0: item.date, v1: item.sets.length })}
            </Text>
            {item.sets.map((set, index) => (
              <Text key={index} style={styles.small}>
                {t("{v0}.{v1} toistoa · {v2}", { v0: index + 1, v1: set.reps, v2: weight(set.kg) })}
              </Text>
            ))}
            <Stack align="start">
              <ToggleButton
                title="Avaa harjoitus"
                shownAccessibilityLabel={t("Avaa harjoitus {v0}", { v0: item.date })}
                onPress={() => onOpen(item.date)}
              />
            </Stack>
          </Stack>
        </View>
      ))}
      {current.history.length > shown ? (
        <Stack align="start">
          <ToggleButton title="Näytä aiemmat 10 harjoitusta" onPress={onMore} />
        </Stack>
      ) : null}
    </>
  );
}

/**
 * Adds the spacing of one result to the shared field styles, so the inputs and labels here follow
 * any change made to those.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createFieldStyles(colors),
    performance: { paddingTop: 6 },
  });
