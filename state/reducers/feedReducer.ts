import { SAFE_CONSTANTS, type Action, type FeedFilter, type FeedRequest } from "../actions";
import { FeedKeys, FeedTypes, SortTypes, type FeedKey } from "../enums";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { NotRequested, type RemoteData } from "./remoteData";
import { failSlot, ownOrRequestMeta, receivePage, settleSlot, startSlot } from "./remoteSlot";

export interface TripFeed {
  filter: FeedFilter;
  /** ISO text of the time the last page arrived */
  lastUpdate?: string;
  trips: RemoteData<string[], FeedRequest>;
  type: FeedKey;
}

const defaultFilters = {
  [FeedKeys.Main]: { sort: SortTypes.Hot, type: FeedTypes.All },
  [FeedKeys.Own]: { sort: SortTypes.EndDate, type: FeedTypes.Own },
  [FeedKeys.Feature]: { sort: SortTypes.EndDate, type: FeedTypes.Featured },
} as const satisfies Record<FeedKey, FeedFilter>;

const initialFeed = (type: FeedKey): TripFeed => ({
  filter: defaultFilters[type],
  trips: NotRequested,
  type,
});

const withTrips = (feed: TripFeed, trips: TripFeed["trips"]): TripFeed =>
  trips === feed.trips ? feed : { ...feed, trips };

// The lists were fetched for nobody (or for the user before): likes and the own trips differ
// for the one now signed in, so every feed starts over. (A sign-out rebuilds the whole state.)
const SIGNED_IN: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.AUTH_WITH_CREDENTIALS_SUCCESS,
  SAFE_CONSTANTS.AUTH_WITH_APPLE_SUCCESS,
  SAFE_CONSTANTS.AUTH_WITH_FACEBOOK_SUCCESS,
  SAFE_CONSTANTS.AUTH_WITH_GOOGLE_SUCCESS,
]);

/** One feed; an action for another feed key leaves it as it is. */
const tripFeedReducer =
  (key: FeedKey) =>
  (state: TripFeed = initialFeed(key), action: Action): TripFeed => {
    const request = action.meta as FeedRequest | undefined;
    if (SIGNED_IN.has(action.type)) return withTrips(state, NotRequested);
    switch (action.type) {
      case SAFE_CONSTANTS.UI_APP_STARTED:
        return withTrips(state, settleSlot(state.trips));
      case SAFE_CONSTANTS.FEED_RESET:
        return action.payload === key ? withTrips(state, NotRequested) : state;
      case SAFE_CONSTANTS.FEED_SET_FILTER:
        if (action.payload?.feed !== key) return state;
        return {
          ...state,
          filter: action.payload.filter ?? defaultFilters[key],
          trips: NotRequested,
        };
      case SAFE_CONSTANTS.FETCH_TRIPS_START:
        if (request?.type !== key) return state;
        return {
          ...state,
          trips: startSlot(state.trips, request, { appending: !!request.appending }),
        };
      case SAFE_CONSTANTS.FETCH_TRIPS_SUCCESS:
        if (request?.type !== key) return state;
        return {
          ...state,
          lastUpdate: new Date().toISOString(),
          trips: receivePage(state.trips, idsOf(action.payload), request, request.leftOut),
        };
      case SAFE_CONSTANTS.FETCH_TRIPS_FAIL:
        if (request?.type !== key) return state;
        return {
          ...state,
          trips: failSlot(state.trips, action.error, ownOrRequestMeta(state.trips, request)),
        };
      default:
        return state;
    }
  };

export const feedReducer = combineFields({
  main: tripFeedReducer(FeedKeys.Main),
  own: tripFeedReducer(FeedKeys.Own),
  feature: tripFeedReducer(FeedKeys.Feature),
});

export type FeedState = ReturnType<typeof feedReducer>;
