import type { GeometricalCoordinate } from "@skerrow/core-tools";
import type { TripRoute } from "../records";
import { custom, requestSteps, requestTriple, tripleOf, typesOf, withMeta } from "./creators";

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

export const RouteActions = {
  // Only the start carries the share-link token.
  ...tripleOf("FETCH_TRIP_ROUTE", (stem) => ({
    ...requestSteps<TripRouteAnswer, RouteIdRequest>()(stem),
    Start: withMeta<RouteTokenRequest>()(`${stem}_START` as const),
  })),
  ...tripleOf("FETCH_TRIP_DEBUG_ROUTE", (stem) => ({
    ...requestSteps<unknown, RouteIdRequest>()(stem),
    /** Keeps only the diagnostic route of the answer. */
    Success: custom(
      `${stem}_SUCCESS` as const,
      (answer: TripDebugRouteAnswer | undefined, request: RouteIdRequest) => ({
        payload: answer?.debugroute,
        meta: request,
      }),
    ),
  })),
  ...requestTriple<TripRoute[], RouteIdRequest>()("FETCH_USER_ROUTES"),
  ...requestTriple<TripRoute[], RouteIdRequest>()("FETCH_COLLECTION_ROUTES"),
  ...requestTriple<TripRoute[], RouteIdRequest>()("FETCH_OWN_ROUTES"),
};

export const RouteActionTypes = typesOf(RouteActions);
