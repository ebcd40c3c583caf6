import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import {
  cancelMealPrep,
  planMealPrep,
  recordMealPrepCooking,
  remainingMeals,
  undoCookMealPrep,
  type PrepSelection,
} from "../model/batches/mealPrep";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey, householdPortions } from "../model/state/appState";
import { dayNumber } from "../model/state/dates";
import type { AppState, PlannedMeal, PrepStorage } from "../model/state/types";
import { openUrl } from "../platform/urlOpener";
import { coolingGuidanceUrl } from "../config";
import type { Commit, Updater } from "./common/sectionProps";
import { ToggleButton } from "../ui/ToggleButton";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { portionText, prepDate } from "./screenFormat";
import { inputStyle } from "../ui/Field";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { MessageLine, type Message } from "../ui/MessageLine";

export interface MealPrepProps {
  state: AppState;
  meal: PlannedMeal;
  /** The meal's day. */
  date: string;
  busy: boolean;
  commit: Commit;
}

/** Two or more days later: the fridge keeps food for the same and the next day only. */
const beyondNextDay = (later: string, earlier: string) => dayNumber(later) - dayNumber(earlier) > 1;

/** The meal-prep panel of a meal card: plan a batch from a free meal, or follow and record a planned one. */
export function MealPrep({ state, meal, date, busy, commit }: MealPrepProps) {
  const { t, locale, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const today = dateKey();
  const batch = meal.batch;
  const [listOpen, setListOpen] = useState(false);
  const [cookingOpen, setCookingOpen] = useState(false);
  const [cookingDate, setCookingDate] = useState(batch && batch.date <= today ? batch.date : today);
  const [frozeAll, setFrozeAll] = useState(false);
  const [selection, setSelection] = useState<PrepSelection>({});
  const [message, setMessage] = useState<Message>({ text: "", tone: "notice" });

  const eaten = new Set(state.completed);
  if (batch && !batch.mealPrep) return null;
  if (!batch && (eaten.has(meal.id) || date < today || mealRecipe(meal).readyMeal)) return null;

  const long = (key: string) => prepDate(locale, key);
  const run = (operation: Updater) =>
    commit(operation).then(
      () => {
        setListOpen(false);
        setSelection({});
        setMessage({ text: "Tallennettu.", tone: "notice" });
      },
      (failure) => setMessage({ text: failureText(failure, "Tallennus epäonnistui."), tone: "error" }),
    );

  const messageLine = <MessageLine message={message.text} tone={message.tone} />;

  if (batch) {
    const record = state.cookedBatches?.[batch.id];
    const planned = state.days.flatMap((day) => day.meals.filter((other) => other.batch?.id === batch.id));
    const first = planned[0]?.id === meal.id;
    const status = !first ? "Lämmitä valmis annos" : record ? "Valmistettu ruokaerä" : "Valmista koko erä";
    const meals = record ? record.meals.length : planned.length;
    const perMeal = record ? record.portionsPerMeal : householdPortions(state.profile);
    const storage =
      meal.prepStorage === "freezer"
        ? "Pakastin · sulata turvallisesti ennen käyttöä"
        : "Jääkaappi / valmistuspäivän annos";
    const cookedStatus = record
      ? t("Kokattu {date} · jäljellä {count} aterian annokset.", {
          date: long(record.cookedAt),
          count: portionText(locale, remainingMeals(record).length),
        })
      : t("Kokkaamatta. Kuittaa koko erä ennen syödyksi merkitsemistä.");
    return (
      <View style={styles.panel}>
        <Text style={styles.label}>{`${t("Kokkauspäivä")}: ${long(batch.date)}`}</Text>
        <Text style={styles.small}>
          {t("{status} · koko erä {meals} ateriaa · {portions} oman annoksesi kokoista annosta yhteensä", {
            status: t(status),
            meals: portionText(locale, meals),
            portions: portionText(locale, meals * perMeal),
          })}
        </Text>
        <Text style={styles.small}>{`${t(storage)}. ${cookedStatus}`}</Text>
        {!record ? (
          <>
            <View style={styles.start}>
              <ToggleButton
                title={cookingOpen ? "Sulje kokkauskuittaus" : "Kuittaa koko erä kokatuksi"}
                expanded={cookingOpen}
                disabled={busy}
                onPress={() => setCookingOpen(!cookingOpen)}
              />
            </View>
            {cookingOpen ? (
              <View style={styles.form}>
                <Text style={styles.small}>
                  {t(
                    "Toteutunut kokkauspäivä (VVVV-KK-PP). Voit kirjata jälkikäteen. Kuittaus vähentää raaka-aineet nykyisestä kirjatusta varastosta.",
                  )}
                </Text>
                <TextInput
                  accessibilityLabel={t("Toteutunut kokkauspäivä")}
                  placeholder={t("VVVV-KK-PP")}
                  value={cookingDate}
                  onChangeText={setCookingDate}
                  maxLength={10}
                  editable={!busy}
                  style={styles.input}
                />
                <Text style={styles.small}>{`${t("Toteutunut kokkauspäivä")}: ${long(cookingDate)}`}</Text>
                <Pressable
                  role="checkbox"
                  aria-checked={frozeAll}
                  aria-disabled={busy}
                  disabled={busy}
                  onPress={() => setFrozeAll(!frozeAll)}
                  style={[styles.check, busy && styles.dimmed]}
                >
                  <Text style={styles.body}>
                    {t(
                      "{check} Pakastin kaikki yli seuraavalle päivälle tarkoitetut annokset jäähdyttämisen jälkeen",
                      { check: frozeAll ? "☑" : "☐" },
                    )}
                  </Text>
                </Pressable>
                <ToggleButton
                  shownTitle={t("Vahvista koko erä kokatuksi {date}", { date: long(cookingDate) })}
                  disabled={busy}
                  onPress={() =>
                    void run((current) =>
                      recordMealPrepCooking(current, batch.id, cookingDate, frozeAll, today),
                    )
                  }
                />
              </View>
            ) : null}
            <View style={styles.start}>
              <ToggleButton
                title="Pura mealprep-suunnitelma (ateriavalinnat säilyvät)"
                disabled={busy}
                onPress={() => void run((current) => cancelMealPrep(current, batch.id))}
              />
            </View>
          </>
        ) : !record.discarded && record.eaten.length === 0 ? (
          <View style={styles.start}>
            <ToggleButton
              title="Peru Kokattu-kuittaus"
              disabled={busy}
              onPress={() => void run((current) => undoCookMealPrep(current, batch.id))}
            />
          </View>
        ) : null}
        {messageLine}
      </View>
    );
  }

  // Only an open list looks through the week.
  const candidates = !listOpen
    ? []
    : state.days.flatMap((day) =>
        day.meals
          .filter(
            (other) =>
              !other.batch &&
              !eaten.has(other.id) &&
              other.id !== meal.id &&
              (day.date > date || (day.date === date && other.time > meal.time)),
          )
          .map((other) => ({ meal: other, date: day.date })),
      );
  const ticked = Object.keys(selection).length;
  const mealsCount = 1 + ticked;

  const toggle = (id: string, day: string) => {
    if (Object.hasOwn(selection, id)) {
      const { [id]: _dropped, ...rest } = selection;
      setSelection(rest);
    } else setSelection({ ...selection, [id]: beyondNextDay(day, date) ? "freezer" : "fridge" });
  };
  const choose = (id: string, storage: PrepStorage) => setSelection({ ...selection, [id]: storage });

  return (
    <View style={styles.panel}>
      <View style={styles.start}>
        <ToggleButton
          shownTitle={`${listOpen ? "▴" : "▾"} ${t("Kokkaa useammalle päivälle")}`}
          expanded={listOpen}
          disabled={busy}
          onPress={() => setListOpen(!listOpen)}
        />
      </View>
      {listOpen ? (
        <View style={styles.form}>
          <Text style={styles.label}>{`${t("Kokkauspäivä")}: ${long(date)}`}</Text>
          <Text style={styles.small}>
            {t(
              "Kokattu-kuittaus vähentää raaka-aineet kirjatusta ruokavarastosta. Jos kaikkea ei ole kirjattu, vain varastossa oleva määrä vähennetään. Kalorit kirjautuvat vasta syödyksi kuitattaessa.",
            )}
          </Text>
          <Text style={styles.small}>
            {t(
              "Valitse korvattavat ateriat. Niihin tulee tämä ruoka samalla henkilökohtaisella annoskoolla. Alkuperäinen ateria kuuluu erään automaattisesti.",
            )}
          </Text>
          {candidates.length === 0 ? (
            <Text style={styles.body}>{t("Viikossa ei ole vapaita myöhempiä aterioita.")}</Text>
          ) : (
            candidates.map(({ meal: other, date: day }) => {
              const storage = Object.hasOwn(selection, other.id) ? selection[other.id] : undefined;
              return (
                <View key={other.id} style={styles.candidate}>
                  <Pressable
                    role="checkbox"
                    aria-checked={storage !== undefined}
                    aria-disabled={busy}
                    disabled={busy}
                    onPress={() => toggle(other.id, day)}
                    style={[styles.check, busy && styles.dimmed]}
                  >
                    <Text style={styles.body}>
                      {`${storage ? "☑" : "☐"} ${long(day)} ${t("klo")} ${other.time} · ${recipeName(mealRecipe(other))}`}
                    </Text>
                  </Pressable>
                  {storage ? (
                    <ChoiceGroup kind="radio" style={styles.wrap}>
                      <ToggleButton
                        title="Jääkaappi"
                        selected={storage === "fridge"}
                        disabled={busy || beyondNextDay(day, date)}
                        onPress={() => choose(other.id, "fridge")}
                      />
                      <ToggleButton
                        title="Pakastin"
                        selected={storage === "freezer"}
                        disabled={busy}
                        onPress={() => choose(other.id, "freezer")}
                      />
                    </ChoiceGroup>
                  ) : null}
                </View>
              );
            })
          )}
          <Text style={styles.body}>
            {t(
              "Valmistus: {meals} ateriaa × {people} ruokailijaa = {portions} oman annoksesi kokoista annosta. Toisen ruokailijan annoskerroin huomioidaan.",
              {
                meals: portionText(locale, mealsCount),
                people: state.profile?.people ?? "1",
                portions: portionText(locale, mealsCount * householdPortions(state.profile)),
              },
            )}
          </Text>
          <Text style={styles.small}>
            {t(
              "Jäähdytä myöhemmäksi tarkoitettu ruoka nopeasti pienissä astioissa ja pakasta pakastettavat annokset viivytyksettä. Tarkista reseptin ja ainesten sopivuus säilytykseen. Jääkaappivalinta on rajattu tässä suunnitelmassa seuraavaan päivään; se ei takaa ruoan säilyvyyttä.",
            )}
          </Text>
          <Pressable role="link" onPress={() => void openUrl(coolingGuidanceUrl).catch(() => undefined)}>
            <Text style={styles.link}>{t("Ruokaviraston jäähdytysohje ↗")}</Text>
          </Pressable>
          <ToggleButton
            title="Vahvista aterioiden korvaaminen ja ruokaerä"
            disabled={busy || ticked === 0}
            onPress={() => void run((current) => planMealPrep(current, meal.id, selection, today))}
          />
        </View>
      ) : null}
      {messageLine}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    panel: { gap: 8 },
    form: { gap: 8 },
    start: { alignSelf: "flex-start" },
    wrap: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    candidate: { gap: 6 },
    check: { minHeight: 48, justifyContent: "center" },
    dimmed: { opacity: 0.5 },
    link: { color: colors.green, fontWeight: "700", fontSize: 14, textDecorationLine: "underline" },
    input: { ...inputStyle(colors), minHeight: 48 },
  });
