import * as Sharing from "expo-sharing";
import type { ShareSheet } from "./ports";

// iOS names file types by UTI; Android reads the MIME type.
const utiOf: Readonly<Record<string, string>> = {
  "application/json": "public.json",
  "text/plain": "public.plain-text",
};

export const shareSheet: ShareSheet = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (path, { mimeType, title }) =>
    Sharing.shareAsync(path, { mimeType, dialogTitle: title, UTI: utiOf[mimeType] }),
};
