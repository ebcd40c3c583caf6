import { Linking } from "react-native";
import { isOpenableUrl } from "./urlPolicy";

/** Opens a web page in the system browser or a new mail message; refuses every other scheme. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error(`Refused to open ${url.slice(0, 40)}`);
  await Linking.openURL(url);
}
