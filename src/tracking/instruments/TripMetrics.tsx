// The instrument view: the tracking tab's alternative to the live map, big tiles in the manner
// of a marine instrument display.
import type { ReactNode } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import {
  usePreferredDistanceConverter,
  usePreferredDistanceUnit,
  usePreferredSpeedConverter,
  usePreferredSpeedUnit,
} from "../../hooks";
import { isFix } from "../position";
import { calculateMetrics, timeToGo } from "./calculateMetrics";
import { MetaDataDisplay } from "./MetaDataDisplay";
import { PositionDisplay } from "./PositionDisplay";
import { useLivePosition, useWaypoint } from "./useInstrumentInputs";

/**
 * `timeToGo` returns the same two dashes from a literal of its own, so a change here must be made
 * there too or the ETA tile will differ from the rest.
 */
const NO_VALUE = "--";

/**
 * Builds each tile once as an element and then only places it, so both layouts show the same
 * values.
 */
export function TripMetrics() {
  const position = useLivePosition();
  const waypoint = useWaypoint();
  const speedUnit = usePreferredSpeedUnit();
  const distanceUnit = usePreferredDistanceUnit();
  const toSpeed = usePreferredSpeedConverter();
  const toDistance = usePreferredDistanceConverter();
  const { width, height } = useWindowDimensions();

  // A missing speed or heading becomes 0, while negative ones pass through: a negative heading
  // blanks COG, a negative speed makes `moving` false.
  const speed = position.speed ?? 0;
  const heading = position.heading ?? 0;
  const metrics = calculateMetrics(position, waypoint);
  // Waypoint figures need both ends: from the no-fix (0, 0) they would be made up.
  const hasWaypoint = !!waypoint && isFix(position);
  const moving = speed > 0;

  const spd = (
    <MetaDataDisplay hasBorder title="SPD" unit={speedUnit} value={toSpeed(speed, 1, false)} />
  );
  const cog = (
    <MetaDataDisplay
      hasBorder
      title="COG"
      unit="deg"
      value={heading >= 0 ? String(Math.round(heading)) : NO_VALUE}
    />
  );
  // `wptDist` is 0 without a waypoint or a fix, so `hasWaypoint` is what tells "no distance" from
  // a true 0.0.
  const dst = (
    <MetaDataDisplay
      hasBorder
      title="DST WPT"
      unit={distanceUnit}
      value={hasWaypoint ? toDistance(metrics.wptDist, 1, false) : NO_VALUE}
    />
  );
  // `calculateMetrics` gives a VMG even without a waypoint, measured against bearing 0: 2 m/s on
  // heading 60 yields 1 m/s. The `hasWaypoint` check keeps that figure off the screen.
  const vmg = (
    <MetaDataDisplay
      hasBorder
      title="VMG"
      unit={speedUnit}
      value={moving && hasWaypoint ? toSpeed(metrics.wptVmg, 1, false, true) : NO_VALUE}
    />
  );
  const dir = (
    <MetaDataDisplay
      hasBorder
      title="WPT DIR"
      unit="deg"
      value={hasWaypoint ? String(Math.round(metrics.wptBearing)) : NO_VALUE}
    />
  );
  // Moving is not enough for an arrival time: `timeToGo` also returns dashes when the VMG is 0 or
  // negative, as when sailing away from the waypoint.
  const eta = (
    <MetaDataDisplay
      hasBorder
      title="ETA"
      unit="min"
      value={moving ? timeToGo(metrics, hasWaypoint) : NO_VALUE}
    />
  );
  const place = <PositionDisplay hasBorder position={position} />;

  // A square window takes the wide layout, as the comparison is strict.
  if (height > width) {
    return (
      <View style={styles.screen} testID="instruments-upright">
        <Row weight={1}>{place}</Row>
        <Row weight={1}>
          {spd}
          {cog}
        </Row>
        <Row weight={1}>
          {dst}
          {vmg}
        </Row>
        <Row weight={1}>
          {dir}
          {eta}
        </Row>
      </View>
    );
  }
  // The weights 2, 1, 1 give the first row half the height. Speed and course, stacked in it, get a
  // quarter each, the same as the tiles in the rows below.
  return (
    <View style={styles.screen} testID="instruments-wide">
      <Row weight={2}>
        {place}
        <View style={styles.column}>
          {spd}
          {cog}
        </View>
      </Row>
      <Row weight={1}>
        {dst}
        {vmg}
      </Row>
      <Row weight={1}>
        {dir}
        {eta}
      </Row>
    </View>
  );
}

/**
 * `weight` is the row's share of the screen height; the children split the width by their own
 * flex.
 */
function Row({ weight, children }: { weight: number; children: ReactNode }) {
  return <View style={[styles.row, { flex: weight }]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: "row" },
  column: { flex: 1 },
});
