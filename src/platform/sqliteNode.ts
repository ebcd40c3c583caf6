// better-sqlite3 behind the app's driver, for Node tests and benchmarks on real database files.
import Database from "better-sqlite3";
import { createDatabase, type SqlDatabase } from "./sqliteDriver";

export interface NodeDatabase extends SqlDatabase {
  close(): void;
}

export function openNodeDatabase(path: string, options: { timeoutMs?: number } = {}): NodeDatabase {
  const db = new Database(path, { timeout: options.timeoutMs ?? 0 });
  const driver = createDatabase({
    exec: async (script) => {
      db.exec(script);
    },
    getFirst: async (sql, params) =>
      (db.prepare(sql).get(...params) as Record<string, unknown> | undefined) ?? null,
    run: async (sql, params) => {
      db.prepare(sql).run(...params);
    },
  });
  return { ...driver, close: () => db.close() };
}

/** The app's `OpenDatabase` over files in one folder. */
export function nodeDatabaseOpener(folder: string): (name: string) => Promise<NodeDatabase> {
  return async (name) => openNodeDatabase(`${folder}/${name}`);
}
