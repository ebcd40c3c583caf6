// A stand-in for the main screen's pipeline in component tests: it holds the state, applies each updater through
// the one commit step, refuses a commit while one runs, and can hold a save open until the test lets it end.
import { useState, type ReactElement } from "react";
import type { Preferences } from "../../i18n/locale";
import { commitStep, type Updater } from "../../model/state/commit";
import type { AppState } from "../../model/state/types";
import type { SectionProps } from "../common/sectionProps";
import { act } from "@testing-library/react-native";
import { renderInLocale } from "../../i18n/testing/renderInLocale";

export interface ScreenControl {
  /** The committed state. */
  state(): AppState;
  /** How many commits ended with a saved state. */
  saves(): number;
  /** While on, every save waits until `release` ends it. */
  hold(on: boolean): void;
  /** Ends the save that waits; `fail` makes it fail with that message. */
  release(fail?: string): Promise<void>;
}

export async function mountScreen(
  initial: AppState,
  screen: (props: SectionProps) => ReactElement,
  preferences: Preferences = { language: "fi", foodRegion: "FI" },
): Promise<ScreenControl> {
  let committed = initial;
  let saves = 0;
  let holding = false;
  let waiting: ((fail?: string) => void) | null = null;

  function Host() {
    const [state, setState] = useState(initial);
    const [busy, setBusy] = useState(false);
    const commit = async (updater: Updater) => {
      if (waiting) throw new Error("Tallennus kesken");
      setBusy(true);
      try {
        const next = commitStep(committed, updater);
        if (holding)
          await new Promise<void>((resolve, reject) => {
            waiting = (fail) => (fail ? reject(new Error(fail)) : resolve());
          });
        committed = next;
        saves++;
        setState(next);
      } finally {
        waiting = null;
        setBusy(false);
      }
    };
    return screen({ state, busy, commit });
  }

  await renderInLocale(<Host />, preferences);
  return {
    state: () => committed,
    saves: () => saves,
    hold: (on) => {
      holding = on;
    },
    release: async (fail) => {
      await act(async () => waiting?.(fail));
    },
  };
}
