// The app-tracking consent. iOS asks the user once and remembers the answer; Android has no such
// prompt and the library answers "granted" there.
import { requestTrackingPermissionsAsync } from "expo-tracking-transparency";

export const TrackingConsent = {
  /** The answer's status: "granted", "denied" (a refusal or a device that restricts it) or "undetermined". */
  request: async (): Promise<string> => (await requestTrackingPermissionsAsync()).status,
};
