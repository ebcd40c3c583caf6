/** A browser has no operating-system version of its own to report. */
export function osVersion(): string {
  return "";
}

/** The platform as the feedback draft names it: the web build has no Android version to give. */
export function platformLine(): string {
  return "web";
}
