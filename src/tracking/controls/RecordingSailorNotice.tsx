// Above the controls of a recording that cannot go up under the account of now: signed out, the
// way back to the sign-in; under another sailor, that the finish keeps it for its own sailor.
import { StyleSheet, View } from "react-native";
import { S, SkrNeutralText, useThemeIsDark } from "../../../components";
import { Button } from "../../../components/widgets";
import { useIsConnected } from "../../hooks";
import { AlertService } from "../../services/alerts";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import type { RecordingSailor } from "./controlsHooks";
import { plainFabColors } from "./themeButton";

export function RecordingSailorNotice({ sailor }: { sailor: Exclude<RecordingSailor, "own"> }) {
  const { color } = plainFabColors(useThemeIsDark());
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
    <View style={styles.place} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: color }]} accessibilityRole="alert">
        <SkrNeutralText style={[S.Font13, S.TextAlignCenter]}>
          {i18n.t(
            signedOut
              ? "tracking_message_signed_out_recording"
              : "tracking_message_others_recording",
          )}
        </SkrNeutralText>
        {signedOut && (
          <View style={styles.action}>
            <Button type="primary" title={i18n.t("login_button_text")} onClick={signIn} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 10 },
  card: {
    borderRadius: 15,
    elevation: 4,
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  // above the row of controls
  place: { alignItems: "center", bottom: 110, left: 0, position: "absolute", right: 0 },
});
