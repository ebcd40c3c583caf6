/*
 * Keeps the preferences as one JSON row in SQLite: saving writes the text unchecked, and loading
 * passes it through parsePreferences, so bad content yields defaults while a failed opening or
 * query rejects.
 */
import type { OpenDatabase } from "../platform/sqliteDriver";
import { openOnce } from "../platform/sqliteDriver";
import { parsePreferences, type Preferences } from "./locale";

export const PREFERENCES_DATABASE = "velpio-settings.db";

export interface PreferencesStore {
  loadPreferences(): Promise<Preferences>;
  savePreferences(preferences: Preferences): Promise<void>;
}

/** The device's one preferences record in a database of its own, opened once per process. */
export function createPreferencesStore(open: OpenDatabase): PreferencesStore {
  // Creating the table belongs to the shared opening, so no query can run before the table exists.
  const database = openOnce(async () => {
    const db = await open(PREFERENCES_DATABASE);
    await db.exec("CREATE TABLE IF NOT EXISTS settings (id INTEGER PRIMARY KEY, body TEXT NOT NULL)");
    return db;
  });
  return {
    async loadPreferences() {
      const row = await (
        await database()
      ).getFirst<{ body: string }>("SELECT body FROM settings WHERE id = 1");
      return parsePreferences(row?.body ?? null);
    },
    // The fixed id 1 makes each save overwrite the previous record.
    async savePreferences(preferences) {
      await (
        await database()
      ).run("INSERT OR REPLACE INTO settings (id, body) VALUES (1, ?)", JSON.stringify(preferences));
    },
  };
}
