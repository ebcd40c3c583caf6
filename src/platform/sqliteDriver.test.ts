/*
 * Checks the driver's queue, its exclusive transactions and openOnce, the first two against real
 * SQLite files in a temporary folder. A transaction test takes a new file from freshFile, works
 * through the driver, closes it and reads the stored rows back over a separate connection. The
 * follow-up after a write is tested with a hand-built backend, since openNodeDatabase supplies no
 * afterWrite. Gates that the test opens itself hold work back, so the order of operations is not
 * left to chance.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, test } from "node:test";
import Database from "better-sqlite3";
import { createDatabase, openOnce } from "./sqliteDriver";
import { openNodeDatabase } from "./sqliteNode";

const folder = mkdtempSync(join(tmpdir(), "velpio-driver-"));
after(() => rmSync(folder, { recursive: true, force: true }));
/**
 * Raised before use, so the first file is db1.db and no two tests share one.
 */
let counter = 0;
function freshFile(journal: "WAL" | "DELETE"): string {
  const path = join(folder, `db${++counter}.db`);
  const setup = new Database(path);
  // WAL mode is recorded in the database file, so later connections get it without setting it.
  setup.exec(
    `PRAGMA journal_mode = ${journal}; CREATE TABLE t (id INTEGER PRIMARY KEY, body TEXT NOT NULL);`,
  );
  setup.close();
  return path;
}
const bodies = (path: string) =>
  (
    new Database(path, { readonly: true }).prepare("SELECT body FROM t ORDER BY id").all() as {
      body: string;
    }[]
  ).map((row) => row.body);

describe("exclusive transaction", () => {
  for (const journal of ["DELETE", "WAL"] as const) {
    test(`locks out a second connection (${journal} journal)`, async () => {
      const path = freshFile(journal);
      const db = openNodeDatabase(path);
      // With no busy timeout a locked-out statement fails at once. better-sqlite3 is synchronous,
      // so waiting here would block the very thread that has to finish the transaction.
      const other = new Database(path, { timeout: 0 });
      await db.exclusiveTransaction(async (tx) => {
        await tx.run("INSERT INTO t (body) VALUES (?)", "inside");
        assert.throws(
          () => other.prepare("INSERT INTO t (body) VALUES ('other')").run(),
          /SQLITE_BUSY|locked/,
        );
        // EXCLUSIVE keeps readers out only with a rollback journal; in WAL mode another connection
        // may still read the last committed state.
        if (journal === "DELETE")
          assert.throws(() => other.prepare("SELECT * FROM t").all(), /SQLITE_BUSY|locked/);
      });
      other.prepare("INSERT INTO t (body) VALUES ('after')").run();
      other.close();
      db.close();
      assert.deepEqual(bodies(path), ["inside", "after"]);
    });
  }

  // Each entry makes the work reject in its own way. The last one touches no SQL, so there the
  // rollback rests on the driver's catch alone.
  const failures: [
    string,
    (
      tx: Parameters<Parameters<ReturnType<typeof openNodeDatabase>["exclusiveTransaction"]>[0]>[0],
    ) => Promise<void>,
  ][] = [
    ["a failing statement", (tx) => tx.exec("INSERT INTO missing VALUES (1)")],
    ["a constraint failure", (tx) => tx.exec("INSERT INTO t (id, body) VALUES (1, NULL)")],
    [
      "a thrown error",
      async () => {
        throw new Error("boom");
      },
    ],
  ];
  for (const [name, fail] of failures) {
    test(`rolls back every statement on ${name}`, async () => {
      const path = freshFile("WAL");
      const db = openNodeDatabase(path);
      // Committed before the transaction, so finding it at the end proves that the DELETE was
      // undone.
      await db.run("INSERT INTO t (body) VALUES (?)", "before");
      await assert.rejects(
        db.exclusiveTransaction(async (tx) => {
          await tx.exec("DELETE FROM t");
          await tx.run("INSERT INTO t (body) VALUES (?)", "half");
          await fail(tx);
        }),
      );
      // The connection is usable again and holds no open transaction.
      await db.run("INSERT INTO t (body) VALUES (?)", "later");
      db.close();
      assert.deepEqual(bodies(path), ["before", "later"]);
    });
  }

  test("statements of other callers wait until the transaction has ended", async () => {
    const path = freshFile("WAL");
    const db = openNodeDatabase(path);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const transaction = db.exclusiveTransaction(async (tx) => {
      await tx.run("INSERT INTO t (body) VALUES (?)", "first");
      await gate;
      await tx.run("INSERT INTO t (body) VALUES (?)", "second");
    });
    // Both calls queue up behind the held transaction. On this shared connection they would
    // otherwise run inside it, and the insert could land before "second".
    const outside = db.run("INSERT INTO t (body) VALUES (?)", "outside");
    const seen = db.getFirst<{ n: number }>("SELECT count(*) AS n FROM t");
    release();
    await Promise.all([transaction, outside]);
    assert.equal((await seen)?.n, 3);
    db.close();
    assert.deepEqual(bodies(path), ["first", "second", "outside"]);
  });
});

describe("work after a write", () => {
  test("the writer does not wait for it, the next statement does, and its failure is dropped", async () => {
    const path = freshFile("WAL");
    const raw = new Database(path);
    // Switches off SQLite's automatic checkpoints, so that the log is emptied by the follow-up
    // below and not by chance.
    raw.exec("PRAGMA wal_autocheckpoint = 0");
    const gates: (() => void)[] = [];
    let failNext = false;
    const db = createDatabase({
      exec: async (script) => void raw.exec(script),
      getFirst: async (sql, params) => (raw.prepare(sql).get(...params) as Record<string, unknown>) ?? null,
      run: async (sql, params) => void raw.prepare(sql).run(...params),
      afterWrite: async () => {
        await new Promise<void>((resolve) => gates.push(resolve));
        if (failNext) throw new Error("write-back failed");
        raw.exec("PRAGMA wal_checkpoint(TRUNCATE)");
      },
    });
    // A passive checkpoint reports the frames in the log without shortening the file, so 0 means
    // that the truncating one has run.
    const walFrames = () => (raw.pragma("wal_checkpoint(PASSIVE)") as { log: number }[])[0].log;

    await db.run("INSERT INTO t (body) VALUES (?)", "a");
    // The driver attaches the follow-up before it hands out the result, so the gate is already
    // there when the await above continues.
    assert.equal(gates.length, 1, "the write has resolved while its follow-up waits");
    let read = false;
    const next = db.getFirst<{ n: number }>("SELECT count(*) AS n FROM t").then((row) => {
      read = true;
      return row;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(read, false, "the next statement waits for the follow-up");
    gates.shift()?.();
    assert.equal((await next)?.n, 1);
    assert.equal(walFrames(), 0);

    // Reads are no writes; a transaction is one, and a failed follow-up leaves the next statement working.
    await db.getFirst("SELECT 1");
    assert.equal(gates.length, 0);
    failNext = true;
    // Statements inside run on the backend directly, not through the queue, so the whole
    // transaction brings one follow-up.
    await db.exclusiveTransaction(async (tx) => tx.run("INSERT INTO t (body) VALUES (?)", "b"));
    assert.equal(gates.length, 1);
    gates.shift()?.();
    assert.equal((await db.getFirst<{ n: number }>("SELECT count(*) AS n FROM t"))?.n, 2);
    raw.close();
  });
});

describe("openOnce", () => {
  test("concurrent first callers share one opening; a failed opening is tried again", async () => {
    let opened = 0;
    let fail = true;
    const open = openOnce(async () => {
      opened++;
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (fail) throw new Error("cannot open");
      return opened;
    });
    const first = await Promise.allSettled([open(), open()]);
    assert.deepEqual(
      first.map((r) => r.status),
      ["rejected", "rejected"],
    );
    assert.equal(opened, 1);
    fail = false;
    // The rejected opening was forgotten, so these two calls share a second one, and the counter
    // it returns is 2.
    assert.deepEqual(await Promise.all([open(), open()]), [2, 2]);
    assert.equal(await open(), 2);
    assert.equal(opened, 2);
  });
});
