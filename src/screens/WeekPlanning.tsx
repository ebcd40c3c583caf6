/*
 * Shows a folding card for planning one day: a choice between two day types and, for each main
 * meal not yet eaten, a box that offers changes to it. What is shown is derived from `state` and
 * `date` on each render; only the folding and the running action are kept locally. Type buttons
 * and meal boxes both save through the same `save`, which runs the commit and leaves its notice or
 * refusal in the message line at the bottom.
 */
import { useState } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { dayTypeOf } from "../model/plan/dayTypes";
import { isMainMeal, planDay } from "../model/plan/weekPlan";
import { dateKey } from "../model/state/dates";
import type { DayType } from "../model/state/types";
import type { SectionProps, Updater } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { Card } from "../ui/Card";
import { Row } from "../ui/Row";
import { Stack } from "../ui/Stack";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { ToggleButton } from "../ui/ToggleButton";
import { useThemedStyles } from "../ui/useColors";
import { ChoiceGroup } from "../ui/ChoiceGroup";
import { MessageLine } from "../ui/MessageLine";
import { MealPlanningBox } from "./MealPlanningBox";

export interface WeekPlanningProps extends SectionProps {
  /** The date key of a day of the plan. */
  readonly date: string;
}

/**
 * Source texts for the header. The radio for a rush day carries a longer label, so the two are not
 * interchangeable.
 */
const typeNames: Readonly<Record<DayType, string>> = { ready: "Kiirepäivä", cook: "Kokkauspäivä" };

/** Choosing a day's type, and per open main meal a shared cooking or a recipe from the pantry. */
export function WeekPlanning({ state, busy, commit, date }: WeekPlanningProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  const [open, setOpen] = useState(false);
  // Holds the pending flag and the message for all changes made from this card, so a new result
  // replaces the previous one.
  const action = useCommitAction(commit);

  // Undefined when the plan has no such day; the card is then shown without meal boxes.
  const day = state.days.find((planned) => planned.date === date);
  // Without a chosen type neither radio is selected, and the header says that none is chosen.
  const kind = dayTypeOf(state, date);
  // Date keys run from year to day with fixed widths, so comparing them as texts compares the
  // dates: "2025-03-02" is before "2025-03-03". Today equals its own key and is not past.
  const past = date < dateKey();
  const eaten = new Set(state.completed);
  // Eaten meals are left out, so no box offers to change a meal that is already ticked off.
  const mains = (day?.meals ?? []).filter((meal) => !eaten.has(meal.id) && isMainMeal(meal));

  // The promise can be dropped, because `run` reports a failure through the message and resolves
  // to false instead of rejecting.
  const save = (updater: Updater) => void action.run(updater, () => "Suunnitelma tallennettu.");
  // Covers this card's own run as well as the screen's busy flag. The header button looks at
  // `busy` alone.
  const locked = busy || action.pending;

  // A refusal thrown by `planDay`, such as a rush day with no saved ready meals, ends up in the
  // message line and the selection stays as it was, since it follows the state.
  const typeButton = (type: DayType, label: string) => (
    <ToggleButton
      shownTitle={t(label)}
      selected={kind === type}
      disabled={locked || past}
      onPress={() => save((current) => planDay(current, date, type))}
    />
  );

  // The note on a past day and the message line stand outside the folding part, so both stay
  // visible when the card is closed. On a past day the radios remain but are disabled, while the
  // meal boxes are left out.
  return (
    <Card>
      <Stack align="start">
        <ToggleButton
          shownTitle={`${open ? "▴" : "▾"} ${t("Suunnittele päivä")} · ${t(kind ? typeNames[kind] : "Päivätyyppiä ei valittu")}`}
          expanded={open}
          disabled={busy}
          onPress={() => setOpen((shown) => !shown)}
        />
      </Stack>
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
          <ChoiceGroup kind="radio">
            <Row>
              {typeButton("cook", "Kokkauspäivä")}
              {typeButton("ready", "Kiirepäivä · valmisateriat")}
            </Row>
          </ChoiceGroup>
          <Text style={styles.small}>
            {t(
              "Kiirepäivät käyttävät omiin valmisaterioihin tallennettuja tuotteita. Aamupalat, välipalat ja syödyt ateriat säilyvät.",
            )}
          </Text>
          {past
            ? null
            : mains.map((meal) => (
                <MealPlanningBox
                  key={meal.id}
                  state={state}
                  meal={meal}
                  date={date}
                  disabled={locked}
                  onSave={save}
                />
              ))}
          <Text style={styles.small}>
            {t(
              "Yhteinen ruokaerä on valmistussuunnitelma. Varasto vähenee syöty-kuittauksista ateria kerrallaan. Huolehdi ruoan säilytyksestä pakkauksen ja reseptin ohjeiden mukaan.",
            )}
          </Text>
        </>
      ) : null}
      <MessageLine message={action.message} />
    </Card>
  );
}
