// The frame every stage of the participation shares: a card over the top of the map with the
// close button, which abandons the run at once, whatever the stage.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, S, useThemeIsDark } from "../../../components";
import { i18n } from "../../services/i18n";
import { useAbandonChallenge } from "./useAbandonChallenge";

const CLOSE_ICON_SIZE = 25;

export function ChallengeCard({ children }: { children?: ReactNode }) {
  const dark = useThemeIsDark();
  const abandon = useAbandonChallenge();
  return (
    <View style={[styles.card, S.Shadow2, dark ? S.BackgroundDarkLight : S.BackgroundWhite]}>
      {children}
      <Clickable
        onClick={abandon}
        accessibilityRole="button"
        accessibilityLabel={i18n.t("action_close")}
        style={styles.close}
      >
        <Icon name="close" size={CLOSE_ICON_SIZE} color={Colors.gray} />
      </Clickable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The margins leave the card 20 points narrower than the window, which the column spans.
  card: {
    flexDirection: "column",
    marginHorizontal: 10,
    marginTop: 10,
    minHeight: 45,
    padding: 10,
  },
  close: { padding: 5, position: "absolute", right: 5, top: 5 },
});
