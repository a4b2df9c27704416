// The position tile: latitude over longitude in degrees and minutes, as large as the tile allows.
import { Platform, StyleSheet, View, type TextStyle } from "react-native";
import { S, SkrText } from "../../../components";
import { decimalToSexagesimal, type Coordinate } from "../../../state";
import { useMeasuredSize } from "./useMeasuredHeight";

export interface PositionDisplayProps {
  position: Coordinate;
  hasBorder?: boolean;
}

const SIDE_INSET = 10;
// A tile lower than its margins would otherwise ask for a negative font size.
const MIN_FONT_SIZE = 1;
/**
 * The advance of one glyph of the monospaced face, as a share of the font size, with a little
 * to spare. Shrinking to fit is not offered everywhere (the browser ignores it), so the size is
 * capped by the tile's width as well as by its height.
 */
const GLYPH_ADVANCE = 0.62;

/** The largest font size at which both lines fit the tile. */
export const positionFontSize = (
  { width, height }: { width: number; height: number },
  lines: readonly string[],
) => {
  const longest = Math.max(1, ...lines.map((line) => line.length));
  const byHeight = height / 2 - 10;
  const byWidth = (width - 2 * SIDE_INSET) / (longest * GLYPH_ADVANCE);
  return Math.max(MIN_FONT_SIZE, Math.min(byHeight, byWidth));
};

/** The leading blank lines the two-digit latitude up with the three-digit longitude. */
export const latitudeLine = (latitude: number) =>
  ` ${decimalToSexagesimal(latitude, 2)} ${latitude > 0 ? "N" : "S"}`;

export const longitudeLine = (longitude: number) =>
  `${decimalToSexagesimal(longitude, 3)} ${longitude > 0 ? "E" : "W"}`;

export function PositionDisplay({ position, hasBorder }: PositionDisplayProps) {
  const [box, onLayout] = useMeasuredSize();
  const lines = [latitudeLine(position.latitude), longitudeLine(position.longitude)];
  const size = box !== null ? positionFontSize(box, lines) : 0;
  const lineStyle = [
    S.FontFamilyMono,
    styles.line,
    Platform.OS === "web" && keepBlanks,
    { fontSize: size, lineHeight: size },
  ];
  return (
    <View
      testID="position-tile"
      onLayout={onLayout}
      style={[styles.tile, hasBorder && S.BorderLight]}
    >
      {box !== null && (
        <>
          <SkrText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail" style={lineStyle}>
            {lines[0]}
          </SkrText>
          <SkrText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail" style={lineStyle}>
            {lines[1]}
          </SkrText>
        </>
      )}
    </View>
  );
}

// A one-line text in the browser collapses white space, which would drop the latitude's leading
// blank and shift it against the longitude; a preformatted line keeps every blank.
const keepBlanks = { whiteSpace: "pre" } as TextStyle;

const styles = StyleSheet.create({
  tile: { flex: 1, justifyContent: "space-evenly", paddingHorizontal: SIDE_INSET },
  line: { fontWeight: "600" },
});
