import { isOpenableUrl } from "./urlPolicy";

/** A web page in a new tab; a "mailto:" address in this tab, which hands it to the mail app. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error(`Refused to open ${url.slice(0, 40)}`);
  if (url.startsWith("mailto:")) window.open(url, "_self");
  else window.open(url, "_blank", "noopener,noreferrer");
}
