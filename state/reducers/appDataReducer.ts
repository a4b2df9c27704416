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

const fields = combineFields({ authenticated, hasCredentials });

/**
 * `sessionEnded`: the user still has to be told that their session ended without their asking (a
 * refused renewal). Present only while true, and saved with the slice, so a reload before the
 * notice was seen still shows it.
 */
export type AppDataState = ReturnType<typeof fields> & { sessionEnded?: true };

const sessionEndedAfter = (state: true | undefined, action: Action): true | undefined => {
  if (SIGNED_IN.has(action.type)) return undefined;
  switch (action.type) {
    case C.SESSION_ENDED:
      return (action.payload as { notify?: boolean } | undefined)?.notify === true
        ? true
        : undefined;
    case C.SESSION_END_NOTED:
      return undefined;
    default:
      return state;
  }
};

export const appDataReducer = (state: AppDataState | undefined, action: Action): AppDataState => {
  const next: AppDataState = fields(state, action);
  const flag = sessionEndedAfter(state?.sessionEnded, action);
  if (flag === state?.sessionEnded && next === state) return state;
  const { sessionEnded: _dropped, ...rest } = next;
  return flag ? { ...rest, sessionEnded: flag } : rest;
};
