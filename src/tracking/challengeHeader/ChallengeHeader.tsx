// The card over the live map while a challenge is selected or sailed, then the map buttons.
// Touches where it draws nothing go through to the map below.
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { FollowPositionButton, SwitchMapTypeButton } from "../mapHeader";
import { ChallengeActiveMetricsHeader } from "./ChallengeActiveMetricsHeader";
import { ChallengeActivePrestartHeader } from "./ChallengeActivePrestartHeader";
import { ChallengeActiveReadyHeader } from "./ChallengeActiveReadyHeader";
import { ChallengeInfoHeader } from "./ChallengeInfoHeader";
import { useActiveChallengeId, useRunState } from "./challengeHeaderHooks";
import { headerViewFor, type HeaderView } from "./headerView";
import { useChallengeTrackReread } from "./useChallengeTrackReread";

const STAGES: Record<HeaderView, () => ReactElement | null> = {
  info: ChallengeInfoHeader,
  prepare: ChallengeActivePrestartHeader,
  ready: ChallengeActiveReadyHeader,
  running: ChallengeActiveMetricsHeader,
};

export function ChallengeHeader() {
  useChallengeTrackReread();
  const Stage = STAGES[headerViewFor(useActiveChallengeId(), useRunState())];
  return (
    <View pointerEvents="box-none" style={styles.header}>
      <Stage />
      <SwitchMapTypeButton />
      <FollowPositionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "column", left: 0, position: "absolute", right: 0, top: 0 },
});
