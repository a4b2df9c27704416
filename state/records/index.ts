// The backend's records as the state package speaks of them.
export type {
  BboxQuery,
  BboxResult,
  NewTripRecord,
  Trip,
  TripFeedFilter,
  TripRoute,
} from "./trips";
