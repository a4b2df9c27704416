// The keyboard's and the readers' way to what a pointer does on a browser map, which draws its
// markers on a canvas neither can reach: a button for every named marker that takes a press
// (a challenge's start, a POI, the waypoint) and, where a long press does something, one that
// does it at the map's centre. The buttons are out of view until the keyboard reaches them;
// the focused one then shows beside its marker.
import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Colors, SkrText } from "../../../../components";
import type { Coordinate } from "../../../../state";
import { i18n } from "../../../services/i18n";
import { pressableMarkers } from "../contract/MarkerReaderButtons";
import type { MapScene } from "../scene";

interface Point {
  x: number;
  y: number;
}

export interface MarkerButtonsProps {
  scene: MapScene;
  /** Where a coordinate lies in the map's box, while the map is there. */
  project: (coordinate: Coordinate) => Point | undefined;
  /** The long press's work at the map's centre; none: the map takes no long press. */
  onMarkCentre?: () => void;
}

// the size of the box the focused button is kept inside, beyond which it would be cut off
const CHIP_ROOM = { width: 220, height: 44 };

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

export function MarkerButtons({ scene, project, onMarkCentre }: MarkerButtonsProps) {
  const list = useRef<View>(null);
  const [focused, setFocused] = useState<{ id: string; at?: Point } | undefined>(undefined);

  // A press may take its own button away (a selected challenge hides the areas): the focus
  // then goes on to the next control over the map instead of falling to the page.
  const afterPress = () =>
    setTimeout(() => {
      if (document.activeElement !== document.body) return;
      const own = list.current as unknown as HTMLElement | null;
      const box = own?.parentElement;
      const next = [...(box?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].find(
        (button) => !own?.contains(button) && !button.closest("[inert]"),
      );
      next?.focus();
    }, 100);

  // beside the marker, inside the map's box
  const beside = (coordinate: Coordinate): Point | undefined => {
    const point = project(coordinate);
    const own = list.current as unknown as HTMLElement | null;
    if (!point || !own) return undefined;
    const { width, height } = own.getBoundingClientRect();
    return {
      x: clamp(point.x + 14, 0, width - CHIP_ROOM.width),
      y: clamp(point.y - CHIP_ROOM.height / 2, 0, height - CHIP_ROOM.height),
    };
  };

  const entries = pressableMarkers(scene).map((marker) => ({
    id: marker.id,
    label: marker.label!,
    at: () => beside(marker.coordinate),
    press: () => marker.onPress?.(),
  }));
  if (onMarkCentre)
    entries.push({
      id: "map-centre",
      label: i18n.t("map_mark_centre"),
      at: () => undefined,
      press: onMarkCentre,
    });

  return (
    <View ref={list} style={styles.list} pointerEvents="box-none">
      {entries.map((entry) => {
        const shown = focused?.id === entry.id;
        const at = shown ? focused?.at : undefined;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => {
              entry.press();
              afterPress();
            }}
            onFocus={() => setFocused({ id: entry.id, at: entry.at() })}
            onBlur={() => setFocused((now) => (now?.id === entry.id ? undefined : now))}
            style={[
              styles.button,
              shown ? styles.shown : styles.unseen,
              shown && at ? { left: at.x, top: at.y } : null,
            ]}
          >
            <SkrText numberOfLines={1} style={styles.text}>
              {entry.label}
            </SkrText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { ...StyleSheet.absoluteFill, overflow: "hidden" },
  button: { position: "absolute", left: 10, top: "50%" },
  // out of view but still a stop for the keyboard
  unseen: { width: 1, height: 1, overflow: "hidden", opacity: 0 },
  shown: {
    maxWidth: CHIP_ROOM.width,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.black,
    zIndex: 10,
  },
  text: { color: Colors.white, fontSize: 15 },
});
