import { ChallengeCreationActions as C, type Challenge, type KeyLocation } from "../actions";
import { calculateDistance, calculateMiddle } from "../utils/geo";
import { caseReducer, on } from "./cases";
import { setField } from "./draftField";
import { moveItem } from "./moveItem";

export type ChallengeCreationState = Challenge;

const midnight = (day: Date, addDays: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + addDays, 0, 0, 0, 0);

const OPEN_DAYS = 14;

/** A new challenge runs from the start of the given day for two weeks. */
export const challengeDatesFrom = (
  day: Date,
): Pick<ChallengeCreationState, "startDate" | "endDate"> => ({
  startDate: midnight(day, 0),
  endDate: midnight(day, OPEN_DAYS),
});

// Made once when the state model loads, so a cleared draft shows the load day's dates. The
// draft is persisted and may be finished weeks later: a creation is sent with the dates of the
// day it is sent (see the create thunk), never with these.
const initialState: ChallengeCreationState = Object.freeze({
  title: "",
  description: "",
  ...challengeDatesFrom(new Date()),
  keyLocations: [],
  distance: 0,
});

const INTERPOLATED_RADIUS = 100;

const withCheckpoints = (state: ChallengeCreationState, keyLocations: KeyLocation[]) => ({
  ...state,
  keyLocations,
  distance: calculateDistance(keyLocations.map((location) => location.center)),
});

const isCheckpoint = (state: ChallengeCreationState, index: unknown): index is number =>
  typeof index === "number" &&
  Number.isInteger(index) &&
  index >= 0 &&
  index < state.keyLocations.length;

/** Replaces one checkpoint; an index that names none leaves the draft as it is. */
const changeCheckpoint = (
  state: ChallengeCreationState,
  index: unknown,
  change: (location: KeyLocation) => KeyLocation,
  recompute: boolean,
): ChallengeCreationState => {
  if (!isCheckpoint(state, index)) return state;
  const keyLocations = state.keyLocations.map((location, i) =>
    i === index ? change(location) : location,
  );
  return recompute ? withCheckpoints(state, keyLocations) : { ...state, keyLocations };
};

const interpolate = (state: ChallengeCreationState, index: number, name: string) => {
  const locations = state.keyLocations;
  if (!Number.isInteger(index) || index < 0 || index >= locations.length - 1) return state;
  const inserted: KeyLocation = {
    center: calculateMiddle(locations[index]!.center, locations[index + 1]!.center),
    name,
    radius: INTERPOLATED_RADIUS,
    type: "circle",
  };
  return withCheckpoints(state, [
    ...locations.slice(0, index + 1),
    inserted,
    ...locations.slice(index + 1),
  ]);
};

type CheckpointField = "name" | "radius" | "center";

/** One field of one checkpoint, as its creator names them; only a move of it draws the course anew. */
const setCheckpointField =
  <K extends CheckpointField>(field: K) =>
  (
    state: ChallengeCreationState,
    { payload }: { payload: ({ index: number } & Pick<KeyLocation, K>) | undefined },
  ) =>
    payload
      ? changeCheckpoint(
          state,
          payload.index,
          (location) => ({ ...location, [field]: payload[field] }),
          field === "center",
        )
      : state;

// A change that names no checkpoint (or brings none) leaves the draft as it is.
export const challengeCreationReducer = caseReducer<ChallengeCreationState>(
  () => initialState,
  on(C.challengeAddMarker, (state, { payload }) =>
    payload ? withCheckpoints(state, [...state.keyLocations, payload]) : state,
  ),
  on(C.challengeRemoveMarker, (state, { payload }) =>
    isCheckpoint(state, payload)
      ? withCheckpoints(
          state,
          state.keyLocations.filter((_location, i) => i !== payload),
        )
      : state,
  ),
  on(C.challengeChangeMarkerName, setCheckpointField("name")),
  on(C.challengeChangeMarkerRadius, setCheckpointField("radius")),
  on(C.challengeMoveMarker, (state, { payload }) =>
    payload ? changeCheckpoint(state, payload.index, () => payload.keyLocation, true) : state,
  ),
  on(C.challengeDragMarker, setCheckpointField("center")),
  on(C.challengeInterpolateMarker, (state, { payload }) =>
    payload ? interpolate(state, payload.index, payload.name) : state,
  ),
  on(C.challengeSetTitle, setField("title")),
  on(C.challengeSetDescription, setField("description")),
  on(C.challengeSetStartDate, setField("startDate")),
  on(C.challengeSetEndDate, setField("endDate")),
  on(C.challengeReorderWaypoints, (state, { payload }) =>
    withCheckpoints(state, moveItem(state.keyLocations, payload?.oldIndex, payload?.newIndex)),
  ),
  on(C.prefillChallengeDraft, (_state, { payload }) => payload ?? initialState),
  on(C.challengeClearData, () => initialState),
);
