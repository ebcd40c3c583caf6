// Turns the profile's training answers into the workout of any date. Pure: no clock, no random source, and
// the week count uses calendar dates only, so the time zone never changes a day's plan.
import { dayNumber, mondayOf, weekdayOf } from "../model/state/dates";
import { emptyProfile } from "../model/state/appState";
import type { AppState, Profile } from "../model/state/types";
import { defaultTrainingWeekdays, weekdayOptions } from "./exercises";
import type { Workout, WorkoutEntry } from "./types";

/** Lists of each day type; the first N of a list make the day's workout. */
const exerciseLists = {
  lower: {
    gym: ["press", "leg-curl", "hip-machine", "extension", "calf", "dead-bug"],
    easy: ["chair", "bridge", "side", "calf"],
    home: ["free-squat", "bridge", "reverse-lunge", "calf"],
  },
  upper: {
    gym: ["chest", "row", "shoulder", "pulldown", "curl", "triceps"],
    easy: ["wall", "prone-y", "counter", "prone-w"],
    home: ["pushup", "prone-y", "counter", "prone-w"],
  },
  A: {
    gym: ["press", "chest", "row", "leg-curl", "dead-bug"],
    easy: ["chair", "wall", "calf"],
    home: ["free-squat", "pushup", "bridge", "prone-y", "dead-bug"],
  },
  B: {
    gym: ["extension", "shoulder", "pulldown", "hip-machine", "bird-dog"],
    easy: ["squat", "counter", "side"],
    home: ["reverse-lunge", "counter", "single-bridge", "prone-w", "bird-dog"],
  },
  C: {
    gym: ["press", "chest", "pulldown", "leg-curl", "dead-bug"],
    easy: ["chair", "wall", "bird-dog"],
    home: ["free-squat", "pushup", "bridge", "prone-w", "dead-bug"],
  },
} as const;

type DayType = keyof typeof exerciseLists;

const texts = {
  cardioTitle: "Lisäliikunta · kävely",
  cardioGuidance:
    "Erillinen liikuntapäivä, joka ei korvaa valittuja lihaskuntotreenejä. Sovita vauhti ja kesto palautumiseen.",
  restTitle: "Palautumispäivä",
  briskTitle: "Reipas kävely",
  briskGuidance:
    "Lämmittele 5 minuuttia. Kävele sen jälkeen reippaasti niin, että pystyt edelleen puhumaan. Lopeta hitaammalla kävelyllä.",
  calmTitle: "Rauhallinen kävely",
  calmGuidance: "Pidä vauhti kevyenä ja hengitys rauhallisena.",
  strengthReps: "5–8 hallittua toistoa",
  reps: "8–12 hallittua toistoa",
  advancedRest: "2–3 min tai tarpeen mukaan",
  rest: "60–90 s tai tarpeen mukaan",
  advancedGuidance:
    "Vaativampi pohja harjoitteluun tottuneelle. Valitse vastus, jolla viimeiset toistot tuntuvat työläiltä mutta tekniikka säilyy ja varaa jää 2–3 toistoon. Lyhyt harjoitusaika rajoittaa sarjamäärää.",
  guidance:
    "Valitse hallittava vastus ja jätä sarjaan useampi toisto varaa. Lisää vastusta vähitellen vasta, kun toistot sujuvat hallitusti.",
  progression:
    " Kun kaikki sarjat saavuttavat toistoalueen ylärajan hyvällä tekniikalla, lisää seuraavalla kerralla pienin mahdollinen vastus ja aloita alueen alarajalta. Lepotaukoja ei tarvitse lyhentää aikarajan vuoksi; jätä mieluummin viimeinen liike pois.",
  split: " Ylä- ja alavartalo vuorottelevat; kävelyt valitaan erikseen.",
  fullBody: " Koko kehon harjoitus.",
  cardioToo: " Lisäksi valitsit tälle päivälle omaehtoista kevyttä liikuntaa palautumisen mukaan.",
} as const;

/** Reps and rest texts of a workout the user starts from nothing. */
export const customWorkoutTexts = { reps: texts.reps, rest: texts.rest } as const;

// Monday of the week from which split days alternate.
const REFERENCE_MONDAY = "2026-01-05";
const DEFAULT_MINUTES = 30;

/** Chosen training weekdays in stored order, or the defaults of the number of days. */
/** The training goal the screen's summary names: without one, the profile form's default ("Arjen vireys"). */
export function trainingGoalOf(profile: Profile): string {
  return profile.trainingGoal || emptyProfile.trainingGoal;
}

/** The goal a generated workout trains for and its title names: without one, "Lihaskunto". */
function workoutGoalOf(profile: Profile): string {
  return profile.trainingGoal || "Lihaskunto";
}

export function trainingWeekdays(profile: Profile): number[] {
  const chosen = profile.trainingWeekdays;
  if (chosen === undefined) {
    const days = profile.trainingDays as keyof typeof defaultTrainingWeekdays;
    return [...(Object.hasOwn(defaultTrainingWeekdays, days) ? defaultTrainingWeekdays[days] : [1, 4])];
  }
  return chosen
    .split(",")
    .filter((item) => /^[0-6]$/.test(item))
    .map(Number);
}

/** Labels of the training days, Monday first, joined with ", ". */
export function trainingDayLabels(profile: Profile): string {
  const days = trainingWeekdays(profile);
  return weekdayOptions
    .filter((option) => days.includes(option.value as number))
    .map((option) => option.label)
    .join(", ");
}

export function walkingWorkout(minutes = 15): Workout {
  return { title: "Kevyt kävely", kind: "walk", minutes, sets: 0, reps: "", rest: "", exerciseIds: [] };
}

/** Minutes of the profile's answer; a missing or unreadable answer counts as 30. */
export function trainingMinutes(profile: Profile | null): number {
  const text = profile?.trainingMinutes ?? "";
  const minutes = text.trim() === "" ? DEFAULT_MINUTES : Number(text);
  return Number.isFinite(minutes) && minutes >= 0 ? minutes : DEFAULT_MINUTES;
}

const walk = (title: string, minutes: number, guidance: string): Workout => ({
  title,
  kind: "walk",
  minutes,
  sets: 0,
  reps: "",
  rest: "",
  exerciseIds: [],
  guidance,
});

const cardioItems = (profile: Profile) => (profile.cardioWeekdays ?? "").split(",");

/** The generated workout of a date key. */
export function baseWorkout(profile: Profile, date: string): Workout {
  const chosen = trainingWeekdays(profile);
  const days: number[] = weekdayOptions
    .map((option) => option.value)
    .filter((value) => chosen.includes(value));
  const weekday = weekdayOf(date);
  const index = days.indexOf(weekday);
  const minutes = trainingMinutes(profile);
  const cardio = cardioItems(profile).includes(String(weekday));

  if (index < 0) {
    if (cardio) return walk(texts.cardioTitle, 30, texts.cardioGuidance);
    return { title: texts.restTitle, kind: "rest", minutes: 0, sets: 0, reps: "", rest: "", exerciseIds: [] };
  }
  const goal = workoutGoalOf(profile);
  if (goal === "Kestävyys") {
    return index % 2 === 0
      ? walk(texts.briskTitle, minutes, texts.briskGuidance)
      : walk(texts.calmTitle, minutes, texts.calmGuidance);
  }

  // Days in the ring of the week: Saturday–Sunday and Sunday–Monday follow each other too.
  const consecutive = days.some((day) => days.includes((day + 1) % 7));
  const split = days.length >= 4 || consecutive;
  let type: DayType;
  if (split) {
    const weeks = Math.round((dayNumber(mondayOf(date)) - dayNumber(REFERENCE_MONDAY)) / 7);
    const parity = (((weeks * days.length + index) % 2) + 2) % 2;
    type = parity === 0 ? "lower" : "upper";
  } else {
    type = (["A", "B", "C"] as const)[index % 3];
  }

  const experience = profile.trainingExperience ?? "";
  const gym = profile.equipment === "Salilla";
  const advanced = experience === "Kokenut" || (experience === "" && profile.trainingPace === "Vaativa");
  const easy = profile.trainingPace === "Kevyt" || experience === "Aloittelija";

  const list = exerciseLists[type][gym ? "gym" : easy ? "easy" : "home"];
  const count = minutes <= 30 || easy ? 3 : minutes === 45 ? 4 : minutes === 60 ? 5 : 6;
  const sets =
    minutes === 15
      ? 1
      : easy
        ? 2
        : advanced && minutes >= 60
          ? 4
          : (advanced || experience === "Säännöllinen") && minutes >= 45
            ? 3
            : 2;

  const place = gym ? "Sali" : profile.equipment === "Ulkona" ? "Ulko" : "Koti";
  const part = type === "lower" ? "Alavartalo" : type === "upper" ? "Ylävartalo" : `Koko keho ${type}`;
  return {
    title: `${place} · ${part} · ${goal}`,
    kind: "strength",
    minutes,
    sets,
    reps: goal === "Voima" && advanced && gym ? texts.strengthReps : texts.reps,
    rest: advanced ? texts.advancedRest : texts.rest,
    exerciseIds: list.slice(0, count),
    guidance:
      (advanced ? texts.advancedGuidance : texts.guidance) +
      texts.progression +
      (split ? texts.split : texts.fullBody) +
      (cardio ? texts.cardioToo : ""),
  };
}

/** The stored entry of the date, else the one generated from the profile. Stores nothing. */
export function workoutFor(state: AppState, date: string): WorkoutEntry {
  const stored = state.workoutEntries?.find((entry) => entry.date === date);
  if (stored) return stored;
  if (!state.profile) throw new Error("Täytä profiili ensin.");
  return { date, workout: baseWorkout(state.profile, date), completed: false };
}
