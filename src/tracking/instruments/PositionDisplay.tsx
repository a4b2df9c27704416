// The position tile: latitude over longitude in degrees and minutes, as large as the tile allows.
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../../../components";
import { decimalToSexagesimal, type Coordinate } from "../../../state";
import { useMeasuredHeight } from "./useMeasuredHeight";

export interface PositionDisplayProps {
  position: Coordinate;
  hasBorder?: boolean;
}

const SIDE_INSET = 10;
// A tile lower than its margins would otherwise ask for a negative font size.
const MIN_FONT_SIZE = 1;

/** The leading blank lines the two-digit latitude up with the three-digit longitude. */
export const latitudeLine = (latitude: number) =>
  ` ${decimalToSexagesimal(latitude, 2)} ${latitude > 0 ? "N" : "S"}`;

export const longitudeLine = (longitude: number) =>
  `${decimalToSexagesimal(longitude, 3)} ${longitude > 0 ? "E" : "W"}`;

export function PositionDisplay({ position, hasBorder }: PositionDisplayProps) {
  const [height, onLayout] = useMeasuredHeight();
  const size = height !== null ? Math.max(MIN_FONT_SIZE, height / 2 - 10) : 0;
  const lineStyle = [S.FontFamilyMono, styles.line, { fontSize: size, lineHeight: size }];
  return (
    <View
      testID="position-tile"
      onLayout={onLayout}
      style={[styles.tile, hasBorder && S.BorderLight]}
    >
      {height !== null && (
        <>
          <SkrText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail" style={lineStyle}>
            {latitudeLine(position.latitude)}
          </SkrText>
          <SkrText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail" style={lineStyle}>
            {longitudeLine(position.longitude)}
          </SkrText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, justifyContent: "space-evenly", paddingHorizontal: SIDE_INSET },
  line: { fontWeight: "600" },
});
