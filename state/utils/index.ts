export { ErrorHandler } from "./ErrorHandler";
export { ManualTrackConverter } from "./ManualTrackConverter";
export { Preferences } from "./Preferences";
export { TrackBeautifier } from "./TrackBeautifier";
