/*
 * Drives ExerciseJournal through a mounted screen, by pressing buttons and typing into fields
 * found by their accessibility labels. The control object returned by mount exposes the resulting
 * state, counts commits, and can make a save fail or hold it midway. The cases cover refused and
 * accepted input, removal, the row limit, copying earlier sets, failed and running saves, and a
 * future date. The shared fixtures are built once, so a case that needs other data passes its own
 * state to mount.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { addDays } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import { exercises } from "../exercises";
import type { WorkoutEntry } from "../types";
import { workoutFor } from "../workouts";
import { ExerciseJournal } from "./ExerciseJournal";
import { press as pressButton } from "../../screens/testing/gestures";
import { mountScreen } from "../../screens/testing/mountScreen";
import { TODAY, trainingState } from "./testing/trainingState";

// The first render loads React Native and the text tables, which takes seconds on a busy machine.
jest.setTimeout(20_000);

const base = trainingState();
const todays = workoutFor(base, TODAY);
/**
 * The exercise is taken from the planned workout instead of being written out, so the tests follow
 * the plan if its exercises change.
 */
const exerciseId = todays.workout.exerciseIds[0];
const name = exercises.find((exercise) => exercise.id === exerciseId)!.name;

/**
 * The screen's current state, busy flag and commit are handed to the journal on each render, so a
 * save made in a test shows up in the summaries and the form afterwards.
 */
async function mount(state: AppState = base, date = TODAY) {
  return mountScreen(state, ({ state: shown, busy, commit }) => (
    <ExerciseJournal
      state={shown}
      date={date}
      exerciseId={exerciseId}
      name={name}
      busy={busy}
      commit={commit}
    />
  ));
}

/**
 * The journal's buttons carry the exercise name after a colon in their accessibility label, so
 * tests give only the part before it.
 */
const press = (label: string) => pressButton(`${label}: ${name}`);
const reps = (row: number) => screen.getByLabelText(`${name}, sarja ${row}, toistot`);
const kg = (row: number) => screen.getByLabelText(`${name}, sarja ${row}, paino kg`);
/**
 * Row numbers start at 1, as in the labels, while the journal's own row indexes start at 0.
 */
const type = (row: number, typedReps: string, typedKg: string) => {
  fireEvent.changeText(reps(row), typedReps);
  fireEvent.changeText(kg(row), typedKg);
};
/**
 * One message covers both bad repetitions and bad weights, so each refused pair below expects the
 * same text.
 */
const REFUSED = "Tarkista sarjat: 1–200 toistoa ja paino 0–1000 kg tai tyhjä.";

describe("exercise journal", () => {
  test.each([
    ["", ""],
    ["abc", ""],
    ["-1", ""],
    ["0", ""],
    ["12.5", ""],
    ["12,5", ""],
    ["201", ""],
    ["1e999", ""],
    ["Infinity", ""],
    ["10", "-1"],
    ["10", "-0,5"],
    ["10", "1000,5"],
    ["10", "abc"],
    ["10", "1e999"],
  ])(
    "reps %j and kg %j are refused on the shown state; nothing is committed and the form keeps them",
    async (r, k) => {
      const control = await mount();
      await press("Kirjaa sarjat");
      type(1, r, k);
      await press("Tallenna sarjat");
      expect(screen.getByRole("alert")).toHaveTextContent(REFUSED);
      // The journal tries the save on the shown state before it calls commit, so a refused row
      // leaves the count at zero.
      expect(control.commits()).toBe(0);
      // Rows hold the typed text, not parsed numbers, which is why even "abc" comes back
      // unchanged.
      expect(reps(1).props.value).toBe(r);
      expect(kg(1).props.value).toBe(k);
      expect(screen.getByRole("button", { name: `Tallenna sarjat: ${name}` })).toBeTruthy();
    },
  );

  test("accepted rows are saved in order with a comma read as a point and an empty weight as none", async () => {
    const control = await mount();
    await press("Kirjaa sarjat");
    type(1, " 12 ", "12,5");
    await press("Lisää sarja");
    type(2, "200", "");
    await press("Lisää sarja");
    type(3, "1", "0");
    await press("Tallenna sarjat");
    // Covers the edges of the accepted ranges: 1 and 200 repetitions, and a weight of 0, which
    // must stay distinct from the null of an empty field.
    expect(control.state().workoutEntries?.[0].exerciseLogs?.[exerciseId]).toEqual([
      { reps: 12, kg: 12.5 },
      { reps: 200, kg: null },
      { reps: 1, kg: 0 },
    ]);
    expect(screen.getByText("Sarjat tallennettu.")).toBeTruthy();
    expect(screen.queryByLabelText(`${name}, sarja 1, toistot`)).toBeNull();
    expect(
      screen.getByText(
        "Tallennetut sarjat (3)\n1. 12 toistoa · 12.5 kg\n2. 200 toistoa · ilman painomerkintää\n3. 1 toistoa · 0 kg",
      ),
    ).toBeTruthy();

    // Reopened, the rows are the saved sets; removing them all deletes the saved sets.
    await press("Muokkaa sarjoja");
    // The null weight of the second set returns as an empty field, so saving again without edits
    // would keep it null.
    expect([reps(1).props.value, kg(1).props.value, kg(2).props.value]).toEqual(["12", "12.5", ""]);
    // Goes from the last row to the first because rows are renumbered after a removal. Starting at
    // row 1 would leave no row 3 for the last press.
    for (const row of [3, 2, 1]) await press(`Poista sarja ${row}`);
    await press("Poista tallennetut sarjat");
    // The workout entry itself remains; only the exercise's key is gone from its logs.
    expect(control.state().workoutEntries?.[0].exerciseLogs).toEqual({});
    expect(screen.getByText("Sarjakirjaukset poistettu.")).toBeTruthy();
    expect(screen.queryByText(/^Tallennetut sarjat/)).toBeNull();
  });

  test("an empty list where nothing was saved reports no removal", async () => {
    await mount();
    await press("Kirjaa sarjat");
    await press("Poista sarja 1");
    await press("Poista tallennetut sarjat");
    // With no saved sets beforehand, the success callback returns undefined for an empty list, so
    // no notice appears.
    expect(screen.queryByText("Sarjakirjaukset poistettu.")).toBeNull();
  });

  test("ten rows disable adding a row; cancelling drops the rows and keeps what was saved", async () => {
    const control = await mount();
    await press("Kirjaa sarjat");
    // The form opens with one blank row, so nine presses bring it to the limit of ten.
    for (let row = 2; row <= 10; row++) await press("Lisää sarja");
    expect(screen.getByLabelText(`${name}, sarja 10, toistot`)).toBeTruthy();
    expect(screen.getByRole("button", { name: `Lisää sarja: ${name}` })).toBeDisabled();
    await press("Peruuta muokkaus");
    await press("Kirjaa sarjat");
    // Reopening builds the rows from the saved sets again. Nothing was saved, so one blank row
    // replaces the ten.
    expect(screen.queryByLabelText(`${name}, sarja 2, toistot`)).toBeNull();
    expect(control.commits()).toBe(0);
  });

  test("the previous completed performance can be copied onto a blank form only, and is not saved by copying", async () => {
    const earlier: WorkoutEntry = {
      ...workoutFor(base, addDays(TODAY, -2)),
      completed: true,
      exerciseLogs: {
        [exerciseId]: [
          { reps: 10, kg: 20 },
          { reps: 8, kg: null },
        ],
      },
    };
    // Sets of a day never marked done are no previous performance.
    const unfinished: WorkoutEntry = {
      ...workoutFor(base, addDays(TODAY, -1)),
      exerciseLogs: { [exerciseId]: [{ reps: 3, kg: 3 }] },
    };
    // The unfinished day is the nearer of the two, so its set of 3 repetitions at 3 kg would be
    // shown if the completed flag were ignored.
    const control = await mount({ ...base, workoutEntries: [earlier, unfinished] });
    expect(
      screen.getByText(
        `Edellinen tehty harjoitus ${earlier.date}\n1. 10 toistoa · 20 kg\n2. 8 toistoa · ilman painomerkintää`,
      ),
    ).toBeTruthy();
    await press("Kirjaa sarjat");
    const copy = () => screen.getByRole("button", { name: `Kopioi edellisen harjoituksen sarjat: ${name}` });
    expect(copy()).toBeEnabled();
    // A weight alone is enough to make the form count as filled in, which protects typed values
    // from being overwritten by a copy.
    fireEvent.changeText(kg(1), "5");
    expect(copy()).toBeDisabled();
    // Spaces count as blank, so copying becomes available again.
    fireEvent.changeText(kg(1), "  ");
    expect(copy()).toBeEnabled();
    await press("Kopioi edellisen harjoituksen sarjat");
    expect([reps(1).props.value, kg(1).props.value, reps(2).props.value, kg(2).props.value]).toEqual([
      "10",
      "20",
      "8",
      "",
    ]);
    expect(screen.getByText("Edelliset sarjat kopioitu lomakkeelle. Tarkista ja tallenna.")).toBeTruthy();
    // The copied rows fill the form, so a second copy is blocked by the same rule.
    expect(copy()).toBeDisabled();
    expect(control.commits()).toBe(0);
  });

  test("a failed save keeps the form and its rows and says so", async () => {
    const control = await mount();
    await press("Kirjaa sarjat");
    type(1, "8", "");
    // Must come before the press, since it applies to the next commit. The row itself is valid and
    // passes the check on the shown state, so the failure comes from the commit.
    control.failNext();
    await press("Tallenna sarjat");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Tallennus epäonnistui. Kirjaukset ovat lomakkeella; yritä uudelleen.",
    );
    expect(reps(1).props.value).toBe("8");
    expect(control.state().workoutEntries).toBeUndefined();
  });

  test("while a save runs the buttons are disabled and the fields locked", async () => {
    const control = await mount();
    // Keeps the coming save unfinished until release is called, so the busy state can be observed.
    control.hold();
    await press("Kirjaa sarjat");
    type(1, "8", "");
    await press("Tallenna sarjat");
    for (const label of ["Tallenna sarjat", "Lisää sarja", "Poista sarja 1", "Peruuta muokkaus"])
      expect(screen.getByRole("button", { name: `${label}: ${name}` })).toBeDisabled();
    expect(reps(1).props.editable).toBe(false);
    await control.release();
    expect(screen.getByText("Sarjat tallennettu.")).toBeTruthy();
  });

  test("a future date shows the summaries but offers no form", async () => {
    await mount(base, addDays(TODAY, 1));
    expect(screen.getByText("Ei aiempaa kirjattua suoritusta tästä liikkeestä.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: `Kirjaa sarjat: ${name}` })).toBeNull();
  });
});
