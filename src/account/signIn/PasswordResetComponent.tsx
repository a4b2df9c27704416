// The form that asks for a password-reset mail.
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { S } from "../../../components";
import { SkrTextInput } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useThunk } from "../../hooks";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { errorTextOf } from "./errorText";
import { ErrorBanner, SuccessBanner } from "./FormBanner";
import { SubmitButton } from "./SubmitButton";
import { useSingleRequest } from "./useSingleRequest";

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
  const thunk = useThunk();
  const request = useSingleRequest();
  const [successText, setSuccessText] = useState<string>();
  const [errorText, setErrorText] = useState<string>();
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
    request.run(async () => {
      EventHub.emit(EventHub.TYPES.ACTION_SIGNIN_LOCAL_AUTH);
      try {
        await thunk(Thunks.resetPassword(email.trim(), { forwardError: true }));
      } catch (error) {
        setErrorText(errorTextOf(error));
        return;
      }
      if (!request.isShown()) return;
      setSuccessText(i18n.t("login_password_reset_message"));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onPasswordResetSuccess();
      }, RESET_MESSAGE_MS);
    });

  const emailLabel = i18n.t("login_hint_email");
  return (
    <View style={S.Padding10}>
      <SuccessBanner text={successText} />
      <ErrorBanner text={errorText} />
      <SkrTextInput
        mode="outlined"
        dense
        label={emailLabel}
        accessibilityLabel={emailLabel}
        value={email}
        onChangeText={setEmail}
        textContentType="emailAddress"
        autoCapitalize="none"
        returnKeyType="next"
        autoFocus
      />
      <SubmitButton
        title={i18n.t("login_button_reset_password")}
        onClick={submit}
        busy={request.busy}
      />
    </View>
  );
}
