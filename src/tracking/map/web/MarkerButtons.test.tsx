/*
 * Checks which buttons MarkerButtons offers for a scene, in which order, and that pressing them
 * runs the same work as the map's own tap and long press.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { pressableScene } from "../contract/pressableScene";
import { MarkerButtons } from "./MarkerButtons";

/**
 * Shared by the whole file: the call count of 1 below holds because the table's cases only render
 * and press nothing.
 */
const race = jest.fn();
const scene = pressableScene({ race, waypoint: jest.fn() });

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
  // Must come before the presses: each one schedules a focus hand-over after 100 ms that reads
  // document, and the fake clock, which is not advanced here, keeps it from running.
  jest.useFakeTimers();
  render(<MarkerButtons scene={scene} project={() => undefined} onMarkCentre={markCentre} />);
  fireEvent.press(screen.getByRole("button", { name: "Challenge: Harbour Dash" }));
  fireEvent.press(screen.getByRole("button", { name: "Mark the map's centre" }));
  expect(race).toHaveBeenCalledTimes(1);
  expect(markCentre).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
