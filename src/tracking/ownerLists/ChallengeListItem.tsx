// One own challenge: a tap opens its details, the pencil its title and description, a long
// press the owner's choices.
import { memo } from "react";
import { ImageResolver, ImageShape, ImageSize } from "../../../components/widgets";
import type { Challenge } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useIsConnected, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { textOf } from "../../services/records";
import { showChallengeActions } from "./challengeActionDialog";
import { OwnerListRow } from "./OwnerListRow";

export interface ChallengeListItemProps {
  challenge: Challenge;
}

/**
 * A tap and the pencil both push a route with the same id, while the long press hands the whole
 * record and the runner to the dialog, which needs the relation as well.
 */
function ChallengeRow({ challenge }: ChallengeListItemProps) {
  const connected = useIsConnected();
  const run = useThunk();
  const { id } = challenge;

  // The pencil stays pressable offline. The tap is then answered with an alert and returns before
  // the push, so the form does not open without a connection.
  const edit = () => {
    if (!connected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_edit_challenge") });
      return;
    }
    NavigationService.push(NavigationRoutes.ChallengeCreationDetailScreen, { id });
  };

  return (
    <OwnerListRow
      picture={ImageResolver.resolveImageUrl(
        challenge.profilePicKey,
        ImageShape.Thumbnail,
        ImageSize.Medium,
      )}
      title={textOf(challenge.title)}
      author={textOf(challenge.author)}
      onOpen={() => NavigationService.push(NavigationRoutes.ChallengeDetailsView, { id })}
      onLongPress={id ? () => showChallengeActions(challenge, run) : undefined}
      onEdit={edit}
      editLabel={i18n.t("action_edit_challenge")}
    />
  );
}

/**
 * memo compares the challenge by reference, so a changed challenge has to arrive as a new object
 * for its row to redraw.
 */
export const ChallengeListItem = memo(ChallengeRow);
