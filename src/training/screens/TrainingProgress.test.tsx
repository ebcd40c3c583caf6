/*
 * Mounts the training progress card on a built-up diary, opens it and checks what a user would
 * see: week counts, bar widths, one exercise's results and the links to a day. The diaries are
 * made by two small entry builders, with dates counted from the real today, so expectations are
 * computed rather than fixed. The mount helper has already pressed the opening button when a test
 * body starts. Bar widths are read from the rendered styles, since the bars carry no text and are
 * hidden from accessibility.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { addDays, mondayOf } from "../../model/state/dates";
import type { AppState } from "../../model/state/types";
import type { SetLog, WorkoutEntry } from "../types";
import { mountScreen } from "../../screens/testing/mountScreen";
import { TODAY, trainingState } from "./testing/trainingState";
import { TrainingProgress } from "./TrainingProgress";

// The first render loads React Native and the text tables, which takes seconds on a busy machine.
jest.setTimeout(20_000);

/**
 * Shared by the tests, which spread it into a new object with their own entries instead of
 * changing it.
 */
const base = trainingState();

/**
 * Opens the card as part of mounting, because the weeks and the results are drawn only while it is
 * expanded. A test that does not follow the day links can leave out onOpen.
 */
async function mount(state: AppState, onOpen: (date: string) => void = () => {}) {
  await mountScreen(state, ({ state: shown }) => <TrainingProgress state={shown} onOpen={onOpen} />);
  fireEvent.press(screen.getByRole("button", { name: "Näytä viikot ja liikkeiden tulokset" }));
}

/**
 * The planned exercise ids are taken from the log keys, so plan and logs agree. Empty logs give a
 * strength workout without exercises, which still counts towards its week when completed.
 */
const entry = (date: string, logs: Record<string, SetLog[]>, completed = true): WorkoutEntry => ({
  date,
  completed,
  workout: {
    title: "Oma",
    kind: "strength",
    minutes: 30,
    sets: 2,
    reps: "8–12 hallittua toistoa",
    rest: "60–90 s tai tarpeen mukaan",
    exerciseIds: Object.keys(logs),
  },
  exerciseLogs: logs,
});
const walk = (date: string): WorkoutEntry => ({
  date,
  completed: true,
  workout: { title: "Kevyt kävely", kind: "walk", minutes: 15, sets: 0, reps: "", rest: "", exerciseIds: [] },
});

/** The fill widths of the eight week bars, this week first. */
const barWidths = () =>
  screen.UNSAFE_root.findAll((node) => node.props.importantForAccessibility === "no-hide-descendants")
    .filter((node) => typeof node.type === "string")
    .map(
      (track) =>
        StyleSheet.flatten(
          track.children[0] && typeof track.children[0] !== "string" ? track.children[0].props.style : {},
        ).width,
    );

describe("training progress card", () => {
  test("with nothing done: zero this week, empty bars and only the invitation in the history", async () => {
    // The entry has a logged set but is not completed. It must reach neither the week count nor
    // the history, so both stay as they would with an empty diary.
    await mount({ ...base, workoutEntries: [entry(TODAY, { pushup: [{ reps: 5, kg: null }] }, false)] });
    expect(screen.getByText("Tällä viikolla0 tehtyä harjoitusta")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Piilota seuranta" })).toBeTruthy();
    // Comparing with the full array also fixes the number of bars at eight, including weeks
    // without any workout.
    expect(barWidths()).toEqual(Array(8).fill("0%"));
    expect(
      screen.getByText("Kirjaa liikkeelle sarjat ja kuittaa harjoitus tehdyksi. Tulokset ilmestyvät tähän."),
    ).toBeTruthy();
    expect(screen.queryByLabelText("Hae kirjattua liikettä")).toBeNull();
  });

  test("week blocks count strength and walks; seven fill a bar, four fill four sevenths", async () => {
    const monday = mondayOf(TODAY);
    // Offsets -7 to -1 from this Monday cover the whole previous week, one walk a day. The four
    // walks of twoBack start at -14, the Monday before that.
    const lastWeek = Array.from({ length: 7 }, (_, i) => walk(addDays(monday, i - 7)));
    const thisWeek = [entry(monday, {}), walk(addDays(monday, 1))];
    const twoBack = [0, 1, 2, 3].map((i) => walk(addDays(monday, i - 14)));
    const state = {
      ...base,
      workoutEntries: [...twoBack, ...lastWeek, ...thisWeek].filter((e) => e.date <= TODAY),
    };
    await mount(state);
    // On a Monday the walk dated Tuesday is still in the future and was filtered out of the state,
    // so the count is 1; on other days it is 2.
    const counted = thisWeek.filter((e) => e.date <= TODAY).length;
    expect(screen.getByText(`Tällä viikolla${counted} tehtyä harjoitusta`)).toBeTruthy();
    expect(screen.getByText(`Tämä viikko · ${monday} –${addDays(monday, 6)}`)).toBeTruthy();
    expect(screen.getByText(`${addDays(monday, -7)} –${addDays(monday, -1)}`)).toBeTruthy();
    expect(screen.getByText("7 treeniä ·0 lihaskuntoa ·7 kävelyä")).toBeTruthy();
    const widths = barWidths();
    // Index 0 is the current week, whose count depends on the weekday, so only the two earlier
    // weeks are compared: 7 of 7 gives 100% and 4 of 7 about 57.14%.
    expect(widths.slice(1, 3)).toEqual(["100%", `${(4 / 7) * 100}%`]);
  });

  test("23 performances list 10, 20 and 23; another exercise starts at 10 again; the search never changes the shown one", async () => {
    // The dates run from 30 to 8 days ago, oldest first. Only the newest squat, index 22, has 12.5
    // kg, which tells it from the others at 1000 kg. Push-ups are in the first twelve entries, so
    // their newest is index 11.
    const workoutEntries = Array.from({ length: 23 }, (_, i) =>
      entry(addDays(TODAY, -30 + i), {
        "free-squat": [{ reps: 10, kg: i === 22 ? 12.5 : 1000 }],
        ...(i < 12 ? { pushup: [{ reps: 8, kg: null }] } : {}),
      }),
    );
    const opened: string[] = [];
    await mount({ ...base, workoutEntries }, (date) => opened.push(date));
    const more = () => screen.queryByRole("button", { name: "Näytä aiemmat 10 harjoitusta" });
    const shown = () => screen.getAllByRole("button", { name: /^Avaa harjoitus \d/ }).length;

    expect(screen.getByText("Kehonpainokyykky ·23 harjoituskertaa")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Kehonpainokyykky" })).toBeChecked();
    expect(screen.getByText(`${workoutEntries[22].date} ·1 sarjaa`)).toBeTruthy();
    expect(screen.getByText("1.10 toistoa · 12,5 kg")).toBeTruthy();
    // Finnish number format groups thousands with a non-breaking space, so an ordinary space here
    // would not match.
    expect(screen.getAllByText("1.10 toistoa · 1\u00a0000 kg").length).toBeGreaterThan(0);
    expect(shown()).toBe(10);
    fireEvent.press(more()!);
    expect(shown()).toBe(20);
    fireEvent.press(more()!);
    // The limit has grown to 30 by now, but only 23 performances exist, so all are listed and the
    // button for more goes away.
    expect(shown()).toBe(23);
    expect(more()).toBeNull();

    fireEvent.press(screen.getByRole("radio", { name: "Punnerrus" }));
    expect(screen.getByText("Punnerrus ·12 harjoituskertaa")).toBeTruthy();
    expect(screen.getAllByText("1.8 toistoa · painoa ei kirjattu")).toHaveLength(10);
    // The squat list had been extended to the end. Back at ten of twelve, the push-up list shows
    // that choosing an exercise resets the limit.
    expect(shown()).toBe(10);

    fireEvent.changeText(screen.getByLabelText("Hae kirjattua liikettä"), "soutu");
    expect(screen.getByText("Ei hakua vastaavaa kirjattua liikettä.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Punnerrus" })).toBeNull();
    expect(screen.getByText("Punnerrus ·12 harjoituskertaa")).toBeTruthy();

    // The search text still matches nothing here, yet the results on show keep working, and the
    // callback gets the date of the pressed row.
    fireEvent.press(screen.getByRole("button", { name: `Avaa harjoitus ${workoutEntries[11].date}` }));
    expect(opened).toEqual([workoutEntries[11].date]);
  });

  test("the bars are hidden from screen readers", async () => {
    await mount(base);
    const tracks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && node.props["aria-hidden"] === true,
    );
    // A lower bound, because host elements other than the eight week bars may carry aria-hidden
    // too.
    expect(tracks.length).toBeGreaterThanOrEqual(8);
  });
});
