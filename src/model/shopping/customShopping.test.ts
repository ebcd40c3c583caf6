/*
 * Checks how the user's own shopping items are added, ticked, removed and restored. Each operation
 * takes a state and returns the next one, so the tests chain the results and then look back at the
 * starting state to see that it was not altered. Adding and restoring share the id rule and the
 * limit of 100 items. Refusals are compared by their full Finnish message.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import {
  addCustomShopping,
  removeCustomShopping,
  restoreCustomShopping,
  toggleCustomShopping,
} from "./customShopping";
import { stateWith } from "../testing/planFixtures";
import type { CustomShoppingItem } from "../state/types";

const item = (id: string, checked = false): CustomShoppingItem => ({
  id,
  name: `Tuote ${id}`,
  quantity: "",
  checked,
});

describe("addCustomShopping", () => {
  test("trims both texts and appends an unticked item with id 1", () => {
    const next = addCustomShopping(stateWith(), "  Maito  ", "   ");
    assert.deepEqual(next.customShopping, [{ id: "1", name: "Maito", quantity: "", checked: false }]);
  });

  test("the id follows the highest in use, also after a removal", () => {
    // The next id comes from the highest number, not from the length or the last item: 1, 7, 2 and
    // x give 8. The id x is not a number and does not disturb the result.
    const state = stateWith({ customShopping: [item("1"), item("7"), item("2"), item("x")] });
    assert.equal(addCustomShopping(state, "Kahvi", "2 pkt").customShopping?.at(-1)?.id, "8");
    const removed = stateWith({ customShopping: [item("1"), item("2")] });
    assert.equal(addCustomShopping(removed, "Tee", "").customShopping?.at(-1)?.id, "3");
  });

  // All the items are ticked, which shows that ticked ones still count towards the limit.
  const full = stateWith({
    customShopping: Array.from({ length: 100 }, (_, i) => item(String(i + 1), true)),
  });
  // Each row holds a label, the state, the name, the quantity and the expected message. The row
  // with both texts wrong fixes the order of the checks: the name is judged before the quantity.
  const refusals: [string, ReturnType<typeof stateWith>, string, string, string][] = [
    ["empty name", stateWith(), "   ", "", "Kirjoita tuotteen nimi (1–80 merkkiä)."],
    ["81-character name", stateWith(), "a".repeat(81), "", "Kirjoita tuotteen nimi (1–80 merkkiä)."],
    [
      "empty name before long quantity",
      stateWith(),
      "",
      "q".repeat(41),
      "Kirjoita tuotteen nimi (1–80 merkkiä).",
    ],
    ["41-character quantity", stateWith(), "Maito", "q".repeat(41), "Määrä saa olla enintään 40 merkkiä."],
    [
      "101st item, all ticked",
      full,
      "Maito",
      "",
      "Omia tuotteita voi olla enintään 100. Poista ensin tarpeettomia.",
    ],
  ];
  for (const [what, state, name, quantity, message] of refusals)
    test(`refuses ${what}`, () => assert.throws(() => addCustomShopping(state, name, quantity), { message }));

  test("80 characters and 40 characters are accepted; lengths count UTF-16 units", () => {
    const next = addCustomShopping(stateWith(), "a".repeat(80), "q".repeat(40));
    assert.equal(next.customShopping?.length, 1);
    // Each emoji takes two UTF-16 units, so 41 of them measure 82 and pass the limit of 80.
    assert.throws(() => addCustomShopping(stateWith(), "😀".repeat(41), ""), {
      message: "Kirjoita tuotteen nimi (1–80 merkkiä).",
    });
  });
});

describe("ticking, removing and restoring an item", () => {
  // The tests below share this state, so they rely on no operation changing it in place.
  const state = stateWith({ customShopping: [item("1", true), item("2"), item("5")] });

  test("a tick turns only the named item and an unknown id changes nothing", () => {
    const ticked = toggleCustomShopping(state, "2");
    assert.deepEqual(
      ticked.customShopping?.map((each) => each.checked),
      [true, true, false],
    );
    // A second tick undoes the first, giving a list equal to the starting one.
    assert.deepEqual(toggleCustomShopping(ticked, "2").customShopping, state.customShopping);
    assert.deepEqual(toggleCustomShopping(state, "9").customShopping, state.customShopping);
    assert.equal(state.customShopping?.[1].checked, false);
  });

  test("a removed item comes back last, under the next id, ticked as it was", () => {
    const removed = removeCustomShopping(state, "1");
    assert.deepEqual(
      removed.customShopping?.map((each) => each.id),
      ["2", "5"],
    );
    // Items 2 and 5 are left, so the restored one gets id 6. Its old id 1 is not reused although
    // it is free, while its tick is kept.
    const restored = restoreCustomShopping(removed, item("1", true));
    assert.deepEqual(restored.customShopping?.at(-1), { ...item("1", true), id: "6" });
    assert.equal(state.customShopping?.length, 3);
  });

  test("a restore is refused when the list has filled up meanwhile", () => {
    // Restoring meets the same limit as adding: with 100 items in place the removed one cannot
    // come back, and the message is the same.
    const full = stateWith({ customShopping: Array.from({ length: 100 }, (_, i) => item(String(i + 1))) });
    assert.throws(() => restoreCustomShopping(full, item("x")), {
      message: "Omia tuotteita voi olla enintään 100. Poista ensin tarpeettomia.",
    });
  });
});
