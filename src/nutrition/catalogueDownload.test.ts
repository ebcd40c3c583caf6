/*
 * Runs downloadCatalogue over real HTTP and checks what it sends, what it returns and how it
 * refuses. A test sets the shared handler and then downloads through get, which logs the call in
 * requests and points it at the local server, which logs what arrived in seen. Comparing the two
 * logs shows both the request as asked and the request as sent. Because handler and both logs are
 * shared, the tests must run one after another, and each must set its handler before it downloads
 * through the server.
 */
import assert from "node:assert/strict";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, beforeEach, describe, test } from "node:test";
import { createGzip } from "node:zlib";
import { httpGet } from "../platform/http";
import { CATALOGUE_REFUSED, validateCatalogue } from "./catalogue";
import {
  FOOD_CATALOGUE_URL,
  MAX_CATALOGUE_BYTES,
  REGION_MISMATCH_MESSAGE,
  TIMEOUT_MESSAGE,
  TOO_LARGE_MESSAGE,
  catalogueUrl,
  downloadCatalogue,
  type CatalogueGet,
  type CatalogueRequest,
} from "./catalogueDownload";
import { fixture, fixtureText } from "./fixtures/catalogueFixtures";

// A real server on 127.0.0.1 stands in for the file host: each test sets how it answers, and the requests
// go through the platform's own HTTP client, with the catalogue address rewritten to the local server.
type Handler = (request: IncomingMessage, response: ServerResponse) => void;
let handler: Handler = (_request, response) => response.end();
const seen: { path: string; method: string; cacheControl?: string }[] = [];
const server = createServer((request, response) => {
  // Logged before the handler runs, so a request that is never answered is recorded too.
  seen.push({
    path: request.url ?? "",
    method: request.method ?? "",
    cacheControl: request.headers["cache-control"],
  });
  handler(request, response);
});
let local = "";
const requests: { url: string; request: CatalogueRequest }[] = [];
const host = FOOD_CATALOGUE_URL.slice(0, FOOD_CATALOGUE_URL.indexOf("/", "https://".length));

/**
 * The address is logged before it is rewritten, so tests can compare it with the public one. Only
 * the signal goes on to httpGet: request.cache is checked from the log, and the cache-control
 * header the server sees is the client's own doing.
 */
const get: CatalogueGet = (url, request) => {
  requests.push({ url, request });
  return httpGet(url.replace(host, local), request.signal);
};

before(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens, so local
  // is filled in afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(async () => {
  // close() waits for open connections to end, so one left open by a test would hold up the run
  // unless it is dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen.length = 0;
  requests.length = 0;
});

/** Serves a text with its length declared, or in chunks without any length. */
function serve(text: string, { status = 200, declared = true } = {}): Handler {
  return (_request, response) => {
    const body = Buffer.from(text, "utf8");
    if (declared) {
      response.writeHead(status, { "content-type": "application/json", "content-length": body.length });
      response.end(body);
    } else {
      response.writeHead(status, { "content-type": "application/json" });
      // Without a content-length Node sends the body chunked. A body of 4,000,000 bytes goes out
      // as 62 writes, the last of 2,304 bytes.
      for (let i = 0; i < body.length; i += 65_536) response.write(body.subarray(i, i + 65_536));
      response.end();
    }
  };
}

/** A valid Finnish file padded with blanks to exactly `bytes` UTF-8 bytes. */
const paddedTo = (bytes: number) => {
  const text = fixtureText("fi");
  // A blank is one byte in UTF-8 and JSON allows blanks after the value, so the padding changes
  // the size but not the result. A fixture larger than `bytes` would make repeat() throw.
  return text + " ".repeat(bytes - Buffer.byteLength(text));
};

describe("the request", () => {
  test("each region's address, a no-store GET with an abort signal, and the validated copy as result", async () => {
    for (const [region, file, path] of [
      ["FI", "fi", "/catalogue.json"],
      ["SE", "se", "/se/catalogue.json"],
      ["AU", "au", "/au/catalogue.json"],
    ] as const) {
      handler = serve(fixtureText(file));
      const copy = await downloadCatalogue(get, 20_000, region);
      // Compared with the validator's copy rather than the raw fixture, since validation keeps
      // only known fields.
      assert.deepEqual(copy, validateCatalogue(fixture(file)));
      const { url, request } = requests[requests.length - 1];
      assert.equal(url, catalogueUrl(region));
      assert.equal(request.cache, "no-store");
      assert.ok(request.signal instanceof AbortSignal);
      const { path: served, method, cacheControl } = seen[seen.length - 1];
      // "/catalogue.json" is also the ending of the other two paths, so for Finland it is the full
      // address compared above that tells the regions apart.
      assert.ok(served.endsWith(path), served);
      assert.equal(method, "GET");
      assert.equal(cacheControl, "no-cache", "the client asks past every cache");
    }
    assert.equal(catalogueUrl("FI"), FOOD_CATALOGUE_URL);
    assert.ok(FOOD_CATALOGUE_URL.startsWith("https://") && FOOD_CATALOGUE_URL.endsWith("/catalogue.json"));
    assert.equal(catalogueUrl("SE"), FOOD_CATALOGUE_URL.replace(/\/catalogue\.json$/, "/se/catalogue.json"));
  });

  test("defaults: Finland with the 20-second time-out", async () => {
    handler = serve(fixtureText("fi"));
    assert.equal((await downloadCatalogue(get)).foods.length, fixture("fi").foods.length);
    assert.equal(requests[0].url, FOOD_CATALOGUE_URL);
  });
});

describe("refusals", () => {
  test("a status outside 200–299 names the status; any 2xx with a valid body passes", async () => {
    // The 301 carries no Location header, so the client has nowhere to follow it and the status
    // itself must be refused. The body "{}" would fail validation with another message, which
    // shows that the status is judged first.
    for (const status of [404, 500, 301]) {
      handler = serve("{}", { status });
      await assert.rejects(downloadCatalogue(get, 5000), {
        message: `Aineiston lataus epäonnistui (${status}). Yritä myöhemmin uudelleen.`,
      });
    }
    handler = serve(fixtureText("fi"), { status: 203 });
    assert.equal((await downloadCatalogue(get, 5000)).version, 3);
  });

  test("size: exactly 4,000,000 bytes passes, with or without a declared length; one more byte fails", async () => {
    for (const declared of [true, false]) {
      handler = serve(paddedTo(MAX_CATALOGUE_BYTES), { declared });
      assert.equal((await downloadCatalogue(get, 10_000)).version, 3);
      handler = serve(paddedTo(MAX_CATALOGUE_BYTES + 1), { declared });
      await assert.rejects(downloadCatalogue(get, 10_000), { message: TOO_LARGE_MESSAGE });
    }
  });

  test("a declared length above the limit fails before the body is read", async () => {
    let bodyRead = false;
    // Wraps the real client so that either way of reading the body sets the flag; the refusal must
    // then rest on the header alone.
    const reading: CatalogueGet = async (url, request) => {
      const response = await get(url, request);
      return {
        ...response,
        header: response.header,
        text: () => {
          bodyRead = true;
          return response.text();
        },
        textWithin: (maxBytes) => {
          bodyRead = true;
          return response.textWithin!(maxBytes);
        },
      };
    };
    handler = serve(paddedTo(MAX_CATALOGUE_BYTES + 1));
    await assert.rejects(downloadCatalogue(reading, 10_000), { message: TOO_LARGE_MESSAGE });
    assert.equal(bodyRead, false);
  });

  test("a gzip body is counted as it inflates: too large, however small on the wire, and no longer read", async () => {
    // A valid file followed by 600 MB of blanks: about 600 KB once compressed, with that length declared.
    const inflated = 600 * 2 ** 20;
    const gzip = createGzip({ level: 1 });
    const compressed: Buffer[] = [];
    gzip.on("data", (chunk: Buffer) => compressed.push(chunk));
    const ended = new Promise((resolve) => gzip.on("end", resolve));
    gzip.write(fixtureText("fi"));
    const blanks = Buffer.alloc(2 ** 20, " ");
    // Waiting for "drain" whenever write() returns false keeps the 600 MB from piling up in
    // memory. The "data" listener above is what keeps the stream flowing; without it "drain" would
    // stop coming.
    for (let sent = 0; sent < inflated; sent += blanks.length)
      if (!gzip.write(blanks)) await new Promise((resolve) => gzip.once("drain", resolve));
    gzip.end();
    await ended;
    const body = Buffer.concat(compressed);
    // The declared length is within the limit, so the refusal below can come only from counting
    // inflated bytes.
    assert.ok(body.length < MAX_CATALOGUE_BYTES);
    handler = (_request, response) => {
      response.writeHead(200, {
        "content-type": "application/json",
        "content-encoding": "gzip",
        "content-length": body.length,
      });
      response.end(body);
    };
    await assert.rejects(downloadCatalogue(get, 10_000), { message: TOO_LARGE_MESSAGE });

    // One that never ends: refused, and its connection closed by the reader.
    let closed: () => void = () => undefined;
    const connectionClosed = new Promise<void>((resolve) => (closed = resolve));
    handler = (request, response) => {
      request.socket.on("close", () => closed());
      response.writeHead(200, { "content-type": "application/json", "content-encoding": "gzip" });
      const endless = createGzip({ level: 1 });
      endless.pipe(response);
      const more = () => {
        // Writes until the compressor's buffer is full, and "drain" then starts it again. Nothing
        // ends the stream, so only the reader closing the connection stops the loop.
        while (!request.socket.destroyed && endless.write(blanks));
      };
      endless.on("drain", more);
      endless.write(fixtureText("fi"));
      more();
    };
    await assert.rejects(downloadCatalogue(get, 10_000), { message: TOO_LARGE_MESSAGE });
    await connectionClosed;
  });

  test("4,000,000 characters outside ASCII fail by their UTF-8 length without a declared length", async () => {
    // Two quotes and 3,999,998 letters make 4,000,000 characters, which a check on string length
    // would let through, but 7,999,998 bytes, as each "ä" takes two.
    handler = serve(`"${"ä".repeat(MAX_CATALOGUE_BYTES - 2)}"`, { declared: false });
    await assert.rejects(downloadCatalogue(get, 10_000), { message: TOO_LARGE_MESSAGE });
  });

  test("a body that is no JSON fails with the parser's own message; an invalid catalogue with the check's", async () => {
    const broken = fixtureText("fi").slice(0, 500);
    // The expected text is taken from the running engine, because the wording of JSON errors
    // differs between engines.
    const parserMessage = (() => {
      try {
        JSON.parse(broken);
      } catch (error) {
        return (error as Error).message;
      }
    })();
    handler = serve(broken);
    await assert.rejects(downloadCatalogue(get, 5000), { name: "SyntaxError", message: parserMessage });
    handler = serve(JSON.stringify({ ...fixture("fi"), version: 0 }));
    await assert.rejects(downloadCatalogue(get, 5000), { message: CATALOGUE_REFUSED });
  });

  test("a Swedish file served for Finland is of another region", async () => {
    // Both fixtures are valid by themselves, so only the comparison with the requested region can
    // refuse them.
    handler = serve(fixtureText("se"));
    await assert.rejects(downloadCatalogue(get, 5000, "FI"), { message: REGION_MISMATCH_MESSAGE });
    handler = serve(fixtureText("fi"));
    await assert.rejects(downloadCatalogue(get, 5000, "SE"), { message: REGION_MISMATCH_MESSAGE });
  });

  test("a server that never answers: the time-out message, and the request is really aborted", async () => {
    let closed: () => void = () => undefined;
    const connectionClosed = new Promise<void>((resolve) => (closed = resolve));
    handler = (request) => request.socket.on("close", () => closed());
    const started = Date.now();
    await assert.rejects(downloadCatalogue(get, 150), { message: TIMEOUT_MESSAGE });
    // Ten milliseconds of slack, since a timer and Date.now() may round differently.
    assert.ok(Date.now() - started >= 140);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Turns a connection that stays open into a failure after two seconds instead of a hang; the
    // timer is cleared afterwards so that it does not keep the process alive.
    const stillOpen = new Promise(
      (_, reject) => (timer = setTimeout(() => reject(new Error("still open")), 2000)),
    );
    await Promise.race([connectionClosed, stillOpen]).finally(() => clearTimeout(timer));
  });

  test("an answer that comes after the time-out changes nothing", async () => {
    let late: (response: Awaited<ReturnType<CatalogueGet>>) => void = () => undefined;
    let signal: AbortSignal | undefined;
    // Ignores the abort signal on purpose, so the time-out has to end the wait without the
    // client's help. The answer is then released by hand, with a valid body, after the refusal.
    const slow: CatalogueGet = (_url, request) => {
      signal = request.signal;
      return new Promise((resolve) => (late = resolve));
    };
    await assert.rejects(downloadCatalogue(slow, 30), { message: TIMEOUT_MESSAGE });
    assert.equal(signal?.aborted, true);
    late({ ok: true, status: 200, header: () => null, text: async () => fixtureText("fi") });
  });

  test("a failing client passes its own message on", async () => {
    // Port 1 normally has no listener, so the connection fails at once, and Node's own "fetch
    // failed" must arrive unreplaced.
    const refused: CatalogueGet = (url, request) =>
      httpGet(url.replace(host, "http://127.0.0.1:1"), request.signal);
    await assert.rejects(downloadCatalogue(refused, 5000), (error: Error) =>
      /fetch failed/.test(error.message),
    );
  });
});
