// A new POI begins on its map, which needs the location: before the permission was ever asked,
// the set-up screen comes first and forwards to the map once it has been.
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export const startPoiCreation = (trackingPermissionRequested: boolean): void => {
  if (!trackingPermissionRequested) {
    NavigationService.navigate(NavigationRoutes.TrackingPermissionsScreen, {
      forwardTo: NavigationRoutes.PoiCreationMapScreen,
      forwardToParams: { isCreationMode: true },
    });
    return;
  }
  NavigationService.navigate(NavigationRoutes.PoiCreationMapScreen, { isCreationMode: true });
};
