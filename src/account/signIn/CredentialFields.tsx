// The e-mail and password fields the sign-in and the registration form share: the same
// keyboard, content types and return keys in both, bound to the pair the screen keeps.
import { forwardRef } from "react";
import { SkrTextInput, type SkrTextInputHandle } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

export const EmailField = forwardRef<SkrTextInputHandle, FieldProps & { autoFocus?: boolean }>(
  function EmailField({ value, onChangeText, onSubmitEditing, autoFocus }, ref) {
    const label = i18n.t("login_hint_email");
    return (
      <SkrTextInput
        ref={ref}
        mode="outlined"
        dense
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="next"
        autoFocus={autoFocus}
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
      />
    );
  },
);

export const PasswordField = forwardRef<SkrTextInputHandle, FieldProps & { shown: boolean }>(
  function PasswordField({ value, onChangeText, onSubmitEditing, shown }, ref) {
    const label = i18n.t("login_hint_password");
    return (
      <SkrTextInput
        ref={ref}
        mode="outlined"
        dense
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        textContentType="password"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
      />
    );
  },
);
