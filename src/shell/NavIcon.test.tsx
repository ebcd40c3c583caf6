/*
 * Renders the icon and reads the styles of the resulting views, so the checks cover what is drawn
 * without comparing pictures.
 */
import { render } from "@testing-library/react-native";
import { View } from "react-native";
import { NavIcon } from "./NavIcon";

/**
 * Gathers border and background colours from the whole tree, the frame included; views that set
 * neither add nothing.
 */
const colours = (tree: ReturnType<typeof render>) =>
  tree.UNSAFE_getAllByType(View).flatMap((view) => {
    // A style may be one object or nested arrays. Flattening and merging from left to right lets
    // later parts win, as React Native does.
    const style = [view.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    return [style.borderColor, style.backgroundColor].filter(Boolean);
  });

describe("NavIcon", () => {
  test.each([0, 1, 2, 3, 4])(
    "icon %i is drawn only in the given colour, hidden from accessibility",
    (index) => {
      const tree = render(<NavIcon index={index} color="#79DAC0" />);
      const frame = tree.UNSAFE_getAllByType(View)[0];
      expect(frame.props.pointerEvents).toBe("none");
      expect(frame.props.accessibilityElementsHidden).toBe(true);
      expect(frame.props["aria-hidden"]).toBe(true);
      const used = colours(tree);
      // Guards against an icon that draws nothing.
      expect(used.length).toBeGreaterThan(0);
      expect(new Set(used)).toEqual(new Set(["#79DAC0"]));
    },
  );

  test("an index outside 0 to 4 draws an empty frame", () => {
    const tree = render(<NavIcon index={5} color="#000" />);
    // The one remaining view is the frame itself.
    expect(tree.UNSAFE_getAllByType(View)).toHaveLength(1);
  });
});
