import { Platform } from "react-native";

/** The operating system's version: Android's API level (34), iOS's version text. */
export function osVersion(): string {
  return String(Platform.Version);
}

/** The platform as the feedback draft names it: "android" and its API level on a phone. */
export function platformLine(): string {
  return `${Platform.OS} ${osVersion()}`;
}
