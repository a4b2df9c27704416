import type { GeometricalCoordinate } from "@skerrow/core-tools";
import type { TripRoute } from "../records";
import {
  custom,
  requestTriple,
  typeTable,
  withErrorMeta,
  withMeta,
  withPayloadMeta,
} from "./creators";

export interface RouteIdRequest {
  id: string;
}

/** The share-link token opens a trip that is not public; only the start carries it. */
export interface RouteTokenRequest extends RouteIdRequest {
  token?: string | null;
}

export interface TripRouteAnswer {
  route: GeometricalCoordinate[];
  [member: string]: unknown;
}

export interface TripDebugRouteAnswer {
  debugroute: unknown;
  [member: string]: unknown;
}

export const RouteActionTypes = typeTable(
  "FETCH_TRIP_ROUTE_START",
  "FETCH_TRIP_ROUTE_SUCCESS",
  "FETCH_TRIP_ROUTE_FAIL",
  "FETCH_TRIP_DEBUG_ROUTE_START",
  "FETCH_TRIP_DEBUG_ROUTE_SUCCESS",
  "FETCH_TRIP_DEBUG_ROUTE_FAIL",
  "FETCH_USER_ROUTES_START",
  "FETCH_USER_ROUTES_SUCCESS",
  "FETCH_USER_ROUTES_FAIL",
  "FETCH_COLLECTION_ROUTES_START",
  "FETCH_COLLECTION_ROUTES_SUCCESS",
  "FETCH_COLLECTION_ROUTES_FAIL",
  "FETCH_OWN_ROUTES_START",
  "FETCH_OWN_ROUTES_SUCCESS",
  "FETCH_OWN_ROUTES_FAIL",
);

const T = RouteActionTypes;
const byId = withMeta<RouteIdRequest>();
const failById = withErrorMeta<RouteIdRequest>();

export const RouteActions = {
  fetchTripRouteStart: withMeta<RouteTokenRequest>()(T.FETCH_TRIP_ROUTE_START),
  fetchTripRouteSuccess: withPayloadMeta<TripRouteAnswer, RouteIdRequest>()(
    T.FETCH_TRIP_ROUTE_SUCCESS,
  ),
  fetchTripRouteFail: failById(T.FETCH_TRIP_ROUTE_FAIL),

  fetchTripDebugRouteStart: byId(T.FETCH_TRIP_DEBUG_ROUTE_START),
  /** Keeps only the diagnostic route of the answer. */
  fetchTripDebugRouteSuccess: custom(
    T.FETCH_TRIP_DEBUG_ROUTE_SUCCESS,
    (answer: TripDebugRouteAnswer | undefined, request: RouteIdRequest) => ({
      payload: answer?.debugroute,
      meta: request,
    }),
  ),
  fetchTripDebugRouteFail: failById(T.FETCH_TRIP_DEBUG_ROUTE_FAIL),

  ...requestTriple<TripRoute[], RouteIdRequest>()("FETCH_USER_ROUTES"),
  ...requestTriple<TripRoute[], RouteIdRequest>()("FETCH_COLLECTION_ROUTES"),
  ...requestTriple<TripRoute[], RouteIdRequest>()("FETCH_OWN_ROUTES"),
};
