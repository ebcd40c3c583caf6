/*
 * Tests the meal suggestion card from the outside: the order in which candidates are offered, the
 * effect of the wish and the time limit, and replacing a meal of today with the suggestion. The
 * preferred recipe list narrows the candidates to a known few, so exact names can be expected. The
 * last test holds the save open to check the controls during it and after its failure.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { dateKey } from "../model/state/dates";
import type { AppState } from "../model/state/types";
import { day, meal, stateWith } from "../model/testing/stateFixtures";
import { MealAdvice } from "./MealAdvice";
import { mountSection } from "./testing/sectionHarness";

/**
 * Read once when the tests load, and used as the date of the plans whose meals can be replaced.
 */
const today = dateKey();
const LOCAL = "Ehdotus omasta aineistosta · toimii ilman verkkoyhteyttä";
const NONE = "Näillä rajauksilla ei löytynyt pääateriaa. Lisää aikaa tai laajenna omaa reseptilistaasi.";
// With the own list on, these three are the only candidates: fastest first, then in built-in order.
const three = ["salmon-potato-soup", "salmon-couscous", "chicken-broccoli-pasta"];
/**
 * The names in the order they are suggested, which is not the order of the ids above: the soup is
 * listed first there but comes last here.
 */
const threeNames = ["Lohi-couscouskulho", "Kana-parsakaalipasta", "Lohi-perunakeitto"];

/**
 * Passes the harness's current state to the card, so that a committed replacement is reflected in
 * it.
 */
const mount = (state: AppState, onRecipe = jest.fn()) =>
  mountSection(state, ({ state: shown, commit }) => (
    <MealAdvice state={shown} commit={commit} onRecipe={onRecipe} />
  ));
/**
 * Accepts radios as well, because the time limits are pills in a radio group while the other
 * controls are buttons.
 */
const button = (name: string | RegExp) => screen.getByRole(/^(button|radio)$/, { name });
/** The suggested recipe's name: the card's second heading. */
const suggested = () => screen.getAllByRole("header")[1]?.props.children as string | undefined;
/**
 * Each press asks for one suggestion; repeated presses move through the candidates.
 */
const ask = () => fireEvent.press(button("Ehdota ateriaa"));

test("three candidates come in ranked order and then again; one candidate comes every time", async () => {
  await mount(stateWith({ usePreferredRecipes: true, preferredRecipeIds: three }));
  // The starting limit is 30 minutes, under which the soup would be left out.
  fireEvent.press(button("60 min"));
  const seen: (string | undefined)[] = [];
  // Six presses over three candidates make two full rounds, which shows that the second repeats
  // the order of the first.
  for (let i = 0; i < 6; i++) {
    ask();
    seen.push(suggested());
  }
  expect(seen).toEqual([...threeNames, ...threeNames]);
  expect(screen.getByRole("alert")).toHaveTextContent(LOCAL);

  // A new time limit starts a new rotation; 25 minutes leaves two, 15 none.
  fireEvent.press(button("30 min"));
  // The earlier round ended on the last name, so getting the first one here shows that the
  // rotation was reset.
  ask();
  expect(suggested()).toBe(threeNames[0]);
  fireEvent.press(button("15 min"));
  ask();
  expect(screen.getByRole("alert")).toHaveTextContent(NONE);
  // An empty result must also remove the suggestion from the previous press.
  expect(suggested()).toBeUndefined();
});

test("a wish narrows to one recipe, which is suggested each time; changing the wish starts again", async () => {
  await mount(stateWith({ usePreferredRecipes: true, preferredRecipeIds: three }));
  fireEvent.press(button("60 min"));
  // The wish holds a filler word beside the ingredient; only the ingredient may narrow the search.
  fireEvent.changeText(screen.getByLabelText("Ateriatoive"), "haluan broccoli");
  ask();
  // The second press has no other recipe to offer, so the same one must return instead of nothing.
  ask();
  expect(suggested()).toBe("Kana-parsakaalipasta");
  expect(screen.getByRole("alert")).toHaveTextContent(`${LOCAL} · Rajauksilla löytyi vain yksi resepti.`);
  // The negated ingredient drops the pasta, so the fastest of the two remaining recipes is
  // suggested.
  fireEvent.changeText(screen.getByLabelText("Ateriatoive"), "without broccoli");
  ask();
  expect(suggested()).toBe("Lohi-couscouskulho");
});

// The first wish is "kana " 60 times, 5 * 60 = 300 characters, exactly the field's limit.
test.each([
  ["300 characters", "kana ".repeat(60)],
  ["stop words only", "haluan jotain nopea päivällinen"],
  ["exclusions only", "ilman kalaa, ei sipulia"],
])("a wish of %s gives a suggestion or the no-match text, never an error", async (_case, wish) => {
  await mount(stateWith());
  expect(screen.getByLabelText("Ateriatoive").props.maxLength).toBe(300);
  fireEvent.changeText(screen.getByLabelText("Ateriatoive"), wish);
  ask();
  const status = screen.getByRole("alert");
  // Either outcome is accepted. The comparison is on the start of the text, because a note may
  // follow when just one recipe was found.
  expect([LOCAL, NONE].some((text) => String(status.props.children).startsWith(text))).toBe(true);
});

test("choosing the suggestion for today's meal replaces it, closes the list and offers it no more", async () => {
  const onRecipe = jest.fn();
  // Of the three meals, the first is a breakfast and the last is marked as eaten through its id in
  // completed, which leaves m1 at 12:00 to be replaced.
  const state = stateWith({
    usePreferredRecipes: true,
    preferredRecipeIds: ["chicken-broccoli-pasta"],
    days: [
      day(today, [
        meal("m0", "08:00", "porridge"),
        meal("m1", "12:00", "beef-potato-soup"),
        meal("m2", "17:00", "white-bean-potato-stew"),
      ]),
    ],
    completed: ["m2"],
  });
  const harness = await mountSection(state, ({ state: shown, commit }) => (
    <MealAdvice state={shown} commit={commit} onRecipe={onRecipe} />
  ));
  ask();
  fireEvent.press(button("Näytä resepti"));
  expect(onRecipe).toHaveBeenCalledWith(expect.objectContaining({ id: "chicken-broccoli-pasta" }));
  fireEvent.press(button("Valitse päivän ateriaksi▾"));
  expect(button("Valitse päivän ateriaksi▴")).toBeExpanded();
  // Only the uneaten main meal: not the breakfast, not the eaten dinner.
  expect(screen.queryByRole("button", { name: /^Vaihda08:00/ })).toBeNull();
  // The eaten meal is a main meal too, so its absence comes from the completed list and not from
  // its kind.
  expect(screen.queryByRole("button", { name: /^Vaihda17:00/ })).toBeNull();
  // The name joins the button's texts without a space between them. The async act lets the commit
  // finish before the saved state is read.
  await act(async () => fireEvent.press(button("Vaihda12:00 ·Jauheliha-juureskeitto")));
  expect(harness.saved().days[0].meals[1].recipeId).toBe("chicken-broccoli-pasta");
  expect(screen.getByText("Ateria vaihdettu. Ostoslista päivittyi uuden reseptin mukaan.")).toBeTruthy();
  // The suggestion stays on the card after the replacement; only the list of meals closes.
  expect(suggested()).toBe("Kana-parsakaalipasta");
  // The noon meal now has the suggested recipe, so reopening the list finds nothing left to
  // replace.
  fireEvent.press(button("Valitse päivän ateriaksi▾"));
  expect(
    screen.getByText(
      "Tälle päivälle ei ole vaihdettavia pääaterioita. Ateria voi olla jo syöty tai sama kuin ehdotus.",
    ),
  ).toBeTruthy();
});

test("while a replacement saves the controls are disabled; its failure shows in the choice line", async () => {
  const state = stateWith({ days: [day(today, [meal("m1", "12:00", "beef-potato-soup")])] });
  const harness = await mount(state);
  ask();
  fireEvent.press(button("Valitse päivän ateriaksi▾"));
  // From here the next commit stays pending until failHeld, which keeps the card in its saving
  // state.
  harness.hold();
  fireEvent.press(button(/^Vaihda12:00/));
  await act(async () => {});
  expect(button("Etsitään…")).toBeDisabled();
  expect(screen.getByLabelText("Ateriatoive").props.editable).toBe(false);
  expect(button(/^Vaihda12:00/)).toBeDisabled();
  // Opening the recipe changes nothing in the state, so it need not wait for the save.
  expect(button("Näytä resepti")).toBeEnabled();
  await harness.failHeld();
  // The suggestion's own status is an alert as well, so the failure is looked for in the last one.
  expect(screen.getAllByRole("alert").at(-1)).toHaveTextContent("save failed");
  expect(button("Ehdota ateriaa")).toBeEnabled();
  // The held save failed, so none may be counted as done.
  expect(harness.saves()).toBe(0);
});
