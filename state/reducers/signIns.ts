import { UserActions } from "../actions";

/** The successes of the four ways to sign in: after each, someone new may be signed in. */
export const SIGN_INS = [
  UserActions.authWithCredentialsSuccess,
  UserActions.authWithAppleSuccess,
  UserActions.authWithFacebookSuccess,
  UserActions.authWithGoogleSuccess,
];
