// The drawn-track editor: markers on a map, start and end, and an average speed in knots.
import { RouteCreationActions } from "../actions";
import { caseReducer, on } from "./cases";
import { calculateDistance, calculateMiddle, type Coordinate } from "../utils/geo";

/** Metres per second at the standard speed of 5 knots. */
const STANDARD_SPEED = 2.5722222222222224;
const STANDARD_KNOTS = 5;
const METRES_PER_NAUTICAL_MILE = 1852;

const floorToMinute = (time: number) => new Date(Math.floor(time / 60000) * 60000);
const toDate = (value: Date | string | number) => new Date(value);
const wholeSeconds = (from: Date, to: Date) => Math.floor((to.getTime() - from.getTime()) / 1000);

const loadedAt = floorToMinute(Date.now());

const noMarkers: Coordinate[] = [];

const initialState = {
  markers: noMarkers,
  /** metres along the markers */
  distance: 0,
  /** knots */
  avgSpeed: STANDARD_KNOTS,
  /** knots: the lowest average speed that covers the distance between start and end */
  minAllowedSpeed: STANDARD_KNOTS,
  /** seconds of sailing */
  duration: 3600,
  /** seconds of breaks */
  breakDuration: 0,
  /** seconds from start to end */
  totalDuration: 3600,
  /** seconds: the longest sailing time the editor accepts */
  maxAllowedDuration: 3600,
  startDate: loadedAt,
  endDate: loadedAt,
};

export type ManualTrackState = typeof initialState;

/**
 * A whole editor record for a list of markers: the trip is proposed at the standard speed,
 * ending in the current minute. Earlier choices of times and speed are dropped.
 */
export const deriveStandardMetrics = (markers: Coordinate[]): ManualTrackState => {
  const now = Date.now();
  const distance = calculateDistance(markers);
  const duration = distance / STANDARD_SPEED;
  const startDate = floorToMinute(now - duration * 1000);
  const endDate = floorToMinute(now);
  // The proposed window is whole minutes, so it cannot hold the time at 5 knots exactly; the
  // sailing fills the window instead, at the speed that covers the distance in it. Otherwise
  // the form would show an end and a duration the uploaded track (start plus sailing time) does
  // not have, with no breaks to account for the rest.
  return withSpan(
    {
      markers,
      distance,
      avgSpeed: STANDARD_KNOTS,
      minAllowedSpeed: STANDARD_KNOTS,
      duration,
      breakDuration: 0,
      totalDuration: duration,
      maxAllowedDuration: duration,
      startDate,
      endDate,
    },
    wholeSeconds(startDate, endDate),
  );
};

/** The speed in knots that covers the distance in the span; a span of 0 has none. */
const speedForSpan = (distance: number, span: number) =>
  span > 0 ? (3600 * distance) / METRES_PER_NAUTICAL_MILE / span : 0;

const withSpan = (state: ManualTrackState, span: number): ManualTrackState => {
  const minAllowedSpeed = speedForSpan(state.distance, span);
  return {
    ...state,
    minAllowedSpeed,
    avgSpeed: minAllowedSpeed > 0 ? minAllowedSpeed : STANDARD_KNOTS,
    breakDuration: 0,
    duration: span,
    maxAllowedDuration: span,
    totalDuration: span,
  };
};

const isIndexOf = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

const R = RouteCreationActions;

// An edit dispatched by hand without its value has nothing to change: the editor stays as it is.
export const manualTrackReducer = caseReducer<ManualTrackState>(
  () => initialState,
  on(R.manualTrackAddMarker, (state, { payload }) =>
    payload ? deriveStandardMetrics([...state.markers, payload]) : state,
  ),
  // A marker index that is gone leaves the editor as it is rather than punching a hole in the
  // list (or proposing the times anew for the same markers).
  on(R.manualTrackRemoveMarker, (state, { payload: index }) =>
    index !== undefined && isIndexOf(state.markers, index)
      ? deriveStandardMetrics(state.markers.filter((_, i) => i !== index))
      : state,
  ),
  on(R.manualTrackMoveMarker, (state, { payload }) => {
    if (!payload?.marker || !isIndexOf(state.markers, payload.index)) return state;
    const { index, marker } = payload;
    return deriveStandardMetrics(state.markers.map((held, i) => (i === index ? marker : held)));
  }),
  on(R.manualTrackInterpolateMarker, (state, { payload: i }) => {
    if (i === undefined || !isIndexOf(state.markers, i) || i >= state.markers.length - 1) {
      return state;
    }
    const markers = [...state.markers];
    markers.splice(i + 1, 0, calculateMiddle(markers[i]!, markers[i + 1]!));
    return deriveStandardMetrics(markers);
  }),
  on(R.manualTrackReorderWaypoints, (state, { payload }) => {
    if (!payload) return state;
    const { oldIndex, newIndex } = payload;
    if (!isIndexOf(state.markers, oldIndex) || !isIndexOf(state.markers, newIndex)) return state;
    const markers = [...state.markers];
    const [moved] = markers.splice(oldIndex, 1);
    markers.splice(newIndex, 0, moved!);
    return deriveStandardMetrics(markers);
  }),
  on(R.manualTrackSetStartDate, (state, { payload }) => {
    if (payload === undefined) return state;
    const start = toDate(payload);
    if (start.getTime() > state.endDate.getTime()) return state;
    return {
      ...withSpan(state, wholeSeconds(start, state.endDate)),
      startDate: floorToMinute(start.getTime()),
    };
  }),
  on(R.manualTrackSetEndDate, (state, { payload }) => {
    if (payload === undefined) return state;
    const end = toDate(payload);
    if (end.getTime() < state.startDate.getTime()) return state;
    return { ...withSpan(state, wholeSeconds(state.startDate, end)), endDate: end };
  }),
  on(R.manualTrackSetAvgSpeed, (state, { payload: knots }) => {
    if (knots === undefined || !(knots > 0) || knots < state.minAllowedSpeed) return state;
    const duration = state.distance / ((METRES_PER_NAUTICAL_MILE * knots) / 3600);
    const rest = state.totalDuration - duration;
    return {
      ...state,
      avgSpeed: knots,
      duration,
      maxAllowedDuration: duration,
      breakDuration: rest >= 0 ? rest : 0,
    };
  }),
  on(R.manualTrackSetDuration, (state, { payload: seconds }) => {
    if (seconds === undefined || !(seconds > 0) || seconds > state.maxAllowedDuration) {
      return state;
    }
    return { ...state, duration: seconds, breakDuration: state.totalDuration - seconds };
  }),
  on(R.manualTrackSetBreakDuration, (state, { payload: seconds }) => {
    const span = wholeSeconds(state.startDate, state.endDate);
    // A break longer than the whole span would make the sailing time negative.
    if (seconds === undefined || !(seconds >= 0) || seconds > span) return state;
    return { ...state, breakDuration: seconds, duration: span - seconds };
  }),
  on(R.manualTrackClearData, () => initialState),
);
