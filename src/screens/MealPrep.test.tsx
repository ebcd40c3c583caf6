/*
 * Renders the meal-prep panel over a four-day plan built around the current date, drives it by its
 * Finnish labels, and checks both what is shown and what reached the state. A test typically
 * mounts one meal, opens the list with the ▾ button, ticks later meals and confirms. The host
 * holds the resulting state and feeds it back, so a batch planned in a test appears in the same
 * mounted panel. Ticking has to come before confirming, because the confirm button is disabled
 * while no meal is ticked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { addDays, dateKey } from "../model/state/dates";
import type { AppState, PlannedMeal } from "../model/state/types";
import { day, meal, readyMeal, stateWith, testProfile } from "../model/testing/stateFixtures";
import { MealPrep } from "./MealPrep";
import { prepDate } from "./screenFormat";
import { press } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";

/**
 * Read once at load. The other keys are offsets from it, so the past and future cases hold on
 * whatever day the tests run.
 */
const today = dateKey();
const tomorrow = addDays(today, 1);
const later = addDays(today, 2);
const yesterday = addDays(today, -1);
const long = (key: string) => prepDate("fi-FI", key);

/**
 * Has an earlier and a later meal on its own day in the fixture, which lets a test show that only
 * meals after it are offered.
 */
const base = meal(`${today}-1`, "12:00", "chickpea");
const week = (fields: Partial<AppState> = {}) =>
  stateWith({
    days: [
      day(yesterday, [meal(`${yesterday}-1`, "12:00", "pasta")]),
      day(today, [meal(`${today}-0`, "08:00", "porridge"), base, meal(`${today}-2`, "18:00", "pasta")]),
      day(tomorrow, [meal(`${tomorrow}-1`, "12:00", "lentil")]),
      day(later, [meal(`${later}-1`, "12:00", "lentil")]),
    ],
    ...fields,
  });

const mealIn = (state: AppState, id: string) =>
  state.days.flatMap((plan) => plan.meals).find((planned) => planned.id === id) as PlannedMeal;
/**
 * The meal is looked up again in props.state on each render; an object captured from the first
 * state would still lack its batch after a commit.
 */
const mount = (state: AppState, id: string, date: string) =>
  mountScreen(state, (props) => <MealPrep {...props} meal={mealIn(props.state, id)} date={date} />);
const tick = async (date: string, time: string) => {
  // The leading ☐ matches an unticked row only, so this helper cannot untick a meal by mistake.
  fireEvent.press(screen.getByRole("checkbox", { name: new RegExp(`^☐ ${long(date)} klo ${time}`) }));
  // An empty async act lets pending updates settle before the next query.
  await act(async () => {});
};

describe("meal-prep panel", () => {
  test("shows nothing for a past free meal or a ready meal", async () => {
    await mount(week(), `${yesterday}-1`, yesterday);
    expect(screen.queryByRole("button", { name: /Kokkaa useammalle päivälle/ })).toBeNull();
    const ready = readyMeal("ready:1", 300, 100);
    await mount(week({ days: [day(today, [{ ...base, readyMeal: ready }])] }), base.id, today);
    expect(screen.queryByRole("button", { name: /Kokkaa useammalle päivälle/ })).toBeNull();
  });

  test("a meal two days later defaults to the freezer with the fridge disabled; the next day may switch", async () => {
    await mount(week(), base.id, today);
    await press("▾ Kokkaa useammalle päivälle");
    expect(screen.queryByRole("checkbox", { name: new RegExp(`${long(today)} klo 08:00`) })).toBeNull();
    await tick(later, "12:00");
    expect(screen.getByRole("radio", { name: "Pakastin" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Jääkaappi" })).toBeDisabled();
    // Unticked before the next meal is ticked, since getByRole throws when several radios share a
    // name.
    fireEvent.press(screen.getByRole("checkbox", { name: new RegExp(`^☑ ${long(later)}`) }));
    await act(async () => {});
    await tick(tomorrow, "12:00");
    expect(screen.getByRole("radio", { name: "Jääkaappi" })).toBeChecked();
    await press("Pakastin");
    expect(screen.getByRole("radio", { name: "Pakastin" })).toBeChecked();
  });

  test("three ticked meals for two eaters at a second factor of 0.5 make six portions; planning shows the batch", async () => {
    // The second eater counts as 0.5, so one meal is 1 + 0.5 = 1.5 portions. The base meal and
    // three ticks make 4 meals, and 4 × 1.5 = 6.
    const host = await mount(
      week({ profile: { ...testProfile, people: "2", secondPortionFactor: "0,5" } }),
      base.id,
      today,
    );
    await press("▾ Kokkaa useammalle päivälle");
    await tick(today, "18:00");
    await tick(tomorrow, "12:00");
    await tick(later, "12:00");
    expect(
      screen.getByText(
        "Valmistus: 4 ateriaa × 2 ruokailijaa = 6 oman annoksesi kokoista annosta. Toisen ruokailijan annoskerroin huomioidaan.",
      ),
    ).toBeTruthy();
    await press("Vahvista aterioiden korvaaminen ja ruokaerä");
    expect(mealIn(host.state(), `${later}-1`).prepStorage).toBe("freezer");
    expect(screen.getByText(`Kokkauspäivä: ${long(today)}`)).toBeTruthy();
    expect(
      screen.getByText("Valmista koko erä · koko erä 4 ateriaa · 6 oman annoksesi kokoista annosta yhteensä"),
    ).toBeTruthy();
    expect(screen.getByText("Tallennettu.")).toHaveProp("aria-live", "polite");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a batch planned for a later day opens the cooking form on today; a refused date changes nothing", async () => {
    const planned = week();
    const host = await mount(planned, `${tomorrow}-1`, tomorrow);
    await press("▾ Kokkaa useammalle päivälle");
    await tick(later, "12:00");
    await press("Vahvista aterioiden korvaaminen ja ruokaerä");
    await press("Kuittaa koko erä kokatuksi");
    expect(screen.getByLabelText("Toteutunut kokkauspäivä")).toHaveProp("value", today);
    const before = host.state();
    // A day that February lacks, a day after today, and a word that is no date.
    for (const typed of ["2026-02-30", addDays(today, 1), "eilen"]) {
      fireEvent.changeText(screen.getByLabelText("Toteutunut kokkauspäivä"), typed);
      await act(async () => {});
      fireEvent.press(screen.getByRole("button", { name: /^Vahvista koko erä kokatuksi/ }));
      await act(async () => {});
      expect(screen.getByRole("alert")).toHaveTextContent(
        "Anna toteutunut kokkauspäivä muodossa VVVV-KK-PP, enintään tämä päivä.",
      );
    }
    // toBe compares identity, so a refusal must leave the very same state object, not an equal
    // copy.
    expect(host.state()).toBe(before);
    expect(screen.getByRole("button", { name: "Sulje kokkauskuittaus" })).toBeTruthy();
  });
});
