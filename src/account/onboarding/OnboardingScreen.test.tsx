import type { NavigationAction } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Dimensions, Image, Platform, ScrollView, StyleSheet, type ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { SvgXml } from "react-native-svg";
import { Colors, SharedComponentsContext } from "../../../components";
import { providing, storeWith, type TestStore } from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { OnboardingScreen } from "./OnboardingScreen";

// Pages turned out of view are hidden from screen readers; the tests reach their buttons too.
const buttonsNamed = (name: string) =>
  screen
    .getAllByRole("button", { includeHiddenElements: true })
    .filter((button) => button.props.accessibilityLabel === name);

/**
 * Top and bottom differ, so an inset applied on the wrong side shows up in the numbers.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

const draw = (theme = "light") => {
  const store = storeWith();
  const Store = providing(store);
  // The safe area provider holds its children back until it has metrics; giving them here draws
  // the tour at once, without a native measurement.
  render(
    <Store>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets: INSETS }}
      >
        <SharedComponentsContext theme={theme}>
          <OnboardingScreen />
        </SharedComponentsContext>
      </SafeAreaProvider>
    </Store>,
  );
  return store;
};

const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The host views around a node that paint a background, nearest first. */
const paintedAround = (node: ReactTestInstance): ViewStyle[] => {
  const found: ViewStyle[] = [];
  // Only host views have a text as their type. Components above them may carry the same style, and
  // counting those would list one painted surface twice.
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === "string" && styleOf(at).backgroundColor) found.push(styleOf(at));
  }
  return found;
};

/** Records what reaches the navigator and whether the first launch was done by then. */
const watchNavigation = (store: TestStore) => {
  // The flag is read at the moment of the dispatch, not afterwards, so a test can tell whether the
  // store was updated before navigation began.
  const seen: { action: NavigationAction; firstLaunch: boolean }[] = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action) =>
      void seen.push({ action, firstLaunch: store.getState().settingsData.isFirstLaunch }),
    isReady: () => true,
  });
  return seen;
};

// The navigator lives outside the component tree and outlasts a test; left in place, it would go
// on receiving actions.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

test("six pages in order, each with its text, drawing and pair of buttons", () => {
  draw();
  const headings = [
    "Welcome!",
    "Track",
    "Tell your Story",
    "Share",
    "Access from any device",
    "And much more",
  ];
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text");
  const positions = headings.map((heading) =>
    texts.indexOf(screen.getByText(heading, { includeHiddenElements: true })),
  );
  expect(positions.every((position) => position >= 0)).toBe(true);
  // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
  // itself.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);

  // five drawings and, on the last page, the one raster picture
  expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(5);
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  expect(
    screen
      .getAllByRole("button", { includeHiddenElements: true })
      .map((button) => button.props.accessibilityLabel),
  ).toEqual([
    "Skip Tour",
    "Next",
    ...Array<string[]>(4).fill(["Back", "Next"]).flat(),
    "Back",
    "Get started!",
  ]);
});

test("Next and Back turn the pager to the neighbouring page, animated", () => {
  draw();
  const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
  scrollTo.mockClear();
  const { width } = Dimensions.get("window");
  buttonsNamed("Next").forEach((next) => fireEvent.press(next));
  buttonsNamed("Back").forEach((back) => fireEvent.press(back));
  // Five Next buttons on pages 0 to 4 aim at 1 to 5, then five Back buttons on pages 1 to 5 aim at
  // 0 to 4. Each target comes from the button's own page, so no scrolling is needed between
  // presses.
  expect(scrollTo.mock.calls).toEqual(
    [1, 2, 3, 4, 5, 0, 1, 2, 3, 4].map((page) => [{ x: page * width, animated: true }]),
  );
  // Each page has a vertical scroll view of its own; this shows that it was the outer pager that
  // moved.
  const pagers = scrollTo.mock.contexts as ScrollView[];
  expect(pagers.every((pager) => pager.props.horizontal === true)).toBe(true);
});

test.each(["Skip Tour", "Get started!"])(
  "%s marks the first launch as done, then puts Home in the tour's place",
  (title) => {
    const store = draw();
    const seen = watchNavigation(store);
    fireEvent.press(buttonsNamed(title)[0]!);
    // The flag is already false when the replacement arrives: turning the order round in the
    // screen would fail here.
    expect(seen).toEqual([
      { action: { type: "REPLACE", payload: { name: "Home" } }, firstLaunch: false },
    ]);
    expect(store.getState().settingsData.isFirstLaunch).toBe(false);
  },
);

test("a screen reader finds only the buttons of the page on view, also after a turn", () => {
  draw();
  expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual([
    "Skip Tour",
    "Next",
  ]);
  const { width } = Dimensions.get("window");
  // This search does not look inside a match, so it finds the pager alone and not the pages'
  // scroll views. An offset of two widths rounds to page 2, a middle page with Back and Next.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
  });
  expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual([
    "Back",
    "Next",
  ]);
});

test("presses while Home slides in do not replace it again", () => {
  const store = draw();
  const seen = watchNavigation(store);
  fireEvent.press(screen.getByRole("button", { name: "Skip Tour" }));
  fireEvent.press(screen.getByRole("button", { name: "Skip Tour" }));
  // The last page's button shares its guard with Skip Tour, so it is ignored as well.
  fireEvent.press(buttonsNamed("Get started!")[0]!);
  expect(seen).toHaveLength(1);
});

// Light Android is the one row whose outer strips differ from the band and whose page, not its
// column, holds the bottom inset.
test.each([
  ["dark", "ios", "#025CC4", "#025CC4", Colors.black, "column"],
  ["dark", "android", "#025CC4", "#025CC4", Colors.black, "column"],
  ["light", "ios", "#4FB2FF", "#4FB2FF", Colors.white, "column"],
  ["light", "android", "#4FB2FF", Colors.harbourTeal, Colors.white, "page"],
] as const)(
  "%s theme on %s: band %s, outer strips %s, column %s, bottom inset in the %s colour",
  (theme, os, band, outer, column, bottomIn) => {
    // The platform is read while drawing, so it must be replaced first.
    jest.replaceProperty(Platform, "OS", os);
    draw(theme);
    // Nearest first: the skipped entry is the button's own paint, then come the column and the
    // page.
    const [, columnStyle, pageStyle] = paintedAround(screen.getByText("Skip Tour"));
    expect(pageStyle).toMatchObject({ backgroundColor: outer, paddingTop: INSETS.top });
    expect(columnStyle).toMatchObject({ backgroundColor: column });
    const bottomHolder = bottomIn === "page" ? pageStyle : columnStyle;
    expect(bottomHolder?.paddingBottom).toBe(INSETS.bottom);
    for (const drawing of [
      ...screen.UNSAFE_getAllByType(SvgXml),
      ...screen.UNSAFE_getAllByType(Image),
    ]) {
      expect(paintedAround(drawing)[0]?.backgroundColor).toBe(band);
    }
  },
);

const pictureBox = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

test("the drawings and the picture follow the window's height as it changes", () => {
  const original = Dimensions.get("window");
  draw();
  const heights = () => [
    ...screen.UNSAFE_getAllByType(SvgXml).map((svg) => svg.props.height),
    pictureBox().height,
  ];
  // Wrapped in act so that the components listening to the window size have drawn again before the
  // heights are read.
  act(() => Dimensions.set({ window: { ...original, height: 600 } }));
  expect(heights()).toEqual(Array(6).fill(150));
  act(() => Dimensions.set({ window: { ...original, height: 900 } }));
  expect(heights()).toEqual(Array(6).fill(300));
  // Window dimensions are global and restoring mocks does not reset them, so later tests would
  // inherit the changed height.
  act(() => Dimensions.set({ window: original }));
});

// At 375 the box is the window less 20 points a side, 335. At 1024 that would give 984, but the
// width stops at 540.
test.each([
  [375, 335],
  [1024, 540],
])("in a window %p wide the picture fits whole in a box %p wide", (windowWidth, boxWidth) => {
  const original = Dimensions.get("window");
  draw();
  act(() => Dimensions.set({ window: { ...original, width: windowWidth } }));
  expect(pictureBox().width).toBe(boxWidth);
  expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe("contain");
  act(() => Dimensions.set({ window: original }));
});
