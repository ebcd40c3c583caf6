/*
 * Draws the form that turns a free meal into a batch: a switch, and behind it the later meals to
 * replace, a storage choice for each, the portion count and the confirm button. It holds no
 * choices itself. Ticks and storage changes go up through callbacks and return as a new selection,
 * from which the rows and the count are worked out on the next render. The confirm button only
 * signals the parent, which owns the selection and saves it.
 */
import { Pressable, StyleSheet } from "react-native";
import { useLocale } from "../i18n/LocaleProvider";
import type { PrepSelection } from "../model/batches/mealPrep";
import { householdPortions } from "../model/state/appState";
import type { AppState, PlannedMeal, PrepStorage } from "../model/state/types";
import { openUrl } from "../platform/urlOpener";
import { coolingGuidanceUrl } from "../config";
import type { Palette } from "../ui/palettes";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { PrepCandidateRow } from "./PrepCandidateRow";
import { portionText, prepDate } from "./screenFormat";

export interface MealPrepPlannerProps {
  readonly state: AppState;
  /** The date key of the cooking day: the free meal's day. */
  readonly date: string;
  /**
   * While false only the switch is drawn. The selection belongs to the parent and is not cleared
   * by closing the list.
   */
  readonly listOpen: boolean;
  onToggleList(): void;
  /** The later free meals of the week, while the list is open. */
  readonly candidates: readonly { meal: PlannedMeal; date: string }[];
  /**
   * Maps the id of each ticked meal to where its portion is kept. An id that is no key is
   * unticked, and the cooking meal is never offered as a candidate, so it has no entry.
   */
  readonly selection: PrepSelection;
  /** The meal's day is two or more days after the cooking. */
  freezerOnly(date: string): boolean;
  /**
   * Toggles: a second call for the same meal removes it. The day is passed along because the
   * starting storage place depends on how far it lies from the cooking day.
   */
  onTick(id: string, date: string): void;
  /**
   * Meant for a meal that is already ticked, since writing a place for an id is also what marks it
   * as ticked.
   */
  onStorage(id: string, storage: PrepStorage): void;
  readonly disabled: boolean;
  onPlan(): void;
}

/** A batch planned from a free meal: the later meals it replaces, where each portion is kept, and the count. */
export function MealPrepPlanner(props: MealPrepPlannerProps) {
  const { state, date, listOpen, candidates, selection, disabled } = props;
  const { t, locale } = useLocale();
  const styles = useThemedStyles(createStyles);
  // The 1 is the cooking meal, which belongs to the batch without a tick. Three ticks give 4
  // meals, and with 1.5 household portions per meal the text shows 6. The count cannot fall below
  // 1, so a value of exactly 1 means nothing is ticked, and the confirm button is disabled on that
  // test.
  const mealsCount = 1 + Object.keys(selection).length;
  // A row's storage is undefined when its meal is unticked, which is how the row learns its
  // checked state without a separate flag. The number of eaters falls back to "1" without a
  // profile. Opening the guidance link may fail; the rejection is swallowed there, so it neither
  // surfaces as an unhandled promise nor disturbs the form.
  return (
    <>
      <Stack align="start">
        <ToggleButton
          shownTitle={`${listOpen ? "▴" : "▾"} ${t("Kokkaa useammalle päivälle")}`}
          expanded={listOpen}
          disabled={disabled}
          onPress={props.onToggleList}
        />
      </Stack>
      {listOpen ? (
        <Stack>
          <Text style={styles.label}>{`${t("Kokkauspäivä")}: ${prepDate(locale, date)}`}</Text>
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
            candidates.map(({ meal, date: day }) => (
              <PrepCandidateRow
                key={meal.id}
                meal={meal}
                date={day}
                storage={Object.hasOwn(selection, meal.id) ? selection[meal.id] : undefined}
                freezerOnly={props.freezerOnly(day)}
                disabled={disabled}
                onToggle={() => props.onTick(meal.id, day)}
                onStorage={(storage) => props.onStorage(meal.id, storage)}
              />
            ))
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
            disabled={disabled || mealsCount === 1}
            onPress={props.onPlan}
          />
        </Stack>
      ) : null}
    </>
  );
}

/**
 * The shared text styles supply label, small and body; only the link needs a style of its own,
 * coloured from the current palette.
 */
const createStyles = (colors: Readonly<Palette>) =>
  StyleSheet.create({
    ...createTextStyles(colors),
    link: { color: colors.green, fontWeight: "700", fontSize: 14, textDecorationLine: "underline" },
  });
