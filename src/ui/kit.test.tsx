/*
 * Checks how the stored theme reaches the kit's controls, and how a few of those controls behave.
 * The palette table calls `choosePalette` directly, while the other tests render through
 * `withPreferences`, which supplies the locale context that `useColors` reads. Tests that leave
 * `theme` out expect the dark palette, whatever the device's scheme is.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text as PlatformText } from "react-native";
import type { Preferences } from "../i18n/locale";
import { LocaleProvider } from "../i18n/LocaleProvider";
import { controlledStore } from "../i18n/testing/memoryStore";
import { Button } from "./Button";
import { Chips } from "./Chips";
import { Field } from "./Field";
import { choosePalette, darkColors, lightColors } from "./palettes";
import { Text } from "./Text";
import { TextInput } from "./TextInput";
import { useColors } from "./useColors";

/**
 * Renders the children under a provider whose store holds the given preferences, and returns once
 * the load has been finished. Await it before querying, or the assertions may see the state before
 * the load.
 */
async function withPreferences(preferences: Preferences, children: React.ReactNode) {
  const control = controlledStore(preferences);
  render(
    <LocaleProvider store={control.store} deviceLocales={() => []}>
      {children}
    </LocaleProvider>,
  );
  control.finish("load");
  // The empty async act lets pending promise callbacks and the renders they cause run before the
  // test goes on.
  await act(async () => {});
}

describe("palette choice", () => {
  // An absent theme ignores the device, so undefined on a light device is still dark; "system"
  // with a null scheme falls to light.
  test.each([
    [undefined, "dark", darkColors],
    [undefined, "light", darkColors],
    ["system", null, lightColors],
    ["system", "dark", darkColors],
    ["system", "light", lightColors],
    ["dark", "light", darkColors],
    ["light", "dark", lightColors],
  ] as const)("theme %p on a %p device", (theme, scheme, palette) => {
    // `toBe` compares identity: a copy with equal colours would fail, as it should, since
    // `TextInput` recognises the dark palette by reference.
    expect(choosePalette(theme, scheme)).toBe(palette);
  });

  test("useColors follows the stored theme", async () => {
    let seen: unknown;
    function Probe() {
      // Overwritten on each render, so the assertion sees the palette of the last one, after the
      // load.
      seen = useColors();
      return null;
    }
    await withPreferences({ language: "fi", foodRegion: "FI", theme: "light" }, <Probe />);
    expect(seen).toBe(lightColors);
  });
});

describe("themed inputs and controls", () => {
  test("TextInput takes the palette's keyboard and placeholder colours unless the caller gives its own", async () => {
    await withPreferences(
      { language: "fi", foodRegion: "FI" },
      <>
        <TextInput testID="plain" />
        <TextInput testID="own" placeholderTextColor="#123456" />
      </>,
    );
    expect(screen.getByTestId("plain").props.keyboardAppearance).toBe("dark");
    expect(screen.getByTestId("plain").props.placeholderTextColor).toBe(darkColors.muted);
    expect(screen.getByTestId("own").props.placeholderTextColor).toBe("#123456");
  });

  test("Field limits its text to 100 characters, or 1,000 when multiline, and is labelled", async () => {
    await withPreferences(
      { language: "fi", foodRegion: "FI" },
      <>
        <Field label="Nimi" value="" onChange={() => {}} />
        <Field label="Kuvaus" value="" onChange={() => {}} multiline />
      </>,
    );
    expect(screen.getByLabelText("Nimi").props.maxLength).toBe(100);
    expect(screen.getByLabelText("Kuvaus").props.maxLength).toBe(1000);
  });

  test("a disabled Button ignores presses; Chips report the pressed option", async () => {
    // Both mocks only record calls. The value given to Chips therefore stays "Ei", and the last
    // check is on the reported option, not on a changed selection.
    const pressed = jest.fn();
    const changed = jest.fn();
    await withPreferences(
      { language: "fi", foodRegion: "FI" },
      <>
        <Button title="Tallenna" onPress={pressed} disabled />
        <Chips options={["Kyllä", "Ei"]} value="Ei" onChange={changed} />
      </>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Tallenna" }));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByRole("radio", { name: "Ei" })).toBeChecked();
    fireEvent.press(screen.getByRole("radio", { name: "Kyllä" }));
    expect(changed).toHaveBeenCalledWith("Kyllä");
  });

  test("Text puts the caller's colour after the palette's ink", async () => {
    await withPreferences({ language: "fi", foodRegion: "FI" }, <Text style={{ color: "red" }}>x</Text>);
    // Reads the style array as handed to the platform component. Order matters: React Native lets
    // later entries win, so red overrides the ink.
    const style = screen.UNSAFE_getByType(PlatformText).props.style;
    expect(style).toEqual([{ color: darkColors.ink }, { color: "red" }]);
  });
});
