/*
 * Drives the own-recipes screen by its visible labels and buttons, then checks both the texts
 * shown and the state saved. Each test mounts its own state; `harness.state()` gives the result
 * and `harness.saves()` shows that a refused action wrote nothing. The first group covers the form
 * and its preview, the second covers editing, logging and deleting saved recipes. Expected
 * calories all come from one food, oats, so the numbers can be followed by hand.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { dateKey } from "../model/state/dates";
import type { AppState, CustomRecipe } from "../model/state/types";
import { createCustomRecipe } from "../model/suggestions/customRecipes";
import { day, meal, stateWith } from "../model/testing/stateFixtures";
import { builtInFood } from "../nutrition/foods";
import type { Food } from "../nutrition/types";
import { english } from "../i18n/tables/en";
import { CustomRecipes } from "./CustomRecipes";
import { button, press } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";

/**
 * Gives 1598.91 / 4.184 = 382.1 kcal per 100 g, the source of the 382 expected throughout. The
 * cast drops the lookup's other possible result, so the food with this id has to exist.
 */
const oats = builtInFood(153) as Food; // Kaurahiutale, 1598.91 kJ per 100 g
/**
 * Finnish texts are the keys of the table, so a text without a translation falls back to itself.
 */
const en = (key: string) => english.get(key) ?? key;
/**
 * Taken once when the module loads, so fixtures and expectations share one date; it has to be the
 * same day that the screen picks as its default.
 */
const today = dateKey();

/** A saved recipe of 3 servings with 100 g of oats per serving and a cooked weight of 450 g. */
const porridge = (fields: Partial<CustomRecipe> = {}): CustomRecipe => ({
  ...createCustomRecipe(
    {
      name: "Puuro",
      portions: 3,
      cookedGrams: 450,
      minutes: 10,
      tag: "Aamupala",
      steps: "Keitä.\nTarjoa.",
      ingredients: [{ food: oats, grams: 300 }],
    },
    "custom:1",
  ),
  ...fields,
});

/**
 * Finnish is the default because the tests find fields and buttons by their Finnish texts.
 */
const mount = (state: AppState, language: "fi" | "en" = "fi") =>
  mountScreen(state, (props) => <CustomRecipes {...props} />, {
    preferences: { language, foodRegion: "FI" },
  });
/**
 * `getByLabelText` throws unless exactly one element matches, so each use also proves that the
 * field is there and its label unique.
 */
const input = (label: string) => screen.getByLabelText(label);

/**
 * The order matters: the food button is a search result, so the search text has to be typed before
 * it can be pressed, and the food chosen before it can be added.
 */
async function addOats(grams: string) {
  fireEvent.changeText(input("Hae reseptin ainesta valitusta aineistosta"), "kaurahiutale");
  fireEvent.press(button("Kaurahiutale"));
  fireEvent.changeText(input("Lisättävä määrä (g)"), grams);
  await press("Lisää aines");
}

describe("the form and its preview", () => {
  test("starts with the name rule and no saving; a food line gives kcal per serving; saving adds the card", async () => {
    const harness = await mount(stateWith());
    await press("Luo oma resepti");
    expect(screen.getByText("Uusi resepti")).toBeTruthy();
    expect(screen.getByText("Anna reseptille nimi (enintään 100 merkkiä).")).toBeTruthy();
    expect(button("Tallenna oma resepti")).toBeDisabled();
    // A valid name moves the message on to the next unmet rule, the empty ingredient list.
    // Servings and minutes already start with accepted values.
    fireEvent.changeText(input("Reseptin nimi"), "Aamupuuro");
    expect(screen.getByText("Lisää 1–50 ainesta, kutakin yli 0 ja enintään 10 000 g.")).toBeTruthy();
    await addOats("200");
    await addOats("200");
    // Two rows of one food: the preview merges them, 400 g over 4 servings = 100 g, 382 kcal a serving.
    expect(screen.getByLabelText("Aines 2, grammaa")).toBeTruthy();
    expect(screen.getByText("382 kcal / annos")).toBeTruthy();
    // The circle is part of the accessible name and marks an unchecked radio, so this lookup also
    // shows that the tag wasn't selected beforehand.
    fireEvent.press(screen.getByRole("radio", { name: "○ Aamupala" }));
    await press("Tallenna oma resepti");
    expect(screen.getByText(/^Resepti tallennettu\./)).toBeTruthy();
    expect(screen.queryByText("Uusi resepti")).toBeNull();
    const [saved] = harness.state().customRecipes ?? [];
    // The 4 servings are the form's starting value, as the test never types a number there.
    expect(saved).toMatchObject({ id: "custom:1", name: "Aamupuuro", tag: "Aamupala", yieldPortions: 4 });
    expect(saved.ingredients).toHaveLength(1);
    // No cooked weight was typed, so the saved recipe has no serving weight and can't be logged in
    // grams.
    expect(saved.portionGrams).toBeUndefined();
    expect(button("Aamupuuro ·382 kcal / annos▾")).toBeTruthy();
  });

  // The step cases sit just past their limits: 501 steps against 500, and 10 001 characters
  // against 10 000. `__proto__` is special on JavaScript objects: assigning to it sets the
  // prototype instead of adding an ordinary key.
  test.each([
    ["a reserved name", "__proto__", "Keitä.", "Tätä nimeä ei voi käyttää reseptin nimenä."],
    [
      "too many steps",
      "Pata",
      Array.from({ length: 501 }, (_, i) => `Vaihe ${i}`).join("\n"),
      "Valmistusohjeessa voi olla enintään 500 vaihetta, kukin enintään 10 000 merkkiä.",
    ],
    [
      "a step too long",
      "Pata",
      "x".repeat(10_001),
      "Valmistusohjeessa voi olla enintään 500 vaihetta, kukin enintään 10 000 merkkiä.",
    ],
  ])("%s shows the refusal in the preview and cannot be saved", async (_case, name, steps, refusal) => {
    const harness = await mount(stateWith());
    await press("Luo oma resepti");
    fireEvent.changeText(input("Reseptin nimi"), name);
    fireEvent.changeText(input("Valmistusohje (yksi vaihe riville)"), steps);
    // Meets the ingredient rule, which leaves the name or the steps as the only cause of the
    // refusal.
    await addOats("100");
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(button("Tallenna oma resepti")).toBeDisabled();
    expect(harness.saves()).toBe(0);
  });

  // 0 and 10001 lie just outside the accepted range of over 0 to 10 000 g; the empty text and
  // "abc" aren't numbers at all.
  test.each(["0", "10001", "", "abc"])(
    "an amount to add of %p disables adding; the typed amount stays",
    async (amount) => {
      await mount(stateWith());
      await press("Luo oma resepti");
      fireEvent.changeText(input("Hae reseptin ainesta valitusta aineistosta"), "kaurahiutale");
      fireEvent.press(screen.getByText("Kaurahiutale"));
      fireEvent.changeText(input("Lisättävä määrä (g)"), amount);
      expect(button("Lisää aines")).toBeDisabled();
      // Searching and choosing a second time must leave the amount field alone, even when its text
      // is invalid.
      fireEvent.changeText(input("Hae reseptin ainesta valitusta aineistosta"), "kaurahiutale");
      fireEvent.press(screen.getByText("Kaurahiutale"));
      expect(input("Lisättävä määrä (g)").props.value).toBe(amount);
    },
  );

  // Each case spoils one field of an otherwise valid draft. "4,5" lies between 1 and 50 and is
  // still refused, so servings must be whole. A cooked weight of 0 is refused although the field
  // may be left empty.
  test.each([
    ["Koko reseptin annosmäärä", "4,5", "Anna reseptin annosmäärä: 1–50."],
    ["Koko reseptin annosmäärä", "0", "Anna reseptin annosmäärä: 1–50."],
    ["Valmistusaika (min)", "0,5", "Anna valmistusaika: 1–1440 min."],
    [
      "Koko valmiin ruoan punnittu paino (g, vapaaehtoinen)",
      "0",
      "Tarkista koko valmiin ruoan paino (yli 0, enintään 50 000 g).",
    ],
    ["Aines 1, grammaa", "-1", "Lisää 1–50 ainesta, kutakin yli 0 ja enintään 10 000 g."],
  ])("the field %p at %p shows %p", async (label, text, refusal) => {
    await mount(stateWith());
    await press("Luo oma resepti");
    // The name and one ingredient make the draft valid first, so the message checked below comes
    // from the changed field alone.
    fireEvent.changeText(input("Reseptin nimi"), "Pata");
    await addOats("100");
    fireEvent.changeText(input(label), text);
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(button("Tallenna oma resepti")).toBeDisabled();
  });
});

describe("saved recipes", () => {
  test("editing fills whole-recipe amounts and saves under the same id at the end; planned copies and entries stay", async () => {
    // A second recipe makes the order visible: the edited one starts first and ends up last.
    const other = porridge({ id: "custom:2", name: "Toinen" });
    // The planned meal holds its own copy of the recipe and the diary entry its own name and
    // calories, so renaming the saved recipe must reach neither.
    const state = stateWith({
      customRecipes: [porridge(), other],
      days: [day(today, [meal("m1", "08:00", "custom:1", { customRecipe: porridge() })])],
      calorieEntries: [
        { id: "1", date: today, name: "Puuro", amount: 1, unit: "annosta", kcal: 382, source: "x" },
      ],
    });
    const harness = await mount(state);
    fireEvent.press(button("Puuro ·382 kcal / annos▾"));
    await press("Muokkaa tätä reseptiä");
    expect(screen.getByText("Muokkaa reseptiä")).toBeTruthy();
    // Stored amounts are per serving and are multiplied back for editing: 100 g × 3 servings gives
    // 300 g, and 150 g × 3 gives the cooked weight of 450 g.
    expect(input("Aines 1, grammaa").props.value).toBe("300");
    expect(input("Koko valmiin ruoan punnittu paino (g, vapaaehtoinen)").props.value).toBe("450");
    expect(input("Koko reseptin annosmäärä").props.value).toBe("3");
    expect(input("Valmistusohje (yksi vaihe riville)").props.value).toBe("Keitä.\nTarjoa.");
    fireEvent.changeText(input("Reseptin nimi"), "Uusi puuro");
    await press("Tallenna oma resepti");
    const saved = harness.state();
    expect(saved.customRecipes?.map((recipe) => [recipe.id, recipe.name])).toEqual([
      ["custom:2", "Toinen"],
      ["custom:1", "Uusi puuro"],
    ]);
    // The copy in the plan still has the old name, although the saved recipe with the same id was
    // renamed.
    expect(saved.days[0].meals[0].customRecipe?.name).toBe("Puuro");
    expect(saved.calorieEntries).toEqual(state.calorieEntries);
  });

  test("logging a serving on the default date confirms in Finnish, also in English", async () => {
    const harness = await mount(stateWith({ customRecipes: [porridge()] }), "en");
    // Matched by pattern because the English heading has a space after the dot, unlike "Puuro
    // ·382" in Finnish.
    fireEvent.press(screen.getByRole("button", { name: /^Puuro · 382 kcal/ }));
    await press(en("Kirjaa oma resepti päiväkirjaan"));
    expect(screen.getByText(`Kirjattu 1 annosta päivälle ${today}.`)).toBeTruthy();
    expect(harness.state().calorieEntries?.[0]).toMatchObject({ date: today, amount: 1, unit: "annosta" });
  });

  test("grams need the cooked weight; 300 g of a 150 g serving log two servings; bad amounts and dates are refused", async () => {
    // The override is spread last in `porridge`, so the undefined replaces the 150 g serving
    // weight that the fixture computes.
    const noWeight = porridge({ id: "custom:2", name: "Painoton", portionGrams: undefined });
    const harness = await mount(stateWith({ customRecipes: [porridge(), noWeight] }));
    fireEvent.press(button("Painoton ·382 kcal / annos▾"));
    expect(screen.getByRole("radio", { name: "○ g" })).toBeDisabled();
    expect(screen.getByText("Grammoina kirjaaminen vaatii valmiin ruoan painon reseptiin.")).toBeTruthy();

    // Opening this card must make the hint about the missing weight disappear, as this recipe has
    // one.
    fireEvent.press(button("Puuro ·382 kcal / annos▾"));
    expect(screen.queryByText("Grammoina kirjaaminen vaatii valmiin ruoan painon reseptiin.")).toBeNull();
    // Covers zero, a negative, a number of servings above the accepted range, an empty field and
    // plain text; the count of saves further down confirms that none of them was logged.
    for (const amount of ["0", "-1", "21", "", "abc"]) {
      fireEvent.changeText(input("Syöty määrä (annosta)"), amount);
      await press("Kirjaa oma resepti päiväkirjaan");
      expect(screen.getByText("Tarkista syöty määrä.")).toBeTruthy();
    }
    // Changing the unit replaces the typed amount: the "abc" left by the loop gives way to 100 g.
    fireEvent.press(screen.getByRole("radio", { name: "○ g" }));
    expect(input("Syöty määrä (g)").props.value).toBe("100");
    fireEvent.changeText(input("Syöty määrä (g)"), "300");
    // Has the right shape but isn't a day in the calendar, so a check of the pattern alone would
    // let it through.
    fireEvent.changeText(input("Kirjauksen päivämäärä (vvvv-kk-pp)"), "2026-02-30");
    await press("Kirjaa oma resepti päiväkirjaan");
    expect(screen.getByText("Tarkista päivämäärä (vvvv-kk-pp).")).toBeTruthy();
    expect(harness.saves()).toBe(0);
    fireEvent.changeText(input("Kirjauksen päivämäärä (vvvv-kk-pp)"), "2026-01-05");
    await press("Kirjaa oma resepti päiväkirjaan");
    expect(screen.getByText("Kirjattu 300 g päivälle 2026-01-05.")).toBeTruthy();
    const [logged] = harness.state().calorieEntries ?? [];
    expect(logged).toMatchObject({ amount: 300, unit: "g", date: "2026-01-05" });
    // 300 g of a 150 g serving is 2 servings, each with 100 g of oats: 2 × 1598.91 / 4.184 is
    // about 764.3 kcal. Comparing to six decimals shows that the entry keeps the unrounded value.
    expect(logged.kcal).toBeCloseTo((2 * 1598.91) / 4.184, 6);
  });

  test("deleting takes two presses and leaves the planned meal that holds a copy", async () => {
    const state = stateWith({
      customRecipes: [porridge()],
      days: [day(today, [meal("m1", "08:00", "custom:1", { customRecipe: porridge() })])],
    });
    const harness = await mount(state);
    fireEvent.press(button("Puuro ·382 kcal / annos▾"));
    await press("Poista oma resepti");
    // The first press only brings up the confirming buttons, so nothing may have been saved yet.
    expect(harness.saves()).toBe(0);
    // Keeping the recipe ends the pending removal, which is why the delete button has to be
    // pressed again before confirming.
    await press("Säilytä resepti");
    await press("Poista oma resepti");
    await press("Vahvista reseptin poisto");
    expect(screen.getByText("Resepti poistettu. Aiemmat ateriat ja kirjaukset säilyivät.")).toBeTruthy();
    expect(harness.state().customRecipes).toEqual([]);
    // The planned meal still names the id of the deleted recipe; it keeps its contents because it
    // carries the copy.
    expect(harness.state().days).toEqual(state.days);
  });
});
