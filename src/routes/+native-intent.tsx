/*
 * Sends a path from the system through safeNativePath, ignoring `initial`.
 */
import { safeNativePath } from "../shell/deepLinks";

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return safeNativePath(path);
}
