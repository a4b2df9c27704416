// The floating controls of the tracking tab. Which of four views shows follows the busy flag,
// the recording mode and the menu's open state. A pause or a resume is this section's own
// business; a finish is marked in the store, because the section unmounts whenever the
// instruments or a challenge take its place, and must find the finish still under way when it
// comes back rather than offer "GO!" over a recording that is still going up.
import { Logger, logFailure } from "@skerrow/core-tools";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";
import { Thunks, type RootState } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { EventHub, EventTypes } from "../../services/events";
import {
  useExtendedTrackingMenuOpen,
  useFinishing,
  useRecordingElsewhere,
  useRecordingSailor,
  useTrackingMode,
} from "./controlsHooks";
import { ControlsNoticeStack } from "./ControlsNotice";
import { ExtendedTrackingMenu } from "./ExtendedTrackingMenu";
import { FinishProgress } from "./FinishProgress";
import { finishRecording, isFinishing } from "./finishRecording";
import { GenericLoadingFab } from "./GenericLoadingFab";
import { RecordingElsewhere } from "./RecordingElsewhere";
import { RecordingSailorNotice } from "./RecordingSailorNotice";
import { ReadyControls } from "./ReadyControls";
import { StorageNotice } from "./StorageNotice";
import { TrackingControls } from "./TrackingControls";

export function FabSection() {
  const run = useThunk();
  const dispatch = useAction();
  const store = useStore<RootState>();
  const mode = useTrackingMode();
  const menuOpen = useExtendedTrackingMenuOpen();
  const [busy, setBusy] = useState(false);
  const finishing = useFinishing();
  const elsewhere = useRecordingElsewhere();
  const sailor = useRecordingSailor();

  // A refusal of the logger leaves the ready controls as they are. While a finish runs its
  // clean-up would take the new recording's file with it, so no start is made then.
  const start = useCallback(() => {
    if (isFinishing(store.getState())) {
      Logger.warn("Start refused while a finish runs");
      return;
    }
    EventHub.emit(EventTypes.ACTION_TRACKING_START);
    run(Thunks.startTripTracking()).catch((error: unknown) => {
      logFailure(error, "Tracking could not be started");
    });
  }, [run, store]);

  // Both jobs report their failure in the store and resolve, so the flag is always cleared.
  const whileBusy = useCallback((job: Promise<unknown>) => {
    setBusy(true);
    job.catch(() => undefined).finally(() => setBusy(false));
  }, []);

  const pause = useCallback(() => {
    EventHub.emit(EventTypes.ACTION_TRACKING_PAUSE);
    whileBusy(run(Thunks.pauseTripTracking()));
  }, [run, whileBusy]);

  const resume = useCallback(() => {
    EventHub.emit(EventTypes.ACTION_TRACKING_RESUME);
    whileBusy(run(Thunks.resumeTripTracking()));
  }, [run, whileBusy]);

  // The state is read when the hold completes, not when the section was last drawn.
  const finish = useCallback(() => {
    void finishRecording({ run, dispatch, getState: store.getState });
  }, [run, dispatch, store]);

  // one recorder across the tabs: this one neither starts nor drives another tab's recording
  if (elsewhere && !busy && !finishing) return <RecordingElsewhere />;
  if (busy || finishing) {
    return (
      <View style={styles.busy} pointerEvents="box-none">
        {finishing && <FinishProgress />}
        <GenericLoadingFab />
      </View>
    );
  }
  if (mode === "track") {
    // Another sailor's recording is only kept for them: going on with it would add this
    // sailor's sailing to it.
    return (
      <>
        <ControlsNoticeStack>
          <StorageNotice />
          {sailor !== "own" && <RecordingSailorNotice sailor={sailor} />}
        </ControlsNoticeStack>
        <TrackingControls
          onPause={pause}
          onResume={resume}
          onFinish={finish}
          finishOnly={sailor === "another"}
        />
      </>
    );
  }
  if (menuOpen) return <ExtendedTrackingMenu onStart={start} />;
  return <ReadyControls onStart={start} />;
}

const styles = StyleSheet.create({
  busy: { alignItems: "center", bottom: 20, left: 0, position: "absolute", right: 0 },
});
