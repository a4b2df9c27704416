// The device's tracking settings page.
export { TrackingSettingsScreen } from "./TrackingSettingsScreen";
