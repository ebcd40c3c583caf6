/*
 * Runs the workout editor against a host that applies its commits, then checks both the screen and
 * the resulting state. The mount helper opens the editor, and a second helper fills in and saves
 * the form for a new exercise. The returned control gives the committed state and the number of
 * commits, and can hold a save open to test what is blocked meanwhile. The cases cover rest and
 * strength days, the search list, the limits, numbering, refusals and a double press.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { addDays } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import { exercises } from "../exercises";
import type { Exercise } from "../types";
import { customExerciseUpdater, saveExerciseLog, saveWorkout } from "../workoutEntries";
import { workoutFor } from "../workouts";
import { button, press } from "../../screens/testing/gestures";
import { mountScreen } from "../../screens/testing/mountScreen";
import { TODAY, trainingState } from "./testing/trainingState";
import { WorkoutEditor } from "./WorkoutEditor";

// The first render loads React Native and the text tables, which takes seconds on a busy machine.
jest.setTimeout(20_000);

const base = trainingState();
/**
 * The training profile leaves the weekday three days from today free. The first test asserts that
 * this really is a rest day before it relies on it.
 */
const REST_DAY = addDays(TODAY, 3);

/**
 * Passes the host's state back into the editor on every draw, so a committed change shows up in
 * the same mounted editor and a test can go on from there.
 */
async function mount(state: AppState = base, date = TODAY) {
  const control = await mountScreen(state, ({ state: shown, busy, commit }) => (
    <WorkoutEditor state={shown} date={date} busy={busy} commit={commit} />
  ));
  fireEvent.press(screen.getByRole("button", { name: "Lisää liikkeitä / oma harjoitus" }));
  return control;
}

/**
 * The query form returns an empty array when nothing matches, so a test can also assert that there
 * are no such buttons.
 */
const addButtons = () => screen.queryAllByRole("button", { name: /^Lisää liike: / });
/**
 * The group, place and empty instruction equal what the form saves when only a name is typed and
 * the core group is picked, so the result can be compared with a whole saved exercise.
 */
const custom = (n: number, name = `Oma liike ${n}`): Exercise => ({
  id: `custom-user-${n}`,
  name,
  group: "core",
  place: "home",
  instruction: "",
});

async function createExercise(name: string, group = "Keskivartalo") {
  // Opens the form only if it is closed. With the form open, the button that opens it has a
  // different title and could not be found.
  if (screen.queryByLabelText("Liikkeen nimi") === null) await press("Luo oma liike");
  fireEvent.changeText(screen.getByLabelText("Liikkeen nimi"), name);
  await press(group);
  await press(
    screen.queryByRole("button", { name: "Tallenna oma liike" })
      ? "Tallenna oma liike"
      : "Tallenna ja lisää harjoitukseen",
  );
}

describe("workout editor", () => {
  test("on a rest day it offers the empty workout and an exercise for the bank, but no add list", async () => {
    const control = await mount(base, REST_DAY);
    expect(workoutFor(base, REST_DAY).workout.kind).toBe("rest");
    expect(screen.getByLabelText("Oman harjoituksen nimi")).toBeTruthy();
    expect(screen.queryByLabelText("Hae liikettä")).toBeNull();
    expect(addButtons()).toHaveLength(0);
    await createExercise("Lankku");
    expect(screen.getByText("Oma liike tallennettu.")).toHaveProp("aria-live", "polite");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(control.state().customExercises).toEqual([custom(1, "Lankku")]);
    // Saving to the bank on a rest day must not create an entry for that day.
    expect(control.state().workoutEntries).toBeUndefined();

    // An empty workout makes the day a strength day, so the add list appears and the next exercise joins it.
    expect(button("Aloita tyhjä harjoitus")).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Oman harjoituksen nimi"), "  Iltatreeni ");
    await press("Aloita tyhjä harjoitus");
    expect(screen.getByText("Oma harjoitus luotu. Lisää seuraavaksi liikkeitä.")).toHaveProp(
      "aria-live",
      "polite",
    );
    // The name was typed with spaces around it; the stored title has them trimmed.
    expect(workoutFor(control.state(), REST_DAY).workout).toMatchObject({
      title: "Iltatreeni",
      kind: "strength",
    });
    // A lower-case beginning of the name is enough to find the exercise.
    fireEvent.changeText(screen.getByLabelText("Hae liikettä"), "lank");
    await press("Lisää liike: Lankku");
    expect(workoutFor(control.state(), REST_DAY).workout.exerciseIds).toEqual(["custom-user-1"]);
  });

  test("the add list shows ten candidates not yet in the workout, narrows by search and says when none match", async () => {
    await mount();
    const held = workoutFor(base, TODAY).workout.exerciseIds;
    // Ten is the cap of the list, not the number of matches, which is why the hint to narrow the
    // search is shown as well.
    expect(addButtons()).toHaveLength(10);
    expect(screen.getByText("Tarkenna hakua nähdäksesi muut liikkeet.")).toBeTruthy();
    for (const id of held) {
      const name = exercises.find((exercise) => exercise.id === id)!.name;
      expect(screen.queryByRole("button", { name: `Lisää liike: ${name}` })).toBeNull();
    }
    // Upper case with an Ä checks that case is ignored beyond plain ASCII letters. The expected
    // count comes from the exercise table, less those already in the workout.
    fireEvent.changeText(screen.getByLabelText("Hae liikettä"), "PRÄSSI");
    expect(addButtons()).toHaveLength(
      exercises.filter((e) => /prässi/i.test(e.name) && !held.includes(e.id)).length,
    );
    expect(screen.queryByText("Tarkenna hakua nähdäksesi muut liikkeet.")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Hae liikettä"), "zzz");
    expect(addButtons()).toHaveLength(0);
    expect(screen.getByText("Ei lisättäviä liikkeitä tällä haulla.")).toBeTruthy();
  });

  test("a workout of 20 exercises disables every add button and saving a new exercise into it", async () => {
    const ids = exercises.slice(0, 20).map((exercise) => exercise.id);
    const entry = workoutFor(base, TODAY);
    // Puts the twenty ids in through the model's own save, so the editor opens on a workout that
    // is already full.
    await mount(saveWorkout(base, { ...entry, workout: { ...entry.workout, exerciseIds: ids } }));
    // Without this check the loop below would pass on an empty list without testing a single
    // button.
    expect(addButtons().length).toBeGreaterThan(0);
    for (const add of addButtons()) expect(add).toBeDisabled();
    fireEvent.press(button("Luo oma liike"));
    // With a name filled in, a missing name cannot be what disables the save button.
    fireEvent.changeText(screen.getByLabelText("Liikkeen nimi"), "Lankku");
    expect(button("Tallenna ja lisää harjoitukseen")).toBeDisabled();
  });

  test("a custom exercise takes the first free number and joins a strength day at the end", async () => {
    const control = await mount({ ...base, customExercises: [custom(1), custom(3)] });
    await createExercise("Lankku");
    const ids = workoutFor(control.state(), TODAY).workout.exerciseIds;
    // Numbers 1 and 3 are taken, so the gap at 2 is used rather than 4.
    expect(ids.at(-1)).toBe("custom-user-2");
    expect(ids.slice(0, -1)).toEqual(workoutFor(base, TODAY).workout.exerciseIds);
    // The bank keeps the order of saving, so number 2 stands after number 3.
    expect(control.state().customExercises?.map((exercise) => exercise.id)).toEqual([
      "custom-user-1",
      "custom-user-3",
      "custom-user-2",
    ]);
    // The updater numbers on the state it is given, not on the one that was shown.
    const later = customExerciseUpdater(TODAY, {
      name: "Toinen",
      instruction: "",
      group: "legs",
      place: "gym",
    })(control.state());
    // Numbers 1, 2 and 3 are now all in use, which makes 4 the first free one.
    expect(later.customExercises?.at(-1)?.id).toBe("custom-user-4");
  });

  // Each row gives a title, the typed name, the bank before saving and the expected message. The
  // first name also has outer spaces, so the comparison has to ignore both spaces and case. The
  // second bank holds 500 exercises, which is its limit.
  test.each([
    ["a built-in name in another case", "  punnerrus ", [], "Samanniminen liike on jo tallennettu."],
    ["a full bank", "Lankku", Array.from({ length: 500 }, (_, i) => custom(i + 1)), "Liikepankki on täynnä."],
  ])(
    "%s is refused with the model's message; the form keeps what was typed",
    async (_, name, bank, message) => {
      const control = await mount({ ...base, customExercises: bank });
      await createExercise(name);
      expect(screen.getByRole("alert")).toHaveTextContent(message);
      // The field still holds the raw text, outer spaces included, so the user can correct it and
      // try again.
      expect(screen.getByLabelText("Liikkeen nimi").props.value).toBe(name);
      expect(control.state().customExercises).toHaveLength(bank.length);
    },
  );

  test("logged sets hide the empty-workout part", async () => {
    const id = workoutFor(base, TODAY).workout.exerciseIds[0];
    // One logged set is enough to remove the part that would replace the day's workout, while
    // adding exercises stays possible.
    await mount(saveExerciseLog(base, TODAY, id, [{ reps: 5, kg: null }], TODAY));
    expect(screen.queryByLabelText("Oman harjoituksen nimi")).toBeNull();
    expect(screen.getByLabelText("Hae liikettä")).toBeTruthy();
  });

  test("while its save runs every control is blocked and a second press commits nothing", async () => {
    const control = await mount();
    // Keeps the next save unfinished until release is called, so the blocked controls can be
    // observed.
    control.hold();
    const first = addButtons()[0];
    // Both presses happen inside one act, before React has redrawn the button as disabled, so the
    // second has to be stopped by something other than the disabled look.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    expect(control.commits()).toBe(1);
    for (const add of addButtons()) expect(add).toBeDisabled();
    expect(button("Sulje harjoituksen muokkaus")).toBeDisabled();
    expect(button("Luo oma liike")).toBeDisabled();
    expect(screen.getByLabelText("Oman harjoituksen nimi").props.editable).toBe(false);
    await control.release();
    expect(screen.getByText("Liike lisätty harjoitukseen.")).toHaveProp("aria-live", "polite");
    // Exactly one more exercise than the plan had, so the double press did not add anything twice.
    expect(workoutFor(control.state(), TODAY).workout.exerciseIds).toHaveLength(
      workoutFor(base, TODAY).workout.exerciseIds.length + 1,
    );
  });
});
