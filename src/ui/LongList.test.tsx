/*
 * Checks how many rows LongList draws, at its row limit and far beyond it. Rows are found by their
 * checkbox role and compared by label, in order.
 */
import { render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { LONG_LIST_ROWS, LongList } from "./LongList";

const rows = (count: number) => Array.from({ length: count }, (_, i) => `Tuote ${i + 1}`);

function List({ names }: { names: string[] }) {
  return (
    <LongList
      items={names}
      keyOf={(name) => name}
      renderRow={(name) => (
        <Pressable role="checkbox" aria-checked={false} accessibilityLabel={name}>
          <Text>{name}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The query variant returns an empty array instead of throwing, so drawing nothing fails in the
 * tests' own expectations.
 */
const drawn = () => screen.queryAllByRole("checkbox").map((row) => row.props.accessibilityLabel as string);

describe("LongList", () => {
  test("a short list draws every row in order", () => {
    render(<List names={rows(LONG_LIST_ROWS)} />);
    expect(drawn()).toEqual(rows(LONG_LIST_ROWS));
  });

  test("a long list draws its first rows in order, not all of them", () => {
    render(<List names={rows(20_000)} />);
    const shown = drawn();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(100);
    // Compares with a prefix as long as what was drawn: if 10 rows appear, they must be "Tuote 1"
    // to "Tuote 10".
    expect(shown).toEqual(rows(shown.length));
  });
});
