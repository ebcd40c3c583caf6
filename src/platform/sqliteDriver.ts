// The app's SQLite driver: one connection per database, every statement serialised on it, and exclusive
// transactions as BEGIN EXCLUSIVE … COMMIT / ROLLBACK on that same connection. The backends (expo-sqlite on the
// phone and in the browser, better-sqlite3 in Node) only run single statements.

export type Row = Record<string, unknown>;

/** What a backend must do: run a script, read a first row, run one statement with positional parameters. */
export interface SqlBackend {
  exec(script: string): Promise<void>;
  getFirst(sql: string, params: readonly string[]): Promise<Row | null>;
  run(sql: string, params: readonly string[]): Promise<void>;
  /**
   * Work after each write (a statement or a transaction) that the writer does not wait for, but the next
   * operation does; a failure of it is dropped.
   */
  afterWrite?(): Promise<void>;
}

/** Statements available inside an exclusive transaction. */
export interface SqlStatements {
  exec(script: string): Promise<void>;
  getFirst<T extends Row = Row>(sql: string, param?: string): Promise<T | null>;
  run(sql: string, param?: string): Promise<void>;
}

export interface SqlDatabase extends SqlStatements {
  /** Runs `work` under an exclusive lock; any failure rolls every statement of it back. */
  exclusiveTransaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T>;
}

export type OpenDatabase = (name: string) => Promise<SqlDatabase>;

function statementsOf(backend: SqlBackend): SqlStatements {
  const params = (param?: string) => (param === undefined ? [] : [param]);
  return {
    exec: (script) => backend.exec(script),
    getFirst: async <T extends Row = Row>(sql: string, param?: string) =>
      (await backend.getFirst(sql, params(param))) as T | null,
    run: (sql, param) => backend.run(sql, params(param)),
  };
}

export function createDatabase(backend: SqlBackend): SqlDatabase {
  const direct = statementsOf(backend);
  // Tail of the queue: each operation starts when the one before it has ended, failed or not.
  let tail: Promise<unknown> = Promise.resolve();
  function queued<T>(operation: () => Promise<T>, writes = false): Promise<T> {
    const result = tail.then(operation, operation);
    const after = writes ? backend.afterWrite?.bind(backend) : undefined;
    tail = (after ? result.then(after, after) : result).catch(() => undefined);
    return result;
  }
  return {
    exec: (script) => queued(() => direct.exec(script)),
    getFirst: <T extends Row = Row>(sql: string, param?: string) =>
      queued(() => direct.getFirst<T>(sql, param)),
    run: (sql, param) => queued(() => direct.run(sql, param), true),
    exclusiveTransaction: <T>(work: (tx: SqlStatements) => Promise<T>) =>
      queued(async () => {
        await direct.exec("BEGIN EXCLUSIVE");
        let result: T;
        try {
          result = await work(direct);
          await direct.exec("COMMIT");
        } catch (error) {
          // A failed COMMIT may already have ended the transaction; the original failure is what counts.
          await direct.exec("ROLLBACK").catch(() => undefined);
          throw error;
        }
        return result;
      }, true),
  };
}

/** Caches one opening per process: concurrent first callers share it, and a failed one is forgotten. */
export function openOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opening: Promise<T> | null = null;
  return () => {
    if (!opening) {
      const started = open();
      opening = started;
      started.catch(() => {
        if (opening === started) opening = null;
      });
    }
    return opening;
  };
}

/** The database files have one owner at a time, and another tab or window of the app holds them. */
export class DatabaseInUseError extends Error {
  constructor() {
    super("The database is open in another tab or window");
    this.name = "DatabaseInUseError";
  }
}

export function isDatabaseInUse(error: unknown): boolean {
  return error instanceof Error && error.name === "DatabaseInUseError";
}
