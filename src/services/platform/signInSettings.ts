// The Google sign-in client ids are settings of the build (app.json "extra.signIn"); without
// them the kit fails with its own message, which the sign-in screen reports.
import Constants from "expo-constants";

interface SignInSettings {
  googleIosClientId?: string;
  googleWebClientId?: string;
}

export const signInSettings = (): SignInSettings =>
  (Constants.expoConfig?.extra as { signIn?: SignInSettings } | undefined)?.signIn ?? {};
