// What the main screen hands every section screen.
import type { Updater } from "../../model/state/commit";
import type { AppState } from "../../model/state/types";

export type { Updater };

/** The main screen's pipeline: completes once the changed state is saved and shown; fails with the refusal. */
export type Commit = (updater: Updater) => Promise<void>;

export interface SectionProps {
  /** The shown state; changed only through `commit`. */
  readonly state: AppState;
  /** A commit or restore is running: controls that commit are disabled. */
  readonly busy: boolean;
  readonly commit: Commit;
}

/** Tries an operation on the shown state, then commits it; reports whether the change was saved. */
export type Save = (operation: Updater) => Promise<boolean>;

/** Puts a whole state in place, keeping a recovery copy of the saved one unless told otherwise. */
export type Restore = (state: AppState, keepRecovery?: boolean) => Promise<void>;
