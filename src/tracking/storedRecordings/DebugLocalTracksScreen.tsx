// Administrators' view of the recordings waiting on the device for upload: rebuild the list
// from the files, and switch the background upload of them on or off. Fixed English texts, as
// on every page meant only for administrators.
import { useRef, useState } from "react";
import { GenericSettingsScreen, type SettingsListItem } from "../../../components/widgets";
import { SafeActions, Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useAction, useThunk } from "../../hooks";
import { useAutoUploadEnabled, useTripsToUpload } from "./storedRecordingsSelectors";
import { useUnknownOwnerRows } from "./unknownOwnerRows";

const noRefresh = () => undefined;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function DebugLocalTracksScreen() {
  const dispatch = useAction();
  const run = useThunk();
  const trips = useTripsToUpload();
  const autoUpload = useAutoUploadEnabled();
  const unknownOwner = useUnknownOwnerRows();
  const [loaded, setLoaded] = useState(false);
  // a second tap while the folder is being listed would only list it again
  const reloading = useRef(false);

  const reload = () => {
    if (reloading.current) return;
    reloading.current = true;
    setLoaded(false);
    unknownOwner.relist();
    run(Thunks.syncTracks({ forwardError: true }))
      .then(() => setLoaded(true))
      .catch((error: unknown) => AlertService.dispatchAlert({ title: messageOf(error) }))
      .finally(() => {
        reloading.current = false;
      });
  };

  const rows: SettingsListItem[] = [
    {
      id: "reload",
      icon: "speed",
      title: `Reload local tracks. Loaded: ${loaded}`,
      action: reload,
    },
    {
      id: "autoUpload",
      icon: "speed",
      title: `Auto-upload: ${autoUpload}`,
      action: () => dispatch(SafeActions.toggleAutoUpload(!autoUpload)),
    },
    ...trips.map((trip, index) => ({
      // the same path twice would make two rows with one key
      id: `track-${index}-${trip.fileName}`,
      icon: "add",
      title: `Track: ${trip.fileName}`,
    })),
    ...unknownOwner.rows,
  ];

  return <GenericSettingsScreen title="Local Track Debug" listItems={rows} onRefresh={noRefresh} />;
}
