import { fireEvent, render, screen } from "@testing-library/react-native";
import { providing, storeWith, withDeviceDouble } from "../../../hooks/testing";
import { GoogleMap } from "../raster/GoogleMap";
import { useMapScene, type MapScene, type MarkerSpec } from "../scene";
import { MapboxMap } from "../vector/MapboxMap";

jest.mock("../scene", () => {
  const actual = jest.requireActual("../scene");
  return { ...actual, useMapScene: jest.fn() };
});

withDeviceDouble();

const at = { latitude: 54.3, longitude: 10.1 };
const marker = (id: string, fields: Partial<MarkerSpec>): MarkerSpec => ({
  id,
  coordinate: at,
  type: "ChallengeMarker",
  ...fields,
});

const race = jest.fn();
const poi = jest.fn();
const waypoint = jest.fn();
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
      key: "pois",
      markers: [marker("fuel", { label: "Fuel dock", onPress: poi })],
      circles: [],
      lines: [],
    },
    {
      key: "waypoint",
      markers: [marker("wpt", { type: "PinYellow", label: "Waypoint", onPress: waypoint })],
      circles: [],
      lines: [],
    },
  ],
};

beforeEach(() => {
  jest.mocked(useMapScene).mockReturnValue(scene);
  for (const action of [race, poi, waypoint]) action.mockClear();
});

describe.each([
  ["vector", MapboxMap],
  ["raster", GoogleMap],
])("the %s map offers the readers its pressable markers", (_, FlavourMap) => {
  test("as named buttons that do what a tap on the marker does", () => {
    render(<FlavourMap show />, { wrapper: providing(storeWith()) });
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      "Challenge: Harbour Dash",
      "Fuel dock",
      "Waypoint",
    ]);
    for (const button of buttons) fireEvent.press(button);
    expect([race, poi, waypoint].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test("and none when no marker takes a press", () => {
    jest.mocked(useMapScene).mockReturnValue({
      layers: [{ ...scene.layers[0]!, markers: [marker("arrow", { label: "Arrow" })] }],
    });
    render(<FlavourMap show />, { wrapper: providing(storeWith()) });
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
