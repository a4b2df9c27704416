// The round "add" button at the bottom right of the owner lists, floating above their rows.
import { StyleSheet, View } from "react-native";
import { Colors } from "../..";
import { Fab } from "../controls";

export interface NewItemFabSectionProps {
  visible?: boolean;
  onClick?: () => void;
  /** What a screen reader names the button: what it adds. */
  accessibilityLabel?: string;
}

export function NewItemFabSection({
  visible,
  onClick,
  accessibilityLabel,
}: NewItemFabSectionProps) {
  if (!visible) return null;
  return (
    // Only the button takes touches; the rest of the corner lets them through to the list.
    <View style={styles.corner} pointerEvents="box-none">
      <Fab
        size={55}
        color={Colors.harbourTeal}
        icon="add"
        iconSize={32}
        iconColor={Colors.white}
        onClick={onClick}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: "absolute", bottom: 25, right: 25, zIndex: 99 },
});
