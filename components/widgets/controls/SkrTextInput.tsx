// The text field of every form: a plain input ("transparent") or the material one, with the
// kit's font, colours and return key, forwarding its handle so a form can move the focus.
import { forwardRef, type Ref } from "react";
import { TextInput, type TextInputProps, type TextStyle, type StyleProp } from "react-native";
import { TextInput as MaterialInput } from "react-native-paper";
import { Colors, S, useThemeIsDark } from "../..";

export type SkrTextInputMode = "transparent" | "flat" | "outlined";

/** What a caller may do with the field through its reference. */
export type SkrTextInputHandle = Pick<
  TextInput,
  "focus" | "blur" | "clear" | "isFocused" | "setNativeProps" | "setSelection"
>;

export interface SkrTextInputProps extends Omit<TextInputProps, "cursorColor"> {
  /** A plain colour text: the material input takes no other kind. */
  cursorColor?: string;
  /** None: the material input in its own default mode. */
  mode?: SkrTextInputMode;
  /** The floating label of the material modes. */
  label?: string;
  dense?: boolean;
  style?: StyleProp<TextStyle>;
}

const fontFor = (multiline?: boolean): TextStyle => (multiline ? S.Font15MultiLine : S.Font18);

export const SkrTextInput = forwardRef<SkrTextInputHandle, SkrTextInputProps>(function SkrTextInput(
  { mode, label, dense, style, multiline, returnKeyType, ...rest },
  ref,
) {
  const dark = useThemeIsDark();
  const placeholderTextColor = dark ? Colors.darkGray : Colors.grayBelow;
  const shared = {
    multiline,
    returnKeyType: returnKeyType ?? (multiline ? "default" : "next"),
    // A multi-line field grows with its text; scrolling inside it would fight the form's.
    ...(multiline ? { scrollEnabled: false } : {}),
  } as const;

  if (mode === "transparent") {
    return (
      <TextInput
        {...rest}
        {...shared}
        ref={ref as Ref<TextInput>}
        style={[style, fontFor(multiline), dark ? S.FontColorInverted : S.FontColor]}
        underlineColorAndroid="transparent"
        placeholderTextColor={placeholderTextColor}
      />
    );
  }

  return (
    <MaterialInput
      {...rest}
      {...shared}
      ref={ref as Ref<TextInput>}
      mode={mode}
      label={label}
      dense={dense}
      selectionColor={Colors.harbourTeal}
      underlineColorAndroid="transparent"
      underlineColor="transparent"
      focusable
      showSoftInputOnFocus
      accessibilityValue={{ text: "" }}
      style={[style, fontFor(multiline)]}
      placeholderTextColor={placeholderTextColor}
    />
  );
});
