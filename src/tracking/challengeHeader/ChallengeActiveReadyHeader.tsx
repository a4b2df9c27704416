// READY: in the start area; the clock starts once the track leaves it.
import { Colors, S, SkrText } from "../../../components";
import { InfoBox } from "../../../components/widgets";
import { useChallenge } from "../../hooks";
import { i18n } from "../../services/i18n";
import { ChallengeCard } from "./ChallengeCard";
import { useActiveChallengeId } from "./challengeHeaderHooks";
import { DurationHelper } from "./DurationHelper";
import { readyTarget } from "./headerView";
import { TargetTiles } from "./TargetTiles";

export function ChallengeActiveReadyHeader() {
  const challenge = useChallenge(useActiveChallengeId());
  const target = challenge ? readyTarget(challenge) : undefined;
  // A course of a single key location has no first checkpoint to point to; the card still
  // offers the way out of the run.
  if (!target) return <ChallengeCard />;
  return (
    <ChallengeCard>
      <TargetTiles
        target={target.center}
        clock={DurationHelper.humanizeResultShort(0)}
        clockUnit="minutes"
      />
      <SkrText style={[S.Bold, S.TextAlignCenter, S.MarginVertical5]}>
        {i18n.t("challenge_tracking_ready_title")}
      </SkrText>
      <SkrText style={[S.Font15, S.TextAlignCenter, S.MarginBottom5]}>
        {i18n.withValues("challenge_tracking_next_waypoint", { waypoint: target.name })}
      </SkrText>
      <InfoBox
        hideIcon
        color={Colors.harbourTeal}
        text={i18n.t("challenge_tracking_ready_disclaimer")}
      />
    </ChallengeCard>
  );
}
