// The entry of a trip that was not recorded: its track drawn on a map, then its times and speed.
export { ManualTripMapScreen } from "./ManualTripMapScreen";
export { ManualTripDetailScreen } from "./ManualTripDetailScreen";
