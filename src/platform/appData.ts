// The app's stores and file transfer on this device: the model's operations bound to the device ports. Nothing
// opens or touches the device until the first call.
import { createFileTransfer } from "../model/fileTransfer";
import { createMealConnectionStore } from "../model/mealConnection";
import { createStateStore } from "../model/stateStorage";
import { documentPicker } from "./documentPicker";
import { files } from "./files";
import { secureStore } from "./secureStore";
import { shareSheet } from "./share";
import { openDatabase } from "./sqlite";
import { exposeForTests } from "./testHooks";

export const { loadState, saveState, replaceSavedState, loadRecoveryState } = createStateStore(openDatabase);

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
