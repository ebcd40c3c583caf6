/*
 * Runs requestMealAdvice against a real HTTP server on the local machine and checks what is sent,
 * which recipe comes back and which error each bad case gives. The server logs each request in
 * seen and replies through the current answer function, while the loopback client logs the address
 * it was given in sentTo before redirecting the call to the server. These three are shared by the
 * tests, so a test that looks at traffic calls reset first with the reply it wants. The timeout
 * tests replace setTimeout with a mocked clock.
 */
import assert from "node:assert/strict";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, describe, test } from "node:test";
import {
  ADVICE_CATALOGUE_VERSION,
  MealServiceError,
  publicAdviceRequest,
  requestMealAdvice,
  type AdvicePost,
} from "./mealAdvice";
import type { MealCandidate } from "./mealSuggestions";
import { builtInRecipe } from "../recipes/recipes";

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage["headers"];
  readonly body: string;
}

// A real service on the loopback interface; each test says how it answers.
let answer: (response: ServerResponse) => void = (response) => response.end();
/**
 * Kept as one array that reset empties in place, since the server callback writes to this same
 * binding.
 */
const seen: Seen[] = [];
/**
 * The request is logged only after its whole body has arrived and before any reply goes out, so a
 * test that has its response can rely on the entry being in seen.
 */
const server = createServer((request, response) => {
  let body = "";
  request.setEncoding("utf8");
  request.on("data", (chunk: string) => (body += chunk));
  request.on("end", () => {
    seen.push({ method: request.method ?? "", url: request.url ?? "", headers: request.headers, body });
    answer(response);
  });
});
let origin = "";
// Port 0 lets the system pick a free port, which is known only once listening has begun; origin is
// therefore filled in here and not where it is declared.
before(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// close calls back only when the connections have ended, and one whose request was never answered
// could hold it up, so they are cut first.
after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The service's https address is served by the local server: the client forwards path and all to it.
const sentTo: string[] = [];
/**
 * Swaps only the scheme and host. An address ending in /v2/suggest reaches the server with that
 * path, so seen shows the path the client chose and sentTo the full https address. The signal is
 * handed on to fetch, which makes an abort end the real request.
 */
const loopback: AdvicePost = async (url, { headers, body, signal }) => {
  sentTo.push(url);
  const { pathname, search } = new URL(url);
  const response = await fetch(origin + pathname + search, { method: "POST", headers, body, signal });
  return { ok: response.ok, status: response.status, text: () => response.text() };
};

/**
 * A string is sent as it stands, which lets a test reply with padded or malformed JSON; every
 * other value is serialised, null included.
 */
const json = (status: number, value: unknown) => (response: ServerResponse) => {
  response.writeHead(status, { "Content-Type": "application/json" });
  response.end(typeof value === "string" ? value : JSON.stringify(value));
};
const ids = (...recipeIds: unknown[]) => json(200, { catalogueVersion: ADVICE_CATALOGUE_VERSION, recipeIds });

/**
 * Only the id matters to requestMealAdvice: it checks the time limit against the built-in recipe,
 * not against the minutes given here.
 */
const candidate = (id: string): MealCandidate => ({
  id,
  name: builtInRecipe(id)?.name ?? id,
  minutes: builtInRecipe(id)?.minutes ?? 0,
  ingredients: [],
  available: [],
});
// 20, 25 and 40 minutes.
const candidates = ["pasta", "lentil", "roasted-chickpea-tray"].map(candidate);
const ENDPOINT = "https://advice.velpio.test/old/path";
const TOKEN = "  secret-token-123  ";

/**
 * Clears both logs along with setting the reply, so counts such as one request seen refer to the
 * current step alone.
 */
function reset(respond: (response: ServerResponse) => void) {
  answer = respond;
  seen.length = 0;
  sentTo.length = 0;
}

describe("publicAdviceRequest", () => {
  test("carries the time limit only", () => {
    assert.deepEqual(publicAdviceRequest(30), {
      version: 2,
      catalogueVersion: "2026-10-08-v1",
      mealType: "main",
      maxMinutes: 30,
    });
    // The limit must equal 15, 30 or 60; lying between them, as 45 does, is not enough. NaN equals
    // nothing and so fails all three comparisons.
    for (const minutes of [45, 0, NaN, 15.5])
      assert.throws(() => publicAdviceRequest(minutes), { message: "Virheellinen aikaraja." });
  });
});

describe("requestMealAdvice", () => {
  test("posts the public request with the trimmed token and takes the first offered id", async () => {
    // "no-such" is skipped because no candidate has that id. "lentil" then wins over "pasta",
    // though pasta comes first among the candidates: the order of the answer counts, not that of
    // the candidates.
    reset(ids("no-such", "lentil", "pasta"));
    const recipe = await requestMealAdvice(`${ENDPOINT}`, TOKEN, 30, candidates, loopback);
    // Strict equality on objects compares identity, so the result has to be the built-in recipe
    // itself and not a copy made from the answer.
    assert.equal(recipe, builtInRecipe("lentil"));
    // The /old/path of the endpoint is replaced as a whole, not extended.
    assert.deepEqual(sentTo, ["https://advice.velpio.test/v2/suggest"]);
    assert.equal(seen.length, 1);
    const [request] = seen;
    assert.equal(request.method, "POST");
    assert.equal(request.url, "/v2/suggest");
    assert.equal(request.headers["content-type"], "application/json");
    assert.equal(request.headers.authorization, "Bearer secret-token-123");
    assert.deepEqual(JSON.parse(request.body), publicAdviceRequest(30));
  });

  test("the first offered id decides; a too slow one is not passed over", async () => {
    // The tray is a candidate, so the search stops at it; its 40 minutes exceed 30 and the call
    // fails, although pasta with 20 would have fitted.
    reset(ids("roasted-chickpea-tray", "pasta"));
    await assert.rejects(requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, loopback), {
      message: "Verkon yleisistä ehdotuksista ei löytynyt rajauksiisi sopivaa ateriaa.",
    });
    // Neither id is among the candidates, so nothing is chosen even though "chickpea" is a
    // built-in recipe and the limit is wide.
    reset(ids("chickpea", "oats"));
    await assert.rejects(requestMealAdvice(ENDPOINT, TOKEN, 60, candidates, loopback), {
      message: "Verkon yleisistä ehdotuksista ei löytynyt rajauksiisi sopivaa ateriaa.",
    });
    // The same tray passes once the limit is 60, which shows that only its minutes were in the way
    // above.
    reset(ids("roasted-chickpea-tray"));
    assert.equal(
      await requestMealAdvice(ENDPOINT, TOKEN, 60, candidates, loopback),
      builtInRecipe("roasted-chickpea-tray"),
    );
  });

  test("refuses an address or token that is no valid connection before anything is sent", async () => {
    // The order of the checks shows in the third row, which has both an http address and a limit
    // of 45: the time limit is reported, because the request body is built before the protocol is
    // tested. The last row fails earlier still, in the URL constructor, whose wording belongs to
    // the platform and is matched by pattern.
    const cases: [string, string, number, string | RegExp][] = [
      ["http://advice.velpio.test/", TOKEN, 30, "Palveluosoitteen tulee alkaa https://."],
      ["https://advice.velpio.test/", TOKEN, 45, "Virheellinen aikaraja."],
      ["http://advice.velpio.test/", TOKEN, 45, "Virheellinen aikaraja."],
      [
        "https://advice.velpio.test/?key=1",
        TOKEN,
        30,
        "Anna HTTPS-palveluosoite ilman tunnuksia tai hakuparametreja.",
      ],
      [
        "https://advice.velpio.test/#x",
        TOKEN,
        30,
        "Anna HTTPS-palveluosoite ilman tunnuksia tai hakuparametreja.",
      ],
      [
        "https://user:pw@advice.velpio.test/",
        TOKEN,
        30,
        "Anna HTTPS-palveluosoite ilman tunnuksia tai hakuparametreja.",
      ],
      [`https://advice.velpio.test/${"a".repeat(1000)}`, TOKEN, 30, "Anna palveluosoite ja pääsykoodi."],
      [ENDPOINT, "   ", 30, "Anna palveluosoite ja pääsykoodi."],
      [ENDPOINT, "x".repeat(257), 30, "Anna palveluosoite ja pääsykoodi."],
      [ENDPOINT, "line\nbreak", 30, "Anna palveluosoite ja pääsykoodi."],
      [ENDPOINT, "tokén€", 30, "Anna palveluosoite ja pääsykoodi."],
      ["not an address", TOKEN, 30, /Invalid URL/],
    ];
    // A usable reply is set up on purpose, so a request that slipped through would succeed and
    // make the rejection check fail.
    reset(ids("pasta"));
    for (const [endpoint, token, minutes, message] of cases) {
      await assert.rejects(
        requestMealAdvice(endpoint, token, minutes, candidates, loopback),
        (error: Error) => {
          if (typeof message === "string") assert.equal(error.message, message);
          else assert.match(error.message, message);
          assert.ok(!error.message.includes("secret") && !error.message.includes("token"));
          // assert.rejects takes the error as accepted only when this function returns true.
          return true;
        },
        endpoint,
      );
    }
    // sentTo is filled before fetch runs, so it would reveal even an attempt that never reached
    // the server.
    assert.deepEqual(sentTo, []);
    assert.equal(seen.length, 0);
  });

  test("a failed answer is a MealServiceError with its status", async () => {
    const cases: [number, string][] = [
      [429, "Tekoälyn käyttöraja täyttyi."],
      [401, "Tekoäly-yhteyden käyttöavain ei kelpaa."],
      [500, "Tekoälypalvelu ei vastannut onnistuneesti."],
      [404, "Tekoälypalvelu ei vastannut onnistuneesti."],
    ];
    for (const [status, message] of cases) {
      // The body is a perfectly valid answer, so the status alone causes the failure. Statuses
      // other than 429 and 401 share one message but keep their own number.
      reset(json(status, { catalogueVersion: ADVICE_CATALOGUE_VERSION, recipeIds: ["pasta"] }));
      await assert.rejects(requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, loopback), (error: unknown) => {
        assert.ok(error instanceof MealServiceError);
        assert.equal(error.message, message);
        assert.equal(error.status, status);
        return true;
      });
    }
  });

  test("an answer out of the agreed form is refused", async () => {
    const version = ADVICE_CATALOGUE_VERSION;
    const padded = JSON.stringify({ catalogueVersion: version, recipeIds: ["pasta"] });
    // JSON allows trailing blanks, so this text is valid and exactly 4096 characters long. The
    // first case adds one blank, making 4097, and differs in nothing but length.
    const fits = padded + " ".repeat(4096 - padded.length);
    // One bad id spoils the whole answer: the rows with an 81-character id or a number start with
    // a usable "pasta" and are refused all the same. Nine ids are one more than the eight allowed.
    const cases: unknown[] = [
      fits + " ",
      [version],
      null,
      { catalogueVersion: "2025-01-01-v0", recipeIds: ["pasta"] },
      { recipeIds: ["pasta"] },
      { catalogueVersion: version, recipeIds: [] },
      { catalogueVersion: version, recipeIds: Array.from({ length: 9 }, () => "pasta") },
      { catalogueVersion: version, recipeIds: ["pasta", "x".repeat(81)] },
      { catalogueVersion: version, recipeIds: ["pasta", 7] },
      { catalogueVersion: version, recipeIds: "pasta" },
    ];
    for (const value of cases) {
      reset(json(200, value));
      await assert.rejects(
        requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, loopback),
        { message: "Virheellinen vastaus." },
        JSON.stringify(value)?.slice(0, 60),
      );
    }
    // The longest text allowed is accepted.
    reset(json(200, fits));
    assert.equal(await requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, loopback), builtInRecipe("pasta"));
    // Eight ids, the first of 80 characters, sit exactly on both limits; the long one is no
    // candidate, so "pasta" is taken.
    reset(
      json(200, {
        catalogueVersion: version,
        recipeIds: ["x".repeat(80), "pasta", "a", "b", "c", "d", "e", "f"],
      }),
    );
    assert.equal(await requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, loopback), builtInRecipe("pasta"));
    // Text that does not parse keeps the parser's own SyntaxError instead of the message for a
    // wrong form.
    reset(json(200, "not json"));
    await assert.rejects(requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, loopback), SyntaxError);
  });

  test("gives up after 20 seconds and aborts the request", async (t) => {
    reset(() => undefined); // never answers
    // The clock must be mocked before the call, because requestMealAdvice sets its timer during
    // it.
    t.mock.timers.enable({ apis: ["setTimeout"] });
    let aborted = false;
    const waiting: AdvicePost = (url, request) => {
      request.signal.addEventListener("abort", () => (aborted = true));
      return loopback(url, request);
    };
    // The call runs without a pause up to its race, so by now the timer is set and the abort
    // listener attached, and the clock can be moved at once.
    const pending = requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, waiting);
    t.mock.timers.tick(19_999);
    assert.equal(aborted, false);
    t.mock.timers.tick(1);
    // The abort makes fetch reject too, but that failure has to pass through several awaits, while
    // the timeout rejects directly and wins the race.
    await assert.rejects(pending, { message: "Tekoälypyyntö aikakatkaistiin." });
    assert.equal(aborted, true);
  });

  test("a client that ignores the abort still times out", async (t) => {
    t.mock.timers.enable({ apis: ["setTimeout"] });
    // A promise that never settles: only the race against the timer can end the call.
    const deaf: AdvicePost = () => new Promise(() => undefined);
    const pending = requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, deaf);
    t.mock.timers.tick(20_000);
    await assert.rejects(pending, { message: "Tekoälypyyntö aikakatkaistiin." });
  });

  test("failures of the client pass through unchanged", async () => {
    const broken = new Error("network down");
    const failing: AdvicePost = () => Promise.reject(broken);
    // Compared by identity, so wrapping or rewording the client's error would fail here.
    await assert.rejects(
      requestMealAdvice(ENDPOINT, TOKEN, 30, candidates, failing),
      (error) => error === broken,
    );
  });
});
