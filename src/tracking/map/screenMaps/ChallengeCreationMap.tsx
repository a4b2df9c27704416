// Places the checkpoints of the challenge draft: a long press adds one at the end, the delete
// button clears them all at once.
import { SafeActions, getBoundingBoxForChallenge, type Coordinate } from "../../../../state";
import { useAction } from "../../../hooks";
import { i18n } from "../../../services/i18n";
import { isFix } from "../../position";
import { EditorFrame, useEditorFirstView, useEditorMapType } from "./EditorFrame";
import { EditorMap } from "./EditorMap";
import { SCREEN_MAP_PADDING } from "./mapFrame";
import { useChallengeDraft, usePosition } from "./screenMapHooks";

const NEW_CHECKPOINT = { name: "Waypoint", radius: 50, type: "circle" } as const;

export function ChallengeCreationMap() {
  const position = usePosition();
  if (!isFix(position)) return null;
  return <DraftMap position={position} />;
}

function DraftMap({ position }: { position: Coordinate }) {
  const dispatch = useAction();
  const draft = useChallengeDraft();
  const [mapType, toggleMapType] = useEditorMapType();
  const framed = draft.keyLocations.length >= 2;
  const firstView = useEditorFirstView(
    () => (framed ? getBoundingBoxForChallenge(draft) : undefined),
    position,
  );
  return (
    <EditorFrame
      mapType={mapType}
      onToggleMapType={toggleMapType}
      onDelete={
        draft.keyLocations.length > 0 ? () => dispatch(SafeActions.challengeClearData()) : undefined
      }
    >
      <EditorMap
        show
        {...firstView}
        edgePadding={SCREEN_MAP_PADDING}
        containerStyle={FILL}
        mapType={mapType}
        hasEditableChallengeDraft
        message={i18n.t(
          framed ? "manual_track_instruction_markers" : "manual_track_instruction_initial",
        )}
        onLongPress={(center) =>
          dispatch(SafeActions.challengeAddMarker({ center, ...NEW_CHECKPOINT }))
        }
      />
    </EditorFrame>
  );
}

const FILL = { flex: 1 };
