/*
 * Tests the backup card through its visible buttons and messages, with file access and the
 * recovery store mocked. The backup code itself is real, so exported text is parsed and picked
 * text goes through the card's own parsing. `mount` renders and opens the card, then each test
 * queues what the mocks return before pressing the button that uses it. Between them the tests
 * cover saving, restoring, refusals and the blocking of parallel actions.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { initialState } from "../model/state/appState";
import type { AppState } from "../model/state/types";
import { createBackup } from "../model/storage/backup";
import { testProfile } from "../model/testing/stateFixtures";
import { exportTextFile, importBackupFile, loadRecoveryState } from "./appData";
import { mountScreen } from "../screens/testing/mountScreen";
import { button, press } from "../screens/testing/gestures";
import { DataControls } from "./DataControls";

// Jest lifts this call above the imports, so the card and the test receive the same mock
// functions.
jest.mock("./appData", () => ({
  exportTextFile: jest.fn(),
  importBackupFile: jest.fn(),
  loadRecoveryState: jest.fn(),
}));
const exported = exportTextFile as jest.MockedFunction<typeof exportTextFile>;
const picked = importBackupFile as jest.MockedFunction<typeof importBackupFile>;
const recovery = loadRecoveryState as jest.MockedFunction<typeof loadRecoveryState>;

/**
 * This state has a profile while the restored ones below have none, so a summary without a profile
 * must come from the copy and not from the current data.
 */
const saved: AppState = { ...initialState(new Date("2026-12-28T10:00:00Z")), profile: testProfile };

async function mount(props: { busy?: boolean; restore?: jest.Mock } = {}) {
  const restore = props.restore ?? jest.fn(async () => {});
  const harness = await mountScreen(
    saved,
    ({ state, busy }) => <DataControls state={state} busy={busy} restore={restore} />,
    { busy: props.busy },
  );
  // The card starts collapsed and its buttons are not rendered until the heading is pressed. The
  // arrow is part of the accessible name.
  fireEvent.press(screen.getByRole("button", { name: "Varmuuskopiointi ja palautus▾" }));
  return { restore, setBusy: harness.setBusy };
}

// Resetting also drops queued results, so one left over from a test cannot leak into the next. A
// mock with nothing queued returns undefined.
beforeEach(() => jest.resetAllMocks());

describe("backup card", () => {
  test("saving a backup hands the file to the share sheet and says what to check", async () => {
    await mount();
    await press("Tallenna varmuuskopio tiedostoon");
    const [text, name, type] = exported.mock.calls[0];
    expect(JSON.parse(text).state.profile.name).toBe("Aino");
    // The file name carries a UTC timestamp of digits, dashes and T. The type is undefined because
    // the card passes only text and name.
    expect([/^Velpio-varmuuskopio-[\dT-]+Z\.json$/.test(name), type]).toEqual([true, undefined]);
    expect(screen.getByRole("alert")).toHaveTextContent(/^Tiedosto annettu tallennettavaksi\./);
  });

  test("a picked file shows its summary; replacing restores it with a recovery copy", async () => {
    const backup = { ...initialState(new Date("2026-03-01T10:00:00Z")), calorieEntries: [] };
    picked.mockResolvedValueOnce(createBackup(backup, "0.5.11", new Date("2026-03-01T08:15:30Z")));
    const { restore } = await mount();
    await press("Valitse palautettava tiedosto");
    // The summary's line breaks match as spaces here. The time of day depends on the machine's
    // time zone, so the pattern leaves it open.
    expect(
      screen.getByText(
        /^Kopio 1\.3\.2026 .* · versio 0\.5\.11 Profiili:ei profiilia 7 ohjelmapäivää · 0 ruokakirjausta/,
      ),
    ).toBeTruthy();
    await press("Korvaa nykyiset tiedot tällä kopiolla");
    expect(restore).toHaveBeenCalledTimes(1);
    expect((restore.mock.calls[0][0] as AppState).days).toHaveLength(7);
    // The second argument asks for the recovery copy of the data being replaced.
    expect(restore.mock.calls[0][1]).toBe(true);
    expect(screen.queryByText("Tarkista ennen palautusta")).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent(/^Tiedot palautettu\./);
  });

  test("refusals and a cancelled pick leave no preview; a failed restore keeps it", async () => {
    const { restore } = await mount({
      restore: jest.fn(async () => Promise.reject(new Error("Tallennus kesken"))),
    });
    picked.mockResolvedValueOnce("{not json");
    await press("Valitse palautettava tiedosto");
    expect(screen.getByRole("alert")).toHaveTextContent("Tiedosto ei ole ehjä Velpio-varmuuskopio.");
    // Null stands for a cancelled pick. It is no failure, and the earlier message must vanish
    // because each action clears it on starting.
    picked.mockResolvedValueOnce(null);
    await press("Valitse palautettava tiedosto");
    expect(screen.queryByRole("alert")).toBeNull();
    // The parser's English text must not reach the user; the card's general failure text appears
    // in its place.
    recovery.mockRejectedValueOnce(new SyntaxError("Unexpected token } in JSON at position 7"));
    await press("Avaa viime palautusta edeltävä tilanne");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Toiminto epäonnistui. Nykyisiä tietoja ei muutettu.",
    );
    recovery.mockResolvedValueOnce(null);
    await press("Avaa viime palautusta edeltävä tilanne");
    expect(screen.getByRole("alert")).toHaveTextContent("Tässä laitteessa ei vielä ole palautuspistettä.");
    recovery.mockResolvedValueOnce(initialState(new Date("2026-12-28T10:00:00Z")));
    await press("Avaa viime palautusta edeltävä tilanne");
    expect(screen.getByText(/^Paikallinen palautuspiste Profiili:ei profiilia/)).toBeTruthy();
    await press("Korvaa nykyiset tiedot tällä kopiolla");
    // The restore was attempted and rejected, yet the preview stays open so that the user can try
    // again. This time the error's own text is shown.
    expect(restore).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Tarkista ennen palautusta")).toBeTruthy();
    expect(screen.getByRole("alert")).toHaveTextContent("Tallennus kesken");
  });

  test("while the main screen saves every button is disabled, cancel included; one action at a time", async () => {
    recovery.mockResolvedValueOnce(initialState());
    const { setBusy } = await mount();
    // A preview has to be open first, or the replace and cancel buttons would not exist to be
    // checked.
    await press("Avaa viime palautusta edeltävä tilanne");
    setBusy(true);
    for (const name of [
      "Tallenna varmuuskopio tiedostoon",
      "Korvaa nykyiset tiedot tällä kopiolla",
      "Peruuta palautus",
    ])
      expect(button(name)).toBeDisabled();
    setBusy(false);
    // The promise executor runs at once, so `finish` is set before the first press. The pick then
    // stays pending until the test ends it.
    let finish!: (text: string | null) => void;
    picked.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(button("Valitse palautettava tiedosto"));
    // The second press comes while the first pick is pending and must not open another one.
    fireEvent.press(button("Valitse palautettava tiedosto"));
    expect(screen.getByText("Käsitellään…")).toBeTruthy();
    await act(async () => finish(null));
    expect(picked).toHaveBeenCalledTimes(1);
  });
});
