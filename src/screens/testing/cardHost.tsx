// Renders a section card over a state that its commits really change, as the main screen's pipeline would:
// the updater and the pantry step run on the committed state, and `busy` holds while a commit runs.
import { useRef, useState, type ReactElement } from "react";
import type { Preferences } from "../../i18n/locale";
import { commitStep } from "../../model/state/commit";
import type { AppState } from "../../model/state/types";
import type { Commit, SectionProps } from "../common/sectionProps";
import { act } from "@testing-library/react-native";
import { renderInLocale } from "../../i18n/testing/renderInLocale";

export interface CardHost {
  /** The state as last committed. */
  state(): AppState;
  /** How many commits ran, refused ones included. */
  commits(): number;
  /** Sets `busy` as if another commit ran elsewhere on the screen. */
  setBusy(busy: boolean): Promise<void>;
}

export async function mountCard(
  initial: AppState,
  card: (props: SectionProps) => ReactElement,
  options: { busy?: boolean; preferences?: Preferences } = {},
): Promise<CardHost> {
  const record = { state: initial, commits: 0, setBusy: (_busy: boolean) => {} };
  function Host() {
    const [state, setState] = useState(initial);
    const [busy, setBusy] = useState(options.busy ?? false);
    const committed = useRef(initial);
    record.setBusy = setBusy;
    const commit: Commit = async (updater) => {
      record.commits++;
      setBusy(true);
      try {
        const next = commitStep(committed.current, updater);
        await Promise.resolve();
        committed.current = next;
        record.state = next;
        setState(next);
      } finally {
        setBusy(options.busy ?? false);
      }
    };
    return card({ state, busy, commit });
  }
  await renderInLocale(<Host />, options.preferences);
  return {
    state: () => record.state,
    commits: () => record.commits,
    setBusy: async (busy) => {
      options.busy = busy;
      await act(async () => record.setBusy(busy));
    },
  };
}
