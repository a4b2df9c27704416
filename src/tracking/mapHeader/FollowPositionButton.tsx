// Brings the live map back to the own position. Only offered once the user has panned away:
// while the map follows, the button would do nothing.
import { Icon } from "../../../components";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { MapButton } from "./MapButton";
import { useFollowingPosition } from "./mapHeaderHooks";

export const FOLLOW_POSITION_LABEL = "Follow position";

export function FollowPositionButton() {
  const dispatch = useAction();
  const following = useFollowingPosition();
  if (following) return null;
  return (
    <MapButton
      onClick={() => dispatch(SafeActions.setMapFollowing(true))}
      accessibilityLabel={FOLLOW_POSITION_LABEL}
    >
      <Icon name="gps" />
    </MapButton>
  );
}
