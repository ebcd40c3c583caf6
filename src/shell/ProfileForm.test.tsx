/*
 * Drives the whole profile form through its visible labels and roles, then checks the profile
 * handed to onSave. mount renders the form inside a locale provider with a controlled store, and
 * the small helpers press, type and choose as a user would. Most tests start on step 1, walk
 * forward with toStep and save on step 3. Saves that go through are pressed inside an async act,
 * so the promise can settle before the next check.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";
import type { Language } from "../i18n/locale";
import { LocaleProvider } from "../i18n/LocaleProvider";
import { english } from "../i18n/tables/en";
import { emptyProfile } from "../model/state/appState";
import type { Profile } from "../model/state/types";
import { button } from "../screens/testing/gestures";
import { ProfileForm, type ProfileFormProps } from "./ProfileForm";
import { controlledStore } from "../i18n/testing/memoryStore";

const AGE_REFUSAL = "Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä.";
/**
 * Falls back to the key, so a text missing from the table is looked up in Finnish.
 */
const en = (key: string) => english.get(key) ?? key;

/**
 * The defaults plus the four fields a save needs here; tests spread over it to break or change one
 * value.
 */
const valid: Profile = { ...emptyProfile, name: "Aino", age: "34", height: "168", weight: "64" };

/**
 * Returns the onSave mock, the test's own if it passed one. onSave comes after the spread props,
 * so the default also holds when the props leave it out.
 */
async function mount(props: Partial<ProfileFormProps> = {}, language: Language = "fi") {
  const onSave = props.onSave ?? jest.fn(async () => {});
  const control = controlledStore({ language, foodRegion: "FI" });
  render(
    <LocaleProvider store={control.store} deviceLocales={() => [{ languageTag: "fi-FI", regionCode: "FI" }]}>
      <ProfileForm profile={null} {...props} onSave={onSave} />
    </LocaleProvider>,
  );
  // The store's load finishes only on this call; the empty act then lets the provider update
  // before the test looks for anything.
  control.finish("load");
  await act(async () => {});
  return onSave as jest.Mock;
}

const press = (name: string) => fireEvent.press(button(name));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// A group view is not an accessibility element of its own (that would hide its radios on a phone), so
// it is found by its label and role.
const radioGroup = (name: string) => {
  const found = screen.queryAllByLabelText(name).filter((el) => el.props.accessibilityRole === "radiogroup");
  // Fails on none or several, so a test cannot go on with the wrong group.
  if (found.length !== 1) throw new Error(`${found.length} radio groups named ${name}`);
  return found[0];
};
/**
 * Searches within one group, so an option text that also occurs elsewhere does not get in the way.
 */
const radio = (option: string, group: string) =>
  within(radioGroup(group)).getByRole("radio", { name: option });
const choose = (group: string, option: string) => fireEvent.press(radio(option, group));
const day = (name: string) => screen.getByRole("checkbox", { name: `Treenipäivä ${name}` });
/**
 * Accepts either the phone's state object or the browser's attribute.
 */
const isChecked = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.checked === true || element.props["aria-checked"] === true;
/**
 * Gives undefined when there is no alert.
 */
const alertText = () => screen.queryByRole("alert")?.props.children;
/**
 * Counts from step 1, so toStep(3) presses twice. Called from a later step it would press too many
 * times. The English test passes its own button text.
 */
const toStep = (step: number, next = "Jatka →") => {
  for (let i = 1; i < step; i++) press(next);
};
/**
 * Takes the latest call, and throws if onSave has not been called.
 */
const savedProfile = (onSave: jest.Mock): Profile => onSave.mock.calls.at(-1)[0];

/**
 * A promise the test settles by hand, which holds a save open for as long as needed.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are assigned before the return; that is why the
  // declarations above can use the definite mark.
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("steps", () => {
  test("every step has the settings card, kicker and title; Jatka moves on without checks; data controls only on step 1", async () => {
    // No profile is given, so the walk to step 3 also proves that empty fields do not stop Jatka.
    await mount({ dataControls: <Text>Varmuuskopiot tähän</Text> });
    for (const [step, title] of [
      [1, "Tutustutaan."],
      [2, "Ruokaa sinun arkeesi."],
      [3, "Omaan tahtiin."],
    ] as const) {
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      expect(screen.getByText(new RegExp(` · ${step} / 3$`))).toBeTruthy();
      expect(screen.getByText("Kieli ja ruoka-alue")).toBeTruthy();
      // Comparing with the step number checks presence on step 1 and absence on the other two.
      expect(screen.queryByText("Varmuuskopiot tähän") !== null).toBe(step === 1);
      expect(screen.queryByRole("button", { name: "← Takaisin" }) !== null).toBe(step > 1);
      if (step < 3) press("Jatka →");
    }
    expect(screen.queryByRole("button", { name: "Jatka →" })).toBeNull();
    expect(alertText()).toBeUndefined();
    expect(screen.queryByRole("button", { name: "Peruuta" })).toBeNull();
    press("← Takaisin");
    press("← Takaisin");
    expect(screen.getByRole("header", { name: "Tutustutaan." })).toBeTruthy();
  });

  test("values survive moving between steps; Peruuta appears only when editing and leaves without saving", async () => {
    const onCancel = jest.fn();
    const onSave = await mount({ profile: valid, onCancel });
    // Read back after two steps forward and two back, which shows that the value outlives its
    // step.
    type("Kutsumanimi", "Aino K.");
    toStep(3);
    press("← Takaisin");
    press("← Takaisin");
    expect(screen.getByLabelText("Kutsumanimi").props.value).toBe("Aino K.");
    press("Peruuta");
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe("saving", () => {
  test("a refusal shows on the last step, stays while moving between steps, and a fixed profile saves", async () => {
    const onSave = await mount();
    type("Kutsumanimi", "Aino");
    type("Ikä", "17");
    type("Pituus (cm)", "168");
    // The decimal comma is deliberate: the saved profile is expected to hold the text as typed.
    type("Paino (kg)", "64,5");
    toStep(3);
    press("Tallenna ja avaa Velpio");
    // Age is entered on step 1 but refused only on saving.
    expect(alertText()).toBe(AGE_REFUSAL);
    expect(onSave).not.toHaveBeenCalled();
    press("← Takaisin");
    press("← Takaisin");
    expect(alertText()).toBe(AGE_REFUSAL);
    type("Ikä", "18");
    // Still shown until a later refusal or failure replaces it.
    expect(alertText()).toBe(AGE_REFUSAL);
    // The form is back on step 1 here, as toStep requires.
    toStep(3);
    await act(async () => press("Tallenna ja avaa Velpio"));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Compares the whole profile, so fields the user never touched must still equal their
    // defaults.
    expect(savedProfile(onSave)).toEqual({
      ...emptyProfile,
      name: "Aino",
      age: "18",
      height: "168",
      weight: "64,5",
    });
  });

  test("a second press while saving is ignored; a failed save shows the form's own text and allows a retry", async () => {
    const pending = deferred();
    const onSave = jest.fn(() => pending.promise);
    await mount({ profile: valid, onSave });
    toStep(3);
    press("Tallenna ja avaa Velpio");
    expect(button("Tallennetaan…")).toBeDisabled();
    // The button is found under its saving text; the press must not reach onSave again.
    press("Tallennetaan…");
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => pending.reject(new Error("Tallennus kesken")));
    // The error's own message differs from this text, which shows that it is not passed on to the
    // user.
    expect(alertText()).toBe("Tallennus epäonnistui. Yritä uudelleen.");
    expect(button("Tallenna ja avaa Velpio")).toBeEnabled();
    // The mock returns the same promise, already rejected, so this retry fails as well. Only the
    // second call matters.
    await act(async () => press("Tallenna ja avaa Velpio"));
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  test("choices are stored as their Finnish texts whatever the language shown; refusals show translated", async () => {
    // The empty age forces a refusal, so one test covers both a translated message and the stored
    // choices.
    const onSave = await mount({ profile: { ...valid, age: "" } }, "en");
    press(en("Jatka →"));
    choose(en("Ruokavalio"), en("Kasvis"));
    press(en("Jatka →"));
    choose(en("Treenin tavoite"), en("Voima"));
    press(en("Tallenna ja avaa Velpio"));
    expect(alertText()).toBe(en(AGE_REFUSAL));
    press(en("← Takaisin"));
    press(en("← Takaisin"));
    type(en("Ikä"), "40");
    toStep(3, en("Jatka →"));
    await act(async () => press(en("Tallenna ja avaa Velpio")));
    // Chosen by their English labels, yet expected in Finnish, since the stored text does not
    // depend on the language shown.
    expect(savedProfile(onSave)).toMatchObject({ diet: "Kasvis", trainingGoal: "Voima", age: "40" });
  });
});

describe("choices", () => {
  test("radio groups carry their label; a press or Space on a focused radio selects it", async () => {
    const onSave = await mount({ profile: valid });
    // The profile sets no activity of its own, so this is the default from emptyProfile.
    expect(radio("Kevyt", "Arjen aktiivisuus")).toBeChecked();
    fireEvent.press(radio("Runsas", "Arjen aktiivisuus"));
    expect(radio("Runsas", "Arjen aktiivisuus")).toBeChecked();
    expect(radio("Kevyt", "Arjen aktiivisuus")).not.toBeChecked();
    const preventDefault = jest.fn();
    fireEvent(radio("Kohtalainen", "Arjen aktiivisuus"), "keyDown", { key: " ", preventDefault });
    // Space scrolls a web page by default, so the handler has to prevent that.
    expect(preventDefault).toHaveBeenCalled();
    expect(radio("Kohtalainen", "Arjen aktiivisuus")).toBeChecked();
    // Another key must leave the selection as it was.
    fireEvent(radio("Runsas", "Arjen aktiivisuus"), "keyDown", { key: "a", preventDefault: jest.fn() });
    expect(radio("Kohtalainen", "Arjen aktiivisuus")).toBeChecked();
    toStep(3);
    await act(async () => press("Tallenna ja avaa Velpio"));
    expect(savedProfile(onSave).activity).toBe("Kohtalainen");
  });

  test("the energy mode shows its own controls; hidden values are kept and saved", async () => {
    const onSave = await mount({ profile: valid });
    press("Jatka →");
    // The query asks for a checked radio, so null means that this option is not selected, not that
    // it is absent.
    expect(screen.queryByRole("radio", { checked: true, name: "Ei tavoitetta" })).toBeNull();
    expect(screen.queryByLabelText("Energiatavoite (kcal/päivä, 1200–5000)")).toBeNull();
    choose("Päivän energiatavoite", "Oma tavoite");
    type("Energiatavoite (kcal/päivä, 1200–5000)", "2100");
    expect(screen.queryByLabelText("Laskentakaavan sukupuolikerroin")).toBeNull();
    choose("Päivän energiatavoite", "Arvio");
    expect(screen.queryByLabelText("Energiatavoite (kcal/päivä, 1200–5000)")).toBeNull();
    // Stands in place of a number until the three answers below are given.
    expect(screen.getByText("Täydennä arvion lähtötiedot ja soveltuvuus.")).toBeTruthy();
    choose("Laskentakaavan sukupuolikerroin", "Nainen");
    choose("Soveltuuko arvio tilanteeseesi?", "Soveltuu");
    choose("Painotavoite", "Ylläpito");
    // Redrawn on every change: 64 kg, 168 cm, 34 years, woman, light activity.
    expect(screen.getByText(/^Ylläpitoarvio \d+ kcal, tavoitteen muutos 0 kcal/)).toBeTruthy();
    choose("Päivän energiatavoite", "Oma tavoite");
    // The field was removed while "Arvio" was chosen, so its value must have been kept outside it.
    expect(screen.getByLabelText("Energiatavoite (kcal/päivä, 1200–5000)").props.value).toBe("2100");
    press("Jatka →");
    await act(async () => press("Tallenna ja avaa Velpio"));
    // The estimate answers are saved too, although the own target is the mode in use.
    expect(savedProfile(onSave)).toMatchObject({
      energyMode: "Oma tavoite",
      energyKcal: "2100",
      energySex: "Nainen",
      energySuitability: "Soveltuu",
      energyGoal: "Ylläpito",
    });
  });

  test("the second eater's block follows the number of eaters; presets compare by number", async () => {
    await mount({ profile: valid });
    press("Jatka →");
    // A function, so each check searches the current tree.
    const block = () => screen.queryByLabelText("Toisen ruokailijan annoskoko");
    expect(block()).toBeNull();
    // "2,0" has to count as two eaters.
    type("Kuinka monelle kokkaat?", "2,0");
    expect(radio("Sama · 1 ×", "Toisen ruokailijan annoskoko")).toBeChecked();
    expect(screen.getByLabelText("Toisen annoskerroin (0,25–3)").props.value).toBe("1");
    expect(screen.queryByText(/Kolmannesta ruokailijasta/)).toBeNull();
    // Typed with a point while the preset shows a comma; they match because the numbers are
    // compared.
    type("Toisen annoskerroin (0,25–3)", "0.75");
    expect(radio("Pienempi · 0,75 ×", "Toisen ruokailijan annoskoko")).toBeChecked();
    fireEvent.press(radio("Suurempi · 1,25 ×", "Toisen ruokailijan annoskoko"));
    // A preset writes its text with a comma.
    expect(screen.getByLabelText("Toisen annoskerroin (0,25–3)").props.value).toBe("1,25");
    type("Kuinka monelle kokkaat?", "3");
    expect(screen.getByText(/Kolmannesta ruokailijasta alkaen/)).toBeTruthy();
    type("Kuinka monelle kokkaat?", "1");
    expect(block()).toBeNull();
  });
});

describe("training days", () => {
  const days = ["Ma", "Ti", "Ke", "To", "Pe", "La", "Su"];
  // getByText throws when nothing matches, so calling this is itself the assertion.
  const note = (count: number) =>
    screen.getByText(
      `${count} treenipäivää valittu. Vaihtaaksesi päivää poista ensin vanha valinta. Jätä lihaskuntopäivien väliin palautumisaikaa.`,
    );

  test("without a stored list the defaults of the day count are ticked; at most six; the note counts them", async () => {
    await mount({ profile: { ...valid, trainingDays: "3" } });
    toStep(3);
    // With no stored weekdays, a count of 3 ticks these three.
    expect(days.filter((name) => isChecked(day(name)))).toEqual(["Ma", "Ke", "Pe"]);
    expect(screen.getByText("✓ Ma")).toBeTruthy();
    note(3);
    // Three defaults and three presses reach the limit of six, which leaves Sunday as the only
    // unticked day and disables it. Unticking Tuesday brings the count to 5 and enables it again.
    for (const name of ["Ti", "To", "La"]) fireEvent.press(day(name));
    note(6);
    expect(day("Su")).toBeDisabled();
    expect(day("Ma")).toBeEnabled();
    fireEvent.press(day("Su"));
    note(6);
    fireEvent.press(day("Ti"));
    note(5);
    expect(day("Su")).toBeEnabled();
  });

  test("days are stored in tick order with their count; no days fails on save", async () => {
    const onSave = await mount({ profile: valid });
    toStep(3);
    // Monday and Thursday are the defaults for this profile's day count, so these presses untick
    // them and leave none.
    fireEvent.press(day("Ma"));
    fireEvent.press(day("To"));
    note(0);
    press("Tallenna ja avaa Velpio");
    expect(alertText()).toBe("Valitse 1–6 treenipäivää.");
    // Friday is ticked before Monday, so the list is saved as "5,1" and not sorted. Sunday is 0,
    // which gives "0,3" for the extra exercise on Sunday and Wednesday. The count is saved as 2 to
    // match the list.
    fireEvent.press(day("Pe"));
    fireEvent.press(day("Ma"));
    fireEvent.press(screen.getByRole("checkbox", { name: "Lisäliikunta Su" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Lisäliikunta Ke" }));
    await act(async () => press("Tallenna ja avaa Velpio"));
    expect(savedProfile(onSave)).toMatchObject({
      trainingWeekdays: "5,1",
      trainingDays: "2",
      cardioWeekdays: "0,3",
    });
  });

  // Changing the goal alone must change the label, without saving or leaving the step.
  test("the label follows the training goal", async () => {
    await mount({ profile: valid });
    toStep(3);
    expect(screen.getByText("Lihaskuntopäivät (valitse 1–6)")).toBeTruthy();
    choose("Treenin tavoite", "Kestävyys");
    expect(screen.getByText("Kestävyystreenipäivät (valitse 1–6)")).toBeTruthy();
  });
});
