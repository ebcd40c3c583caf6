/*
 * Runs the system document chooser for one file of any type and reduces its result to a cached
 * copy's path and size.
 */
import { getDocumentAsync } from "expo-document-picker";
import type { DocumentPicker } from "./ports";

export const documentPicker: DocumentPicker = {
  pickFile: async () => {
    const result = await getDocumentAsync({ type: "*/*", copyToCacheDirectory: true, multiple: false });
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return null;
    // An unreported or non-finite size becomes null, so 0 still means an empty file.
    const size = typeof first.size === "number" && Number.isFinite(first.size) ? first.size : null;
    return { path: first.uri, size };
  },
};
