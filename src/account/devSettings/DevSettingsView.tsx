// Diagnostics for the people who build and run the app. The page checks no rights: its only
// entry is a row the profile tab shows administrators alone.
import { useEffect, useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useSelector } from "react-redux";
import { S } from "../../../components";
import { GenericSettingsScreen } from "../../../components/widgets";
import { SafeActions, Thunks, type RootState } from "../../../state";
import { useAction, useChallenge, usePreferredMapProvider, useThunk } from "../../hooks";
import { FileSystem } from "../../services/files";
import { DeviceInfo } from "../../services/platform";
import { Tracking } from "../../services/tracking";
import { LocationWatcher } from "../../tracking/locationWatcher";
import { CodeBundleUpdates as CodeBundle } from "../../services/updates";
import { devSettingsRows, nextMapProvider } from "./devSettingsRows";

const noRefresh = () => undefined;

/** Thrown outside every handler, so the crash reporter sees a real uncaught error. */
const crash = () => {
  setTimeout(() => {
    throw new Error("Developer test crash");
  }, 0);
};

const appVersion = () => {
  try {
    return DeviceInfo.getDeviceInfo().bundleVersion;
  } catch {
    // the facts are gathered at start; until then there is nothing to show
    return undefined;
  }
};

export function DevSettingsView() {
  const dispatch = useAction();
  const run = useThunk();
  const mapProvider = usePreferredMapProvider();
  const activeId = useSelector((state: RootState) => state.challenge.active);
  const challenge = useChallenge(activeId ?? undefined);
  const position = useSelector((state: RootState) => state.gpsData.position);
  const insets = useSafeAreaInsets();
  const [log, setLog] = useState("");

  useEffect(() => {
    let mounted = true;
    Tracking.getLog().then(
      (text) => mounted && setLog(text),
      // an unreadable log leaves its row empty
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const rows = devSettingsRows(
    {
      mapProvider,
      bundleService: CodeBundle.serviceName,
      bundleLabel: CodeBundle.versionLabel(),
      position,
      appVersion: appVersion(),
      insets: { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
      documentDir: FileSystem.DOCUMENT_DIR,
      log,
    },
    {
      crash,
      switchMapProvider: () => dispatch(SafeActions.setMapProvider(nextMapProvider(mapProvider))),
      refetchChallengeTrack: () => {
        if (!activeId || !challenge) return;
        void run(Thunks.getChallengeTrackFromLine(0, challenge)).catch(() => undefined);
      },
      refetchTripTrack: () => void run(Thunks.getTripTrackFromLine(0)).catch(() => undefined),
    },
  );

  return (
    <View style={S.Flex1}>
      <LocationWatcher />
      <GenericSettingsScreen title="Dev Settings" listItems={rows} onRefresh={noRefresh} />
    </View>
  );
}
