// The one road to the backend: headers, bearer token, time-out, the status table and the
// background token renewal.
import { SafeActions } from "../actions";
import { Config, GenericError, isGenericError, Status } from "../config";
import type { FetchRequest, FetchResponse } from "../config";
import type { Dispatch } from "../store";
import { renewalJobs } from "./renewalJobs";

export interface RequestOptions {
  method?: string;
  status?: number;
  body?: unknown;
  toJSON?: boolean;
  parseError?: boolean;
  reauth?: boolean;
  auth?: string;
  server?: string;
}

export const DEFAULT_FETCH_TIMEOUT = 20000;
export const DEFAULT_XHR_TIMEOUT = 60000;

/** What the layer keeps of the credentials: only the access token is read here. */
export type HeldCredentials = { access_token?: string } & Record<string, unknown>;

/** The platform name and the push device token, as the backend takes them. */
export interface PushTokenRecord {
  os: string;
  token: string;
}

export interface StoreLike {
  dispatch: Dispatch;
}

// Process-wide state of the layer; none of it is persisted.
let store: StoreLike | undefined;
let credentials: HeldCredentials = {};
let pushToken: PushTokenRecord | undefined;
/** The renewal under way, so that every 401 meanwhile joins it instead of starting another. */
let renewal: Promise<void> | undefined;
/** The start-up read of the stored credentials, while it runs; signed requests wait for it. */
let restoring: Promise<void> | undefined;

/** The lock every copy of the app takes to renew, so a refresh token is spent only once. */
export const RENEWAL_LOCK = "skerrow-credentials-renewal";

/** The token that signs requests now, if any. */
export const heldAccessToken = (): string | undefined => {
  const token = credentials.access_token;
  return typeof token === "string" && token.length > 0 ? token : undefined;
};

/** Sign-ins and validations hand over the record whose token signs every later request. */
export const takeCredentials = (record: HeldCredentials | null | undefined): void => {
  credentials = record ?? {};
};

export const init = (newStore: StoreLike, initialCredentials?: HeldCredentials): void => {
  store = newStore;
  if (initialCredentials !== undefined) takeCredentials(initialCredentials);
};

export const resetCredentials = (): void => {
  credentials = {};
};

/** The user whose token signs requests now, if any. */
export const heldUserId = (): string | undefined => {
  const id = credentials.userId;
  return typeof id === "string" && id.length > 0 ? id : undefined;
};

/**
 * Takes the credentials stored on the device as the held ones. Until the read has settled, every
 * request that would carry the held token waits: a screen opened straight after a start must not
 * ask for the user's own records unsigned. A sign-in that answered meanwhile wins.
 */
export const restoreCredentials = (
  read: () => Promise<HeldCredentials | undefined>,
): Promise<void> => {
  const pending = (async () => {
    try {
      const record = await read();
      if (record && heldAccessToken() === undefined) takeCredentials(record);
    } catch (error) {
      const logger = Config.get().Logger;
      logger.info(error);
      logger.warn("Stored credentials could not be read");
    }
  })();
  restoring = pending;
  void pending.then(() => {
    if (restoring === pending) restoring = undefined;
  });
  return pending;
};

/**
 * The request and a timer race; the first to settle decides. The request is not cancelled at
 * the time-out (the platform fetch has no way to), so it may still take effect on the server;
 * its late answer is dropped.
 */
export const fetchWithTimeout = (
  url: string,
  request: FetchRequest,
  timeout: number = DEFAULT_FETCH_TIMEOUT,
): Promise<FetchResponse> =>
  new Promise<FetchResponse>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new GenericError("Timeout while fetching", Status.Timeout)),
      timeout,
    );
    const settle =
      <V>(done: (value: V) => void) =>
      (value: V) => {
        clearTimeout(timer);
        done(value);
      };
    let pending: Promise<FetchResponse>;
    try {
      pending = Promise.resolve(Config.get().FetchImplementation(url, request));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(settle(resolve), settle(reject));
  });

const buildHeaders = (options: RequestOptions, token: string | undefined) => {
  const config = Config.get();
  const headers: Record<string, string> = {
    Accept: "application/json",
    "Content-Type": "application/json",
    ...config.RequestHeaders,
  };
  if (!config.IsBrowser) headers["User-Agent"] = `SKR Client ${config.Platform}`;
  if (options.auth !== undefined) headers.Authorization = options.auth;
  else if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
};

const wrongStatus = (status: Status, httpStatusCode: number) =>
  new GenericError("Wrong status!", status, { httpStatusCode });

/** The server's own words on a refusal, for the screens that show them. */
const parsedErrorOf = async (
  response: FetchResponse,
  status: Status = Status.ServerError,
): Promise<GenericError> => {
  const logger = Config.get().Logger;
  const httpStatusCode = response.status;
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    logger.info(error);
    logger.warn("Error message not parseable");
    return new GenericError(text, status, { httpStatusCode });
  }
  if (parsed === null || parsed === false || parsed === 0 || parsed === "")
    return new GenericError(text, status, { httpStatusCode });
  return new GenericError("Request error", status, { body: parsed, httpStatusCode });
};

export const sendRequest = async (path: string, options: RequestOptions = {}): Promise<any> => {
  try {
    if (restoring && options.auth === undefined) await restoring;
    const config = Config.get();
    const url = `${options.server ?? config.ApiEndpoint}${path}`;
    const heldAtSend = heldAccessToken();
    const request: FetchRequest = {
      method: options.method ?? "GET",
      headers: buildHeaders(options, heldAtSend),
    };
    const sentToken =
      options.auth === undefined ? heldAtSend : options.auth.replace(/^Bearer /, "");
    if (options.body !== undefined) request.body = JSON.stringify(options.body);

    const response = await fetchWithTimeout(url, request);

    // Checked before the expected status: a 401 to a signed-in client means its token ran out.
    if (response.status === 401 && heldAccessToken() !== undefined) {
      // A request that was not signed with the token held now (it went out before a renewal or
      // a sign-in replaced the token) needs no renewal of its own: the new token is there.
      const stale = sentToken !== heldAccessToken();
      if (options.reauth !== false && !stale) reauthenticate(sentToken);
      throw wrongStatus(Status.RenewedAuth, 401);
    }
    // Unsigned and refused: the request needs a sign-in, which is no trouble of the server's.
    if (response.status === 401 && sentToken === undefined && options.status !== 401) {
      if (options.parseError) throw await parsedErrorOf(response, Status.Unauthorized);
      throw wrongStatus(Status.Unauthorized, 401);
    }

    const expected = options.status || 200;
    if (response.status !== expected) {
      if (options.parseError) throw await parsedErrorOf(response);
      throw wrongStatus(
        response.status === 403 ? Status.Unauthorized : Status.ServerError,
        response.status,
      );
    }

    if (!options.toJSON) return response;
    try {
      return await response.json();
    } catch {
      throw new GenericError("Parsing error", Status.ProcessingError);
    }
  } catch (error) {
    if (isGenericError(error)) throw error;
    throw new GenericError("No connection", Status.Unavailable);
  }
};

type QueryValue = string | number | boolean;

/**
 * "?" and the members in their insertion order, key and value URI-component encoded; the empty
 * text for an empty record. A member whose value is undefined counts as not given.
 */
export const toQueryString = (record: Record<string, QueryValue | undefined>): string => {
  const pairs = Object.entries(record)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
};

/**
 * A renewal that failed because the server said no (any 4xx, the refresh refused or the new
 * token rejected) ends the session. No network, a time-out, a server in trouble or an
 * unreadable answer say nothing about the credentials, so they are kept for the next try.
 */
const isRefusal = (error: GenericError): boolean => {
  const code = error.meta.httpStatusCode;
  return typeof code === "number" && code >= 400 && code < 500;
};

/**
 * One renewal across every copy of the app (the tabs of a browser): under the lock, a copy whose
 * rejected token is no longer the stored one takes what another copy renewed instead of spending
 * the refresh token a second time, which the server would refuse.
 */
const renewUnderLock = async (target: StoreLike, rejectedToken: string | undefined) => {
  const Thunks = renewalJobs();
  const outcome = await Config.get().TabLocks.run(RENEWAL_LOCK, () =>
    target.dispatch(Thunks.reauthenticateClient(rejectedToken)),
  );
  if (!outcome.ran) throw new GenericError("Renewal lock not taken", Status.Unavailable);
};

const runRenewal = async (target: StoreLike, rejectedToken: string | undefined): Promise<void> => {
  const logger = Config.get().Logger;
  let error: unknown;
  try {
    await renewUnderLock(target, rejectedToken);
    return;
  } catch (failure) {
    error = failure;
    // No credentials stored (another tab's session ended, or it signed out): a tab that still
    // holds a token would send it on and meet a 401 at every request, so its session ends too.
    // One that holds none has nothing to end.
    if (isGenericError(error) && error.status === Status.NotFound) {
      if (heldAccessToken() === undefined) return;
    } else if (!isGenericError(error) || !isRefusal(error)) {
      logger.info(error);
      logger.warn("Reauthentication failed");
      return;
    }
  }
  // The session is over, but only the user's own records go with it: recordings on the device,
  // drafts and settings stay, and the user is told and offered the sign-in. Credentials stored
  // by another tab for another user are that tab's session and stay.
  const storedForOther = isGenericError(error) && error.meta.storedForAnotherUser === true;
  try {
    await target.dispatch(renewalJobs().removeCredentials({ keepStored: storedForOther }));
    target.dispatch(SafeActions.sessionEnded(true));
  } catch (error) {
    logger.info(error);
    logger.error("Removing credentials failed");
  }
};

/**
 * Starts a renewal in the background, unless one is under way (then this call joins it). The
 * token the server rejected tells a renewal whether another tab has renewed meanwhile.
 */
export const reauthenticate = (rejectedToken: string | undefined = heldAccessToken()): void => {
  if (!store || renewal) return;
  renewal = runRenewal(store, rejectedToken).finally(() => {
    renewal = undefined;
  });
};

/** Remembers the record and, while signed in, sends the remembered one. Never fails. */
export const setPushToken = async (record?: PushTokenRecord): Promise<void> => {
  if (record) pushToken = record;
  if (heldAccessToken() === undefined || !pushToken) return;
  try {
    await sendRequest("/user/pushtoken", {
      method: "POST",
      body: pushToken,
      status: 204,
      reauth: false,
    });
  } catch (error) {
    const logger = Config.get().Logger;
    logger.info(error);
    logger.warn("Pushtoken submission failed");
  }
};

/** For tests: the layer back to its state at load. */
export const resetClientForTests = (): void => {
  store = undefined;
  credentials = {};
  pushToken = undefined;
  renewal = undefined;
  restoring = undefined;
};

/** The renewal under way, for tests that wait for it to end. */
export const renewalUnderWay = (): Promise<void> | undefined => renewal;

export const Client = {
  DEFAULT_FETCH_TIMEOUT,
  DEFAULT_XHR_TIMEOUT,
  fetchWithTimeout,
  init,
  reauthenticate,
  resetCredentials,
  restoreCredentials,
  heldUserId,
  sendRequest,
  setPushToken,
};
