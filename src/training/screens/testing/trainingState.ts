// A training profile for the training screens' component tests, built around today's date.
import { updateProfile } from "../../../model/profile/profile";
import { emptyProfile, initialState } from "../../../model/state/appState";
import { dateKey, weekdayOf } from "../../../model/state/dates";
import type { AppState, Profile } from "../../../model/state/types";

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
