// The members that differ by operating system: the last position and the permission request.
import { Logger, type CoordinateSample } from "@skerrow/core-tools";
import { PermissionsAndroid, type Permission } from "react-native";
import { GenericError, Status } from "../../../state";
import { i18n } from "../i18n";
import type { GeoBridgeModule } from "./geoBridge";
import type { Positioning } from "./positionSource";
import { oneShotSample } from "./samples";

export interface PlatformPart {
  getCurrentPosition(): Promise<CoordinateSample>;
  requestTrackingPermissions(): Promise<void>;
}

/**
 * A function, so that each refusal gets a new error with its own stack.
 */
const permissionProblem = () => new GenericError("PERMISSION PROBLEM", Status.Unauthorized);

/**
 * The texts argument picks the translation keys: "fine" gives
 * tracking_permissions_android_fine_title and the matching description.
 */
const askAndroid = async (permission: Permission, texts: "coarse" | "fine") => {
  const answer = await PermissionsAndroid.request(permission, {
    title: i18n.t(`tracking_permissions_android_${texts}_title`),
    message: i18n.t(`tracking_permissions_android_${texts}_description`),
    buttonPositive: i18n.t("action_ok"),
  });
  // Anything but GRANTED counts as a refusal, so a plain denial and "never ask again" end in the
  // same error.
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw permissionProblem();
};

export const TrackingAndroid = (bridge: GeoBridgeModule): PlatformPart => ({
  async getCurrentPosition() {
    // The bridge answers with JSON text; text that does not parse rejects the promise.
    const answer = await bridge.getLastPosition();
    Logger.info(`Position received: ${answer}`);
    return JSON.parse(answer) as CoordinateSample;
  },
  async requestTrackingPermissions() {
    // The order matters: a refused coarse permission throws, and the fine one is then not asked
    // for.
    await askAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, "coarse");
    await askAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, "fine");
  },
});

/** iOS, and the browser, which asks the same way. */
export const TrackingIOS = (bridge: GeoBridgeModule, positioning: Positioning): PlatformPart => ({
  async getCurrentPosition() {
    const answer = await positioning.currentPosition("high");
    return oneShotSample(answer, new Date(), false);
  },
  // Resolves without the user's answer. A rejection from the bridge is only logged, so the caller
  // learns of no refusal here, unlike on Android.
  async requestTrackingPermissions() {
    // the logger answers once the user has chosen; nobody waits for that
    bridge.requestTrackingPermissions().catch((error: unknown) => Logger.info(error));
  },
});
