// The administrators' list of recordings waiting on the device.
export { DebugLocalTracksScreen } from "./DebugLocalTracksScreen";
