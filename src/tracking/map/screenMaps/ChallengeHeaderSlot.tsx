// Holds the place of the challenge participation header, which comes with a later change.
// Until then a selected or raced challenge still needs the two map buttons the header will
// carry, or the user could neither switch the map type nor get following back after a pan.
import { StyleSheet, View } from "react-native";
import { FollowPositionButton, SwitchMapTypeButton } from "../../mapHeader";

export function ChallengeHeaderSlot() {
  return (
    <View pointerEvents="box-none" style={styles.slot}>
      <SwitchMapTypeButton />
      <FollowPositionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: "flex-end", left: 0, position: "absolute", right: 0, top: 0 },
});
