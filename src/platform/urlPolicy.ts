/**
 * Blanks, control characters and backslashes: a URL parser drops or rewrites them, so the address it checked
 * would not be the text that the system is handed.
 */
function hasRewrittenCharacter(url: string): boolean {
  for (let i = 0; i < url.length; i++) {
    const unit = url.charCodeAt(i);
    if (unit <= 0x20 || unit === 0x7f || unit === 0x5c) return true;
  }
  return false;
}

/**
 * Only web pages over https and new mail messages may leave the app; anything else is refused. The address
 * must already be in the form that opens, since it is passed on as written: nothing that a parser would
 * drop or rewrite, and the scheme followed at once by its own separator.
 */
export function isOpenableUrl(url: string): boolean {
  if (typeof url !== "string" || hasRewrittenCharacter(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (/^mailto:/i.test(url)) return parsed.protocol === "mailto:";
  return /^https:\/\/[^/?#]/i.test(url) && parsed.protocol === "https:" && parsed.hostname !== "";
}
