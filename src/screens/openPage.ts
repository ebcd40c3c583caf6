import { openableLink } from "../nutrition/catalogue";
import { openUrl } from "../platform/urlOpener";

/** Opens a source's web page; a link of any other scheme, or a failure to open, does nothing. */
export const openPage = (url: string) => {
  if (openableLink(url)) openUrl(url).catch(() => undefined);
};
