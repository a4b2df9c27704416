// Trimming one trip: the kept part of the route on a map, the slider choosing the window, its
// two times and the save.
import { useState } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { S, SkrText } from "../../../components";
import { Button, LocalMoment } from "../../../components/widgets";
import { useTrip, useTripRoute } from "../../hooks";
import { i18n } from "../../services/i18n";
import { Map as AppMap } from "../../tracking/map";
import { usePreviewPoints, useTrimSave } from "./trimHooks";
import { TrimRangeSlider } from "./TrimRangeSlider";
import { trimValuesOf, trimWindowOf, WHOLE_TRIP, type TrimValues } from "./trimWindow";

export interface TripTrimContainerProps {
  tripId: string | undefined;
}

/**
 * The id is checked in a component of its own, so that the hooks of TrimForm can rely on a string
 * and are not called conditionally.
 */
export function TripTrimContainer({ tripId }: TripTrimContainerProps) {
  if (!tripId) return null;
  return <TrimForm tripId={tripId} />;
}

function TrimForm({ tripId }: { tripId: string }) {
  const trip = useTrip(tripId);
  const route = useTripRoute(tripId);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both ends are held as shares of the duration, not as times, so the slider can be drawn before
  // the trip has arrived. The change handler passes the pair held so far along with the new one to
  // trimValuesOf.
  const [values, setValues] = useState<TrimValues>(WHOLE_TRIP);
  // Derived on each drawing instead of being stored, so it follows both the slider and a trip
  // fetched later. While it is undefined the time rows stay blank and a save returns without
  // sending.
  const window = trimWindowOf(trip, values);
  // The map gets the throttled points, while the time rows read the window itself; during a drag
  // the times can therefore run ahead of the map.
  const preview = usePreviewPoints(route?.track, window);
  // Only the save is taken here. A second press during a request is stopped inside the hook, not
  // by disabling the button.
  const { save } = useTrimSave(tripId, window);
  const pattern = i18n.t("datetime_format");

  return (
    <ScrollView
      testID="trip-trim-scroll"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
    >
      <AppMap.TripTrimMap manualRoute={preview} style={{ width, height: height / 2 }} />
      <View style={S.Padding10}>
        <TrimRangeSlider
          values={values}
          length={width - 60}
          onChange={(next) => setValues((held) => trimValuesOf(next, held))}
        />
        <TimeRow
          label="Start Time:"
          value={window && LocalMoment(window.newStart).format(pattern)}
        />
        <TimeRow label="End Time:" value={window && LocalMoment(window.newEnd).format(pattern)} />
        <Button type="primary" title={i18n.t("action_save")} onClick={() => void save()} />
      </View>
    </ScrollView>
  );
}

/**
 * A missing value is drawn as empty text, so the row keeps its label and its place until the
 * window is known.
 */
function TimeRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={[S.FlexRow, S.PaddingVertical5, styles.row]}>
      <SkrText style={S.Font15}>{label}</SkrText>
      <SkrText style={S.Font15}>{value ?? ""}</SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { justifyContent: "space-between" },
});
