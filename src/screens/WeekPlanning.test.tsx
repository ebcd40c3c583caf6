/*
 * Tests the day planning card through its rendered texts and roles, and checks what its commits do
 * to the app state. Each test builds a week from the shared fixture, mounts the card for one date
 * and opens it with a press, since the choices are rendered only while it is open. The host
 * returned by `mount` then gives the current state, the number of commits and a way to set busy.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { mealRecipe } from "../model/recipes/meals";
import { addDays, weekdayOf } from "../model/state/dates";
import type { AppState } from "../model/state/types";
import { day, meal, readyMeal } from "../model/testing/stateFixtures";
import { sharingWeek } from "../model/testing/weekFixture";
import { press } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";
import { WeekPlanning } from "./WeekPlanning";

/**
 * Taken from one call, so the dates and the dinner used in the expectations belong to the same
 * week that `week()` builds.
 */
const { today, tomorrow, yesterday, dinner, week } = sharingWeek();

/**
 * The date defaults to today, where changes are allowed; a test of a past day passes its own date.
 */
const mount = (state: AppState, date = today, options = {}) =>
  mountScreen(state, (props) => <WeekPlanning {...props} date={date} />, options);
/**
 * Matches only the opening sentences, since the note goes on with advice after them.
 */
const PAST_NOTE = /^Tämä päivä on mennyt\. Päivätyyppiä ei voi enää vaihtaa\./;

describe("day planning card", () => {
  test("a cooking day is saved, named in the header and selected", async () => {
    const host = await mount(week());
    expect(
      screen.getByRole("button", { name: "▾ Suunnittele päivä · Päivätyyppiä ei valittu" }),
    ).toBeTruthy();
    // The arrow in the name tells the state: ▾ is closed and ▴ is open, so this press finds the
    // button only while the card is closed.
    await press(/^▾ Suunnittele päivä/);
    expect(screen.getByRole("radio", { name: "Kokkauspäivä" })).not.toBeChecked();
    expect(screen.getByRole("radio", { name: "Kiirepäivä · valmisateriat" })).not.toBeChecked();
    await press("Kokkauspäivä");
    // The choice is stored by weekday, not by date, which lets it carry over to new weeks.
    expect(host.state().cookingDays).toEqual({ [String(weekdayOf(today))]: "cook" });
    // A success is announced politely, and the next check makes sure it is not also raised as an
    // alert.
    expect(screen.getByText("Suunnitelma tallennettu.")).toHaveProp("aria-live", "polite");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: "▴ Suunnittele päivä · Kokkauspäivä" })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Kokkauspäivä" })).toBeChecked();
  });

  test("a rush day without saved ready meals is refused with the reason", async () => {
    const state = week();
    const host = await mount(state);
    await press(/^▾ Suunnittele päivä/);
    await press("Kiirepäivä · valmisateriat");
    // Compares identity, not content: a refused change must leave the very same state object in
    // place.
    expect(host.state()).toBe(state);
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Tallenna ensin vähintään yksi valmisateria omalle listalle Reseptit-sivulla.",
    );
  });

  test("a past day shows its note while closed, and offers no type change and no meals", async () => {
    // The type is set for yesterday's weekday beforehand, so the header has a name to show
    // although the type can no longer be changed here.
    await mount(week({ cookingDays: { [String(weekdayOf(yesterday))]: "ready" } }), yesterday);
    // Checked before the card is opened, because the note stands outside the folding part.
    expect(screen.getByText(PAST_NOTE)).toBeTruthy();
    await press("▾ Suunnittele päivä · Kiirepäivä");
    expect(screen.getByRole("radio", { name: "Kokkauspäivä" })).toBeDisabled();
    expect(screen.getByRole("radio", { name: "Kiirepäivä · valmisateriat" })).toBeDisabled();
    expect(screen.queryByText("Hyödynnä ruokavarastoa")).toBeNull();
    // The first card is removed before today's is mounted; otherwise its note could still be found
    // by the query below.
    screen.unmount();
    await mount(week());
    expect(screen.queryByText(PAST_NOTE)).toBeNull();
  });

  test("sharing a dinner with the next day's lunch puts both in one batch", async () => {
    const host = await mount(week());
    await press(/^▾ Suunnittele päivä/);
    expect(screen.getByText("18:00 · Jauheliha-tomaattipasta")).toBeTruthy();
    // The lunch's box offers the same target first; the dinner's is the second.
    const offers = screen.getAllByRole("button", { name: `Tee myös ${tomorrow} klo 12:00` });
    // One offer comes from the lunch's box and one from the dinner's, both with the same name, so
    // the button has to be picked by its position.
    expect(offers).toHaveLength(2);
    fireEvent.press(offers[1]);
    // `fireEvent` does not wait for the commit it starts. The empty async act lets the pending
    // promises and the renders after them finish before the state is read.
    await act(async () => {});
    const meals = host.state().days.flatMap((d) => d.meals);
    const cooking = meals.find((m) => m.id === dinner.id)!;
    const target = meals.find((m) => m.id === `${tomorrow}-1`)!;
    // The batch id is made of the cooking meal's id and the recipe's id, and the target meal must
    // carry the same one.
    expect(cooking.batch?.id).toBe(`batch:${dinner.id}:beef-pasta`);
    expect(target.batch?.id).toBe(cooking.batch?.id);
    // The target now resolves to the dinner's recipe, so the lunch was replaced and not merely
    // linked.
    expect(mealRecipe(target).name).toBe("Jauheliha-tomaattipasta");
    expect(screen.getByText("Suunnitelma tallennettu.")).toHaveProp("aria-live", "polite");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a ready meal offers no sharing, but still pantry suggestions", async () => {
    // Keeps the dinner's id and time and adds a ready meal, so that addition is what makes sharing
    // disappear.
    const ready = { ...dinner, readyMeal: readyMeal("r", 300, 150) };
    await mount(
      week({ days: [day(today, [ready]), day(tomorrow, [meal(`${tomorrow}-1`, "12:00", "chickpea")])] }),
    );
    await press(/^▾ Suunnittele päivä/);
    expect(screen.queryByText(/^Tee samaa ruokaa myös/)).toBeNull();
    expect(screen.getByText("Hyödynnä ruokavarastoa")).toBeTruthy();
    expect(
      screen.getByText("Ei sopivia varastoa hyödyntäviä reseptejä. Lisää varastomäärät Ostokset-sivulla."),
    ).toBeTruthy();
  });

  test("a pantry suggestion names what to use soon and replaces the meal", async () => {
    // One day ahead, so both products count as soon to be used.
    const soon = addDays(today, 1);
    // The dates are keyed by name and unit joined with a bar, as in "Porkkana|g", and must match
    // the pantry entries for the suggestion to list them as to be used soon.
    const host = await mount(
      week({
        days: [day(today, [dinner])],
        pantry: [
          { name: "Punainen linssi, kuiva", unit: "g", amount: 70 },
          { name: "Porkkana", unit: "g", amount: 150 },
        ],
        pantryDates: { "Punainen linssi, kuiva|g": soon, "Porkkana|g": soon },
      }),
    );
    await press(/^▾ Suunnittele päivä/);
    expect(
      screen.getByText(
        "2/5 raaka-ainetta varastossa · määrät kattavat noin 40 % reseptistä · käytä pian: Punainen linssi, kuiva, Porkkana",
      ),
    ).toBeTruthy();
    await press("Vaihda: Linssi-porkkanakeitto");
    // The week holds a single day with a single meal, so the first of each is the replaced dinner.
    expect(host.state().days[0].meals[0].recipeId).toBe("lentil-soup");
    expect(screen.getByText("Suunnitelma tallennettu.")).toHaveProp("aria-live", "polite");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("while busy every button is disabled and nothing commits", async () => {
    // Today has only the dinner, so there is one sharing offer; with the lunch present the lookup
    // by name below would find two and fail.
    const host = await mount(
      week({ days: [day(today, [dinner]), day(tomorrow, [meal(`${tomorrow}-1`, "12:00", "chickpea")])] }),
    );
    await press(/^▾ Suunnittele päivä/);
    // Set after opening, because the header button is disabled while busy and the card could then
    // not be opened.
    await host.setBusy(true);
    for (const name of [
      /^▴ Suunnittele päivä/,
      "Kokkauspäivä",
      "Kiirepäivä · valmisateriat",
      `Tee myös ${tomorrow} klo 12:00`,
    ])
      expect(screen.getByRole(/^(button|radio)$/, { name })).toBeDisabled();
    // Tries the press despite the disabled state, to show that it does not reach the commit.
    await press("Kokkauspäivä");
    expect(host.commits()).toBe(0);
  });
});
