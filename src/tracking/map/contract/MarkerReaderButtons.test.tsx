/*
 * Draws both map flavours over one shared scene and checks that its pressable markers are offered
 * as buttons which run the markers' own actions.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { providing, storeWith, withDeviceDouble } from "../../../hooks/testing";
import { GoogleMap } from "../raster/GoogleMap";
import { useMapScene } from "../scene";
import { MapboxMap } from "../vector/MapboxMap";
import { pressableScene } from "./pressableScene";

// Only the hook is replaced, so the markers come from the test and not from the store; the
// module's other exports stay real.
jest.mock("../scene", () => {
  const actual = jest.requireActual("../scene");
  return { ...actual, useMapScene: jest.fn() };
});

withDeviceDouble();

const race = jest.fn();
const poi = jest.fn();
const waypoint = jest.fn();
const scene = pressableScene({ race, poi, waypoint });

// The second test swaps in another scene and the same three mocks serve both flavours, so both are
// set afresh before each case.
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
    // The order counts too: buttons follow the layers and, within a layer, its markers.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      "Challenge: Harbour Dash",
      "Fuel dock",
      "Waypoint",
    ]);
    for (const button of buttons) fireEvent.press(button);
    expect([race, poi, waypoint].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test("and none when no marker takes a press", () => {
    // Leaves one layer with just the "arrow" marker, so the list of pressable markers is empty and
    // no button is drawn.
    jest.mocked(useMapScene).mockReturnValue({
      layers: [
        { ...scene.layers[0]!, markers: scene.layers[0]!.markers.filter((m) => m.id === "arrow") },
      ],
    });
    render(<FlavourMap show />, { wrapper: providing(storeWith()) });
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
