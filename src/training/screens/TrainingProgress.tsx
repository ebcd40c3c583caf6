import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../../i18n/LocaleProvider";
import { dateKey } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import { formatNumber } from "../../screens/common/formatting";
import { Card } from "../../ui/Card";
import type { Palette } from "../../ui/palettes";
import { Text } from "../../ui/Text";
import { TextInput } from "../../ui/TextInput";
import { createTextStyles } from "../../ui/textStyles";
import { useThemedStyles } from "../../ui/useColors";
import { availableExercises, exerciseHistories, exerciseMatches, weeklyTraining } from "../trainingQueries";
import { ToggleButton } from "../../ui/ToggleButton";
import { inputStyle } from "../../ui/Field";
import { ChoiceGroup } from "../../ui/ChoiceGroup";

export interface TrainingProgressProps {
  state: AppState;
  /** Chooses a date on the tab. */
  onOpen(date: string): void;
}

const PAGE = 10;
const WEEK_DAYS = 7;

/** This week's count; opened, the last eight weeks and one exercise's logged results over time. */
export function TrainingProgress({ state, onOpen }: TrainingProgressProps) {
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [expanded, setExpanded] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  const [shown, setShown] = useState(PAGE);

  const today = dateKey();
  const weeks = useMemo(() => weeklyTraining(state, today), [state, today]);
  // Every exercise's history, only while the card is open: with a long diary this is the costly part.
  const logged = useMemo(() => {
    if (!expanded) return [];
    const histories = exerciseHistories(state, today);
    return availableExercises(state)
      .map((exercise) => ({ exercise, history: histories.get(exercise.id) ?? [] }))
      .filter((item) => item.history.length > 0);
  }, [expanded, state, today]);
  const current = logged.find((item) => item.exercise.id === chosen) ?? logged[0];
  const matching = logged.filter((item) => exerciseMatches(item.exercise, search, t));

  const weight = (kg: number | null) =>
    kg === null ? t("painoa ei kirjattu") : t("{v0} kg", { v0: formatNumber(locale, kg, 3) });

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t("Kehityksen seuranta")}
      </Text>
      <Text style={styles.body}>{t("Tällä viikolla{v0} tehtyä harjoitusta", { v0: weeks[0].total })}</Text>
      <View style={styles.start}>
        <ToggleButton
          shownTitle={t(expanded ? "Piilota seuranta" : "Näytä viikot ja liikkeiden tulokset")}
          expanded={expanded}
          onPress={() => setExpanded(!expanded)}
        />
      </View>
      {expanded ? (
        <>
          <Text style={styles.label}>{t("Viimeiset 8 viikkoa")}</Text>
          <Text style={styles.small}>
            {t(
              "Viikko maanantaista sunnuntaihin. Mukana vain tehdyt-kuittauksella merkityt harjoitukset. Kuluva viikko on vielä kesken.",
            )}
          </Text>
          {weeks.map((week, index) => (
            <View key={week.from} style={styles.week}>
              <Text style={styles.label}>
                {t("{v0}{v1} –{v2}", {
                  v0: index === 0 ? t("Tämä viikko · ") : "",
                  v1: week.from,
                  v2: week.to,
                })}
              </Text>
              <Text style={styles.small}>
                {t("{v0} treeniä ·{v1} lihaskuntoa ·{v2} kävelyä", {
                  v0: week.total,
                  v1: week.strength,
                  v2: week.walk,
                })}
              </Text>
              <View
                style={styles.track}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <View
                  style={[styles.fill, { width: `${(Math.min(week.total, WEEK_DAYS) / WEEK_DAYS) * 100}%` }]}
                />
              </View>
            </View>
          ))}
          <Text style={styles.heading} accessibilityRole="header" aria-level={4}>
            {t("Liikkeen tuloshistoria")}
          </Text>
          {!current ? (
            <Text style={styles.body}>
              {t("Kirjaa liikkeelle sarjat ja kuittaa harjoitus tehdyksi. Tulokset ilmestyvät tähän.")}
            </Text>
          ) : (
            <>
              <TextInput
                accessibilityLabel={t("Hae kirjattua liikettä")}
                placeholder={t("Hae liikettä")}
                value={search}
                onChangeText={setSearch}
                style={styles.input}
              />
              <ChoiceGroup kind="radio" style={styles.buttons}>
                {matching.map(({ exercise }) => {
                  const selected = exercise.id === current.exercise.id;
                  return (
                    <ToggleButton
                      key={exercise.id}
                      shownTitle={t(exercise.name)}
                      selected={selected}
                      onPress={() => {
                        setChosen(exercise.id);
                        setShown(PAGE);
                      }}
                    />
                  );
                })}
              </ChoiceGroup>
              {matching.length === 0 ? (
                <Text style={styles.small}>{t("Ei hakua vastaavaa kirjattua liikettä.")}</Text>
              ) : null}
              <Text style={styles.label}>
                {t("{v0} ·{v1} harjoituskertaa", {
                  v0: t(current.exercise.name),
                  v1: current.history.length,
                })}
              </Text>
              <Text style={styles.small}>
                {t(
                  "Vertaa painoja vain samalla laitteella ja samalla merkitsemistavalla. Tyhjä paino ei tarkoita nollaa. Toistot ja painot esitetään yhdessä.",
                )}
              </Text>
              {current.history.slice(0, shown).map((item) => (
                <View key={item.date} style={styles.performance}>
                  <Text style={styles.label}>
                    {t("{v0} ·{v1} sarjaa", { v0: item.date, v1: item.sets.length })}
                  </Text>
                  {item.sets.map((set, index) => (
                    <Text key={index} style={styles.small}>
                      {t("{v0}.{v1} toistoa · {v2}", { v0: index + 1, v1: set.reps, v2: weight(set.kg) })}
                    </Text>
                  ))}
                  <View style={styles.start}>
                    <ToggleButton
                      title="Avaa harjoitus"
                      shownAccessibilityLabel={t("Avaa harjoitus {v0}", { v0: item.date })}
                      onPress={() => onOpen(item.date)}
                    />
                  </View>
                </View>
              ))}
              {current.history.length > shown ? (
                <View style={styles.start}>
                  <ToggleButton title="Näytä aiemmat 10 harjoitusta" onPress={() => setShown(shown + PAGE)} />
                </View>
              ) : null}
            </>
          )}
        </>
      ) : null}
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    start: { alignSelf: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    week: { gap: 4 },
    performance: { gap: 4, paddingTop: 6 },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.soft, overflow: "hidden" },
    fill: { height: 8, backgroundColor: colors.green },
    input: { ...inputStyle(colors), minHeight: 48 },
  });
