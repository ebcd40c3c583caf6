/*
 * Mounts the picker over an in-memory app state and drives it through its visible Finnish labels
 * and roles. The shared mount helper plays the caller: it commits the chosen meal to the state and
 * counts closings, so a test can tell a finished save from a failed or pending one. Tests of a
 * running save first hold the commits, press confirm, check the waiting state and then release.
 * The event target set up at the top has to be in place before a picker mounts, because the web
 * back action listens on the window.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { demoDay } from "../model/plan/mealSlots";
import { mealRecipe, replaceMeal } from "../model/recipes/meals";
import { recipes } from "../model/recipes/recipes";
import { testProfile, readyMeal } from "../model/testing/stateFixtures";
import { settle } from "./testing/gestures";
import type { AppState, PlannedMeal } from "../model/state/types";
import { selectReadyMeal } from "../nutrition/readyMeals";
import { onBackAction } from "../platform/backAction";
import { MealPicker } from "./MealPicker";
import { mountScreen } from "./testing/mountScreen";

// The web port, so that a back action can be sent; the phone's hardware button cannot be pressed here.
jest.mock("../platform/backAction", () => jest.requireActual("../platform/backAction.web"));
/**
 * One target serves the whole file, so a listener registered by a test and one registered by the
 * picker receive the same key events.
 */
const target = new EventTarget();
// The methods are bound because they are called through the window object, which is not itself an
// EventTarget; unbound, they would run with the wrong receiver. An existing window object is
// extended and not replaced.
(globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, {
  addEventListener: target.addEventListener.bind(target),
  removeEventListener: target.removeEventListener.bind(target),
});
/**
 * Wrapped in act so that state updates set off by the key are flushed before the next assertion.
 * The event is cancelable, so a handler can mark it as handled with preventDefault.
 */
const pressBack = () =>
  act(() => {
    // Event takes no key option, so the key is assigned onto the finished object.
    target.dispatchEvent(Object.assign(new Event("keydown", { cancelable: true }), { key: "Escape" }));
  });

const day = demoDay("2026-03-02", 4);
/**
 * Shared by the tests, which spread it into new objects and do not change it in place.
 */
const base: AppState = {
  version: 1,
  profile: testProfile,
  days: [day],
  completed: [],
  bought: [],
  weights: [],
};
const [breakfast, lunch] = day.meals;

/**
 * Mounts a picker for one planned meal and returns the state control with the closing counter. The
 * callbacks mirror a real caller: commit first, close after.
 */
async function mountPicker(meal: PlannedMeal, state: AppState = base) {
  // An object and not a bare number, so that the tests read the current count after the callbacks
  // have raised it.
  const closed = { count: 0 };
  const control = await mountScreen(state, (props) => {
    // The meal is looked up again on each render, so the picker follows a committed change; the
    // passed meal is the fallback when its id is not in the first day.
    const planned = props.state.days[0].meals.find((candidate) => candidate.id === meal.id) ?? meal;
    return (
      <MealPicker
        {...props}
        current={mealRecipe(planned)}
        time={planned.time}
        people={props.state.profile?.people ?? "1"}
        preferredRecipeIds={props.state.preferredRecipeIds ?? []}
        preferOwn={props.state.usePreferredRecipes === true}
        onClose={() => closed.count++}
        onSelect={async (id) => {
          // A rejected commit throws here, so the closing below is skipped and the error travels
          // on to the picker.
          await props.commit((current) => replaceMeal(current, meal.id, id));
          closed.count++;
        }}
        onSelectReady={async (id) => {
          await props.commit((current) => selectReadyMeal(current, meal.id, id));
          closed.count++;
        }}
      />
    );
  });
  return { control, closed };
}

/**
 * Matches both labels, since the same button changes its text while a save runs.
 */
const confirmButton = () => screen.getByRole("button", { name: /^(Vahvista ateria|Tallennetaan…)$/ });
/**
 * The count line is one template string, so its children can be compared as plain text.
 */
const countLine = () => screen.getByText(/vaihtoehtoa · Napauta valintaa/).props.children as string;

describe("meal picker", () => {
  test("a breakfast slot lists only other breakfasts, has no categories, and confirms the chosen one", async () => {
    const { control, closed } = await mountPicker(breakfast);
    expect(screen.getByText("Valitse aamupala")).toBeTruthy();
    expect(screen.getByText("08:00 · Nyt: Peruna-pinaattimunakas")).toBeTruthy();
    // The number depends on the built-in breakfast recipes and has to follow when they change.
    expect(countLine()).toBe("14 vaihtoehtoa · Napauta valintaa, vahvista alhaalta.");
    expect(screen.queryByRole("radio", { name: "Kala" })).toBeNull();
    // The meal being replaced is not offered as its own alternative.
    expect(screen.queryByRole("radio", { name: "Peruna-pinaattimunakas" })).toBeNull();
    expect(screen.getByText("Valitse ensin ateria")).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText("Hae ateriaa"), "kauraletut");
    expect(countLine()).toMatch(/^1 vaihtoehtoa/);
    fireEvent.press(screen.getByRole("radio", { name: "Banaani-kauraletut" }));
    expect(screen.getByText("Valittu: Banaani-kauraletut")).toBeTruthy();
    expect(screen.getByText("Reseptin ravintoarvot: THL, Fineli 20.0")).toBeTruthy();
    fireEvent.press(confirmButton());
    // Lets the promises started by the press settle before the state is read.
    await act(async () => {});
    expect(mealRecipe(control.state().days[0].meals[0]).id).toBe("banana-oat-pancakes");
    expect(closed.count).toBe(1);
  });

  test("main meals: the rules drop recipes whatever the filters; categories and search filter; a hidden choice stays confirmable", async () => {
    // With this diet the fish category is empty, which shows that the diet rule works before the
    // category filter and cannot be undone by it.
    const vegetarian = { ...base, profile: { ...testProfile, diet: "Kasvis" } };
    await mountPicker(lunch, vegetarian);
    expect(screen.getByText("Valitse ateria")).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "Kala" }));
    expect(countLine()).toMatch(/^0 vaihtoehtoa/);
    expect(screen.getByText("Ei osumia. Vaihda rajausta tai hakusanaa.")).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "Kasvis" }));
    expect(screen.queryByRole("radio", { name: "Lohi-couscouskulho" })).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Papu-pinaattipasta" }));
    // A search text that matches nothing hides the chosen row, yet the choice itself is kept and
    // can still be confirmed.
    fireEvent.changeText(screen.getByLabelText("Hae ateriaa"), "zzz");
    expect(screen.queryByRole("radio", { name: "Papu-pinaattipasta" })).toBeNull();
    expect(screen.getByText("Valittu: Papu-pinaattipasta")).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
  });

  test("own list and favourites: favourites need the id on the list, the own list also shows own recipes", async () => {
    // The tag is neither breakfast nor snack, so this recipe counts as a main meal and can appear
    // for lunch.
    const own = {
      id: "custom:1",
      name: "Oma kasviskeitto",
      minutes: 20,
      tag: "Kasvisateria",
      custom: true as const,
      ingredients: [{ name: "Porkkana", amount: 100, unit: "g" as const, group: "Vihannekset" }],
      steps: ["Keitä."],
    };
    const state = {
      ...base,
      customRecipes: [own],
      preferredRecipeIds: ["salmon-pasta"],
      usePreferredRecipes: true,
    };
    await mountPicker(lunch, state);
    expect(screen.getByRole("radio", { name: "Lohi-pinaattipasta" })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Oma kasviskeitto" })).toBeTruthy();
    // One recipe comes from the preferred ids and one is the user's own. Favourites then leave
    // one, because "custom:1" is not among the preferred ids.
    expect(countLine()).toMatch(/^2 vaihtoehtoa/);
    fireEvent.press(screen.getByRole("button", { name: "☆ Suosikit" }));
    expect(countLine()).toMatch(/^1 vaihtoehtoa/);
    fireEvent.changeText(screen.getByLabelText("Hae ateriaa"), "zzz");
    expect(
      screen.getByText(
        "Omalla listalla ei ole hakuun sopivaa vaihtoehtoista ateriaa. Kokeile Kaikki reseptit -valintaa tai muokkaa omaa reseptilistaa profiilissa.",
      ),
    ).toBeTruthy();
  });

  test("the recipe details scale to the household: two eaters with a factor of 0.5 give 150 g for 100 g", async () => {
    const state = { ...base, profile: { ...testProfile, people: "2", secondPortionFactor: "0.5" } };
    await mountPicker(lunch, state);
    fireEvent.press(screen.getByRole("radio", { name: "Lohi-pinaattipasta" }));
    fireEvent.press(screen.getByRole("button", { name: /^Näytä valitun resepti: / }));
    expect(screen.getByText("Ainekset · 2 ruokailijalle")).toBeTruthy();
    const recipe = recipes.find((candidate) => candidate.id === "salmon-pasta")!;
    const line = recipe.ingredients[0];
    // The first eater counts as 1 and the second as 0.5, giving 1.5. An amount of 12.5 becomes
    // 18.75, is rounded to two decimals and is shown as "18,75" with a decimal comma.
    const scaled = String(Math.round(line.amount * 1.5 * 100) / 100).replace(".", ",");
    expect(screen.getByText(new RegExp(`^${scaled} `))).toBeTruthy();
    expect(screen.getByText("Valmistus")).toBeTruthy();
  });

  test("a failed confirm keeps the picker open with the footer text; choosing another row clears it", async () => {
    const { control, closed } = await mountPicker(lunch);
    // Has to come before the confirm press, so that the save stays pending until it is released.
    control.hold();
    fireEvent.press(screen.getByRole("radio", { name: "Lohi-pinaattipasta" }));
    fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByText("Tallennetaan…")).toBeTruthy();
    // Releasing with a message makes the commit fail. The alert shows the picker's own fixed text,
    // not this message.
    await control.release("Levy täynnä");
    expect(screen.getByRole("alert").props.children).toBe("Tallennus epäonnistui. Yritä uudelleen.");
    expect(closed.count).toBe(0);
    fireEvent.press(screen.getByRole("radio", { name: "Lohi-couscouskulho" }));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("the back action closes the picker; while a save runs it is swallowed and reaches nothing below", async () => {
    // Registered before the picker mounts, so it lies beneath the picker's handler and would be
    // called if the picker let the action through.
    const below = jest.fn(() => true);
    const stop = onBackAction(below);
    const { control, closed } = await mountPicker(lunch);
    control.hold();
    fireEvent.press(screen.getByRole("radio", { name: "Lohi-pinaattipasta" }));
    fireEvent.press(confirmButton());
    await settle();
    pressBack();
    expect(closed.count).toBe(0);
    expect(below).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Sulje aterianvalinta" })).toBeDisabled();
    await control.release();
    expect(closed.count).toBe(1);
    // Nothing unmounts the picker in this harness, so a second back action reaches it again; with
    // the save over it closes as usual and the count goes from 1 to 2.
    pressBack();
    expect(closed.count).toBe(2);
    expect(below).not.toHaveBeenCalled();
    // Removes the outer handler so that it does not stay registered for the next test.
    stop();
  });

  test("a meal holding a ready meal opens in the ready mode with its list and Sulje", async () => {
    const saved = readyMeal("ready:1:a", 300, 120, { name: "Kasvislasagne" });
    const state = {
      ...base,
      readyMeals: [saved],
      days: [{ ...day, meals: [breakfast, { ...lunch, readyMeal: saved }, ...day.meals.slice(2)] }],
    };
    // The meal is taken from the changed state, because the ready meal it holds decides which mode
    // the picker opens in.
    const { closed } = await mountPicker(state.days[0].meals[1], state);
    expect(screen.getByRole("radio", { name: "Valmisateria" })).toBeChecked();
    expect(screen.getByText("Omat valmisateriat")).toBeTruthy();
    expect(screen.queryByText("Valitse ensin ateria")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Sulje" }));
    expect(closed.count).toBe(1);
  });
});
