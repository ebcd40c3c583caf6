import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import { mealRecipe } from "../model/recipes/meals";
import type { AppState, Recipe } from "../model/state/types";
import {
  adviceMealSlots,
  applyMealAdvice,
  freshMealCandidates,
  localAdvice,
  mealCandidates,
  type MealCandidate,
} from "../model/suggestions/mealSuggestions";
import { safeRecipeEnergy } from "../nutrition/energy";
import type { Commit } from "./common/sectionProps";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import type { Palette } from "../ui/palettes";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { createTextStyles } from "../ui/textStyles";
import { Pill } from "../ui/Pill";
import { useThemedStyles } from "../ui/useColors";
import { failureText } from "../i18n/translators";
import { ChoiceGroup } from "../ui/ChoiceGroup";

const LIMITS = [15, 30, 60] as const;
const MAX_WISH = 300;

export interface MealAdviceProps {
  state: AppState;
  commit: Commit;
  /** Opens a recipe in the main screen's recipe sheet. */
  onRecipe(recipe: Recipe): void;
}

interface Rotation {
  key: string;
  ids: string[];
}

/** A built-in main meal suggested on the device from a wish and a time limit, one candidate after another. */
export function MealAdvice({ state, commit, onRecipe }: MealAdviceProps) {
  const { t, messageText, recipeName } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [wish, setWish] = useState("");
  const [limit, setLimit] = useState<number>(30);
  const [inFlight, setInFlight] = useState(false);
  // The flag as a marker too: a second press in the same moment sees it before the display does.
  const flying = useRef(false);
  const rotation = useRef<Rotation>({ key: "", ids: [] });
  const [suggestion, setSuggestion] = useState<Recipe | null>(null);
  const [status, setStatus] = useState("");
  const [listOpen, setListOpen] = useState(false);
  const [choice, setChoice] = useState("");

  const candidates = mealCandidates(state, wish, limit);
  const slots = suggestion ? adviceMealSlots(state, suggestion.id) : [];

  const begin = () => {
    flying.current = true;
    setInFlight(true);
  };
  const end = () => {
    flying.current = false;
    setInFlight(false);
  };

  const show = (recipe: Recipe | undefined, current: readonly MealCandidate[]) => {
    if (!recipe) return;
    const turn = rotation.current;
    if (current.every((candidate) => turn.ids.includes(candidate.id))) turn.ids = [];
    turn.ids.push(recipe.id);
    setSuggestion(recipe);
  };

  const suggest = () => {
    if (flying.current) return;
    const key = JSON.stringify([
      wish.trim().toLocaleLowerCase("fi"),
      limit,
      candidates.map((candidate) => candidate.id),
    ]);
    if (key !== rotation.current.key) rotation.current = { key, ids: [] };
    const fresh = freshMealCandidates(candidates, rotation.current.ids);
    begin();
    setSuggestion(null);
    setListOpen(false);
    setChoice("");
    setStatus(t("Etsitään sopivaa ateriaa…"));
    try {
      if (candidates.length > 0) {
        show(localAdvice(fresh), candidates);
        setStatus(
          t("Ehdotus omasta aineistosta · toimii ilman verkkoyhteyttä") +
            (candidates.length === 1 ? t(" · Rajauksilla löytyi vain yksi resepti.") : ""),
        );
      } else {
        setStatus(
          t("Näillä rajauksilla ei löytynyt pääateriaa. Lisää aikaa tai laajenna omaa reseptilistaasi."),
        );
      }
    } catch (failure) {
      try {
        show(localAdvice(fresh), candidates);
      } catch {
        // Nothing more to show than the failure.
      }
      setStatus(failureText(failure, "Ehdotuksen haku ei onnistunut."));
    } finally {
      end();
    }
  };

  const chooseMeal = async (mealId: string) => {
    if (!suggestion || flying.current) return;
    const recipeId = suggestion.id;
    begin();
    try {
      await commit((current) => applyMealAdvice(current, mealId, recipeId));
      setListOpen(false);
      setChoice("Ateria vaihdettu. Ostoslista päivittyi uuden reseptin mukaan.");
    } catch (failure) {
      setChoice(failureText(failure, "Tallennus epäonnistui. Yritä uudelleen."));
    } finally {
      end();
    }
  };

  const kcal = suggestion ? safeRecipeEnergy(suggestion).kcal : null;

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t("Hae ateriaehdotus")}
      </Text>
      <Text style={styles.body}>
        {t(
          "Valitse aika ja kerro halutessasi toive. Ehdota-painike etsii reseptin; paina uudelleen saadaksesi toisen vaihtoehdon. Aikaraja ja oman reseptilistan rajaus huomioidaan aina.",
        )}
      </Text>
      <Text style={styles.label}>{t("Mitä haluaisit syödä?")}</Text>
      <Text style={styles.small}>{t("Toive käsitellään vain tässä laitteessa.")}</Text>
      <TextInput
        accessibilityLabel={t("Ateriatoive")}
        placeholder={t("Esim. nopea päivällinen, jossa on kanaa")}
        value={wish}
        onChangeText={setWish}
        maxLength={MAX_WISH}
        editable={!inFlight}
        multiline
        style={styles.input}
      />
      <Text style={styles.label}>{t("Aikaa enintään")}</Text>
      <ChoiceGroup kind="radio" label="Aikaa enintään" style={styles.row}>
        {LIMITS.map((minutes) => (
          <Pill
            key={minutes}
            shownTitle={t("{v0} min", { v0: minutes })}
            on={limit === minutes}
            disabled={inFlight}
            onPress={() => setLimit(minutes)}
          />
        ))}
      </ChoiceGroup>
      <View style={styles.start}>
        <Button title={inFlight ? "Etsitään…" : "Ehdota ateriaa"} disabled={inFlight} onPress={suggest} />
      </View>
      {status ? (
        <Text style={styles.body} role="alert">
          {messageText(status)}
        </Text>
      ) : null}
      {suggestion ? (
        <View style={styles.result}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
            {recipeName(suggestion)}
          </Text>
          <Text style={styles.body}>
            {t("{v0} min{v1}", {
              v0: suggestion.minutes,
              v1: kcal === null ? "" : t(" · noin {v0} kcal / annos", { v0: Math.round(kcal) }),
            })}
          </Text>
          <Text style={styles.small}>
            {t(
              "Energia tulee reseptin aineistosta. Varastossa oleva määrä ei välttämättä riitä koko reseptiin. Tarkista ainesosien sopivuus; profiilin ruokarajaukset suodattavat ehdotuksia, mutta tarkista aina pakkausmerkinnät.",
            )}
          </Text>
          <View style={styles.buttons}>
            <Button title="Näytä resepti" secondary onPress={() => onRecipe(suggestion)} />
            <Button
              shownTitle={t("Valitse päivän ateriaksi{v0}", { v0: listOpen ? "▴" : "▾" })}
              expanded={listOpen}
              disabled={inFlight}
              onPress={() => setListOpen((open) => !open)}
            />
          </View>
          {listOpen ? (
            <View style={styles.group}>
              <Text style={styles.small}>
                {t(
                  "Valitse korvattava ateria. Vain tämän päivän syömättömät pääateriat näkyvät. Ostoslistan ostokuittaukset nollautuvat vaihdossa; ruokavarasto säilyy.",
                )}
              </Text>
              {slots.length === 0 ? (
                <Text style={styles.small}>
                  {t(
                    "Tälle päivälle ei ole vaihdettavia pääaterioita. Ateria voi olla jo syöty tai sama kuin ehdotus.",
                  )}
                </Text>
              ) : null}
              {slots.map((meal) => (
                <View key={meal.id} style={styles.start}>
                  <Button
                    shownTitle={t("Vaihda{v0} ·{v1}", { v0: meal.time, v1: recipeName(mealRecipe(meal)) })}
                    secondary
                    disabled={inFlight}
                    onPress={() => void chooseMeal(meal.id)}
                  />
                </View>
              ))}
              <View style={styles.start}>
                <Button title="Peruuta" secondary disabled={inFlight} onPress={() => setListOpen(false)} />
              </View>
            </View>
          ) : null}
          {choice ? (
            <Text style={styles.body} role="alert">
              {messageText(choice)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    start: { alignItems: "flex-start" },
    buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
    group: { gap: 8 },
    result: { gap: 10, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.border },
    input: {
      minHeight: 80,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingTop: 12,
      backgroundColor: colors.white,
      fontSize: 15,
      textAlignVertical: "top",
    },
  });
