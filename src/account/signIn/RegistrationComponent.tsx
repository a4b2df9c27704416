// The registration form. It checks only that the e-mail address has the form of one; the server
// decides what it takes.
import { useRef, useState } from "react";
import type { SkrTextInputHandle } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { EmailField, FormField, PasswordField } from "./CredentialFields";
import { FormFrame, useFormRequest } from "./FormFrame";
import { hasEmailForm } from "./emailForm";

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
  const request = useFormRequest(EventHub.TYPES.ACTION_SIGNIN_LOCAL_REG);
  const [username, setUsername] = useState("");
  const emailField = useRef<SkrTextInputHandle>(null);
  const passwordField = useRef<SkrTextInputHandle>(null);

  const submit = () => {
    // An account under an address no mail reaches could never be verified.
    if (!hasEmailForm(email)) {
      request.setErrorText(i18n.t("login_error_email_form"));
      emailField.current?.focus();
      return;
    }
    request.send(
      () =>
        Thunks.registerUser(username.trim(), email.trim(), password.trim(), {
          forwardError: true,
        }),
      () => {
        AlertService.dispatchAlert({
          title: i18n.t("dialog_verify"),
          message: i18n.t("dialog_verify_msg"),
        });
        // The mail is on its way either way; the form is switched only while the user is still
        // in it, not after they have gone elsewhere.
        if (request.isShown()) onRegistrationSuccess(email.trim());
      },
    );
  };

  return (
    <FormFrame
      request={request}
      submitTitle={i18n.t("login_button_default_signup_confirmation")}
      onSubmit={submit}
    >
      <FormField
        labelKey="login_hint_username"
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
        smallToggle
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
      />
    </FormFrame>
  );
}
