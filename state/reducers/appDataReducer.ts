import { ApiActions, UserActions, type Action } from "../actions";
import { caseReducer, on } from "./cases";
import { Status } from "../config";
import { combineFields } from "./combineFields";
import { SIGN_INS } from "./signIns";

/** "maybe" until a check has answered. Persisted as the text "maybe" or a JSON boolean. */
export type TriState = "maybe" | boolean;

const SIGNED_IN = [UserActions.checkAuthSuccess, ...SIGN_INS];

/** The status a failed request reports, when its error carries one. */
const statusOf = (error: unknown): unknown =>
  typeof error === "object" && error !== null && "status" in error ? error.status : undefined;

// A validation that fails for want of network or a server in trouble keeps the user signed in;
// only missing credentials sign them out.
const authenticated = caseReducer<TriState>(
  () => "maybe",
  on(SIGNED_IN, (): TriState => true),
  on(UserActions.checkAuthStart, (): TriState => "maybe"),
  on(
    UserActions.checkAuthFail,
    (_state: TriState, { error }) => statusOf(error) !== Status.NotFound,
  ),
  on(
    [UserActions.checkAuthCredentialsFail, ApiActions.removeCredentialsSuccess],
    (): TriState => false,
  ),
);

const hasCredentials = caseReducer<TriState>(
  () => "maybe",
  on([...SIGNED_IN, UserActions.checkAuthCredentialsSuccess], (): TriState => true),
  on(
    [UserActions.checkAuthCredentialsFail, ApiActions.removeCredentialsSuccess],
    (): TriState => false,
  ),
);

const fields = combineFields({ authenticated, hasCredentials });

/**
 * `sessionEnded`: the user still has to be told that their session ended without their asking (a
 * refused renewal). Present only while true, and saved with the slice, so a reload before the
 * notice was seen still shows it.
 */
export type AppDataState = ReturnType<typeof fields> & { sessionEnded?: true };

const sessionEndedAfter = caseReducer<true | undefined>(
  () => undefined,
  on(SIGNED_IN, (): true | undefined => undefined),
  on(ApiActions.sessionEnded, (_state: true | undefined, { payload }) =>
    payload?.notify === true ? true : undefined,
  ),
  on(ApiActions.sessionEndNoted, (): true | undefined => undefined),
);

export const appDataReducer = (state: AppDataState | undefined, action: Action): AppDataState => {
  const next: AppDataState = fields(state, action);
  const flag = sessionEndedAfter(state?.sessionEnded, action);
  if (flag === state?.sessionEnded && next === state) return state;
  const { sessionEnded: _dropped, ...rest } = next;
  return flag ? { ...rest, sessionEnded: flag } : rest;
};
