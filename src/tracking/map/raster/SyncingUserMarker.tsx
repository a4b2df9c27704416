// The own position on the raster map: one animated coordinate, made with the marker, that
// glides to each new position. Android moves the native marker itself; iOS animates the
// coordinate the marker is drawn at.
import { useEffect, useRef, useState } from "react";
import { Platform } from "react-native";
import { AnimatedRegion, MarkerAnimated, type MapMarker } from "react-native-maps";
import type { UserMarkerSpec } from "../scene/types";
import { pictures } from "./pictures";

const GLIDE_MS = 2500;
const ABOVE_EVERYTHING = 9999;

export function SyncingUserMarker({ user }: { user: UserMarkerSpec }) {
  const { latitude, longitude } = user.coordinate;
  const [region] = useState(
    () => new AnimatedRegion({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  const marker = useRef<MapMarker>(null);
  const shown = useRef({ latitude, longitude });

  useEffect(() => {
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    shown.current = { latitude, longitude };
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
  }, [region, latitude, longitude]);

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
