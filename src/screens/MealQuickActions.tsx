import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import {
  copyMealToNextDay,
  copyTargets,
  isMealFavorite,
  nextMealDay,
  resizePlannedMeal,
  toggleMealFavorite,
} from "../model/plan/mealDays";
import { mealRecipe } from "../model/recipes/meals";
import { dateKey } from "../model/state/dates";
import { numeric } from "../model/state/numbers";
import type { PlannedMeal } from "../model/state/types";
import { formatNumber, localNoon, plainDate } from "./common/formatting";
import type { SectionProps, Updater } from "./common/sectionProps";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";

export interface MealQuickActionsProps extends SectionProps {
  readonly meal: PlannedMeal;
  /** The date key of the meal's day. */
  readonly date: string;
}

const PRESETS = [0.5, 1, 1.5, 2] as const;

const messageOf = (error: unknown) => failureText(error, "Tallennus epäonnistui.");

/** A factor as the user types it: with a decimal comma. */
const factorText = (factor: number) => String(factor).replace(".", ",");

/** The favourite star of a meal's recipe, and behind a switch its portion size and a copy onto the next day. */
export function MealQuickActions({ state, busy, commit, meal, date }: MealQuickActionsProps) {
  const { t, locale, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  const [factor, setFactor] = useState(() => factorText(meal.portionFactor ?? 1));
  const [chosen, setChosen] = useState<string | null>(null);
  const [message, setMessage] = useState("");

  const recipe = mealRecipe(meal);
  const favourite = isMealFavorite(state, meal);
  const next = nextMealDay(date);
  const today = dateKey();
  const eaten = state.completed.includes(meal.id);
  const editable = !eaten && !meal.batch && date >= today;
  const { targets, target } = copyTargets(state, meal, date, chosen);
  const typed = numeric(factor);

  const run = async (updater: Updater, success: string) => {
    setMessage("");
    try {
      await commit(updater);
    } catch (error) {
      setMessage(messageOf(error));
      return;
    }
    setMessage(success);
  };

  const toggleOpen = () => {
    setOpen((shown) => !shown);
    setFactor(factorText(meal.portionFactor ?? 1));
    setMessage("");
  };

  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <ToggleButton
          compact
          shownTitle={favourite ? "★" : "☆"}
          selected={favourite}
          disabled={busy}
          shownAccessibilityLabel={`${t(favourite ? "Poista suosikeista" : "Lisää suosikiksi")}: ${recipeName(recipe)}`}
          onPress={() =>
            void run(
              (current) => toggleMealFavorite(current, meal.id),
              favourite ? "Poistettu suosikeista." : "Lisätty suosikkeihin.",
            )
          }
        />
        <ToggleButton
          compact
          shownTitle={`${open ? "▴" : "▾"} ${t("Annos ja kopiointi")}`}
          expanded={open}
          onPress={toggleOpen}
        />
      </View>
      {open ? (
        <View style={styles.content}>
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
              <ChoiceGroup kind="radio" style={styles.row}>
                {PRESETS.map((preset) => (
                  <ToggleButton
                    key={preset}
                    compact
                    shownTitle={`${formatNumber(locale, preset)} ×`}
                    selected={typed === preset}
                    disabled={busy}
                    onPress={() => setFactor(factorText(preset))}
                  />
                ))}
              </ChoiceGroup>
              <View style={styles.row}>
                <TextInput
                  accessibilityLabel={t("Annoskerroin")}
                  value={factor}
                  onChangeText={setFactor}
                  keyboardType="decimal-pad"
                  editable={!busy}
                  maxLength={20}
                  style={styles.input}
                />
                <ToggleButton
                  compact
                  title="Tallenna annos"
                  disabled={busy}
                  onPress={() =>
                    void run(
                      (current) => resizePlannedMeal(current, meal.id, numeric(factor)),
                      "Annoskoko tallennettu.",
                    )
                  }
                />
              </View>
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
          <Text style={styles.subheading} accessibilityRole="header" aria-level={4}>
            {t("Sama ateria seuraavalle päivälle")}
          </Text>
          <Text style={styles.small}>
            {t(
              "Kopio säilyttää annoskoon. Se suunnitellaan uutena ateriana, ei kuitata syödyksi eikä merkitä saman ruokaerän tähteeksi.",
            )}
          </Text>
          {target && next >= today ? (
            <>
              <Text style={styles.label}>
                {`${plainDate(locale, localNoon(next))} · ${t("Valitse korvattava ateria")}`}
              </Text>
              <ChoiceGroup kind="radio" label="Valitse korvattava ateria" style={styles.row}>
                {targets.map((other) => (
                  <ToggleButton
                    key={other.id}
                    compact
                    shownTitle={other.time}
                    selected={other.id === target.id}
                    disabled={busy}
                    onPress={() => setChosen(other.id)}
                  />
                ))}
              </ChoiceGroup>
              <Text style={styles.small}>
                {`${t("Korvataan:")} ${target.time} · ${recipeName(mealRecipe(target))}`}
              </Text>
              <View style={styles.start}>
                <ToggleButton
                  compact
                  title="Kopioi tähän ateriaan"
                  disabled={busy}
                  onPress={() =>
                    void run(
                      (current) => copyMealToNextDay(current, meal.id, target.id),
                      "Ateria kopioitu seuraavalle päivälle.",
                    )
                  }
                />
              </View>
            </>
          ) : (
            <Text style={styles.small}>
              {t("Seuraavan päivän suunnitelmassa ei ole korvattavaa ateriaa. Tarkista viikkosuunnitelma.")}
            </Text>
          )}
        </View>
      ) : null}
      {message ? (
        <Text style={styles.message} aria-live="polite">
          {messageText(message)}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    panel: { gap: 8 },
    content: { gap: 8 },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
    start: { alignSelf: "flex-start" },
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
    message: { fontSize: 14, lineHeight: 21, color: colors.ink, fontWeight: "600" },
  });
