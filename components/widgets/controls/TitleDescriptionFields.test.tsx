/*
 * Draws the pair of fields with fixed texts and drives them through their accessibility labels.
 * The change handlers are bare mocks that never feed a new value back, so the tests see what is
 * reported separately from what is shown.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";
import { TitleDescriptionFields } from "./TitleDescriptionFields";

const draw = () => {
  const onTitleChange = jest.fn();
  const onDescriptionChange = jest.fn();
  render(
    <TitleDescriptionFields
      title="Baltic"
      description="Summer"
      titlePlaceholder="Title"
      descriptionPlaceholder="Story"
      onTitleChange={onTitleChange}
      onDescriptionChange={onDescriptionChange}
    />,
  );
  return { onTitleChange, onDescriptionChange };
};

test("each field is named by its placeholder and reports its own changes", () => {
  const { onTitleChange, onDescriptionChange } = draw();
  fireEvent.changeText(screen.getByLabelText("Title"), "Kiel");
  fireEvent.changeText(screen.getByLabelText("Story"), "Rain");
  expect(onTitleChange.mock.calls).toEqual([["Kiel"]]);
  expect(onDescriptionChange.mock.calls).toEqual([["Rain"]]);
  // The fields are controlled: "Kiel" was reported, but the title prop is still "Baltic", so that
  // is what stays on show.
  expect(screen.getByLabelText("Title").props.value).toBe("Baltic");
  expect(screen.getByLabelText("Story").props.value).toBe("Summer");
});

test("the return key of the title moves on to the story", () => {
  draw();
  // Matches come in tree order, so index 0 is the title and index 1 the story. The spy sits on the
  // same instance the component's reference holds, so its focus call is recorded.
  const story = screen.UNSAFE_getAllByType(TextInput)[1];
  const focus = jest.spyOn(story?.instance as TextInput, "focus");
  fireEvent(screen.getByLabelText("Title"), "submitEditing");
  expect(focus).toHaveBeenCalledTimes(1);
});
