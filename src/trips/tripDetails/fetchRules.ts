// When the trip details page asks the server for the trip and for the collections holding it.
// Pure rules over what the page reads, so that each can be checked alone.
import {
  isFailureNewerThan,
  isLoading,
  isNotRequested,
  isRefreshing,
  isSuccess,
  type RemoteData,
} from "../../../state";

/** A failure this recent is not retried on its own. */
export const FAILURE_BACKOFF_S = 300;
/** A stored trip younger than this (whole minutes) is shown without a details request. */
export const TRIP_STALE_MINUTES = 5;

export interface NetworkReport {
  /** "unknown" until the monitor has found out. */
  type: string | undefined;
  isConnected: boolean | null | undefined;
}

export interface RequestBasis {
  id: string | undefined;
  network: NetworkReport;
  /** The stored-credentials check that every new connection starts. */
  authCheck: RemoteData<unknown, unknown>;
}

type IdMeta = { id?: string } | undefined;

/** Both requests wait for an id, a known connection and an answered credentials check. */
const mayRequest = ({ id, network, authCheck }: RequestBasis): boolean =>
  !!id &&
  network.type !== "unknown" &&
  network.isConnected === true &&
  !isNotRequested(authCheck) &&
  !isLoading(authCheck);

const metaId = (slot: RemoteData<unknown, IdMeta>) =>
  slot.type === "NotRequested" ? undefined : slot.meta?.id;

const runsOrFailedLately = (slot: RemoteData<unknown, IdMeta>, id: string) =>
  isLoading(slot) ||
  isRefreshing(slot) ||
  (isFailureNewerThan(slot, FAILURE_BACKOFF_S) && metaId(slot) === id);

export interface DetailsBasis extends RequestBasis {
  tripStored: boolean;
  /** `tripData.selected`: the last details request, or the upload of a new recording. */
  selected: RemoteData<string, IdMeta>;
  /** The stored trip is missing or older than `TRIP_STALE_MINUTES`. */
  reloadNeeded: boolean;
}

export const shouldFetchTripDetails = (basis: DetailsBasis): boolean => {
  if (!mayRequest(basis)) return false;
  const { id, selected, tripStored, reloadNeeded } = basis;
  if (tripStored && isSuccess(selected) && selected.data === id) return false;
  // One details request at a time, whichever trip it is for.
  if (runsOrFailedLately(selected, id as string)) return false;
  return reloadNeeded;
};

export interface CollectionsBasis extends RequestBasis {
  /** `collection.trip`: the collections of the trip last asked for. */
  slot: RemoteData<string[], IdMeta>;
}

export const shouldFetchTripCollections = (basis: CollectionsBasis): boolean => {
  if (!mayRequest(basis)) return false;
  const { id, slot } = basis;
  if (isSuccess(slot) && metaId(slot) === id) return false;
  return !runsOrFailedLately(slot, id as string);
};
