// The form that asks for a password-reset mail.
import { useEffect, useRef, useState } from "react";
import { Thunks } from "../../../state";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { FormField } from "./CredentialFields";
import { FormFrame, useFormRequest } from "./FormFrame";

/** How long the sent-mail message stays before the sign-in form takes over. */
export const RESET_MESSAGE_MS = 5000;

export interface PasswordResetComponentProps {
  email: string;
  setEmail: (email: string) => void;
  onPasswordResetSuccess: () => void;
}

export function PasswordResetComponent({
  email,
  setEmail,
  onPasswordResetSuccess,
}: PasswordResetComponentProps) {
  const request = useFormRequest(EventHub.TYPES.ACTION_SIGNIN_LOCAL_AUTH);
  const [successText, setSuccessText] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer belongs to this form: once the user has left it (another mode, or the screen
  // closed) it must not pull them into the sign-in form.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const submit = () =>
    request.send(
      () => Thunks.resetPassword(email.trim(), { forwardError: true }),
      () => {
        if (!request.isShown()) return;
        setSuccessText(i18n.t("login_password_reset_message"));
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          onPasswordResetSuccess();
        }, RESET_MESSAGE_MS);
      },
    );

  return (
    <FormFrame
      request={request}
      notice={successText}
      submitTitle={i18n.t("login_button_reset_password")}
      onSubmit={submit}
    >
      <FormField
        labelKey="login_hint_email"
        value={email}
        onChangeText={setEmail}
        textContentType="emailAddress"
        autoCapitalize="none"
        returnKeyType="next"
        autoFocus
      />
    </FormFrame>
  );
}
