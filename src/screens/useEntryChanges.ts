/*
 * Holds which entry is being edited, the amount as typed and the last removed entry, and commits
 * each change through `run`. Local state moves on only after a successful commit: a refused save
 * leaves the editor open with its text, and a refused undo can be tried again.
 */
import { useState } from "react";
import { numeric } from "../model/state/numbers";
import { addCalorieEntry, removeCalorieEntry, resizeCalorieEntry } from "../nutrition/diary";
import type { CalorieEntry } from "../nutrition/types";
import type { CommitAction } from "./common/useCommitAction";

/** Changing a diary entry's eaten amount, one entry at a time, and removing an entry with its undo. */
export function useEntryChanges(run: CommitAction["run"]) {
  const [edited, setEdited] = useState<string | null>(null);
  const [editedAmount, setEditedAmount] = useState("");
  const [removed, setRemoved] = useState<CalorieEntry | null>(null);

  const startEdit = (entry: CalorieEntry) => {
    setEdited(entry.id);
    setEditedAmount(String(entry.amount));
  };

  const saveAmount = async (entry: CalorieEntry) => {
    const amount = numeric(editedAmount);
    if (await run((current) => resizeCalorieEntry(current, entry.id, amount))) setEdited(null);
  };

  const remove = async (entry: CalorieEntry) => {
    if (await run((current) => removeCalorieEntry(current, entry.id))) setRemoved(entry);
  };

  const undoRemoval = async () => {
    if (!removed) return;
    // The entry goes back without its old id. A second removal overwrites `removed`, so only the
    // latest one can be undone.
    const { id: _id, ...restored } = removed;
    if (await run((current) => addCalorieEntry(current, restored))) setRemoved(null);
  };

  return {
    edited,
    editedAmount,
    setEditedAmount,
    startEdit,
    saveAmount,
    cancelEdit: () => setEdited(null),
    remove,
    removed,
    undoRemoval,
  };
}
