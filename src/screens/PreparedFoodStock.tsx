import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import {
  assignPreparedMeal,
  discardMealPrep,
  remainingMeals,
  unassignedMeals,
} from "../model/batches/mealPrep";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey } from "../model/state/appState";
import type { SectionProps } from "./common/sectionProps";
import { ToggleButton } from "../ui/ToggleButton";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { portionText, prepDate } from "./screenFormat";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";

const storageName = (storage: string | undefined) => (storage === "freezer" ? "Pakastin" : "Jääkaappi");

/** Cooked batches with portions left: where they are, placing a free portion into the week, and discarding. */
export function PreparedFoodStock({ state, busy, commit }: SectionProps) {
  const { t, locale, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const today = dateKey();
  const [discarding, setDiscarding] = useState<string | null>(null);
  const [chooser, setChooser] = useState<string | null>(null);
  const [portion, setPortion] = useState<string | null>(null);
  const [chosenDay, setChosenDay] = useState(today);
  const [target, setTarget] = useState<string | null>(null);
  const [message, setMessage] = useState("");

  const records = Object.entries(state.cookedBatches ?? {}).filter(
    ([, record]) => remainingMeals(record).length > 0,
  );
  if (records.length === 0) return null;

  const long = (key: string) => prepDate(locale, key);
  const eaten = new Set(state.completed);
  const comingDays = state.days.filter((day) => day.date >= today);

  const toggleChooser = (batchId: string) => {
    setChooser(chooser === batchId ? null : batchId);
    setTarget(null);
    setPortion(null);
    setMessage("");
  };

  const place = (batchId: string) => {
    if (!portion || !target) return;
    const [portionId, targetId] = [portion, target];
    commit((current) => assignPreparedMeal(current, batchId, portionId, targetId, today)).then(
      () => {
        setChooser(null);
        setTarget(null);
        setPortion(null);
        setMessage("Valmis annos sijoitettu. Sen raaka-aineita ei lisätä ostoslistalle.");
      },
      (failure) => setMessage(failureText(failure, "Tallennus epäonnistui.")),
    );
  };

  const discard = (batchId: string) => {
    if (discarding !== batchId) {
      setDiscarding(batchId);
      return;
    }
    commit((current) => discardMealPrep(current, batchId)).then(
      () => setDiscarding(null),
      (failure) => setMessage(failureText(failure, "Tallennus epäonnistui.")),
    );
  };

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t("Valmiiksi kokatut ruoat")}
      </Text>
      {records.map(([batchId, record]) => {
        const remaining = remainingMeals(record);
        const free = unassignedMeals(state, record);
        const freezer = remaining.filter((meal) => meal.prepStorage === "freezer").length;
        const open = chooser === batchId;
        const day = state.days.find((plan) => plan.date === chosenDay);
        const targets = (day?.meals ?? []).filter((meal) => !meal.batch && !eaten.has(meal.id));
        return (
          <View key={batchId} style={styles.record}>
            <Text style={styles.label}>
              {t("{name} · kokattu {date}", { name: record.name, date: long(record.cookedAt) })}
            </Text>
            <Text style={styles.small}>
              {t(
                "{meals} aterian annokset · {portions} oman annoksesi kokoista annosta. Aterioita jääkaapissa: {fridge}, pakastimessa: {freezer}.",
                {
                  meals: portionText(locale, remaining.length),
                  portions: portionText(locale, remaining.length * record.portionsPerMeal),
                  fridge: portionText(locale, remaining.length - freezer),
                  freezer: portionText(locale, freezer),
                },
              )}
            </Text>
            <Text style={styles.small}>
              {t(
                "{count} aterian annokset ilman kalenterivarausta. Annoskoko säilyy kokkaushetken mukaisena myös ruokailijamäärän vaihtuessa.",
                { count: portionText(locale, free.length) },
              )}
            </Text>
            {free.length > 0 ? (
              <View style={styles.start}>
                <ToggleButton
                  title={open ? "Sulje aterian valinta" : "Sijoita valmis annos viikkoon"}
                  expanded={open}
                  disabled={busy}
                  onPress={() => toggleChooser(batchId)}
                />
              </View>
            ) : null}
            {open ? (
              <View style={styles.chooser}>
                <Text style={styles.small}>
                  {t(
                    "Valitse ensin valmis annos ja sitten korvattava ateria. Tarkista säilyvyys ja sulata pakastettu ruoka turvallisesti.",
                  )}
                </Text>
                <ChoiceGroup kind="radio" style={styles.wrap}>
                  {free.map((meal, index) => (
                    <ToggleButton
                      key={meal.id}

                      shownTitle={t("Annos {number} · {storage}", {
                        number: portionText(locale, index + 1),
                        storage: t(storageName(meal.prepStorage)),
                      })}
                      selected={portion === meal.id}
                      disabled={busy}
                      onPress={() => setPortion(meal.id)}
                    />
                  ))}
                </ChoiceGroup>
                <ChoiceGroup kind="radio" style={styles.wrap}>
                  {comingDays.map((plan) => (
                    <ToggleButton
                      key={plan.date}

                      shownTitle={long(plan.date)}
                      selected={chosenDay === plan.date}
                      disabled={busy}
                      onPress={() => {
                        setChosenDay(plan.date);
                        setTarget(null);
                      }}
                    />
                  ))}
                </ChoiceGroup>
                <ChoiceGroup kind="radio" style={styles.wrap}>
                  {targets.map((meal) => (
                    <ToggleButton
                      key={meal.id}

                      shownTitle={`${long(chosenDay)} ${t("klo")} ${meal.time} · ${recipeName(mealRecipe(meal))}`}
                      selected={target === meal.id}
                      disabled={busy}
                      onPress={() => setTarget(meal.id)}
                    />
                  ))}
                </ChoiceGroup>
                <ToggleButton
                  title="Korvaa valittu ateria valmiilla annoksella"
                  disabled={busy || !portion || !target}
                  onPress={() => place(batchId)}
                />
              </View>
            ) : null}
            <View style={styles.start}>
              <ToggleButton
                title={
                  discarding === batchId
                    ? "Vahvista jäljellä olevan ruoan poistaminen"
                    : "Poista jäljellä oleva ruoka (esim. pilaantunut)"
                }
                disabled={busy}
                onPress={() => discard(batchId)}
              />
            </View>
            {discarding === batchId ? (
              <>
                <Text style={styles.small}>
                  {t(
                    "Raaka-aineita ei palauteta. Syömättömät ateriat jäävät ohjelmaan uudelleen kokattaviksi ja ostoslista päivittyy.",
                  )}
                </Text>
                <View style={styles.start}>
                  <ToggleButton title="Peruuta" onPress={() => setDiscarding(null)} />
                </View>
              </>
            ) : null}
          </View>
        );
      })}
      {message ? (
        <Text style={styles.error} role="alert">
          {messageText(message)}
        </Text>
      ) : null}
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    record: { gap: 8, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 10 },
    start: { alignSelf: "flex-start" },
    chooser: { gap: 8 },
    wrap: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  });
