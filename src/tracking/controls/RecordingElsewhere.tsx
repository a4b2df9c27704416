// In place of the controls while another window of the app records: one recorder at a time,
// so this window offers neither "GO!" nor the controls of a recording it does not hold.
import { i18n } from "../../services/i18n";
import { ControlsNotice } from "./ControlsNotice";

export function RecordingElsewhere() {
  return <ControlsNotice text={i18n.t("tracking_message_recording_elsewhere")} />;
}
