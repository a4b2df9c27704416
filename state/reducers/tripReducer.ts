import {
  ApiActions,
  TripActions,
  UiActions,
  type TripBboxRequest,
  type TripDetailsRequest,
  type TripIdRequest,
} from "../actions";
import { caseReducer, on, stepsOf, type TripleCreators } from "./cases";
import { combineFields } from "./combineFields";
import { idOf, idsOf } from "./ids";
import {
  hasData,
  Loading,
  NotRequested,
  Success,
  type LoadingData,
  type RemoteData,
} from "./remoteData";
import { boxSlotReducer, type BoxIds } from "./recordSlots";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";
import { tripDraftReducer } from "./tripDraftReducer";

type Ids = string[];

/** The routes found in a box, by id. */
export type TripBboxIds = BoxIds;

/** The held data belongs to the requested owner or trip. */
const sameId = <D>(slot: RemoteData<D, TripIdRequest>, request: TripIdRequest | undefined) =>
  hasData(slot) && slot.meta?.id === request?.id;

/** One owner's trips, or one trip's likers: a start for another id stops showing the old list. */
const idListReducer = (
  { start, success, fail }: TripleCreators<unknown, TripIdRequest>,
  { keepWithoutPayload = false, forgetAtStart = false } = {},
) =>
  caseReducer<RemoteData<Ids, TripIdRequest>>(
    () => NotRequested,
    on(start, (state, { meta }) => startSlot(state, meta, { sameItem: sameId })),
    on(success, (state, { payload, meta }) =>
      keepWithoutPayload && payload === undefined ? state : Success(idsOf(payload), meta),
    ),
    on(fail, (state, { error, meta }) => failSlot(state, error, meta)),
    on(UiActions.appStarted, (state) => (forgetAtStart ? NotRequested : settleSlot(state))),
  );

const tripUserReducer = idListReducer(stepsOf(TripActions, "fetchUserTrips"));
const tripCollectionReducer = idListReducer(stepsOf(TripActions, "fetchCollectionTrips"));
const tripSelectedLikesReducer = idListReducer(stepsOf(TripActions, "fetchTripLikes"), {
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

const tripSelectedReducer = caseReducer<Selected>(
  () => NotRequested,
  on(TripActions.fetchTripDetailsStart, (state, { meta }) =>
    startSlot(state, meta, {
      sameItem: (slot, request) =>
        sameId(slot, request) || (hasData(slot) && slot.data === request?.id),
    }),
  ),
  on(TripActions.fetchTripDetailsSuccess, (state, { payload, meta }) =>
    payload ? Success(payload.id, meta) : state,
  ),
  on(TripActions.fetchTripDetailsFail, (state, { error, meta }) => failSlot(state, error, meta)),
  // A new trip is shown while its recording is being uploaded.
  on(ApiActions.uploadTripDataStart, (state) => startUpload(state)),
  on(ApiActions.uploadTripDataFail, (state) => (isUploadLoading(state) ? state.before : state)),
  on(
    [ApiActions.uploadTripDataSuccess, ApiActions.uploadManualTrackSuccess],
    (state, { payload }) => {
      const id = idOf(payload);
      return id === undefined ? state : Success(id, { id });
    },
  ),
  on(UiActions.appStarted, settleSlot),
);

const tripBboxReducer = boxSlotReducer<TripBboxRequest>(stepsOf(TripActions, "fetchTripsForBbox"));

export const tripReducer = combineFields({
  user: tripUserReducer,
  collection: tripCollectionReducer,
  bbox: tripBboxReducer,
  selected: tripSelectedReducer,
  selectedLikes: tripSelectedLikesReducer,
  draft: tripDraftReducer,
});

export type TripState = ReturnType<typeof tripReducer>;
