// The trip card and its row of figures, shown by the trip lists, the trip details, the
// collection details and other users' profiles.
export { TripAsCard, type TripAsCardProps } from "./TripAsCard";
export { BasicMetrics, type BasicMetricsProps, type Metric } from "./BasicMetrics";
export { shareTrip } from "./shareTrip";
