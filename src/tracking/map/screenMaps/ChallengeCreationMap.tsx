// Places the checkpoints of the challenge draft: a long press adds one at the end, the delete
// button clears them all at once.
import { useState } from "react";
import { SafeActions, getBoundingBoxForChallenge, type Coordinate } from "../../../../state";
import { useAction } from "../../../hooks";
import { i18n } from "../../../services/i18n";
import { isFix } from "../../position";
import { EditorFrame, useEditorFirstView, useEditorMapType } from "./EditorFrame";
import { EditorMap } from "./EditorMap";
import { DEFAULT_ZOOM, NO_POSITION_VIEW, SCREEN_MAP_PADDING } from "./mapFrame";
import { useChallengeDraft, useLastReportedPosition, usePosition } from "./screenMapHooks";

const NEW_CHECKPOINT = { name: "Waypoint", radius: 50, type: "circle" } as const;

/** Where the course map opens: the position, else the last one reported, else no place. */
const useOpeningPlace = (): Coordinate | undefined => {
  const position = usePosition();
  const reported = useLastReportedPosition();
  if (isFix(position)) return position;
  return isFix(reported) ? reported : undefined;
};

// The map opens without a fix too (a fresh install has none). Opened without one, it opens
// again at the first fix, unless a checkpoint was placed meanwhile: the course stays in view.
export function ChallengeCreationMap() {
  const hasFix = isFix(usePosition());
  const place = useOpeningPlace();
  const placed = useChallengeDraft().keyLocations.length > 0;
  const [opening, setOpening] = useState<"fix" | "without" | "kept">(hasFix ? "fix" : "without");
  if (opening === "without" && hasFix) setOpening(placed ? "kept" : "fix");
  return <DraftMap key={opening === "fix" ? "fix" : "without"} place={place} />;
}

function DraftMap({ place }: { place: Coordinate | undefined }) {
  const dispatch = useAction();
  const draft = useChallengeDraft();
  const [mapType, toggleMapType] = useEditorMapType();
  const framed = draft.keyLocations.length >= 2;
  const firstView = useEditorFirstView(
    () => (framed ? getBoundingBoxForChallenge(draft) : undefined),
    place ?? NO_POSITION_VIEW.center,
    place ? DEFAULT_ZOOM : NO_POSITION_VIEW.zoom,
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
