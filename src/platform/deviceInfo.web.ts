/** A browser has no operating-system version of its own to report. */
export function osVersion(): string {
  return "web";
}
