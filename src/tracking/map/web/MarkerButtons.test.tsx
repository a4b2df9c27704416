import { fireEvent, render, screen } from "@testing-library/react-native";
import type { MapScene, MarkerSpec } from "../scene";
import { MarkerButtons } from "./MarkerButtons";

const at = { latitude: 54.3, longitude: 10.1 };
const marker = (id: string, fields: Partial<MarkerSpec>): MarkerSpec => ({
  id,
  coordinate: at,
  type: "ChallengeMarker",
  ...fields,
});

const race = jest.fn();
const scene: MapScene = {
  layers: [
    {
      key: "challenges",
      markers: [
        marker("race", { label: "Challenge: Harbour Dash", onPress: race }),
        // a marker that takes no press, or has no name to be offered by, is left to the drawing
        marker("arrow", { label: "Arrow" }),
        marker("unnamed", { onPress: jest.fn() }),
      ],
      circles: [],
      lines: [],
    },
    {
      key: "waypoint",
      markers: [marker("wpt", { type: "PinYellow", label: "Waypoint", onPress: jest.fn() })],
      circles: [],
      lines: [],
    },
  ],
};

const names = () => screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);

test.each([
  [
    "a map that takes a long press",
    true,
    ["Challenge: Harbour Dash", "Waypoint", "Mark the map's centre"],
  ],
  ["a map without a long press", false, ["Challenge: Harbour Dash", "Waypoint"]],
])("%s offers a button for each named pressable marker", (_, longPress, expected) => {
  render(
    <MarkerButtons
      scene={scene}
      project={() => ({ x: 10, y: 10 })}
      onMarkCentre={longPress ? jest.fn() : undefined}
    />,
  );
  expect(names()).toEqual(expected);
});

test("a button does what a tap on its marker does; the centre's does the long press", () => {
  const markCentre = jest.fn();
  jest.useFakeTimers();
  render(<MarkerButtons scene={scene} project={() => undefined} onMarkCentre={markCentre} />);
  fireEvent.press(screen.getByRole("button", { name: "Challenge: Harbour Dash" }));
  fireEvent.press(screen.getByRole("button", { name: "Mark the map's centre" }));
  expect(race).toHaveBeenCalledTimes(1);
  expect(markCentre).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
