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

/** Sign-in failures are logged before the failure action goes out. */
const logged =
  <A>(message: string, fail: (error: unknown) => A) =>
  (error: unknown): A => {
    const logger = Config.get().Logger;
    logger.info(error);
    logger.error(message);
    return fail(error);
  };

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
  requestJob({
    start: () => S.authWithCredentialsStart(),
    work: async () => {
      await storeCredentials(await API.authWithCredentials(email, password));
    },
    success: () => S.authWithCredentialsSuccess(),
    fail: logged("Credential Auth Error", S.authWithCredentialsFail),
    policy: "whenAsked",
    options,
  });

const authWithGoogle = (options?: ThunkOptions) =>
  requestJob({
    start: () => S.authWithGoogleStart(),
    work: async () => {
      const token = await Config.get().Auth.Google.signIn();
      if (!token) throw new GenericError("No Access Token received", Status.NotFound);
      await storeCredentials(await API.authWithGoogleToken(token));
    },
    success: () => S.authWithGoogleSuccess(),
    fail: logged("Google Auth Error", S.authWithGoogleFail),
    policy: "whenAsked",
    options,
  });

const authWithApple = (options?: ThunkOptions) =>
  requestJob({
    start: () => S.authWithAppleStart(),
    work: async () => {
      const code = await Config.get().Auth.Apple.signIn();
      await storeCredentials(await API.authWithAppleToken(code));
    },
    success: () => S.authWithAppleSuccess(),
    fail: logged("Apple Auth Error", S.authWithAppleFail),
    policy: "whenAsked",
    options,
  });

const authWithFacebook = (options?: ThunkOptions) =>
  requestJob({
    start: () => S.authWithFacebookStart(),
    work: async () => {
      const token = await Config.get().Auth.Facebook.signIn();
      await storeCredentials(await API.authWithFbToken(token));
    },
    success: () => S.authWithFacebookSuccess(),
    fail: logged("Facebook Auth Error", S.authWithFacebookFail),
    policy: "whenAsked",
    options,
  });

const registerUser = (username: string, email: string, password: string, options?: ThunkOptions) =>
  requestJob({
    start: () => S.registerUserStart(),
    work: async () => {
      await API.registerUser(username, email, password);
    },
    success: () => S.registerUserSuccess(),
    fail: logged("Register Fail", S.registerUserFail),
    policy: "whenAsked",
    options,
  });

const resetPassword = (email: string, options?: ThunkOptions) =>
  requestJob({
    start: () => S.resetPasswordStart(),
    work: async () => {
      await API.requestPasswordReset(email);
    },
    success: () => S.resetPasswordSuccess(),
    fail: logged("Reset password Error", S.resetPasswordFail),
    policy: "whenAsked",
    options,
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
