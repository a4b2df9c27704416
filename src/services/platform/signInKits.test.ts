/*
 * Checks how the Google and Facebook sign-ins translate what their kits answer. Each test programs
 * the kit's mock, calls `signIn` and looks at the outcome: a token on success, "Login cancelled"
 * with a status when the user backed out, and the kit's own error otherwise. The mocks are shared,
 * so they are reset before each test.
 */
import { GoogleSignin, statusCodes } from "@react-native-google-signin/google-signin";
import { AccessToken, LoginManager } from "react-native-fbsdk-next";
import { GenericError, Status } from "../../../state";
import { FbAuth } from "./facebookAuth";
import { GoogleSignIn } from "./googleSignIn";

// Fixed client ids, so the test of `configure` can compare its whole argument.
jest.mock("./signInSettings", () => ({
  signInSettings: () => ({ googleIosClientId: "ios-client", googleWebClientId: "web-client" }),
}));

/**
 * The fields a cancel must carry; toMatchObject ignores the error's other properties.
 */
const cancelled = (status: Status) => ({ message: "Login cancelled", status });

beforeEach(() => {
  jest.restoreAllMocks();
  // A reset also drops once-answers that a test queued and did not use, so they cannot answer the
  // next one.
  (LoginManager.logInWithPermissions as jest.Mock).mockReset();
  (AccessToken.getCurrentAccessToken as jest.Mock).mockReset();
});

describe("Google sign-in", () => {
  const networkError = Object.assign(new Error("A network error occurred."), { code: "7" });

  // A cancel can arrive as a resolved result, as a rejection with a code or as a rejection with
  // only a text. The answers are functions, so a rejected promise exists only once the kit is
  // called.
  test.each([
    [
      "the kit's cancelled result",
      () => Promise.resolve({ type: "cancelled", data: null }),
      cancelled(Status.NotFound),
    ],
    [
      "a rejection with the kit's cancel code",
      () =>
        Promise.reject(
          Object.assign(new Error("cancelled"), { code: statusCodes.SIGN_IN_CANCELLED }),
        ),
      cancelled(Status.NotFound),
    ],
    [
      "the iOS cancel description",
      () => Promise.reject(new Error("The user canceled the sign-in flow.")),
      cancelled(Status.NotFound),
    ],
  ])("%s becomes Login cancelled", async (_case, answer, expected) => {
    jest.spyOn(GoogleSignin, "signIn").mockImplementation(answer as never);
    // One attempt, examined twice: for its class and for its message and status.
    const failure = GoogleSignIn.signIn();
    await expect(failure).rejects.toBeInstanceOf(GenericError);
    await expect(failure).rejects.toMatchObject(expected);
  });

  test("any other failure passes on unchanged", async () => {
    jest.spyOn(GoogleSignin, "signIn").mockRejectedValue(networkError);
    // toBe demands the same error object, not a copy or a wrapper, so its code survives.
    await expect(GoogleSignIn.signIn()).rejects.toBe(networkError);
  });

  test("configures offline access at every call and resolves the access token", async () => {
    const configure = jest.spyOn(GoogleSignin, "configure");
    await expect(GoogleSignIn.signIn()).resolves.toBe("mockAccessToken");
    await GoogleSignIn.signIn();
    // Two sign-ins, two configurations: the settings are applied per call, not once.
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure).toHaveBeenCalledWith({
      iosClientId: "ios-client",
      webClientId: "web-client",
      offlineAccess: true,
    });
  });
});

describe("Facebook sign-in", () => {
  const login = LoginManager.logInWithPermissions as jest.Mock;
  const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

  // Both rows read "Login cancelled", but the status tells an explicit cancel (UserCanceled) from
  // a login that left no token (NotFound).
  test.each([
    ["a cancelled login", { isCancelled: true }, null, cancelled(Status.UserCanceled)],
    ["a login that leaves no token", { isCancelled: false }, null, cancelled(Status.NotFound)],
  ])("%s fails with Login cancelled", async (_case, result, token, expected) => {
    login.mockResolvedValueOnce(result);
    currentToken.mockResolvedValueOnce(token);
    await expect(FbAuth.signIn()).rejects.toMatchObject(expected);
  });

  test("asks for the profile and the e-mail and resolves the token", async () => {
    login.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ["email"] });
    currentToken.mockResolvedValueOnce({ accessToken: "fb-token" });
    await expect(FbAuth.signIn()).resolves.toBe("fb-token");
    expect(login).toHaveBeenLastCalledWith(["public_profile", "email"]);
  });

  test("a kit failure passes on", async () => {
    const failure = new Error("net::ERR_INTERNET_DISCONNECTED");
    login.mockRejectedValueOnce(failure);
    await expect(FbAuth.signIn()).rejects.toBe(failure);
  });
});
