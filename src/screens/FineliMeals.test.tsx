/*
 * Tests the meal search screen through what a user sees and presses, then checks the state it
 * commits. `mountScreen` supplies the props and a `control` for reading the state and for holding
 * commits back. The cases cover portions and typed amounts, unit conversion, manufacturers'
 * products, link filtering, random draws and choosing a meal for a caller. Saves are asynchronous,
 * so their results are read only after an awaited `act` or a release.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { stateWith } from "../model/testing/stateFixtures";
import type { AppState } from "../model/state/types";
import { installCatalogue } from "../nutrition/activeCatalogue";
import { validateCatalogue } from "../nutrition/catalogue";
import { fixture } from "../nutrition/fixtures/catalogueFixtures";
import type { ManufacturerProduct } from "../nutrition/types";
import { FineliMeals } from "./FineliMeals";
import { mountScreen } from "./testing/mountScreen";

const finnish: AppState = stateWith({ bought: [] });
/**
 * Installs the US fixture with its products replaced, by none unless the test passes some, and
 * sets the region to match the catalogue.
 */
const usState = (products: Record<string, unknown>[] = []) => ({
  ...installCatalogue(finnish, { ...fixture("us"), products }),
  foodRegion: "US" as const,
});

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("Hae ruokia ja valmisaterioita"), text);
const foodHeader = (name: string) => screen.getByRole("button", { name });
/**
 * One button changes its title with the state, so the pattern accepts each of the three. It is
 * anchored at both ends so that no longer button name can match.
 */
const saveButton = () =>
  screen.getByRole("button", { name: /^(Tallenna omiin valmisaterioihin|✓ Tallennettu|Valitse aterialle)$/ });
const alertText = () => screen.getByRole("alert").props.children as string;
/**
 * The unit is part of the label, so finding the "oz" field also proves that the unit switch took
 * effect.
 */
const amount = (unit = "g") => screen.getByLabelText(`Syöty määrä (${unit})`);

describe("catalogue meal search", () => {
  test("a built-in dish opens on its medium portion; saved once it reads as saved, another portion saves again", async () => {
    const control = await mountScreen(finnish, (props) => <FineliMeals {...props} />);
    expect(screen.getByText("Valmisaterioiden hakualue: Suomi · Fineli")).toBeTruthy();
    search("lihakeitto naudanlapa");
    fireEvent.press(foodHeader("Lihakeitto, naudanlapa"));
    expect(screen.getByRole("radio", { name: "Lihakeitto, naudanlapa, annos 350 grammaa" })).toBeChecked();
    expect(screen.getByText(/ kcal \/ 100 g · noin \d+ kcal \/ annos$/)).toBeTruthy();
    fireEvent.press(saveButton());
    // An empty async `act` lets the pending save and its re-render finish before the message is
    // read.
    await act(async () => {});
    expect(alertText()).toBe("Lihakeitto, naudanlapa tallennettu (350 g / annos).");
    expect(saveButton()).toHaveTextContent("✓ Tallennettu");
    expect(saveButton()).toBeDisabled();
    // The portion belongs to a saved meal's identity, so choosing 200 g after saving 350 g makes
    // the button offer saving again.
    fireEvent.press(screen.getByRole("radio", { name: "Lihakeitto, naudanlapa, annos 200 grammaa" }));
    expect(saveButton()).toHaveTextContent("Tallenna omiin valmisaterioihin");
    fireEvent.press(saveButton());
    await act(async () => {});
    // The ids end in the grams, which is why one dish can be stored twice, here in the order of
    // saving.
    expect(control.state().readyMeals?.map((meal) => meal.id)).toEqual([
      "fineli-ready:7163:350",
      "fineli-ready:7163:200",
    ]);
  });

  test("amounts that are empty, text, 0, negative, over 5 000 g or not finite disable saving and show the hint", async () => {
    await mountScreen(finnish, (props) => <FineliMeals {...props} />);
    search("lihakeitto naudanlapa");
    fireEvent.press(foodHeader("Lihakeitto, naudanlapa"));
    const hint =
      "Valitse lähteen annos tai anna punnittu syötävä määrä (enintään 5 000 g). Lähteen annos ei ole pakkauskoko tai annossuositus.";
    // Covers each way to fail: blank, not a number, not above zero, one gram over the limit,
    // infinite, too large for a number (1e999 becomes Infinity) and two decimal commas.
    for (const text of ["", "  ", "abc", "0", "-5", "5001", "Infinity", "1e999", "2,5,5"]) {
      fireEvent.changeText(amount(), text);
      expect(saveButton()).toBeDisabled();
      expect(screen.getByText(hint)).toBeTruthy();
    }
    // The accepted edge: a decimal comma, surrounding spaces, and exactly 5 000 g, which shows
    // that the upper limit is inclusive.
    for (const text of ["1,5", " 5000 "]) {
      fireEvent.changeText(amount(), text);
      expect(saveButton()).toBeEnabled();
      expect(screen.queryByText(hint)).toBeNull();
    }
  });

  test("a US catalogue: no portion chosen at first; oz and lb convert, and the saved id keeps the exact grams", async () => {
    const control = await mountScreen(usState(), (props) => <FineliMeals {...props} />);
    search("rye porridge");
    fireEvent.press(foodHeader("Rye porridge, rye flour, water, salt"));
    // Unlike the built-in dish, which opens on its medium portion, this one needs a choice or an
    // amount first.
    expect(saveButton()).toBeDisabled();
    expect(
      screen.getByRole("radio", { name: "Rye porridge, rye flour, water, salt, annos 230 grammaa" }),
    ).toHaveTextContent("medium portion · 230 g");
    fireEvent.press(screen.getByRole("radio", { name: "oz" }));
    fireEvent.changeText(amount("oz"), "10");
    // 10 oz is 10 × 28.349523125 = 283.49523125 g; the screen rounds this to one decimal.
    expect(screen.getByText("283,5 g")).toBeTruthy();
    fireEvent.press(saveButton());
    await act(async () => {});
    // The expected id is computed and not typed out, so it carries the unrounded product; an id
    // built from the shown 283,5 would fail here.
    expect(control.state().readyMeals?.[0].id).toBe(`fineli-ready:100001002:${String(10 * 28.349523125)}`);
    fireEvent.press(screen.getByRole("radio", { name: "lb" }));
    // Changing the unit empties the field, so the 10 typed as ounces cannot be taken for pounds.
    expect(amount("lb").props.value).toBe("");
    fireEvent.changeText(amount("lb"), "1");
    expect(screen.getByText("453,6 g")).toBeTruthy();
    // 12 lb is about 5 443 g: the limit applies to the converted grams, not to the typed number.
    fireEvent.changeText(amount("lb"), "12");
    expect(saveButton()).toBeDisabled();
  });

  test("a product of a non-Finnish catalogue is listed and saved from the same list", async () => {
    // Copies a valid Finnish product and changes just its code and name, so the rest of the record
    // stays well-formed.
    const product = { ...fixture("fi").products[0], code: "us-1", name: "Atria US Chili" };
    const control = await mountScreen(usState([product]), (props) => <FineliMeals {...props} />);
    expect(screen.getByPlaceholderText("Esim. yoghurt, muesli tai porridge")).toBeTruthy();
    expect(screen.getByText(/^1 valmistajan tuotetta · 12 ruoka-aineiston nimikettä/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /^Atria US Chili / }));
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(alertText()).toBe("Atria US Chili tallennettu.");
    // Products get their own id prefix and use the product code, with no grams at the end.
    expect(control.state().readyMeals?.[0].id).toBe("manufacturer:us-1");
  });

  test("product and source links open only https pages; other schemes show no link", async () => {
    // Replaces the platform call so that nothing is really opened and each address can be
    // inspected.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const file = fixture("fi");
    const valid = validateCatalogue(file);
    // One address per refused kind: script, local file, Android intent and plain http.
    const urls = [
      "javascript:alert(1)",
      "file:///etc/passwd",
      "intent://x#Intent;end",
      "http://www.atria.fi/x/",
    ];
    // A state that holds the catalogue unchecked, as a restored or older state could.
    const products = [
      valid.products[0],
      ...urls.map((url, i) => ({ ...valid.products[0], code: `bad-${i}`, url })),
    ];
    // The altered products are put in after `validateCatalogue` has run, so the screen itself has
    // to filter the links.
    const state = { ...finnish, foodCatalogue: { ...valid, products: products as ManufacturerProduct[] } };
    await mountScreen(state, (props) => <FineliMeals {...props} />);
    const headers = screen.getAllByRole("button", { name: /^Saarioinen Riisipuuro 300 g/ });
    // One valid product and four with refused addresses; the names are the same, so they are told
    // apart by position.
    expect(headers).toHaveLength(5);
    fireEvent.press(headers[0]);
    fireEvent.press(screen.getByRole("link", { name: "Lähde: Saarioinen ↗" }));
    expect(open).toHaveBeenCalledWith(valid.products[0].url);
    // Starts at 1 to skip the valid product. The headers are queried again on each round because
    // every press redraws the list.
    for (let i = 1; i < headers.length; i++) {
      fireEvent.press(screen.getAllByRole("button", { name: /^Saarioinen Riisipuuro 300 g/ })[i]);
      expect(screen.queryByRole("link", { name: "Lähde: Saarioinen ↗" })).toBeNull();
    }
    fireEvent.press(screen.getByRole("link", { name: "CC BY 4.0 ↗" }));
    // Two calls, one for the first product's source and one for the licence; the four refused
    // addresses added none.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls.every(([url]) => url.startsWith("https://"))).toBe(true);
    // Puts the real `openURL` back so that later tests do not inherit the mock.
    open.mockRestore();
  });

  test("other foods with an empty query list no food but all products; a draw never repeats the last dish", async () => {
    await mountScreen(finnish, (props) => <FineliMeals {...props} />);
    fireEvent.press(screen.getByRole("radio", { name: "○ Muut elintarvikkeet" }));
    expect(screen.getByText("Kirjoita elintarvikkeen nimi hakukenttään.")).toBeTruthy();
    expect(screen.getByText(/^12 valmistajan tuotetta · 0 ruoka-aineiston/)).toBeTruthy();
    // Returns to the meals, because the draw below is meant to pick a dish.
    fireEvent.press(screen.getByRole("radio", { name: "○ Ateriat ja välipalat" }));

    let previous = "";
    // The draw is random, so it is repeated, each time against the name before it. Finding exactly
    // one expanded header also shows that a draw closes the previous dish.
    for (let i = 0; i < 5; i++) {
      fireEvent.press(screen.getByRole("button", { name: "Arvo valmisateria valitulta alueelta" }));
      const open = screen.getAllByRole("button", { expanded: true });
      expect(open).toHaveLength(1);
      const name = String(open[0].props.accessibilityLabel);
      expect(name).not.toBe(previous);
      previous = name;
    }
    expect(alertText()).toBe(
      "Ehdotus arvottu. Tarkista annoskoko ja vahvista valinta alta. Ateriasuunnitelmaa ei vielä muutettu.",
    );
  });

  test("choosing mode: a saved item is saved (unchanged) and chosen; a second press meanwhile does nothing", async () => {
    const chosen: string[] = [];
    const control = await mountScreen(finnish, (props) => (
      <FineliMeals
        {...props}
        onSelect={async (id) => {
          chosen.push(id);
        }}
      />
    ));
    // Holds the commit open so that both presses land while the first save is unfinished; after
    // the release a single choice must have come through.
    control.hold();
    fireEvent.press(screen.getByRole("button", { name: /^Saarioinen Riisipuuro 300 g/ }));
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await control.release();
    expect(chosen).toEqual(["manufacturer:6412000033300"]);
    fireEvent.press(saveButton());
    await act(async () => {});
    // Once the first action is done, pressing again passes the same id on a second time, while the
    // saved list still holds one meal.
    expect(chosen).toEqual(["manufacturer:6412000033300", "manufacturer:6412000033300"]);
    expect(control.state().readyMeals).toHaveLength(1);
  });
});
