// Test support: a scene with markers a tap acts on and markers it does not, as both map kinds'
// reader buttons and the browser's keyboard buttons must tell them apart.
import type { MapScene, MarkerSpec } from "../scene";

const at = { latitude: 54.3, longitude: 10.1 };
const marker = (id: string, fields: Partial<MarkerSpec>): MarkerSpec => ({
  id,
  coordinate: at,
  type: "ChallengeMarker",
  ...fields,
});
const layer = (key: string, markers: MarkerSpec[]) => ({ key, markers, circles: [], lines: [] });

/** A named race and waypoint, an unpressable and an unnamed marker, and a fuel dock if given. */
export const pressableScene = (presses: {
  race: () => void;
  waypoint: () => void;
  poi?: () => void;
}): MapScene => ({
  layers: [
    layer("challenges", [
      marker("race", { label: "Challenge: Harbour Dash", onPress: presses.race }),
      // a marker that takes no press, or has no name to be offered by, is left to the drawing
      marker("arrow", { label: "Arrow" }),
      marker("unnamed", { onPress: () => undefined }),
    ]),
    ...(presses.poi
      ? [layer("pois", [marker("fuel", { label: "Fuel dock", onPress: presses.poi })])]
      : []),
    layer("waypoint", [
      marker("wpt", { type: "PinYellow", label: "Waypoint", onPress: presses.waypoint }),
    ]),
  ],
});
