// Leads the user to the working view: sign-in first, then the one-time note on permissions.
import { LoginView } from "./LoginView";
import { SetupInstructionsView } from "./SetupInstructionsView";
import { TrackingReadyContainer } from "./TrackingReadyContainer";
import { useHasCredentials, useTrackingPermissionRequested } from "./trackingTabHooks";

export function TrackingView() {
  const hasCredentials = useHasCredentials();
  const permissionRequested = useTrackingPermissionRequested();
  // Until the stored credentials are checked, any view would flash and change at once.
  if (hasCredentials === "maybe") return null;
  if (!hasCredentials) return <LoginView />;
  if (!permissionRequested) return <SetupInstructionsView />;
  return <TrackingReadyContainer />;
}
