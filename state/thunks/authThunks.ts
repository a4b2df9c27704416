// Sign-in, the stored credentials and their renewal, and three small requests of the user.
import type { Position } from "@skerrow/core-tools";
import { SafeActions as S } from "../actions";
import { API } from "../api";
import { Config, GenericError, Status } from "../config";
import { requestJob, tripleJob, type Job, type ThunkOptions } from "./frame";
import { forgetGoneRecordingOwners } from "./recordingOwners";

/** A sign-in or renewal answer, stored whole under "credentials"; these members are read. */
export interface Credentials {
  access_token: string;
  refresh: string;
  userId: string;
  [member: string]: unknown;
}

export const CREDENTIALS_KEY = "credentials";

/**
 * The stored text as a record. The parser's own message quotes the text it choked on, and that
 * text holds tokens, so a failure says only that the text is not JSON.
 */
const parseCredentials = (text: string): Credentials => {
  try {
    return JSON.parse(text) as Credentials;
  } catch {
    throw new SyntaxError("Stored credentials are not valid JSON");
  }
};

const readCredentials = async (): Promise<Credentials> =>
  parseCredentials(await Config.get().LocalStorage.getOrFail(CREDENTIALS_KEY));

/** The stored record, or undefined when none is stored. */
const storedCredentialsOrNothing = async (): Promise<Credentials | undefined> => {
  const text = await Config.get().LocalStorage.get(CREDENTIALS_KEY);
  return text === null || text === undefined ? undefined : parseCredentials(text);
};

const storeCredentials = (record: unknown) =>
  Config.get().LocalStorage.set(CREDENTIALS_KEY, JSON.stringify(record));

type SignIn =
  | "authWithCredentials"
  | "authWithGoogle"
  | "authWithApple"
  | "authWithFacebook"
  | "registerUser"
  | "resetPassword";

/**
 * A sign-in or one of its kin: no request, nothing kept of the answer, and a failure logged
 * before its action goes out, so the log tells which way in failed.
 */
const signInJob = (
  name: SignIn,
  message: string,
  options: ThunkOptions | undefined,
  work: () => Promise<void>,
) =>
  requestJob({
    start: () => S[`${name}Start`](),
    work,
    success: () => S[`${name}Success`](),
    fail: (error) => {
      const logger = Config.get().Logger;
      logger.info(error);
      logger.error(message);
      return S[`${name}Fail`](error);
    },
    policy: "whenAsked",
    options,
  });

const checkAuth = (options?: ThunkOptions) =>
  tripleJob(S, "checkAuth", {
    work: async () => {
      await API.validateToken(await readCredentials());
    },
    unanswered: true,
    policy: "whenAsked",
    options,
  });

const checkAuthCredentials = (options?: ThunkOptions) =>
  tripleJob(S, "checkAuthCredentials", {
    work: async () => {
      await readCredentials();
    },
    unanswered: true,
    policy: "whenAsked",
    options,
  });

const authWithCredentials = (email: string, password: string, options?: ThunkOptions) =>
  signInJob("authWithCredentials", "Credential Auth Error", options, async () => {
    await storeCredentials(await API.authWithCredentials(email, password));
  });

const authWithGoogle = (options?: ThunkOptions) =>
  signInJob("authWithGoogle", "Google Auth Error", options, async () => {
    const token = await Config.get().Auth.Google.signIn();
    if (!token) throw new GenericError("No Access Token received", Status.NotFound);
    await storeCredentials(await API.authWithGoogleToken(token));
  });

const authWithApple = (options?: ThunkOptions) =>
  signInJob("authWithApple", "Apple Auth Error", options, async () => {
    const code = await Config.get().Auth.Apple.signIn();
    await storeCredentials(await API.authWithAppleToken(code));
  });

const authWithFacebook = (options?: ThunkOptions) =>
  signInJob("authWithFacebook", "Facebook Auth Error", options, async () => {
    const token = await Config.get().Auth.Facebook.signIn();
    await storeCredentials(await API.authWithFbToken(token));
  });

const registerUser = (username: string, email: string, password: string, options?: ThunkOptions) =>
  signInJob("registerUser", "Register Fail", options, async () => {
    await API.registerUser(username, email, password);
  });

const resetPassword = (email: string, options?: ThunkOptions) =>
  signInJob("resetPassword", "Reset password Error", options, async () => {
    await API.requestPasswordReset(email);
  });

/**
 * At start-up, before the frame mounts: the request layer takes the stored credentials, and the
 * requests that need them wait until it has. Never fails; a failed read is logged there.
 */
const restoreCredentials = (): Job<void> => () =>
  API.restoreCredentials(storedCredentialsOrNothing);

/**
 * `keepStored`: the stored record is another user's, whom another tab signed in; only this tab's
 * hold on its own user ends.
 */
const removeCredentials = ({ keepStored = false }: { keepStored?: boolean } = {}) =>
  tripleJob(S, "removeCredentials", {
    work: async () => {
      await forgetGoneRecordingOwners();
      if (!keepStored) await Config.get().LocalStorage.remove(CREDENTIALS_KEY);
      API.resetCredentials();
    },
    unanswered: true,
    policy: "passOn",
  });

/**
 * Started only by the request layer's renewal, which decides what a failure means, and runs it
 * under the lock all tabs share. When the stored token is no longer the one the server rejected,
 * another tab has renewed since: its pair is taken and the refresh token left alone.
 */
const reauthenticateClient = (rejectedToken?: string) =>
  tripleJob(S, "reauthenticateClient", {
    work: async () => {
      const held = await readCredentials();
      if (rejectedToken !== undefined && held.access_token !== rejectedToken) {
        // Another tab signed in as someone else since: taking their pair would carry on this
        // tab's screens and recordings under that user.
        const own = API.heldUserId();
        if (own !== undefined && held.userId !== own) {
          throw new GenericError("Stored credentials are another user's", Status.NotFound, {
            storedForAnotherUser: true,
          });
        }
        await API.validateToken(held);
        return;
      }
      const renewed = await API.refreshToken(held.access_token, held.refresh, held.userId);
      // Stored before the check: a failed check must not lose a pair the server has issued
      // (the old refresh token is spent by now).
      await storeCredentials(renewed);
      await API.validateToken(renewed);
    },
    unanswered: true,
    policy: "passOn",
  });

const updateLastLocation = (location: Position) =>
  tripleJob(S, "updateLastLocation", {
    request: location,
    work: () => API.updateLastLocation(location),
    unanswered: true,
    policy: "passOn",
  });

const setDefaultCollection = (id?: string) =>
  tripleJob(S, "setDefaultCollection", {
    request: id === undefined ? {} : { id },
    work: () => API.setDefaultCollection(id),
    unanswered: true,
    policy: "report",
  });

const updateBlogcheck = () =>
  tripleJob(S, "updateBlogcheck", {
    work: () => API.updateBlogcheck(),
    unanswered: true,
    policy: "report",
  });

export const AuthThunks = {
  checkAuth,
  checkAuthCredentials,
  authWithCredentials,
  authWithGoogle,
  authWithApple,
  authWithFacebook,
  registerUser,
  resetPassword,
  removeCredentials,
  restoreCredentials,
  reauthenticateClient,
  updateLastLocation,
  setDefaultCollection,
  updateBlogcheck,
};
