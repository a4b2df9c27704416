import type { Challenge, Coordinate, KeyLocation } from "./challengeActions";
import { custom, signal, typesOf, withPayload } from "./creators";

export const ChallengeCreationActions = {
  challengeAddMarker: withPayload<KeyLocation>()("CHALLENGE_CREATION_ADD_MARKER"),
  challengeRemoveMarker: withPayload<number>()("CHALLENGE_CREATION_REMOVE_MARKER"),
  challengeChangeMarkerName: custom(
    "CHALLENGE_CREATION_CHANGE_MARKER_NAME",
    (index: number, name: string) => ({
      payload: { index, name },
    }),
  ),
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
  challengeInterpolateMarker: custom(
    "CHALLENGE_CREATION_INTERPOLATE_MARKER",
    (index: number, name: string) => ({ payload: { index, name } }),
  ),
  challengeSetTitle: withPayload<string>()("CHALLENGE_CREATION_SET_TITLE"),
  challengeSetDescription: withPayload<string>()("CHALLENGE_CREATION_SET_DESCRIPTION"),
  challengeSetStartDate: withPayload<Date | string>()("CHALLENGE_CREATION_SET_START_DATE"),
  challengeSetEndDate: withPayload<Date | string>()("CHALLENGE_CREATION_SET_END_DATE"),
  challengeReorderWaypoints: custom(
    "CHALLENGE_CREATION_REORDER_WAYPOINTS",
    (oldIndex: number, newIndex: number) => ({ payload: { newIndex, oldIndex } }),
  ),
  prefillChallengeDraft: withPayload<Challenge>()("CHALLENGE_CREATION_PREFILL"),
  challengeClearData: signal("CHALLENGE_CREATION_CLEAR_DATA"),
};

export const ChallengeCreationActionTypes = typesOf(ChallengeCreationActions);
