/*
 * Mounts the ready meals view on prepared states and drives it as a user would, by labels, roles
 * and Finnish texts. After an action the tests check both what is on screen and what reached the
 * stored state. The first three tests run the managing view; the last passes onSelect and so runs
 * the picker. Saves are asynchronous, so the checks on their outcome come after an awaited act.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { readyMeal, stateWith, testProfile } from "../model/testing/stateFixtures";
import type { AppState } from "../model/state/types";
import { ReadyMeals } from "./ReadyMeals";
import { button } from "./testing/gestures";
import { mountScreen } from "./testing/mountScreen";

const empty: AppState = stateWith({ bought: [] });
/**
 * One more than a page of six, so that the button for more meals has to appear. The ids run from
 * ready:0:x to ready:6:x, and the number in each name matches its id.
 */
const seven = Array.from({ length: 7 }, (_, i) =>
  readyMeal(`ready:${i}:x`, 300, 120, { name: `Valmisruoka ${i}` }),
);

const field = (label: string) => screen.getByLabelText(label);
/**
 * getByRole throws unless exactly one alert is present, so reading the text also proves that a
 * single outcome is shown.
 */
const alertText = () => screen.getByRole("alert").props.children as string;

/**
 * Needs the form to be open already. It replaces the contents of all three fields, so rows of a
 * table can follow one another without clearing anything in between.
 */
async function fillForm(name: string, grams: string, kcal: string) {
  fireEvent.changeText(field("Valmisaterian nimi"), name);
  fireEvent.changeText(field("Pakkauksen koko grammoina"), grams);
  fireEvent.changeText(field("Energia kcal per 100 grammaa"), kcal);
  fireEvent.press(button("Tallenna valmisateria"));
  // Lets the promises started by the press settle inside act, so the message and the state are up
  // to date when the caller goes on.
  await act(async () => {});
}

describe("ready meals", () => {
  test("with none saved the product search is open; typed-in products are checked and saved with their details", async () => {
    const control = await mountScreen(empty, (props) => <ReadyMeals {...props} />);
    expect(button("Sulje tuotehaku")).toBeTruthy();
    expect(
      screen.getByText("Ei vielä tallennettuja valmisaterioita. Valitse tuote hausta yllä."),
    ).toBeTruthy();
    fireEvent.press(button("Lisää puuttuva tuote käsin"));

    // Name, grams, kcal and the expected refusal. The rows sit around the edges of the accepted
    // ranges: 0 and 5001 for the pack size, -1 and 901 for the energy. Empty text, a word and
    // Infinity cover input that is not a usable number, and the blank name shows that spaces do
    // not count as characters.
    const refused: [string, string, string, string][] = [
      ["   ", "300", "120", "Anna tuotteen nimi (1–80 merkkiä)."],
      ["Lasagne", "", "120", "Pakkauksen koko: yli 0 ja enintään 5 000 g."],
      ["Lasagne", "0", "120", "Pakkauksen koko: yli 0 ja enintään 5 000 g."],
      ["Lasagne", "-3", "120", "Pakkauksen koko: yli 0 ja enintään 5 000 g."],
      ["Lasagne", "5001", "120", "Pakkauksen koko: yli 0 ja enintään 5 000 g."],
      ["Lasagne", "paljon", "120", "Pakkauksen koko: yli 0 ja enintään 5 000 g."],
      ["Lasagne", "Infinity", "120", "Pakkauksen koko: yli 0 ja enintään 5 000 g."],
      ["Lasagne", "300", "", "Energia: 0–900 kcal / 100 g."],
      ["Lasagne", "300", "901", "Energia: 0–900 kcal / 100 g."],
      ["Lasagne", "300", "-1", "Energia: 0–900 kcal / 100 g."],
    ];
    // The form is not reopened between the rows, so the loop also relies on a refusal leaving it
    // open.
    for (const [name, grams, kcal, message] of refused) {
      await fillForm(name, grams, kcal);
      // The typed values stand on both sides so that a failing comparison prints which row it was.
      expect([name, grams, kcal, alertText()]).toEqual([name, grams, kcal, message]);
      expect(field("Pakkauksen koko grammoina").props.value).toBe(grams);
    }
    // Ten refused attempts must not have written anything.
    expect(control.saves()).toBe(0);

    // Spaces around the name are dropped, and the decimal comma is read as 350.5.
    await fillForm(" Kasvislasagne ", "350,5", "120");
    expect(alertText()).toBe("Valmisateria tallennettu.");
    // A successful save closes the form, unlike the refusals above.
    expect(screen.queryByLabelText("Valmisaterian nimi")).toBeNull();
    expect(control.state().readyMeals?.[0]).toMatchObject({
      name: "Kasvislasagne",
      readyMeal: { grams: 350.5, kcal100: 120, store: "" },
    });
    fireEvent.press(button("Näytä tiedot: Kasvislasagne"));
    // 350.5 × 120 / 100 = 420.6, rounded to 421; the grams keep their decimal and are shown with a
    // comma.
    expect(screen.getByText("350,5 g · 421 kcal / pakkaus")).toBeTruthy();
    expect(screen.getByText("Lähde: Itse syötetyt pakkaustiedot")).toBeTruthy();
  });

  test("a 101st ready meal is refused with the limit message", async () => {
    // Exactly at the limit. The ids differ by index, since they serve as list keys and identify
    // the meals.
    const full = stateWith({
      readyMeals: Array.from({ length: 100 }, (_, i) => readyMeal(`ready:${i}:f`, 1, 1)),
    });
    await mountScreen(full, (props) => <ReadyMeals {...props} />);
    fireEvent.press(button("Lisää puuttuva tuote käsin"));
    await fillForm("Keitto", "300", "50");
    expect(alertText()).toBe("Poista ensin tarpeettomia valmisaterioita (enintään 100).");
  });

  test("managing: pages of six, stars, the filters' empty texts and deletion that keeps planned copies", async () => {
    // The plan holds the meal itself besides the saved list, which is what the last check of this
    // test depends on.
    const planned = { id: "2026-03-02-1", time: "12:00", recipeId: "chickpea", readyMeal: seven[0] };
    const state = stateWith({ readyMeals: seven, days: [{ date: "2026-03-02", meals: [planned] }] });
    const control = await mountScreen(state, (props) => <ReadyMeals {...props} />);
    expect(button("Etsi ja lisää uusia tuotteita")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: /^Näytä tiedot: / })).toHaveLength(6);
    fireEvent.press(button("Näytä lisää omia aterioita"));
    // The second page raises the limit from 6 to 12, more than the seven meals, so the button for
    // more goes away.
    expect(screen.getAllByRole("button", { name: /^Näytä tiedot: / })).toHaveLength(7);
    expect(screen.queryByRole("button", { name: "Näytä lisää omia aterioita" })).toBeNull();

    // No meal is starred and none has been picked for a plan, so these two filters come out empty
    // and each must explain itself with its own text.
    fireEvent.press(screen.getByRole("radio", { name: "Suosikit" }));
    expect(screen.getByText("Merkitse ateria tähdellä, niin löydät sen täältä.")).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "Viimeksi valitut" }));
    expect(
      screen.getByText(
        "Ei vielä valittuja valmisaterioita. Valitse valmisateria päivän tai viikon aterialle.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "Kaikki" }));
    fireEvent.press(button("Lisää suosikkeihin: Valmisruoka 2"));
    await act(async () => {});
    expect(control.state().favoriteReadyMealIds).toEqual(["ready:2:x"]);
    expect(button("Poista suosikeista: Valmisruoka 2")).toBeSelected();
    // An empty result caused by the search has a different text from an empty filter.
    fireEvent.changeText(field("Hae omia valmisaterioita"), "zzz");
    expect(screen.getByText("Ei osumia tällä hakusanalla.")).toBeTruthy();
    fireEvent.changeText(field("Hae omia valmisaterioita"), "");

    expect(screen.queryByRole("button", { name: /^Valitse Valmisruoka/ })).toBeNull();
    fireEvent.press(button("Poista Valmisruoka 0 omalta listalta"));
    await act(async () => {});
    expect(alertText()).toBe("Poistettu omalta listalta. Suunnitellut ateriat ja päiväkirja säilyvät.");
    expect(control.state().readyMeals).toHaveLength(6);
    // The saved list went from seven to six, but the planned meal still carries its own copy of
    // the deleted one.
    expect(control.state().days[0].meals[0].readyMeal?.id).toBe("ready:0:x");
  });

  test("choosing: no delete buttons; a choice that the rules refuse shows their message", async () => {
    const state = stateWith({ readyMeals: seven, profile: { ...testProfile, diet: "Vegaaninen" } });
    const chosen: string[] = [];
    // The stub records the id and then rejects, standing for a refusal by the caller's rules. What
    // is tested here is that the view passes on the right id and shows the message of the
    // rejection.
    await mountScreen(state, (props) => (
      <ReadyMeals
        {...props}
        onSelect={async (id) => {
          chosen.push(id);
          throw new Error("Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.");
        }}
      />
    ));
    // Seven meals are saved, so the search is open because onSelect is given, not because the list
    // is empty.
    expect(button("Sulje tuotehaku")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /omalta listalta$/ })).toBeNull();
    // The choose button is rendered inside an open card, so the card has to be opened first.
    fireEvent.press(button("Näytä tiedot: Valmisruoka 3"));
    fireEvent.press(button("Valitse Valmisruoka 3"));
    await act(async () => {});
    expect(chosen).toEqual(["ready:3:x"]);
    expect(alertText()).toBe("Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.");
  });
});
