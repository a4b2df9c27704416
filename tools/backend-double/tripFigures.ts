// A trip's figures as the backend derives them from its uploaded track: the same route analysis
// the app runs on the device (the core tools), so a trip's card shows what its recording showed.
// Figures a client sends along are not taken: the backend owns them and can recompute them from
// the file at any time, so a re-upload whose summary was computed by an older app version still
// ends up with the figures of its track.
import { RouteAnalyzer, type AnalysisMeta, type CoordinateSample } from "@skerrow/core-tools";
import type { Store, StoredObject } from "./store";
import { samplesOf, type StoredSample } from "./trackFile";

export interface TripFigures {
  /** Metres along the cleaned track. */
  distance: number;
  /** Metres per second over the time from the first to the last kept fix. */
  avgSpeed: number;
  /** Metres per second, the fastest stretch the analysis finds. */
  maxSpeed: number;
  /** Seconds from the first to the last kept fix; for a drawn trip, its time under way. */
  totalTime: number;
  startDate: string | null;
  endDate: string | null;
}

export interface TrimWindow {
  trimStart?: string;
  trimEnd?: string;
}

const timeOf = (sample: StoredSample) =>
  typeof sample.timestamp === "string" ? sample.timestamp : undefined;

/** The samples inside a trim window, in file order; untimed samples stay where they are. */
export const samplesInWindow = (
  samples: readonly StoredSample[],
  { trimStart, trimEnd }: TrimWindow = {},
): StoredSample[] =>
  samples.filter((sample) => {
    const time = timeOf(sample);
    if (time === undefined) return true;
    return !(trimStart && time < trimStart) && !(trimEnd && time > trimEnd);
  });

const seconds = (from: string | null, to: string | null) => {
  const span = from && to ? (Date.parse(to) - Date.parse(from)) / 1000 : 0;
  return Number.isFinite(span) && span > 0 ? span : 0;
};

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The figures of a track's samples. A track with no usable fix (blank lines, (0, 0) fixes only)
 * gives zeros, and its span is that of whatever timed lines it holds.
 */
export const figuresOfSamples = (samples: readonly StoredSample[]): TripFigures =>
  figuresOf(samples, analysisOf(samples));

type Analysis = ReturnType<typeof RouteAnalyzer.analyze> | undefined;

const analysisOf = (samples: readonly StoredSample[]): Analysis => {
  try {
    // the analysis checks every line itself; the cast only names what it expects to find
    return RouteAnalyzer.analyze(samples as CoordinateSample[]);
  } catch {
    // a track the analysis cannot read measures nothing, as on the device
    return undefined;
  }
};

const figuresOf = (samples: readonly StoredSample[], analysis: Analysis): TripFigures => {
  const meta: AnalysisMeta = analysis?.meta ?? {
    distance: 0,
    avgSpeed: 0,
    maxSpeed: 0,
    markers: [],
  };
  const start = meta.markers.find((marker) => marker.type === "start");
  const end = meta.markers.find((marker) => marker.type === "end");
  const timed = samples.map(timeOf).filter((time): time is string => time !== undefined);
  const startDate = start?.time ?? timed[0] ?? null;
  const endDate = end?.time ?? timed[timed.length - 1] ?? null;
  return {
    distance: finite(meta.distance),
    avgSpeed: finite(meta.avgSpeed),
    maxSpeed: finite(meta.maxSpeed),
    totalTime: seconds(startDate, endDate),
    startDate,
    endDate,
  };
};

interface TrackAnalysis {
  samples: readonly StoredSample[];
  analysis: Analysis;
}

/**
 * A stored file's analysis by trim window, made once: a new trip's figures and its countries,
 * its picture and its views all go by the same analysis of the same file, as a backend keeps
 * what it derived from an upload. Keyed by the stored object, so a file uploaded again under
 * its name is analysed afresh.
 */
const analyses = new WeakMap<StoredObject, Map<string, TrackAnalysis>>();

const trackAnalysis = (store: Store, fileName: string, window: TrimWindow): TrackAnalysis => {
  const object = store.objects.get(fileName);
  const made = () => {
    const samples = samplesInWindow(samplesOf(store, fileName), window);
    return { samples, analysis: analysisOf(samples) };
  };
  if (!object) return made();
  const byWindow = analyses.get(object) ?? new Map<string, TrackAnalysis>();
  analyses.set(object, byWindow);
  const key = `${window.trimStart ?? ""}|${window.trimEnd ?? ""}`;
  let found = byWindow.get(key);
  if (!found) {
    found = made();
    byWindow.set(key, found);
  }
  return found;
};

/** The figures of a stored track file, within the trip's trim window when it has one. */
export const figuresOfTrack = (
  store: Store,
  fileName: string,
  window: TrimWindow = {},
): TripFigures => {
  const { samples, analysis } = trackAnalysis(store, fileName, window);
  return figuresOf(samples, analysis);
};

/** The points of the track the analysis keeps (bad fixes dropped), within the trim window. */
export const cleanedRouteOfTrack = (
  store: Store,
  fileName: string,
  window: TrimWindow = {},
): { x: number; y: number }[] =>
  (trackAnalysis(store, fileName, window).analysis?.cleanedTrack ?? []).map(({ coords }) => ({
    x: coords.longitude,
    y: coords.latitude,
  }));
