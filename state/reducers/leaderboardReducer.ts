import { SAFE_CONSTANTS, type Action } from "../actions";
import { NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

export interface LeaderboardEntry {
  rank: number;
  distance: number;
  id?: string;
  name?: string;
  pictureKey?: string;
  code?: string;
  [member: string]: unknown;
}

export interface Leaderboards {
  user: LeaderboardEntry[];
  user_year: LeaderboardEntry[];
  country: LeaderboardEntry[];
  region: LeaderboardEntry[];
  subregion: LeaderboardEntry[];
}

/** The rankings themselves, kept whole, with the time they arrived (ISO text after a load). */
export type LeaderboardsData = Leaderboards & { lastFetched: Date | string };

export type LeaderboardsState = RemoteData<LeaderboardsData, undefined>;

// A sign-in changes whose rows are marked and a new trip moves the distances: the rankings
// held are then due, while they stay on view until the fresh ones arrive. (A sign-out
// rebuilds the whole state, which asks again by itself.)
const MAKES_DUE: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.AUTH_WITH_CREDENTIALS_SUCCESS,
  SAFE_CONSTANTS.AUTH_WITH_APPLE_SUCCESS,
  SAFE_CONSTANTS.AUTH_WITH_FACEBOOK_SUCCESS,
  SAFE_CONSTANTS.AUTH_WITH_GOOGLE_SUCCESS,
  SAFE_CONSTANTS.UPLOAD_TRIP_DATA_SUCCESS,
  SAFE_CONSTANTS.UPLOAD_MANUAL_TRACK_SUCCESS,
  SAFE_CONSTANTS.UPLOAD_STORED_TRACK_SUCCESS,
]);

/** The epoch as the time of arrival: older than any limit, so the next look fetches. */
const due = (state: LeaderboardsState): LeaderboardsState =>
  state.type === "Success"
    ? { ...state, data: { ...state.data, lastFetched: new Date(0) } }
    : state;

// The rankings are one shared record, so no request meta is ever kept.
export const leaderboardReducer = (
  state: LeaderboardsState = NotRequested,
  action: Action,
): LeaderboardsState => {
  if (MAKES_DUE.has(action.type)) return due(state);
  switch (action.type) {
    case SAFE_CONSTANTS.FETCH_LEADERBOARDS_START:
      return startSlot(state, undefined, { refreshMeta: "none" });
    // An answer without a body brings no rankings: the held ones stay rather than vanish.
    case SAFE_CONSTANTS.FETCH_LEADERBOARDS_SUCCESS:
      if (typeof action.payload !== "object" || action.payload === null) return state;
      return Success({ ...(action.payload as Leaderboards), lastFetched: new Date() }, undefined);
    case SAFE_CONSTANTS.FETCH_LEADERBOARDS_FAIL:
      return failSlot(state, action.error, undefined);
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};
