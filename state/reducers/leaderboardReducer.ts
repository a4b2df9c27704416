import { ApiActions, UiActions } from "../actions";
import { caseReducer, on } from "./cases";
import { NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";
import { SIGN_INS } from "./signIns";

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

/** Every board of the answer; one it lacks (or that is not a list) shows as empty, never breaks. */
const boardsOf = (answer: object): Leaderboards => {
  const rows = (board: keyof Leaderboards): LeaderboardEntry[] => {
    const list: unknown = Reflect.get(answer, board);
    return Array.isArray(list) ? list : [];
  };
  return {
    ...answer,
    user: rows("user"),
    user_year: rows("user_year"),
    country: rows("country"),
    region: rows("region"),
    subregion: rows("subregion"),
  };
};

/** The epoch as the time of arrival: older than any limit, so the next look fetches. */
const due = (state: LeaderboardsState): LeaderboardsState =>
  state.type === "Success"
    ? { ...state, data: { ...state.data, lastFetched: new Date(0) } }
    : state;

// The rankings are one shared record, so no request meta is ever kept.
export const leaderboardReducer = caseReducer<LeaderboardsState>(
  () => NotRequested,
  // A sign-in changes whose rows are marked and a new trip moves the distances: the rankings
  // held are then due, while they stay on view until the fresh ones arrive. (A sign-out
  // rebuilds the whole state, which asks again by itself.)
  on(
    [
      ...SIGN_INS,
      ApiActions.uploadTripDataSuccess,
      ApiActions.uploadManualTrackSuccess,
      ApiActions.uploadStoredTrackSuccess,
    ],
    due,
  ),
  on(ApiActions.fetchLeaderboardsStart, (state) =>
    startSlot(state, undefined, { refreshMeta: "none" }),
  ),
  // An answer without a body brings no rankings: the held ones stay rather than vanish.
  on(ApiActions.fetchLeaderboardsSuccess, (state, { payload }) =>
    typeof payload === "object" && payload !== null
      ? Success({ ...boardsOf(payload), lastFetched: new Date() }, undefined)
      : state,
  ),
  on(ApiActions.fetchLeaderboardsFail, (state, { error }) => failSlot(state, error, undefined)),
  on(UiActions.appStarted, settleSlot),
);
