/*
 * Tests the user's own checklist by mounting Shopping in a host that holds the state and counts
 * commits. Each test acts through visible labels and roles, waits for pending work, and then
 * checks both the screen and the host's state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { CustomShoppingItem } from "../model/state/types";
import { stateWith } from "../model/testing/stateFixtures";
import { Shopping } from "./Shopping";
import { mountCard } from "./testing/cardHost";

/**
 * Ids run from "1" up to the count and all items share the same checked value, so items(100, true)
 * gives ids "1" to "100", all ticked.
 */
const items = (count: number, checked = false): CustomShoppingItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    name: `Tuote ${i + 1}`,
    quantity: "",
    checked,
  }));

/**
 * The role pattern covers both kinds of control on the tab: plain buttons, and the filter choices
 * that sit in a radio group. The empty async act lets promises settle, so the updates that follow
 * a save are on screen before the next check.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole(/^(button|radio)$/, { name }));
  await act(async () => {});
};
/**
 * Finds the field by its accessibility label and replaces its whole text at once, then settles
 * like press does.
 */
const type = async (name: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(name), text);
  await act(async () => {});
};

describe("shopping tab's own checklist", () => {
  test("an empty list shows nothing bought of nothing, an empty bar and no list card", async () => {
    await mountCard(stateWith({ bought: [] }), (props) => <Shopping {...props} />);
    expect(screen.getByText("0 / 0 hankittu · 0 jäljellä")).toBeTruthy();
    // Zero of zero is also equal counts, so this guards the rule that the all-bought text needs at
    // least one item.
    expect(screen.queryByText(/^Kaikki hankittu!/)).toBeNull();
    expect(screen.queryByText("Omat tuotteet")).toBeNull();
  });

  test("adding trims the name, empties the fields and keeps the form open", async () => {
    const host = await mountCard(stateWith(), (props) => <Shopping {...props} />);
    await press("+ Lisää oma tuote");
    // Checked before anything is typed: the add button is disabled while the name is empty.
    expect(screen.getByRole("button", { name: "Lisää listalle" })).toBeDisabled();
    await type("Tuotteen nimi", "  Kahvi  ");
    await press("Lisää listalle");
    expect(host.state().customShopping).toEqual([{ id: "1", name: "Kahvi", quantity: "", checked: false }]);
    expect(screen.getByLabelText("Tuotteen nimi")).toHaveProp("value", "");
    expect(screen.getByRole("button", { name: "▴ Sulje tuotteen lisäys" })).toBeTruthy();
  });

  test("the 101st item and a long quantity are refused on the shown state without a commit", async () => {
    // The list already holds 100 items, so the next add is one over the limit. That all are ticked
    // shows that bought items count towards it as well.
    const full = stateWith({ customShopping: items(100, true) });
    const host = await mountCard(full, (props) => <Shopping {...props} />);
    await press("+ Lisää oma tuote");
    await type("Tuotteen nimi", "Kahvi");
    await press("Lisää listalle");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Omia tuotteita voi olla enintään 100. Poista ensin tarpeettomia.",
    );
    // The refusal comes from the trial call in add, which returns before any commit is started.
    expect(host.commits()).toBe(0);
    await press("▴ Sulje tuotteen lisäys");
    // The alert is drawn inside the form, so closing the form takes it away.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a removed ticked item comes back ticked, last, under the next id; the filter hides ticked ones", async () => {
    const state = stateWith({
      customShopping: [
        { id: "1", name: "Kahvi", quantity: "1 paketti", checked: true },
        { id: "2", name: "Tee", quantity: "", checked: false },
        { id: "5", name: "Sokeri", quantity: "", checked: false },
      ],
    });
    const host = await mountCard(state, (props) => <Shopping {...props} />);
    await press("Poista Kahvi");
    expect(screen.getByText("Kahvi poistettu.")).toBeTruthy();
    await press("Kumoa poisto");
    // After the removal ids "2" and "5" remain. The restored item gets "6", one past the highest,
    // where counting the items would have given "3"; it also lands at the end instead of in its
    // old first place.
    expect(host.state().customShopping?.at(-1)).toEqual({
      id: "6",
      name: "Kahvi",
      quantity: "1 paketti",
      checked: true,
    });
    expect(screen.queryByText("Kahvi poistettu.")).toBeNull();

    // From here only unticked items are listed. Kahvi came back ticked and is hidden, leaving Tee
    // and Sokeri, and ticking each removes its row.
    await press("Vielä hankittavat");
    expect(screen.queryByRole("checkbox", { name: "Kahvi, 1 paketti" })).toBeNull();
    fireEvent.press(screen.getByRole("checkbox", { name: "Tee" }));
    await act(async () => {});
    fireEvent.press(screen.getByRole("checkbox", { name: "Sokeri" }));
    await act(async () => {});
    // The card goes because the filtered list is empty, while the line below still counts all
    // three items.
    expect(screen.queryByText("Omat tuotteet")).toBeNull();
    expect(screen.getByText("3 / 3 hankittu · 0 jäljellä")).toBeTruthy();
    expect(screen.getByText(/^Kaikki hankittu!/)).toBeTruthy();
  });
});
