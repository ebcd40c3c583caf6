/*
 * Renders the whole training tab over a prepared state and checks the summary, the day strip and
 * the two workout lists. Dates are computed as offsets from `TODAY`, so the strip and the list
 * limits can be worked out by hand. Pressing a list row is checked through the date line above the
 * day's card, which holds the chosen date and nothing else.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { addDays } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import type { WorkoutEntry } from "../types";
import { walkingWorkout, workoutFor } from "../workouts";
import { mountScreen } from "../../screens/testing/mountScreen";
import { TODAY, trainingState } from "./testing/trainingState";
import { Training } from "./Training";

// The first render loads React Native and the text tables, which takes seconds on a busy machine.
jest.setTimeout(20_000);

async function mount(state: AppState) {
  return mountScreen(state, (props) => <Training {...props} />);
}

/**
 * The weekdays are given out of order, "4,1", so that the expected "Ma, To" proves the sorting and
 * not just the translation.
 */
const base = trainingState({ trainingWeekdays: "4,1", trainingDays: "2", trainingGoal: "Voima" });
/**
 * Builds a strip button's title the way the screen does. Midday local time keeps the calendar day
 * the same as the key's.
 */
const stripDay = (key: string) =>
  new Date(`${key}T12:00:00`).toLocaleDateString("fi-FI", {
    weekday: "short",
    day: "numeric",
    month: "numeric",
  });

/**
 * Completes the profile's own workout for the date. `feeling` is left out entirely when not given,
 * which is the case shown as "Ei tuntuma-arviota".
 */
const done = (date: string, feeling?: string): WorkoutEntry => ({
  ...workoutFor(base, date),
  completed: true,
  ...(feeling ? { feeling } : {}),
});

describe("training tab", () => {
  test("the summary, the training days Monday first and a strip of 14 days with today chosen", async () => {
    await mount(base);
    expect(screen.getByText("Voima · 2 treeniä viikossa · 30 min")).toBeTruthy();
    expect(screen.getByText(/Treenipäivät:Ma, To\. Kestävyystavoite/)).toBeTruthy();
    expect(
      screen.getByText(/Kokemus: ei vielä valittu \(vanha kuormittavuusasetus käytössä\)\./),
    ).toBeTruthy();
    // Runs from 7 days back to 6 days ahead: index 0 gives -7, index 7 gives today and index 13
    // gives +6.
    const strip = Array.from({ length: 14 }, (_, i) => addDays(TODAY, i - 7));
    for (const key of strip)
      expect(screen.getByRole("tab", { name: stripDay(key) }).props.accessibilityState).toMatchObject({
        selected: key === TODAY,
      });
    expect(screen.queryByRole("button", { name: stripDay(addDays(TODAY, 7)) })).toBeNull();
    expect(screen.getByText(TODAY)).toBeTruthy();
  });

  test("the done list counts every completed workout and shows the 30 newest; its buttons choose the day", async () => {
    // Oldest first, from 40 days back (`i` = 0) to 10 days back (`i` = 30). There is one more than
    // the list shows, only the newest has a feeling, and all lie before the strip begins.
    const workoutEntries = Array.from({ length: 31 }, (_, i) =>
      done(addDays(TODAY, -40 + i), i === 30 ? "Sopiva" : undefined),
    );
    await mount({ ...base, workoutEntries });
    expect(screen.getByRole("header", { name: "Tehdyt harjoitukset (31)" })).toBeTruthy();
    const rows = screen.getAllByRole("button", { name: / · Avaa merkintä$/ });
    expect(rows).toHaveLength(30);
    const newest = workoutEntries[30];
    expect(rows[0]).toHaveTextContent(`${newest.date} ·${newest.workout.title}\nSopiva · Avaa merkintä`);
    expect(rows[1]).toHaveTextContent(/Ei tuntuma-arviota · Avaa merkintä$/);
    // Entry 0 is the 31st newest and is cut off, while entry 1 is the last one shown. The heading
    // still counts all 31.
    expect(screen.queryByText(new RegExp(`^${workoutEntries[0].date} ·`))).toBeNull();
    expect(screen.getByText(new RegExp(`^${workoutEntries[1].date} ·`))).toBeTruthy();

    // The last row is entry 1, 39 days back. The exact date text matches only the date line, since
    // the rows carry a title after the date.
    fireEvent.press(rows[29]);
    expect(screen.getByText(workoutEntries[1].date)).toBeTruthy();
    // Outside the strip: no strip day is chosen.
    for (const button of screen.getAllByRole("tab", { name: /^\p{L}{2} \d+\.\d+\.$/u }))
      expect(button.props.accessibilityState?.selected).toBe(false);
  });

  test("unfinished workouts up to today, newest first, choose their day; rest days and future days are not among them", async () => {
    const walk = (date: string): WorkoutEntry => ({ date, workout: walkingWorkout(15), completed: false });
    const rest: WorkoutEntry = {
      date: addDays(TODAY, -2),
      completed: false,
      workout: {
        title: "Palautumispäivä",
        kind: "rest",
        minutes: 0,
        sets: 0,
        reps: "",
        rest: "",
        exerciseIds: [],
      },
    };
    const older = addDays(TODAY, -9);
    // Stored out of display order, with a rest day and a future walk mixed in, so both the
    // filtering and the newest-first sorting have work to do.
    const workoutEntries = [
      walk(older),
      rest,
      walk(addDays(TODAY, -1)),
      walk(TODAY),
      walk(addDays(TODAY, 30)),
    ];
    await mount({ ...base, workoutEntries });
    const list = screen.getAllByRole("button", { name: /Jatka kirjaamista$/ });
    // Takes the spoken name when the button has one and otherwise reads the text inside it, so the
    // comparison works with either way of labelling.
    expect(
      list.map((button) => button.props.accessibilityLabel ?? within(button).getByText(/ · /).props.children),
    ).toEqual([
      `${TODAY} · Kevyt kävely\nJatka kirjaamista`,
      `${addDays(TODAY, -1)} · Kevyt kävely\nJatka kirjaamista`,
      `${older} · Kevyt kävely\nJatka kirjaamista`,
    ]);
    fireEvent.press(list[2]);
    expect(screen.getByText(older)).toBeTruthy();
  });

  test("with nothing done the done list invites the first workout", async () => {
    await mount(base);
    expect(screen.getByRole("header", { name: "Tehdyt harjoitukset (0)" })).toBeTruthy();
    expect(screen.getByText("Ensimmäinen kuitattu harjoitus ilmestyy tähän.")).toBeTruthy();
    expect(screen.queryByRole("header", { name: "Keskeneräiset harjoitukset" })).toBeNull();
  });
});
