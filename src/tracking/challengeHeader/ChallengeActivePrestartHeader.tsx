// PREPARE: the run is on, but the track has not reached the start area yet.
import { Colors, S, SkrText } from "../../../components";
import { InfoBox } from "../../../components/widgets";
import { useChallenge } from "../../hooks";
import { i18n } from "../../services/i18n";
import { ChallengeCard } from "./ChallengeCard";
import { useActiveChallengeId } from "./challengeHeaderHooks";
import { DurationHelper } from "./DurationHelper";
import { prestartTarget } from "./headerView";
import { TargetTiles } from "./TargetTiles";

export function ChallengeActivePrestartHeader() {
  const challenge = useChallenge(useActiveChallengeId());
  // Without its record the run cannot be shown, but it must still be possible to leave it:
  // while a challenge is active the recording buttons are hidden.
  if (!challenge) return <ChallengeCard />;
  return (
    <ChallengeCard>
      <TargetTiles
        target={prestartTarget(challenge)}
        clock={DurationHelper.humanizeResultShort(0)}
        clockUnit="minutes"
      />
      <SkrText style={[S.Bold, S.TextAlignCenter, S.MarginVertical5]}>
        {i18n.t("challenge_tracking_prestart_title")}
      </SkrText>
      <InfoBox
        hideIcon
        color={Colors.harbourTeal}
        text={i18n.t("challenge_tracking_prestart_disclaimer")}
      />
    </ChallengeCard>
  );
}
