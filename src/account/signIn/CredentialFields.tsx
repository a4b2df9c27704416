// The fields of the e-mail forms: each an outlined field named by its label, and the e-mail and
// password fields the sign-in and the registration form share, with the same keyboard, content
// types and return keys in both, bound to the pair the screen keeps.
import { forwardRef, useState } from "react";
import {
  SkrTextInput,
  type SkrTextInputHandle,
  type SkrTextInputProps,
} from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { ShowPasswordRow } from "./ShowPasswordRow";

export type FormFieldProps = Omit<
  SkrTextInputProps,
  "mode" | "dense" | "label" | "accessibilityLabel"
> & {
  /** The text key of the label, which is also the name a screen reader gives the field. */
  labelKey: string;
};

export const FormField = forwardRef<SkrTextInputHandle, FormFieldProps>(function FormField(
  { labelKey, ...rest },
  ref,
) {
  const label = i18n.t(labelKey);
  return (
    <SkrTextInput
      {...rest}
      ref={ref}
      mode="outlined"
      dense
      label={label}
      accessibilityLabel={label}
    />
  );
});

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

export const EmailField = forwardRef<SkrTextInputHandle, FieldProps & { autoFocus?: boolean }>(
  function EmailField(props, ref) {
    return (
      <FormField
        {...props}
        ref={ref}
        labelKey="login_hint_email"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
      />
    );
  },
);

/** The password field with the row under it that shows or hides what is typed. */
export const PasswordField = forwardRef<SkrTextInputHandle, FieldProps & { smallToggle?: boolean }>(
  function PasswordField({ smallToggle, ...props }, ref) {
    const [shown, setShown] = useState(false);
    return (
      <>
        <FormField
          {...props}
          ref={ref}
          labelKey="login_hint_password"
          textContentType="password"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <ShowPasswordRow
          small={smallToggle}
          shown={shown}
          onToggle={() => setShown((was) => !was)}
        />
      </>
    );
  },
);
