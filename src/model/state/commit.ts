// The one step every change of the app state takes: the screen's updater applied to the committed state, then
// the pantry kept in step with what the change ate or un-ate. The main screen saves what this returns.
import { reconcilePantry } from "../shopping/reconcilePantry";
import type { AppState } from "./types";

/** A change of the whole state; it leaves its input as it was and refuses by throwing. */
export type Updater = (state: AppState) => AppState;

/** The state a commit of `updater` over `previous` saves; throws the updater's or the reconciliation's refusal. */
export function commitStep(previous: AppState, updater: Updater): AppState {
  return reconcilePantry(previous, updater(previous));
}
