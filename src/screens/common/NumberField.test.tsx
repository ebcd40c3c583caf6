/*
 * Tests the number field as a user meets it: the text kept as typed, the translated label and the
 * hint that follows the accepted range. The field keeps no text itself, so the `Typed` wrapper
 * holds it and records each change. Without that wrapper a typed text would never come back as the
 * field's value, and the range checks would go on seeing the first one.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { renderInLocale } from "../../i18n/testing/renderInLocale";
import { NumberField, type NumberFieldProps } from "./NumberField";

const SERVINGS_RULE = "Anna annosmäärä: yli 0 ja enintään 20.";
const SERVINGS_HINT =
  "Oma syöty annosmäärä. Yksi annos on reseptin yhden ruokailijan määrä; talouden koko ei kerro kalorimerkintää.";

/**
 * Takes the field's props except the text and its handler, plus the first text and an array that
 * collects what the handler receives.
 */
function Typed(props: Omit<NumberFieldProps, "text" | "onChange"> & { start: string; seen: string[] }) {
  const { start, seen, ...field } = props;
  const [text, setText] = useState(start);
  const onChange = (typed: string) => {
    seen.push(typed);
    setText(typed);
  };
  // The cast is needed because `Omit` flattens the label union, and the compiler no longer sees
  // that just one of the two labels is given.
  return <NumberField {...(field as NumberFieldProps)} text={text} onChange={onChange} />;
}

describe("NumberField", () => {
  test("passes the typed text as typed and names the input by its translated label", async () => {
    const seen: string[] = [];
    await renderInLocale(<Typed label="Syöty määrä grammoina" max={10_000} start="100" seen={seen} />, {
      language: "en",
      foodRegion: "FI",
    });
    expect(screen.getByText("Amount eaten in grams")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Amount eaten in grams"), " 12,5 ");
    // Neither the spaces nor the decimal comma are changed on the way; reading the number is kept
    // apart from the text.
    expect(seen).toEqual([" 12,5 "]);
    expect(screen.getByLabelText("Amount eaten in grams").props.value).toBe(" 12,5 ");
    expect(screen.getByLabelText("Amount eaten in grams").props.keyboardType).toBe("decimal-pad");
  });

  test("shows its hint as the input's description, and the range hint while the number is out of range", async () => {
    const seen: string[] = [];
    await renderInLocale(
      <Typed
        label="Syöty annosmäärä"
        labelHidden
        max={20}
        hint={SERVINGS_HINT}
        rangeHint={SERVINGS_RULE}
        start="1"
        seen={seen}
      />,
    );
    // Looked up anew at each use, so the props come from the latest render.
    const input = () => screen.getByLabelText("Syöty annosmäärä");
    // The hidden label is not drawn as text, yet the lookup by label above still finds the input.
    expect(screen.queryByText("Syöty annosmäärä")).toBeNull();
    expect(screen.getByText(SERVINGS_HINT)).toBeOnTheScreen();
    expect(input().props.accessibilityHint).toBe(SERVINGS_HINT);
    expect(input().props["aria-describedby"]).toBe(screen.getByText(SERVINGS_HINT).props.nativeID);
    expect(input().props["aria-invalid"]).toBe(false);

    // The range is above 0 and at most 20: "20" passes, "20,5" is over and "0" is not enough. "1
    // 0" is refused, not read as 10, and the empty text reads as 0.
    const cases: [string, boolean][] = [
      ["20", true],
      ["20,5", false],
      ["1 0", false],
      ["abc", false],
      ["0", false],
      ["", false],
      ["0,1", true],
    ];
    for (const [text, accepted] of cases) {
      fireEvent.changeText(input(), text);
      // The text is compared along with the result, so a failure shows which case it was.
      expect([text, input().props.accessibilityHint]).toEqual([
        text,
        accepted ? SERVINGS_HINT : SERVINGS_RULE,
      ]);
      expect([text, screen.queryByText(SERVINGS_RULE) !== null]).toEqual([text, !accepted]);
      // An empty field is not announced as wrong before anything is typed.
      expect([text, input().props["aria-invalid"]]).toEqual([text, !accepted && text !== ""]);
    }
  });

  test("a composed label is shown as it is", async () => {
    // The label is Finnish under an English locale and must come out unchanged; `whole` switches
    // the keyboard to one without a decimal separator.
    await renderInLocale(<Typed shownLabel="Aines 2, grammaa" max={50_000} start="" seen={[]} whole />, {
      language: "en",
      foodRegion: "FI",
    });
    expect(screen.getByLabelText("Aines 2, grammaa").props.keyboardType).toBe("number-pad");
  });
});
