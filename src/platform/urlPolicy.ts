/** Only web pages over https and new mail messages may leave the app; anything else is refused. */
export function isOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === "mailto:") return true;
  return parsed.protocol === "https:" && parsed.hostname !== "";
}
