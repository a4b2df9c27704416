// Above the controls of a recording that cannot go up under the account of now: signed out, the
// way back to the sign-in; under another sailor, that the finish keeps it for its own sailor.
import { StyleSheet, View } from "react-native";
import { Button } from "../../../components/widgets";
import { useIsConnected } from "../../hooks";
import { AlertService } from "../../services/alerts";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import type { RecordingSailor } from "./controlsHooks";
import { ControlsNotice } from "./ControlsNotice";

export function RecordingSailorNotice({ sailor }: { sailor: Exclude<RecordingSailor, "own"> }) {
  const signedOut = sailor === "signedOut";
  // the monitor reports null while it has not found out; only a real true is online
  const connected = useIsConnected();
  const signIn = () => {
    if (!connected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_auth") });
      return;
    }
    NavigationService.navigate(NavigationRoutes.SignInView);
  };
  return (
    <ControlsNotice
      stacked
      text={i18n.t(
        signedOut ? "tracking_message_signed_out_recording" : "tracking_message_others_recording",
      )}
    >
      {signedOut && (
        <View style={styles.action}>
          <Button type="primary" title={i18n.t("login_button_text")} onClick={signIn} />
        </View>
      )}
    </ControlsNotice>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 10 },
});
