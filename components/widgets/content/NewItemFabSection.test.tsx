/*
 * Checks that the floating button is absent when hidden and pressable when visible.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { NewItemFabSection } from "./NewItemFabSection";

test("hidden it draws nothing and takes no space", () => {
  render(<NewItemFabSection visible={false} onClick={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});

test("visible it is the add button that calls onClick", () => {
  const onClick = jest.fn();
  render(<NewItemFabSection visible onClick={onClick} />);
  // No accessibility label is passed, so the button must be found as "add" without one.
  fireEvent.press(screen.getByRole("button", { name: "add" }));
  expect(onClick).toHaveBeenCalledTimes(1);
});
