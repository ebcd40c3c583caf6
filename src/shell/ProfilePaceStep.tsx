/*
 * Edits the pace and training part of a draft that the parent form owns. Plain choices write
 * through field, while the two weekday rows write through setValues with an updater. Both weekday
 * sets live in the profile as comma-separated text, which is parsed for each render and joined
 * again on each press. Training days are capped and carry a stored count beside them; the extra
 * cardio days have neither.
 */
import { useLocale } from "../i18n/LocaleProvider";
import type { Profile } from "../model/state/types";
import { weekdayOptions } from "../training/exercises";
import { trainingWeekdays } from "../training/workouts";
import { Card } from "../ui/Card";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { Field } from "../ui/Field";
import { Row } from "../ui/Row";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { DayBox } from "./DayBox";
import { ProfileChoice } from "./ProfileChoice";
import { fieldText, type ProfileStepProps } from "./profileStep";

/**
 * Kept as text because the choice is compared with, and saved as, a text field of the profile.
 */
const workoutMinutes = ["15", "30", "45", "60", "75"];
/**
 * Enforced twice, by disabling the unchecked boxes and again in withTrainingDay. The translated
 * label spells out the range 1–6 separately, so a new limit has to be changed there too.
 */
const MAX_TRAINING_DAYS = 6;

/**
 * Builds a new array and leaves the given one untouched, as React state requires. A new day goes
 * to the end: toggling 5 in [1, 3] gives [1, 3, 5], and toggling 1 after that gives [3, 5].
 */
const toggled = <T,>(days: readonly T[], day: T) =>
  days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
/**
 * Splitting an empty text yields one empty part, not an empty list. Without the filter the first
 * pick, say day 3, would be stored as ",3". A missing field reads as no days.
 */
const cardioDays = (profile: Profile) =>
  (profile.cardioWeekdays ?? "").split(",").filter((part) => part !== "");

// Both work on the latest values, so quick presses in a row each count.
function withTrainingDay(profile: Profile, day: number): Profile {
  const chosen = trainingWeekdays(profile);
  // Removing a day is allowed at the limit; only adding is refused. Returning the same object
  // leaves the state unchanged, so a seventh pick does nothing even if its press arrives before
  // the boxes are redrawn as disabled.
  if (!chosen.includes(day) && chosen.length >= MAX_TRAINING_DAYS) return profile;
  const days = toggled(chosen, day);
  // The day list and its count are written together so they cannot drift apart. With days 1 and 3
  // chosen, adding 5 stores "1,3,5" and "3".
  return { ...profile, trainingWeekdays: days.join(","), trainingDays: String(days.length) };
}

function withCardioDay(profile: Profile, day: number): Profile {
  // The parsed cardio days are strings, so the day is converted before the comparison. A number
  // would match none of them, and a second press would add the day again instead of removing it.
  return { ...profile, cardioWeekdays: toggled(cardioDays(profile), String(day)).join(",") };
}

interface WeekdayBoxesProps {
  /** Shown text: the visible label, which also names the group. */
  label: string;
  /** The box's name for one weekday, already shown text. */
  boxLabel(day: string): string;
  checked(day: number): boolean;
  /**
   * Receives the box's checked state so that a full row can block new picks while the chosen days
   * stay pressable.
   */
  disabled(day: number, checked: boolean): boolean;
  onToggle(day: number): void;
}

/** A labelled row of weekday check boxes. */
function WeekdayBoxes({ label, boxLabel, checked, disabled, onToggle }: WeekdayBoxesProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <ChoiceGroup kind="toggle" shownLabel={label}>
        <Row>
          {weekdayOptions.map(({ value, label: day }) => {
            const on = checked(value);
            return (
              <DayBox
                key={value}
                text={t(day)}
                accessibilityLabel={boxLabel(t(day))}
                checked={on}
                disabled={disabled(value, on)}
                onPress={() => onToggle(value)}
              />
            );
          })}
        </Row>
      </ChoiceGroup>
    </>
  );
}

/** The profile form's last step: the pace of eating and training, the training goal and its weekdays. */
export function ProfilePaceStep({ values, field, setValues }: ProfileStepProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  const text = (key: keyof Profile) => fieldText(values, key);
  // These two lists come from the rendered draft and serve display only. The toggle handlers parse
  // the current draft again, so they do not depend on what was last drawn.
  const training = trainingWeekdays(values);
  const cardio = cardioDays(values);
  // The inner label is translated first and then placed into the outer text. Only the goal
  // "Kestävyys" selects the endurance wording; an unset goal and the other goals get the strength
  // wording. The compared text must stay equal to the option offered under the training goal.
  const trainingLabel = t("{v0} (valitse 1–6)", {
    v0: t(values.trainingGoal === "Kestävyys" ? "Kestävyystreenipäivät" : "Lihaskuntopäivät"),
  });
  return (
    <Card>
      <ProfileChoice
        label="Ruokailun suunnittelu"
        options={["Joustava", "Säännöllinen", "Tarkka"]}
        value={text("foodPace")}
        onChange={field("foodPace")}
      />
      <ProfileChoice
        label="Harjoittelukokemus"
        options={["Aloittelija", "Säännöllinen", "Kokenut"]}
        value={text("trainingExperience")}
        onChange={field("trainingExperience")}
      />
      <Text style={styles.small}>
        {t(
          "Arjen aktiivisuus vaikuttaa energia-arvioon. Valitse tässä erikseen kokemuksesi lihaskuntoharjoittelusta.",
        )}
      </Text>
      <ProfileChoice
        label="Liikunnan kuormittavuus"
        options={["Kevyt", "Kohtalainen", "Vaativa"]}
        value={text("trainingPace")}
        onChange={field("trainingPace")}
      />
      <ProfileChoice
        label="Missä harjoittelet?"
        options={["Kotona", "Ulkona", "Salilla"]}
        value={text("equipment")}
        onChange={field("equipment")}
      />
      <ProfileChoice
        label="Treenin tavoite"
        options={["Arjen vireys", "Lihaskunto", "Lihaskasvu", "Voima", "Kestävyys"]}
        value={text("trainingGoal")}
        onChange={field("trainingGoal")}
      />
      <WeekdayBoxes
        label={trainingLabel}
        boxLabel={(day) => t("Treenipäivä {v0}", { v0: day })}
        checked={(day) => training.includes(day)}
        disabled={(_day, checked) => !checked && training.length >= MAX_TRAINING_DAYS}
        onToggle={(day) => setValues((current) => withTrainingDay(current, day))}
      />
      <Text style={styles.small}>
        {t(
          "{v0} treenipäivää valittu. Vaihtaaksesi päivää poista ensin vanha valinta. Jätä lihaskuntopäivien väliin palautumisaikaa.",
          { v0: training.length },
        )}
      </Text>
      <WeekdayBoxes
        label={t("Lisäksi kävelyä / kevyttä liikuntaa (vapaaehtoinen)")}
        boxLabel={(day) => t("Lisäliikunta {v0}", { v0: day })}
        checked={(day) => cardio.includes(String(day))}
        disabled={() => false}
        onToggle={(day) => setValues((current) => withCardioDay(current, day))}
      />
      <Text style={styles.small}>
        {t(
          "Lisäliikunta ei vähennä lihaskuntopäivien määrää. Samalle päivälle valittu lisäliikunta näkyy treenin ohjeessa.",
        )}
      </Text>
      <ProfileChoice
        label="Aikaa harjoitukseen (min)"
        options={workoutMinutes}
        value={text("trainingMinutes")}
        onChange={field("trainingMinutes")}
      />
      <Field
        label="Liikuntatausta, käytettävissä oleva aika ja rajoitteet"
        value={text("limitations")}
        onChange={field("limitations")}
        multiline
      />
      <Text style={styles.small}>
        {t(
          "Treenitoiveet ohjaavat perusohjelmaa. Rajoitteita ei sovelleta automaattisesti. Tehdyt ja käsin muokatut harjoitukset säilyvät; muut päivät päivittyvät uusien toiveiden mukaan.",
        )}
      </Text>
    </Card>
  );
}
