/*
 * Tests the guided week through its headings and step buttons, with a preferences store whose
 * loading and saving finish or fail only when the test says so. Each test mounts a two-day plan
 * with a stored step, finishes the load, and then checks which step is shown and which buttons can
 * be pressed. Effects and promises are flushed with an empty act after each of these signals.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { Preferences } from "../i18n/locale";
import { guidedWeekKey } from "../model/plan/guidedWeek";
import { addDays, dateKey } from "../model/state/dates";
import type { AppState } from "../model/state/types";
import { day, meal, stateWith } from "../model/testing/stateFixtures";
import { GuidedWeek } from "./GuidedWeek";
import { mountScreen } from "./testing/mountScreen";

const today = dateKey();
/**
 * Builds two consecutive days from the start date, each with one chickpea meal at noon. The date
 * goes into the meal id, so the ids differ between days.
 */
const plan = (start: string) =>
  stateWith({
    days: [0, 1].map((i) => day(addDays(start, i), [meal(`${addDays(start, i)}-1`, "12:00", "chickpea")])),
  });

/**
 * Leaves the preferences pending, so the step buttons stay disabled until the test calls
 * finish("load") on the returned control.
 */
async function mount(state: AppState, preferences: Preferences, busy = false) {
  const harness = await mountScreen(
    state,
    (props) => <GuidedWeek {...props} openWeek={jest.fn()} openProfile={jest.fn()} />,
    { preferences, busy, preferencesPending: true },
  );
  return { control: harness.preferences };
}
/**
 * The step counts from 0, so step 2 shows the heading that begins with "3.".
 */
const guided = (week: string, step: number): Preferences => ({
  language: "system",
  foodRegion: "FI",
  experience: "guided",
  guidedWeek: { week, step },
});
const heading = (name: string) => screen.getByRole("header", { name });
const stepButton = (name: string) => screen.getByRole("button", { name });

describe("guided week", () => {
  test("a stored step of another plan starts again at the first step", async () => {
    // The stored key comes from a plan a week older, so its step 3 must not be applied to today's
    // plan.
    const { control } = await mount(plan(today), guided(guidedWeekKey(plan(addDays(today, -7)).days), 3));
    control.finish("load");
    await act(async () => {});
    expect(heading("1. Suunnittele ruokaviikko")).toBeTruthy();
    expect(stepButton("Ateriat tarkistettu → Varasto")).toBeTruthy();
  });

  test("the step buttons wait for the preferences and a running save; the day switches do not", async () => {
    const state = plan(today);
    const { control } = await mount(state, guided(guidedWeekKey(state.days), 0));
    expect(stepButton("Ateriat tarkistettu → Varasto")).toBeDisabled();
    // A closed day's title ends in ▾, which picks out the day switches; the first one belongs to
    // today.
    const daySwitch = screen.getAllByRole("button", { name: /▾$/ })[0];
    fireEvent.press(daySwitch);
    expect(screen.getByText("Kikherne-couscouskulho")).toBeTruthy();
    control.finish("load");
    await act(async () => {});
    fireEvent.press(stepButton("Ateriat tarkistettu → Varasto"));
    await act(async () => {});
    // The save is still held, so the step has not moved: the same button is there, now disabled.
    expect(stepButton("Ateriat tarkistettu → Varasto")).toBeDisabled();
    control.finish("save");
    await act(async () => {});
    expect(heading("2. Tarkista kotona olevat ruoat")).toBeTruthy();
    // The pantry opens with a fixed tab, so no button for the shopping tab may appear.
    expect(screen.queryByRole("button", { name: "Ostettavat" })).toBeNull();
    expect(stepButton("Varasto tarkistettu → Ostoslista")).toBeEnabled();
  });

  test("a failed save keeps the step and shows the settings alert", async () => {
    const state = plan(today);
    const { control } = await mount(state, guided(guidedWeekKey(state.days), 2));
    control.finish("load");
    await act(async () => {});
    fireEvent.press(stepButton("Valmis → Päivän ateriat"));
    await act(async () => {});
    control.fail("save");
    await act(async () => {});
    // The shown step follows the stored preferences, so a failed save leaves the third heading in
    // place.
    expect(heading("3. Ostoslista mukaan")).toBeTruthy();
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen.",
    );
  });

  test("while busy the step buttons are disabled; a plan wholly in the past offers no way on", async () => {
    // The two days fall five and four days before today, so no coming day is left.
    const past = plan(addDays(today, -5));
    const { control } = await mount(past, guided(guidedWeekKey(past.days), 0), true);
    control.finish("load");
    await act(async () => {});
    expect(
      screen.getByText(
        "Tälle päivälle ei ole ateriasuunnitelmaa. Luo uusi viikko Ateriat-sivun Viikko-näkymästä.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Ateriat tarkistettu → Varasto" })).toBeNull();
    // The load has finished by now, so it is the busy flag alone that disables this button.
    expect(stepButton("Avaa viikon kaikki työkalut")).toBeDisabled();
  });
});
