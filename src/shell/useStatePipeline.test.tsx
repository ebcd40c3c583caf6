/*
 * Drives the state pipeline through a store whose loads and saves stay pending until the test
 * resolves or rejects them, so the states in between can be checked. A probe component runs the
 * hook and publishes its latest result, which the tests read afresh after each step. Together the
 * tests pin the order the hook promises: save first, show afterwards, and on failure keep the
 * committed state. Ending a call goes through `act`, so the renders it causes are done before the
 * next expectation.
 */
import { act, render } from "@testing-library/react-native";
import { initialState } from "../model/state/appState";
import type { AppState } from "../model/state/types";
import { SAVE_FAILED } from "../model/storage/stateStorage";
import { DatabaseInUseError } from "../platform/sqliteDriver";
import {
  DATABASE_IN_USE,
  LOAD_FAILED,
  SAVE_BUSY,
  useStatePipeline,
  type PipelineStorage,
  type StatePipeline,
} from "./useStatePipeline";

/** A state store whose every call waits until the test ends it. */
function controlledStorage() {
  // One pending store call; `state` is set for saves only, and `resolve` and `reject` end the
  // promise the hook is waiting on.
  type Call = {
    kind: "load" | "save";
    state?: AppState;
    resolve(value?: unknown): void;
    reject(e: unknown): void;
  };
  const calls: Call[] = [];
  // Holds only states whose save was resolved, in that order; a rejected or still pending save
  // never gets in.
  const saved: AppState[] = [];
  const storage: PipelineStorage = {
    loadState: () => new Promise((resolve, reject) => calls.push({ kind: "load", resolve, reject } as Call)),
    saveState: (state) =>
      new Promise<void>((resolve, reject) =>
        calls.push({
          kind: "save",
          state,
          // Recorded before the promise resolves, so the state is already in `saved` when the hook
          // goes on.
          resolve: () => {
            saved.push(state);
            resolve();
          },
          reject,
        }),
      ),
    // Resolves at once and records nothing, as these tests never restore a backup.
    replaceSavedState: () => Promise.resolve(),
  };
  // Removes the oldest pending call of the kind, so each call is ended once. With none pending it
  // throws, which makes `finish("save")` also a check that a save was really started.
  const take = (kind: Call["kind"]) => {
    const index = calls.findIndex((call) => call.kind === kind);
    if (index < 0) throw new Error(`no pending ${kind}`);
    return calls.splice(index, 1)[0];
  };
  return {
    storage,
    saved,
    pending: (kind: Call["kind"]) => calls.filter((call) => call.kind === kind).length,
    async finish(kind: Call["kind"], value?: unknown) {
      // The async `act` lets the hook's continuation after the await, and its state updates, run
      // before the test goes on.
      await act(async () => take(kind).resolve(value));
    },
    async fail(kind: Call["kind"], error: unknown) {
      await act(async () => take(kind).reject(error));
    },
  };
}

function mount() {
  const control = controlledStorage();
  // Filled by the probe's first render, which `render` completes before `mount` returns, so the
  // null is never read.
  const seen: { current: StatePipeline } = { current: null as never };
  // How many saves the store had been handed when the screen first drew itself busy.
  const savesAtBusy: number[] = [];
  function Probe() {
    seen.current = useStatePipeline(control.storage);
    // Records just the first busy render; later ones must not add entries, or the expected `[1]`
    // would fail.
    if (seen.current.busy && savesAtBusy.length === 0) savesAtBusy.push(control.pending("save"));
    return null;
  }
  render(<Probe />);
  // `pipeline` is a function because every render yields a new result; a value kept from an
  // earlier call would show old `busy`, `error` and `state`.
  return { control, pipeline: () => seen.current, savesAtBusy };
}

/**
 * Shared by the tests, which is fine as long as nothing mutates it: `withNote` copies. Its
 * identity matters too, since `toBe(first)` proves that the very same object is still shown.
 */
const first = initialState(new Date("2026-03-02T10:00:00"));
const withNote = (state: AppState, note: string): AppState => ({ ...state, bought: [note] });

/**
 * Ends the load with a state that needs no diary entry, so no save is left pending and the view is
 * ready for commits.
 */
async function loaded() {
  const view = mount();
  await view.control.finish("load", first);
  return view;
}

describe("state pipeline", () => {
  test("commits are refused with the busy text while loading and while a save runs; the error line stays", async () => {
    const { control, pipeline, savesAtBusy } = mount();
    // Nothing is loaded yet, so the commit is refused before it touches the error line, which
    // stays empty.
    await expect(pipeline().commit((s) => s)).rejects.toThrow(SAVE_BUSY);
    expect(pipeline().error).toBe("");
    await control.finish("load", first);

    // A message set by a form stands in for any earlier error: the refused second commit must
    // leave it, and only the successful save clears it.
    act(() => pipeline().setError("Tarkista paino (30–500 kg)."));
    let firstSave!: Promise<void>;
    // Not awaited here, since the promise settles only after `finish("save")`; awaiting it now
    // would hang the test.
    act(() => {
      firstSave = pipeline().commit((s) => withNote(s, "a"));
    });
    // The save is handed to the store before the busy render, which follows a task later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pipeline().busy).toBe(true);
    expect(savesAtBusy).toEqual([1]);
    // A second press before the screen re-renders: refused, and only one save runs.
    await expect(pipeline().commit((s) => withNote(s, "b"))).rejects.toThrow(SAVE_BUSY);
    expect(control.pending("save")).toBe(1);
    expect(pipeline().error).toBe("Tarkista paino (30–500 kg).");
    await control.finish("save");
    await firstSave;
    expect(control.saved).toEqual([withNote(first, "a")]);
    expect(pipeline().state).toEqual(withNote(first, "a"));
    expect(pipeline().busy).toBe(false);
    expect(pipeline().error).toBe("");
  });

  test("a failed save keeps the shown state; the line shows the app's own message, else the fallback", async () => {
    const { control, pipeline } = await loaded();
    let attempt!: Promise<void>;
    let outcome!: Promise<unknown>;
    act(() => {
      attempt = pipeline().commit((s) => withNote(s, "lost"));
      // The rejection handler is attached at once, so the failure is never unhandled while the
      // test waits, and the error itself becomes the value to compare.
      outcome = attempt.then(
        () => null,
        (error: unknown) => error,
      );
    });
    await control.fail("save", new Error("SQLITE_FULL: database or disk is full"));
    expect(await outcome).toEqual(new Error("SQLITE_FULL: database or disk is full"));
    expect(pipeline().state).toBe(first);
    // The two audiences differ: the caller gets the original database error, while the screen
    // shows the general save text.
    expect(pipeline().error).toBe(SAVE_FAILED);
    expect(pipeline().busy).toBe(false);

    const refusal = "Kuittaa ruokaerä ensin kokatuksi.";
    await act(async () => {
      await pipeline()
        .commit(() => {
          // Thrown inside the updater, so the commit fails before any save; a message meant for
          // the user reaches the line unchanged.
          throw new Error(refusal);
        })
        .catch(() => undefined);
    });
    expect(pipeline().error).toBe(refusal);
    // Emptied so that the next text can come only from the next commit.
    act(() => pipeline().setError(""));
    await act(async () => {
      await pipeline()
        .commit(() => {
          // A thrown value that is not an `Error` has no message to show, so the line falls back
          // to the general text.
          throw "no error object";
        })
        .catch(() => undefined);
    });
    expect(pipeline().error).toBe(SAVE_FAILED);
    // Both refusals came from the updater, so neither handed the store anything.
    expect(control.pending("save")).toBe(0);
    expect(pipeline().state).toBe(first);

    // The next commit after a failure starts from the committed state, not from the failed one.
    act(() => {
      attempt = pipeline().commit((s) => withNote(s, "kept"));
    });
    await control.finish("save");
    await attempt;
    expect(pipeline().state).toEqual(withNote(first, "kept"));
  });

  test("a failed load shows the load text, which stays while a retry runs; the retry that succeeds clears it", async () => {
    const { control, pipeline } = mount();
    await control.fail("load", new Error("corrupt"));
    expect(pipeline().error).toBe(LOAD_FAILED);
    // A failed load must never lead to a write, which could replace data that is still on disk.
    expect(control.pending("save")).toBe(0);
    expect(pipeline().loading).toBe(false);
    act(() => pipeline().read());
    // The old text stays during the retry while `loading` turns true, so the screen can show both.
    expect(pipeline().error).toBe(LOAD_FAILED);
    expect(pipeline().loading).toBe(true);
    // A second press while the retry runs starts no second load.
    act(() => pipeline().read());
    expect(control.pending("load")).toBe(1);
    await control.finish("load", first);
    expect(pipeline().state).toBe(first);
    expect(pipeline().error).toBe("");
  });

  test("a database owned by another tab has its own text, and a retry once it is free goes through", async () => {
    const { control, pipeline } = mount();
    await control.fail("load", new DatabaseInUseError());
    expect(pipeline().error).toBe(DATABASE_IN_USE);
    // The failed load released the guard against parallel loads, so this call starts a new one;
    // without that, `finish("load")` would find nothing pending.
    act(() => pipeline().read());
    await control.finish("load", first);
    expect(pipeline().state).toBe(first);
  });

  test("a load that fills in a missing diary entry saves before showing; an unchanged load writes nothing", async () => {
    // A meal marked completed without a calorie entry, which is the gap the load fills in.
    const eaten: AppState = { ...first, completed: [first.days[0].meals[0].id] };
    const { control, pipeline } = mount();
    await control.finish("load", eaten);
    // The load has ended, but the filled-in state is not shown until its save ends too, so the
    // screen never gets ahead of the disk.
    expect(pipeline().state).toBeNull();
    expect(control.pending("save")).toBe(1);
    await control.finish("save");
    expect(pipeline().state?.calorieEntries).toHaveLength(1);
    expect(control.saved).toHaveLength(1);

    const plain = await loaded();
    // The same object comes back when there is nothing to fill in, and that identity is how the
    // hook decides to skip the save.
    expect(plain.pipeline().state).toBe(first);
    expect(plain.control.pending("save")).toBe(0);
  });
});
