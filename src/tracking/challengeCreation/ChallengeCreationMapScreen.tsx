// The first step of a new challenge: its checkpoints on the map, from start to finish.
import { useCallback } from "react";
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton, useNavBarDoneButton } from "../../../components/widgets";
import { SafeActions, type Challenge } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useAction, useMountEffect } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { LocationWatcher } from "../locationWatcher";
import { Map as AppMap } from "../map";
import { useChallengeDraft } from "./draftHooks";
import { hasCourse } from "./draftRules";

export const NO_CHECKPOINTS_NOTICE = "Please add checkpoints to the challenge before you save!";

export function ChallengeCreationMapScreen() {
  const dispatch = useAction();
  const draft = useChallengeDraft();

  // A draft with an id is a saved challenge whose edit was left unsaved: its course can't be
  // changed, so a new challenge starts afresh. An unfinished new one is offered again.
  useMountEffect(() => {
    if (draft.id) dispatch(SafeActions.challengeClearData());
  });

  const done = useCallback(() => toNames(draft), [draft]);
  const DoneButton = useNavBarDoneButton(done);

  return (
    <NavBarWrapper
      title={i18n.t("title_challenge_route")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <AppMap.ChallengeCreationMap />
      <LocationWatcher />
    </NavBarWrapper>
  );
}

const toNames = (draft: Challenge) => {
  if (!hasCourse(draft)) {
    AlertService.dispatchAlert({ title: NO_CHECKPOINTS_NOTICE });
    return;
  }
  NavigationService.navigate(NavigationRoutes.ChallengeCreationWaypointScreen);
};
