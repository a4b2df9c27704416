// The one props record every map of the app takes, whichever flavour draws it.
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { BoundingBox, Coordinate, Poi } from "../../../../state";
import type { MapTypeValue } from "./mapTypes";

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface PanInfo {
  zoomLevel: number;
}

export interface GenericMapProps {
  /** Nothing at all is drawn (no map, banner or children) unless this is true. */
  show?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  initialLocation?: Coordinate;
  initialZoom?: number;
  initialBounds?: BoundingBox;
  /** Free margin around `initialBounds`; 20 on each side when absent. */
  edgePadding?: EdgePadding;
  /** The raster flavour opens at the stored zoom of `ui` when set. */
  usePreferredZoom?: boolean;
  /** "user" lets the view follow the own position; no other value has an effect. */
  cameraMode?: string;
  followMarker?: boolean;
  /** Draws nothing while the app is in the background. */
  hideOnInactivity?: boolean;
  mapType?: MapTypeValue;
  preventZoom?: boolean;
  preventScroll?: boolean;
  onPan?: (info: PanInfo) => void;
  onPress?: (point: Coordinate) => void;
  onLongPress?: (point: Coordinate) => void;
  onWaypointClick?: () => void;
  onPoiClick?: (poi: Poi) => void;
  /** The instruction banner over the top of the map. */
  message?: string;
  children?: ReactNode;

  // layer switches, in stacking order
  hasUserMarker?: boolean;
  hasWaypoint?: boolean;
  hasPois?: boolean;
  poiIds?: readonly string[];
  hasChallenges?: boolean;
  hasChallengeDraft?: boolean;
  hasEditableChallengeDraft?: boolean;
  hasSelectedChallenge?: boolean;
  hasCurrentTrack?: boolean;
  tripIds?: readonly string[];
  detailedChallengeIds?: readonly string[];
  manualRoute?: readonly Coordinate[];
  hasRouteCreation?: boolean;
  hasPoiDraft?: boolean;
}
