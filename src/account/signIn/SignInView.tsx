// The sign-in screen: one frame over the method choice and the three e-mail forms, which share
// the typed e-mail and password so that they carry over from one form to the next.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { NavBarGenericButton, NavBarWrapper } from "../../../components";
import { WrappedInputScrollView } from "../../../components/widgets";
import { FeedKeys, SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationService } from "../../services/navigation";
import { ModeSelect } from "./ModeSelect";
import { PasswordResetComponent } from "./PasswordResetComponent";
import { RegistrationComponent } from "./RegistrationComponent";
import { SignInComponent } from "./SignInComponent";

export type SignInMode = "initial" | "auth" | "reg" | "passwordreset";

/** Where the bar's left button leads from each mode; nothing means the screen closes. */
const BACK_FROM: Record<SignInMode, SignInMode | undefined> = {
  initial: undefined,
  auth: "initial",
  reg: "initial",
  passwordreset: "auth",
};

export function SignInView() {
  const dispatch = useAction();
  const [mode, setMode] = useState<SignInMode>("initial");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // The account just registered, named over the sign-in form it leads to; another mode drops it.
  const [registered, setRegistered] = useState<string>();
  const switchTo = useCallback((next: SignInMode) => {
    setRegistered(undefined);
    setMode(next);
  }, []);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onSignInSuccess = useCallback(() => {
    // Both trip lists were fetched for nobody; they are fetched afresh for the signed-in user.
    dispatch(SafeActions.resetFeed(FeedKeys.Own));
    dispatch(SafeActions.resetFeed(FeedKeys.Main));
    EventHub.emit(EventHub.TYPES.ACTION_SIGNIN_SUCCESSFUL);
    EventHub.emit(EventHub.TYPES.AUTHENTICATED);
    // A sign-in that answers after the user closed the screen still counts, but going back
    // then would close whatever screen is on top now.
    if (shown.current) NavigationService.goBack();
  }, [dispatch]);

  const LeftButton = useMemo(() => {
    const target = BACK_FROM[mode];
    const back = () => (target ? switchTo(target) : NavigationService.goBack());
    return function SignInBackButton() {
      return (
        <NavBarGenericButton icon="back" action={back} accessibilityLabel={i18n.t("action_back")} />
      );
    };
  }, [mode, switchTo]);

  return (
    <NavBarWrapper title={i18n.t("title_signin")} LeftButtonComponent={LeftButton}>
      <WrappedInputScrollView>
        {mode === "initial" ? (
          <ModeSelect
            onSignInSuccess={onSignInSuccess}
            onLocalAuthPress={() => switchTo("auth")}
            onRegistrationPress={() => switchTo("reg")}
          />
        ) : null}
        {mode === "auth" ? (
          <SignInComponent
            email={email}
            setEmail={setEmail}
            password={password}
            setPassword={setPassword}
            onSignInSuccess={onSignInSuccess}
            onPasswordResetPress={() => switchTo("passwordreset")}
            notice={
              registered
                ? i18n.withValues("login_registration_done", { email: registered })
                : undefined
            }
          />
        ) : null}
        {mode === "reg" ? (
          <RegistrationComponent
            email={email}
            setEmail={setEmail}
            password={password}
            setPassword={setPassword}
            onRegistrationSuccess={(address) => {
              setMode("auth");
              setRegistered(address);
            }}
          />
        ) : null}
        {mode === "passwordreset" ? (
          <PasswordResetComponent
            email={email}
            setEmail={setEmail}
            onPasswordResetSuccess={() => switchTo("auth")}
          />
        ) : null}
      </WrappedInputScrollView>
    </NavBarWrapper>
  );
}
