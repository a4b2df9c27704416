// The raster flavour of the map contract, over react-native-maps: the platform's own map
// engine with the app's JSON styles, a first view at the stored zoom, following at most one
// animation every 3 s, and the scene's layers as overlays.
import { useCallback, useEffect, useRef, useState } from "react";
import MapView, {
  type Camera as EngineCamera,
  type LongPressEvent,
  type MapPressEvent,
} from "react-native-maps";
import { useSelector } from "react-redux";
import { useThemeIsDark } from "../../../../components";
import { SafeActions, type RootState } from "../../../../state";
import { useAction, useScreenFocus } from "../../../hooks";
import { isFix } from "../../position";
import {
  followsPosition,
  rasterFirstView,
  rasterFollowStep,
  zoomOfCamera,
  zoomToStore,
} from "../camera/follow";
import { movesVisibly, RASTER_TILE_PIXELS } from "../camera/visibleMove";
import { MapTypesEnum } from "../contract/mapTypes";
import { MapBox, mapFill } from "../contract/MapBox";
import { MarkerReaderButtons } from "../contract/MarkerReaderButtons";
import type { GenericMapProps } from "../contract/types";
import { boxHasArea, useMapScene } from "../scene";
import { rasterMapStyle } from "./mapStyles";
import { SceneLayerView } from "./SceneLayerView";
import { SyncingUserMarker } from "./SyncingUserMarker";

const DEFAULT_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

export function GoogleMap(props: GenericMapProps) {
  return <MapBox props={props} drawMap={GoogleMapView} />;
}

function GoogleMapView(props: GenericMapProps) {
  const {
    initialLocation,
    initialBounds,
    edgePadding,
    usePreferredZoom,
    cameraMode,
    followMarker,
    mapType,
    preventZoom,
    preventScroll,
    onPan,
    onPress,
    onLongPress,
  } = props;
  const dispatch = useAction();
  const dark = useThemeIsDark();
  const scene = useMapScene(props, "raster", { laidOut: true });
  const position = useSelector((state: RootState) => state.gpsData.position);
  const preferredZoom = useSelector((state: RootState) => state.ui.preferredZoom);
  const map = useRef<MapView>(null);
  // When the last follow animation started; empty, so the first one always runs.
  const followClock = useRef<number | undefined>(undefined);
  // A map opened without a fix jumps to the first one instead of gliding across the world.
  const fixPending = useRef(!isFix(position));
  // Read once: the first view belongs to the moment the map opens.
  const [initialCamera] = useState((): EngineCamera | undefined => {
    if (!initialLocation) return undefined;
    const view = rasterFirstView(initialLocation, usePreferredZoom, preferredZoom);
    return { ...view, heading: view.heading ?? 0, pitch: view.pitch ?? 0 };
  });

  // The tracking tab stays mounted behind the others: out of sight the map follows nothing
  // and its marker glides nowhere, and it catches up at once when shown again.
  const focused = useScreenFocus();
  const missedFollow = useRef(false);
  // The zoom shown, for telling a visible move of the marker from one under a pixel.
  const zoom = useRef<number | undefined>(initialCamera?.zoom);
  const zoomNow = useCallback(() => zoom.current, []);

  const { latitude, longitude } = position;
  useEffect(() => {
    const target = { latitude, longitude };
    if (!followsPosition({ cameraMode, followMarker, hasMap: !!map.current, position: target }))
      return;
    if (!focused) {
      missedFollow.current = true;
      return;
    }
    const catchUp = missedFollow.current;
    missedFollow.current = false;
    map.current
      ?.getCamera()
      .then((camera) => {
        const view = map.current;
        if (!view) return;
        const now = Date.now();
        const move = rasterFollowStep(camera, target, {
          fixPending: fixPending.current || catchUp,
          lastAnimationAt: followClock.current,
          now,
        });
        if (move.kind === "jump") {
          fixPending.current = false;
          view.setCamera(move.camera);
        } else if (move.kind === "animate") {
          // a move nobody can see starts no animation, and the next fix may start one at once
          const sameZoom =
            move.camera.zoom === camera.zoom && move.camera.altitude === camera.altitude;
          if (
            sameZoom &&
            !movesVisibly(camera.center, target, camera.zoom || undefined, RASTER_TILE_PIXELS)
          )
            return;
          followClock.current = now;
          view.animateCamera(move.camera, { duration: move.duration });
        }
      })
      // The map view went away or could not answer: this step moves nothing.
      .catch(() => undefined);
  }, [cameraMode, followMarker, latitude, longitude, focused]);

  const readCamera = useCallback(
    (use: (camera: EngineCamera) => void) =>
      map.current
        ?.getCamera()
        .then((camera) => {
          if (map.current) use(camera);
        })
        .catch(() => undefined),
    [],
  );

  const handleMapReady = useCallback(() => {
    if (initialLocation || !initialBounds || !boxHasArea(initialBounds)) return;
    map.current?.fitToCoordinates([initialBounds.sw, initialBounds.ne], {
      edgePadding: edgePadding ?? DEFAULT_PADDING,
      animated: false,
    });
    // Only the first view: later changes of the props move nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRegionChangeComplete = useCallback(
    () =>
      readCamera((camera) => {
        if (camera.zoom) zoom.current = camera.zoom;
        const stored = zoomToStore(camera, preferredZoom);
        if (stored !== undefined) dispatch(SafeActions.setPreferredZoom(stored));
      }),
    [readCamera, preferredZoom, dispatch],
  );

  const handlePanDrag = useCallback(
    () =>
      readCamera((camera) => {
        const zoomLevel = zoomOfCamera(camera);
        if (zoomLevel !== undefined) onPan?.({ zoomLevel });
      }),
    [readCamera, onPan],
  );

  return (
    <>
      <MapView
        ref={map}
        style={mapFill}
        initialCamera={initialCamera}
        onMapReady={handleMapReady}
        customMapStyle={rasterMapStyle(dark)}
        mapType={mapType ?? MapTypesEnum.STANDARD}
        showsBuildings={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        zoomEnabled={!preventZoom}
        scrollEnabled={!preventScroll}
        onPress={
          onPress ? (event: MapPressEvent) => onPress(event.nativeEvent.coordinate) : undefined
        }
        onLongPress={
          onLongPress
            ? (event: LongPressEvent) => onLongPress(event.nativeEvent.coordinate)
            : undefined
        }
        onPanDrag={onPan ? handlePanDrag : undefined}
        onRegionChangeComplete={handleRegionChangeComplete}
      >
        {scene.layers.map((layer) => (
          <SceneLayerView key={layer.key} layer={layer} />
        ))}
        {scene.user ? <SyncingUserMarker user={scene.user} shown={focused} zoom={zoomNow} /> : null}
      </MapView>
      <MarkerReaderButtons scene={scene} />
    </>
  );
}
