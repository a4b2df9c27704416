// The tracking set-up pages: the permission gate in front of location features, and the
// power-management instructions.
export { TrackingPermissionScreen } from "./TrackingPermissionScreen";
export { DevicePowerSettingScreen } from "./DevicePowerSettingScreen";
