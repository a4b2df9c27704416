/*
 * Mounts the whole frame over a test store and steers it as the app would: by dispatched actions,
 * presses on tabs and an opened dialog. The credentials answer comes first in each test, since the
 * frame draws nothing before it; some tests dispatch it while building the store, one after
 * mounting. An async act then lets navigation and effects settle before anything is looked up.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";
import { Colors } from "../../components";
import { SAFE_CONSTANTS, SafeActions, type Action } from "../../state";
import { storeWith, type TestStore } from "../hooks/testing";
import { EventHub } from "../services";
import { AlertService } from "../services/alerts";
import { NativeScreenNavigator } from "../services/dialogs";
import { ProviderWrapperComponent } from "./ProviderWrapperComponent";
import { Splash } from "./splash";

/**
 * Either answer ends the waiting state; found picks between the tabs and, on a first launch, the
 * onboarding.
 */
const credentialsChecked = (found: boolean): Action =>
  ({
    type: found
      ? SAFE_CONSTANTS.CHECK_AUTH_CREDENTIALS_SUCCESS
      : SAFE_CONSTANTS.CHECK_AUTH_CREDENTIALS_FAIL,
  }) as Action;

beforeEach(() => {
  // Start-up events reach no listener and hiding the splash resolves at once, so mounting the
  // frame sets off nothing outside the tree.
  jest.spyOn(EventHub, "emit").mockImplementation(() => undefined);
  jest.spyOn(Splash, "hide").mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const mount = (store: TestStore) =>
  render(
    <Provider store={store}>
      <ProviderWrapperComponent />
    </Provider>,
  );

// the main tab bar is drawn after the tab screens, whose own top tabs may share a name
const tab = (name: string) => screen.getAllByRole("tab", { name }).at(-1)!;
/**
 * Finds the icon by its font size of 30, which must stay equal to ICON_SIZE in the tab bar; the
 * label, at 11, is passed over. With no match the colour is undefined.
 */
const iconColourOf = (name: string) =>
  StyleSheet.flatten(
    tab(name)
      .findAll((node) => typeof node.props.style !== "undefined" && node.props.style !== null)
      .map((node) => StyleSheet.flatten(node.props.style))
      .find((style) => typeof style?.fontSize === "number" && style.fontSize === 30),
  )?.color;

test("nothing is drawn until the credentials check has answered; a first launch onboards", async () => {
  const store = storeWith();
  mount(store);
  expect(screen.toJSON()).toBeNull();
  // The void drops what dispatch returns, so act waits on a promise without a value.
  await act(async () => void store.dispatch(credentialsChecked(false)));
  expect(screen.getByText("Welcome!")).toBeTruthy();
  expect(screen.queryByRole("tab", { name: "Feed" })).toBeNull();
});

test("with stored credentials the stack opens on the three tabs", async () => {
  const store = storeWith(credentialsChecked(true));
  mount(store);
  await act(async () => undefined);
  expect(tab("Feed")).toBeTruthy();
  expect(tab("Tracking")).toBeTruthy();
  expect(tab("Profile")).toBeTruthy();
});

test("the tabs open on the start-up tab and record the one shown", async () => {
  // The setting is an index into MAIN_TABS, so 1 opens Tracking. It has to be in the store before
  // mounting, because MainScreen reads it only once.
  const store = storeWith(credentialsChecked(true), SafeActions.setStartupTab(1));
  mount(store);
  await act(async () => undefined);
  expect(tab("Tracking").props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(tab("Profile"));
  await act(async () => undefined);
  expect(tab("Profile").props.accessibilityState).toEqual({ selected: true });
  // Profile is the third tab, hence index 2, written by the tab's own screen when it gains focus.
  expect(store.getState().settingsData.startupTab).toBe(2);
});

test("the tracking tab's icon is red while a trip is recorded, whichever tab is shown", async () => {
  const store = storeWith(credentialsChecked(true));
  mount(store);
  await act(async () => undefined);
  expect(iconColourOf("Feed")).toBe(Colors.harbourTeal);
  expect(iconColourOf("Tracking")).toBe(Colors.gray);

  await act(async () => void store.dispatch(SafeActions.updateGpsStatus({ tripLogger: true })));
  // Feed still has the focus here, so the red comes from the recording alone.
  expect(iconColourOf("Tracking")).toBe(Colors.red);
  await act(async () => void store.dispatch(SafeActions.updateGpsStatus({ tripLogger: false })));
  expect(iconColourOf("Tracking")).toBe(Colors.gray);
});

test("the watchers connect the notices once the navigator is there", async () => {
  const store = storeWith(credentialsChecked(false));
  mount(store);
  await act(async () => undefined);
  // The notice passes through two stages, both checked: the watchers put it in the store, then the
  // notice view draws it. Sent before the navigator was ready, it would find no watcher mounted.
  act(() => AlertService.dispatchAlert({ title: "Saved" }));
  expect(store.getState().alerts).toEqual([expect.objectContaining({ title: "Saved" })]);
  expect(await screen.findByText("Saved")).toBeTruthy();
});

test.each([
  ["dark", Colors.almostBlack],
  ["light", Colors.white],
  // the test device reports a light scheme
  ["system", Colors.white],
] as const)("the theme setting %p gives the tab bar %p", async (theme, background) => {
  const store = storeWith(credentialsChecked(true), SafeActions.setTheme(theme));
  mount(store);
  await act(async () => undefined);
  // The bar is picked out by its look, a host view laid out as a row with a top border of 1. Other
  // views may match too, so the colour need only be among those found.
  const bars = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" &&
      StyleSheet.flatten(node.props.style)?.borderTopWidth === 1 &&
      StyleSheet.flatten(node.props.style)?.flexDirection === "row",
  );
  expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toContain(
    background,
  );
});

test("the tab bar is a list of tabs; while a dialog is open the screens under it are out of a reader's reach", async () => {
  const store = storeWith(credentialsChecked(true));
  mount(store);
  await act(async () => undefined);
  // a grouping view, which a reader passes through to its tabs: no element of its own; the
  // bottom bar holds the main tabs, the feed's top tabs have a list of their own
  const lists = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && node.props.accessibilityRole === "tablist",
  );
  // Held from before the dialog opens, so the same element can be checked while it is hidden and
  // again after the dialog has closed.
  const feedTab = tab("Feed");
  expect(lists.at(-1)).toContainElement(feedTab);

  // The promise settles only once the dialog is answered, so it is kept here and awaited after the
  // press; awaiting it inside act would wait for a press that has not come.
  let answer: Promise<number> | undefined;
  await act(async () => {
    answer = NativeScreenNavigator.openDialog("Sort by", "", ["Newest"]);
  });
  expect(screen.getByText("Sort by")).toBeOnTheScreen();
  expect(isHiddenFromAccessibility(feedTab)).toBe(true);
  expect(isHiddenFromAccessibility(screen.getByText("Newest"))).toBe(false);

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Newest" })));
  // The answer is the index of the chosen option: "Newest" is the first, so 0.
  await expect(answer).resolves.toBe(0);
  expect(isHiddenFromAccessibility(feedTab)).toBe(false);
});
