// The title and the story of a thing being edited, as plain fields one above the other: the
// return key of the title moves on to the story. Each field is named by its placeholder.
import { useRef } from "react";
import type { StyleProp, TextInputProps, TextStyle } from "react-native";
import { SkrTextInput, type SkrTextInputHandle } from "./SkrTextInput";

export interface TitleDescriptionFieldsProps {
  title: string;
  description: string;
  titlePlaceholder: string;
  descriptionPlaceholder: string;
  onTitleChange: (text: string) => void;
  onDescriptionChange: (text: string) => void;
  /** Opens the keyboard on the title at once. */
  autoFocus?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  onDescriptionContentSizeChange?: TextInputProps["onContentSizeChange"];
}

export function TitleDescriptionFields({
  title,
  description,
  titlePlaceholder,
  descriptionPlaceholder,
  onTitleChange,
  onDescriptionChange,
  autoFocus,
  titleStyle,
  descriptionStyle,
  onDescriptionContentSizeChange,
}: TitleDescriptionFieldsProps) {
  const descriptionField = useRef<SkrTextInputHandle>(null);
  return (
    <>
      <SkrTextInput
        mode="transparent"
        autoFocus={autoFocus}
        value={title}
        placeholder={titlePlaceholder}
        accessibilityLabel={titlePlaceholder}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => descriptionField.current?.focus()}
        onChangeText={onTitleChange}
        style={titleStyle}
      />
      <SkrTextInput
        ref={descriptionField}
        mode="transparent"
        multiline
        value={description}
        placeholder={descriptionPlaceholder}
        accessibilityLabel={descriptionPlaceholder}
        onChangeText={onDescriptionChange}
        onContentSizeChange={onDescriptionContentSizeChange}
        style={descriptionStyle}
      />
    </>
  );
}
