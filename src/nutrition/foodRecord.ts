// A food as recipes and ready meals store it: its own fields only, so that nothing else a catalogue's record
// carries reaches the state.
import type { Food } from "./types";

const valueKeys = ["protein100", "carbs100", "fat100", "fiber100"] as const;

/** The food's own fields, leaving out those that hold no value. */
export function foodRecord(food: Food): Food {
  const copy: { -readonly [K in keyof Food]: Food[K] } = { id: food.id, name: food.name, kj100: food.kj100 };
  if (food.nameEn !== undefined && food.nameEn !== null) copy.nameEn = food.nameEn;
  for (const key of valueKeys) {
    const value = food[key];
    if (value !== undefined && value !== null) copy[key] = value;
  }
  if (food.carbsDefinition !== undefined && food.carbsDefinition !== null)
    copy.carbsDefinition = food.carbsDefinition;
  return copy;
}
