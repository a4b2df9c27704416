/*
 * Tests the hook that supplies the bar's done button. A small host component calls the hook on
 * each draw and stores the component it returns, so a test can draw that component by itself or
 * compare its identity between draws.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { useNavBarDoneButton } from "./NavBarDoneButton";

// What the hook hands to the bar, draw by draw.
let made: ComponentType[];
function Screen({ action }: { action?: () => unknown }) {
  made.push(useNavBarDoneButton(action));
  return null;
}
beforeEach(() => {
  // A fresh list per test, so index 0 is that test's first draw.
  made = [];
});

test("the button is named Done and runs the action", () => {
  const action = jest.fn(() => Promise.resolve());
  render(<Screen action={action} />);
  const DoneButton = made[0] as ComponentType;
  render(<DoneButton />);
  fireEvent.press(screen.getByLabelText("Done"));
  expect(action).toHaveBeenCalledTimes(1);
});

test("the component stays the same while the action does, and is new with a new action", () => {
  const action = jest.fn();
  const { rerender } = render(<Screen action={action} />);
  rerender(<Screen action={action} />);
  // An inline arrow is a new function, so the memo's dependency changes although both actions do
  // nothing.
  rerender(<Screen action={() => undefined} />);
  expect(made[1]).toBe(made[0]);
  expect(made[2]).not.toBe(made[1]);
});
