// The round "add" button at the bottom right of the owner lists, floating above their rows.
import { StyleSheet, View } from "react-native";
import { Colors } from "../..";
import { Fab } from "../controls";

const FAB_SIZE = 55;
const FAB_INSET = 25;
/**
 * The room a list under the button leaves below its last row: the button, its inset and a gap,
 * so that the button never lies over the last row's controls when the list is scrolled to its end.
 */
export const FAB_CLEARANCE = FAB_INSET + FAB_SIZE + 15;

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
        size={FAB_SIZE}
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
  corner: { position: "absolute", bottom: FAB_INSET, right: FAB_INSET, zIndex: 99 },
});
