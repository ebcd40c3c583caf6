// The first-run state, the profile form's defaults and the household size.
import { demoWeek } from "../plan/mealSlots";
import { numeric } from "./numbers";
import { roundHalfUp } from "./rounding";
import type { AppState, Profile } from "./types";

export { dateKey } from "./dates";

/** The profile form's defaults; a restored profile is laid over them. */
export const emptyProfile: Profile = Object.freeze({
  name: "",
  age: "",
  height: "",
  weight: "",
  goal: "",
  activity: "Kevyt",
  diet: "Sekaruoka",
  allergies: "",
  dislikes: "",
  budget: "",
  cooking: "30",
  people: "1",
  mealsPerDay: "4",
  equipment: "Kotona",
  limitations: "",
  foodPace: "Joustava",
  trainingPace: "Kevyt",
  trainingDays: "2",
  trainingMinutes: "30",
  trainingGoal: "Arjen vireys",
});

/** The optional profile keys after the twenty of `emptyProfile`. */
export const optionalProfileKeys = [
  "energyGoal",
  "energyMode",
  "energyKcal",
  "energySex",
  "energySuitability",
  "avoidFoods",
  "likedFoods",
  "secondPortionFactor",
  "trainingWeekdays",
  "trainingExperience",
  "cardioWeekdays",
] as const satisfies readonly (keyof Profile)[];

/** Every key a profile may hold: those of `emptyProfile`, then the optional ones. */
export const profileKeys: readonly string[] = [...Object.keys(emptyProfile), ...optionalProfileKeys];

/** Portions of the user's size cooked per meal: the user 1, the second eater their factor, the rest 1 each. */
export function householdPortions(profile?: Profile | null): number {
  const eaters = profile && profile.people !== undefined ? numeric(profile.people) : 1;
  if (eaters < 2) return eaters;
  const typed = profile?.secondPortionFactor;
  const factor = typed === undefined ? 1 : numeric(typed);
  const second = Number.isFinite(factor) && factor >= 0.25 && factor <= 3 ? factor : 1;
  return roundHalfUp(eaters - 1 + second, 2);
}

/** The state of a first run: no profile and a four-meal week from today. */
export function initialState(now: Date = new Date()): AppState {
  return { version: 1, profile: null, days: demoWeek(now, 4), completed: [], bought: [], weights: [] };
}
