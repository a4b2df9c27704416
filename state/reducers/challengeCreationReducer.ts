import { SAFE_CONSTANTS, type Action, type Challenge, type KeyLocation } from "../actions";
import type { Coordinate } from "../utils/geo";
import { calculateDistance, calculateMiddle } from "../utils/geo";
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
}) as ChallengeCreationState;

const INTERPOLATED_RADIUS = 100;

const withCheckpoints = (state: ChallengeCreationState, keyLocations: KeyLocation[]) => ({
  ...state,
  keyLocations,
  distance: calculateDistance(keyLocations.map((location) => location.center)),
});

const isCheckpoint = (state: ChallengeCreationState, index: unknown): index is number =>
  Number.isInteger(index) &&
  (index as number) >= 0 &&
  (index as number) < state.keyLocations.length;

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

export const challengeCreationReducer = (
  state: ChallengeCreationState = initialState,
  action: Action,
): ChallengeCreationState => {
  const p = action.payload;
  switch (action.type) {
    case SAFE_CONSTANTS.CHALLENGE_CREATION_ADD_MARKER:
      return withCheckpoints(state, [...state.keyLocations, p as KeyLocation]);
    case SAFE_CONSTANTS.CHALLENGE_CREATION_REMOVE_MARKER:
      return isCheckpoint(state, p)
        ? withCheckpoints(
            state,
            state.keyLocations.filter((_location, i) => i !== p),
          )
        : state;
    case SAFE_CONSTANTS.CHALLENGE_CREATION_CHANGE_MARKER_NAME:
      return changeCheckpoint(
        state,
        p?.index,
        (location) => ({ ...location, name: p.name }),
        false,
      );
    case SAFE_CONSTANTS.CHALLENGE_CREATION_CHANGE_MARKER_RADIUS:
      return changeCheckpoint(
        state,
        p?.index,
        (location) => ({ ...location, radius: p.radius }),
        false,
      );
    case SAFE_CONSTANTS.CHALLENGE_CREATION_MOVE_MARKER:
      return changeCheckpoint(state, p?.index, () => p.keyLocation as KeyLocation, true);
    case SAFE_CONSTANTS.CHALLENGE_CREATION_DRAG_MARKER:
      return changeCheckpoint(
        state,
        p?.index,
        (location) => ({ ...location, center: p.center as Coordinate }),
        true,
      );
    case SAFE_CONSTANTS.CHALLENGE_CREATION_INTERPOLATE_MARKER:
      return interpolate(state, p?.index, p?.name);
    case SAFE_CONSTANTS.CHALLENGE_CREATION_SET_TITLE:
      return { ...state, title: p };
    case SAFE_CONSTANTS.CHALLENGE_CREATION_SET_DESCRIPTION:
      return { ...state, description: p };
    case SAFE_CONSTANTS.CHALLENGE_CREATION_SET_START_DATE:
      return { ...state, startDate: p };
    case SAFE_CONSTANTS.CHALLENGE_CREATION_SET_END_DATE:
      return { ...state, endDate: p };
    case SAFE_CONSTANTS.CHALLENGE_CREATION_REORDER_WAYPOINTS:
      return withCheckpoints(state, moveItem(state.keyLocations, p?.oldIndex, p?.newIndex));
    case SAFE_CONSTANTS.CHALLENGE_CREATION_PREFILL:
      return p as Challenge;
    case SAFE_CONSTANTS.CHALLENGE_CREATION_CLEAR_DATA:
      return initialState;
    default:
      return state;
  }
};
