// The drawn track's length, near the bottom of the past-trip editor.
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { S, useThemeIsDark } from "../../../../components";
import { usePreferredDistanceConverter, usePreferredDistanceUnit } from "../../../hooks";
import { MetaDataDisplay } from "../../instruments";

// Below 100 m a tenth of a mile or kilometre would hide the first markers' progress.
const FINE_DISTANCE_BELOW = 100;

export function TripDistanceBox({ metres }: { metres: number }) {
  const dark = useThemeIsDark();
  const { bottom } = useSafeAreaInsets();
  const format = usePreferredDistanceConverter();
  const unit = usePreferredDistanceUnit();
  return (
    <View pointerEvents="none" style={[styles.row, { bottom: bottom + 10 }]}>
      <View style={[styles.box, dark ? S.BackgroundTranslucentDark : S.BackgroundTranslucentWhite]}>
        <MetaDataDisplay
          title="DIST"
          value={format(metres, metres < FINE_DISTANCE_BELOW ? 2 : 1, false)}
          unit={unit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 65, width: 100 },
  row: { alignItems: "center", left: 0, position: "absolute", right: 0 },
});
