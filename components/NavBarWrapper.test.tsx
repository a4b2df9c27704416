/*
 * Draws the screen frame with fixed insets and checks heights, gaps, colours and paddings by
 * platform and theme, and also the title component on its own. Most cases go through one render
 * helper that sets the platform, the insets and the theme, then read flattened styles from views
 * found by testID. Since no real layout runs here, the case about equal side widths sends the
 * layout events itself.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { NavBarWrapper } from "./NavBarWrapper";
import { SharedComponentsContext } from "./themeContext";
import { TitleComponent } from "./TitleComponent";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * Four different numbers, so that an inset applied to the wrong edge shows up as a wrong value.
 */
const insets = { top: 30, bottom: 20, left: 40, right: 44 };

function renderBar(
  element: ReactElement,
  { theme = "light", withInsets = true, os = "ios" as typeof Platform.OS } = {},
) {
  // Must come before the render: NavBarWrapper reads the platform each time it renders, not when
  // its module loads.
  jest.replaceProperty(Platform, "OS", os);
  const metrics = { frame: { x: 0, y: 0, width: 800, height: 400 }, insets };
  return render(
    <SafeAreaProvider initialMetrics={withInsets ? metrics : undefined}>
      <SharedComponentsContext theme={theme}>{element}</SharedComponentsContext>
    </SafeAreaProvider>,
  );
}

/**
 * Gives an empty object for a missing node or style, so a check then fails on the value it
 * expected rather than on reading a property of undefined.
 */
const flat = (node: { props: { style?: unknown } } | null | undefined): TextStyle =>
  StyleSheet.flatten(node?.props.style as StyleProp<TextStyle>) ?? {};

/** The frame, the title row and the body: the outer view and its two children. */
function parts() {
  const row = screen.getByTestId("title-row");
  const body = screen.getByTestId("body");
  // The direct parent may be a component node; the first ancestor whose type is a string is the
  // drawn outer view.
  let frame = row.parent;
  while (frame && typeof frame.type !== "string") frame = frame.parent;
  return { frame: flat(frame), row: flat(row), body: flat(body) };
}

// Also puts back the replaced Platform.OS, so the platform of one case does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ["android", 56],
  ["ios", 44],
] as const)("on %s the title row is %d high below the top inset", (os, height) => {
  renderBar(<NavBarWrapper title="Trips" />, { os });
  expect(parts().row).toMatchObject({ height, marginTop: 30 });
  expect(screen.getByRole("header", { name: "Trips" })).toBeTruthy();
});

test("without side buttons the left gap is 20 wide and the right one 60", () => {
  renderBar(<NavBarWrapper title="Trips" />);
  expect(flat(screen.getByTestId("left-gap")).width).toBe(20);
  expect(flat(screen.getByTestId("right-gap"))).toMatchObject({ width: 60, alignSelf: "stretch" });
  expect(screen.queryByRole("button")).toBeNull();
});

test("a slot component wins over the older button record", () => {
  const deprecated = jest.fn();
  // The left side is given both forms and the right side only the record, so one render shows the
  // precedence and the fallback.
  const Left = () => <Text>left component</Text>;
  renderBar(
    <NavBarWrapper
      title="Trips"
      LeftButtonComponent={Left}
      leftButtonDeprecated={{ icon: "back", action: deprecated }}
      rightButtonDeprecated={{ icon: "settings", action: deprecated }}
    />,
  );
  expect(screen.getByText("left component")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "back" })).toBeNull();
  const right = screen.getByRole("button", { name: "settings" });
  expect(flat(right)).toMatchObject({ width: 60, alignSelf: "stretch" });
  fireEvent.press(right);
  expect(deprecated).toHaveBeenCalledTimes(1);
});

// The bottom inset is 20. On Android the frame takes it, so the strip below the body has the bar
// colour; on iOS the body takes it and its own colour runs to the edge. Without padBottom neither
// reserves anything.
test.each([
  ["android", true, { frame: 20, body: 0 }],
  ["ios", true, { frame: 0, body: 20 }],
  ["android", false, { frame: 0, body: 0 }],
  ["ios", false, { frame: 0, body: 0 }],
] as const)("on %s with padBottom %p the bottom inset goes to %p", (os, padBottom, expected) => {
  renderBar(<NavBarWrapper title="Trips" padBottom={padBottom} />, { os });
  const { frame, body } = parts();
  expect(frame.paddingBottom).toBe(expected.frame);
  expect(body.paddingBottom).toBe(expected.body);
});

test.each([
  ["light", "#328CF4", "#ffffff"],
  ["dark", "#333333", "#000000"],
])("in the %s theme the bar is %s and the body %s", (theme, bar, body) => {
  renderBar(<NavBarWrapper title="Trips" />, { theme });
  // The title row has no background of its own, so the frame's colour is what shows behind the
  // title and the status bar.
  expect(parts().frame.backgroundColor).toBe(bar);
  expect(parts().body.backgroundColor).toBe(body);
  expect(flat(screen.getByTestId("loading-strip")).backgroundColor).toBe(bar);
});

test("the loading strip is drawn without a bar component, and holds one when given", () => {
  renderBar(
    <NavBarWrapper title="Trips">
      <Text>content</Text>
    </NavBarWrapper>,
  );
  const strip = screen.getByTestId("loading-strip");
  expect(flat(strip).height).toBe(2);
  expect(strip.children).toHaveLength(0);
  // The first tree goes away before the second is rendered, so the two never exist side by side.
  screen.unmount();

  const Bar = () => <View testID="progress" />;
  jest.replaceProperty(Platform, "OS", "ios");
  // Rendered directly because the helper has no option for a loading bar; that is also why the
  // platform is set by hand above.
  render(
    <SharedComponentsContext LoadingBarComponent={Bar}>
      <NavBarWrapper title="Trips" />
    </SharedComponentsContext>,
  );
  expect(screen.getByTestId("loading-strip")).toContainElement(screen.getByTestId("progress"));
});

test("the body keeps inside the side insets while the strip spans the whole width", () => {
  renderBar(<NavBarWrapper title="Trips" />);
  expect(parts().body).toMatchObject({ paddingLeft: 40, paddingRight: 44 });
  // The negative margins cancel the body's paddings: of 800, the paddings of 40 and 44 leave 716
  // for content, and the strip gets the 84 back.
  expect(flat(screen.getByTestId("loading-strip"))).toMatchObject({
    marginLeft: -40,
    marginRight: -44,
  });
});

test("a title with a press handler is a button labelled by the title, with an arrow", () => {
  const onPress = jest.fn();
  // The frame passes no press handler to its title, so this form has to be rendered on its own.
  render(<TitleComponent title="All trips" onPress={onPress} color="#cc6600" />);
  fireEvent.press(screen.getByRole("button", { name: "All trips" }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // There are two drawn texts, the title and the arrow; the one whose content is not the title is
  // the arrow's glyph.
  const glyph = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === "Text" && node.props.children !== "All trips",
  )[0];
  expect(flat(glyph)).toMatchObject({ color: "#cc6600", fontSize: 25 });
});

test("a plain title is one centred line in the inverted text colour", () => {
  render(<TitleComponent title="A long title that does not fit" />);
  const title = screen.getByRole("header");
  expect(title.props.numberOfLines).toBe(1);
  expect(flat(title)).toMatchObject({ color: "#EEF7FD", fontSize: 18, textAlign: "center" });
});

test("both sides take the width of the wider one, so the title stays in the middle", () => {
  const TwoButtons = () => <View style={{ width: 120 }} />;
  renderBar(<NavBarWrapper title="Trip Details" RightButtonComponent={TwoButtons} />);
  // Calls the onLayout handler with a made-up width. Only the width matters, as the frame ignores
  // the other numbers.
  const laidOut = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
    });
  laidOut("left-buttons", 20);
  laidOut("right-buttons", 120);
  // The left buttons reported 20 and the right ones 120, so both sides become 120; in a bar 800
  // wide the title box would keep the middle 560.
  expect(flat(screen.getByTestId("left-side")).width).toBe(120);
  expect(flat(screen.getByTestId("right-side")).width).toBe(120);
  expect(flat(screen.getByTestId("title-box")).flex).toBe(1);
});
