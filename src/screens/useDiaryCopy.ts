/*
 * Keeps a list of chosen entry ids and a target date, and commits the copying through `run`. The
 * stored selection can outlive a change of the shown day, so `copy` takes only the ids found among
 * the current `dayEntries`. The selection is cleared only once the commit succeeds.
 */
import { useState } from "react";
import { useLocale } from "../i18n/LocaleProvider";
import { dateKey } from "../model/state/dates";
import { copyCalorieEntries } from "../nutrition/diary";
import type { CalorieEntry } from "../nutrition/types";
import type { CommitAction } from "./common/useCommitAction";

/** The entries of the shown day chosen for copying, and copying them to the target date. */
export function useDiaryCopy(
  run: CommitAction["run"],
  dayEntries: readonly CalorieEntry[],
  notify: (text: string) => void,
) {
  const { t } = useLocale();
  const [target, setTarget] = useState(dateKey);
  const [selection, setSelection] = useState<readonly string[]>([]);
  // A choice made on another date is not copied from this one.
  const dayIds = new Set(dayEntries.map((entry) => entry.id));
  const chosenIds = selection.filter((id) => dayIds.has(id));

  const toggle = (id: string) =>
    setSelection((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  const copy = async () => {
    // The date is fixed before the await, so the notice names the day the entries went to even if
    // the user picks another target meanwhile.
    const to = target;
    const ids = chosenIds;
    if (await run((current) => copyCalorieEntries(current, ids, to))) {
      setSelection([]);
      notify(t("Kirjaukset kopioitu päivälle {v0}.", { v0: to }));
    }
  };

  return {
    target,
    setTarget,
    isChosen: (id: string) => selection.includes(id),
    allChosen: selection.length === dayEntries.length,
    chosen: chosenIds.length,
    toggle,
    chooseAll: () => setSelection(dayEntries.map((entry) => entry.id)),
    clearChoice: () => setSelection([]),
    copy,
  };
}
