// The way into the entry of a past trip: through the location permission screen until the
// permission has been asked once.
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export const startPastTripEntry = (permissionRequested: boolean) => {
  if (permissionRequested) {
    NavigationService.navigate(NavigationRoutes.ManualTripView);
    return;
  }
  NavigationService.navigate(NavigationRoutes.TrackingPermissionsScreen, {
    forwardTo: NavigationRoutes.ManualTripView,
  });
};
