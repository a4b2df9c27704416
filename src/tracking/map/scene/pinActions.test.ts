/*
 * Checks which buttons a pin offers for its place in the row, and that the handlers pass its index
 * on.
 */
import { pinActionButtons } from "./pinActions";

test.each([
  ["a challenge checkpoint", 1, 3, false, ["Delete Point", "Cancel"]],
  [
    "a middle marker of a drawn trip",
    1,
    3,
    true,
    ["Delete Point", "Add Point after this one", "Cancel"],
  ],
  ["the last marker of a drawn trip", 2, 3, true, ["Delete Point", "Cancel"]],
  ["the only marker of a drawn trip", 0, 1, true, ["Delete Point", "Cancel"]],
])("%s offers %p", (_, index, count, addable, texts) => {
  // The handler is omitted, not set to undefined, as a checkpoint's caller would: index 1 of 3
  // then gets no add button.
  const buttons = pinActionButtons({
    index,
    count,
    onDelete: jest.fn(),
    ...(addable ? { onAddAfter: jest.fn() } : {}),
  });
  expect(buttons.map((button) => button.text)).toEqual(texts);
});

// Index 0 of 2 is the shortest row with all three buttons, so the add button sits second.
test("delete is destructive and acts on its index; cancel does nothing", () => {
  const onDelete = jest.fn();
  const onAddAfter = jest.fn();
  const [remove, add, cancel] = pinActionButtons({ index: 0, count: 2, onDelete, onAddAfter });
  expect(remove!.style).toBe("destructive");
  expect(cancel).toEqual({ text: "Cancel", style: "cancel" });
  remove!.onPress!();
  add!.onPress!();
  expect(onDelete).toHaveBeenCalledWith(0);
  expect(onAddAfter).toHaveBeenCalledWith(0);
});
