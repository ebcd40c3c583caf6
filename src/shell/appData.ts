// The app's stores and file transfer on this device: the model's operations bound to the device ports, put
// together here in the shell so the ports know no app code. Only the state database opens as this module loads;
// nothing else touches the device until its first call.
import { createFileTransfer } from "../model/storage/fileTransfer";
import { createMealConnectionStore } from "../model/storage/mealConnection";
import { createStateStore } from "../model/storage/stateStorage";
import { documentPicker } from "../platform/documentPicker";
import { files } from "../platform/files";
import { secureStore } from "../platform/secureStore";
import { shareSheet } from "../platform/share";
import { openDatabase } from "../platform/sqlite";
import { exposeForTests } from "../platform/testHooks";

const stateStore = createStateStore(openDatabase);
export const { loadState, saveState, replaceSavedState, loadRecoveryState } = stateStore;
// The state database opens while the first screen renders; a failure here shows in the first load, which
// shares this opening, or is tried again by it.
stateStore.open().catch(() => undefined);

export const { exportTextFile, clearExportedFiles, importBackupFile } = createFileTransfer({
  files,
  share: shareSheet,
  picker: documentPicker,
});

export const { loadMealConnection, saveMealConnection, forgetMealConnection } =
  createMealConnectionStore(secureStore);

exposeForTests("appData", {
  loadState,
  saveState,
  replaceSavedState,
  loadRecoveryState,
  exportTextFile,
  clearExportedFiles,
  importBackupFile,
  forgetMealConnection,
  saveMealConnection,
  loadMealConnection,
  files,
});
