/** The section keys that a path may carry; case matters. */
export const sectionKeys = [
  "ateriat",
  "tanaan",
  "viikko",
  "ostokset",
  "pt",
  "profiili",
  "kalorit",
  "reseptit",
  "treenit",
] as const;
export type SectionKey = (typeof sectionKeys)[number];

const MAX_LENGTH = 2048;
const APP_SCHEME = "velpio://";
// Development builds and the Expo client open the app through these schemes, with the path after "/--/".
const developmentSchemes = ["exp+velpio://", "exp://", "exps://"];

export function isSectionKey(value: unknown): value is SectionKey {
  return typeof value === "string" && (sectionKeys as readonly string[]).includes(value);
}

/** An incoming URL to "/" or "/" plus one section key; anything unrecognised opens Today. */
export function safeNativePath(value: unknown): string {
  if (typeof value !== "string" || value.length > MAX_LENGTH) return "/";
  let path = value.split(/[?#]/, 1)[0];
  const lower = path.toLowerCase();
  if (lower.startsWith(APP_SCHEME)) {
    path = path.slice(APP_SCHEME.length);
  } else if (developmentSchemes.some((scheme) => lower.startsWith(scheme))) {
    const cut = path.indexOf("/--/");
    path = cut < 0 ? "" : path.slice(cut + 4);
  } else if (!path.startsWith("/") || path.startsWith("//")) {
    return "/";
  }
  const key = path.replace(/^\/+|\/+$/g, "");
  return isSectionKey(key) ? `/${key}` : "/";
}
