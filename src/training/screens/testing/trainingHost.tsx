// A stand-in for the main screen in component tests: it holds the state and commits updaters one at a time,
// refusing as the pipeline does and failing on request, so a card can be tested with its real model calls.
import { render } from "@testing-library/react-native";
import { useRef, useState, type ReactNode } from "react";
import { LocaleProvider } from "../../../i18n/LocaleProvider";
import { controlledStore } from "../../../i18n/testing/memoryStore";
import { updateProfile } from "../../../model/profile/profile";
import { emptyProfile, initialState } from "../../../model/state/appState";
import { dateKey, weekdayOf } from "../../../model/state/dates";
import type { AppState, Profile } from "../../../model/state/types";
import type { SectionProps, Updater } from "../../../screens/common/sectionProps";

export interface HostControl {
  /** The committed state. */
  state: AppState;
  /** How many commits were asked for. */
  commits: number;
  /** While set, a commit waits for it before it applies its updater. */
  hold: Promise<void> | null;
  /** The next commit fails as a failed save would. */
  failNext: boolean;
}

export const TODAY = dateKey();

/** Six training days: every weekday but the one three days from today, so today is always a strength day. */
const sixDays = [0, 1, 2, 3, 4, 5, 6].filter((day) => day !== (weekdayOf(TODAY) + 3) % 7).join(",");

/** A state whose profile trains today and on the next two days. */
export function trainingState(profile: Partial<Profile> = {}, extra: Partial<AppState> = {}): AppState {
  const withProfile = updateProfile(
    initialState(new Date()),
    {
      ...emptyProfile,
      name: "Testi",
      age: "35",
      height: "170",
      weight: "70",
      trainingDays: "6",
      trainingWeekdays: sixDays,
      ...profile,
    },
    TODAY,
  );
  return { ...withProfile, ...extra };
}

export function mountTraining(initial: AppState, draw: (props: SectionProps) => ReactNode) {
  const control: HostControl = { state: initial, commits: 0, hold: null, failNext: false };
  function Host() {
    const [state, setState] = useState(initial);
    const [busy, setBusy] = useState(false);
    const saving = useRef(false);
    const commit = async (updater: Updater) => {
      control.commits += 1;
      if (saving.current) throw new Error("Tallennus kesken");
      saving.current = true;
      setBusy(true);
      try {
        if (control.hold) await control.hold;
        if (control.failNext) {
          control.failNext = false;
          throw new Error("Tallennus epäonnistui. Muutosta ei tehty; yritä uudelleen.");
        }
        const next = updater(control.state);
        control.state = next;
        setState(next);
      } finally {
        saving.current = false;
        setBusy(false);
      }
    };
    return <>{draw({ state, busy, commit })}</>;
  }
  const store = controlledStore();
  render(
    <LocaleProvider store={store.store} deviceLocales={() => [{ languageTag: "fi-FI", regionCode: "FI" }]}>
      <Host />
    </LocaleProvider>,
  );
  return control;
}
