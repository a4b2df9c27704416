// Google sign-in. The current kit answers a closed sheet with a "cancelled" result; older
// paths reject with its cancel status code or the iOS description, so all three count.
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from "@react-native-google-signin/google-signin";
import { Status } from "../../../state";
import { loginCancelled } from "./signInFailures";
import { signInSettings } from "./signInSettings";

const CANCEL_DESCRIPTION = "The user canceled the sign-in flow.";

const isCancel = (error: unknown): boolean =>
  (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) ||
  (error as { message?: unknown } | null)?.message === CANCEL_DESCRIPTION;

export const GoogleSignIn = {
  async signIn(): Promise<string> {
    const { googleIosClientId, googleWebClientId } = signInSettings();
    try {
      GoogleSignin.configure({
        iosClientId: googleIosClientId,
        webClientId: googleWebClientId,
        offlineAccess: true,
      });
      const response = await GoogleSignin.signIn();
      if (response.type === "cancelled") throw loginCancelled(Status.NotFound);
      const { accessToken } = await GoogleSignin.getTokens();
      return accessToken;
    } catch (error) {
      if (isCancel(error)) throw loginCancelled(Status.NotFound);
      throw error;
    }
  },
};
