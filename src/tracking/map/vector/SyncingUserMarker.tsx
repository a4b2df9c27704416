// The own position on the vector map: one animated point, made when the marker mounts, that
// glides to each new position a user can see (a move under a pixel at the zoom shown starts no
// animation). Out of sight it stands still and jumps to the position when shown again. The
// symbol over it changes between resting and moving; the point stays, so a change of picture
// does not make it jump.
import { Animated, Layer } from "@maplibre/maplibre-react-native";
import { useEffect, useRef, useState } from "react";
import { Easing } from "react-native";
import { movesVisibly } from "../camera/visibleMove";
import type { UserMarkerSpec } from "../scene/types";

export interface SyncingUserMarkerProps {
  user: UserMarkerSpec;
  /** The screen with the map is in front (so unless told otherwise). */
  shown?: boolean;
  /** The zoom shown, when known. */
  zoom?: () => number | undefined;
}

const GLIDE_MS = 2500;

const pointAt = (longitude: number, latitude: number): GeoJSON.Point => ({
  type: "Point",
  coordinates: [longitude, latitude],
});

const unknownZoom = () => undefined;

export function SyncingUserMarker({
  user,
  shown: inSight = true,
  zoom = unknownZoom,
}: SyncingUserMarkerProps) {
  const { latitude, longitude } = user.coordinate;
  const [point] = useState(() => new Animated.Point(pointAt(longitude, latitude)));
  const shown = useRef({ latitude, longitude });
  const stoppedOutOfSight = useRef(false);

  useEffect(() => {
    if (!inSight) {
      point.stopAnimation();
      stoppedOutOfSight.current = true;
      return;
    }
    const target = { latitude, longitude };
    if (stoppedOutOfSight.current) {
      stoppedOutOfSight.current = false;
      shown.current = target;
      point.setValue(pointAt(longitude, latitude));
      return;
    }
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    if (!movesVisibly(shown.current, target, zoom())) return;
    shown.current = target;
    point
      .timing({
        toValue: pointAt(longitude, latitude),
        duration: GLIDE_MS,
        easing: Easing.linear,
      })
      .start();
  }, [point, latitude, longitude, inSight, zoom]);

  useEffect(() => () => point.stopAnimation(), [point]);

  return (
    <Animated.GeoJSONSource
      key={user.layerId}
      id={user.layerId}
      // The kit's animated components read the point's current value on every frame.
      data={point as unknown as GeoJSON.Point}
    >
      <Layer
        type="symbol"
        id={user.layerId}
        layout={{
          "icon-image": user.picture,
          "icon-rotate": user.rotate,
          "icon-allow-overlap": true,
          "icon-ignore-placement": true,
        }}
      />
    </Animated.GeoJSONSource>
  );
}
