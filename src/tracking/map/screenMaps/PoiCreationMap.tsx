// Places the POI draft: a tap or a long press puts it at the pressed point.
import { useCallback, useState } from "react";
import { SafeActions, type Coordinate } from "../../../../state";
import { useAction } from "../../../hooks";
import { i18n } from "../../../services/i18n";
import { isFix } from "../../position";
import { MapSelector } from "../contract";
import { EditorFrame, useEditorMapType } from "./EditorFrame";
import { DEFAULT_ZOOM, SCREEN_MAP_PADDING } from "./mapFrame";
import { usePosition } from "./screenMapHooks";

export function PoiCreationMap() {
  const position = usePosition();
  if (!isFix(position)) return null;
  return <PoiDraftMap position={position} />;
}

function PoiDraftMap({ position }: { position: Coordinate }) {
  const dispatch = useAction();
  const [mapType, toggleMapType] = useEditorMapType();
  // The first view is taken once, when the map opens: it must not chase the boat.
  const [initialLocation] = useState(() => ({
    latitude: position.latitude,
    longitude: position.longitude,
  }));
  const place = useCallback(
    (point: Coordinate) => dispatch(SafeActions.poiDraftLocationChanged(point)),
    [dispatch],
  );
  return (
    <EditorFrame mapType={mapType} onToggleMapType={toggleMapType}>
      <MapSelector
        show
        initialLocation={initialLocation}
        initialZoom={DEFAULT_ZOOM}
        edgePadding={SCREEN_MAP_PADDING}
        containerStyle={FILL}
        mapType={mapType}
        hasPoiDraft
        message={i18n.t("poi_creation_instruction_initial")}
        onPress={place}
        onLongPress={place}
      />
    </EditorFrame>
  );
}

const FILL = { flex: 1 };
