// The vector flavour of the map contract, over MapLibre: a base map by map type and theme, the
// sea marks over it, the scene's layers, and a camera that starts on an area or a point and
// can follow the own position.
import {
  Camera,
  Images,
  Layer,
  Map as MLMap,
  RasterSource,
  type CameraRef,
  type InitialViewState,
  type ViewStateChangeEvent,
} from "@maplibre/maplibre-react-native";
import { useCallback, useEffect, useRef, useState } from "react";
import type { NativeSyntheticEvent } from "react-native";
import { useSelector } from "react-redux";
import { useThemeIsDark } from "../../../../components";
import type { Coordinate, RootState } from "../../../../state";
import { useScreenFocus } from "../../../hooks";
import { mapSettings } from "../../../services/settings";
import { FOLLOW_ANIMATION_MS, followsPosition } from "../camera/follow";
import { movesVisibly } from "../camera/visibleMove";
import { MapBox, mapFill } from "../contract/MapBox";
import { MarkerReaderButtons } from "../contract/MarkerReaderButtons";
import type { GenericMapProps } from "../contract/types";
import {
  boxHasArea,
  convertBoundingBox,
  mapBoxLocationToMinimalCoord,
  useMapScene,
} from "../scene";
import { handAccessTokenOnce } from "./accessToken";
import { seamarkTileUrl, vectorMapStyle } from "./mapStyle";
import { pictures } from "./pictures";
import { SceneLayerView } from "./SceneLayerView";
import { SyncingUserMarker } from "./SyncingUserMarker";

export const SEAMARK_SOURCE_ID = "seamapRasterSource";
export const SEAMARK_LAYER_ID = "seamapRasterLayer";
export const SEAMARK_LAYER_INDEX = 99;

export function MapboxMap(props: GenericMapProps) {
  handAccessTokenOnce();
  return <MapBox props={props} drawMap={MapboxMapView} />;
}

export const firstViewOf = ({
  initialBounds,
  edgePadding,
  initialLocation,
  initialZoom,
}: Pick<GenericMapProps, "initialBounds" | "edgePadding" | "initialLocation" | "initialZoom">):
  InitialViewState | undefined => {
  const bounds =
    initialBounds && boxHasArea(initialBounds)
      ? convertBoundingBox(initialBounds, edgePadding)
      : undefined;
  if (bounds)
    return {
      bounds: [bounds.sw[0], bounds.sw[1], bounds.ne[0], bounds.ne[1]],
      padding: {
        top: bounds.paddingTop,
        right: bounds.paddingRight,
        bottom: bounds.paddingBottom,
        left: bounds.paddingLeft,
      },
    };
  if (initialLocation)
    return {
      center: [initialLocation.longitude, initialLocation.latitude],
      ...(initialZoom !== undefined ? { zoom: initialZoom } : {}),
    };
  return undefined;
};

function MapboxMapView(props: GenericMapProps) {
  const {
    mapType,
    cameraMode,
    followMarker,
    hasUserMarker,
    preventZoom,
    preventScroll,
    onPan,
    onPress,
    onLongPress,
  } = props;
  const dark = useThemeIsDark();
  const [laidOut, setLaidOut] = useState(false);
  const scene = useMapScene(props, "vector", { laidOut });
  const camera = useRef<CameraRef>(null);
  // Read once: the kit takes the first view only when the map starts.
  const [firstView] = useState(() => firstViewOf(props));
  const settings = mapSettings();
  // The tracking tab stays mounted behind the others: out of sight the map follows nothing
  // and its marker glides nowhere, and it catches up at once when shown again.
  const focused = useScreenFocus();
  // The zoom shown, for telling a visible move from one under a pixel.
  const zoom = useRef<number | undefined>(firstView?.zoom);
  const zoomNow = useCallback(() => zoom.current, []);
  // Where following last took the view, and whether it missed a move out of sight.
  const followedTo = useRef<Coordinate | undefined>(undefined);
  const missedFollow = useRef(false);

  const storedPosition = useSelector((state: RootState) => state.gpsData.position);
  const position = hasUserMarker ? storedPosition : undefined;
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    const target =
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
    if (
      !target ||
      !followsPosition({ cameraMode, followMarker, hasMap: !!camera.current, position: target })
    ) {
      followedTo.current = undefined;
      return;
    }
    if (!focused) {
      missedFollow.current = true;
      return;
    }
    const center: [number, number] = [target.longitude, target.latitude];
    if (missedFollow.current) {
      missedFollow.current = false;
      followedTo.current = target;
      camera.current?.jumpTo({ center });
      return;
    }
    const last = followedTo.current;
    if (last && !movesVisibly(last, target, zoom.current)) return;
    followedTo.current = target;
    // Only the centre moves: the zoom stays the user's.
    camera.current?.easeTo({ center, duration: FOLLOW_ANIMATION_MS });
  }, [cameraMode, followMarker, latitude, longitude, focused]);

  const handlePress = useCallback(
    (event: NativeSyntheticEvent<{ lngLat: [number, number] }>) => {
      const point = mapBoxLocationToMinimalCoord(event.nativeEvent.lngLat);
      if (point) onPress?.(point);
    },
    [onPress],
  );
  const handleLongPress = useCallback(
    (event: NativeSyntheticEvent<{ lngLat: [number, number] }>) => {
      const point = mapBoxLocationToMinimalCoord(event.nativeEvent.lngLat);
      if (point) onLongPress?.(point);
    },
    [onLongPress],
  );
  // The flavour's own camera moves (first view, following) are no pan of the user's.
  const handleRegion = useCallback(
    (event: NativeSyntheticEvent<ViewStateChangeEvent>) => {
      zoom.current = event.nativeEvent.zoom;
      if (event.nativeEvent.userInteraction) onPan?.({ zoomLevel: event.nativeEvent.zoom });
    },
    [onPan],
  );

  return (
    <>
      <MLMap
        style={mapFill}
        mapStyle={vectorMapStyle(mapType, dark, settings)}
        touchRotate={false}
        touchPitch={false}
        touchZoom={!preventZoom}
        doubleTapZoom={!preventZoom}
        doubleTapHoldZoom={!preventZoom}
        dragPan={!preventScroll}
        onPress={onPress ? handlePress : undefined}
        onLongPress={onLongPress ? handleLongPress : undefined}
        onRegionIsChanging={onPan ? handleRegion : undefined}
        onRegionDidChange={handleRegion}
        onLayout={() => setLaidOut(true)}
      >
        <Camera ref={camera} initialViewState={firstView} />
        <Images images={pictures} />
        {scene.user ? <SyncingUserMarker user={scene.user} shown={focused} zoom={zoomNow} /> : null}
        <RasterSource
          id={SEAMARK_SOURCE_ID}
          tiles={[seamarkTileUrl(settings.seamarkTileBase)]}
          tileSize={256}
        >
          <Layer
            type="raster"
            id={SEAMARK_LAYER_ID}
            layerIndex={SEAMARK_LAYER_INDEX}
            paint={{ "raster-brightness-max": 1, "raster-opacity": 1 }}
          />
        </RasterSource>
        {scene.layers.map((layer) => (
          <SceneLayerView key={layer.key} layer={layer} />
        ))}
      </MLMap>
      <MarkerReaderButtons scene={scene} />
    </>
  );
}
