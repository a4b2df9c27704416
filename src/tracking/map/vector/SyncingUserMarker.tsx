// The own position on the vector map: one animated point, made when the marker mounts, that
// glides to each new position. The symbol over it changes between resting and moving; the
// point stays, so a change of picture does not make it jump.
import { Animated, Layer } from "@maplibre/maplibre-react-native";
import { useEffect, useRef, useState } from "react";
import { Easing } from "react-native";
import type { UserMarkerSpec } from "../scene/types";

const GLIDE_MS = 2500;

const pointAt = (longitude: number, latitude: number): GeoJSON.Point => ({
  type: "Point",
  coordinates: [longitude, latitude],
});

export function SyncingUserMarker({ user }: { user: UserMarkerSpec }) {
  const { latitude, longitude } = user.coordinate;
  const [point] = useState(() => new Animated.Point(pointAt(longitude, latitude)));
  const shown = useRef({ latitude, longitude });

  useEffect(() => {
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    shown.current = { latitude, longitude };
    point
      .timing({
        toValue: pointAt(longitude, latitude),
        duration: GLIDE_MS,
        easing: Easing.linear,
      })
      .start();
  }, [point, latitude, longitude]);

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
