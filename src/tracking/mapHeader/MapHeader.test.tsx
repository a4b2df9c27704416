/*
 * Renders the header over a real store and checks what a user would read or press: the four
 * figures, the two banners and the map buttons. Settings reach it as actions dispatched before the
 * render, the track's figures through a mocked hook, and the rest as props. Button tests then read
 * the store draw returns, to see what a tap changed.
 */
import type { TrackCalculations } from "@skerrow/core-tools";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { SafeActions, type Action, type RootState } from "../../../state";
import { renderWith, storeWith } from "../../hooks/testing";
import { MapHeader } from "./MapHeader";

// The track's summary comes from the analysis of the recorded samples; the header only shows
// it, so the tests hand it the figures directly.
let mockCalculations: Pick<TrackCalculations, "distance" | "avgSpeed" | "maxSpeed">;
// Replaces the one hook that summarises the track. The others stay real, so the map buttons still
// follow the store.
jest.mock("./mapHeaderHooks", () => ({
  ...jest.requireActual("./mapHeaderHooks"),
  // The variable is read when the hook is called, not when the mock is set up, so a test can
  // change the figures up to the moment it draws. Jest lets a hoisted factory refer to it because
  // its name starts with mock.
  useTripCalculations: () => mockCalculations,
}));

type Position = RootState["gpsData"]["position"];
const AT_SEA: Position = { latitude: 54.5, longitude: 10.25, speed: 2 };

const draw = ({
  actions = [],
  userLocation = AT_SEA,
  paused = false,
  showDeviceWarning = false,
  onDeviceSettingsClick = jest.fn(),
}: {
  actions?: Action[];
  userLocation?: Position;
  paused?: boolean;
  showDeviceWarning?: boolean;
  onDeviceSettingsClick?: () => void;
} = {}) => {
  const store = storeWith(...actions);
  renderWith(
    store,
    <MapHeader
      userLocation={userLocation}
      paused={paused}
      showDeviceWarning={showDeviceWarning}
      onDeviceSettingsClick={onDeviceSettingsClick}
    />,
  );
  // the tiles size their texts from their height and draw nothing before it is known
  act(() => {
    // The height matches the 65 of the strip's own style, so the texts get the size they would
    // have there.
    for (const tile of screen.getAllByTestId("metadata-tile")) {
      fireEvent(tile, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 65 } } });
    }
  });
  return store;
};

/**
 * Relies on the order of texts within a tile: title, value, unit. A missing title throws, so the
 * failure names the tile instead of surfacing as an undefined value.
 */
const tile = (title: string) => {
  const found = screen
    .getAllByTestId("metadata-tile")
    .map((element) =>
      within(element)
        .getAllByText(/.*/)
        .map((text) => String(text.props.children)),
    )
    .find(([first]) => first === title);
  if (!found) throw new Error(`no tile ${title}`);
  return { value: found[1], unit: found[2] };
};

// A fresh object for each test, since some tests write to its distance in place.
beforeEach(() => {
  mockCalculations = { distance: 0, avgSpeed: 0, maxSpeed: 0 };
});

describe("the statistics strip", () => {
  // The switch from two decimals to one depends on metres, whatever the unit: 99 m is 0.10 km and
  // 100 m is 0.1 km, while 50 m in nautical miles is 50 / 1852 = 0.027, shown as 0.03.
  test.each([
    ["nm", 50, "0.03"],
    ["nm", 1852, "1.0"],
    ["km", 50, "0.05"],
    ["km", 1852, "1.9"],
    ["km", 99, "0.10"],
    ["km", 100, "0.1"],
  ] as const)("with unit %s, %d m read %s", (unit, metres, shown) => {
    mockCalculations.distance = metres;
    draw({ actions: [SafeActions.setPreferredDistanceUnit(unit)] });
    expect(tile("DIST")).toEqual({ value: shown, unit });
  });

  test.each([
    ["no speed", { latitude: 54.5, longitude: 10.25 }],
    ["a negative speed", { latitude: 54.5, longitude: 10.25, speed: -1 }],
  ])("a position with %s shows SPEED 0.0", (_case, userLocation) => {
    draw({ userLocation });
    expect(tile("SPEED").value).toBe("0.0");
  });

  test("speeds go through the speed unit with one decimal", () => {
    mockCalculations = { distance: 0, avgSpeed: 1, maxSpeed: 10 };
    draw({
      actions: [SafeActions.setPreferredSpeedUnit("kmh")],
      userLocation: { ...AT_SEA, speed: 2 },
    });
    // Speeds arrive in metres per second, so km/h is 3.6 times the input: 2 gives 7.2, 1 gives 3.6
    // and 10 gives 36.0.
    expect([tile("SPEED"), tile("AVG"), tile("MAX")]).toEqual([
      { value: "7.2", unit: "km/h" },
      { value: "3.6", unit: "km/h" },
      { value: "36.0", unit: "km/h" },
    ]);
  });
});

describe("the banners", () => {
  test.each([
    [false, false],
    [true, true],
  ])("paused %s shows the paused banner: %s", (paused, shown) => {
    draw({ paused });
    expect(screen.queryByText("Tracking paused") !== null).toBe(shown);
  });

  test("the power warning is a button that leads to the instructions", () => {
    const onDeviceSettingsClick = jest.fn();
    draw({ showDeviceWarning: true, onDeviceSettingsClick });
    fireEvent.press(screen.getByRole("button", { name: /interruption in your track/ }));
    expect(onDeviceSettingsClick).toHaveBeenCalledTimes(1);
  });

  test("no power warning once it is solved", () => {
    draw();
    expect(screen.queryByText(/interruption in your track/)).toBeNull();
  });

  test("touches pass through where the header draws nothing", () => {
    draw();
    // The outermost view must be box-none: it ignores touches itself but leaves its children
    // pressable.
    expect(screen.toJSON()).toMatchObject({ props: { pointerEvents: "box-none" } });
  });
});

describe("the map buttons", () => {
  test("two taps on the map-type button return to the standard map", () => {
    const store = draw();
    fireEvent.press(screen.getByRole("button", { name: "Satellite map" }));
    expect(store.getState().gpsData.gpsUI.mapType).toBe("satellite");
    // The label names the view a tap leads to, so the same button has to be found under its other
    // name now.
    fireEvent.press(screen.getByRole("button", { name: "Standard map" }));
    expect(store.getState().gpsData.gpsUI.mapType).toBe("standard");
  });

  test("the follow button shows only after a pan and hides again when tapped", () => {
    const store = draw();
    expect(screen.queryByRole("button", { name: "Follow position" })).toBeNull();
    // Stands in for a pan, which reaches the header just as this flag in the store.
    act(() => void store.dispatch(SafeActions.setMapFollowing(false)));
    fireEvent.press(screen.getByRole("button", { name: "Follow position" }));
    expect(store.getState().gpsData.gpsUI.followingPosition).toBe(true);
    expect(screen.queryByRole("button", { name: "Follow position" })).toBeNull();
  });
});
