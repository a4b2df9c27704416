import { SAFE_CONSTANTS as C, type Action } from "../actions";
import { Status } from "../config";
import { combineFields } from "./combineFields";

/** "maybe" until a check has answered. Persisted as the text "maybe" or a JSON boolean. */
export type TriState = "maybe" | boolean;

const SIGNED_IN = new Set<string>([
  C.CHECK_AUTH_SUCCESS,
  C.AUTH_WITH_CREDENTIALS_SUCCESS,
  C.AUTH_WITH_APPLE_SUCCESS,
  C.AUTH_WITH_FACEBOOK_SUCCESS,
  C.AUTH_WITH_GOOGLE_SUCCESS,
]);

// A validation that fails for want of network or a server in trouble keeps the user signed in;
// only missing credentials sign them out.
const authenticated = (state: TriState = "maybe", action: Action): TriState => {
  if (SIGNED_IN.has(action.type)) return true;
  switch (action.type) {
    case C.CHECK_AUTH_START:
      return "maybe";
    case C.CHECK_AUTH_FAIL:
      return action.error?.status !== Status.NotFound;
    case C.CHECK_AUTH_CREDENTIALS_FAIL:
    case C.REMOVE_CREDENTIALS_SUCCESS:
      return false;
    default:
      return state;
  }
};

const hasCredentials = (state: TriState = "maybe", action: Action): TriState => {
  if (SIGNED_IN.has(action.type)) return true;
  switch (action.type) {
    case C.CHECK_AUTH_CREDENTIALS_SUCCESS:
      return true;
    case C.CHECK_AUTH_CREDENTIALS_FAIL:
    case C.REMOVE_CREDENTIALS_SUCCESS:
      return false;
    default:
      return state;
  }
};

export const appDataReducer = combineFields({ authenticated, hasCredentials });

export type AppDataState = ReturnType<typeof appDataReducer>;
