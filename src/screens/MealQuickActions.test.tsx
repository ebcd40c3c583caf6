/*
 * Drives the quick actions of a meal card through their Finnish labels: the portion factor, the
 * copy onto the next day and the favourite star. Each test mounts one meal of a small plan,
 * usually opens the panel first, and then compares the visible text with the state the host holds
 * after the commit. The plan ends tomorrow, so today's lunch has meals to be copied onto while
 * tomorrow's meals have none. Refusals are checked by object identity and the busy case by the
 * number of commits.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { day, meal, stateWith } from "../model/testing/stateFixtures";
import { mealRecipe } from "../model/recipes/meals";
import { addDays, dateKey } from "../model/state/dates";
import type { AppState, PlannedMeal } from "../model/state/types";
import { MealQuickActions } from "./MealQuickActions";
import { press } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";

/**
 * The plan moves with the clock, so yesterday's meal is in the past whenever the tests run.
 */
const today = dateKey();
const tomorrow = addDays(today, 1);
const yesterday = addDays(today, -1);

const lunch = meal(`${today}-1`, "12:00", "salmon-potato-soup");
/**
 * Tomorrow has one meal at lunch's own time and one earlier, which separates picking by equal time
 * from picking the first free meal. A days field passed in replaces the whole list.
 */
const plan = (fields: Partial<AppState> = {}) =>
  stateWith({
    days: [
      day(yesterday, [meal(`${yesterday}-0`, "12:00", "lentil-soup")]),
      day(today, [lunch, meal(`${today}-2`, "18:00", "beef-pasta")]),
      day(tomorrow, [meal(`${tomorrow}-0`, "08:00", "porridge"), meal(`${tomorrow}-1`, "12:00", "chickpea")]),
    ],
    ...fields,
  });

/**
 * The cast hides undefined, so an id must exist in the plan; a mistyped one fails later, inside
 * the component or the assertion.
 */
const mealOf = (state: AppState, id: string) =>
  state.days.flatMap((planned) => planned.meals).find((planned) => planned.id === id) as PlannedMeal;

async function mount(state: AppState, id: string, date: string, busy = false) {
  // The meal is taken from props.state on each render, which is why a saved factor or a new
  // favourite reaches the mounted component.
  const host = await mountScreen(
    state,
    (props) => <MealQuickActions {...props} meal={mealOf(props.state, id)} date={date} />,
    { busy },
  );
  return host;
}

/**
 * The ▾ is part of the name, so this works only while the panel is closed; an open one carries ▴.
 */
const openPanel = () => press("▾ Annos ja kopiointi");
/**
 * A function rather than a constant, so each use queries the current tree and sees the latest
 * value.
 */
const factorInput = () => screen.getByLabelText("Annoskerroin");

describe("meal quick actions", () => {
  test("opens with the meal's factor written with a comma and its preset selected", async () => {
    await mount(plan({ days: [day(today, [{ ...lunch, portionFactor: 1.5 }])] }), lunch.id, today);
    await openPanel();
    expect(factorInput().props.value).toBe("1,5");
    expect(screen.getByRole("radio", { name: "1,5 ×" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "1 ×" })).not.toBeChecked();
    // A preset only fills the field; nothing is saved before the save button is pressed.
    await press("0,5 ×");
    expect(factorInput().props.value).toBe("0,5");
    expect(screen.getByRole("radio", { name: "0,5 ×" })).toBeChecked();
  });

  test("a typed factor with a decimal comma and blanks is saved as a number", async () => {
    const host = await mount(plan(), lunch.id, today);
    await openPanel();
    fireEvent.changeText(factorInput(), " 1,25 ");
    await press("Tallenna annos");
    expect(mealOf(host.state(), lunch.id).portionFactor).toBe(1.25);
    // Resizing a portion must not mark anything as bought.
    expect(host.state().bought).toEqual([]);
    expect(screen.getByText("Annoskoko tallennettu.")).toBeTruthy();
  });

  // 0,24 and 4,01 lie just outside the range 0,25–4. 1e400 exceeds what a JavaScript number can
  // hold and becomes Infinity, so it has to be refused like the word itself.
  test.each(["", "abc", "-1", "0,24", "4,01", "1e400", "Infinity", "1,2,3"])(
    "the factor %j is refused and nothing is saved",
    async (typed) => {
      const state = plan();
      const host = await mount(state, lunch.id, today);
      await openPanel();
      fireEvent.changeText(factorInput(), typed);
      await press("Tallenna annos");
      expect(screen.getByText("Anna annoskoko väliltä 0,25–4.")).toBeTruthy();
      // The same object must come back, which also rules out a commit of an equal copy.
      expect(host.state()).toBe(state);
    },
  );

  const batched = {
    ...lunch,
    batch: { id: `batch:${lunch.id}:salmon-potato-soup`, date: today, recipe: mealRecipe(lunch) },
  };
  // One case for each condition that ends editing: eaten, past and batched. The first two share a
  // text that points to the calorie view, while a batched meal gets its own.
  test.each([
    [
      "eaten",
      plan({ completed: [lunch.id] }),
      lunch.id,
      today,
      "Syödyn määrän voi korjata Kalorit-näkymässä.",
    ],
    ["past", plan(), `${yesterday}-0`, yesterday, "Syödyn määrän voi korjata Kalorit-näkymässä."],
    [
      "batched",
      plan({ days: [day(today, [batched])] }),
      lunch.id,
      today,
      "Tämä ateria kuuluu yhteiseen ruokaerään.",
    ],
  ])("a meal that is %s offers no portion controls", async (_kind, state, id, date, text) => {
    await mount(state, id, date);
    await openPanel();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText("Annoskerroin")).toBeNull();
  });

  // The replaced meal keeps its slot: the copy sits under tomorrow's 08:00 id and time but carries
  // the soup's recipe.
  test("the copy goes to the next day's free meal at the same time, or to the chosen one", async () => {
    const host = await mount(plan(), lunch.id, today);
    await openPanel();
    expect(screen.getByRole("radio", { name: "12:00" })).toBeChecked();
    expect(screen.getByText("Korvataan: 12:00 · Kikherne-couscouskulho")).toBeTruthy();
    await press("08:00");
    expect(screen.getByText("Korvataan: 08:00 · Marjapuuro ja jogurtti")).toBeTruthy();
    await press("Kopioi tähän ateriaan");
    const copied = mealOf(host.state(), `${tomorrow}-0`);
    expect(copied.time).toBe("08:00");
    expect(copied.recipeId).toBe("salmon-potato-soup");
    expect(copied.customRecipe?.name).toBe("Lohi-perunakeitto");
    expect(screen.getByText("Ateria kopioitu seuraavalle päivälle.")).toBeTruthy();
  });

  // Completing tomorrow's 12:00 meal removes it from the targets, so the match by time fails and
  // 08:00 is picked.
  test("an eaten same-time meal of the next day leaves the first free one preselected", async () => {
    await mount(plan({ completed: [`${tomorrow}-1`] }), lunch.id, today);
    await openPanel();
    expect(screen.queryByRole("radio", { name: "12:00" })).toBeNull();
    expect(screen.getByRole("radio", { name: "08:00" })).toBeChecked();
  });

  test("the plan's last day has nothing to copy onto", async () => {
    await mount(plan(), `${tomorrow}-1`, tomorrow);
    await openPanel();
    expect(
      screen.getByText(
        "Seuraavan päivän suunnitelmassa ei ole korvattavaa ateriaa. Tarkista viikkosuunnitelma.",
      ),
    ).toBeTruthy();
  });

  test("the star adds the recipe to the own list and takes it off again", async () => {
    const host = await mount(plan(), lunch.id, today);
    // The stem "suosik" occurs in both the adding and the removing label, so one query finds the
    // star in either state.
    const star = () => screen.getByRole("button", { name: /suosik/ });
    expect(star()).toHaveAccessibleName("Lisää suosikiksi: Lohi-perunakeitto");
    expect(star()).not.toBeSelected();
    await press("Lisää suosikiksi: Lohi-perunakeitto");
    expect(host.state().preferredRecipeIds).toEqual(["salmon-potato-soup"]);
    expect(screen.getByText("Lisätty suosikkeihin.")).toBeTruthy();
    expect(star()).toHaveAccessibleName("Poista suosikeista: Lohi-perunakeitto");
    expect(star()).toBeSelected();
    await press("Poista suosikeista: Lohi-perunakeitto");
    expect(host.state().preferredRecipeIds).toEqual([]);
    expect(screen.getByText("Poistettu suosikeista.")).toBeTruthy();
  });

  // The switch stays usable because opening and closing the panel changes no saved data.
  test("while busy only the switch works; nothing commits", async () => {
    const host = await mount(plan(), lunch.id, today, true);
    expect(screen.getByRole("button", { name: /suosik/ })).toBeDisabled();
    await openPanel();
    for (const name of [
      "0,5 ×",
      "1 ×",
      "1,5 ×",
      "2 ×",
      "Tallenna annos",
      "12:00",
      "08:00",
      "Kopioi tähän ateriaan",
    ])
      expect(screen.getByRole(/^(button|radio)$/, { name })).toBeDisabled();
    expect(factorInput().props.editable).toBe(false);
    // Pressing a disabled button must do nothing, which the commit count of 0 confirms.
    await press("Kopioi tähän ateriaan");
    expect(host.commits()).toBe(0);
    await press("▴ Annos ja kopiointi");
    expect(screen.queryByText("Sinun annoskokosi")).toBeNull();
  });
});
