import type { Position } from "@skerrow/core-tools";
import { custom, signal, typeTable, withError, withErrorMeta, withMeta } from "./creators";

export const UserActionTypes = typeTable(
  "AUTH_CREDENTIALS_FOUND",
  "AUTH_RESET_PASSWORD_FAIL",
  "AUTH_RESET_PASSWORD_START",
  "AUTH_RESET_PASSWORD_SUCCESS",
  "AUTH_WITH_APPLE_FAIL",
  "AUTH_WITH_APPLE_START",
  "AUTH_WITH_APPLE_SUCCESS",
  "AUTH_WITH_CREDENTIALS_FAIL",
  "AUTH_WITH_CREDENTIALS_START",
  "AUTH_WITH_CREDENTIALS_SUCCESS",
  "AUTH_WITH_FACEBOOK_FAIL",
  "AUTH_WITH_FACEBOOK_START",
  "AUTH_WITH_FACEBOOK_SUCCESS",
  "AUTH_WITH_GOOGLE_FAIL",
  "AUTH_WITH_GOOGLE_START",
  "AUTH_WITH_GOOGLE_SUCCESS",
  "CHECK_AUTH_CREDENTIALS_FAIL",
  "CHECK_AUTH_CREDENTIALS_START",
  "CHECK_AUTH_CREDENTIALS_SUCCESS",
  "CHECK_AUTH_FAIL",
  "CHECK_AUTH_START",
  "CHECK_AUTH_SUCCESS",
  "REGISTER_USER_FAIL",
  "REGISTER_USER_START",
  "REGISTER_USER_SUCCESS",
  "UPDATE_BLOGCHECK_FAIL",
  "UPDATE_BLOGCHECK_START",
  "UPDATE_BLOGCHECK_SUCCESS",
  "UPDATE_DEFAULT_COLLECTION_FAIL",
  "UPDATE_DEFAULT_COLLECTION_START",
  "UPDATE_DEFAULT_COLLECTION_SUCCESS",
  "UPDATE_LAST_LOCATION_FAIL",
  "UPDATE_LAST_LOCATION_START",
  "UPDATE_LAST_LOCATION_SUCCESS",
);

const T = UserActionTypes;

/** The default collection being set; no id clears it. */
export interface DefaultCollectionRequest {
  id?: string;
}

export const UserActions = {
  checkAuthStart: signal(T.CHECK_AUTH_START),
  checkAuthSuccess: signal(T.CHECK_AUTH_SUCCESS),
  checkAuthFail: withError(T.CHECK_AUTH_FAIL),

  checkAuthCredentialsStart: signal(T.CHECK_AUTH_CREDENTIALS_START),
  checkAuthCredentialsSuccess: signal(T.CHECK_AUTH_CREDENTIALS_SUCCESS),
  checkAuthCredentialsFail: withError(T.CHECK_AUTH_CREDENTIALS_FAIL),

  authWithCredentialsStart: signal(T.AUTH_WITH_CREDENTIALS_START),
  authWithCredentialsSuccess: signal(T.AUTH_WITH_CREDENTIALS_SUCCESS),
  authWithCredentialsFail: withError(T.AUTH_WITH_CREDENTIALS_FAIL),

  authWithAppleStart: signal(T.AUTH_WITH_APPLE_START),
  authWithAppleSuccess: signal(T.AUTH_WITH_APPLE_SUCCESS),
  authWithAppleFail: withError(T.AUTH_WITH_APPLE_FAIL),

  authWithFacebookStart: signal(T.AUTH_WITH_FACEBOOK_START),
  authWithFacebookSuccess: signal(T.AUTH_WITH_FACEBOOK_SUCCESS),
  authWithFacebookFail: withError(T.AUTH_WITH_FACEBOOK_FAIL),

  authWithGoogleStart: signal(T.AUTH_WITH_GOOGLE_START),
  authWithGoogleSuccess: signal(T.AUTH_WITH_GOOGLE_SUCCESS),
  authWithGoogleFail: withError(T.AUTH_WITH_GOOGLE_FAIL),

  registerUserStart: signal(T.REGISTER_USER_START),
  registerUserSuccess: signal(T.REGISTER_USER_SUCCESS),
  registerUserFail: withError(T.REGISTER_USER_FAIL),

  resetPasswordStart: signal(T.AUTH_RESET_PASSWORD_START),
  resetPasswordSuccess: signal(T.AUTH_RESET_PASSWORD_SUCCESS),
  resetPasswordFail: withError(T.AUTH_RESET_PASSWORD_FAIL),

  updateBlogcheckStart: signal(T.UPDATE_BLOGCHECK_START),
  updateBlogcheckSuccess: signal(T.UPDATE_BLOGCHECK_SUCCESS),
  updateBlogcheckFail: withError(T.UPDATE_BLOGCHECK_FAIL),

  updateLastLocationStart: custom(T.UPDATE_LAST_LOCATION_START, (location: Position) => ({
    payload: undefined,
    meta: { location },
  })),
  updateLastLocationSuccess: custom(T.UPDATE_LAST_LOCATION_SUCCESS, (location: Position) => ({
    payload: location,
    meta: { location },
  })),
  updateLastLocationFail: custom(
    T.UPDATE_LAST_LOCATION_FAIL,
    (error: unknown, location: Position) => ({ payload: undefined, meta: { location }, error }),
  ),

  setDefaultCollectionStart: withMeta<DefaultCollectionRequest>()(
    T.UPDATE_DEFAULT_COLLECTION_START,
  ),
  setDefaultCollectionSuccess: withMeta<DefaultCollectionRequest>()(
    T.UPDATE_DEFAULT_COLLECTION_SUCCESS,
  ),
  setDefaultCollectionFail: withErrorMeta<DefaultCollectionRequest>()(
    T.UPDATE_DEFAULT_COLLECTION_FAIL,
  ),
};
