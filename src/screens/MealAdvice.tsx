/*
 * Suggests a main meal from the wish and the time limit, and puts it in place of one of today's
 * meals on request. Each render works out the candidates from the state and the inputs; a press on
 * the suggest button then picks one that this round has not offered yet. The round is remembered
 * in a ref under a key of the search, so a changed search begins a new round. Replacing a meal
 * goes through the commit action, whose pending flag locks the inputs while it saves.
 */
import { useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { AppState, Recipe } from "../model/state/types";
import {
  adviceMealSlots,
  applyMealAdvice,
  freshMealCandidates,
  localAdvice,
  mealCandidates,
  type MealCandidate,
} from "../model/suggestions/mealSuggestions";
import type { Commit } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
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
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { MealSuggestion } from "./MealSuggestion";

/**
 * In minutes. The starting limit must be one of these values, or no pill would show as chosen.
 */
const LIMITS = [15, 30, 60] as const;
/**
 * Enforced by the text field, in characters.
 */
const MAX_WISH = 300;

export interface MealAdviceProps {
  state: AppState;
  commit: Commit;
  /** Opens a recipe in the main screen's recipe sheet. */
  onRecipe(recipe: Recipe): void;
}

interface Rotation {
  /**
   * Identifies the search that the ids belong to: the normalised wish, the limit and the candidate
   * ids.
   */
  key: string;
  /**
   * The recipes offered in the current round.
   */
  ids: string[];
}

/** A built-in main meal suggested on the device from a wish and a time limit, one candidate after another. */
export function MealAdvice({ state, commit, onRecipe }: MealAdviceProps) {
  const { t, messageText } = useLocale();
  const styles = useThemedStyles(createStyles);
  const [wish, setWish] = useState("");
  const [limit, setLimit] = useState<number>(30);
  // Keeps the replacement's pending flag and message apart from the suggestion's status, so a
  // failed save appears by the meal list and leaves the status text as it was.
  const choose = useCommitAction(commit, { fallback: "Tallennus epäonnistui. Yritä uudelleen." });
  // The suggestion is worked out at once on the device; only the replacement waits for a save.
  const inFlight = choose.pending;
  // A ref, because remembering an offer needs no render and the next press must read the latest
  // ids.
  const rotation = useRef<Rotation>({ key: "", ids: [] });
  // Stays as it is while the wish or limit is edited; it is replaced or removed at the next press.
  const [suggestion, setSuggestion] = useState<Recipe | null>(null);
  const [status, setStatus] = useState("");
  const [listOpen, setListOpen] = useState(false);

  // Worked out on each render, so a press uses the candidates for the inputs now shown.
  const candidates = mealCandidates(state, wish, limit);
  // Derived from the state rather than stored, so a meal that has just been replaced leaves the
  // list after the commit.
  const slots = suggestion ? adviceMealSlots(state, suggestion.id) : [];

  // Records the recipe as offered before showing it. With nothing to show it returns early,
  // leaving the round untouched.
  const show = (recipe: Recipe | undefined, current: readonly MealCandidate[]) => {
    if (!recipe) return;
    const turn = rotation.current;
    // Starts a new round once all candidates have been offered. With A, B and C the ids grow to
    // [A, B, C]; the fourth press empties them and adds A, leaving [A], so B can follow. A single
    // candidate is emptied and added again on each press.
    if (current.every((candidate) => turn.ids.includes(candidate.id))) turn.ids = [];
    turn.ids.push(recipe.id);
    setSuggestion(recipe);
  };

  const suggest = () => {
    if (inFlight) return;
    // Trimming and lower-casing make " Kana" and "kana" the same search, so such an edit does not
    // restart the round. The candidate ids are included because a change in the state can alter
    // them while the wish and limit stay the same.
    const key = JSON.stringify([
      wish.trim().toLocaleLowerCase("fi"),
      limit,
      candidates.map((candidate) => candidate.id),
    ]);
    if (key !== rotation.current.key) rotation.current = { key, ids: [] };
    // Must follow the key check: with the ids of an earlier search, recipes could be skipped that
    // this one has not offered.
    const fresh = freshMealCandidates(candidates, rotation.current.ids);
    // Clears the old result first, so that a search that finds nothing or throws leaves no
    // outdated suggestion on the card.
    setSuggestion(null);
    setListOpen(false);
    // Drops the message of an earlier replacement, which spoke of the previous suggestion.
    choose.clear();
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
      // Tries once more to show a suggestion. If that throws too, the error is swallowed, since
      // the status set below already reports the first failure.
      try {
        show(localAdvice(fresh), candidates);
      } catch {
        // Nothing more to show than the failure.
      }
      setStatus(failureText(failure, "Ehdotuksen haku ei onnistunut."));
    }
  };

  // Does nothing without a suggestion. The recipe id is read before the commit starts, so the
  // update uses the recipe that was on the card at the press.
  const chooseMeal = (mealId: string) => {
    if (!suggestion) return;
    const recipeId = suggestion.id;
    // The change is applied to the state handed in by the commit, not to the one from this render.
    // The second function runs on success: it closes the list and returns the message to show, so
    // after a failure the list stays open for another try.
    void choose.run(
      (current) => applyMealAdvice(current, mealId, recipeId),
      () => {
        setListOpen(false);
        return "Ateria vaihdettu. Ostoslista päivittyi uuden reseptin mukaan.";
      },
    );
  };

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
      <ChoiceGroup kind="radio" label="Aikaa enintään">
        <Row>
          {LIMITS.map((minutes) => (
            <Pill
              key={minutes}
              shownTitle={t("{v0} min", { v0: minutes })}
              on={limit === minutes}
              disabled={inFlight}
              onPress={() => setLimit(minutes)}
            />
          ))}
        </Row>
      </ChoiceGroup>
      <Stack align="start">
        <Button title={inFlight ? "Etsitään…" : "Ehdota ateriaa"} disabled={inFlight} onPress={suggest} />
      </Stack>
      {/* The suggestion's status is read out at once, found or not: kept as an alert, not the kit's line. */}
      {status ? (
        <Text style={styles.body} role="alert">
          {messageText(status)}
        </Text>
      ) : null}
      {suggestion ? (
        <MealSuggestion
          suggestion={suggestion}
          slots={slots}
          listOpen={listOpen}
          onToggleList={() => setListOpen((open) => !open)}
          onCloseList={() => setListOpen(false)}
          onRecipe={onRecipe}
          onChoose={chooseMeal}
          pending={inFlight}
          message={choose.message}
        />
      ) : null}
    </Card>
  );
}

/**
 * The input entry comes after the shared text styles and wins over one of the same name. Its top
 * alignment keeps a short wish at the upper edge of the tall multiline field.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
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
