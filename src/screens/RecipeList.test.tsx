/*
 * Exercises the recipe list through its visible controls: the own-list switch and its warning, the
 * filters, the search across languages, the locking during a save and the change of views. Most
 * tests mount a state with a chosen set of preferred recipes or none and then compare the screen
 * with the stored state. The Finnish texts and the total of 60 recipes are part of what is
 * expected, so changing the recipe catalogue or the wording affects these tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { AppState } from "../model/state/types";
import { stateWith } from "../model/testing/stateFixtures";
import { settle } from "./testing/gestures";
import { RecipeList } from "./RecipeList";
import { mountScreen } from "./testing/mountScreen";

const WARNING =
  "Kaikissa ryhmissä ei vielä ole kahta reseptiä. Jos sopivaa vaihtoehtoa ei ole, ateriaa ei vaihdeta.";
/**
 * Eight ids, of which six count: two breakfasts, three main meals and one snack. The single snack
 * leaves one group below the two recipes that the warning asks for.
 */
const listed = [
  "banana-oat-pancakes",
  "tomato-egg-pan",
  "salmon-potato-soup",
  "salmon-couscous",
  "chicken-broccoli-pasta",
  "berry-banana-smoothie",
  // Own recipes and unknown ids are neither shown nor counted.
  "custom:1",
  "ei-ole",
];

/**
 * A test that does not look at opened recipes can leave out onRecipe and gets a fresh mock.
 */
const mount = (state: AppState, onRecipe = jest.fn()) =>
  mountScreen(state, (props) => <RecipeList {...props} onRecipe={onRecipe} />);
const checkbox = (name: string) => screen.getByRole("checkbox", { name });
/**
 * A function, not a stored element, so that each check looks at the switch as it is rendered at
 * that moment.
 */
const toggle = () => screen.getByRole("switch", { name: "Arvo ateriat omalta listalta" });

test("the switch's warning follows the smallest group, and only while the switch is on", async () => {
  const harness = await mount(stateWith({ preferredRecipeIds: listed }));
  expect(screen.getByText("6 reseptiä omalla listalla")).toBeTruthy();
  expect(screen.getByText("Aamupalat: 2 · Pääateriat: 3 · Välipalat: 1")).toBeTruthy();
  // The snack group is already too small here, but the switch is off, so there is nothing to warn
  // about.
  expect(screen.queryByText(WARNING)).toBeNull();
  // Awaiting act lets the save finish, so the stored flag and the confirmation can be checked
  // straight after.
  await act(async () => fireEvent.press(toggle()));
  expect(harness.state().usePreferredRecipes).toBe(true);
  expect(toggle()).toBeChecked();
  expect(screen.getByText("✓ Käytössä · Arvo ateriat omalta listalta")).toBeTruthy();
  expect(screen.getByText("Valinta tallennettu.")).toBeTruthy();
  expect(screen.getByText(WARNING)).toBeTruthy();
  // Brings the snacks from one to two. With each group now at two or more, the warning goes away
  // while the switch stays on.
  await act(async () => fireEvent.press(checkbox("Kikhernetahnaleivät")));
  expect(harness.state().preferredRecipeIds).toContain("chickpea-rye-toast");
  expect(checkbox("Kikhernetahnaleivät")).toBeChecked();
  expect(screen.queryByText(WARNING)).toBeNull();
});

test("the own-list filter: empty list, and listed recipes hidden by the search or the group", async () => {
  // The stored list is not empty, but its one id is an own recipe, which does not count here, so
  // the filter must still report an empty list.
  await mount(stateWith({ preferredRecipeIds: ["custom:1"] }));
  expect(screen.getByText("60 reseptiä näkyvissä")).toBeTruthy();
  fireEvent.press(screen.getByRole("radio", { name: "Oma lista" }));
  expect(
    screen.getByText("Listasi on vielä tyhjä. Avaa Kaikki reseptit ja lisää mieluisat ruoat."),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole("radio", { name: "Kaikki reseptit" }));
  await act(async () => fireEvent.press(checkbox("Lohi-perunakeitto")));
  fireEvent.press(screen.getByRole("radio", { name: "Oma lista" }));
  expect(screen.getByText("1 reseptiä näkyvissä")).toBeTruthy();
  // The soup is on the list but is not a breakfast. The text must speak of the search and filters
  // and not claim that the list is empty.
  fireEvent.press(screen.getByRole("radio", { name: "Aamupalat" }));
  expect(screen.getByText("Ei osumia. Muuta hakua tai rajausta.")).toBeTruthy();
});

// One recipe searched for in English, German, Swedish and Finnish. The queries are parts of the
// name, and the Swedish one in capitals shows that letter case does not matter.
test.each(["Salmon and potato", "lachs-kartoffel", "LAX- OCH POTATISSOPPA", "lohi-peruna"])(
  "the search %p finds the recipe by its name in that language",
  async (query) => {
    const onRecipe = jest.fn();
    await mount(stateWith(), onRecipe);
    fireEvent.changeText(screen.getByLabelText("Hae reseptiä"), query);
    // The full count has to be gone, otherwise the recipe would be found simply because nothing
    // was filtered out.
    expect(screen.queryByText("60 reseptiä näkyvissä")).toBeNull();
    expect(screen.getByText("Kala-ateria ·30 min · noin 515 kcal / annos")).toBeTruthy();
    // The name on screen stays Finnish whichever language the query was in.
    fireEvent.press(screen.getByRole("button", { name: "Näytä resepti: Lohi-perunakeitto" }));
    expect(onRecipe).toHaveBeenCalledWith(expect.objectContaining({ id: "salmon-potato-soup" }));
  },
);

test("while a save runs, the list controls are disabled and the view, filter and group chips stay usable", async () => {
  const harness = await mount(stateWith());
  // Keeps the next save pending until release is called, which makes the state in between
  // observable.
  harness.hold();
  fireEvent.press(checkbox("Lohi-perunakeitto"));
  await settle();
  expect(screen.getByText("Tallennetaan…")).toBeTruthy();
  expect(checkbox("Lohi-couscouskulho")).toBeDisabled();
  expect(toggle()).toBeDisabled();
  // Opening a recipe and changing the group do not write anything, so they need not wait for the
  // save.
  expect(screen.getByRole("button", { name: "Näytä resepti: Lohi-couscouskulho" })).toBeEnabled();
  fireEvent.press(screen.getByRole("radio", { name: "Välipalat" }));
  expect(screen.getByRole("radio", { name: "Välipalat" })).toBeChecked();
  // Ends the held save with an error. The screen must report the failure, and the recipe must not
  // remain on the stored list.
  await harness.release("save failed");
  expect(screen.getByText("Tallennus epäonnistui. Yritä uudelleen.")).toBeTruthy();
  expect(harness.state().preferredRecipeIds).toBeUndefined();
});

// The search field is removed while the own recipes are shown, so its text has to be kept outside
// the field to be there on return.
test("the views: own recipes and back keep the own-list search", async () => {
  await mount(stateWith());
  fireEvent.changeText(screen.getByLabelText("Hae reseptiä"), "lohi");
  fireEvent.press(screen.getByRole("radio", { name: "Itse tehdyt" }));
  expect(screen.getByRole("radio", { name: "Itse tehdyt" })).toBeChecked();
  expect(screen.getByText("Itse tehdyt reseptit")).toBeTruthy();
  expect(screen.queryByLabelText("Hae reseptiä")).toBeNull();
  fireEvent.press(screen.getByRole("radio", { name: "Kokkaa itse" }));
  expect(screen.getByLabelText("Hae reseptiä").props.value).toBe("lohi");
});
