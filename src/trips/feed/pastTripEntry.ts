// The way into the entry of a past trip: through the location permission screen until the
// permission has been asked once. Both roads carry the entry's route, so the permission screen
// knows where to go on and the entry knows it was opened as the past-trip entry.
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export const startPastTripEntry = (permissionRequested: boolean) => {
  const params = { forwardTo: NavigationRoutes.ManualTripView };
  if (permissionRequested) {
    NavigationService.navigate(NavigationRoutes.ManualTripView, params);
    return;
  }
  NavigationService.navigate(NavigationRoutes.TrackingPermissionsScreen, params);
};
