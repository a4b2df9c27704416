/*
 * Makes the actions that edit a challenge draft: its checkpoints, texts and dates, plus filling it
 * from an existing challenge or clearing it. Checkpoints are addressed by their index in the list,
 * not by an id, so an index is meaningful only for the list order it was read from. The creators
 * only pack their arguments into a payload and check neither ranges nor dates.
 */
import type { Challenge, Coordinate, KeyLocation } from "./challengeActions";
import { custom, reorder, signal, typesOf, withPayload } from "./creators";

/** (index, name) → payload: the checkpoint at the index and the name it takes */
const indexAndName = <T extends string>(type: T) =>
  custom(type, (index: number, name: string) => ({ payload: { index, name } }));

/**
 * Payload records name their members, so argument order matters only at the call:
 * challengeReorderWaypoints(1, 2) gives { newIndex: 2, oldIndex: 1 }. Removal carries the bare
 * index instead of a record.
 */
export const ChallengeCreationActions = {
  challengeAddMarker: withPayload<KeyLocation>()("CHALLENGE_CREATION_ADD_MARKER"),
  challengeRemoveMarker: withPayload<number>()("CHALLENGE_CREATION_REMOVE_MARKER"),
  challengeChangeMarkerName: indexAndName("CHALLENGE_CREATION_CHANGE_MARKER_NAME"),
  challengeChangeMarkerRadius: custom(
    "CHALLENGE_CREATION_CHANGE_MARKER_RADIUS",
    (index: number, radius: number) => ({ payload: { index, radius } }),
  ),
  // The checkpoint comes first here, unlike the other creators with an index.
  challengeMoveMarker: custom(
    "CHALLENGE_CREATION_MOVE_MARKER",
    (keyLocation: KeyLocation, index: number) => ({
      payload: { index, keyLocation },
    }),
  ),
  challengeDragMarker: custom(
    "CHALLENGE_CREATION_DRAG_MARKER",
    (index: number, center: Coordinate) => ({
      payload: { center, index },
    }),
  ),
  challengeInterpolateMarker: indexAndName("CHALLENGE_CREATION_INTERPOLATE_MARKER"),
  challengeSetTitle: withPayload<string>()("CHALLENGE_CREATION_SET_TITLE"),
  challengeSetDescription: withPayload<string>()("CHALLENGE_CREATION_SET_DESCRIPTION"),
  challengeSetStartDate: withPayload<Date | string>()("CHALLENGE_CREATION_SET_START_DATE"),
  challengeSetEndDate: withPayload<Date | string>()("CHALLENGE_CREATION_SET_END_DATE"),
  challengeReorderWaypoints: reorder("CHALLENGE_CREATION_REORDER_WAYPOINTS"),
  prefillChallengeDraft: withPayload<Challenge>()("CHALLENGE_CREATION_PREFILL"),
  challengeClearData: signal("CHALLENGE_CREATION_CLEAR_DATA"),
};

/**
 * Derived from the creators' type strings, so a new creator needs no second entry here.
 */
export const ChallengeCreationActionTypes = typesOf(ChallengeCreationActions);
