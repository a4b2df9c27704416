// The one-time note before the first tracking: why the app asks for the location, and which
// answer to give when the system (or the browser) asks.
import { Platform, ScrollView, StyleSheet } from "react-native";
import { Button } from "../../../components/widgets";
import { MarkdownText } from "../../../components/widgets/markdown";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";

export function SetupInstructionsView() {
  const dispatch = useAction();
  const confirm = () => {
    dispatch(SafeActions.setPowerMgmtSolved(true));
    dispatch(SafeActions.trackingPermissionRequested(true));
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <MarkdownText
        content={i18n.t(
          Platform.OS === "ios"
            ? "tracking_permissions_disclaimer_ios"
            : Platform.OS === "web"
              ? "tracking_permissions_disclaimer_web"
              : "tracking_permissions_disclaimer_android",
        )}
      />
      <Button
        type="primary"
        withoutMargin
        title={i18n.t("action_confirm")}
        onClick={confirm}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: "stretch", marginTop: 10 },
  content: { flexGrow: 1, justifyContent: "center", padding: 20 },
});
