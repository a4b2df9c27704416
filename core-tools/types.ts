// The records the tools take and give. Track files come from a native logger and from old
// app versions, so every reader of these still checks what it gets at run time.

/** A map position in degrees; (0, 0) stands for no fix. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One fix as the location logger reports it: degrees, metres and metres per second. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number;
  altitude_accuracy?: number;
  heading?: number;
  speed?: number;
  /** Present on fixes taken from a one-shot position request. */
  timestamp?: string;
}

/** One line of a track file. */
export interface CoordinateSample {
  coords: Position;
  extras: Record<string, unknown>;
  is_moving: boolean;
  /** ISO 8601. */
  timestamp: string;
  uuid: string | number;
  /** Set on samples of a track drawn by hand rather than recorded. */
  manual?: boolean;
}

/** A track point in plane form: `x` the longitude, `y` the latitude, in degrees. */
export interface GeometricalCoordinate {
  x: number;
  y: number;
  /** ISO 8601, where the point comes from a timed sample. */
  time?: string;
}

/** The first and last point of a cleaned track. */
export interface TrackMarker {
  type: "start" | "end";
  x: number;
  y: number;
  time?: string;
}

export interface AnalysisMeta {
  /** Metres along the cleaned track, great circle. */
  distance: number;
  /** Metres per second over the time from the first to the last timed sample. */
  avgSpeed: number;
  /** Metres per second, the fastest stretch of at least ten seconds. */
  maxSpeed: number;
  markers: TrackMarker[];
}

export interface AnalysisResult {
  /** The samples that hold a good fix, in order: the input's own objects. */
  cleanedTrack: CoordinateSample[];
  meta: AnalysisMeta;
}

/** What the simplifier takes: a cleaned track's samples, or points in plane form. */
export type TrackPoint = CoordinateSample | GeometricalCoordinate;

export interface SimplificationResult {
  /** At most 300 points; the track's first and last point are always among them. */
  reduced300: GeometricalCoordinate[];
}

/** The summary of a recorded track, as the live recording shows it. */
export interface TrackCalculations {
  avgSpeed: number;
  maxSpeed: number;
  distance: number;
  markers: TrackMarker[];
  speed: number;
  mapImage: string;
  track: GeometricalCoordinate[];
}

/** One checkpoint of a challenge; the first is the start area, the last the finish. */
export interface KeyLocation {
  center: Coordinate;
  name: string;
  /** Metres. */
  radius: number;
  type: string;
}

/** What the challenge matcher needs of a challenge. */
export interface ChallengeCourse {
  id?: string | number;
  keyLocations: readonly KeyLocation[];
}

export interface ChallengeProgress {
  challengeId: string | number | null;
  /** True once the track has entered the start area. */
  challengeActive: boolean;
  /** ISO 8601: when the track left the start area, which starts the clock; null before. */
  challengeStartTime: string | null;
  /** Index in `keyLocations` of the checkpoint to reach next; 0 is the start area. */
  currentKeyLocation: number;
}

export interface ChallengeCompletion {
  challengeId: string | number | null;
  challengeStartTime: string;
  /** ISO 8601: the first sample inside the finish. */
  challengeEndTime: string;
  /** Seconds from start to finish. */
  duration: number;
}

export interface ChallengeState {
  active: ChallengeProgress[];
  completed: ChallengeCompletion[];
}
