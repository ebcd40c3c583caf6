/*
 * Tests the nutrition programme card as a user meets it: each test builds a state from fixtures,
 * mounts the card for one day and checks the Finnish or English texts and the buttons' states. The
 * tests of re-planning also look at the host, which counts commits and holds the resulting state.
 * Between two mounts in one test the screen is unmounted, so that queries can't find texts of the
 * earlier card.
 */
import { screen } from "@testing-library/react-native";
import { energyExplanation } from "../model/profile/energyTarget";
import { addDays, dateKey } from "../model/state/dates";
import type { AppState, DayPlan, Profile } from "../model/state/types";
import { day, meal, readyMeal, stateWith, testProfile } from "../model/testing/stateFixtures";
import { NutritionProgram } from "./NutritionProgram";
import { press } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";

/**
 * The card asks dateKey() for today itself, so the fixtures are placed around the real current day
 * rather than on a fixed date.
 */
const today = dateKey();
const tomorrow = addDays(today, 1);
const yesterday = addDays(today, -1);
/**
 * Builds the date as the card is expected to show it. Noon without a zone is read as local time,
 * which keeps the day the same in every time zone.
 */
const dayMonth = (key: string) =>
  new Date(`${key}T12:00:00`).toLocaleDateString("fi-FI", { day: "numeric", month: "numeric" });

/**
 * A target set by the user, kept as text as in the profile form: 2000 kcal, against which the
 * tolerance cases are measured.
 */
const ownTarget: Profile = { ...testProfile, energyMode: "Oma tavoite", energyKcal: "2000" };
/** A day of one ready meal of exactly `kcal`. */
const dayOf = (kcal: number, date = today): DayPlan =>
  day(date, [
    meal(`${date}-1`, "12:00", "salmon-potato-soup", { readyMeal: readyMeal("r", 1000, kcal / 10) }),
  ]);

/**
 * Shows the first day of the state unless another is given. A state whose first day is not the one
 * under test must pass its day explicitly.
 */
async function mount(state: AppState, shown: DayPlan = state.days[0], options = {}) {
  return mountScreen(state, (props) => <NutritionProgram {...props} day={shown} />, options);
}
const WARNING =
  "Suunnitelma poikkeaa tavoitteesta yli 10 %. Annoskokojen rajat, valmisateriat tai jo syödyt ateriat voivat estää tavoitteen saavuttamisen.";
/**
 * The label stays the same whether the confirmation is open or closed, so one name finds the
 * button in both states.
 */
const MAIN = "Päivitä ateriat profiilin mukaan";

describe("nutrition programme card", () => {
  // The tolerance is 10 % of 2000, so 200 kcal either way. 2200 and 1800 differ by exactly 200 and
  // must stay silent; 2201 and 1799 differ by 201 and must warn. The pairs fix the comparison as
  // strict on both sides.
  test.each([
    [2200, false],
    [2201, true],
    [1800, false],
    [1799, true],
  ])("a plan of %d kcal against 2000 kcal warns: %s", async (kcal, warns) => {
    const state = stateWith({ profile: ownTarget, days: [dayOf(kcal)] });
    await mount(state);
    expect(
      screen.getByText(`${dayMonth(today)} · suunnitelma noin ${kcal} kcal · tavoite 2000 kcal`),
    ).toBeTruthy();
    expect(screen.queryByText(WARNING) !== null).toBe(warns);
  });

  // The custom recipe's ingredient is one without known energy, so the day's sum would be
  // incomplete. Comparing it with 2000 kcal would give a false warning, which the last expectation
  // rules out.
  test("a meal without energy is counted instead of the kcal and never warns", async () => {
    const unknown = { id: "custom:1", name: "Oma", minutes: 5, tag: "Kala-ateria", steps: [], custom: true };
    const shown = day(today, [
      meal(`${today}-0`, "12:00", "salmon-potato-soup", {
        customRecipe: {
          ...unknown,
          ingredients: [{ name: "Tuntematon", amount: 100, unit: "g", group: "Muut" }],
        },
      }),
    ]);
    await mount(stateWith({ profile: ownTarget, days: [shown] }));
    expect(screen.getByText("Energiatieto puuttuu 1 aterialta · tavoite 2000 kcal")).toBeTruthy();
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  // The first mount has a profile but no energy target, the second no profile at all. In the
  // second, the 4 meals a day are the card's own fallback.
  test("without a target the line asks for one; without a profile the card says so", async () => {
    await mount(stateWith({ days: [dayOf(500)] }));
    expect(
      screen.getByText(`${dayMonth(today)} · suunnitelma noin 500 kcal · aseta energiatavoite Profiilissa`),
    ).toBeTruthy();
    expect(screen.getByText("Sekaruoka · 4 ateriaa päivässä")).toBeTruthy();
    screen.unmount();
    await mount(stateWith({ profile: null, days: [dayOf(500)] }));
    expect(screen.getByText("Täytä profiili · 4 ateriaa päivässä")).toBeTruthy();
  });

  test("the estimate's explanation shows only in estimate mode, in the user's language", async () => {
    const estimate: Profile = {
      ...testProfile,
      energyMode: "Arvio",
      energySex: "Nainen",
      energySuitability: "Soveltuu",
    };
    await mount(stateWith({ profile: estimate, days: [dayOf(500)] }), undefined, {
      preferences: { language: "en", foodRegion: "FI" },
    });
    const english = energyExplanation(estimate, "en");
    // Makes sure the two languages differ for this profile; otherwise the next check would pass
    // even if the card ignored the language.
    expect(english).not.toBe(energyExplanation(estimate, "fi"));
    expect(screen.getByText(english)).toBeTruthy();
    screen.unmount();
    // The same card with the user's own target: energyExplanation could still give a text, but the
    // card must not show it.
    await mount(stateWith({ profile: ownTarget, days: [dayOf(500)] }));
    expect(screen.queryByText(energyExplanation(ownTarget, "fi"))).toBeNull();
  });

  // Fish is forbidden and the salmon soup breaks that rule. Of its four servings, y-1 is in the
  // past and t-eaten is already completed, which leaves t-1 and n-1: the expected 2. The porridge
  // is open but allowed.
  test("counts the coming uneaten meals that break the food rules", async () => {
    const salmon = (id: string) => meal(id, "12:00", "salmon-potato-soup");
    const state = stateWith({
      profile: { ...testProfile, allergies: "kala" },
      completed: ["t-eaten"],
      days: [
        day(yesterday, [salmon("y-1")]),
        day(today, [salmon("t-1"), salmon("t-eaten"), meal("t-2", "08:00", "porridge")]),
        day(tomorrow, [salmon("n-1")]),
      ],
    });
    // Today is the second day here, because yesterday comes first. The count still covers
    // tomorrow, as it is taken from the whole state and not from the day shown.
    await mount(state, state.days[1]);
    expect(
      screen.getByText(
        "2 suunniteltua ateriaa ei täytä nykyisiä ruokarajauksia. Luo ohjelma uudelleen ennen niiden käyttämistä.",
      ),
    ).toBeTruthy();
  });

  test("the details open and show the allergies as typed, or that none were given", async () => {
    await mount(stateWith({ profile: { ...testProfile, allergies: "pähkinä" }, days: [dayOf(500)] }));
    await press("▾ Ohjelman rajaukset ja huomioitavaa");
    expect(screen.getByRole("button", { name: "▴ Ohjelman rajaukset ja huomioitavaa" })).toBeTruthy();
    // The pattern stops early on purpose: it checks the allergies and the start of the advice, not
    // the whole paragraph.
    expect(screen.getByText(/^Allergiat: pähkinä\. Tarkista silti/)).toBeTruthy();
    screen.unmount();
    await mount(stateWith({ days: [dayOf(500)] }));
    await press("▾ Ohjelman rajaukset ja huomioitavaa");
    expect(screen.getByText(/^Allergiat: ei ilmoitettu\. /)).toBeTruthy();
  });

  // Yesterday's meal is uneaten but no longer open, so there is nothing to re-plan.
  test("a plan of past days only disables the button and points to a new week", async () => {
    const state = stateWith({ days: [dayOf(500, yesterday)] });
    await mount(state);
    expect(screen.getByRole("button", { name: MAIN })).toBeDisabled();
    expect(screen.getByText(/^Suunnitelmassa ei ole tulevia tai tämän päivän/)).toBeTruthy();
  });

  test("re-planning asks first, then commits the week and says it is saved", async () => {
    const state = stateWith({ days: [day(today, [meal(`${today}-1`, "12:00", "salmon-potato-soup")])] });
    const host = await mount(state);
    await press(MAIN);
    // The first press just opens the question; nothing may be committed before the confirmation.
    expect(host.commits()).toBe(0);
    expect(screen.getByRole("button", { name: MAIN })).toBeExpanded();
    // Cancelling must close the panel and leave the main button usable, which the second round
    // through the same steps proves.
    await press("Peruuta");
    expect(screen.queryByRole("button", { name: "Vahvista aterioiden vaihto" })).toBeNull();
    await press(MAIN);
    await press("Vahvista aterioiden vaihto");
    // One commit for the whole week, not one for each meal or day.
    expect(host.commits()).toBe(1);
    expect(host.state().days[0].meals[0].portionFactor).toBe(1);
    expect(host.state().bought).toEqual([]);
    // Success is announced politely and must not appear as an alert, the role a refusal uses.
    expect(screen.getByText("Ravinto-ohjelma tallennettu.")).toHaveProp("aria-live", "polite");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("button", { name: "Vahvista aterioiden vaihto" })).toBeNull();
  });

  // Estimate mode with an empty age gives no usable target, so the re-planning is refused.
  test("a refused re-planning shows its reason and keeps the question open", async () => {
    const state = stateWith({
      profile: { ...testProfile, energyMode: "Arvio", age: "" },
      days: [dayOf(500)],
    });
    const host = await mount(state);
    await press(MAIN);
    await press("Vahvista aterioiden vaihto");
    // The very same object, not just an equal one: a refusal must not replace the state.
    expect(host.state()).toBe(state);
    expect(screen.getByRole("alert")).toHaveTextContent("Tarkista energiatavoite profiilista.");
    // The panel stays, so the user can try again without reopening it.
    expect(screen.getByRole("button", { name: "Vahvista aterioiden vaihto" })).toBeTruthy();
  });

  test("while busy nothing commits, but the details still open", async () => {
    const host = await mount(stateWith({ days: [dayOf(500)] }));
    await press(MAIN);
    // Set after the panel is open, because a busy card disables the main button and the panel
    // could then not be opened.
    await host.setBusy(true);
    for (const name of [MAIN, "Vahvista aterioiden vaihto", "Peruuta"])
      expect(screen.getByRole("button", { name })).toBeDisabled();
    await press("Vahvista aterioiden vaihto");
    expect(host.commits()).toBe(0);
    // The details change nothing in the state, so they must open even while busy.
    await press("▾ Ohjelman rajaukset ja huomioitavaa");
    expect(screen.getByText(/^Allergiat: /)).toBeTruthy();
  });
});
