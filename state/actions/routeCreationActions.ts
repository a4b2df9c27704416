/*
 * Declares the actions for a route drawn by hand, with its markers, dates, durations and speed,
 * and for keeping a recorded track or a challenge participation on the device. The editing actions
 * are single plain ones, while the two device stores are triples whose success can also say that
 * the recording belongs to another user.
 */
import type { Coordinate } from "../utils/geo";
import {
  reorder,
  answerSteps,
  custom,
  requestSteps,
  signal,
  tripleOf,
  typesOf,
  withPayload,
  withPayloadMeta,
} from "./creators";

/** A date as the editor's pickers hand it over: a Date or its ISO text. */
export type EditorDate = Date | string | number;

/**
 * The success carries this id in its meta as well, next to the optional flag.
 */
export interface StoreChallengeRequest {
  challengeId: string;
}

/**
 * In both store triples the custom Success stands after the spread steps because the later key
 * wins; placed before them, it would be replaced and the flag lost. A track stored with only its
 * path gives { payload: path } with no meta key at all, so readers must allow for missing meta;
 * with forAnotherUser true, meta is { forAnotherUser: true }.
 */
export const RouteCreationActions = {
  manualTrackAddMarker: withPayload<Coordinate>()("ROUTE_CREATION_ADD_MARKER"),
  manualTrackRemoveMarker: withPayload<number>()("ROUTE_CREATION_REMOVE_MARKER"),
  manualTrackMoveMarker: custom(
    "ROUTE_CREATION_MOVE_MARKER",
    (marker: Coordinate, index: number) => ({
      payload: { index, marker },
    }),
  ),
  manualTrackInterpolateMarker: withPayload<number>()("ROUTE_CREATION_INTERPOLATE_MARKER"),
  manualTrackSetStartDate: withPayload<EditorDate>()("ROUTE_CREATION_SET_START_DATE"),
  manualTrackSetEndDate: withPayload<EditorDate>()("ROUTE_CREATION_SET_END_DATE"),
  manualTrackSetDuration: withPayload<number>()("ROUTE_CREATION_SET_DURATION"),
  manualTrackSetBreakDuration: withPayload<number>()("ROUTE_CREATION_SET_BREAK_DURATION"),
  manualTrackSetAvgSpeed: withPayload<number>()("ROUTE_CREATION_SET_AVG_SPEED"),
  manualTrackReorderWaypoints: reorder("ROUTE_CREATION_REORDER_WAYPOINTS"),
  manualTrackClearData: signal("ROUTE_CREATION_CLEAR_DATA"),
  ...tripleOf("STORE_TRACK_ON_DEVICE", (stem) => ({
    ...answerSteps<string>()(stem),
    /** `forAnotherUser`: the kept recording waits for another user's sign-in and is not listed. */
    Success: custom(
      `${stem}_SUCCESS` as const,
      (path: string, kept: { forAnotherUser?: boolean } = {}) =>
        kept.forAnotherUser ? { payload: path, meta: { forAnotherUser: true } } : { payload: path },
    ),
  })),
  // Only the success says whether the kept participation waits for another user.
  ...tripleOf("STORE_CHALLENGE_ON_DEVICE", (stem) => ({
    ...requestSteps<string, StoreChallengeRequest>()(stem),
    Success: withPayloadMeta<string, StoreChallengeRequest & { forAnotherUser?: true }>()(
      `${stem}_SUCCESS` as const,
    ),
  })),
};

export const RouteCreationActionTypes = typesOf(RouteCreationActions);
