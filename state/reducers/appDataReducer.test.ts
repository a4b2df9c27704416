/*
 * Pins how sign-in, validation and sign-out move the two three-valued flags, `authenticated` and
 * `hasCredentials`. Most cases feed one action to `appDataReducer` from a chosen state; the first
 * and last go through `rootReducer`, which also covers the initial state and the reset.
 */
import { SAFE_CONSTANTS as C, SafeActions } from "../actions";
import { GenericError, Status } from "../config";
import { fakeConfig } from "../testing";
import { appDataReducer, type AppDataState } from "./appDataReducer";
import { rootReducer } from "./rootReducer";

beforeEach(() => fakeConfig());

const signedIn: AppDataState = { authenticated: true, hasCredentials: true };
const signedOut: AppDataState = { authenticated: false, hasCredentials: false };
const maybe: AppDataState = { authenticated: "maybe", hasCredentials: "maybe" };

test("a fresh store knows nothing yet", () => {
  expect(rootReducer(undefined, { type: "@@INIT" }).appData).toEqual(maybe);
});

// Each row starts from a state unlike the expected one, so an action that lost its case would fail
// here. Finding credentials raises only `hasCredentials`; `authenticated` waits for the
// validation.
test.each([
  [
    "credentials found",
    SafeActions.checkAuthCredentialsSuccess(),
    signedOut,
    { authenticated: false, hasCredentials: true },
  ],
  [
    "no credentials found",
    SafeActions.checkAuthCredentialsFail(new Error("x")),
    signedIn,
    signedOut,
  ],
  [
    "validation starts",
    SafeActions.checkAuthStart(),
    signedIn,
    { authenticated: "maybe", hasCredentials: true },
  ],
  ["validation succeeds", SafeActions.checkAuthSuccess(), signedOut, signedIn],
  ["e-mail sign-in", SafeActions.authWithCredentialsSuccess(), maybe, signedIn],
  ["Apple sign-in", SafeActions.authWithAppleSuccess(), maybe, signedIn],
  ["Facebook sign-in", SafeActions.authWithFacebookSuccess(), maybe, signedIn],
  ["Google sign-in", SafeActions.authWithGoogleSuccess(), maybe, signedIn],
  ["credentials removed", SafeActions.removeCredentialsSuccess(), signedIn, signedOut],
] as const)("%s", (_name, action, before, after) => {
  expect(appDataReducer(before, action)).toEqual(after);
});

// Only `NotFound` signs the user out. Every other failure, a refused request included, ends in
// true rather than staying at "maybe".
test.each([
  [Status.NotFound, false],
  [Status.Unavailable, true],
  [Status.Timeout, true],
  [Status.RenewedAuth, true],
  [Status.Unauthorized, true],
  [Status.ServerError, true],
  [undefined, true],
])(
  "a failed validation with status %s leaves authenticated %s and the credentials flag alone",
  (status, authenticated) => {
    // The `SyntaxError` carries no `status`, so the reducer reads undefined, which is not
    // `NotFound`, and the user stays signed in.
    const error =
      status === undefined ? new SyntaxError("not JSON") : new GenericError("x", status);
    // No case of `hasCredentials` takes a failed validation, so each of its three values has to
    // come through unchanged.
    for (const hasCredentials of [true, false, "maybe"] as const) {
      expect(
        appDataReducer(
          { authenticated: "maybe", hasCredentials },
          SafeActions.checkAuthFail(error),
        ),
      ).toEqual({ authenticated, hasCredentials });
    }
  },
);

test.each([
  SafeActions.registerUserSuccess(),
  SafeActions.resetPasswordSuccess(),
  SafeActions.setDefaultCollectionSuccess({ id: "c1" }),
  SafeActions.checkAuthCredentialsStart(),
  SafeActions.authWithGoogleFail(new Error("Login cancelled")),
])("$type leaves the very same record", (action) => {
  // `toBe` asks for the same object, not an equal copy: the reducer hands back its input when
  // neither the flags nor `sessionEnded` changed.
  expect(appDataReducer(signedIn, action)).toBe(signedIn);
});

// Sign-out gives a definite false for both flags, while the reset goes back to "maybe", where a
// check has yet to answer.
test("sign-out followed by a reset ends in not knowing", () => {
  let state = rootReducer(undefined, { type: "@@INIT" });
  state = rootReducer(state, SafeActions.authWithCredentialsSuccess());
  state = rootReducer(state, SafeActions.removeCredentialsSuccess());
  expect(state.appData).toEqual(signedOut);
  state = rootReducer(state, { type: C.RESET_APP_STATE });
  expect(state.appData).toEqual(maybe);
});
