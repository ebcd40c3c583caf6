/*
 * Drives the pantry and shopping section through its visible controls and checks both what is on
 * screen and what reaches the state. Most tests mount the section in a card host, whose state and
 * commit count can be read back after each press. The last one renders it directly with a commit
 * that rejects, to see the failure path. Controls are found by their accessible names, so the
 * texts asserted here are part of what is tested.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { LocaleProvider } from "../i18n/LocaleProvider";
import { controlledStore } from "../i18n/testing/memoryStore";
import { stockAmount } from "../model/shopping/pantry";
import { addDays, dateKey } from "../model/state/dates";
import type { AppState } from "../model/state/types";
import { day, meal, stateWith, testProfile } from "../model/testing/stateFixtures";
import { PantryShopping } from "./PantryShopping";
import { mountCard } from "./testing/cardHost";

/**
 * Read once when the module loads; the fixture's days are placed relative to it, so the tests
 * don't depend on a calendar date.
 */
const today = dateKey();
/**
 * One meal yesterday, one today and one tomorrow, with nothing bought yet. The fields are spread
 * last, so a test can replace any of these defaults.
 */
const week = (fields: Partial<AppState> = {}) =>
  stateWith({
    bought: [],
    days: [
      day(addDays(today, -1), [meal("past-1", "12:00", "pasta")]),
      day(today, [meal("today-1", "12:00", "chickpea")]),
      day(addDays(today, 1), [meal("next-1", "12:00", "chickpea")]),
    ],
    ...fields,
  });

/**
 * Accepts both roles because the same kind of toggle is a tab inside the tab row and a button
 * elsewhere. Checkboxes don't match, which is why the purchase tests press them directly.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole(/^(button|tab)$/, { name }));
  // An empty async act lets the promises started by the press settle, so the assertions after it
  // see the state updates that follow a save.
  await act(async () => {});
};
const type = async (name: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(name), text);
  await act(async () => {});
};

describe("pantry and shopping section", () => {
  test("a refusal found on the shown state is shown and nothing is committed", async () => {
    const host = await mountCard(week(), (props) => <PantryShopping {...props} />);
    await press("Tiedot ja määrät: Kurkku");
    // Zero is below the range, 2,5 is not a whole number and an empty field has no count; each
    // must give the same refusal.
    for (const count of ["0", "2,5", ""]) {
      await type("Ostettujen pakkausten määrä: Kurkku", count);
      fireEvent.press(screen.getByRole("checkbox", { name: /^Kurkku, / }));
      await act(async () => {});
      expect(screen.getByRole("alert")).toHaveTextContent("Pakkausten määrä: 1–1000.");
    }
    // One above the upper limit of 100 000 named in the message.
    await type("Pakkauskoko: Kurkku", "100001");
    await press("Tallenna pakkauskoko");
    expect(screen.getByRole("alert")).toHaveTextContent("Tarkista pakkauskoko (yli 0, enintään 100 000).");
    // Both kinds of refusal come from the trial run on the shown state, before commit is called,
    // so the count stays at zero.
    expect(host.commits()).toBe(0);

    // A valid count after the refusals: 3 packs of about 300 g each must add 900 g to the stock,
    // and the earlier alert must give way to the saved notice.
    await type("Ostettujen pakkausten määrä: Kurkku", "3");
    fireEvent.press(
      screen.getByRole("checkbox", { name: "Kurkku, 3 × 1 kurkku, arviolta 300 g, merkitse ostetuksi" }),
    );
    await act(async () => {});
    expect(stockAmount(host.state(), "Kurkku|g")).toBe(900);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("Tallennettu.")).toBeTruthy();
  });

  test("a removal's undo adds exactly the removed amount to the stock as it is by then", async () => {
    // Two products in stock, so that the test can also show that removing and restoring one leaves
    // the other alone.
    const state = week({
      pantry: [
        { name: "Kurkku", unit: "g", amount: 250 },
        { name: "Tomaatti", unit: "g", amount: 100 },
      ],
    });
    const host = await mountCard(state, (props) => <PantryShopping {...props} />);
    await press("Ruokavarasto");
    await press("Muokkaa varastoa: Kurkku");
    await press("Poista varastosta");
    expect(screen.getByText("Kurkku: 250 g poistettu varastosta. Ei kirjattu syödyksi.")).toBeTruthy();
    expect(stockAmount(host.state(), "Kurkku|g")).toBe(0);

    // Another change in between: some cucumber is bought back and written in.
    await press("Lisää tuote varastoon / näytä kaikki");
    // With its stock at 0 the cucumber is hidden from the default list, so the full list had to be
    // opened before it can be edited.
    await press("Muokkaa varastoa: Kurkku");
    await type("Varaston määrä: Kurkku", "40");
    await press("Tallenna varasto: Kurkku");
    await press("Kumoa varastosta poisto");
    // The 40 g written in meanwhile plus the 250 g removed. Restoring the old amount outright
    // would give 250 and lose the later entry.
    expect(stockAmount(host.state(), "Kurkku|g")).toBe(290);
    expect(stockAmount(host.state(), "Tomaatti|g")).toBe(100);
    expect(screen.queryByText(/poistettu varastosta/)).toBeNull();
  });

  test("in English the search finds a product by either name and a save still addresses the Finnish one", async () => {
    const state = week({ pantry: [{ name: "Kurkku", unit: "g", amount: 250 }] });
    // The fixed tab opens the stock directly, so the tab row must be absent; the next assertion
    // checks that by looking for its first tab.
    const host = await mountCard(state, (props) => <PantryShopping {...props} fixedTab="Ruokavarasto" />, {
      preferences: { language: "en", foodRegion: "FI" },
    });
    expect(screen.queryByRole("button", { name: "To buy" })).toBeNull();
    await press("Add a product to stock / show all");
    // The first text occurs only in the English name and the second only in the Finnish one. The
    // tomato must drop out both times, which shows that the filter is really applied.
    for (const search of ["cucu", "kurk"]) {
      await type("Search for a shopping or stock product", search);
      expect(screen.getByRole("button", { name: "Edit stock: Cucumber" })).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Edit stock: Tomato" })).toBeNull();
    }
    await press("Edit stock: Cucumber");
    await type("Stock amount: Cucumber", "120,5");
    await press("Save stock: Cucumber");
    // The line keeps its Finnish name and its unit although the screen showed the English name,
    // and the typed decimal comma is stored as the number 120.5.
    expect(host.state().pantry).toEqual([{ name: "Kurkku", unit: "g", amount: 120.5 }]);
  });

  test("the household line shows for two or more eaters only", async () => {
    // Two eaters with a factor of 0,5 give 1 + 0.5 = 1.5 portions per meal, the total expected in
    // the line below. The case without the line is asserted in the next test.
    await mountCard(
      week({ profile: { ...testProfile, people: "2", secondPortionFactor: "0,5" } }),
      (props) => <PantryShopping {...props} />,
    );
    expect(
      screen.getByText("Sinun annoksesi 1 ×, toisen 0,5 ×. Yhteensä 1,5 sinun annostasi ateriaa kohden."),
    ).toBeTruthy();
    expect(screen.getByText(/reseptituotetta ostettavana · 2 ruokailijalle$/)).toBeTruthy();
  });

  test("a failed commit says so and keeps what was typed", async () => {
    const control = controlledStore();
    // The rejection carries its own message so that the test can tell it from the fixed text the
    // section is expected to show.
    const commit = jest.fn(() => Promise.reject(new Error("Tallennus kesken")));
    render(
      <LocaleProvider
        store={control.store}
        deviceLocales={() => [{ languageTag: "fi-FI", regionCode: "FI" }]}
      >
        <PantryShopping state={week()} busy={false} commit={commit} />
      </LocaleProvider>,
    );
    // The store's load is held until this call, so the language settings are in place before the
    // screen is queried.
    control.finish("load");
    await act(async () => {});
    expect(screen.queryByText(/^Sinun annoksesi/)).toBeNull();
    await press("Tiedot ja määrät: Kurkku");
    await type("Pakkauskoko: Kurkku", "250");
    await press("Tallenna pakkauskoko");
    // The new pack size is valid, so it passes the trial run and reaches commit; the failure
    // therefore comes from saving and not from a refusal.
    expect(commit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("alert")).toHaveTextContent("Tallennus epäonnistui. Muutosta ei tehty.");
    expect(screen.getByLabelText("Pakkauskoko: Kurkku")).toHaveProp("value", "250");
  });
});
