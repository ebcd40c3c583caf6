// The user's own free-text shopping checklist, kept apart from the plan's package list.
import { nextCountedId } from "../state/ids";
import type { AppState, CustomShoppingItem } from "../state/types";

export const CUSTOM_SHOPPING_LIMIT = 100;

/** Appends an unticked item under the id after the highest in use. Lengths count UTF-16 code units. */
export function addCustomShopping(state: AppState, name: string, quantity: string): AppState {
  const trimmedName = name.trim();
  const trimmedQuantity = quantity.trim();
  if (trimmedName.length === 0 || trimmedName.length > 80)
    throw new Error("Kirjoita tuotteen nimi (1–80 merkkiä).");
  if (trimmedQuantity.length > 40) throw new Error("Määrä saa olla enintään 40 merkkiä.");
  const items = state.customShopping ?? [];
  if (items.length >= CUSTOM_SHOPPING_LIMIT)
    throw new Error("Omia tuotteita voi olla enintään 100. Poista ensin tarpeettomia.");
  const id = nextCountedId(items.map((item) => item.id));
  return {
    ...state,
    customShopping: [...items, { id, name: trimmedName, quantity: trimmedQuantity, checked: false }],
  };
}

const withItems = (state: AppState, items: readonly CustomShoppingItem[]): AppState => ({
  ...state,
  customShopping: [...items],
});

/** Ticks the item, or unticks a ticked one; an unknown id changes nothing. */
export function toggleCustomShopping(state: AppState, id: string): AppState {
  return withItems(
    state,
    (state.customShopping ?? []).map((item) => (item.id === id ? { ...item, checked: !item.checked } : item)),
  );
}

export function removeCustomShopping(state: AppState, id: string): AppState {
  return withItems(
    state,
    (state.customShopping ?? []).filter((item) => item.id !== id),
  );
}

/** Puts a removed item back: last, under a new id, ticked as it was, by the rules of adding. */
export function restoreCustomShopping(state: AppState, item: CustomShoppingItem): AppState {
  const added = addCustomShopping(state, item.name, item.quantity);
  const list = added.customShopping ?? [];
  return withItems(added, [...list.slice(0, -1), { ...list[list.length - 1], checked: item.checked }]);
}
