// The race: distance and bearing to the next checkpoint and the running clock.
import { useEffect, useState } from "react";
import { S, SkrText } from "../../../components";
import { useChallenge } from "../../hooks";
import { i18n } from "../../services/i18n";
import { ChallengeCard } from "./ChallengeCard";
import { useActiveChallengeId, useRunCompleted, useRunState } from "./challengeHeaderHooks";
import { DurationHelper } from "./DurationHelper";
import { runningTarget } from "./headerView";
import { TargetTiles } from "./TargetTiles";

export const CLOCK_TICK_MS = 1000;
const SECONDS_PER_HOUR = 3600;

/** Whole seconds from the start to now; the clock never shows a second not yet sailed. */
export const elapsedSeconds = (start: string, now: number) =>
  Math.trunc((now - Date.parse(start)) / 1000);

const useNow = () => {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
};

export function ChallengeActiveMetricsHeader() {
  const now = useNow();
  const challenge = useChallenge(useActiveChallengeId());
  const run = useRunState();
  const completed = useRunCompleted();
  const target = challenge && run ? runningTarget(challenge, run) : undefined;
  if (!target || !run?.challengeStartTime) {
    // Past the last checkpoint the completion watcher is handing the run on: closing it now
    // would delete the track it uploads. Any other gap leaves the user a way out.
    return completed ? null : <ChallengeCard />;
  }
  const elapsed = elapsedSeconds(run.challengeStartTime, now);
  return (
    <ChallengeCard>
      <TargetTiles
        target={target.center}
        clock={DurationHelper.humanizeResultShort(elapsed)}
        clockUnit={elapsed >= SECONDS_PER_HOUR ? "hours" : "minutes"}
      />
      <SkrText style={[S.Bold, S.Font21, S.TextAlignCenter, S.MarginTop5]}>
        {i18n.withValues("challenge_tracking_next_waypoint", { waypoint: target.name })}
      </SkrText>
    </ChallengeCard>
  );
}
