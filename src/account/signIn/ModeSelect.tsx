// The choice of sign-in method: the providers' kits, or e-mail and password.
import { useState } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { Clickable, MediumText, S } from "../../../components";
import { Button, InAppBrowser, type ButtonType } from "../../../components/widgets";
import { isGenericError, Thunks, type Job, type ThunkOptions } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useThunk } from "../../hooks";
import { EventHub, type EventType } from "../../services/events";
import { i18n } from "../../services/i18n";
import { AppleAuth, LOGIN_CANCELLED } from "../../services/platform";
import { termsUrl } from "./termsUrl";
import { useSingleRequest } from "./useSingleRequest";

/**
 * The first callback runs after a provider's sign-in has succeeded. The other two run straight
 * from a press and start no request here.
 */
export interface ModeSelectProps {
  onSignInSuccess: () => void;
  onLocalAuthPress: () => void;
  onRegistrationPress: () => void;
}

/**
 * These names do three jobs: they index the table below, name the button's icon and serve as the
 * React key.
 */
type Provider = "google" | "apple" | "facebook";

/**
 * The Record type makes the compiler ask for an entry as soon as a provider is added above. Each
 * job is a factory, so a new job is made for every accepted tap.
 */
const PROVIDERS: Record<
  Provider,
  { event: EventType; job: (options: ThunkOptions) => Job<unknown> }
> = {
  google: { event: "ACTION_SIGNIN_GOOGLE", job: Thunks.authWithGoogle },
  // Apple has no usage event of its own: its sign-ins are counted with Facebook's.
  apple: { event: "ACTION_SIGNIN_FB", job: Thunks.authWithApple },
  facebook: { event: "ACTION_SIGNIN_FB", job: Thunks.authWithFacebook },
};

/** What the kits report when the user backs out: no notice for that. */
const isCancel = (error: unknown) => isGenericError(error) && error.message === LOGIN_CANCELLED;

/**
 * The event waits for the browser's promise, so it is counted when the page is done with, not when
 * the link is tapped. If opening rejects, nothing is counted.
 */
const openTerms = () =>
  void InAppBrowser.openUrl(termsUrl()).then(() => EventHub.emit(EventHub.TYPES.ACTION_OPEN_TERMS));

// In this order; Apple's button only where Apple's sign-in is offered.
const PROVIDER_BUTTONS: { provider: Provider; type: ButtonType; titleKey: string }[] = [
  { provider: "google", type: "google", titleKey: "login_button_google_text" },
  { provider: "apple", type: "google", titleKey: "login_button_apple_text" },
  { provider: "facebook", type: "facebook", titleKey: "login_button_fb_text" },
];

// In a view: the passive area hands its accessibility to its child, and a kit text would drop it.
function TermsLink({ textKey, active }: { textKey: string; active?: boolean }) {
  // Prefix and link are two controls that open the same page; only the active one is coloured.
  const text = i18n.t(textKey);
  return (
    <Clickable passive onClick={openTerms} accessibilityRole="link" accessibilityLabel={text}>
      <View>
        <MediumText style={[S.TextAlignCenter, active ? S.FontColorActive : null]}>
          {text}
        </MediumText>
      </View>
    </Clickable>
  );
}

export function ModeSelect({
  onSignInSuccess,
  onLocalAuthPress,
  onRegistrationPress,
}: ModeSelectProps) {
  const thunk = useThunk();
  const request = useSingleRequest();
  // Keeps the last provider even after its request has ended, so it means something only together
  // with the busy flag.
  const [pressed, setPressed] = useState<Provider>();

  // One request guard serves the three provider buttons: while Google's kit is open, a tap on
  // Facebook is ignored as well.
  const signIn = (provider: Provider) =>
    request.run(async () => {
      // Set inside the guarded run, so an ignored tap cannot move the dimming to another button.
      // The event goes out before the kit opens, which means that cancelled attempts are counted
      // too.
      setPressed(provider);
      EventHub.emit(PROVIDERS[provider].event);
      try {
        await thunk(PROVIDERS[provider].job({ forwardError: true }));
      } catch (error) {
        if (!isCancel(error)) AlertService.dispatchGenericAlert();
        // Leaves before the success callback. That callback stands outside the try, so an error
        // thrown in it is not reported as a failed sign-in.
        return;
      }
      // Runs without asking whether this choice is still on the screen; the callback has to cope
      // with a user who has left.
      onSignInSuccess();
    });

  // The browser build has none of the providers' kits.
  const kits = Platform.OS !== "web";
  // Both conditions must hold: a device that reports support but does not run iOS gets no Apple
  // button.
  const apple = Platform.OS === "ios" && AppleAuth.isSupported();
  // Dims the tapped provider alone. The others keep their look while busy, although their taps
  // have no effect.
  const look = (provider: Provider) => [
    styles.button,
    request.busy && pressed === provider ? styles.busy : null,
  ];

  return (
    <View>
      {kits
        ? PROVIDER_BUTTONS.filter((button) => apple || button.provider !== "apple").map(
            ({ provider, type, titleKey }) => (
              <Button
                key={provider}
                large
                withoutMargin
                type={type}
                icon={provider}
                title={i18n.t(titleKey)}
                onClick={() => signIn(provider)}
                style={look(provider)}
              />
            ),
          )
        : null}
      <Button
        large
        withoutMargin
        type="primary"
        title={i18n.t("login_button_default_signin_text")}
        onClick={onLocalAuthPress}
        style={styles.button}
      />
      <Button
        large
        withoutMargin
        type="primary"
        title={i18n.t("login_button_default_signup_text")}
        onClick={onRegistrationPress}
        style={styles.button}
      />
      <View style={[S.AlignSecondaryCenter, S.PaddingVertical20]}>
        <TermsLink textKey="login_tos_prefix" />
        <TermsLink textKey="login_tos_link" active />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  button: { marginHorizontal: 10, marginTop: 10 },
});
