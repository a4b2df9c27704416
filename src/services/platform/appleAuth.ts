// Sign-in with Apple. Availability is asked once when the module loads and kept; until the
// answer comes, and when the question fails, Apple sign-in counts as unavailable.
import { Logger } from "@skerrow/core-tools";
import * as AppleAuthentication from "expo-apple-authentication";
import { GenericError, Status } from "../../../state";
import { loginCancelled } from "./signInFailures";

// The kit rejects with this code when the user closes the sheet.
const CANCEL_CODES = new Set(["ERR_REQUEST_CANCELED", "ERR_CANCELED"]);

let supported = false;

export const availability = AppleAuthentication.isAvailableAsync().then(
  (answer) => {
    supported = answer === true;
  },
  (error: unknown) => {
    Logger.info(error);
    Logger.error("AppleAuthentication not available");
  },
);

export const AppleAuth = {
  isSupported: (): boolean => supported,

  async signIn(): Promise<string> {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === "string" && CANCEL_CODES.has(code))
        throw loginCancelled(Status.UserCanceled);
      throw error;
    }
    if (!credential.authorizationCode) throw new GenericError("No auth code", Status.NotFound);
    return credential.authorizationCode;
  },
};
