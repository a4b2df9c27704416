// The working view of the tracking tab: the live map or the instruments, with the components
// that keep the position and the nearby challenges fresh. The screen stays on meanwhile, since
// a sailor glances at it rather than touching it.
import { useKeepAwake } from "expo-keep-awake";
import { View } from "react-native";
import { S } from "../../../components";
import { FabSection } from "../controls";
import { TripMetrics } from "../instruments";
import { ChallengeFetcher, LocationWatcher } from "../locationWatcher";
import { Map as AppMap } from "../map";
import { useActiveChallenge, useAlternativeView } from "./trackingTabHooks";
import { UploadBar } from "./UploadBar";
import { useLiveMapHandlers } from "./useLiveMapHandlers";

export function TrackingReadyContainer() {
  // A browser may refuse the screen lock (a hidden or headless page): leaving the view then has
  // no lock to release, which is no fault to report.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const instruments = useAlternativeView();
  const activeChallenge = useActiveChallenge();
  const handlers = useLiveMapHandlers();
  return (
    <View style={S.Flex1}>
      <LocationWatcher />
      <ChallengeFetcher />
      {instruments ? <TripMetrics /> : <AppMap.MapWithInfos {...handlers} />}
      {/* the recording controls float over the map only; a raced challenge has its own */}
      {!instruments && !activeChallenge && <FabSection />}
      <UploadBar />
    </View>
  );
}
