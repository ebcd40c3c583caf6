import type { SQLiteDatabase, SQLiteStatement } from "expo-sqlite";
import { createDatabase, type SqlDatabase } from "./sqliteDriver";

export interface ExpoDatabaseOptions {
  /**
   * A long text parameter of a statement that reads it as `CAST(? AS TEXT)` goes to the database as its UTF-8
   * bytes: in the browser a string crosses to the database worker as a slow copy and is encoded again there,
   * where bytes cross as one block copy. The cast keeps what is stored a text.
   */
  readonly textAsBytes?: boolean;
  /** A script run after each write, which the writer does not wait for (see `SqlBackend.afterWrite`). */
  readonly afterWrite?: string;
}

const LONG_TEXT = 64 * 1024;
const READS_TEXT = "CAST(? AS TEXT)";

/** An open expo-sqlite database behind the app's driver; only its async API is used. */
export function expoDatabase(db: SQLiteDatabase, options: ExpoDatabaseOptions = {}): SqlDatabase {
  // Statements that run again and again are prepared once; the driver runs one statement at a time.
  const prepared = new Map<string, Promise<SQLiteStatement>>();
  const statement = (sql: string) => {
    let found = prepared.get(sql);
    if (!found) {
      found = db.prepareAsync(sql);
      prepared.set(sql, found);
      found.catch(() => prepared.delete(sql));
    }
    return found;
  };
  const encoder = options.textAsBytes ? new TextEncoder() : null;
  let buffer = new Uint8Array(0);
  const bound = (sql: string, params: readonly string[]) => {
    if (!encoder || !sql.includes(READS_TEXT)) return [...params];
    return params.map((param) => {
      if (param.length < LONG_TEXT) return param;
      if (buffer.length < param.length * 3) buffer = new Uint8Array(param.length * 3);
      const { written } = encoder.encodeInto(param, buffer);
      return buffer.slice(0, written);
    });
  };
  return createDatabase({
    exec: (script) => db.execAsync(script),
    getFirst: (sql, params) => db.getFirstAsync<Record<string, unknown>>(sql, [...params]),
    run: async (sql, params) => {
      await (await statement(sql)).executeAsync(bound(sql, params));
    },
    afterWrite: options.afterWrite ? () => db.execAsync(options.afterWrite as string) : undefined,
  });
}
