import { useCallback, useRef, useState } from "react";
import { initialState } from "../model/state/appState";
import type { Restore } from "../screens/common/sectionProps";
import { clearExportedFiles, forgetMealConnection } from "./appData";

const DELETE_FAILED = "Tietojen poisto ei valmistunut. Yritä uudelleen.";

export interface DeleteAllData {
  /** Forgets the meal connection, clears the exported files and puts a fresh state in place. */
  run(): void;
  /** The deletion runs. */
  deleting: boolean;
}

/**
 * Deleting this device's data from the main screen: `onDeleted` runs once all is gone, `setError` tells the
 * main screen's error line that something was left.
 */
export function useDeleteAllData(restore: Restore, setError: (text: string) => void, onDeleted: () => void) {
  const running = useRef(false);
  // The same run as render state: "Poista tiedot" stays disabled for the whole deletion.
  const [deleting, setDeleting] = useState(false);

  const run = useCallback(async () => {
    // The first two steps run before the pipeline is busy; a second press meanwhile must not start another run.
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      await forgetMealConnection();
      await clearExportedFiles();
      await restore(initialState(new Date()), false);
    } catch {
      setError(DELETE_FAILED);
      return;
    } finally {
      running.current = false;
      setDeleting(false);
    }
    onDeleted();
  }, [restore, setError, onDeleted]);

  return { run: useCallback(() => void run(), [run]), deleting } satisfies DeleteAllData;
}
