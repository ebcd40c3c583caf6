/*
 * Tests the prepared-food card through what the user sees and presses, on a state built with the
 * real model functions. A shared helper plans and cooks one batch for three lunches; the tests
 * then mount the card and check both the screen and the committed state. They cover the empty
 * card, the two-press discard, and a free portion that is first refused and then placed.
 */
import { screen } from "@testing-library/react-native";
import { planMealPrep, recordMealPrepCooking } from "../model/batches/mealPrep";
import { replaceMeal } from "../model/recipes/meals";
import { commitStep } from "../model/state/commit";
import { addDays, dateKey } from "../model/state/dates";
import type { AppState } from "../model/state/types";
import { day, meal, stateWith } from "../model/testing/stateFixtures";
import { PreparedFoodStock } from "./PreparedFoodStock";
import { prepDate } from "./screenFormat";
import { press } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";

/**
 * The days are relative to the real current date because the card reads today's date itself and
 * takes no date as a prop.
 */
const today = dateKey();
const tomorrow = addDays(today, 1);
/**
 * Three days on is the late day: the batch keeps this lunch in the freezer, and the last test sees
 * a fridge portion refused for it.
 */
const later = addDays(today, 3);
/**
 * Builds day texts with the formatter the screen uses, so the expectations hold whatever day the
 * tests run on.
 */
const long = (key: string) => prepDate("fi-FI", key);

/** Cooked today for today's lunch, tomorrow's lunch (fridge) and a lunch three days on (freezer). */
function cooked(): { state: AppState; batchId: string } {
  // The 18:00 meals on the two later days stay outside the batch, which leaves them as targets
  // that a free portion may replace.
  const week = stateWith({
    days: [
      day(today, [meal(`${today}-1`, "12:00", "chickpea")]),
      day(tomorrow, [meal(`${tomorrow}-1`, "12:00", "lentil"), meal(`${tomorrow}-2`, "18:00", "pasta")]),
      day(later, [meal(`${later}-1`, "12:00", "lentil"), meal(`${later}-2`, "18:00", "pasta")]),
    ],
  });
  // The first id is the meal to be cooked, and the map names the later meals that share the
  // cooking with the storage of each.
  const planned = planMealPrep(
    week,
    `${today}-1`,
    { [`${tomorrow}-1`]: "fridge", [`${later}-1`]: "freezer" },
    today,
  );
  // Planning marks the cooked meal with its batch, so the id is read from today's first meal.
  const batchId = planned.days[0].meals[0].batch!.id;
  // The planned state has to be passed on to the cooking step, since the batch id comes from it.
  return { state: recordMealPrepCooking(planned, batchId, today, false, today), batchId };
}

describe("prepared-food stock", () => {
  test("shows nothing without a cooked batch that has portions left", async () => {
    // The fixture state is used without cooking anything, so the card has no records and renders
    // nothing, not even its heading.
    await mountScreen(stateWith(), (props) => <PreparedFoodStock {...props} />);
    expect(screen.queryByText("Valmiiksi kokatut ruoat")).toBeNull();
  });

  test("the discard needs a second press, and Peruuta in between withdraws it", async () => {
    const { state, batchId } = cooked();
    const host = await mountScreen(state, (props) => <PreparedFoodStock {...props} />);
    expect(screen.getByText(`Kikherne-couscouskulho · kokattu ${long(today)}`)).toBeTruthy();
    // Three meals remain: today's, which was given no storage and counts as fridge, tomorrow's in
    // the fridge and the later one in the freezer, hence 2 and 1.
    expect(
      screen.getByText(
        "3 aterian annokset · 3 oman annoksesi kokoista annosta. Aterioita jääkaapissa: 2, pakastimessa: 1.",
      ),
    ).toBeTruthy();
    await press("Poista jäljellä oleva ruoka (esim. pilaantunut)");
    await press("Peruuta");
    // After the withdrawal the button must ask again, so the confirming title is gone.
    expect(screen.queryByRole("button", { name: "Vahvista jäljellä olevan ruoan poistaminen" })).toBeNull();
    await press("Poista jäljellä oleva ruoka (esim. pilaantunut)");
    // Two asking presses and one withdrawal have happened by now, and none of them may commit.
    expect(host.commits()).toBe(0);
    await press("Vahvista jäljellä olevan ruoan poistaminen");
    // The batch stays in the state marked as discarded; the card disappears because no portions
    // are left in it.
    expect(host.state().cookedBatches?.[batchId].discarded).toBe(true);
    expect(screen.queryByText("Valmiiksi kokatut ruoat")).toBeNull();
  });

  test("a freed fridge portion is refused for a late day and placed for tomorrow", async () => {
    // Tomorrow's lunch gets other food, so its portion loses its place in the week.
    const { state, batchId } = cooked();
    // Replacing the lunch before mounting leaves one of the three portions without a place, which
    // the text then counts as 1.
    const freed = commitStep(state, (current) => replaceMeal(current, `${tomorrow}-1`, "porridge"));
    const host = await mountScreen(freed, (props) => <PreparedFoodStock {...props} />);
    expect(screen.getByText(/^1 aterian annokset ilman kalenterivarausta\./)).toBeTruthy();
    await press("Sijoita valmis annos viikkoon");
    await press("Annos 1 · Jääkaappi");
    await press(long(later));
    await press(`${long(later)} klo 18:00 · Papu-pinaattipasta`);
    await press("Korvaa valittu ateria valmiilla annoksella");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Jääkaappiannosta ei voi siirtää näin myöhäiseen päivään. Tarkista ruoan kunto ja poista tarvittaessa varastosta.",
    );
    // The portion is still chosen after the refusal, but a change of day clears the target, so
    // only the day and the meal are pressed again.
    await press(long(tomorrow));
    await press(`${long(tomorrow)} klo 18:00 · Papu-pinaattipasta`);
    await press("Korvaa valittu ateria valmiilla annoksella");
    expect(
      screen.getByText("Valmis annos sijoitettu. Sen raaka-aineita ei lisätä ostoslistalle."),
    ).toHaveProp("aria-live", "polite");
    expect(screen.queryByRole("alert")).toBeNull();
    const placed = host.state().days[1].meals.find((planned) => planned.time === "18:00");
    // The 18:00 meal now has the portion's own id, ending in -1, and not the -2 of the pasta it
    // replaced.
    expect(placed).toMatchObject({ id: `${tomorrow}-1`, batch: { id: batchId } });
    // The only free portion has been used, so the button that opens the chooser is no longer
    // offered.
    expect(screen.queryByRole("button", { name: "Sijoita valmis annos viikkoon" })).toBeNull();
  });
});
