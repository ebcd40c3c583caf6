/*
 * Drives the about card and the feedback form inside it through what a user sees: roles, names,
 * labels and alerts. Opening an address and exporting a file are replaced by mocks, so each test
 * decides when and how those calls end. Promises settled by hand keep a request pending long
 * enough to check the state in between.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderInLocale } from "../i18n/testing/renderInLocale";
import { english } from "../i18n/tables/en";
import { openUrl } from "../platform/urlOpener";
import { exportTextFile } from "./appData";
import { ZuzovGuide } from "./ZuzovGuide";

// Jest hoists these calls above the imports, so the components load with the mocks already in
// place.
jest.mock("../platform/urlOpener", () => ({ openUrl: jest.fn() }));
jest.mock("./appData", () => ({ exportTextFile: jest.fn() }));
const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const exported = exportTextFile as jest.MockedFunction<typeof exportTextFile>;

/**
 * Looks up the English text by its Finnish source and falls back to the source itself, so a
 * missing entry does not throw here.
 */
const en = (key: string) => english.get(key) ?? key;

const mount = (language: "fi" | "en" = "fi") =>
  renderInLocale(<ZuzovGuide />, { language, foodRegion: "FI" });

/** A promise the test settles by hand. */
function held() {
  // A promise executor runs synchronously, so settle is assigned before held returns; the "!"
  // tells the compiler so.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// mockReset also drops queued one-time results, so an unused one cannot leak into the next test.
beforeEach(() => {
  opened.mockReset();
  exported.mockReset();
});

describe("about card", () => {
  test("closed, it shows version, build, publisher and the feedback toggle; the guide opens", async () => {
    await mount("en");
    expect(screen.getByRole("header", { name: "Velpio · version 0.5.12" })).toBeTruthy();
    expect(screen.getByText("Build 29")).toBeTruthy();
    expect(screen.getByText(/^Publisher: /)).toBeTruthy();
    expect(
      screen.getByRole("button", { name: `${en("Palaute ja tuki{v0}").replace("{v0}", "▾")}` }),
    ).toBeTruthy();
    const toggle = screen.getByRole("button", { name: /^User guide and privacy/ });
    expect(toggle).toBeCollapsed();
    expect(screen.queryByText(en("Aloita tästä"))).toBeNull();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    for (const heading of ["Aloita tästä", "Mitä tietoja käsitellään?", "Anna palautetta"])
      expect(screen.getByRole("header", { name: en(heading) })).toBeTruthy();
    // The version and build here come from the last guide paragraph, which shows that its
    // placeholders were filled.
    expect(screen.getByText(/0\.5\.12 \(29\)/)).toBeTruthy();
  });
});

describe("feedback card", () => {
  async function openFeedback() {
    await mount();
    fireEvent.press(screen.getByRole("button", { name: "Palaute ja tuki▾" }));
  }
  const mail = () => screen.getByRole("button", { name: "Avaa sähköpostiluonnos" });
  // Accepts the idle and the working label, so the same helper finds the button before and during
  // an export.
  const file = () => screen.getByRole("button", { name: /^(Vie palauteluonnos|Valmistellaan…)$/ });

  test("both buttons stay disabled while the description is blank", async () => {
    await openFeedback();
    // Spaces and a line break alone count as blank.
    fireEvent.changeText(screen.getByLabelText("Palautteen kuvaus"), "   \n ");
    expect(mail()).toBeDisabled();
    expect(file()).toBeDisabled();
    fireEvent.press(mail());
    expect(opened).not.toHaveBeenCalled();
  });

  test("the mail draft opens once for two presses, and a failure names the support address", async () => {
    await openFeedback();
    fireEvent.changeText(screen.getByLabelText("Palautteen kuvaus"), " Lista jäätyi ");
    // Left pending so that the second press comes while the first request is still running.
    const request = held();
    opened.mockReturnValueOnce(request.promise);
    fireEvent.press(mail());
    fireEvent.press(mail());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toMatch(
      /^mailto:tuki@velpio\.fi\?subject=Velpio-palaute&body=Velpio-palaute%0A/,
    );
    // Traces the end of the draft: no phone given, an empty line, then the description without its
    // outer spaces, with each "ä" encoded as %C3%A4.
    expect(opened.mock.calls[0][0]).toMatch(/Puhelin%3A%20ei%20ilmoitettu%0A%0ALista%20j%C3%A4%C3%A4tyi%0A$/);
    await act(async () => request.resolve());
    expect(screen.getByRole("alert")).toHaveTextContent(/^Sähköpostiluonnoksen avaamista pyydetty/);
    opened.mockRejectedValueOnce(new Error("no mail app"));
    await act(async () => fireEvent.press(mail()));
    expect(screen.getByRole("alert")).toHaveTextContent(/lähetä se osoitteeseen tuki@velpio\.fi\.$/);
    // The field keeps the text exactly as typed, outer spaces included, so nothing is lost after a
    // failure; trimming applies to the draft only.
    expect(screen.getByLabelText("Palautteen kuvaus")).toHaveProp("value", " Lista jäätyi ");
  });

  test("the draft file is offered as text; a failure of any kind shows the copy-by-hand text", async () => {
    await openFeedback();
    fireEvent.changeText(screen.getByLabelText("Palautteen kuvaus"), "x");
    const saving = held();
    exported.mockReturnValueOnce(saving.promise);
    fireEvent.press(file());
    expect(screen.getByRole("button", { name: "Valmistellaan…" })).toBeDisabled();
    const [text, name, type] = exported.mock.calls[0];
    expect([text.endsWith("\n\nx\n"), /^Velpio-palaute-\d+\.txt$/.test(name), type]).toEqual([
      true,
      true,
      "text/plain",
    ]);
    // The error carries its own message, yet the alert must open with the general export text.
    await act(async () =>
      saving.reject(new Error("Tiedoston jakaminen ei ole käytettävissä tällä laitteella.")),
    );
    expect(screen.getByRole("alert")).toHaveTextContent(/^Luonnoksen vienti epäonnistui\./);
  });
});
