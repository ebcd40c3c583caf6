// The browser has no share sheet for files: "sharing" downloads the file under its own name.
import { fileBlob } from "./webFileStore";
import type { ShareSheet } from "./ports";

// Revoking at once can cancel a download that has not started reading yet.
const REVOKE_AFTER_MS = 60_000;

export const shareSheet: ShareSheet = {
  isAvailable: async () => typeof document !== "undefined" && typeof URL.createObjectURL === "function",
  shareFile: async (path, { mimeType, title }) => {
    const blob = await fileBlob(path);
    const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const link = document.createElement("a");
    link.href = url;
    link.download = path.slice(path.lastIndexOf("/") + 1);
    link.title = title;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
};
