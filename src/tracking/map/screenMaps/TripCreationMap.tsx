// Places the markers of a past trip drawn by hand: a long press appends one, the delete button
// clears them all at once, and a box shows the length drawn so far.
import { SafeActions, getBoundingBoxForManualTrack, type Coordinate } from "../../../../state";
import { useAction } from "../../../hooks";
import { i18n } from "../../../services/i18n";
import { isFix } from "../../position";
import { EditorFrame, useEditorFirstView, useEditorMapType } from "./EditorFrame";
import { EditorMap } from "./EditorMap";
import { SCREEN_MAP_PADDING } from "./mapFrame";
import { useManualTrack, usePosition } from "./screenMapHooks";
import { TripDistanceBox } from "./TripDistanceBox";

export function TripCreationMap() {
  const position = usePosition();
  // The fix is checked in a component of its own, so ManualTrackMap and its hooks only ever run
  // with a usable position. Should the fix go, ManualTrackMap unmounts and its local state goes
  // with it.
  if (!isFix(position)) return null;
  return <ManualTrackMap position={position} />;
}

function ManualTrackMap({ position }: { position: Coordinate }) {
  const dispatch = useAction();
  const { markers, distance } = useManualTrack();
  const [mapType, toggleMapType] = useEditorMapType();
  // Two markers are the fewest that span a box. With none or one the callback below yields
  // undefined and the position serves as the view; the same flag picks the banner.
  const framed = markers.length >= 2;
  const firstView = useEditorFirstView(
    () => (framed ? getBoundingBoxForManualTrack(markers) : undefined),
    position,
  );
  return (
    <EditorFrame
      mapType={mapType}
      onToggleMapType={toggleMapType}
      onDelete={markers.length > 0 ? () => dispatch(SafeActions.manualTrackClearData()) : undefined}
    >
      <EditorMap
        show
        {...firstView}
        edgePadding={SCREEN_MAP_PADDING}
        containerStyle={FILL}
        mapType={mapType}
        hasRouteCreation
        message={i18n.t(
          framed ? "manual_track_instruction_markers" : "manual_track_instruction_initial",
        )}
        onLongPress={(point) => dispatch(SafeActions.manualTrackAddMarker(point))}
      />
      {distance !== 0 && <TripDistanceBox metres={distance} />}
    </EditorFrame>
  );
}

/**
 * Declared after its use, which works because it is read only at render time, once the module has
 * been evaluated.
 */
const FILL = { flex: 1 };
