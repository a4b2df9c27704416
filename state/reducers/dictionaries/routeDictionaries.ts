import { DictionaryActions, RouteActions, TripActions, type TripRoute } from "../../actions";
import { on } from "../cases";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { merge, put, type Dictionary, type Stamped } from "./writes";

export type RouteDictionary = Dictionary<Stamped<TripRoute>>;
/** The diagnostic route is kept as received; nothing reads its inner form. */
export type DebugRouteDictionary = Dictionary<Stamped<{ route: unknown }>>;

// Routes and their diagnostic form are fetched for trips, so the trips' purge prunes them too.
export const routeDictionaryReducer = dictionaryReducer<Stamped<TripRoute>>(
  // The single-route answer names no trip: the requested id becomes the route's.
  on(RouteActions.fetchTripRouteSuccess, (state, { payload, meta }) => {
    const id = meta?.id;
    return typeof id === "string" && payload
      ? put(state, id, { id, sourceFile: "", track: payload.route }, true)
      : state;
  }),
  on(
    [
      RouteActions.fetchUserRoutesSuccess,
      RouteActions.fetchCollectionRoutesSuccess,
      RouteActions.fetchOwnRoutesSuccess,
    ],
    (state, { payload }) => merge(state, payload, true),
  ),
  on(TripActions.fetchTripsForBboxSuccess, (state, { payload }) =>
    merge(state, payload?.results, true),
  ),
  purgedBy(DictionaryActions.purgeTripDictionary),
);

export const debugRouteDictionaryReducer = dictionaryReducer<Stamped<{ route: unknown }>>(
  on(RouteActions.fetchTripDebugRouteSuccess, (state, { payload, meta }) =>
    // An answer without a body brings no route to keep.
    put(
      state,
      meta?.id,
      payload === undefined || payload === null ? undefined : { route: payload },
      true,
    ),
  ),
  purgedBy(DictionaryActions.purgeTripDictionary),
);
