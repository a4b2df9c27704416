// One instrument tile: a small title, a large value and a small unit, sized from the tile's own
// height so that the same tile reads well in a map header and on a full instrument screen.
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../../../components";
import { useMeasuredHeight } from "./useMeasuredHeight";

export interface MetaDataDisplayProps {
  title: string;
  value: string;
  unit: string;
  hasBorder?: boolean;
  /** Accepted from callers that pass it; the tile sizes itself from its height alone. */
  size?: "large";
}

const VALUE_GAP = 5;
const ROOMY_HEIGHT = 80;

export function MetaDataDisplay({ title, value, unit, hasBorder }: MetaDataDisplayProps) {
  const [height, onLayout] = useMeasuredHeight();
  const spacing = height !== null && height > ROOMY_HEIGHT ? 10 : 5;
  const small = height !== null ? { fontSize: height / 7, lineHeight: height / 7 } : null;
  const large = height !== null ? { fontSize: height / 2, lineHeight: height / 2 } : null;
  return (
    <View
      testID="metadata-tile"
      onLayout={onLayout}
      style={[styles.tile, { padding: spacing }, hasBorder && S.BorderLight]}
    >
      {height !== null && (
        <>
          <SkrText numberOfLines={1} style={small}>
            {title}
          </SkrText>
          <SkrText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[S.FontFamilyMono, styles.value, large]}
          >
            {value}
          </SkrText>
          <SkrText numberOfLines={1} style={small}>
            {unit}
          </SkrText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: "center", justifyContent: "space-between" },
  value: { fontWeight: "600", marginTop: VALUE_GAP },
});
