// The limits of the backup check, applied where operations add to the state: a value the check would refuse
// is refused when it is made, since once stored it would make every later backup fail.
import { backupLimits, isKey, recordRules } from "../storage/backupSchema";
import type { PlannedMeal } from "./types";

export const LIST_FULL_MESSAGE = "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.";
export const MEAL_DATA_MESSAGE = "Aterian tietoja ei voi tallentaa.";
export const PRODUCT_NAME_MESSAGE = "Tuotteen nimi on liian pitkä tallennettavaksi.";

/** Refuses a list or map of the state that would hold more items than a backup accepts. */
export function checkRoom(items: number): void {
  if (items > backupLimits.list) throw new Error(LIST_FULL_MESSAGE);
}

/** Refuses a planned meal that a backup would refuse, such as an id grown too long or an amount too large. */
export function storableMeal(meal: PlannedMeal): PlannedMeal {
  if (!recordRules.plannedMeal(meal)) throw new Error(MEAL_DATA_MESSAGE);
  return meal;
}

/** Refuses a product key that cannot key a stored map: its name and unit together are too long. */
export function checkProductKey(key: string): void {
  if (!isKey(key)) throw new Error(PRODUCT_NAME_MESSAGE);
}
