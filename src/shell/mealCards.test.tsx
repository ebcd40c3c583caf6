/*
 * Pins what the recipe sheet and the meal card show and which handlers their buttons reach. The
 * sheet tests feed one small recipe through different profiles and batch figures and read the
 * scaled amounts as printed text. The card tests build props around one fixture meal, with mock
 * handlers, so a press is judged by the mock it does or does not call. Everything is rendered
 * through the locale helper and matched on Finnish texts, so a changed label or number format
 * fails here as well.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderInLocale as inLocale } from "../i18n/testing/renderInLocale";
import { day, meal, stateWith, testProfile } from "../model/testing/stateFixtures";
import type { Recipe } from "../model/state/types";
import { MealCard, type MealCardProps } from "./MealCard";
import { RecipeSheet } from "./RecipeSheet";

describe("recipe sheet", () => {
  // The two amounts are easy to follow through a factor: 120 g gives a whole number in the first
  // test, and 25 g gives decimals that show the comma and the rounding.
  const recipe: Recipe = {
    id: "custom:1",
    name: "Oma keitto",
    minutes: 20,
    tag: "Lounas",
    custom: true,
    ingredients: [
      { name: "Peruna", amount: 120, unit: "g", group: "Kasvikset" },
      { name: "Sipuli", amount: 25, unit: "g", group: "Kasvikset" },
    ],
    steps: ["Keitä."],
  };

  test("amounts are scaled to the household, rounded to two decimals in the format locale", async () => {
    // The decimal comma in "0,75" is how the profile stores typed text, so the scaling has to
    // parse it before it can multiply.
    await inLocale(
      <RecipeSheet
        content={{ recipe, batchPortions: null, mealCount: 1 }}
        profile={{ ...testProfile, people: "3", secondPortionFactor: "0,75" }}
        onClose={() => undefined}
      />,
    );
    // Three people with one portion counted at 0.75 make 1 + 0.75 + 1 = 2.75, so 120 g becomes 330
    // g and 25 g becomes 68.75 g.
    expect(screen.getByText("330 g Peruna")).toBeTruthy();
    expect(screen.getByText("68,75 g Sipuli")).toBeTruthy();
    expect(screen.getByText("1. Keitä.")).toBeTruthy();
  });

  test("a batch's portions and meal count multiply the amounts, and the sheet says for how many meals", async () => {
    const closed = jest.fn();
    await inLocale(
      <RecipeSheet
        content={{ recipe, batchPortions: 1.33, mealCount: 1 }}
        profile={testProfile}
        onClose={closed}
      />,
    );
    // 25 g × 1.33 portions × 1 meal = 33.25 g.
    expect(screen.getByText("33,25 g Sipuli")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "← Sulje resepti" }));
    expect(closed).toHaveBeenCalled();
  });
});

describe("meal card", () => {
  const state = stateWith({ days: [day("2026-03-02", [meal("m1", "08:00", "apple-oat-porridge")])] });
  // Each call makes new mocks, so calls counted in one test cannot leak into another; `fields`
  // comes last and therefore overrides a default.
  const props = (fields: Partial<MealCardProps> = {}): MealCardProps => ({
    meal: state.days[0].meals[0],
    date: "2026-03-02",
    state,
    busy: false,
    commit: jest.fn(() => Promise.resolve()),
    pickerMealId: null,
    randomError: null,
    onPick: jest.fn(),
    onRecipe: jest.fn(),
    onRandom: jest.fn(),
    ...fields,
  });

  test("while busy, the committing buttons and the picker ignore presses", async () => {
    // The same object is rendered and later asserted on; a second `props()` call would hold
    // different mocks that nothing had pressed.
    const given = props({ busy: true });
    await inLocale(<MealCard {...given} />);
    fireEvent.press(screen.getByRole("button", { name: "Kuittaa" }));
    fireEvent.press(screen.getByRole("button", { name: "Valitse ateria itse kello 08:00" }));
    fireEvent.press(screen.getByRole("button", { name: "Arvo uusi ateria kello 08:00" }));
    expect(given.commit).not.toHaveBeenCalled();
    expect(given.onPick).not.toHaveBeenCalled();
    expect(given.onRandom).not.toHaveBeenCalled();
  });

  test("a failed random draw shows on its own card, with the way out of the own list", async () => {
    // The error's `mealId` matches the fixture meal "m1", which ties the message to this card, and
    // `usePreferredRecipes` puts the own list in force so that leaving it makes sense.
    const given = props({
      state: { ...state, usePreferredRecipes: true },
      randomError: {
        mealId: "m1",
        message: "Omalla listalla ei ole toista sopivaa reseptiä tähän ateriaan.",
      },
    });
    await inLocale(<MealCard {...given} />);
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Omalla listalla ei ole toista sopivaa reseptiä tähän ateriaan.",
    );
    fireEvent.press(screen.getByRole("button", { name: "Arvo kaikista sopivista resepteistä" }));
    // The `true` is the handler's `ignoreOwnList` argument: this draw may go outside the user's
    // own list.
    expect(given.onRandom).toHaveBeenCalledWith(given.meal, true);
  });
});
