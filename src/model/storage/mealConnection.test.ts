/*
 * Checks the rules for a meal connection, an endpoint with a token and an optional expiry, and
 * then the store that keeps it. The first half feeds tables of refused and accepted values
 * straight to `parseMealConnection`. The second half runs `createMealConnectionStore` over an
 * in-memory secure store whose raw entries the tests can read and plant, and once over the web
 * build's own store. A recurring concern is that the token does not turn up in an error message.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { SecureStore } from "../../platform/ports";
import { secureStore as webSecureStore } from "../../platform/secureStore.web";
import {
  connectionMessages,
  createMealConnectionStore,
  mealConnectionKey,
  parseMealConnection,
} from "./mealConnection";

/**
 * Distinctive enough that finding it in a message can only mean the token was quoted; the
 * non-ASCII letters also take it through parsing and storage.
 */
const TOKEN = "s3cr3t-TOKEN-ääkköset";
const { invalid, missing, notSecure } = connectionMessages;

describe("parseMealConnection", () => {
  const refused: [string, unknown, string][] = [
    ["null", null, invalid],
    ["a text", "https://a.fi", invalid],
    ["a list, as an object without fields", [], missing],
    ["no token", { endpoint: "https://a.fi/" }, missing],
    ["a token that is a number", { endpoint: "https://a.fi/", token: 5 }, missing],
    ["a token of white space", { endpoint: "https://a.fi/", token: " \t\n " }, missing],
    ["a token of 257 characters", { endpoint: "https://a.fi/", token: ` ${"t".repeat(257)} ` }, missing],
    [
      "an endpoint over 1,000 characters",
      { endpoint: `https://a.fi/${"p".repeat(988)}`, token: TOKEN },
      missing,
    ],
    ["the http scheme", { endpoint: "http://a.fi/", token: TOKEN }, notSecure],
    ["a query", { endpoint: "https://a.fi/api?key=1", token: TOKEN }, notSecure],
    ["an empty query", { endpoint: "https://a.fi/api?", token: TOKEN }, notSecure],
    ["a fragment", { endpoint: "https://a.fi/api#x", token: TOKEN }, notSecure],
    ["a user name", { endpoint: "https://me@a.fi/", token: TOKEN }, notSecure],
    ["a user name and password", { endpoint: "https://me:pw@a.fi/", token: TOKEN }, notSecure],
    ["an address that does not parse", { endpoint: "a.fi/api", token: TOKEN }, notSecure],
    ["expiresAt 0", { endpoint: "https://a.fi/", token: TOKEN, expiresAt: 0 }, invalid],
    ["a negative expiresAt", { endpoint: "https://a.fi/", token: TOKEN, expiresAt: -5 }, invalid],
    ["a fractional expiresAt", { endpoint: "https://a.fi/", token: TOKEN, expiresAt: 1.5 }, invalid],
    ["expiresAt as text", { endpoint: "https://a.fi/", token: TOKEN, expiresAt: "1" }, invalid],
    ["expiresAt over 2^53 − 1", { endpoint: "https://a.fi/", token: TOKEN, expiresAt: 2 ** 53 }, invalid],
  ];
  // One test per row, so a failure names the case and the remaining rows still run.
  for (const [name, value, message] of refused) {
    test(`refuses ${name}`, () => {
      assert.throws(
        () => parseMealConnection(value),
        (error: Error) => {
          assert.equal(error.message, message);
          assert.ok(!error.message.includes(TOKEN));
          // `assert.throws` accepts the error only when this function returns true.
          return true;
        },
      );
    });
  }

  // The third item is the expected result, or null where being accepted is enough. The
  // 256-character token comes with three characters of white space, 259 in all, as long as the
  // refused one of 257 with its two spaces; so the limit applies after trimming. URL parsing
  // lowercases the scheme and host, drops the default port 443 and adds the root path.
  const accepted: [string, unknown, unknown][] = [
    [
      "a 256-character token with white space around it, stored trimmed",
      { endpoint: " https://Palvelu.example/api/v1 ", token: `  ${"t".repeat(256)}\n` },
      { endpoint: "https://palvelu.example/api/v1", token: "t".repeat(256) },
    ],
    [
      "an address written out as URL parsing gives it",
      { endpoint: "HTTPS://A.FI:443", token: TOKEN },
      { endpoint: "https://a.fi/", token: TOKEN },
    ],
    [
      "the largest expiresAt, kept as given",
      { endpoint: "https://a.fi/", token: TOKEN, expiresAt: 2 ** 53 - 1 },
      { endpoint: "https://a.fi/", token: TOKEN, expiresAt: 2 ** 53 - 1 },
    ],
    [
      "an endpoint of exactly 1,000 characters",
      { endpoint: `https://a.fi/${"p".repeat(987)}`, token: TOKEN },
      null,
    ],
  ];
  for (const [name, value, want] of accepted) {
    test(`accepts ${name}`, () => {
      const connection = parseMealConnection(value);
      if (want !== null) assert.deepEqual(connection, want);
      // `in` also sees a key whose value is undefined, so a connection given without an expiry
      // must not carry the key at all. This matters most for the row whose result is not compared.
      assert.ok(!("expiresAt" in connection) || (value as { expiresAt?: number }).expiresAt !== undefined);
    });
  }
});

/** A secure store held in memory, standing in for the phone's keystore. */
function memoryStore() {
  // Handed out beside the store, so that a test can see the exact stored text or plant an entry
  // without going through a save.
  const entries = new Map<string, string>();
  const store: SecureStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    // Deleting an absent key is no error here, which the test of forgetting an empty store relies
    // on.
    deleteItem: async (key) => void entries.delete(key),
  };
  return { entries, store };
}

/** Runs the work with every console method replaced, and gives back what was printed. */
async function printedDuring(work: () => Promise<unknown>): Promise<string[]> {
  const printed: string[] = [];
  const methods = ["log", "info", "warn", "error", "debug"] as const;
  // Kept in the order of `methods`, since the restore below pairs them by index.
  const saved = methods.map((name) => console[name]);
  for (const name of methods) console[name] = (...args: unknown[]) => void printed.push(args.join(" "));
  try {
    await work().catch(() => undefined);
  } finally {
    // In `finally`, because the console is shared by the whole process and a method left replaced
    // would swallow the output of later tests.
    methods.forEach((name, i) => (console[name] = saved[i]));
  }
  return printed;
}

describe("the connection store", () => {
  test("keeps one clean connection under its key; the token is stored nowhere else and printed never", async () => {
    const { entries, store } = memoryStore();
    const connections = createMealConnectionStore(store);
    const printed = await printedDuring(async () => {
      assert.equal(await connections.loadMealConnection(), null);
      await connections.saveMealConnection({ endpoint: "https://a.fi/v1", token: ` ${TOKEN} ` });
      await connections.saveMealConnection({ endpoint: "https://b.fi/v2", token: TOKEN, expiresAt: 99 });
      assert.deepEqual([...entries.keys()], [mealConnectionKey]);
      assert.equal(
        entries.get(mealConnectionKey),
        `{"endpoint":"https://b.fi/v2","token":"${TOKEN}","expiresAt":99}`,
      );
      assert.deepEqual(await connections.loadMealConnection(), {
        endpoint: "https://b.fi/v2",
        token: TOKEN,
        expiresAt: 99,
      });
      await connections.saveMealConnection({ endpoint: "https://c.fi/", token: TOKEN });
      assert.equal(entries.get(mealConnectionKey), `{"endpoint":"https://c.fi/","token":"${TOKEN}"}`);
    });
    // Any call of the five methods adds an item, even one with no arguments, so an empty list
    // means none was called.
    assert.deepEqual(printed, []);
  });

  test("a refused connection is not stored and the earlier one stays", async () => {
    const { entries, store } = memoryStore();
    const connections = createMealConnectionStore(store);
    await connections.saveMealConnection({ endpoint: "https://a.fi/", token: TOKEN });
    // The raw text is compared, not a loaded connection, so even a rewrite of the entry in another
    // form would show. The refused save differs from the stored one only in its scheme.
    const before = entries.get(mealConnectionKey);
    await assert.rejects(connections.saveMealConnection({ endpoint: "http://a.fi/", token: TOKEN }), {
      message: notSecure,
    });
    assert.equal(entries.get(mealConnectionKey), before);
  });

  test("a stored entry is checked again; a broken one fails without quoting the token", async () => {
    const { entries, store } = memoryStore();
    const connections = createMealConnectionStore(store);
    // Planted directly, as a save would not write it: the closing brace is missing. The exact
    // message matters because the error of `JSON.parse` can quote part of its input, and here that
    // input holds the token.
    entries.set(mealConnectionKey, `{"endpoint":"https://a.fi/","token":"${TOKEN}"`);
    await assert.rejects(connections.loadMealConnection(), { message: invalid });
    // Well-formed JSON this time, but with a query in the endpoint, so loading has to apply the
    // address rules as well as parse.
    entries.set(mealConnectionKey, `{"endpoint":"https://a.fi/?q","token":"${TOKEN}"}`);
    await assert.rejects(connections.loadMealConnection(), { message: notSecure });
  });

  test("forgetting removes the entry and succeeds when there is none", async () => {
    const { entries, store } = memoryStore();
    const connections = createMealConnectionStore(store);
    // Nothing has been saved yet; a rejection here would fail the test without any assertion.
    await connections.forgetMealConnection();
    await connections.saveMealConnection({ endpoint: "https://a.fi/", token: TOKEN });
    await connections.forgetMealConnection();
    // The entry itself must be gone, not just replaced by an empty text.
    assert.equal(entries.size, 0);
    assert.equal(await connections.loadMealConnection(), null);
  });

  test("on the web build writing is refused, reading finds nothing and deleting succeeds", async () => {
    const connections = createMealConnectionStore(webSecureStore);
    // The wording of the refusal is left open; only the token must not be in it.
    await assert.rejects(
      connections.saveMealConnection({ endpoint: "https://a.fi/", token: TOKEN }),
      (error: Error) => !error.message.includes(TOKEN),
    );
    // Null is also what a store without an entry gives, so a caller sees the web build as having
    // no saved connection.
    assert.equal(await connections.loadMealConnection(), null);
    await connections.forgetMealConnection();
  });
});
