// The own position on the raster map: one animated coordinate, made with the marker, that
// glides to each new position a user can see (a move under a pixel at the zoom shown starts no
// animation). Android moves the native marker itself; iOS animates the coordinate the marker is
// drawn at. Out of sight it stands still and jumps to the position when shown again.
import { useEffect, useRef, useState } from "react";
import { Platform } from "react-native";
import { AnimatedRegion, MarkerAnimated, type MapMarker } from "react-native-maps";
import { movesVisibly, RASTER_TILE_PIXELS } from "../camera/visibleMove";
import type { UserMarkerSpec } from "../scene/types";
import { pictures } from "./pictures";

export interface SyncingUserMarkerProps {
  user: UserMarkerSpec;
  /** The screen with the map is in front (so unless told otherwise). */
  shown?: boolean;
  /** The zoom level shown, when known. */
  zoom?: () => number | undefined;
}

const GLIDE_MS = 2500;
const ABOVE_EVERYTHING = 9999;

const unknownZoom = () => undefined;

export function SyncingUserMarker({
  user,
  shown: inSight = true,
  zoom = unknownZoom,
}: SyncingUserMarkerProps) {
  const { latitude, longitude } = user.coordinate;
  const [region] = useState(
    () => new AnimatedRegion({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  const marker = useRef<MapMarker>(null);
  const shown = useRef({ latitude, longitude });
  const stoppedOutOfSight = useRef(false);

  useEffect(() => {
    const target = { latitude, longitude };
    if (!inSight) {
      region.stopAnimation(() => undefined);
      stoppedOutOfSight.current = true;
      return;
    }
    if (stoppedOutOfSight.current) {
      stoppedOutOfSight.current = false;
      shown.current = target;
      region.setValue({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 });
      if (Platform.OS === "android") marker.current?.animateMarkerToCoordinate(target, 0);
      return;
    }
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    if (!movesVisibly(shown.current, target, zoom(), RASTER_TILE_PIXELS)) return;
    shown.current = target;
    if (Platform.OS === "android") {
      marker.current?.animateMarkerToCoordinate({ latitude, longitude }, GLIDE_MS);
      return;
    }
    region
      .timing({
        latitude,
        longitude,
        latitudeDelta: 0,
        longitudeDelta: 0,
        duration: GLIDE_MS,
        toValue: 0,
        useNativeDriver: false,
      })
      .start();
  }, [region, latitude, longitude, inSight, zoom]);

  useEffect(() => () => region.stopAnimation(() => undefined), [region]);

  return (
    <MarkerAnimated
      ref={marker}
      // The animated component reads the region's current value while it glides.
      coordinate={region as unknown as { latitude: number; longitude: number }}
      image={pictures[user.picture]}
      rotation={user.rotate}
      zIndex={ABOVE_EVERYTHING}
      centerOffset={{ x: 0, y: 0 }}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={false}
    />
  );
}
