/*
 * Draws the banner by itself and looks its text up on the screen.
 */
import { render, screen } from "@testing-library/react-native";
import { Message } from "./Message";

test("the banner shows its text", () => {
  render(<Message infoMessage="Tap the map to add a point" />);
  expect(screen.getByText("Tap the map to add a point")).toBeOnTheScreen();
});
