/*
 * Draws the tab strip against a real recorded store and reads its height and colour back from the
 * flattened style. Two inputs decide whether it folds: the feed bar flag, changed by dispatching
 * to the store, and the keepVisible prop. Jest's fake clock stands still until a test advances it,
 * so the height can be read part way through an animation as well as after its end. A test creates
 * its own store and hands it to the drawing helper, which lets the flag be changed before or after
 * the first draw.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { SafeActions } from "../../../state";
import { fakeConfig, newRecordedStore } from "../../../state/testing";
import { Colors, SharedComponentsContext } from "../..";
import { TitleBar, type TitleBarOption } from "./TitleBar";

type Store = ReturnType<typeof newRecordedStore>["store"];

const options = (onClick = jest.fn()): TitleBarOption[] => [
  { title: "Feed", onClick, selected: true },
  { title: "Leaderboards", onClick },
];

const draw = (store: Store, keepVisible?: boolean, theme = "light") =>
  render(
    <Provider store={store}>
      <SharedComponentsContext theme={theme}>
        <TitleBar options={options()} keepVisible={keepVisible} />
      </SharedComponentsContext>
    </Provider>,
  );

/**
 * Flattening merges nested style arrays into one object. A node without a style yields an empty
 * object, so the climb in bar can test any ancestor.
 */
const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The bar's style now: the absolutely placed strip around the tabs. */
const bar = (): ViewStyle => {
  let node: ReactTestInstance | null = screen.getByRole("tab", { name: "Feed" });
  // The tab and the views around it may carry styles of their own, so the climb stops at the first
  // absolutely placed one. Dropping that position from the strip makes every test that reads the
  // bar throw here.
  while (node && styleOf(node).position !== "absolute") node = node.parent;
  if (!node) throw new Error("no bar around the tabs");
  return styleOf(node);
};
/**
 * Looks the bar up afresh on each call, since a style kept from before a clock step would show the
 * old height.
 */
const barHeight = () => bar().height;

const newStore = () => {
  fakeConfig();
  return newRecordedStore().store;
};
/**
 * act flushes the re-render and the effect that starts the animation before the clock is moved.
 * The void keeps the callback from returning the dispatch result, which act would otherwise
 * inspect for a promise.
 */
const setFeedBar = (store: Store, next: boolean) =>
  act(() => void store.dispatch(SafeActions.toggleFeedBar(next)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The fold is linear, so 250 of 500 ms leaves it near half of 43; a range is checked because the
// exact value depends on where the last frame fell. The next 300 ms make 550, past the end. Coming
// back, 100 of 200 ms is again half way and 250 is past the end.
test("without keepVisible it folds in 500 ms and comes back in 200 ms", () => {
  const store = newStore();
  draw(store);
  expect(barHeight()).toBe(43);
  setFeedBar(store, false);
  advance(250);
  expect(barHeight()).toBeGreaterThan(0);
  expect(barHeight()).toBeLessThan(43);
  advance(300);
  expect(barHeight()).toBe(0);
  setFeedBar(store, true);
  advance(100);
  expect(barHeight()).toBeLessThan(43);
  advance(150);
  expect(barHeight()).toBe(43);
});

// 600 ms outlasts the 500 ms fold, so a bar that heeded the flag would be at 0 by now.
test("with keepVisible it stays 43 high while the feed bar flag turns false", () => {
  const store = newStore();
  draw(store, true);
  setFeedBar(store, false);
  advance(600);
  expect(barHeight()).toBe(43);
});

// The flag is turned off before drawing: the height still starts at 43 and the effect of the first
// mount folds it.
test("first drawn while the flag is false, it shrinks from 43 to 0", () => {
  const store = newStore();
  act(() => void store.dispatch(SafeActions.toggleFeedBar(false)));
  draw(store);
  expect(barHeight()).toBe(43);
  advance(550);
  expect(barHeight()).toBe(0);
});

test("options are tabs with their selection, and a tap calls the option", () => {
  const onClick = jest.fn();
  render(
    <Provider store={newStore()}>
      <TitleBar options={options(onClick)} />
    </Provider>,
  );
  expect(screen.getByRole("tab", { name: "Feed" }).props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.getByRole("tab", { name: "Leaderboards" }).props.accessibilityState).toEqual({
    selected: false,
  });
  // Both options share one mock, so the count of one means a single press made a single call.
  fireEvent.press(screen.getByRole("tab", { name: "Leaderboards" }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test.each([
  ["light", Colors.white],
  ["dark", Colors.almostBlack],
])("the %s theme draws the bar on %s", (theme, colour) => {
  // The false only fills the place before the theme; it acts like leaving keepVisible out.
  draw(newStore(), false, theme);
  expect(bar().backgroundColor).toBe(colour);
});
