// Files leave the app only through the share sheet, from the app's own export folder, and come in only through
// the document picker, whose cached copy is deleted again whatever happens.
import type { DocumentPicker, FileStore, ShareSheet } from "../../platform/ports";
import { backupMessages, MAX_BACKUP_BYTES } from "./backup";

export const EXPORT_FOLDER = "velpio-exports";

/** The share sheet's title, in Finnish in every language. */
export const SHARE_TITLE = "Tallenna Velpio-tiedosto";

export const SHARING_UNAVAILABLE = "Tiedoston jakaminen ei ole käytettävissä tällä laitteella.";

export interface FileTransferPorts {
  readonly files: FileStore;
  readonly share: ShareSheet;
  readonly picker: DocumentPicker;
}

export interface FileTransfer {
  /** Writes the text under the name in the export folder and offers it; resolves when the sheet has closed. */
  exportTextFile(text: string, fileName: string, mimeType?: string): Promise<void>;
  /** Deletes the export folder with every file in it; nothing to do when there is none. */
  clearExportedFiles(): Promise<void>;
  /** The whole text of one picked file, or null when the user cancels. */
  importBackupFile(): Promise<string | null>;
}

export function createFileTransfer({ files, share, picker }: FileTransferPorts): FileTransfer {
  const exportFolder = () => files.pathIn(files.cacheFolder, EXPORT_FOLDER);

  return {
    async exportTextFile(text, fileName, mimeType = "application/json") {
      if (!(await share.isAvailable())) throw new Error(SHARING_UNAVAILABLE);
      const folder = exportFolder();
      const path = files.pathIn(folder, fileName);
      await files.createFolder(folder);
      await files.writeText(path, text);
      await share.shareFile(path, { mimeType, title: SHARE_TITLE });
    },

    async clearExportedFiles() {
      const folder = exportFolder();
      if (await files.folderExists(folder)) await files.deleteFolder(folder);
    },

    async importBackupFile() {
      const picked = await picker.pickFile();
      if (!picked) return null;
      let text: string;
      try {
        // A picker may report a size that is no byte count, or the wrong one: the copy's own size counts too.
        const reported = isByteCount(picked.size) ? picked.size : null;
        if (reported !== null && reported > MAX_BACKUP_BYTES) throw new Error(backupMessages.tooLarge);
        if ((await files.fileSize(picked.path)) > MAX_BACKUP_BYTES) throw new Error(backupMessages.tooLarge);
        text = await files.readText(picked.path);
      } catch (error) {
        // The first failure is the one to report; a failed clean-up after it would only hide it.
        await removeCopy(files, picked.path).catch(() => undefined);
        throw error;
      }
      await removeCopy(files, picked.path);
      return text;
    },
  };
}

const isByteCount = (size: unknown): size is number => Number.isSafeInteger(size) && (size as number) >= 0;

async function removeCopy(files: FileStore, path: string): Promise<void> {
  if (await files.fileExists(path)) await files.deleteFile(path);
}
