// The one in-memory AppState of the app and the only way it changes: every change is saved first and shown
// only once it is on disk, and a failed step changes nothing in memory or on disk.
import { useCallback, useEffect, useRef, useState } from "react";
import { validateBackupState } from "../model/storage/backup";
import { SAVE_FAILED } from "../model/storage/stateStorage";
import { commitStep } from "../model/state/commit";
import type { AppState } from "../model/state/types";
import { appMessage } from "../i18n/translators";
import { syncCompletedCalories } from "../nutrition/diary";
import { isDatabaseInUse } from "../platform/sqliteDriver";
import type { Commit, Restore, Updater } from "../screens/common/sectionProps";

export const LOAD_FAILED = "Tietojen avaaminen epäonnistui. Tallennettuja tietoja ei ole poistettu.";
export const DATABASE_IN_USE =
  "Velpio on jo auki toisessa välilehdessä tai ikkunassa. Sulje se ja paina Yritä uudelleen.";
export const SAVE_BUSY = "Tallennus kesken";

/** What the pipeline needs of the state database. */
export interface PipelineStorage {
  loadState(): Promise<AppState>;
  saveState(state: AppState): Promise<void>;
  replaceSavedState(state: AppState, keepRecovery?: boolean): Promise<void>;
}

export interface StatePipeline {
  /** The shown state; null until the first load succeeds. */
  state: AppState | null;
  busy: boolean;
  /** A load runs: the first one, or a retry. */
  loading: boolean;
  /** The screen's one error line: a Finnish source text or an error's message; empty for none. */
  error: string;
  setError(text: string): void;
  /** Loads the saved state; runs on mount and again on each retry. */
  read(): void;
  commit: Commit;
  restore: Restore;
}

export function useStatePipeline(storage: PipelineStorage): StatePipeline {
  const [state, setState] = useState<AppState | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const [loading, setLoading] = useState(false);
  const committed = useRef<AppState | null>(null);
  const saving = useRef(false);
  const loadRuns = useRef(false);
  const mounted = useRef(true);
  // The storage is fixed for the life of the screen.
  const storageRef = useRef(storage);

  const publish = useCallback((next: AppState) => {
    // The mirror first, so an updater started right after a save already sees the saved state.
    committed.current = next;
    if (mounted.current) setState(next);
  }, []);

  const read = useCallback(() => {
    if (loadRuns.current || committed.current) return;
    loadRuns.current = true;
    setLoading(true);
    const store = storageRef.current;
    (async () => {
      try {
        const loaded = await store.loadState();
        const synced = syncCompletedCalories(loaded);
        if (synced !== loaded) await store.saveState(synced);
        publish(synced);
        if (mounted.current) setError("");
      } catch (failure) {
        // The error line stays as it was while a retry runs, so the text and the button do not flicker.
        if (mounted.current) setError(isDatabaseInUse(failure) ? DATABASE_IN_USE : LOAD_FAILED);
      } finally {
        loadRuns.current = false;
        if (mounted.current) setLoading(false);
      }
    })();
  }, [publish]);

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  // The flag refuses a second change at once; the busy render waits a task, so that the save is handed to
  // the database before the screen redraws, and is skipped when the save has ended by then.
  const begin = () => {
    saving.current = true;
    setTimeout(() => {
      if (saving.current && mounted.current) setBusy(true);
    }, 0);
  };
  const end = () => {
    saving.current = false;
    if (mounted.current) setBusy(false);
  };

  const commit = useCallback<Commit>(
    async (updater: Updater) => {
      const previous = committed.current;
      if (!previous || saving.current) throw new Error(SAVE_BUSY);
      begin();
      try {
        const next = commitStep(previous, updater);
        await storageRef.current.saveState(next);
        publish(next);
        if (mounted.current) setError("");
      } catch (failure) {
        if (mounted.current) setError(appMessage(failure, SAVE_FAILED));
        throw failure instanceof Error ? failure : new Error(SAVE_FAILED);
      } finally {
        end();
      }
    },
    [publish],
  );

  const restore = useCallback<Restore>(
    async (given, keepRecovery = true) => {
      if (saving.current) throw new Error(SAVE_BUSY);
      begin();
      try {
        const checked = validateBackupState(given);
        await storageRef.current.replaceSavedState(checked, keepRecovery);
        publish(checked);
        if (mounted.current) setError("");
      } finally {
        end();
      }
    },
    [publish],
  );

  return { state, busy, loading, error, setError, read, commit, restore };
}
