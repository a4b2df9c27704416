// The e-mail sign-in form.
import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, MediumText, S } from "../../../components";
import type { SkrTextInputHandle } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { EmailField, PasswordField } from "./CredentialFields";
import { FormFrame, useFormRequest } from "./FormFrame";

/**
 * The address and password belong to the parent, so they outlive this form and are still there
 * when the user switches to another one and back.
 */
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

/**
 * Only wires the parent's values to the shared frame and fields. The busy state, the red strip and
 * the guard against double sending come from the request object, which lives and dies with this
 * form; a form opened anew therefore starts without an old error.
 */
export function SignInComponent({
  email,
  setEmail,
  password,
  setPassword,
  onSignInSuccess,
  onPasswordResetPress,
  notice,
}: SignInComponentProps) {
  const request = useFormRequest(EventHub.TYPES.ACTION_SIGNIN_LOCAL_AUTH);
  const passwordField = useRef<SkrTextInputHandle>(null);

  // Reached from the button and from the return key of the password field. The outer blanks are
  // cut from the sent copy only, so the fields keep what was typed. The success callback is passed
  // on without an isShown check: a sign-in that completes after the form is gone still has to be
  // announced.
  const submit = () =>
    request.send(
      () => Thunks.authWithCredentials(email.trim(), password.trim(), { forwardError: true }),
      onSignInSuccess,
    );

  const resetLabel = i18n.t("login_password_reset_cta");
  return (
    <FormFrame
      request={request}
      notice={notice}
      submitTitle={i18n.t("login_button_default_signin_confirmation")}
      onSubmit={submit}
      footer={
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
      }
    >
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
        onSubmitEditing={submit}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 15 },
});
