// The registration form. It checks only that the e-mail address has the form of one; the server
// decides what it takes.
import { useRef, useState } from "react";
import { View } from "react-native";
import { S } from "../../../components";
import { SkrTextInput, type SkrTextInputHandle } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useThunk } from "../../hooks";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { EmailField, PasswordField } from "./CredentialFields";
import { hasEmailForm } from "./emailForm";
import { errorTextOf } from "./errorText";
import { ErrorBanner } from "./FormBanner";
import { ShowPasswordRow } from "./ShowPasswordRow";
import { SubmitButton } from "./SubmitButton";
import { useSingleRequest } from "./useSingleRequest";

export interface RegistrationComponentProps {
  email: string;
  setEmail: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  /** Gets the address the account was made for. */
  onRegistrationSuccess: (email: string) => void;
}

export function RegistrationComponent({
  email,
  setEmail,
  password,
  setPassword,
  onRegistrationSuccess,
}: RegistrationComponentProps) {
  const thunk = useThunk();
  const request = useSingleRequest();
  const [username, setUsername] = useState("");
  const [showPassword, setShowPassword] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const emailField = useRef<SkrTextInputHandle>(null);
  const passwordField = useRef<SkrTextInputHandle>(null);

  const submit = () => {
    // An account under an address no mail reaches could never be verified.
    if (!hasEmailForm(email)) {
      setErrorText(i18n.t("login_error_email_form"));
      emailField.current?.focus();
      return;
    }
    request.run(async () => {
      EventHub.emit(EventHub.TYPES.ACTION_SIGNIN_LOCAL_REG);
      try {
        await thunk(
          Thunks.registerUser(username.trim(), email.trim(), password.trim(), {
            forwardError: true,
          }),
        );
      } catch (error) {
        setErrorText(errorTextOf(error));
        return;
      }
      AlertService.dispatchAlert({
        title: i18n.t("dialog_verify"),
        message: i18n.t("dialog_verify_msg"),
      });
      // The mail is on its way either way; the form is switched only while the user is still
      // in it, not after they have gone elsewhere.
      if (request.isShown()) onRegistrationSuccess(email.trim());
    });
  };

  const usernameLabel = i18n.t("login_hint_username");
  return (
    <View style={S.Padding10}>
      <ErrorBanner text={errorText} />
      <SkrTextInput
        mode="outlined"
        dense
        label={usernameLabel}
        accessibilityLabel={usernameLabel}
        value={username}
        onChangeText={setUsername}
        returnKeyType="next"
        autoFocus
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <EmailField
        ref={emailField}
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordField
        ref={passwordField}
        value={password}
        onChangeText={setPassword}
        shown={showPassword}
        onSubmitEditing={submit}
      />
      <ShowPasswordRow
        small
        shown={showPassword}
        onToggle={() => setShowPassword((shown) => !shown)}
      />
      <SubmitButton
        title={i18n.t("login_button_default_signup_confirmation")}
        onClick={submit}
        busy={request.busy}
      />
    </View>
  );
}
