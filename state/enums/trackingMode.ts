// Handed to the native logger and kept in the stored settings.
export const TrackingMode = {
  Precise: "precise",
  Efficient: "efficient",
} as const;
export type TrackingModeValue = (typeof TrackingMode)[keyof typeof TrackingMode];
