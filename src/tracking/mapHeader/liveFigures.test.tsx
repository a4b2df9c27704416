// The live strip's four figures against the track they come from: samples of a boat holding one
// speed, read into the store as the logger hands them over, summarised by the real analysis and
// written in each unit of the settings.
import type { CoordinateSample } from "@skerrow/core-tools";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { SafeActions, type DistanceUnit, type SpeedUnit } from "../../../state";
import { renderWith, storeWith } from "../../hooks/testing";
import { MapHeader } from "./MapHeader";

const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;
const START = Date.parse("2026-06-01T10:00:00.000Z");

/** A boat sailing north at `speed` m/s for `seconds`, one fix every `every` seconds. */
const steadyTrack = (speed: number, seconds: number, every = 1): CoordinateSample[] =>
  Array.from({ length: seconds / every + 1 }, (_, i) => ({
    coords: {
      latitude: 54.3 + (i * every * speed) / METRES_PER_DEGREE,
      longitude: 10.1,
      accuracy: 5,
      speed,
    },
    extras: {},
    is_moving: true,
    timestamp: new Date(START + i * every * 1000).toISOString(),
    uuid: `s${i}`,
  })) as CoordinateSample[];

const figures = (samples: CoordinateSample[], speedUnit: SpeedUnit, distanceUnit: DistanceUnit) => {
  const store = storeWith(
    SafeActions.setPreferredSpeedUnit(speedUnit),
    SafeActions.setPreferredDistanceUnit(distanceUnit),
  );
  // the logger's file is read in batches, as on the water
  for (let from = 0; from < samples.length; from += 25)
    store.dispatch(SafeActions.getTripTrackFromLineSuccess(samples.slice(from, from + 25), from));
  const { coords } = samples.at(-1)!;
  renderWith(
    store,
    <MapHeader
      userLocation={{ latitude: coords.latitude, longitude: coords.longitude, speed: coords.speed }}
      paused={false}
      showDeviceWarning={false}
      onDeviceSettingsClick={jest.fn()}
    />,
  );
  act(() => {
    for (const tile of screen.getAllByTestId("metadata-tile"))
      fireEvent(tile, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 65 } } });
  });
  return Object.fromEntries(
    screen.getAllByTestId("metadata-tile").map((tile) => {
      const [title, value, unit] = within(tile)
        .getAllByText(/.*/)
        .map((text) => String(text.props.children));
      return [title, `${value} ${unit}`];
    }),
  );
};

test.each<[string, SpeedUnit, DistanceUnit, CoordinateSample[], Record<string, string>]>([
  // 5 m/s is 9.72 kts or 18.0 km/h; two minutes of it 600 m, 0.32 nm
  [
    "5 m/s for 2 min, 1 fix/s",
    "kts",
    "nm",
    steadyTrack(5, 120),
    { SPEED: "9.7 kts", AVG: "9.7 kts", MAX: "9.7 kts", DIST: "0.3 nm" },
  ],
  [
    "5 m/s for 2 min, 1 fix/s",
    "kmh",
    "km",
    steadyTrack(5, 120),
    { SPEED: "18.0 km/h", AVG: "18.0 km/h", MAX: "18.0 km/h", DIST: "0.6 km" },
  ],
  [
    "5 m/s for 2 min, 1 fix/s",
    "kmh",
    "nm",
    steadyTrack(5, 120),
    { SPEED: "18.0 km/h", AVG: "18.0 km/h", MAX: "18.0 km/h", DIST: "0.3 nm" },
  ],
  // legs shorter than the step the analysis counts: 2.5 m/s is 4.86 kts or 9.0 km/h
  [
    "2.5 m/s for 2 min, 1 fix/s",
    "kts",
    "km",
    steadyTrack(2.5, 120),
    { SPEED: "4.9 kts", AVG: "4.9 kts", MAX: "4.9 kts", DIST: "0.3 km" },
  ],
  [
    "2.5 m/s for 2 min, 1 fix/s",
    "kmh",
    "km",
    steadyTrack(2.5, 120),
    { SPEED: "9.0 km/h", AVG: "9.0 km/h", MAX: "9.0 km/h", DIST: "0.3 km" },
  ],
  [
    "4 m/s for 10 min, a fix every 5 s",
    "kmh",
    "km",
    steadyTrack(4, 600, 5),
    { SPEED: "14.4 km/h", AVG: "14.4 km/h", MAX: "14.4 km/h", DIST: "2.4 km" },
  ],
  // below 100 m the distance shows two decimals: 90 m
  [
    "5 m/s for 18 s, 1 fix/s",
    "kmh",
    "km",
    steadyTrack(5, 18),
    { SPEED: "18.0 km/h", AVG: "18.0 km/h", MAX: "18.0 km/h", DIST: "0.09 km" },
  ],
  [
    "5 m/s for 18 s, 1 fix/s",
    "kts",
    "nm",
    steadyTrack(5, 18),
    { SPEED: "9.7 kts", AVG: "9.7 kts", MAX: "9.7 kts", DIST: "0.05 nm" },
  ],
])("%s in %s and %s", (_track, speedUnit, distanceUnit, samples, expected) => {
  expect(figures(samples, speedUnit, distanceUnit)).toEqual(expected);
});
