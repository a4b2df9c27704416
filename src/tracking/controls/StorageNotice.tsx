// Above the controls while storage is full: the recording goes on, and whether its latest
// positions would be lost if the app were closed now.
import { i18n } from "../../services/i18n";
import { useStorageState } from "./controlsHooks";
import { ControlsNotice } from "./ControlsNotice";

export function StorageNotice() {
  const { full, memoryOnly } = useStorageState();
  if (!full) return null;
  return (
    <ControlsNotice
      stacked
      text={i18n.t(
        memoryOnly ? "tracking_message_storage_full_memory" : "tracking_message_storage_full",
      )}
    />
  );
}
