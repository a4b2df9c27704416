// The tracking tab of a signed-out user: the way to the sign-in.
import { StyleSheet, View } from "react-native";
import { Button } from "../../../components/widgets";
import { AlertService } from "../../services/alerts";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { useIsConnected } from "../../hooks";

export function LoginView() {
  // The monitor reports null while it has not found out; only a real true is online.
  const connected = useIsConnected();
  const login = () => {
    if (!connected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_auth") });
      return;
    }
    NavigationService.navigate(NavigationRoutes.SignInView);
    EventHub.emit(EventTypes.ACTION_SIGNIN_TRACKING);
  };
  return (
    <View style={styles.page}>
      <Button type="primary" large title={i18n.t("login_button_text")} onClick={login} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "center", padding: 20 },
});
