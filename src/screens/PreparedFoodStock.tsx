/*
 * Shows the cooked batches that still have portions and lets the user place a free portion into
 * the week or discard what is left. The choices live here as one shared set of state, so at most
 * one batch has its chooser open and at most one waits for its discard to be confirmed. Placing
 * and discarding both go through the same commit action, whose message appears at the foot of the
 * card. The lists of batches, days and targets are derived again from the app state on each
 * render.
 */
import { useState } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import {
  assignPreparedMeal,
  discardMealPrep,
  remainingMeals,
  unassignedMeals,
} from "../model/batches/mealPrep";
import { dateKey } from "../model/state/appState";
import type { SectionProps } from "./common/sectionProps";
import { useCommitAction } from "./common/useCommitAction";
import { Card } from "../ui/Card";
import { MessageLine } from "../ui/MessageLine";
import { Text } from "../ui/Text";
import { createTextStyles } from "../ui/textStyles";
import { useThemedStyles } from "../ui/useColors";
import { PortionPlacement } from "./PortionPlacement";
import { PreparedBatchRecord } from "./PreparedBatchRecord";

/**
 * Returned by the success callback of a placement, which makes it the notice shown in the message
 * line.
 */
const PLACED = "Valmis annos sijoitettu. Sen raaka-aineita ei lisätä ostoslistalle.";

/** Cooked batches with portions left: where they are, placing a free portion into the week, and discarding. */
export function PreparedFoodStock({ state, busy, commit }: SectionProps) {
  const { t } = useLocale();
  const styles = useThemedStyles(createTextStyles);
  const today = dateKey();
  // Holds the id of the batch whose discard has been asked for once, or null.
  const [discarding, setDiscarding] = useState<string | null>(null);
  const [chooser, setChooser] = useState<string | null>(null);
  // One value for all batches, which is why it must be cleared whenever the chooser moves to
  // another batch.
  const [portion, setPortion] = useState<string | null>(null);
  const [chosenDay, setChosenDay] = useState(today);
  const [target, setTarget] = useState<string | null>(null);
  const action = useCommitAction(commit);

  // `cookedBatches` may be absent, which counts as no batches. A batch whose portions are all gone
  // is dropped here.
  const records = Object.entries(state.cookedBatches ?? {}).filter(
    ([, record]) => remainingMeals(record).length > 0,
  );
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the last batch disappears.
  if (records.length === 0) return null;

  const eaten = new Set(state.completed);
  // Date keys are compared as text, so this relies on keys that sort in date order. Today itself
  // is included.
  const comingDays = state.days.filter((day) => day.date >= today);
  // A meal can be replaced only if it belongs to no batch and has not been eaten. A chosen day
  // that is missing from the plan gives an empty list.
  const targets = (state.days.find((plan) => plan.date === chosenDay)?.meals ?? []).filter(
    (meal) => !meal.batch && !eaten.has(meal.id),
  );
  const disabled = busy || action.pending;

  const toggleChooser = (batchId: string) => {
    // Pressing the open batch closes it; pressing another one switches over. The resets below keep
    // a portion of the first batch from being sent with the second batch's id, and remove an old
    // message.
    setChooser(chooser === batchId ? null : batchId);
    setTarget(null);
    setPortion(null);
    action.clear();
  };

  const place = async (batchId: string) => {
    // Nothing is committed until both a portion and a target are chosen.
    if (!portion || !target) return;
    const [portionId, targetId] = [portion, target];
    // A placement that went through is a notice; a refusal is the line's alert.
    await action.run(
      (current) => assignPreparedMeal(current, batchId, portionId, targetId, today),
      () => {
        // Runs only when the placement went through. After a refusal the chooser and its choices
        // stay, so the user can pick another day and try again.
        setChooser(null);
        setTarget(null);
        setPortion(null);
        return PLACED;
      },
    );
  };

  const discard = (batchId: string) => {
    // Comparing ids ties the confirmation to one batch: after a press on A and then on B, B is
    // waiting and A has to be asked again.
    if (discarding !== batchId) {
      setDiscarding(batchId);
      return;
    }
    void action.run(
      (current) => discardMealPrep(current, batchId),
      () => setDiscarding(null),
    );
  };

  return (
    <Card>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t("Valmiiksi kokatut ruoat")}
      </Text>
      {records.map(([batchId, record]) => {
        // Computed from the whole state because a portion is free when the week no longer has its
        // meal.
        const free = unassignedMeals(state, record);
        const open = chooser === batchId;
        return (
          <PreparedBatchRecord
            key={batchId}
            record={record}
            free={free}
            open={open}
            onToggleChooser={() => toggleChooser(batchId)}
            chooser={
              open ? (
                <PortionPlacement
                  free={free}
                  portion={portion}
                  onPortion={setPortion}
                  days={comingDays}
                  chosenDay={chosenDay}
                  onDay={(date) => {
                    setChosenDay(date);
                    // The chosen target belongs to the previous day, so it may not survive the
                    // change. The portion does.
                    setTarget(null);
                  }}
                  targets={targets}
                  target={target}
                  onTarget={setTarget}
                  disabled={disabled}
                  onPlace={() => void place(batchId)}
                />
              ) : null
            }
            discarding={discarding === batchId}
            onDiscard={() => discard(batchId)}
            onKeep={() => setDiscarding(null)}
            disabled={disabled}
          />
        );
      })}
      <MessageLine message={action.message} />
    </Card>
  );
}
