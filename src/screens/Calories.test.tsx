/*
 * Mounts the Calories screen on a prepared AppState, drives it through its Finnish labels and
 * button texts, and checks both what is shown and what harness.state() holds afterwards. Each test
 * mounts its own state, so none depends on another. Actions that save go through the awaited
 * `press`, except in the last test, which keeps a save pending on purpose; plain fireEvent calls
 * serve typing and choices that save nothing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { dateKey } from "../model/state/dates";
import type { AppState, CalorieEntry, Recipe } from "../model/state/types";
import { day, meal, stateWith } from "../model/testing/stateFixtures";
import { Calories } from "./Calories";
import { button, press } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";

/**
 * Read once, so fixtures and expectations agree on the date. The tests rely on the screen opening
 * on this day, as they find these entries without choosing a date.
 */
const today = dateKey();

/**
 * `fields` is spread last and so overrides any default. The plain 50 kcal for 100 g keeps the
 * scaled results below easy to follow.
 */
const entry = (id: string, fields: Partial<CalorieEntry> = {}): CalorieEntry => ({
  id,
  date: today,
  name: `Ruoka ${id}`,
  amount: 100,
  unit: "g",
  kcal: 50,
  source: "THL, Fineli 20.0",
  ...fields,
});

/**
 * Its single ingredient is a made-up name, so no energy can be estimated for a meal that uses it.
 */
const unknownRecipe: Recipe = {
  id: "custom:9",
  name: "Salaperäinen pata",
  custom: true,
  minutes: 10,
  tag: "Pääateria",
  ingredients: [{ name: "Mysteeriaines", amount: 1, unit: "kpl", group: "Omat reseptit" }],
  steps: [],
};

const mount = (state: AppState) => mountScreen(state, (props) => <Calories {...props} />);
const input = (label: string) => screen.getByLabelText(label);

describe("logging a food by grams", () => {
  test("a hit is chosen, the grams line shows its energy, and the entry adds to the day's total", async () => {
    const harness = await mount(stateWith());
    expect(screen.getByText("0 kcal kirjattu")).toBeTruthy();
    fireEvent.changeText(input("Hae ruokaa valitusta aineistosta"), "kaurahiutale");
    fireEvent.press(screen.getByText("Kaurahiutale"));
    // 1598.91 kJ per 100 g: 382 kcal per 100 g, 573 kcal for 150 g.
    expect(screen.getByText("382 kcal / 100 g")).toBeTruthy();
    // The eaten amounts are named for screen readers only.
    expect(screen.queryByText("Syöty määrä grammoina")).toBeNull();
    fireEvent.changeText(input("Syöty määrä grammoina"), "150");
    expect(screen.getByText("573 kcal · 150 g")).toBeTruthy();
    await press("Kirjaa ruoka");
    const [logged] = harness.state().calorieEntries ?? [];
    expect(logged).toMatchObject({ date: today, name: "Kaurahiutale", amount: 150, unit: "g", foodId: 153 });
    expect(logged.source).toBe("THL, Fineli 20.0");
    expect(screen.getByText("573 kcal kirjattu")).toBeTruthy();
    // The search is cleared and the grams are back at 100 for the next food.
    expect(input("Hae ruokaa valitusta aineistosta").props.value).toBe("");
    // No food is chosen any more, so the grams field is gone until the next hit is pressed.
    expect(screen.queryByLabelText("Syöty määrä grammoina")).toBeNull();
  });

  // The cases cover empty text, text that is no number, zero, a negative, a value just over the
  // limit of 10 000 with a decimal comma, and "1e999", which JavaScript reads as Infinity.
  test.each(["", "abc", "0", "-5", "10000,5", "1e999"])(
    "the grams %p are refused before logging",
    async (grams) => {
      await mount(stateWith());
      fireEvent.changeText(input("Hae ruokaa valitusta aineistosta"), "kaurahiutale");
      fireEvent.press(screen.getByText("Kaurahiutale"));
      fireEvent.changeText(input("Syöty määrä grammoina"), grams);
      expect(screen.getByText("Anna määrä grammoina: yli 0 ja enintään 10 000.")).toBeTruthy();
      expect(button("Kirjaa ruoka")).toBeDisabled();
    },
  );

  test("a comma reads as a decimal point, and a query with no hit says so", async () => {
    await mount(stateWith());
    fireEvent.changeText(input("Hae ruokaa valitusta aineistosta"), "kaurahiutale");
    fireEvent.press(screen.getByText("Kaurahiutale"));
    fireEvent.changeText(input("Syöty määrä grammoina"), "100,5");
    // About 382 kcal per 100 g times 1.005 gives about 384.
    expect(screen.getByText("384 kcal · 100,5 g")).toBeTruthy();
    fireEvent.press(button("Vaihda ruoka"));
    // The query was not typed again: going back to the search keeps it, and the hit is listed as
    // before.
    expect(screen.getByText("Kaurahiutale")).toBeTruthy();
    fireEvent.changeText(input("Hae ruokaa valitusta aineistosta"), "xylofoni");
    expect(screen.getByText("Ei osumia. Kokeile toista hakusanaa.")).toBeTruthy();
  });
});

describe("entries of the day", () => {
  test("removing shows undo, which brings the entry back with its amount and meal mark; a second removal replaces the first", async () => {
    // Entry 1 is tied to the planned meal m1, which is already marked eaten; entry 2 stands alone.
    const state = stateWith({
      days: [day(today, [meal("m1", "12:00", "salmon-potato-soup")])],
      completed: ["m1"],
      calorieEntries: [entry("1", { mealId: "m1", unit: "annosta", amount: 1.5 }), entry("2")],
    });
    const harness = await mount(state);
    // A linked entry goes by its meal's recipe name on this button, while the undo message below
    // uses the name stored in the entry, "Ruoka 1".
    await press("Poista merkintä: Lohi-perunakeitto");
    expect(harness.state().completed).toEqual([]);
    expect(screen.getByText("Ruoka 1 poistettu.")).toBeTruthy();
    await press("Kumoa kalorimerkinnän poisto");
    // Looked up by its meal, because undo adds the entry under a new id, "3", instead of giving
    // back "1".
    const restored = harness.state().calorieEntries?.find((item) => item.mealId === "m1");
    expect(restored).toMatchObject({ amount: 1.5, unit: "annosta", kcal: 50, id: "3" });
    expect(harness.state().completed).toEqual(["m1"]);
    expect(screen.queryByText("Ruoka 1 poistettu.")).toBeNull();

    // Two removals in a row leave one undo, for the later entry; the offer for "Ruoka 2" is gone.
    await press("Poista merkintä: Ruoka 2");
    await press("Poista merkintä: Lohi-perunakeitto");
    expect(screen.getByText("Ruoka 1 poistettu.")).toBeTruthy();
    expect(screen.queryByText("Ruoka 2 poistettu.")).toBeNull();
  });

  test("resizing scales the energy; an amount the diary refuses shows its message and changes nothing", async () => {
    const harness = await mount(stateWith({ calorieEntries: [entry("1")] }));
    await press("Muuta syötyä määrää");
    expect(input("Muuta määrää: Ruoka 1").props.value).toBe("100");
    // The editor stays open after each refusal, so the loop can type the next amount into the same
    // field.
    for (const amount of ["10001", "0", "-1", "", "abc", "1e999"]) {
      fireEvent.changeText(input("Muuta määrää: Ruoka 1"), amount);
      await press("Tallenna syöty määrä");
      expect(screen.getByRole("alert")).toHaveTextContent(
        "Tarkista syöty määrä (enintään 10 000 g tai 20 annosta).",
      );
    }
    // Counts saves, not just the resulting state: a refused amount must not reach storage at all.
    expect(harness.saves()).toBe(0);
    fireEvent.changeText(input("Muuta määrää: Ruoka 1"), "250");
    await press("Tallenna syöty määrä");
    // 250 g is 2.5 times the logged 100 g, so 50 kcal becomes 125.
    expect(harness.state().calorieEntries?.[0]).toMatchObject({ amount: 250, kcal: 125 });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByLabelText("Muuta määrää: Ruoka 1")).toBeNull();
  });

  test("copying: all of the day's entries to a valid target; typing a date empties the choice, Tänään keeps it", async () => {
    const harness = await mount(stateWith({ calorieEntries: [entry("1"), entry("2")] }));
    expect(button("Kopioi 0 valittua merkintää")).toBeDisabled();
    fireEvent.press(screen.getByRole("checkbox", { name: "Valitse kopioitavaksi Ruoka 1" }));
    expect(screen.getByRole("checkbox", { name: "Valitse kopioitavaksi Ruoka 1" })).toBeChecked();
    fireEvent.press(button("Tänään"));
    // The diary's own day is accepted as a target, and setting it by this button leaves the one
    // chosen entry chosen.
    expect(button("Kopioi 1 valittua merkintää")).toBeEnabled();
    fireEvent.press(button("Valitse päivän kaikki ruoat"));
    fireEvent.changeText(input("Kopioinnin kohdepäivä"), "2026-02-30");
    // The count still reads 2: 30 February blocks the copying but does not clear the choice.
    expect(button("Kopioi 2 valittua merkintää")).toBeDisabled();
    fireEvent.changeText(input("Kopioinnin kohdepäivä"), "2026-01-15");
    await press("Kopioi 2 valittua merkintää");
    expect(screen.getByText("Kirjaukset kopioitu päivälle 2026-01-15.")).toBeTruthy();
    expect(harness.state().calorieEntries?.filter((item) => item.date === "2026-01-15")).toHaveLength(2);
    expect(button("Kopioi 0 valittua merkintää")).toBeDisabled();

    // Chosen again so that the change of the diary's date has something to clear; it also removes
    // the message about the finished copy.
    fireEvent.press(button("Valitse päivän kaikki ruoat"));
    fireEvent.changeText(input("Kaloripäiväkirjan päivämäärä"), "2026-01-15");
    expect(screen.queryByText("Kirjaukset kopioitu päivälle 2026-01-15.")).toBeNull();
    expect(button("Kopioi 0 valittua merkintää")).toBeDisabled();
    // The target day had no entries before, so its total is the two copies at 50 kcal each.
    expect(screen.getByText("100 kcal kirjattu")).toBeTruthy();
  });

  test("an impossible date: no total, zero macros, no empty-day text, logging disabled", async () => {
    await mount(stateWith({ calorieEntries: [entry("1")] }));
    // The recent foods are opened while the date is still valid, so that their buttons are there
    // to be checked once it is not.
    fireEvent.press(button("Viimeksi kirjatut ruoat"));
    fireEvent.changeText(input("Kaloripäiväkirjan päivämäärä"), "2026-02-30");
    expect(screen.getByText("Tarkista päivämäärä")).toBeTruthy();
    expect(screen.getByText("Proteiini 0 g · Hiilihydraatit 0 g · Rasva 0 g · Kuitu 0 g")).toBeTruthy();
    // An impossible date must not pass for a day without entries.
    expect(screen.queryByText("Tälle päivälle ei ole vielä kirjauksia.")).toBeNull();
    expect(button("Lisää Ruoka 1 · 100 g")).toBeDisabled();
  });

  test("a recent food is logged again on the shown date, without its meal link", async () => {
    const state = stateWith({
      days: [day(today, [meal("m1", "12:00", "salmon-potato-soup")])],
      completed: ["m1"],
      calorieEntries: [entry("1", { mealId: "m1", unit: "annosta", amount: 1 })],
    });
    const harness = await mount(state);
    fireEvent.changeText(input("Kaloripäiväkirjan päivämäärä"), "2026-01-02");
    expect(screen.getByText("Tälle päivälle ei ole vielä kirjauksia.")).toBeTruthy();
    fireEvent.press(button("Viimeksi kirjatut ruoat"));
    await press("Lisää Lohi-perunakeitto · 1 annosta");
    expect(screen.getByText("Lohi-perunakeitto lisätty päivälle 2026-01-02.")).toBeTruthy();
    // The copy comes after the original in the list. It keeps the stored name "Ruoka 1", though
    // the button showed the recipe's name.
    const copy = harness.state().calorieEntries?.[1];
    expect(copy).toMatchObject({ date: "2026-01-02", amount: 1, kcal: 50, name: "Ruoka 1" });
    // The meal belongs to today's plan, so a link from an entry on another date would be wrong.
    expect(copy?.mealId).toBeUndefined();
    expect(button("Viimeksi kirjatut ruoat")).toBeTruthy();
  });
});

describe("planned meals of the day", () => {
  test("1,5 servings log 1.5 times the meal's energy and mark it eaten; a logged meal cannot be logged again", async () => {
    const state = stateWith({
      days: [
        day(today, [
          meal("m1", "12:00", "salmon-potato-soup"),
          meal("m2", "18:00", "x", { customRecipe: unknownRecipe }),
        ]),
      ],
    });
    const harness = await mount(state);
    expect(screen.getByText("Arvio puuttuu: Mysteeriaines")).toBeTruthy();
    // Without an estimate there is no energy to log, so the 18:00 meal gets no button at all, not
    // a disabled one.
    expect(screen.queryByRole("button", { name: "Kirjaa 18:00 ateria" })).toBeNull();
    expect(screen.queryByText("Syöty annosmäärä")).toBeNull();
    for (const servings of ["0", "20,5", "kaksi", ""]) {
      // getByLabelText throws when several elements match, so this also shows that the 18:00 meal
      // has no servings field.
      fireEvent.changeText(input("Syöty annosmäärä"), servings);
      expect(screen.getByText("Anna annosmäärä: yli 0 ja enintään 20.")).toBeTruthy();
      expect(button("Kirjaa 12:00 ateria")).toBeDisabled();
    }
    fireEvent.changeText(input("Syöty annosmäärä"), "1,5");
    await press("Kirjaa 12:00 ateria");
    const [logged] = harness.state().calorieEntries ?? [];
    expect(logged).toMatchObject({ amount: 1.5, unit: "annosta", mealId: "m1", name: "Lohi-perunakeitto" });
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the result must lie around
    // 773.1.
    expect(logged.kcal).toBeCloseTo(515.4 * 1.5, 0);
    expect(logged.source).toBe("Reseptiarvio · THL, Fineli 20.0");
    expect(harness.state().completed).toEqual(["m1"]);
    expect(button("Ateria kirjattu")).toBeDisabled();
  });
});

test("while a save runs, committing buttons are disabled but hits and copy boxes stay usable", async () => {
  const harness = await mount(stateWith({ calorieEntries: [entry("1")] }));
  // Keeps the coming save pending until `release` below, which leaves time to look at the busy
  // screen.
  harness.hold();
  fireEvent.press(button("Poista merkintä: Ruoka 1"));
  // The busy render follows the handed-over save a task later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(button("Poista merkintä: Ruoka 1")).toBeDisabled();
  expect(button("Muuta syötyä määrää")).toBeDisabled();
  fireEvent.press(screen.getByRole("checkbox", { name: "Valitse kopioitavaksi Ruoka 1" }));
  expect(screen.getByRole("checkbox", { name: "Valitse kopioitavaksi Ruoka 1" })).toBeChecked();
  fireEvent.changeText(input("Hae ruokaa valitusta aineistosta"), "kaurahiutale");
  fireEvent.press(screen.getByText("Kaurahiutale"));
  // A food is chosen and its grams are valid, so the pending save is what disables this button; it
  // is enabled again at the end without any new input.
  expect(button("Kirjaa ruoka")).toBeDisabled();
  await harness.release("save failed");
  expect(screen.getByRole("alert")).toHaveTextContent("save failed");
  // Undo is offered for a removal that was saved, and this one failed.
  expect(screen.queryByText("Ruoka 1 poistettu.")).toBeNull();
  expect(button("Kirjaa ruoka")).toBeEnabled();
});
