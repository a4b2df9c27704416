/*
 * Renders the whole instrument view on a store prepared with actions, then compares the text drawn
 * in the tiles. `showWith` has to run before `tiles` or `valueOf`, because a tile draws no text
 * until it has received the layout event sent there. The window size comes from one shared mock
 * object, which a test can change before it renders.
 */
import type { Position } from "@skerrow/core-tools";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Colors, SharedComponentsContext } from "../../../components";
import { SafeActions, type Action } from "../../../state";
import { providing, storeWith } from "../../hooks/testing";
import { TripMetrics } from "./TripMetrics";

// The window is upright unless a test turns it.
const mockWindow = { width: 400, height: 800, scale: 1, fontScale: 1 };
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. Returning a function delays the read of `mockWindow` until a render,
// when the constant has been set.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: () => mockWindow,
}));

const at = (coords: Position) =>
  SafeActions.positionUpdate({
    coords,
    extras: {},
    is_moving: true,
    timestamp: "2026-07-01T10:00:00.000Z",
    uuid: 1,
  });

/**
 * The actions go to the store in the order given, before the first render. The tiles are then laid
 * out by hand, 160 high.
 */
const showWith = (actions: Action[], theme = "light") => {
  const Provider = providing(storeWith(...actions));
  render(
    <Provider>
      <SharedComponentsContext theme={theme}>
        <TripMetrics />
      </SharedComponentsContext>
    </Provider>,
  );
  const tiles = screen.getAllByTestId("metadata-tile");
  act(() => {
    for (const tile of tiles) {
      fireEvent(tile, "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 160 } },
      });
    }
    // wide enough that the tile's height sets the size of the position
    fireEvent(screen.getByTestId("position-tile"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 160 } },
    });
  });
};

/** The title, value and unit of each tile, in the order drawn. */
const tiles = () =>
  screen.getAllByTestId("metadata-tile").map((tile) => {
    // Relies on the texts being found in drawing order: title, value, unit. A tile that has had no
    // layout event contains no text, and `getAllByText` would throw.
    const [title, value, unit] = within(tile)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children));
    return { title, value, unit };
  });
const valueOf = (title: string) => tiles().find((tile) => tile.title === title)?.value;

const KIEL_BAY = { latitude: 54.5, longitude: 10.25 };

describe("TripMetrics", () => {
  test.each([
    ["light", Colors.black],
    ["dark", Colors.logoOffWhite],
  ])("in the %s theme shows the position in degrees and minutes", (theme, color) => {
    showWith([at({ ...KIEL_BAY, speed: 5, heading: 90 })], theme);
    // The size of 70 comes from the height: 160 / 2 - 10. The width would allow (800 - 20) / (14 *
    // 0.62), about 89.9, for these lines of 14 characters, so it does not limit the size.
    for (const line of [" 54° 30.0000 N", "010° 15.0000 E"]) {
      const text = screen.getByText(line);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color,
        fontFamily: "Lekton-Bold",
        fontWeight: "600",
        fontSize: 70,
        lineHeight: 70,
      });
      expect(text.props.numberOfLines).toBe(1);
      expect(text.props.allowFontScaling).toBe(false);
    }
    expect(StyleSheet.flatten(screen.getByText("SPD").props.style).color).toBe(color);
  });

  // The hemisphere letter carries the sign, so -33.5 reads 33° 30' S. Only values above 0 get N or
  // E; an exact 0 therefore reads S or W.
  test.each([
    [{ latitude: -33.5, longitude: -70.75 }, " 33° 30.0000 S", "070° 45.0000 W"],
    [{ latitude: 0, longitude: 0.5 }, " 00° 00.0000 S", "000° 30.0000 E"],
    [{ latitude: 0.5, longitude: 0 }, " 00° 30.0000 N", "000° 00.0000 W"],
  ])("at %p reads %p over %p", (position, line1, line2) => {
    showWith([at(position)]);
    expect(screen.getByText(line1)).toBeTruthy();
    expect(screen.getByText(line2)).toBeTruthy();
  });

  // 5 m/s is 5 * 3600 / 1852 = 9.7 knots, or 5 * 3.6 = 18.0 km/h. The VMG tile follows the chosen
  // unit even while it has no value.
  test.each([
    ["kts", [], "9.7"],
    ["km/h", [SafeActions.setPreferredSpeedUnit("kmh")], "18.0"],
  ])("shows the speed in %s", (unit, settings: Action[], value) => {
    showWith([...settings, at({ ...KIEL_BAY, speed: 5, heading: 90 })]);
    expect(tiles()).toContainEqual({ title: "SPD", value, unit });
    expect(tiles()).toContainEqual({ title: "VMG", value: "--", unit });
  });

  // A heading of 359.7 is rounded to 360 and not wrapped to 0. `toEqual` on the full list also
  // fixes the order of the tiles.
  test("without a waypoint only speed and course show", () => {
    showWith([at({ ...KIEL_BAY, speed: 5, heading: 359.7 })]);
    expect(tiles()).toEqual([
      { title: "SPD", value: "9.7", unit: "kts" },
      { title: "COG", value: "360", unit: "deg" },
      { title: "DST WPT", value: "--", unit: "nm" },
      { title: "VMG", value: "--", unit: "kts" },
      { title: "WPT DIR", value: "--", unit: "deg" },
      { title: "ETA", value: "--", unit: "min" },
    ]);
  });

  // On the equator, a waypoint one degree (60.04 nm) east; 5 m/s is 9.7 kts.
  const HERE = { latitude: 0, longitude: 10 };
  const EAST = SafeActions.setWaypointSuccess({ latitude: 0, longitude: 11 });
  // Heading for the waypoint, about 111,195 m at 5 m/s take 22,239 s, or 370.7 minutes. Crossing
  // the bearing gives a real VMG of 0.0 but no arrival time, whereas a speed of 0 or below blanks
  // both. Distance and direction depend on the position alone and stay in every row.
  test.each([
    ["heading for it", { speed: 5, heading: 90 }, ["60.0", "9.7", "90", "370.7"]],
    ["moving away from it", { speed: 5, heading: 270 }, ["60.0", "-9.7", "90", "--"]],
    ["crossing its bearing", { speed: 5, heading: 0 }, ["60.0", "0.0", "90", "--"]],
    ["standing still", { speed: 0, heading: 90 }, ["60.0", "--", "90", "--"]],
    ["with a negative speed", { speed: -1, heading: 90 }, ["60.0", "--", "90", "--"]],
  ])("with a waypoint, %s", (_name, motion, [dst, vmg, dir, eta]) => {
    showWith([at({ ...HERE, ...motion }), EAST]);
    expect(valueOf("DST WPT")).toBe(dst);
    expect(valueOf("VMG")).toBe(vmg);
    expect(valueOf("WPT DIR")).toBe(dir);
    expect(valueOf("ETA")).toBe(eta);
  });

  // A negative heading means unknown and shows dashes; a missing one falls back to 0 and is shown
  // as a course of 0.
  test.each([
    [{ heading: -1 }, "--"],
    [{}, "0"],
  ])("a position with %p shows COG %p", (motion, cog) => {
    showWith([at({ ...KIEL_BAY, speed: 1, ...motion })]);
    expect(valueOf("COG")).toBe(cog);
  });

  // The waypoint is set and the speed is 5, so it is the position (0, 0) alone, which does not
  // count as a fix, that blanks the four tiles.
  test("the waypoint figures wait for a fix", () => {
    showWith([at({ latitude: 0, longitude: 0, speed: 5, heading: 90 }), EAST]);
    expect(["DST WPT", "VMG", "WPT DIR", "ETA"].map(valueOf)).toEqual(["--", "--", "--", "--"]);
  });

  test("turning the phone keeps the tiles and their values", () => {
    const actions = [at({ ...HERE, speed: 5, heading: 90 }), EAST];
    showWith(actions);
    expect(screen.getByTestId("instruments-upright")).toBeTruthy();
    // Must be read before the unmount, since `tiles` queries whatever is on screen at the time.
    const upright = tiles();
    screen.unmount();
    Object.assign(mockWindow, { width: 800, height: 400 });
    try {
      showWith(actions);
      expect(screen.getByTestId("instruments-wide")).toBeTruthy();
      expect(tiles()).toEqual(upright);
      expect(screen.getByText(" 00° 00.0000 S")).toBeTruthy();
    } finally {
      // The mock window is shared by the whole file; restoring it in `finally` keeps a failed
      // expectation from leaving later tests in the wide layout.
      Object.assign(mockWindow, { width: 400, height: 800 });
    }
  });
});
