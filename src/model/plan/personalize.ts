// Re-plans the open meals of the week to the profile: the best allowed recipe of each meal's class, spread so
// that recipes and main proteins repeat little, liked foods favoured, and portions sized so that each day's
// energy approaches the personal target.
import { translate } from "../../i18n/translate";
import { safeRecipeEnergy } from "../../nutrition/energy";
import { numeric } from "../state/numbers";
import { dateKey } from "../state/dates";
import { dayTypeOf } from "./dayTypes";
import { foodRuleProblem, foodWords } from "../recipes/dietRules";
import { energyTarget } from "../profile/energyTarget";
import { mealRecipe } from "../recipes/meals";
import {
  breakfastRecipes,
  builtInRecipe,
  mainRecipes,
  mealClass,
  snackRecipes,
  type MealClass,
} from "../recipes/recipes";
import { roundHalfUp } from "../state/rounding";
import type { AppState, DayPlan, PlannedMeal, Profile, Recipe } from "../state/types";

/** A planned day's energy: the sum of the meals whose energy is known, and how many are unknown. */
export interface DayEnergy {
  readonly kcal: number;
  readonly missing: number;
}

/** How much of the day's remaining energy each class takes, relative to the others. */
export const classWeights = { Aamupala: 2, Välipala: 1, Pääateria: 3 } as const satisfies Record<
  MealClass,
  number
>;

export const portionFactorLimits = { min: 0.5, max: 3 } as const;

const scoreWeights = { chosen: 10, planUse: 0.5, protein: 3, likedWord: 3 } as const;

const PROTEIN_GROUP = "Kala ja liha";

/** A meal as it resolves, or none when it names no recipe that can be found. */
function resolved(meal: PlannedMeal): Recipe | undefined {
  try {
    return mealRecipe(meal);
  } catch {
    return undefined;
  }
}

/** A meal's energy with its portion factor; null when unknown or when the meal cannot be resolved. */
function mealKcal(meal: PlannedMeal): number | null {
  const recipe = resolved(meal);
  return recipe ? safeRecipeEnergy(recipe).kcal : null;
}

export function dayNutrition(day: DayPlan): DayEnergy {
  let kcal = 0;
  let missing = 0;
  for (const meal of day.meals) {
    const value = mealKcal(meal);
    if (value === null) missing++;
    else kcal += value;
  }
  return { kcal, missing };
}

/** The name of a main meal's largest meat or fish line (the earlier on equal amounts). */
function mainProtein(recipe: Recipe): string | undefined {
  if (mealClass(recipe) !== "Pääateria") return undefined;
  let best: Recipe["ingredients"][number] | undefined;
  for (const line of recipe.ingredients) {
    if (line.group === PROTEIN_GROUP && (!best || line.amount > best.amount)) best = line;
  }
  return best?.name;
}

interface Candidate {
  readonly recipe: Recipe;
  readonly energy: number | null;
  readonly protein: string | undefined;
  readonly liked: number;
}

const bump = (counts: Map<string, number>, key: string | undefined) => {
  if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
};

const classPools: Readonly<Record<MealClass, readonly Recipe[]>> = {
  Aamupala: breakfastRecipes,
  Välipala: snackRecipes,
  Pääateria: mainRecipes,
};

/** The candidate lists of one run: what the rules allow never depends on the meal, so each is made once. */
function candidateSource(state: AppState, profile: Profile, target: number | null) {
  const liked = foodWords(profile.likedFoods ?? "");
  const cooking = numeric(profile.cooking);
  const preferred = new Set(state.preferredRecipeIds ?? []);
  const allowed = (recipe: Recipe) =>
    recipe.readyMeal?.ingredientOnly !== true && foodRuleProblem(recipe, profile) === null;
  const candidate = (recipe: Recipe): Candidate => {
    const text = [recipe.name, ...recipe.ingredients.map((line) => line.name)]
      .join(" ")
      .toLocaleLowerCase("fi");
    return {
      recipe,
      energy: safeRecipeEnergy(recipe).kcal,
      protein: mainProtein(recipe),
      liked: liked.filter((word) => text.includes(word)).length,
    };
  };
  const usable = (c: Candidate) => target === null || (c.energy !== null && c.energy > 0);
  const cache = new Map<string, readonly Candidate[]>();
  return (kind: MealClass | "ready"): readonly Candidate[] => {
    const known = cache.get(kind);
    if (known) return known;
    const list =
      kind === "ready"
        ? (state.readyMeals ?? []).filter(allowed).map(candidate).filter(usable)
        : classPools[kind]
            .filter(
              (recipe) =>
                recipe.minutes <= cooking &&
                (!state.usePreferredRecipes || preferred.has(recipe.id)) &&
                allowed(recipe),
            )
            .map(candidate)
            .filter(usable);
    cache.set(kind, list);
    return list;
  };
}

const withoutLinks = ({
  readyMeal: _ready,
  batch: _batch,
  customRecipe: _custom,
  portionFactor: _factor,
  ...kept
}: PlannedMeal): PlannedMeal => kept;

/**
 * Chooses every open meal from today on again: neither eaten nor in a meal-prep batch. Portions are fitted to
 * the energy target when the profile has one. Refuses when the profile is missing, its target mode gives no
 * target, an eaten meal's energy is unknown on a day to be fitted, or no recipe is left for a meal.
 */
export function personalizeWeek(state: AppState, today: string = dateKey()): AppState {
  const profile = state.profile;
  if (!profile) throw new Error("Täytä ensin profiili.");
  const target = energyTarget(profile);
  const mode = profile.energyMode;
  if (mode !== undefined && mode !== "" && mode !== "Ei tavoitetta" && target === null) {
    throw new Error("Tarkista energiatavoite profiilista.");
  }

  const eaten = new Set(state.completed);
  const fixed = (meal: PlannedMeal) => eaten.has(meal.id) || meal.batch?.mealPrep === true;

  const planUses = new Map<string, number>();
  const chosen = new Map<string, number>();
  const proteins = new Map<string, number>();
  for (const day of state.days) {
    for (const meal of day.meals) {
      const recipe = resolved(meal);
      if (!recipe) continue;
      bump(planUses, recipe.id);
      if (day.date >= today && fixed(meal)) {
        bump(chosen, recipe.id);
        bump(proteins, mainProtein(recipe));
      }
    }
  }

  const candidates = candidateSource(state, profile, target);
  const days = state.days.map((day): DayPlan => {
    if (day.date < today) return day;
    const readyDay = dayTypeOf(state, day.date) === "ready";
    let fixedKcal = 0;
    let weights = 0;
    for (const meal of day.meals) {
      if (fixed(meal)) {
        if (target === null) continue;
        const kcal = mealKcal(meal);
        if (kcal === null) {
          throw new Error(
            "Syödyn aterian energiatieto puuttuu. Päivän annoskokoja ei voi mitoittaa luotettavasti.",
          );
        }
        fixedKcal += kcal;
      } else {
        weights += classWeights[mealClass(mealRecipe(meal))];
      }
    }
    const remaining = target === null ? null : Math.max(0, target - fixedKcal);

    const meals = day.meals.map((meal): PlannedMeal => {
      if (fixed(meal)) return meal;
      const kind = mealClass(mealRecipe(meal));
      const readyMain = kind === "Pääateria" && readyDay;
      const options = candidates(readyMain ? "ready" : kind);
      if (options.length === 0) {
        throw new Error(
          translate(
            "fi",
            "{date} · {meal}: sopivia {kind} ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.",
            { date: day.date, meal: kind, kind: readyMain ? "valmisaterioita" : "reseptejä" },
          ),
        );
      }
      const share = remaining === null ? null : (remaining * classWeights[kind]) / weights;

      let best = options[0];
      let bestScore = Infinity;
      for (const option of options) {
        const id = option.recipe.id;
        const fit =
          share !== null && share > 0 && option.energy !== null && option.energy > 0
            ? Math.abs(Math.log(option.energy / share))
            : 0;
        const score =
          scoreWeights.chosen * (chosen.get(id) ?? 0) +
          scoreWeights.planUse * (planUses.get(id) ?? 0) +
          scoreWeights.protein * (option.protein === undefined ? 0 : (proteins.get(option.protein) ?? 0)) -
          scoreWeights.likedWord * option.liked +
          fit;
        if (score < bestScore || (score === bestScore && id < best.recipe.id)) {
          best = option;
          bestScore = score;
        }
      }
      bump(chosen, best.recipe.id);
      bump(proteins, best.protein);

      // Ready meals are eaten as packed; without a target or a known energy the portion stays whole.
      const portionFactor =
        !readyMain && share !== null && best.energy !== null && best.energy > 0
          ? roundHalfUp(
              Math.min(portionFactorLimits.max, Math.max(portionFactorLimits.min, share / best.energy)),
              2,
            )
          : 1;
      const kept = withoutLinks(meal);
      if (readyMain) {
        // The slot keeps its built-in recipe id, which gives the ready meal the slot's class.
        const tag = builtInRecipe(meal.recipeId)?.tag ?? best.recipe.tag;
        return { ...kept, readyMeal: { ...best.recipe, tag }, portionFactor };
      }
      return { ...kept, recipeId: best.recipe.id, portionFactor };
    });
    return { ...day, meals };
  });
  return { ...state, days, bought: [] };
}

/** The meals of today and later that are not eaten, and how many of them the current food rules refuse. */
export function openMealCounts(state: AppState, today: string): { open: number; breaking: number } {
  const eaten = new Set(state.completed);
  let open = 0;
  let breaking = 0;
  for (const day of state.days) {
    if (day.date < today) continue;
    for (const meal of day.meals) {
      if (eaten.has(meal.id)) continue;
      open++;
      if (foodRuleProblem(mealRecipe(meal), state.profile) !== null) breaking++;
    }
  }
  return { open, breaking };
}
