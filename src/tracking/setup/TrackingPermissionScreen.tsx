// Stands in front of the features that need the location permission until the user has been
// through the tracking set-up once, then hands over to the feature's own screen.
import { useEffect } from "react";
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import {
  NavigationRoutes,
  NavigationService,
  type ParamsOf,
  type RouteParamRecord,
} from "../../services/navigation";
import { SetupInstructionsView } from "../trackingTab";
import { useTrackingPermissionRequested } from "./setupSelectors";

export interface TrackingPermissionScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.TrackingPermissionsScreen> };
}

// Parameters can arrive from an address in the browser too: only a real route is followed.
const isRoute = (value: unknown): value is NavigationRoutes =>
  typeof value === "number" && typeof NavigationRoutes[value] === "string";

export function TrackingPermissionScreen({ route }: TrackingPermissionScreenProps) {
  const requested = useTrackingPermissionRequested();
  const forwardTo = route?.params?.forwardTo;
  const forwardToParams = route?.params?.forwardToParams;

  useEffect(() => {
    if (!requested) return;
    // The feature opens above the home screen, so going back from it does not return here.
    NavigationService.popToTop();
    if (isRoute(forwardTo)) {
      NavigationService.navigate(
        forwardTo,
        forwardToParams as ParamsOf<NavigationRoutes> & RouteParamRecord,
      );
    }
  }, [requested, forwardTo, forwardToParams]);

  return (
    <NavBarWrapper title={i18n.t("title_permissions")} LeftButtonComponent={NavBarBackButton}>
      <SetupInstructionsView />
    </NavBarWrapper>
  );
}
