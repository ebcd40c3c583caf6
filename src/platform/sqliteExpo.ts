import type { SQLiteDatabase } from "expo-sqlite";
import { createDatabase, type SqlDatabase } from "./sqliteDriver";

/** An open expo-sqlite database behind the app's driver; only its async API is used. */
export function expoDatabase(db: SQLiteDatabase): SqlDatabase {
  return createDatabase({
    exec: (script) => db.execAsync(script),
    getFirst: (sql, params) => db.getFirstAsync<Record<string, unknown>>(sql, [...params]),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
  });
}
