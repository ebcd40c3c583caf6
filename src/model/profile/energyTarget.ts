// The user's personal daily energy target: their own figure, or a Mifflin-St Jeor estimate adjusted to the
// weight goal. The estimate is offered only within its safe range and never for loss when underweight.
import type { Language } from "../../i18n/locale";
import { translate } from "../../i18n/translate";
import { numeric } from "../state/numbers";
import { roundHalfUp } from "../state/rounding";
import type { Profile } from "../state/types";

/** The weight goals in the order the profile form offers them. */
export const energyGoals = ["Painon pudotus", "Ylläpito", "Painon nostaminen"] as const;
export type EnergyGoal = (typeof energyGoals)[number];

/** Everyday activity factors of the estimate. */
export const activityFactors = { Kevyt: 1.4, Kohtalainen: 1.6, Runsas: 1.8 } as const;

/** The sex constant of the resting-energy equation. */
export const sexConstants = { Nainen: -161, Mies: 5 } as const;

export const energyLimits = {
  min: 1200,
  max: 5000,
  /** Estimates are shown as multiples of this. */
  step: 50,
  gain: 300,
  loss: 500,
  lossFloor: { Nainen: 1200, Mies: 1500 },
  /** No loss target below this body-mass index. */
  minLossBmi: 18.5,
  age: { min: 19, max: 78 },
  height: { min: 120, max: 230 },
  weight: { min: 40, max: 250 },
} as const;

// A Map, so that an activity text named like an object property finds no factor.
const activityFactorIndex: ReadonlyMap<string, number> = new Map(Object.entries(activityFactors));

const DEFAULT_GOAL: EnergyGoal = "Ylläpito";

const within = (value: number, range: { readonly min: number; readonly max: number }) =>
  Number.isFinite(value) && value >= range.min && value <= range.max;

const isSex = (value: string | undefined): value is keyof typeof sexConstants =>
  value === "Nainen" || value === "Mies";

const isGoal = (value: string): value is EnergyGoal => (energyGoals as readonly string[]).includes(value);

/** The estimated daily need in kcal (a multiple of 50), or null when the estimate is not offered. */
export function maintenanceEnergy(profile?: Profile | null): number | null {
  if (!profile || profile.energyMode !== "Arvio" || profile.energySuitability !== "Soveltuu") return null;
  const sex = profile.energySex;
  if (!isSex(sex)) return null;
  const age = numeric(profile.age ?? "");
  const height = numeric(profile.height ?? "");
  const weight = numeric(profile.weight ?? "");
  if (
    !within(age, energyLimits.age) ||
    !within(height, energyLimits.height) ||
    !within(weight, energyLimits.weight)
  ) {
    return null;
  }
  const factor = activityFactorIndex.get(profile.activity);
  if (factor === undefined) return null;
  const energy = (10 * weight + 6.25 * height - 5 * age + sexConstants[sex]) * factor;
  // The range is tested before rounding, so 1,199.9 gives no estimate.
  if (energy < energyLimits.min || energy > energyLimits.max) return null;
  return roundHalfUp(energy / energyLimits.step) * energyLimits.step;
}

/** The daily energy target in kcal, or null when the profile gives none. */
export function energyTarget(profile?: Profile | null): number | null {
  if (!profile) return null;
  if (profile.energyMode === "Oma tavoite") {
    const own = numeric(profile.energyKcal ?? "");
    return Number.isFinite(own) && own >= energyLimits.min && own <= energyLimits.max
      ? roundHalfUp(own)
      : null;
  }
  const maintenance = maintenanceEnergy(profile);
  const goal = profile.energyGoal ?? DEFAULT_GOAL;
  if (maintenance === null || !isGoal(goal)) return null;
  switch (goal) {
    case "Ylläpito":
      return maintenance;
    case "Painon nostaminen": {
      const gain = maintenance + energyLimits.gain;
      return gain > energyLimits.max ? null : gain;
    }
    case "Painon pudotus": {
      const weight = numeric(profile.weight);
      const metres = numeric(profile.height) / 100;
      if (weight / (metres * metres) < energyLimits.minLossBmi) return null;
      const floor =
        profile.energySex === "Mies" ? energyLimits.lossFloor.Mies : energyLimits.lossFloor.Nainen;
      if (maintenance <= floor) return null;
      return Math.max(floor, maintenance - energyLimits.loss);
    }
  }
}

const signed = (value: number) => (value > 0 ? `+${value}` : value < 0 ? `-${-value}` : "0");

/** One translated line explaining the estimate and the target made of it. */
export function energyExplanation(profile?: Profile | null, language: Language = "fi"): string {
  const maintenance = maintenanceEnergy(profile);
  if (!profile || maintenance === null)
    return translate(language, "Täydennä arvion lähtötiedot ja soveltuvuus.");
  const target = energyTarget(profile);
  if (target === null) {
    return translate(
      language,
      "Ylläpitoarvio {maintenance} kcal/päivä. Automaattinen tavoite ei sovellu näillä tiedoilla. Tarkista tavoite ammattilaisen kanssa.",
      { maintenance },
    );
  }
  const difference = target - maintenance;
  const goal = profile.energyGoal ?? DEFAULT_GOAL;
  const extra =
    profile.energyGoal === undefined
      ? translate(language, " Valitse painotavoite erikseen; vapaata tavoitetekstiä ei tulkita.")
      : "";
  const floor =
    goal === "Painon pudotus" && difference !== -energyLimits.loss
      ? translate(language, " Vähennystä rajaa laskennan alaraja.")
      : "";
  return translate(
    language,
    "Ylläpitoarvio {maintenance} kcal, tavoitteen muutos {difference} kcal = {target} kcal/päivä. {goal}.{extra}{floor}",
    { maintenance, difference: signed(difference), target, goal: translate(language, goal), extra, floor },
  );
}
