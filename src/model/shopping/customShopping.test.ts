import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { addCustomShopping } from "./customShopping";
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
    const state = stateWith({ customShopping: [item("1"), item("7"), item("2"), item("x")] });
    assert.equal(addCustomShopping(state, "Kahvi", "2 pkt").customShopping?.at(-1)?.id, "8");
    const removed = stateWith({ customShopping: [item("1"), item("2")] });
    assert.equal(addCustomShopping(removed, "Tee", "").customShopping?.at(-1)?.id, "3");
  });

  const full = stateWith({
    customShopping: Array.from({ length: 100 }, (_, i) => item(String(i + 1), true)),
  });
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
    assert.throws(() => addCustomShopping(stateWith(), "😀".repeat(41), ""), {
      message: "Kirjoita tuotteen nimi (1–80 merkkiä).",
    });
  });
});
