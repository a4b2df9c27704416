// The row of figures each active stage opens with: how far the target is, the clock, and the
// bearing to steer.
import { StyleSheet, View } from "react-native";
import { calculateBearing, calculateDistance, type Coordinate } from "../../../state";
import { usePreferredDistanceConverter, usePreferredDistanceUnit } from "../../hooks";
import { MetaDataDisplay } from "../instruments";
import { usePosition } from "./challengeHeaderHooks";

export interface TargetTilesProps {
  /** None when the record holds no usable point: the tiles then show no figure. */
  target: Coordinate | undefined;
  clock: string;
  clockUnit: string;
}

const NO_FIGURE = "-";
const FULL_CIRCLE = 360;

/** Whole degrees; 359.6 rounds to north, which a compass writes 0, not 360. */
export const wholeDegrees = (bearing: number) => String(Math.round(bearing) % FULL_CIRCLE);

export function TargetTiles({ target, clock, clockUnit }: TargetTilesProps) {
  const { latitude, longitude } = usePosition();
  const distance = usePreferredDistanceConverter();
  const unit = usePreferredDistanceUnit();
  const here = { latitude, longitude };
  return (
    <View pointerEvents="none" style={styles.row}>
      <MetaDataDisplay
        title="DST"
        value={target ? distance(calculateDistance([here, target]), 1, false) : NO_FIGURE}
        unit={unit}
      />
      <MetaDataDisplay title="TIME" value={clock} unit={clockUnit} />
      <MetaDataDisplay
        title="WPT"
        value={target ? wholeDegrees(calculateBearing(here, target)) : NO_FIGURE}
        unit="deg"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // room on the right for the card's close button
  row: { flexDirection: "row", height: 65, justifyContent: "space-between", marginRight: 30 },
});
