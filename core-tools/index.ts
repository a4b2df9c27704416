// The maker's core tools: logging, country and region tables, route analysis and
// simplification, static map images, challenge matching, location samples and error texts.
// Imports nothing from the rest of the project.
export { Logger, logFailure } from "./logger";
export type { FailureLog } from "./logger";
export { ErrorHelpers } from "./errorHelpers";
export { Lookup, regionsByName } from "./lookup";
export type { RegionEntry } from "./lookup";
export { init, DEFAULT_STATIC_MAP_SETTINGS } from "./settings";
export type { CoreToolsSettings, StaticMapSettings } from "./settings";
export { RouteAnalyzer } from "./routeAnalyzer";
export { RouteSimplifier } from "./routeSimplifier";
export { StaticImageGenerator } from "./staticImageGenerator";
export { ChallengeMatcher } from "./challengeMatcher";
export { NativeCoordinateSampleCreator } from "./sampleCreator";
export { readOnlyPrefix } from "./readOnlyPrefix";
export { isTrackSample, sampleOfLine, soundLines } from "./trackLines";
export { EARTH_RADIUS, metresBetween } from "./geo";
export type * from "./types";
