/*
 * Taps the rows of the settings page and reads the outcome from the store and from the redrawn row
 * titles. Units and theme change the store within the tap, so those tests check at once. The
 * tracking mode goes through the logger's asynchronous setTrackingMode first, so its tests call
 * settle before they look at the store. Navigation and events are watched through spies, which are
 * restored after each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import {
  Config,
  SafeActions,
  type Action,
  type OwnProfile,
  type TrackingModeValue,
} from "../../../state";
import { renderWith, settle, storeWith } from "../../hooks/testing";
import { EventHub } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { TrackingSettingsScreen } from "./TrackingSettingsScreen";

// Keeps the rest of expo-font real and reports every font as loaded, so drawing does not depend on
// font loading.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <TrackingSettingsScreen />);
  return store;
};

/**
 * Derived from the helper's return value, so the state type follows the store without being
 * declared a second time.
 */
type Store = ReturnType<ReturnType<typeof storeWith>["getState"]>;

/**
 * getByRole throws when no button or more than one matches, so each tap also proves that exactly
 * one such row is on the screen.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));

// Takes the spies on EventHub and NavigationService off again, so that one test's stub does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

test("the rows show the stored values, the units as stored", () => {
  draw(
    SafeActions.setPreferredSpeedUnit("kmh"),
    SafeActions.setPreferredDistanceUnit("km"),
    SafeActions.setTheme("dark"),
  );
  expect(screen.getByText("Tracking Settings")).toBeTruthy();
  for (const title of [
    "Speed measured in: kmh",
    "Distance measured in: km",
    "Tracking: Precise",
    "Theme: dark",
    "GPS Troubleshooting",
  ]) {
    expect(screen.getByRole("button", { name: title })).toBeTruthy();
  }
});

// Each list starts with the value after the default and ends with the default itself. For the
// theme, "system" gives "dark", then "light", then "system" again.
test.each([
  ["speed", /^Speed measured in/, (s: Store) => s.settingsData.preferredSpeedUnit, ["kmh", "kts"]],
  [
    "distance",
    /^Distance measured in/,
    (s: Store) => s.settingsData.preferredDistanceUnit,
    ["km", "nm"],
  ],
  ["theme", /^Theme: /, (s: Store) => s.settingsData.theme, ["dark", "light", "system"]],
] as const)("taps on the %s row cycle back to the start", (_row, name, read, seen) => {
  const store = draw();
  for (const expected of seen) {
    // The name is a pattern on the fixed start of the title, because the value at its end changes
    // with each tap.
    tap(name);
    expect(read(store.getState())).toBe(expected);
  }
  // The store was checked in the loop; this checks that the row was redrawn too, with a title
  // ending in the last value, such as "kts".
  expect(
    screen.getByRole("button", { name: new RegExp(`${seen[seen.length - 1]}$`) }),
  ).toBeTruthy();
});

test("a theme stored by an older version goes back to system", () => {
  // The cast lets a value outside the Theme type into the store, as a saved setting could bring
  // it.
  const store = draw(SafeActions.setTheme("sepia" as never));
  tap("Theme: sepia");
  expect(store.getState().settingsData.theme).toBe("system");
});

describe("the tracking mode", () => {
  test("a tap counts the old mode, hands the new one to the logger, then shows it", async () => {
    // The spy has no replacement, so the event is still emitted for real while the call is
    // recorded.
    const counted = jest.spyOn(EventHub, "emit");
    const store = draw();
    tap("Tracking: Precise");
    // Checked before settle, because the event goes out during the tap, and with "precise", the
    // mode being left.
    expect(counted).toHaveBeenCalledWith("ACTION_CHANGE_PRECISION", "precise");
    await settle();
    expect(Config.get().Tracker.setTrackingMode).toHaveBeenCalledWith("efficient");
    expect(store.getState().settingsData.trackingMode).toBe("efficient");
    expect(screen.getByText(/saving battery/)).toBeTruthy();
    tap("Tracking: Energy-efficient");
    await settle();
    expect(store.getState().settingsData.trackingMode).toBe("precise");
  });

  test("an unknown stored mode reads Error and a tap switches to precise", async () => {
    const store = draw(SafeActions.setTrackingModeSuccess("legacy" as TrackingModeValue));
    // Title and description both fall back to the error text, hence two matches for one row. The
    // tap below still finds a single button by that name.
    expect(screen.getAllByText("Error")).toHaveLength(2);
    tap("Error");
    await settle();
    expect(store.getState().settingsData.trackingMode).toBe("precise");
  });

  test("a logger that refuses leaves the row on the mode in force", async () => {
    const store = draw();
    // Set after draw has built the store and before the tap, and for one call only, so just this
    // change of mode is refused.
    jest.mocked(Config.get().Tracker.setTrackingMode).mockRejectedValueOnce(new Error("refused"));
    tap("Tracking: Precise");
    await settle();
    expect(store.getState().settingsData.trackingMode).toBe("precise");
    expect(screen.getByRole("button", { name: "Tracking: Precise" })).toBeTruthy();
  });
});

describe("the GPS troubleshooting row", () => {
  const signedIn = SafeActions.fetchOwnProfileSuccess({ id: "u1" } as OwnProfile);

  test.each([
    ["signed in, not solved", true, [signedIn]],
    ["signed in, solved", false, [signedIn, SafeActions.setPowerMgmtSolved(true)]],
    ["signed out, not solved", false, []],
    ["signed out, solved", false, [SafeActions.setPowerMgmtSolved(true)]],
  ] as const)("%s: highlighted %s", (_case, highlighted, actions) => {
    draw(...actions);
    // The highlight text stands for the highlight: it may show only with a profile id present and
    // the problem not yet solved, which is one of the four cases.
    expect(screen.queryByText("Complete now") !== null).toBe(highlighted);
  });

  test("a tap opens the power-management instructions", () => {
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    draw();
    tap("GPS Troubleshooting");
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.DevicePowerSettingView);
  });
});
