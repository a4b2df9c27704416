// The screen readers' way to what a tap does on a phone map, whose engines draw the markers
// where VoiceOver and TalkBack cannot reach them: a button for every named marker that takes a
// press (a challenge's start, a POI, the waypoint), read after the map. The buttons are
// nothing to the eye and too small to catch a finger meant for the map.
import { Pressable, StyleSheet, View } from "react-native";
import type { MapScene, MarkerSpec } from "../scene";

type PressableMarker = MarkerSpec & { label: string; onPress: () => void };

/** The markers that get a button of their own: those with a name that take a press. */
export const pressableMarkers = (scene: MapScene): PressableMarker[] =>
  scene.layers.flatMap((layer) =>
    layer.markers.filter((marker): marker is PressableMarker => !!marker.onPress && !!marker.label),
  );

export function MarkerReaderButtons({ scene }: { scene: MapScene }) {
  const markers = pressableMarkers(scene);
  if (markers.length === 0) return null;
  return (
    <View style={styles.list} pointerEvents="box-none">
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          accessibilityRole="button"
          accessibilityLabel={marker.label}
          onPress={() => marker.onPress()}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: "absolute", left: 0, top: 0 },
  button: { width: 1, height: 1 },
});
