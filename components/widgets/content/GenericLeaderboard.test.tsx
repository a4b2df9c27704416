/*
 * Renders the leaderboard card with made-up rows and checks what reaches the screen: how many rows
 * show, their colours, cells and indents, and which parts react to a press. Tests call a shared
 * helper that wraps the card in a themed context, then read the global screen. Colour checks climb
 * from a text to the element painted behind it, so they depend on the row carrying the background
 * itself.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Colors, SharedComponentsContext } from "../..";
import { GenericLeaderboard, type LeaderboardRow } from "./GenericLeaderboard";

/**
 * Ranks start at 1 but names at 0, so rows(6) runs from rank 1, "Sailor 0", "10 nm" to rank 6,
 * "Sailor 5", "5 nm".
 */
const rows = (n: number): LeaderboardRow[] =>
  Array.from({ length: n }, (_, i) => ({
    rank: i + 1,
    name: `Sailor ${i}`,
    score: `${10 - i} nm`,
  }));

const draw = (props: Partial<Parameters<typeof GenericLeaderboard>[0]>, theme = "light") =>
  render(
    <SharedComponentsContext theme={theme}>
      <GenericLeaderboard title="Distance (all time)" data={[]} {...props} />
    </SharedComponentsContext>,
  );

const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The nearest element around the text with a background of its own: its row. */
const rowOf = (text: string): ReactTestInstance => {
  // The climb starts at the text itself and stops at the first background found, so a name with
  // its own background would hide its row's.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    if (styleOf(node).backgroundColor) return node;
    node = node.parent;
  }
  throw new Error(`no row around ${text}`);
};
const background = (text: string) => styleOf(rowOf(text)).backgroundColor;
/**
 * Only host elements have the string "Text" as type; the components around them are functions or
 * objects, so each drawn text counts once.
 */
const textsInRow = (text: string) =>
  rowOf(text).findAll((node) => (node.type as unknown) === "Text").length;

test("no rows draws only the empty card: no title band and no display more", () => {
  draw({ data: [], onClick: jest.fn() });
  expect(screen.queryByText("Distance (all time)")).toBeNull();
  expect(screen.queryByText("display more...")).toBeNull();
});

// Five rows is the edge: nothing is cut off, so no button appears; the sixth brings it, unless the
// table is full.
test.each([
  [5, false, 5, false],
  [6, false, 5, true],
  [6, true, 6, false],
  [2, false, 2, false],
])("%p rows, full %p: %p shown, display more %p", (count, full, shown, more) => {
  draw({ data: rows(count), full });
  expect(screen.getByText("Distance (all time)")).toBeTruthy();
  expect(screen.getAllByText(/^Sailor /)).toHaveLength(shown);
  expect(screen.queryByRole("button", { name: "display more..." }) !== null).toBe(more);
});

test("display more is striped as the sixth row and calls onClick", () => {
  const onClick = jest.fn();
  draw({ data: rows(6), onClick });
  // Five rows are shown, so the button takes stripe index 5, which is odd.
  expect(background("display more...")).toBe(Colors.veryLightGray);
  fireEvent.press(screen.getByRole("button", { name: "display more..." }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test.each([
  ["light", Colors.white, Colors.veryLightGray, Colors.paleRed],
  ["dark", Colors.almostBlack, Colors.almostAlmostBlack, Colors.redDark],
])(
  "in the %s theme rows alternate and the own row keeps its highlight",
  (theme, even, odd, own) => {
    // One odd and one even index are highlighted, so the highlight must win over both stripes; row
    // 3 stays odd because stripes follow the index in data.
    const data = rows(4).map((row, i) => ({ ...row, highlight: i === 1 || i === 2 }));
    draw({ data }, theme);
    expect(["Sailor 0", "Sailor 1", "Sailor 2", "Sailor 3"].map(background)).toEqual([
      even,
      own,
      own,
      odd,
    ]);
  },
);

test("a rank of 0 or none has no rank cell, so the name starts further left", () => {
  draw({
    data: [
      { rank: 0, name: "Zero", score: "1 nm" },
      { name: "None", score: "1 nm" },
      { rank: 3, name: "Third", score: "1 nm" },
    ],
  });
  expect(screen.queryByText("0")).toBeNull();
  expect(screen.getByText("3")).toBeTruthy();
  expect([textsInRow("Zero"), textsInRow("None"), textsInRow("Third")]).toEqual([2, 2, 3]);
  expect(styleOf(screen.getByText("Zero")).paddingLeft).toBe(3);
});

test("a row with a picture indents its name by 8", () => {
  // An empty fragment draws nothing but is truthy, which is enough to select the wider indent.
  draw({ data: [{ rank: 1, name: "With picture", score: "1 nm", image: <></> }] });
  expect(styleOf(screen.getByText("With picture")).paddingLeft).toBe(8);
});

test("with onItemClick each row is a button that reports its index in data", () => {
  const onItemClick = jest.fn();
  draw({ data: rows(3), onItemClick });
  fireEvent.press(screen.getByRole("button", { name: "Sailor 2" }));
  expect(onItemClick).toHaveBeenCalledWith(2);
});

test("without onItemClick the rows do not react", () => {
  draw({ data: rows(3) });
  expect(screen.queryAllByRole("button")).toHaveLength(0);
});
