/*
 * Tests the hook that runs a commit for a screen and keeps its pending flag and message.
 * `pipeline` stands in for the main screen's commit and holds each save open, so a test can look
 * at the hook while a run is pending and then end it with `release`. Runs are therefore started
 * without awaiting their result; awaiting one before the release would hang. Failures are raised
 * at three points: in the updater, in the save and in `onSuccess`.
 */
import { act, renderHook } from "@testing-library/react-native";
import { commitStep, type Updater } from "../../model/state/commit";
import { initialState } from "../../model/state/appState";
import type { AppState } from "../../model/state/types";
import { useCommitAction, type CommitActionOptions } from "./useCommitAction";

/** A commit as the main screen runs it: one at a time, the commit step, a save that can be held or fail. */
function pipeline() {
  // Built from a fixed moment, so the state does not depend on the day the tests run.
  let state = initialState(new Date("2025-03-03T12:00:00Z"));
  let saving = false;
  // The two ends of the save that is waiting, or null when none is.
  let held: { resolve(): void; reject(error: Error): void } | null = null;
  let failNext: Error | null = null;
  // Commits are counted on entry and saves on completion, so a refused or failed commit shows as
  // one without a save.
  const record = { commits: 0, saves: 0 };
  const commit = async (updater: Updater) => {
    record.commits++;
    // Thrown before the `try`, so the `finally` below does not clear the flag that belongs to the
    // commit still running.
    if (saving) throw new Error("Tallennus kesken");
    saving = true;
    try {
      // A refusal from the updater ends the commit here, before a save is held, so such a test
      // needs no release.
      const next = commitStep(state, updater);
      if (failNext) {
        // Cleared before throwing, so just one save fails and the next run goes through.
        const failure = failNext;
        failNext = null;
        throw failure;
      }
      // Waits until `release` settles it.
      await new Promise<void>((resolve, reject) => (held = { resolve, reject }));
      // Replaced only after the save has ended well; a failed one leaves the old state.
      state = next;
      record.saves++;
    } finally {
      saving = false;
      held = null;
    }
  };
  return {
    commit,
    record,
    // A function, because `state` is reassigned and a plain property would keep the first value.
    state: () => state,
    failNextSave: (error: Error) => {
      failNext = error;
    },
    /** Ends the save that waits. */
    release: async (error?: Error) => {
      // Wrapped in act so the hook's updates after the save are applied before the test goes on.
      // With no save waiting it does nothing.
      await act(async () => (error ? held?.reject(error) : held?.resolve()));
    },
  };
}

const preferOwn: Updater = (state: AppState) => ({ ...state, usePreferredRecipes: true });
const refusal = "Anna määrä grammoina: yli 0 ja enintään 10 000.";

/**
 * Gives each test its own pipeline. `action` reads the hook's result at each call, since a value
 * kept from an earlier render would show an old pending flag and message.
 */
function mount(options?: CommitActionOptions) {
  const saves = pipeline();
  const hook = renderHook(() => useCommitAction(saves.commit, options));
  return { saves, hook, action: () => hook.result.current };
}

describe("useCommitAction", () => {
  test("a success returns true, runs onSuccess once saved and shows its notice; pending clears", async () => {
    const { saves, action } = mount();
    const onSuccess = jest.fn(() => "Suunnitelma tallennettu.");
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = action().run(preferOwn, onSuccess);
    });
    expect(action().pending).toBe(true);
    // The save is still held, so the run has not succeeded yet.
    expect(onSuccess).not.toHaveBeenCalled();
    await saves.release();
    await expect(result).resolves.toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(saves.state().usePreferredRecipes).toBe(true);
    expect(action().pending).toBe(false);
    expect(action().message).toEqual({ text: "Suunnitelma tallennettu.", tone: "notice" });
  });

  test("a second press while a run is pending is ignored, even before the next render", async () => {
    const { saves, action } = mount();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    await act(async () => {
      // Both calls use the `run` of the same render, which has not seen any pending state. The
      // second must be stopped by something that changes at once, not by a rendered value.
      const { run } = action();
      first = run(preferOwn);
      second = run(preferOwn);
    });
    await expect(second).resolves.toBe(false);
    await saves.release();
    await expect(first).resolves.toBe(true);
    // The ignored press never reached the commit; had it done so, there would be two commits and a
    // "Tallennus kesken" failure.
    expect(saves.record).toEqual({ commits: 1, saves: 1 });
    expect(action().pending).toBe(false);
  });

  // Each row gives the test's name, the hook's options, a maker of the thrown error and the text
  // expected on the line.
  const failures: [string, CommitActionOptions | undefined, () => Error, string][] = [
    ["a refusal shows its own message", undefined, () => new Error(refusal), refusal],
    [
      "a failure with no message shows the fallback",
      undefined,
      () => new Error(""),
      "Tallennus epäonnistui.",
    ],
    [
      "with app messages only, a failure that is no app message shows the fallback",
      { failures: "appMessage" },
      () => new Error("disk I/O error"),
      "Tallennus epäonnistui.",
    ],
    [
      "with app messages only, the screen's fallback replaces the default",
      { fallback: "Tallennus epäonnistui. Yritä uudelleen.", failures: "appMessage" },
      () => new Error("SQLITE_FULL"),
      "Tallennus epäonnistui. Yritä uudelleen.",
    ],
    [
      "the fallback alone is shown for a refusal too",
      { failures: "fallback" },
      () => new Error(refusal),
      "Tallennus epäonnistui.",
    ],
  ];
  test.each(failures)("%s, returns false and skips onSuccess", async (_name, options, error, shown) => {
    const { saves, action } = mount(options);
    const onSuccess = jest.fn();
    let result: Promise<boolean> | undefined;
    await act(async () => {
      // The updater itself throws, so the run settles inside this act.
      result = action().run(() => {
        throw error();
      }, onSuccess);
    });
    await expect(result).resolves.toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(action().pending).toBe(false);
    expect(action().message).toEqual({ text: shown, tone: "error" });
    expect(saves.record.saves).toBe(0);
  });

  test("a failed save and a failing onSuccess each end the run with the failure shown", async () => {
    const { saves, action } = mount();
    // The updater is fine here and the save fails after it, which must be reported like a refusal.
    saves.failNextSave(new Error("Tallennus kesken"));
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = action().run(preferOwn);
    });
    await expect(result).resolves.toBe(false);
    expect(action().message).toEqual({ text: "Tallennus kesken", tone: "error" });

    await act(async () => {
      // Here the save succeeds and the callback after it throws. The run still returns false and
      // shows the failure, although the state has been saved by then.
      result = action().run(preferOwn, () => {
        throw new Error(refusal);
      });
    });
    await saves.release();
    await expect(result).resolves.toBe(false);
    expect(action().message).toEqual({ text: refusal, tone: "error" });
    expect(action().pending).toBe(false);
  });

  test("a success with no notice clears the line; show, showFailure and clear set it from the screen", async () => {
    const { saves, action } = mount();
    // Without a tone the message is shown as an error.
    await act(async () => action().show("Tarkista paino (30–500 kg)."));
    expect(action().message).toEqual({ text: "Tarkista paino (30–500 kg).", tone: "error" });
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = action().run(preferOwn);
    });
    // The old message stays while the run is pending; it is the success without a notice that
    // clears it.
    expect(action().message).not.toBeNull();
    await saves.release();
    await expect(result).resolves.toBe(true);
    expect(action().message).toBeNull();

    await act(async () => action().show("Tallennettu.", "notice"));
    expect(action().message).toEqual({ text: "Tallennettu.", tone: "notice" });
    // With no options set, the error's own message is shown.
    await act(async () => action().showFailure(new Error("engine says no")));
    expect(action().message).toEqual({ text: "engine says no", tone: "error" });
    await act(async () => action().clear());
    expect(action().message).toBeNull();
  });

  test("a result after unmount is ignored: onSuccess does not run, the run still reports it", async () => {
    const { saves, hook, action } = mount();
    const onSuccess = jest.fn();
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = action().run(preferOwn, onSuccess);
    });
    // Unmounted while the save is held, so the result arrives when the screen is gone.
    hook.unmount();
    await saves.release();
    // The caller still learns that the change was saved; only the screen's follow-up is skipped.
    await expect(result).resolves.toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(saves.record.saves).toBe(1);
  });
});
