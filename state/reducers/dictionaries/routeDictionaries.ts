import {
  SAFE_CONSTANTS as T,
  type Action,
  type TripRoute,
  type TripRouteAnswer,
} from "../../actions";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  merge,
  put,
  type Dictionary,
  type Stamped,
} from "./writes";

export type RouteDictionary = Dictionary<Stamped<TripRoute>>;
/** The diagnostic route is kept as received; nothing reads its inner form. */
export type DebugRouteDictionary = Dictionary<Stamped<{ route: unknown }>>;

const mergeRoutes = (state: RouteDictionary, action: Action) => merge(state, action.payload, true);

export const routeDictionaryReducer = dictionaryReducer(emptyDictionary<Stamped<TripRoute>>(), {
  // The single-route answer names no trip: the requested id becomes the route's.
  [T.FETCH_TRIP_ROUTE_SUCCESS]: (state, { payload, meta }) => {
    const answer = payload as TripRouteAnswer | undefined;
    const id = meta?.id as string | undefined;
    return put(
      state,
      id,
      answer ? { id: id as string, sourceFile: "", track: answer.route } : undefined,
      true,
    );
  },
  [T.FETCH_USER_ROUTES_SUCCESS]: mergeRoutes,
  [T.FETCH_COLLECTION_ROUTES_SUCCESS]: mergeRoutes,
  [T.FETCH_OWN_ROUTES_SUCCESS]: mergeRoutes,
  [T.FETCH_TRIPS_FOR_BBOX_SUCCESS]: (state, { payload }) => merge(state, payload?.results, true),
  [T.PURGE_TRIP_DICTIONARY]: (state, { payload }) => keep(state, payload),
});

export const debugRouteDictionaryReducer = dictionaryReducer(
  emptyDictionary<Stamped<{ route: unknown }>>(),
  {
    [T.FETCH_TRIP_DEBUG_ROUTE_SUCCESS]: (state, { payload, meta }) =>
      // An answer without a body brings no route to keep.
      put(
        state,
        meta?.id,
        payload === undefined || payload === null ? undefined : { route: payload },
        true,
      ),
    [T.PURGE_TRIP_DICTIONARY]: (state, { payload }) => keep(state, payload),
  },
);
