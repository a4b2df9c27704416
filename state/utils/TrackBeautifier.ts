// The summary of a recorded track: distance, speeds, a simplified line and its map image.
import {
  init as initCoreTools,
  RouteAnalyzer,
  RouteSimplifier,
  StaticImageGenerator,
  type CoordinateSample,
  type TrackCalculations,
} from "@skerrow/core-tools";
import { ErrorHandler } from "./ErrorHandler";

// The static-map key is a build setting; the image generator needs it before the first summary.
initCoreTools({ apiKey: process.env.EXPO_PUBLIC_STATIC_MAP_KEY ?? "" });

const ZERO_SUMMARY: TrackCalculations = Object.freeze({
  avgSpeed: 0,
  distance: 0,
  mapImage: "",
  markers: [],
  maxSpeed: 0,
  speed: 0,
  track: [],
}) as TrackCalculations;

const reportFailure = ErrorHandler("TrackBeautifier Error", true);

/**
 * Synchronous and never throws: a failing analysis gives the zero summary. A live recording
 * calls this with its whole track after every batch; the core tools recognise a track that
 * continues their previous input and only fold in the new samples.
 */
const reduce = (samples?: readonly CoordinateSample[] | null): TrackCalculations => {
  if (!samples || samples.length === 0) return ZERO_SUMMARY;
  try {
    const { cleanedTrack, meta } = RouteAnalyzer.analyze(samples);
    const { reduced300 } = RouteSimplifier.simplify(cleanedTrack);
    const mapImage = StaticImageGenerator.generateFromTrack(reduced300);
    return {
      avgSpeed: meta.avgSpeed,
      distance: meta.distance,
      mapImage,
      markers: meta.markers,
      maxSpeed: meta.maxSpeed,
      speed: 0,
      track: reduced300,
    };
  } catch (error) {
    reportFailure(error);
    return ZERO_SUMMARY;
  }
};

export const TrackBeautifier = { reduce };
