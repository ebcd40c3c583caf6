/*
 * Tests the food data card against a real local HTTP server, so that download, checking, install
 * and saving run together. Each test mounts the card with a client that sends the catalogue
 * address to that server, presses its controls, waits for the progress text to go, then reads the
 * alert and the committed state. The server and its origin are shared by the tests, so a test that
 * downloads sets the served body first and compares hit counts with an earlier reading. One test
 * calls the failure text function directly, without the card.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { get as nodeGet } from "node:http";
import { stateWith } from "../model/testing/stateFixtures";
import type { AppState } from "../model/state/types";
import { installCatalogue } from "../nutrition/activeCatalogue";
import {
  FOOD_CATALOGUE_URL,
  type CatalogueGet,
  type CatalogueResponse,
} from "../nutrition/catalogueDownload";
import { fixture, fixtureText } from "../nutrition/fixtures/catalogueFixtures";
import { startCatalogueServer, type CatalogueServer } from "../nutrition/fixtures/catalogueServer";
import { FoodDataUpdate, updateFailureText } from "./FoodDataUpdate";
import { mountScreen } from "./testing/mountScreen";

// Jest replaces the platform's fetch, so the card's client here is Node's own HTTP GET, sent to the local
// server in place of the file host: the same path below the catalogue folder, a real connection.
const folder = FOOD_CATALOGUE_URL.slice(0, FOOD_CATALOGUE_URL.lastIndexOf("/"));
let server: CatalogueServer;
/**
 * Read at the moment of each request, not when the client is made, which lets the refused
 * connection test point one call elsewhere.
 */
let origin = "";
/**
 * Resolves as soon as the status and headers arrive; the body follows through its own promise, as
 * with fetch.
 */
const localGet: CatalogueGet = (url, { signal }) =>
  new Promise<CatalogueResponse>((resolve, reject) => {
    // The folder was cut before its last slash, so the slice keeps that slash: folder plus
    // "/x.json" becomes origin plus "/x.json". Passing the signal on lets the download abort the
    // real request.
    const request = nodeGet(origin + url.slice(folder.length), { signal }, (response) => {
      // Kept as bytes until the end, because a letter such as ä takes two bytes in UTF-8 and may
      // be split between two chunks.
      const chunks: Buffer[] = [];
      // Reading starts at once, even if text() is never called: an unread Node response would keep
      // its connection occupied.
      const body = new Promise<string>((done, fail) => {
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
        response.on("error", fail);
      });
      // Node types the status code as optional. The 0 used in its absence lies outside 200 to 299,
      // so such a response is not ok.
      const status = response.statusCode ?? 0;
      resolve({
        ok: status >= 200 && status <= 299,
        status,
        // Node stores header names in lower case, hence the conversion. A header held as an array,
        // such as set-cookie, reads as null, like an absent one.
        header: (name) => {
          const value = response.headers[name.toLowerCase()];
          return typeof value === "string" ? value : null;
        },
        text: () => body,
      });
    });
    // Covers failures before any response, such as a refused connection or an abort.
    request.on("error", reject);
  });

beforeAll(async () => {
  server = await startCatalogueServer();
  origin = server.origin;
});
afterAll(() => server.close());

const finnish: AppState = stateWith({ bought: [] });
/**
 * Changes the version alone, so a test of older or newer editions differs from the fixture in
 * nothing else. For Finland, 2 is older than the fixture and 4 is newer.
 */
const withVersion = (name: "fi" | "us", version: number) => JSON.stringify({ ...fixture(name), version });
/**
 * Finds a region whether its mark is filled or empty. The label goes into the pattern unescaped,
 * so it must hold no characters special to regular expressions.
 */
const radio = (label: string) => screen.getByRole("radio", { name: new RegExp(`^[●○] ${label}`) });
/**
 * Works only while the alert's child is one plain string. The alert is drawn inside the open
 * panel, so a test must first open the panel or press a region, which opens it.
 */
const alertText = () => screen.getByRole("alert").props.children as string;
/**
 * Polls in real time, since the connection is real: at most 40 waits of 25 ms, about one second.
 * Each wait sits in act so that state updates are applied. The last check turns a download that
 * never ends into a clear failure.
 */
const settle = async () => {
  for (let i = 0; i < 40 && screen.queryByText("Päivitetään…"); i++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  expect(screen.queryByText("Päivitetään…")).toBeNull();
};
/**
 * The card adds this sentence to every failed update, but not to a failed change of region.
 */
const kept = " Aiemmat ruokatiedot ovat edelleen käytössä.";

async function mountCard(state: AppState) {
  return mountScreen(state, (props) => <FoodDataUpdate {...props} get={localGet} />);
}

describe("food-data card", () => {
  test("a region without data: a 503 keeps the old region; a valid file installs and selects it in one save", async () => {
    const control = await mountCard(finnish);
    // Finland is never marked as missing its data, so the nine are the other regions. Installing
    // the US file brings the count to eight.
    expect(screen.getAllByText("Lataa ja ota käyttöön")).toHaveLength(9);
    expect(screen.getByText("Sovelluksen mukana tullut aineisto")).toBeTruthy();
    server.serve("US", { status: 503, body: "busy" });
    fireEvent.press(radio("Yhdysvallat · USDA"));
    await settle();
    expect(alertText()).toBe(`Aineiston lataus epäonnistui (503). Yritä myöhemmin uudelleen.${kept}`);
    expect(radio("Suomi · Fineli")).toBeChecked();
    // The download fails before anything is committed, so no save is even tried.
    expect(control.saves()).toBe(0);

    server.serve("US", { body: fixtureText("us") });
    fireEvent.press(radio("Yhdysvallat · USDA"));
    await settle();
    expect(alertText()).toBe(
      "Aineisto 3 tallennettu: 24 nimikettä ja 0 valmistajan tuotetta. Käytettävissä myös ilman nettiä.",
    );
    // Install and selection share one updater. Two saves here would mean that one could succeed
    // without the other.
    expect(control.saves()).toBe(1);
    expect(control.state().foodRegion).toBe("US");
    expect(radio("Yhdysvallat · USDA")).toBeChecked();
    expect(screen.getAllByText("Lataa ja ota käyttöön")).toHaveLength(8);
    expect(screen.getByText("Versio 3")).toBeTruthy();
    expect(screen.getByText(/^USDA:n hiilihydraatit sisältävät kuidun/)).toBeTruthy();
  });

  test("every failed update leaves the data as it was, with the app's message or the card's own fallback", async () => {
    const installed = installCatalogue(finnish, fixture("fi"), "2026-03-01T08:00:00.000Z");
    const control = await mountCard(installed);
    // No region is pressed in this test, so the panel has to be opened by hand. The anchored
    // pattern matches the toggle and not the update button, whose name starts with another word.
    fireEvent.press(screen.getByRole("button", { name: /^Ruoka-aineisto/ }));
    expect(screen.getByText(/^Julkaistu 2026-09-15 · THL, Fineli 20\.0 · Tarkistettu /)).toBeTruthy();
    const fallback = "Päivitys ei onnistunut. Tarkista verkkoyhteys ja yritä uudelleen.";
    // Each case holds a name, the served body and the expected reason.
    const cases: [string, string, string][] = [
      ["not JSON", "{", fallback],
      [
        "no foods",
        JSON.stringify({ ...fixture("fi"), foods: [] }),
        "Ruoka-aineiston tarkistus epäonnistui. Nykyinen aineisto säilytetään.",
      ],
      [
        "older edition",
        withVersion("fi", 2),
        "Verkossa on vanhempi aineisto. Nykyinen aineisto säilytetään.",
      ],
      ["another region's file", fixtureText("se"), "Aineiston alue ei vastaa valintaa."],
    ];
    // The cases run on one mounted card, which also shows that a failure frees the button for the
    // next press.
    for (const [what, body, reason] of cases) {
      server.serve("FI", { body });
      fireEvent.press(screen.getByRole("button", { name: "Päivitä ruoka-aineisto" }));
      await settle();
      // The case name is part of the compared value, so a failing run tells which body caused it.
      expect([what, alertText()]).toEqual([what, `${reason}${kept}`]);
    }
    expect(control.saves()).toBe(0);
    // Compares identity, not content: even an equal copy of the state would fail.
    expect(control.state()).toBe(installed);
  });

  test("client failures that are not the app's messages read as the fallback; the app's own pass through", () => {
    const fallback = "Päivitys ei onnistunut. Tarkista verkkoyhteys ja yritä uudelleen.";
    // The fallback is reached in two ways. "Failed to fetch" and the JSON error match the
    // function's word pattern, while "Load failed", the refused connection and the abort match
    // nothing there and must be turned down as texts that are not the app's.
    const cases: [unknown, string][] = [
      [new TypeError("Failed to fetch"), fallback],
      [new TypeError("Load failed"), fallback],
      [new Error("connect ECONNREFUSED 127.0.0.1:9"), fallback],
      [new Error("The operation was aborted."), fallback],
      [new SyntaxError("Unexpected token < in JSON at position 0"), fallback],
      [new Error(""), fallback],
      ["a thrown text", fallback],
      [new Error("Tallennus kesken"), "Tallennus kesken"],
      [
        new Error("Aineiston lataus epäonnistui (404). Yritä myöhemmin uudelleen."),
        "Aineiston lataus epäonnistui (404). Yritä myöhemmin uudelleen.",
      ],
      [
        new Error("Päivitys aikakatkaistiin. Tarkista verkkoyhteys ja yritä uudelleen."),
        "Päivitys aikakatkaistiin. Tarkista verkkoyhteys ja yritä uudelleen.",
      ],
    ];
    for (const [failure, shown] of cases)
      expect([failure, updateFailureText(failure)]).toEqual([failure, shown]);
    expect(updateFailureText(new Error("Aineistopaketti on liian suuri."))).toBe(
      "Aineistopaketti on liian suuri.",
    );
  });

  test("a refused connection shows the fallback", async () => {
    // A server started and closed again leaves a port that was just in use and no longer listens,
    // so the connection is refused at once instead of timing out.
    const closed = await startCatalogueServer();
    await closed.close();
    // The swap holds only because localGet builds its address synchronously, inside the promise's
    // executor. An await before the origin is restored would leak it into other requests.
    const refusing: CatalogueGet = (url, request) => {
      const saved = origin;
      origin = closed.origin;
      const answer = localGet(url, request);
      origin = saved;
      return answer;
    };
    await mountScreen(finnish, (props) => <FoodDataUpdate {...props} get={refusing} />);
    fireEvent.press(screen.getByRole("button", { name: /^Ruoka-aineisto/ }));
    fireEvent.press(screen.getByRole("button", { name: "Päivitä ruoka-aineisto" }));
    await settle();
    expect(alertText()).toBe(`Päivitys ei onnistunut. Tarkista verkkoyhteys ja yritä uudelleen.${kept}`);
  });

  test("the same edition keeps the data and renews the check time; a newer one replaces it; a second press waits", async () => {
    const installed = installCatalogue(finnish, fixture("fi"), "2026-03-01T08:00:00.000Z");
    const control = await mountCard(installed);
    fireEvent.press(screen.getByRole("button", { name: /^Ruoka-aineisto/ }));
    server.serve("FI", { body: fixtureText("fi") });
    const before = server.hits("FI");
    fireEvent.press(screen.getByRole("button", { name: "Päivitä ruoka-aineisto" }));
    // The button may already carry its progress label, so either name is accepted. The hit count
    // below proves that this press started no second download.
    fireEvent.press(screen.getByRole("button", { name: /^(Päivitä ruoka-aineisto|Päivitetään…)$/ }));
    expect(screen.getByText("Päivitetään…")).toBeTruthy();
    await settle();
    expect(server.hits("FI")).toBe(before + 1);
    expect(alertText()).toBe("Käytössä on jo uusin aineisto.");
    // The same object must remain: an equal edition renews the check time without replacing the
    // catalogue.
    expect(control.state().foodCatalogue).toBe(installed.foodCatalogue);
    expect(control.state().foodCatalogueCheckedAt).not.toBe("2026-03-01T08:00:00.000Z");

    server.serve("FI", { body: withVersion("fi", 4) });
    fireEvent.press(screen.getByRole("button", { name: "Päivitä ruoka-aineisto" }));
    await settle();
    expect(alertText()).toMatch(/^Aineisto 4 tallennettu: 24 nimikettä ja 12 valmistajan tuotetta/);
    expect(screen.getByText("Versio 4")).toBeTruthy();
  });

  test("choosing an installed region commits only the selection; a failed save keeps the old region", async () => {
    // The US data is installed and selected, while Finland needs no installed catalogue. Both
    // presses below therefore only change the selection, without a download.
    const state = { ...installCatalogue(finnish, fixture("us")), foodRegion: "US" as const };
    const control = await mountCard(state);
    const hits = server.hits("FI");
    fireEvent.press(radio("Suomi · Fineli"));
    await settle();
    expect(alertText()).toBe("Ruoka-alue vaihdettu. Aiemmat kirjaukset säilyvät ennallaan.");
    expect(control.state().foodRegion).toBe("FI");
    expect(server.hits("FI")).toBe(hits);

    // Keeps the next save waiting until release, which then makes it fail with the given text. The
    // card shows its own message instead of that text.
    control.hold();
    fireEvent.press(radio("Yhdysvallat · USDA"));
    await act(async () => {});
    await control.release("Levy täynnä");
    expect(alertText()).toBe("Tallennus epäonnistui. Aiempi alue säilytetään.");
    expect(radio("Suomi · Fineli")).toBeChecked();
  });
});
