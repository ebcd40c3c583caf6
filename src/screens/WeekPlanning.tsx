import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { shareBatch, shareTargets } from "../model/batches/sharedBatch";
import { dayTypeOf } from "../model/plan/dayTypes";
import { isMainMeal, planDay } from "../model/plan/weekPlan";
import { mealRecipe, replaceMeal } from "../model/recipes/meals";
import { pantrySuggestions } from "../model/shopping/pantryUseBy";
import { dateKey } from "../model/state/dates";
import type { DayType, PlannedMeal } from "../model/state/types";
import type { SectionProps, Updater } from "./common/sectionProps";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { MessageLine, type Message } from "../ui/MessageLine";

export interface WeekPlanningProps extends SectionProps {
  /** The date key of a day of the plan. */
  readonly date: string;
}

const typeNames: Readonly<Record<DayType, string>> = { ready: "Kiirepäivä", cook: "Kokkauspäivä" };

const messageOf = (error: unknown) => failureText(error, "Tallennus epäonnistui.");

/** Choosing a day's type, and per open main meal a shared cooking or a recipe from the pantry. */
export function WeekPlanning({ state, busy, commit, date }: WeekPlanningProps) {
  const { t, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState<Message>({ text: "", tone: "notice" });

  const day = state.days.find((planned) => planned.date === date);
  const kind = dayTypeOf(state, date);
  const past = date < dateKey();
  const eaten = new Set(state.completed);
  const mains = (day?.meals ?? []).filter((meal) => !eaten.has(meal.id) && isMainMeal(meal));

  const run = async (updater: Updater) => {
    try {
      await commit(updater);
    } catch (error) {
      setMessage({ text: messageOf(error), tone: "error" });
      return;
    }
    setMessage({ text: "Suunnitelma tallennettu.", tone: "notice" });
  };

  const typeButton = (type: DayType, label: string) => (
    <ToggleButton
      shownTitle={t(label)}
      selected={kind === type}
      disabled={busy || past}
      onPress={() => void run((current) => planDay(current, date, type))}
    />
  );

  const mealBox = (meal: PlannedMeal) => {
    const recipe = mealRecipe(meal);
    const targets = recipe.readyMeal || meal.batch?.mealPrep ? [] : shareTargets(state, meal, date);
    const suggestions = pantrySuggestions(state, meal, date);
    const title = `${meal.time} · ${recipeName(recipe)}`;
    // A group named after its meal, since the boxes of two meals can offer the same target.
    return (
      <View key={meal.id} style={styles.box} role="group" aria-label={title}>
        <Text style={styles.label}>{title}</Text>
        {targets.length > 0 ? (
          <>
            <Text style={styles.small}>
              {t(
                "Tee samaa ruokaa myös myöhemmälle aterialle. Kohdeaterian ruoka vaihtuu tähän reseptiin; ostoslista laskee kaikkien annokset yhteen.",
              )}
            </Text>
            <View style={styles.buttons}>
              {targets.map((target) => (
                <ToggleButton
                  key={target.meal.id}
                  shownTitle={t("Tee myös {date} klo {time}", { date: target.date, time: target.meal.time })}
                  disabled={busy}
                  onPress={() => void run((current) => shareBatch(current, meal.id, target.meal.id))}
                />
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.subheading} accessibilityRole="header" aria-level={4}>
          {t("Hyödynnä ruokavarastoa")}
        </Text>
        <Text style={styles.small}>
          {t(
            "Varasto nyt, ei varauksia muille aterioille. Päivämäärän ohittaneita tuotteita ei ehdoteta. Päiväyksen voi merkitä Ostokset → Ruokavarasto.",
          )}
        </Text>
        {suggestions.length === 0 ? (
          <Text style={styles.small}>
            {t("Ei sopivia varastoa hyödyntäviä reseptejä. Lisää varastomäärät Ostokset-sivulla.")}
          </Text>
        ) : (
          suggestions.map((suggestion) => (
            <View key={suggestion.recipe.id} style={styles.suggestion}>
              <Text style={styles.small}>
                {t(
                  "{available}/{total} raaka-ainetta varastossa · määrät kattavat noin {percent} % reseptistä",
                  {
                    available: suggestion.available,
                    total: suggestion.total,
                    percent: Math.round(suggestion.coverage * 100),
                  },
                ) +
                  (suggestion.expiring.length > 0
                    ? t(" · käytä pian: {foods}", {
                        foods: suggestion.expiring.map((name) => t(name)).join(", "),
                      })
                    : "")}
              </Text>
              <View style={styles.start}>
                <ToggleButton
                  shownTitle={t("Vaihda: {name}", { name: suggestion.recipe.name })}
                  disabled={busy}
                  onPress={() => void run((current) => replaceMeal(current, meal.id, suggestion.recipe.id))}
                />
              </View>
            </View>
          ))
        )}
      </View>
    );
  };

  return (
    <Card>
      <View style={styles.start}>
        <ToggleButton
          shownTitle={`${open ? "▴" : "▾"} ${t("Suunnittele päivä")} · ${t(kind ? typeNames[kind] : "Päivätyyppiä ei valittu")}`}
          expanded={open}
          disabled={busy}
          onPress={() => setOpen((shown) => !shown)}
        />
      </View>
      {past ? (
        <Text style={styles.body}>
          {t(
            "Tämä päivä on mennyt. Päivätyyppiä ei voi enää vaihtaa. Valitse tänään tai tuleva päivä. Jos koko viikko on mennyt, aloita uusi viikko sivun yläosan painikkeesta.",
          )}
        </Text>
      ) : null}
      {open ? (
        <>
          <Text style={styles.small}>
            {t(
              "Päivätyyppi vaihtaa päivän kuittaamattomat pääateriat. Yhteiset ruokaerät säilyvät. Sama valinta muistetaan viikonpäivälle uusia viikkoja luotaessa.",
            )}
          </Text>
          <ChoiceGroup kind="radio" style={styles.buttons}>
            {typeButton("cook", "Kokkauspäivä")}
            {typeButton("ready", "Kiirepäivä · valmisateriat")}
          </ChoiceGroup>
          <Text style={styles.small}>
            {t(
              "Kiirepäivät käyttävät omiin valmisaterioihin tallennettuja tuotteita. Aamupalat, välipalat ja syödyt ateriat säilyvät.",
            )}
          </Text>
          {past ? null : mains.map(mealBox)}
          <Text style={styles.small}>
            {t(
              "Yhteinen ruokaerä on valmistussuunnitelma. Varasto vähenee syöty-kuittauksista ateria kerrallaan. Huolehdi ruoan säilytyksestä pakkauksen ja reseptin ohjeiden mukaan.",
            )}
          </Text>
        </>
      ) : null}
      <MessageLine message={message.text} tone={message.tone} />
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    subheading: { fontSize: 15, fontWeight: "700", color: colors.ink },
    start: { alignSelf: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    box: { gap: 8, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 12 },
    suggestion: { gap: 6 },
    message: { fontSize: 14, lineHeight: 21, color: colors.ink, fontWeight: "600" },
  });
