import { Platform } from "react-native";

/** The operating system's version: Android's release ("14") rather than its API level, iOS's version text. */
export function osVersion(): string {
  if (Platform.OS === "android") return Platform.constants.Release;
  return String(Platform.Version);
}
