/*
 * Drives the card of a single date through its buttons and checks both what is drawn and what is
 * stored. States are prepared with the same functions the card commits through, so each test
 * starts from a state the app can reach. The control returned by `mount` gives the stored state
 * and can hold a commit open or make the next one fail, which is how the busy and error cases are
 * produced.
 */
import { screen } from "@testing-library/react-native";
import { addDays } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import { exercises } from "../exercises";
import { saveExerciseLog, saveWorkout, startCustomWorkout, toggleWorkout } from "../workoutEntries";
import { workoutFor } from "../workouts";
import { button, press } from "../../screens/testing/gestures";
import { mountScreen } from "../../screens/testing/mountScreen";
import { TODAY, trainingState } from "./testing/trainingState";
import { TrainingCard } from "./TrainingCard";

// The first render loads React Native and the text tables, which takes seconds on a busy machine.
jest.setTimeout(20_000);

const base = trainingState({ limitations: "Polvi leikattu 2024" });
/**
 * Three days on is a rest day in this base plan, while today and tomorrow have exercises; the
 * tests below depend on that.
 */
const REST_DAY = addDays(TODAY, 3);
const TOMORROW = addDays(TODAY, 1);
/**
 * Taken from the generated plan instead of written out, so the tests do not depend on which
 * exercise the plan puts first.
 */
const firstId = workoutFor(base, TODAY).workout.exerciseIds[0];
const firstName = exercises.find((exercise) => exercise.id === firstId)!.name;

/**
 * The card gets the state handed to the callback, not the one passed in, so that it redraws with
 * what its own commits stored. Using `state` directly would keep showing the starting state.
 */
async function mount(state: AppState = base, date = TODAY) {
  return mountScreen(state, ({ state: shown, busy, commit }) => (
    <TrainingCard state={shown} date={date} busy={busy} commit={commit} />
  ));
}

/**
 * Returns null for an absent button, where `button` is used for those expected to be there.
 */
const maybe = (name: string) => screen.queryByRole("button", { name });
/**
 * Must equal the fallback text in the card, which shows it for refusals and failures alike.
 */
const FAILED = "Tallennus epäonnistui. Yritä uudelleen.";

describe("training day card", () => {
  test("a rest day shows its rest text, the limitations, the editor and the walk; stored, also the restore", async () => {
    const control = await mount(base, REST_DAY);
    expect(screen.getByRole("header", { name: "Palautumispäivä" })).toBeTruthy();
    expect(screen.getByText("Lepoa ja kevyttä arkiliikuntaa oman olon mukaan.")).toBeTruthy();
    expect(
      screen.getByText(
        "Kirjaamasi tausta ja rajoitteet:Polvi leikattu 2024. Ohjelma ei sovita liikkeitä näiden perusteella.",
      ),
    ).toBeTruthy();
    // A rest day has no guide and no completion, and with nothing stored for the date there is
    // nothing to restore.
    for (const gone of [
      "Avaa harjoitus",
      "Kuittaa harjoitus tehdyksi",
      "Palauta profiilin mukainen harjoitus",
    ])
      expect(maybe(gone)).toBeNull();
    expect(button("Lisää liikkeitä / oma harjoitus")).toBeEnabled();

    // Choosing the walk stores an entry for the rest day. The walk button then goes, as the day
    // already is a walk, and the guide and the restore button appear.
    await press("Valitse kevyt kävely (15 min)");
    expect(workoutFor(control.state(), REST_DAY).workout).toMatchObject({ kind: "walk", minutes: 15 });
    expect(screen.getByRole("header", { name: "Kevyt kävely" })).toBeTruthy();
    expect(maybe("Valitse kevyt kävely (15 min)")).toBeNull();
    await press("Avaa harjoitus");
    expect(
      screen.getByText(
        "Kävele mukavaa vauhtia, jolla puhuminen onnistuu. Aloita ja lopeta hitaammin. Voit lyhentää kävelyä ja pitää taukoja.",
      ),
    ).toBeTruthy();
    // Restoring deletes the stored entry instead of writing the plan into it, so the list ends up
    // empty and the rest day is worked out from the profile again.
    await press("Palauta profiilin mukainen harjoitus");
    expect(control.state().workoutEntries).toEqual([]);
    expect(screen.getByRole("header", { name: "Palautumispäivä" })).toBeTruthy();
  });

  test("a future day cannot be completed, while the editor, the walk and the rows stay usable", async () => {
    await mount(base, TOMORROW);
    expect(screen.getByText("Tulevaa harjoitusta ei voi vielä kuitata.")).toBeTruthy();
    expect(button("Kuittaa harjoitus tehdyksi")).toBeDisabled();
    expect(button("Valitse kevyt kävely (15 min)")).toBeEnabled();
    expect(button("Lisää liikkeitä / oma harjoitus")).toBeEnabled();
    await press("Avaa harjoitus");
    // Tomorrow's plan may begin with another exercise than today's, so the name is looked up
    // again.
    const id = workoutFor(base, TOMORROW).workout.exerciseIds[0];
    const name = exercises.find((exercise) => exercise.id === id)!.name;
    expect(button(`Vaihda liike: ${name}`)).toBeEnabled();
    expect(button(`Poista liike harjoituksesta: ${name}`)).toBeEnabled();
  });

  test("a blank limitations text shows no note, and today's day has no future note", async () => {
    // Three spaces are not an empty string; the note stays away only because the card trims the
    // text before testing it.
    await mount(trainingState({ limitations: "   " }));
    expect(screen.queryByText(/^Kirjaamasi tausta/)).toBeNull();
    expect(screen.queryByText("Tulevaa harjoitusta ei voi vielä kuitata.")).toBeNull();
    expect(
      screen.getByText("Kuittaa vasta harjoituksen jälkeen. Voit arvioida tuntuman kuittauksen jälkeen."),
    ).toBeTruthy();
  });

  test("a logged exercise locks its row's buttons, the walk and the restore; its sets survive completion", async () => {
    // Logging a set also stores an entry for the day. That is why the restore button is there at
    // all, to be found disabled.
    const logged = saveExerciseLog(base, TODAY, firstId, [{ reps: 10, kg: 5 }], TODAY);
    const control = await mount(logged);
    await press("Avaa harjoitus");
    expect(button(`Vaihda liike: ${firstName}`)).toBeDisabled();
    expect(button(`Poista liike harjoituksesta: ${firstName}`)).toBeDisabled();
    expect(button("Valitse kevyt kävely (15 min)")).toBeDisabled();
    expect(button("Palauta profiilin mukainen harjoitus")).toBeDisabled();
    expect(screen.getByText(/^Sarjakirjaukset säilyvät kuittauksessa/)).toBeTruthy();

    await press("Kuittaa harjoitus tehdyksi");
    // Completion must add to the entry and not rebuild it from the plan, or the logged set of 10
    // repetitions at 5 kg would be lost.
    expect(control.state().workoutEntries?.[0]).toMatchObject({
      completed: true,
      exerciseLogs: { [firstId]: [{ reps: 10, kg: 5 }] },
    });
    expect(screen.getByText("Harjoitus tehty · tuntuma:ei arviota")).toBeTruthy();
    // A completed day can no longer have its plan changed, so these buttons are removed and not
    // just disabled. Editing the sets stays possible.
    for (const gone of [
      "Lisää liikkeitä / oma harjoitus",
      "Valitse kevyt kävely (15 min)",
      "Palauta profiilin mukainen harjoitus",
      `Vaihda liike: ${firstName}`,
      `Poista liike harjoituksesta: ${firstName}`,
    ])
      expect(maybe(gone)).toBeNull();
    expect(button(`Muokkaa sarjoja: ${firstName}`)).toBeEnabled();
    // The card's title is its first header; the headers of the open guide come after it.
    expect(screen.getAllByRole("header")[0]).toHaveTextContent(/^✓ /);
  });

  test("the feeling is stored and shown; during a commit the feelings are disabled but not dimmed", async () => {
    // Starts from a completed day, because the rating is offered only after completion.
    const control = await mount(toggleWorkout(base, TODAY, TODAY));
    await press("Raskas");
    expect(control.state().workoutEntries?.[0].feeling).toBe("Raskas");
    expect(screen.getByText("Harjoitus tehty · tuntuma:Raskas")).toBeTruthy();
    expect(button("Raskas")).toBeChecked();
    expect(button("Sopiva")).not.toBeChecked();

    // From here the commit stays open until `release`, which keeps the card busy while the buttons
    // are examined.
    control.hold();
    await press("Raskas");
    for (const feeling of ["Kevyt", "Sopiva", "Raskas"]) {
      expect(button(feeling)).toBeDisabled();
      // Compare the undo button below, which does fade to 0.5 when disabled: only the ratings keep
      // full opacity, so the stored one stays readable.
      expect(button(feeling)).toHaveStyle({ opacity: 1 });
    }
    expect(button("Peru tehty-kuittaus")).toHaveStyle({ opacity: 0.5 });
    await control.release();
    // One commit for the first rating and one for the held press; looking at the disabled buttons
    // adds none.
    expect(control.commits()).toBe(2);

    // Undone and done again, the rating starts over.
    await press("Peru tehty-kuittaus");
    await press("Kuittaa harjoitus tehdyksi");
    expect(control.state().workoutEntries?.[0].feeling).toBeUndefined();
    expect(screen.getByText("Harjoitus tehty · tuntuma:ei arviota")).toBeTruthy();
  });

  test("a refused or failed commit shows the card's fallback; a later success clears it", async () => {
    // A custom workout starts without exercises, and completing it is refused, which gives an
    // error without any storage failure.
    const control = await mount(startCustomWorkout(base, TODAY, "Tyhjä"));
    await press("Kuittaa harjoitus tehdyksi");
    expect(screen.getByRole("alert")).toHaveTextContent(FAILED);
    expect(control.state().workoutEntries?.[0].completed).toBe(false);

    // This time the update itself is valid but storing it fails. The day must keep the title
    // "Tyhjä", so nothing of the walk may remain.
    control.failNext();
    await press("Valitse kevyt kävely (15 min)");
    expect(screen.getByRole("alert")).toHaveTextContent(FAILED);
    expect(workoutFor(control.state(), TODAY).workout.title).toBe("Tyhjä");

    // The same press again, now without a failure, so the message is seen to go because of the
    // success and not because of a different action.
    await press("Valitse kevyt kävely (15 min)");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("swapping and removing an exercise change the day's rows", async () => {
    const control = await mount();
    await press("Avaa harjoitus");
    const before = workoutFor(base, TODAY).workout.exerciseIds;
    await press(`Vaihda liike: ${firstName}`);
    // The swap works in place: position 0 gets a new id and the rest keep their order. Removing
    // the newcomer therefore leaves exactly the original list without its first exercise.
    const swapped = workoutFor(control.state(), TODAY).workout.exerciseIds;
    expect(swapped[0]).not.toBe(firstId);
    expect(swapped.slice(1)).toEqual(before.slice(1));
    const newName = exercises.find((exercise) => exercise.id === swapped[0])!.name;
    await press(`Poista liike harjoituksesta: ${newName}`);
    expect(workoutFor(control.state(), TODAY).workout.exerciseIds).toEqual(before.slice(1));
    expect(screen.queryByRole("header", { name: newName })).toBeNull();
  });

  test("while a commit runs the committing buttons are disabled; opening and closing is not", async () => {
    // The plan is saved first so that the day has a stored entry; otherwise the restore button
    // would not be drawn and could not be checked.
    const control = await mount(saveWorkout(base, workoutFor(base, TODAY)));
    control.hold();
    await press("Avaa harjoitus");
    // This swap is the commit that stays open.
    await press(`Vaihda liike: ${firstName}`);
    for (const name of [
      "Kuittaa harjoitus tehdyksi",
      "Valitse kevyt kävely (15 min)",
      "Palauta profiilin mukainen harjoitus",
      `Kirjaa sarjat: ${firstName}`,
    ])
      expect(button(name)).toBeDisabled();
    // Folding the guide only changes the card's own state, so it need not wait for the commit.
    expect(button("Piilota harjoitus")).toBeEnabled();
    await control.release();
    expect(button("Kuittaa harjoitus tehdyksi")).toBeEnabled();
  });
});
