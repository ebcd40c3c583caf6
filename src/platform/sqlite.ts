// expo-sqlite serves the phone and, through its wasm worker, the web build; only its async API is used, and
// exclusive transactions run on the one connection (see sqliteDriver).
import * as SQLite from "expo-sqlite";
import { createDatabase, type OpenDatabase } from "./sqliteDriver";
import { exposeForTests } from "./testHooks";

export type { OpenDatabase, SqlDatabase, SqlStatements } from "./sqliteDriver";

export const openDatabase: OpenDatabase = async (name) => {
  const db = await SQLite.openDatabaseAsync(name);
  return createDatabase({
    exec: (script) => db.execAsync(script),
    getFirst: (sql, params) => db.getFirstAsync<Record<string, unknown>>(sql, [...params]),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
  });
};

exposeForTests("openDatabase", openDatabase);
