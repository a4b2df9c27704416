import type { Challenge, Coordinate, KeyLocation } from "./challengeActions";
import { custom, signal, typeTable, withPayload } from "./creators";

export const ChallengeCreationActionTypes = typeTable(
  "CHALLENGE_CREATION_ADD_MARKER",
  "CHALLENGE_CREATION_REMOVE_MARKER",
  "CHALLENGE_CREATION_CHANGE_MARKER_NAME",
  "CHALLENGE_CREATION_CHANGE_MARKER_RADIUS",
  "CHALLENGE_CREATION_MOVE_MARKER",
  "CHALLENGE_CREATION_DRAG_MARKER",
  "CHALLENGE_CREATION_INTERPOLATE_MARKER",
  "CHALLENGE_CREATION_SET_TITLE",
  "CHALLENGE_CREATION_SET_DESCRIPTION",
  "CHALLENGE_CREATION_SET_START_DATE",
  "CHALLENGE_CREATION_SET_END_DATE",
  "CHALLENGE_CREATION_REORDER_WAYPOINTS",
  "CHALLENGE_CREATION_PREFILL",
  "CHALLENGE_CREATION_CLEAR_DATA",
);

const T = ChallengeCreationActionTypes;

export const ChallengeCreationActions = {
  challengeAddMarker: withPayload<KeyLocation>()(T.CHALLENGE_CREATION_ADD_MARKER),
  challengeRemoveMarker: withPayload<number>()(T.CHALLENGE_CREATION_REMOVE_MARKER),
  challengeChangeMarkerName: custom(
    T.CHALLENGE_CREATION_CHANGE_MARKER_NAME,
    (index: number, name: string) => ({
      payload: { index, name },
    }),
  ),
  challengeChangeMarkerRadius: custom(
    T.CHALLENGE_CREATION_CHANGE_MARKER_RADIUS,
    (index: number, radius: number) => ({ payload: { index, radius } }),
  ),
  // The checkpoint comes first here, unlike the other creators with an index.
  challengeMoveMarker: custom(
    T.CHALLENGE_CREATION_MOVE_MARKER,
    (keyLocation: KeyLocation, index: number) => ({
      payload: { index, keyLocation },
    }),
  ),
  challengeDragMarker: custom(
    T.CHALLENGE_CREATION_DRAG_MARKER,
    (index: number, center: Coordinate) => ({
      payload: { center, index },
    }),
  ),
  challengeInterpolateMarker: custom(
    T.CHALLENGE_CREATION_INTERPOLATE_MARKER,
    (index: number, name: string) => ({ payload: { index, name } }),
  ),
  challengeSetTitle: withPayload<string>()(T.CHALLENGE_CREATION_SET_TITLE),
  challengeSetDescription: withPayload<string>()(T.CHALLENGE_CREATION_SET_DESCRIPTION),
  challengeSetStartDate: withPayload<Date | string>()(T.CHALLENGE_CREATION_SET_START_DATE),
  challengeSetEndDate: withPayload<Date | string>()(T.CHALLENGE_CREATION_SET_END_DATE),
  challengeReorderWaypoints: custom(
    T.CHALLENGE_CREATION_REORDER_WAYPOINTS,
    (oldIndex: number, newIndex: number) => ({ payload: { newIndex, oldIndex } }),
  ),
  prefillChallengeDraft: withPayload<Challenge>()(T.CHALLENGE_CREATION_PREFILL),
  challengeClearData: signal(T.CHALLENGE_CREATION_CLEAR_DATA),
};
