import {
  SAFE_CONSTANTS,
  type Action,
  type Trip,
  type TripBboxRequest,
  type TripBboxResult,
  type TripDetailsRequest,
  type TripIdRequest,
} from "../actions";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import {
  hasData,
  Loading,
  NotRequested,
  Success,
  type LoadingData,
  type RemoteData,
} from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";
import { tripDraftReducer } from "./tripDraftReducer";

type Ids = string[];

export interface TripBboxIds {
  clusters: unknown;
  /** ids of the routes found */
  results: Ids;
}

/** The held data belongs to the requested owner or trip. */
const sameId = <D>(slot: RemoteData<D, TripIdRequest>, request: TripIdRequest | undefined) =>
  hasData(slot) && slot.meta?.id === request?.id;

/** One owner's trips, or one trip's likers: a start for another id stops showing the old list. */
const idListReducer =
  (
    stem: "FETCH_USER_TRIPS" | "FETCH_COLLECTION_TRIPS" | "FETCH_TRIP_LIKES",
    { keepWithoutPayload = false, forgetAtStart = false } = {},
  ) =>
  (
    state: RemoteData<Ids, TripIdRequest> = NotRequested,
    action: Action,
  ): RemoteData<Ids, TripIdRequest> => {
    switch (action.type) {
      case SAFE_CONSTANTS[`${stem}_START`]:
        return startSlot(state, action.meta, { sameItem: sameId });
      case SAFE_CONSTANTS[`${stem}_SUCCESS`]:
        if (keepWithoutPayload && action.payload === undefined) return state;
        return Success(idsOf(action.payload), action.meta);
      case SAFE_CONSTANTS[`${stem}_FAIL`]:
        return failSlot(state, action.error, action.meta);
      case SAFE_CONSTANTS.UI_APP_STARTED:
        return forgetAtStart ? NotRequested : settleSlot(state);
      default:
        return state;
    }
  };

const tripUserReducer = idListReducer("FETCH_USER_TRIPS");
const tripCollectionReducer = idListReducer("FETCH_COLLECTION_TRIPS");
const tripSelectedLikesReducer = idListReducer("FETCH_TRIP_LIKES", {
  keepWithoutPayload: true,
  forgetAtStart: true,
});

type SelectedMeta = TripDetailsRequest | TripIdRequest;
type Selected = RemoteData<string, SelectedMeta>;

/**
 * The loading of a recording's upload keeps what the slot showed before it: a failed upload
 * puts that back, since a slot left loading would hold back every trip-details fetch.
 */
type UploadLoading = LoadingData<SelectedMeta> & { before: Selected };

const isUploadLoading = (slot: Selected): slot is UploadLoading =>
  slot.type === "Loading" && "before" in slot;

const startUpload = (state: Selected): UploadLoading => ({
  ...Loading<SelectedMeta>({ id: "" }),
  // A second start while one runs keeps the state from before the first.
  before: isUploadLoading(state) ? state.before : state,
});

const tripSelectedReducer = (state: Selected = NotRequested, action: Action): Selected => {
  switch (action.type) {
    case SAFE_CONSTANTS.FETCH_TRIP_DETAILS_START:
      return startSlot(state, action.meta, {
        sameItem: (slot, request) =>
          sameId(slot, request) || (hasData(slot) && slot.data === request?.id),
      });
    case SAFE_CONSTANTS.FETCH_TRIP_DETAILS_SUCCESS:
      if (!action.payload) return state;
      return Success((action.payload as Trip).id, action.meta);
    case SAFE_CONSTANTS.FETCH_TRIP_DETAILS_FAIL:
      return failSlot(state, action.error, action.meta);
    // A new trip is shown while its recording is being uploaded.
    case SAFE_CONSTANTS.UPLOAD_TRIP_DATA_START:
      return startUpload(state);
    case SAFE_CONSTANTS.UPLOAD_TRIP_DATA_FAIL:
      return isUploadLoading(state) ? state.before : state;
    case SAFE_CONSTANTS.UPLOAD_TRIP_DATA_SUCCESS:
    case SAFE_CONSTANTS.UPLOAD_MANUAL_TRACK_SUCCESS: {
      const id = (action.payload as Trip | undefined)?.id;
      return id === undefined ? state : Success(id, { id });
    }
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};

const tripBboxReducer = (
  state: RemoteData<TripBboxIds, TripBboxRequest> = NotRequested,
  action: Action,
): RemoteData<TripBboxIds, TripBboxRequest> => {
  switch (action.type) {
    case SAFE_CONSTANTS.FETCH_TRIPS_FOR_BBOX_START:
      return startSlot(state, action.meta);
    case SAFE_CONSTANTS.FETCH_TRIPS_FOR_BBOX_SUCCESS: {
      const answer = action.payload as TripBboxResult | undefined;
      return Success({ clusters: answer?.clusters, results: idsOf(answer?.results) }, action.meta);
    }
    case SAFE_CONSTANTS.FETCH_TRIPS_FOR_BBOX_FAIL:
      return failSlot(state, action.error, action.meta);
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};

export const tripReducer = combineFields({
  user: tripUserReducer,
  collection: tripCollectionReducer,
  bbox: tripBboxReducer,
  selected: tripSelectedReducer,
  selectedLikes: tripSelectedLikesReducer,
  draft: tripDraftReducer,
});

export type TripState = ReturnType<typeof tripReducer>;
