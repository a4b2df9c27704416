// The live map of the tracking tab: it follows the own position, opens at the zoom the user
// last chose, and carries the live header (or, while a challenge is in focus, its own).
import { useCallback, useMemo } from "react";
import { SafeActions, type Coordinate, type Poi } from "../../../../state";
import { useAction, useFeatureToggles } from "../../../hooks";
import { ChallengeHeader } from "../../challengeHeader";
import { MapHeader } from "../../mapHeader";
import { isFix } from "../../position";
import { MapSelector, type PanInfo } from "../contract";
import { DEFAULT_ZOOM, SCREEN_MAP_PADDING } from "./mapFrame";
import {
  useChallengeInFocus,
  useLiveMapUi,
  usePosition,
  usePowerMgmtSolved,
  usePreferredZoom,
  useRecordingPaused,
} from "./screenMapHooks";
import { WaitingForFix } from "./WaitingForFix";

export interface MapWithInfosProps {
  onLongPress?: (point: Coordinate) => void;
  onPoiClick?: (poi: Poi) => void;
  onWaypointClick?: () => void;
  /**
   * Required, unlike the other handlers: MapHeader gets it together with its device warning, which
   * shows while power management is unsolved. With a challenge in focus ChallengeHeader is drawn
   * instead and the handler goes unused.
   */
  onDeviceWarningClicked: () => void;
}

const FILL = { flex: 1 };

export function MapWithInfos({
  onLongPress,
  onPoiClick,
  onWaypointClick,
  onDeviceWarningClicked,
}: MapWithInfosProps) {
  const dispatch = useAction();
  const position = usePosition();
  // A negative value means no usable zoom and falls back to DEFAULT_ZOOM below: -1 opens at 14,
  // while 0 is kept as a real zoom.
  const preferredZoom = usePreferredZoom();
  const { followingPosition, mapType } = useLiveMapUi();
  const features = useFeatureToggles();
  const challengeInFocus = useChallengeInFocus();
  const paused = useRecordingPaused();
  const powerMgmtSolved = usePowerMgmtSolved();
  const { latitude, longitude } = position;
  // Keyed on the two numbers, so a new position object with unchanged coordinates keeps the same
  // initialLocation object for the map.
  const initialLocation = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  // A pan means the user wants to look elsewhere: following would pull the view straight back.
  const onPan = useCallback(
    ({ zoomLevel }: PanInfo) => {
      if (followingPosition) dispatch(SafeActions.setMapFollowing(false));
      // With 14 stored, a pan that ends at 14 dispatches nothing; one that ends at 15 stores 15,
      // which comes back through usePreferredZoom as initialZoom.
      if (zoomLevel !== preferredZoom) dispatch(SafeActions.setPreferredZoom(zoomLevel));
    },
    [dispatch, followingPosition, preferredZoom],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a fix.
  if (!isFix(position)) return <WaitingForFix />;
  // Strict comparison, so toggles that are undefined or lack the flag count as off.
  const challenges = features?.challenges === true;
  return (
    <MapSelector
      show
      containerStyle={FILL}
      initialLocation={initialLocation}
      initialZoom={preferredZoom >= 0 ? preferredZoom : DEFAULT_ZOOM}
      usePreferredZoom
      cameraMode="user"
      followMarker={followingPosition}
      hideOnInactivity
      edgePadding={SCREEN_MAP_PADDING}
      mapType={mapType}
      hasUserMarker
      hasWaypoint
      hasCurrentTrack
      hasChallenges={challenges}
      hasSelectedChallenge={challenges}
      hasPois={features?.pois === true}
      onPan={onPan}
      onLongPress={onLongPress}
      onPoiClick={onPoiClick}
      onWaypointClick={onWaypointClick}
    >
      {challengeInFocus ? (
        <ChallengeHeader />
      ) : (
        <MapHeader
          userLocation={position}
          paused={paused}
          showDeviceWarning={!powerMgmtSolved}
          onDeviceSettingsClick={onDeviceWarningClicked}
        />
      )}
    </MapSelector>
  );
}
