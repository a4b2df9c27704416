import { FeedActions, TripActions, UiActions, type FeedFilter, type FeedRequest } from "../actions";
import { caseReducer, on } from "./cases";
import { FeedKeys, FeedTypes, SortTypes, type FeedKey } from "../enums";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { NotRequested, type RemoteData } from "./remoteData";
import { failSlot, ownOrRequestMeta, receivePage, settleSlot, startSlot } from "./remoteSlot";
import { SIGN_INS } from "./signIns";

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

/** One feed; an action for another feed key leaves it as it is. */
const tripFeedReducer = (key: FeedKey) =>
  caseReducer<TripFeed>(
    () => initialFeed(key),
    on(SIGN_INS, (state) => withTrips(state, NotRequested)),
    on(UiActions.appStarted, (state) => withTrips(state, settleSlot(state.trips))),
    on(FeedActions.resetFeed, (state, { payload }) =>
      payload === key ? withTrips(state, NotRequested) : state,
    ),
    on(FeedActions.setFilter, (state, { payload }) =>
      payload?.feed !== key
        ? state
        : { ...state, filter: payload.filter ?? defaultFilters[key], trips: NotRequested },
    ),
    on(TripActions.fetchTripsStart, (state, { meta: request }) =>
      request?.type !== key
        ? state
        : { ...state, trips: startSlot(state.trips, request, { appending: !!request.appending }) },
    ),
    on(TripActions.fetchTripsSuccess, (state, { payload, meta: request }) =>
      request?.type !== key
        ? state
        : {
            ...state,
            lastUpdate: new Date().toISOString(),
            trips: receivePage(state.trips, idsOf(payload), request, request.leftOut),
          },
    ),
    on(TripActions.fetchTripsFail, (state, { error, meta: request }) =>
      request?.type !== key
        ? state
        : { ...state, trips: failSlot(state.trips, error, ownOrRequestMeta(state.trips, request)) },
    ),
  );

export const feedReducer = combineFields({
  main: tripFeedReducer(FeedKeys.Main),
  own: tripFeedReducer(FeedKeys.Own),
  feature: tripFeedReducer(FeedKeys.Feature),
});

export type FeedState = ReturnType<typeof feedReducer>;
