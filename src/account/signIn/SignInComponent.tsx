// The e-mail sign-in form.
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, MediumText, S } from "../../../components";
import type { SkrTextInputHandle } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useThunk } from "../../hooks";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { EmailField, PasswordField } from "./CredentialFields";
import { errorTextOf } from "./errorText";
import { ErrorBanner, SuccessBanner } from "./FormBanner";
import { ShowPasswordRow } from "./ShowPasswordRow";
import { SubmitButton } from "./SubmitButton";
import { useSingleRequest } from "./useSingleRequest";

export interface SignInComponentProps {
  email: string;
  setEmail: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  onSignInSuccess: () => void;
  onPasswordResetPress: () => void;
  /** Shown over the form until it is left: what brought the user here (an account just made). */
  notice?: string;
}

export function SignInComponent({
  email,
  setEmail,
  password,
  setPassword,
  onSignInSuccess,
  onPasswordResetPress,
  notice,
}: SignInComponentProps) {
  const thunk = useThunk();
  const request = useSingleRequest();
  const [showPassword, setShowPassword] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const passwordField = useRef<SkrTextInputHandle>(null);

  const submit = () =>
    request.run(async () => {
      EventHub.emit(EventHub.TYPES.ACTION_SIGNIN_LOCAL_AUTH);
      try {
        await thunk(
          Thunks.authWithCredentials(email.trim(), password.trim(), { forwardError: true }),
        );
      } catch (error) {
        setErrorText(errorTextOf(error));
        return;
      }
      onSignInSuccess();
    });

  const resetLabel = i18n.t("login_password_reset_cta");
  return (
    <View style={S.Padding10}>
      <SuccessBanner text={notice} />
      <ErrorBanner text={errorText} />
      <EmailField
        value={email}
        onChangeText={setEmail}
        autoFocus
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordField
        ref={passwordField}
        value={password}
        onChangeText={setPassword}
        shown={showPassword}
        onSubmitEditing={submit}
      />
      <ShowPasswordRow shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />
      <SubmitButton
        title={i18n.t("login_button_default_signin_confirmation")}
        onClick={submit}
        busy={request.busy}
      />
      <Clickable
        passive
        onClick={onPasswordResetPress}
        accessibilityLabel={resetLabel}
        style={S.AlignSecondaryCenter}
      >
        {/* a view: the passive area hands its accessibility to its child, which a kit text drops */}
        <View style={styles.link}>
          <MediumText style={[S.FontColorActive, S.TextAlignCenter]}>{resetLabel}</MediumText>
        </View>
      </Clickable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 15 },
});
