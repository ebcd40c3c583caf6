// The rules a profile must pass before it is saved, and saving it into the state. When the meals a day change,
// today's and later days are rebuilt around what already stands and what was eaten.
import { emptyProfile, householdPortions, optionalProfileKeys, profileKeys } from "../state/appState";
import { numeric } from "../state/numbers";
import { demoDay } from "../plan/mealSlots";
import { dateKey } from "../state/dates";
import { energyTarget } from "./energyTarget";
import { claimFreeId, takenMealIds } from "../state/mealIds";
import { retainEatenMeals } from "../recipes/meals";
import type { AppState, DayPlan, PlannedMeal, Profile } from "../state/types";

const knownProfileKeys: ReadonlySet<string> = new Set(profileKeys);

/** Longest text a saved profile may hold; backups refuse longer ones. */
export const MAX_PROFILE_TEXT = 10_000;

/** The weights in kilograms a profile and the weight log accept. */
export const weightLimits = { min: 30, max: 500 } as const;

type RequiredKey = Exclude<keyof Profile, (typeof optionalProfileKeys)[number]>;

/** A required field as typed, its default when a caller left it out. */
const value = (profile: Profile, key: RequiredKey): string => profile[key] ?? emptyProfile[key];
const read = (profile: Profile, key: RequiredKey) => numeric(value(profile, key));

const wholeIn = (n: number, min: number, max: number) => Number.isInteger(n) && n >= min && n <= max;
const finiteIn = (n: number, min: number, max: number) => Number.isFinite(n) && n >= min && n <= max;
const present = (text: string | undefined): text is string => text !== undefined;
const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** Weekday numbers "0"–"6" joined by ",", none twice. */
function weekdayParts(text: string): string[] | null {
  const parts = text.split(",");
  if (parts.some((part) => !/^[0-6]$/.test(part))) return null;
  return new Set(parts).size === parts.length ? parts : null;
}

export interface ProfileRule {
  readonly message: string;
  readonly passes: (profile: Profile) => boolean;
}

/** The rules in the order they are tested; the first that fails gives its message. */
export const profileRules: readonly ProfileRule[] = [
  {
    // Only the profile's own keys, each a text: backups accept nothing else.
    message: "Profiilin tiedot ovat virheelliset.",
    passes: (p) =>
      Object.entries(p).every(
        ([key, text]) => knownProfileKeys.has(key) && (text === undefined || typeof text === "string"),
      ),
  },
  {
    message: "Profiilin tekstit saavat olla enintään 10 000 merkkiä.",
    passes: (p) =>
      Object.values(p).every((text) => typeof text !== "string" || text.length <= MAX_PROFILE_TEXT),
  },
  {
    message: "Valitse 1–6 treenipäivää.",
    passes: (p) => ["1", "2", "3", "4", "5", "6"].includes(value(p, "trainingDays")),
  },
  {
    message: "Valitse 1–6 eri viikonpäivää treeneille.",
    passes: (p) => {
      if (!present(p.trainingWeekdays)) return true;
      const parts = weekdayParts(p.trainingWeekdays);
      return parts !== null && parts.length === Number(value(p, "trainingDays"));
    },
  },
  {
    message: "Valitse harjoittelukokemus.",
    passes: (p) =>
      !filled(p.trainingExperience) ||
      ["Aloittelija", "Säännöllinen", "Kokenut"].includes(p.trainingExperience),
  },
  {
    message: "Tarkista lisäliikunnan viikonpäivät.",
    passes: (p) => !filled(p.cardioWeekdays) || weekdayParts(p.cardioWeekdays) !== null,
  },
  {
    message: "Valitse treenin kestoksi 15, 30, 45, 60 tai 75 minuuttia.",
    passes: (p) => ["15", "30", "45", "60", "75"].includes(value(p, "trainingMinutes")),
  },
  {
    message: "Valitse treenin tavoite.",
    passes: (p) =>
      ["Arjen vireys", "Lihaskunto", "Lihaskasvu", "Voima", "Kestävyys"].includes(value(p, "trainingGoal")),
  },
  { message: "Aterioiden määrä: 1–8.", passes: (p) => wholeIn(read(p, "mealsPerDay"), 1, 8) },
  { message: "Kirjoita kutsumanimi.", passes: (p) => value(p, "name").trim() !== "" },
  {
    message: "Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä.",
    passes: (p) => wholeIn(read(p, "age"), 18, 120),
  },
  { message: "Tarkista pituus (cm).", passes: (p) => finiteIn(read(p, "height"), 80, 250) },
  {
    message: "Tarkista paino (kg).",
    passes: (p) => finiteIn(read(p, "weight"), weightLimits.min, weightLimits.max),
  },
  { message: "Ruokailijoiden määrä: 1–12.", passes: (p) => wholeIn(read(p, "people"), 1, 12) },
  {
    message: "Toisen ruokailijan annoskerroin: 0,25–3.",
    passes: (p) =>
      !present(p.secondPortionFactor) ||
      !(read(p, "people") >= 2) ||
      finiteIn(numeric(p.secondPortionFactor), 0.25, 3),
  },
  { message: "Ruoanlaittoaika: 5–240 minuuttia.", passes: (p) => finiteIn(read(p, "cooking"), 5, 240) },
  {
    message: "Tarkista viikkobudjetti.",
    passes: (p) => {
      const budget = value(p, "budget");
      if (budget === "") return true;
      const amount = numeric(budget);
      return Number.isFinite(amount) && amount > 0;
    },
  },
  {
    message:
      "Tarkista energiatavoite (1200–5000 kcal) tai arvion lähtötiedot ja soveltuvuus. Voit myös valita Ei tavoitetta.",
    passes: (p) => !filled(p.energyMode) || p.energyMode === "Ei tavoitetta" || energyTarget(p) !== null,
  },
];

/** The message of the first rule the profile fails, or null when it may be saved. */
export function validateProfile(profile: Profile): string | null {
  for (const rule of profileRules) if (!rule.passes(profile)) return rule.message;
  return null;
}

/** Meals a day of a profile; 4 without one. */
const mealsPerDayOf = (profile: Profile | null) => (profile ? read(profile, "mealsPerDay") : 4);

/**
 * Saves a valid profile. When the meals a day change, days from today on get the new count's slots: a meal
 * already at a slot's time keeps it, the other slots are new meals, and eaten meals stay whatever their time.
 */
export function updateProfile(state: AppState, profile: Profile, today: string = dateKey()): AppState {
  const problem = validateProfile(profile);
  if (problem) throw new Error(problem);
  const meals = mealsPerDayOf(profile);
  if (meals === mealsPerDayOf(state.profile)) {
    const portionsChanged = householdPortions(state.profile) !== householdPortions(profile);
    return { ...state, profile, ...(portionsChanged ? { bought: [] } : {}) };
  }

  const taken = takenMealIds(state);
  const days = state.days.map((day): DayPlan => {
    if (day.date < today) return day;
    let counter = 0;
    const slots = demoDay(day.date, meals).meals.map((fresh): PlannedMeal => {
      const standing = day.meals.find((meal) => meal.time === fresh.time);
      if (standing) return standing;
      const claimed = claimFreeId(taken, `${day.date}-added-`, counter);
      counter = claimed.next;
      return { ...fresh, id: claimed.id };
    });
    return { ...day, meals: retainEatenMeals(slots, day.meals, state.completed) };
  });
  const planned = new Set(days.flatMap((day) => day.meals.map((meal) => meal.id)));
  return {
    ...state,
    profile,
    days,
    bought: [],
    completed: state.completed.filter((id) => planned.has(id)),
  };
}

/** Saves a valid profile as `updateProfile` does; an empty weight log starts with the profile's weight today. */
export function saveProfileWithWeight(
  state: AppState,
  profile: Profile,
  today: string = dateKey(),
): AppState {
  const next = updateProfile(state, profile, today);
  return next.weights.length > 0
    ? next
    : { ...next, weights: [{ date: today, value: numeric(profile.weight) }] };
}
