// What the presses on the live map do: set or remove the waypoint, start a POI there, open a
// POI, and lead to the power-management instructions.
import { useCallback, useMemo } from "react";
import { SafeActions, Thunks, type Coordinate, type Poi } from "../../../state";
import { useAction, useFeatureToggles, useThunk } from "../../hooks";
import { Dialog } from "../../services/dialogs";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export const useLiveMapHandlers = () => {
  const dispatch = useAction();
  const run = useThunk();
  const poisOn = useFeatureToggles()?.pois === true;

  // A waypoint that cannot be stored is reported in the job's failure action; the map just
  // goes on without it.
  const setWaypoint = useCallback(
    (point?: Coordinate) => void run(Thunks.setWaypoint(point)).catch(() => undefined),
    [run],
  );

  const onLongPress = useCallback(
    (point: Coordinate) => {
      if (!poisOn) {
        setWaypoint(point);
        return;
      }
      Dialog(i18n.t("action_choose_action"), undefined, [
        { text: i18n.t("action_set_waypoint"), onPress: () => setWaypoint(point) },
        {
          text: i18n.t("action_add_poi"),
          onPress: () => {
            dispatch(SafeActions.poiDraftReset());
            dispatch(SafeActions.poiDraftLocationChanged(point));
            NavigationService.navigate(NavigationRoutes.PoiCreationDetailsScreen);
          },
        },
        { text: i18n.t("action_cancel"), style: "cancel" },
      ]);
    },
    [dispatch, poisOn, setWaypoint],
  );

  const onWaypointClick = useCallback(
    () =>
      Dialog(i18n.t("action_delete_waypoint"), undefined, [
        { text: i18n.t("action_yes"), style: "destructive", onPress: () => setWaypoint() },
        { text: i18n.t("action_no"), style: "cancel" },
      ]),
    [setWaypoint],
  );

  return useMemo(
    () => ({
      onLongPress,
      onWaypointClick,
      // a marker without an id has no details to open
      onPoiClick: (poi: Poi) => {
        if (poi.id) NavigationService.navigate(NavigationRoutes.PoiDetailsScreen, { id: poi.id });
      },
      onDeviceWarningClicked: () =>
        NavigationService.navigate(NavigationRoutes.DevicePowerSettingView),
    }),
    [onLongPress, onWaypointClick],
  );
};
