/*
 * Runs the language and experience cards together under one locale provider, against a preference
 * store whose load and save wait until the test ends them. That makes the moments in between
 * visible: choices disabled before the load, nothing recorded before a save finishes, the old
 * choice kept after a failure. A test therefore mounts, ends the load, flushes with an empty
 * `act`, presses a choice and then ends the save. Both cards read the same provider, so one action
 * can show on both.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { english } from "../i18n/tables/en";
import { ExperienceSettings } from "./ExperienceSettings";
import { LanguageSettings } from "./LanguageSettings";
import { LocaleProvider } from "../i18n/LocaleProvider";
import { controlledStore } from "../i18n/testing/memoryStore";

/**
 * A text without an English entry falls back to its Finnish key, so the expectations hold whether
 * or not a translation exists.
 */
const en = (key: string) => english.get(key) ?? key;

/**
 * The device locale is fixed to Finnish in Finland, so the results do not depend on the machine
 * that runs the tests.
 */
function mount() {
  const control = controlledStore();
  render(
    <LocaleProvider store={control.store} deviceLocales={() => [{ languageTag: "fi-FI", regionCode: "FI" }]}>
      <LanguageSettings />
      <ExperienceSettings />
    </LocaleProvider>,
  );
  return control;
}
/**
 * Allows a leading ● or ○ marker, then either the exact name or the name followed by a space and
 * more text. The name goes into the pattern unescaped, so one with regex characters would need
 * escaping.
 */
const radio = (name: string) =>
  screen.getByRole("radio", { name: new RegExp(`^[●○ ]*${name}$|^[●○ ]*${name} `) });

describe("settings cards", () => {
  test("before the preferences are read every choice is disabled and shows the defaults", () => {
    mount();
    for (const name of [
      "Tumma",
      "Vaalea",
      "Laitteen kieli",
      "Svenska",
      "Ruotsi",
      "Laitteen alue",
      "Vapaa käyttö",
    ])
      expect(radio(name)).toBeDisabled();
    expect(radio("Tumma")).toBeChecked();
    expect(radio("Laitteen kieli")).toBeChecked();
    expect(radio("Laitteen alue")).toBeChecked();
    expect(screen.getByText("● Vapaa käyttö")).toBeTruthy();
    expect(screen.getByText("○ Ohjattu käyttö")).toBeTruthy();
  });

  test("choosing English turns the texts English; language names stay their own; FI reads as the country", async () => {
    const control = mount();
    control.finish("load");
    await act(async () => {});
    fireEvent.press(radio("English"));
    // The press alone records nothing; the entry appears only once the store has finished the
    // save.
    expect(control.saved).toEqual([]);
    control.finish("save");
    await act(async () => {});
    expect(control.saved).toEqual([{ language: "en", foodRegion: "FI" }]);
    expect(screen.getByText(en("Kieli ja ruoka-alue"))).toBeTruthy();
    expect(screen.getByText(en("Käyttötapa"))).toBeTruthy();
    // The country's label is the part before " · ". If it is still "Suomi" in English, the
    // language and the country share that name and two radios match; if it is translated, only the
    // language's own name does.
    const finland = en("Suomi · Fineli").split(" · ")[0];
    expect(screen.getAllByRole("radio", { name: "Suomi" })).toHaveLength(finland === "Suomi" ? 2 : 1);
    expect(radio("Deutsch")).toBeTruthy();
    expect(screen.getAllByRole("radio", { name: finland }).length).toBeGreaterThan(0);
  });

  test("a failed save shows the alert on both cards and keeps the shown choice", async () => {
    const control = mount();
    control.finish("load");
    await act(async () => {});
    fireEvent.press(screen.getByText("○ Ohjattu käyttö"));
    control.fail("save");
    await act(async () => {});
    // One failed save gives two alerts, since each card shows the provider's error itself.
    expect(screen.getAllByRole("alert")).toHaveLength(2);
    expect(screen.getAllByText("Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen.")).toHaveLength(2);
    expect(screen.getByText("● Vapaa käyttö")).toBeTruthy();
  });

  test("the chosen theme and format region are saved as one changed field", async () => {
    const control = mount();
    control.finish("load");
    await act(async () => {});
    fireEvent.press(radio("Vaalea"));
    control.finish("save");
    await act(async () => {});
    fireEvent.press(radio("Ruotsi"));
    control.finish("save");
    await act(async () => {});
    // Each save carries the whole preferences, not just the change: the second entry still holds
    // the light theme from the first, and `theme` and `formatRegion` are absent until chosen.
    expect(control.saved).toEqual([
      { language: "system", foodRegion: "FI", theme: "light" },
      { language: "system", foodRegion: "FI", theme: "light", formatRegion: "SE" },
    ]);
    expect(radio("Vaalea")).toBeChecked();
    expect(radio("Ruotsi")).toBeChecked();
  });
});
