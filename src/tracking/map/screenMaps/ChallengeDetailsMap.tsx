// A fixed map of one challenge's course, a third of the window tall, framed on its checkpoints.
import { useMemo } from "react";
import { useWindowDimensions } from "react-native";
import { getBoundingBoxForChallenges } from "../../../../state";
import { useChallenge } from "../../../hooks";
import { MapSelector, MapTypesEnum } from "../contract";
import { ROUTE_MAP_PADDING } from "./mapFrame";

export interface ChallengeDetailsMapProps {
  challengeId?: string | null;
}

/**
 * Kept outside the component so that a missing id passes the same array on every draw.
 */
const NO_IDS: readonly string[] = [];

export function ChallengeDetailsMap({ challengeId }: ChallengeDetailsMapProps) {
  const { height } = useWindowDimensions();
  const challenge = useChallenge(challengeId);
  const bounds = useMemo(
    () => (challenge ? getBoundingBoxForChallenges([challenge]) : undefined),
    [challenge],
  );
  // The array is remade only when the id changes, so a redraw for a new window height hands the
  // map the same list.
  const ids = useMemo(() => (challengeId ? [challengeId] : NO_IDS), [challengeId]);
  // Stands after the hooks because they must run on every draw; it also covers an id for which no
  // challenge is found.
  if (!challenge) return null;
  return (
    <MapSelector
      show
      containerStyle={{ height: height / 3 }}
      initialBounds={bounds}
      edgePadding={ROUTE_MAP_PADDING}
      preventScroll
      preventZoom
      mapType={MapTypesEnum.STANDARD}
      detailedChallengeIds={ids}
    />
  );
}
