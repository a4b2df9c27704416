/*
 * Draws single settings rows and checks the icon with its corner badge, the highlight text, the
 * description and the tap. Icons are told apart by the names passed to the Icon component, in
 * drawing order.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Colors, Icon } from "../..";
import { ListItemIconLeft, type ListItemIconLeftProps } from "./ListItemIconLeft";
import { drawIn, styleOf } from "./testing";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * The title is set first and the props are spread after it, so a test can replace it.
 */
const draw = (props: Partial<ListItemIconLeftProps> = {}) =>
  drawIn("light", <ListItemIconLeft title="Units" {...props} />);
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

test("without an icon the row shows the kit's test icon at 28", () => {
  draw();
  expect(iconNames()).toEqual(["test"]);
  // No colour is passed down, which leaves the choice to the icon's own default.
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 28, color: undefined });
});

// The badge depends on highlight alone, while the text needs highlight and a text: the second case
// has a badge without text, the third neither.
test.each([
  [true, "New", ["settings", "highlight"], true],
  [true, undefined, ["settings", "highlight"], false],
  [false, "New", ["settings"], false],
  [undefined, "New", ["settings"], false],
])(
  "highlight %p with text %p: icons %j, text shown %s",
  (highlight, highlightText, icons, shown) => {
    draw({ icon: "settings", highlight, highlightText });
    expect(iconNames()).toEqual(icons);
    expect(screen.queryByText("New") !== null).toBe(shown);
    if (shown) expect(styleOf(screen.getByText("New")).color).toBe(Colors.harbourTeal);
  },
);

test("the corner badge is small and in the primary colour", () => {
  draw({ highlight: true });
  // Index 1 is the badge, since the row's main icon is drawn before it.
  expect(screen.UNSAFE_getAllByType(Icon)[1]?.props).toMatchObject({
    name: "highlight",
    size: 15,
    color: Colors.harbourTeal,
  });
});

test("a tap runs the action; a row without one is a button that does nothing", () => {
  const action = jest.fn();
  draw({ action, description: "Knots or kilometres" });
  fireEvent.press(screen.getByRole("button", { name: "Units" }));
  expect(action).toHaveBeenCalledTimes(1);
  expect(styleOf(screen.getByText("Knots or kilometres"))).toMatchObject({
    color: Colors.darkGray,
    fontSize: 13,
    lineHeight: 19,
  });
  // Clears the first row away, so the next lookup concerns only the row without an action.
  screen.unmount();
  draw();
  // Without an action the row passes no click handler on, yet it is still found as a button.
  expect(() => fireEvent.press(screen.getByRole("button", { name: "Units" }))).not.toThrow();
});
