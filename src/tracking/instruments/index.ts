// The instrument view and its tile, which the maps' headers use as well.
export { TripMetrics } from "./TripMetrics";
export { calculateMetrics, type WaypointMetrics } from "./calculateMetrics";
export { MetaDataDisplay, type MetaDataDisplayProps } from "./MetaDataDisplay";
