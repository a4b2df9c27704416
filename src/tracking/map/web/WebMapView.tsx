// The browser map of both flavours, loaded on first use (it brings the map engine with it).
// It fills the box the flavour gives it; when the browser cannot draw a map it says so in its
// place and the rest of the screen works on.
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { useThemeIsDark } from "../../../../components";
import { SafeActions, type Coordinate, type RootState } from "../../../../state";
import { useAction, useScreenFocus } from "../../../hooks";
import { mapSettings } from "../../../services/settings";
import { isFix } from "../../position";
import { followsPosition, zoomToStore } from "../camera/follow";
import type { GenericMapProps } from "../contract/types";
import { useMapScene, type FlavourName } from "../scene";
import { webBaseStyle } from "./baseStyle";
import { listMap, unlistMap } from "./e2eMaps";
import { hasWebGL2, prepareEngine } from "./engineSetup";
import { webFirstView } from "./firstView";
import { MapEngine, type EngineHandlers } from "./mapEngine";
import { MapUnavailable } from "./MapUnavailable";
import { MarkerButtons } from "./MarkerButtons";

export interface WebMapViewProps {
  flavour: FlavourName;
  props: GenericMapProps;
}

const selectPosition = (state: RootState) => state.gpsData.position;
const selectPreferredZoom = (state: RootState) => state.ui.preferredZoom;

export default function WebMapView({ flavour, props }: WebMapViewProps) {
  const dark = useThemeIsDark();
  const dispatch = useAction();
  const position = useSelector(selectPosition);
  const preferredZoom = useSelector(selectPreferredZoom);
  // the tracking tab stays mounted behind the others: its map then draws nothing
  const focused = useScreenFocus();
  const [loaded, setLoaded] = useState(false);
  // Without WebGL2 the engine cannot make a map at all.
  const [failed, setFailed] = useState(() => !hasWebGL2());
  // The vector flavour's editors wait for the map; the raster flavour's draw at once.
  const scene = useMapScene(props, flavour, { laidOut: flavour === "raster" || loaded });
  const container = useRef<View>(null);
  const engine = useRef<MapEngine | undefined>(undefined);
  const style = webBaseStyle(flavour, props.mapType, dark, mapSettings());

  // Handlers read at event time, so a new function per draw needs no re-binding.
  const latest = useRef({ props, preferredZoom, dispatch });
  useEffect(() => {
    latest.current = { props, preferredZoom, dispatch };
  });
  // The first view and the fix-pending flag belong to the moment the map opens.
  const opening = useRef({ style, props, preferredZoom, position });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || failed) return;
    const handlers = (): EngineHandlers => {
      const { props: current } = latest.current;
      return {
        onPress: current.onPress,
        onLongPress: current.onLongPress,
        onUserMove:
          flavour === "vector" && current.onPan
            ? (zoomLevel) => current.onPan?.({ zoomLevel })
            : undefined,
        onDrag:
          flavour === "raster" && current.onPan
            ? (zoomLevel) => {
                if (zoomLevel) current.onPan?.({ zoomLevel });
              }
            : undefined,
        onMoveEnd:
          flavour === "raster"
            ? (zoom) => {
                const { preferredZoom: stored, dispatch: send } = latest.current;
                const next = zoomToStore({ zoom }, stored);
                if (next !== undefined && next !== stored) send(SafeActions.setPreferredZoom(next));
              }
            : undefined,
        onLoad: () => setLoaded(true),
        onFailure: () => setFailed(true),
      };
    };
    let made: MapEngine | undefined;
    try {
      prepareEngine();
      const {
        style: firstStyle,
        props: first,
        preferredZoom: stored,
        position: fix,
      } = opening.current;
      made = new MapEngine(
        element,
        {
          flavour,
          style: firstStyle,
          firstView: webFirstView(flavour, first, stored),
          seamarkTileBase: mapSettings().seamarkTileBase,
          fixPending: !isFix(fix),
        },
        handlers,
      );
    } catch {
      // The engine refused the container or the browser: only now, with the DOM element, can
      // that be known, so the message comes from here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFailed(true);
      return;
    }
    engine.current = made;
    listMap(made.map);
    return () => {
      engine.current = undefined;
      unlistMap(made.map);
      try {
        made.destroy();
      } catch {
        // The page is going anyway.
      }
    };
    // Made once per flavour; a failure takes it down below, never makes a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flavour]);

  // A failed map is taken down; its message stands in its place.
  useEffect(() => {
    if (!failed || !engine.current) return;
    const gone = engine.current;
    engine.current = undefined;
    unlistMap(gone.map);
    try {
      gone.destroy();
    } catch {
      // Nothing more to take down.
    }
  }, [failed]);

  const styleKey = typeof style === "string" ? style : JSON.stringify(style);
  const shownStyle = useRef(styleKey);
  useEffect(() => {
    if (shownStyle.current === styleKey) return;
    shownStyle.current = styleKey;
    try {
      engine.current?.setStyle(style);
    } catch {
      // The old base map stays.
    }
    // The key stands for the style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [styleKey]);

  // Before the scene and the following below: a map coming back catches up at once.
  useEffect(() => {
    engine.current?.setShown(focused);
  }, [focused, failed]);

  useEffect(() => {
    try {
      engine.current?.setScene(scene);
    } catch {
      // A layer the engine refuses leaves the others drawn.
    }
  }, [scene, failed]);

  const { preventZoom, preventScroll } = props;
  useEffect(() => {
    engine.current?.setGestures({ preventZoom, preventScroll });
  }, [preventZoom, preventScroll, failed]);

  const { cameraMode, followMarker, hasUserMarker } = props;
  const followed = flavour === "vector" && !hasUserMarker ? undefined : position;
  const latitude = followed?.latitude;
  const longitude = followed?.longitude;
  useEffect(() => {
    const map = engine.current;
    const target =
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
    if (!map || !target) return;
    const hasMap = flavour === "vector" ? loaded : true;
    if (!followsPosition({ cameraMode, followMarker, hasMap, position: target })) return;
    if (flavour === "vector") map.glideTo(target);
    else map.rasterFollow(target);
  }, [flavour, cameraMode, followMarker, latitude, longitude, loaded]);

  // the keyboard's and the readers' way to the markers and the long press
  const project = useCallback((coordinate: Coordinate) => {
    const map = engine.current?.map;
    return map ? map.project([coordinate.longitude, coordinate.latitude]) : undefined;
  }, []);
  const { onLongPress } = props;
  const markCentre = useCallback(() => {
    const centre = engine.current?.map.getCenter();
    if (centre) onLongPress?.({ latitude: centre.lat, longitude: centre.lng });
  }, [onLongPress]);

  if (failed) return <MapUnavailable />;
  return (
    <>
      <View style={styles.map} accessibilityRole="image" accessibilityLabel="Map">
        {/* the engine's stylesheet makes its container relative: it gets a box of its own */}
        <View ref={container} style={styles.engine} />
      </View>
      <MarkerButtons
        scene={scene}
        project={project}
        onMarkCentre={onLongPress ? markCentre : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  map: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, minWidth: 10, minHeight: 10 },
  engine: { flex: 1 },
});
