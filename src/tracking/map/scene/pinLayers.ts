// The single pins: the navigation waypoint and the place of a POI being created.
import type { Coordinate } from "../../../../state";
import { i18n } from "../../../services/i18n";
import { sceneLayer } from "./shapes";
import type { SceneLayer } from "./types";

/**
 * Without a waypoint the layer keeps its key and has no markers. The label is set only along with
 * a handler, because a named marker is offered as a button.
 */
export const waypointLayer = (
  waypoint: Coordinate | null | undefined,
  onWaypointClick?: () => void,
): SceneLayer =>
  sceneLayer("waypoint", {
    markers: waypoint
      ? [
          {
            id: "wpt",
            coordinate: waypoint,
            type: "PinYellow",
            ...(onWaypointClick
              ? { onPress: onWaypointClick, label: i18n.t("map_marker_waypoint") }
              : {}),
          },
        ]
      : [],
  });

/**
 * At most one marker exists here, so a fixed id stays unique. It gets no handlers.
 */
export const poiDraftLayer = (location: Coordinate | null | undefined): SceneLayer =>
  sceneLayer("poiDraft", {
    markers: location ? [{ id: "poi-draft", coordinate: location, type: "PinYellow" }] : [],
  });
