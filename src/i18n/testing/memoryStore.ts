/*
 * Gives tests a preferences store whose promises stay open until finish or fail is called. Calls
 * queue in pending, and finish or fail takes the oldest one of the given kind, so a load and a
 * save can end in either order. With none of that kind waiting, it throws.
 */
import type { Preferences } from "../locale";
import type { PreferencesStore } from "../preferencesStore";

/** A preferences store whose every call waits until the test lets it end, so each step can be observed. */
export function controlledStore(initial: Preferences = { language: "system", foodRegion: "FI" }) {
  const pending: { resolve: () => void; reject: (error: Error) => void; kind: "load" | "save" }[] = [];
  const saved: Preferences[] = [];
  let stored = initial;
  const store: PreferencesStore = {
    loadPreferences: () =>
      new Promise((resolve, reject) => {
        // stored is read when the load is finished, not when it is called, so a save finished in
        // between is what it returns.
        pending.push({ kind: "load", resolve: () => resolve(stored), reject });
      }),
    savePreferences: (preferences) =>
      new Promise((resolve, reject) => {
        pending.push({
          kind: "save",
          resolve: () => {
            stored = preferences;
            saved.push(preferences);
            resolve();
          },
          reject,
        });
      }),
  };
  const next = (kind: "load" | "save") => {
    const index = pending.findIndex((call) => call.kind === kind);
    if (index < 0) throw new Error(`no pending ${kind}`);
    return pending.splice(index, 1)[0];
  };
  return {
    store,
    saved,
    pendingCount: () => pending.length,
    finish: (kind: "load" | "save") => next(kind).resolve(),
    fail: (kind: "load" | "save") => next(kind).reject(new Error(`${kind} failed`)),
  };
}
