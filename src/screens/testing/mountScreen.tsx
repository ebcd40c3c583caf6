// Mounts a screen or card on the main screen's real state pipeline, over a state kept in memory, so a component
// test sees what the app does: each updater goes through the one commit step (the pantry kept in step), a
// commit while another runs is refused, `busy` holds while a save runs, and a failed save changes nothing.
import { act, render } from "@testing-library/react-native";
import { useCallback, useState, type ReactNode } from "react";
import type { Preferences } from "../../i18n/locale";
import { LocaleProvider } from "../../i18n/LocaleProvider";
import { controlledStore } from "../../i18n/testing/memoryStore";
import type { Updater } from "../../model/state/commit";
import type { AppState } from "../../model/state/types";
import { SAVE_FAILED } from "../../model/storage/stateStorage";
import type { SectionProps } from "../common/sectionProps";
import { useStatePipeline, type PipelineStorage } from "../../shell/useStatePipeline";

export interface ScreenHarness {
  /** The saved state. */
  state(): AppState;
  /** How many saves the screen's commits wrote. */
  saves(): number;
  /** How many commits the screen asked for, refused and failed ones included. */
  commits(): number;
  /** The next save waits until `release` ends it. */
  hold(): void;
  /** Ends the held save: written, or failed with the message `failure`. */
  release(failure?: string): Promise<void>;
  /** The next save fails at once, as a full disk would. */
  failNext(message?: string): void;
  /** Sets `busy` as if a commit ran elsewhere on the main screen. */
  setBusy(busy: boolean): void;
  /** The preferences store, whose loads and saves the test ends by hand. */
  preferences: ReturnType<typeof controlledStore>;
}

export interface MountOptions {
  preferences?: Preferences;
  /** Starts as if a commit ran elsewhere. */
  busy?: boolean;
  /** Leaves the preferences load open, for screens that wait for it. */
  preferencesPending?: boolean;
}

type Held = { resolve(): void; reject(error: Error): void };

export async function mountScreen(
  initial: AppState,
  draw: (props: SectionProps) => ReactNode,
  options: MountOptions = {},
): Promise<ScreenHarness> {
  let current = initial;
  let saves = 0;
  let commits = 0;
  let holding = false;
  let failing: string | null = null;
  let held: Held | null = null;
  let setOutsideBusy = (_busy: boolean) => {};

  const storage: PipelineStorage = {
    loadState: async () => current,
    saveState: (next) => {
      const write = () => {
        current = next;
        saves++;
      };
      if (failing !== null) {
        const failure = new Error(failing);
        failing = null;
        return Promise.reject(failure);
      }
      if (!holding) {
        write();
        return Promise.resolve();
      }
      holding = false;
      return new Promise<void>((resolve, reject) => {
        held = {
          resolve: () => {
            write();
            resolve();
          },
          reject,
        };
      });
    },
    replaceSavedState: async (next) => {
      current = next;
    },
  };

  function Host() {
    const pipeline = useStatePipeline(storage);
    const [outsideBusy, setBusy] = useState(options.busy ?? false);
    setOutsideBusy = setBusy;
    const { commit: pipelineCommit } = pipeline;
    const commit = useCallback(
      (updater: Updater) => {
        commits++;
        return pipelineCommit(updater);
      },
      [pipelineCommit],
    );
    if (!pipeline.state) return null;
    return <>{draw({ state: pipeline.state, busy: pipeline.busy || outsideBusy, commit })}</>;
  }

  const preferences = controlledStore(options.preferences);
  render(
    <LocaleProvider
      store={preferences.store}
      deviceLocales={() => [{ languageTag: "fi-FI", regionCode: "FI" }]}
    >
      <Host />
    </LocaleProvider>,
  );
  if (!options.preferencesPending) preferences.finish("load");
  await act(async () => {});
  // A save the load itself made (meals ticked eaten written into the diary) is not the screen's.
  saves = 0;

  return {
    state: () => current,
    saves: () => saves,
    commits: () => commits,
    hold: () => {
      holding = true;
    },
    release: async (failure) => {
      const pending = held;
      if (!pending) throw new Error("no save is held");
      held = null;
      await act(async () => (failure === undefined ? pending.resolve() : pending.reject(new Error(failure))));
    },
    failNext: (message = SAVE_FAILED) => {
      failing = message;
    },
    setBusy: (busy) => {
      act(() => setOutsideBusy(busy));
    },
    preferences,
  };
}
