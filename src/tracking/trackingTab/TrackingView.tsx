// Leads the user to the working view: sign-in first, then the one-time note on permissions. A
// recording that runs on after its session ended stays in view signed out, so it can be ended
// and kept for when its sailor signs in again.
import { LoginView } from "./LoginView";
import { SetupInstructionsView } from "./SetupInstructionsView";
import { TrackingReadyContainer } from "./TrackingReadyContainer";
import {
  useHasCredentials,
  useRecordingUnderWay,
  useTrackingPermissionRequested,
} from "./trackingTabHooks";

export function TrackingView() {
  const hasCredentials = useHasCredentials();
  const permissionRequested = useTrackingPermissionRequested();
  const recording = useRecordingUnderWay();
  // Until the stored credentials are checked, any view would flash and change at once; a
  // recording stays in view meanwhile (the check runs again as a session ends).
  if (hasCredentials === "maybe" && !recording) return null;
  if (!hasCredentials && !recording) return <LoginView />;
  if (!permissionRequested) return <SetupInstructionsView />;
  return <TrackingReadyContainer />;
}
