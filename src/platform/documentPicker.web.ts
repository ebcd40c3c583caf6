// The browser's file chooser; the chosen file is copied into the web file store's cache folder, as the phone's
// picker copies it into the cache, so that reading and deleting the copy work alike.
import type { DocumentPicker } from "./ports";
import { putFile, webFileStore } from "./webFileStore";

function copyName(): string {
  const random =
    typeof crypto !== "undefined" && typeof crypto.randomUUID === "function"
      ? crypto.randomUUID()
      : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return `picked-${random}`;
}

export const documentPicker: DocumentPicker = {
  // The chooser opens synchronously inside the call, so that it stays within the user's tap.
  pickFile: () =>
    new Promise((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.style.display = "none";
      document.body.appendChild(input);
      input.addEventListener("cancel", () => {
        input.remove();
        resolve(null);
      });
      input.addEventListener("change", () => {
        const chosen = input.files?.[0];
        input.remove();
        if (!chosen) {
          resolve(null);
          return;
        }
        const path = webFileStore.pathIn(webFileStore.cacheFolder, copyName());
        putFile(path, chosen).then(() => resolve({ path, size: chosen.size }), reject);
      });
      input.click();
    }),
};
