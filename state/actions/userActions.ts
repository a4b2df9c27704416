import type { Position } from "@skerrow/core-tools";
import { custom, signalTriple, typeTable, unansweredTriple } from "./creators";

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
  ...signalTriple("CHECK_AUTH"),
  ...signalTriple("CHECK_AUTH_CREDENTIALS"),
  ...signalTriple("AUTH_WITH_CREDENTIALS"),
  ...signalTriple("AUTH_WITH_APPLE"),
  ...signalTriple("AUTH_WITH_FACEBOOK"),
  ...signalTriple("AUTH_WITH_GOOGLE"),
  ...signalTriple("REGISTER_USER"),
  ...signalTriple("AUTH_RESET_PASSWORD", "resetPassword"),
  ...signalTriple("UPDATE_BLOGCHECK"),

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

  ...unansweredTriple<DefaultCollectionRequest>()(
    "UPDATE_DEFAULT_COLLECTION",
    "setDefaultCollection",
  ),
};
